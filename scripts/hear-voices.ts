// Runs every recorded voice line back through a speech recogniser and prints the words it heard
// beside the words meant, with a word-match score: a rough listen for lines the synthesiser
// garbled. Each line is heard as it is shipped, and again with the children's voices undone: the
// recogniser's model knows grown-up voices, so a child's line is lowered (by the sound tool) by the
// formant ratio of her voice, which brings her vocal tract back to a grown-up's. The undone line is
// heard with the recogniser's general English language model, and with a grammar of only the words
// the game's lines use (any of them, in any order), which asks the easier question of which of our
// words it sounds like. Beside each line the plain synthesiser (its own voice, pitch and pace, no
// shaping) says the same words, as the mark to reach; the line's formants and the rise and fall of
// its tune are measured against it. With --write the measures go to the table that the tests hold
// against the recordings; --dir hears recordings made elsewhere (make-voices --out) before they
// replace ours. Development only: it needs the recogniser, its US English model and the
// synthesiser from Debian, which neither the build nor the tests use.
//
//   apt-get install -y pocketsphinx pocketsphinx-en-us festival festvox-us-slt-hts sox
//   npm run hear-voices [-- --write] [-- --dir DIR] [-- ID...]   (IDs: hear only these lines)
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { seeded } from "../art/render/random";
import { synthesiseWords } from "../art/sound/make-voices";
import { formantEnvelope, formantRatio, pitchRange, quantile } from "../art/sound/measure";
import { SOUNDS } from "../art/sound/sounds";
import { RATE } from "../art/sound/synth";
import { type HeardLine, meanMatch, readScores, SCORES_FILE, wavHash, wordsIn } from "../art/sound/voice-scores";
import {
  leadWords,
  PLAIN_VOICE,
  SPEAKERS,
  type Speaker,
  speakerOf,
  VOICE_LINES,
  VOICES_DIR,
} from "../art/sound/voices";
import { readWav, writeWav } from "../art/sound/wav";

const RECOGNISER = "pocketsphinx_continuous";
/** The pronouncing dictionary of the recogniser's English model. */
const DICTIONARY = "/usr/share/pocketsphinx/model/en-us/cmudict-en-us.dict";
/** The rate the recogniser's acoustic model was trained at. */
const MODEL_RATE = 16000;

/** Silence either side of a line, in seconds: the recogniser finds speech by the quiet around it. */
const PAD = 0.5;

/**
 * A room's hush under the line, at -60 dB: the recogniser learnt speech from recordings in rooms,
 * and takes a line that starts out of digital silence worse than one that starts out of a hush.
 */
const HUSH = 0.001;
/**
 * The recogniser is touchy: a hush one way or another can turn a word it heard into another. Each
 * line is heard through several hushes, and its score is the mean of theirs.
 */
const HUSHES = ["hush 1", "hush 2", "hush 3"];

/** The line as the recogniser gets it: between hushed pauses, at its rate, lowered by `shift` cents. */
function prepare(samples: Float32Array, shift: number, work: string, hush: string): string {
  const file = join(work, "line.wav");
  const padded = new Float32Array(samples.length + 2 * Math.round(PAD * RATE));
  padded.set(samples, Math.round(PAD * RATE));
  const random = seeded(hush);
  for (let i = 0; i < padded.length; i++) padded[i] += HUSH * (random() * 2 - 1);
  writeFileSync(file, writeWav(padded, RATE));
  const heard = join(work, "heard.wav");
  execFileSync("sox", ["-R", "-G", file, "-r", String(MODEL_RATE), heard, ...(shift ? ["pitch", String(-shift)] : [])]);
  return heard;
}

function hear(file: string, grammar?: string): string {
  const args = ["-infile", file, "-logfn", "/dev/null", "-remove_noise", "no", ...(grammar ? ["-jsgf", grammar] : [])];
  return execFileSync(RECOGNISER, args, { encoding: "utf8" }).trim();
}

/** A grammar of any run of the given words, written to a file; and the words the model cannot say. */
function wordGrammar(words: string[], work: string): { file: string; unknown: string[] } {
  const known = new Set(
    readFileSync(DICTIONARY, "utf8")
      .split("\n")
      .map((line) => line.split(" ")[0]),
  );
  const unknown = words.filter((w) => !known.has(w));
  const file = join(work, "words.jsgf");
  const choices = words.filter((w) => known.has(w)).join(" | ");
  writeFileSync(file, `#JSGF V1.0;\ngrammar words;\npublic <line> = ( ${choices} )+ ;\n`);
  return { file, unknown };
}

/** The samples of a WAV file at the lines' rate, converted by the sound tool where it differs. */
function samplesAt(file: string, work: string): Float32Array {
  const { rate, samples } = readWav(readFileSync(file));
  if (rate === RATE) return samples;
  const converted = join(work, "converted.wav");
  execFileSync("sox", ["-R", "-G", file, "-r", String(RATE), "-c", "1", "-b", "16", converted]);
  return readWav(readFileSync(converted)).samples;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const dirAt = args.indexOf("--dir");
  const dir = dirAt >= 0 ? resolve(args.splice(dirAt, 2)[1]) : VOICES_DIR;
  const write = args.includes("--write");
  const only = args.filter((a) => !a.startsWith("--"));
  try {
    for (const tool of [RECOGNISER, "festival", "sox"]) execFileSync("which", [tool], { stdio: "ignore" });
    if (!existsSync(DICTIONARY)) throw new Error();
  } catch {
    console.error(
      "the recogniser, its model or the synthesiser is not installed: apt-get install -y pocketsphinx pocketsphinx-en-us festival festvox-us-slt-hts sox",
    );
    process.exit(1);
  }
  const work = mkdtempSync(join(tmpdir(), "hear-"));
  try {
    const lines = SOUNDS.filter((x) => VOICE_LINES[x.id]).map((s) => ({ id: s.id, meant: leadWords(s.id) }));
    const vocabulary = [...new Set(lines.flatMap((l) => wordsIn(l.meant)))].sort();
    const grammar = wordGrammar(vocabulary, work);
    if (grammar.unknown.length) console.log(`not in the recogniser's dictionary: ${grammar.unknown.join(", ")}`);
    // Every line beside the plain synthesiser saying its words: its formants against the plain
    // voice's, and each voice's usual ratio (the middle of its lines'), by which a child is undone.
    const measured = new Map(
      lines.map(({ id, meant }) => {
        const plainWav = join(work, "plain.wav");
        synthesiseWords(PLAIN_VOICE, meant, 0, 1, work, plainWav);
        const [ours, plain] = [samplesAt(join(dir, `${id}.wav`), work), samplesAt(plainWav, work)];
        const formants = Number(formantRatio(formantEnvelope(ours), formantEnvelope(plain)).toFixed(3));
        return [id, { ours, plain, formants }] as const;
      }),
    );
    const usualRatio = (speaker: Speaker) =>
      quantile(
        lines.filter((l) => speakerOf(l.id) === speaker).map((l) => measured.get(l.id)!.formants),
        0.5,
      );
    const table: Record<string, HeardLine> = {};
    const heardNow = only.length ? lines.filter((l) => only.includes(l.id)) : lines;
    for (const { id, meant } of heardNow) {
      const wav = join(dir, `${id}.wav`);
      const { ours, plain, formants } = measured.get(id)!;
      const speaker = speakerOf(id);
      const undone = SPEAKERS[speaker].alpha === undefined ? 0 : Math.round(1200 * Math.log2(usualRatio(speaker)));
      const [asHeard, heard, ourWords, plainHeard]: string[][] = [[], [], [], []];
      for (const hush of HUSHES) {
        asHeard.push(hear(prepare(ours, 0, work, hush)));
        const file = prepare(ours, undone, work, hush);
        heard.push(hear(file));
        ourWords.push(hear(file, grammar.file));
        plainHeard.push(hear(prepare(plain, 0, work, hush)));
      }
      const t: HeardLine = {
        words: meant,
        wav: wavHash(readFileSync(wav)),
        formants,
        plainRange: Number(pitchRange(plain).toFixed(2)),
        asHeard,
        asHeardScore: meanMatch(meant, asHeard),
        undone,
        heard,
        score: meanMatch(meant, heard),
        ourWords,
        ourScore: meanMatch(meant, ourWords),
        plain: plainHeard,
        plainScore: meanMatch(meant, plainHeard),
      };
      table[id] = t;
      console.log(
        `${id.padEnd(13)} ${meant.padEnd(30)} formants ${formants.toFixed(2)} as heard ${t.asHeardScore.toFixed(2)} ${asHeard[0].padEnd(24)} undone ${t.score.toFixed(2)} ${heard[0].padEnd(24)} ${t.ourScore.toFixed(2)} ${ourWords[0].padEnd(24)} plain ${t.plainScore.toFixed(2)} ${plainHeard[0]}`,
      );
    }
    const mean = (key: "asHeardScore" | "score" | "ourScore" | "plainScore") =>
      (Object.values(table).reduce((sum, t) => sum + t[key], 0) / heardNow.length).toFixed(2);
    console.log(
      `mean word match over ${heardNow.length} lines: ${mean("asHeardScore")} as heard, ${mean("score")} undone, ${mean("ourScore")} undone with our words, ${mean("plainScore")} plain synthesiser`,
    );
    if (write) {
      // Lines heard again replace their entries; the others keep theirs.
      const kept = only.length && existsSync(SCORES_FILE) ? readScores() : {};
      const merged = Object.fromEntries(lines.map((l) => [l.id, table[l.id] ?? kept[l.id]]).filter(([, t]) => t));
      writeFileSync(SCORES_FILE, `${JSON.stringify(merged, null, 2)}\n`);
      console.log(`scores written to ${SCORES_FILE}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
