// The child standing at the kitchen table in the apple scene (the character clip `baby1`): the reach
// for the fruit bowl that sets her mother scolding, the look at her mother while she scolds, and the
// spoken ok that hands the turn back.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type MoveKey, type StepKey, shownOn, still, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import { type Bounds, type ClipSymbol, clip, type Layer, type TrackValues, type Transform } from "../frame/types";

const BOX: Bounds = [-150, -150, 300, 420];
const EYES: Transform = [4.3, -56.9, 1.387, 1.387];
const MOUTH: Transform = [-1.9, -4.3, 0.966, 0.966];
const FACE: Transform = [0, -81.5, 0.966, 0.966];
const BODY: Transform = [-1, 259.5];
/** The table top as in the pose that puts the pet on the table, over the step's `table`. */
const TABLE_TOP: Transform = [-20, 190, 1.47, 1.47];
/** The speech bubble above her head to the right, its tail down at her. */
const BUBBLE: Transform = [238.1, -246.5, 1.058, 1.058, 0, 0, 0, 150.5, -72.5];

// ---------------------------------------------------------------------------------------------
// The reach

/** Hands and fingers hanging at her sides, the arms as in the pet-holding layout. */
const SIDE = {
  fingerL: [-66, 128, 1, 1, 0, 0, 0, 6.2, -14.2],
  fingerR: [58, 127, 1, 1, 0, 0, 180, 6.3, -14.2],
  handL: [-66, 84, 1, 1, 5, 0, 0, -0.1, -26.7],
  handR: [62, 84, 1, 1, 0, -5, 175, -0.1, -26.7],
  armR: [35.2, 36.5, 1, 1, 0, 0, 0, -8, -25.9],
  armL: [-34.7, 32.2, 1, 1, 0, 0, 0, 9.4, -26.8],
} as const satisfies Record<string, Transform>;

type ReachPart = keyof typeof SIDE | "eyes" | "mouth" | "face" | "body";
const HEAD: readonly ReachPart[] = ["eyes", "mouth", "face"];
const AT: Record<ReachPart, Transform> = { ...SIDE, eyes: EYES, mouth: MOUTH, face: FACE, body: BODY };

/** Bent over the table: every part 33 right and 54 down. */
const bent = (p: ReachPart): TrackValues => ({ x: AT[p][0] + 33, y: AT[p][1] + 54 });

/** Reaching for the bowl (frame 17), and leaning a little further (frame 25). */
function reaching(p: ReachPart, further: boolean): TrackValues {
  const b = bent(p) as { x: number; y: number };
  if (HEAD.includes(p))
    return further ? { x: b.x - 26, y: b.y, skewX: -10.5, skewY: -10.5 } : { x: b.x - 26, y: b.y, rotation: -8.6 };
  if (p === "handL") return { ...b, rotation: 33.7 };
  if (p === "fingerR") return { x: b.x - 25, y: b.y, skewX: -20, skewY: 160 };
  if (p === "body")
    return further ? { ...b, skewX: -3.5, skewY: -3.5, scaleY: 0.97 } : { ...b, skewX: -2, skewY: -2, scaleY: 0.98 };
  return b;
}

/** The reach's keys: bend (7), reach (17), lean (25), hold to 41, flinch back to 17's place, bent (50), up (58). */
function reachKeys(p: ReachPart): MoveKey[] {
  const flinch = p === "body" ? { ...bent(p), scaleY: 0.96 } : reaching(p, false);
  return [
    [0],
    [7, bent(p)],
    [17, reaching(p, false)],
    [25, reaching(p, true), "hold"],
    [41, flinch],
    [50, bent(p)],
    [58],
  ];
}

function reachLayers(): Layer[] {
  const part = (p: ReachPart, symbol: string, single?: number) =>
    track(clip(symbol, AT[p], single === undefined ? undefined : { single }), reachKeys(p), [], p);
  const eyes = (symbol: string, shown: StepKey[]) => track(clip(symbol, EYES), reachKeys("eyes"), shown, symbol);
  return [
    part("fingerL", "c_finger_1", 0),
    part("fingerR", "c_finger_1", 0),
    part("handL", "hand", 1),
    part("handR", "hand", 1),
    eyes("Eyefrontblinkcopy11", shownOn([[0, 49]], 82)),
    eyes("Eyefrontblinkcopy4", shownOn([[50, 81]], 82)),
    part("mouth", "Babymouth01_1", 1),
    part("face", "Babyface1_1", 6),
    still(clip("tabletop", TABLE_TOP), [], "table top"),
    part("body", "Symbol26_1"),
    part("armR", "Babyhand01copy_1", 0),
    part("armL", "babyhand02copy_1", 0),
  ];
}

// ---------------------------------------------------------------------------------------------
// The look and the ok: head parts over the one-piece body

/** The head turning 2.7 degrees and moving up to 5 right at each peak, back at the troughs. */
function swayKeys(at: Transform, peaks: readonly number[]): MoveKey[] {
  const out = { x: at[0] + 5, rotation: 2.7 };
  return [[0], ...peaks.flatMap((f): MoveKey[] => [[f, out], [f + 12]])];
}

/** The mouth ramps 1 to 8 and back in six ramps of 6 frames from frame 12: the drawing on each frame. */
export function okLipSync(): StepKey[] {
  const keys: StepKey[] = [[0, { start: 1 }]];
  for (let f = 13; f <= 48; f++) {
    const into = (f - 12) % 12;
    const t = into <= 6 ? into / 6 : (12 - into) / 6;
    keys.push([f, { start: Math.round(1 + 7 * (into === 0 ? 0 : t)) }]);
  }
  return keys.filter((k, i) => i === 0 || k[1].start !== keys[i - 1][1].start);
}

function headLayers(eyes: string, mouth: number | StepKey[], peaks: readonly number[]): Layer[] {
  const drawing = typeof mouth === "number" ? mouth : 1;
  const steps = typeof mouth === "number" ? [] : mouth;
  return [
    track(clip(eyes, EYES), swayKeys(EYES, peaks), [], "eyes"),
    track(clip("Babymouth01_1", MOUTH, { single: drawing }), swayKeys(MOUTH, peaks), steps, "mouth"),
    track(clip("Babyface1_1", FACE, { single: 6 }), swayKeys(FACE, peaks), [], "face"),
    still(clip("Symbol24_1", BODY), [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table of `baby1`

type AppleRow = PoseRow<never, never, never, () => PoseBody>;

const appleRows: readonly AppleRow[] = [
  {
    label: "try_pick_apple",
    symbol: "bodyBabynormaltrytopick",
    frames: 82,
    ending: {
      // the step's table takes over from the pose's table top in the same tick
      stop: {
        run() {
          const table = onStage("table");
          if (table) table.visible = true;
          onStage("baby1")?.gotoAndStop("look_mom");
        },
      },
    },
    extras: () => ({
      bounds: BOX,
      layers: reachLayers(),
      scripts: {
        41() {
          onStage("mom1")?.gotoAndStop("scold_tilvi1");
        },
      },
    }),
  },
  {
    label: "look_mom",
    symbol: "bodyBabynormalcopy11_look_mom",
    frames: 25,
    ending: "loop",
    extras: () => ({ bounds: BOX, layers: headLayers("Eyefrontblinkcopy8", 0, [12]) }),
  },
  {
    label: "ok_mom",
    symbol: "bodyBabynormalsayok",
    frames: 49,
    ending: {
      stop: { call: "actionDoneH" },
      before() {
        stopIfSet(state.okSND);
      },
    },
    extras: () => ({
      bounds: BOX,
      layers: [
        still(clip("hintbubblecopy12", BUBBLE), [], "speech bubble"),
        ...headLayers("Eyefrontblinkcopy4", okLipSync(), [12, 36]),
      ],
      scripts: {
        0() {
          stopIfSet(state.okSND);
        },
        18() {
          state.okSND = page.playSound("OkSound");
        },
      },
    }),
  },
];

export const childApplePoses: readonly ClipSymbol[] = poseFamily(appleRows, (row) => row.extras!());
