// The recogniser's table against the recordings it was measured on: a line recorded again must be
// heard again, and what was heard must meet the marks: some word of every line of the two girls
// heard, and the lines as clear as the plain synthesiser's.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { meanMatch, readScores, wavHash } from "./voice-scores";
import { leadWords, speakerOf, VOICE_LINES, VOICES_DIR } from "./voices";

const table = readScores();
const ids = Object.keys(VOICE_LINES);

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
      const { words, heard, score, ourWords, ourScore, plain, plainScore } = table[id];
      expect([score, ourScore, plainScore], id).toEqual([heard, ourWords, plain].map((h) => meanMatch(words, h)));
    }
  });

  // The yawn is a sigh and a hum: neither is a word the recogniser's model knows to hear.
  const WORDLESS = ["YawnSound"];

  it("hears at least one word of every line of the two girls", () => {
    const missed = ids.filter(
      (id) =>
        !WORDLESS.includes(id) &&
        ["child", "girl"].includes(speakerOf(id)) &&
        table[id].score === 0 &&
        table[id].ourScore === 0,
    );
    expect(missed).toEqual([]);
  });

  it("hears the game's lines at least as clearly as the plain synthesiser saying the same words", () => {
    const mean = (key: "score" | "plainScore") => ids.reduce((sum, id) => sum + table[id][key], 0) / ids.length;
    expect(mean("score")).toBeGreaterThanOrEqual(mean("plainScore"));
  });
});
