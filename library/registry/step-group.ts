// A step's group of symbols, defined when its script runs: the symbols the title part has not
// defined already (those the screens draw). Step scripts and the title part both import this module,
// so that no step script imports the title part.
import { groupDefined, markGroupDefined, type StepGroup } from "../../state/step-groups";
import type { ClipSymbol } from "../frame/types";
import { defineContent } from "./content";

const definedWithTitle = new Set<string>();

/** Records symbols of the step groups that the title part defines, for their groups to leave out. */
export function definedWithTitlePart(symbols: readonly ClipSymbol[]): void {
  for (const s of symbols) definedWithTitle.add(s.name);
}

/** Defines the symbols of a step's group that the title part did not. */
export function defineStepGroup(group: StepGroup, symbols: readonly ClipSymbol[]): void {
  if (groupDefined(group)) return;
  defineContent(symbols.filter((s) => !definedWithTitle.has(s.name)));
  markGroupDefined(group);
}
