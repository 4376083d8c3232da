// The mother's step-2 character clips: label tables, placements and inner names, the frame-0
// scripts, the hit rectangle of the mother at the table, and how a send starts a pose.
import { beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, formOf, labelsOf } from "../testing/poses";
import { make, tick } from "../testing/stage";
import { step2MotherClips } from "./mother-clips";

beforeAll(() => defineWith(step2MotherClips));

/**
 * Returns the lowest child that passes the name test. The rectangle at the table is a
 * `hitAreaWide`, which passes too, so the result depends on the pose lying beneath it.
 */
const pose = (c: Clip) => c.children.find((o) => symbolName(o) !== "hitArea") as Clip;

// Each row gives the clip's name, its bounds, its labels and poses in frame order, and the frames
// whose pose has an instance name. The lists are split at single spaces, so a string that
// continues on the next line must end with one.
describe.each([
  [
    "mc_mom_step2",
    [-89.5, -222.3, 437.8, 494.3],
    "normal tense laugh normal_knife tense_knife cut_potato scold_tilvi1 scold_tilvi2 cut_pumpkin coughing " +
      "scold_tilvi4 normal_peeler tense_peeler peel_potato scold_tilvi5 scold_tilvi3 blank pamper shock",
    "momstep2normalcopy3 momstep2normalcopy5 momlaugh1copy momstep2sitwithknife momstep2sitwithknifetence " +
      "momstep2cutpotato momstep2cutpotatocopy momstep2saybadhabbit momstep2cutpumpkin momstep2coughingcopy " +
      "momstep2momanger momstep2sitwithpeelercopy momstep2sitwithwithpeelertence momstep2piilpotatocopy2 " +
      "momstep2saydontmessfloor momstep2saydontplaycopy momstep2cutpumpkincopy momstep2_pamper_tilvi3copy " +
      "momstep2shockcopy2",
    [0, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 16, 17],
  ],
  [
    "mc_mom_step2copy",
    [-67.2, -222.3, 136.4, 449.5],
    "normal tense gas_on shock say_wait clean_gas its_dangerous look_tilvi4 its_ok put_pot",
    "momstep2normal momstep2normalcopy momstep2gasstoveon momstep2shock momstep2looksay momstep2cleanfloor " +
      "momstep2sayitisdangerous momstep2normal_look_tilvi4_L2 momstep2sayitsok momstep2_put_pot_ongascopy",
    [0, 2, 4, 7, 9],
  ],
] as const)("%s", (name, bounds, labelList, poseList, namedFrames) => {
  const labels = labelList.split(" ");
  const poses = poseList.split(" ");

  test("has one labelled frame per pose, the plain form and its bounds, in line with the registry", () => {
    // The position of a label in the list is its frame number: `normal` must be 0 and, at the
    // table, `shock` 18.
    const c = make<Clip>(name);
    const b = c.nominalBounds;
    expect([c.totalFrames, labelsOf(c), formOf(c), [b.x, b.y, b.width, b.height]]).toEqual([
      labels.length,
      Object.fromEntries(labels.map((l, i) => [l, i])),
      "plain",
      bounds,
    ]);
    expect(agreesWithLine(step2MotherClips.find((s) => s.name === name)!)).toBe(true);
  });

  test("each label shows its own pose at the one placement, held as mom1, mom1_1, ... on the frames that name it", () => {
    const c = make<Clip>(name);
    const seen = labels.map((label) => {
      c.gotoAndStop(label);
      const p = pose(c);
      expect([p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY, p.regX, p.regY]).toEqual([
        5.1, -54, 0.72, 0.72, 0, 0, 0, 0, 0,
      ]);
      // Compares by identity, so that only the property holding the pose now shown counts; a pose
      // without an instance name gives null.
      const instance = Object.keys(c).find((k) => k.startsWith("mom1") && c[k] === p) ?? null;
      return [symbolName(p), instance];
    });
    // Instance numbers follow the order within `namedFrames`, not the frame number. At the table,
    // frame 10 is entry 8 and so `mom1_8`, frame 0 is plain `mom1`, and frame 1 is not listed and
    // gives null.
    const names = labels.map((_, f) => {
      const i = namedFrames.indexOf(f as never);
      return i < 0 ? null : i === 0 ? "mom1" : `mom1_${i}`;
    });
    expect(seen).toEqual(poses.map((p, f) => [p, names[f]]));
  });

  test("a send starts the pose at its frame 0; a send to the label shown leaves it running", () => {
    const c = make<Clip>(name);
    c.gotoAndStop("normal");
    tick(c, 7);
    const running = pose(c);
    const frame = running.currentFrame;
    // Sending to the label already shown must keep the same pose object, which then moves on by
    // one frame with the next tick.
    c.gotoAndStop("normal");
    tick(c);
    expect([pose(c), running.currentFrame]).toEqual([running, frame + 1]);
    // Passing through another label takes the pose off the clip, so on return it begins again and
    // the first tick shows its frame 0.
    c.gotoAndStop("tense");
    c.gotoAndStop("normal");
    tick(c);
    expect(pose(c).currentFrame).toBe(0);
  });
});

// The table clip must leave its children's pointer events on, since presses on her are meant for
// its child `hit`; with them off, the clip itself would be the target.
test("frame 0 stops both clips; only the clip at the stove turns its children's pointer events off", () => {
  const table = make<Clip>("mc_mom_step2");
  const stove = make<Clip>("mc_mom_step2copy");
  tick(table, 5);
  tick(stove, 5);
  expect([table.currentFrame, table.paused, table.mouseChildren]).toEqual([0, true, true]);
  expect([stove.currentFrame, stove.paused, stove.mouseChildren]).toEqual([0, true, false]);
});

describe("the hit rectangle of the mother at the table", () => {
  // The rows stand on both sides of the limit `firstFrameWithoutHit`: `scold_tilvi3` is frame 15,
  // the last with the rectangle, and `blank` is frame 16, the first without.
  test.each([
    ["normal", true],
    ["tense_peeler", true],
    ["scold_tilvi3", true],
    ["blank", false],
    ["pamper", false],
    ["shock", false],
  ])("at %s: present %s, on top of the pose", (label, present) => {
    const c = make<Clip>("mc_mom_step2");
    c.gotoAndStop(label);
    const hit = c.hit as Clip | undefined;
    // A filled `hit` property does not prove that the rectangle is on the clip, so the child list
    // is asked as well.
    expect(Boolean(hit && c.children.includes(hit))).toBe(present);
    if (present) expect(c.children.at(-1)).toBe(hit);
  });

  test("covers the stated rectangle in the clip's coordinates", () => {
    const c = make<Clip>("mc_mom_step2");
    const hit = c.hit as Clip;
    // Maps a point of the rectangle into the clip's coordinates, rounded to hundredths to remove
    // floating-point noise. The expected corners are 105.9 apart in x, which is 100 units at scale
    // 1.059, centred on the rectangle's x of 11.5.
    const corner = (x: number, y: number) => {
      const p = hit.localToLocal(x, y, c);
      return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
    };
    expect([symbolName(hit), hit.scaleX, hit.scaleY, hit.rotation]).toEqual(["hitAreaWide", 1.059, 1.291, 0]);
    const b = hit.nominalBounds ?? hit.getBounds();
    expect([corner(b.x, b.y), corner(b.x + b.width, b.y + b.height)]).toEqual([
      [-41.45, -222.13],
      [64.45, 0.06],
    ]);
  });
});
