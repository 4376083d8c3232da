// The characters' voices and every line they speak. The speech synthesiser turns these into the
// recorded files under voices/ (see make-voices.ts); the build reads those files.
import { fileURLToPath } from "node:url";

/** Where the recorded lines are kept, one `<id>.wav` each. */
export const VOICES_DIR = fileURLToPath(new URL("./voices", import.meta.url));

export type Speaker = "child" | "girl" | "mother" | "uncle";

export interface Voice {
  /** Synthesiser voice and variant. */
  voice: string;
  /** Synthesiser pitch, 0 to 99. */
  pitch: number;
  /** Words per minute. */
  speed: number;
  /** Shift of the result in cents: up for the children, which also lifts the formants to a small voice. */
  shift: number;
  /** Speaking pitch in semitones from A4, for the hummed stand-in when no recording exists. */
  note: number;
}

/** Four voices apart in accent, timbre, pitch and pace. */
export const SPEAKERS: Record<Speaker, Voice> = {
  // the child: a small girl, high, bright, a little slow
  child: { voice: "en-us+Annie", pitch: 70, speed: 135, shift: 350, note: 5 },
  // the guest girl: a British accent, higher still and quicker
  girl: { voice: "en+belinda", pitch: 80, speed: 150, shift: 550, note: 8 },
  // the mother: warm and mid-pitched
  mother: { voice: "en-us+Andrea", pitch: 35, speed: 150, shift: 0, note: -10 },
  // the uncle: low and steady
  uncle: { voice: "en+m3", pitch: 35, speed: 145, shift: 0, note: -24 },
};

/** One utterance of a line, or a breath between them. */
export interface Say {
  speaker: Speaker;
  words: string;
  /** Start within the line in seconds; by default right after the part before it (plus `gap`). */
  at?: number;
  gap?: number;
  speed?: number;
  pitch?: number;
  /** Further cents of shift on top of the speaker's. */
  shift?: number;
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

/** Short syllables at the given starts, each pitched a little differently and falling: a laugh or a giggle. */
function laugh(speaker: Speaker, syllable: string, starts: number[], pitches: number[], length = 0.15): Say[] {
  return starts.map((at, i) =>
    say(speaker, syllable, {
      at,
      pitch: pitches[i % pitches.length],
      speed: 220,
      effects: [`trim 0 ${length}`, `bend 0,-180,${(length * 0.7).toFixed(3)}`],
      release: length * 0.6,
    }),
  );
}

/** Sobs: shaky falling syllables with a catch of breath between them. */
function sobs(speaker: Speaker): Part[] {
  const shaky = (bend: number) => [`bend 0,${bend},0.25`, "tremolo 9 45"];
  return [
    say(speaker, "uh", { speed: 120, effects: shaky(-150) }),
    say(speaker, "huh", { gap: 0.05, speed: 150, pitch: 80, effects: shaky(-120) }),
    say(speaker, "huh", { gap: 0.05, speed: 150, pitch: 75, effects: shaky(-180) }),
    { breath: 0.35, gap: 0.12, gain: 0.12 },
    say(speaker, "uh huh", { gap: 0.12, speed: 110, pitch: 75, effects: shaky(-250), release: 0.25 }),
    { breath: 0.3, gap: 0.25, gain: 0.1 },
  ];
}

/** A wail, rising and falling, wobbling. */
function cry(speaker: Speaker, after: string): Part[] {
  return [
    say(speaker, "waaah", {
      speed: 70,
      pitch: 85,
      effects: ["bend 0,250,0.35 0,-500,0.6", "tremolo 7 35"],
      release: 0.2,
    }),
    { breath: 0.3, gap: 0.05, gain: 0.12 },
    say(speaker, after, { gap: 0.05, speed: 110, effects: ["tremolo 8 30"], release: 0.15 }),
  ];
}

/** Every recorded line, by sound id, with the words each character's bubble shows. */
export const VOICE_LINES: Record<string, Part[]> = {
  ByeSound: [say("child", "Bye bye!")],
  CrySound: cry("child", "Mommy!"),
  CrySound1: cry("girl", "Ow ow!"),
  GirlBye: [say("girl", "Bye bye! See you!")],
  GMH: [say("child", "Good morning, Mom!")],
  HiSound: [say("child", "Hi!", { speed: 110 })],
  LaughSound: [
    ...laugh("child", "hee", [0, 0.17, 0.34], [80, 85, 90]),
    ...laugh("child", "ha", [0.6, 0.78, 0.96, 1.14], [90, 80, 72, 64]),
  ],
  LaughSound1: laugh("girl", "ha", [0, 0.17, 0.34, 0.51, 0.68], [90, 85, 78, 70, 62]),
  MomLaugh: laugh("mother", "ha", [0, 0.2, 0.4, 0.6], [60, 54, 48, 40], 0.17),
  NoSound: [say("child", "No Mom!", { speed: 190 })],
  OkSound: [say("child", "Okay!")],
  // Grace at the table: the mother leads, and all four say amen together.
  PrayerSound: [
    say("mother", "Thank you for our food.", { speed: 160 }),
    ...(["mother", "uncle", "girl", "child"] as Speaker[]).map((speaker) =>
      say(speaker, "Amen.", { at: 1.3, speed: 150, gain: speaker === "mother" ? 0.8 : 0.6 }),
    ),
  ],
  ShockSound: [say("child", "Oh no!", { speed: 150 }), say("girl", "Oh no!", { at: 0.06, speed: 150, gain: 0.8 })],
  SneezeSound: [
    say("child", "ah", { speed: 160, effects: ["trim 0 0.25", "bend 0,300,0.2"], release: 0.08 }),
    say("child", "ahh", { gap: 0.12, speed: 140, pitch: 85, effects: ["trim 0 0.3", "bend 0,500,0.25"], release: 0.1 }),
    { breath: 0.12, sharp: true, gap: 0.08, gain: 0.6 },
    say("child", "choo!", { at: 0.83, speed: 220, pitch: 90, release: 0.12 }),
  ],
  SobSound: sobs("child"),
  SobSound1: sobs("girl"),
  SorrySound: [say("child", "Sorry!")],
  TalkSound: [
    say("child", "Blah blah blah?", { speed: 170 }),
    say("child", "Blah blah, blah blah!", { gap: 0.15, speed: 175, pitch: 85 }),
  ],
  TensedSound: [say("child", "Uh-oh... Hmm!", { speed: 120 })],
  TensedSound1: [say("girl", "Oh dear... hmm.", { speed: 130 })],
  ThankUH: [say("child", "Thank you Uncle!")],
  WatchSound: [say("child", "Hmm? What now?", { speed: 130 })],
  WatchSound1: [say("girl", "Hmm? What's that?", { speed: 140 })],
  YawnSound: [
    say("child", "aaaah hmm", {
      speed: 75,
      pitch: 70,
      effects: ["bend 0,400,0.3 0,-500,0.5", "trim 0 0.98"],
      release: 0.2,
    }),
  ],
  YesSound: [say("child", "Yes, Mom!")],
};

/** The speaker whose voice a line is in: that of its first spoken part. */
export function speakerOf(id: string): Speaker {
  const part = VOICE_LINES[id].find((p): p is Say => "speaker" in p);
  return part!.speaker;
}
