// Runs every voice line back through a speech recogniser and prints the words it heard beside the
// words meant, with a word-match score: a rough listen for lines the synthesiser garbled. Each
// line is heard twice: with the recogniser's general English language model, and with a grammar
// of only the words the game's lines use (any of them, in any order), which asks the easier
// question of which of our words it sounds like. The model knows grown-up voices, so a child's
// line is first lowered (by the sound tool) back by the shift that made the voice small.
// Development only: it needs the recogniser and its US English model from Debian, which neither
// the build nor the tests use.
//
//   apt-get install -y pocketsphinx pocketsphinx-en-us sox
//   npm run hear-voices
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SOUNDS, synthesise } from "../art/sound/sounds";
import { RATE } from "../art/sound/synth";
import { type Say, SPEAKERS, speakerOf, VOICE_LINES } from "../art/sound/voices";
import { writeWav } from "../art/sound/wav";

const RECOGNISER = "pocketsphinx_continuous";
/** The pronouncing dictionary of the recogniser's English model. */
const DICTIONARY = "/usr/share/pocketsphinx/model/en-us/cmudict-en-us.dict";
/** The rate the recogniser's acoustic model was trained at. */
const MODEL_RATE = 16000;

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

/** The samples at the model's rate, by linear interpolation (the lines hold nothing above 7 kHz). */
function toModelRate(samples: Float32Array): Float32Array {
  const out = new Float32Array(Math.floor((samples.length * MODEL_RATE) / RATE));
  for (let i = 0; i < out.length; i++) {
    const at = (i * RATE) / MODEL_RATE;
    const k = Math.floor(at);
    out[i] = samples[k] + (at - k) * ((samples[k + 1] ?? samples[k]) - samples[k]);
  }
  return out;
}

/** Silence either side of a line, in seconds: the recogniser finds speech by the quiet around it. */
const PAD = 0.5;

/** The line as the recogniser gets it: at its rate, between silences, lowered by `shift` cents. */
function prepare(samples: Float32Array, shift: number, work: string): string {
  const file = join(work, "line.wav");
  const padded = new Float32Array(samples.length + 2 * Math.round(PAD * RATE));
  padded.set(samples, Math.round(PAD * RATE));
  writeFileSync(file, writeWav(toModelRate(padded), MODEL_RATE));
  if (!shift) return file;
  const lowered = join(work, "lowered.wav");
  execFileSync("sox", [file, lowered, "pitch", String(-shift)]);
  return lowered;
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

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    execFileSync("which", [RECOGNISER], { stdio: "ignore" });
    if (!existsSync(DICTIONARY)) throw new Error();
  } catch {
    console.error(`${RECOGNISER} or its model is not installed: apt-get install -y pocketsphinx pocketsphinx-en-us`);
    process.exit(1);
  }
  const work = mkdtempSync(join(tmpdir(), "hear-"));
  try {
    const lines = SOUNDS.filter((x) => VOICE_LINES[x.id]).map((s) => {
      const lead = speakerOf(s.id);
      const meant = VOICE_LINES[s.id]
        .filter((p): p is Say => "speaker" in p && p.speaker === lead)
        .map((p) => p.words)
        .join(" ");
      return { sound: s, meant };
    });
    const vocabulary = [...new Set(lines.flatMap((l) => wordsIn(l.meant)))].sort();
    const grammar = wordGrammar(vocabulary, work);
    if (grammar.unknown.length) console.log(`not in the recogniser's dictionary: ${grammar.unknown.join(", ")}`);
    const totals = { open: 0, closed: 0 };
    for (const { sound, meant } of lines) {
      const file = prepare(synthesise(sound), SPEAKERS[speakerOf(sound.id)].shift, work);
      const open = hear(file);
      const closed = hear(file, grammar.file);
      const [a, b] = [open, closed].map((heard) => wordMatch(wordsIn(meant), wordsIn(heard)));
      totals.open += a;
      totals.closed += b;
      console.log(
        `${sound.id.padEnd(13)} ${meant.padEnd(30)} ${a.toFixed(2)} ${open.padEnd(24)} ${b.toFixed(2)} ${closed}`,
      );
    }
    const mean = (sum: number) => (sum / lines.length).toFixed(2);
    console.log(
      `mean word match over ${lines.length} lines: ${mean(totals.open)} open, ${mean(totals.closed)} our words`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
