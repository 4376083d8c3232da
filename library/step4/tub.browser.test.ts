// The ball tub built: its lines, what each label shows and in which order, the tub drawing lying in
// one place on every frame, and the tub's characters keeping their names and flags between labels.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { Symbol75_1 } from "./props-for-screens";
import { step4TubSymbols } from "./tub";

type Clip = createjs.MovieClip & Record<string, any>;

// Symbol75_1 is defined from its own declaration because frame 0 of the tub draws its whole tub
// through it, and two tests below measure other labels against those pictures.
beforeAll(() => defineWithStandIns([Symbol75_1, ...step4TubSymbols], { kaylaontubmainex_L4321: 6 }));

const BALL_KINDS = ["b1", "r1", "pur1", "g1", "y1"];
/**
 * Gives the counts in the order of BALL_KINDS and ignores other names; the 19 balls of a full tub
 * come out as [5, 5, 4, 3, 2].
 */
const countKinds = (names: string[]) => BALL_KINDS.map((k) => names.filter((n) => n === k).length);

/** Every picture drawn under `root` now, bottom first: its id and where its corners (0,0), (1,0), (0,1) land in `root`. */
function pictures(root: createjs.Container): string[] {
  const seen: string[] = [];
  const walk = (o: createjs.DisplayObject) => {
    // A hidden object ends the walk for its whole subtree, so hiding a character also drops the
    // pictures nested in it.
    if (!o.visible) return;
    if (o instanceof cjs.Bitmap) {
      // Three corners fix position, scale and skew together, so the same picture compares equal
      // however deeply it is nested.
      const p = [o.localToLocal(0, 0, root), o.localToLocal(1, 0, root), o.localToLocal(0, 1, root)];
      const r = (v: number) => (Math.round(v * 10) / 10).toFixed(1);
      // Later tests split this text on spaces and commas into an id followed by six numbers, so
      // its layout must stay as it is.
      seen.push(`${symbolName(o)} ${p.map((q) => `${r(q.x)},${r(q.y)}`).join(" ")}`);
    } else if (o instanceof cjs.Container) for (const c of o.children) walk(c);
  };
  walk(root);
  return seen;
}

/**
 * Builds a fresh tub on each call, so a test may hide its children without affecting another. The
 * tick before the jump lets frame 0 run its stop script first.
 */
function tubAt(label: string | number): Clip {
  const tub = make("watertub");
  tick(tub);
  tub.gotoAndStop(label);
  tick(tub);
  return tub;
}

describe("the ball tub", () => {
  it("is declared as its registry lines say", () => {
    expectBuiltAsDeclared(step4TubSymbols, { Symbol74: 1, Symbol71: 1, tubwithtilvikayla: 1, watertub: 8 });
  });

  it.each([
    ["empty", ["Symbol75_1"], null],
    ["tilvi_play", ["Symbol74"], "baby"],
    ["think", ["Symbol71"], "baby1"],
    ["Dball", ["tilvithrowballonkayla"], "baby2"],
    ["laugh", ["tilviontublaugh"], "baby3"],
    ["sry_duzed", ["tilviontubmainex_sry_mom"], "baby4"],
    ["tilvi_duzed", ["tubwithtilvikayla"], "baby5"],
  ])("at %s shows only its state clip %s, as its instance %s", (label, shown, name) => {
    const tub = tubAt(label);
    // The state clip is the tub's only child on these frames, hence children[0]; the clip on
    // "empty" has no instance name, so only its symbol is compared.
    expect([shownSymbols(tub), name === null || tub[name] === tub.children[0]]).toEqual([shown, true]);
  });

  it('at "normal" draws the girl between the child and its own front, balls and feet, the tub back lowest', () => {
    const tub = tubAt("normal");
    const shown = shownSymbols(tub);
    expect(shown.slice(0, 4)).toEqual(["_534", "_535", "tilviontubmainex", "kaylaontubmainex_L4321"]);
    // After the two back pictures and the two characters come the feet at 4 and 5, the 19 balls at
    // 6 to 24 and the front at 25. The balls are checked by count, not by order.
    expect([shown.slice(4, 6), countKinds(shown.slice(6, 25)), shown.slice(25)]).toEqual([
      ["B_leg3", "B_leg3"],
      [5, 5, 4, 3, 2],
      ["finalDone123"],
    ]);
    expect([tub.children[2], tub.children[3]]).toEqual([tub.baby6, tub.duzed]);
  });

  it.each([
    // state clip, bottom first: tub back, then what lies between it and the front
    ["Symbol71", ["B_leg3", "B_leg3", ...Array(19).fill("ball"), "bodyBabynormalthinkteachlesson"]],
    ["Symbol74", ["bodyBabynormalplaytubballcopycfdf", ...Array(7).fill("ball")]],
    ["tubwithtilvikayla", ["bodyBabynormalplaytubball", "KAYLAnormalplayball", "_16"]],
  ])("%s stacks the tub back, its own pieces and the tub front on top", (name, between) => {
    const c = make(name);
    tick(c);
    // Folding the five kinds into "ball" leaves only the number of balls and their place in the
    // stack to compare.
    const shown = shownSymbols(c).map((n) => (BALL_KINDS.includes(n) ? "ball" : n));
    expect(shown).toEqual(["_534", "_535", ...between, "finalDone123"]);
  });

  it("keeps in front of the child playing alone seven of the balls, 3 r1, 2 b1, 1 pur1, 1 g1, where the full tub has them", () => {
    const alone = make("Symbol74");
    const full = make("Symbol71");
    tick(alone);
    tick(full);
    const balls = (c: Clip) => pictures(c).filter((p) => /^_5(38|39|40|41|42) /.test(p));
    expect(countKinds(shownSymbols(alone))).toEqual([2, 3, 1, 1, 0]);
    // The full tub may hold more balls, but each one of the lone child's must match there in
    // picture and in all three corners.
    expect(balls(full)).toEqual(expect.arrayContaining(balls(alone)));
  });

  it("lays the tub drawing on the same spot, to a tenth of a unit, on every frame that draws it whole", () => {
    const piecesOf = (label: string) =>
      pictures(tubAt(label))
        .filter((p) => /^(finalDone123|_534|_535) /.test(p))
        .map((p) => p.split(/[ ,]/));
    const empty = piecesOf("empty");
    expect(empty.map(([id]) => id)).toEqual(["_534", "_535", "finalDone123"]);
    // the three state clips of the child's throw, laugh and apology are not here; the tub's own copy is
    for (const label of ["tilvi_play", "think", "tilvi_duzed", "normal"]) {
      const pieces = piecesOf(label);
      expect(
        pieces.map(([id]) => id),
        label,
      ).toEqual(["_534", "_535", "finalDone123"]);
      const off = pieces.flatMap((p, i) => p.slice(1).map((v, k) => Math.abs(Number(v) - Number(empty[i][k + 1]))));
      // The play clips stand at x -49.6 and the tub's own drawing at -49.5, so the front's left
      // edge falls at -174.5 on "tilvi_play" and -174.4 on "normal". The extra 0.01 absorbs
      // floating-point error in that 0.1 difference.
      expect(Math.max(...off), label).toBeLessThanOrEqual(0.11);
    }
  });

  it('at "normal" with both characters hidden draws exactly what "empty" draws', () => {
    const tub = tubAt("normal");
    tub.baby6.visible = false;
    tub.duzed.visible = false;
    expect(pictures(tub)).toEqual(pictures(tubAt("empty")));
  });

  it("stops at frame 0 and never leaves a label by itself", () => {
    const tub = make("watertub");
    tick(tub, 5);
    const stayed = [0, 1, 2, 3, 4, 5, 6, 7].map((frame) => {
      tub.gotoAndStop(frame);
      tick(tub, 40);
      return tub.currentFrame;
    });
    expect([tub.paused, stayed]).toEqual([true, [0, 1, 2, 3, 4, 5, 6, 7]]);
  });

  it("has its characters from construction and keeps their names, visibility and pointer flags across labels", () => {
    const tub = make("watertub");
    tick(tub);
    // The tub is still on frame 0, where none of the three is drawn; these references are kept to
    // compare identity after the jumps.
    const { baby, baby6, duzed } = tub as Record<string, Clip>;
    expect([baby, baby6, duzed].every((c) => c instanceof cjs.MovieClip)).toBe(true);
    // the set-up names the child playing alone while the tub is still empty; later play names the others
    baby.name = "baby";
    baby6.name = "baby";
    duzed.name = "duzed";
    duzed.visible = false;
    duzed.mouseChildren = false;
    // Each "normal" follows a label without the girl, so she leaves the display list and returns;
    // a newly made instance would fail the identity check and lose her flags.
    const labels = ["tilvi_play", "normal", "tilvi_duzed", "normal", "sry_duzed", "normal"];
    const seen = labels.map((label) => {
      tub.gotoAndStop(label);
      tick(tub);
      return [label, tub.baby === baby, tub.baby6 === baby6, tub.duzed === duzed];
    });
    expect(seen).toEqual(labels.map((label) => [label, true, true, true]));
    expect([baby.name, baby6.name, duzed.name, duzed.visible, duzed.mouseChildren]).toEqual([
      "baby",
      "baby",
      "duzed",
      false,
      false,
    ]);
    // The last label is "normal", so she is on the display list again; being invisible does not
    // take her out of children.
    expect(tub.children).toContain(duzed);
  });
});
