// For the browser tests of the mother's step-1 clips: the library as far as it is written, a stage
// that plays one symbol frame by frame, a recorder of callbacks and sounds with the frame they came
// on, and a stand-in for the current step's named instances.
import { expect, vi } from "vitest";
import { page } from "../../platform/globals";
import { type Callbacks, callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { mc_symbol_clone } from "../frame/class-forms";
import type { ClipSymbol } from "../frame/types";
import { lineSymbol } from "../registry/registry";
import { sameAsLines } from "../registry/stated";
import { defineLibrary, standIn } from "./library-step1";
import { make, stageWith } from "./stage";

/** Defines the library and stands in for whatever `symbols` place that is not written yet. */
export async function defineWith(symbols: readonly ClipSymbol[]): Promise<void> {
  await defineLibrary();
  standIn(symbols.map((s) => s.name));
}

/** What happened while a symbol played: callbacks, sends to the step's clips, sounds; each with its frame (1 = the first frame shown). */
export type Event = readonly [what: string, frame: number];

/** Plays `name` on a stage of its own, one drawn tick per frame, recording events by frame. */
export function player(name: string, ...args: unknown[]) {
  const clip = make<Clip>(name, ...args);
  const { update } = stageWith(clip);
  let frame = 0;
  const events: Event[] = [];
  const note = (what: string) => events.push([what, frame]);
  return {
    clip,
    events,
    note,
    /** The number of the frame shown last (1 = the first). */
    frame: () => frame,
    /** Shows `n` more frames. */
    run(n: number) {
      for (let i = 0; i < n; i++) {
        frame += 1;
        update();
      }
      return this;
    },
  };
}

type Note = (what: string) => void;

/** Routes every callback in `names`, and the sound helpers, to `note`; `restore` undoes it. */
export function listen(note: Note, names: readonly (keyof Callbacks)[]) {
  const table = callbacks as Record<string, unknown>;
  for (const name of names) table[name] = () => note(name);
  const sounds = { play: page.playSound, stop: page.stopSound };
  let made = 0;
  page.playSound = vi.fn((id: string) => {
    made += 1;
    note(`play ${id}`);
    return { id, made } as unknown as ReturnType<typeof page.playSound>;
  });
  page.stopSound = vi.fn((handle) => note(`stop ${(handle as unknown as { id?: string } | null)?.id ?? "none"}`));
  return () => {
    for (const name of names) delete table[name];
    page.playSound = sounds.play;
    page.stopSound = sounds.stop;
  };
}

/** A stand-in for the current step: clips by instance name that note the labels they are sent to. */
export function fakeStep(note: Note, extra: Record<string, Record<string, unknown>> = {}) {
  const clip = (name: string) => ({
    visible: true,
    currentLabel: "",
    gotoAndStop: (label: string) => note(`${name} ${label}`),
    ...extra[name],
  });
  const step = Object.fromEntries(["baby1", "baby2", "baby4", "mom2", "mom3", "cycle"].map((n) => [n, clip(n)]));
  state.currentStep = step as unknown as Clip;
  return step;
}

/** The class form an instance was built with. */
export function formOf(instance: object): "single-frame" | "plain" {
  return Object.getPrototypeOf(instance).clone === mc_symbol_clone ? "single-frame" : "plain";
}

/** Whether a declaration agrees with its registry line (class form and stated bounds), or is a same-as twin. */
export function agreesWithLine(symbol: ClipSymbol): boolean {
  const twin = sameAsLines.find((line) => line.alias === symbol.name);
  if (twin) return twin.form === symbol.form;
  lineSymbol(symbol);
  return true;
}

/** Labels of a built clip, as label: frame. */
export function labelsOf(instance: Clip): Record<string, number> {
  return Object.fromEntries(
    (instance.labels as { label: string; position: number }[]).map((l) => [l.label, l.position]),
  );
}

/** The character clips have the extracted frames and labels, and every symbol of their file its frames. */
export function expectAsExtracted(clips: readonly string[], fileSymbols: readonly ClipSymbol[]): void {
  for (const name of clips) {
    const c = make<Clip>(name);
    expect([name, c.totalFrames, labelsOf(c)]).toEqual([name, extracted[name].frames, extracted[name].labels]);
  }
  expect(fileSymbols.map((s) => [s.name, make<Clip>(s.name).totalFrames])).toEqual(
    fileSymbols.map((s) => [s.name, extracted[s.name].frames]),
  );
}

/** How many objects a clip draws on each of its frames. */
export function drawnPerFrame(name: string): number[] {
  const c = make<Clip>(name);
  const counts: number[] = [];
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    counts.push(c.children.length);
  }
  return counts;
}
