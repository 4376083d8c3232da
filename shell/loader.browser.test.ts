import { afterEach, describe, expect, inject, test, vi } from "vitest";
import { entryKind, FILE_TIMEOUT_MS, type FileEntry, loadRound, MAX_CONNECTIONS } from "./loader";

/** A one-pixel picture, and bytes that are no picture. */
const PICTURE = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";
const BROKEN = "data:image/png;base64,AAAA";

const picture = (id: string, src = PICTURE): FileEntry => ({ id, src, kind: "image" });

describe("a round of files", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test("more pictures than connections: each arrived one is stored once, and the broken come back in order", async () => {
    const files = Array.from({ length: MAX_CONNECTIONS * 2 + 5 }, (_, i) =>
      picture(`p${i}`, i % 7 === 3 ? BROKEN : PICTURE),
    );
    const stored: string[] = [];
    const failed = await loadRound(files, (file, result) => {
      expect((result as HTMLImageElement).naturalWidth).toBe(1);
      stored.push(file.id);
    });
    const broken = files.filter((f) => f.src === BROKEN);
    expect(failed).toEqual(broken);
    expect(stored.sort()).toEqual(
      files
        .filter((f) => !broken.includes(f))
        .map((f) => f.id)
        .sort(),
    );
  });

  test("the sounds start before the pictures, wherever the manifest lists them", async () => {
    const root = inject("picturesRoot");
    const { manifest } = (await (await fetch(`${root}/manifest.json`)).json()) as {
      manifest: { src: string; id: string }[];
    };
    const take = (kind: string, n: number) => manifest.filter((e) => entryKind(e.src) === kind).slice(0, n);
    // as the manifest lists them: every picture, then the sounds; more files than connections
    const files = [...take("image", MAX_CONNECTIONS + 4), ...take("sound", 3)].map(
      (e): FileEntry => ({ id: e.id, src: `${root}/${e.src.split("?")[0]}?round`, kind: entryKind(e.src) }),
    );
    performance.setResourceTimingBufferSize(10_000);
    performance.clearResourceTimings();
    expect(await loadRound(files, () => {})).toEqual([]);
    const startOf = new Map(
      performance.getEntriesByType("resource").map((e) => [new URL(e.name).pathname, e.startTime]),
    );
    const starts = (kind: string) =>
      files
        .filter((f) => f.kind === kind)
        .map((f) => startOf.get(new URL(f.src, location.href).pathname) ?? Number.NaN);
    expect(Math.max(...starts("sound"))).toBeLessThanOrEqual(Math.min(...starts("image")));
  });

  test("a picture fails when it has not arrived in time, counted from its own start; one arriving later is not stored", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    // One more picture than connections: the last starts only when a connection comes back.
    const files = Array.from({ length: MAX_CONNECTIONS + 1 }, (_, i) => picture(`p${i}`));
    const stored: string[] = [];
    let left: FileEntry[] | undefined;
    void loadRound(files, (file) => stored.push(file.id)).then((failed) => {
      left = failed;
    });
    // Nothing arrives while the clock alone moves on: no task runs in between.
    vi.advanceTimersByTime(FILE_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(left).toBeUndefined();
    vi.advanceTimersByTime(1);
    // The first pictures failed and gave their connections back; the last started then, and has its full time.
    vi.advanceTimersByTime(FILE_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(left).toBeUndefined();
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(left).toEqual(files);
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stored).toEqual([]);
  });

  test("a round starts its files over short tasks, not all in the task that begins it", async () => {
    // a clock that runs on 3 ms at every look, as a slow phone's would over the starts
    let now = performance.now();
    vi.spyOn(performance, "now").mockImplementation(() => (now += 3));
    const started: string[] = [];
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
    vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation(function (this: HTMLImageElement, v) {
      started.push(v);
      src.set!.call(this, v);
    });
    const files = Array.from({ length: MAX_CONNECTIONS }, (_, i) => picture(`p${i}`));
    const round = loadRound(files, () => {});
    const inFirstTask = started.length;
    expect(await round).toEqual([]);
    vi.restoreAllMocks();
    expect(inFirstTask).toBeGreaterThan(0);
    expect(inFirstTask).toBeLessThan(files.length);
    expect(started).toHaveLength(files.length);
  });
});
