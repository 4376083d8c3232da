/*
 * Takes the step-group waits through one run in which the groups are defined as 2, 1, 4, 3. The
 * defined set and the waiting list belong to the module and are not reset, so each check builds on
 * the one before.
 */
import { expect, test } from "vitest";
import { markGroupDefined, STEP_GROUPS, stepGroupDefined, whenStepGroupDefined } from "./step-groups";

test("a step waits for its own group and every earlier one, in whatever order they are defined", () => {
  const started: number[] = [];
  for (const g of STEP_GROUPS) whenStepGroupDefined(g, () => started.push(g));
  const after = (group: 1 | 2 | 3 | 4) => {
    markGroupDefined(group);
    return [[...started], STEP_GROUPS.map(stepGroupDefined)];
  };
  expect(after(2)).toEqual([[], [false, false, false, false]]);
  expect(after(1)).toEqual([
    [1, 2],
    [true, true, false, false],
  ]);
  expect(after(4)).toEqual([
    [1, 2],
    [true, true, false, false],
  ]);
  // Defining 3 also releases the callback for 4, whose own group was already in.
  expect(after(3)).toEqual([
    [1, 2, 3, 4],
    [true, true, true, true],
  ]);
  // once defined, a step goes on at once
  whenStepGroupDefined(3, () => started.push(30));
  expect(started.at(-1)).toBe(30);
});
