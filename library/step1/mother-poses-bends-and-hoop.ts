// The mother's floor-2 poses (the labels of `mom3` besides "normal" and "tense"): side bends, the
// scolding of the thrown bottle, the unused arm exercise, drinking, the hula hoop and the no. They are
// the rows of the table at the end, laid out by the floor layout of the floor-1 poses.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, mirrorSkew, type Numbers, skew, track } from "../frame/motion";
import { counted, poseFamily } from "../frame/poses";
import { type bitmap, type ClipObject, type ClipSymbol, clip, type Layer } from "../frame/types";
import {
  armExerciseLayers,
  composedHead,
  composedHeadParts,
  faceClip,
  figure,
  hand,
  type MotherFloorRow,
  motherFloorLayout,
  PART,
  part,
  shadow,
  speechBubble,
} from "./mother-poses-exercises";

/** exe4: the whole figure bends to the screen right, stands upright, bends to the screen left. */
const sideBendLayers = (): Layer[] => [
  track(faceClip("motherface1laughcopy"), [
    [0],
    [9, { x: 9.4, rotation: 7.7 }],
    [19],
    [31],
    [40, { x: -14.6, rotation: -13.2 }],
    [50],
  ]),
  track(figure("Symbol11_1"), [
    [0],
    [9, { skewX: 5.3, skewY: 3.9 }],
    [19],
    [31],
    [40, { skewX: -4.2, skewY: -4.9 }],
    [50],
  ]),
  { object: shadow() },
];

/** The raised screen-left arm beside the head, shared by the two scoldings of floor 2. */
const raisedArm = {
  forearm: () => part("mh1fecopy2", [-36, -26, PART, PART, 0, -44.5, -44.5]),
  upperArm: () => part("mh6scopy21", [-26, -37, PART, PART, 0, -26, 154]),
};

/** bad_habbit2: one turn of the raised hand, then talking under the bubble until the end. */
const badHabitLayers = (): Layer[] => [
  { layer: "bubble", object: speechBubble("hintbubblecopy7", 99.6, -126.9) },
  track(hand(4, -41.7, -35, -20), [[0], [10, { x: -43.6, y: -35.6, rotation: -23 }]]),
  track(raisedArm.forearm(), [[0], [10, { x: -37.2, y: -26.4, ...skew(-47.5) }]]),
  track(
    faceClip("motherface1laughcopy5", { single: 0 }),
    [[0], [10, { rotation: -4.5 }]],
    [[11, { mode: "independent" }]],
  ),
  track(figure("Symbol12_1"), [
    [0, {}, "ease"],
    [10, { skewX: -0.6 }],
  ]),
  track(raisedArm.upperArm(), [[0], [10, mirrorSkew(-29)]]),
  { object: shadow() },
];

/** exe2: the arm exercise without the overhead stretch. */
const armExerciseWithoutStretchLayers = (): Layer[] =>
  armExerciseLayers("motherface1laugh", [
    [0, "rest"],
    [9, "shoulder"],
    [30, "shoulder"],
    [41, "rest"],
  ]);

/** A part that drifts up by `by` units at frame 11 and is back at frame 23 (the drinking breath). */
const drift = (object: ClipObject | ReturnType<typeof bitmap>, extra: Numbers = {}, by = 0.5): MoveKey[] => [
  [0],
  [11, { y: (object.at?.[1] ?? 0) - by, ...extra }],
  [23],
];

/** drink: the bottle held to the mouth. */
function drinkLayers(): Layer[] {
  const head = composedHeadParts(
    clip("Tween21"),
    ["Bmomeye1fa1", "Bmomeye1f1"],
    clip("mouthmcopyssds", undefined, { single: 0 }),
  );
  const lastBase = { ...clip("Tween23"), at: head.base.at, hidden: true };
  const bottle = clip("energydrinkcopy5", [-3.1, -36.3, 0.129, 0.129, -3]);
  const restingHand = hand(3, 15.3, -3.5, 160);
  const restingForearm = part("mh3bvcopy", [16.5, -14, PART, PART, -8]);
  const bottleHand = hand(5, -9, -30, 20);
  const bottleForearm = part("mh1fecopy2", [-16.5, -24, PART, PART, -128.5]);
  const upperLeft = part("mh6scopy21", [-21.5, -32.5, PART, PART, 0, -25, 155]);
  const upperRight = part("mh6scopy1", [13.5, -32.5, PART, PART, 0, 25, 25]);
  return [
    track(restingHand, drift(restingHand)),
    track(restingForearm, drift(restingForearm)),
    track(bottleHand, drift(bottleHand)),
    track(bottle, drift(bottle, { rotation: -2.8 })),
    track(head.mouth, drift(head.mouth)),
    track(bottleForearm, drift(bottleForearm)),
    track(head.right, drift(head.right)),
    track(head.left, drift(head.left)),
    track(head.base, drift(head.base, { rotation: 0.6 }), [[23, { hidden: true }]]),
    track(lastBase, [], [[23, { hidden: false }]]),
    { object: figure("Symbol17") },
    track(upperLeft, drift(upperLeft)),
    track(upperRight, drift(upperRight)),
    { object: shadow() },
  ];
}

/** hula: the hoop rings the waist and slides side to side while the hips sway against it. */
function hulaLayers(): Layer[] {
  const head = composedHeadParts(
    clip("face"),
    ["Bmomeye1fa1", "Bmomeye1f1"],
    clip("mouthmcopyssds", undefined, { single: 0 }),
    -2.2,
  );
  const swayed = composedHead(3.5);
  const sway = (object: ClipObject, out: Numbers): Layer => track(object, [[0], [9, out], [18]]);
  return [
    { object: hand(2, 49.8, -14.1, 100) },
    { object: part("mh3bvcopy", [41.4, -22, PART, PART, -46.6]) },
    sway(hand(3, -59.4, -4.8, -111.2), { rotation: -94.4 }),
    sway(clip("hula1copyfdfgd", [18.6, 15.6, 0.9, 0.9]), { x: -30.2 }),
    sway(head.mouth, swayed.mouth),
    { object: part("mh1fecopy2", [-49.7, -15.4, PART, PART, 42]) },
    sway(head.right, swayed.right),
    sway(head.left, swayed.left),
    sway(head.base, swayed.base),
    sway(part("mh7vvv1copy", [-4, -22, PART, PART, -4]), { rotation: 7.4 }),
    sway(clip("MOMTHIGHcopy3", [5, 40, 0.309, 0.309, 0, 0, 180]), mirrorSkew(4)),
    sway(clip("MOMTHIGHcopy2", [-5, 40, 0.309, 0.309]), { rotation: 4 }),
    sway(clip("hup1copyxcxd", [18.5, -0.6, 0.9, 0.9]), { x: -30.3 }),
    { object: part("mh6scopy21", [-29.5, -35, PART, PART, 0, 35, 215]) },
    { object: part("mh6scopy1", [22, -37, PART, PART, 0, -35, -35]) },
    sway(clip("Symbol631", [0.5, 72, 0.52, 0.52, 4]), { rotation: -4.7 }),
    sway(clip("Symbol631", [2.5, 72, 0.52, 0.52, 0, 4, 184]), mirrorSkew(-4.7)),
    { object: shadow() },
  ];
}

/** no: the raised hand wags and the mouth opens twice a pass. */
const noLayers = (): Layer[] => [
  { layer: "bubble", object: speechBubble("hintbubblecopy8", 83.2, -113.8) },
  track(clip("mh4ff1", [-41.7, -35, PART, PART, 0, -77.6, -77.6], { single: 8 }), [
    [0],
    [10, { x: -38, y: -36.9, ...skew(-69.2) }],
    [20],
  ]),
  track(raisedArm.forearm(), [[0], [10, { x: -34.5, y: -27, ...skew(-35.9) }], [20]]),
  track(faceClip("motherface1laughcopy5", { single: 0 }), [], drawings([0, 0], [5, 28], [10, 0], [15, 8], [20, 0])),
  track(raisedArm.upperArm(), [[0], [10, mirrorSkew(-28)], [20]]),
  { object: figure("Symbol12_1") },
  { object: shadow() },
];

// ---------------------------------------------------------------------------------------------
// The pose table (the labels of `mom3` besides "normal" and "tense")

const floor2Rows: readonly MotherFloorRow[] = [
  { label: "exe4", symbol: "momfrontlegexercise1", frames: 51, ending: "loop", extras: { layers: sideBendLayers } },
  {
    label: "bad_habbit2",
    symbol: "momfrontsaybadhabit",
    frames: 160,
    ending: { stop: { call: "actionDoneM" } },
    extras: { layers: badHabitLayers },
  },
  {
    label: "exe2",
    symbol: "momfronthandexercise",
    frames: 58,
    ending: {
      // the first pass wakes the bike's sleep
      counter: "loopCnt1",
      onPass: {
        1: {
          run() {
            state.goSlp = true;
          },
        },
      },
    },
    extras: { layers: armExerciseWithoutStretchLayers },
  },
  {
    // the bottle sound starts again on every pass
    label: "drink",
    symbol: "momfrontlegexercisedrink",
    frames: 24,
    ending: "loop",
    extras: {
      layers: drinkLayers,
      scripts: {
        4() {
          if (state.drinkBottleSND) page.stopSound(state.drinkBottleSND);
        },
        5() {
          state.drinkBottleSND = page.playSound("DrinkBottle");
        },
      },
    },
  },
  { label: "hula", symbol: "momfrontlegexercisehulahop", frames: 19, ending: "loop", extras: { layers: hulaLayers } },
  {
    // the second pass hands the turn back
    label: "no",
    symbol: "momfrontsayno",
    frames: 21,
    ending: counted("loopCnt1", 2, { call: "actionDoneM" }),
    extras: { layers: noLayers },
  },
];

export const motherFloor2Poses: readonly ClipSymbol[] = poseFamily(floor2Rows, motherFloorLayout);
