// Every counted pose of step 1, from the declarations the library defines: with a clean counter it
// ends on the pass its table gives; with a counter left over by another pose it still ends, and
// never loops past its count.
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { type Callbacks, callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import type { ClipSymbol } from "../frame/types";
import { sharedSymbols } from "../shared";
import { step1Symbols } from ".";

const symbols = new Map<string, ClipSymbol>([...sharedSymbols, ...step1Symbols].map((s) => [s.name, s]));

/** symbol, passes to the end from a clean counter, what it does then, the move that lets it count */
const COUNTED: readonly (readonly [string, number, string, string?])[] = [
  ["momtrytowakeup", 3, "wakeUpTry"],
  ["momclocknearears", 2, "alarmDone"],
  ["momtalkingsaygoodmor", 3, "momGM"],
  ["momfronttalktilvi", 4, "badHabbit11"],
  ["momfrontsayno", 2, "actionDoneM"],
  ["BabyTILVImakebedsheet", 2, "bedsheetDone"],
  ["bodyBabynormal_look_mom_L1", 2, "actionDone", "h_hula"],
  ["bodyBabynormal_look_mom_L1_hula", 2, "baby4 learn_anim", "h_hula1"],
  ["bodyBabynormalsit_1", 4, "lookDrinkDone"],
  ["bodyBabynormalsitcopy", 5, "baby4 throw_drink"],
  ["bodyBabynormalhulahop", 5, "baby4 tired_hula"],
  ["bodyBabynormalhulahoptired", 2, "hula2Done"],
  ["bodyBabynormaldoexercise", 2, "actionDone", "h_baby5"],
];

let log: string[];
const step = new Proxy({} as Record<string, unknown>, {
  get: (_, instance: string) => ({ gotoAndStop: (label: string | number) => log.push(`${instance} ${label}`) }),
});

beforeEach(() => {
  log = [];
  state.currentStep = step as unknown as Clip;
  for (const name of ["wakeUpTry", "alarmDone", "momGM", "badHabbit11", "actionDoneM", "bedsheetDone"] as const)
    callbacks[name] = () => log.push(name);
  for (const name of ["actionDone", "lookDrinkDone", "hula2Done"] as const) callbacks[name] = () => log.push(name);
  page.stopSound ??= () => {};
});
afterEach(() => {
  state.currentStep = null;
  for (const name of Object.keys(callbacks)) delete callbacks[name as keyof Callbacks];
});

/** Runs the pose's last-frame script pass after pass until it acts (or `limit` passes); returns the passes. */
function passesUntilItActs(name: string, then: string, limit = 20): number {
  const symbol = symbols.get(name)!;
  const script = symbol.scripts![symbol.frames - 1];
  const pose = { stop: () => log.push("stop") } as unknown as Clip;
  for (let pass = 1; pass <= limit; pass++) {
    script.call(pose);
    if (log.includes(then)) return pass;
  }
  return Infinity;
}

const rows = COUNTED.map(([name, passes, then, move]) => ({ name, passes, then, move }));

describe.each(rows)("$name", ({ name, passes, then, move }) => {
  beforeEach(() => {
    state.nextAction = move ?? "";
  });

  test(`with a clean counter it acts after ${passes} passes`, () => {
    state.loopCnt1 = 0;
    expect(passesUntilItActs(name, then)).toBe(passes);
  });

  test.each([1, passes, passes + 3])("with the counter left at %i it still ends, within its count", (dirty) => {
    state.loopCnt1 = dirty;
    expect(passesUntilItActs(name, then)).toBe(Math.max(1, passes - dirty));
  });
});

test("bad_habbit1 ends after three passes when exe3 has left the counter at 1, as the floor-1 flow has it", () => {
  state.currentStep = { ...step, cycle: { currentLabel: "sleep" } } as unknown as Clip;
  callbacks.exe3MDone = () => log.push("exe3MDone");
  state.loopCnt1 = 0;
  expect(passesUntilItActs("momfronthandexerciselookattilvi", "exe3MDone")).toBe(1);
  expect(state.loopCnt1).toBe(1);
  state.currentStep = step as unknown as Clip;
  expect(passesUntilItActs("momfronttalktilvi", "badHabbit11")).toBe(3);
});
