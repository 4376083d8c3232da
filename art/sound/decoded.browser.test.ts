// The generated sounds as the browser decodes them, at their own rate: the decoder gives back
// whole loops, every loop joins its end into its start no more sharply than the sound itself
// moves near the seam, and no file's true peak passes -1 dB of full scale.
import { beforeAll, describe, expect, inject, it } from "vitest";
import { type Seam, seamOf, truePeak } from "./measure";
import { FRAME, RATE } from "./synth";

const loopSeams = inject("loopSeams");
const decoded = new Map<string, Float32Array>();

beforeAll(async () => {
  const context = new OfflineAudioContext(1, 1, RATE);
  for (const id of inject("soundIds")) {
    const bytes = await (await fetch(`${inject("picturesRoot")}/sounds/${id}.mp3`)).arrayBuffer();
    decoded.set(id, (await context.decodeAudioData(bytes)).getChannelData(0));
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

describe("the sounds as decoded", () => {
  it("give back every loop whole frames long with its seam intact", () => {
    const faults = Object.entries(loopSeams).flatMap(([id, made]) => {
      const x = decoded.get(id)!;
      if (x.length % FRAME) return [`${id}: ${x.length} samples, not whole frames`];
      return breaks(seamOf(x), made).map((fault) => `${id}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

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

  it("keep every file's true peak at or under -1 dB of full scale", () => {
    const over = [...decoded].flatMap(([id, x]) => {
      const peak = truePeak(x);
      return peak > -1 ? [`${id}: ${peak.toFixed(2)} dBTP`] : [];
    });
    expect(over).toEqual([]);
  });

  it("find a loop broken when its file is cut short of its end", () => {
    const x = decoded.get("CarSound")!;
    expect(breaks(seamOf(x.subarray(0, x.length - 101)), loopSeams.CarSound).length).toBeGreaterThan(0);
  });
});
