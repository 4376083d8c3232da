// The game's music: a tune over chords, a bass line, an accompaniment and light drums, arranged
// from a few patterns. Each loop is a whole number of bars and of MP3 frames, and it wraps, so it
// plays on without a seam.
import type { Random } from "../render/random";
import { type Drum, drum, FRAME, type Instrument, note, pitch, play, RATE, room, TIMBRES, Track } from "./synth";

/** A step of a pattern: where in the bar (in eighths), which chord tone, and how long (in eighths). */
type Step = [at: number, tone: Tone, len: number];
/** Chord tones: the root, third, fifth and seventh, an octave up (8) and a tenth (10). */
type Tone = "R" | "3" | "5" | "7" | "8" | "10" | "chord";

/** Accompaniment patterns, one bar long; "chord" plays every tone of the chord at once. */
const PATTERNS = {
  // bass
  boom: [
    [0, "R", 3],
    [4, "5", 3],
  ],
  walk: [
    [0, "R", 2],
    [2, "3", 2],
    [4, "5", 2],
    [6, "8", 2],
  ],
  bounce: [
    [0, "R", 1],
    [1, "8", 1],
    [2, "R", 1],
    [3, "8", 1],
    [4, "5", 1],
    [5, "8", 1],
    [6, "R", 1],
    [7, "8", 1],
  ],
  waltzBass: [[0, "R", 5]],
  lilt: [
    [0, "R", 2.5],
    [3, "5", 2.5],
  ],
  // chords
  chick: [
    [2, "chord", 1.5],
    [6, "chord", 1.5],
  ],
  offbeat: [
    [1, "chord", 0.8],
    [3, "chord", 0.8],
    [5, "chord", 0.8],
    [7, "chord", 0.8],
  ],
  waltzChords: [
    [2, "chord", 1.6],
    [4, "chord", 1.6],
  ],
  sustain: [[0, "chord", 7.6]],
  arp6: [
    [0, "R", 2],
    [1, "5", 2],
    [2, "8", 2],
    [3, "10", 2],
    [4, "8", 2],
    [5, "5", 2],
  ],
  arp8: [
    [0, "R", 2],
    [1, "5", 2],
    [2, "8", 2],
    [3, "10", 2],
    [4, "8", 2],
    [5, "5", 2],
    [6, "3", 2],
    [7, "5", 2],
  ],
} satisfies Record<string, Step[]>;

type Pattern = keyof typeof PATTERNS;

interface Part {
  instrument: Instrument;
  pattern: Pattern;
  gain: number;
}

export interface Song {
  /** Eighths in a bar: 8 for 4/4, 6 for 3/4 or 6/8. */
  eighths: number;
  /** Length of an eighth in seconds, before the loop is fitted to whole MP3 frames. */
  eighth: number;
  /** One chord a bar, or two that split it at the half: "C", "Am", "D7", "Em A"; "-" for none. */
  chords: string;
  /** Notes as a name and a length in eighths ("E5:2"), rests as "r:2"; bars separated by "|". */
  melody: string;
  /** The lead instruments: the first carries the tune, the others double it more softly. */
  lead: [Instrument, number][];
  bass: Part;
  comp: Part;
  /** Drum patterns on a grid of sixteenths, one bar long: "x" a hit, "o" a soft one, "." nothing. */
  drums: Partial<Record<Drum, string>>;
  /** How much of the room to hear. */
  room: number;
  /** Whether the song loops (a tune) or plays once (a jingle), and how long a jingle rings on. */
  loop: boolean;
  tail?: number;
}

const QUALITIES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
};

/** Semitones of a chord's tones from A4, its root in the octave below `octave`'s C. */
function chordTones(symbol: string, octave: number): Record<Tone, number[]> {
  const m = /^([A-G][#b]?)(m7|maj7|m|7)?$/.exec(symbol);
  if (!m) throw new Error(`not a chord: ${symbol}`);
  const root = pitch(`${m[1]}${octave}`);
  const steps = QUALITIES[m[2] ?? ""];
  const at = (i: number) => [root + steps[i]];
  return {
    R: at(0),
    "3": at(1),
    "5": at(2),
    "7": [root + (steps[3] ?? 12)],
    "8": [root + 12],
    "10": [root + 12 + steps[1]],
    chord: steps.map((s) => root + s),
  };
}

export interface Note {
  /** Start and length in eighths from the start of the song, and semitones from A4. */
  at: number;
  len: number;
  pitch: number;
}

/** The melody's notes, checked bar by bar against the bar's length. */
export function parseMelody(melody: string, eighths: number): Note[] {
  const notes: Note[] = [];
  melody.split("|").forEach((bar, b) => {
    let at = 0;
    for (const token of bar.trim().split(/\s+/)) {
      const [name, len] = token.split(":");
      if (name !== "r") notes.push({ at: b * eighths + at, len: Number(len), pitch: pitch(name) });
      at += Number(len);
    }
    if (at !== eighths) throw new Error(`bar ${b + 1} holds ${at} eighths, not ${eighths}`);
  });
  return notes;
}

/** Number of bars of a song. */
export function barsOf(song: Song): number {
  return song.melody.split("|").length;
}

/** Samples in one bar, fitted so that a loop of whole bars is also whole MP3 frames. */
export function barSamples(song: Song): number {
  const bars = barsOf(song);
  const frames = Math.round((bars * song.eighths * song.eighth * RATE) / FRAME);
  return (frames * FRAME) / bars;
}

/** The song rendered: a seamless loop of its bars, or a jingle with its ring-out. */
export function renderSong(song: Song, random: Random): Float32Array {
  const bars = barsOf(song);
  const loopLength = barSamples(song) * bars;
  const eighth = loopLength / RATE / (bars * song.eighths);
  const track = song.loop ? new Track(loopLength, true) : new Track(loopLength + Math.round((song.tail ?? 1) * RATE));
  const vary = () => 0.9 + 0.2 * random();

  for (const n of parseMelody(song.melody, song.eighths)) {
    song.lead.forEach(([instrument, gain]) => {
      const sound = play(TIMBRES[instrument], note(n.pitch), n.len * eighth * 0.9, random);
      track.add(n.at * eighth, sound, gain * vary());
    });
  }

  const chords = song.chords.split("|").map((bar) => bar.trim().split(/\s+/));
  if (chords.length !== bars) throw new Error(`${chords.length} bars of chords for ${bars} bars of tune`);
  chords.forEach((symbols, b) => {
    for (const { instrument, pattern, gain } of [song.bass, song.comp]) {
      const octave = instrument === "bass" ? 3 : 4;
      for (const [at, tone, len] of PATTERNS[pattern] as Step[]) {
        if (at >= song.eighths) continue;
        // With two chords in the bar, the second holds from the half.
        const symbol = symbols[symbols.length > 1 && at >= song.eighths / 2 ? 1 : 0];
        if (symbol === "-") continue;
        const tones = chordTones(symbol, octave)[tone];
        for (const p of tones) {
          const sound = play(TIMBRES[instrument], note(p), Math.min(len, song.eighths - at) * eighth, random);
          track.add((b * song.eighths + at) * eighth, sound, (gain / Math.sqrt(tones.length)) * vary());
        }
      }
    }
    for (const [kind, grid] of Object.entries(song.drums) as [Drum, string][]) {
      [...grid].forEach((mark, i) => {
        if (mark === ".") return;
        const level = DRUM_LEVELS[kind] * (mark === "x" ? 1 : 0.5) * vary();
        track.add((b * song.eighths + i / 2) * eighth, drum(kind, random), level);
      });
    }
  });
  return room(track.samples, song.room, song.loop);
}

const DRUM_LEVELS: Record<Drum, number> = {
  kick: 0.55,
  snare: 0.25,
  brush: 0.18,
  clap: 0.3,
  hat: 0.12,
  shaker: 0.1,
  block: 0.2,
  tambourine: 0.1,
};

// ---- The songs -------------------------------------------------------------------------------

export const SONGS = {
  // The title: bright and inviting, a flute and bells over a bouncing marimba.
  WelcomeSound: {
    eighths: 8,
    eighth: 60 / 126 / 2,
    chords: "C | Am | F | G | C | Am | F G | C",
    melody:
      "E5:2 G5:2 C6:3 B5:1 | A5:2 E5:2 A5:4 | F5:2 A5:2 C6:2 A5:2 | G5:3 F5:1 D5:2 B4:2 | " +
      "E5:2 G5:2 C6:3 D6:1 | E6:2 C6:2 A5:4 | F5:2 A5:2 G5:2 B5:2 | C6:4 r:4",
    lead: [
      ["flute", 0.45],
      ["glock", 0.22],
    ],
    bass: { instrument: "bass", pattern: "boom", gain: 0.45 },
    comp: { instrument: "marimba", pattern: "chick", gain: 0.3 },
    drums: { kick: "x.......x.......", shaker: "o.x.o.x.o.x.o.x." },
    room: 0.25,
    loop: true,
  },
  // Step 1, the morning in the bedroom: a soft waltz of a music box over a harp.
  IngameSound1: {
    eighths: 6,
    eighth: 60 / 104 / 2,
    chords: "F | C | Dm | Bb | F | Gm | C7 | F",
    melody:
      "C5:2 F5:2 A5:2 | G5:4 E5:2 | F5:2 A5:2 D6:2 | C6:4 Bb5:2 | " +
      "A5:2 G5:2 F5:2 | G5:2 Bb5:2 D6:2 | C6:2 Bb5:2 G5:2 | F5:4 r:2",
    lead: [["musicBox", 0.5]],
    bass: { instrument: "harp", pattern: "waltzBass", gain: 0.4 },
    comp: { instrument: "harp", pattern: "arp6", gain: 0.16 },
    drums: {},
    room: 0.35,
    loop: true,
  },
  // Step 2, cooking in the kitchen: a bouncy marimba, a plucked bass and a ticking wood block.
  IngameSound2: {
    eighths: 8,
    eighth: 60 / 124 / 2,
    chords: "G | Am7 | D | G | Em | C | D7 | G",
    melody:
      "G5:1 A5:1 B5:2 D6:2 B5:2 | C6:1 B5:1 A5:2 E5:2 G5:2 | F#5:1 G5:1 A5:2 D6:2 A5:2 | B5:2 G5:2 G5:2 r:2 | " +
      "E5:1 F#5:1 G5:2 B5:2 E6:2 | E6:1 D6:1 C6:2 G5:2 E5:2 | F#5:2 A5:2 C6:2 A5:2 | G5:4 r:4",
    lead: [
      ["marimba", 0.55],
      ["pluck", 0.15],
    ],
    bass: { instrument: "bass", pattern: "walk", gain: 0.42 },
    comp: { instrument: "epiano", pattern: "offbeat", gain: 0.18 },
    drums: { block: "....x.......x...", shaker: "..o...o...o...o." },
    room: 0.2,
    loop: true,
  },
  // Step 3, the guests and the dinner: a warm, lilting tune in six-eight, flute and electric piano.
  IngameSound3: {
    eighths: 6,
    eighth: 60 / 66 / 3,
    chords: "D | Bm | G | A | D | Bm | Em A | D",
    melody:
      "F#5:2 A5:1 D6:2 A5:1 | B5:3 F#5:3 | G5:2 B5:1 D6:2 B5:1 | A5:3 E5:2 C#5:1 | " +
      "D5:1 F#5:1 A5:1 D6:2 C#6:1 | B5:2 A5:1 F#5:3 | G5:2 E5:1 C#5:2 E5:1 | D5:3 r:3",
    lead: [
      ["flute", 0.45],
      ["epiano", 0.15],
    ],
    bass: { instrument: "bass", pattern: "lilt", gain: 0.42 },
    comp: { instrument: "epiano", pattern: "arp6", gain: 0.13 },
    drums: { brush: "......x.....", kick: "x...........", shaker: "..o.o...o.o." },
    room: 0.3,
    loop: true,
  },
  // Step 4, play in the living room: quick and lively, plucked strings and bells, claps.
  IngameSound4: {
    eighths: 8,
    eighth: 60 / 136 / 2,
    chords: "A | F#m | D | E | A | F#m | D E | A",
    melody:
      "A5:1 C#6:1 E6:1 C#6:1 A5:2 E5:2 | F#5:1 A5:1 C#6:2 A5:2 F#5:2 | D6:1 C#6:1 B5:1 A5:1 F#5:2 A5:2 | G#5:2 B5:2 E6:2 r:2 | " +
      "A5:1 C#6:1 E6:1 C#6:1 A6:2 E6:2 | F#6:1 E6:1 C#6:2 A5:2 C#6:2 | D6:2 F#5:2 E5:2 G#5:2 | A5:4 r:4",
    lead: [
      ["pluck", 0.5],
      ["glock", 0.18],
    ],
    bass: { instrument: "bass", pattern: "bounce", gain: 0.36 },
    comp: { instrument: "marimba", pattern: "offbeat", gain: 0.2 },
    drums: { kick: "x.......x.......", clap: "....x.......x...", shaker: "o.o.o.o.o.o.o.o." },
    room: 0.2,
    loop: true,
  },
  // The win screen: a festive fanfare of brass and bells with the whole band.
  WinSound: {
    eighths: 8,
    eighth: 60 / 132 / 2,
    chords: "F | Bb | C | F | Dm | Bb | C7 | F",
    melody:
      "C5:1 F5:1 A5:1 C6:3 A5:2 | Bb5:2 D6:2 F6:2 D6:2 | C6:1 Bb5:1 A5:1 G5:1 E5:2 G5:2 | F5:2 A5:2 C6:4 | " +
      "D6:1 C6:1 A5:2 F5:2 A5:2 | Bb5:1 A5:1 Bb5:2 D6:2 F6:2 | E6:2 C6:2 Bb5:2 G5:2 | F5:1 A5:1 C6:2 F6:2 r:2",
    lead: [
      ["brass", 0.4],
      ["glock", 0.22],
    ],
    bass: { instrument: "bass", pattern: "walk", gain: 0.42 },
    comp: { instrument: "pad", pattern: "sustain", gain: 0.14 },
    drums: {
      kick: "x...x...x...x...",
      clap: "....x.......x...",
      hat: "o.x.o.x.o.x.o.x.",
      tambourine: "........x.......",
    },
    room: 0.25,
    loop: true,
  },
  // The music egg toy: a little music-box waltz, looping for as long as the egg plays.
  MusicEgg: {
    eighths: 6,
    eighth: 0.2,
    chords: "C | F | G | C",
    melody: "E6:2 G6:2 E6:2 | F6:2 A6:2 F6:2 | D6:2 G6:2 B5:2 | C6:4 r:2",
    lead: [["musicBox", 0.55]],
    bass: { instrument: "musicBox", pattern: "waltzBass", gain: 0.3 },
    comp: { instrument: "musicBox", pattern: "waltzChords", gain: 0.14 },
    drums: {},
    room: 0.3,
    loop: true,
  },
  // The level-up panel: a quick rising run and a bright chord.
  LevelUp: {
    eighths: 8,
    eighth: 0.07,
    chords: "- | C",
    melody: "C5:1 E5:1 G5:1 C6:1 E6:1 G6:1 E6:1 G6:1 | C7:8",
    lead: [
      ["glock", 0.5],
      ["pluck", 0.3],
    ],
    bass: { instrument: "bass", pattern: "waltzBass", gain: 0.35 },
    comp: { instrument: "brass", pattern: "sustain", gain: 0.25 },
    drums: {},
    room: 0.3,
    loop: false,
    tail: 0.6,
  },
} satisfies Record<string, Song>;
