// The game's names against the extracted tables: the steps' set-up lists, the callback table's names and
// each step's callbacks, the steps' action chains, and the page's sound handles.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Chain } from "../game/chain";
import { STEP1_CHAIN, STEP1_LISTS, step1Callbacks } from "../game/step1";
import { STEP2_CHAIN, STEP2_LISTS, step2Callbacks } from "../game/step2";
import { STEP3_CHAIN, STEP3_LISTS, step3Callbacks } from "../game/step3";
import { soundHandleNames, state } from "../state/state";
import { callbacks, chainValues, setupLists, soundHandles } from ".";

/** The member names of an interface of state/callbacks.ts, read from its text (the interfaces exist only as types). */
function interfaceMembers(name: string): string[] {
  // The path is resolved against this module's own address, so the working directory of the test
  // run does not matter.
  const text = readFileSync(new URL("../state/callbacks.ts", import.meta.url), "utf8");
  // The capture ends at the first closing brace, so a member whose type itself holds braces would
  // cut the list short. An interface that is not found gives an empty body, and so an empty list
  // rather than an error.
  const body = new RegExp(`export interface ${name} \\{([^}]*)\\}`).exec(text)?.[1] ?? "";
  // Only optional members that start a line count: "appleDone?: () => void" gives "appleDone",
  // while a member without the question mark is passed over.
  return [...body.matchAll(/^\s*(\w+)\?:/gm)].map((m) => m[1]);
}

/**
 * Without a step every name comes back. With one, an entry whose steps are [1, 3] is kept for 1
 * and 3 and dropped for 2.
 */
const names = (list: readonly { name: string; steps: number[] }[], step?: number) =>
  list.filter((c) => step === undefined || c.steps.includes(step)).map((c) => c.name);

describe("the game against the extracted tables", () => {
  it("sets step 1 up with the extracted lists, in their order, with their treatments", () => {
    const table = setupLists(1).map(({ treatment, entries }) => [treatment, entries]);
    expect(STEP1_LISTS).toEqual(table);
    // Equality alone would still hold if both sides lost the same entry, so the total over all
    // lists is pinned too.
    expect(table.flatMap(([, entries]) => entries)).toHaveLength(41);
  });

  it("sets step 2 up with the extracted lists, in their order, with their treatments", () => {
    const table = setupLists(2).map(({ treatment, entries }) => [treatment, entries]);
    expect(STEP2_LISTS).toEqual(table);
    expect(table.flatMap(([, entries]) => entries)).toHaveLength(56);
  });

  it("sets step 3 up with the extracted lists, in their order, with their treatments", () => {
    // The game's lists write "named" where the table has "named only"; the other treatments must
    // match as they are.
    const table = setupLists(3).map(({ treatment, entries }) => [
      treatment === "named only" ? "named" : treatment,
      entries,
    ]);
    expect(STEP3_LISTS).toEqual(table);
    expect(table.flatMap(([, entries]) => entries)).toHaveLength(97);
  });

  it("has in its callback table exactly the extracted hint functions and animation-end callbacks", () => {
    // Both sides are sorted because member order carries no meaning, but hints and ends stay
    // apart, so a name in the wrong interface fails.
    expect([interfaceMembers("HintFunctions").sort(), interfaceMembers("AnimationCallbacks").sort()]).toEqual([
      names(callbacks.hints).sort(),
      names(callbacks.ends).sort(),
    ]);
    expect([callbacks.hints.length, callbacks.ends.length]).toEqual([8, 103]);
  });

  it("binds for step 1 exactly the extracted callbacks of step 1", () => {
    expect(Object.keys(step1Callbacks).sort()).toEqual(
      [...names(callbacks.hints, 1), ...names(callbacks.ends, 1)].sort(),
    );
  });

  it("binds for step 2 exactly the extracted callbacks of step 2", () => {
    expect(Object.keys(step2Callbacks).sort()).toEqual(
      [...names(callbacks.hints, 2), ...names(callbacks.ends, 2)].sort(),
    );
  });

  it("binds for step 3 exactly the extracted callbacks of step 3, but the one that does nothing there", () => {
    const extracted = [...names(callbacks.hints, 3), ...names(callbacks.ends, 3)];
    // Makes sure the exception still applies: the filter below would pass unnoticed if the table
    // no longer had this name.
    expect(extracted).toContain("appleDone");
    expect(Object.keys(step3Callbacks).sort()).toEqual(extracted.filter((n) => n !== "appleDone").sort());
  });

  it("declares every extracted sound handle, and no other", () => {
    expect([...soundHandleNames].sort()).toEqual([...soundHandles].sort());
    // Each handle must exist on the state and still be null; a missing property fails as well.
    for (const handle of soundHandles) expect(state, handle).toHaveProperty(handle, null);
  });
});

describe.each([
  [1, STEP1_CHAIN],
  [2, STEP2_CHAIN],
  [3, STEP3_CHAIN],
] as [1 | 2 | 3, Chain][])("step %i's action chain against the extracted chain", (step, chain) => {
  const rows = chain.rows;
  const table = chainValues(step);

  it("has one row per extracted value, in the extracted order, each with its actor", () => {
    // A value without an actor needs null in its row, since undefined does not equal null here.
    expect(rows.map((r) => [r.value, r.actor])).toEqual(table.map((v) => [v.value, v.actor]));
  });

  it("leads each value to the extracted next value, wherever a row names it", () => {
    // A next of null is kept and compared; only rows that leave it undefined are skipped.
    const named = rows.filter((r) => r.next !== undefined);
    // Without a minimum, the loop would pass with nothing to check.
    expect(named.length).toBeGreaterThan(10);
    for (const row of named) expect(row.next, row.value).toBe(table.find((v) => v.value === row.value)?.next);
  });
});
