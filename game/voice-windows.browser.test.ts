// Every voice line is heard to its end: a line may last no longer than the window its speaker
// gives it, from the frame that starts it to the frame that stops it (or, where nothing stops it,
// to the end of the pose that speaks it), measured on the shipped recordings as the browser
// decodes them. The poses' windows are found by playing every clip of the library alone and
// watching the lines it starts and stops; the lines the game starts itself are cut by its own
// timers, which the second half holds them to.
import { beforeAll, describe, expect, inject, it } from "vitest";
import { declaredClips, defineClip, symbolName } from "../library/frame/build";
import type { FrameScript, FrameScripts } from "../library/frame/types";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { timelineClipClass } from "../platform/timeline-clip";
import { type Clip, resetScore, resetStepState } from "../state/state";
import { RUNG_TICKS } from "./reactions";
import { STEP3_CHAIN } from "./step3";
import { loadLibrary, startStep } from "./testing/harness";
import { armAlone, HAPPY_TICKS } from "./tick";

const FPS = 24;

/** Seconds of each voice line the game plays once, as the browser decodes its file. */
const seconds = new Map<string, number>();

beforeAll(async () => {
  await loadLibrary();
  const context = new OfflineAudioContext(1, 1, 22050);
  for (const id of inject("voiceLines")) {
    const bytes = await (await fetch(`${inject("picturesRoot")}/sounds/${id}.mp3`)).arrayBuffer();
    seconds.set(id, (await context.decodeAudioData(bytes)).duration);
  }
});

/** A line a clip started once: the clip whose frame script started it, and the ticks it was heard. */
interface Window {
  id: string;
  speaker: string;
  frame: number;
  /** Ticks from its start to its stop, or to the end of its pose; unbounded when neither came. */
  ticks: number;
  why: string;
}

/** The clips whose frame scripts fail when they play without their step: heard only up to the failure. */
const failsAlone = new Set<string>();

/** How many ticks a clip is played for, at most, beyond its own frames. */
const PASSES = 4;
const MOST_TICKS = 600;

/**
 * Plays the clip `name` alone from its frame 0, every other clip of the library in it playing as
 * its timeline places it, and returns the window of every line played once that its frame scripts
 * (or those of a clip inside it) start. A frame script runs while its clip lays out a frame, so the
 * clip laying out at the moment of the call is the speaker. The window closes when the line's
 * handle is stopped, or when the speaker, or a clip around it that was playing when the line
 * started, comes to a stop; a line started on the frame where its pose stops plays on over what
 * the game shows next, so only a stop closes it. A clip whose frame script fails without its step
 * is heard up to the failure and noted.
 */
function windowsOf(name: string): Window[] {
  const proto = timelineClipClass().prototype as unknown as { _updateTimeline(...args: unknown[]): void };
  const layOut = proto._updateTimeline;
  const laying: createjs.MovieClip[] = [];
  proto._updateTimeline = function (this: createjs.MovieClip, ...args: unknown[]) {
    laying.push(this);
    try {
      layOut.apply(this, args);
    } finally {
      laying.pop();
    }
  };
  const open: (Window & { at: number; playing: createjs.MovieClip[]; closed?: boolean })[] = [];
  let tick = 0;
  const { playSound, stopSound } = page;
  page.playSound = ((id: string, loop?: unknown) => {
    const speaker = laying[laying.length - 1];
    const line = { id, speaker: symbolName(speaker) ?? "?", frame: speaker?.currentFrame ?? -1, ticks: 0, why: "" };
    const playing: createjs.MovieClip[] = [];
    for (let p: createjs.DisplayObject | null = speaker; p; p = p.parent) {
      if (p instanceof cjs.MovieClip && !p.paused) playing.push(p);
    }
    const heard = { ...line, at: tick, playing, closed: !!loop };
    open.push(heard);
    const close = (why: string) => {
      if (heard.closed) return;
      heard.closed = true;
      heard.ticks = tick - heard.at;
      heard.why = why;
    };
    return { volume: 1, stop: () => close("stopped") };
  }) as unknown as typeof page.playSound;
  page.stopSound = (sound) => sound?.stop();
  try {
    resetScore();
    resetStepState();
    const root = new page.lib[name]() as Clip;
    const frames = declaredClips().get(name)?.frames ?? 1;
    const event = { delta: 1000 / FPS, paused: false, time: 0, runTime: 0 };
    const unsettled = () => open.some((w) => !w.closed);
    for (tick = 0; tick < MOST_TICKS && (tick < PASSES * frames || unsettled()); tick++) {
      const startedNow = new Set(open);
      try {
        (root as unknown as { _tick(e: object): void })._tick(event);
      } catch {
        failsAlone.add(name);
        break;
      }
      for (const w of open) {
        if (w.closed || (!startedNow.has(w) && w.at === tick)) continue;
        const stopped = w.playing.find((c) => c.paused);
        if (stopped) {
          w.closed = true;
          w.ticks = tick - w.at;
          w.why = `${symbolName(stopped)} stops at frame ${stopped.currentFrame}`;
        }
      }
      // a line started in this tick, whose pose stopped in the same tick, belongs to what comes next
      for (const w of open) if (!startedNow.has(w) && !w.closed) w.playing = w.playing.filter((c) => !c.paused);
    }
    return open
      .filter((w) => w.why !== "" || !w.closed)
      .map(({ id, speaker, frame, ticks, why, closed }) => ({
        id,
        speaker,
        frame,
        ticks: closed ? ticks : Number.POSITIVE_INFINITY,
        why: closed ? why : "never stopped",
      }));
  } finally {
    proto._updateTimeline = layOut;
    Object.assign(page, { playSound, stopSound });
  }
}

/** Every window the library's clips give the lines they speak. */
function libraryWindows(): Window[] {
  return [...declaredClips().keys()].flatMap((name) => windowsOf(name));
}

const fits = (id: string, ticks: number) => seconds.get(id)! <= ticks / FPS;
const said = (id: string, ticks: number) =>
  `${id}: ${seconds.get(id)!.toFixed(2)} s against ${ticks} ticks (${(ticks / FPS).toFixed(2)} s)`;

/** The one-shot voice lines no pose and no part of the game ever plays. */
const NEVER_PLAYED = ["CrySound"];

describe("every voice line", () => {
  let poses: Window[];
  beforeAll(() => {
    poses = libraryWindows().filter((w) => seconds.has(w.id));
  });

  // The drink pose's frame 20 shows the step's drink bottle, which a pose alone does not have; it
  // speaks no line. Any other clip that failed alone might hide a line it speaks.
  it("is heard in every clip of the library played alone but the one that needs its step", () => {
    expect([...failsAlone]).toEqual(["bodyBabynormalplacebottle"]);
  });

  it("ends before the pose that speaks it stops it or ends", () => {
    const cut = poses
      .filter((w) => !fits(w.id, w.ticks))
      .map((w) => `${said(w.id, w.ticks)}, from frame ${w.frame} of ${w.speaker} (${w.why})`);
    expect([...new Set(cut)]).toEqual([]);
  });

  /** Ticks the game's own clock gives each line it starts, before it may cut it. */
  function gameWindows(): Record<string, [ticks: number, why: string]> {
    const rung: [number, string] = [RUNG_TICKS, "the next rung of the waiting ladder"];
    return {
      WatchSound: rung,
      TensedSound: rung,
      WatchSound1: rung,
      TensedSound1: rung,
      SobSound1: rung,
      MomLaugh: [HAPPY_TICKS, "the end of the step after the closing laugh"],
      LaughSound1: [HAPPY_TICKS, "the end of the step after the closing laugh"],
      PrayerSound: [prayerTicks(), "step 3's timer, which ends the grace"],
      ShockSound: [Number.POSITIVE_INFINITY, "nothing stops it"],
    };
  }

  /** Ticks from the grace's start (the child seated for "h_baby3") to the tick that stops it. */
  function prayerTicks(): number {
    const h = startStep<Clip>(3);
    try {
      const row = STEP3_CHAIN.rows.find((r) => r.value === "h_baby3")!;
      row.effect?.();
      if (row.arms) armAlone(row.arms);
      const grace = h.sounds.find((s) => s.id === "PrayerSound")!;
      return h.until(() => grace.stopped);
    } finally {
      h.dispose();
    }
  }

  it("the game starts ends before the game's own clock cuts it", () => {
    const cut = Object.entries(gameWindows())
      .filter(([id, [ticks]]) => !fits(id, ticks))
      .map(([id, [ticks, why]]) => `${said(id, ticks)}, cut by ${why}`);
    expect(cut).toEqual([]);
  });

  it("is spoken by a pose, started by the game, or never played", () => {
    const covered = new Set([...poses.map((w) => w.id), ...Object.keys(gameWindows()), ...NEVER_PLAYED]);
    expect([...seconds.keys()].filter((id) => !covered.has(id))).toEqual([]);
  });
});

describe("the window finder", () => {
  let handle: { stop(): void } | undefined;
  const say: FrameScript = () => {
    handle = page.playSound("GMH") as unknown as { stop(): void };
  };
  const unsay: FrameScript = () => page.stopSound(handle as unknown as createjs.AbstractSoundInstance);
  const stopHere: FrameScript = function () {
    this.stop();
  };
  const sayAndStop: FrameScript = function () {
    say.call(this);
    this.stop();
  };
  const loop: FrameScript = () => {
    page.playSound("TalkSound", -1);
  };

  it.each([
    // [what, frames, scripts, the window found (none for a loop)]
    ["a line stopped five frames on", 20, { 2: say, 7: unsay }, [5]],
    ["a line its pose stops on", 12, { 3: say, 11: stopHere }, [8]],
    ["a line nothing stops in a looping pose", 10, { 3: say }, [Number.POSITIVE_INFINITY]],
    ["a line started on the frame its pose stops", 6, { 5: sayAndStop }, [Number.POSITIVE_INFINITY]],
    ["a line looped", 10, { 2: loop }, []],
  ] as [string, number, FrameScripts, number[]][])("finds %s", (_, frames, scripts, ticks) => {
    const name = `voiceWindowFixture${frames}${Object.keys(scripts).join("")}`;
    defineClip({ name, form: "plain", bounds: null, frames, scripts, layers: [] });
    expect([...new Set(windowsOf(name).map((w) => w.ticks))]).toEqual(ticks);
  });
});
