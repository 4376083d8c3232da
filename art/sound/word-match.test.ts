/*
 * Pins the word-match score for misheard, reordered, added and missing words.
 */
import { describe, expect, it } from "vitest";
import { wordMatch, wordsIn } from "./voice-scores";

describe("the word match of a heard line", () => {
  // Swapped words count once: "thank uncle" is the longest run in order, so 2 * 2 / (3 + 3) gives
  // 2/3.
  it.each([
    ["Good morning, Mom!", "good morning mom", 1],
    ["Good morning, Mom!", "", 0],
    ["Good morning, Mom!", "our morning our", 1 / 3],
    ["Thank you Uncle!", "you thank uncle", 2 / 3],
    ["Uh-oh... Hmm!", "uh oh hmm hmm", 6 / 7],
    ["Hmm? What's that?", "what's that", 0.8],
  ])("of %j heard as %j is %d", (meant, heard, score) => {
    expect(wordMatch(wordsIn(meant), wordsIn(heard))).toBeCloseTo(score, 6);
  });
});
