// The child seated at the kitchen table (the character clip `baby3`), the rest of her poses there:
// reaching for the toy duck, tossing and throwing the egg, her hand over the potato skin, eating the
// apple and eating while looking down, the two looks at her mother, sulking and the final laugh (her
// blank table and the tense blink clip of the sulk are in child-table-parts.ts).

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, shownOn, still, track, turned } from "../frame/motion";
import { counted, type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import { type Bounds, type ClipSymbol, clip, type Layer, type TrackValues, type Transform } from "../frame/types";
import { SEATED } from "../shared/child-seated";

/** The bounds of the poses without a table top, and of those that draw one. */
const FIGURE: Bounds = [-132, -184.1, 261.3, 443.7];
const WITH_TABLE: Bounds = [-436.7, -184.1, 721.5, 780.6];

/** The pivot low in her neck that the head turns about. */
const NECK = [0, 23] as const;

// ---------------------------------------------------------------------------------------------
// The seated front-view parts

type HeadPart = "eyes" | "mouth" | "face";

const single = (drawing: number) => ({ single: drawing });
const finger = (at: Transform, drawing: number) => clip("c_finger_1", at, single(drawing));
const forearm = (at: Transform) => clip("hand", at, single(1));
const eyesOf = (symbol: string, at: Transform = SEATED.eyes, options?: { single: number }) => clip(symbol, at, options);
const mouthOf = (drawing: number, at: Transform = SEATED.mouth) => clip("Babymouth01_1", at, single(drawing));
const faceOf = (at: Transform = SEATED.face) => clip("Babyface1_1", at, single(6));
const armPlusX = (at: Transform = SEATED.armR) => clip("Babyhand01copy_1", at, single(0));
const armMinusX = (at: Transform = SEATED.armL) => clip("babyhand02copy_1", at, single(0));
const seatedBody = (at: Transform = SEATED.body) => clip("Symbol26_1", at);
const tableTop = () => clip("tabletop", SEATED.tableTop);

/** The head's values at a key: turned `deg` about the neck, then shifted. */
function headAt(part: HeadPart, deg: number, dx = 0, dy = 0, at: Transform = SEATED[part]): TrackValues {
  return deg ? turned(at, deg, NECK, dx, dy) : { x: at[0] + dx, y: at[1] + dy };
}

// ---------------------------------------------------------------------------------------------
// Reaching for the toy duck: reach 0-9, hold to 19, back by 27, hold

const DUCK_HAND: Transform = [82.3, 68.9, 1, 1, 0, 95.3, -84.7, -0.1, -26.7];
const DUCK_FINGERS: Transform = [36.6, 58.5, 1, 1, 0, 0, 0, 6.3, -14.2];

function duckReachLayers(): Layer[] {
  const reach = (values: TrackValues): MoveKey[] => [[0], [9, values], [19, values], [27]];
  const head = (part: HeadPart): MoveKey[] => reach(headAt(part, -6));
  return [
    track(finger(DUCK_FINGERS, 9), reach({ x: 24.6, y: 57, rotation: -75 }), [], "reaching fingers"),
    still(finger(SEATED.fingerL, 0), [], "fingers -x"),
    still(forearm(SEATED.handL), [], "hand -x"),
    track(forearm(DUCK_HAND), reach({ scaleY: 1.2, ...turned(DUCK_HAND, 8) }), [], "reaching hand"),
    track(eyesOf("Eyefrontblinkcopy5"), head("eyes"), [], "eyes"),
    track(mouthOf(1), head("mouth"), [], "mouth"),
    track(faceOf(), head("face"), [], "face"),
    still(seatedBody(), [], "body"),
    track(armPlusX(), reach(turned(SEATED.armR, 1)), [], "arm +x"),
    still(armMinusX(), [], "arm -x"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The egg in her hands: tossed up and caught, and thrown onto the stove

const EGG_SCALE = 0.596;
const TOSS_HAND: Transform = [-74.7, 65.3, 1, 1, -68, 0, 0, -0.1, -26.7];
const TOSS_FINGERS: Transform = [-29.4, 74.5, 1, 1, 0, -14.1, 165.9, 6.2, -14.3];
const THROW_HAND: Transform = [-75.1, 64.4, 1, 1, -68, 0, 0, -0.1, -26.7];
const THROW_FINGERS: Transform = [-29.8, 73.6, 1, 1, 0, -14.1, 165.9, 6.2, -14.3];

/** The toss, each pass: crouch (10), straighten with a tilt (16), hold (19), sink (25), rest (34). */
function tossLayers(): Layer[] {
  const head = (part: HeadPart): MoveKey[] => {
    const up = headAt(part, 4.2, part === "face" ? 7.4 : 5.5);
    return [[0], [10, headAt(part, 0, 0, 7)], [16, up], [19, up], [25, headAt(part, 0, 0, 4)], [34]];
  };
  const stretched = { scaleY: 1.08 };
  const fingersUp = turned(TOSS_FINGERS, -30, [-74.7, 65.3]);
  const egg: MoveKey[] = [
    [0, { x: -10, y: 65, rotation: 0 }],
    [10, { x: -10.6, y: 62, rotation: -7.1 }],
    [16, { x: -2, y: 14, rotation: 6 }],
    [19, { x: 1.5, y: -17.6, rotation: 12 }],
    [25, { x: -11, y: 58.6, rotation: 2 }],
    [34, { x: -10, y: 65, rotation: 0 }],
  ];
  return [
    still(finger(SEATED.fingerR, 0), [], "fingers +x"),
    track(finger(TOSS_FINGERS, 0), [[0], [10], [16, fingersUp], [19, fingersUp], [25], [34]], [], "fingers -x"),
    track(clip("egga", [-10, 65, EGG_SCALE, EGG_SCALE]), egg, [], "egg"),
    track(forearm(TOSS_HAND), [[0], [10], [16, stretched], [19, stretched], [25], [34]], [], "hand -x"),
    still(forearm(SEATED.handR), [], "hand +x"),
    track(eyesOf("Eyefrontblinkcopy5"), head("eyes"), [], "eyes"),
    track(mouthOf(7), head("mouth"), [], "mouth"),
    track(faceOf(), head("face"), [], "face"),
    track(seatedBody(), [[0], [10, { scaleY: 0.99 }], [16], [19], [25, { scaleY: 0.99 }], [34]], [], "body"),
    still(armPlusX(), [], "arm +x"),
    still(armMinusX(), [], "arm -x"),
  ];
}

/** The thrown egg's flight, linear between the keys; it lands on the stove at frame 49. */
export const EGG_FLIGHT: readonly MoveKey[] = [
  [0, { x: -10.4, y: 64.1, rotation: 0 }],
  [9, { x: -11.2, y: 60.1, rotation: -7.1 }],
  [16, { x: 38.2, y: -11.2, skewX: 33.5, skewY: 33.2 }],
  [21, { x: 95.5, y: -58.4, rotation: 60.6 }],
  [25, { x: 160.6, y: -90.7, rotation: 67.3 }],
  [29, { x: 229.7, y: -107.2, rotation: 83.5 }],
  [34, { x: 299, y: -99, rotation: 98.5 }],
  [39, { x: 357.7, y: -80.2, rotation: 104.5 }],
  [44, { x: 411.7, y: -52, rotation: 113.7 }],
  [49, { x: 436.4, y: -26.2, rotation: 91.5 }],
];

/** The throw: crouch (9), throw (14), hold (16), sink (21), rest (29), still to the end. */
function throwLayers(): Layer[] {
  const head = (part: HeadPart): MoveKey[] => {
    const up = headAt(part, 4.2, part === "face" ? 7.4 : 5.5);
    return [[0], [9, headAt(part, 0, 0, 7)], [14, up], [16, up], [21, headAt(part, 0, 0, 4)], [29]];
  };
  const flung = { x: THROW_FINGERS[0] + 11, y: THROW_FINGERS[1] - 11 };
  // the blink until the throw, then eyes held open and turned the way the egg flies
  const blinking = track(eyesOf("Eyefrontblinkcopy5"), head("eyes"), shownOn([[0, 15]], 52), "eyes (blinking)");
  const following = track(
    eyesOf("Eyefrontblinkcopy3", SEATED.eyes, single(3)),
    head("eyes"),
    [...shownOn([[16, 51]], 52), [21, { start: 0 }]],
    "eyes (following the egg)",
  );
  return [
    still(finger(SEATED.fingerR, 0), [], "fingers +x"),
    track(finger(THROW_FINGERS, 0), [[0], [9], [14, flung], [16, flung], [21], [29]], [], "fingers -x"),
    track(clip("egga", [-10.4, 64.1, EGG_SCALE, EGG_SCALE]), EGG_FLIGHT, [], "egg"),
    track(forearm(THROW_HAND), [[0], [9], [14, { scaleY: 1.08 }], [16, { scaleY: 1.08 }], [21]], [], "hand -x"),
    still(forearm(SEATED.handR), [], "hand +x"),
    blinking,
    following,
    still(tableTop(), [], "table top"),
    track(mouthOf(7), head("mouth"), [[16, { start: 4 }]], "mouth"),
    track(faceOf(), head("face"), [], "face"),
    track(seatedBody(), [[0], [9, { scaleY: 0.99 }], [14], [16], [21, { scaleY: 0.99 }], [29]], [], "body"),
    still(armPlusX(), [], "arm +x"),
    still(armMinusX(), [], "arm -x"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The hand over the potato skin, each pass: lean towards +x (12), back (24)

const SKIN_HAND: Transform = [-63.9, 70.6, 1, 1, -44.5, 0, 0, -0.1, -26.7];
const SKIN_FINGERS: Transform = [-25.5, 96.3, 1, 1, 0, -14.1, 165.9, 6.2, -14.3];

function skinLayers(): Layer[] {
  const lean = (part: HeadPart, dx: number): MoveKey[] => {
    const [x, y, , , , skewX = 0, skewY = 0] = SEATED[part];
    return [[0], [12, { x: x + dx, y, skewX: skewX + 7.2, skewY: skewY + 7.2 }], [24]];
  };
  const out = (values: TrackValues): MoveKey[] => [[0], [12, values], [24]];
  return [
    track(finger(SKIN_FINGERS, 1), out({ x: -18.5, y: 85.3 }), [], "fingers -x"),
    track(clip("pskincopy3", [16.8, 98.5, 2.286, 2.286]), out({ y: 97.9 }), [], "skin"),
    still(finger([29.8, 97.1, 1, 1, 47.7, 0, 0, 6.3, -14.2], 2), [], "fingers +x"),
    track(forearm(SKIN_HAND), out({ rotation: -26.5 }), [], "hand -x"),
    still(forearm([65.2, 73.7, 1, 1, 0, 47.7, -132.3, -0.1, -26.7]), [], "hand +x"),
    track(eyesOf("Eyefrontblinkcopy5"), lean("eyes", 9), [], "eyes"),
    track(mouthOf(1), lean("mouth", 7), [], "mouth"),
    track(faceOf(), lean("face", 12), [], "face"),
    still(tableTop(), [], "table top"),
    still(seatedBody(), [], "body"),
    track(armMinusX(), out(turned(SEATED.armL, 2)), [], "arm -x"),
    still(armPlusX(), [], "arm +x"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The final laugh

const HEARTS: readonly Transform[] = [
  [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4],
  [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3],
  [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7],
  [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2],
];

/** The laugh: the face turning about its chin, the mouth opening, out by 5, back by 10, under rising hearts. */
function laughLayers(): Layer[] {
  const face = clip("Babyface1_1", [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7], single(6));
  const mouth = clip("Babymouth01_1", [-1.9, -7.3, 0.966, 0.801], single(7));
  const out = (values: TrackValues): MoveKey[] => [[0], [5, values], [10]];
  return [
    { layer: "hearts", states: [[0, HEARTS.map((at) => clip("Heart001", at))]] },
    track(eyesOf("Eyefrontblink"), out({ y: -60.9, rotation: 1.7 }), [], "eyes"),
    track(mouth, out({ y: -8.8, scaleY: 0.97, rotation: 1.5 }), [], "mouth"),
    track(face, out({ y: 23.4, rotation: 1.5 }), [], "face"),
    still(clip("Symbol24_1", [-1, 259.5]), [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The apple: one 89-frame animation, bite (4-19) then three swings of the head while she chews

/** The forearm raised from the elbow, the apple in her fingers below her chin. */
const APPLE_ARM: Transform = [-45, 72, 1, 1, -132, 0, 0, -0.1, -26.7];
const APPLE_FINGERS: Transform = [-8, 40, 1, 1, -10, 0, 0, 6.2, -14.3];
const APPLE_BODY: Transform = [1, 259.5];

/** The mouth's drawings: the bite, then chewing on the head's swings. */
const APPLE_MOUTH: readonly (readonly [number, number])[] = [
  [0, 1],
  [4, 8],
  [6, 9],
  [12, 1],
  [38, 8],
  [48, 1],
  [53, 8],
  [58, 1],
  [73, 8],
  [78, 1],
];

function appleLayers(eyes: string, apple: readonly (readonly [number, number])[]): Layer[] {
  const lift = (at: Transform): MoveKey[] => [[0], [4, { y: at[1] - 16.6 }], [19, { y: at[1] - 16.6 }], [27]];
  const swing = (part: HeadPart, dx: number): MoveKey[] => {
    const tilt = { ...turned(SEATED[part], -4.2), x: SEATED[part][0] + dx };
    return [[29], [38, tilt], [48], [58, tilt], [68], [78, tilt], [88]];
  };
  const bob: MoveKey[] = [[29], [38, { y: SEATED.armL[1] + 0.6 }], [48], [58, { y: SEATED.armL[1] + 0.6 }], [68]];
  return [
    track(eyesOf(eyes), swing("eyes", -6), [], "eyes"),
    track(clip("c_fingercopy2", APPLE_FINGERS, single(apple[0][1])), lift(APPLE_FINGERS), drawings(...apple), "apple"),
    track(mouthOf(1), swing("mouth", -4), drawings(...APPLE_MOUTH), "mouth"),
    track(faceOf(), swing("face", -7.8), [], "face"),
    track(forearm(APPLE_ARM), lift(APPLE_ARM), [], "forearm"),
    still(clip("Symbol25_1", APPLE_BODY), [], "body"),
    track(armMinusX(), bob, [], "upper arm"),
  ];
}

/** Stops the eating sound; also run when the eating pose leaves the display list. */
function stopEating(): void {
  stopIfSet(state.eatSND);
}

// ---------------------------------------------------------------------------------------------
// Looking at the mother, and sulking while she scolds

/** The look: the head tilts 2.7 degrees and moves towards +x by 12, back by 24. */
function lookLayers(eyes: string, mouth: number): Layer[] {
  const out = (part: HeadPart, dx: number): MoveKey[] => [[0], [12, { x: SEATED[part][0] + dx, rotation: 2.7 }], [24]];
  return [
    track(eyesOf(eyes), out("eyes", 3.9), [], "eyes"),
    track(mouthOf(mouth), out("mouth", 1.4), [], "mouth"),
    track(faceOf(), out("face", 5.1), [], "face"),
    still(clip("Symbol24_1", [-1, 259.5]), [], "body"),
  ];
}

const UPSET = {
  raisedFingers: [-61, 46.8, 1, 1, 130.5, 0, 0, 6.2, -14.3],
  eyes: [-15, -40, 1.387, 1.387, -10.2],
  mouth: [-11.8, 12.8, 0.966, 0.966, -10.2],
  face: [-23.6, -63.6, 0.966, 0.966, -10.2],
  fingersOnTable: [53.5, 116.8, 1, 1, 0, 0, 0, 6.3, -14.2],
  forearmOnTable: [59.9, 70, 1, 1, 0, 0, 180, -0.1, -26.7],
  /** Flipped upside down (skewX 180) and turned 10 degrees: it rises from the elbow to the chin. */
  raisedForearm: [-72.9, 114.1, 1.11, 1.423, 0, 190, 10, -0.1, -26.7],
  upperArm: [-35.4, 31.1, 0.999, 1.313, 0, 28, 23.7, 9.5, -26.9],
  body: [1.3, 259.5, 1, 0.951, 0, -1.4, -2.5],
} as const satisfies Record<string, Transform>;

/** Sulking, breathing only: every part but the body rises by 11 and sinks back by 24. */
function upsetLayers(): Layer[] {
  const rise = (at: Transform, dy: number): MoveKey[] => [[0], [11, { y: at[1] - dy }], [24]];
  const u = UPSET;
  return [
    track(finger(u.raisedFingers, 4), rise(u.raisedFingers, 2.3), [], "raised fingers"),
    track(eyesOf("Babyst4tensecopy", u.eyes), rise(u.eyes, 2), [], "eyes"),
    track(mouthOf(0, u.mouth), rise(u.mouth, 2), [], "mouth"),
    track(clip("Babyface1_1", u.face, single(6)), rise(u.face, 2), [], "face"),
    track(finger(u.fingersOnTable, 0), rise(u.fingersOnTable, 0.7), [], "fingers on the table"),
    track(forearm(u.forearmOnTable), rise(u.forearmOnTable, 0.7), [], "forearm on the table"),
    track(forearm(u.raisedForearm), rise(u.raisedForearm, 2.3), [], "raised forearm"),
    still(tableTop(), [], "table top"),
    track(armMinusX(u.upperArm), rise(u.upperArm, 1.5), [], "upper arm, raised side"),
    track(seatedBody(u.body), [[0], [11, { scaleY: 0.96 }], [24]], [], "body"),
    track(armPlusX(), rise(SEATED.armR, 1), [], "upper arm"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type TableRow = PoseRow<never, never, never, () => PoseBody>;

const tableRows: readonly TableRow[] = [
  {
    label: "duck_toy",
    symbol: "bodyBabynormalaskducktoy",
    frames: 30,
    ending: { stop: { call: "actionDoneH3" } },
    extras: () => ({
      bounds: FIGURE,
      layers: duckReachLayers(),
      scripts: {
        // at the full reach the duck on the table shows its egg
        9() {
          onStage("duck2")?.gotoAndStop(1);
        },
      },
    }),
  },
  {
    label: "play_egg",
    symbol: "bodyBabynormalaskducktoyplay",
    frames: 35,
    ending: counted("loopCnt1", 2, { send: ["baby3", "throw_egg"] }),
    extras: () => ({ bounds: FIGURE, layers: tossLayers() }),
  },
  {
    label: "throw_egg",
    symbol: "bodyBabynormalaskducktoyplaycopy",
    frames: 52,
    ending: { stop: { call: "eggThrown" } },
    extras: () => ({ bounds: WITH_TABLE, layers: throwLayers() }),
  },
  {
    label: "move_hand_skin",
    symbol: "bodyBabymovehandoverpotato",
    frames: 25,
    ending: counted("loopCnt1", 2, { send: ["baby3", "drop_skin"] }),
    extras: () => ({ bounds: WITH_TABLE, layers: skinLayers() }),
  },
  {
    label: "end_laugh",
    symbol: "bodyBabylaughfinal",
    frames: 11,
    ending: "loop",
    extras: () => ({ bounds: FIGURE, layers: laughLayers() }),
  },
  {
    label: "eat_apple",
    symbol: "bodyBabyeatingapplecopy2",
    frames: 89,
    // the first pass hands the turn to the mother; `appleDone` sends the child on at once
    ending: counted("loopCnt1", 1, { call: "appleDone" }, { stops: false }),
    extras: () => ({
      bounds: FIGURE,
      layers: appleLayers("Eyefrontblink", [
        [0, 0],
        [12, 8],
      ]),
      scripts: {
        29() {
          state.eatSND = page.playSound("EatSound", -1);
          // the loop must not outlive the pose, however it is left
          this.addEventListener("removed", stopEating);
        },
        88: stopEating,
      },
    }),
  },
  {
    label: "look_down_apple",
    symbol: "bodyBabyeatingapplelook",
    frames: 89,
    ending: { stop: { call: "lookKnifeDone" }, when: () => onStage("pot1")?.visible === true },
    extras: () => ({
      bounds: FIGURE,
      layers: appleLayers("Eyefrontblinkcopy5", [
        [0, 8],
        [23, 6],
      ]),
    }),
  },
  {
    label: "look_mom",
    symbol: "bodyBaby_look_mom_2",
    frames: 25,
    ending: "loop",
    extras: () => ({ bounds: FIGURE, layers: lookLayers("Eyefrontblinkcopy4", 1) }),
  },
  {
    label: "look_mom123",
    symbol: "bodyBaby_look_mom_2copy",
    frames: 25,
    ending: "loop",
    extras: () => ({ bounds: FIGURE, layers: lookLayers("Eyefrontblinkcopy8", 0) }),
  },
  {
    label: "upset",
    symbol: "bodyBabyupset",
    frames: 25,
    ending: "loop",
    extras: () => ({ bounds: [-436.7, -187.5, 721.5, 783.9], layers: upsetLayers() }),
  },
  {
    // the fourth of the front-view eating poses: the meal of the apple pose with the whole wrap in her
    // fingers, bitten on frame 12 as in the chicken-wrap pose, and the front blink; no clip shows it
    label: "",
    symbol: "bodyBabyeatingapplecopy",
    frames: 89,
    ending: "loop",
    extras: () => ({
      bounds: FIGURE,
      layers: appleLayers("Eyefrontblink", [
        [0, 2],
        [12, 1],
      ]),
    }),
  },
];

export const childTablePoses: readonly ClipSymbol[] = poseFamily(tableRows, (row) => row.extras!());
