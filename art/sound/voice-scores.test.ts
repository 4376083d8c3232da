// The recogniser's table against the recordings it was measured on: a line recorded again must be
// heard again, and what was heard must meet the marks: some word of every line of the two girls
// heard, the lines as clear as the plain synthesiser's, the girls' formants a child's, and their
// tunes livelier than the synthesiser's own.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pitchRange, quantile } from "./measure";
import { meanMatch, readScores, wavHash } from "./voice-scores";
import { leadWords, SPEAKERS, type Speaker, speakerOf, VOICE_LINES, VOICES_DIR } from "./voices";
import { readWav } from "./wav";

const table = readScores();
const ids = Object.keys(VOICE_LINES);
const CHILDREN: Speaker[] = ["child", "girl"];
const childLines = ids.filter((id) => CHILDREN.includes(speakerOf(id)));
const recording = (id: string) => readWav(readFileSync(join(VOICES_DIR, `${id}.wav`))).samples;

describe("the recogniser's table", () => {
  it("holds every voice line, measured on the recording kept and on the words it says now", () => {
    expect(Object.keys(table).sort()).toEqual([...ids].sort());
    const stale = ids.filter(
      (id) =>
        table[id].wav !== wavHash(readFileSync(join(VOICES_DIR, `${id}.wav`))) || table[id].words !== leadWords(id),
    );
    expect(stale, "recorded or worded again since measured: run npm run hear-voices -- --write").toEqual([]);
  });

  it("scores each line by the words heard", () => {
    for (const id of ids) {
      const { words, asHeard, asHeardScore, heard, score, ourWords, ourScore, plain, plainScore } = table[id];
      expect([asHeardScore, score, ourScore, plainScore], id).toEqual(
        [asHeard, heard, ourWords, plain].map((h) => meanMatch(words, h)),
      );
    }
  });

  // A child's vocal tract is shorter than a grown-up's: her formants lie some 15 to 25 % higher.
  // One line's measure strays a few per cent; each girl's usual line (the middle of hers) is held
  // to the range, and none of her lines may sound a grown-up's.
  it("finds each girl's formants a child's, some 15 to 25 % above the plain voice's", () => {
    for (const speaker of CHILDREN) {
      const ratios = ids.filter((id) => speakerOf(id) === speaker).map((id) => table[id].formants);
      const usual = quantile(ratios, 0.5);
      expect(usual, speaker).toBeGreaterThanOrEqual(1.15);
      expect(usual, speaker).toBeLessThanOrEqual(1.25);
      expect(Math.min(...ratios), speaker).toBeGreaterThanOrEqual(1.1);
    }
    for (const id of ids.filter((id) => speakerOf(id) === "mother")) {
      expect(Math.abs(table[id].formants - 1), id).toBeLessThan(0.05);
    }
  });

  it("hears a child's line with her voice undone by her usual formant ratio, a grown-up's as it is", () => {
    for (const id of ids) {
      const speaker = speakerOf(id);
      const ratios = ids.filter((other) => speakerOf(other) === speaker).map((other) => table[other].formants);
      const cents = SPEAKERS[speaker].alpha === undefined ? 0 : Math.round(1200 * Math.log2(quantile(ratios, 0.5)));
      expect(table[id].undone, id).toBe(cents);
    }
  });

  // The tune of each line as recorded, against the plain synthesiser's saying the same words.
  it("finds the girls' tunes rising and falling further than the plain synthesiser's", () => {
    const ratios = childLines.map((id) => pitchRange(recording(id)) / table[id].plainRange);
    const flatter = childLines.filter((_, i) => ratios[i] < 1);
    expect(flatter).toEqual([]);
    expect(quantile(ratios, 0.5)).toBeGreaterThanOrEqual(1.15);
  });

  // The yawn is a sigh and a hum: neither is a word the recogniser's model knows to hear.
  const WORDLESS = ["YawnSound"];

  it("hears at least one word of every line of the two girls", () => {
    const missed = childLines.filter(
      (id) => !WORDLESS.includes(id) && table[id].score === 0 && table[id].ourScore === 0,
    );
    expect(missed).toEqual([]);
  });

  it("hears the game's lines at least as clearly as the plain synthesiser saying the same words", () => {
    const mean = (key: "score" | "plainScore") => ids.reduce((sum, id) => sum + table[id][key], 0) / ids.length;
    expect(mean("score")).toBeGreaterThanOrEqual(mean("plainScore"));
  });
});
