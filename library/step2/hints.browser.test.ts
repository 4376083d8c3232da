// The kitchen's hint bubbles and thumbnails: the grow-in and its one call at "canAct", a bubble closed
// while it grows, the thumbnail labels, which moves share a drawing, and that every picture reads
// upright (and faces unmirrored) in the bubble place where the game shows it.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { matrixOf } from "../frame/matrix";
import type { ClipSymbol, ObjectDecl, StateLayer } from "../frame/types";
import { make } from "../testing/library";
import { tick } from "../testing/stage";
import { hint01thinking_moms02, hint01thinkingtilvis021copy } from "./hints";

type Clip = createjs.MovieClip & Record<string, any>;

// `make` finds symbols by name, so the library has to be defined before the first test body runs.
beforeAll(async () => (await import("../main")).defineLibrary());
afterEach(() => {
  // `callbacks` is one object shared by all the tests here, so a mock left in it could still be
  // called by a later bubble.
  delete callbacks.actHintH_step2;
  delete callbacks.actHintM_Step2;
});

/**
 * Each row holds the bubble's symbol, the callback it fires, and the thumbnail's position when
 * closed and when fully open.
 */
const bubbles = [
  ["hintanimationthinkingtilviste021copy", "actHintH_step2", [-203.9, 8], [-97.9, 6.5]],
  ["hintanimationthinking_momste02", "actHintM_Step2", [-211.9, 28], [-97.9, 22.5]],
] as const;

describe.each(bubbles)("the hint bubble %s", (name, handler, from, to) => {
  // Rounding to three decimals keeps floating-point noise from the tween out of the exact
  // comparisons.
  const place = (h: Clip) => [h.x, h.y, h.scaleX, h.alpha].map((v) => Math.round(v * 1000) / 1000);

  it(`stops unseen at frame 0, grows its thumbnail in when played, and calls ${handler} once at canAct`, () => {
    const call = vi.fn();
    callbacks[handler] = call;
    const bubble = make(name);
    tick(bubble, 3);
    const hint = bubble.hint as Clip;
    expect([bubble.currentFrame, bubble.paused, place(hint), call.mock.calls.length]).toEqual([
      0,
      true,
      [from[0], from[1], 0.22, 0],
      0,
    ]);
    // Frame 1 is one fifth of the way to "canAct" at frame 5. For the child's bubble x is -203.9 +
    // 106 * 0.2 = -182.7, and for both the scale is 0.22 + 0.59 * 0.2 = 0.338.
    bubble.gotoAndPlay(1);
    expect(place(hint)).toEqual([
      Math.round((from[0] + (to[0] - from[0]) * 0.2) * 1000) / 1000,
      Math.round((from[1] + (to[1] - from[1]) * 0.2) * 1000) / 1000,
      0.338,
      0.2,
    ]);
    // Three ticks from frame 1 reach frame 4 at most, one short of the call.
    tick(bubble, 3);
    expect(call).not.toHaveBeenCalled();
    // Far more ticks than the growth needs: a bubble that looped or failed to stop at "canAct"
    // would show another frame or a second call.
    tick(bubble, 10);
    expect([bubble.currentFrame, bubble.currentLabel, bubble.paused, place(hint)]).toEqual([
      5,
      "canAct",
      true,
      [to[0], to[1], 0.81, 1],
    ]);
    // The registration point is tweened too, from (95.5, 73.5) to these values, so it has to be
    // checked apart from the position.
    expect([hint.regX, hint.regY]).toEqual([95.6, 73.4]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it("closed while growing, stops at frame 0 unseen and never reaches canAct; its thumbnail keeps its label", () => {
    const call = vi.fn();
    callbacks[handler] = call;
    const bubble = make(name);
    tick(bubble);
    const hint = bubble.hint as Clip;
    // Any label other than the first would do. The fourth exists in both thumbnail clips and is
    // not their starting frame, so a reset of the thumbnail would be noticed.
    const label = (hint.labels as unknown as { label: string }[])[3].label;
    hint.gotoAndStop(label);
    bubble.gotoAndPlay(1);
    tick(bubble, 2);
    // Closing happens at about frame 3, before "canAct". The ten ticks that follow prove that the
    // growth does not carry on from there.
    bubble.gotoAndStop(0);
    tick(bubble, 10);
    expect([bubble.currentFrame, hint.alpha, call.mock.calls.length, hint.currentLabel]).toEqual([0, 0, 0, label]);
    // Opening again must reuse the same thumbnail instance: a new one would start at its first
    // label and lose the move chosen before.
    bubble.gotoAndPlay(1);
    tick(bubble, 10);
    expect([bubble.currentLabel, hint.currentLabel, bubble.hint, call.mock.calls.length]).toEqual([
      "canAct",
      label,
      hint,
      1,
    ]);
  });

  it("a thumbnail sent to a label it lacks keeps its frame, and the bubble still calls at canAct", () => {
    const call = vi.fn();
    callbacks[handler] = call;
    const bubble = make(name);
    tick(bubble);
    const hint = bubble.hint as Clip;
    hint.gotoAndStop(2);
    // CreateJS ignores a jump to an unknown label, so frame 2 stays. A misspelt move therefore
    // shows the previous picture without any error, and the callback still comes.
    hint.gotoAndStop("no_such_move");
    bubble.gotoAndPlay(1);
    tick(bubble, 8);
    expect([hint.currentFrame, call.mock.calls.length]).toEqual([2, 1]);
  });
});

/** [label, frame, bubble place]: the thumbnail tables, with where the game shows each move. */
const CHILD = [
  ["h_pig1", 0, "A"],
  ["h_pig2", 1, "A"],
  ["h_baby1", 2, "A"],
  ["h_baby2", 3, "A"],
  ["h_baby4", 4, "G"],
  ["h_baby5", 5, "H"],
  ["h_baby3", 6, "D"],
  ["h_apple1", 7, "A"],
  ["h_apple2", 8, "E"],
  ["h_tapO", 9, "B"],
  ["h_tapC", 10, "B"],
  ["h_soap", 11, "B"],
  ["h_towel", 12, "C"],
  ["h_knife1", 13, "F"],
  ["h_knife2", 14, "E"],
  ["think1", 15, "F"],
  ["h_potato", 16, "F"],
  ["h_duck", 17, "E"],
  ["h_duck2", 18, "E"],
  ["h_egg", 19, "E"],
  ["h_skin", 20, "E"],
  ["h_skin1", 21, "E"],
  ["h_milk", 22, "E"],
] as const;

const MOTHER = [
  ["m_knife", 0, "P"],
  ["m_mom1", 1, "P"],
  ["m_mom3", 2, "R"],
  ["m_mom2", 3, "Q"],
  ["m_mom4", 4, "Q"],
  ["m_potato1", 5, "P"],
  ["m_potato2", 6, "R"],
  ["m_pumpkin", 7, "R"],
  ["m_window", 8, "S"],
  ["m_cloth", 9, "Q"],
  ["m_baby1", 10, "Q"],
  ["m_peeler", 11, "R"],
  ["m_pot", 12, "Q"],
  ["m_pot2", 13, "R"],
  ["m_gasO", 14, "R"],
  ["m_gasC1", 15, "Q"],
] as const;

/** The signs of each bubble place's horizontal and vertical scale. */
const PLACE_SIGNS: Record<string, readonly [number, number]> = {
  A: [1, 1],
  B: [-1, 1],
  C: [1, -1],
  D: [-1, 1],
  E: [1, 1],
  F: [-1, 1],
  G: [-1, 1],
  H: [-1, -1],
  P: [1, 1],
  Q: [1, -1],
  R: [1, 1],
  S: [1, -1],
};

/** The picture objects each frame of a thumbnail clip shows, from its declaration. */
function picturesByFrame(symbol: ClipSymbol): Map<number, readonly ObjectDecl[]> {
  // Reads the first layer, so the pictures must stay there, apart from the cloud outline. The cast
  // holds only while that layer is declared by states.
  const { states } = symbol.layers[0] as StateLayer;
  const byFrame = new Map<number, readonly ObjectDecl[]>();
  for (let f = 0; f < symbol.frames; f++) {
    // A state lasts until the next one begins, so the wanted one is the last whose key is not
    // beyond the frame. The list is copied because `reverse` changes an array in place. The `!`
    // relies on a state at frame 0.
    const list = [...states].reverse().find(([k]) => k <= f)![1];
    // An entry is either an object or an array whose first item is the object. Only the object is
    // kept, by reference, so that frames can be compared by identity.
    byFrame.set(
      f,
      list.map((e) => (Array.isArray(e) ? e[0] : (e as ObjectDecl))),
    );
  }
  return byFrame;
}

// Both clips go through the same checks, each with its own table of labels, frames and places.
describe.each([
  ["hint01thinkingtilvis021copy", hint01thinkingtilvis021copy, CHILD],
  ["hint01thinking_moms02", hint01thinking_moms02, MOTHER],
] as const)("the thumbnail clip %s", (name, symbol, table) => {
  it("has one labelled frame per move, stops at frame 0, and draws the cloud outline on every frame", () => {
    const thumbs = make(name);
    tick(thumbs, 2);
    const labels = (thumbs.labels as { label: string; position: number }[]).map((l) => [l.label, l.position]);
    expect([thumbs.currentFrame, thumbs.paused, labels]).toEqual([0, true, table.map(([l, f]) => [l, f])]);
    // Each symbol has its own class, so comparing constructors with a fresh outline finds the
    // outline among the children without relying on its position in the list.
    for (const [label] of table) {
      thumbs.gotoAndStop(label);
      expect(thumbs.children.filter((c) => c.constructor === make("hintshapecopy1").constructor).length).toBe(1);
    }
  });

  it("shares a drawing only between the moves that the tables pair", () => {
    // Sharing is tested by identity: a row without a picture yields the very objects of the row
    // before it. Equal-looking but separately declared drawings count as different, and frame 0 is
    // compared with an empty list.
    const pictures = picturesByFrame(symbol);
    const pairs = new Set(["h_pig2", "h_baby2", "h_apple2", "h_duck2", "m_mom3", "m_mom4", "m_gasC1"]);
    for (const [label, frame] of table) {
      const [now, before] = [pictures.get(frame)!, pictures.get(frame - 1) ?? []];
      const same = now.length === before.length && now.every((o, i) => o === before[i]);
      // The label sits on both sides so that a failure names the move.
      expect([label, same]).toEqual([label, pairs.has(label)]);
    }
  });

  /** Moves whose picture is a face, the soap or the thought: they must not read mirrored on the stage. */
  const facing = /^(h_baby|m_mom|m_baby1|h_soap|think1)/;

  it.each(table as readonly (readonly [string, number, string])[])(
    "%s (frame %d) reads upright on the stage in bubble place %s",
    (label, frame, place) => {
      // A bubble place can flip what it holds, so the picture's own direction is multiplied by the
      // sign of the place. For "h_baby5" in H, a half turn gives -1 and -1, the place gives -1 and
      // -1, and both products are positive.
      const [hx, vy] = PLACE_SIGNS[place];
      for (const object of picturesByFrame(symbol).get(frame)!) {
        // the beans lie upside down in the pot itself, the peel is flipped as the peel props draw it,
        // and the grate is drawing data without a top
        if (object.kind === "shape" || ["Symbjjj", "Mc_Popeelercopy"].includes(object.symbol)) continue;
        // An object without a transform counts as unturned. Only the diagonal terms are needed, as
        // their signs tell left from right and up from down for these pictures.
        const [a, , , d] = matrixOf(object.at ?? [0, 0]);
        const upright = d * vy > 0;
        // the window and the second gas knob are drawn upright though their bubble is flipped
        expect([label, object.symbol, upright]).toEqual([
          label,
          object.symbol,
          !["m_window", "m_gasC1"].includes(label),
        ]);
        // Mirroring is checked only for the moves matched by `facing`; the others may appear
        // either way round.
        if (facing.test(label)) expect([label, a * hx > 0]).toEqual([label, true]);
      }
    },
  );
});

it("the three knife thumbnails point the knife the same way on the stage, mirrored bubble or not", () => {
  // Multiplies the x terms by the horizontal sign and the y terms by the vertical one, as the
  // bubble does. Position is left out, since only the direction matters here.
  const knifeOnStage = (symbol: ClipSymbol, frame: number, place: string) => {
    const [object] = picturesByFrame(symbol).get(frame)!;
    const [a, b, c, d] = matrixOf(object.at!);
    const [hx, vy] = PLACE_SIGNS[place];
    return [a * hx, b * vy, c * hx, d * vy].map((v) => Math.round(v * 1000) / 1000);
  };
  // In F the first knife's x terms 0.151 and 0.259 turn negative, giving [-0.151, -0.259, -0.259,
  // 0.151]. The other knife has those values already, and E and P leave them as they are.
  const one = knifeOnStage(hint01thinkingtilvis021copy, 13, "F");
  expect(knifeOnStage(hint01thinkingtilvis021copy, 14, "E")).toEqual(one);
  expect(knifeOnStage(hint01thinking_moms02, 0, "P")).toEqual(one);
});
