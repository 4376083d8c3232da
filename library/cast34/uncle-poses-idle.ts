// The uncle's shared poses: standing idle and tense (at the door), seated idle, tense, chatting and
// upset (on the sofa). Each draws his blink clip and mirrored mouth over his face, the face over his
// body; the standing ones have a floor shadow under the feet. The head sways from its rest to an
// extreme at frame 11 and back by frame 23 (the chatting pose twice over 47 frames, its mouth moving),
// and the body leans with it. His hand library `fhand3copy` and his drag icon's picture are
// in uncle-idle-parts.ts.
import { drawings, type MoveKey, track } from "../frame/motion";
import { type PoseRow, poseFamily } from "../frame/poses";
import { bitmap, type ClipSymbol, clip, type Layer, type TrackValues, type Transform } from "../frame/types";
import { tabledBoundsOf } from "../leaves/drawn-bounds";
import { uncleEyeSymbols } from "./uncle-eyes";
import { m } from "./win-cast-for-screens";

/** The name of the pose's blink clip. */
type Blink = string;
type Head = "calm" | "tense";
type UncleRow = PoseRow<Blink, undefined, "standing" | "seated", { head: Head; talks?: boolean; still?: boolean }>;

export const EYES: Transform = [-2.3, -157.9, 0.544, 0.544, -0.8];
export const MOUTH: Transform = [-1.1, -118, 0.633, 0.6, 0, 1.4, 180];
export const FACE: Transform = [-3.8, -154.8, 1.06, 1.06];

/** The head's extreme of each movement: eyes, mouth and face. */
const EXTREMES: Record<Head, { eyes: TrackValues; mouth: TrackValues; face: TrackValues }> = {
  calm: {
    eyes: { x: 3, y: -158, rotation: 1.5 },
    mouth: { x: 2.6, skewX: 3.7, skewY: 182.3 },
    face: { x: 1.3, y: -154.9, rotation: 2.3 },
  },
  tense: {
    eyes: { x: -3.7, y: -158.6, scaleY: 0.55, rotation: -2.3 },
    mouth: { x: -1.5, y: -118.5, skewX: -0.1, skewY: 178.5 },
    face: { x: -5.2, y: -155.4, scaleY: 1.07, rotation: -1.5 },
  },
};

/** The mouth's half-open place on its way out in the chatting pose. */
const MOUTH_OPENING: TrackValues = { x: 0.5, skewX: 2.3, skewY: 181 };

const BODY = {
  standing: { symbol: "Symbol29_1", at: [6.8, 301] as Transform, lean: 0.4 },
  seated: { symbol: "Symbol30_1", at: [6, 216.5] as Transform, lean: 0.6 },
};

/** Rest, extreme at 11, rest at 23; the chatting pose goes out again to 34 and back at 46. */
const sway = (extreme: TrackValues, twice: boolean): MoveKey[] =>
  twice ? [[0], [11, extreme], [23], [34, extreme], [46]] : [[0], [11, extreme], [23]];

function uncleLayers(row: UncleRow): Layer[] {
  const { head, talks = false, still = false } = row.extras!;
  const extreme = EXTREMES[head];
  const body = BODY[row.body!];
  const mouthMoves: MoveKey[] = talks
    ? [[0], [5, MOUTH_OPENING], [11, extreme.mouth], [23], [28, MOUTH_OPENING], [34, extreme.mouth], [46]]
    : sway(extreme.mouth, false);
  const mouthDrawings = talks ? drawings([0, 0], [5, 1], [11, 2], [23, 0], [28, 1], [34, 2], [46, 0]) : [];
  const bodyPart = clip(body.symbol, body.at);
  const layers: Layer[] = [
    track(clip(row.eyes!, EYES), sway(extreme.eyes, talks), [], "eyes"),
    track(clip("m", MOUTH, { single: 0 }), mouthMoves, mouthDrawings, "mouth"),
    track(clip("_34dadfacecopy", FACE, { single: 0 }), sway(extreme.face, talks), [], "face"),
    still ? track(bodyPart, [], [], "body") : track(bodyPart, sway({ skewX: body.lean }, talks), [], "body"),
  ];
  if (row.body === "standing") layers.push(track(bitmap("_16", [-59.5, 277.4, 0.369, 0.438]), [], [], "shadow"));
  return layers;
}

const ROWS: readonly UncleRow[] = [
  {
    label: "normal",
    symbol: "johnnormal",
    frames: 24,
    ending: "loop",
    eyes: "_34dadeyeb",
    body: "standing",
    extras: { head: "calm" },
  },
  {
    label: "tense",
    symbol: "johentence1",
    frames: 24,
    ending: "loop",
    eyes: "_34dadeyetence",
    body: "standing",
    extras: { head: "tense" },
  },
  {
    label: "normal",
    symbol: "johnnormalcopy",
    frames: 24,
    ending: "loop",
    eyes: "_34dadeyeb",
    body: "seated",
    extras: { head: "calm" },
  },
  {
    label: "tense",
    symbol: "johentence1sit",
    frames: 24,
    ending: "loop",
    eyes: "_34dadeyetence",
    body: "seated",
    extras: { head: "tense" },
  },
  {
    label: "gossip",
    symbol: "johnnormaltalksit",
    frames: 47,
    ending: "loop",
    eyes: "_34dadeyebcopy",
    body: "seated",
    extras: { head: "calm", talks: true },
  },
  {
    label: "upset",
    symbol: "johenupset",
    frames: 24,
    ending: "loop",
    eyes: "_34dadeyeupset",
    body: "seated",
    extras: { head: "tense", still: true },
  },
];

export const unclePoses: readonly ClipSymbol[] = poseFamily(
  ROWS,
  (row) => ({ layers: uncleLayers(row) }),
  tabledBoundsOf([...uncleEyeSymbols, m]),
);
