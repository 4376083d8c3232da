// The guest girl's four character clips in the living room: at the table (`duzed1`), on the sofa
// (`duzed2`), by the TV (`duzed3`) and at the door (`duzed4`). One labelled frame per pose, the pose
// placed without a play mode so that it starts from its own frame 0 whenever its label is entered
// from another. Frame 0 stops the clip and makes it answer presses as a whole. Entering a labelled
// frame stops her four mood sounds but the one of its own mood, which the game starts right after.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import {
  type Bounds,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScript,
  type Labels,
  type StateKey,
  type Transform,
} from "../frame/types";

/** The girl's four mood-sound handles. */
export const GIRL_MOODS = ["kwatchSND", "ktenseSND", "ksobbingSND", "klaughSND"] as const;
export type GirlMood = (typeof GIRL_MOODS)[number];

/** The mood sound a label keeps playing. */
export function girlMoodOf(label: string): GirlMood | undefined {
  if (label === "watch") return "kwatchSND";
  if (label === "tense") return "ktenseSND";
  if (label === "sob") return "ksobbingSND";
  if (label.startsWith("laugh")) return "klaughSND";
  return undefined;
}

function silenceBut(keep: GirlMood | undefined): void {
  for (const handle of GIRL_MOODS) if (handle !== keep) page.stopSound(state[handle]);
}

/** A frame: its label, the pose it shows (none: empty; `{ as }`: the very instance another label shows), and its instance name. */
type Frame = readonly [label: string, pose: string | null | { readonly as: string }, name?: string];

interface GirlClip {
  readonly name: string;
  readonly bounds: Bounds;
  readonly frames: readonly Frame[];
  readonly at: Transform;
  /** Where a label's pose stands apart from `at`. */
  readonly atFor?: Readonly<Record<string, Transform>>;
  /** Labels whose frame has no script. */
  readonly silent?: readonly string[];
}

function girlClip(g: GirlClip): ClipSymbol {
  const shown = new Map<string, ClipObject>();
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScript> = {};
  const poses: StateKey[] = g.frames.map(([label, pose, name], frame) => {
    labels[label] = frame;
    let object: ClipObject | undefined;
    if (typeof pose === "string") object = clip(pose, g.atFor?.[label] ?? g.at, name ? { name } : {});
    else if (pose) object = shown.get(pose.as);
    if (object) shown.set(label, object);
    const keep = girlMoodOf(label);
    if (frame === 0)
      scripts[0] = function (this: Clip) {
        this.stop();
        this.mouseChildren = false;
        silenceBut(undefined);
      };
    else if (!g.silent?.includes(label)) scripts[frame] = () => silenceBut(keep);
    return [frame, object ? [object] : []];
  });
  return {
    name: g.name,
    form: "plain",
    bounds: g.bounds,
    frames: g.frames.length,
    labels: labels as Labels,
    scripts,
    layers: [{ layer: "poses", states: poses }],
  };
}

/** Every pose of the table, the sofa and the TV stands at one place, not mirrored. */
const IN_PLACE: Transform = [-0.2, 0.1, 1.001, 0.999, 0, 0, 0, -0.2, 0];
/** The idle box as these clips place it. */
const IDLE_BOX: Bounds = [-46.3, -104.3, 87.6, 209.1];

export const KAYALAMAINcopy4 = girlClip({
  name: "KAYALAMAINcopy4",
  bounds: IDLE_BOX,
  at: [-0.2, 0.1, 1.001, 0.999],
  frames: [
    ["normal", "KAYLAnormal"],
    ["watch", "KAYLAwatch"],
    ["tense", "KAYLAtencecopy3"],
    ["sob", "KAYLAsobbing"],
    ["cry", null],
    ["clap", "KAYLAclap"],
    ["laugh", "KAYLAlaugh"],
    ["Ddoll", "KAYLAdollinhand"],
    ["Dfig", "KAYLAeatingfig"],
    ["look_pig", "KAYLAseepig"],
    ["Dpig", "KAYLAseepigcopy"],
    ["fly_pig", "KAYLAseepigcopy4"],
    ["watch_up", "KAYLAwatchtv"],
    ["look_tilvi", "KAYLAwatchtvcopy4"],
    ["bless_u", "KAYLAsaygodblessu", "k1"],
    ["shock", "KAYLAshock", "shock"],
    ["sry_mom", "KAYLAsayauntytosorry", "sry_mom"],
  ],
});

export const KAYALAMAINcopy3 = girlClip({
  name: "KAYALAMAINcopy3",
  bounds: IDLE_BOX,
  at: IN_PLACE,
  silent: ["cry"],
  frames: [
    ["normal", "KAYLAnormalcopy3"],
    ["tense", "KAYLAtencecopy2"],
    ["sob", "KAYLAsobbingcopy2"],
    ["cry", null],
    ["clap", "KAYLAclapcopy"],
    ["laugh_tv", "KAYLAlaughwatchtvcopy"],
    ["watch_tv", "KAYLAwatchtvcopy2"],
  ],
});

export const KAYALAMAINcopy5 = girlClip({
  name: "KAYALAMAINcopy5",
  bounds: IDLE_BOX,
  at: IN_PLACE,
  silent: ["cry"],
  frames: [
    ["normal", "KAYLAnormal"],
    // the idle runs on into the watching rung: the same instance, not restarted
    ["watch", { as: "normal" }],
    ["tense", "KAYLAtencecopy2"],
    ["sob", "KAYLAsobbing"],
    ["cry", null],
    ["clap", "KAYLAclap"],
    ["laugh_tv", "KAYLAlaughwatchtv"],
    ["watch_tv", "KAYLAwatchtv"],
  ],
});

/** At the door every pose is mirrored and drawn smaller. */
const AT_THE_DOOR: Transform = [-35.2, 4.5, 0.735, 0.734, 0, 0, 180, -0.2, 0];

export const kaylaneardoor = girlClip({
  name: "kaylaneardoor",
  bounds: [-65.8, -72.1, 64.3, 153.6],
  at: AT_THE_DOOR,
  atFor: { bye: [-35.2, 4.4, 0.735, 0.734, 0, 0, 180, -0.2, 0] },
  frames: [
    ["normal", "KAYLAnormal"],
    ["thanx", "KAYLAwatchtvcopy3"],
    ["bye", "KAYLAwatchtvcopy"],
    ["laugh", "KAYLAlaughcopy"],
  ],
});

export const girlClips: readonly ClipSymbol[] = [KAYALAMAINcopy4, KAYALAMAINcopy3, KAYALAMAINcopy5, kaylaneardoor];
