// The kit of the child's character clips, one clip per placement on a step: every frame is labelled
// and shows one pose (or nothing); frame 0 stops the clip; entering a labelled frame stops the child's
// mood sounds but the one whose voice belongs to that label, so a mood's voice plays on while the
// previous mood's is cut.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import {
  type Bounds,
  type ClipSymbol,
  clip,
  type FrameScript,
  type FrameScripts,
  type Labels,
  type Layer,
  type ObjectDecl,
  type StateKey,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Mood sounds

/** The six mood-sound handles a labelled frame of the child's clips stops, but its own mood's. */
export type Mood = "watchSND" | "tenseSND" | "sobbingSND" | "crySND" | "clapSND" | "laughSND";
export const MOODS: readonly Mood[] = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"];

/** Stops the six mood sounds except `keep`. */
export function stopMoodSounds(keep?: Mood): void {
  for (const m of MOODS) if (m !== keep) page.stopSound(state[m]);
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

/** A frame script that stops the mood sounds but the label's own. */
export function moodScript(label: string, keeps: (label: string) => Mood | undefined = moodOf): FrameScript {
  const keep = keeps(label);
  return () => stopMoodSounds(keep);
}

// ---------------------------------------------------------------------------------------------
// Character clips

/** A labelled frame: its label, the pose it shows (none: the frame is empty) and where the pose stands. */
export type Row = readonly [label: string, pose: string | null, at: Transform];

export interface Character {
  readonly name: string;
  readonly bounds: Bounds;
  readonly rows: readonly Row[];
  /** The ground layer under the poses: what lies under each frame. */
  readonly ground?: (frame: number, label: string) => ObjectDecl | undefined;
  /** Layers over the poses, top first. */
  readonly over?: readonly Layer[];
  /** Labels whose frame has no script. */
  readonly silent?: readonly string[];
  /** The mood sound each label keeps (by default its mood words); false: the clip leaves every sound alone. */
  readonly moods?: false | ((label: string) => Mood | undefined);
  /** Frame 0 leaves its children answering presses (by default the clip answers as a whole). */
  readonly childrenPressable?: boolean;
}

export function character(c: Character): ClipSymbol {
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScripts[number]> = {};
  const poses: StateKey[] = [];
  const moods = c.moods ?? moodOf;
  c.rows.forEach(([label, pose, at], frame) => {
    labels[label] = frame;
    poses.push([frame, pose ? [clip(pose, at)] : []]);
    if (frame === 0)
      scripts[0] = function (this: createjs.MovieClip) {
        this.stop();
        if (!c.childrenPressable) this.mouseChildren = false;
        if (moods) stopMoodSounds();
      };
    else if (moods && !c.silent?.includes(label)) scripts[frame] = moodScript(label, moods);
  });
  const layers: Layer[] = [...(c.over ?? []), { layer: "poses", states: poses }];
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
    bounds: c.bounds,
    frames: c.rows.length,
    labels: labels as Labels,
    scripts,
    layers,
  };
}
