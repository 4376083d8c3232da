// The pose rows of step 1, from the declarations the library defines: every counted pose ends on
// the pass its table gives from a clean counter, still ends from a counter left over by another
// pose (never looping past its count), and every row's label shows its pose.
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { type Callbacks, callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { poseRowOf } from "../frame/poses";
import type { ClipSymbol, Layer, ObjectDecl } from "../frame/types";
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

/** Every (label, pose symbol) pair a labelled clip of the step shows: the clips of its state layers on the label's frame. */
function shownAtLabels(): Set<string> {
  const pairs = new Set<string>();
  const walk = (layers: readonly Layer[], frame: number, label: string) => {
    for (const layer of layers) {
      if ("states" in layer) {
        const [, entries] = layer.states.filter(([at]) => at <= frame).at(-1)!;
        for (const entry of entries) {
          const object = (Array.isArray(entry) ? entry[0] : entry) as ObjectDecl;
          if (object.kind === "clip") pairs.add(`${label} ${object.symbol}`);
        }
      } else if ("masks" in layer) walk(layer.masks, frame, label);
    }
  };
  for (const holder of step1Symbols)
    for (const [label, frame] of Object.entries(holder.labels ?? {})) walk(holder.layers, frame, label);
  return pairs;
}

test("every step-1 pose row names a label that shows its pose", () => {
  const shown = shownAtLabels();
  const rows = step1Symbols.flatMap((s) => poseRowOf(s) ?? []);
  expect(rows.length).toBeGreaterThan(60);
  expect(rows.map((r) => `${r.label} ${r.symbol}`).filter((pair) => !shown.has(pair))).toEqual([]);
});
