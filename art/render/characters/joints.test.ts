import { describe, expect, it } from "vitest";
import { apply, chain, invert, type Matrix, matrixOf, type Point } from "../../../library/frame/matrix";
import { HELD, jointGroups, jointTable, meeting, poseJoints, type Seen, type Shown, solveJoint } from "./joints";

/** A piece B turned by `angle` about its point `b`, which sits on A's point `a`, with A placed by `place`. */
function turned(place: Matrix, a: Point, b: Point, angle: number): Seen {
  const bInA = chain(matrixOf([a[0], a[1], 1, 1, angle]), matrixOf([-b[0], -b[1]]));
  return [place, chain(place, bInA)];
}

const ELBOW: Point = [40, 190]; // in the upper arm's pixels
const ELBOW_ON_FOREARM: Point = [30, 12]; // in the forearm's pixels
const places: Matrix[] = [
  matrixOf([100, 50, 0.5, 0.5, 10]),
  matrixOf([-20, 300, 0.3, 0.32, -40]),
  matrixOf([400, 10, -0.4, 0.4, 95]),
  matrixOf([0, 0, 1, 1, 180]),
];
const bent = places.map((m, i) => turned(m, ELBOW, ELBOW_ON_FOREARM, -60 + i * 37));

describe("a joint solved from the frames", () => {
  it.each([
    ["turned about its elbow in every frame", bent, 0, 4],
    ["one frame moving the forearm 10 px on its own", [...bent, ...bent.slice(0, 2), slid(bent[3], 10)], 10, 6],
  ] as const)("is the point the animation turns about: %s", (_, seen, residual, held) => {
    const j = solveJoint(seen, [
      [0, 0],
      [0, 0],
    ]);
    // the pull toward the prior (here far off) moves a joint the frames fix by well under a pixel
    expect(Math.hypot(j.a[0] - ELBOW[0], j.a[1] - ELBOW[1])).toBeLessThan(0.1);
    expect(Math.hypot(j.b[0] - ELBOW_ON_FOREARM[0], j.b[1] - ELBOW_ON_FOREARM[1])).toBeLessThan(0.1);
    expect(j.residual).toBeCloseTo(residual, 0);
    expect(j.held).toBe(held);
  });

  it("is held where the prior says when the pair never turns against each other", () => {
    const rigid = places.map((m) => turned(m, ELBOW, ELBOW_ON_FOREARM, 20));
    const prior: [Point, Point] = [
      [44, 180],
      [30, 12],
    ];
    const j = solveJoint(rigid, prior);
    // any point fits; the one chosen is carried by every frame onto its partner, near the prior
    expect(j.residual).toBeLessThan(0.01);
    expect(Math.hypot(j.a[0] - 44, j.a[1] - 180)).toBeLessThan(12);
    const [ma, mb] = rigid[0];
    const onA = apply(chain(invert(ma), mb), j.b);
    expect(Math.hypot(onA[0] - j.a[0], onA[1] - j.a[1])).toBeLessThan(0.01);
  });

  it("reports a pair no fixed point joins, with the widest gap", () => {
    // B slides along A by 0, 20 and 40 px without turning: the points stay up to 20 px apart
    const seen: Seen[] = [0, 20, 40].map((x) => [matrixOf([0, 0]), matrixOf([x, 0])]);
    const j = solveJoint(seen, [
      [10, 10],
      [10, 10],
    ]);
    expect(j.residual).toBeGreaterThan(HELD);
    expect(j.residual).toBeCloseTo(20, 0);
  });
});

/** The frame with its second picture moved `by` pixels of the first's along x. */
function slid([ma, mb]: Seen, by: number): Seen {
  return [ma, chain(ma, matrixOf([by, 0]), invert(ma), mb)];
}

describe("where two pictures meet", () => {
  it.each([
    ["overlapping", matrixOf([50, 80]), 0, [75, 90]],
    ["touching at an edge", matrixOf([100, 0]), 0, [100, 10]],
    ["apart by 30 px", matrixOf([130, 0]), 30, [130, 10]],
  ] as const)("%s", (_, placeB, apart, at) => {
    const m = meeting([matrixOf([0, 0]), placeB], [100, 100], [50, 20]);
    expect(m.apart).toBeCloseTo(apart, 6);
    expect(m.at[0]).toBeCloseTo(at[0], 6);
    expect(m.at[1]).toBeCloseTo(at[1], 6);
  });
});

describe("the joint table", () => {
  const shown = (id: string, m: Matrix): Shown => [id, ...m];
  const frames = bent.map(([a, b]) => [
    shown("upper", a),
    shown("fore", b),
    shown("other", b), // another character's picture in the same place
    shown("far", chain(a, matrixOf([900, 900]))), // one of hers that never comes near
  ]);
  const sizes = { upper: [80, 200], fore: [60, 150], other: [60, 150], far: [60, 150] } as const;
  const owners = { upper: "child", fore: "child", far: "child", other: "mother" };

  it("joins only one character's pictures that meet, at the solved point", () => {
    const rows = jointTable(frames, sizes, owners, ["upper", "fore", "other", "far"]);
    expect(rows.map((r) => r.slice(0, 2))).toEqual([["upper", "fore"]]);
    expect(rows[0].slice(2)).toEqual([...ELBOW, ...ELBOW_ON_FOREARM, 0, 4, 4]);
  });

  describe("with a pose that shows a variant of the forearm, turned about another elbow, and a piece of its own", () => {
    const LOW: Point = [40, 160];
    const other = (id: string, piece = false) =>
      places.map((m, i) => {
        const [a, b] = turned(m, LOW, ELBOW_ON_FOREARM, 50 - i * 23);
        return [shown("upper", a), shown(id, b), ...(piece ? [shown("piece", b)] : [])];
      });
    const mine = frames.map((f) => f.slice(0, 2));
    const table = (seen: Shown[][], added: Map<string, string | null>) =>
      jointTable(
        seen,
        { ...sizes, variant: sizes.fore, piece: sizes.fore },
        { ...owners, variant: "child", piece: "child" },
        ["upper", "fore", "variant", "piece"],
        added,
      );
    const declared = table([...mine, ...other("fore")], new Map());

    it("keeps the shared forearm's joint as the declared poses give it where the pose witnesses it, and solves the new pictures' own", () => {
      const rows = table(
        [...mine, ...other("variant", true)],
        new Map([
          ["variant", "fore"],
          ["piece", null],
        ]),
      );
      expect(declared).toHaveLength(1);
      expect(declared[0][6]).toBeGreaterThan(HELD);
      expect(rows.filter((r) => r.includes("fore"))).toEqual(declared);
      expect(rows.slice(1, 3)).toEqual([
        ["upper", "variant", ...LOW, ...ELBOW_ON_FOREARM, 0, 4, 4],
        ["upper", "piece", ...LOW, ...ELBOW_ON_FOREARM, 0, 4, 4],
      ]);
    });

    it("solves the shared forearm from the other poses alone where the pose does not witness it", () => {
      const rows = table([...mine, ...other("variant")], new Map([["variant", null]]));
      expect(rows.map((r) => r.slice(0, 2))).toEqual([
        ["upper", "fore"],
        ["upper", "variant"],
      ]);
      expect(rows[0].slice(2)).toEqual([...ELBOW, ...ELBOW_ON_FOREARM, 0, 4, 4]);
    });
  });
});

describe("a picture shown as both limbs of a frame", () => {
  // each frame shows two arms, each an upper arm and a forearm of the same two pictures turned about
  // the same elbow; the arms lie 500 px apart and are listed in either order
  const arm = (m: Matrix, angle: number, left: boolean) => {
    const [a, b] = turned(m, ELBOW, ELBOW_ON_FOREARM, angle);
    const at = left ? "/0/1" : "/2/0";
    return [["upper", ...a, `${at}/0`] as Shown, ["fore", ...b, `${at}/1`] as Shown];
  };
  const frames = places.map((m, i) => {
    const [u1, f1] = arm(m, -60 + i * 37, true);
    const [u2, f2] = arm(chain(matrixOf([500, 0]), m), 70 - i * 29, false);
    return i % 2 ? [u1, u2, f2, f1] : [f1, u2, u1, f2];
  });
  const sizes = { upper: [80, 200], fore: [60, 150] } as const;
  const owners = { upper: "child", fore: "child" };

  it.each([
    ["told apart by where they sit in the display tree", frames],
    [
      "told apart by where they lie when the tree says nothing",
      frames.map((f) => f.map((s) => s.slice(0, 7) as unknown as Shown)),
    ],
  ])("joins each upper arm to its own forearm: %s", (_, seen) => {
    const [row] = jointTable(seen, sizes, owners, ["upper", "fore"]);
    expect(row).toEqual(["upper", "fore", ...ELBOW, ...ELBOW_ON_FOREARM, 0, 8, 8]);
  });
});

describe("joints pose by pose", () => {
  /** A pose's frames: the head, and the forearm turned about the upper arm's point `elbow`, both placed by `places`. */
  const pose = (elbow: Point, scale = 1): Shown[][] =>
    places.map((m, i) => {
      const place = chain(m, matrixOf([0, 0, scale, scale]));
      const [upper, forearm] = turned(place, elbow, ELBOW_ON_FOREARM, -60 + i * 37);
      return [
        ["head", ...place],
        ["upper", ...upper],
        ["forearm", ...forearm],
      ] as Shown[];
    });
  const sizes = { head: [60, 60], upper: [80, 200], forearm: [60, 150] } as const;
  const joints = (byPose: Record<string, Shown[][]>) => poseJoints(byPose, ["upper", "forearm"], sizes, ["head"], 60);

  it("solves each pose's elbow from its own frames, in stage pixels where the head shows 60 wide", () => {
    const found = joints({ bent: pose(ELBOW), low: pose([40, 160], 2) });
    expect(found.map((j) => [j.pose, j.seen.length, j.stage.map((s) => Math.round(s * 1e6) / 1e6)])).toEqual([
      ["bent", 4, [1, 1, 1, 1]],
      ["low", 4, [1, 1, 1, 1]],
    ]);
    expect(found.map((j) => j.a.map(Math.round))).toEqual([ELBOW, [40, 160]]);
    expect(Math.max(...found.map((j) => j.residual))).toBeLessThan(0.01);
  });

  it("groups the poses one joint holds to what the stage hides, the poses with most frames first", () => {
    const near: Point = [ELBOW[0] + 0.3, ELBOW[1]];
    const groups = jointGroups(joints({ bent: pose(ELBOW), near: pose(near), low: pose([40, 160]) }), 1);
    expect(groups.map((g) => g.poses.map((j) => j.pose))).toEqual([["bent", "near"], ["low"]]);
    // the group's joint lies between its poses' and leaves each at most the hidden pixel
    expect(groups[0].a[0]).toBeGreaterThan(ELBOW[0]);
    expect(groups[0].a[0]).toBeLessThan(near[0]);
    expect(groups[0].residual).toBeLessThanOrEqual(1);
    expect(jointGroups(joints({ bent: pose(ELBOW), near: pose(near) }), 0.1)).toHaveLength(2);
  });
});
