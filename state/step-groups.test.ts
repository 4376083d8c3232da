/*
 * Delivers the groups out of order and checks which waiting steps start after each delivery. The
 * record is shared and not reset here, so a further test in this file would find all four groups
 * delivered.
 */
import { expect, test } from "vitest";
import { markGroupDelivered, STEP_GROUPS, stepReady, whenStepReady } from "./step-groups";

test("a step waits for its own group and every earlier one, in whatever order they are delivered", () => {
  const started: number[] = [];
  for (const g of STEP_GROUPS) whenStepReady(g, () => started.push(g));
  const after = (group: 1 | 2 | 3 | 4) => {
    markGroupDelivered(group);
    return [[...started], STEP_GROUPS.map(stepReady)];
  };
  expect(after(2)).toEqual([[], [false, false, false, false]]);
  expect(after(1)).toEqual([
    [1, 2],
    [true, true, false, false],
  ]);
  // Step 4 still lacks group 3, whose delivery then releases both steps in the order they asked.
  expect(after(4)).toEqual([
    [1, 2],
    [true, true, false, false],
  ]);
  expect(after(3)).toEqual([
    [1, 2, 3, 4],
    [true, true, true, true],
  ]);
  // once delivered, a step goes on at once
  whenStepReady(3, () => started.push(30));
  expect(started.at(-1)).toBe(30);
});
