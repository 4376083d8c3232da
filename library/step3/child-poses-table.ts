// The child at the dinner table (the character clip `baby3`), her action poses: the prayer, the soup,
// the wrap, telling the guest girl no, washing her fingers, the napkin, the glass and the invitation
// to play, one row each of the pose table at the end; the two props drawn only inside them, the bowl
// `soupcopy` and the glass in both hands `newa0421`, are in child-table-parts.ts. Every pose is the
// seated front-view child cut off at the table edge.

import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { drawings, type MoveKey, outAndBack, round, still, track, turned } from "../frame/motion";
import { counted, type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { circle, ellipse, polygon } from "../frame/shapes";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type MotionLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { SEATED } from "../shared/child-seated";

// ---------------------------------------------------------------------------------------------
// The seated rig

const RIG = {
  face: [0, -81.5, 0.966, 0.966],
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  frock: [-0.1, 64.4, 0.99, 0.99],
  body: [-4.1, 41.4, 1.172, 1.051],
  /** The forearm hanging from the elbow (its top end), screen-left and, mirrored, screen-right. */
  forearmL: SEATED.handL,
  forearmR: SEATED.handR,
  fingersR: SEATED.fingerR,
} as const satisfies Record<string, Transform>;

/** The whole figure, and the figure with the speech bubble above and right of the head. */
const FIGURE: Bounds = [-135, -184.1, 270, 370];
const TALKING: Bounds = [-132, -290, 370, 426];

const single = (drawing: number) => ({ single: drawing });
const face = () => clip("Babyface1_1", RIG.face, single(6));
const eyes = (symbol: string, options?: { single: number }) => clip(symbol, RIG.eyes, options);
const mouth = (drawing: number) => clip("Babymouth01_1", RIG.mouth, single(drawing));
const frock = () => clip("swimdress01", RIG.frock, single(0));
const body = (at: Transform = RIG.body) => clip("c_body_1", at);
const fingers = (at: Transform, drawing: number) => clip("c_finger_1", at, single(drawing));
const forearm = (at: Transform) => clip("hand", at, single(1));
/** A forearm hanging from `at`'s elbow, turned by `deg` (clockwise), stretched to `scale`. */
const forearmAt = (base: Transform, x: number, y: number, deg = 0, scaleX = 1, scaleY = 1): Transform => {
  const [, , , , , skewX = 0, skewY = 0, regX = 0, regY = 0] = base;
  return skewY
    ? [x, y, scaleX, scaleY, 0, skewX + deg, skewY + deg, regX, regY]
    : [x, y, scaleX, scaleY, deg, 0, 0, regX, regY];
};
const upperArms = (): MotionLayer[] => [
  still(clip("Babyhand01copy_1", SEATED.armR, single(0)), [], "upper arm +x"),
  still(clip("babyhand02copy_1", SEATED.armL, single(0)), [], "upper arm -x"),
];

/** The table edge: nothing of the frock or the body shows below it. */
const TABLE_EDGE = polygon([
  [-93.9, 123.3],
  [-93.9, 19],
  [84, 19.3],
  [83.1, 125.4],
]);
/** The soup pose's wider edge, for the frock only. */
const WIDE_TABLE_EDGE = polygon([
  [-111.9, 123.3],
  [-112.7, -0.1],
  [105.6, -0.1],
  [105.1, 125.4],
]);

const underTableEdge = (masked: readonly MotionLayer[], edge = TABLE_EDGE): Layer => ({
  layer: "table edge (mask)",
  mask: [edge, 0, 0],
  masks: masked,
});

/** The plate under a bowl, each over a ground patch, as the soup and wash poses place them. */
function bowlAndPlate(bowl: ClipObject): MotionLayer[] {
  return [
    still(bowl, [], "bowl"),
    still(bitmap("_16", [-16.6, 152.3, 0.132, 0.176]), [], "bowl shadow"),
    still(bitmap("_398", [-90.4, 108.1, 0.5, 0.516]), [], "plate"),
    still(bitmap("_16", [106.3, 113.7, 0.504, 0.788, 0, 0, 180]), [], "plate shadow"),
  ];
}

/** Values at a key: shifted by (dx, dy) from `at` and with `extra` laid over. */
const by = (at: Transform, dx: number, dy: number, extra: TrackValues = {}): TrackValues => ({
  x: round(at[0] + dx),
  y: round(at[1] + dy),
  ...extra,
});

// ---------------------------------------------------------------------------------------------
// The prayer: one slow breath per pass, the hands folded before the chest, the eyes closed

function prayerLayers(): Layer[] {
  const breathe = (at: Transform, dy: number, extra: TrackValues = {}) => outAndBack(9, 19, by(at, 0, -dy, extra));
  const right: Transform = [16.4, 61.1, 1, 1, 0, 0, 180, 6.3, -14.2];
  const left: Transform = [-21.4, 63.9, 1, 1, -149.2, 0, 0, 6.2, -14.3];
  const forearmL = forearmAt(RIG.forearmL, -72.1, 77.2, -98);
  const forearmR = forearmAt(RIG.forearmR, 70.3, 78.8, 98, 1, 1.157);
  const head = (at: Transform) => breathe(at, 1.1, turned(at, 0.7, [0, 23]));
  return [
    track(fingers(right, 4), breathe(right, 1.7), [], "fingers +x"),
    track(fingers(left, 4), breathe(left, 1.7), [], "fingers -x"),
    track(forearm(forearmL), breathe(forearmL, 1.5), [], "forearm -x"),
    track(forearm(forearmR), breathe(forearmR, 1.5), [], "forearm +x"),
    track(eyes("Eyefrontblink", single(9)), head(RIG.eyes), [], "eyes"),
    track(mouth(1), head(RIG.mouth), drawings([0, 1], [9, 3], [19, 1]), "mouth"),
    track(face(), head(RIG.face), [], "face"),
    underTableEdge([
      track(frock(), breathe(RIG.frock, 1.1), [], "frock"),
      track(body(), breathe(RIG.body, 1.1, { scaleY: 1.06 }), [], "body"),
    ]),
    ...upperArms(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The soup: the spoon from the bowl to the mouth and back, then a new spoonful and the sip sound

/** The bowl disc that hides the spoon hand while it is in the bowl. */
const BOWL_DISC = circle(-10.3, 115.3, 34);

function soupLayers(): Layer[] {
  const spoonRest: Transform = [-19, 94.8, 1.13, 1.13, -38, 0, 0, 6.2, -14.3];
  const atMouth: TrackValues = { x: -18.5, y: 40.5, rotation: -113.8, regX: 0, regY: 0 };
  const upAndBack = (values: TrackValues): MoveKey[] => [[0], [9, values], [20, values], [29]];
  const forearmL = forearmAt(RIG.forearmL, RIG.forearmL[0], RIG.forearmL[1], -41.9, 1, 1.073);
  const bow = (at: Transform) => upAndBack(by(at, 0, 7.1));
  const upperArmL = clip("babyhand02copy_1", SEATED.armL, single(0));
  return [
    {
      layer: "bowl disc (mask)",
      mask: [
        [0, BOWL_DISC, 0, 0],
        [1, null],
        [30, BOWL_DISC, 0, 0],
      ],
      masks: [
        track(
          clip("bpaw_1", spoonRest, single(11)),
          upAndBack(atMouth),
          drawings([0, 11], [11, 27], [30, 11]),
          "spoon hand",
        ),
      ],
    },
    still(fingers(RIG.fingersR, 0), [], "fingers +x"),
    track(forearm(forearmL), upAndBack({ rotation: -112.2, scaleY: 1.15 }), [], "forearm -x"),
    ...bowlAndPlate(clip("soupcopy", [2.5, 136.9, 1.848, 1.848], single(0))),
    still(forearm(RIG.forearmR), [], "forearm +x"),
    track(eyes("Eyefrontblinkcopy5"), bow(RIG.eyes), [], "eyes"),
    track(
      mouth(2),
      [...bow(RIG.mouth), [34], [40, { scaleX: 1.03 }], [46, { scaleX: 0.97 }], [54]],
      drawings([0, 2], [9, 8], [29, 1], [40, 3], [46, 1]),
      "mouth",
    ),
    track(face(), bow(RIG.face), [], "face"),
    underTableEdge([still(frock(), [], "frock")], WIDE_TABLE_EDGE),
    still(body(), [], "body"),
    still(clip("Babyhand01copy_1", SEATED.armR, single(0)), [], "upper arm +x"),
    track(upperArmL, upAndBack(turned(SEATED.armL, 11)), [], "upper arm -x"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The wrap: one bite per pass, then three chews with the head tilting

function wrapLayers(): Layer[] {
  const wrapRest: Transform = [-24, 64.3, 1, 1, 0, 0, 180];
  const wrap: MoveKey[] = [
    [0],
    [4, { y: 47.7 }, "hold"],
    [6, { x: -16.1, y: 36.5 }],
    [19, { x: -16.1, y: 36.5 }],
    [23, { x: -24, y: 47.7 }],
    [27],
  ];
  const forearmL = forearmAt(RIG.forearmL, RIG.forearmL[0], RIG.forearmL[1], -97.5, 1.068, 1.393);
  const lift: MoveKey[] = [
    [0],
    [4, { rotation: -117.2 }, "hold"],
    [6, { rotation: -122.2 }],
    [19, { rotation: -122.2 }],
    [27],
  ];
  const rise = (at: Transform, dy: number): MoveKey[] => [[0], [6, by(at, 0, -dy)], [19, by(at, 0, -dy)], [27]];
  const chew = (at: Transform, dx: number): MoveKey[] => {
    const tilt = { ...turned(at, -4.2, [0, 23]), x: round(at[0] + dx) };
    return [
      [0],
      [6, by(at, 0, -1.5)],
      [19, by(at, 0, -1.5)],
      [27],
      [29],
      [38, tilt],
      [48],
      [58, tilt],
      [68],
      [78, tilt],
      [88],
    ];
  };
  const bob = (at: Transform): MoveKey[] => [
    [29],
    [38, by(at, 0, -1.2)],
    [48],
    [58, by(at, 0, -1.2)],
    [68],
    [78, by(at, 0, -1.2)],
    [88],
  ];
  return [
    track(eyes("Eyefrontblink"), chew(RIG.eyes, -6), [], "eyes"),
    track(clip("c_fingercopy2", wrapRest, single(2)), wrap, drawings([0, 2], [12, 1]), "wrap"),
    track(
      mouth(1),
      chew(RIG.mouth, -4),
      drawings([0, 1], [4, 8], [6, 9], [12, 1], [38, 8], [48, 1], [53, 8], [58, 1], [73, 8], [78, 1]),
      "mouth",
    ),
    track(face(), chew(RIG.face, -7.8), [], "face"),
    still(fingers(RIG.fingersR, 0), [], "fingers +x"),
    still(forearm(RIG.forearmR), [], "forearm +x"),
    track(forearm(forearmL), lift, [], "forearm -x"),
    underTableEdge([
      track(frock(), rise(RIG.frock, 0.3), [], "frock"),
      track(body(), [...rise(RIG.body, 0.3), ...bob(RIG.body).slice(1)], [], "body"),
    ]),
    still(clip("Babyhand01copy_1", SEATED.armR, single(0)), [], "upper arm +x"),
    track(
      clip("babyhand02copy_1", SEATED.armL, single(0)),
      [[0], [4, turned(SEATED.armL, 7)], [19, turned(SEATED.armL, 7)], [27]],
      [],
      "upper arm -x",
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// Talking with the raised forearm: telling the guest girl no, and asking her to play

function talkingLayers(bubble: string): Layer[] {
  const raised: Transform = [-61, 81.7, 1, 1, 157.7, 0, 0, -0.1, -26.7];
  const raisedFingers: Transform = [-78.2, 40.2, 1, 1, 0, 0, 0, 6.2, -14.3];
  const nod = (at: Transform, dx: number) => outAndBack(9, 18, { ...turned(at, 2.4, [0, 23]), x: round(at[0] + dx) });
  const lean = (at: Transform) => outAndBack(9, 18, turned(at, 0.4, [0, 150]));
  return [
    still(clip(bubble, [110.5, -219.4]), [], "speech bubble"),
    still(fingers(RIG.fingersR, 0), [], "fingers +x"),
    track(fingers(raisedFingers, 2), outAndBack(9, 18, { x: -85, y: 43.2, rotation: -13 }), [], "raised fingers"),
    track(forearm(raised), outAndBack(9, 18, { rotation: 144.7 }), [], "raised forearm"),
    still(forearm(RIG.forearmR), [], "forearm +x"),
    track(eyes("Eyefrontblinkcopy9"), nod(RIG.eyes, 4.6), [], "eyes"),
    track(mouth(1), nod(RIG.mouth, 3), drawings([0, 1], [9, 8], [18, 1]), "mouth"),
    track(face(), nod(RIG.face, 5.7), [], "face"),
    underTableEdge([track(frock(), lean(RIG.frock), [], "frock"), track(body(), lean(RIG.body), [], "body")]),
    ...upperArms(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Washing: the fingers dip in the water bowl

/** The opening of the water bowl: the dipping fingers show only inside it. */
const WATER = ellipse(-15.3, 102.1, 21.4, 12.4);

function washLayers(): Layer[] {
  const dipping: Transform = [-23, 102.2, 1, 1, -85.7, 0, 0, 6.2, -14.3];
  const forearmL = forearmAt(RIG.forearmL, -61.3, 75.1, -47.7);
  const dip = (at: Transform, dy: number) => outAndBack(9, 19, { ...turned(at, -1.7, [0, 23]), y: round(at[1] + dy) });
  return [
    still(fingers(RIG.fingersR, 0), [], "fingers +x"),
    {
      layer: "water (mask)",
      mask: [WATER, 0, 0],
      masks: [track(fingers(dipping, 4), outAndBack(9, 19, { y: 106.4, rotation: -79.7 }), [], "dipping fingers")],
    },
    track(forearm(forearmL), outAndBack(9, 19, { rotation: -42.1 }), [], "forearm -x"),
    still(forearm(RIG.forearmR), [], "forearm +x"),
    track(eyes("Eyefrontblinkcopy5"), dip(RIG.eyes, 2.1), [], "eyes"),
    track(mouth(1), dip(RIG.mouth, 1.8), [], "mouth"),
    track(face(), dip(RIG.face, 2.1), [], "face"),
    ...bowlAndPlate(clip("WATERBOWL", [-0.6, 129, 1.871, 1.864], single(1))),
    underTableEdge([still(frock(), [], "frock")]),
    still(body(), [], "body"),
    ...upperArms(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The napkin: both hands press it smooth against the chest

function napkinLayers(): Layer[] {
  const fingersR: Transform = [26.1, 61.2, 1, 1, 0, 0, 0, 6.3, -14.2];
  const forearmR = forearmAt(RIG.forearmR, 80.6, 72.7, 96.5, 1, 1.157);
  const fingersL: Transform = [-28.8, 62.8, 1, 1, -149.2, 0, 0, 6.2, -14.3];
  const forearmL = forearmAt(RIG.forearmL, -79.4, 75.1, -96.5);
  const press = (values: TrackValues) => outAndBack(9, 19, values);
  const tilt = (at: Transform, dx: number) => press({ ...turned(at, 2.7, [0, 23]), x: round(at[0] + dx) });
  // the upper arms skewed a little more than at rest, the hands drawn in
  const armR: Transform = [35.7, 36.5, 0.998, 0.997, 0, -24.6, -21.3, -8, -25.9];
  const armL: Transform = [-35.4, 31.1, 0.999, 0.999, 0, 21.1, 16.8, 9.5, -26.9];
  return [
    track(clip("c_fingercopy3", fingersR), press({ y: 66.2, rotation: 14 }), [], "fingers +x"),
    track(forearm(forearmR), press(turned(forearmR, -7)), [], "forearm +x"),
    track(clip("c_fingercopy4", fingersL), press({ y: 80.8, rotation: -112.2 }), [], "fingers -x"),
    track(forearm(forearmL), press({ rotation: -71.5 }), [], "forearm -x"),
    track(clip("Barbercloth1copy", [2.1, 84.7, 1.103, 1.103]), press({ rotation: 7.7, scaleY: 1.12 }), [], "napkin"),
    track(eyes("Eyefrontblinkcopy5"), tilt(RIG.eyes, 4), [], "eyes"),
    track(mouth(1), tilt(RIG.mouth, 2.5), [], "mouth"),
    track(face(), tilt(RIG.face, 5), [], "face"),
    underTableEdge([
      still(frock(), [], "frock"),
      track(body(), press(by(RIG.body, 0, -1.6, { scaleY: 1.06 })), [], "body"),
    ]),
    still(clip("Babyhand01copy_1", armR, single(0)), [], "upper arm +x"),
    still(clip("babyhand02copy_1", armL, single(0)), [], "upper arm -x"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The glass: two swallows per pass while the water in the glass fades on its own cycle

function glassLayers(): Layer[] {
  const swallow = (values: TrackValues): MoveKey[] => [[0], [8, values], [16], [24, values], [32]];
  return [
    track(clip("newa0421", [0.9, 28.7]), swallow({ y: 29.6, scaleX: 0.99, scaleY: 0.99 }), [], "glass"),
    still(forearm(forearmAt(RIG.forearmL, RIG.forearmL[0], RIG.forearmL[1], -129.2, 1.043, 1.353)), [], "forearm -x"),
    still(forearm(forearmAt(RIG.forearmR, RIG.forearmR[0], RIG.forearmR[1], 129.2, 1.048, 1.339)), [], "forearm +x"),
    track(eyes("Eyefrontblinkcopy5"), swallow(by(RIG.eyes, 0, 2.3, { scaleY: 1.37 })), [], "eyes"),
    track(mouth(3), swallow(by(RIG.mouth, 0, 1.4, { scaleX: 1.04, scaleY: 0.95 })), [], "mouth"),
    track(face(), swallow(by(RIG.face, 0, 2.6, { scaleY: 0.95 })), [], "face"),
    underTableEdge([still(frock(), [], "frock"), still(body(), [], "body")]),
    ...upperArms(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type TableRow = PoseRow<never, never, never, () => PoseBody>;

const tableRows: readonly TableRow[] = [
  {
    label: "pray",
    symbol: "bodyBabyprayermask",
    frames: 20,
    ending: "loop",
    extras: () => ({ bounds: FIGURE, layers: prayerLayers() }),
  },
  {
    label: "soup",
    symbol: "bodyBabydrinksoupcopy",
    frames: 55,
    ending: "loop",
    extras: () => ({
      bounds: FIGURE,
      layers: soupLayers(),
      scripts: {
        // a sip still sounding from the pose's last showing is cut as it starts again
        0() {
          stopIfSet(state.eatSoupSND);
        },
        30() {
          state.eatSoupSND = page.playSound("EatSoup");
        },
        54() {
          stopIfSet(state.eatSoupSND);
        },
      },
    }),
  },
  {
    label: "chicken",
    symbol: "bodyBabyeatingchicken_wrapsmask",
    frames: 89,
    ending: "loop",
    extras: () => ({
      bounds: FIGURE,
      layers: wrapLayers(),
      scripts: {
        29() {
          state.eatSND = page.playSound("EatSound");
        },
        88() {
          page.stopSound(state.eatSND);
        },
      },
    }),
  },
  {
    label: "no_duzed",
    symbol: "bodyBabysaykaylamask",
    frames: 19,
    ending: counted("loopCnt1", 5, { call: "noDuzed" }),
    extras: () => ({ bounds: TALKING, layers: talkingLayers("h7copy4") }),
  },
  {
    label: "wash_hand",
    symbol: "bodyBabywashhand",
    frames: 20,
    ending: counted("loopCnt1", 3, { call: "actionDoneH3" }),
    extras: () => ({ bounds: FIGURE, layers: washLayers() }),
  },
  {
    label: "napkin",
    symbol: "bodyBabyasknapkin",
    frames: 20,
    ending: counted("loopCnt1", 3, { call: "actionDoneH3" }),
    extras: () => ({ bounds: FIGURE, layers: napkinLayers() }),
  },
  {
    label: "glass",
    symbol: "bodyBabydrinkwater",
    frames: 33,
    ending: "loop",
    extras: () => ({ bounds: FIGURE, layers: glassLayers() }),
  },
  {
    label: "lets_play",
    symbol: "bodyBabysay_lets_play_duzedL3",
    frames: 19,
    ending: counted(
      "loopCnt1",
      3,
      { call: "actionDoneH3" },
      {
        before() {
          page.stopSound(state.talkSND);
        },
      },
    ),
    extras: () => ({
      bounds: TALKING,
      layers: talkingLayers("h7copy8"),
      scripts: {
        // the game's looping talk must not outlive the invitation, however it is left
        0(this: Clip) {
          this.addEventListener("removed", stopTalking);
        },
      },
    }),
  },
];

function stopTalking(): void {
  page.stopSound(state.talkSND);
}

/** The dinner-table child's action poses, in the order of their rows. */
export const childTableStep3Poses: readonly ClipSymbol[] = poseFamily(tableRows, (row) => row.extras!());
