// Sound and cursor helpers: every script starts and stops sounds by asset id through these.

import { cjs } from "../platform/cjs";
import type { SoundHandle } from "../state/state";
import { suiteLoaded } from "./loader";

/** Master volume meaning "muted"; the game never sets 0. */
export const MUTE = 0.0001;

export function setMasterVolume(v: number): void {
  if (suiteLoaded()) cjs.Sound.volume = v;
}

export function masterVolume(): number {
  return cjs.Sound.volume;
}

/** Plays a sound once, or loops it for ever when `loop` is truthy; cuts off the earliest instance when none is free. */
export function playSound(id: string, loop?: unknown): NonNullable<SoundHandle> {
  return cjs.Sound.play(id, { interrupt: cjs.Sound.INTERRUPT_EARLY, loop: loop ? -1 : 0 });
}

/** Stops a sound; an empty handle is ignored. */
export function stopSound(snd: SoundHandle | undefined): void {
  if (snd) snd.stop();
}

export function hideMouse(): void {
  document.documentElement.style.cursor = "none";
}

export function showMouse(): void {
  document.documentElement.style.cursor = "default";
}

/**
 * Browsers hold audio back until the player's first gesture. Sounds started before it (the title
 * music) are scheduled on a suspended audio context; resuming it on the first press lets them play.
 */
export function resumeAudioOnFirstGesture(): void {
  const events = ["pointerdown", "touchend", "keydown"] as const;
  const resume = () => {
    if (!suiteLoaded()) return;
    const context = (cjs.WebAudioPlugin as unknown as { context?: AudioContext }).context;
    if (context && context.state === "suspended") void context.resume();
    if (!context || context.state !== "suspended") for (const e of events) window.removeEventListener(e, resume, true);
  };
  for (const e of events) window.addEventListener(e, resume, true);
}
