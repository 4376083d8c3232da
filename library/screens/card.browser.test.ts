// The step card, built: four still cards addressed by frame number, each showing its own scene and
// lettering whatever card the instance showed before; card 1's pillow and masked glass.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../../art/pictures";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { stageWith, storePicture, tick } from "../testing/stage";
import { GLAS, LevelInstruction, PILLOW } from "./card";
import { cardBodyFace, cardBodyGlyphs, glyphShapes, setLine } from "./card-lettering";

type Clip = createjs.MovieClip & Record<string, any>;

// Runs once for the whole file; the tests that need a clip then make their own instance, so no
// frame or position carries over from one test to the next.
beforeAll(() => {
  for (const { id, width, height } of PICTURES) storePicture(id, width, height);
  defineWithStandIns([PILLOW, GLAS, LevelInstruction], { FSFSF: 2, Symbol4: 2, WINDOW: 2, WINDOWcopy: 2 });
});

/** What a card shows: every child's symbol (shapes by fill and place) with its position. */
function shown(card: Clip): string[] {
  // The list keeps the order of the children, so comparing two lists also compares stacking. A
  // child without a symbol name is described by the first style among its drawing instructions.
  return card.children.map((c: any) => {
    const what = symbolName(c) ?? `shape ${c.graphics?.instructions?.find((i: any) => i.style)?.style}`;
    return `${what} ${c.x.toFixed(1)},${c.y.toFixed(1)} ${c.visible}`;
  });
}

/** The fill of a shape child, if it is one. */
const fillOf = (c: any): string | undefined => c.graphics?.instructions?.find((i: any) => i.style)?.style;

describe("LevelInstruction", () => {
  it("is declared as its registry line says", () => {
    expectBuiltAsDeclared([PILLOW, GLAS, LevelInstruction], { PILLOW: 1, GLAS: 1, LevelInstruction: 4 });
  });

  it("stops at frame 0 by itself and stays on the frame it is sent to", () => {
    const card = make("LevelInstruction");
    tick(card, 5);
    expect(card.currentFrame).toBe(0);
    // Frames count from 0, so this is card 3; the ticks that follow must not set the clip playing
    // again.
    card.gotoAndStop(2);
    tick(card, 5);
    expect(card.currentFrame).toBe(2);
  });

  it("shows the same card on an instance sent to the cards in any order as on a new one", () => {
    // The reference lists: each card comes from a new instance that made a single jump, so no
    // earlier card can have influenced it.
    const fresh = [0, 1, 2, 3].map((k) => {
      const c = make("LevelInstruction");
      c.gotoAndStop(k);
      return shown(c);
    });
    const one = make("LevelInstruction");
    // The jumps go forwards and backwards and mostly skip cards. Going from frame 3 to frame 2,
    // for instance, the shared second e of the heading must move from x 406.5 to 406.1; if the
    // keyframe left x out, it would keep the old place.
    for (const k of [3, 0, 2, 1, 3, 2, 0]) {
      one.gotoAndStop(k);
      expect(shown(one), `card ${k + 1}`).toEqual(fresh[k]);
    }
    // The four lists must differ from one another, or the comparison above would also pass on a
    // clip that never changes.
    expect(new Set(fresh.map((f) => f.join())).size).toBe(4);
  });

  it("each card draws its own lettering: six magenta heading glyphs and its body glyphs in black", () => {
    const set = cardBodyGlyphs();
    const card = make("LevelInstruction");
    for (const k of [0, 1, 2, 3]) {
      card.gotoAndStop(k);
      const heading = card.children.filter((c: any) => fillOf(c) === "#CC3399");
      const body = card.children.filter((c: any) => fillOf(c) === "#000000");
      expect(heading.length).toBe(6);
      // The expected places come straight from the line setting, before any sharing of outlines,
      // and must match in child order as well as in position.
      expect(body.map((c: any) => [c.x, c.y])).toEqual(set[k].map((g) => [g.x, g.y]));
    }
  });

  it("names BtnStart and the link row on every card, door and the hoops on card 1 only", () => {
    const card = make("LevelInstruction");
    for (const k of [0, 1, 2, 3]) {
      card.gotoAndStop(k);
      for (const name of ["BtnStart", "BtnFacebook", "BtnYouTube", "BtnQRV", "moreBtn", "fullScreenBtn"])
        expect(card.children, `${name} on card ${k + 1}`).toContain(card[name]);
      // Looks in the display list, because a named property can go on holding its clip after the
      // clip has left the card.
      for (const name of ["door", "hulaM", "hulaH"]) expect(card.children.includes(card[name]), name).toBe(k === 0);
      expect(card.children.some((c: any) => ["PILLOW", "GLAS"].includes(symbolName(c)!))).toBe(k === 0);
    }
    // The loop ends on card 4, so that is where Start is checked. Its symbol must be the second
    // name, Symbol121, not the Symbol158 whose body it shares.
    expect([card.BtnStart.x, card.BtnStart.y, symbolName(card.BtnStart)]).toEqual([745.8, 423.5, "Symbol121"]);
  });

  it("layers, top first: link row, heading, body, panel, Start, veil, scene", () => {
    const card = make("LevelInstruction");
    card.gotoAndStop(1);
    const kids = card.children;
    // Children are drawn from index 0 upwards, so a lower index lies further back and the order in
    // the test's title reads from the end. For lettering this finds the rearmost glyph of the
    // layer.
    const at = (test: (c: any) => boolean) => kids.findIndex(test);
    const veil = at((c) => fillOf(c) === "rgba(0,0,0,0.447)");
    const panel = at((c) => symbolName(c) === "xcx");
    const start = kids.indexOf(card.BtnStart);
    const firstBody = at((c) => fillOf(c) === "#000000");
    const firstHeading = at((c) => fillOf(c) === "#CC3399");
    const scene = at((c) => symbolName(c) === "bgstep2");
    // A missing veil has index -1 and fails here, since no index is below -1.
    expect(scene).toBeLessThan(veil);
    // Equal to its own sorted copy only if the indexes already ascend. A missing panel or glyph
    // layer gives -1, sorts ahead of the veil and fails.
    expect([veil, start, panel, firstBody, firstHeading, kids.indexOf(card.BtnQRV)]).toEqual(
      [veil, start, panel, firstBody, firstHeading, kids.indexOf(card.BtnQRV)].sort((a, b) => a - b),
    );
  });
});

describe("glyph outlines", () => {
  it("keep their counters open under the nonzero rule, and draw the dot of i apart from its stem", () => {
    const [o, i] = glyphShapes(setLine("oi", cardBodyFace, 40, 60), cardBodyFace, "#000000");
    const drawn = (glyph: typeof o) => {
      // The path is drawn around the origin, the middle of the glyph's box, and the shape is then
      // moved to the glyph's place, as on the cards.
      const shapeObject = new cjs.Shape(
        new cjs.Graphics().beginFill("#000000").decodePath((glyph.drawing as any).path),
      );
      shapeObject.x = glyph.at![0];
      shapeObject.y = glyph.at![1];
      return shapeObject;
    };
    const { stage, update, pixel } = stageWith(drawn(o), 120);
    stage.addChild(drawn(i));
    update();
    const [ox, oy] = [Math.round(o.at![0]), Math.round(o.at![1])];
    // Index 3 of a pixel is its alpha. Canvas fills by the nonzero rule, so the middle stays empty
    // only if the inner contour runs against the outer one.
    expect(pixel(ox, oy)[3]).toBe(0); // the counter
    expect(pixel(ox - 5, oy)[3]).toBeGreaterThan(0); // the ring beside it
    const [ix, iy] = [Math.round(i.at![0]), Math.round(i.at![1])];
    // Reads 20 pixels down through the middle of the i. Its box is 17.7 px high on baseline 60, so
    // the middle rounds to 51 and rows 42 to 61 span it from the dot to the foot.
    const column = Array.from({ length: 20 }, (_, k) => (pixel(ix, iy - 9 + k)[3] > 0 ? "#" : ".")).join("");
    expect(column).toMatch(/^\.?#+\.+#+\.*$/); // dot, gap, stem
  });
});

describe("card 1's pictures", () => {
  it("GLAS draws its picture only inside its oval", () => {
    const glass = make("GLAS");
    const { update, pixel } = stageWith(glass, 200);
    // Moves the clip's origin into the canvas so that negative local coordinates can be read: the
    // corner at -28, -79 lands on pixel 72, 21.
    glass.x = 100;
    glass.y = 100;
    update();
    expect(pixel(100, 90)[3]).toBeGreaterThan(0); // the middle of the oval
    expect(pixel(100 - 28, 100 - 79)[3]).toBe(0); // a corner of the picture, outside the oval
    expect(pixel(100, 100 + 75)[3]).toBe(0); // the picture's lowest part, below the oval
  });

  it("the card draws the pillow from a cache of its rectangle", () => {
    const card = make("LevelInstruction");
    card.gotoAndStop(0);
    const pillow = card.children.find((c: any) => symbolName(c) === "PILLOW")!;
    // The cache is held in the pillow's own coordinates, so the placement checked next still
    // applies to it; its unequal scales narrow the picture and stretch it in height.
    expect(pillow.bitmapCache).toBeTruthy();
    expect([pillow.x, pillow.y, pillow.scaleX, pillow.scaleY]).toEqual([281.7, 136.1, 0.924, 1.116]);
  });
});
