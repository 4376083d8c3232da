// The title part of the library against what the screens draw: everything they place is defined
// before any step group, and no step group's own symbols are.
import { beforeAll, expect, test } from "vitest";
import { page } from "../platform/globals";
import { groupDefined, groupDefining } from "../state/step-groups";
import { placedUnder } from "./registry/placed";
import { defineStepGroup, defineStepGroupInSlices, runStepScriptInSlices } from "./registry/step-group";
import { step1Symbols } from "./step1";
import { step2Symbols } from "./step2";
import { step3Symbols } from "./step3";
import { step4Symbols } from "./step4";
import { defineTitleLibrary } from "./title";

/** The screens the game builds by name before a step. */
const SCREENS = ["Pomaroo", "Welcome", "Instruction", "CreditScreen", "LevelInstruction", "Levelup", "YouWin"];

/**
 * A snapshot of the names the title part alone defines. The tests add step groups to the same
 * table, so later checks compare with this list and not with the table as it then stands.
 */
let titleNames: string[];

// Runs once for the whole file, so the tests share one symbol table and one record of defined
// groups. Their order matters: each group is expected to be still undefined when its test begins.
beforeAll(() => {
  defineTitleLibrary();
  titleNames = Object.keys(page.lib);
});

test("everything the screens place, however deep, is defined by the title part", () => {
  const placed = placedUnder(SCREENS);
  // Comparing the list of missing names with an empty one makes a failure name the symbols.
  expect([...placed].filter((name) => typeof page.lib[name] !== "function")).toEqual([]);
  // Guards against an empty pass: if the walk found nothing, the check above would hold for no
  // names at all.
  expect(placed.size).toBeGreaterThan(300);
});

test("the steps' own symbols come only with their groups, which add no name twice", () => {
  expect(["Step1", "Step2", "Step3", "Step4"].filter((s) => titleNames.includes(s))).toEqual([]);
  expect(groupDefined(1)).toBe(false);
  defineStepGroup(1, step1Symbols);
  expect([typeof page.lib.Step1, groupDefined(1), typeof page.lib.Step3]).toEqual(["function", true, "undefined"]);
  // a group may be defined ahead of an earlier one
  defineStepGroup(3, step3Symbols);
  expect([typeof page.lib.Step3, groupDefined(3), groupDefined(2)]).toEqual(["function", true, false]);
  const names = [...step1Symbols, ...step3Symbols].map((s) => s.name);
  // A set drops duplicates, so the sizes agree only when no name occurs twice within or across the
  // two groups.
  expect(names.length).toBe(new Set(names).size);
});

test("a group defined over tasks is marked defined only once every symbol of it is, and a second run adds nothing", async () => {
  // Names the title part already defined are left out, since they would count as present before
  // the group has begun.
  const own = step2Symbols.map((s) => s.name).filter((name) => !titleNames.includes(name));
  const definedNow = () => own.filter((name) => typeof page.lib[name] === "function").length;
  const lookAt = () => ({ symbols: definedNow(), defined: groupDefined(2) });
  // a symbol a task
  const done = defineStepGroupInSlices(2, step2Symbols, 0);
  // Taken in the same task as the call, so it shows what the call itself defined before giving
  // way.
  const looks = [lookAt()];
  expect(groupDefining(2)).toBe(true);
  // Each pass lets another task run and then looks again. The bound ends the loop if the group is
  // never marked defined; the last look then fails the check below.
  while (!groupDefined(2) && looks.length <= own.length + 1) {
    await new Promise((later) => setTimeout(later, 0));
    looks.push(lookAt());
  }
  await done;
  // The last look is the one that saw the group defined; the earlier ones must all show it
  // unfinished.
  const before = looks.slice(0, -1);
  expect(before.length).toBeGreaterThan(own.length / 2);
  expect(looks[0].symbols).toBeLessThan(own.length);
  expect(before.filter((l) => l.defined)).toEqual([]);
  expect(looks.at(-1)).toEqual({ symbols: own.length, defined: true });
  expect(step2Symbols.filter((s) => typeof page.lib[s.name] !== "function").map((s) => s.name)).toEqual([]);
  // A second definition would put a new class under the same name, which comparing by identity
  // reveals.
  const classes = own.map((name) => page.lib[name]);
  await defineStepGroupInSlices(2, step2Symbols, 0);
  expect(own.filter((name, i) => page.lib[name] !== classes[i])).toEqual([]);
});

test.each([
  ["in its first task", 0],
  ["in a later task", 1],
])(
  "a step script's code that fails %s leaves no definition begun, so the script can be run again",
  async (_when, before) => {
    // With `before` 0 the first resume throws; with 1 the first resume yields and the second
    // throws.
    const failing = (function* () {
      for (let i = 0; i < before; i++) yield;
      throw new Error("a module's code failed");
    })();
    const errors: unknown[] = [];
    const caught = (event: ErrorEvent) => {
      errors.push(event.error);
      // Keeps the browser from also reporting the expected error as an uncaught one.
      event.preventDefault();
    };
    window.addEventListener("error", caught);
    try {
      await runStepScriptInSlices(4, failing, 0);
      // Gives an error reported in a later task time to arrive before the listener is removed.
      await new Promise((later) => setTimeout(later, 0));
    } finally {
      window.removeEventListener("error", caught);
    }
    expect(errors.map((e) => (e as Error).message)).toEqual(["a module's code failed"]);
    expect([groupDefining(4), groupDefined(4)]).toEqual([false, false]);
  },
);

test("a step script's own code over tasks: the group is begun at once and defined after its last module", async () => {
  const ran: string[] = [];
  const script = (function* () {
    ran.push("a");
    yield;
    ran.push("b");
    yield;
    // the script's last line, as a step script ends
    void defineStepGroupInSlices(4, step4Symbols);
  })();
  const done = runStepScriptInSlices(4, script, 0);
  expect([ran, groupDefining(4)]).toEqual([["a"], true]);
  await new Promise((later) => setTimeout(later, 0));
  // One more task has run "b" and stopped at the second yield, so the line that defines the group
  // has not run yet.
  expect([ran, groupDefined(4)]).toEqual([["a", "b"], false]);
  await done;
  expect([ran, groupDefined(4), typeof page.lib.Step4]).toEqual([["a", "b"], true, "function"]);
});
