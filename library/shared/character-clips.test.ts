// The character-clip kit: where the poses' layer lies among the layers around it, what each frame
// places, and bounds worked out only when first read.
import { describe, expect, it } from "vitest";
import { bitmap, type StateLayer } from "../frame/types";
import { character, characterClip } from "./character-clips";

/**
 * Works on the plain records that `character` and `characterClip` return and never builds a clip
 * from them. Each test passes a few rows, then reads the resulting layers, frame states, labels or
 * bounds. The two sample layers are told apart by their layer names, which show where the poses'
 * layer ends up.
 */
const front = { layer: "front", object: bitmap("_1") };
const back = { layer: "back", object: bitmap("_2") };

describe("character clips", () => {
  it("lay the named poses' layer between the layers over and under it, the ground last", () => {
    const child = character({
      name: "Kid",
      bounds: [0, 0, 1, 1],
      rows: [
        ["normal", "KidNormal", [1, 2]],
        ["sob", "KidSob", [1, 2]],
      ],
      over: [front],
      layer: "child",
      under: [back],
      ground: () => bitmap("_3"),
    });
    expect(child.layers.map((l) => l.layer)).toEqual(["front", "child", "back", "ground"]);
    // No layer name is given here, so the poses' layer falls back to "poses".
    const grown = characterClip("Grown", [0, 0, 1, 1], [["normal", "GrownNormal", [0, 0]]], {}, { over: [front] });
    expect(grown.layers.map((l) => l.layer)).toEqual(["front", "poses"]);
  });

  it("place each frame's pose with its instance name or its own clip options", () => {
    const c = characterClip(
      "Grown",
      [0, 0, 1, 1],
      [
        ["normal", "GrownNormal", [0, 0], "grown1"],
        ["sob", "GrownSob", [0, 0], { single: 2 }],
        ["laugh", "GrownLaugh", [0, 0]],
      ],
      {},
    );
    // A state is a frame number with its list of objects; the pattern skips the number and takes
    // the first object.
    expect((c.layers[0] as StateLayer).states.map(([, [o]]) => o)).toMatchObject([
      { symbol: "GrownNormal", name: "grown1", args: undefined },
      { symbol: "GrownSob", args: { single: 2 } },
      { symbol: "GrownLaugh", args: undefined },
    ]);
    // `toMatchObject` ignores extra properties, so the missing name needs a check of its own.
    expect((c.layers[0] as StateLayer).states[2][1][0]).not.toHaveProperty("name");
    expect(c.labels).toEqual({ normal: 0, sob: 1, laugh: 2 });
  });

  it("name a row's pose instance, and give bounds that follow from the clip's own layers", () => {
    const seen: string[][] = [];
    const girl = character({
      name: "Girl",
      bounds: (layers) => {
        // Logs one entry per call, so `seen` shows both the layers handed over and that
        // `character` asked only once.
        seen.push(layers.map((l) => l.layer ?? ""));
        return [1, 2, 3, 4];
      },
      rows: [
        ["normal", "GirlNormal", [0, 0], "duzed"],
        ["sob", "GirlSob", [0, 0], { single: 2 }],
      ],
      over: [front],
    });
    expect([girl.bounds, seen]).toEqual([[1, 2, 3, 4], [["front", "poses"]]]);
    // Index 1, because the layer in `over` comes first.
    expect((girl.layers[1] as StateLayer).states.map(([, [o]]) => o)).toMatchObject([
      { symbol: "GirlNormal", name: "duzed" },
      { symbol: "GirlSob", args: { single: 2 } },
    ]);
  });

  it("work out bounds given as a function on their first read, once", () => {
    const asked: string[] = [];
    const c = characterClip(
      "Lazy",
      () => {
        asked.push("bounds");
        return null;
      },
      [["normal", "LazyNormal", [0, 0]]],
      {},
    );
    expect(asked).toEqual([]);
    expect(c.bounds).toBeNull();
    // The result is null, so this second read fails the count below if null is taken for "not
    // worked out yet".
    expect(c.bounds).toBeNull();
    expect(asked).toEqual(["bounds"]);
    // `Object.keys` lists only own enumerable properties, so a deferred `bounds` must still be
    // one.
    expect(Object.keys(c)).toContain("bounds");
  });
});
