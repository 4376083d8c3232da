// The game's sound effects, each built from a few synthesised events: things that knock, ring,
// creak, pour, buzz and crunch. A looping effect is a whole number of MP3 frames long and wraps.
import type { Random } from "../render/random";
import { Biquad, FRAME, noiseHit, play, RATE, room, sweep, TIMBRES, type Timbre, Track } from "./synth";

type Recipe = (random: Random) => Float32Array;

/** A looping track of about `seconds`, fitted to whole MP3 frames. */
function loopTrack(seconds: number): Track {
  return new Track(Math.max(1, Math.round((seconds * RATE) / FRAME)) * FRAME, true);
}

/** The frequency nearest to `freq` that fits a whole number of cycles into `length` samples. */
function fitted(freq: number, length: number): number {
  return Math.max(1, Math.round((freq * length) / RATE)) * (RATE / length);
}

const bell: Timbre = {
  partials: [
    [1, 1, 1.6],
    [2.0, 0.35, 2.8],
    [2.76, 0.25, 4],
    [5.4, 0.1, 8],
  ],
  attack: 0.002,
  release: 0.3,
};

/** A small piece of metal or china struck: bright, and quickly still. */
const tink: Timbre = {
  partials: [
    [1, 1, 40],
    [2.7, 0.5, 70],
    [5.1, 0.3, 110],
  ],
  attack: 0.001,
  release: 0.02,
};

/** A hollow knock: a short resonant tone and a tick of noise. */
function knock(random: Random, freq: number, decay: number): Float32Array {
  const out = sweep(freq * 1.3, freq, 0.25, decay);
  const tick = noiseHit(random, 0.02, "bandpass", freq * 4, 1, 150);
  for (let i = 0; i < tick.length; i++) out[i] += 0.5 * tick[i];
  return out;
}

/**
 * A creak: the stick and slip of wood or a hinge, as clicks at a rate that rises and falls, each
 * ringing a few resonances.
 */
function creak(random: Random, seconds: number, rates: [number, number, number], tones: number[]): Float32Array {
  const length = Math.round(seconds * RATE);
  const pulses = new Float32Array(length);
  let next = 0;
  while (next < length) {
    const u = next / length;
    const rate = u < 0.5 ? rates[0] + (rates[1] - rates[0]) * u * 2 : rates[1] + (rates[2] - rates[1]) * (u - 0.5) * 2;
    pulses[Math.floor(next)] = (0.6 + 0.4 * random()) * Math.sin(Math.PI * u) ** 0.7;
    next += (RATE / rate) * (0.9 + 0.2 * random());
  }
  const out = new Float32Array(length);
  for (const tone of tones) {
    const filter = new Biquad("bandpass", tone, 12);
    for (let i = 0; i < length; i++) out[i] += filter.step(pulses[i]);
  }
  return out;
}

/** Crackles: many tiny bursts of noise over `seconds`, as in a crunch or a crash. */
function crackle(random: Random, seconds: number, count: number, band: number): Float32Array {
  const track = Track.seconds(seconds + 0.03);
  for (let i = 0; i < count; i++) {
    const at = seconds * random() ** 1.5;
    track.add(at, noiseHit(random, 0.012, "bandpass", band * (0.7 + 0.6 * random()), 2, 250), 0.4 + 0.6 * random());
  }
  return track.samples;
}

/** A gulp: a low wet sweep down with a little click of the throat, and a bubble rising after it. */
function gulp(random: Random, bubble: number): Float32Array {
  const out = sweep(300, 140, 0.16, 20);
  const click = noiseHit(random, 0.015, "bandpass", 1200, 2, 200);
  for (let i = 0; i < click.length; i++) out[i] += 0.3 * click[i];
  const rise = sweep(450, 850, 0.06, 50);
  const from = Math.round(0.07 * RATE);
  for (let i = 0; i < rise.length; i++) out[from + i] += bubble * rise[i];
  return out;
}

/** A tone that wobbles in pitch as it dies away: a spring, a boing. */
function wobble(freq: number, rate: number, depth: number, seconds: number, decay: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * freq * (1 + depth * Math.sin(2 * Math.PI * rate * t))) / RATE;
    out[i] = Math.sin(phase) * Math.exp(-decay * t) * Math.min(1, i / 220) * (1 - i / out.length);
  }
  return out;
}

/** Noise through a band-pass that slides from one centre to another while it swells and fades. */
function whoosh(random: Random, seconds: number, from: number, to: number, q = 1.5): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const steps = 32;
  const chunk = Math.ceil(out.length / steps);
  for (let k = 0; k < steps; k++) {
    const filter = new Biquad("bandpass", from * (to / from) ** (k / steps), q);
    // Warm each filter up on fresh noise so the chunks join without a step.
    for (let i = 0; i < 64; i++) filter.step(random() * 2 - 1);
    for (let i = k * chunk; i < Math.min(out.length, (k + 1) * chunk); i++) {
      out[i] = filter.step(random() * 2 - 1) * Math.sin((Math.PI * i) / out.length) ** 2;
    }
  }
  return out;
}

function notes(
  track: Track,
  timbre: Timbre,
  list: [at: number, freq: number, dur: number, gain: number][],
  random: Random,
) {
  for (const [at, freq, dur, gain] of list) track.add(at, play(timbre, freq, dur, random), gain);
  return track;
}

// ---- Loops -----------------------------------------------------------------------------------
// The motors and the running water sound on without a pause of their own: their loops run a few
// seconds, so that the hush every loop holds at its seam (see sounds.ts) comes seldom.

/** The toy car: a putting little motor with a thin whine, its speed swaying about once a second. */
function car(random: Random): Float32Array {
  const track = loopTrack(3.2);
  const n = track.samples.length;
  const f0 = fitted(92, n);
  const putt = fitted(18, n);
  const sway = fitted(1, n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * f0 * (1 + 0.04 * Math.sin(2 * Math.PI * sway * t))) / RATE;
    let v = 0;
    for (let k = 1; k <= 6; k++) v += Math.sin(k * phase) / k;
    const beat = 0.6 + 0.4 * Math.sin(2 * Math.PI * putt * t);
    track.samples[i] = v * beat + 0.08 * Math.sin(8 * phase) + 0.05 * (random() * 2 - 1);
  }
  return new Biquad("lowpass", 1400, 0.8).runLoop(track.samples);
}

/** The flying pig toy: a whirring motor with the flutter of its propeller. */
function fly(random: Random): Float32Array {
  const track = loopTrack(2.4);
  const n = track.samples.length;
  const f0 = fitted(310, n);
  const flutter = fitted(27, n);
  const sway = fitted(1, n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * f0 * (1 + 0.03 * Math.sin(2 * Math.PI * sway * t))) / RATE;
    const v = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
    const blade = 0.55 + 0.45 * Math.sin(2 * Math.PI * flutter * t) ** 2;
    track.samples[i] = v * blade + 0.15 * (random() * 2 - 1) * blade;
  }
  return new Biquad("lowpass", 2500, 0.7).runLoop(track.samples);
}

/** Water running from a tap: a rushing, gurgling bed of noise and a stream of small bubbles. */
function tap(random: Random): Float32Array {
  const track = loopTrack(4);
  const n = track.samples.length;
  const gurgles = [fitted(3, n), fitted(7, n), fitted(11, n)];
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const gurgle = gurgles.reduce((g, f, k) => g + 0.12 * Math.sin(2 * Math.PI * f * t + k), 0.7);
    track.samples[i] = (random() * 2 - 1) * gurgle;
  }
  new Biquad("bandpass", 1200, 0.9).runLoop(track.samples);
  new Biquad("lowpass", 3500, 0.7).runLoop(track.samples);
  const bubbles = Math.round(70 * (n / RATE));
  for (let i = 0; i < bubbles; i++) {
    const from = 400 + 1100 * random();
    track.add(
      (i / bubbles) * (n / RATE) + 0.01 * random(),
      sweep(from, from * (1.5 + 1.5 * random()), 0.025, 100),
      0.5 * random(),
    );
  }
  return track.samples;
}

/** The telephone: two trilling rings and a pause. */
function phone(random: Random): Float32Array {
  const track = loopTrack(2.6);
  for (const start of [0, 0.6]) {
    for (let k = 0; k < 11; k++) {
      const at = start + k * 0.04;
      track.add(at, play(bell, k % 2 ? 1480 : 1250, 0.03, random), 0.5);
    }
  }
  return track.samples;
}

/** The door bell: ding, dong, and the dong dying away. */
function doorBell(random: Random): Float32Array {
  const track = loopTrack(2.4);
  notes(
    track,
    { ...bell, release: 1.2 },
    [
      [0, 659, 0.45, 0.6],
      [0.5, 523, 0.6, 0.6],
    ],
    random,
  );
  return room(track.samples, 0.3, true);
}

/** The rocking duck: a creak forward, a creak back, a soft knock of wood at each turn. */
function rocker(random: Random): Float32Array {
  const track = loopTrack(2);
  track.add(0.05, creak(random, 0.45, [40, 90, 50], [620, 1150, 1900]), 0.7);
  track.add(1.05, creak(random, 0.45, [45, 75, 40], [540, 980, 1700]), 0.6);
  track.add(0.55, knock(random, 180, 30), 0.3);
  track.add(1.55, knock(random, 160, 30), 0.3);
  return track.samples;
}

/** The nodding doll: a springy wobble at each nod, with a tick of wood. */
function noddingDoll(random: Random): Float32Array {
  const track = loopTrack(1.6);
  for (const [at, freq] of [
    [0, 260],
    [0.8, 240],
  ]) {
    track.add(at, wobble(freq, 9, 0.08, 0.6, 6), 0.6);
    track.add(at, knock(random, 900, 60), 0.25);
  }
  return track.samples;
}

/** Munching: three chews, each a crunch over a soft closing of the mouth. */
function eat(random: Random): Float32Array {
  const track = loopTrack(1.15);
  for (const at of [0.02, 0.4, 0.78]) {
    track.add(at, crackle(random, 0.14, 14, 2600), 0.6);
    track.add(at, sweep(160, 90, 0.12, 25), 0.35);
  }
  return track.samples;
}

/**
 * The child asleep: a soft snore as she breathes in, a long breath out, a pause. The snore is a
 * slow buzz of breath through the nose.
 */
function snore(random: Random): Float32Array {
  const track = loopTrack(3.2);
  const inhale = Math.round(1.1 * RATE);
  const buzz = new Float32Array(inhale);
  const nose = new Biquad("bandpass", 520, 2);
  const air = new Biquad("bandpass", 1100, 0.7);
  let phase = 0;
  for (let i = 0; i < inhale; i++) {
    const u = i / inhale;
    phase += (2 * Math.PI * (38 + 8 * u)) / RATE;
    const pulse = Math.max(0, Math.sin(phase)) ** 6;
    const envelope = Math.sin(Math.PI * u) ** 1.5;
    buzz[i] = (nose.step(pulse * 4) + 0.12 * air.step(random() * 2 - 1)) * envelope;
  }
  track.add(0.1, buzz, 0.8);
  track.add(1.35, whoosh(random, 1.2, 900, 500, 0.7), 0.35);
  // Breath is soft: keep it low and dark.
  return new Biquad("lowpass", 1200, 0.7).runLoop(track.samples);
}

// ---- One-shots -------------------------------------------------------------------------------

export const EFFECTS: Record<string, Recipe> = {
  AppearSound: (random) => {
    const track = Track.seconds(1.1);
    [0, 2, 4, 7, 9, 12, 14, 16].forEach((step, i) => {
      track.add(i * 0.045, play(TIMBRES.glock, 1047 * 2 ** (step / 12), 0.1, random), 0.4);
    });
    track.add(0, whoosh(random, 0.6, 3000, 7000, 0.8), 0.15);
    return room(track.samples, 0.3, false);
  },
  BallDrop: (random) => {
    const track = Track.seconds(0.8);
    track.add(0, sweep(180, 80, 0.15, 25), 0.4);
    for (let i = 0; i < 9; i++) {
      const at = 0.6 * (i / 9) ** 1.3 + 0.02 * random();
      track.add(at, knock(random, 700 + 500 * random(), 45), 0.6 * (1 - i / 12));
    }
    return track.samples;
  },
  BallSound: (random) => {
    const track = Track.seconds(0.6);
    for (const [at, gain] of [
      [0, 1],
      [0.32, 0.55],
    ]) {
      track.add(at, sweep(240, 95, 0.14, 22), gain);
      track.add(at, play(TIMBRES.marimba, 420, 0.05, random), 0.35 * gain);
    }
    return track.samples;
  },
  bubbleappear: (random) => {
    const track = Track.seconds(0.15);
    track.add(0, sweep(400, 1600, 0.07, 30), 0.7);
    track.add(0.065, noiseHit(random, 0.01, "highpass", 3000, 0.7, 300), 0.3);
    return track.samples;
  },
  CarSound: car,
  ClapSound: (random) => {
    const track = Track.seconds(1.1);
    for (let i = 0; i < 4; i++) track.add(i * 0.25, noiseHit(random, 0.12, "bandpass", 1400, 1.2, 40), 0.8);
    return track.samples;
  },
  ClickSound: (random) => {
    const track = Track.seconds(0.1);
    track.add(0, sweep(1500, 900, 0.05, 70), 0.6);
    track.add(0, noiseHit(random, 0.006, "highpass", 4000, 0.7, 400), 0.3);
    return track.samples;
  },
  ClockSound: (random) => {
    // An alarm clock: a hammer beating a bell in two long rings.
    const track = Track.seconds(2.4);
    const clock: Timbre = { ...bell, release: 0.2 };
    for (const start of [0, 1.2]) {
      for (let k = 0; k < 16; k++) track.add(start + k * 0.055, play(clock, k % 2 ? 2050 : 2150, 0.04, random), 0.3);
    }
    return track.samples;
  },
  DollThrow: (random) => {
    const track = Track.seconds(0.7);
    track.add(0, whoosh(random, 0.38, 500, 2200), 0.8);
    track.add(0.42, sweep(140, 70, 0.12, 30), 0.4);
    track.add(0.42, noiseHit(random, 0.05, "lowpass", 900, 0.7, 60), 0.3);
    return track.samples;
  },
  DoorBell: doorBell,
  DoorClose: (random) => {
    const track = Track.seconds(0.6);
    track.add(0, creak(random, 0.18, [60, 80, 50], [700, 1300]), 1.5);
    track.add(0.18, sweep(110, 55, 0.22, 18), 0.9);
    track.add(0.18, noiseHit(random, 0.06, "lowpass", 700, 0.7, 50), 0.4);
    track.add(0.19, play(tink, 1800, 0.02, random), 0.2);
    return room(track.samples, 0.2, false);
  },
  DoorOpen: (random) => {
    const track = Track.seconds(0.9);
    track.add(0, noiseHit(random, 0.02, "bandpass", 2800, 2, 150), 0.5);
    track.add(0.01, play(tink, 1700, 0.02, random), 0.2);
    track.add(0.1, creak(random, 0.65, [35, 95, 55], [650, 1250, 2100]), 0.7);
    return room(track.samples, 0.2, false);
  },
  DrinkBottle: (random) => {
    const track = Track.seconds(1);
    for (const at of [0, 0.32, 0.64]) track.add(at, gulp(random, 0.35), 0.8);
    return track.samples;
  },
  DrinkSound: (random) => {
    const track = Track.seconds(0.95);
    track.add(0, whoosh(random, 0.28, 700, 2400, 3), 0.5);
    for (const at of [0.35, 0.65]) track.add(at, gulp(random, 0), 0.8);
    return track.samples;
  },
  DropSound: (random) => {
    const track = Track.seconds(0.3);
    track.add(0, sweep(320, 120, 0.1, 35), 0.7);
    track.add(0, noiseHit(random, 0.04, "lowpass", 1500, 0.7, 80), 0.3);
    return track.samples;
  },
  DustbinSound: (random) => {
    const track = Track.seconds(0.7);
    track.add(0, noiseHit(random, 0.15, "bandpass", 2000, 0.8, 25), 0.35);
    track.add(0.02, knock(random, 190, 12), 0.7);
    track.add(0.02, play(bell, 430, 0.1, random), 0.12);
    track.add(0.28, knock(random, 320, 30), 0.35);
    return track.samples;
  },
  EatSound: eat,
  EatSoup: (random) => {
    const track = Track.seconds(0.75);
    track.add(0, whoosh(random, 0.35, 500, 2600, 2.5), 0.7);
    track.add(0.48, play(tink, 2600, 0.03, random), 0.25);
    return track.samples;
  },
  FlySound: fly,
  hitByBall: (random) => {
    const track = Track.seconds(0.6);
    track.add(0, sweep(520, 180, 0.16, 20), 0.6);
    track.add(0, noiseHit(random, 0.03, "lowpass", 1200, 0.7, 80), 0.4);
    track.add(0.1, wobble(330, 13, 0.1, 0.45, 7), 0.4);
    return track.samples;
  },
  JumpSound: () => {
    const track = Track.seconds(0.35);
    track.add(0, sweep(200, 750, 0.3, 6), 0.6);
    return track.samples;
  },
  LoseSound: (random) => {
    const track = Track.seconds(1.4);
    notes(
      track,
      TIMBRES.brass,
      [
        [0, 392, 0.25, 0.5],
        [0.3, 370, 0.25, 0.5],
        [0.6, 349, 0.6, 0.5],
      ],
      random,
    );
    return track.samples;
  },
  MouseOver: () => {
    const track = Track.seconds(0.05);
    track.add(0, sweep(2000, 1800, 0.03, 120), 0.4);
    return track.samples;
  },
  NoddingDoll: noddingDoll,
  PhoneSound: phone,
  PotFalling: (random) => {
    const track = Track.seconds(1.1);
    track.add(0, whoosh(random, 0.18, 600, 1400), 0.35);
    track.add(0.18, sweep(160, 60, 0.2, 18), 0.6);
    track.add(0.18, noiseHit(random, 0.25, "bandpass", 3200, 0.8, 18), 0.5);
    for (let i = 0; i < 12; i++) {
      const at = 0.18 + 0.45 * random() ** 1.4;
      track.add(at, play(tink, 1800 + 2400 * random(), 0.02, random), 0.15 + 0.15 * random());
    }
    track.add(0.2, crackle(random, 0.35, 18, 4000), 0.5);
    return room(track.samples, 0.2, false);
  },
  RockerSound: rocker,
  SleepSound: snore,
  SelectionSound: (random) => {
    const track = Track.seconds(0.45);
    track.add(0, play(TIMBRES.glock, 1319, 0.1, random), 0.5);
    track.add(0.08, play(TIMBRES.glock, 1976, 0.15, random), 0.5);
    return track.samples;
  },
  SoapDrop: (random) => {
    const track = Track.seconds(0.35);
    track.add(0, sweep(900, 250, 0.12, 25), 0.6);
    track.add(0.05, whoosh(random, 0.15, 1500, 3500, 2), 0.4);
    return track.samples;
  },
  TapSound: tap,
  tilviappear: (random) => {
    const track = Track.seconds(0.8);
    [0, 4, 7, 12, 16].forEach((step, i) => {
      track.add(i * 0.06, play(TIMBRES.glock, 1568 * 2 ** (step / 12), 0.12, random), 0.4);
    });
    return room(track.samples, 0.3, false);
  },
  WindowOpen: (random) => {
    const track = Track.seconds(0.6);
    track.add(0, whoosh(random, 0.4, 700, 1300, 1), 0.5);
    track.add(0.42, noiseHit(random, 0.02, "bandpass", 2500, 2, 150), 0.5);
    return track.samples;
  },
};
