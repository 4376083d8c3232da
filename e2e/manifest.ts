// The test build's manifest, for the whole-game runs: the files the title and each step group bring,
// and which file brings a picture (its own, or the sheet it is drawn from).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inject } from "vitest";

export interface Entry {
  src: string;
  id: string;
  pictures?: Record<string, unknown>;
}

/** The manifest: the files before the title, then each step group's. */
export function builtManifest(): { manifest: Entry[]; steps: Entry[][] } {
  return JSON.parse(readFileSync(join(inject("gameDir"), "manifest.json"), "utf8"));
}

/** The request path of an entry (its address without the query). */
export const pathOf = (e: Entry) => `/${e.src.split("?")[0]}`;

/** Whether an entry brings pictures: a picture's own file or a sheet. */
export const bringsPictures = (e: Entry) => !e.src.startsWith("sounds/");

/** The pictures an entry brings. */
export const picturesOf = (e: Entry) => (e.pictures ? Object.keys(e.pictures) : bringsPictures(e) ? [e.id] : []);

/** The entry that brings a picture. */
export function entryBringing(id: string): Entry {
  const { manifest, steps } = builtManifest();
  const found = [...manifest, ...steps.flat()].find((e) => picturesOf(e).includes(id));
  if (!found) throw new Error(`no file of the manifest brings ${id}`);
  return found;
}
