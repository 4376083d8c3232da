// The library's declarations, as the library script enters them, against the extracted tables: frame
// counts, labels, and the leaf clips with the picture each shows.
import { beforeAll, describe, expect, it } from "vitest";
import { declaredClips } from "../library/frame/build";
import type { ClipSymbol } from "../library/frame/types";
import { page } from "../platform/globals";
import { lineBounds, members, symbols } from ".";

/** Declared symbols that the tables lack: the tables give no frame count for the switched-on TV screen (its
 * row says only that it stops on frame 0); the kitchen mother's cough and her seated idles are told only in their
 * own descriptions; the extractor does not yet read the step-2 mother's table clip, her four step-2 blink clips, nor
 * the pumpkin drawn in her cutting pose, the clip of the child standing at the kitchen table, the stool child's three
 * mood poses with the soap, nor the dining step's carried handset, whose frames its drag-icon row gives only in
 * words, nor the uncle's tense blink clip, whose 36 frames its family's description gives, nor the step-3 child's
 * twelve front-view mood poses, whose loops their family's table gives, nor the uncle's rice spoon hand and the
 * child drawn in his greeting at the door, whose 12 and 70 frames only their own descriptions give; the comments in
 * the list name the others (their own tests check frames and labels). */
const NOT_EXTRACTED = [
  "BabyTILVISOBBINGcopy6",
  "BabyTILVITENCEcopy6",
  "BabyTILVIlookkayla", // the child's idle poses at the door: their table gives the length in words
  "BabyTILVInormalcopy",
  "BabyTILVInormalcopy21",
  "BabyTILVInormalcopy8",
  "Bmomeye1fa1copy4", // the reading mother's left eye: no extracted table gives its frames
  "KAYALAMAINcopy2", // the girl's tub clip's sobbing wrapper and her tub mouth and hands: told in words only
  "KAYLAnormalmask", // the four waiting poses of the girl at the dining table: their lengths are told in words
  "KAYLAsobbingmask",
  "KAYLAtencemask",
  "KAYLAwatchmask",
  "Mc_Babystandingkitchen",
  "Symbol116", // the child's lone drive: its row gives no frame count
  "_34dadeyetence",
  "bodyBabyclapingcopy",
  "bodyBabyclapingmask",
  "bodyBabyeatingapplecopy", // the fourth front-view eating pose: its 89 frames are told with its siblings'
  "bodyBabyhappycopy2",
  "bodyBabyhappymask",
  "bodyBabylaughcopy2",
  "bodyBabylaughmask",
  "bodyBabynormalcopy3",
  "bodyBabynormalcopy9",
  "bodyBabysobbingcopy3",
  "bodyBabysobbingmask",
  "bodyBabywatchtensecopy4",
  "bodyBabywatchtensemask",
  "bpawcopy5", // the child's hand that has let the gift doll go: no extracted table gives its frames
  "fhand3copy7",
  "handcursoranimation1", // the circling hand of the comfort rub and the thumbnails of the guests' bubble:
  "hint01_other_L4", // their frames are told only in their own description
  "hitAreaWide", // the hit rectangle drawn wider, for two kitchen zones: not a symbol of the tables
  "mc_mom_step2",
  "mc_mom_step3_1", // the door mother: no extracted table gives her frames and labels
  "mobile_dragObj",
  "mokayla_1",
  "mom_eye_01copy4",
  "mom_eye_01sadcopy",
  "mom_eye_01sadcopy2",
  "mom_eye_01sadtilvi",
  "momlaugh1copy",
  "momstep2coughingcopy",
  "momstep2normalcopy3",
  "momstep2normalcopy5",
  "momstep2sitwithknife",
  "momstep2sitwithknifetence",
  "momstep2sitwithpeelercopy",
  "momstep2sitwithwithpeelertence",
  "pelogirleyescopy11", // the girl's blink clips looking down, and up after the ball: 46 frames, not in the tables
  "pelogirleyesupcopy2",
  "pelopam",
  "pumpkin",
  "tv_01",
];

/** Labels the tables give a symbol by a misreading, by symbol: the line of the child's clip at the fig bowl runs on
 * into the labels of the sofa uncle's clip and of her TV and door clips, which her own label table does not have. */
const MISREAD_LABELS: Record<string, readonly string[]> = {
  TILVImakebedsheetprocopy6: ["with_tilvi", "Dremote", "time_to_go", "watch_tv", "ok_mom", "bye", "look_duzed"],
};

/** Length of the whole pose, not of one pass: for these counted poses the table gives the passes (here) times the
 * frames of one pass (declared). */
const WHOLE_POSE_PASSES: Record<string, number> = {
  Symbol86: 3, // the two children's drive: 90 frames a drive
  bodyBabynormalthink: 5,
  bodyBabythinking: 4,
  bodyBabythinkingcopy: 2,
};

let declared: ReadonlyMap<string, ClipSymbol>;

beforeAll(async () => {
  (await import("../library/main")).defineLibrary();
  declared = declaredClips();
});

const listed = () => [...declared.values()].filter((s) => s.name in symbols);

describe("the library against the extracted tables", () => {
  it("declares every symbol with the table's frame count where the table has one", () => {
    const counted = listed().filter((s) => symbols[s.name].frames !== undefined);
    const length = (s: ClipSymbol) => s.frames * (WHOLE_POSE_PASSES[s.name] ?? 1);
    const wrong = counted
      .filter((s) => length(s) !== symbols[s.name].frames)
      .map((s) => `${s.name}: ${length(s)} frames, the table ${symbols[s.name].frames}`);
    expect(wrong).toEqual([]);
    // the table reaches every symbol of the library but the few not extracted yet
    expect(counted.length).toBeGreaterThan(1000);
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
        if (MISREAD_LABELS[s.name]?.includes(label)) continue;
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

  it("gives every symbol the nominal bounds its registry line states", () => {
    const lib = page.lib as Record<string, { prototype: { nominalBounds?: createjs.Rectangle | null } }>;
    const wrong = Object.entries(lineBounds).flatMap(([name, stated]) => {
      const b = lib[name]?.prototype.nominalBounds;
      const built = b ? [b.x, b.y, b.width, b.height] : (b ?? null);
      return JSON.stringify(built) === JSON.stringify(stated)
        ? []
        : [`${name}: ${JSON.stringify(built)}, the line ${JSON.stringify(stated)}`];
    });
    expect(wrong).toEqual([]);
    expect(Object.keys(lineBounds).length).toBeGreaterThan(60);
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
