// Test support for the child's step-4 clips: the whole library, with a plain stand-in for each symbol
// they place that another group has not declared yet; a log of sounds and callbacks by pose frame.
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { defineClip } from "../frame/build";
import { type ClipSymbol, shape } from "../frame/types";
import { placedClips } from "./library";
import { rectPath } from "./stage";

/** Defines the library and stands in for every symbol `symbols` place that is still missing. */
export async function defineWithMissing(symbols: readonly ClipSymbol[], frames: Record<string, number> = {}) {
  (await import("../main")).defineLibrary();
  for (const name of placedClips(symbols)) {
    if (page.lib[name]) continue;
    defineClip({
      name,
      form: "plain",
      bounds: [0, 0, 10, 10],
      frames: frames[name] ?? 1,
      layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 10, 10) }) }],
    });
  }
}

/** Records sounds (with their handles) and the named callbacks, each with the frame `at()` gives. */
export function recorder(at: () => number, names: readonly string[]) {
  const log: string[] = [];
  const saved = { playSound: page.playSound, stopSound: page.stopSound };
  Object.assign(page, {
    playSound: (id: string, loop?: number) => {
      log.push(`${at()} play ${id}${loop === -1 ? " looped" : ""}`);
      return { id };
    },
    stopSound: (h: { id: string } | null) => h && log.push(`${at()} stop ${h.id}`),
  });
  for (const name of names) (callbacks as Record<string, () => void>)[name] = () => log.push(`${at()} ${name}`);
  const restore = () => {
    Object.assign(page, saved);
    for (const name of names) delete (callbacks as Record<string, unknown>)[name];
  };
  return { log, restore };
}
