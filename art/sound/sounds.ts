// The game's 66 sounds in manifest order, each with the recipe that synthesises it: gentle music
// loops of whole bars, short effects, and the characters' voices as tonal phrases.
import { type Random, seeded } from "../render/random";
import { Mix, note, type Tone, type Wave } from "./synth";

export type SoundKind = "music" | "effect" | "voice";

export interface Sound {
  id: string;
  kind: SoundKind;
  make: (random: Random) => Float32Array;
}

// ---- Voices ----------------------------------------------------------------------------------

/** Speaking pitch of each character, in semitones from A4. */
const SPEAKERS = { child: -4, girl: -2, mother: -11, uncle: -19 } as const;
type Speaker = keyof typeof SPEAKERS;

/** A syllable: pitch offset from the speaker's own, length in seconds, and where the pitch glides to. */
type Syllable = [pitch: number, dur: number, glide?: number];

function phrase(speaker: Speaker, syllables: Syllable[], options: { gap?: number; shaky?: boolean } = {}) {
  return (random: Random) => {
    const gap = options.gap ?? 0.05;
    const length = syllables.reduce((t, [, d]) => t + d + gap, 0.1);
    const mix = new Mix(length);
    let at = 0.05;
    for (const [pitch, dur, glide = 0] of syllables) {
      const base = SPEAKERS[speaker] + pitch;
      mix.noise({ at, dur: 0.03, gain: 0.08, dull: 0.2 }, random);
      mix.tone({
        at,
        dur,
        freq: note(base),
        to: note(base + glide),
        wave: "voice",
        gain: 0.6,
        attack: 0.03,
        release: dur * 0.4,
        vibrato: options.shaky ? [0.04, 7] : [0.012, 5],
      });
      at += dur + gap;
    }
    return mix.finish();
  };
}

const laugh = (speaker: Speaker, count = 5) =>
  phrase(
    speaker,
    Array.from({ length: count }, (_, i): Syllable => [5 - i, 0.13, -1]),
    { gap: 0.06 },
  );
const cry = (speaker: Speaker) =>
  phrase(
    speaker,
    [
      [4, 0.5, -3],
      [3, 0.45, -4],
      [2, 0.6, -5],
    ],
    { shaky: true, gap: 0.1 },
  );
const sob = (speaker: Speaker) =>
  phrase(
    speaker,
    [
      [2, 0.25, -2],
      [1, 0.25, -2],
      [3, 0.6, -4],
    ],
    { shaky: true, gap: 0.2 },
  );
const watch = (speaker: Speaker) =>
  phrase(speaker, [
    [0, 0.25],
    [2, 0.35, 3],
  ]);
const tense = (speaker: Speaker) =>
  phrase(
    speaker,
    [
      [-2, 0.3, -1],
      [-3, 0.45, -2],
    ],
    { shaky: true },
  );

// ---- Effects ---------------------------------------------------------------------------------

/** A sound made from a list of tones (and optional noise bursts) over a fixed length. */
function sound(
  seconds: number,
  tones: Tone[],
  noises: { at: number; dur: number; gain?: number; dull?: number }[] = [],
) {
  return (random: Random) => {
    const mix = new Mix(seconds);
    for (const t of tones) mix.tone(t);
    for (const n of noises) mix.noise(n, random);
    return mix.finish();
  };
}

/** Notes in a row, each `step` seconds apart. */
function run(notes: number[], step: number, wave: Wave = "bell", gain = 0.5, start = 0.01): Tone[] {
  return notes.map((n, i) => ({
    at: start + i * step,
    dur: step * 2.2,
    freq: note(n),
    wave,
    gain,
    release: step * 1.6,
  }));
}

// ---- Music -----------------------------------------------------------------------------------

interface Tune {
  root: number;
  bpm: number;
  bars: number;
  lead: Wave;
}

/** A seamless loop of whole bars: bass, soft chords and a pentatonic melody picked by the seed. */
function music({ root, bpm, bars, lead }: Tune) {
  return (random: Random) => {
    const beat = 60 / bpm;
    const total = bars * 4 * beat;
    const mix = new Mix(total);
    const progression: [number, boolean][] = [
      [0, false],
      [7, false],
      [9, true],
      [5, false],
    ];
    const scale = [0, 2, 4, 7, 9, 12, 14, 16];
    let degree = 2;
    for (let bar = 0; bar < bars; bar++) {
      const [chord, minor] = progression[bar % progression.length];
      const start = bar * 4 * beat;
      for (const half of [0, 2]) {
        const bass = root + chord - 24 + (half ? 7 : 0);
        mix.tone({
          at: start + half * beat,
          dur: 2 * beat,
          freq: note(bass),
          wave: "triangle",
          gain: 0.3,
          release: beat,
        });
      }
      for (const step of [0, minor ? 3 : 4, 7]) {
        mix.tone({
          at: start,
          dur: 4 * beat,
          freq: note(root + chord + step - 12),
          gain: 0.06,
          attack: 0.25,
          release: beat * 1.5,
        });
      }
      for (let slot = 0; slot < 8; ) {
        const len = random() < 0.3 && slot < 7 ? 2 : 1;
        if (slot === 0 || random() < 0.75) {
          degree = Math.max(0, Math.min(scale.length - 1, degree + Math.round((random() - 0.5) * 4)));
          const at = start + (slot * beat) / 2;
          const dur = Math.min(len * beat * 0.5 * 0.95, total - at);
          mix.tone({ at, dur, freq: note(root + scale[degree]), wave: lead, gain: 0.28, release: dur * 0.6 });
        }
        slot += len;
      }
    }
    return mix.finish(0.7);
  };
}

// ---- The table -------------------------------------------------------------------------------

const C5 = 3;
const E5 = 7;
const G5 = 10;
const C6 = 15;

const RECIPES: [string, SoundKind, (random: Random) => Float32Array][] = [
  ["AppearSound", "effect", sound(0.7, run([C5, E5, G5, C6], 0.08))],
  [
    "BallDrop",
    "effect",
    sound(0.35, [{ at: 0, dur: 0.3, freq: 130, to: 55, gain: 0.8 }], [{ at: 0, dur: 0.08, gain: 0.3, dull: 0.8 }]),
  ],
  [
    "BallSound",
    "effect",
    sound(0.6, [
      { at: 0, dur: 0.18, freq: 260, to: 520, wave: "triangle" },
      { at: 0.25, dur: 0.14, freq: 240, to: 440, wave: "triangle", gain: 0.35 },
    ]),
  ],
  ["bubbleappear", "effect", sound(0.2, [{ at: 0, dur: 0.15, freq: 420, to: 1300, gain: 0.6 }])],
  [
    "ByeSound",
    "voice",
    phrase("child", [
      [3, 0.22],
      [0, 0.35, -2],
    ]),
  ],
  [
    "CarSound",
    "effect",
    sound(2, [
      { at: 0, dur: 2, freq: 92, wave: "saw", gain: 0.5, attack: 0.2, release: 0.3, vibrato: [0.03, 9] },
      { at: 0, dur: 2, freq: 184, wave: "triangle", gain: 0.15, attack: 0.2, release: 0.3, vibrato: [0.03, 9] },
    ]),
  ],
  [
    "ClapSound",
    "effect",
    sound(
      0.7,
      [],
      [0, 0.22, 0.44].map((at) => ({ at, dur: 0.07, gain: 0.7, dull: 0.25 })),
    ),
  ],
  [
    "ClickSound",
    "effect",
    sound(0.12, [{ at: 0, dur: 0.08, freq: 1250, to: 900, wave: "triangle", gain: 0.6, release: 0.06 }]),
  ],
  [
    "ClockSound",
    "effect",
    sound(
      1.4,
      Array.from({ length: 8 }, (_, i) => ({
        at: i * 0.16,
        dur: 0.12,
        freq: i % 2 ? 1320 : 1100,
        wave: "bell" as Wave,
        gain: 0.45,
        release: 0.08,
      })),
    ),
  ],
  ["CrySound", "voice", cry("child")],
  ["CrySound1", "voice", cry("girl")],
  [
    "DollThrow",
    "effect",
    sound(0.45, [{ at: 0, dur: 0.4, freq: 300, to: 700, gain: 0.2 }], [{ at: 0, dur: 0.4, gain: 0.5, dull: 0.85 }]),
  ],
  [
    "DoorBell",
    "effect",
    sound(1.8, [
      { at: 0, dur: 0.9, freq: note(E5), wave: "bell", gain: 0.6, release: 0.7 },
      { at: 0.6, dur: 1.1, freq: note(C5), wave: "bell", gain: 0.6, release: 0.9 },
    ]),
  ],
  [
    "DoorClose",
    "effect",
    sound(0.4, [{ at: 0, dur: 0.3, freq: 110, to: 70, gain: 0.8 }], [{ at: 0.01, dur: 0.05, gain: 0.4, dull: 0.7 }]),
  ],
  [
    "DoorOpen",
    "effect",
    sound(0.7, [{ at: 0, dur: 0.6, freq: 220, to: 330, wave: "saw", gain: 0.25, vibrato: [0.05, 14] }]),
  ],
  [
    "DrinkBottle",
    "effect",
    sound(
      0.8,
      [0, 0.25, 0.5].map((at) => ({ at, dur: 0.14, freq: 330, to: 200, gain: 0.5 })),
    ),
  ],
  [
    "DrinkSound",
    "effect",
    sound(
      0.6,
      [0, 0.28].map((at) => ({ at, dur: 0.16, freq: 300, to: 190, gain: 0.5 })),
    ),
  ],
  ["DropSound", "effect", sound(0.25, [{ at: 0, dur: 0.18, freq: 640, to: 210, gain: 0.6 }])],
  [
    "DustbinSound",
    "effect",
    sound(0.5, [{ at: 0, dur: 0.45, freq: 310, wave: "bell", gain: 0.4 }], [{ at: 0, dur: 0.1, gain: 0.4, dull: 0.5 }]),
  ],
  [
    "EatSound",
    "effect",
    sound(
      1,
      [],
      [0, 0.25, 0.5, 0.75].map((at) => ({ at, dur: 0.1, gain: 0.5, dull: 0.45 })),
    ),
  ],
  [
    "EatSoup",
    "effect",
    sound(0.6, [{ at: 0.05, dur: 0.4, freq: 250, to: 500, gain: 0.15 }], [{ at: 0, dur: 0.45, gain: 0.4, dull: 0.9 }]),
  ],
  [
    "FlySound",
    "effect",
    sound(1.5, [
      { at: 0, dur: 1.5, freq: 210, wave: "triangle", gain: 0.5, attack: 0.1, release: 0.2, vibrato: [0.08, 18] },
    ]),
  ],
  [
    "GirlBye",
    "voice",
    phrase("girl", [
      [3, 0.22],
      [0, 0.35, -2],
    ]),
  ],
  [
    "GMH",
    "voice",
    phrase("child", [
      [0, 0.16],
      [2, 0.2],
      [4, 0.18],
      [2, 0.3, -2],
    ]),
  ],
  ["tilviappear", "effect", sound(0.6, run([G5, C6, E5 + 12], 0.07))],
  ["HiSound", "voice", phrase("child", [[0, 0.3, 4]])],
  [
    "hitByBall",
    "effect",
    sound(0.4, [
      { at: 0, dur: 0.2, freq: 150, to: 70, gain: 0.7 },
      { at: 0.12, dur: 0.2, freq: 700, to: 500, wave: "triangle", gain: 0.25 },
    ]),
  ],
  ["IngameSound1", "music", music({ root: 0, bpm: 100, bars: 4, lead: "triangle" })],
  ["IngameSound2", "music", music({ root: -2, bpm: 96, bars: 4, lead: "bell" })],
  ["IngameSound3", "music", music({ root: 3, bpm: 104, bars: 4, lead: "triangle" })],
  ["IngameSound4", "music", music({ root: -4, bpm: 108, bars: 4, lead: "bell" })],
  ["JumpSound", "effect", sound(0.3, [{ at: 0, dur: 0.25, freq: 200, to: 700, wave: "triangle", gain: 0.5 }])],
  ["LaughSound", "voice", laugh("child")],
  ["LaughSound1", "voice", laugh("girl")],
  [
    "LevelUp",
    "effect",
    sound(1.3, [
      ...run([C5, E5, G5], 0.1, "triangle"),
      ...[C6, G5, E5].map((n) => ({
        at: 0.32,
        dur: 0.9,
        freq: note(n),
        wave: "bell" as Wave,
        gain: 0.35,
        release: 0.6,
      })),
    ]),
  ],
  [
    "LoseSound",
    "effect",
    sound(
      1.1,
      [0, 0.3, 0.6].map((at, i) => ({
        at,
        dur: 0.35,
        freq: note(-2 - i),
        to: note(-3 - i),
        wave: "triangle" as Wave,
        gain: 0.5,
      })),
    ),
  ],
  ["MomLaugh", "voice", laugh("mother", 4)],
  ["MouseOver", "effect", sound(0.08, [{ at: 0, dur: 0.05, freq: 1800, wave: "sine", gain: 0.4, release: 0.04 }])],
  ["MusicEgg", "effect", music({ root: 3, bpm: 120, bars: 2, lead: "bell" })],
  [
    "NoddingDoll",
    "effect",
    sound(
      1.6,
      [0, 0.4, 0.8, 1.2].map((at, i) => ({
        at,
        dur: 0.12,
        freq: i % 2 ? 420 : 520,
        wave: "triangle" as Wave,
        gain: 0.5,
        release: 0.09,
      })),
    ),
  ],
  ["NoSound", "voice", phrase("child", [[3, 0.4, -4]])],
  [
    "OkSound",
    "voice",
    phrase("child", [
      [0, 0.18],
      [3, 0.3, -1],
    ]),
  ],
  [
    "PhoneSound",
    "effect",
    sound(
      2.2,
      Array.from({ length: 16 }, (_, i) => ({
        at: (i < 8 ? 0 : 0.6) + i * 0.05,
        dur: 0.05,
        freq: i % 2 ? 1000 : 800,
        wave: "triangle" as Wave,
        gain: 0.35,
        release: 0.02,
      })),
    ),
  ],
  [
    "PotFalling",
    "effect",
    sound(
      0.9,
      [
        { at: 0, dur: 0.8, freq: 220, wave: "bell", gain: 0.5 },
        { at: 0.15, dur: 0.6, freq: 290, wave: "bell", gain: 0.3 },
      ],
      [{ at: 0, dur: 0.12, gain: 0.4, dull: 0.4 }],
    ),
  ],
  [
    "PrayerSound",
    "voice",
    sound(
      2.5,
      [0, 4, 7].map((n, i) => ({
        at: i * 0.25,
        dur: 2.4 - i * 0.25,
        freq: note(n - 12),
        wave: "voice" as Wave,
        gain: 0.25,
        attack: 0.4,
        release: 0.8,
      })),
    ),
  ],
  [
    "RockerSound",
    "effect",
    sound(
      2,
      [0, 1].map((at) => ({
        at,
        dur: 0.5,
        freq: 180,
        to: 240,
        wave: "saw" as Wave,
        gain: 0.2,
        vibrato: [0.04, 12] as [number, number],
      })),
    ),
  ],
  ["SelectionSound", "effect", sound(0.35, run([E5, G5 + 2], 0.09))],
  ["ShockSound", "voice", phrase("child", [[-1, 0.35, 6]])],
  [
    "SleepSound",
    "voice",
    sound(
      3,
      [{ at: 1.6, dur: 1.2, freq: 98, to: 90, wave: "voice", gain: 0.3, attack: 0.3, release: 0.6 }],
      [{ at: 0.1, dur: 1.3, gain: 0.35, dull: 0.95 }],
    ),
  ],
  [
    "SneezeSound",
    "voice",
    (random) => {
      const mix = new Mix(0.9);
      mix.tone({
        at: 0,
        dur: 0.45,
        freq: note(SPEAKERS.child),
        to: note(SPEAKERS.child + 7),
        wave: "voice",
        gain: 0.5,
      });
      mix.noise({ at: 0.5, dur: 0.3, gain: 0.8, dull: 0.3 }, random);
      return mix.finish();
    },
  ],
  ["SoapDrop", "effect", sound(0.3, [{ at: 0, dur: 0.22, freq: 800, to: 260, gain: 0.5 }])],
  ["SobSound", "voice", sob("child")],
  ["SobSound1", "voice", sob("girl")],
  [
    "SorrySound",
    "voice",
    phrase("child", [
      [2, 0.25],
      [-1, 0.4, -2],
    ]),
  ],
  [
    "TalkSound",
    "voice",
    phrase(
      "child",
      [
        [0, 0.12],
        [3, 0.14],
        [1, 0.12],
        [4, 0.16],
        [2, 0.12],
        [0, 0.2, -2],
      ],
      { gap: 0.06 },
    ),
  ],
  ["TapSound", "effect", sound(1.5, [], [{ at: 0, dur: 1.5, gain: 0.35, dull: 0.8 }])],
  ["TensedSound", "voice", tense("child")],
  ["TensedSound1", "voice", tense("girl")],
  [
    "ThankUH",
    "voice",
    phrase("child", [
      [2, 0.2],
      [4, 0.18],
      [0, 0.3, -1],
    ]),
  ],
  ["WatchSound", "voice", watch("child")],
  ["WatchSound1", "voice", watch("girl")],
  ["WelcomeSound", "music", music({ root: 3, bpm: 104, bars: 4, lead: "triangle" })],
  [
    "WindowOpen",
    "effect",
    sound(
      0.5,
      [{ at: 0.3, dur: 0.1, freq: 900, wave: "triangle", gain: 0.3 }],
      [{ at: 0, dur: 0.35, gain: 0.4, dull: 0.9 }],
    ),
  ],
  ["WinSound", "music", music({ root: 5, bpm: 120, bars: 4, lead: "bell" })],
  [
    "YawnSound",
    "voice",
    phrase(
      "child",
      [
        [0, 0.9, 5],
        [5, 0.8, -7],
      ],
      { gap: 0 },
    ),
  ],
  ["YesSound", "voice", phrase("child", [[0, 0.3, 3]])],
];

export const SOUNDS: readonly Sound[] = RECIPES.map(([id, kind, make]) => ({ id, kind, make }));

export const SOUND_IDS: readonly string[] = SOUNDS.map((s) => s.id);

/** The sound's samples, the same on every run: each recipe draws its randomness from its id. */
export function synthesise(s: Sound): Float32Array {
  return s.make(seeded(s.id));
}
