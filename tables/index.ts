// The tables that art/tools/extract-tables.ts extracts (committed, checked with its --check mode), typed.
// Tests hold the library and the game against them; the build never reads them.
import boundsTable from "./bounds.json";
import callbacksTable from "./callbacks.json";
import chainsTable from "./chains.json";
import membersTable from "./members.json";
import setupTable from "./setup.json";
import soundsTable from "./sounds.json";
import symbolsTable from "./symbols.json";

/** A symbol's frame count and labels, as far as they were found. `labelsComplete`: the whole label table
 * was found (a counted list, "no labels", or a rule for every symbol of a family). */
export type SymbolEntry = { frames?: number; labels?: Record<string, number>; labelsComplete?: boolean };

/** The leaf clips by kind, each with the bitmap it shows (the one-bitmap clips also with their frame counts;
 * the shape leaves with theirs). */
export type Members = {
  movieWrappers: Record<string, string>;
  graphicWrappers: Record<string, string>;
  multiFrame: Record<string, { bitmap: string; frames: number }>;
  shapeLeaves: Record<string, number>;
};

export type Actor = "H" | "M" | "K" | "U";
/** One value of a step's action chain: who takes the hint turn for it (none: no bubble) and the value it leads to. */
export type ChainValue = { value: string; actor: Actor | null; next: string | null };

export type SetupList = { treatment: string; entries: string[] };

export type Callbacks = {
  /** The hint functions, with the steps whose bubbles call them. */
  hints: { name: string; steps: number[] }[];
  /** The animation-end callbacks, with the steps whose callback tables list them. */
  ends: { name: string; steps: number[] }[];
};

export type Step = 1 | 2 | 3 | 4;

export const symbols: Readonly<Record<string, SymbolEntry>> = symbolsTable;
export const members: Members = membersTable;
export const callbacks: Callbacks = callbacksTable;
export const soundHandles: readonly string[] = soundsTable.handles;
/** The nominal bounds (x, y, width, height) that registry lines state, null where a line states none. */
export const lineBounds = boundsTable as unknown as Readonly<
  Record<string, readonly [number, number, number, number] | null>
>;

/** The step's chain values in order. */
export function chainValues(step: Step): readonly ChainValue[] {
  return (chainsTable as Record<string, ChainValue[]>)[step];
}

/** The step's set-up lists in order, each with its treatment ("idle", "hidden", "live", "named only"). */
export function setupLists(step: Step): readonly SetupList[] {
  return (setupTable as Record<string, SetupList[]>)[step];
}
