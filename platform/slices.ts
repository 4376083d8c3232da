// Work spread over tasks, so that a press never waits long behind it: the work pauses (yields) between
// its pieces, and each task runs pieces until its time is used, then lets the page go on.

/** A task's time for such work, in milliseconds of the page's clock. */
export const SLICE_MS = 8;

/**
 * Runs `work` a task at a time while `going()` holds, the first task now; the promise settles once the
 * work is done or has stopped. A piece runs to its end; a task starts another piece only while one as
 * long as its longest so far would still end before its time is up, so that a task ends within its
 * time unless a piece runs longer than those before it (with no time, a task runs one piece).
 */
export function inSlices(work: Iterator<unknown>, going: () => boolean, sliceMs = SLICE_MS): Promise<void> {
  return new Promise((settle) => {
    const task = () => {
      try {
        const end = performance.now() + sliceMs;
        let longest = 0;
        for (;;) {
          const before = performance.now();
          if (!going() || work.next().done) {
            settle();
            return;
          }
          const after = performance.now();
          longest = Math.max(longest, after - before);
          if (after + longest >= end) break;
        }
      } catch (error) {
        settle();
        // thrown from a task of its own, so that work failing in its first task, which runs inside
        // the promise's executor, is reported as well
        setTimeout(() => {
          throw error;
        }, 0);
        return;
      }
      setTimeout(task, 0);
    };
    task();
  });
}
