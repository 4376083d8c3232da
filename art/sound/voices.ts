// The characters' voices and every line they speak. The speech synthesiser turns these into the
// recorded files under voices/ (see make-voices.ts); the build reads those files.
import { fileURLToPath } from "node:url";

/** Where the recorded lines are kept, one `<id>.wav` each. */
export const VOICES_DIR = fileURLToPath(new URL("./voices", import.meta.url));

export type Speaker = "child" | "girl" | "mother" | "uncle";

export interface Voice {
  /** Synthesiser: festival with its HTS voice (a model whose pitch can be retuned), or flite. */
  engine: "festival" | "flite";
  /** The synthesiser's voice. */
  voice: string;
  /** Semitones the synthesiser's own pitch is raised by. */
  raise: number;
  /** How far the pitch moves about its middle, against the synthesiser's own intonation. */
  spread: number;
  /** Speaking rate against the synthesiser's own. */
  rate: number;
  /**
   * The HTS voice's all-pass constant, where it differs from the one it was trained with (0.45): a
   * smaller one shortens the vocal tract and raises every formant, as a small child's are.
   */
  alpha?: number;
  /** Speaking pitch in semitones from A4, for the hummed stand-in when no recording exists. */
  note: number;
}

const HTS = "cmu_us_slt_arctic_hts";

/**
 * Four voices apart in pitch, timbre and pace. The children speak with a child's short vocal tract
 * (formants about a fifth above the grown-up voice's) at a child's pitch, and their tunes rise and
 * fall further than the synthesiser's own.
 */
export const SPEAKERS: Record<Speaker, Voice> = {
  // the child: a small girl, high and bright
  child: { engine: "festival", voice: HTS, raise: 9, spread: 1.3, rate: 1, alpha: 0.37, note: 5 },
  // the guest girl: higher still
  girl: { engine: "festival", voice: HTS, raise: 14.5, spread: 1.2, rate: 1, alpha: 0.365, note: 8 },
  // the mother: warm and mid-pitched
  mother: { engine: "festival", voice: HTS, raise: 0, spread: 1, rate: 1, note: -10 },
  // the uncle: low and steady
  uncle: { engine: "flite", voice: "rms", raise: 0, spread: 1, rate: 1, note: -24 },
};

/** The synthesiser as it comes, the mark for how clearly the shaped voices speak. */
export const PLAIN_VOICE: Voice = { engine: "festival", voice: HTS, raise: 0, spread: 1, rate: 1, note: -10 };

/** One utterance of a line, or a breath between them. */
export interface Say {
  speaker: Speaker;
  words: string;
  /** Start within the line in seconds; by default right after the part before it (plus `gap`). */
  at?: number;
  gap?: number;
  /** Rate against the speaker's own. */
  rate?: number;
  /** Further semitones of pitch on top of the speaker's. */
  raise?: number;
  /** Further sound-tool effects for this part, such as a pitch bend or a tremolo. */
  effects?: string[];
  /** Length of the fade at the part's end, in seconds. */
  release?: number;
  gain?: number;
}

export interface Breath {
  /** A breath, this many seconds long: a soft intake of air, or a sharp burst out. */
  breath: number;
  sharp?: boolean;
  at?: number;
  gap?: number;
  gain?: number;
}

export type Part = Say | Breath;

const say = (speaker: Speaker, words: string, more: Partial<Say> = {}): Say => ({ speaker, words, ...more });

/** A laugh or a giggle: its syllables said quickly in one breath. */
function laugh(speaker: Speaker, words: string, rate = 1.15): Say[] {
  return [say(speaker, words, { rate })];
}

/** Sobs: shaky syllables with a catch of breath between them. */
function sobs(speaker: Speaker): Part[] {
  return [
    say(speaker, "Uh huh huh.", { rate: 0.8 }),
    { breath: 0.35, gap: 0.12, gain: 0.12 },
    say(speaker, "uh huh", { gap: 0.12, rate: 0.7, effects: ["bend 0,-150,0.3", "tremolo 8 12"], release: 0.25 }),
    { breath: 0.3, gap: 0.25, gain: 0.1 },
  ];
}

/** A wail, rising and falling, wobbling. */
function cry(speaker: Speaker, after: string): Part[] {
  return [
    say(speaker, "waaah", {
      raise: 1,
      effects: ["tempo -s 0.5", "bend 0,200,0.35 0,-400,0.6", "tremolo 7 30"],
      release: 0.2,
    }),
    { breath: 0.3, gap: 0.05, gain: 0.12 },
    say(speaker, after, { gap: 0.05, rate: 0.8, effects: ["tremolo 8 20"], release: 0.15 }),
  ];
}

/** Every recorded line, by sound id, with the words each character's bubble shows. */
export const VOICE_LINES: Record<string, Part[]> = {
  ByeSound: [say("child", "Bye bye!")],
  CrySound: cry("child", "Mommy!"),
  CrySound1: cry("girl", "Ow ow!"),
  GirlBye: [say("girl", "Bye bye!", { rate: 1.25 }), say("girl", "See you!", { rate: 1.2 })],
  GMH: [say("child", "Good morning, Mom!")],
  HiSound: [say("child", "Hi!", { rate: 0.8 })],
  LaughSound: laugh("child", "Hee hee hee, ha ha ha ha!"),
  LaughSound1: laugh("girl", "Ha ha ha ha ha!", 1.25),
  MomLaugh: laugh("mother", "Ha ha ha ha!", 1),
  NoSound: [say("child", "No Mom!")],
  OkSound: [say("child", "Okay!", { raise: 0.5 })],
  // Grace at the table: the mother leads, and all four say amen together, each a moment apart.
  PrayerSound: [
    say("mother", "Thank you for our food."),
    ...(["mother", "uncle", "girl", "child"] as Speaker[]).map((speaker, i) =>
      say(speaker, "Amen.", { at: 1.5 + 0.05 * i, gain: speaker === "mother" ? 0.8 : 0.6 }),
    ),
  ],
  ShockSound: [say("child", "Oh no!"), say("girl", "Oh no!", { at: 0.3, gain: 0.6 })],
  SneezeSound: [
    say("child", "ah", { effects: ["trim 0 0.25", "bend 0,200,0.2"], release: 0.08 }),
    say("child", "ahh", { gap: 0.12, raise: 1.5, effects: ["trim 0 0.3", "bend 0,300,0.25"], release: 0.1 }),
    { breath: 0.12, sharp: true, gap: 0.08, gain: 0.6 },
    say("child", "choo!", { at: 0.83, rate: 1.3, raise: 2, release: 0.12 }),
  ],
  SobSound: sobs("child"),
  SobSound1: sobs("girl"),
  SorrySound: [say("child", "Sorry!")],
  TalkSound: [
    say("child", "Blah blah blah?", { rate: 1.1 }),
    say("child", "Blah blah, blah blah!", { gap: 0.15, rate: 1.1, raise: 1 }),
  ],
  TensedSound: [say("child", "Uh-oh... Hmm!", { rate: 0.85 })],
  TensedSound1: [say("girl", "Oh dear... hmm.", { rate: 0.9 })],
  ThankUH: [say("child", "Thank you Uncle!")],
  WatchSound: [say("child", "Hmm? What now?", { rate: 0.9 })],
  WatchSound1: [say("girl", "Hmm? What's that?", { rate: 0.95 })],
  YawnSound: [
    say("child", "aaaah", { effects: ["tempo -s 0.6", "bend 0,300,0.25 0,-400,0.35"], release: 0.2 }),
    say("child", "hmm.", { gap: 0.05, rate: 0.9, gain: 1.4 }),
  ],
  YesSound: [say("child", "Yes, Mom!")],
};

/** The speaker whose voice a line is in: that of its first spoken part. */
export function speakerOf(id: string): Speaker {
  const part = VOICE_LINES[id].find((p): p is Say => "speaker" in p);
  return part!.speaker;
}

/** The words of the speaker who leads a line: the others only join in with the same words. */
export function leadWords(id: string): string {
  const lead = speakerOf(id);
  return VOICE_LINES[id]
    .filter((p): p is Say => "speaker" in p && p.speaker === lead)
    .map((p) => p.words)
    .join(" ");
}
