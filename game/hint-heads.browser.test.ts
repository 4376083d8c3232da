// Every hint thumbnail that shows a head shows it upright as the player sees it: each step's chain is
// followed row by row, each bubble placed where the chain has put it when the row's hint opens, and the
// head (or character figure) pictures of the row's thumbnail are measured on the stage.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { readsUpright, thumbnailHeads } from "../art/tools/parent-view";
import { type Chain, placeBubble } from "./chain";
import { STEP1_CHAIN } from "./step1";
import { STEP2_CHAIN } from "./step2";
import { STEP3_CHAIN } from "./step3";
import { STEP4_CHAIN } from "./step4";
import { type Harness, loadLibraryWithPictures, startStep } from "./testing/harness";
import { bubbleOf, type Letter } from "./turns";

beforeAll(loadLibraryWithPictures, 120_000);

let h: Harness<unknown> | undefined;
afterEach(() => h?.dispose());

const CHAINS: [1 | 2 | 3 | 4, Chain][] = [
  [1, STEP1_CHAIN as Chain],
  [2, STEP2_CHAIN as Chain],
  [3, STEP3_CHAIN as Chain],
  [4, STEP4_CHAIN as Chain],
];

/** Each head the step's hints show, as "value: picture at tilt"; the bubbles placed as the chain moves them. */
function headsOf(n: 1 | 2 | 3 | 4, chain: Chain): { shown: number; tilted: string[] } {
  h = startStep(n);
  const letterOfIcon = new Map(chain.characters.map((c) => [c.icon, c.letter]));
  let shown = 0;
  const tilted: string[] = [];
  for (const row of chain.rows) {
    const bubble = row.actor ? bubbleOf(row.actor) : undefined;
    const labels = ((bubble?.hint as createjs.MovieClip | undefined)?.labels ?? []).map(
      (l) => (l as { label: string }).label,
    );
    if (bubble && labels.includes(row.value)) {
      for (const head of thumbnailHeads(h.stage, bubble, row.value)) {
        shown++;

        if (!readsUpright(head))
          tilted.push(`${row.actor} ${row.value}: ${head.id} at ${head.tilt}°, hair at ${head.hair ?? "none"}`);
      }
      bubble.gotoAndStop(0);
    }
    const carry = row.carry;
    if (carry && "bubble" in carry && carry.bubble) {
      const carried = bubbleOf(letterOfIcon.get(carry.icon) as Letter);
      if (carried) placeBubble(carried, carry.bubble);
    }
    // what the accepted move does beyond its row may place a bubble too (the uncle's, at the mother's drop)
    try {
      row.effect?.();
    } catch {
      // an effect that needs more of the scene than a bare step start gives places nothing we can measure
    }
  }
  return { shown, tilted };
}

describe("hint thumbnails", () => {
  it.each(CHAINS)("of step %i show every head upright where the bubble stands", (n, chain) => {
    const { shown, tilted } = headsOf(n, chain);
    expect(shown).toBeGreaterThan(0);
    expect(tilted).toEqual([]);
  });
});
