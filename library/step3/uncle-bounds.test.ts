// The uncle's step-3 poses and character clips state their nominal bounds as numbers: they must stay
// the box that their first frame draws, worked out from the layers and every symbol they place.
import { describe, expect, it } from "vitest";
import { cast34Symbols } from "../cast34";
import type { ClipSymbol } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { registryClips } from "../registry/small-clips";
import { sharedSymbols } from "../shared";
import { step3Symbols } from ".";
import { uncleClips } from "./uncle-clips";
import { uncleDoorSofaParts } from "./uncle-door-sofa-parts";
import { uncleDoorSofaPoses } from "./uncle-poses-door-sofa";
import { uncleTablePoses } from "./uncle-poses-table";
import { uncleTableParts } from "./uncle-table-parts";

/** The uncle's table, door and sofa poses with the parts only they draw, in the group's order. */
const uncleSymbols = [...uncleTableParts, ...uncleTablePoses, ...uncleDoorSofaPoses, ...uncleDoorSofaParts];

/** Everything the uncle's poses may place; the downcast blink clip, while it is not declared, as its twin. */
function placeable(): ClipSymbol[] {
  const all = [...sharedSymbols, ...cast34Symbols, ...step3Symbols, ...registryClips];
  const twin = all.find((s) => s.name === "_34dadeyebcopy2")!;
  if (!all.some((s) => s.name === "_34dadeyedown")) all.push({ ...twin, name: "_34dadeyedown", layers: twin.layers });
  // the child's paw with the doll is drawn only from frame 12 of her pose: nothing of it on a first frame
  if (!all.some((s) => s.name === "bpawcopy4"))
    all.push({ name: "bpawcopy4", form: "plain", bounds: null, frames: 28, layers: [] });
  return all;
}

describe("the uncle's stated bounds", () => {
  const all = placeable();
  it.each([...uncleSymbols, ...uncleClips].map((s) => [s.name, s] as const))(
    "%s: the box its frame 0 draws",
    (_, symbol) => {
      expect(symbol.bounds).toEqual(drawnBounds(symbol.layers, all));
    },
  );
});
