// Measures of a finished sound, for the sound checks and the sound sheet: the spectrum (a small
// FFT), the join of a loop's end into its start, loudness and true peak as meters measure them,
// the pitch of a voice by autocorrelation, and the syllables of a line's words.
import { RATE } from "./synth";

// ---- Spectrum --------------------------------------------------------------------------------

/** In-place radix-2 FFT of `re` + i `im`; the length must be a power of two. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  if (n & (n - 1)) throw new Error(`FFT length ${n} is not a power of two`);
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const c = Math.cos(step * k);
        const s = Math.sin(step * k);
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * c - im[b] * s;
        const ti = re[b] * s + im[b] * c;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/**
 * Magnitudes in dB (0 dB: a full-scale sine) of Hann-windowed frames of `size` samples centred on
 * each of `columns` evenly spaced points: one array of `size / 2` bins per column, low bins first.
 */
export function spectrogram(samples: Float32Array, columns: number, size = 512): Float32Array[] {
  const window = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  const scale = 4 / size; // a full-scale sine: a peak of size / 4 under the Hann window
  const out: Float32Array[] = [];
  for (let c = 0; c < columns; c++) {
    const centre = Math.round(((c + 0.5) / columns) * samples.length);
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) {
      const at = centre - size / 2 + i;
      re[i] = at >= 0 && at < samples.length ? samples[at] * window[i] : 0;
    }
    fft(re, im);
    out.push(
      Float32Array.from({ length: size / 2 }, (_, k) => 20 * Math.log10(Math.hypot(re[k], im[k]) * scale + 1e-9)),
    );
  }
  return out;
}

// ---- Loop seams ------------------------------------------------------------------------------

export interface Seam {
  /** The jump from the last sample to the first, and the change of slope across it. */
  step: number;
  bend: number;
  /** The largest of each among the ordinary samples within `SEAM_REACH` of the seam. */
  ordinaryStep: number;
  ordinaryBend: number;
}

/** Around the seam, how far the ordinary steps are taken from, in seconds. */
export const SEAM_REACH = 0.01;

/**
 * The seam of a loop against its neighbourhood: the step in value from the last sample into the
 * first (the first difference across the join) and the change of slope there (the larger of the
 * two second differences that take in both sides), beside the largest of the same differences
 * among the ordinary samples within 10 ms either side, the span within which the ear hears a
 * single event. The loop's samples are at `rate`.
 */
export function seamOf(x: Float32Array, rate = RATE): Seam {
  const n = x.length;
  return seamAbout((i) => x[((i % n) + n) % n], rate);
}

/** The seam of the loop whose sample `i` after its seam (before it, for `i` < 0) is `at(i)`. */
function seamAbout(at: (i: number) => number, rate: number): Seam {
  const d1 = (i: number) => at(i) - at(i - 1);
  const d2 = (i: number) => at(i + 1) - 2 * at(i) + at(i - 1);
  const reach = Math.round(SEAM_REACH * rate);
  let ordinaryStep = 0;
  let ordinaryBend = 0;
  for (let i = -reach; i <= reach; i++) {
    if (i !== 0) ordinaryStep = Math.max(ordinaryStep, Math.abs(d1(i)));
    if (i !== 0 && i !== -1) ordinaryBend = Math.max(ordinaryBend, Math.abs(d2(i)));
  }
  return {
    step: Math.abs(d1(0)),
    bend: Math.max(Math.abs(d2(0)), Math.abs(d2(-1))),
    ordinaryStep,
    ordinaryBend,
  };
}

/** Taps either side of the interpolating filter that carries a loop to another rate. */
const RESAMPLE_TAPS = 64;

/**
 * The seam of a loop made at the sounds' rate as it sounds played at `rate`: the loop repeated for
 * ever and carried to that rate without loss (a Kaiser-windowed sinc over 64 samples either side,
 * cut at the lower of the two rates' halves), as a resampler would that knew what comes after the
 * end and before the start.
 */
export function seamAtRate(loop: Float32Array, rate: number): Seam {
  if (rate === RATE) return seamOf(loop);
  const n = loop.length;
  const cut = Math.min(1, rate / RATE);
  const bessel = (x: number) => {
    let [sum, term] = [1, 1];
    for (let k = 1; k < 30; k++) {
      term *= (x / (2 * k)) ** 2;
      sum += term;
    }
    return sum;
  };
  const kaiser = (t: number) => {
    const u = t / (RESAMPLE_TAPS + 1);
    return Math.abs(u) >= 1 ? 0 : bessel(8 * Math.sqrt(1 - u * u)) / bessel(8);
  };
  return seamAbout((i) => {
    const t = (i * RATE) / rate; // where output sample i lies among the loop's samples
    let v = 0;
    for (let k = Math.floor(t) - RESAMPLE_TAPS; k <= Math.floor(t) + RESAMPLE_TAPS; k++) {
      const d = t - k;
      const sinc = d === 0 ? cut : Math.sin(Math.PI * cut * d) / (Math.PI * d);
      v += loop[((k % n) + n) % n] * sinc * kaiser(d);
    }
    return v;
  }, rate);
}

/**
 * The level in dB of full scale of what a stretch of a loop holds above `cut` Hz: a Hann window of
 * `size` samples about sample `centre`, reaching round the seam where it lies near one.
 */
export function levelAbove(x: Float32Array, rate: number, cut: number, centre: number, size = 256): number {
  const n = x.length;
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  for (let i = 0; i < size; i++) {
    re[i] = x[(((centre - size / 2 + i) % n) + n) % n] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  }
  fft(re, im);
  let energy = 0;
  for (let k = Math.ceil((cut / rate) * size); k < size / 2; k++) energy += re[k] ** 2 + im[k] ** 2;
  // 0 dB: a full-scale sine, whose windowed power over half the spectrum is 3 size^2 / 32
  return 10 * Math.log10(energy / ((3 * size * size) / 32) + 1e-20);
}

// ---- Loudness --------------------------------------------------------------------------------

/** A second-order filter section, run over the samples. */
function biquad(x: Float64Array, b: number[], a: number[]): Float64Array {
  const y = new Float64Array(x.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < x.length; i++) {
    const v = (b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[1] * y1 - a[2] * y2) / a[0];
    [x2, x1, y2, y1] = [x1, x[i], y1, v];
    y[i] = v;
  }
  return y;
}

/**
 * The samples weighted as the ear weighs loudness: a shelf 4 dB up above about 1.7 kHz (the head
 * and ear canal) and a high-pass near 38 Hz (the ear's deafness to rumble), the standard broadcast
 * weighting, its two sections designed for this sample rate.
 */
export function weighted(samples: Float32Array): Float64Array {
  const shelf = (() => {
    const gain = 10 ** (4 / 40);
    const w = (2 * Math.PI * 1681.97) / RATE;
    const alpha = Math.sin(w) / (2 * 0.7071752);
    const c = Math.cos(w);
    const s = 2 * Math.sqrt(gain) * alpha;
    return {
      b: [
        gain * (gain + 1 + (gain - 1) * c + s),
        -2 * gain * (gain - 1 + (gain + 1) * c),
        gain * (gain + 1 + (gain - 1) * c - s),
      ],
      a: [gain + 1 - (gain - 1) * c + s, 2 * (gain - 1 - (gain + 1) * c), gain + 1 - (gain - 1) * c - s],
    };
  })();
  const highpass = (() => {
    const w = (2 * Math.PI * 38.13547) / RATE;
    const alpha = Math.sin(w) / (2 * 0.500327);
    const c = Math.cos(w);
    return { b: [(1 + c) / 2, -(1 + c), (1 + c) / 2], a: [1 + alpha, -2 * c, 1 - alpha] };
  })();
  return biquad(biquad(Float64Array.from(samples), shelf.b, shelf.a), highpass.b, highpass.a);
}

// ---- Pitch -----------------------------------------------------------------------------------

export interface Pitch {
  /** Start of each analysed frame in seconds, and its pitch in Hz, or 0 where it is not voiced. */
  times: number[];
  hz: number[];
  /** Seconds between frames. */
  hop: number;
}

/** The lowest and highest pitch looked for: below any of the voices, above a small child's squeal. */
const LOWEST = 60;
const HIGHEST = 1000;
/** How alike a frame must be to itself one period on to count as voiced. */
const VOICED = 0.6;
/** Frames quieter than this below the loudest are breath or silence, not voice. */
const QUIET = 10 ** (-30 / 10);

/**
 * The pitch along a sound, by normalised autocorrelation over 40 ms frames every 10 ms: a frame is
 * voiced when some lag within the voice range repeats it closely; its period is the shortest such
 * lag that does nearly as well as the best (so that the octave below is not taken for it).
 */
export function pitchTrack(samples: Float32Array): Pitch {
  const frame = Math.round(0.04 * RATE);
  const hop = Math.round(0.01 * RATE);
  const minLag = Math.floor(RATE / HIGHEST);
  const maxLag = Math.ceil(RATE / LOWEST);
  const energies: number[] = [];
  for (let at = 0; at + frame + maxLag <= samples.length; at += hop) {
    let e = 0;
    for (let i = at; i < at + frame; i++) e += samples[i] * samples[i];
    energies.push(e);
  }
  const loudest = Math.max(0, ...energies);
  const times: number[] = [];
  const hz: number[] = [];
  /** How closely the frame at `at` repeats about `lag` samples later. */
  const again = (at: number, lag: number) => {
    let best = -1;
    for (let l = lag - 2; l <= lag + 2; l++) {
      if (at + frame + l > samples.length) break;
      let [sum, e0, e1] = [0, 0, 0];
      for (let i = at; i < at + frame; i++) {
        sum += samples[i] * samples[i + l];
        e0 += samples[i] ** 2;
        e1 += samples[i + l] ** 2;
      }
      best = Math.max(best, sum / Math.sqrt(e0 * e1 + 1e-12));
    }
    return best;
  };
  energies.forEach((e0, f) => {
    const at = f * hop;
    times.push(at / RATE);
    if (e0 < loudest * QUIET) {
      hz.push(0);
      return;
    }
    const r = new Float64Array(maxLag + 1);
    let eLag = 0;
    for (let i = at; i < at + frame; i++) eLag += samples[i + minLag] ** 2;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let sum = 0;
      for (let i = at; i < at + frame; i++) sum += samples[i] * samples[i + lag];
      r[lag] = sum / Math.sqrt(e0 * eLag + 1e-12);
      eLag += samples[at + frame + lag] ** 2 - samples[at + lag] ** 2;
    }
    let best = minLag;
    for (let lag = minLag; lag <= maxLag; lag++) if (r[lag] > r[best]) best = lag;
    if (r[best] < VOICED) {
      hz.push(0);
      return;
    }
    // The first peak that comes close to the best one.
    let lag = minLag;
    while (lag < best && !(r[lag] >= 0.95 * r[best] && r[lag] >= r[lag - 1] && r[lag] >= r[lag + 1])) lag++;
    // A voice repeats over two periods as well; noise rung through a resonance (a breathy "h")
    // repeats at the resonance's period only once.
    if (again(at, 2 * lag) < 0.4) {
      hz.push(0);
      return;
    }
    // Refine the period between samples through the parabola over the peak.
    const [a, b, c] = [r[lag - 1] ?? r[lag], r[lag], r[lag + 1] ?? r[lag]];
    const shift = a - 2 * b + c < 0 ? (0.5 * (a - c)) / (a - 2 * b + c) : 0;
    hz.push(RATE / (lag + shift));
  });
  // A frame well above the sound's usual pitch that locked onto a strong harmonic (two, three or
  // four times its neighbour's pitch) while it also repeats at its neighbour's period is given
  // that period: pitch glides, it does not leap by whole multiples from one 10 ms frame to the next.
  const usual = quantile(
    hz.filter((h) => h > 0),
    0.5,
  );
  for (const order of [1, -1]) {
    for (let k = 0; k < hz.length; k++) {
      const f = order > 0 ? k : hz.length - 1 - k;
      const near = hz[f - order] ?? 0;
      if (!near || !(hz[f] > 1.5 * usual)) continue;
      const multiple = Math.round(hz[f] / near);
      if (multiple < 2 || multiple > 4 || Math.abs(hz[f] / (multiple * near) - 1) > 0.06) continue;
      if (again(f * hop, Math.round((RATE * multiple) / hz[f])) >= VOICED) hz[f] /= multiple;
    }
  }
  return { times, hz, hop: hop / RATE };
}

/** The given fraction (0 to 1) of the way through the sorted values. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
}

/** How far a line's tune rises and falls: semitones between the 10th and 90th percentile of its voiced pitch. */
export function pitchRange(samples: Float32Array): number {
  const hz = pitchTrack(samples).hz.filter((h) => h > 0);
  return hz.length ? 12 * Math.log2(quantile(hz, 0.9) / quantile(hz, 0.1)) : 0;
}

// ---- Vocal tract -----------------------------------------------------------------------------

/** The frequencies the spectral envelope is read at: evenly spaced in log frequency over the formants' range. */
const ENVELOPE_FROM = 250;
const ENVELOPE_TO = 5500;
const ENVELOPE_POINTS = 320;
const ENVELOPE_STEP = Math.log(ENVELOPE_TO / ENVELOPE_FROM) / (ENVELOPE_POINTS - 1);
/** Order of the linear predictor whose response is the envelope: about two poles a kilohertz and a half. */
const ENVELOPE_ORDER = 16;

/** The coefficients of the linear predictor of `frame`, by the autocorrelation method. */
export function predictor(frame: Float64Array, order: number): Float64Array {
  const r = new Float64Array(order + 1);
  for (let k = 0; k <= order; k++) for (let i = k; i < frame.length; i++) r[k] += frame[i] * frame[i - k];
  r[0] = r[0] * (1 + 1e-9) + 1e-12;
  let a = new Float64Array(order + 1);
  a[0] = 1;
  let error = r[0];
  for (let i = 1; i <= order; i++) {
    let acc = r[i];
    for (let j = 1; j < i; j++) acc += a[j] * r[i - j];
    const k = -acc / error;
    const next = a.slice();
    for (let j = 1; j < i; j++) next[j] = a[j] + k * a[i - j];
    next[i] = k;
    a = next;
    error *= 1 - k * k;
  }
  return a;
}

/**
 * The mean spectral envelope of a line's voiced frames, in dB on a log-frequency grid: the response
 * of a linear predictor fitted to each pre-emphasised 30 ms frame. It follows the vocal tract's
 * resonances, the formants, and not the pitch's harmonics.
 */
export function formantEnvelope(samples: Float32Array): Float64Array {
  const track = pitchTrack(samples);
  const size = Math.round(0.03 * RATE);
  const window = Float64Array.from({ length: size }, (_, i) => 0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (size - 1)));
  const sum = new Float64Array(ENVELOPE_POINTS);
  let frames = 0;
  track.hz.forEach((hz, f) => {
    if (!hz) return;
    const at = Math.round(track.times[f] * RATE);
    const frame = Float64Array.from(
      { length: size },
      (_, i) => ((samples[at + i] ?? 0) - 0.97 * (samples[at + i - 1] ?? 0)) * window[i],
    );
    const a = predictor(frame, ENVELOPE_ORDER);
    for (let g = 0; g < ENVELOPE_POINTS; g++) {
      const w = (2 * Math.PI * ENVELOPE_FROM * Math.exp(g * ENVELOPE_STEP)) / RATE;
      let [re, im] = [0, 0];
      for (let k = 0; k < a.length; k++) [re, im] = [re + a[k] * Math.cos(w * k), im - a[k] * Math.sin(w * k)];
      sum[g] -= 10 * Math.log10(re * re + im * im);
    }
    frames++;
  });
  return sum.map((v) => v / Math.max(1, frames));
}

/** The likeness of two stretches of envelope, their levels and slopes taken out: a correlation, -1 to 1. */
function shapeLikeness(a: number[], b: number[]): number {
  const flat = (v: number[]) => {
    const n = v.length;
    const mid = (n - 1) / 2;
    const mean = v.reduce((s, y) => s + y, 0) / n;
    let [sxy, sxx] = [0, 0];
    v.forEach((y, i) => {
      sxy += (i - mid) * (y - mean);
      sxx += (i - mid) ** 2;
    });
    return v.map((y, i) => y - mean - (sxy / sxx) * (i - mid));
  };
  const [x, y] = [flat(a), flat(b)];
  const dot = (p: number[], q: number[]) => p.reduce((s, v, i) => s + v * q[i], 0);
  return dot(x, y) / Math.sqrt(dot(x, x) * dot(y, y) + 1e-12);
}

/** The widest formant ratio looked for either way. */
const RATIO_RANGE = [0.75, 1.6] as const;

/**
 * How much higher the formants of `ours` lie than those of `theirs`, the same words said by another
 * voice: the frequency scale (a vocal tract's length, inversely) that best lays their envelopes over
 * one another, between 0.75 and 1.6.
 */
export function formantRatio(ours: Float64Array, theirs: Float64Array): number {
  const likeness = (shift: number) => {
    const [a, b]: number[][] = [[], []];
    for (let g = Math.max(0, shift); g < ENVELOPE_POINTS && g - shift < ENVELOPE_POINTS; g++) {
      a.push(ours[g]);
      b.push(theirs[g - shift]);
    }
    return shapeLikeness(a, b);
  };
  const [low, high] = RATIO_RANGE.map((r) => Math.round(Math.log(r) / ENVELOPE_STEP));
  let best = 0;
  for (let shift = low; shift <= high; shift++) if (likeness(shift) > likeness(best)) best = shift;
  // between grid points, through the parabola over the best
  const [l, c, r] = [likeness(best - 1), likeness(best), likeness(best + 1)];
  const fine = best > low && best < high && l - 2 * c + r < 0 ? (0.5 * (l - r)) / (l - 2 * c + r) : 0;
  return Math.exp((best + fine) * ENVELOPE_STEP);
}

// ---- Words -----------------------------------------------------------------------------------

/**
 * Syllables of English words, as a reader counts them: each run of vowels (y among them) is one,
 * a silent final "e" is none, and every word, even a hummed "hmm", has at least one.
 */
export function syllables(words: string): number {
  return (
    words
      .toLowerCase()
      .replace(/'/g, "")
      .match(/[a-z]+/g) ?? []
  ).reduce((sum, word) => {
    let count = word.match(/[aeiouy]+/g)?.length ?? 0;
    if (/[^aeiouy]e$/.test(word) && !/[^aeiouy]le$/.test(word) && count > 1) count--;
    return sum + Math.max(1, count);
  }, 0);
}

// ---- Loudness as broadcast meters measure it ---------------------------------------------------

/** Loudness of one gating block or window in LUFS, from the mean square of its K-weighted samples. */
const lufsOf = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare + 1e-20);

/** Mean squares of the K-weighted samples over windows of `window` seconds every `hop` seconds. */
function windowPowers(samples: Float32Array, window: number, hop: number): number[] {
  const w = weighted(samples);
  const size = Math.round(window * RATE);
  const step = Math.round(hop * RATE);
  const prefix = new Float64Array(w.length + 1);
  for (let i = 0; i < w.length; i++) prefix[i + 1] = prefix[i] + w[i] * w[i];
  const powers: number[] = [];
  for (let at = 0; at + size <= w.length; at += step) powers.push((prefix[at + size] - prefix[at]) / size);
  return powers;
}

/**
 * Integrated loudness in LUFS: the K-weighted power over 400 ms blocks overlapping by three
 * quarters, gated first at -70 LUFS and then at 10 LU under the level of the blocks that passed.
 * A sound shorter than one block is measured as one block with silence after it.
 */
export function integratedLoudness(samples: Float32Array): number {
  const padded = new Float32Array(Math.max(samples.length, Math.round(0.4 * RATE)));
  padded.set(samples);
  const blocks = windowPowers(padded, 0.4, 0.1).filter((p) => lufsOf(p) > -70);
  if (!blocks.length) return Number.NEGATIVE_INFINITY;
  const mean = (ps: number[]) => ps.reduce((a, b) => a + b, 0) / ps.length;
  const gate = lufsOf(mean(blocks)) - 10;
  return lufsOf(mean(blocks.filter((p) => lufsOf(p) > gate)));
}

/** The loudest momentary loudness (a 400 ms window, every 10 ms) in LUFS, silence either side. */
export function maxMomentaryLoudness(samples: Float32Array): number {
  const pad = Math.round(0.4 * RATE);
  const padded = new Float32Array(samples.length + 2 * pad);
  padded.set(samples, pad);
  return lufsOf(Math.max(...windowPowers(padded, 0.4, 0.01)));
}

/** Loudness as a listener hears a sound: integrated, or for one under a second its loudest moment. */
export function listenerLoudness(samples: Float32Array): number {
  return samples.length < RATE ? maxMomentaryLoudness(samples) : integratedLoudness(samples);
}

/** Taps per phase of the oversampling filter, and its oversampling factor. */
const TAPS = 48;
const OVERSAMPLE = 4;
/** The interpolating filter: a Kaiser-windowed sinc, one row of taps per phase. */
const PHASES = Array.from({ length: OVERSAMPLE }, (_, p) => {
  const bessel = (x: number) => {
    let [sum, term] = [1, 1];
    for (let k = 1; k < 30; k++) {
      term *= (x / (2 * k)) ** 2;
      sum += term;
    }
    return sum;
  };
  const beta = 8;
  return Float64Array.from({ length: TAPS }, (_, k) => {
    const t = k - TAPS / 2 + 1 - p / OVERSAMPLE;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const u = t / (TAPS / 2);
    return Math.abs(u) >= 1 ? 0 : (sinc * bessel(beta * Math.sqrt(1 - u * u))) / bessel(beta);
  });
});

/** The true peak in dB of full scale: the largest magnitude of the samples oversampled four times. */
export function truePeak(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    peak = Math.max(peak, Math.abs(samples[i]));
    for (let p = 1; p < OVERSAMPLE; p++) {
      const taps = PHASES[p];
      let v = 0;
      for (let k = 0; k < TAPS; k++) {
        const at = i + k - TAPS / 2 + 1;
        if (at >= 0 && at < samples.length) v += samples[at] * taps[k];
      }
      peak = Math.max(peak, Math.abs(v));
    }
  }
  return 20 * Math.log10(peak + 1e-12);
}
