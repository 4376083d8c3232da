// The hint bubbles and their thumbnails: labels, the grow-in to "canAct" and its handler, the
// independence of the thumbnail's playhead, the masked portraits and the tired child's thought.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { callbacks } from "../../state/callbacks";
import { symbolName } from "../frame/build";
import { defineLibrary, labelTable, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";
import { hintSymbols, portraits } from "./hints";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  await defineLibrary();
  standIn(hintSymbols.map((s) => s.name));
});

afterEach(() => {
  // The handlers sit on a shared object; one left behind would still be there when a later test
  // runs a bubble to "canAct".
  delete callbacks.actHintH_step1;
  delete callbacks.actHintM_step1;
});

describe("the thumbnail clips", () => {
  it("hold a label for every move shown in a bubble", () => {
    // The numbers are positions in the list given to thumbnails(), not an order by name: h_baby4
    // comes after h_baby7, and an inserted entry shifts every label behind it.
    expect(labelTable(make("hint01_tilvi"))).toEqual({
      h_baby1: 0,
      h_baby2: 1,
      h_baby3: 2,
      h_baby5: 3,
      h_baby7: 4,
      h_baby4: 5,
      h_baby6: 6,
      h_door1: 7,
      h_drink1: 8,
      h_drink2: 9,
      think1: 10,
      h_hula: 11,
      h_hula1: 12,
    });
    expect(labelTable(make("hint01thinkingtilvis021"))).toEqual({
      m_baby1: 0,
      m_alarm: 1,
      m_mom1: 2,
      m_mom2: 3,
      m_mom3: 4,
      m_mom4: 5,
      m_mom6: 6,
      m_mom5: 7,
      m_baby2: 8,
      m_baby3: 9,
      m_drink: 10,
      m_hula: 11,
      m_blanket: 12,
      m_baby4: 13,
    });
  });

  it("show one piece over the cloud; labels that share a picture share the piece", () => {
    const mother = make<Clip>("hint01thinkingtilvis021");
    // Returns the top child itself, so that === can tell a kept piece from a second instance of
    // the same symbol.
    const piece = (label: string) => {
      mother.gotoAndStop(label);
      return mother.children.at(-1);
    };
    const [m2, m3, m4, m6, m5] = ["m_mom2", "m_mom3", "m_mom4", "m_mom6", "m_mom5"].map(piece);
    // m_mom3 and m_mom4 name no picture and keep the instance of m_mom2. m_mom6 and m_mom5 both
    // show mask_mom_dwncopy, but each declares its own placement, so they are two instances.
    expect([m2 === m3 && m3 === m4, m6 === m5, symbolName(m6!)]).toEqual([true, false, "mask_mom_dwncopy"]);
    expect(mother.children.map(symbolName)[0]).toBe("hintshapecopy1");
  });

  it("the mother's cloud is smaller on frames 0 and 1", () => {
    const mother = make<Clip>("hint01thinkingtilvis021");
    const cloudScale = (f: number) => {
      mother.gotoAndStop(f);
      return mother.children[0].scaleX;
    };
    // Frames 1 and 2 are the two sides of the key that sets the scale to 1; 13 is the last frame.
    expect([0, 1, 2, 13].map(cloudScale)).toEqual([0.95, 0.95, 1, 1]);
  });
});

describe("the hint bubbles", () => {
  it.each([
    ["hintTilvi", 4, "actHintH_step1", 0.17, 0.25],
    ["hintanimationthinkingtilviste021", 5, "actHintM_step1", 0.136, 0.2],
  ] as const)(
    "%s rests closed; played from 1 it grows to canAct (%i), stops and calls %s once",
    (name, canAct, handler, grow, fade) => {
      const called = vi.fn();
      callbacks[handler] = called;
      const bubble = make<Clip>(name);
      tick(bubble, 3);
      expect([bubble.currentFrame, bubble.hint.alpha]).toEqual([0, 0]);
      bubble.gotoAndPlay(1);
      const scale0 = 0.22;
      // This is one frame of the growth from 0.22 to 0.9: 0.68 / 4 = 0.17 with canAct at 4, and
      // 0.68 / 5 = 0.136 with canAct at 5. The fade from 0 to 1 gives 0.25 and 0.2 in the same
      // way.
      expect(bubble.hint.scaleX).toBeCloseTo(scale0 + grow, 3);
      expect(bubble.hint.alpha).toBeCloseTo(fade, 3);
      tick(bubble, canAct - 1);
      expect([bubble.currentLabel, called.mock.calls.length]).toEqual(["canAct", 1]);
      // If the bubble looped instead of stopping, five more ticks would bring it to "canAct" again
      // and raise the call count.
      tick(bubble, 5);
      expect([bubble.currentFrame, bubble.paused, called.mock.calls.length, bubble.hint.alpha]).toEqual([
        canAct,
        true,
        1,
        1,
      ]);
    },
  );

  it("moving the bubble's playhead never changes the thumbnail shown", () => {
    const bubble = make<Clip>("hintTilvi");
    tick(bubble); // on show, as on the step
    bubble.hint.gotoAndStop("h_door1");
    bubble.gotoAndPlay(1);
    // Six ticks are more than the way to "canAct" on frame 4, so growth, stop and the rewind below
    // are all covered.
    tick(bubble, 6);
    bubble.gotoAndStop(0);
    expect(bubble.hint.currentLabel).toBe("h_door1");
  });
});

describe("the masked portraits", () => {
  it.each(portraits.map((p) => p.name))("%s: its window shows the face", (name) => {
    const portrait = make<Clip>(name);
    tick(portrait);
    const mask = portrait.children[0].mask!;
    expect(portrait.children.every((c) => c.mask === mask)).toBe(true);
    // the middle of the face (or the mother's picture), in the window's own coordinates (the portrait is unplaced)
    const face = portrait.children.find((c) =>
      ["Babyface1_1", "_657", "_656", "mask_mom_dwn"].includes(symbolName(c)!),
    )!;
    const b = (face as unknown as { nominalBounds: createjs.Rectangle }).nominalBounds;
    const centre = face.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    // Going back through the mask's own transform takes out its offset, so the point can be
    // compared with the path as it was written.
    const middle = mask.globalToLocal(centre.x, centre.y);
    const ctx = document.createElement("canvas").getContext("2d")!;
    ctx.beginPath();
    // drawAsPath adds the outline without filling it, which is all isPointInPath needs. The
    // context has no transform, so the point goes in unchanged.
    (mask.graphics as createjs.Graphics & { drawAsPath(c: CanvasRenderingContext2D): void }).drawAsPath(ctx);
    expect(ctx.isPointInPath(middle.x, middle.y)).toBe(true);
  });
});

describe("the tired child's thought", () => {
  it("shows 22 glyphs filled #000066 with the figure, on both of its labels", () => {
    const child = make<Clip>("hint01_tilvi");
    for (const label of ["h_drink2", "think1"]) {
      child.gotoAndStop(label);
      // Only the lettering consists of Shape objects; the cloud and the figure are clips and a
      // bitmap, so 9 + 8 + 5 = 22 glyphs remain.
      const glyphs = child.children.filter((c) => c instanceof cjs.Shape) as createjs.Shape[];
      const fills = new Set(glyphs.map((g) => (g.graphics as any)._fill?.style));
      expect([glyphs.length, [...fills]]).toEqual([22, ["#000066"]]);
      expect(child.children.map(symbolName)).toContain("c_fingercopy");
    }
  });

  it("reads top row first on the stage, where the bubble stands flipped: 9, 8 and 5 glyphs", () => {
    const step = new cjs.Container();
    const bubble = make<Clip>("hintTilvi");
    // A skewX of 180 with skewY 0 negates y and leaves x alone, so the row stored at y -7 lands
    // above those at -29 and -52.
    bubble.setTransform(484.4, 114.2, 0.924, 0.924, 0, 180, 0, -3.4, 2.4);
    step.addChild(bubble);
    bubble.hint.gotoAndStop("think1");
    bubble.gotoAndStop("canAct");
    const glyphs = bubble.hint.children.filter((c: createjs.DisplayObject) => c instanceof cjs.Shape);
    const rows = new Map<number, number>();
    for (const g of glyphs) {
      // Rounding gives the glyphs of one row the same key. Rows stay apart, since their distance
      // of 22 units is still about 18 at scale 0.9 × 0.924.
      const y = Math.round(g.localToGlobal(0, 0).y);
      rows.set(y, (rows.get(y) ?? 0) + 1);
    }
    expect([...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n)).toEqual([9, 8, 5]);
  });
});
