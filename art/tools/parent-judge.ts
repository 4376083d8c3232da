// The judgements of what a parent sees, on the measures of parent-view.ts (the measures' shapes are
// defined here, so that the judging imports nothing of the viewing): each finding is one line keyed by
// pose and character, so that a test can hold the findings against its accepted lists and a script
// can print the current findings in the lists' own form.
import { apply, type Matrix, type Point } from "../../library/frame/matrix";
import type { Picture } from "../pictures";
import { armPieceOf, type Character, drawsItsHand, type Role, roleOf } from "../render/characters/cast";
import type { JointRow, Shown as JointShown } from "../render/characters/joints";

/** A character picture as drawn at one frame: its id, role, drawn size and stage rectangle corners. */
export type Shown = {
  id: string;
  role: Role;
  /** The square root of its opaque area as drawn, in the pose's units. */
  size: number;
  /** Its rectangle's corners in the pose's units. */
  corners: [number, number][];
};

/** How much of a character's eyes and mouth, drawn at one frame, lies over no opaque picture of hers. */
export type BareFace = { frame: number; who: string; head: string; bare: number; pictures: string[] };

/**
 * Where a joint of one frame lies apart: the frame (its place among the frames `framesSeen` looks at),
 * the two pieces (by their path in the display tree) and their points on the pose's root.
 */
export type JointApart = {
  frame: number;
  who: string;
  pieces: readonly [string, string];
  points: readonly [Point, Point];
};

/** A finding: the pose and character it is about, and what is wrong at which frames. */
export type Finding = { key: string; what: string /** how much, where a finding has a measure */; most?: number };

/** Each character's hand size as a share of her head's (square roots of their drawn areas). */
export const HAND_RANGE: Record<Character, readonly [number, number]> = {
  child: [0.15, 0.3],
  mother: [0.15, 0.31],
  girl: [0.14, 0.27],
  uncle: [0.32, 0.56],
};

/** Two drawings of one picture whose rectangles overlap by more than this share are drawn twice over (both eyes of a
 * pair lie side by side, far less over each other). */
const TWICE_OVER = 0.8;

function box(s: Shown): [number, number, number, number] {
  const xs = s.corners.map((c) => c[0]);
  const ys = s.corners.map((c) => c[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function overlapShare(a: Shown, b: Shown): number {
  const [ax0, ay0, ax1, ay1] = box(a);
  const [bx0, by0, bx1, by1] = box(b);
  const w = Math.max(0, Math.min(ax1, bx1) - Math.max(ax0, bx0));
  const h = Math.max(0, Math.min(ay1, by1) - Math.max(ay0, by0));
  const smaller = Math.min((ax1 - ax0) * (ay1 - ay0), (bx1 - bx0) * (by1 - by0));
  return smaller > 0 ? (w * h) / smaller : 0;
}

/** Groups per-frame lines by key: "key: what (frames 0, 4)", with the largest measure of any frame. */
function byFrames(found: [string, string, number, number?][]): Finding[] {
  const grouped = new Map<string, { key: string; what: string; frames: number[]; most?: number }>();
  for (const [key, what, frame, amount] of found) {
    const id = `${key}\u0000${what}`;
    const entry = grouped.get(id) ?? { key, what, frames: [] };
    if (!entry.frames.includes(frame)) entry.frames.push(frame);
    if (amount !== undefined) entry.most = Math.max(entry.most ?? 0, amount);
    grouped.set(id, entry);
  }
  return [...grouped.values()].map(({ key, what, frames, most }) => ({
    key,
    what: `${what}${most === undefined ? "" : ` (up to ${most})`} (frames ${frames.join(", ")})`,
    ...(most === undefined ? {} : { most }),
  }));
}

/** Pictures of one character drawn twice over each other at one frame (a second cuff, a second eye). */
export function drawnTwice(pose: string, inventory: Record<string, Shown[]>): Finding[] {
  const found: [string, string, number][] = [];
  for (const [at, shown] of Object.entries(inventory)) {
    const [frame, who] = at.split("/");
    const twice = new Set<string>();
    shown.forEach((a, i) => {
      for (const b of shown.slice(i + 1)) if (a.id === b.id && overlapShare(a, b) > TWICE_OVER) twice.add(a.id);
    });
    for (const id of [...twice].sort()) found.push([`${pose}/${who}`, `${id} drawn twice over`, Number(frame)]);
  }
  return byFrames(found);
}

/** Each hand drawn at each frame, as a share of the size of the head shown at the same frame. */
export function handRatios(
  inventory: Record<string, Shown[]>,
  heads: readonly string[],
): { frame: number; who: Character; id: string; ratio: number; filled: number }[] {
  const out: { frame: number; who: Character; id: string; ratio: number; filled: number }[] = [];
  const round = (n: number) => Math.round(n * 100) / 100;
  for (const [at, shown] of Object.entries(inventory)) {
    const [frame, who] = at.split("/") as [string, Character];
    const head = Math.max(0, ...shown.filter((s) => heads.includes(s.id)).map((s) => s.size));
    if (!head) continue;
    for (const hand of shown.filter((s) => s.role === "hand")) {
      // `filled`: the ratio a drawing filling the picture's whole rectangle would reach
      const [[x0, y0], [x1, y1], , [x3, y3]] = hand.corners;
      const area = Math.abs((x1 - x0) * (y3 - y0) - (y1 - y0) * (x3 - x0));
      out.push({
        frame: Number(frame),
        who,
        id: hand.id,
        ratio: round(hand.size / head),
        filled: round(Math.sqrt(area) / head),
      });
    }
  }
  return out;
}

/** Frames at which a character whose head shows shows no hand or arm at all: no hand or arm picture, no body drawn with them. */
export function handsMissing(pose: string, inventory: Record<string, Shown[]>, heads: readonly string[]): Finding[] {
  const found: [string, string, number][] = [];
  for (const [at, shown] of Object.entries(inventory)) {
    const [frame, who] = at.split("/");
    const head = shown.find((s) => heads.includes(s.id));
    if (!head || shown.some((s) => s.role === "hand" || s.role === "arm" || s.role === "limbs")) continue;
    const body = shown.find((s) => s.role === "other" && s.size > head.size * 0.5);
    found.push([`${pose}/${who}`, `${body?.id ?? head.id}: no hand or arm shown`, Number(frame)]);
  }
  return byFrames(found);
}

/** Hands drawn outside their character's size range, beside the head shown at the same frame. */
export function handsOutOfRange(pose: string, inventory: Record<string, Shown[]>, heads: readonly string[]): Finding[] {
  const found: [string, string, number][] = [];
  for (const { frame, who, id, ratio } of handRatios(inventory, heads)) {
    const [low, high] = HAND_RANGE[who];
    if (ratio < low) found.push([`${pose}/${who}`, `${id} small, ${ratio} of the head`, frame]);
    if (ratio > high) found.push([`${pose}/${who}`, `${id} large, ${ratio} of the head`, frame]);
  }
  return byFrames(found);
}

/** Eyes and mouth lying this share or more off the character's own opaque face are drawn over what lies behind. */
export const BARE_FACE = 0.05;

/** Faces whose eyes and mouth lie partly over nothing of their character, the see-through share given. */
export function seeThroughFaces(pose: string, bare: readonly BareFace[]): Finding[] {
  return byFrames(
    bare
      .filter((b) => b.bare >= BARE_FACE)
      .map((b): [string, string, number, number] => [
        `${pose}/${b.who}`,
        `${b.head}: a share of the eyes and mouth lies over nothing`,
        b.frame,
        b.bare,
      ]),
  );
}

/** The findings not accepted, and the accepted keys that found nothing (no longer needed). */
export function against(
  findings: readonly Finding[],
  accepted: Readonly<Record<string, { pictures: readonly string[]; most?: number; why: string }>>,
): { faults: string[]; stale: string[] } {
  const faults: string[] = [];
  const used = new Map<string, { pictures: Set<string>; most?: number }>();
  for (const f of findings) {
    const allowed = accepted[f.key]?.pictures ?? [];
    const picture = f.what.split(/[\s:]/)[0];
    const within = f.most === undefined || f.most <= (accepted[f.key]?.most ?? 0);
    if (!allowed.includes(picture)) {
      faults.push(`${f.key}: ${f.what}`);
      continue;
    }
    if (!within) faults.push(`${f.key}: ${f.what}`);
    const entry = used.get(f.key) ?? { pictures: new Set<string>() };
    entry.pictures.add(picture);
    if (f.most !== undefined) entry.most = Math.max(entry.most ?? 0, f.most);
    used.set(f.key, entry);
  }
  // An entry is stale where it accepts more than is found: no finding at all, a picture none is of, or
  // a measure above the largest found (so the lists shrink as the pictures are mended).
  const stale = Object.entries(accepted).flatMap(([key, { pictures, most }]) => {
    const found = used.get(key);
    if (!found) return [key];
    return [
      ...pictures.filter((p) => !found.pictures.has(p)).map((p) => `${key}: ${p} not found`),
      ...(most !== undefined && most > (found.most ?? 0) + 0.05
        ? [`${key}: most ${most}, found ${found.most ?? "none"}`]
        : []),
    ];
  });
  return { faults, stale };
}

/**
 * `against` over several accepted lists at once: a finding is accepted where any list names its picture
 * under its key; an entry of a list that accepts none of the findings is stale, named with its list.
 */
export function againstAll(
  findings: readonly Finding[],
  lists: Readonly<
    Record<string, Readonly<Record<string, { pictures: readonly string[]; most?: number; why: string }>>>
  >,
): { faults: string[]; stale: string[] } {
  const pictureOf = (f: Finding) => f.what.split(/[\s:]/)[0];
  const listed = Object.entries(lists);
  const faults = findings
    .filter((f) => !listed.some(([, list]) => against([f], list).faults.length === 0))
    .map((f) => `${f.key}: ${f.what}`);
  const stale = listed.flatMap(([name, list]) =>
    against(
      findings.filter((f) => list[f.key]?.pictures.includes(pictureOf(f))),
      list,
    ).stale.map((key) => `${name}: ${key}`),
  );
  return { faults, stale };
}

/** The findings in an accepted list's form, to paste into the list and give each entry its reason. */
export function asList(findings: readonly Finding[]): string {
  const byKey = new Map<string, { pictures: Set<string>; what: string[]; most?: number }>();
  for (const f of findings) {
    const entry = byKey.get(f.key) ?? { pictures: new Set<string>(), what: [] };
    entry.pictures.add(f.what.split(/[\s:]/)[0]);
    entry.what.push(f.what);
    if (f.most !== undefined) entry.most = Math.max(entry.most ?? 0, f.most);
    byKey.set(f.key, entry);
  }
  return [...byKey]
    .map(([key, { pictures, what, most }]) => {
      const measure = most === undefined ? "" : ` most: ${most},`;
      return `  ${JSON.stringify(key)}: { pictures: ${JSON.stringify([...pictures])},${measure} why: "" }, // ${what.join("; ")}`;
    })
    .join("\n");
}

// ---------------------------------------------------------------------------------------------
// Arms: each hand at the end of its forearm, each forearm at its elbow, each arm ending in a hand.

/** A joint of an arm: the piece that hangs from it (the hand at a wrist, the forearm at an elbow), its partner, and the point in each. */
export type ArmJoint = {
  kind: "wrist" | "elbow";
  piece: string;
  partner: string;
  at: readonly [piece: Point, partner: Point];
};

/**
 * The wrists and elbows of the joint table: rows joining a hand to a forearm that does not draw a hand
 * of its own, or a forearm to an upper arm, of one character.
 */
export function armJoints(
  rows: readonly JointRow[],
  pictures: ReadonlyMap<string, Picture>,
  owners: Readonly<Record<string, string>>,
): ArmJoint[] {
  const found: ArmJoint[] = [];
  for (const [a, b, ax, ay, bx, by] of rows) {
    const [pa, pb] = [pictures.get(a), pictures.get(b)];
    if (!pa || !pb || !owners[a] || owners[a] !== owners[b]) continue;
    const kinds = [armPieceOf(pa), armPieceOf(pb)];
    const joint = (kind: ArmJoint["kind"], pieceFirst: boolean): ArmJoint =>
      pieceFirst
        ? {
            kind,
            piece: a,
            partner: b,
            at: [
              [ax, ay],
              [bx, by],
            ],
          }
        : {
            kind,
            piece: b,
            partner: a,
            at: [
              [bx, by],
              [ax, ay],
            ],
          };
    const forearm = (i: 0 | 1) => kinds[i] === "forearm" && !drawsItsHand([pa, pb][i]);
    if (kinds[0] === "hand" && forearm(1)) found.push(joint("wrist", true));
    else if (kinds[1] === "hand" && forearm(0)) found.push(joint("wrist", false));
    else if (kinds[0] === "forearm" && kinds[1] === "upper arm") found.push(joint("elbow", true));
    else if (kinds[1] === "forearm" && kinds[0] === "upper arm") found.push(joint("elbow", false));
  }
  return found;
}

/** The hands, and the forearms that do not draw their hand, among `pictures`. */
export function handsAndForearms(pictures: readonly Picture[]): Map<string, "hand" | "forearm"> {
  const found = new Map<string, "hand" | "forearm">();
  for (const p of pictures) {
    const piece = armPieceOf(p);
    if (piece === "hand" || (piece === "forearm" && !drawsItsHand(p))) found.set(p.id, piece);
  }
  return found;
}

/** For each hand of `pictures`, the pictures the joint table joins it to that draw an arm (an arm piece, a body with its arms). */
export function armsOfHands(
  rows: readonly JointRow[],
  pictures: ReadonlyMap<string, Picture>,
): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const arm = (id: string) => {
    const p = pictures.get(id);
    return !!p && (roleOf(p) === "arm" || roleOf(p) === "limbs");
  };
  for (const [a, b] of rows)
    for (const [hand, other] of [
      [a, b],
      [b, a],
    ]) {
      const p = pictures.get(hand);
      if (p && armPieceOf(p) === "hand" && arm(other)) found.set(hand, (found.get(hand) ?? new Set()).add(other));
    }
  return found;
}

const placedAt = (s: JointShown, p: Point): Point => apply(s.slice(1, 7) as unknown as Matrix, p);

/**
 * At every frame of a pose, each hand's distance from the nearest end of a forearm it joins, and each
 * forearm's from the nearest elbow it joins (pixels at the stage's size: the character's head drawn
 * `headWidth` wide), where that is more than `hidden`; and each forearm that ends in no hand, unless the
 * pose's timeline hides one of its hands there (`hidden` ids of the frame).
 */
export function armFindings(
  pose: string,
  frames: readonly (readonly JointShown[])[],
  hiddenIds: readonly (readonly string[])[],
  joints: readonly ArmJoint[],
  o: {
    owners: Readonly<Record<string, string>>;
    sizes: Readonly<Record<string, readonly [number, number]>>;
    heads: readonly string[];
    headWidth: number;
    hidden: number;
    /** The arm pieces among the character pictures: hands, and forearms that do not draw their hand. */
    parts: ReadonlyMap<string, "hand" | "forearm">;
    /** For each hand, the pictures it joins that draw an arm (an arm piece, or a body drawn with its arms). */
    armsOf: ReadonlyMap<string, ReadonlySet<string>>;
    /**
     * How much of the way between a joint's points shows, at the stage's size (the pieces and what lies
     * over them cover it): asked at the frame where the joint lies widest apart. Without it, all of it shows.
     */
    shown?: (apart: JointApart) => number;
  },
): Finding[] {
  const found: [string, string, number, number?][] = [];
  const widest = new Map<string, { what: string; frames: number[]; gap: number; apart: JointApart }>();
  const ends = new Map<string, ArmJoint[]>();
  const wristsOf = new Map<string, ArmJoint[]>();
  for (const j of joints) {
    ends.set(j.piece, [...(ends.get(j.piece) ?? []), j]);
    if (j.kind === "wrist") wristsOf.set(j.partner, [...(wristsOf.get(j.partner) ?? []), j]);
  }
  const round = (v: number) => Math.round(v * 10) / 10;
  frames.forEach((frame, f) => {
    const stage = new Map<string, number>();
    for (const s of frame) {
      if (!o.heads.includes(s[0])) continue;
      const m = s.slice(1, 7) as unknown as Matrix;
      stage.set(o.owners[s[0]], o.headWidth / (Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])) * o.sizes[s[0]][0]));
    }
    for (const piece of frame) {
      const who = o.owners[piece[0]];
      const k = stage.get(who);
      if (k === undefined) continue;
      const key = `${pose}/${who}`;
      // the hand at a wrist, the forearm at an elbow: its nearest partner shown
      let nearest: { gap: number; j: ArmJoint; apart: JointApart } | undefined;
      for (const j of ends.get(piece[0]) ?? []) {
        for (const partner of frame.filter((s) => s[0] === j.partner)) {
          const points = [placedAt(piece, j.at[0]), placedAt(partner, j.at[1])] as const;
          const gap = Math.hypot(points[0][0] - points[1][0], points[0][1] - points[1][1]) * k;
          const apart = { frame: f, who, pieces: [piece[7] ?? "", partner[7] ?? ""] as const, points };
          if (!nearest || gap < nearest.gap) nearest = { gap, j, apart };
        }
      }
      if (nearest && nearest.gap > o.hidden) {
        const what = `${piece[0]}: ${nearest.j.kind} apart from ${nearest.j.partner}`;
        const id = `${key}\u0000${what}`;
        const seen = widest.get(id) ?? { what, frames: [], gap: 0, apart: nearest.apart };
        seen.frames.push(f);
        if (nearest.gap > seen.gap) Object.assign(seen, { gap: nearest.gap, apart: nearest.apart });
        widest.set(id, seen);
      }
      // a forearm ends in one of the hands it joins, unless the pose hides one of them here; a hand hangs from a forearm
      const part = o.parts.get(piece[0]);
      const hands = wristsOf.get(piece[0]) ?? [];
      if (
        part === "forearm" &&
        !hands.some((j) => frame.some((s) => s[0] === j.piece) || hiddenIds[f]?.includes(j.piece))
      )
        found.push([key, `${piece[0]}: forearm ends in no hand`, f]);
      if (part === "hand" && !frame.some((s) => o.armsOf.get(piece[0])?.has(s[0])))
        found.push([key, `${piece[0]}: hand on no arm`, f]);
    }
  });
  for (const [id, { what, frames: at, gap, apart }] of widest) {
    const shows = o.shown ? o.shown(apart) : gap;
    if (shows <= o.hidden) continue;
    const key = id.split("\u0000")[0];
    for (const f of at) found.push([key, what, f, round(shows)]);
  }
  return byFrames(found);
}
