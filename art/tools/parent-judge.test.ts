/*
 * Holds the judging functions to small hand-made cases, with no picture rendered. The first group
 * checks how findings are matched against accepted lists, the second the hand to head ratios, the
 * third the arm joints from the joint table through to the finished lines. The arm cases use
 * identity scales and a head as wide as the head width given, so that a shift in the data is the
 * same number of pixels in the result.
 */
import { describe, expect, it } from "vitest";
import type { Picture } from "../pictures";
import type { JointRow, Shown as JointShown } from "../render/characters/joints";
import type { JointApart, Shown } from "./parent-judge";
import {
  againstAll,
  armFindings,
  armJoints,
  armsOfHands,
  type Finding,
  handRatios,
  handsAndForearms,
} from "./parent-judge";

/**
 * The text has to begin with the id: the judging takes what stands before the first space or colon
 * as the picture. With no `most`, only the picture is compared.
 */
const small = (key: string, id: string): Finding => ({ key, what: `${id} small, 0.1 of the head` });
const why = "a reason";

describe("accepted lists judged together", () => {
  // Both lists have an entry for `pose/child`, each with a different picture, so a finding must be
  // matched by key and picture together.
  const lists = {
    UNMENDABLE: { "pose/child": { pictures: ["_1"], why } },
    PENDING: { "pose/child": { pictures: ["_2"], why }, "other/child": { pictures: ["_3"], why } },
  };
  // In the last case `_3` is accepted under `other/child` only. Under `pose/child` it is a fault,
  // and it does not stand in for the missing `_2`, so that entry of PENDING turns stale.
  it.each([
    [
      "each list accepts its own picture under a shared key",
      [small("pose/child", "_1"), small("pose/child", "_2"), small("other/child", "_3")],
      [],
      [],
    ],
    [
      "a picture no list names under its key is a fault",
      [small("pose/child", "_1"), small("pose/child", "_2"), small("other/child", "_3"), small("other/child", "_1")],
      ["other/child: _1 small, 0.1 of the head"],
      [],
    ],
    [
      "an entry whose picture is no longer found is stale, with its list",
      [small("pose/child", "_2"), small("other/child", "_3")],
      [],
      ["UNMENDABLE: pose/child"],
    ],
    [
      "a picture found under another list's key does not keep an entry",
      [small("pose/child", "_1"), small("other/child", "_3"), small("pose/child", "_3")],
      ["pose/child: _3 small, 0.1 of the head"],
      ["PENDING: pose/child"],
    ],
  ] as const)("%s", (_, findings, faults, stale) => {
    expect(againstAll(findings, lists)).toEqual({ faults, stale });
  });

  const apart = (key: string, id: string, most: number): Finding => ({ key, what: `${id} off its elbow`, most });
  const measured = { PENDING: { "arm/mother": { pictures: ["_4", "_5"], most: 6, why } } };
  // The entry's measure binds from both sides. 6.1 is over 6 and a fault, yet `_4` still counts as
  // found, so nothing is stale; a largest find of 3 leaves 6 too generous, and the entry is stale.
  it.each([
    [
      "an entry that accepts what is found, to its measure",
      [apart("arm/mother", "_4", 6), apart("arm/mother", "_5", 2)],
      [],
      [],
    ],
    [
      "a measure above the entry's is a fault",
      [apart("arm/mother", "_4", 6.1), apart("arm/mother", "_5", 2)],
      ["arm/mother: _4 off its elbow"],
      [],
    ],
    ["a listed picture none is of is stale", [apart("arm/mother", "_4", 6)], [], ["PENDING: arm/mother: _5 not found"]],
    [
      "a measure above the largest found is stale",
      [apart("arm/mother", "_4", 3), apart("arm/mother", "_5", 2)],
      [],
      ["PENDING: arm/mother: most 6, found 3"],
    ],
  ] as const)("%s", (_, findings, faults, stale) => {
    expect(againstAll(findings, measured)).toEqual({ faults, stale });
  });
});

describe("hand sizes beside the head", () => {
  // Corners in order round the square: the filled ratio is worked out from the first, second and
  // fourth.
  const square = (side: number): [number, number][] => [
    [0, 0],
    [side, 0],
    [side, side],
    [0, side],
  ];
  const shown = (id: string, role: Shown["role"], size: number, side: number): Shown => ({
    id,
    role,
    size,
    corners: square(side),
  });
  it("gives the ratio drawn and the ratio a drawing filling the rectangle would reach", () => {
    // The ratio is 12 / 100 = 0.12, and the filled one is the root of 20 × 20 over 100, 0.2. The
    // head counts by its `size`, not its side of 120, and the arm gives no row.
    const inventory = {
      "3/child": [shown("_110", "head", 100, 120), shown("_55", "hand", 12, 20), shown("_9", "arm", 40, 60)],
    };
    expect(handRatios(inventory, ["_110"])).toEqual([{ frame: 3, who: "child", id: "_55", ratio: 0.12, filled: 0.2 }]);
  });
});

describe("arms as a parent sees them", () => {
  // The body pictures share size and kind, so only the id and `what` can tell the arm pieces
  // apart.
  const picture = (id: string, what: string): Picture => ({ id, width: 20, height: 40, kind: "body", what });
  const pictures = new Map(
    [
      picture("upper", "child's upper arm"),
      picture("fore", "child's forearm"),
      picture("hand", "child's hand"),
      picture("fist", "child's fist"),
      picture("wholeArm", "child's forearm and hand"),
      { id: "head", width: 60, height: 60, kind: "head", what: "child's head" } as Picture,
    ].map((p) => [p.id, p]),
  );
  // One owner for all, because a row joining pictures of different owners yields no joint.
  const owners = Object.fromEntries([...pictures.keys()].map((id) => [id, "child"]));
  // the elbow at the upper arm's (10, 40) and the forearm's (10, 0); the wrist at the forearm's (10, 40) and the hand's (10, 0)
  const rows: JointRow[] = [
    ["fore", "upper", 10, 0, 10, 40, 0, 20, 20],
    ["hand", "fore", 10, 0, 10, 40, 0, 20, 20],
    ["wholeArm", "upper", 10, 0, 10, 40, 0, 20, 20],
  ];
  // Scale 1 without rotation: a point of the picture lands at itself plus (x, y). With the forearm
  // at 40 its wrist is at (10, 80), where a hand placed at 80 has its own.
  const at = (id: string, x: number, y: number): JointShown => [id, 1, 0, 0, 1, x, y];
  // the head 60 wide at scale 1: a unit is a pixel at the stage's size
  const arm = (handAt: number, forearmAt = 40): JointShown[] => [
    at("head", 0, -60),
    at("upper", 0, 0),
    at("fore", 0, forearmAt),
    at("hand", 0, handAt),
  ];
  // Runs the whole chain, from joint rows to finding texts. Gaps up to 1 px pass; without `shown`,
  // the full gap counts as visible.
  const judged = (frames: JointShown[][], hidden: string[][] = [], shown?: (apart: JointApart) => number) =>
    armFindings("pose", frames, hidden, armJoints(rows, pictures, owners), {
      owners,
      sizes: Object.fromEntries([...pictures.values()].map((p) => [p.id, [p.width, p.height] as const])),
      heads: ["head"],
      headWidth: 60,
      hidden: 1,
      parts: handsAndForearms([...pictures.values()]),
      armsOf: armsOfHands(rows, pictures),
      shown,
    }).map((f) => f.what);

  it("finds the wrists and elbows of the joint table: an arm that draws its hand has an elbow, no wrist", () => {
    expect(armJoints(rows, pictures, owners).map((j) => `${j.kind} ${j.piece}~${j.partner}`)).toEqual([
      "elbow fore~upper",
      "wrist hand~fore",
      "elbow wholeArm~upper",
    ]);
  });

  // In the elbow case hand and forearm both move by 3, so the wrist stays closed and only the
  // elbow opens. The fist is in no joint row: it has no gap to measure, and no arm to hang from.
  it.each([
    ["an arm joined at every joint", [arm(80)], [], []],
    ["a hand within the pixel the stage hides", [arm(80.8)], [], []],
    ["a hand 5 px off its forearm's end", [arm(85)], [], ["hand: wrist apart from fore (up to 5) (frames 0)"]],
    ["a forearm 3 px off its elbow", [arm(83, 43)], [], ["fore: elbow apart from upper (up to 3) (frames 0)"]],
    ["a forearm without its hand", [arm(80).slice(0, 3)], [], ["fore: forearm ends in no hand (frames 0)"]],
    ["a forearm whose hand the pose's timeline hides", [arm(80).slice(0, 3)], [["hand"]], []],
    ["a fist on no arm", [[...arm(80), at("fist", 30, 0)]], [], ["fist: hand on no arm (frames 0)"]],
  ] as const)("judges %s", (_, frames, hidden, found) => {
    // The casts only lift the readonly that `as const` puts on the table.
    expect(judged(frames as unknown as JointShown[][], hidden as unknown as string[][])).toEqual(found);
  });

  it("asks what shows of a joint apart at its widest frame, and lets a covered one be", () => {
    const asked: JointApart[] = [];
    // Wrist gaps of 3, 6 and 4 px, so the widest is at frame 1.
    const frames = [arm(83), arm(86), arm(84)];
    const covered = (apart: JointApart) => {
      asked.push(apart);
      return 0.5;
    };
    // `judged` must come first in the array, as it fills `asked`. One entry is expected: the
    // callback is asked once for the joint, not once a frame, and its 0.5 is under the 1 px limit,
    // which drops the finding at all three frames.
    expect([judged(frames, [], covered), asked.map((a) => [a.frame, a.who, a.points])]).toEqual([
      [],
      [
        [
          1,
          "child",
          [
            [10, 86],
            [10, 80],
          ],
        ],
      ],
    ]);
    // 2.5 is over the limit, so the frames are reported together, with the visible 2.5 as the
    // measure in place of the 6 px gap.
    expect(judged(frames, [], () => 2.5)).toEqual(["hand: wrist apart from fore (up to 2.5) (frames 0, 1, 2)"]);
  });
});
