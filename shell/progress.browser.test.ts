/*
 * Feeds load fractions to the progress handler and checks when the percentage reaches the page.
 * Each test gets its own text line, watched by a mutation observer that records the updates in
 * `writes`, so their number and order can be asserted.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { handleProgress } from "./page";

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe("progress text while files arrive", () => {
  let line: HTMLElement;
  let writes: string[];
  let observer: MutationObserver;

  beforeEach(() => {
    line = document.createElement("div");
    line.id = "progress_count";
    line.textContent = "Loading...";
    document.body.appendChild(line);
    writes = [];
    observer = new MutationObserver(() => writes.push(line.textContent ?? ""));
    observer.observe(line, { childList: true, characterData: true, subtree: true });
  });
  afterEach(() => {
    observer.disconnect();
    line.remove();
  });

  test("many files within one frame: one write, of the latest whole percentage", async () => {
    for (let stored = 1; stored <= 900; stored++) handleProgress(stored / 908);
    // Lets pending microtasks run but no frame, so a write made at once or in a microtask would
    // show up here.
    await Promise.resolve();
    expect(line.textContent).toBe("Loading...");
    await nextFrame();
    expect(line.textContent).toBe("99%");
    expect(writes).toEqual(["99%"]);
  });

  test("nothing is written while the whole percentage stays the same", async () => {
    handleProgress(0.42);
    await nextFrame();
    // Percentages are cut, not rounded: 0.4299 is 42.99 percent and still counts as 42, so neither
    // call adds a write.
    handleProgress(0.425);
    handleProgress(0.4299);
    await nextFrame();
    handleProgress(1);
    await nextFrame();
    expect(writes).toEqual(["42%", "100%"]);
  });
});
