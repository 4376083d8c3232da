// For the step-1 browser tests: defines the library as far as it is written (bitmaps, leaf clips,
// registry clips and every group's symbols, this group's last), finds which placed symbols are still
// missing, and can stand in for them with empty clips.

import { page } from "../../platform/globals";
import { defineCatalogue } from "../catalogue";
import { defineClip, defineClips } from "../frame/build";
import type { ClipSymbol } from "../frame/types";
import { defineLeaves, leafSymbols } from "../leaves";
import { defineRegistryClips } from "../registry";
import { placedBy } from "../registry/placed";
import { registryClips } from "../registry/small-clips";
import { step1Symbols } from "../step1";

const isSymbolList = (v: unknown): v is ClipSymbol[] =>
  Array.isArray(v) && v.length > 0 && v.every((s) => s && typeof s.name === "string" && Array.isArray(s.layers));

/** Every declaration known to the tests, by name. */
export const declarations = new Map<string, ClipSymbol>();

/** Defines everything written so far; returns the groups that failed to load, with their errors. */
export async function defineLibrary(): Promise<string[]> {
  const failed: string[] = [];
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  for (const s of [...leafSymbols(), ...registryClips]) declarations.set(s.name, s);
  const groups = import.meta.glob<Record<string, unknown>>("../*/index.ts");
  for (const [path, load] of Object.entries(groups)) {
    if (path === "../step1/index.ts") continue;
    try {
      for (const value of Object.values(await load())) {
        if (!isSymbolList(value)) continue;
        defineClips(value);
        for (const s of value) declarations.set(s.name, s);
      }
    } catch (error) {
      failed.push(`${path}: ${error instanceof Error ? error.message : error}`);
    }
  }
  defineClips(step1Symbols);
  for (const s of step1Symbols) declarations.set(s.name, s);
  return failed;
}

/** The names of the symbols `root` places, directly or through the declarations known, that the library lacks. */
export function missingBelow(root: string): string[] {
  const missing = new Set<string>();
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    if (typeof page.lib[name] !== "function") {
      missing.add(name);
      return;
    }
    const declaration = declarations.get(name);
    if (declaration) for (const placed of placedBy(declaration)) visit(placed);
  };
  visit(root);
  return [...missing].sort();
}

/** Stands in for every missing symbol below the roots with an empty clip of `frames` frames that plays on its own. */
export function standIn(roots: readonly string[], frames = 40): string[] {
  const missing = [...new Set(roots.flatMap(missingBelow))];
  for (const name of missing) defineClip({ name, form: "plain", bounds: null, frames, layers: [] });
  return missing;
}

/** A built clip's labels, name to frame. */
export function labelTable(c: createjs.MovieClip): Record<string, number> {
  const labels = c.labels as unknown as { label: string; position: number }[];
  return Object.fromEntries(labels.map((l) => [l.label, l.position]));
}

/** Stands in for the page's sound helpers, which frame scripts call: sounds are played silently. */
export function silentSounds(): void {
  page.playSound = (() => ({ stop() {} })) as unknown as typeof page.playSound;
  page.stopSound = (sound) => sound?.stop();
}
