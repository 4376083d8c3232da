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
  /** Each hearing with the general language model, and their mean word match (0 to 1). */
  heard: string[];
  score: number;
  /** Each hearing with a grammar of only the game's words, and their mean word match. */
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
