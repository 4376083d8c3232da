// Work spread over tasks: which pieces share a task, on a clock the pieces themselves move.
import { afterEach, expect, test, vi } from "vitest";
import { inSlices } from "./slices";

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs pieces that take `lengths` ms each in slices of `sliceMs`, and returns the pieces of each task. */
async function tasksOf(lengths: readonly number[], sliceMs: number): Promise<number[][]> {
  let clock = 0;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
  const tasks: number[][] = [];
  let current: number[] | null = null;
  function* work() {
    for (const [i, ms] of lengths.entries()) {
      if (!current) {
        const task: number[] = [];
        current = task;
        tasks.push(task);
        // a task ends before its microtasks run
        queueMicrotask(() => {
          if (current === task) current = null;
        });
      }
      current.push(i);
      clock += ms;
      yield;
    }
  }
  await inSlices(work(), () => true, sliceMs);
  return tasks;
}

test.each<[string, number[], number[][]]>([
  [
    "short pieces share a task until one more would reach its time",
    [2, 2, 2, 2, 2, 2],
    [
      [0, 1, 2],
      [3, 4, 5],
    ],
  ],
  ["a piece that would end past the task's time waits for the next task", [5, 5, 5], [[0], [1], [2]]],
  [
    "a long piece started after short ones ends their task",
    [1, 1, 20, 1, 1],
    [
      [0, 1, 2],
      [3, 4],
    ],
  ],
  ["after a long piece, short ones start a task", [20, 1, 1, 1], [[0], [1, 2, 3]]],
])("%s", async (_case, lengths, expected) => {
  expect(await tasksOf(lengths, 8)).toEqual(expected);
});

test("stopping between pieces settles the work where it stands", async () => {
  let ran = 0;
  function* work() {
    for (;;) {
      ran++;
      yield;
    }
  }
  let going = true;
  const done = inSlices(work(), () => going, 8);
  await new Promise((next) => setTimeout(next, 0));
  going = false;
  await done;
  const stoppedAt = ran;
  await new Promise((next) => setTimeout(next, 20));
  expect(ran).toBe(stoppedAt);
});
