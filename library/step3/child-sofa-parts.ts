// The props only the sofa-side child's poses draw: the doll on its base, the rising music notes and
// the phone at her ear. None has a label or a script.
import { type MoveKey, round, track } from "../frame/motion";
import { bitmap, type ClipSymbol, clip, type Layer, type TrackValues } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";

/** The nodding doll on a small patch of ground. */
const nodDollLayers: Layer[] = [
  { layer: "doll", object: bitmap("_495", [-16.6, -23.8, 0.296, 0.296]) },
  { layer: "ground", object: bitmap("_16", [-16.1, 13.2, 0.086, 0.126]) },
];
export const noddingd: ClipSymbol = {
  name: "noddingd",
  form: "single-frame",
  bounds: drawnBounds(nodDollLayers),
  frames: 1,
  layers: nodDollLayers,
};

/** The phone at her ear: the handset mirrored and turned, her hand over its lower half. */
const phoneLayers: Layer[] = [
  { layer: "hand", object: bitmap("_484", [-13.4, -2.7, 0.296, 0.296]) },
  { layer: "phone", object: clip("mo", [0.4, -3.7, 1, 1, 0, -24.4, 155.6]) },
];
export const mobi: ClipSymbol = {
  name: "mobi",
  form: "single-frame",
  bounds: drawnBounds(phoneLayers),
  frames: 1,
  layers: phoneLayers,
};

const MUSIC_FRAMES = 106;
type Waypoints = readonly (readonly [x: number, y: number])[];
/** The wavy paths of the small and the large notes, from their start to their end. */
const SMALL_PATH = (endX: number): Waypoints => [
  [4.7, 0.7],
  [15, -10],
  [47, 4],
  [89, -17],
  [124, -3],
  [endX, -13],
];
const LARGE_PATH = (endX: number, endY: number): Waypoints => [
  [2.7, 2.9],
  [10, -5],
  [48, 18],
  [87, 2],
  [121, 25],
  [endX, endY],
];

interface Note {
  readonly note: "s1" | "s2";
  readonly path: Waypoints;
  readonly journey: number;
  readonly starts: readonly number[];
  /** Where the fade turns: alpha reached at x (none: it falls evenly with x). */
  readonly fade?: readonly [x: number, alpha: number];
}

/** Top to bottom: three small notes on the upper path, two large ones on the lower. */
const NOTES: readonly Note[] = [
  { note: "s2", path: SMALL_PATH(148.2), journey: 47, starts: [45, 93] },
  { note: "s2", path: SMALL_PATH(146.9), journey: 54, starts: [26, 81] },
  { note: "s2", path: SMALL_PATH(148.2), journey: 57, starts: [10, 68] },
  { note: "s1", path: LARGE_PATH(144.2, 15.9), journey: 52, starts: [23, 76], fade: [110, 0.73] },
  { note: "s1", path: LARGE_PATH(144.7, 16.9), journey: 52, starts: [0, 53], fade: [114, 0.87] },
];

const along = (points: Waypoints, x: number): number => {
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return points[points.length - 1][1];
};

/** Keys of one note: every few frames along its journey, a jump back to the start at each new journey. */
function noteLayer({ note, path, journey, starts, fade }: Note, index: number): Layer {
  const [x0] = path[0];
  const x1 = path[path.length - 1][0];
  const last = starts[starts.length - 1] - MUSIC_FRAMES;
  /** The start of the journey under way on frame f (the last one wraps round the loop). */
  const startOf = (f: number) => [last, ...starts].filter((s) => s <= f).pop()!;
  const valuesAt = (t: number): TrackValues => {
    const u = Math.min(t, journey) / journey;
    const x = x0 + (x1 - x0) * u;
    const alpha = fade
      ? x <= fade[0]
        ? 1 - ((1 - fade[1]) * (x - x0)) / (fade[0] - x0)
        : fade[1] * (1 - (x - fade[0]) / (x1 - fade[0]))
      : 1 - u;
    return { x: round(x), y: round(along(path, x)), alpha: round(alpha) };
  };
  const keyed = new Set<number>();
  for (let f = 0; f < MUSIC_FRAMES; f++) {
    const t = f - startOf(f);
    const next = f + 1 < MUSIC_FRAMES ? f + 1 - startOf(f + 1) : t + 1;
    if (f === 0 || t === 0 || t === journey || t % 4 === 0 || next === 0) keyed.add(f);
  }
  keyed.add(MUSIC_FRAMES - 1);
  const frames = [...keyed].sort((a, b) => a - b);
  const moves: MoveKey[] = frames.map((f, i) => {
    const t = f - startOf(f);
    const following = frames[i + 1];
    const onward = following !== undefined && startOf(following) === startOf(f) && t < journey;
    return [f, valuesAt(t), onward ? "tween" : "hold"];
  });
  const first = valuesAt(0);
  return track(clip(note, [first.x as number, first.y as number]), moves, [], `note ${index + 1}`);
}

let musicLayers: readonly Layer[] | undefined;
const makeMusic = () => (musicLayers ??= NOTES.map(noteLayer));
/** Music notes that rise from the doll, five at a time, each fading along its wavy path. */
export const music: ClipSymbol = Object.defineProperties(
  { name: "music", form: "plain", frames: MUSIC_FRAMES } as ClipSymbol,
  {
    bounds: { get: () => drawnBounds(makeMusic()), enumerable: true, configurable: true },
    layers: { get: makeMusic, enumerable: true, configurable: true },
  },
);

export const sofaSideProps: readonly ClipSymbol[] = [noddingd, mobi, music];
