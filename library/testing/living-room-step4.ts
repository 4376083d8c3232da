// Test support for the living room after dinner: enters the whole library and stands in for every
// symbol the step places (itself or through the symbols it places) that no group declares yet with a
// 10-unit block, so that the step's own placements are checked whatever the other groups have written.
import { page } from "../../platform/globals";
import { declaredClips, defineClip } from "../frame/build";
import { type ClipSymbol, shape } from "../frame/types";
import { Step4 } from "../step4/scene";
import { placedClips } from "./library";
import { rectPath } from "./stage";

/** Defines the library once and returns the names stood in for. */
export async function defineLivingRoom(): Promise<string[]> {
  (await import("../main")).defineLibrary();
  Object.assign(page, { playSound: () => ({ stop() {} }), stopSound: () => {} });
  const stoodIn = missingUnder(Step4);
  for (const name of stoodIn) {
    defineClip({
      name,
      form: "plain",
      bounds: [0, 0, 10, 10],
      frames: 1,
      layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 10, 10) }) }],
    });
  }
  return stoodIn;
}

/** The clips that `root` places, directly or through the declared symbols it places, that the library lacks. */
function missingUnder(root: ClipSymbol): string[] {
  const declared = declaredClips();
  const seen = new Set<string>();
  const missing: string[] = [];
  const visit = (symbol: ClipSymbol) => {
    for (const name of placedClips([symbol])) {
      if (seen.has(name)) continue;
      seen.add(name);
      const body = declared.get(name);
      if (body) visit(body);
      else if (typeof page.lib[name] !== "function") missing.push(name);
    }
  };
  visit(root);
  return missing;
}
