// The generated sounds as the browser decodes them, into audio running at the sounds' own rate and
// at the usual rates of phones and computers, which the browser resamples each file to: the decoder
// gives back whole loops, every loop joins its end into its start no more sharply than the sound
// itself moves near the seam, and no file's true peak passes -1 dB of full scale.
import { beforeAll, describe, expect, inject, it } from "vitest";
import { levelAbove, type Seam, seamOf, truePeak } from "./measure";
import { FRAME, RATE } from "./synth";

const loopSeams = inject("loopSeams");
const RATES = Object.keys(loopSeams).map(Number);
/** The decoded samples of each sound, by the rate of the audio that decoded them. */
const decoded = new Map<number, Map<string, Float32Array>>();

beforeAll(async () => {
  const files = new Map<string, ArrayBuffer>();
  for (const id of inject("soundIds")) {
    files.set(id, await (await fetch(`${inject("picturesRoot")}/sounds/${id}.mp3`)).arrayBuffer());
  }
  for (const rate of RATES) {
    const context = new OfflineAudioContext(1, 1, rate);
    const at = new Map<string, Float32Array>();
    for (const [id, bytes] of files) at.set(id, (await context.decodeAudioData(bytes.slice(0))).getChannelData(0));
    decoded.set(rate, at);
  }
});

/** Below 1/4096 of full scale (-72 dB, under the encoder's own noise) no step is heard. */
const INAUDIBLE = 1 / 4096;

/** How the decoded seam breaks the sound, against the sound's own steps and bends as made. */
function breaks(played: Seam, made: Seam): string[] {
  const faults: string[] = [];
  const step = Math.max(made.ordinaryStep, INAUDIBLE);
  const bend = Math.max(made.ordinaryBend, INAUDIBLE);
  if (played.step > step) faults.push(`step ${played.step.toExponential(2)} > ${step.toExponential(2)}`);
  if (played.bend > bend) faults.push(`bend ${played.bend.toExponential(2)} > ${bend.toExponential(2)}`);
  return faults;
}

/**
 * A file holds nothing above half its own rate, so what audio at a higher rate plays above that
 * comes of the resampling: a wrap that ticks sprays it across the seam. Above 12 kHz the seam may
 * hold no more than the loudest stretch elsewhere in the loop, 6 dB given for the window's chance.
 */
const ABOVE_THE_FILE = 12000;
function hissAtSeam(x: Float32Array, rate: number): string[] {
  const size = 256;
  let elsewhere = Number.NEGATIVE_INFINITY;
  for (let at = size; at <= x.length - size; at += size / 2) {
    elsewhere = Math.max(elsewhere, levelAbove(x, rate, ABOVE_THE_FILE, at, size));
  }
  const seam = levelAbove(x, rate, ABOVE_THE_FILE, 0, size);
  return seam > elsewhere + 6
    ? [`${seam.toFixed(1)} dBFS above 12 kHz at the seam, ${elsewhere.toFixed(1)} elsewhere`]
    : [];
}

describe.each(RATES)("the sounds as decoded by audio at %i Hz", (rate) => {
  const loops = () => Object.keys(loopSeams[rate]);
  const samples = (id: string) => decoded.get(rate)!.get(id)!;

  it("give back every loop whole, its length as made carried to the rate", () => {
    const faults = loops().flatMap((id) => {
      const x = samples(id);
      const made = decoded.get(RATE)!.get(id)!.length;
      if (made % FRAME) return [`${id}: ${made} samples, not whole frames`];
      return Math.abs(x.length - (made * rate) / RATE) >= 1 ? [`${id}: ${x.length} samples at ${rate} Hz`] : [];
    });
    expect(faults).toEqual([]);
  });

  it("join every loop's end into its start as smoothly as the loop itself runs there", () => {
    const faults = loops().flatMap((id) => {
      const x = samples(id);
      const found = breaks(seamOf(x, rate), loopSeams[rate][id]);
      if (rate > RATE) found.push(...hissAtSeam(x, rate));
      return found.map((fault) => `${id}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it("keep every file's true peak at or under -1 dB of full scale", () => {
    const over = [...decoded.get(rate)!].flatMap(([id, x]) => {
      const peak = truePeak(x);
      return peak > -1 ? [`${id}: ${peak.toFixed(2)} dBTP`] : [];
    });
    expect(over).toEqual([]);
  });

  it("find a loop broken when its file is cut short of its end", () => {
    const x = samples("CarSound");
    const cut = x.subarray(0, x.length - Math.round((2 * FRAME * rate) / RATE));
    expect(breaks(seamOf(cut, rate), loopSeams[rate].CarSound).length).toBeGreaterThan(0);
  });
});

describe("the seam judges", () => {
  const sound = { step: 0, bend: 0, ordinaryStep: 0.02, ordinaryBend: 0.004 };
  const silence = { step: 0, bend: 0, ordinaryStep: 0, ordinaryBend: 0 };
  it.each([
    // [what, the seam as decoded, the sound as made, whether the seam breaks it]
    ["a seam as smooth as the sound", { step: 0.01, bend: 0.002 }, sound, false],
    ["a kink sharper than the sound bends", { step: 0.01, bend: 0.011 }, sound, true],
    ["a jump larger than the sound steps", { step: 0.03, bend: 0.002 }, sound, true],
    ["a kink in silence, below hearing", { step: 0.0001, bend: 0.0002 }, silence, false],
    ["a click in silence", { step: 0.001, bend: 0.002 }, silence, true],
  ])("judges %s", (_, played, made, broken) => {
    expect(breaks({ ...played, ordinaryStep: 0, ordinaryBend: 0 }, made).length > 0).toBe(broken);
  });

  // A low hum at 48 kHz, once whole (a seamless loop) and once cut: the cut sprays high hiss.
  it.each([
    ["a whole number of cycles", 200, false],
    ["a cycle cut short", 200.37, true],
  ])("hears hiss above the file at the seam of a hum of %s", (_, cycles, hiss) => {
    const n = 48000;
    const hum = Float32Array.from({ length: n }, (_, i) => 0.3 * Math.sin((2 * Math.PI * cycles * i) / n));
    expect(hissAtSeam(hum, 48000).length > 0).toBe(hiss);
  });
});
