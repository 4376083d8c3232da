// A small synthesiser: instruments made of decaying partials, drums and filtered noise, placed on
// mono tracks. A looping track wraps whatever runs past its end back onto its start, so a loop's
// last notes ring on into its first beat and the join is seamless.
import type { Random } from "../render/random";

export const RATE = 22050;
/** Samples in one MP3 frame at this rate: a loop's length is a whole number of them. */
export const FRAME = 576;

/** Frequency of a note counted in semitones from A4 (440 Hz). */
export function note(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}

const NAMES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Semitones from A4 of a note name such as "C5", "F#4" or "Bb3". */
export function pitch(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  return NAMES[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + 12 * (Number(m[3]) - 4);
}

export class Track {
  readonly samples: Float32Array;

  /** A track `length` samples long; a looping track wraps what runs past its end to its start. */
  constructor(
    length: number,
    readonly loop = false,
  ) {
    this.samples = new Float32Array(length);
  }

  static seconds(seconds: number, loop = false): Track {
    return new Track(Math.round(seconds * RATE), loop);
  }

  /** Mixes a sound in from `at` seconds. */
  add(at: number, sound: Float32Array, gain = 1): this {
    const s = this.samples;
    const start = Math.round(at * RATE);
    for (let i = 0; i < sound.length; i++) {
      let j = start + i;
      if (this.loop) j %= s.length;
      else if (j >= s.length) break;
      s[j] += gain * sound[i];
    }
    return this;
  }
}

// ---- Instruments -----------------------------------------------------------------------------

/** A partial: frequency ratio to the note, amplitude, and decay rate per second (0: sustained). */
export type Partial = [ratio: number, amp: number, decay: number];

export interface Timbre {
  partials: Partial[];
  /** Attack and release in seconds; the release starts when the note ends. */
  attack: number;
  release: number;
  /** Vibrato depth (fraction of the frequency), rate in Hz and delay in seconds. */
  vibrato?: [number, number, number];
  /** Pitch scoop at the start: cents below the note, and how long it takes to reach it. */
  scoop?: [number, number];
  /** Breath or hammer noise mixed in at the attack, as a fraction of the partials. */
  chiff?: number;
}

/** One note of a timbre: `dur` seconds long plus its release. */
export function play(t: Timbre, freq: number, dur: number, random: Random): Float32Array {
  const length = Math.round((dur + t.release) * RATE);
  const out = new Float32Array(length);
  const held = Math.round(dur * RATE);
  const attack = Math.max(1, Math.round(t.attack * RATE));
  const release = Math.max(1, Math.round(t.release * RATE));
  const norm = t.partials.reduce((sum, [, amp]) => sum + amp, 0);
  const [vDepth, vRate, vDelay] = t.vibrato ?? [0, 0, 0];
  const [scoopCents, scoopTime] = t.scoop ?? [0, 0];
  for (const [ratio, amp, decay] of t.partials) {
    if (freq * ratio >= RATE / 2) continue;
    let phase = 0;
    const fall = Math.exp(-decay / RATE);
    let level = amp / norm;
    if (!vDepth && !scoopCents) {
      // A steady partial: the sine by its two-term recurrence, much cheaper than calling sin.
      const w = (2 * Math.PI * freq * ratio) / RATE;
      const k = 2 * Math.cos(w);
      let last = 0;
      let now = Math.sin(w);
      for (let i = 0; i < length; i++) {
        out[i] += level * last;
        level *= fall;
        const next = k * now - last;
        last = now;
        now = next;
      }
      continue;
    }
    for (let i = 0; i < length; i++) {
      const time = i / RATE;
      let f = freq * ratio;
      if (vDepth && time > vDelay)
        f *= 1 + vDepth * Math.min(1, (time - vDelay) * 4) * Math.sin(2 * Math.PI * vRate * time);
      if (scoopCents && time < scoopTime) f *= 2 ** ((-scoopCents * (1 - time / scoopTime)) / 1200);
      phase += (2 * Math.PI * f) / RATE;
      out[i] += level * Math.sin(phase);
      level *= fall;
    }
  }
  if (t.chiff) {
    const burst = Math.min(length, Math.round(0.03 * RATE));
    const filter = new Biquad("bandpass", Math.min(freq * 3, 6000), 1.2);
    for (let i = 0; i < burst; i++) out[i] += t.chiff * filter.step(random() * 2 - 1) * (1 - i / burst) ** 2;
  }
  for (let i = 0; i < length; i++) {
    let env = i < attack ? i / attack : 1;
    if (i >= held) env *= Math.max(0, 1 - (i - held) / release) ** 2;
    out[i] *= env;
  }
  return out;
}

/** Harmonics 1..n with amplitudes falling as 1/k^tilt and decays growing with k. */
function harmonics(n: number, tilt: number, decay: number, spread: number): Partial[] {
  return Array.from({ length: n }, (_, k): Partial => [k + 1, 1 / (k + 1) ** tilt, decay * (1 + spread * k)]);
}

export const TIMBRES = {
  glock: {
    partials: [
      [1, 1, 2.2],
      [2.76, 0.3, 5],
      [5.4, 0.12, 9],
      [8.93, 0.05, 14],
    ],
    attack: 0.002,
    release: 0.25,
  },
  musicBox: {
    partials: [
      [1, 1, 2.8],
      [3, 0.1, 7],
      [5.9, 0.08, 12],
      [9.7, 0.03, 20],
    ],
    attack: 0.001,
    release: 0.3,
    chiff: 0.15,
  },
  marimba: {
    partials: [
      [1, 1, 5],
      [4, 0.22, 18],
      [9.8, 0.05, 40],
    ],
    attack: 0.003,
    release: 0.12,
  },
  pluck: { partials: harmonics(8, 1.3, 2.2, 0.7), attack: 0.002, release: 0.15, chiff: 0.2 },
  harp: { partials: harmonics(6, 1.6, 1.5, 0.5), attack: 0.003, release: 0.3 },
  bass: { partials: harmonics(5, 1.1, 2.5, 0.6), attack: 0.006, release: 0.06 },
  epiano: {
    partials: [
      [1, 1, 1.2],
      [2, 0.3, 2.5],
      [3, 0.1, 4],
      [7, 0.04, 10],
    ],
    attack: 0.003,
    release: 0.2,
  },
  flute: {
    partials: [
      [1, 1, 0],
      [2, 0.22, 0],
      [3, 0.07, 0],
    ],
    attack: 0.05,
    release: 0.09,
    vibrato: [0.005, 5, 0.15],
    chiff: 0.06,
  },
  brass: {
    partials: harmonics(7, 1, 0, 0),
    attack: 0.03,
    release: 0.08,
    vibrato: [0.004, 5.5, 0.2],
    scoop: [40, 0.05],
  },
  pad: { partials: harmonics(4, 2, 0, 0), attack: 0.18, release: 0.35 },
} satisfies Record<string, Timbre>;

export type Instrument = keyof typeof TIMBRES;

// ---- Drums -----------------------------------------------------------------------------------

export type Drum = "kick" | "snare" | "brush" | "clap" | "hat" | "shaker" | "block" | "tambourine";

/** One drum hit. */
export function drum(kind: Drum, random: Random): Float32Array {
  switch (kind) {
    case "kick":
      return sweep(150, 48, 0.28, 14);
    case "snare":
      return mixOf(noiseHit(random, 0.16, "bandpass", 2500, 0.7, 22), sweep(200, 170, 0.08, 40), 0.4);
    case "brush":
      return noiseHit(random, 0.18, "bandpass", 3500, 0.5, 14, 0.02);
    case "clap": {
      // Three quick slaps, the last one ringing a little.
      const out = new Float32Array(Math.round(0.18 * RATE));
      [0, 0.011, 0.022].forEach((at, i) => {
        const last = i === 2;
        const hit = noiseHit(random, last ? 0.15 : 0.012, "bandpass", 1500, 1.3, last ? 25 : 200);
        const from = Math.round(at * RATE);
        for (let j = 0; j < hit.length && from + j < out.length; j++) out[from + j] += hit[j];
      });
      return out;
    }
    case "hat":
      return noiseHit(random, 0.05, "highpass", 7000, 0.7, 70);
    case "shaker":
      return noiseHit(random, 0.09, "highpass", 5000, 0.7, 40, 0.02);
    case "block":
      return play(
        {
          partials: [
            [1, 1, 45],
            [2.6, 0.4, 70],
          ],
          attack: 0.001,
          release: 0.01,
        },
        1050,
        0.08,
        random,
      );
    case "tambourine":
      return mixOf(
        noiseHit(random, 0.12, "highpass", 6500, 0.7, 30),
        play(
          {
            partials: [
              [1, 1, 30],
              [1.37, 0.7, 35],
              [1.83, 0.5, 40],
            ],
            attack: 0.001,
            release: 0.02,
          },
          4300,
          0.12,
          random,
        ),
        0.3,
      );
  }
}

/** A sine sliding from one frequency to another as it fades: a kick, a thump, a plop. */
export function sweep(from: number, to: number, seconds: number, decay: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const u = i / out.length;
    phase += (2 * Math.PI * (from * (to / from) ** Math.min(1, u * 3))) / RATE;
    out[i] = Math.sin(phase) * Math.exp((-decay * i) / RATE) * Math.min(1, i / 20) * (1 - u);
  }
  return out;
}

/** A burst of filtered noise with an exponential decay (and an optional fade-in). */
export function noiseHit(
  random: Random,
  seconds: number,
  type: FilterType,
  freq: number,
  q: number,
  decay: number,
  attack = 0.001,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const filter = new Biquad(type, freq, q);
  const a = Math.max(1, attack * RATE);
  for (let i = 0; i < out.length; i++) {
    const env = Math.min(1, i / a) * Math.exp((-decay * i) / RATE) * (1 - i / out.length);
    out[i] = filter.step(random() * 2 - 1) * env;
  }
  return out;
}

function mixOf(a: Float32Array, b: Float32Array, gainB: number): Float32Array {
  const out = new Float32Array(Math.max(a.length, b.length));
  out.set(a);
  for (let i = 0; i < b.length; i++) out[i] += gainB * b[i];
  return out;
}

// ---- Filters ---------------------------------------------------------------------------------

export type FilterType = "lowpass" | "highpass" | "bandpass";

/** A second-order filter (the usual cookbook forms), run one sample at a time. */
export class Biquad {
  private b0: number;
  private b1: number;
  private b2: number;
  private a1: number;
  private a2: number;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(type: FilterType, freq: number, q = Math.SQRT1_2) {
    const w = (2 * Math.PI * Math.min(freq, RATE * 0.45)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    const [b0, b1, b2] =
      type === "lowpass"
        ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
        : type === "highpass"
          ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
          : [alpha, 0, -alpha];
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** Filters a whole buffer in place. */
  run(samples: Float32Array): Float32Array {
    for (let i = 0; i < samples.length; i++) samples[i] = this.step(samples[i]);
    return samples;
  }

  /**
   * Filters a looping buffer in place so that it stays seamless: a first pass brings the filter
   * to the state it would have on entering the loop again, and the second pass is kept.
   */
  runLoop(samples: Float32Array): Float32Array {
    for (const v of samples) this.step(v);
    return this.run(samples);
  }
}

// ---- Room --------------------------------------------------------------------------------------

/** Comb delays (samples) of the small room: mutually prime, about 25 to 40 ms. */
const COMBS = [557, 617, 691, 757, 811, 877];
const ALLPASSES = [225, 341];

/**
 * A small, soft room around a mix (a few feedback combs and two all-passes), `wet` of it mixed in.
 * For a loop the room runs over it twice and keeps the second pass, so the echo of the end carries
 * into the start.
 */
export function room(samples: Float32Array, wet: number, loop: boolean, decay = 0.72): Float32Array {
  const combs = COMBS.map((n) => ({ line: new Float32Array(n), at: 0, low: 0 }));
  const passes = ALLPASSES.map((n) => ({ line: new Float32Array(n), at: 0 }));
  const out = new Float32Array(samples.length);
  for (let pass = loop ? 0 : 1; pass < 2; pass++) {
    for (let i = 0; i < samples.length; i++) {
      const x = samples[i];
      let y = 0;
      for (const c of combs) {
        const delayed = c.line[c.at];
        c.low = 0.6 * delayed + 0.4 * c.low; // damping: the echo darkens as it fades
        c.line[c.at] = x + decay * c.low;
        c.at = (c.at + 1) % c.line.length;
        y += delayed;
      }
      y /= combs.length;
      for (const p of passes) {
        const delayed = p.line[p.at];
        const v = y + 0.5 * delayed;
        p.line[p.at] = v;
        p.at = (p.at + 1) % p.line.length;
        y = delayed - 0.5 * v;
      }
      out[i] = x + wet * y;
    }
  }
  return out;
}
