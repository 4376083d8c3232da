// The recogniser's table against the recordings it was measured on: a line recorded again must be
// heard again, and what was heard must meet the marks.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { wordMatch, wordsIn } from "../../scripts/hear-voices";
import { readScores, wavHash } from "./voice-scores";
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
      const match = (text: string) => wordMatch(wordsIn(words), wordsIn(text));
      expect([score, ourScore, plainScore], id).toEqual(
        [match(heard), match(ourWords), match(plain)].map((x) => Number(x.toFixed(3))),
      );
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
});
