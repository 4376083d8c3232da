// The joints of the cut-out characters, solved from the poses: for two pictures that join, the point
// a in the one picture and b in the other that every frame's matrices carry to one place (the point
// the animation turns the pair about), found by least squares over all frames that show both.
import { apply, invert, type Matrix, multiply, type Point } from "../../../library/frame/matrix";

/** Two pictures' matrices (their pixels to one shared space) in one frame. */
export type Seen = readonly [a: Matrix, b: Matrix];

/** Solves the 4 x 4 linear system m x = y (Gaussian elimination with partial pivoting). */
function solve4(m: number[][], y: number[]): number[] {
  const n = 4;
  const rows = m.map((r, i) => [...r, y[i]]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(rows[r][col]) > Math.abs(rows[pivot][col])) pivot = r;
    [rows[col], rows[pivot]] = [rows[pivot], rows[col]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const k = rows[r][col] / rows[col][col];
      for (let c = col; c <= n; c++) rows[r][c] -= k * rows[col][c];
    }
  }
  return rows.map((r, i) => r[n] / r[i]);
}

/** A solved joint: the point in each picture, the widest any frame puts them apart (in a's pixels), and how many frames hold it. */
export type Solved = { a: Point; b: Point; residual: number; held: number };

/** Frames that put a joint's two points this many of a's pixels apart or less hold it. */
export const HELD = 2;

/** How far apart each relation (b's pixels to a's) puts the points a and b. */
function gaps(relations: readonly Matrix[], a: Point, b: Point): number[] {
  return relations.map((r) => {
    const [x, y] = apply(r, b);
    return Math.hypot(x - a[0], y - a[1]);
  });
}

/** The least-squares joint of the relations, pulled toward `prior` by `weight`. */
function leastSquares(relations: readonly Matrix[], prior: readonly [Point, Point], weight: number): [Point, Point] {
  const normal = [0, 1, 2, 3].map(() => [0, 0, 0, 0]);
  const rhs = [0, 0, 0, 0];
  for (const r of relations) {
    // in a's pixels each frame asks a - R b = t
    const rows: [number[], number][] = [
      [[1, 0, -r[0], -r[2]], r[4]],
      [[0, 1, -r[1], -r[3]], r[5]],
    ];
    for (const [row, t] of rows) {
      for (let i = 0; i < 4; i++) {
        rhs[i] += row[i] * t;
        for (let j = 0; j < 4; j++) normal[i][j] += row[i] * row[j];
      }
    }
  }
  const wanted = [...prior[0], ...prior[1]];
  for (let i = 0; i < 4; i++) {
    normal[i][i] += weight * relations.length;
    rhs[i] += weight * relations.length * wanted[i];
  }
  const [ax, ay, bx, by] = solve4(normal, rhs);
  return [
    [ax, ay],
    [bx, by],
  ];
}

/**
 * The joint of pictures a and b over the frames `seen`: the points that minimise the squared distance
 * between where each frame puts them, plus a small pull toward `prior` ([a0, b0]) that only decides
 * where the frames leave the point free (a pair that never turns against the other holds at any
 * point). Frames that move a piece on its own are let go, a few at a time, while most frames still
 * hold, so that they do not drag the joint that the others share; `residual` still counts every frame.
 */
export function solveJoint(seen: readonly Seen[], prior: readonly [Point, Point], pull = 1e-4): Solved {
  const relations = seen.map(([ma, mb]) => multiply(invert(ma), mb));
  let kept = relations;
  let [a, b] = leastSquares(kept, prior, pull);
  for (let round = 0; round < 6; round++) {
    const apart = gaps(kept, a, b);
    const sorted = [...apart].sort((x, y) => x - y);
    const limit = Math.max(HELD, 3 * sorted[Math.floor(sorted.length / 2)]);
    const next = kept.filter((_, i) => apart[i] <= limit);
    if (next.length === kept.length || next.length * 2 < relations.length) break;
    kept = next;
    [a, b] = leastSquares(kept, prior, pull);
  }
  const all = gaps(relations, a, b);
  return { a, b, residual: Math.max(...all), held: all.filter((g) => g <= HELD).length };
}

/** The distance from a point to the rectangle [0, w] x [0, h] (0 inside). */
export function outside([x, y]: Point, w: number, h: number): number {
  return Math.hypot(Math.max(-x, 0, x - w), Math.max(-y, 0, y - h));
}

/**
 * Where two pictures of w x h pixels meet in one frame, in a's pixels: the middle of b's picture
 * points that lie on a's picture (or of those nearest it, if they do not touch), and how far apart
 * the two pictures lie (0 where they touch).
 */
export function meeting(
  [ma, mb]: Seen,
  [aw, ah]: readonly [number, number],
  [bw, bh]: readonly [number, number],
): { at: Point; apart: number } {
  const toA = multiply(invert(ma), mb);
  const points: Point[] = [];
  for (let i = 0; i <= 8; i++) for (let j = 0; j <= 8; j++) points.push(apply(toA, [(bw * i) / 8, (bh * j) / 8]));
  const apart = Math.min(...points.map((p) => outside(p, aw, ah)));
  const near = points.filter((p) => outside(p, aw, ah) <= apart + 1e-6);
  const at: Point = [
    near.reduce((s, p) => s + p[0], 0) / near.length,
    near.reduce((s, p) => s + p[1], 0) / near.length,
  ];
  return { at, apart };
}

/**
 * One picture as a frame shows it: its id, its matrix to the frame's root and where it sits in the
 * display tree (child indices from the root joined by "/"; the same for every instance when unknown).
 */
export type Shown = readonly [
  id: string,
  a: number,
  b: number,
  c: number,
  d: number,
  tx: number,
  ty: number,
  at?: string,
];

/** A joint of the table: the two pictures, the point in each, the worst distance apart (a's pixels), frames seen. */
export type JointRow = readonly [
  a: string,
  b: string,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  residual: number,
  frames: number,
  held: number,
];

/** Pictures that lie apart by more than this share of the smaller one's shorter side in a frame do not meet there. */
const TOUCH = 0.05;

const matrixOf = (s: Shown) => s.slice(1, 7) as unknown as Matrix;

/** How many levels of the display tree two paths share. */
function kinship(x = "", y = ""): number {
  const xs = x.split("/");
  const ys = y.split("/");
  let n = 0;
  while (n < xs.length && n < ys.length && xs[n] === ys[n]) n++;
  return n;
}

/**
 * The instances of two pictures in one frame that belong together: where a frame shows a picture
 * several times (a left and a right limb), each instance of the one is matched to one of the other,
 * nearest relatives in the display tree first, then the nearest on the page. An instance left without
 * a partner that meets it is matched to the nearest left over, so that every frame still counts; with
 * one instance of each the pair is the frame's.
 */
export function instancePairs(
  as: readonly Shown[],
  bs: readonly Shown[],
  [aw, ah]: readonly [number, number],
  [bw, bh]: readonly [number, number],
): Seen[] {
  if (as.length === 1 && bs.length === 1) return [[matrixOf(as[0]), matrixOf(bs[0])]];
  const touch = TOUCH * Math.min(aw, ah, bw, bh);
  const options: { i: number; j: number; kin: number; apart: number }[] = [];
  for (const [i, x] of as.entries()) {
    for (const [j, y] of bs.entries()) {
      const apart = meeting([matrixOf(x), matrixOf(y)], [aw, ah], [bw, bh]).apart;
      options.push({ i, j, kin: apart <= touch ? kinship(x[7], y[7]) : -1, apart });
    }
  }
  options.sort((p, q) => q.kin - p.kin || p.apart - q.apart);
  const usedA = new Set<number>();
  const usedB = new Set<number>();
  const found: Seen[] = [];
  for (const { i, j } of options) {
    if (usedA.has(i) || usedB.has(j)) continue;
    usedA.add(i);
    usedB.add(j);
    found.push([matrixOf(as[i]), matrixOf(bs[j])]);
  }
  return found;
}

const round = (v: number, k = 10) => Math.round(v * k) / k || 0;

/**
 * The joints of every pair of one character's pictures that meet (touch or overlap) in at least half
 * of the frames that show both: `frames` are the poses' frames, `sizes` each picture's size and
 * `owners` whose drawing it is. Pairs are named in `order`; rows are in that order too. The pictures
 * poses have of their own (`added`) are joined as the frames show them; any other two pictures as the
 * poses are declared: where a variant's pose witnesses its shared picture (the picture `added` maps
 * it to) the frame counts for the shared one's joints there, which so stay as they were.
 */
export function jointTable(
  frames: readonly (readonly Shown[])[],
  sizes: Readonly<Record<string, readonly [number, number]>>,
  owners: Readonly<Record<string, string>>,
  order: readonly string[],
  added: ReadonlyMap<string, string | null> = new Map(),
): JointRow[] {
  const rank = new Map(order.map((id, i) => [id, i]));
  const pairs = new Map<string, { a: string; b: string; seen: Seen[] }>();
  for (const frame of frames) {
    const shown = frame.filter(([id]) => id in sizes && id in owners && rank.has(id));
    // the frame as shown, and as declared: a witnessing variant as its shared picture, no other added one
    const asShown = byId(shown);
    const asDeclared = byId(
      shown.flatMap((x) => {
        if (!added.has(x[0])) return [x];
        const shared = added.get(x[0]);
        return shared ? [[shared, ...x.slice(1)] as unknown as Shown] : [];
      }),
    );
    const ids = new Set([...asShown.keys(), ...asDeclared.keys()]);
    for (const a of ids) {
      for (const b of ids) {
        if (rank.get(a)! >= rank.get(b)! || owners[a] !== owners[b]) continue;
        const view = added.has(a) || added.has(b) ? asShown : asDeclared;
        const [as, bs] = [view.get(a), view.get(b)];
        if (!as || !bs) continue;
        const key = `${a} ${b}`;
        const pair = pairs.get(key) ?? { a, b, seen: [] };
        pair.seen.push(...instancePairs(as, bs, sizes[a], sizes[b]));
        pairs.set(key, pair);
      }
    }
  }
  const rows: JointRow[] = [];
  for (const { a, b, seen } of pairs.values()) {
    const [aw, ah] = sizes[a];
    const [bw, bh] = sizes[b];
    const meetings = seen.map((s) => meeting(s, [aw, ah], [bw, bh]));
    const touch = TOUCH * Math.min(aw, ah, bw, bh);
    const met = meetings.filter((m) => m.apart <= touch);
    if (met.length * 2 < seen.length) continue;
    const a0: Point = [
      met.reduce((s, m) => s + m.at[0], 0) / met.length,
      met.reduce((s, m) => s + m.at[1], 0) / met.length,
    ];
    const b0s = seen.map(([ma, mb]) => apply(multiply(invert(mb), ma), a0));
    const b0: Point = [b0s.reduce((s, p) => s + p[0], 0) / b0s.length, b0s.reduce((s, p) => s + p[1], 0) / b0s.length];
    const j = solveJoint(seen, [a0, b0]);
    rows.push([
      a,
      b,
      round(j.a[0]),
      round(j.a[1]),
      round(j.b[0]),
      round(j.b[1]),
      round(j.residual),
      seen.length,
      j.held,
    ]);
  }
  return rows.sort((x, y) => rank.get(x[0])! - rank.get(y[0])! || rank.get(x[1])! - rank.get(y[1])!);
}

/** A frame's pictures by id. */
function byId(shown: readonly Shown[]): Map<string, Shown[]> {
  const found = new Map<string, Shown[]>();
  for (const x of shown) found.set(x[0], [...(found.get(x[0]) ?? []), x]);
  return found;
}

/** The generated module's text for a joint table. */
export function jointTableText(rows: readonly JointRow[]): string {
  return [
    "// Generated by scripts/joints.ts from the library's poses: do not edit by hand.",
    "// Each joint: the two pictures, the point in each (its pixels) that the poses turn the pair about,",
    "// the widest the frames put the two points apart (in the first picture's pixels), the frames that",
    `// show both, and how many of them hold the two points within ${HELD} pixels.`,
    'import type { JointRow } from "../joints";',
    "",
    "export const JOINTS: readonly JointRow[] = [",
    ...rows.map((r) => `  ${JSON.stringify(r)},`),
    "];",
    "",
  ].join("\n");
}

/** A joint of one picture that the poses hold: its point in the picture's pixels and the picture it joins. */
export type HeldJoint = { at: Point; with: string; residual: number };

/**
 * The joints of picture `id` in `rows` that nearly every frame holds (nine in ten at least, seen in ten
 * frames or more) and that lie on the picture (within a tenth of its size of its edges), among the
 * partners `partner` accepts.
 */
export function heldJoints(
  rows: readonly JointRow[],
  id: string,
  [w, h]: readonly [number, number],
  partner: (other: string) => boolean,
): HeldJoint[] {
  const found: HeldJoint[] = [];
  for (const [a, b, ax, ay, bx, by, residual, frames, held] of rows) {
    if (frames < 10 || held * 10 < frames * 9) continue;
    const [at, other]: [Point, string] | [undefined, undefined] =
      a === id ? [[ax, ay], b] : b === id ? [[bx, by], a] : [undefined, undefined];
    if (!at || !partner(other) || outside(at, w, h) > 0.1 * Math.min(w, h)) continue;
    found.push({ at, with: other, residual });
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Joints pose by pose: where one drawing cannot meet every pose, the poses fall into groups, each of
// which one drawing (a variant of the picture) can meet.

/** A joint as one pose holds it: the point in each picture, its residual there, and the frames it is solved from. */
export type PoseJoint = {
  pose: string;
  a: Point;
  b: Point;
  /** The widest the pose's frames put the two points apart, in stage pixels. */
  residual: number;
  /** Each frame's two matrices, and the stage pixels per pixel of a there. */
  seen: readonly Seen[];
  stage: readonly number[];
};

const scaleOf = (m: Matrix) => Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));

/** The joint (a, b) over the frames `seen`, with the widest gap it leaves in stage pixels (`stage` per frame). */
function stageJoint(
  seen: readonly Seen[],
  stage: readonly number[],
  prior: readonly [Point, Point],
): { a: Point; b: Point; residual: number } {
  const j = solveJoint(seen, prior);
  const apart = gaps(
    seen.map(([ma, mb]) => multiply(invert(ma), mb)),
    j.a,
    j.b,
  );
  return { a: j.a, b: j.b, residual: Math.max(...apart.map((g, i) => g * stage[i])) };
}

/**
 * The joint of pictures a and b in each pose of `byPose` that shows both, solved from that pose's frames
 * alone; its sizes at the stage's size come from the head picture (`heads`, `headWidth` stage pixels wide)
 * the same frames show.
 */
export function poseJoints(
  byPose: Readonly<Record<string, readonly (readonly Shown[])[]>>,
  [a, b]: readonly [string, string],
  sizes: Readonly<Record<string, readonly [number, number]>>,
  heads: readonly string[],
  headWidth: number,
): PoseJoint[] {
  const found: PoseJoint[] = [];
  for (const [pose, frames] of Object.entries(byPose)) {
    const seen: Seen[] = [];
    const stage: number[] = [];
    for (const frame of frames) {
      const as = frame.filter(([id]) => id === a);
      const bs = frame.filter(([id]) => id === b);
      const head = frame.find(([id]) => heads.includes(id));
      if (!as.length || !bs.length || !head) continue;
      const pairs = instancePairs(as, bs, sizes[a], sizes[b]);
      const perHeadUnit = headWidth / (scaleOf(matrixOf(head)) * sizes[head[0]][0]);
      seen.push(...pairs);
      for (const [ma] of pairs) stage.push(scaleOf(ma) * perHeadUnit);
    }
    if (!seen.length) continue;
    const { at } = meeting(seen[0], sizes[a], sizes[b]);
    const prior: [Point, Point] = [at, apply(multiply(invert(seen[0][1]), seen[0][0]), at)];
    found.push({ pose, ...stageJoint(seen, stage, prior), seen, stage });
  }
  return found;
}

/** A group of poses that one drawing meets: its joint, and the widest gap that leaves in any of its poses' frames. */
export type JointGroup = { poses: PoseJoint[]; a: Point; b: Point; residual: number };

/**
 * The poses in groups, each of which one joint holds to within `hidden` stage pixels in every frame
 * (the poses with most frames first, each joining the first group it fits): one drawing per group meets
 * its poses' joints to what the stage hides. A pose that no joint holds even alone stands in a group of its own.
 */
export function jointGroups(joints: readonly PoseJoint[], hidden: number): JointGroup[] {
  const groups: JointGroup[] = [];
  const order = [...joints].sort((p, q) => q.seen.length - p.seen.length || (p.pose < q.pose ? -1 : 1));
  for (const joint of order) {
    const fits = groups
      .map((g) => ({
        g,
        j: stageJoint(
          [...g.poses.flatMap((p) => p.seen), ...joint.seen],
          [...g.poses.flatMap((p) => p.stage), ...joint.stage],
          [g.a, g.b],
        ),
      }))
      .find(({ j }) => j.residual <= hidden);
    if (fits) Object.assign(fits.g, fits.j, { poses: [...fits.g.poses, joint] });
    else groups.push({ poses: [joint], a: joint.a, b: joint.b, residual: joint.residual });
  }
  return groups;
}
