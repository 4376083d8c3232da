// A tiny additive synthesiser: tones and filtered noise with smooth envelopes, mixed into a mono
// buffer. Every sound starts and ends at silence, so looped sounds wrap without a click.
import type { Random } from "../render/random";

export const RATE = 22050;

export type Wave = "sine" | "triangle" | "square" | "saw" | "voice" | "bell";

export interface Tone {
  /** Start, in seconds. */
  at: number;
  /** Length, in seconds, release included. */
  dur: number;
  /** Frequency in Hz at the start, and optionally at the end (a slide). */
  freq: number;
  to?: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  release?: number;
  /** Vibrato depth (fraction of the frequency) and rate (Hz). */
  vibrato?: [number, number];
}

export interface Noise {
  at: number;
  dur: number;
  gain?: number;
  attack?: number;
  release?: number;
  /** One-pole low-pass smoothing, 0 (none) to nearly 1 (very dull). */
  dull?: number;
}

/** Harmonic weights: a few overtones, so nothing buzzes. */
const HARMONICS: Record<Wave, number[]> = {
  sine: [1],
  triangle: [1, 0, 1 / 9, 0, 1 / 25],
  square: [1, 0, 1 / 3, 0, 1 / 5, 0, 1 / 7],
  saw: [1, 1 / 2, 1 / 3, 1 / 4, 1 / 5, 1 / 6],
  voice: [1, 0.6, 0.45, 0.25, 0.15, 0.08],
  bell: [1, 0, 0, 0.4, 0, 0, 0.2],
};

export class Mix {
  readonly samples: Float32Array;

  constructor(readonly seconds: number) {
    this.samples = new Float32Array(Math.round(seconds * RATE));
  }

  tone(t: Tone): this {
    const { at, dur, freq, to = freq, wave = "sine", gain = 0.5, attack = 0.01, release = Math.min(0.2, dur / 2) } = t;
    const start = Math.round(at * RATE);
    const count = Math.min(Math.round(dur * RATE), this.samples.length - start);
    const weights = HARMONICS[wave];
    const norm = weights.reduce((a, b) => a + b, 0);
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const u = i / count;
      let f = freq * (to / freq) ** u;
      if (t.vibrato) f *= 1 + t.vibrato[0] * Math.sin((2 * Math.PI * t.vibrato[1] * i) / RATE);
      phase += (2 * Math.PI * f) / RATE;
      let v = 0;
      for (let h = 0; h < weights.length; h++) {
        if (weights[h] && f * (h + 1) < RATE / 2) v += weights[h] * Math.sin(phase * (h + 1));
      }
      this.samples[start + i] += (gain * v * envelope(i, count, attack, release)) / norm;
    }
    return this;
  }

  noise(n: Noise, random: Random): this {
    const { at, dur, gain = 0.3, attack = 0.005, release = Math.min(0.1, dur / 2), dull = 0.6 } = n;
    const start = Math.round(at * RATE);
    const count = Math.min(Math.round(dur * RATE), this.samples.length - start);
    let last = 0;
    for (let i = 0; i < count; i++) {
      last = dull * last + (1 - dull) * (random() * 2 - 1);
      this.samples[start + i] += gain * last * envelope(i, count, attack, release);
    }
    return this;
  }

  /** The mix scaled to a peak of `peak`, with short fades at both ends. */
  finish(peak = 0.8): Float32Array {
    const s = this.samples;
    const fade = Math.min(Math.round(0.005 * RATE), s.length >> 2);
    for (let i = 0; i < fade; i++) {
      s[i] *= i / fade;
      s[s.length - 1 - i] *= i / fade;
    }
    let max = 0;
    for (const v of s) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < s.length; i++) s[i] *= peak / max;
    return s;
  }
}

/** Linear attack, then a smooth fall over the release, reaching 0 at the last sample. */
function envelope(i: number, count: number, attack: number, release: number): number {
  const a = Math.max(1, attack * RATE);
  const r = Math.max(1, Math.min(release * RATE, count - a));
  if (i < a) return i / a;
  const left = count - 1 - i;
  if (left < r) return (left / r) ** 2;
  return 1;
}

/** Frequency of a note counted in semitones from A4 (440 Hz). */
export function note(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}
