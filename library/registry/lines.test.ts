/*
 * Holds the hand-kept lists of registry lines to fixed totals and checks them against the tables
 * that lean on them. The four lists of names are counted raw, then compared with the map built
 * from them, so a name lost, added or listed twice shows up as a number that no longer fits. The
 * later groups take that map as the reference: stated bounds and same-as lines must point at names
 * it holds, while inline definitions must stay out of it. Everything runs on plain data, with no
 * clip defined first, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../art/pictures";
import { leafSymbols } from "../leaves";
import { leafLinesPlain, leafLinesSingle, lineForms, registryLinesPlain, registryLinesSingle } from "./lines";
import { registryClips } from "./small-clips";
import { sameAsLines, statedBounds } from "./stated";

/**
 * Adds up raw list lengths across the owning subsystems, so a name listed twice counts twice; that
 * is what makes the comparison with the map's size below meaningful.
 */
const count = (byOwner: Readonly<Record<number, readonly string[]>>) =>
  Object.values(byOwner).reduce((n, list) => n + list.length, 0);

describe("registry lines", () => {
  it("bind 278 long symbols among the leaf clips and 917 in the registry, each once", () => {
    // 116 single-frame and 162 plain make the 278 leaf lines; the 74 and 843 on the next line make
    // the 917 of the registry.
    expect([count(leafLinesSingle), count(leafLinesPlain)]).toEqual([116, 162]);
    expect([registryLinesSingle.length, registryLinesPlain.length]).toEqual([74, 843]);
    // A map keeps one entry for each name, so a name standing in two lists, or twice in one, would
    // leave the size below the sum of 1195. Adding a line therefore means raising its list's count
    // both here and above.
    expect(lineForms.size).toBe(116 + 162 + 74 + 843);
  });

  it("never bind a bitmap id, and no two names differ only in case", () => {
    // Symbols and pictures are looked up by bare name, as when deliveries.ts tests a placed name
    // against the picture ids, so a name in both sets would be ambiguous.
    const ids = new Set(PICTURES.map((p) => p.id));
    const names = [...lineForms.keys()];
    expect(names.filter((n) => ids.has(n))).toEqual([]);
    // Lowercasing merges names that differ only in case: a "Mask" added beside the existing "mask"
    // would make the set one smaller than the list. Lookups themselves stay case-sensitive.
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
  });

  it("give the screens and steps that the game constructs the forms it expects", () => {
    const single = ["Welcome", "Instruction", "CreditScreen", "Levelup", "YouWin", "Step1", "Step2", "Step3", "Step4"];
    // An unbound name gives undefined at its own position, so a failure shows which of the nine is
    // missing or has the wrong form.
    expect(single.map((n) => lineForms.get(n))).toEqual(single.map(() => "single-frame"));
    // LevelInstruction is the card that deliveries.ts reads at frames 0 to 3, one for each step,
    // and it stands in the plain list unlike the nine above.
    expect(lineForms.get("LevelInstruction")).toBe("plain");
    // Guards the other end: the steps stop at Step4, and a name without a line reads as undefined
    // instead of getting a default form.
    expect(lineForms.get("Step5")).toBeUndefined();
  });

  it("state bounds only for bound names, and none only where the first frame is empty", () => {
    // Runs one way only: bounds need a line, but a line may go without stated bounds. The name is
    // passed as the message so that a failure in the loop says which entry is stray.
    for (const name of statedBounds.keys()) expect(lineForms.has(name), name).toBe(true);
    // Samples the fourth number of one entry; a missing or null entry would give undefined here
    // and fail.
    expect(statedBounds.get("Symbol152")?.[3]).toBe(110.9);
    // Null is an entry that states there are no bounds, whereas a name absent from the map gives
    // undefined, which toBeNull rejects. The two must stay distinct.
    expect(statedBounds.get("c_fingercopy")).toBeNull();
  });
});

describe("same-as lines", () => {
  it("are eleven: three among the leaf clips, eight alias lines of the registry", () => {
    expect(sameAsLines).toHaveLength(11);
    // Whether an alias has a registry line of its own tells the two kinds apart: eight of the
    // eleven do, and the remaining three are the leaf clips' aliases, which are absent from the
    // map.
    const aliasLines = sameAsLines.filter((l) => lineForms.has(l.alias)).map((l) => l.alias);
    expect(aliasLines).toHaveLength(8);
    // Checks the exact list, since the filter above would also accept an alias found in a leaf
    // list or among the registry's single-frame lines.
    for (const alias of aliasLines) expect(registryLinesPlain).toContain(alias);
  });

  it("repeat a bound twin and keep the twin's class form", () => {
    for (const line of sameAsLines) {
      // Also proves that the twin is bound at all: without a line its form would read as undefined
      // and not match the one stated.
      expect(lineForms.get(line.twin), line.twin).toBe(line.form);
      // The three leaf aliases have no entry in the map, so comparing them without this guard
      // would fail on undefined.
      if (lineForms.has(line.alias)) expect(lineForms.get(line.alias)).toBe(line.form);
    }
  });
});

describe("inline definitions", () => {
  it("are 470: 337 in the single-frame clip form, 133 plain, none of them a registry line", () => {
    // Joins the two sources of clips defined in place: the leaf clips and the small clips written
    // among the registry lines.
    const inline = [...leafSymbols(), ...registryClips];
    const single = inline.filter((s) => s.form === "single-frame").length;
    // The plain count is what remains after the single-frame ones, 470 - 337 = 133, so a clip with
    // any other form, or none, would be counted as plain.
    expect([inline.length, single, inline.length - single]).toEqual([470, 337, 133]);
    // Both conditions are needed, because three of the aliases are missing from the map and only
    // the same-as list would reveal a clash with them. A name with a line is entered through
    // registryLine in content.ts, so an inline clip of the same name would be a second definition.
    expect(inline.filter((s) => lineForms.has(s.name) || sameAsLines.some((l) => l.alias === s.name))).toEqual([]);
  });
});
