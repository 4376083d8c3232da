// The game's 66 sounds in manifest order: music loops, effects and the characters' voice lines,
// each with how it is made and whether the game loops it. Every sound is brought to its loudness.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Random, seeded } from "../render/random";
import { EFFECTS } from "./effects";
import { listenerLoudness, truePeak } from "./measure";
import { barSamples, renderSong, SONGS } from "./music";
import { FRAME, note, play, RATE, Track } from "./synth";
import { SPEAKERS, speakerOf, VOICE_LINES, VOICES_DIR } from "./voices";
import { readWav } from "./wav";

export type SoundKind = "music" | "effect" | "voice";

export interface Sound {
  id: string;
  kind: SoundKind;
  /** Whether the game plays it on a loop: then it is whole MP3 frames long and seamless. */
  loop: boolean;
  make: (random: Random) => Float32Array;
  /** For music, the samples in one bar: a loop is a whole number of bars. */
  bar?: number;
  /** Decibels kept under the true-peak ceiling besides, for a sound the encoder overshoots further. */
  headroom?: number;
  /** For music, the volume the game plays it at, which its loudness is made for. */
  volume?: number;
}

// ---- Voices ----------------------------------------------------------------------------------

/** A recorded line, or a hum of its syllables in the speaker's pitch when there is no recording. */
function voiceLine(id: string) {
  return (random: Random): Float32Array => {
    const file = join(VOICES_DIR, `${id}.wav`);
    if (!existsSync(file)) return hummed(id, random);
    const { rate, samples } = readWav(readFileSync(file));
    if (rate !== RATE) throw new Error(`${file}: ${rate} Hz, not ${RATE}`);
    return samples;
  };
}

function hummed(id: string, random: Random): Float32Array {
  const speaker = speakerOf(id);
  const words = VOICE_LINES[id].map((p) => ("speaker" in p && p.speaker === speaker ? p.words : "")).join(" ");
  const syllables = Math.max(1, words.match(/[aeiouy]+/gi)?.length ?? 1);
  const base = SPEAKERS[speaker].note;
  const track = Track.seconds(0.1 + syllables * 0.2);
  const hum = {
    partials: [1, 0.5, 0.3, 0.15].map((a, k): [number, number, number] => [k + 1, a, 0]),
    attack: 0.03,
    release: 0.06,
  };
  for (let i = 0; i < syllables; i++) {
    track.add(
      0.05 + i * 0.2,
      play(hum, note(base + (i % 2 ? 2 : 0) - (i === syllables - 1 ? 2 : 0)), 0.14, random),
      0.5,
    );
  }
  return track.samples;
}

// ---- The table -------------------------------------------------------------------------------

const effect = (id: string, loop = false): Sound => ({ id, kind: "effect", loop, make: EFFECTS[id] });
const voice = (id: string, loop = false): Sound => ({
  id,
  kind: "voice",
  loop,
  make: id === "SleepSound" ? EFFECTS.SleepSound : voiceLine(id),
});
const song = (id: keyof typeof SONGS, kind: SoundKind = "effect"): Sound => ({
  id,
  kind,
  loop: SONGS[id].loop,
  make: (random) => renderSong(SONGS[id], random),
  bar: barSamples(SONGS[id]),
});
const music = (id: keyof typeof SONGS, volume: number): Sound => ({ ...song(id, "music"), volume });

export const SOUNDS: readonly Sound[] = [
  effect("AppearSound"),
  effect("BallDrop"),
  effect("BallSound"),
  // A short high chirp, whose peak the encoder overshoots by up to a dB.
  { ...effect("bubbleappear"), headroom: 0.5 },
  voice("ByeSound"),
  effect("CarSound", true),
  effect("ClapSound"),
  effect("ClickSound"),
  effect("ClockSound"),
  voice("CrySound"),
  voice("CrySound1"),
  effect("DollThrow"),
  effect("DoorBell", true),
  effect("DoorClose"),
  effect("DoorOpen"),
  effect("DrinkBottle"),
  effect("DrinkSound"),
  effect("DropSound"),
  effect("DustbinSound"),
  effect("EatSound", true),
  effect("EatSoup"),
  effect("FlySound", true),
  voice("GirlBye"),
  voice("GMH"),
  effect("tilviappear"),
  voice("HiSound"),
  effect("hitByBall"),
  // Each step's music at the volume its card starts it at.
  music("IngameSound1", 0.2),
  music("IngameSound2", 0.7),
  music("IngameSound3", 0.7),
  music("IngameSound4", 0.7),
  effect("JumpSound"),
  voice("LaughSound", true),
  voice("LaughSound1"),
  song("LevelUp"),
  effect("LoseSound"),
  voice("MomLaugh"),
  effect("MouseOver"),
  song("MusicEgg"),
  effect("NoddingDoll", true),
  voice("NoSound"),
  voice("OkSound"),
  effect("PhoneSound", true),
  effect("PotFalling"),
  voice("PrayerSound"),
  effect("RockerSound", true),
  effect("SelectionSound"),
  voice("ShockSound"),
  voice("SleepSound", true),
  voice("SneezeSound"),
  effect("SoapDrop"),
  voice("SobSound", true),
  voice("SobSound1"),
  voice("SorrySound"),
  voice("TalkSound", true),
  effect("TapSound", true),
  voice("TensedSound"),
  voice("TensedSound1"),
  voice("ThankUH"),
  voice("WatchSound"),
  voice("WatchSound1"),
  // The title music at the volume the page starts it at, which every player hears first; Home and
  // Play Again start it again at full volume.
  music("WelcomeSound", 0.2),
  effect("WindowOpen"),
  music("WinSound", 1),
  voice("YawnSound"),
  voice("YesSound"),
];

export const SOUND_IDS: readonly string[] = SOUNDS.map((s) => s.id);

// ---- Loudness --------------------------------------------------------------------------------

/**
 * The loudness voices and effects are brought to, in LUFS as a listener hears them (integrated, or
 * for a sound under a second its loudest moment).
 */
export const TARGET_LOUDNESS: Record<Exclude<SoundKind, "music">, number> = { voice: -18, effect: -18 };
/**
 * How far under the voices the music sits as the game plays it: the game plays it for whole steps
 * under the voices and effects, which must stand clear of it, yet on a phone's speaker it must
 * still be heard.
 */
export const MUSIC_UNDER_VOICES = 10;
/** The true peak no sound may pass, in dB of full scale, with room under the -1 dB limit for the encoder. */
export const TRUE_PEAK_CEILING = -1.5;

/** The loudness a sound's file is made at: music louder by as much as its volume takes away. */
export function targetLoudness(s: Sound): number {
  if (s.kind !== "music") return TARGET_LOUDNESS[s.kind];
  return TARGET_LOUDNESS.voice - MUSIC_UNDER_VOICES - 20 * Math.log10(s.volume ?? 1);
}

/** The true peak a sound is held under before encoding. */
export const peakCeiling = (s: Sound): number => TRUE_PEAK_CEILING - (s.headroom ?? 0);

/**
 * A loop's hush: the silence either side of its seam, in samples, and the fade into it. A browser
 * whose audio runs at another rate than the file resamples the whole decoded file at once and takes
 * what lies beyond its two ends for silence, so a loop's last and first samples lose the share the
 * other end would have given them and the wrap ticks (the resamplers reach some 16 samples of the
 * file's rate). Where the decoded file is silent that far about its seam, no resampler has anything
 * to lose there; and the encoder gives back silence only for whole frames of it.
 */
export const SEAM_HUSH = FRAME;
const SEAM_FADE = Math.round(0.005 * RATE);

/**
 * The loop with a hush at its seam: its last samples fade out and fall silent, and the file starts
 * in the middle of that silence, so that the loop's own start (the first beat of a tune) follows a
 * moment after it, untouched.
 */
function hushedSeam(loop: Float32Array): Float32Array {
  const n = loop.length;
  const faded = loop.slice();
  for (let i = 0; i < 2 * SEAM_HUSH + SEAM_FADE; i++) {
    const d = i - 2 * SEAM_HUSH; // from the start of the silence backwards
    faded[n - 1 - i] *= d < 0 ? 0 : 0.5 - 0.5 * Math.cos((Math.PI * d) / SEAM_FADE);
  }
  return Float32Array.from({ length: n }, (_, i) => faded[(i + n - SEAM_HUSH) % n]);
}

/**
 * A sound made ready: a loop padded with silence to whole MP3 frames unless it already is and
 * hushed at its seam, a one-shot given short fades at its ends, then scaled to its loudness but
 * never past the ceiling.
 */
function finish(s: Sound, raw: Float32Array): Float32Array {
  let samples = raw;
  if (s.loop && samples.length % FRAME) {
    samples = new Float32Array(Math.ceil(raw.length / FRAME) * FRAME);
    samples.set(raw);
  }
  if (s.loop) samples = hushedSeam(samples);
  else {
    const fade = Math.min(Math.round(0.004 * RATE), samples.length >> 2);
    for (let i = 0; i < fade; i++) {
      samples[i] *= i / fade;
      samples[samples.length - 1 - i] *= i / fade;
    }
  }
  const db = Math.min(targetLoudness(s) - listenerLoudness(samples), peakCeiling(s) - truePeak(samples));
  const gain = 10 ** (db / 20);
  return samples.map((v) => v * gain);
}

/** The sound's samples, the same on every run: each recipe draws its randomness from its id. */
export function synthesise(s: Sound): Float32Array {
  return finish(s, s.make(seeded(s.id)));
}
