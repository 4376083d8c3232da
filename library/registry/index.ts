// The symbol registry: the line that binds each long symbol, and the small clips written among the lines.
import { defineClips } from "../frame/build";
import { registryClips } from "./small-clips";

export { type LongSymbol, registryLine, registryLines } from "./registry";

/** Enters the fifteen small clips defined together with their registry lines. */
export function defineRegistryClips(): void {
  defineClips(registryClips);
}
