import { describe, expect, test } from "vitest";
import { connectionPool, entryKind, type FileEntry, loadWithRetries, RETRY_WAITS_MS, type Round } from "./loader";

const file = (id: string): FileEntry => ({ id, src: `images/${id}.png?`, kind: "image" });

/** A round that fails each file the given number of times before it loads; records every try. */
function flakyRound(failuresBefore: Record<string, number>) {
  const tries: string[][] = [];
  const round: Round = async (files, onStored) => {
    tries.push(files.map((f) => f.id));
    const failed: FileEntry[] = [];
    for (const f of files) {
      if ((failuresBefore[f.id] ?? 0) > 0) {
        failuresBefore[f.id]--;
        failed.push(f);
      } else onStored(f, `picture ${f.id}`);
    }
    return failed;
  };
  return { round, tries };
}

interface Case {
  name: string;
  failures: Record<string, number>;
  tries: string[][];
  waits: number[];
  missing: string[];
}

describe("loading with retries", () => {
  test.each<Case>([
    {
      name: "all load at once: one round, no wait",
      failures: {},
      tries: [["a", "b", "c"]],
      waits: [],
      missing: [],
    },
    {
      name: "a file that fails twice loads at its third try, after the two waits",
      failures: { b: 2 },
      tries: [["a", "b", "c"], ["b"], ["b"]],
      waits: [...RETRY_WAITS_MS],
      missing: [],
    },
    {
      name: "files that keep failing are tried three times, then left out and logged once each",
      failures: { a: 99, c: 99 },
      tries: [
        ["a", "b", "c"],
        ["a", "c"],
        ["a", "c"],
      ],
      waits: [...RETRY_WAITS_MS],
      missing: ["a", "c"],
    },
  ])("$name", async ({ failures, tries, waits, missing }) => {
    const { round, tries: seen } = flakyRound({ ...failures });
    const stored: string[] = [];
    const slept: number[] = [];
    const logged: string[] = [];
    const left = await loadWithRetries(
      ["a", "b", "c"].map(file),
      round,
      (f, result) => {
        expect(result).toBe(`picture ${f.id}`);
        stored.push(f.id);
      },
      { sleep: async (ms) => void slept.push(ms), log: (line) => logged.push(line) },
    );
    expect(seen).toEqual(tries);
    expect(slept).toEqual(waits);
    expect(left.map((f) => f.id)).toEqual(missing);
    expect(stored.sort()).toEqual(["a", "b", "c"].filter((id) => !missing.includes(id)));
    expect(logged).toEqual(missing.map((id) => `Could not load images/${id}.png?`));
  });
});

describe("kind of a manifest entry", () => {
  test.each([
    ["images/_4.png?", "image"],
    ["images/_336.jpg?", "image"],
    ["sounds/ClickSound.mp3?1558416918204", "sound"],
    ["sounds/odd.name.png.mp3?1", "sound"],
  ])("%s is a %s", (src, kind) => {
    expect(entryKind(src)).toBe(kind);
  });
});

describe("connection pool", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test("never more than the limit at once; the waiting are served in the order they asked", async () => {
    const pool = connectionPool(2);
    const granted: number[] = [];
    const releases = new Map<number, () => void>();
    for (const n of [0, 1, 2, 3, 4]) {
      void pool.acquire().then((release) => {
        granted.push(n);
        releases.set(n, release);
      });
    }
    await settle();
    expect(granted).toEqual([0, 1]);
    // A release called twice frees one connection only.
    releases.get(1)?.();
    releases.get(1)?.();
    await settle();
    expect(granted).toEqual([0, 1, 2]);
    releases.get(0)?.();
    releases.get(2)?.();
    await settle();
    expect(granted).toEqual([0, 1, 2, 3, 4]);
  });

  test("connections freed with nobody waiting are handed out again", async () => {
    const pool = connectionPool(1);
    (await pool.acquire())();
    const second = await Promise.race([pool.acquire(), settle().then(() => null)]);
    expect(second).toBeTypeOf("function");
    const third = await Promise.race([pool.acquire(), settle().then(() => null)]);
    expect(third).toBeNull();
  });
});
