// The mother's treadmill poses and parts: lengths, forms and bounds, the twenty-layer build and its
// differences, the handle posts standing where the container draws its own, the seamless loops, the
// blink of the front-view eyes and the empty drawings of the part clips.
import { beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, drawnPerFrame, formOf, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherTreadmillPoses } from "./mother-poses-treadmill";
import { motherTreadmillParts } from "./mother-treadmill-parts";

const treadmillSymbols = [...motherTreadmillParts, ...motherTreadmillPoses];

beforeAll(() => defineWith(treadmillSymbols));

/**
 * A clip without bounds passes its empty value through, which lets the table below expect null for
 * the two hands. Otherwise the rectangle becomes a plain array that toEqual can compare number by
 * number.
 */
const boundsOf = (c: Clip) => {
  const b = c.nominalBounds;
  return b && [b.x, b.y, b.width, b.height];
};
/**
 * All four poses share one box, reaching from x -66 to 109 and from y -351 to 355. It repeats the
 * numbers that treadmillLayout returns, so the two change together.
 */
const POSE: readonly number[] = [-66, -351, 175, 706];

test.each<[string, number, string, readonly number[] | null]>([
  ["momstep2ontreadmill_wid_pig", 24, "plain", POSE],
  ["momstep2ontreadmill", 24, "plain", POSE],
  ["momstep2ontreadmillcopy", 24, "plain", POSE],
  ["momstep2ontence", 24, "plain", POSE],
  ["mom_eye_01_1", 35, "plain", [-49.7, -21.1, 99.5, 43]],
  ["mom_eye_01copy_1", 35, "plain", [-49.7, -21.8, 99.5, 43.7]],
  ["mouthmcopy_1", 6, "plain", [-23, -10.7, 46, 21.3]],
  ["mh2copy2_1", 7, "plain", null],
  ["hand_3", 7, "plain", null],
  ["FING", 1, "single-frame", [-10.4, -12.5, 20.7, 21.6]],
  ["MOMTHIGH_1", 1, "single-frame", [-33.1, -92.4, 66.2, 184.7]],
  ["MOMTHIG2_1", 1, "single-frame", [-33.8, -90.5, 67.5, 181]],
])("%s: %i frames, %s form, bounds %j, no labels, in line with the registry", (name, frames, form, bounds) => {
  const c = make<Clip>(name);
  // The lookup searches the same list that beforeAll defines, so a row can only name a symbol
  // exported through one of the two arrays.
  const declared = treadmillSymbols.find((s) => s.name === name)!;
  expect([c.totalFrames, formOf(c), boundsOf(c), c.labels, agreesWithLine(declared)]).toEqual([
    frames,
    form,
    bounds,
    [],
    true,
  ]);
});

describe("the four poses", () => {
  const names = (pose: Clip) => pose.children.map((c) => symbolName(c));

  test.each([
    ["momstep2ontreadmill_wid_pig", "mom_eye_01_1", 0],
    ["momstep2ontreadmill", "mom_eye_01_1", 0],
    ["momstep2ontreadmillcopy", "mom_eye_01_1", 0],
    ["momstep2ontence", "mom_eye_01copy_1", 5],
  ])("%s draws twenty parts, the mouth on top at drawing %s's, the shadow at the bottom", (name, eyes, mouth) => {
    const pose = player(name).run(1).clip;
    const order = names(pose);
    // The layer tables list the topmost part first, while CreateJS draws later children over
    // earlier ones. The mouth is therefore the last child and the shadow child 0.
    const top = pose.children[order.length - 1] as Clip;
    expect([order.length, order[order.length - 1], top.currentFrame, order[order.length - 2], order[0]]).toEqual([
      20,
      "mouthmcopy_1",
      mouth,
      eyes,
      "_16",
    ]);
    // Both posts have to lie inside the stack: the left hand is drawn over its post and the
    // forearm under it, while on the right the fingers go over the post and the hand under it.
    expect(order.filter((n) => n === "HANDLE__")).toHaveLength(2);
  });

  test("the two walks are one body under two names", () => {
    const [a, b] = ["momstep2ontreadmill_wid_pig", "momstep2ontreadmill"].map(
      (n) => treadmillSymbols.find((s) => s.name === n)!,
    );
    // Identity is checked, not equality: both names must share one layers array, so that a change
    // to the walk reaches both labels.
    expect(a.layers).toBe(b.layers);
  });

  test.each(["momstep2ontreadmill", "momstep2ontence"])("%s: frame 23 draws every part as frame 0 does", (name) => {
    const p = player(name).run(1);
    // Two decimals keep the rounding residue of tweened values from counting as a difference.
    const placements = () =>
      p.clip.children.map((c) => [c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX].map((v) => v.toFixed(2)));
    const first = placements();
    // The first run shows frame 0, so eleven more reach frame 11, a key of both the walk and the
    // breath, and the twelve after that reach frame 23, the last of the loop.
    p.run(11);
    const middle = placements();
    p.run(12);
    expect(placements()).toEqual(first);
    // Without this check a pose that never moved would pass as a seamless loop.
    expect(middle).not.toEqual(first);
  });

  test("on the container's mother frames the poses' posts stand exactly where its own posts stand on frame 0", () => {
    const p = player("TREADMIL").run(1);
    const treadmill = p.clip;
    const postsOn = (root: createjs.Container): string[] => {
      const found: string[] = [];
      const visit = (o: createjs.DisplayObject) => {
        if (symbolName(o) === "HANDLE__") {
          // Taking the container's own matrix out leaves each post in container units, however
          // deep it is nested. The left post has x 4.8 there; inPose turns it into (4.8 + 2.4) /
          // 0.549 = 13.1148, and the pose's placement brings it back to 4.8.
          const m = o.getConcatenatedMatrix().prependMatrix(treadmill.getConcatenatedMatrix().invert());
          found.push([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(2)).join(" "));
        } else if (o instanceof createjs.Container) o.children.forEach(visit);
      };
      root.children.forEach(visit);
      // Sorting makes the comparison independent of drawing order, which differs between the
      // container and the poses.
      return found.sort();
    };
    const own = postsOn(treadmill);
    const withMother = ["pig_go_out", "mom_walk", "normal", "tense"].map((label) => {
      treadmill.gotoAndStop(label);
      p.run(1);
      return postsOn(treadmill);
    });
    expect(own).toHaveLength(2);
    for (const posts of withMother) expect(posts).toEqual(own);
  });
});

test("the front-view eyes blink over frames 3 to 9 with a lid pair per step, the open pair again from 10", () => {
  const p = player("mom_eye_01_1").run(1);
  // Only lid symbols pass the filter, so brows and base don't disturb the result. The sort goes by
  // character code, which puts "Symbol14fddssd" before "_697pngfdsds".
  const lids = () =>
    p.clip.children
      .map((c) => symbolName(c) ?? "")
      .filter((n) => /^(cvvcx|Symbol(14fddssd|15fdds|16dsdsf|19dff|24fdds|25fds|26dffds)|_697pngfdsds)$/.test(n))
      .sort()
      .join("+");
  const seen: string[] = [];
  // The clip has 35 frames, so the 36th sample is frame 0 again and shows that the loop returns to
  // open eyes.
  for (let f = 0; f < 36; f++) {
    if (f) p.run(1);
    seen.push(lids());
  }
  const open = "cvvcx+cvvcx";
  expect(seen).toEqual([
    open,
    open,
    open,
    "Symbol14fddssd+_697pngfdsds",
    "Symbol15fdds+Symbol16dsdsf",
    "Symbol15fdds+Symbol16dsdsf",
    "Symbol19dff+Symbol24fdds",
    "Symbol19dff+Symbol24fdds",
    "Symbol19dff+Symbol24fdds",
    "Symbol25fds+Symbol26dffds",
    ...Array(25).fill(open),
    open,
  ]);
});

// A state holds until the next one begins. That is why hand_3, filled from frame 5, also draws on
// 6, while the mouth needs an explicit empty state on 1 to clear drawing 0.
test.each<[string, readonly number[]]>([
  ["mouthmcopy_1", [1, 0, 0, 0, 0, 1]],
  ["mh2copy2_1", [0, 0, 0, 0, 0, 0, 1]],
  ["hand_3", [0, 0, 0, 0, 0, 1, 1]],
])("%s draws nothing on the frames the poses never ask for", (name, counts) => {
  expect(drawnPerFrame(name)).toEqual(counts);
});
