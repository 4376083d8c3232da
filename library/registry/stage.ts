// The stage symbol and the library properties: the last definitions of the library.
import { gameScript } from "../../game/script";
import { defineClip, libraryTable } from "../frame/build";
import type { ClipSymbol } from "../frame/types";

/** The root of everything drawn: one frame, no drawing; its frame script is the game script. */
export const Pomaroo: ClipSymbol = {
  name: "Pomaroo",
  form: "plain",
  bounds: null,
  frames: 1,
  layers: [],
  scripts: {
    0() {
      gameScript(this);
    },
  },
};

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

/** Defines the stage symbol, then the library properties and the (empty) sprite-sheet list. */
export function defineStage(): void {
  defineClip(Pomaroo);
  const lib = libraryTable();
  lib.ssMetadata = [];
  lib.properties = properties;
}
