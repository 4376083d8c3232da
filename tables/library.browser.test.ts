// The library's declarations, as the library script enters them, against the extracted tables: frame
// counts, labels, and the leaf clips with the picture each shows.
import { beforeAll, describe, expect, it } from "vitest";
import { declaredClips } from "../library/frame/build";
import type { ClipSymbol } from "../library/frame/types";
import { members, symbols } from ".";

/** Declared symbols that the tables lack: their frame counts are written only in forms the extractor does not
 * read yet (steps 2 to 4's speech bubbles and glyph clips, and a few parts told in running prose). */
const NOT_EXTRACTED = [
  // guest cast: the uncle's eye base and lids, the door bubbles
  ...["Symbol53", "Symbol54", "Symbol55", "Symbol56", "Symbol57", "hi3", "hi4"],
  ...["hintbubblecopy19", "hintbubblecopy20"],
  // step 2: the speech bubbles
  ...["gh", "h7", "h7copy", "h7copy2", "hintbcopy", "jk"],
  ...["hintbubblecopy11", "hintbubblecopy12", "hintbubblecopy13", "hintbubblecopy15"],
  ...["hintbubblecopy16", "hintbubblecopy17", "hintbubblecopy18"],
  // step 3: the speech bubbles
  ...["h7copy4", "h7copy8", "h7copy9", "hb2", "hb5", "hi1", "hi1copy", "hk", "hkcopy", "jkcopy", "jkcopy2"],
  ...["hintbubblecopy21", "hintbubblecopy22"],
  // step 4: the egg toy, the switched-on set, the speech bubbles and their glyph clips
  ...["egg", "tv_01", "hi9", "hi11", "hi11copy", "hi11copy2", "hi14", "hi15", "hi16", "hi17", "hi17copy"],
  ...["hi17copy2", "hi18", "hi19", "hkcopy4", "hkcopy5", "hkcopy6", "hintbubblecopy25"],
  ...["txtbcopy44", "txtbcopy46", "txtbcopy47", "txtbcopy49", "txtbcopy50", "txtbcopy51", "txtbcopy52"],
  ...["txtbcopy53", "txtbcopy54", "txtbcopy55", "txtbcopy56", "txtbcopy57", "txtbcopy58", "txtbcopy62"],
  ...["txtbcopy63", "txtbcopy64"],
].sort();

let declared: ReadonlyMap<string, ClipSymbol>;

beforeAll(async () => {
  await import("../library/main");
  declared = declaredClips();
});

const listed = () => [...declared.values()].filter((s) => s.name in symbols);

describe("the library against the extracted tables", () => {
  it("declares every symbol with the table's frame count where the table has one", () => {
    const counted = listed().filter((s) => symbols[s.name].frames !== undefined);
    const wrong = counted
      .filter((s) => s.frames !== symbols[s.name].frames)
      .map((s) => `${s.name}: ${s.frames} frames, the table ${symbols[s.name].frames}`);
    expect(wrong).toEqual([]);
    // the table reaches every symbol of step 1, the screens, the shared parts and the leaves, and most of the rest
    expect(counted.length).toBeGreaterThan(900);
  });

  it("puts every label of the table on the table's frame, and no other where the table is whole", () => {
    const wrong: string[] = [];
    let checked = 0;
    for (const s of listed()) {
      const table = symbols[s.name];
      if (!table.labels) continue;
      checked++;
      const labels = s.labels ?? {};
      for (const [label, frame] of Object.entries(table.labels)) {
        if (labels[label] !== frame) wrong.push(`${s.name} "${label}": ${labels[label]}, the table ${frame}`);
      }
      if (table.labelsComplete) {
        for (const label of Object.keys(labels))
          if (!(label in table.labels)) wrong.push(`${s.name} "${label}": not in the table`);
      }
    }
    expect(wrong).toEqual([]);
    expect(checked).toBeGreaterThan(500);
  });

  it("lacks from the tables only the symbols known not to be extracted yet", () => {
    const missing = [...declared.keys()].filter((name) => !(name in symbols)).sort();
    expect(missing).toEqual(NOT_EXTRACTED);
  });

  it("declares every leaf clip of the extracted lists, each showing the picture the list gives", () => {
    const shows = (name: string) => {
      const s = declared.get(name);
      const object = s?.layers[0] && "object" in s.layers[0] ? s.layers[0].object : undefined;
      return object?.kind === "bitmap" ? object.symbol : object?.kind;
    };
    const wrong: string[] = [];
    const wrappers = { ...members.movieWrappers, ...members.graphicWrappers };
    for (const [name, bitmap] of Object.entries(wrappers)) {
      if (shows(name) !== bitmap) wrong.push(`${name}: shows ${shows(name)}, the table ${bitmap}`);
    }
    for (const [name, { bitmap, frames }] of Object.entries(members.multiFrame)) {
      if (shows(name) !== bitmap || declared.get(name)?.frames !== frames)
        wrong.push(`${name}: ${shows(name)} on ${declared.get(name)?.frames} frames, the table ${bitmap} on ${frames}`);
    }
    for (const [name, frames] of Object.entries(members.shapeLeaves)) {
      if (declared.get(name)?.frames !== frames)
        wrong.push(`${name}: ${declared.get(name)?.frames} frames, the table ${frames}`);
    }
    expect(wrong).toEqual([]);
    expect(Object.keys(wrappers)).toHaveLength(326 + 88);
  });

  it("declares the movie-clip wrappers in the single-frame form and the graphic wrappers in the plain form", () => {
    const forms = (names: string[]) => [...new Set(names.map((n) => declared.get(n)?.form))];
    expect([forms(Object.keys(members.movieWrappers)), forms(Object.keys(members.graphicWrappers))]).toEqual([
      ["single-frame"],
      ["plain"],
    ]);
  });
});
