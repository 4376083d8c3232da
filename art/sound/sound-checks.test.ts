// Listening checks on the generated sounds: loops join without a click, the loudness matches
// within each family of sounds, and every voice line is as long as its words and in its
// speaker's register.
import { beforeAll, describe, expect, it } from "vitest";
import {
  fft,
  formantEnvelope,
  formantRatio,
  listenerLoudness,
  pitchRange,
  pitchTrack,
  quantile,
  seamOf,
  spectrogram,
  syllables,
} from "./measure";
import { SOUNDS, synthesise } from "./sounds";
import { RATE } from "./synth";
import { leadWords, type Say, type Speaker, speakerOf, VOICE_LINES } from "./voices";

const made = new Map<string, Float32Array>();
const samplesOf = (id: string) => made.get(id)!;
const loops = SOUNDS.filter((s) => s.loop);
const voiceLines = Object.keys(VOICE_LINES);

beforeAll(() => {
  for (const s of SOUNDS) made.set(s.id, synthesise(s));
});

/** A tone of whole or fractional cycles: a pure loop, or one cut in mid-wave. */
const tone = (length: number, cycles: number, amp = 0.5) =>
  Float32Array.from({ length }, (_, i) => amp * Math.sin((2 * Math.PI * cycles * i) / length));

// ---- Seams -----------------------------------------------------------------------------------

/**
 * A seam clicks when its step in value, or its change of slope, is larger than any the wave takes
 * on its own within 10 ms of it: then it is an event of its own. Below 1/4096 of full scale
 * (-72 dB, under the MP3 encoder's own noise) no step is heard, so silence may meet silence.
 */
const INAUDIBLE = 1 / 4096;

function clicks(x: Float32Array): string[] {
  const seam = seamOf(x);
  const faults: string[] = [];
  if (seam.step > Math.max(seam.ordinaryStep, INAUDIBLE)) faults.push(`step ${seam.step} > ${seam.ordinaryStep}`);
  if (seam.bend > Math.max(seam.ordinaryBend, INAUDIBLE)) faults.push(`bend ${seam.bend} > ${seam.ordinaryBend}`);
  return faults;
}

describe("a loop's seam", () => {
  it("joins every loop's end into its start without a click", () => {
    expect(loops.flatMap((s) => clicks(samplesOf(s.id)).map((fault) => `${s.id}: ${fault}`))).toEqual([]);
  });

  it.each([
    // [what, samples, whether it clicks]
    ["a low tone of whole cycles", tone(4608, 12), false],
    ["a low tone cut a fifth of a cycle early", tone(4608, 12.2), true],
    ["a quiet tone cut at its crest, still far above silence", tone(4608, 3.25, 0.01), true],
    ["a faint tone cut at its crest, below hearing", tone(4608, 3.25, 0.0002), false],
    ["silence", new Float32Array(4608), false],
  ])("judges %s", (_, x, click) => {
    expect(clicks(x as Float32Array).length > 0).toBe(click);
  });

  // Cut short past the hush each loop holds at its seam (see SEAM_HUSH), into the sound itself.
  it.each([
    ["CarSound", 1363],
    ["FlySound", 1595],
    ["TapSound", 2262],
    ["IngameSound1", 2262],
    ["IngameSound3", 150000],
  ])("finds the click in %s cut %i samples short", (id, cut) => {
    const x = samplesOf(id);
    expect(clicks(x)).toEqual([]);
    expect(clicks(x.subarray(0, x.length - cut)).length).toBeGreaterThan(0);
  });
});

// ---- Loudness --------------------------------------------------------------------------------

/**
 * The music as the game plays it, at its own volume under the effects and voices, which play at
 * full volume: each step's loop as its card starts it, the title music as the page starts it (and
 * every player first hears it), the win screen's at full volume.
 */
const PLAYED_AT: Record<string, number> = {
  WelcomeSound: 0.2,
  IngameSound1: 0.2,
  IngameSound2: 0.7,
  IngameSound3: 0.7,
  IngameSound4: 0.7,
  WinSound: 1,
};

describe("the mix", () => {
  const measured = () => SOUNDS.map((s) => ({ id: s.id, kind: s.kind, lufs: listenerLoudness(samplesOf(s.id)) }));
  const medianOf = (xs: number[]) => quantile(xs, 0.5);
  const asPlayed = (id: string) => listenerLoudness(samplesOf(id)) + 20 * Math.log10(PLAYED_AT[id]);

  // Two lines heard one after the other differ plainly from about 2 LU; an effect is a brief event
  // beside them and may stand further off, but not so far that a child misses it.
  it("holds the voices within 4 LU of one another and every effect within 6 LU of the median voice", () => {
    const all = measured();
    const voices = all.filter((m) => m.kind === "voice");
    const effects = all.filter((m) => m.kind === "effect");
    const voice = medianOf(voices.map((m) => m.lufs));
    const span = Math.max(...voices.map((m) => m.lufs)) - Math.min(...voices.map((m) => m.lufs));
    expect(span).toBeLessThanOrEqual(4);
    const far = effects.filter((m) => Math.abs(m.lufs - voice) > 6);
    expect(far.map((m) => `${m.id}: ${m.lufs.toFixed(1)} LUFS against ${voice.toFixed(1)}`)).toEqual([]);
  });

  it("makes every music for the volume the game plays it at", () => {
    const music = SOUNDS.filter((s) => s.kind === "music");
    expect(Object.fromEntries(music.map((s) => [s.id, s.volume]))).toEqual(PLAYED_AT);
  });

  // Under the voices by 8 to 12 LU, music accompanies: far enough down that every word stands clear
  // of it, near enough that a phone's small speaker still brings it across.
  it("plays every music, at its volume, 8 to 12 LU under the median voice", () => {
    const voice = medianOf(
      measured()
        .filter((m) => m.kind === "voice")
        .map((m) => m.lufs),
    );
    const faults = Object.keys(PLAYED_AT).flatMap((id) => {
      const under = voice - asPlayed(id);
      return under < 8 || under > 12 ? [`${id}: ${under.toFixed(1)} LU under the voices as played`] : [];
    });
    expect(faults).toEqual([]);
  });

  // Masking needs the masker near the level of what it hides: music 6 LU under the usual effect,
  // and 3 LU under the quietest, leaves every effect standing clear of it.
  it("plays every music, at its volume, well under the effects", () => {
    const effects = measured()
      .filter((m) => m.kind === "effect")
      .map((m) => m.lufs);
    const [median, quietest] = [medianOf(effects), Math.min(...effects)];
    const faults = Object.keys(PLAYED_AT).flatMap((id) => {
      const played = asPlayed(id);
      return played > median - 6 || played > quietest - 3 ? [`${id}: ${played.toFixed(1)} LUFS as played`] : [];
    });
    expect(faults).toEqual([]);
  });
});

// ---- Voice lines -----------------------------------------------------------------------------

/**
 * Voiced seconds a syllable may take. A spoken syllable lasts about 0.15 to 0.4 s, a laughed "ha"
 * as little as 0.1 s, and a child's drawn-out "Hi!" or a wail up to about 0.6 s; its voiced part is
 * most of that, but never less than half.
 */
const PER_SYLLABLE = [0.05, 0.6];

/**
 * Where each speaker's pitch lies, in Hz: the middle of a line (its median), and all but the
 * outer tenth at each end of it. An uncle speaks at about 85 to 155 Hz, a mother at 160 to 240 Hz,
 * small girls at 250 to 450 Hz; the wider range leaves room for the bends of cries, laughs and
 * sobs. The children lie above the mother, the uncle below everyone.
 */
const REGISTERS: Record<Speaker, { middle: [number, number]; range: [number, number] }> = {
  uncle: { middle: [85, 155], range: [70, 180] },
  mother: { middle: [160, 240], range: [140, 320] },
  child: { middle: [250, 450], range: [200, 560] },
  girl: { middle: [340, 650], range: [260, 760] },
};

/** Seconds from a line's start during which only its leading speaker is heard. */
function soloSeconds(id: string): number {
  const lead = speakerOf(id);
  const joins = VOICE_LINES[id].filter((p): p is Say => "speaker" in p && p.speaker !== lead).map((p) => p.at ?? 0);
  return Math.min(Number.POSITIVE_INFINITY, ...joins);
}

describe("a voice line", () => {
  const tracks = () => voiceLines.map((id) => ({ id, pitch: pitchTrack(samplesOf(id)) }));

  it("is as long as its words: its voiced seconds per syllable in range", () => {
    const faults = tracks().flatMap(({ id, pitch }) => {
      const voiced = pitch.hz.filter((h) => h > 0).length * pitch.hop;
      const perSyllable = voiced / syllables(leadWords(id));
      const [least, most] = PER_SYLLABLE;
      return perSyllable < least || perSyllable > most ? [`${id}: ${perSyllable.toFixed(2)} s a syllable`] : [];
    });
    expect(faults).toEqual([]);
  });

  // A chorus has no single pitch (two voices together repeat only at a common, lower period):
  // there the middle is judged, and the spread only while the leading voice is heard alone.
  it("lies in its speaker's register", () => {
    let spreads = 0;
    const faults = tracks().flatMap(({ id, pitch }) => {
      const lead = speakerOf(id);
      const { middle, range } = REGISTERS[lead];
      const alone = soloSeconds(id);
      const median = quantile(
        pitch.hz.filter((h) => h > 0),
        0.5,
      );
      const found: string[] = [];
      if (median < middle[0] || median > middle[1]) found.push(`${id}: middle ${median.toFixed(0)} Hz`);
      const solo = pitch.hz.filter((h, f) => h > 0 && pitch.times[f] + 0.04 <= alone);
      if (solo.length >= 20) {
        spreads++;
        const [p10, p90] = [0.1, 0.9].map((q) => quantile(solo, q));
        if (p10 < range[0] || p90 > range[1]) found.push(`${id}: ${p10.toFixed(0)} to ${p90.toFixed(0)} Hz`);
      }
      return found;
    });
    expect(faults).toEqual([]);
    expect(spreads).toBeGreaterThanOrEqual(voiceLines.length - 1);
  });

  // A listener tells two voices apart by pitch from about three semitones; the middle four fifths
  // of each girl's voiced frames, over all her lines, keep clear of the other's.
  it("sets the two girls apart by pitch, and the mother below both", () => {
    const pooled = (speaker: Speaker) =>
      tracks()
        .filter(({ id }) => speakerOf(id) === speaker)
        .flatMap(({ id, pitch }) => pitch.hz.filter((h, f) => h > 0 && pitch.times[f] + 0.04 <= soloSeconds(id)));
    const [child, girl, mother] = (["child", "girl", "mother"] as Speaker[]).map(pooled);
    const semitones = 12 * Math.log2(quantile(girl, 0.5) / quantile(child, 0.5));
    expect(semitones).toBeGreaterThanOrEqual(3);
    expect(quantile(child, 0.9)).toBeLessThan(quantile(girl, 0.1));
    expect(quantile(mother, 0.5)).toBeLessThan(quantile(child, 0.5));
  });

  it("is judged by registers in which the children stand above the mother and the uncle lowest", () => {
    const { uncle, mother, child, girl } = REGISTERS;
    expect(uncle.middle[1]).toBeLessThan(mother.middle[0]);
    expect(mother.middle[1]).toBeLessThan(Math.min(child.middle[0], girl.middle[0]));
  });
});

// ---- The measures themselves -----------------------------------------------------------------

/**
 * A vowel-like sound: a buzz whose pitch glides from `from` to `to` Hz, through three resonances
 * (formants) at `formants` Hz, as a vocal tract shapes the buzz of the voice.
 */
function vowel(from: number, to: number, formants: readonly number[], seconds = 0.8): Float32Array {
  const n = Math.round(seconds * RATE);
  let phase = 0;
  let out = Float32Array.from({ length: n }, (_, i) => {
    phase += (2 * Math.PI * (from * (to / from) ** (i / n))) / RATE;
    return (phase % (2 * Math.PI)) / Math.PI - 1; // a sawtooth: every harmonic
  });
  for (const [k, hz] of formants.entries()) {
    // a two-pole resonance 80 to 120 Hz wide
    const r = Math.exp((-Math.PI * (80 + 20 * k)) / RATE);
    const [a1, a2] = [-2 * r * Math.cos((2 * Math.PI * hz) / RATE), r * r];
    let [y1, y2] = [0, 0];
    out = out.map((x) => {
      const y = x - a1 * y1 - a2 * y2;
      [y2, y1] = [y1, y];
      return y;
    });
  }
  const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return out.map((v) => (0.5 * v) / peak);
}

describe("the measures", () => {
  // The grown-up's vowel and a child's: formants a fifth higher, the pitch 1.7 times as high.
  it("find the formant ratio of two voices whatever their pitch", () => {
    const grownUp = formantEnvelope(vowel(180, 200, [700, 1200, 2600]));
    const child = formantEnvelope(vowel(306, 340, [840, 1440, 3120]));
    expect(formantRatio(child, grownUp)).toBeCloseTo(1.2, 1);
    expect(formantRatio(grownUp, child)).toBeCloseTo(1 / 1.2, 1);
    expect(formantRatio(formantEnvelope(vowel(300, 340, [700, 1200, 2600])), grownUp)).toBeCloseTo(1, 1);
  });

  it("measure a tune's rise and fall in semitones between its 10th and 90th percentile", () => {
    // an octave's glide, even in log pitch: the middle four fifths of it span 0.8 octaves
    expect(pitchRange(vowel(200, 400, [700, 1200, 2600], 2))).toBeCloseTo(9.6, 0);
    expect(pitchRange(vowel(250, 250, [700, 1200, 2600]))).toBeLessThan(0.2);
  });

  it("find the pitch of a voice-like tone, and none in noise or silence", () => {
    for (const hz of [90, 130, 210, 330, 480, 700]) {
      // a buzz rich in harmonics, its second the strongest, as a voice's often is
      const buzz = Float32Array.from(
        { length: RATE / 2 },
        (_, i) =>
          [1, 1.5, 0.8, 0.5, 0.3].reduce((v, a, k) => v + a * Math.sin((2 * Math.PI * (k + 1) * hz * i) / RATE), 0) *
          0.1,
      );
      const heard = pitchTrack(buzz).hz.filter((h) => h > 0);
      expect(heard.length, `${hz} Hz`).toBeGreaterThan(40);
      expect(quantile(heard, 0.5) / hz, `${hz} Hz`).toBeCloseTo(1, 2);
    }
    let seed = 7;
    const noise = Float32Array.from({ length: RATE / 2 }, () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 1073741823.5 - 1;
    });
    expect(pitchTrack(noise).hz.filter((h) => h > 0).length).toBeLessThan(3);
    expect(pitchTrack(new Float32Array(RATE / 2)).hz.every((h) => h === 0)).toBe(true);
  });

  it.each([
    ["Bye bye! See you!", 4],
    ["Good morning, Mom!", 4],
    ["Thank you Uncle!", 4],
    ["Okay!", 2],
    ["Hmm? What's that?", 3],
    ["Uh-oh... Hmm!", 3],
    ["Thank you for our food. Amen.", 7],
    ["Sorry!", 2],
    ["Ow ow!", 2],
  ])("count the syllables of %j as %i", (words, count) => {
    expect(syllables(words)).toBe(count);
  });

  it("take the spectrum of a tone at its own bin, at its level", () => {
    const re = Float64Array.from(tone(256, 10));
    const im = new Float64Array(256);
    fft(re, im);
    const magnitudes = Array.from(re, (r, k) => Math.hypot(r, im[k]));
    expect(magnitudes.indexOf(Math.max(...magnitudes.slice(0, 128)))).toBe(10);
    expect(magnitudes[10]).toBeCloseTo(64, 6);
    const columns = spectrogram(tone(RATE, 1000, 1), 4);
    for (const column of columns) {
      const peak = column.indexOf(Math.max(...column));
      expect(Math.abs(peak - (1000 / RATE) * 512)).toBeLessThanOrEqual(1);
      expect(column[peak]).toBeGreaterThan(-2);
    }
  });
});
