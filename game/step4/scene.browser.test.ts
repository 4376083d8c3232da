// The living room after dinner as the game meets it: every instance the game's lists name, a direct
// child under its name built from its symbol; what the game's set-up leaves in view and pressable; the
// drawing order the scene relies on; the drop targets, room pictures and parked icons where the room
// needs them. Character clips and containers not declared yet stand in as small blocks, so the scene's
// own placements are checked whatever the other groups have written.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { symbolName } from "../../library/frame/build";
import { Step4 } from "../../library/step4/scene";
import { STEP4_CHARACTERS, STEP4_INSTANCES, STEP4_NESTED } from "../../library/step4/scene-view";
import { make } from "../../library/testing/library";
import { defineLivingRoom } from "../../library/testing/living-room-step4";
import { tick } from "../../library/testing/stage";
import { instanceAt } from "../setup";
import { setUp } from "../testing/set-up-step4";

/**
 * The index signature lets a test write `step.pot` or `step[name]` for any instance. The price is
 * that a misspelt name passes the type check and comes out as undefined when the test runs.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/**
 * Symbols for which a plain block was built. It is filled before the first test runs, so only code
 * inside a test body may read it; the `it.each` tables are evaluated earlier, while it is still
 * empty.
 */
let stoodIn: string[] = [];
beforeAll(async () => {
  stoodIn = await defineLivingRoom();
});

/**
 * Each test builds its own step, because the set-up and frame changes alter the clips they touch
 * and would otherwise leak into the next test.
 */
function freshStep(): Clip {
  const step = make("Step4");
  tick(step);
  return step;
}

/** A rectangle of a child's own space as it lies on the step: [x0, x1, y0, y1]. */
function onStep(step: Clip, child: createjs.DisplayObject, r: createjs.Rectangle): number[] {
  // All four corners are carried over, because a mirrored or turned child swaps or tilts its
  // edges. A local x range of 0 to 100, mirrored and placed at 300, maps to 300 and 200, and only
  // the minimum and maximum put that back as 200 to 300.
  const corners = [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ].map(([x, y]) => child.localToLocal(x, y, step));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/** Every instance the game reaches, with the symbol it is built from. */
const PLACED: Record<string, string> = {
  baby1: "Mc_Babystanding4thlevel",
  baby2: "TILVImakebedsheetprocopy6",
  baby3: "TILVIfronttv",
  baby4: "TILVIfronttvcopy",
  duzed1: "KAYALAMAINcopy4",
  duzed2: "KAYALAMAINcopy3",
  duzed3: "KAYALAMAINcopy5",
  duzed4: "kaylaneardoor",
  mom1: "momanimationcopy",
  mom2: "mc_mom_step3copy",
  mom3: "mc_mom_step3_1",
  uncle1: "johnmaincopy2",
  uncle2: "uncleneardoor",
  tub: "watertub",
  car: "CAR",
  duck: "DUCKMAIN",
  pig1: "pigflying",
  napkin: "rt",
  fig1: "figbowl",
  fig2: "figbowl",
  doll: "doll1",
  pig: "pig",
  egg: "egg",
  pot: "flowerpot",
  remote: "remote",
  tv: "tvnm",
  hintH: "hintanimationthinkingtilviste021copy3",
  hintM: "hintanimation_other_L4",
  hintU: "hintanimation_other_L4",
  hintK: "hintanimation_other_L4",
  Dremote: "remote_drag",
  Dpot: "flowerpot_drag",
  Dball: "drga_ball_L4",
  Dkayla: "kayalamain_drag_L3",
  Dmom: "mc_mom_step2_drag",
  Dbaby: "Mc_Babystandingkitchen_drag_L2",
  Duncle: "johnmain_drag_L3",
  Dfig: "mobowl",
  Ddoll: "MODOOL",
  Dnapkin: "rtdarg_L4",
  Dpig: "MOMOPIG",
  Degg: "drga_egg_L4",
  bigHand: "Symbol125",
  hand: "handCursor_level4",
  BtnQRV: "Symbol1copy2",
  fullScreenBtn: "Symbol19copy",
  BtnYouTube: "Symbol9copy",
  BtnFacebook: "Symbol30copy",
  moreBtn: "moreGamescopytilviGames",
};

/**
 * A capital D followed by a small letter picks out the drag icons such as `Dpot`. The match is
 * case-sensitive, so `duck`, `doll` and `duzed1` stay out.
 */
const ICONS = STEP4_INSTANCES.filter((n) => /^D[a-z]/.test(n));
/**
 * `baby` is a hit rectangle despite its plain name, unlike the characters `baby1` to `baby4`, so
 * it has to be added by hand. The bubbles `hintH` to `hintU` do not start with "hit" and stay out.
 */
const HITS = STEP4_INSTANCES.filter((n) => n.startsWith("hit") || n === "baby");

describe("Step4", () => {
  it("is one frame of 23 layers without labels or scripts, in the single-frame form, its bounds taking in the parked icons", () => {
    expect([Step4.frames, Step4.labels, Step4.scripts, Step4.form, Step4.layers.length]).toEqual([
      1,
      undefined,
      undefined,
      "single-frame",
      23,
    ]);
    // The bounds run from x -8, the left edge of the room's background, to -8 + 1628.2 = 1620.2,
    // where the farthest parked icon, `Dmom`, ends. Moving either of these changes the numbers
    // here.
    const b = freshStep().nominalBounds;
    expect([b.x, b.y, b.width, b.height]).toEqual([-8, -124.8, 1628.2, 718.5]);
  });

  it("places every instance the game names as a direct child built from its symbol, hit rectangles from hitArea", () => {
    const step = freshStep();
    const names = [...STEP4_INSTANCES, ...STEP4_CHARACTERS];
    // A listed name is looked up in `PLACED` first, then taken as a hit rectangle. Anything else
    // becomes "?", so an instance newly added to the lists fails here until its symbol is entered
    // in the table.
    const symbolOf = (n: string) => PLACED[n] ?? (HITS.includes(n as never) ? "hitArea" : "?");
    const found = names.map((n) => [n, symbolName(step[n]), step[n]?.parent === step]);
    expect(found).toEqual(names.map((n) => [n, symbolOf(n), true]));
    // The link buttons are in neither of the game's lists, so the loop over `names` does not reach
    // them and their symbols are compared separately.
    const links = ["BtnQRV", "fullScreenBtn", "BtnYouTube", "BtnFacebook", "moreBtn"];
    expect(links.map((n) => symbolName(step[n]))).toEqual(links.map((n) => PLACED[n]));
    // the two bowls are two instances of one symbol, as are the three bubbles of the grown-ups and the girl
    expect([step.fig1 !== step.fig2, new Set([step.hintM, step.hintU, step.hintK]).size]).toEqual([true, 3]);
  });

  it("names no instance beyond the game's lists and the five link buttons", () => {
    // This reads the declaration rather than a built step. Layers without states are skipped, and
    // a state's entry is either the placed object itself or an array with that object first.
    const named = Step4.layers.flatMap((l) =>
      "states" in l ? l.states.flatMap(([, list]) => list.map((e) => (Array.isArray(e) ? e[0] : e))) : [],
    );
    const names = named.flatMap((o) => (o.kind === "clip" && o.name ? [o.name] : []));
    const links = ["BtnQRV", "fullScreenBtn", "BtnYouTube", "BtnFacebook", "moreBtn"];
    // Both sides are sorted and compared entry by entry, so a name placed twice fails just as a
    // missing or extra one does.
    expect(names.sort()).toEqual([...STEP4_INSTANCES, ...STEP4_CHARACTERS, ...links].sort());
  });

  it("reaches the nested instances through their holders, as far as the holders are declared", () => {
    const step = freshStep();
    const reachable = STEP4_NESTED.filter((path) => !stoodIn.includes(symbolName(step[path.split(".")[0]])!));
    // a child a container keeps while off its frame has no parent then: it only has to be there
    const missing = reachable.filter((path) => instanceAt(step, path) === undefined);
    // Requiring "pig1.p1" among the reachable paths keeps the test from passing on nothing: if
    // every holder were stood in, `missing` would be empty too.
    expect([reachable.includes("pig1.p1"), missing]).toEqual([true, []]);
  });

  it("after the set-up shows the four start places and the containers, and of the named clips only the chain's things take presses", () => {
    const step = freshStep();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setUp(step);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // The filter keeps the order of `STEP4_CHARACTERS`, so the expected names must follow that
    // list's order, unlike the pressable names below, which are sorted on both sides.
    expect(STEP4_CHARACTERS.filter((n) => step[n].visible)).toEqual([
      "baby1",
      "duzed1",
      "mom1",
      "uncle1",
      "tub",
      "car",
      "duck",
    ]);
    // the pointer aids, bubbles and link buttons are left to their own code
    const ownCode = ["bigHand", "hand", "hintH", "hintK", "hintM", "hintU"];
    const links = ["BtnQRV", "fullScreenBtn", "BtnYouTube", "BtnFacebook", "moreBtn"];
    // Unnamed children, such as room pictures, drop out first. The tub, the car and the duck are
    // in view in the list above but absent from the expected names, so a container being visible
    // does not mean that it takes presses itself.
    const pressable = step.children
      .filter((c: any) => c.name && c.mouseEnabled && c.visible && ![...ownCode, ...links].includes(c.name))
      .map((c: any) => c.name)
      .sort();
    expect(pressable).toEqual(
      [
        ...ICONS,
        "baby1",
        "duzed1",
        "mom1",
        "uncle1",
        "egg",
        "doll",
        "fig1",
        "fig2",
        "pig",
        "napkin",
        "pot",
        "remote",
      ].sort(),
    );
  });

  it("parks every drag icon, the big hand and the empty pointer wholly beyond the stage's right edge", () => {
    const step = freshStep();
    const parked = [...ICONS, "bigHand"];
    // Element 0 is the left edge, so an icon counts as on stage as soon as any part of it lies
    // left of x 800.
    const onStage = parked.filter((n) => onStep(step, step[n], step[n].nominalBounds)[0] < 800);
    // The pointer is measured through the tapping hand it holds on its current frame, which on a
    // fresh step is the parked "empty" one.
    const hand = step.hand.children[0] as Clip;
    expect([onStage, onStep(step, hand, hand.nominalBounds)[0] > 800]).toEqual([[], true]);
  });

  // Each row gives the left and right edge on the step, with less than 2 pixels of tolerance.
  // Resting places may overlap, as `Degg` (1063 to 1102) does with `Dpot` (1051 to 1105).
  it.each([
    ["Dremote", 838, 918],
    ["Dpot", 1051, 1105],
    ["Dball", 1086, 1137],
    ["Dfig", 899, 1030],
    ["Ddoll", 1016, 1178],
    ["Dnapkin", 850, 975],
    ["Dbaby", 1343, 1488],
    ["Degg", 1063, 1102],
    ["Dmom", 1500, 1620],
    ["Dpig", 884, 1010],
    ["Dkayla", 1213, 1305],
    ["Duncle", 1368, 1496],
    ["bigHand", 937, 976],
  ])("rests %s from x %d to %d", (name, x0, x1) => {
    const step = freshStep();
    const [a, b] = onStep(step, step[name], step[name].nominalBounds);
    expect([Math.abs(a - x0) < 2, Math.abs(b - x1) < 2]).toEqual([true, true]);
  });
});

describe("the drawing order", () => {
  // A child's index is its drawing depth: a higher index is drawn later and covers what comes
  // before it. A name that is not a direct child gives -1.
  const depth = (step: Clip, name: string) => step.children.indexOf(step[name]);

  // Names run from bottom to top, and each row after the first starts with the last name of the
  // row before (`doll`, `duzed2`, `baby4`, `mom2`, `hintK`). The rows thus join into one order
  // from `tv` to `bigHand`; keep these shared names when editing a row.
  it.each([
    [
      "the TV, the remote and the pot under the left wall's strip, the toys over it",
      ["tv", "remote", "pot", "egg", "pig", "doll"],
    ],
    [
      "the sofa's grown-ups and the girl on it over the room, the door guests under them",
      ["doll", "uncle2", "duzed4", "mom1", "uncle1", "duzed2"],
    ],
    [
      "the table's props over the sofa, the TV and door places over them",
      ["duzed2", "fig2", "napkin", "baby3", "duzed3", "mom3", "baby4"],
    ],
    [
      "the start place, the table's girl, duck and child, the flying toy, the mother at the table",
      ["baby4", "baby1", "duzed1", "duck", "baby2", "pig1", "mom2"],
    ],
    ["the car, the tub, then the bubbles", ["mom2", "car", "tub", "hintH", "hintM", "hintU", "hintK"]],
    [
      "the hit rectangles over the bubbles, the links over them, the pointer, the icons, the big hand on top",
      [
        "hintK",
        "hitTub",
        "hittubBaby",
        "hitDuzed2",
        "hitDuzed1",
        "hitMom2",
        "hitDuck",
        "hitBall",
        "hitPot",
        "moreBtn",
        "BtnQRV",
        "hand",
        "Degg",
        "Dremote",
        "bigHand",
      ],
    ],
  ] as const)("%s", (_, names) => {
    const step = freshStep();
    const order = names.map((n) => depth(step, n));
    // The copy matters, since sorting in place would make the array equal to itself. The
    // comparator is needed because the default sort compares numbers as text and puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("draws the room bottom first and the big hand last; the left wall's strip over the pot, the table top under its props", () => {
    const step = freshStep();
    // Children without a symbol keep their slot as "?", so positions in `ids` can be compared with
    // `depth`, which indexes the same children.
    const ids = step.children.map((c: any) => symbolName(c) ?? "?");
    expect([ids[0], ids.at(-1)]).toEqual(["bgstep4", "Symbol125"]);
    const strip = ids.indexOf("_648");
    expect([depth(step, "pot") < strip, strip < depth(step, "egg")]).toEqual([true, true]);
    expect(ids.indexOf("HJcopy") < depth(step, "fig2")).toBe(true);
    // The slice demands that the four pictures follow each other directly, so any child placed
    // between them fails the test.
    expect(ids.slice(ids.indexOf("_650"), ids.indexOf("_650") + 4)).toEqual(["_650", "sofa01", "_652", "HJ"]);
  });
});

describe("placements", () => {
  // Columns are left, top, width and height, so `hitPot` spans x 148.2 to 207.6 and y 116.8 to
  // 205.6. The pointer's drop labels aim into these rectangles, so moving one can also break the
  // hand pointer's tests.
  it.each([
    ["hitPot", 148.2, 116.8, 59.4, 88.8],
    ["hitBall", 328.8, 389.2, 300.2, 113.4],
    ["hitDuck", 292.8, 64.5, 130.2, 234.2],
    ["hitUncle2", 130.0, 56.7, 130.2, 234.2],
    ["hitMom3", 224.9, 43.8, 130.2, 234.2],
    ["hitMom2", 323.0, 144.8, 130.2, 234.2],
    ["hitDuzed1", 378.3, 113.1, 130.2, 214.3],
    ["hitDuzed4", 110.3, 126.7, 130.2, 214.3],
    ["hitDuzed3", 297.0, 88.5, 130.2, 214.3],
    ["hitDuzed2", 317.6, 48.5, 130.2, 214.3],
    ["hittubBaby", 467.9, 303.8, 132.9, 178.6],
    ["baby", 100.4, 230.2, 87.6, 142.5],
    ["hitBaby3", 266.5, 104.1, 97.6, 191.5],
    ["hitUncle", 365.0, 66.0, 130.2, 199.6],
    ["hitBaby4", 251.1, 147.7, 97.6, 191.5],
    ["hitBaby2", 521.0, 169.3, 130.2, 214.3],
    ["hitCar", 114.0, 206.8, 154.6, 180.4],
    ["hitTub", 334.2, 320.2, 305.0, 180.4],
  ])("%s covers the stage from (%d, %d), %d x %d", (name, x, y, w, h) => {
    const step = freshStep();
    const [x0, x1, y0, y1] = onStep(step, step[name], step[name].nominalBounds);
    // The four flags stand for left, top, width and height in that order, so a failure shows which
    // measure is off by more than 0.2.
    const off = [x0 - x, y0 - y, x1 - x0 - w, y1 - y0 - h].map((d) => Math.abs(d) > 0.2);
    expect(off).toEqual([false, false, false, false]);
  });

  // These rows give both x edges and then both y edges, the order `onStep` returns, not the left,
  // top, width and height of the table above.
  it.each([
    ["sofa01", 306, 464, 141, 220],
    ["_650", 297, 469, 204, 228],
    ["_652", 467, 605, 228, 346],
    ["HJ", 469, 558, 196, 289],
    ["HJcopy", 480, 584, 253, 343],
    ["_648", -0.9, 106.6, 0.4, 478.3],
    ["bgstep4", -8, 808, -4.8, 484.8],
  ])("lays the room picture %s over x %d to %d, y %d to %d", (symbol, ...box) => {
    const step = freshStep();
    // Room pictures carry no instance name, so they are found by symbol, and the first child built
    // from it is the one measured.
    const picture = step.children.find((c: any) => symbolName(c) === symbol) as Clip;
    // a bitmap's nominal bounds are its picture's size, a wrapper clip's those of its one placed picture
    const off = onStep(step, picture, picture.nominalBounds).map((v, i) => Math.abs(v - box[i]) > 1.5);
    expect(off).toEqual([false, false, false, false]);
  });

  it("mirrors the mother's bubble, the child at the table, at the TV and at the door, the door mother, the doll and the TV", () => {
    const step = freshStep();
    // A negative determinant means mirrored: scales of -1 and 1 give -1. Turning a clip leaves the
    // sign alone, and flipping both axes gives +1, which is a half turn and not a mirror image.
    const flipped = (n: string) => {
      const m = step[n].getMatrix();
      return m.a * m.d - m.b * m.c < 0;
    };
    // The drag icons are left out, so their mirroring is not checked here. Any other listed
    // instance that becomes mirrored, or stops being so, fails the comparison.
    const names = [...STEP4_INSTANCES, ...STEP4_CHARACTERS].filter((n) => !ICONS.includes(n as never));
    expect(names.filter(flipped).sort()).toEqual(["baby2", "baby3", "baby4", "doll", "hintM", "mom3", "tv"]);
  });
});
