// The table of what the speech recogniser heard in each recorded voice line (written by
// `npm run hear-voices -- --write`), kept beside the recordings so that the tests can hold the
// lines to it without the recogniser: each entry names the recording it was measured on.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export const SCORES_FILE = fileURLToPath(new URL("./voice-scores.json", import.meta.url));

export interface HeardLine {
  /** The words meant: those of the line's leading speaker. */
  words: string;
  /** Hash of the recording heard. */
  wav: string;
  /** How much higher the line's formants lie than the plain synthesiser's saying the same words. */
  formants: number;
  /** How far the plain synthesiser's tune rises and falls saying them, in semitones (see pitchRange). */
  plainRange: number;
  /** Each hearing of the line as it is shipped, with the general language model, and their mean word match (0 to 1). */
  asHeard: string[];
  asHeardScore: number;
  /** Cents the line is lowered by before the hearings below: a child's voice brought back to a grown-up's. */
  undone: number;
  /** Each hearing of the undone line with the general language model, and their mean word match. */
  heard: string[];
  score: number;
  /** Each hearing of the undone line with a grammar of only the game's words, and their mean word match. */
  ourWords: string[];
  ourScore: number;
  /** The plain synthesiser saying the same words, as heard with the general model, and its match. */
  plain: string[];
  plainScore: number;
}

/** The first 16 hex digits of the SHA-256 of a recording. */
export function wavHash(bytes: Buffer): string {
  return createHash("sha256").update(bytes).digest("hex").slice(0, 16);
}

export function readScores(): Record<string, HeardLine> {
  return JSON.parse(readFileSync(SCORES_FILE, "utf8"));
}

/** Lower-case words without punctuation; "uh-oh" is two. */
export function wordsIn(text: string): string[] {
  return text.toLowerCase().match(/[a-z']+/g) ?? [];
}

/**
 * How well the heard words match the meant ones, 0 to 1: twice the longest run of words the two
 * share in order, over the number of words in both, so that missed and added words both count.
 */
export function wordMatch(meant: string[], heard: string[]): number {
  if (!meant.length && !heard.length) return 1;
  const common = Array.from({ length: meant.length + 1 }, () => new Array<number>(heard.length + 1).fill(0));
  for (let i = 1; i <= meant.length; i++) {
    for (let j = 1; j <= heard.length; j++) {
      common[i][j] =
        meant[i - 1] === heard[j - 1] ? common[i - 1][j - 1] + 1 : Math.max(common[i - 1][j], common[i][j - 1]);
    }
  }
  return (2 * common[meant.length][heard.length]) / (meant.length + heard.length);
}

/** The mean word match of the hearings of a line. */
export function meanMatch(meant: string, hearings: string[]): number {
  const sum = hearings.reduce((total, heard) => total + wordMatch(wordsIn(meant), wordsIn(heard)), 0);
  return Number((sum / hearings.length).toFixed(3));
}
