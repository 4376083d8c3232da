// A step's group of symbols, defined when its script runs: the symbols the title part has not
// defined already (those the screens draw). Step scripts and the title part both import this module,
// so that no step script imports the title part.
import { inSlices, SLICE_MS } from "../../platform/slices";
import {
  forgetGroupDefining,
  groupDefined,
  groupDefining,
  groupDefinitionEnded,
  markGroupDefined,
  markGroupDefining,
  type StepGroup,
} from "../../state/step-groups";
import type { ClipSymbol } from "../frame/types";
import { defineContent } from "./content";

const definedWithTitle = new Set<string>();

/** Records symbols of the step groups that the title part defines, for their groups to leave out. */
export function definedWithTitlePart(symbols: readonly ClipSymbol[]): void {
  for (const s of symbols) definedWithTitle.add(s.name);
}

/** A group's definition a symbol at a time; the group is marked defined after its last symbol. */
function* definition(group: StepGroup, symbols: readonly ClipSymbol[]): Generator<void> {
  for (const symbol of symbols) {
    if (definedWithTitle.has(symbol.name)) continue;
    defineContent([symbol]);
    yield;
  }
  markGroupDefined(group);
}

/** Defines the symbols of a step's group that the title part did not, all now (unless its definition has begun). */
export function defineStepGroup(group: StepGroup, symbols: readonly ClipSymbol[]): void {
  if (groupDefined(group) || groupDefining(group)) return;
  for (const _ of definition(group, symbols));
}

/**
 * Defines them over tasks of a few milliseconds each (a step script does, so that the card shown
 * meanwhile answers at once); the group is defined once the last has run. Called by a step script
 * whose own code runs over tasks (`runStepScriptInSlices`), it defines them in that script's tasks.
 */
export function defineStepGroupInSlices(
  group: StepGroup,
  symbols: readonly ClipSymbol[],
  sliceMs = SLICE_MS,
): Promise<void> {
  if (running?.group === group) {
    running.symbols = symbols;
    return groupDefinitionEnded(group);
  }
  if (groupDefined(group) || groupDefining(group)) return Promise.resolve();
  const done = inSlices(definition(group, symbols), () => true, sliceMs);
  markGroupDefining(group, done);
  return done;
}

/** The step script whose code is running in the task now, and the symbols its last line gave to define. */
let running: { group: StepGroup; symbols: readonly ClipSymbol[] | null } | null = null;

/**
 * Runs a step script's own code over tasks of a few milliseconds: `modules` runs the code of one of
 * its modules at each step (the build makes it so), the last of which defines the group; then its
 * symbols are defined in the same tasks. The group's definition counts as begun from now, so that
 * the page waits for all of it. Code that fails lets the definition go, for a new run of the script.
 */
export function runStepScriptInSlices(group: StepGroup, modules: Iterator<unknown>, sliceMs = SLICE_MS): Promise<void> {
  if (groupDefined(group) || groupDefining(group)) return Promise.resolve();
  const run: NonNullable<typeof running> = { group, symbols: null };
  let failed = false;
  function* work(): Generator<void> {
    try {
      for (;;) {
        running = run;
        try {
          if (modules.next().done) break;
        } finally {
          running = null;
        }
        yield;
      }
      if (run.symbols) yield* definition(group, run.symbols);
    } catch (error) {
      failed = true;
      forgetGroupDefining(group);
      throw error;
    }
  }
  // the first task runs now: code that fails in it leaves no definition begun
  const done = inSlices(work(), () => true, sliceMs);
  if (!failed) markGroupDefining(group, done);
  return done;
}
