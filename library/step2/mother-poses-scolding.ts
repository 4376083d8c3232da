// The kitchen mother scolding and comforting the children from her chair at the table (`mom1`): three
// scoldings in one talking build (she sways, then gestures with her raised hand), the scolding that
// leans over the table, and the comforting with her head tilting. Each plays once, stops on its last
// frame and calls back; three of them send a child to a label on the way. None counts passes or
// plays a sound.
import { drawings, type MoveKey, round, type StepKey, track, turned } from "../frame/motion";
import { type PoseRow, poseFamily } from "../frame/poses";
import { roundRect } from "../frame/shapes";
import { onStage, type StagePath } from "../frame/stage";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { BOARD_IN_POSE, TABLE_IN_POSE } from "./kitchen-table";

/** Where each part of the seated mother rests, in the pose's coordinates. */
const at = {
  mouth: [2, -106, 1, 1, 1.9],
  eyes: [1, -150, 0.926, 0.926],
  face: [0, -88, 1, 1, -1.5, 0, 0, 0, 50],
  hair: [0, -88, 1, 1, -1.5, 0, 0, 0, 57],
  body: [10, 380],
  lowerHand: [-8, 62, 1, 1, 100],
  lowerForearm: [-40, 10, 1, 1, -18],
  lowerSleeve: [-40, -48],
  raisedHand: [70, -10],
  raisedForearm: [50, -20, 1, 1, -40],
  raisedSleeve: [48, -48],
} satisfies Record<string, Transform>;

/** The neck, about which the head tilts, and the seat, about which the whole figure leans. */
const NECK = [0, -88] as const;
const SEAT = [10, 300] as const;

const mouth = (drawing: number) => clip("mouthmcopy", at.mouth, { single: drawing });
const face = () => clip("motherfacecopy", at.face, { single: 0 });
const hair = () => clip("mom_hair_01", at.hair, { single: 10 });
const part = (symbol: string, place: Transform, drawing?: number) =>
  clip(symbol, place, drawing === undefined ? {} : { single: drawing });
const body = () => clip("Symbol23_1", at.body);
const shadow = (): Layer => ({ layer: "shadow", object: bitmap("_16", [-46.9, 343.3, 0.294, 0.478]) });
const tableTop = () => clip("tabletop", TABLE_IN_POSE);
const board = () => clip("cuyttingboard", BOARD_IN_POSE);

/** A part's values with the whole figure leaned `deg` degrees to the right about the seat. */
const leaned = (object: ClipObject, deg: number) => turned(object.at!, deg, SEAT);
/** A head part's values with the head tilted `deg` degrees to the right about the neck. */
const tilted = (object: ClipObject, deg: number) => turned(object.at!, deg, NECK);

/** A speech bubble at `x`, `y` of the pose, about its registration point (150.5, -72.5), at scale 1.058. */
function bubble(symbol: string, x: number, y: number): Layer {
  return { layer: "bubble", object: clip(symbol, [x, y, 1.058, 1.058, 0, 0, 0, 150.5, -72.5]) };
}

/** Mouth drawings from each frame on. */
const lips = (...changes: readonly (readonly [frame: number, drawing: number])[]): StepKey[] => drawings(...changes);

/** Drawing 4 and 5 in turn from `from`, at the given gaps, starting with 4. */
function talking(from: number, gaps: readonly number[]): [number, number][] {
  let frame = from;
  return [from, ...gaps.map((gap) => (frame += gap))].map((f, i): [number, number] => [f, i % 2 === 0 ? 4 : 5]);
}

// ---------------------------------------------------------------------------------------------
// The talking build: scoldings 2, 4 and 5.

/** The lean to the right and back over 0-8 and 8-16, a frame's hold, and again over 17-25 and 25-33. */
const SWAY_DEG = 1.5;
const swayKeys = (extreme: TrackValues): MoveKey[] => [[0], [8, extreme], [16], [17], [25, extreme], [33]];
const swaying = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
  track(object, swayKeys(leaned(object, SWAY_DEG)), steps, layer);

/** The lips: 5 to frame 8, 4 and 5 every 4 frames to 33 (5 held over 16-17), then quicker changes from 38. */
const TALK_START: [number, number][] = [
  [0, 5],
  [12, 4],
  [16, 5],
  [21, 4],
  [25, 5],
  [29, 4],
  [33, 5],
];
const GAPS = [4, 6, 3, 8, 5, 2, 7] as const;

/** What a talking scolding draws beyond the build it shares with the others. */
interface Talk {
  /** Where the pose places its bubble. */
  readonly bubbleAt: readonly [number, number];
  /** The lower hand: `mh2copy2` at a drawing, or the gripping hand under the peeled potato. */
  readonly lowerHand: 8 | 3 | "peeled";
  /** Draws the table top and board (and, with the knife, the cut pieces on the board). */
  readonly table: boolean;
  /** The first frame of the last move out of the gesture. */
  readonly lastOut: number;
  /** The lip changes from frame 38 on (4 first), ending on the pose's last change. */
  readonly lipGaps: readonly number[];
}

/** The gesture of the raised hand: a mirrored attitude from 44, out over 44-52, back over 68-77, out again. */
function gestureKeys(object: ClipObject, rest: TrackValues, out: TrackValues, lastOut: number): MoveKey[] {
  const sway = swayKeys(leaned(object, SWAY_DEG));
  return [
    ...sway.slice(0, -1),
    [33, {}, "hold"],
    [44, rest],
    [52, out, "hold"],
    [68, out],
    [77, rest, "hold"],
    [lastOut, rest],
    [lastOut + 8, out],
  ];
}

function talkingLayers(bubbleSymbol: string, s: Talk): Layer[] {
  const m = mouth(5);
  const raisedHand = part("hand_1", at.raisedHand, 4);
  const raisedForearm = part("mh1", at.raisedForearm);
  const raisedSleeve = part("mh6copy2", at.raisedSleeve);
  const peeled = s.lowerHand === "peeled";
  const lowerForearm = part("mh1copy", peeled ? [-40, 10, 1, 1, -34] : at.lowerForearm);
  const mirroredHand = { x: 74, y: -14, rotation: 0, skewX: 20, skewY: 200 };
  const layers: (Layer | false)[] = [
    bubble(bubbleSymbol, ...s.bubbleAt),
    peeled && {
      layer: "peeled potato",
      object: clip("Mc_pilledpotato", [30, 100, 0.55, 0.55]),
    },
    peeled && track(clip("handwithpiller", [4, 96]), [[0], [8, { x: 6, y: 94 }], [16]], [], "gripping hand"),
    swaying(m, "mouth", lips(...TALK_START, ...talking(38, s.lipGaps))),
    swaying(clip("mom_eye_01copy2", at.eyes), "eyes"),
    swaying(face(), "face"),
    !peeled && swaying(part("mh2copy2", at.lowerHand, s.lowerHand as number), "lower hand"),
    track(
      raisedHand,
      gestureKeys(raisedHand, mirroredHand, { ...mirroredHand, y: -22, skewX: 26, skewY: 206 }, s.lastOut),
      [[44, { start: 1 }]],
      "raised hand",
    ),
    track(
      raisedForearm,
      gestureKeys(raisedForearm, { x: 50, y: -20, rotation: -40 }, { x: 52, y: -24, rotation: -46 }, s.lastOut),
      [],
      "raised forearm",
    ),
    s.lowerHand === 8 && {
      layer: "cut pieces",
      states: [[0, [bitmap("_249", [40, 84, 0.43, 0.43]), bitmap("_249", [78, 92, 0.43, 0.43, 14])]]],
    },
    swaying(lowerForearm, "lower forearm"),
    s.table && { layer: "cutting board", object: board() },
    s.table && { layer: "table top", object: tableTop() },
    swaying(part("mh5", at.lowerSleeve), "lower sleeve"),
    swaying(body(), "body"),
    track(
      raisedSleeve,
      gestureKeys(raisedSleeve, { x: 48, y: -48, rotation: 0 }, { x: 49, y: -50, rotation: -4 }, s.lastOut),
      [],
      "raised sleeve",
    ),
    swaying(hair(), "hair"),
    shadow(),
  ];
  return layers.filter((l): l is Layer => l !== false);
}

/** Sends a clip of the current step to a label and stops it there. */
const send = (instance: StagePath, label: string) => {
  onStage(instance)?.gotoAndStop(label);
};

// ---------------------------------------------------------------------------------------------
// The leaning build (scolding 3): she leans right over 0-8, holds, leans on over 17-27 while her lower
// hand rises towards the middle of the table, then holds still to the end.

/** The part of the table top in front of her that shows over her hands. */
const LEAN_TABLE_MASK = roundRect(-110, 80, 420, 320);

function leaningLayers(bubbleSymbol: string): Layer[] {
  const lean = (object: ClipObject, layer: string, steps: readonly StepKey[] = [], extra: TrackValues = {}) => {
    const first = leaned(object, 2);
    const further = { ...leaned(object, 4), ...extra };
    return track(object, [[0], [8, first, "hold"], [17, first], [27, further]], steps, layer);
  };
  return [
    // above her head to the right, as its step-4 twin; the bubble picture shown is one whose tail
    // turns back down to her (own-pictures.ts)
    { layer: "bubble", object: clip(bubbleSymbol, [230.2, -305.4, 1.058, 1.058]) },
    lean(
      mouth(5),
      "mouth",
      lips(
        [0, 5],
        [12, 4],
        [17, 5],
        [22, 4],
        [27, 5],
        [35, 4],
        [41, 0],
        [47, 5],
        [56, 4],
        [66, 5],
        [72, 4],
        [84, 5],
        [92, 4],
        [100, 5],
        [112, 4],
        [128, 5],
      ),
    ),
    lean(clip("mom_eye_01copy2", at.eyes, { synched: 0, loop: false }), "eyes", [
      [8, { mode: "independent", start: 8, loop: true }],
    ]),
    lean(face(), "face"),
    { layer: "table mask", mask: [LEAN_TABLE_MASK, 0, 0], masks: [{ layer: "table top", object: tableTop() }] },
    lean(part("mh2copy2", at.lowerHand, 3), "lower hand", [[27, { start: 1 }]], { x: 60, y: 40, rotation: 60 }),
    lean(part("mh1copy", at.lowerForearm), "lower forearm", [], { x: 0, y: 0, rotation: -60 }),
    lean(part("mh5", at.lowerSleeve), "lower sleeve"),
    lean(part("hand_1", [56, 84], 0), "resting hand"),
    lean(body(), "body"),
    lean(part("mh1", [50, 20, 1, 1, 10]), "resting forearm"),
    lean(part("mh6copy2", at.raisedSleeve), "other sleeve"),
    lean(hair(), "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The tilting build (the comforting): the head tilts right and back five times, holds the last tilt
// and comes back; the raised hand and its forearm go with it; she speaks softly.

const TILT_DEG = 4;
const tiltKeys = (tilt: TrackValues): MoveKey[] => [
  [0],
  [13, tilt],
  [25],
  [38, tilt],
  [50],
  [63, tilt, "hold"],
  [75, tilt],
  [87],
];
const tilting = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
  track(object, tiltKeys(tilted(object, TILT_DEG)), steps, layer);
/** The raised hand and forearm follow the head a little. */
const following = (object: ClipObject, layer: string) => {
  const [x = 0, y = 0, , , rotation = 0] = object.at!;
  return track(object, tiltKeys({ x: round(x + 2), y: round(y - 1), rotation: round(rotation + 3) }), [], layer);
};

function tiltingLayers(bubbleSymbol: string): Layer[] {
  return [
    { layer: "bubble", object: clip(bubbleSymbol, [201.1, -218.2]) },
    tilting(
      mouth(0),
      "mouth",
      lips(
        ...[19, 25, 32, 38, 44, 50, 57, 63, 69, 75, 81, 87].map((f, i): [number, number] => [f, i % 2 === 0 ? 4 : 0]),
      ),
    ),
    tilting(clip("mom_eye_01sadcopy2", at.eyes), "eyes"),
    tilting(face(), "face"),
    { layer: "lower hand", object: part("mh2copy2", at.lowerHand, 3) },
    { layer: "lower forearm", object: part("mh1copy", at.lowerForearm) },
    { layer: "lower sleeve", object: part("mh5", at.lowerSleeve) },
    following(part("hand_1", at.raisedHand, 4), "raised hand"),
    following(part("mh1", at.raisedForearm), "raised forearm"),
    { layer: "body", object: body() },
    { layer: "raised sleeve", object: part("mh6copy2", at.raisedSleeve) },
    tilting(hair(), "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

interface ScoldingExtras {
  readonly bubble: string;
  readonly bounds: Bounds;
  /** The pose's layers, with its bubble. */
  readonly layers: (bubble: string) => Layer[];
  readonly scripts?: FrameScripts;
}

type ScoldingRow = PoseRow<string, readonly number[], string, ScoldingExtras>;

const scoldingRows: readonly ScoldingRow[] = [
  {
    label: "scold_tilvi2",
    symbol: "momstep2saybadhabbit",
    frames: 141,
    ending: { stop: { call: "scoldTilvi2" } },
    eyes: "mom_eye_01copy2",
    mouth: [5, 4],
    body: "Symbol23_1",
    extras: {
      bubble: "hintbubblecopy13",
      bounds: [-106.5, -233.8, 583.3, 686.9],
      layers: (bubble) =>
        talkingLayers(bubble, {
          bubbleAt: [266.5, -265.6],
          lowerHand: 8,
          table: true,
          lastOut: 91,
          // 38 to 140, ending on 5
          lipGaps: [...GAPS, ...GAPS, 4, 6, 3, 8, 5, 2, 4],
        }),
      scripts: {
        37() {
          send("baby2", "tense");
          const towel = onStage("towel");
          if (towel) towel.visible = true;
        },
      },
    },
  },
  {
    label: "scold_tilvi4",
    symbol: "momstep2momanger",
    frames: 122,
    ending: { stop: { call: "scoldTilvi4" } },
    eyes: "mom_eye_01copy2",
    mouth: [5, 4],
    body: "Symbol23_1",
    extras: {
      bubble: "hintbubblecopy15",
      bounds: [-97.1, -237.7, 349.5, 628.4],
      layers: (bubble) =>
        talkingLayers(bubble, {
          bubbleAt: [262.6, -265.6],
          lowerHand: 3,
          table: false,
          lastOut: 113,
          // 38 to 114, ending on 4
          lipGaps: [...GAPS, 4, 6, 3, 8, 5, 2, 4, 6, 3],
        }),
      scripts: {
        17() {
          send("baby3", "upset");
        },
      },
    },
  },
  {
    label: "scold_tilvi5",
    symbol: "momstep2saydontmessfloor",
    frames: 122,
    ending: { stop: { call: "scoldTilvi5" } },
    eyes: "mom_eye_01copy2",
    mouth: [5, 4],
    body: "Symbol23_1",
    extras: {
      bubble: "hintbubblecopy18",
      bounds: [-106.5, -241.6, 583.3, 694.6],
      layers: (bubble) =>
        talkingLayers(bubble, {
          bubbleAt: [261.2, -273.6],
          lowerHand: "peeled",
          table: true,
          lastOut: 113,
          lipGaps: [...GAPS, 4, 6, 3, 8, 5, 2, 4, 6, 3],
        }),
      scripts: {
        10() {
          send("baby3", "look_mom123");
        },
      },
    },
  },
  {
    label: "scold_tilvi3",
    symbol: "momstep2saydontplaycopy",
    frames: 135,
    ending: { stop: { call: "scoldTilvi3" } },
    eyes: "mom_eye_01copy2",
    mouth: [5, 4, 0],
    body: "Symbol23_1",
    extras: { bubble: "hintbubblecopy14", bounds: [-106.5, -230.8, 318.5, 621.5], layers: leaningLayers },
  },
  {
    label: "pamper",
    symbol: "momstep2_pamper_tilvi3copy",
    frames: 88,
    ending: { stop: { call: "pamperTilvi4" } },
    eyes: "mom_eye_01sadcopy2",
    mouth: [0, 4],
    body: "Symbol23_1",
    extras: { bubble: "hintbcopy", bounds: [-100.9, -237.8, 305.9, 628.5], layers: tiltingLayers },
  },
];

export const motherScoldingPoses: readonly ClipSymbol[] = poseFamily(scoldingRows, ({ extras }) => ({
  bounds: extras!.bounds,
  layers: extras!.layers(extras!.bubble),
  ...(extras!.scripts ? { scripts: extras!.scripts } : {}),
}));
