// Records the characters' voice lines with a speech synthesiser into art/sound/voices/<id>.wav
// (22050 Hz, mono, 16-bit). The recordings are kept in the repository, so the build needs neither
// tool: run this by hand after changing a line in voices.ts, then regenerate the art.
//
//   apt-get install -y espeak-ng sox
//   npx tsx art/sound/make-voices.ts            every line
//   npx tsx art/sound/make-voices.ts GMH OkSound   just these
//   npx tsx art/sound/make-voices.ts --out DIR  write elsewhere, to compare before replacing
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { seeded } from "../render/random";
import { RATE } from "./synth";
import { type Breath, type Part, type Say, SPEAKERS, VOICE_LINES, VOICES_DIR } from "./voices";
import { readWav, writeWav } from "./wav";

/** Where silence is trimmed: below this fraction of full scale. */
const TRIM = "0.5%";
/** Fades at the two ends of a line, in seconds. */
const FADE_IN = 0.008;
const FADE_OUT = 0.04;
const PEAK = 0.9;

/** One spoken part: synthesised, shifted and shaped by the sound tool, trimmed of silence. */
function speak(part: Say, work: string): Float32Array {
  const voice = SPEAKERS[part.speaker];
  const raw = join(work, "raw.wav");
  const shaped = join(work, "shaped.wav");
  execFileSync("espeak-ng", [
    "-v",
    voice.voice,
    "-p",
    String(part.pitch ?? voice.pitch),
    "-s",
    String(part.speed ?? voice.speed),
    "-a",
    "70",
    "-w",
    raw,
    part.words,
  ]);
  const shift = voice.shift + (part.shift ?? 0);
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
    ...(shift ? ["pitch", String(shift)] : []),
    ...(part.effects ?? []).flatMap((e) => e.split(" ")),
    // Soften the synthesiser's buzz and rumble.
    ...["highpass", "100", "lowpass", "7000"],
    // Trim both ends last: the pitch shift delays the start.
    ...["silence", "1", "0.005", TRIM, "reverse", "silence", "1", "0.005", TRIM, "reverse"],
  ]);
  // Soft edges on every part, so syllables start and stop like breath, not like a switch.
  return fade(readWav(readFileSync(shaped)).samples, 0.015, part.release ?? 0.04);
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
