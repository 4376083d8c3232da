// The guest girl's poses that only the toy car shows: her ride beside the driving child, her look at
// the child who calls her from the table (two passes, then her turn), the kiss before the ride, and
// her sobbing alone in the car. All four stand on her standing skeleton (mouth, eyes, head, hair,
// side piece, body picture, shadow); the car draws her at twice her size.
import {
  CALM,
  EYES,
  type GirlRow,
  girlLayers,
  girlPoses,
  HAIR,
  HEAD,
  MOUTH,
  NECK,
  noChildPresses,
  PLACED,
  SIDE,
  SIDE_TWIN,
} from "../cast34/girl-poses-idle";
import { round, shownOn, track, turned } from "../frame/motion";
import { counted, type PoseRow, poseFamily, poseRowOf } from "../frame/poses";
import { bitmap, type ClipSymbol, clip, type Layer, type TrackValues, type Transform } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { step4GirlEyeSymbols } from "./girl-eyes-for-screens";

/** The row of one of her shared idles, to be varied. */
function sharedRow(symbol: string): GirlRow {
  const pose = girlPoses.find((s) => s.name === symbol);
  const row = pose && poseRowOf(pose);
  if (!row) throw new Error(`no shared girl pose ${symbol}`);
  return row as GirlRow;
}

const normal = sharedRow("KAYLAnormal");
const sobbing = sharedRow("KAYLAsobbing");

const ROWS: readonly GirlRow[] = [
  // the ride: her idle looking down at the road, without the idle's press script
  {
    ...normal,
    label: "play",
    symbol: "KAYLAnormalcopy",
    eyes: "pelogirleyescopy2",
    extras: { ...CALM, ownPresses: false },
  },
  // the look at the child: the ride with a closed mouth, looking aside; two passes hand her the turn
  {
    ...normal,
    label: "look_tilvi2",
    symbol: "KAYLAnormal_look_tilvi2",
    eyes: "pelogirleyescopy8",
    mouth: 0,
    ending: counted("loopCnt1", 2, { call: "actionDoneK" }),
    extras: { ...CALM, ownPresses: false },
  },
  // sobbing alone: her sobbing idle, closed to presses so the car's named state clip takes them
  { ...sobbing, label: "sob_k", symbol: "KAYLAsobbingcopy", extras: { ...sobbing.extras!, ownPresses: true } },
];

const PLACED_HERE = [...PLACED, ...step4GirlEyeSymbols];

const idles: ClipSymbol[] = poseFamily(ROWS, (row) => {
  const layers = girlLayers(row);
  return {
    bounds: drawnBounds(layers, PLACED_HERE),
    layers,
    ...(row.extras!.ownPresses ? { scripts: noChildPresses } : {}),
  };
});

// ---------------------------------------------------------------------------------------------
// The kiss: she leans over to the child on her left over frames 0-10 and holds it to frame 49

/** The lean: the head group turns toward the child (anticlockwise) and moves her way. */
const LEAN = { turn: -1.5, dx: -12, dy: 1 } as const;
const LEAN_AT = 10;

/** A head-group part at the lean: turned about the neck and moved toward the child. */
function leaning(at: Transform, turn: number = LEAN.turn, dx: number = LEAN.dx, dy: number = LEAN.dy): TrackValues {
  return turned(at, turn, NECK, dx, dy);
}

function kissLayers(): Layer[] {
  const frames = 50;
  const eyes = clip("pelogirleyescopy3", EYES, { single: 0 });
  const body = clip("Symbol26copy", [-2.2, 101]);
  const sideTwin = clip("Tween28", SIDE_TWIN, { synched: 0, hidden: true });
  const twinEnd = leaning(SIDE_TWIN, 0.9, LEAN.dx, LEAN.dy);
  return [
    track(
      clip("mokayla", MOUTH, { single: 0 }),
      [[0], [LEAN_AT, { ...leaning(MOUTH, -0.5, -14, LEAN.dy), scaleX: 0.4 }]],
      [],
      "mouth",
    ),
    // the eyes close at the lean, and from frame 29 run on by themselves from their closed frame
    track(
      eyes,
      [[0], [LEAN_AT, leaning(EYES)]],
      [
        [LEAN_AT, { start: 9 }],
        [29, { mode: "independent" }],
      ],
      "eyes",
    ),
    track(clip("HEADKAYLA", HEAD), [[0], [LEAN_AT, leaning(HEAD)]], [], "head"),
    track(clip("hair", HAIR), [[0], [LEAN_AT, leaning(HAIR)]], [], "hair"),
    track(
      clip("Tween27", SIDE, { synched: 0 }),
      [[0], [LEAN_AT - 1, leaning(SIDE, 0.9 * ((LEAN_AT - 1) / LEAN_AT), round((LEAN.dx * 9) / 10), 0.9)]],
      shownOn([[0, LEAN_AT - 1]], frames),
      "side piece",
    ),
    track(sideTwin, [[LEAN_AT, twinEnd]], shownOn([[LEAN_AT, frames - 1]], frames), "side piece twin"),
    track(body, [[0], [LEAN_AT, { skewX: -6.5, skewY: -4.5, scaleX: 0.99, scaleY: 1.01 }]], [], "body"),
    track(bitmap("_16", [-31.4, 82.3, 0.15, 0.228]), [], [], "shadow"),
  ];
}

/** The kiss: it never completes a pass, the child's kiss pose ends the car's state on its frame 49. */
const KISS_ROWS: readonly PoseRow[] = [{ label: "kiss", symbol: "KAYLAnormalcopy2", frames: 50, ending: "loop" }];

const kiss: ClipSymbol[] = poseFamily(KISS_ROWS, () => {
  const layers = kissLayers();
  return { bounds: drawnBounds(layers, PLACED_HERE), layers };
});

export const girlCarPoses: readonly ClipSymbol[] = [...idles, ...kiss];
