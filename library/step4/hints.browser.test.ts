// The living room's hint bubbles and their thumbnails: each bubble grows in and calls its hint function
// once at "canAct"; every move of the chain that a bubble shows has its label, on a frame showing the
// right picture, and each face reads the same way on screen in whatever flipped bubble shows it; the
// hand of the comfort rub circles on its own while its thumbnail rests; the faces keep only their top.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { chainValues } from "../../tables";
import { defineClip, symbolName } from "../frame/build";
import { shape } from "../frame/types";
import { expectBuiltAsDeclared, make, placedClips, shownSymbols } from "../testing/library";
import { rectPath, storePicture, tick } from "../testing/stage";
import { step4HintSymbols } from "./hints";

/**
 * Reads any property, because the named children the tests reach for, such as `hint` and `hand`,
 * are not part of the MovieClip typings.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The two bubbles, then the thumbnail clip each one holds as its child `hint`.
 */
const CHILD = "hintanimationthinkingtilviste021copy3";
const OTHERS = "hintanimation_other_L4";
const CHILD_CONTENT = "hint01thinkingtilvis021copy3";
const OTHER_CONTENT = "hint01_other_L4";

beforeAll(async () => {
  // Defined first, because the loop below looks in `page.lib` to see which of the placed clips
  // already exist.
  (await import("../main")).defineLibrary();
  // the child's three-quarter part libraries that the small figure places, while their group lands
  for (const name of placedClips(step4HintSymbols)) {
    // A name the library already defines keeps its own symbol; only the remaining names get the
    // grey square.
    if (typeof page.lib[name] === "function") continue;
    // Five frames are needed because the small figure parks `barm` on frame 4, the highest single
    // frame it asks for.
    defineClip({
      name,
      form: "plain",
      bounds: [0, 0, 10, 10],
      frames: 5,
      layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 10, 10) }) }],
    });
  }
  // The sizes are those the masked faces are worked out from in hints.ts; with other sizes the hit
  // tests below would meet the picture's edge in the wrong place.
  for (const [id, w, h] of [
    ["_343", 216, 318],
    ["_523", 156, 315],
    ["_526", 170, 345],
    ["_667", 358, 416],
  ] as const) {
    storePicture(id, w, h);
  }
});
afterEach(() => {
  // `callbacks` is shared by all tests, so a handler left behind would be called by a bubble of a
  // later test.
  delete callbacks.actHintH_step4;
  delete callbacks.actHintM_step4;
});

it("builds every symbol as its registry line and the tables say", () => {
  // The numbers are frame counts: one per row for the thumbnail clips (13 and 20), and for a
  // bubble its "canAct" frame plus one, as frame 0 is the closed state.
  expectBuiltAsDeclared(step4HintSymbols, {
    maskleft_tilvicopy4: 1,
    maskleft_tilvicopy2: 1,
    KAYMASKcopy: 1,
    KAYMASK_flippedcopy: 1,
    KAYMASK_cry_flip: 1,
    mask_uncle_L31copy: 1,
    mom_flip123copy_dwn: 1,
    tilv: 1,
    handcursorforanimation1: 1,
    handcursoranimation1: 29,
    [CHILD_CONTENT]: 13,
    [OTHER_CONTENT]: 20,
    [CHILD]: 7,
    [OTHERS]: 6,
  });
});

describe("the bubbles", () => {
  it.each([
    [CHILD, 6, "actHintH_step4", "actHintM_step4", -44.3, 95.6],
    [OTHERS, 5, "actHintM_step4", "actHintH_step4", -44.2, 95.5],
  ] as const)(
    "%s waits unseen at 0, grows to canAct (%d) and calls %s once",
    (name, canAct, handler, other, x, regX) => {
      const called = vi.fn();
      // The other bubble's handler is watched as well, so a bubble wired to the wrong one fails
      // here instead of passing unnoticed.
      const wrong = vi.fn();
      callbacks[handler] = called;
      callbacks[other] = wrong;
      const bubble = make(name);
      tick(bubble, 3);
      expect([bubble.currentFrame, bubble.hint.alpha, bubble.hint.scaleX]).toEqual([0, 0, 0.22]);
      bubble.gotoAndPlay(1);
      const alphas: number[] = [];
      const labels: (string | null)[] = [];
      // Each pass reads the frame before it ticks, so the samples come from frames 1 to canAct - 1
      // (five for the child) and the last tick lands on "canAct". The handler must stay silent on
      // every sampled frame.
      for (let f = 1; f < canAct; f++) {
        alphas.push(bubble.hint.alpha);
        labels.push(bubble.currentLabel ?? null);
        expect(called).not.toHaveBeenCalled();
        tick(bubble);
      }
      // Four more ticks on the last frame show that the bubble has stopped there and does not call
      // its handler again.
      tick(bubble, 4);
      expect([bubble.currentLabel, bubble.currentFrame, bubble.paused]).toEqual(["canAct", canAct, true]);
      expect([called.mock.calls.length, wrong.mock.calls.length]).toEqual([1, 0]);
      // The fade is linear from alpha 0 on frame 0 to 1 at "canAct": the child's first sample is
      // 1/6 and its last 5/6, the other bubble's 1/5 and 4/5.
      alphas.forEach((a, i) => {
        expect(a).toBeCloseTo((i + 1) / canAct, 5);
      });
      // A MovieClip reports the latest label at or before its frame, so null throughout means that
      // no label comes before "canAct".
      expect(labels.every((l) => l === null)).toBe(true);
      const h = bubble.hint;
      expect([h.alpha, h.x, h.y, h.scaleX, h.scaleY, h.regX, h.regY]).toEqual([1, x, -0.1, 0.77, 0.77, regX, 73.3]);
    },
  );

  it("closed while growing, a bubble vanishes at once and never calls back", () => {
    const called = vi.fn();
    callbacks.actHintH_step4 = called;
    const bubble = make(CHILD);
    bubble.gotoAndPlay(1);
    // Three ticks from frame 1 reach frame 4, short of the child's "canAct" at 6. The ten ticks
    // after the close would be enough to get there if the bubble were still playing.
    tick(bubble, 3);
    bubble.gotoAndStop(0);
    tick(bubble, 10);
    expect([bubble.currentFrame, bubble.hint.alpha, called.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it("sent to a label its thumbnails lack, opens on the old thumbnail and still calls back", () => {
    const called = vi.fn();
    callbacks.actHintM_step4 = called;
    const bubble = make(OTHERS);
    bubble.hint.gotoAndStop("k_Dpig");
    // A jump to an unknown label leaves a MovieClip on its frame but still pauses it. "pick_pot"
    // is such a label, since that move has no actor and so no thumbnail.
    bubble.hint.gotoAndStop("pick_pot");
    bubble.gotoAndPlay(1);
    tick(bubble, 8);
    expect([bubble.hint.currentLabel, bubble.hint.paused, bubble.currentLabel, called.mock.calls.length]).toEqual([
      "k_Dpig",
      true,
      "canAct",
      1,
    ]);
  });
});

/** The symbols a thumbnail frame shows over its outline. */
function pictures(name: string, label: string | number): string[] {
  const content = make(name);
  content.gotoAndStop(label);
  // The outline is on every frame of both clips, so it is dropped to leave only what the row adds.
  // A nested clip counts under its own name, not by the pictures inside it.
  return shownSymbols(content).filter((s) => s !== "hintshapecopy1");
}

describe("the thumbnails", () => {
  const labelsOf = (name: string) => new Set((make(name).labels as { label: string }[]).map((l) => l.label));

  it("label every move of the chain in the bubble of its actor, and the child's thought", () => {
    const child = labelsOf(CHILD_CONTENT);
    const others = labelsOf(OTHER_CONTENT);
    const chain = chainValues(4);
    const missing = chain
      .filter(({ actor }) => actor !== null)
      .filter(({ value, actor }) => !(actor === "H" ? child : others).has(value))
      .map(({ value }) => value);
    expect(missing).toEqual([]);
    // Moves without an actor were skipped above, so they are listed by name here: a move that
    // loses its actor shows up instead of slipping through.
    expect(chain.filter(({ actor }) => actor === null).map(({ value }) => value)).toEqual(["pick_pot"]);
    // Four of the 20 shared frames (10, 11, 16 and 17) have no label, which leaves 16. The ""
    // their rows are written with must not survive as a label.
    expect([child.size, others.size, child.has("think")]).toEqual([13, 16, true]);
  });

  // A row without a picture keeps the one before it, so "h_baby3" still shows the `maskcopy2` of
  // "h_baby1". An empty list clears the picture, and the bare row after it stays empty, as on
  // frames 10 and 11.
  it.each([
    [CHILD_CONTENT, "h_Degg", ["_588", "_589"]],
    [CHILD_CONTENT, "h_baby3", ["maskcopy2"]],
    [CHILD_CONTENT, "h_baby4", ["maskleft_tilvicopy2"]],
    [CHILD_CONTENT, "h_baby5", ["maskleft_tilvi"]],
    [CHILD_CONTENT, "h_Dball", ["_534", "_535", "_536"]],
    [CHILD_CONTENT, "h_duzed2", ["KAYMASKcopy"]],
    [CHILD_CONTENT, "h_Dfig", ["_597", "_598", "_598", "_598", "fig", "_596"]],
    [CHILD_CONTENT, "h_Dnapkin", ["_599"]],
    [CHILD_CONTENT, "think", ["tilv"]],
    [CHILD_CONTENT, "h_Dremote", ["_592"]],
    [OTHER_CONTENT, "k_Ddoll", ["doll1copy"]],
    [OTHER_CONTENT, "k_duzed5", ["KAYMASK_flipped"]],
    [OTHER_CONTENT, "k_duzed6", ["KAYMASK_flippedcopy"]],
    [OTHER_CONTENT, "k_duzed3", ["KAYMASK"]],
    [OTHER_CONTENT, "k_moveHand", ["KAYMASK_cry_flip", "handcursoranimation1"]],
    [OTHER_CONTENT, "k_Dfig", ["_597", "_598", "_598", "_598", "fig", "_596"]],
    [OTHER_CONTENT, "k_Dpig", ["_566", "_566", "_567", "_565", "_567"]],
    [OTHER_CONTENT, 10, []],
    [OTHER_CONTENT, 11, []],
    [OTHER_CONTENT, "m_mom2", ["mom_flip123copy_dwn"]],
    [OTHER_CONTENT, "m_mom3", ["mom_flip123"]],
    [OTHER_CONTENT, "m_baby1", ["maskleft_tilvicopy4"]],
    [OTHER_CONTENT, 17, []],
    [OTHER_CONTENT, "u_duzed1", ["KAYMASK_flipped"]],
    [OTHER_CONTENT, "u_uncle1", ["mask_uncle_L31copy"]],
  ])("%s at %s shows %j", (name, label, shown) => {
    expect(pictures(name, label)).toEqual(shown);
  });

  it("draws the fig bowl of the girl's thumbnail at 0.98 of the child's", () => {
    const bowl = (name: string, label: string) => {
      const content = make(name);
      content.gotoAndStop(label);
      // The outline has to go, because its scales in the two clips (1.013 and 0.9) do not follow
      // the bowl's ratio.
      return content.children.filter((c: createjs.DisplayObject) => symbolName(c) !== "hintshapecopy1");
    };
    const child = bowl(CHILD_CONTENT, "h_Dfig");
    const girl = bowl(OTHER_CONTENT, "k_Dfig");
    // Pieces are paired by position, which works because both bowls come from the same list in the
    // same order. A child's piece at x 0 would make the ratio meaningless.
    const ratios = girl.map((p: createjs.DisplayObject, i: number) => [p.scaleX / child[i].scaleX, p.x / child[i].x]);
    // Rounding to hundredths absorbs the rounding to thousandths that `figBowl` applies to each
    // place and scale.
    for (const [scale, x] of ratios) expect([scale, x].map((v) => Math.round(v * 100) / 100)).toEqual([0.98, 0.98]);
  });

  it("rests on the frame it is sent to; only the child's last frame shrinks the outline", () => {
    const child = make(CHILD_CONTENT);
    tick(child, 3);
    expect([child.currentFrame, child.paused]).toEqual([0, true]);
    const outline = (label: string) => {
      child.gotoAndStop(label);
      tick(child, 2);
      const o = child.children.find((c: createjs.DisplayObject) => symbolName(c) === "hintshapecopy1");
      return [child.currentLabel, o?.scaleX, o?.regY];
    };
    // "think" is frame 11 and "h_Dremote" frame 12, where the outline's second key sets the
    // smaller scale and moves `regY` from 0.1 to 0.
    expect([outline("think"), outline("h_Dremote")]).toEqual([
      ["think", 1.013, 0.1],
      ["h_Dremote", 0.91, 0],
    ]);
  });
});

// ---------------------------------------------------------------------------------------------
// How each face reads on screen

/** The thumbnail `label` in the bubble `name` as the stage shows it: turned left to right and/or upside down. */
function seen(name: string, label: string, mirrored: boolean, upsideDown: boolean): Clip {
  // The flip sits on a parent, so it multiplies with whatever flip the thumbnail carries itself.
  // The returned `hint` stays inside this holder, which is how later matrix reads include the
  // flip.
  const holder = new cjs.Container();
  holder.scaleX = mirrored ? -1 : 1;
  holder.scaleY = upsideDown ? -1 : 1;
  const bubble = make(name);
  holder.addChild(bubble);
  bubble.gotoAndStop("canAct");
  bubble.hint.gotoAndStop(label);
  tick(holder, 3);
  return bubble.hint;
}

/** How a picture inside `root` lands on the stage: mirrored (its x axis points left), upside down (its y axis up). */
function orientation(root: createjs.Container, id: string): [mirrored: boolean, upsideDown: boolean] | null {
  let found: [boolean, boolean] | null = null;
  const walk = (o: createjs.DisplayObject) => {
    // The walk stops at the first match and skips hidden branches. A picture that is not shown
    // gives null, which fails the comparison.
    if (found || !o.visible) return;
    if (o instanceof cjs.Bitmap && symbolName(o) === id) {
      // This matrix combines all parents up to the holder. A skew of [0, 180] makes `a` negative
      // and [180, 0] makes `d` negative, so two flips along the same axis cancel out.
      const m = o.getConcatenatedMatrix();
      found = [m.a < 0, m.d < 0];
    } else if (o instanceof cjs.Container) for (const c of o.children) walk(c);
  };
  walk(root);
  return found;
}

describe("the faces on screen", () => {
  // For "k_duzed6" the picture is mirrored inside its mask, again by its row and a third time by
  // the bubble, so it ends up mirrored. For "u_uncle1" the upside-down row and the upside-down
  // bubble cancel, leaving only the mirroring inside the mask.
  it.each([
    // bubble, label, the bubble seen mirrored, upside down, the picture, how it must read
    [CHILD, "h_baby1", false, false, "_343", [false, false]],
    [CHILD, "h_baby2", false, false, "_343", [false, false]],
    [CHILD, "h_baby5", true, false, "_343", [false, false]],
    [CHILD, "h_duzed1", false, false, "_523", [true, false]],
    [OTHERS, "k_duzed1", false, false, "_523", [true, false]],
    [OTHERS, "k_duzed2", true, false, "_523", [true, false]],
    [OTHERS, "k_moveHand", true, false, "_667", [true, false]],
    [OTHERS, "k_duzed4", false, false, "_523", [true, false]],
    [OTHERS, "k_duzed6", true, false, "_523", [true, false]],
    [OTHERS, "u_duzed1", false, false, "_523", [true, false]],
    [OTHERS, "m_baby1", false, false, "_343", [false, false]],
    [OTHERS, "u_uncle1", false, true, "_526", [true, false]],
  ] as const)("%s at %s (seen mirrored %s, upside down %s) draws %s as %j", (name, label, m, u, id, expected) => {
    expect(orientation(seen(name, label, m, u), id)).toEqual(expected);
  });

  it("shows the mother's face the same way in her unmirrored bubble and her mirrored, upside-down one", () => {
    // each of her eight parts: its name and how it lands on the stage
    const face = (label: string, m: boolean, u: boolean) => {
      const hint = seen(OTHERS, label, m, u);
      const bust = hint.children.find((c: createjs.DisplayObject) => symbolName(c) !== "hintshapecopy1") as Clip;
      return bust.children.map((part) => {
        const k = part.getConcatenatedMatrix();
        return `${symbolName(part)} ${k.a < 0 ? "mirrored" : "as drawn"} ${k.d < 0 ? "upside down" : "upright"}`;
      });
    };
    const upright = face("m_mom1", false, false);
    // The first face is pinned on its own, so that the comparison below cannot pass on equally
    // empty or wrong lists.
    expect([upright.length, upright[0]]).toEqual([8, "mom_hair_01 as drawn upright"]);
    // "m_mom1" is mirrored by its row alone. "m_mom2" is turned upside down by its row, and its
    // bubble then mirrors it and turns it upright again, so both land mirrored and upright
    // relative to the shared parts.
    expect([face("m_mom2", true, true), face("m_mom3", false, false)]).toEqual([upright, upright]);
  });
});

// ---------------------------------------------------------------------------------------------

describe("the circling hand", () => {
  it("keeps circling while the girl's thumbnail rests on the comfort rub", () => {
    const content = make(OTHER_CONTENT);
    content.gotoAndStop("k_moveHand");
    const hand = content.hand as Clip;
    const frames: number[] = [];
    // More ticks than the hand's 29 frames, so the run passes the loop point. Sample i reads frame
    // i, hence 28 is followed by 0 while the thumbnail stays on frame 7.
    for (let i = 0; i < 32; i++) {
      tick(content);
      frames.push(hand.currentFrame);
    }
    expect([content.currentFrame, content.paused, hand.paused]).toEqual([7, true, false]);
    expect(frames.slice(26, 32)).toEqual([26, 27, 28, 0, 1, 2]);
  });

  it("goes once round anticlockwise: right, top, left, bottom, narrowing at the left", () => {
    const circle = make("handcursoranimation1");
    const at = (f: number) => {
      circle.gotoAndStop(f);
      const h = circle.children[0];
      // The values are copied out, since the next jump moves this same child.
      return { x: h.x, y: h.y, w: h.scaleX };
    };
    const [start, top, left, bottom, end] = [0, 8, 16, 22, 28].map(at);
    const centre = { x: -22, y: -10 };
    expect([start.x, start.y, end.x, end.y]).toEqual([-5, -7.7, -4.2, 0.3]);
    // Stage y grows downwards, so the top has the smaller y. At frame 8 the angle is 90 degrees
    // and the radius about 18.2, which puts the hand near (-22, -28.2), well past the margin of
    // 15.
    expect([top.y < centre.y - 15, left.x < centre.x - 15, bottom.y > centre.y + 15]).toEqual([true, true, true]);
    expect([Math.abs(top.x - centre.x) < 3, Math.abs(left.y - centre.y) < 3]).toEqual([true, true]);
    // All 29 frames are read, the tweened odd ones too. The width is 0.95 at frame 12 and 0.94 at
    // 14, so the minimum is first met exactly at 14.
    const widths = Array.from({ length: 29 }, (_, f) => at(f).w);
    expect([Math.min(...widths), widths.indexOf(Math.min(...widths)), widths[0], widths[28]]).toEqual([0.94, 14, 1, 1]);
  });
});

describe("the masked faces", () => {
  it.each([
    ["maskleft_tilvicopy4", "_343"],
    ["maskleft_tilvicopy2", "_343"],
    ["KAYMASKcopy", "_523"],
    ["KAYMASK_flippedcopy", "_523"],
    ["KAYMASK_cry_flip", "_667"],
    ["mask_uncle_L31copy", "_526"],
  ])("%s shows %s from its top down to the cut, and nothing below", (name, id) => {
    const face = make(name);
    face.gotoAndStop(0);
    expect(symbolName(face.children[0])).toBe(id);
    const { x, y, width, height } = face.nominalBounds;
    // Probes the middle column, away from the mask's rounded corners.
    const shows = (py: number) => face.hitTest(x + width / 2, py);
    // The declared bounds end at the cut, not at the picture's edge. For `mask_uncle_L31copy` the
    // cut is at -32.6 + 56.1 = 23.5 while the picture runs on to about 69.8, so only the mask can
    // make the two lower probes miss.
    const bottom = y + height;
    expect([shows(y + 1), shows(bottom - 1), shows(bottom + 1), shows(bottom + 20)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
