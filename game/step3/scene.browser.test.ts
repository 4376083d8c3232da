// The dining step symbol as the game meets it: every instance the set-up and the moves address, a
// direct child under its name and built from its symbol; the drawing order the scene relies on
// (characters over or under the table props, the door guests in their row, the pointer aids on top);
// the drop targets over their characters; what the set-up leaves in view and pressable. Character
// clips not declared yet stand in as small blocks, so the scene's own placements are checked whatever
// the other groups have written.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { defineClip, symbolName } from "../../library/frame/build";
import { shape } from "../../library/frame/types";
import { Step3 } from "../../library/step3/scene";
import { make, placedClips } from "../../library/testing/library";
import { rectPath, tick } from "../../library/testing/stage";
import { page } from "../../platform/globals";
import { setupLists } from "../../tables";
import { applyLists, instanceAt, type SetupList, type Treatment } from "../setup";

/**
 * A step's children hang on it under their instance names, which the createjs types do not know;
 * the record part lets the tests write step[name] and read the child's own fields.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/** The symbols this step places that no group declares yet, each stood in for by a 10-unit block. */
let stoodIn: string[] = [];

// The library has to be defined before the missing symbols are looked for: a declared symbol is
// recognised by its constructor in page.lib, so in the other order real clips would get a block
// too.
beforeAll(async () => {
  (await import("../../library/main")).defineLibrary();
  // Clips may ask for sound while they tick, so the page gets silent sound functions; playSound
  // hands back an object with stop() for code that ends a sound through its handle.
  Object.assign(page, { playSound: () => ({ stop() {} }), stopSound: () => {} });
  stoodIn = [...placedClips([Step3])].filter((name) => typeof page.lib[name] !== "function");
  for (const name of stoodIn) {
    defineClip({
      name,
      form: "plain",
      bounds: [0, 0, 10, 10],
      frames: 1,
      layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 10, 10) }) }],
    });
  }
});

/** A rectangle of a child's own space as it lies on the step: [x0, x1, y0, y1]. */
function onStep(step: Clip, name: string, r: createjs.Rectangle): number[] {
  // Two corners would not do for a turned child, whose extremes can come from the other two, so
  // the four are mapped first and the smallest and largest taken afterwards. A child at x 100 with
  // scaleX -1 turns 0..10 into 100..90, which comes out as 90..100.
  const corners = [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ].map(([x, y]) => step[name].localToLocal(x, y, step) as createjs.Point);
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/**
 * Gives a test its own step, since the tests apply lists and move playheads on it; it is ticked
 * once before anything is read from it.
 */
function freshStep(): Clip {
  const step = make("Step3");
  tick(step);
  return step;
}

/** The set-up's lists for this step, in the game's terms, with the tureens made pressable again after them. */
function setupForStep3(step: Clip): SetupList[] {
  // Three of the treatments carry the same word in the table and in the game; "named only" becomes
  // "named".
  const treatment: Record<string, Treatment> = { hidden: "hidden", idle: "idle", live: "live", "named only": "named" };
  // a hit rectangle inside a character clip exists only in the real clip, not in its stand-in
  const reachable = (path: string) => !path.includes(".") || !stoodIn.includes(symbolName(step[path.split(".")[0]])!);
  // A dotted path such as mom3.hitM is dropped when the symbol of its first part, mom3, is among
  // the stood-in ones; a path without a dot stays.
  const lists = setupLists(3).map((l): SetupList => [treatment[l.treatment], l.entries.filter(reachable)]);
  // Does what startStep3 does in the game after its lists: those make the tureens idle along with
  // the other props, so this entry has to come last.
  return [...lists, ["live", ["soup1", "soup2", "soup3", "soup4"]]];
}

/** The character clips: instance, symbol. */
const CHARACTERS = [
  ["baby1", "Mc_Babysittingcopy"],
  ["baby2", "TILVI3rdlevel"],
  ["baby3", "Mc_Babysittingcopy2"],
  ["baby4", "TILVImakebedsheetprocopy3"],
  ["baby5", "TILVI3rdlevel"],
  ["mom1", "momanimation"],
  ["mom2", "mc_mom_step3_1"],
  ["mom3", "mc_mom_step3"],
  ["duzed1", "kayalamain1"],
  ["duzed2", "KAYALAMAIN"],
  ["duzed3", "KAYALAMAINcopy"],
  ["uncle1", "johnmain"],
  ["uncle2", "unclesittingmain"],
  ["uncle3", "johnmaincopy"],
] as const;

/**
 * The drag icons: the step parks them off the stage, and a carry makes one of them the drag
 * object, as Dphone for the phone or Dball for the ball.
 */
const ICONS = [
  "Dbaby",
  "Dkayla",
  "Duncle",
  "Dbag",
  "DnodDoll",
  "Dpaper",
  "Dphone",
  "Dpig",
  "Dmom",
  "Drice",
  "Dchicken",
  "Dglass",
  "Dspoon",
  "Ddoll",
  "Dball",
  "Dnapkin",
  "Ddessert",
  "Dlolli",
  "Dsoup",
  "Dwater",
];

describe("Step3", () => {
  it("is one frame without labels or scripts, in the single-frame form, its bounds taking in the parked icons", () => {
    expect([Step3.frames, Step3.labels, Step3.scripts, Step3.form]).toEqual([1, undefined, undefined, "single-frame"]);
    const step = freshStep();
    const b = step.nominalBounds;
    // The bounds reach from -291.5 to 1887.7 across and from -145.7 to 802 down, well past the 800
    // by 480 stage, because the icons wait outside it.
    expect([b.x, b.y, b.width, b.height]).toEqual([-291.5, -145.7, 2179.2, 947.7]);
    expect(Step3.layers).toHaveLength(29);
  });

  it("places each character clip, by its placement number, as a direct child built from its symbol", () => {
    const step = freshStep();
    const found = CHARACTERS.map(([name]) => [name, symbolName(step[name]), step[name].parent === step]);
    expect(found).toEqual(CHARACTERS.map(([name, symbol]) => [name, symbol, true]));
    // one symbol at two placements: two instances, hidden one by one
    expect(step.baby2).not.toBe(step.baby5);
  });

  it.each([
    [
      "the served soups and the tureens",
      ["soup11", "soup21", "soup31", "soup41", "soup1", "soup2", "soup3", "soup4"],
      "soup",
    ],
    ["the seat plates", ["dish1", "dish2", "dish3", "dish4"], ["DISHcopy6", "DISH", "DISH", "DISHcopy3"]],
    ["the glasses", ["glass1", "glass2", "glass3", "glass4"], "glass"],
    ["the water bowls", ["water1", "water2", "water3", "water4"], "WATERBOWL"],
    ["the napkins", ["napkin1", "napkin2", "napkin3", "napkin4"], "napkin"],
    ["the spoons", ["spoon1", "spoon2", "spoon3", "spoon4"], "spoon_02copy2"],
    [
      "the dishes served round",
      ["rice", "chicken", "dessert", "lolli"],
      ["risebowl", "DISHcopy", "DISHcopy2", "candy0111"],
    ],
    [
      "the arrival props",
      ["door", "bell", "phone", "paper", "nodDoll", "bag", "doll"],
      ["door1", "bellanimation", "mobile", "NEWS", "nobbingdoll", "BAGcopy", "doll1"],
    ],
    [
      "the pet, ball, table and legs",
      ["pig", "ball", "table", "uncle_body"],
      ["ping", "Mc_bigball2", "table", "_34dadleg"],
    ],
    [
      "the hint bubbles",
      ["hintH", "hintK", "hintM", "hintU"],
      [
        "hintanimationthinkingtilviste021copy2",
        "hintanimationthinkingkayla",
        "hintanimationthinking_mom_step3",
        "hintanimationthinking_uncle",
      ],
    ],
    [
      "the pointer aids and the pop-up",
      ["hand", "bigHand", "mob_popup"],
      ["handCursor_level3", "Symbol125", "bubblebigbb"],
    ],
  ] as const)("places %s as direct children built from their symbols", (_, names, symbols) => {
    // A single string stands for one symbol shared by the whole row, as with the eight soup
    // instances; a list is read in step with the names, so dish4 is checked against DISHcopy3.
    const step = freshStep();
    const expected = names.map((n, i) => [n, typeof symbols === "string" ? symbols : symbols[i], true]);
    expect(names.map((n) => [n, symbolName(step[n]), step[n]?.parent === step])).toEqual(expected);
  });

  it("offers the instances the set-up lists, and the set-up names every one of them", () => {
    const step = freshStep();
    // applyLists is expected to run without a warning; the spy also keeps the console quiet, and
    // is taken off again before the instances are looked at one by one.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const lists = setupForStep3(step);
    applyLists(step, lists);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    for (const [, paths] of lists) {
      for (const path of paths) {
        // For mom3.hitM the object's name must be hitM and its parent step.mom3. For a path
        // without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name,
        // and the parent must be the step itself.
        const obj = instanceAt(step, path)!;
        const parent = path.includes(".") ? instanceAt(step, path.split(".")[0]) : step;
        expect([obj.name, obj.parent === parent], path).toEqual([path.slice(path.lastIndexOf(".") + 1), true]);
      }
    }
  });

  it("after the set-up shows only the sofa mother and the child of the 14 characters, and of the props only the tureens take presses", () => {
    const step = freshStep();
    applyLists(step, setupForStep3(step));
    expect(CHARACTERS.filter(([n]) => step[n].visible).map(([n]) => n)).toEqual(["baby1", "mom1"]);
    // what the game names answers presses; the pointer aids, bubbles, pop-up and link buttons are left to their own code
    const untouched = ["bigHand", "hand", "hintH", "hintK", "hintM", "hintU", "mob_popup", "table", "bell"];
    const links = ["BtnQRV", "fullScreenBtn", "BtnYouTube", "BtnFacebook", "moreBtn"];
    // Children without an instance name are passed over, since the set-up's paths cannot reach
    // them. The names are sorted so that the result does not depend on the drawing order.
    const pressable = step.children
      .filter((c: any) => c.name && c.mouseEnabled && ![...untouched, ...links].includes(c.name))
      .map((c: any) => c.name)
      .sort();
    expect(pressable).toEqual(["soup1", "soup2", "soup3", "soup4"]);
    // the laid table: every seat prop in view, no served soup; the door shut, no bag, no doll
    const seats = ["dish", "spoon", "water", "glass", "napkin"].flatMap((p) => [1, 2, 3, 4].map((d) => `${p}${d}`));
    // The seat names are built from five props and four seats, dish1 to napkin4, twenty in all;
    // collecting the hidden ones makes a failure name the prop concerned.
    expect(seats.filter((n) => !step[n].visible)).toEqual([]);
    expect(["soup11", "soup21", "soup31", "soup41", "bag", "doll"].filter((n) => step[n].visible)).toEqual([]);
    // Frame 0 is the resting frame: the door is shut, and neither the phone nor the bell is
    // ringing, which they show on frame 1.
    expect([step.door.currentFrame, step.phone.currentFrame, step.bell.currentFrame, step.table.visible]).toEqual([
      0,
      0,
      0,
      true,
    ]);
  });

  it("reaches the guests in the doorway, the uncle in the pop-up and each bubble's content through their holders", () => {
    const step = freshStep();
    const paths = [
      ["door.uncle", "door"],
      ["door.duzed", "door"],
      ["mob_popup.pop1", "mob_popup"],
      ["hintH.hint", "hintH"],
      ["hintK.hint", "hintK"],
      ["hintM.hint", "hintM"],
      ["hintU.hint", "hintU"],
    ];
    // the guests stand in the doorway once the door is open
    step.door.gotoAndStop(1);
    // Compares the direct parent, so a guest or a bubble's content placed one level deeper, or on
    // the step itself, would fail.
    for (const [path, holder] of paths) expect(instanceAt(step, path)?.parent, path).toBe(step[holder]);
  });

  it("parks all twenty drag icons wholly beyond the right or the bottom edge of the stage", () => {
    const step = freshStep();
    // An icon counts as seen when its left edge is under 800 and its top edge under 480. One at x
    // 790 and y 500 is therefore parked, below the stage; one at 790 and 470 is not, though just a
    // corner shows.
    const seen = ICONS.filter((n) => {
      const [x0, , y0] = onStep(step, n, step[n].nominalBounds);
      return x0 < 800 && y0 < 480;
    });
    expect([ICONS.every((n) => step[n]?.parent === step), seen]).toEqual([true, []]);
  });
});

describe("the drawing order", () => {
  // createjs draws a container's children from index 0 upwards, so a larger index lies over a
  // smaller one.
  const depth = (step: Clip, name: string) => step.children.indexOf(step[name]);
  const bottomFirst = (step: Clip, names: readonly string[]) => names.map((n) => depth(step, n));

  // Names run from bottom to top. A row fixes just the order among its own names: other children
  // may lie between them.
  it.each([
    ["the sofa child over the sofa mother", ["mom1", "baby1"]],
    ["the sofa uncle over his bag, the sofa child over him", ["bag", "uncle3", "baby5"]],
    ["at the door the mother behind the uncle behind the girl", ["mom2", "uncle1", "duzed1"]],
    [
      "the door child under the front seat, the uncle's legs over it, the floor placements, the pig and the table top over those",
      ["baby2", "uncle_body", "baby4", "duzed3", "pig", "table"],
    ],
    [
      "the diners over the table top and under the props they eat from",
      ["table", "baby3", "duzed2", "mom3", "spoon2", "soup21", "glass1"],
    ],
    [
      "the pop-up over the table props, the table uncle and the ball over it, the bubbles over them",
      ["soup11", "mob_popup", "uncle2", "ball", "hintH", "hintU"],
    ],
    [
      "the drop targets over the bubbles, the links over them, the icons, the big hand on top",
      [
        "hintU",
        "hitMom2",
        "hitBaby2",
        "hitDoll",
        "hitUncle3",
        "hitDuzed1",
        "moreBtn",
        "BtnQRV",
        "hand",
        "Dwater",
        "Dbaby",
        "bigHand",
      ],
    ],
    [
      "the side table's things under the door, the door under the sofa",
      ["bell", "phone", "paper", "nodDoll", "door", "mom1"],
    ],
  ] as const)("%s", (_, names) => {
    const step = freshStep();
    const order = bottomFirst(step, names);
    // The indices must already be rising: 3, 9, 12 passes and 3, 12, 9 does not. The comparison
    // function is needed because a plain sort orders numbers as text, with 12 before 3; the copy
    // is needed because sort works in place.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("draws the room bottom first, the small picture over it, the bell above both, the big hand last", () => {
    const step = freshStep();
    // Symbol names rather than instance names, so that pictures placed without a name can be found
    // too; indexOf then gives the lowest placement of a symbol.
    const ids = step.children.map((c: any) => symbolName(c));
    expect([ids[0], ids[1], ids[2], ids.at(-1)]).toEqual(["bgstep3", "Bitmap9", "bellanimation", "Symbol125"]);
    // the side table and the book under the phone; the sofa under the mother; three seats under the table top
    expect(depth(step, "phone") - ids.indexOf("basetable")).toBe(2);
    // A difference of 1 means nothing is drawn between the sofa and the mother; the 2 above leaves
    // room for one child, the book.
    expect(depth(step, "mom1") - ids.indexOf("sofa1")).toBe(1);
    // The six children directly under the table top are two pieces per seat, _16 and then _457.
    expect(ids.slice(depth(step, "table") - 6, depth(step, "table"))).toEqual([
      "_16",
      "_457",
      "_16",
      "_457",
      "_16",
      "_457",
    ]);
    // Here a direct neighbour is asked for, where the ordering rows above accept other things in
    // between.
    expect(ids[depth(step, "uncle_body") - 1]).toBe("ch");
  });
});

describe("placements", () => {
  /** A hit rectangle's reach on the stage. */
  const reach = (step: Clip, name: string) => onStep(step, name, step[name].nominalBounds);

  // A row gives a character clip, its own drop target and the same character's other targets. The
  // first child and the first uncle have no row, since the set-up lists no hitBaby1 or hitUncle1.
  it.each([
    ["baby2", "hitBaby2", ["hitBaby3", "hitBaby4", "hitBaby5"]],
    ["baby3", "hitBaby3", ["hitBaby2", "hitBaby4", "hitBaby5"]],
    ["baby4", "hitBaby4", ["hitBaby2", "hitBaby3", "hitBaby5"]],
    ["baby5", "hitBaby5", ["hitBaby2", "hitBaby3", "hitBaby4"]],
    ["mom1", "hitMom1", ["hitMom2", "hitMom3"]],
    ["mom2", "hitMom2", ["hitMom1", "hitMom3"]],
    ["mom3", "hitMom3", ["hitMom1", "hitMom2"]],
    ["duzed1", "hitDuzed1", ["hitDuzed2", "hitDuzed3"]],
    ["duzed2", "hitDuzed2", ["hitDuzed1", "hitDuzed3"]],
    ["duzed3", "hitDuzed3", ["hitDuzed1", "hitDuzed2"]],
    ["uncle2", "hitUncle2", ["hitUncle3"]],
    ["uncle3", "hitUncle3", ["hitUncle2"]],
  ] as const)(
    "%s stands inside %s, nearer its middle than any other of the character's targets",
    (who, target, others) => {
      const step = freshStep();
      // The clip is a direct child, so its x and y are already in the step's space, the same space
      // reach returns, and the two can be compared without conversion.
      const { x, y } = step[who];
      const [x0, x1, y0, y1] = reach(step, target);
      expect([x0 <= x && x <= x1, y0 <= y && y <= y1]).toEqual([true, true]);
      // Measures to the middle of the target: for a reach of 100 to 200 by 50 to 90 that is (150,
      // 70), and a clip at (147, 66) is 5 away.
      const distance = (t: string) => {
        const [a, b, c, d] = reach(step, t);
        return Math.hypot((a + b) / 2 - x, (c + d) / 2 - y);
      };
      // Standing inside one target does not rule out standing inside another, so the distances
      // decide; the strict comparison also rejects a tie.
      for (const other of others) expect(distance(target), other).toBeLessThan(distance(other));
    },
  );

  it("mirrors the three left-looking bubbles, the ball and the door, and none of the characters", () => {
    const step = freshStep();
    const flipped = (n: string) => {
      const m = step[n].getMatrix();
      // The determinant is negative for a mirrored clip. The sign of a alone would not settle it:
      // a half turn gives a = -1 and d = -1, whose product is 1, and is not taken for a mirroring.
      return m.a * m.d - m.b * m.c < 0;
    };
    const names = ["hintH", "hintK", "hintM", "hintU", "ball", "door", ...CHARACTERS.map(([n]) => n)];
    // hintH is among the names to show that it starts unmirrored; the step's code turns it over
    // later, when the child is to leave the sofa.
    expect(names.filter(flipped)).toEqual(["hintK", "hintM", "hintU", "ball", "door"]);
  });
});
