// The lettering table against the library: every line of speech is drawn by a declared glyph clip,
// glyph for glyph, and no glyph clip draws words the table does not hold.
import { describe, expect, it } from "vitest";
import { cast34Symbols } from "../cast34";
import type { ClipSymbol, Layer, ObjectDecl } from "../frame/types";
import { screenSymbols } from "../screens";
import { sharedSymbols } from "../shared";
import { step1Symbols } from "../step1";
import { step2Symbols } from "../step2";
import { step3Symbols } from "../step3";
import { step4Symbols } from "../step4";
import { glyphsOf, speechWords, txtbcopy48Words } from "./words";

const declared = new Map<string, ClipSymbol>(
  [sharedSymbols, cast34Symbols, screenSymbols, step1Symbols, step2Symbols, step3Symbols, step4Symbols]
    .flat()
    .map((s) => [s.name, s]),
);

/** The objects of a layer's list in force at `frame`, or its one object. */
function objectsAt(layer: Layer, frame: number): ObjectDecl[] {
  if ("object" in layer) return [layer.object];
  if ("states" in layer) {
    const list = layer.states.filter(([from]) => from <= frame).at(-1)?.[1] ?? [];
    return list.map((e) => (Array.isArray(e) ? e[0] : e) as ObjectDecl);
  }
  return layer.masks.flatMap((l) => objectsAt(l, frame));
}

/** The filled shapes a glyph clip draws on `frame`: its glyphs. */
const glyphShapes = (symbol: ClipSymbol, frame = 0) =>
  symbol.layers.flatMap((l) => objectsAt(l, frame)).filter((o) => o.kind === "shape");

/** The glyph clips: clips of speech lettering, which place a bubble outline under their glyphs. */
const OUTLINES = new Set(["textbox", "textbox_1", "textboxcopy", "textboxcopy2"]);
const isGlyphClip = (s: ClipSymbol) =>
  s.layers.some((l) => objectsAt(l, 0).some((o) => o.kind === "clip" && OUTLINES.has(o.symbol)));

describe("the lettering table", () => {
  it.each(Object.keys(speechWords))("%s: a declared glyph clip draws each of its glyphs", (name) => {
    const symbol = declared.get(name);
    expect(symbol, `no glyph clip ${name}`).toBeDefined();
    const glyphs = speechWords[name as keyof typeof speechWords].flatMap(glyphsOf);
    expect(glyphShapes(symbol!).length).toBe(glyphs.length);
  });

  it("covers every glyph clip of the library, the two-line clip frame by frame", () => {
    const glyphClips = [...declared.values()].filter(isGlyphClip).map((s) => s.name);
    const uncovered = glyphClips.filter((name) => !(name in speechWords) && name !== "txtbcopy48");
    expect(uncovered).toEqual([]);
    expect(glyphClips.length).toBeGreaterThan(70);
    const twoLine = declared.get("txtbcopy48")!;
    expect([0, 1].map((f) => glyphShapes(twoLine, f).length)).toEqual(
      txtbcopy48Words.map((rows) => rows.flatMap(glyphsOf).length),
    );
  });
});
