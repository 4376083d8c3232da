// The guest girl's five idle poses, the rungs of her waiting (normal, watching, tense, sobbing) and
// her laugh: standing, her feet near y 101, the top of her hair near -104. The head group (mouth,
// eyes, head, hair, side piece) sways from its rest to an extreme at frame 11 and back by frame 23
// (the laugh: 4 and 8) about the neck, the body leans with it, and every pose loops. Her drag icon's
// picture is in girl-drag-icon-parts.ts.
import { outAndBack, rotatePoint, round, shownOn, track, turned } from "../frame/motion";
import { type PoseRow, poseFamily } from "../frame/poses";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { tabledBoundsOf } from "../leaves/drawn-bounds";
import { teardrop } from "../shared/child-eyes";
import { girlEyePartSymbols } from "./eye-parts-for-screens";
import { girlBlinkSymbols } from "./girl-eyes";
import { mokayla } from "./title-cast";

type Point = readonly [x: number, y: number];

/** How a pose moves its head group at the extreme, and what else sets it apart. */
export interface Sway {
  /** Degrees, clockwise on the screen. */
  readonly tilt: number;
  /** How far the head itself moves. */
  readonly headShift: Point;
  /** Vertical stretch of head, hair and side piece. */
  readonly stretch: number;
  readonly extremeAt: number;
  /** The body leans by this skew x at the extreme; 0 keeps it still. */
  readonly lean: number;
  /** The side piece's twin takes over at the extreme (the normal and watching poses). */
  readonly twin: boolean;
  readonly tense: boolean;
  /** Frame 0 turns pointer input off for the pose's children. */
  readonly ownPresses: boolean;
}

export type GirlRow = PoseRow<string, number, undefined, Sway>;

export const MOUTH: Transform = [-11.8, -28.7, 0.528, 0.528];
export const EYES: Transform = [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6];
export const HEAD: Transform = [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0];
export const HAIR: Transform = [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0];
export const SIDE: Transform = [24.8, -63.1];
export const SIDE_TWIN: Transform = [27.9, -61.9];
/** Where the head group turns: the neck, over the top of the body. */
export const NECK: Point = [-1.5, -32];

/** A part of the head group at the extreme: turned about the neck, all moved so the head lands `headShift` away. */
function atExtreme(at: Transform, sway: Sway, stretched: boolean): TrackValues {
  const [hx, hy] = rotatePoint([HEAD[0], HEAD[1]], NECK, sway.tilt);
  const dx = sway.headShift[0] - (hx - HEAD[0]);
  const dy = sway.headShift[1] - (hy - HEAD[1]);
  const values = turned(at, sway.tilt, NECK, dx, dy);
  return stretched && sway.stretch !== 1 ? { ...values, scaleY: round((at[3] ?? 1) * sway.stretch) } : values;
}

export function girlLayers(row: GirlRow): Layer[] {
  const frames = row.frames;
  const sway = row.extras!;
  const mid = sway.extremeAt;
  const last = frames - 1;
  const swaying = (at: Transform, stretched: boolean) => outAndBack(mid, last, atExtreme(at, sway, stretched));
  const synched = { synched: 0 } as const;
  const side = clip("Tween27", SIDE, synched);
  const sideLayers: Layer[] = sway.twin
    ? [
        track(
          side,
          swaying(SIDE_TWIN, true),
          shownOn(
            [
              [0, mid - 1],
              [last, last],
            ],
            frames,
          ),
          "side piece",
        ),
        track(
          clip("Tween28", SIDE_TWIN, { ...synched, hidden: true }),
          [[0], [mid, atExtreme(SIDE_TWIN, sway, true)], [last, { x: SIDE[0], y: SIDE[1] }]],
          shownOn([[mid, last - 1]], frames),
          "side piece twin",
        ),
      ]
    : [track(side, swaying(SIDE, true), [], "side piece")];
  const body = sway.tense ? clip("Symbol135", [-2.1, 94.6]) : clip("Symbol26copy", [-2.2, 101]);
  const layers: Layer[] = [
    track(clip("mokayla", MOUTH, { single: row.mouth! }), swaying(MOUTH, false), [], "mouth"),
    track(clip(row.eyes!, EYES), swaying(EYES, false), [], "eyes"),
    track(clip("HEADKAYLA", HEAD), swaying(HEAD, true), [], "head"),
    track(clip("hair", HAIR), swaying(HAIR, true), [], "hair"),
    ...sideLayers,
    sway.lean ? track(body, [[0], [mid, { skewX: sway.lean }], [last]], [], "body") : track(body, [], [], "body"),
  ];
  if (!sway.tense) layers.push(track(bitmap("_16", [-31.4, 82.3, 0.15, 0.228]), [], [], "shadow"));
  return layers;
}

export const CALM: Sway = {
  tilt: 2.4,
  headShift: [2.7, 0],
  stretch: 1,
  extremeAt: 11,
  lean: 0.4,
  twin: true,
  tense: false,
  ownPresses: true,
};

const ROWS: readonly GirlRow[] = [
  {
    label: "normal",
    symbol: "KAYLAnormal",
    frames: 24,
    ending: "loop",
    eyes: "pelogirleyescopy",
    mouth: 1,
    extras: CALM,
  },
  {
    label: "watch",
    symbol: "KAYLAwatch",
    frames: 24,
    ending: "loop",
    eyes: "pelogirleyescopy10",
    mouth: 1,
    extras: CALM,
  },
  {
    label: "tense",
    symbol: "KAYLAtencecopy2",
    frames: 24,
    ending: "loop",
    eyes: "pelogirleyestence",
    mouth: 3,
    extras: { ...CALM, tilt: -2.2, headShift: [-1.7, 0], stretch: 1.01, lean: 0, twin: false, tense: true },
  },
  {
    label: "laugh",
    symbol: "KAYLAlaugh",
    frames: 9,
    ending: "loop",
    eyes: "pelogirleyescopy",
    mouth: 1,
    extras: { ...CALM, tilt: -4, headShift: [-3, -1.5], stretch: 1.01, extremeAt: 4, twin: false, ownPresses: false },
  },
  {
    label: "sob",
    symbol: "KAYLAsobbing",
    frames: 24,
    ending: "loop",
    eyes: "pelogirleyessobbing",
    mouth: 3,
    extras: { ...CALM, tilt: 0, headShift: [-1.4, -1], stretch: 1.01, twin: false, ownPresses: false },
  },
];

export const noChildPresses: FrameScripts = {
  0(this: createjs.MovieClip) {
    this.mouseChildren = false;
  },
};

export const PLACED = [...girlBlinkSymbols, ...girlEyePartSymbols, teardrop, mokayla];

export const girlPoses: readonly ClipSymbol[] = poseFamily(
  ROWS,
  (row) => ({ layers: girlLayers(row), scripts: row.extras!.ownPresses ? noChildPresses : undefined }),
  tabledBoundsOf(PLACED),
);
