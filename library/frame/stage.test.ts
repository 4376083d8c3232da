/*
 * Checks path lookup against the running step by swapping plain objects into state.currentStep,
 * which onStage reads anew on each call; the value found at load is put back after each test.
 */
import { afterEach, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { onStage } from "./stage";

const before = state.currentStep;
afterEach(() => {
  state.currentStep = before;
});

test("onStage reaches a named instance of the running step, and a named child of one by a dotted path", () => {
  const duzed = { currentLabel: "no_seat" };
  const tub = { duzed };
  state.currentStep = { tub } as unknown as Clip;
  expect(onStage("tub")).toBe(tub);
  expect(onStage("tub.duzed")).toBe(duzed);
  expect(onStage("duck")).toBeUndefined();
  // The first part is already missing here, so the lookup must carry undefined through the second.
  expect(onStage("bathroom.door")).toBeUndefined();
});

test("onStage gives undefined while no step runs", () => {
  state.currentStep = null;
  expect(onStage("tub")).toBeUndefined();
  expect(onStage("tub.duzed")).toBeUndefined();
});
