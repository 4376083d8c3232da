// The child's step-4 front-view parts: each entry built under its registry line; each draws, at every
// frame, the same pictures at the same places as the shared part it repeats while its tree places
// only step-4 copies of the wrappers; the kept and empty hand drawings; the blink spans and the tears'
// own loop.
import { beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { expectBuiltAsDeclared } from "../testing/library";
import { defineWith } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { step4FrontPartSymbols } from "./child-parts-front";

beforeAll(async () => {
  await defineWith(step4FrontPartSymbols);
});

/** Step-4 entries and the shared parts they repeat. */
const TWINS = [
  ["swimdress01_1", "swimdress01"],
  ["hand_2", "hand"],
  ["babyhand02copy", "babyhand02copy_1"],
  ["Babyhand01copy", "Babyhand01copy_1"],
  ["Babyface1", "Babyface1_1"],
  ["legfull01_1", "legfull01"],
  ["Symbol46fdg_1", "Symbol46fdg"],
  ["Symbol47fdd_1", "Symbol47fdd"],
  ["Symbol49fff_1", "Symbol49fff"],
  ["teardrop_1", "teardrop"],
  ["Eyefrontblink_1", "Eyefrontblink"],
  ["Eyefrontblinkcopy2_1", "Eyefrontblinkcopy2"],
  ["Eyefrontblinkcopy4_1", "Eyefrontblinkcopy4"],
  ["Eyefrontblinkcopy5_1", "Eyefrontblinkcopy5"],
  ["Babyst4tense", "Babyst4tense_1"],
  ["Babycrysobing", "Babycrysobing_1"],
] as const;

/** The shared wrappers, lids and tears whose step-4 copies the step-4 parts place instead. */
const SHARED_PLACED = new Set([
  "Symbol18ffd",
  "Symbol16fgd",
  "Symbol1fdf",
  "Symbol12dfd",
  "Symbol15dsf",
  "Symbol6",
  "eyedropshspe01",
  "Symbol46fdg",
  "Symbol47fdd",
  "Symbol49fff",
  "teardrop",
  "B_leg1copy_1",
  "B_leg2copy_1",
]);

const r3 = (v: number) => Math.round(v * 1000) / 1000 || 0;

/** Every picture a clip draws at its frame `f`, with its concatenated matrix, and every clip symbol below it. */
function drawnAt(name: string, f: number) {
  const root = make<Clip>(name);
  root.gotoAndStop(f);
  // one drawn tick builds what the wrapper clips hold; the root stays stopped at `f`
  stageWith(root).update();
  const pictures: string[] = [];
  const symbols = new Set<string>();
  const visit = (c: createjs.DisplayObject) => {
    if (!c.visible) return;
    if (c instanceof createjs.Bitmap) {
      const m = c.getConcatenatedMatrix();
      pictures.push(`${symbolName(c)} ${[m.a, m.b, m.c, m.d, m.tx, m.ty].map(r3).join(",")}`);
    }
    if (c instanceof createjs.Container) {
      for (const k of c.children) {
        const s = symbolName(k);
        if (s && k instanceof createjs.MovieClip) symbols.add(s);
        visit(k);
      }
    }
  };
  visit(root);
  return { pictures: pictures.sort(), symbols };
}

test("every step-4 front-view part is built under its registry line", () => {
  expectBuiltAsDeclared(step4FrontPartSymbols, {
    swimdress01_1: 3,
    hand_2: 8,
    babyhand02copy: 3,
    Babyhand01copy: 3,
    c_finger: 11,
    Babyface1: 8,
    legfull01_1: 3,
    Symbol46fdg_1: 1,
    Symbol47fdd_1: 1,
    Symbol49fff_1: 1,
    teardrop_1: 13,
    Eyefrontblink_1: 40,
    Eyefrontblinkcopy2_1: 40,
    Eyefrontblinkcopy4_1: 40,
    Eyefrontblinkcopy5_1: 40,
    Babyst4tense: 73,
    Babycrysobing: 25,
  });
});

describe.each(TWINS)("%s", (name, twin) => {
  test(`draws what ${twin} draws on every frame, through step-4 copies only`, () => {
    const frames = make<Clip>(twin).totalFrames;
    let drawn = 0;
    for (let f = 0; f < frames; f++) {
      const own = drawnAt(name, f);
      expect(own.pictures, `${name} frame ${f}`).toEqual(drawnAt(twin, f).pictures);
      expect(
        [...own.symbols].filter((s) => SHARED_PLACED.has(s)),
        `${name} frame ${f}`,
      ).toEqual([]);
      drawn += own.pictures.length;
    }
    expect(drawn).toBeGreaterThan(0);
  });
});

test("the hands keep the shared hands' drawings 0, 1, 3 and 9 and draw nothing on the other frames", () => {
  const per = Array.from({ length: 11 }, (_, f) => drawnAt("c_finger", f).pictures);
  const shared = [0, 1, 3, 9].map((f) => drawnAt("c_finger_1", f).pictures);
  expect([per[0], per[1], per[3], per[9]]).toEqual(shared);
  expect(shared.every((p) => p.length > 0)).toBe(true);
  expect([2, 4, 5, 6, 7, 8, 10].map((f) => per[f])).toEqual(Array(7).fill([]));
});

describe("the blink", () => {
  /** The lid clip and whether eyeballs show, on each frame. */
  function blinkOf(name: string) {
    const c = make<Clip>(name);
    return Array.from({ length: c.totalFrames }, (_, f) => {
      const { symbols } = drawnAt(name, f);
      const lid = [...symbols].find((s) => /^Symbol4[679]f/.test(s));
      const eyeball = symbols.has("Symbol16fgd_1");
      return `${lid}${eyeball ? "+eyeballs" : ""}`;
    });
  }
  const spans = (open: number, half: number, closed: number, total: number) => [
    ...Array(open).fill("Symbol46fdg_1+eyeballs"),
    ...Array(half).fill("Symbol47fdd_1+eyeballs"),
    ...Array(closed).fill("Symbol49fff_1"),
    ...Array(total - open - half - closed).fill("Symbol46fdg_1+eyeballs"),
  ];

  test.each([
    ["Eyefrontblink_1", spans(4, 3, 3, 40)],
    ["Eyefrontblinkcopy5_1", spans(4, 3, 3, 40)],
    ["Babyst4tense", spans(4, 3, 3, 73)],
    ["Babycrysobing", spans(3, 2, 3, 25)],
  ] as const)("%s: open, half-closed, closed (no eyeballs), open", (name, expected) => {
    expect(blinkOf(name)).toEqual(expected);
  });

  test("the sobbing eyes' tears run their own 13-frame loop across the face's 25-frame loop", () => {
    const eyes = make<Clip>("Babycrysobing");
    const { update } = stageWith(eyes);
    const tearFrames: number[] = [];
    for (let i = 0; i < 27; i++) {
      update();
      const tears = eyes.children.filter((k) => symbolName(k) === "teardrop_1") as Clip[];
      tearFrames.push(...(i === 0 || i === 25 || i === 26 ? [tears.length, tears[0].currentFrame] : []));
    }
    // frame 0 of the face, then its frame 0 again (25 frames on) with the tears at 25 mod 13 = 12
    expect([eyes.currentFrame, tearFrames]).toEqual([1, [2, 0, 2, 12, 2, 0]]);
  });
});
