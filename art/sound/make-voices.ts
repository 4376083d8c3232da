// Records the characters' voice lines with a speech synthesiser into art/sound/voices/<id>.wav
// (22050 Hz, mono, 16-bit). The recordings are kept in the repository, so the build needs neither
// tool: run this by hand after changing a line in voices.ts, then regenerate the art and measure
// the lines again (npm run hear-voices -- --write).
//
//   apt-get install -y festival festvox-us-slt-hts flite sox
//   npx tsx art/sound/make-voices.ts            every line
//   npx tsx art/sound/make-voices.ts GMH OkSound   just these
//   npx tsx art/sound/make-voices.ts --out DIR  write elsewhere, to compare before replacing
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { seeded } from "../render/random";
import { RATE } from "./synth";
import { type Breath, type Part, type Say, SPEAKERS, VOICE_LINES, VOICES_DIR, type Voice } from "./voices";
import { readWav, writeWav } from "./wav";

/** Where silence is trimmed: below this fraction of full scale. */
const TRIM = "0.02%";
/** Fades at the two ends of a line, in seconds. */
const FADE_IN = 0.008;
const FADE_OUT = 0.04;
const PEAK = 0.9;

/** Where Debian keeps festival's voices. */
const FESTIVAL_VOICES = "/usr/share/festival/voices/us";

/**
 * Pronunciations festival lacks or reads wrongly: a hum is spelt out as letters unless the token
 * is taken as a word, and "ow" (of a hurt) is not the "oh" of its dictionary.
 */
const LEXICON = `
(lex.add.entry '("hmm" nil (((hh ah m) 1))))
(lex.add.entry '("ow" nil (((aw) 1))))
(lex.add.entry '("waaah" nil (((w aa) 1))))
(lex.add.entry '("aaaah" nil (((aa) 1))))
(set! plain_token_to_words token_to_words)
(define (token_to_words token name)
  (if (string-matches name "[Hh]mm+") (list "hmm") (plain_token_to_words token name)))
`;

/**
 * A copy of an HTS voice whose pitch model is raised by `semitones` and spread about its middle by
 * `spread`, and whose vocal tract is shortened to `alpha`. The log-pitch means of every state move,
 * so the voice speaks higher and its tune rises and falls further; the spectrum's all-pass constant
 * (its frequency warping, 0.45 as the voice was trained) is written into the header, and a smaller
 * one moves every formant up. The model file keeps, after its header, per state a count of
 * densities, then for each density the static, delta and delta-delta means, their variances and
 * the voicing weight; its pitch variance table, a count and then a mean and a variance each.
 */
function retunedVoice(
  model: string,
  semitones: number,
  spread: number,
  alpha: number | undefined,
  out: string,
): string {
  let bytes = Buffer.from(readFileSync(model));
  if (alpha !== undefined) {
    const trained = bytes.toString("latin1", 0, 4096).match(/OPTION\[MCP\]:ALPHA=[\d.]+/)?.[0];
    if (!trained) throw new Error(`${model}: no all-pass constant found`);
    const at = bytes.indexOf(trained);
    bytes = Buffer.concat([
      bytes.subarray(0, at),
      Buffer.from(`OPTION[MCP]:ALPHA=${alpha}`, "latin1"),
      bytes.subarray(at + trained.length),
    ]);
  }
  const head = bytes.toString("latin1", 0, 4096);
  const data = bytes.indexOf("[DATA]\n") + "[DATA]\n".length;
  const range = head.match(/STREAM_PDF\[LF0\]:(\d+)-(\d+)/);
  const states = Number(head.match(/NUM_STATES:(\d+)/)?.[1]);
  if (!range || !states) throw new Error(`${model}: no pitch model found`);
  let at = data + Number(range[1]);
  let densities = 0;
  for (let s = 0; s < states; s++, at += 4) densities += bytes.readInt32LE(at);
  const FLOATS = 7;
  if (at + densities * FLOATS * 4 !== data + Number(range[2]) + 1) throw new Error(`${model}: unexpected pitch model`);
  const density = (k: number) => at + k * FLOATS * 4;
  const voiced = Array.from({ length: densities }, (_, k) => k).filter((k) => bytes.readFloatLE(density(k) + 24) > 0.5);
  const middle = voiced.reduce((sum, k) => sum + bytes.readFloatLE(density(k)), 0) / voiced.length;
  const lift = (semitones / 12) * Math.LN2;
  for (let k = 0; k < densities; k++) {
    const p = density(k);
    bytes.writeFloatLE(middle + spread * (bytes.readFloatLE(p) - middle) + lift, p);
    for (const delta of [4, 8]) bytes.writeFloatLE(spread * bytes.readFloatLE(p + delta), p + delta);
  }
  // The voice holds the spread of each sentence's pitch to a learnt variance (its global variance):
  // that variance grows with the square of the spread, else the synthesis takes the spread back.
  const gv = head.match(/GV_PDF\[LF0\]:(\d+)-(\d+)/);
  if (gv && spread !== 1) {
    const start = data + Number(gv[1]);
    const pdfs = bytes.readInt32LE(start);
    if (start + 4 + pdfs * 8 !== data + Number(gv[2]) + 1) throw new Error(`${model}: unexpected pitch variance`);
    for (let k = 0; k < pdfs; k++) {
      const mean = start + 4 + k * 8;
      bytes.writeFloatLE(spread * spread * bytes.readFloatLE(mean), mean);
    }
  }
  writeFileSync(out, bytes);
  return out;
}

/** The words spoken by the voice at the given raise and rate, as a WAV file at `out`. */
export function synthesiseWords(voice: Voice, words: string, raise: number, rate: number, work: string, out: string) {
  if (voice.engine === "flite") {
    execFileSync("flite", ["-voice", voice.voice, "--setf", `duration_stretch=${1 / rate}`, "-t", words, "-o", out]);
    return;
  }
  const home = join(FESTIVAL_VOICES, voice.voice);
  const model = join(home, "hts", `${voice.voice}.htsvoice`);
  const tuned = join(work, `${voice.voice}-${raise}-${voice.spread}-${voice.alpha ?? "trained"}.htsvoice`);
  if (!existsSync(tuned)) retunedVoice(model, raise, voice.spread, voice.alpha, tuned);
  const script = join(work, "say.scm");
  const quoted = words.replace(/\\/g, "").replace(/"/g, '\\"');
  writeFileSync(
    script,
    `(voice_${voice.voice})
${LEXICON}
(set! hts_engine_params (cons (list "-m" "${tuned}") (cons (list "-r" ${rate}) (cdr ${voice.voice}::hts_engine_params))))
(utt.save.wave (SynthText "${quoted}") "${out}" 'riff)
`,
  );
  execFileSync("festival", ["--batch", script]);
}

/** One spoken part: synthesised, shaped by the sound tool, trimmed of silence. */
function speak(part: Say, work: string): Float32Array {
  const voice = SPEAKERS[part.speaker];
  const raw = join(work, "raw.wav");
  const shaped = join(work, "shaped.wav");
  synthesiseWords(voice, part.words, voice.raise + (part.raise ?? 0), voice.rate * (part.rate ?? 1), work, raw);
  // Repeatable dither, and headroom first so that no effect clips.
  execFileSync("sox", [
    "-R",
    raw,
    "-r",
    String(RATE),
    "-c",
    "1",
    "-b",
    "16",
    shaped,
    ...["gain", "-6", "silence", "1", "0.005", TRIM],
    ...(part.effects ?? []).flatMap((e) => e.split(" ")),
    // Take away the rumble below any voice.
    ...["highpass", "80"],
    // Trim both ends last: an effect may delay the start.
    ...["silence", "1", "0.005", TRIM, "reverse", "silence", "1", "0.005", TRIM, "reverse"],
  ]);
  // Soft edges on every part, so syllables start and stop like breath, not like a switch.
  return fade(readWav(readFileSync(shaped)).samples, 0.004, part.release ?? 0.04);
}

/** The samples faded in linearly and out along a quarter sine, over the given seconds. */
function fade(samples: Float32Array, attack: number, release: number): Float32Array {
  const a = Math.min(samples.length, Math.round(attack * RATE));
  const r = Math.min(samples.length, Math.round(release * RATE));
  for (let i = 0; i < a; i++) samples[i] *= i / a;
  for (let i = 0; i < r; i++) samples[samples.length - 1 - i] *= Math.sin((Math.PI / 2) * (i / r));
  return samples;
}

/**
 * A breath as band-passed noise: a soft intake swells and fades, dull; a sharp burst out (the
 * "tch" of a sneeze) starts at once, is brighter, and dies away.
 */
function breathe(part: Breath, seed: string): Float32Array {
  const random = seeded(seed);
  const out = new Float32Array(Math.round(part.breath * RATE));
  const [fast, slow] = part.sharp ? [0.15, 0.9] : [0.45, 0.92];
  let low = 0;
  let band = 0;
  for (let i = 0; i < out.length; i++) {
    const u = i / out.length;
    low = fast * low + (1 - fast) * (random() * 2 - 1);
    band = slow * band + (1 - slow) * low;
    const envelope = part.sharp ? Math.min(1, u * 30) * (1 - u) ** 2 : Math.sin(Math.PI * u) ** 2;
    out[i] = (low - band) * envelope;
  }
  const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return out.map((v) => (v * 0.5) / peak);
}

/** A whole line: its parts placed in time and mixed, faded at both ends, scaled to one peak. */
export function record(id: string, parts: Part[], work: string): Float32Array {
  const placed: { at: number; samples: Float32Array; gain: number }[] = [];
  let end = 0;
  parts.forEach((part, i) => {
    const samples = "breath" in part ? breathe(part, `${id}/${i}`) : speak(part, work);
    const at = Math.round((part.at ?? end / RATE + (part.gap ?? 0)) * RATE);
    placed.push({ at, samples, gain: part.gain ?? 1 });
    end = Math.max(end, at + samples.length);
  });
  const mix = new Float32Array(end);
  for (const { at, samples, gain } of placed) for (let i = 0; i < samples.length; i++) mix[at + i] += gain * samples[i];
  fade(mix, FADE_IN, FADE_OUT);
  const peak = mix.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return mix.map((v) => (v * PEAK) / peak);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outAt = args.indexOf("--out");
  const out = outAt >= 0 ? resolve(args.splice(outAt, 2)[1]) : VOICES_DIR;
  const ids = args.length ? args : Object.keys(VOICE_LINES);
  const unknown = ids.filter((id) => !VOICE_LINES[id]);
  if (unknown.length) throw new Error(`no voice line named ${unknown.join(", ")}`);
  mkdirSync(out, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), "voices-"));
  try {
    for (const id of ids) {
      const samples = record(id, VOICE_LINES[id], work);
      writeFileSync(join(out, `${id}.wav`), writeWav(samples, RATE));
      console.log(`${id.padEnd(14)} ${(samples.length / RATE).toFixed(2)} s`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
