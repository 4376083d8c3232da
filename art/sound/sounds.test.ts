import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { integratedLoudness, listenerLoudness, maxMomentaryLoudness, predictor, truePeak } from "./measure";
import { ENCODER_DELAY, encodeMp3, LOOP_WRAP, mp3Frames, mp3Info } from "./mp3";
import { barsOf, parseMelody, SONGS } from "./music";
import { peakCeiling, SOUNDS, type Sound, synthesise, targetLoudness } from "./sounds";
import { FRAME, RATE } from "./synth";
import { VOICE_LINES, VOICES_DIR } from "./voices";
import { readWav, writeWav } from "./wav";

const made = new Map<string, Float32Array>();
const samplesOf = (s: Sound) => made.get(s.id)!;
const seconds = (s: Sound) => samplesOf(s).length / RATE;

beforeAll(() => {
  for (const s of SOUNDS) made.set(s.id, synthesise(s));
});

describe("the voice lines", () => {
  const voiced = SOUNDS.filter((s) => s.kind === "voice" && s.id !== "SleepSound");

  it("are each recorded, at the game's rate, and every recording belongs to a voice sound", () => {
    for (const s of voiced) {
      const file = join(VOICES_DIR, `${s.id}.wav`);
      expect(existsSync(file), s.id).toBe(true);
      expect(readWav(readFileSync(file)).rate, s.id).toBe(RATE);
    }
    expect(Object.keys(VOICE_LINES).sort()).toEqual(voiced.map((s) => s.id).sort());
  });

  it("last between 0.3 s and 4 s", () => {
    for (const s of SOUNDS.filter((x) => x.kind === "voice")) {
      expect(seconds(s), s.id).toBeGreaterThanOrEqual(0.3);
      expect(seconds(s), s.id).toBeLessThanOrEqual(4);
    }
  });
});

describe("the looping sounds", () => {
  const loops = SOUNDS.filter((s) => s.loop);

  it("are the ones the game plays on a loop", () => {
    expect(loops.map((s) => s.id).sort()).toEqual(
      [
        "WelcomeSound",
        "IngameSound1",
        "IngameSound2",
        "IngameSound3",
        "IngameSound4",
        "WinSound",
        "SobSound",
        "LaughSound",
        "TalkSound",
        "SleepSound",
        "EatSound",
        "TapSound",
        "PhoneSound",
        "NoddingDoll",
        "DoorBell",
        "MusicEgg",
        "RockerSound",
        "FlySound",
        "CarSound",
      ].sort(),
    );
  });

  it("are whole MP3 frames long, and the music whole bars of 8 to 16 s", () => {
    for (const s of loops) expect(samplesOf(s).length % FRAME, s.id).toBe(0);
    for (const s of SOUNDS.filter((x) => x.kind === "music")) {
      expect(s.loop, s.id).toBe(true);
      expect(samplesOf(s).length, s.id).toBe(s.bar! * barsOf(SONGS[s.id as keyof typeof SONGS]));
      expect(seconds(s), s.id).toBeGreaterThanOrEqual(8);
      expect(seconds(s), s.id).toBeLessThanOrEqual(16);
    }
  });

  it("join their end to their start without a click", () => {
    for (const s of loops) expect(seamJump(samplesOf(s)), s.id).toBeLessThanOrEqual(1);
  });

  it("are judged by a seam measure that finds a tone cut in mid-wave", () => {
    const tone = (cycles: number) =>
      Float32Array.from({ length: 4608 }, (_, i) => 0.5 * Math.sin((2 * Math.PI * cycles * i) / 4608));
    expect(seamJump(tone(40))).toBeLessThanOrEqual(1);
    expect(seamJump(tone(40.4))).toBeGreaterThan(1);
  });
});

/**
 * How much the loop's first sample surprises a linear predictor fitted to the 40 ms either side of
 * the seam, against how much the samples around it do: a click stands out many times over, while a
 * seamless join, even of noise, stays within a few times.
 */
function seamJump(x: Float32Array): number {
  const half = Math.round(0.04 * RATE);
  const order = 16;
  const w = new Float64Array(2 * half);
  w.set(x.subarray(x.length - half));
  w.set(x.subarray(0, half), half);
  const a = predictor(w, order);
  const residual = (n: number) => a.reduce((sum, c, j) => sum + c * w[n - j], 0);
  let sum = 0;
  let count = 0;
  for (let n = order; n < w.length; n++) {
    if (Math.abs(n - half) <= 4) continue;
    sum += residual(n) ** 2;
    count++;
  }
  return Math.abs(residual(half)) / (4 * Math.sqrt(sum / count) + 1e-6);
}

describe("every sound", () => {
  it("is at its loudness, unless its true peak would pass the ceiling, and never peaks above -1 dBTP", () => {
    const faults = SOUNDS.flatMap((s) => {
      const x = samplesOf(s);
      const [lufs, peak] = [listenerLoudness(x), truePeak(x)];
      const held = peak > peakCeiling(s) - 0.01;
      if (peak > -1) return [`${s.id}: true peak ${peak.toFixed(2)} dBTP`];
      if (held ? lufs > targetLoudness(s) + 0.01 : Math.abs(lufs - targetLoudness(s)) > 0.01) {
        return [`${s.id}: ${lufs.toFixed(2)} LUFS at ${peak.toFixed(2)} dBTP`];
      }
      return [];
    });
    expect(faults).toEqual([]);
  });

  it("comes out the same on every run", () => {
    for (const id of ["WelcomeSound", "TapSound", "GMH", "PotFalling"]) {
      const s = SOUNDS.find((x) => x.id === id)!;
      expect(
        synthesise(s).every((v, i) => v === samplesOf(s)[i]),
        id,
      ).toBe(true);
    }
  });

  it("encodes to whole frames whose header makes a decoder give back exactly its samples", () => {
    for (const s of SOUNDS.filter((x) => x.loop || x.id === "ClickSound")) {
      const bytes = encodeMp3(samplesOf(s), s.loop);
      const frames = mp3Frames(bytes);
      const info = mp3Info(bytes)!;
      expect(info.frames, s.id).toBe(frames.length - 1);
      // A loop's continuation, encoded before its start, is trimmed with the encoder's own delay.
      expect(info.delay, s.id).toBe(ENCODER_DELAY + (s.loop ? LOOP_WRAP : 0));
      // What a decoder keeps: every audio frame's samples less the delay and the padding.
      expect(info.frames * FRAME - info.delay - info.padding, s.id).toBe(samplesOf(s).length);
      // The decoder's own lag of 529 samples must still find the last sample inside the file.
      expect(info.padding, s.id).toBeGreaterThanOrEqual(529);
    }
  }); // encodes every music loop: seconds of work on a busy machine
});

describe("the tools", () => {
  const sine = (hz: number, amp: number, seconds: number, phase = 0) =>
    Float32Array.from(
      { length: Math.round(seconds * RATE) },
      (_, i) => amp * Math.sin((2 * Math.PI * hz * i) / RATE + phase),
    );

  // At this low rate the ear's weighting curve is a little off the one meters use at 48 kHz: a
  // quarter dB at 1 kHz, so the absolute level is held to half a dB and differences to a tenth.
  it("measure loudness as a meter does: a full-scale 1 kHz sine at -3 LUFS, pauses gated out", () => {
    expect(integratedLoudness(sine(1000, 1, 2))).toBeCloseTo(-3.01, 0);
    expect(integratedLoudness(sine(1000, 0.1, 2))).toBeCloseTo(integratedLoudness(sine(1000, 1, 2)) - 20, 1);
    // A second of tone with two of silence after it: the silent blocks are gated away, so it is
    // heard within a dB of the tone (the blocks over its end count part tone), not 4.8 dB under.
    const paused = new Float32Array(RATE * 3);
    paused.set(sine(1000, 0.5, 1));
    expect(Math.abs(integratedLoudness(paused) - integratedLoudness(sine(1000, 0.5, 1)))).toBeLessThan(1);
    // Rumble counts for less than the middle of the voice range, presence for more.
    expect(integratedLoudness(sine(30, 0.5, 2))).toBeLessThan(integratedLoudness(sine(1000, 0.5, 2)) - 3);
    expect(integratedLoudness(sine(4000, 0.5, 2))).toBeGreaterThan(integratedLoudness(sine(1000, 0.5, 2)) + 3);
  });

  it("hear a short sound by its loudest moment, a long one by the whole", () => {
    // 100 ms of tone fills a quarter of the 400 ms window: 6 dB under the steady tone.
    const blip = sine(1000, 0.5, 0.1);
    expect(maxMomentaryLoudness(blip)).toBeCloseTo(integratedLoudness(sine(1000, 0.5, 2)) - 6.02, 1);
    expect(listenerLoudness(blip)).toBe(maxMomentaryLoudness(blip));
    const long = new Float32Array(RATE * 2);
    long.set(sine(1000, 0.5, 0.5));
    long.set(sine(1000, 0.25, 1.5), RATE / 2);
    expect(listenerLoudness(long)).toBe(integratedLoudness(long));
    expect(listenerLoudness(long)).toBeLessThan(maxMomentaryLoudness(long) - 2);
  });

  it("find the true peak between samples", () => {
    // A quarter-rate sine sampled at 45 degrees: every sample at 0.707, the wave itself at 1.
    const between = sine(RATE / 4, 1, 0.1, Math.PI / 4);
    // faded in and out, as every sound is, so that its edges do not ring
    const fade = Math.round(0.01 * RATE);
    for (let i = 0; i < fade; i++) {
      const g = 0.5 - 0.5 * Math.cos((Math.PI * i) / fade);
      between[i] *= g;
      between[between.length - 1 - i] *= g;
    }
    expect(Math.max(...between)).toBeCloseTo(Math.SQRT1_2, 3);
    expect(truePeak(between)).toBeCloseTo(0, 1);
    expect(truePeak(sine(440, 0.5, 0.1))).toBeCloseTo(-6.02, 1);
  });

  it("keep samples through a WAV file to 16-bit precision", () => {
    const samples = Float32Array.from({ length: 300 }, (_, i) => Math.sin(i / 7) * 0.9);
    const back = readWav(writeWav(samples, RATE));
    expect(back.rate).toBe(RATE);
    expect(back.samples.length).toBe(300);
    expect(back.samples.every((v, i) => Math.abs(v - samples[i]) < 1 / 16000)).toBe(true);
  });

  it("refuse a melody bar of the wrong length", () => {
    expect(parseMelody("C5:4 E5:4 | G5:8", 8)).toHaveLength(3);
    expect(() => parseMelody("C5:4 E5:2 | G5:8", 8)).toThrow(/bar 1 holds 6/);
  });
});
