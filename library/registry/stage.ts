// The stage symbol and the library properties: the last definitions of the library.
import { defineClip, libraryTable } from "../frame/build";
import type { ClipSymbol } from "../frame/types";

/** The root of everything drawn: one frame, no drawing; its frame script is the game script. */
export function stageSymbol(frameScript: (root: createjs.MovieClip) => void): ClipSymbol {
  return {
    name: "Pomaroo",
    form: "plain",
    bounds: null,
    frames: 1,
    layers: [],
    scripts: {
      0() {
        frameScript(this);
      },
    },
  };
}

/** The stage settings the page reads: the logical size and the frame rate. */
export const properties = {
  width: 800,
  height: 480,
  fps: 24,
  color: "#FFFFFF",
  opacity: 1.0,
  manifest: [] as unknown[],
  preloads: [] as unknown[],
};

/** Defines the stage symbol with its frame script, then the library properties and the (empty)
 * sprite-sheet list. */
export function defineStage(frameScript: (root: createjs.MovieClip) => void = () => {}): void {
  defineClip(stageSymbol(frameScript));
  const lib = libraryTable();
  lib.ssMetadata = [];
  lib.properties = properties;
}
