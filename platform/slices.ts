// Work spread over tasks, so that a press never waits long behind it: the work pauses (yields) between
// its pieces, and each task runs pieces until its time is used, then lets the page go on.

/** A task's time for such work, in milliseconds of the page's clock. */
export const SLICE_MS = 8;

/**
 * Runs `work` a task at a time while `going()` holds, the first task now; the promise settles once the
 * work is done or has stopped. A piece runs to its end, so a task lasts its time and one piece more.
 */
export function inSlices(work: Iterator<unknown>, going: () => boolean, sliceMs = SLICE_MS): Promise<void> {
  return new Promise((settle) => {
    const task = () => {
      try {
        const end = performance.now() + sliceMs;
        do {
          if (!going() || work.next().done) {
            settle();
            return;
          }
        } while (performance.now() < end);
      } catch (error) {
        settle();
        throw error;
      }
      setTimeout(task, 0);
    };
    task();
  });
}
