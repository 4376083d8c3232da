// The lettering of the step cards and the how-to-play screen: line fill, justification, and the
// cards' sharing of outline objects (each card's layout complete in its own keyframe).
import { describe, expect, it } from "vitest";
import type { EntryValues, ShapeObject, StateEntry } from "../frame/types";
import { letteringWords } from "../lettering/words";
import { cardBodyGlyphs, cardColumn, cardLettering, type PlacedGlyph } from "./card-lettering";
import { bodyGlyphs, headingGlyphs } from "./instruction";

/**
 * The lettering is set once, while this module loads, and every call shares the memoised result,
 * so the tests below read these layers and must not alter them.
 */
const { heading: cardHeadingLayer, body: cardBodyLayer, outlines: cardOutlineCounts } = cardLettering();
const glyphsPerLine = (lines: readonly string[]) => lines.map((l) => l.replace(/ /g, "").length);
/**
 * Splitting on runs of spaces keeps a double space from counting as an extra, empty word.
 */
const wordsPerLine = (lines: readonly string[]) => lines.map((l) => l.trim().split(/ +/).length);
const left = (g: PlacedGlyph) => g.x - g.w / 2;
const right = (g: PlacedGlyph) => g.x + g.w / 2;

describe("the words fill the lines the cards and the how-to-play page are laid out for", () => {
  // The last column holds zero-based line indexes, so [2, 4] means the third and fifth lines. The
  // glyph counts add up to 186, 200, 185 and 204 for the four cards, 775 in all, the total the
  // sharing test compares against.
  it.each([
    ["cardBody1", [29, 33, 28, 30, 29, 28, 9], [8, 7, 7, 7, 7, 7, 1], [2, 4]],
    ["cardBody2", [28, 33, 28, 31, 27, 27, 26], [7, 9, 5, 6, 6, 6, 5], []],
    ["cardBody3", [26, 31, 33, 30, 31, 28, 6], [6, 7, 8, 7, 8, 6, 1], [1]],
    ["cardBody4", [25, 31, 31, 31, 29, 27, 30], [6, 8, 8, 7, 6, 6, 6], [4]],
  ] as const)("%s: glyphs %j, words %j, a double space on lines %j", (name, glyphs, words, doubles) => {
    const { lines } = letteringWords[name];
    expect(glyphsPerLine(lines)).toEqual(glyphs);
    expect(wordsPerLine(lines)).toEqual(words);
    expect(lines.flatMap((l, i) => (l.includes("  ") ? [i] : []))).toEqual(doubles);
  });

  it("the how-to-play page: a 12-letter heading and eleven lines of 474 glyphs naming the child in order", () => {
    expect(letteringWords.howToPlayHeading.lines[0]).toMatch(/^[A-Z][a-z]{11}$/);
    const { lines } = letteringWords.howToPlayBody;
    expect(glyphsPerLine(lines)).toEqual([44, 43, 45, 45, 48, 47, 49, 40, 46, 43, 24]);
    // Joining the lines with a space lets a name broken across two lines still match. With the g
    // flag, match returns whole matches, not the optional group.
    expect(lines.join(" ").match(/(Baby )?Tilvi/g)).toEqual(["Tilvi", "Baby Tilvi", "Tilvi", "Baby Tilvi"]);
  });

  it("the headings read Level and the step's digit", () => {
    expect(
      (["cardHeading1", "cardHeading2", "cardHeading3", "cardHeading4"] as const).map(
        (n) => letteringWords[n].lines[0],
      ),
    ).toEqual(["Level 1", "Level 2", "Level 3", "Level 4"]);
  });
});

describe("setting", () => {
  it("every card line starts at the column's left edge; all but the last end at its right edge", () => {
    cardBodyGlyphs().forEach((glyphs) => {
      // Sorts the card's flat glyph list back into lines by height. For baseline 212.5 a box must
      // end below 194.5 and have its middle above 216.5. A descender on the line before ends at
      // 181.6 + 5.3 = 186.9, so it stays out.
      const lines = cardColumn.baselines.map((b) => glyphs.filter((g) => g.y + g.h / 2 > b - 18 && g.y < b + 4));
      lines.forEach((line, i) => {
        expect(left(line[0])).toBeCloseTo(cardColumn.left, 1);
        // Index 6 is the flush-left last line. Card 4's is the one the face is fitted to: it ends
        // near 579.3, under the limit of 594.2.
        if (i < 6) expect(right(line.at(-1)!)).toBeCloseTo(cardColumn.right, 1);
        else expect(right(line.at(-1)!)).toBeLessThan(cardColumn.right - 20);
      });
    });
  });

  it("justified word gaps stay between 4 and 26 px; a double space is twice its line's gap", () => {
    for (const name of ["cardBody1", "cardBody2", "cardBody3", "cardBody4"] as const) {
      const glyphs = cardBodyGlyphs()[Number(name.at(-1)) - 1];
      // Running index into the card's flat glyph list, which holds the lines one after another;
      // each line takes as many glyphs as it has non-space characters.
      let at = 0;
      letteringWords[name].lines.forEach((line) => {
        const set = glyphs.slice(at, at + line.replace(/ /g, "").length);
        at += set.length;
        // Splitting on single spaces leaves an empty word for the second space of a double one.
        // The loop skips it, so the gap is measured between the two real words on either side.
        const words = line.trim().split(" ");
        const gaps: number[] = [];
        let g = 0;
        words.forEach((w, i) => {
          if (!w.length) return;
          if (i > 0 && g > 0) gaps.push(left(set[g]) - right(set[g - 1]));
          g += w.length;
        });
        // A one-word line, such as the last of cards 1 and 3, has no gaps: Math.min then gives
        // Infinity and Math.max -Infinity, and the limits hold trivially.
        const single = Math.min(...gaps);
        expect(single).toBeGreaterThan(4);
        // The tolerance follows from rounding. Each glyph middle is off by up to 0.05 px, so a gap
        // is off by up to 0.1 and twice the single gap by up to 0.2, together 0.3.
        for (const gap of gaps) expect([1, 2].some((k) => Math.abs(gap - k * single) < 0.3)).toBe(true);
        if (!line.includes("  ")) expect(Math.max(...gaps)).toBeLessThan(26);
      });
    }
  });

  it("the how-to-play body is justified between x 217 and 648 but its last line, which ends at 431", () => {
    const lines = bodyGlyphs();
    expect(lines.map((l) => l.length)).toEqual([44, 43, 45, 45, 48, 47, 49, 40, 46, 43, 24]);
    lines.forEach((line, i) => {
      expect(left(line[0])).toBeCloseTo(217, 1);
      expect(right(line.at(-1)!)).toBeCloseTo(i < 10 ? 648 : 431, 1);
    });
    const heading = headingGlyphs();
    expect([left(heading[0]), right(heading.at(-1)!)].map((v) => Math.round(v * 10) / 10)).toEqual([330.3, 550.2]);
  });
});

/** Where each outline of a layer stands on each card: its own place, replaced by the keyframe's values. */
function cardsOf(layer: { states: readonly (readonly [number, readonly StateEntry[]])[] }) {
  // The card is the position in the state list; the frame number in each pair is dropped. An entry
  // is either a bare outline or an outline paired with values, and both are brought to one form
  // here.
  return layer.states.map(([, entries]) =>
    entries.map((e) => {
      const [object, values] = (Array.isArray(e) ? e : [e, {}]) as [ShapeObject, EntryValues];
      // A coordinate the keyframe leaves out falls back to the outline's home place, never to what
      // another card's keyframe gave it.
      return { object, x: values.x ?? object.at![0], y: values.y ?? object.at![1], values };
    }),
  );
}

describe("sharing outlines between the cards", () => {
  it("each card, from its own keyframe alone, shows exactly the glyphs set for it", () => {
    const set = cardBodyGlyphs();
    cardsOf(cardBodyLayer).forEach((card, k) => {
      // Exact equality is right here, because sharing passes on the already rounded coordinates
      // without further arithmetic. The order of the glyphs is compared too.
      expect(card.map(({ x, y }) => [x, y])).toEqual(set[k].map((g) => [g.x, g.y]));
      expect(new Set(card.map((c) => c.object)).size).toBe(card.length); // no outline twice on a card
    });
  });

  it("an outline carries values only where its places differ, and then on every card that names it", () => {
    const cards = cardsOf(cardBodyLayer);
    const places = new Map<ShapeObject, { x: number; y: number; values: EntryValues }[]>();
    // Groups the placements by outline object, in card order, so the first item of each list is
    // the outline's home.
    for (const card of cards) for (const p of card) places.set(p.object, [...(places.get(p.object) ?? []), p]);
    let moved = 0;
    for (const [object, list] of places) {
      const movesX = new Set(list.map((p) => p.x)).size > 1;
      const movesY = new Set(list.map((p) => p.y)).size > 1;
      // A coordinate that differs anywhere must be written on every card using the outline, the
      // home card included, so that no keyframe depends on the one shown before it.
      for (const p of list) expect([p.values.x !== undefined, p.values.y !== undefined]).toEqual([movesX, movesY]);
      expect([object.at![0], object.at![1]]).toEqual([list[0].x, list[0].y]); // home: its first card
      if (movesX || movesY) moved++;
    }
    expect(places.size).toBe(cardOutlineCounts.body);
    expect(moved).toBeGreaterThan(0);
    expect(cardOutlineCounts.body).toBeLessThan(775); // later cards stand on earlier cards' outlines
  });

  it("headings: card 3 stands on card 2's second e and l 0.4 px further left; card 4 on all five letters", () => {
    const [, card2, card3, card4] = cardsOf(cardHeadingLayer);
    // Six outlines for card 1, six for card 2, four for card 3 (L, the first e, v and the digit)
    // and one for card 4's digit make 17.
    expect(cardOutlineCounts.heading).toBe(17);
    expect(card3.slice(3, 5).map((p) => p.object)).toEqual(card2.slice(3, 5).map((p) => p.object));
    expect(card3.slice(3, 5).map((p) => p.values)).toEqual([{ x: 406.1 }, { x: 418 }]);
    expect(card2.slice(3, 5).map((p) => p.values)).toEqual([{ x: 406.5 }, { x: 418.4 }]);
    expect(card4.slice(0, 5).map((p) => p.object)).toEqual(card2.slice(0, 5).map((p) => p.object));
    // Card 4 has the same places as card 2. Its e and l still name x because card 3 moves those
    // two outlines; L, e and v never move and carry nothing.
    expect(card4.slice(0, 5).map((p) => p.values)).toEqual([{}, {}, {}, { x: 406.5 }, { x: 418.4 }]);
    expect(card3.slice(0, 3).some((p) => card2.some((q) => q.object === p.object))).toBe(false);
  });

  it("card 1's heading stands 1.6 px higher than the others, on baselines 146.5 and 148.1", () => {
    const [card1, card2] = cardsOf(cardHeadingLayer);
    // Undoes the centring: y is the baseline less half the L's height, so for card 2 136.1 + 12
    // gives back 148.1.
    const baseline = (card: typeof card1, h: number) => card[0].y + h / 2; // the L
    expect(baseline(card1, 22.7)).toBeCloseTo(146.5, 1);
    expect(baseline(card2, 24)).toBeCloseTo(148.1, 1);
  });
});
