// Glyph-outline lettering: every visible character is one filled vector shape placed by its x and y
// alone (the middle of the character's box), so no font and no text layout are used at run time.
// Each character's box comes from the face's width table and metrics below; the letter drawn in it
// is the bundled rounded face's outline, fitted to the box (library/lettering/glyphs.ts).
//
// The step cards keep their lettering in two keyframe state lists (heading over body), one keyframe
// per card. One outline object stands at most once on a card, and a later card places outlines of
// earlier cards again: an outline that stands at one spot only carries no values, one that stands at
// several carries, in every keyframe that names it, exactly the coordinates that differ.

import { type Colour, type ShapeObject, type StateEntry, type StateLayer, shape } from "../frame/types";
import { glyphPath } from "../lettering/glyphs";
import { type LetteringName, letteringWords } from "../lettering/words";

// ---------------------------------------------------------------------------------------------
// Faces

/** A face's vertical metrics (px above or below the baseline) and how wide its letters are set. */
export interface Face {
  readonly xHeight: number;
  readonly ascender: number;
  readonly capHeight: number;
  readonly descender: number;
  /** Multiplies the widths of the width table, which are those of a face of x-height 12. */
  readonly widthScale: number;
  /** Space between the boxes of neighbouring letters of a word. */
  readonly letterGap: number;
  /** A word space of a line that is not stretched. */
  readonly wordGap: number;
}

/** Box widths of a rounded sans-serif of x-height 12. */
const WIDTHS: Readonly<Record<string, number>> = {
  ...Object.fromEntries(
    [..."abcdefghijklmnopqrstuvwxyz"].map(
      (c, i) =>
        [
          c,
          [9, 9.5, 8.5, 9.5, 9, 6, 9.5, 9, 3, 4, 8.5, 3, 14, 9, 9.5, 9.5, 9.5, 6, 8, 6, 9, 9, 13, 9, 9, 8][i],
        ] as const,
    ),
  ),
  ...Object.fromEntries(
    [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"].map(
      (c, i) =>
        [
          c,
          [
            12, 10.5, 11, 11.5, 9.5, 9, 11.5, 11.5, 3.5, 7, 10.5, 9, 14, 11.5, 12, 10, 12, 10.5, 9.5, 10, 11, 11.5, 16,
            11, 10.5, 10,
          ][i],
        ] as const,
    ),
  ),
  ...Object.fromEntries([..."0123456789"].map((c) => [c, c === "1" ? 6 : 9] as const)),
  ".": 3,
  ",": 3,
  "!": 3,
  "?": 7.5,
  "'": 3,
  "-": 6,
  ":": 3,
};

const ASCENDING = new Set("bdfhklt");
const DESCENDING = new Set("gpqy");

/** A character's box: width, and its top and bottom as offsets from the baseline (y grows down). */
interface Box {
  readonly w: number;
  readonly top: number;
  readonly bottom: number;
}

function boxOf(char: string, face: Face): Box {
  const width = WIDTHS[char];
  if (width === undefined) throw new Error(`Lettering: no glyph for "${char}"`);
  const w = width * face.widthScale;
  const { xHeight: x, ascender: a, capHeight: c, descender: d } = face;
  if (char === "i") return { w, top: -a, bottom: 0 };
  if (char === "j") return { w, top: -a, bottom: d };
  if (ASCENDING.has(char)) return { w, top: -a, bottom: 0 };
  if (DESCENDING.has(char)) return { w, top: -x, bottom: d };
  if (char === ".") return { w, top: -w, bottom: 0 };
  if (char === ",") return { w, top: -w, bottom: d * 0.6 };
  if (char === ":") return { w, top: -x, bottom: 0 };
  if (char === "'") return { w, top: -c, bottom: -c * 0.65 };
  if (char === "-") return { w, top: -x * 0.6, bottom: -x * 0.4 };
  if (/[a-z]/.test(char)) return { w, top: -x, bottom: 0 };
  return { w, top: -c, bottom: 0 }; // capitals, digits, ! and ?
}

/** The outline of a character, its box centred on the origin. */
function outlinePath(char: string, face: Face): string {
  const { w, top, bottom } = boxOf(char, face);
  const h = bottom - top;
  return glyphPath(char, [-w / 2, -h / 2, w, h]);
}

const paths = new Map<string, string>();
function cachedPath(char: string, face: Face): string {
  const key = `${char} ${face.xHeight} ${face.capHeight} ${face.widthScale}`;
  let path = paths.get(key);
  if (path === undefined) {
    path = outlinePath(char, face);
    paths.set(key, path);
  }
  return path;
}

// ---------------------------------------------------------------------------------------------
// Setting lines

/** One glyph set on the screen: its character, the middle of its box and the box's size. */
export interface PlacedGlyph {
  readonly char: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const round1 = (v: number) => Math.round(v * 10) / 10;

/**
 * Sets one line from x `left` on `baseline`. With `right`, the word gaps are widened evenly until the
 * last glyph's box ends there (two spaces count as two gaps); without, the gaps are the face's own.
 */
export function setLine(text: string, face: Face, left: number, baseline: number, right?: number): PlacedGlyph[] {
  const words = text.trim().split(" ");
  const boxes = words.map((word) => [...word].map((char) => ({ char, box: boxOf(char, face) })));
  // an empty "word" stands for the second space of a double space
  const gapsBefore: number[] = boxes.map((word, i) => (i === 0 || !word.length ? 0 : boxes[i - 1].length ? 1 : 2));
  const gapUnits = gapsBefore.reduce((sum, g) => sum + g, 0);
  const inked = boxes.reduce(
    (s, word) => s + word.reduce((t, g) => t + g.box.w, 0) + Math.max(0, word.length - 1) * face.letterGap,
    0,
  );
  const gap = right === undefined || gapUnits === 0 ? face.wordGap : (right - left - inked) / gapUnits;
  const placed: PlacedGlyph[] = [];
  let x = left;
  boxes.forEach((word, i) => {
    if (!word.length) return;
    x += gapsBefore[i] * gap;
    word.forEach(({ char, box }, j) => {
      if (j) x += face.letterGap;
      placed.push({
        char,
        x: round1(x + box.w / 2),
        y: round1(baseline + (box.top + box.bottom) / 2),
        w: box.w,
        h: box.bottom - box.top,
      });
      x += box.w;
    });
  });
  return placed;
}

/** The face with its widths scaled so that `text`, set with natural gaps, is `width` wide. */
export function fitted(face: Face, text: string, width: number): Face {
  const words = text.trim().split(/ +/);
  const glyphs = words.reduce((n, w) => n + w.length, 0);
  const fixed = (glyphs - words.length) * face.letterGap + (words.length - 1) * face.wordGap;
  const inked = [...text.replace(/ /g, "")].reduce((s, c) => s + boxOf(c, { ...face, widthScale: 1 }).w, 0);
  return { ...face, widthScale: (width - fixed) / inked };
}

/** A text column: its left edge, the right edge its justified lines reach, and its baselines. */
export interface Column {
  readonly left: number;
  readonly right: number;
  readonly baselines: readonly number[];
}

/** Sets a block's lines on the column: all justified but the last, which is set flush left. */
export function setBlock(lines: readonly string[], face: Face, column: Column): PlacedGlyph[][] {
  if (lines.length !== column.baselines.length) throw new Error("Lettering: one baseline per line");
  return lines.map((line, i) =>
    setLine(line, face, column.left, column.baselines[i], i < lines.length - 1 ? column.right : undefined),
  );
}

/** Glyph outlines of one colour at their places, each its own shape. */
export function glyphShapes(glyphs: readonly PlacedGlyph[], face: Face, fill: Colour): ShapeObject[] {
  return glyphs.map(({ char, x, y }) => shape({ fill, path: cachedPath(char, face) }, [x, y]));
}

// ---------------------------------------------------------------------------------------------
// Sharing outlines between the cards

/** A glyph to place and the path of its outline. */
export interface OutlinePlace extends PlacedGlyph {
  readonly path: string;
}

/** The outline paths of set glyphs of one face. */
export function withOutlines(glyphs: readonly PlacedGlyph[], face: Face): OutlinePlace[] {
  return glyphs.map((g) => ({ ...g, path: cachedPath(g.char, face) }));
}

/** A card's glyph that stands on an outline of an earlier card: [card, index of that card's glyph]. */
export type Reuse = Readonly<Record<number, readonly [card: number, glyph: number]>>;

/**
 * The keyframe state list of cards whose glyphs are `cards[k]` (frame k). An outline is new unless
 * `reuse` of its card names an earlier placement to stand on, or, with "any", the card takes any
 * outline of the same path that it does not show yet (preferring one whose home is on the glyph's
 * line, so that only x changes).
 */
export function sharedLettering(
  cards: readonly (readonly OutlinePlace[])[],
  fill: Colour,
  reuse: readonly Reuse[] | "any",
): { layer: StateLayer; outlines: number } {
  interface Outline {
    readonly path: string;
    readonly places: { card: number; x: number; y: number }[];
  }
  const outlines: Outline[] = [];
  const outlinesOf = new Map<string, Outline[]>();
  const placedOn: { outline: Outline; at: { x: number; y: number } }[][] = cards.map(() => []);
  cards.forEach((glyphs, card) => {
    const taken = new Set<Outline>();
    glyphs.forEach((g, i) => {
      let outline: Outline | undefined;
      if (reuse === "any") {
        // the first outline of the path not on this card yet whose home is on the glyph's line, else the first
        let first: Outline | undefined;
        for (const o of outlinesOf.get(g.path) ?? []) {
          if (taken.has(o)) continue;
          if (o.places[0].y === g.y) {
            outline = o;
            break;
          }
          first ??= o;
        }
        outline ??= first;
      } else {
        const from = reuse[card]?.[i];
        if (from) outline = placedOn[from[0]][from[1]].outline;
        if (outline && outline.path !== g.path) throw new Error("Lettering: a reused outline draws another glyph");
      }
      if (!outline) {
        outline = { path: g.path, places: [] };
        outlines.push(outline);
        const same = outlinesOf.get(g.path);
        if (same) same.push(outline);
        else outlinesOf.set(g.path, [outline]);
      }
      if (taken.has(outline)) throw new Error("Lettering: an outline stands twice on one card");
      taken.add(outline);
      const at = { card, x: g.x, y: g.y };
      outline.places.push(at);
      placedOn[card].push({ outline, at });
    });
  });

  const objects = new Map<Outline, { object: ShapeObject; movesX: boolean; movesY: boolean }>();
  for (const o of outlines) {
    const [home, ...others] = o.places;
    objects.set(o, {
      object: shape({ fill, path: o.path }, [home.x, home.y]),
      movesX: others.some((p) => p.x !== home.x),
      movesY: others.some((p) => p.y !== home.y),
    });
  }
  const entry = (o: Outline, at: { x: number; y: number }): StateEntry => {
    const { object, movesX, movesY } = objects.get(o)!;
    if (!movesX && !movesY) return object;
    return [object, { ...(movesX ? { x: at.x } : {}), ...(movesY ? { y: at.y } : {}) }];
  };
  const states = placedOn.map((list, card) => [card, list.map(({ outline, at }) => entry(outline, at))] as const);
  return { layer: { states }, outlines: outlines.length };
}

// ---------------------------------------------------------------------------------------------
// The step cards

/**
 * The body face of the cards: x-height 12, capitals 16.5, ascenders 17.7, descenders 5.3, its widths
 * set so that card 4's flush-left last line ends at x 579.3.
 */
export const cardBodyFace: Face = fitted(
  { xHeight: 12, ascender: 17.7, capHeight: 16.5, descender: 5.3, widthScale: 1, letterGap: 2, wordGap: 6.5 },
  letteringWords.cardBody4.lines[6],
  579.3 - 209.5,
);

/** The body column, the same on all four cards. */
export const cardColumn: Column = {
  left: 209.5,
  right: 614.2,
  baselines: [181.6, 212.5, 243.5, 274.5, 305.4, 336.4, 367.4],
};

/** A heading's glyphs, Level and the digit: box sizes and middles, from the left. */
interface HeadingRow {
  readonly baseline: number;
  readonly centres: readonly number[];
  /** Width and height of L, e, v, e, l and the digit. */
  readonly sizes: readonly (readonly [w: number, h: number])[];
}

const wideHeading: HeadingRow["sizes"] = [
  [15.7, 22.7],
  [15.7, 18.3],
  [14.9, 18.3],
  [15.7, 18.3],
  [8.3, 22.9],
  [10.5, 22.9],
];
const heading = (digit: readonly [number, number]): HeadingRow["sizes"] => [
  [12.1, 24],
  [12.1, 19.1],
  [11.5, 19.1],
  [12.1, 19.1],
  [6.3, 24.1],
  digit,
];

/** Card 1's heading is set wider and shorter, on a baseline 1.6 px higher. */
const headingRows: readonly HeadingRow[] = [
  { baseline: 146.5, centres: [354.4, 373.9, 393.0, 412.0, 427.5, 457.2], sizes: wideHeading },
  { baseline: 148.1, centres: [362.0, 377.0, 391.8, 406.5, 418.4, 445.3], sizes: heading([15.3, 23.9]) },
  { baseline: 148.1, centres: [361.7, 376.7, 391.4, 406.1, 418.0, 445.3], sizes: heading([16, 24]) },
  { baseline: 148.1, centres: [362.0, 377.0, 391.8, 406.5, 418.4, 445.3], sizes: heading([15.3, 23.9]) },
];

/**
 * Which heading glyphs stand on card 2's outlines: card 3 its second e and l (0.4 px further left),
 * card 4 all five letters at card 2's places.
 */
const headingReuse: readonly Reuse[] = [
  {},
  {},
  { 3: [1, 3], 4: [1, 4] },
  { 0: [1, 0], 1: [1, 1], 2: [1, 2], 3: [1, 3], 4: [1, 4] },
];

const HEADING_FILL: Colour = "#CC3399";
const BODY_FILL: Colour = "#000000";
const cardHeadingNames: readonly LetteringName[] = ["cardHeading1", "cardHeading2", "cardHeading3", "cardHeading4"];
const cardBodyNames: readonly LetteringName[] = ["cardBody1", "cardBody2", "cardBody3", "cardBody4"];

/** Each card's heading glyphs, each letter fitted to its size in the row. */
function headingPlaces(): OutlinePlace[][] {
  return headingRows.map((row, card) => {
    const chars = [...letteringWords[cardHeadingNames[card]].lines[0].replace(" ", "")];
    return chars.map((char, i) => {
      const [w, h] = row.sizes[i];
      return {
        char,
        x: row.centres[i],
        y: round1(row.baseline - h / 2),
        w,
        h,
        path: glyphPath(char, [-w / 2, -h / 2, w, h]),
      };
    });
  });
}

/** The glyphs of each card's body, line by line. */
export function cardBodyGlyphs(): PlacedGlyph[][] {
  return cardBodyNames.map((name) => setBlock(letteringWords[name].lines, cardBodyFace, cardColumn).flat());
}

let cards: { heading: StateLayer; body: StateLayer; outlines: { heading: number; body: number } } | undefined;

/**
 * The step card's lettering, set when first asked for (the card's first construction): the heading
 * layer (six glyphs per card), the body layer (seven lines per card), and how many outline objects
 * each keeps.
 */
export function cardLettering(): NonNullable<typeof cards> {
  if (!cards) {
    const heading = sharedLettering(headingPlaces(), HEADING_FILL, headingReuse);
    const body = sharedLettering(
      cardBodyGlyphs().map((glyphs) => withOutlines(glyphs, cardBodyFace)),
      BODY_FILL,
      "any",
    );
    cards = {
      heading: { layer: "heading", ...heading.layer },
      body: { layer: "instruction text", ...body.layer },
      outlines: { heading: heading.outlines, body: body.outlines },
    };
  }
  return cards;
}
