// Test support for the screen symbols: enters the groups they build on (bitmaps, leaf clips, registry
// clips), the symbols under test, and a plain stand-in for every placed symbol that is still missing,
// so that a test constructs the real symbols of its file whatever the other groups have declared.
import { expect } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { defineCatalogue } from "../catalogue";
import { defineClip, defineClips, symbolName } from "../frame/build";
import { type ClipSymbol, type Layer, type ObjectDecl, shape } from "../frame/types";
import { defineLeaves } from "../leaves";
import { defineRegistryClips } from "../registry";
import { lineSymbol } from "../registry/registry";
import { sameAsLines } from "../registry/stated";
import { rectPath } from "./stage";

type Clip = createjs.MovieClip & Record<string, any>;

function objectsOf(layer: Layer): ObjectDecl[] {
  if ("object" in layer) return [layer.object];
  if ("states" in layer) return layer.states.flatMap(([, list]) => list.map((e) => (Array.isArray(e) ? e[0] : e)));
  return layer.masks.flatMap(objectsOf);
}

/** The clip symbols that `symbols` place, by name. */
export function placedClips(symbols: readonly ClipSymbol[]): Set<string> {
  const names = new Set<string>();
  for (const s of symbols) for (const o of s.layers.flatMap(objectsOf)) if (o.kind === "clip") names.add(o.symbol);
  return names;
}

/**
 * Enters the library under `symbols` and `symbols` themselves; every placed clip that is still missing
 * becomes a stand-in of the frame count given in `standInFrames` (1 by default): a 10-unit square on
 * every frame, playing on its own.
 */
export function defineWithStandIns(symbols: readonly ClipSymbol[], standInFrames: Record<string, number> = {}): void {
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  defineClips(symbols);
  for (const name of placedClips(symbols)) {
    if (page.lib[name]) continue;
    defineClip({
      name,
      form: "plain",
      bounds: [0, 0, 10, 10],
      frames: standInFrames[name] ?? 1,
      layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 10, 10) }) }],
    });
  }
}

/** Constructs a library symbol by name. */
export function make(name: string, ...args: unknown[]): Clip {
  return new page.lib[name](...args);
}

const rect = (r: createjs.Rectangle | null | undefined) => (r ? [r.x, r.y, r.width, r.height] : null);

/**
 * Checks each symbol as built against its declaration and its registry line: frame count, labels,
 * class form (only the single-frame form carries its own copy operation) and nominal bounds.
 */
export function expectBuiltAsDeclared(symbols: readonly ClipSymbol[], expected: Record<string, number>): void {
  expect(Object.keys(expected).sort()).toEqual(symbols.map((s) => s.name).sort());
  for (const s of symbols) {
    const built = make(s.name);
    const proto = Object.getPrototypeOf(built);
    const twin = sameAsLines.find((line) => line.alias === s.name);
    if (twin) expect([twin.form, twin.bounds], s.name).toEqual([s.form, s.bounds]);
    else expect(lineSymbol(s), s.name).toEqual(s);
    expect(
      {
        frames: built.totalFrames,
        labels: Object.fromEntries(
          (built.labels as { label: string; position: number }[]).map((l) => [l.label, l.position]),
        ),
        singleFrameForm: Object.hasOwn(proto, "clone"),
        bounds: rect(built.nominalBounds),
        name: symbolName(built),
      },
      s.name,
    ).toEqual({
      frames: expected[s.name],
      labels: s.labels ?? {},
      singleFrameForm: s.form === "single-frame",
      bounds: s.bounds ? [...s.bounds] : null,
      name: s.name,
    });
  }
}

/** The library name of each child a clip shows now, bottom first (shapes as "shape", bitmaps by id). */
export function shownSymbols(c: createjs.Container): string[] {
  return c.children.map((child) => symbolName(child) ?? (child instanceof cjs.Shape ? "shape" : "?"));
}

/** The child a clip shows now that was built from `symbol` (the first, bottom up). */
export function childOf(c: createjs.Container, symbol: string): Clip | undefined {
  return c.children.find((child) => symbolName(child) === symbol) as Clip | undefined;
}
