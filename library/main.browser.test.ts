// The whole library as the library script defines it.
import { beforeAll, describe, expect, test } from "vitest";
import { page } from "../platform/globals";

/** Symbols that must construct with their whole tree: the screens and steps built so far. */
const COMPLETE_ROOTS: readonly string[] = [
  "Welcome",
  "Instruction",
  "CreditScreen",
  "LevelInstruction",
  "Levelup",
  "YouWin",
  "Step1",
];

/**
 * Tells a symbol that places an undeclared one from a symbol that breaks for another reason.
 */
const MISSING = /is not in the library/;

/**
 * Turns a throw into its message, so a caller can sort failures by text; null means the
 * constructor returned.
 */
function tryConstruct(name: string): string | null {
  try {
    new page.lib[name]();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

beforeAll(async () => {
  (await import("./main")).defineLibrary();
});

describe("the library script", () => {
  test("defines the stage symbol, the properties and an empty sprite-sheet list", () => {
    expect(typeof page.lib.Pomaroo).toBe("function");
    expect(page.lib.properties).toMatchObject({ width: 800, height: 480, fps: 24 });
    expect(page.lib.ssMetadata).toEqual([]);
  });

  test("every registered symbol constructs, except where it places a symbol not declared yet", () => {
    const failures: string[] = [];
    let built = 0;
    for (const [name, entry] of Object.entries(page.lib)) {
      // Skips plain data such as `properties` and `ssMetadata`, and the stage symbol, which is not
      // constructed here.
      if (typeof entry !== "function" || name === "Pomaroo") continue;
      const error = tryConstruct(name);
      if (!error) built++;
      else if (!MISSING.test(error)) failures.push(`${name}: ${error}`);
    }
    expect(failures).toEqual([]);
    // Without this floor, a library whose symbols all failed as missing would still pass with no
    // failures.
    expect(built).toBeGreaterThan(1300);
  });

  test.each(COMPLETE_ROOTS)("%s constructs with its whole tree", (name) => {
    // Stricter than the sweep above: a missing symbol fails here too.
    expect(tryConstruct(name)).toBeNull();
  });
});
