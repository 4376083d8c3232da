/*
 * Runs the retry loop against a scripted round instead of real requests, and checks the small
 * rules beside it. Each retry case feeds its failure counts to the scripted round, then compares
 * the tries, waits, stored files and log lines recorded on the way. Waits are only recorded, so no
 * case takes real time. The pool tests note the order of starts, each on a pool of its own.
 */
import { describe, expect, test } from "vitest";
import {
  connectionPool,
  entryKind,
  type FileEntry,
  loadWithRetries,
  RETRY_WAITS_MS,
  type Round,
  tryAddress,
} from "./loader";

const file = (id: string): FileEntry => ({ id, src: `images/${id}.png?`, kind: "image" });

/** A round that fails each file the given number of times before it loads; records every try. */
function flakyRound(failuresBefore: Record<string, number>) {
  const tries: string[][] = [];
  const round: Round = async (files, onStored) => {
    tries.push(files.map((f) => f.id));
    const failed: FileEntry[] = [];
    for (const f of files) {
      // Counts down in the record passed in: with b at 2, rounds one and two return b as failed
      // and the third stores it.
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
    // A copy, because the round counts its failures down in place and would otherwise change the
    // case table.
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
    // Sorted because files are stored in order of success: when b fails twice, the order is a, c,
    // b.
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

describe("the address of each try", () => {
  // The number is how many tries came before, so 1 gives "try=2". An address already ending in "?"
  // or "&" gets no further joint.
  test.each([
    ["images/_4.png?", 0, "images/_4.png?"],
    ["images/_4.png?", 1, "images/_4.png?try=2"],
    ["sounds/ClickSound.mp3?1558416918204", 2, "sounds/ClickSound.mp3?1558416918204&try=3"],
    ["Pomaroo-step1.js", 1, "Pomaroo-step1.js?try=2"],
    ["manifest.json?v=1&", 1, "manifest.json?v=1&try=2"],
    ["data:image/gif;base64,R0lGOD", 3, "data:image/gif;base64,R0lGOD"],
  ])("%s, try %i after the first: %s", (src, tried, address) => {
    expect(tryAddress(src, tried)).toBe(address);
  });
});

describe("connection pool", () => {
  test("never more than the limit at once; the waiting start in the order they asked, as connections come back", () => {
    const pool = connectionPool(2);
    const started: number[] = [];
    // Starts run inside the acquire call itself, so 0 and 1 have started by the next line while 2,
    // 3 and 4 wait.
    for (const n of [0, 1, 2, 3, 4]) pool.acquire(() => started.push(n));
    expect(started).toEqual([0, 1]);
    pool.release();
    expect(started).toEqual([0, 1, 2]);
    pool.release();
    pool.release();
    expect(started).toEqual([0, 1, 2, 3, 4]);
  });

  test("one that gives its connection back as it starts hands it to the next one waiting", () => {
    const pool = connectionPool(1);
    const started: string[] = [];
    pool.acquire(() => started.push("held"));
    // Its release runs inside the outer one and starts "after it" before that returns. That one
    // keeps the connection, so the last stays queued.
    pool.acquire(() => {
      started.push("fails at once");
      pool.release();
    });
    pool.acquire(() => started.push("after it"));
    pool.acquire(() => started.push("still waiting"));
    pool.release();
    expect(started).toEqual(["held", "fails at once", "after it"]);
  });

  test("connections given back with nobody waiting are handed out again, up to the limit", () => {
    const pool = connectionPool(1);
    let started = 0;
    pool.acquire(() => started++);
    // With nobody waiting the free count goes back to 1; the next acquire takes it, and the third
    // only queues.
    pool.release();
    pool.acquire(() => started++);
    expect(started).toBe(2);
    pool.acquire(() => started++);
    expect(started).toBe(2);
  });
});
