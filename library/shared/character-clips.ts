// The kit of the character clips, one clip per placement on a step: every frame (but a rare
// unlabelled one) is labelled and shows one pose (or nothing); frame 0 stops the clip. In the child's
// and the guest girl's (`character`), entering a labelled frame stops her mood sounds but the one
// whose voice belongs to that label, so a mood's voice plays on while the previous mood's is cut; the
// mother's and the uncle's (`characterClip`) have no mood sounds.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import {
  type Bounds,
  type ClipOptions,
  type ClipSymbol,
  clip,
  type FrameScript,
  type FrameScripts,
  type Labels,
  type Layer,
  memberOnFirstRead,
  type ObjectDecl,
  type StateKey,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Mood sounds

/** The six mood-sound handles a labelled frame of the child's clips stops, but its own mood's. */
export type Mood = "watchSND" | "tenseSND" | "sobbingSND" | "crySND" | "clapSND" | "laughSND";
export const MOODS: readonly Mood[] = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"];

/** The guest girl's four mood-sound handles, which her clips stop in place of the child's. */
export type GirlMood = "kwatchSND" | "ktenseSND" | "ksobbingSND" | "klaughSND";
export const GIRL_MOODS: readonly GirlMood[] = ["kwatchSND", "ktenseSND", "ksobbingSND", "klaughSND"];

/** A mood-sound handle of the child's or the girl's. */
export type MoodHandle = Mood | GirlMood;

/** Stops the mood sounds of `handles` (by default the child's six) except those in `keep`. */
export function stopMoodSounds(
  keep?: MoodHandle | readonly MoodHandle[],
  handles: readonly MoodHandle[] = MOODS,
): void {
  const kept: readonly (MoodHandle | undefined)[] = typeof keep === "string" || keep === undefined ? [keep] : keep;
  for (const m of handles) if (!kept.includes(m)) page.stopSound(state[m]);
}

/** Which mood sound a label keeps playing, by the mood words in its name. */
export function moodOf(label: string): Mood | undefined {
  if (label.startsWith("watch")) return "watchSND";
  if (label.startsWith("tense")) return "tenseSND";
  if (label.startsWith("sob")) return "sobbingSND";
  if (label === "cry") return "crySND";
  if (label === "clap") return "clapSND";
  if (label.includes("laugh")) return "laughSND";
  return undefined;
}

/** Which mood sound the girl's label keeps playing, by the mood words in its name. */
export function girlMoodOf(label: string): GirlMood | undefined {
  if (label === "watch") return "kwatchSND";
  if (label === "tense") return "ktenseSND";
  if (label === "sob") return "ksobbingSND";
  if (label.startsWith("laugh")) return "klaughSND";
  return undefined;
}

/** Which mood sounds a labelled frame leaves playing. */
export type Keeps = (label: string) => MoodHandle | readonly MoodHandle[] | undefined;

/** A frame script that stops the mood sounds of `handles` but the label's own. */
export function moodScript(label: string, keeps: Keeps = moodOf, handles: readonly MoodHandle[] = MOODS): FrameScript {
  const keep = keeps(label);
  return () => stopMoodSounds(keep, handles);
}

// ---------------------------------------------------------------------------------------------
// Character clips

/** The pose instance another label's frame already shows: a jump between the two lets it run on. */
export interface SamePose {
  readonly as: string;
}

/** A frame's instance name, or its pose's clip options, as the options of the pose's clip. */
function placedAs(placed: string | ClipOptions | undefined): ClipOptions {
  return typeof placed === "string" ? { name: placed } : (placed ?? {});
}

/**
 * A frame: its label (none: an unlabelled frame, without a script), the pose it shows (none: the
 * frame is empty; `{ as }`: the very instance of an earlier row, which keeps that row's place), where
 * the pose stands, and its instance name (or the pose's clip options, its name among them).
 */
export type Row = readonly [
  label: string | null,
  pose: string | null | SamePose,
  at: Transform,
  placed?: string | ClipOptions,
];

export interface Character {
  readonly name: string;
  /** The nominal bounds, or how they follow from the clip's layers (worked out as the clip is made). */
  readonly bounds: Bounds | ((layers: readonly Layer[]) => Bounds | null);
  readonly rows: readonly Row[];
  /** The ground layer under the poses: what lies under each frame. */
  readonly ground?: (frame: number, label: string | null) => ObjectDecl | undefined;
  /** Layers over the poses, top first. */
  readonly over?: readonly Layer[];
  /** The name of the poses' layer (by default "poses"). */
  readonly layer?: string;
  /** Layers under the poses and over the ground, top first. */
  readonly under?: readonly Layer[];
  /** Labels whose frame has no script. */
  readonly silent?: readonly string[];
  /** The mood sounds each label keeps (by default its mood words); false: the clip leaves every sound alone. */
  readonly moods?: false | Keeps;
  /** The mood-sound handles the clip stops (by default the child's six). */
  readonly handles?: readonly MoodHandle[];
  /** Frame 0 leaves its children answering presses (by default the clip answers as a whole). */
  readonly childrenPressable?: boolean;
}

export function character(c: Character): ClipSymbol {
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScripts[number]> = {};
  const poses: StateKey[] = [];
  const moods = c.moods ?? moodOf;
  const handles = c.handles ?? MOODS;
  const shown = new Map<string, ObjectDecl>();
  c.rows.forEach(([label, pose, at, placed], frame) => {
    if (label !== null) labels[label] = frame;
    let object: ObjectDecl | undefined;
    if (typeof pose === "string") object = clip(pose, at, placedAs(placed));
    else if (pose) {
      object = shown.get(pose.as);
      if (!object)
        throw new Error(
          `Character "${c.name}": "${label}" shares the pose of "${pose.as}", which shows none before it`,
        );
    }
    if (object && label !== null) shown.set(label, object);
    poses.push([frame, object ? [object] : []]);
    if (frame === 0)
      scripts[0] = function (this: createjs.MovieClip) {
        this.stop();
        if (!c.childrenPressable) this.mouseChildren = false;
        if (moods) stopMoodSounds(undefined, handles);
      };
    else if (moods && label !== null && !c.silent?.includes(label)) scripts[frame] = moodScript(label, moods, handles);
  });
  const layers: Layer[] = [...(c.over ?? []), { layer: c.layer ?? "poses", states: poses }, ...(c.under ?? [])];
  if (c.ground) {
    const states: StateKey[] = [];
    let previous: ObjectDecl | undefined | null = null;
    c.rows.forEach(([label], frame) => {
      const o = c.ground!(frame, label);
      if (o !== previous) states.push([frame, o ? [o] : []]);
      previous = o;
    });
    layers.push({ layer: "ground", states });
  }
  return {
    name: c.name,
    form: "plain",
    bounds: typeof c.bounds === "function" ? c.bounds(layers) : c.bounds,
    frames: c.rows.length,
    labels: labels as Labels,
    scripts,
    layers,
  };
}

/** Where the mother's poses stand in her character clips of steps 2 and 3: the same place and scale in each. */
export const POSE_IN_CHARACTER: Transform = [5.1, -54, 0.72, 0.72];

/**
 * A frame of a clip without mood sounds: its label (none: unlabelled), its pose, where it stands, and
 * its instance name (or the pose's clip options, its name among them).
 */
export type PoseFrame = readonly [label: string | null, pose: string, at: Transform, placed?: string | ClipOptions];

/**
 * A character clip without mood sounds: one pose per frame, placed without a play mode (unless its
 * frame gives one) so that it starts at its own frame 0 whenever its frame is entered from another
 * one, on the layer `layer` between the layers `over` and `under` (top first); `scripts` stop the clip
 * on frame 0. Bounds given as a function are worked out on their first read, once.
 */
export function characterClip(
  name: string,
  bounds: Bounds | (() => Bounds | null),
  frames: readonly PoseFrame[],
  scripts: FrameScripts,
  {
    over = [],
    layer = "poses",
    under = [],
  }: { readonly over?: readonly Layer[]; readonly layer?: string; readonly under?: readonly Layer[] } = {},
): ClipSymbol {
  const labels: Record<string, number> = {};
  frames.forEach(([label], frame) => {
    if (label !== null) labels[label] = frame;
  });
  const symbol: ClipSymbol = {
    name,
    form: "plain",
    bounds: typeof bounds === "function" ? null : bounds,
    frames: frames.length,
    labels,
    scripts,
    layers: [
      ...over,
      {
        layer,
        states: frames.map(([, pose, at, placed], frame) => [frame, [clip(pose, at, placedAs(placed))]]),
      },
      ...under,
    ],
  };
  return typeof bounds === "function" ? memberOnFirstRead(symbol, "bounds", bounds) : symbol;
}

/**
 * The frame script of a character clip the game presses as a whole: frame 0 stops the clip and closes
 * its children to the pointer, so that a press anywhere on the drawing reaches the clip under the name
 * the game gave it.
 */
export const STOPS_AS_ONE: FrameScripts = {
  0(this: createjs.MovieClip) {
    this.stop();
    this.mouseChildren = false;
  },
};
