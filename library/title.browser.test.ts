// The title part of the library against what the screens draw: everything they place is defined
// before any step group, and no step group's own symbols are.
import { beforeAll, expect, test } from "vitest";
import { page } from "../platform/globals";
import { declaredClips } from "./frame/build";
import type { ClipSymbol, Layer, ObjectDecl } from "./frame/types";
import { stepGroupDefined } from "./step-groups";
import { step1Symbols } from "./step1";
import { step3Symbols } from "./step3";
import { defineStepGroup, defineTitleLibrary } from "./title";

/** The screens the game builds by name before a step. */
const SCREENS = ["Pomaroo", "Welcome", "Instruction", "CreditScreen", "LevelInstruction", "Levelup", "YouWin"];

function placedBy(symbol: ClipSymbol): string[] {
  const names: string[] = [];
  const add = (o: ObjectDecl) => {
    if (o.kind !== "shape") names.push(o.symbol);
  };
  const walk = (layers: readonly Layer[]) => {
    for (const layer of layers as any[]) {
      if (layer.object) add(layer.object);
      for (const [, entries] of layer.states ?? []) for (const e of entries) add(Array.isArray(e) ? e[0] : e);
      if (layer.masks) walk(layer.masks);
    }
  };
  walk(symbol.layers);
  return names;
}

let titleNames: string[];

beforeAll(() => {
  defineTitleLibrary();
  titleNames = Object.keys(page.lib);
});

test("everything the screens place, however deep, is defined by the title part", () => {
  const declared = declaredClips();
  const missing = new Set<string>();
  const seen = new Set<string>();
  const stack = [...SCREENS];
  while (stack.length) {
    const name = stack.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    if (typeof page.lib[name] !== "function") missing.add(name);
    const symbol = declared.get(name);
    if (symbol) stack.push(...placedBy(symbol));
  }
  expect([...missing]).toEqual([]);
  expect(seen.size).toBeGreaterThan(300);
});

test("the steps' own symbols come only with their groups, which add no name twice", () => {
  expect(["Step1", "Step2", "Step3", "Step4"].filter((s) => titleNames.includes(s))).toEqual([]);
  expect(stepGroupDefined(1)).toBe(false);
  defineStepGroup(1, step1Symbols);
  expect([typeof page.lib.Step1, stepGroupDefined(1), typeof page.lib.Step3]).toEqual(["function", true, "undefined"]);
  // a group defined ahead of an earlier one is not yet one a step can be built from
  defineStepGroup(3, step3Symbols);
  expect([typeof page.lib.Step3, stepGroupDefined(3)]).toEqual(["function", false]);
  const names = [...step1Symbols, ...step3Symbols].map((s) => s.name);
  expect(names.length).toBe(new Set(names).size);
});
