// The kitchen's pieces as the library holds them: frame counts, labels, class forms and bounds as
// their registry lines give them, and the drag icons that are more than one picture.
import { beforeAll, describe, expect, it } from "vitest";
import { page } from "../../platform/globals";
import { symbolName } from "../frame/build";
import { expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { kitchenDragIcons } from "./drag-icons";
import { foodSymbols } from "./food";
import { kitchenHandSymbols } from "./hand";
import { kitchenHintSymbols } from "./hints";
import { kitchenProps } from "./props";
import { sinkSymbols } from "./sink";
import { stoveSymbols } from "./stove";

type Clip = createjs.MovieClip & Record<string, any>;

// Defines the whole library and not just the kitchen arrays, because the tests also make `Step2`
// and the pieces draw symbols such as the eyes. The import sits inside the hook, so the library's
// entry module is asked for only when the hook runs, and the hook waits for it.
beforeAll(async () => (await import("../main")).defineLibrary());

/** The pieces' frame counts. */
const FRAMES: Record<string, number> = {
  handCursor_level2: 14,
  Symbol70: 1,
  Symbol43: 1,
  MC_milk_bottl_L2_drag: 1,
  moa: 2,
  modcopydvs: 1,
  gasstove: 3,
  Symbol4copy: 1,
  famia1: 11,
  Mc_Ovenflame: 3,
  MC_pot_L2: 2,
  eggacopy: 2,
  Symbol142: 30,
  kl0: 35,
  kl0copy: 57,
  tap: 2,
  watertap: 10,
  lineww: 10,
  Symbol140: 1,
  Symbol140copy: 1,
  Symbol139copy: 1,
  wind: 2,
  wateranimationcopy2: 1,
  DISHcopy4: 6,
  potato_disappear_animL2: 1,
  MC_ppotato_chips_disappearL2copydcf: 10,
  potato_chips: 2,
  Symbol126: 11,
  potato_chipscopy: 2,
  duckcopy: 3,
  MC_milk_bottl_L2: 3,
  pskin: 1,
  pskincopy: 1,
  jki: 12,
  dustbin1: 2,
  potato1copy: 5,
  tabletop: 1,
  cuyttingboard: 1,
  knife: 1,
  pumkin: 1,
  Mc_Peeler01: 1,
  liquidbottle: 1,
  duck: 1,
  towe: 1,
  pskin2: 1,
  Mc_pilledpotato: 1,
  Guineapig: 1,
  maskcopy4: 1,
  maskleft_tilvidwn: 1,
  mask_tilvidwn: 1,
  mommask_down: 1,
  hhj: 1,
  hint01thinkingtilvis021copy: 23,
  hint01thinking_moms02: 16,
  hintanimationthinkingtilviste021copy: 6,
  hintanimationthinking_momste02: 6,
};

it("every kitchen piece is built as its registry line and its frame count say", () => {
  // Seven of the arrays that the step-2 group joins; the scene and the pieces for the screens are
  // not among them. `FRAMES` is keyed by symbol name, so the order here need not match it.
  const pieces = [
    ...kitchenHandSymbols,
    ...kitchenDragIcons,
    ...stoveSymbols,
    ...sinkSymbols,
    ...foodSymbols,
    ...kitchenProps,
    ...kitchenHintSymbols,
  ];
  expectBuiltAsDeclared(pieces, FRAMES);
});

// The twin has no entry in `FRAMES`, so its length is checked here: 10, the same as
// `MC_ppotato_chips_disappearL2copydcf`. The last value shows that the fading symbol is still
// defined beside it.
it("the slices' still twin shares the fading slices' timeline under its own name", () => {
  const still = make("MC_ppotato_chips_disappearL2");
  expect([symbolName(still), still.totalFrames, typeof page.lib.MC_ppotato_chips_disappearL2copydcf]).toEqual([
    "MC_ppotato_chips_disappearL2",
    10,
    "function",
  ]);
});

it.each([
  ["tap", [-16.3, -2.3, 80.2, 84.6]],
  ["wateranimationcopy2", [-69.6, -35.7, 140.1, 73.7]],
  ["Step2", [0, -234.6, 1672.3, 858.1]],
])("%s carries the nominal bounds %j", (name, bounds) => {
  // The rectangle is read field by field into a plain array, in the order x, y, width, height of
  // the rows above.
  const b = make(name).nominalBounds as createjs.Rectangle;
  expect([b.x, b.y, b.width, b.height]).toEqual(bounds);
});

describe("the drag icons", () => {
  // The icon has a single frame, so requests for 1 and 2 must leave it on frame 0 with both
  // drawings in place. The requested frame is part of the compared array, so a failure tells which
  // request broke.
  it("the carried child keeps her one drawing whatever frame the game asks for", () => {
    const icon = make("Symbol43");
    tick(icon);
    for (const frame of [1, 2, 0]) {
      icon.gotoAndStop(frame);
      tick(icon);
      expect([frame, icon.currentFrame, shownSymbols(icon)]).toEqual([frame, 0, ["Bitmap46", "Eyefrontblink"]]);
    }
  });

  it.each([
    ["Symbol70", ["Bitmap48", "pigeye"]],
    ["Symbol43", ["Bitmap46", "Eyefrontblink"]],
    ["MC_milk_bottl_L2_drag", ["_237", "_238", "_241"]],
    ["modcopydvs", ["_234", "_235", "_233"]],
  ])("%s draws %j, bottom first", (name, shown) => {
    const icon = make(name);
    tick(icon);
    expect(shownSymbols(icon)).toEqual(shown);
  });

  // The icons have one frame each, so the blinking has to come from the eye clip running on its
  // own timeline. The first tick shows frame 0, hence the fifth shows frame 4.
  it("the carried pig and child keep blinking", () => {
    for (const [name, eyes] of [
      ["Symbol70", "pigeye"],
      ["Symbol43", "Eyefrontblink"],
    ]) {
      const icon = make(name);
      tick(icon, 5);
      const blink = icon.children.find((c) => symbolName(c) === eyes) as Clip;
      expect([name, blink.currentFrame]).toEqual([name, 4]);
    }
  });

  // A skewY of 180 with no matching skewX flips a picture left to right without turning it upside
  // down. The potato has two frames and is ticked three times to show that it does not play on by
  // itself; its second look appears only on request.
  it("the carried duck is mirrored, the carried potato stops on its first look and shows its second on frame 1", () => {
    const duck = make("modcopydvs");
    tick(duck);
    expect(duck.children.map((c) => c.skewY)).toEqual([180, 180, 180]);
    const potato = make("moa");
    tick(potato, 3);
    expect([potato.currentFrame, potato.paused, shownSymbols(potato)]).toEqual([0, true, ["_247"]]);
    potato.gotoAndStop(1);
    expect(shownSymbols(potato)).toEqual(["potato2copy"]);
  });
});

describe("the still props", () => {
  // Both props have one frame, so the frame number would be 0 with or without a stop. `paused` and
  // `mouseChildren` are what show that the frame script ran.
  it.each(["liquidbottle", "Guineapig"])("%s stops at frame 0 and answers presses as one object", (name) => {
    const prop = make(name);
    tick(prop, 2);
    expect([prop.paused, prop.mouseChildren]).toEqual([true, false]);
  });

  // The points are in the prop's own coordinates. For the knife, (-30, 40) counts as a hit and
  // (45, 0) does not, so the rows check that the quad reaches far enough and also that it ends.
  it.each([
    ["knife", -30, 40, true],
    ["knife", 45, 0, false],
    ["Mc_Peeler01", -100, -150, true],
    ["Mc_Peeler01", 90, 0, false],
  ])("%s takes a press near its drawing through its clear quad: (%d, %d) %s", (name, x, y, hit) => {
    const prop = make(name);
    tick(prop);
    expect(prop.hitTest(x, y)).toBe(hit);
  });
});
