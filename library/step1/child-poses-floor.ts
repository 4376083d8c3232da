// The child's mood poses on the bedroom floor and in the bathroom doorway (standing, seated and with
// the hoop at her feet), the two looks at the mother during the hoop lesson, the falling hoop, the
// bathroom child's look and cry, and the side-bend exercise, the tired pose, the hoop lesson and the
// sleepwear child at the bathroom door.

import { state } from "../../state/state";
import { type MoveKey, outAndBack, shifted, shownOn, still, track, turned } from "../frame/motion";
import { counted, type Ending, poseFamily } from "../frame/poses";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  layersOnFirstUse,
  type TrackValues,
} from "../frame/types";
import {
  FACE,
  type FloorExtras,
  type FloorRow,
  type FrontPose,
  floorHoopBack,
  floorHoopFront,
  floorLayout,
  type HeadMotion,
  type HeadPart,
  headBob,
  headParts,
  idleSway,
  JOINTED,
  JOINTED_ORDER,
  type JointedPart,
  jointedLayers,
  jointedParts,
  laughBounce,
  MOUTH,
  NECK,
  type PoseKey,
  rigTrack,
  STANDING,
  sobHeave,
  WAIST,
} from "./child-front";

/** A frame script that does nothing. */
const none = { 0() {} };

/** The hoop falls from above her head to her waist in 12 frames; frame 19 hands on to the swing. */
function bodyBabynormalcopy8Layers(): Layer[] {
  const head = headParts("Eyefrontblink", 1);
  const sway = idleSway.extreme;
  const front = clip("hula1copy", [0.7, -191.2, 2.817, 2.817, 0.3]);
  const back = clip("hup1copyxcxd", [0.7, -241.8, 2.817, 2.817, 0.3]);
  return [
    track(front, [[0], [12, { y: 144.1 }]], [], "hoop, front half"),
    ...(["eyes", "mouth", "face"] as const).map((part) => track(head[part], outAndBack(12, 19, sway[part]), [], part)),
    still(clip("Symbol6_1", STANDING), [], "body"),
    track(back, [[0], [12, { y: 93.5 }]], [], "hoop, back half"),
  ];
}

// ---------------------------------------------------------------------------------------------
// Jointed poses

/** The bathroom child looking at her mother: the idle sway, the trunk breathing, the arms rising a little. */
function bodyBabynormalcopy10Layers(): Layer[] {
  const rise = (part: JointedPart) => shifted(JOINTED[part], 0, -1);
  const up: FrontPose = {
    set: {
      ...idleSway.extreme,
      trunk: { scaleX: 1.18, scaleY: 1.06 },
      dress: rise("dress"),
      forearmR: rise("forearmR"),
      fingerR: rise("fingerR"),
      fingerL: rise("fingerL"),
      upperArmR: rise("upperArmR"),
      upperArmL: rise("upperArmL"),
    },
  };
  return jointedLayers(headParts("Eyefrontblinkcopy4", 1), [
    [0, {}],
    [12, up],
    [24, {}],
  ]);
}

/** The bathroom child crying, fists raised beside her chin (never asked for on step 1). */
function bodyBabycrycopyLayers(): Layer[] {
  const head = {
    eyes: clip("Babycryexpression", [3.5, -57.2, 1.375, 1.375]),
    mouth: clip("Babymouth01_1", MOUTH, { single: 4 }),
    face: clip("Babyface1_1", FACE, { single: 6 }),
  };
  const fistR = clip("c_finger_1", [95.8, 41.1, 1, 1, -144.9, 0, 0, 6.3, -14.2], { single: 3 });
  const armR = clip("hand", [61.4, 70.8, 1, 1, -140.6, 0, 0, -0.1, -26.7], { single: 4 });
  const fistL = clip("c_finger_1", [-97.1, 41.1, 1, 1, 0, 144.9, 324.9, 6.2, -14.2], { single: 3 });
  const armL = clip("hand", [-65.6, 70.5, 1, 1, 0, 140.6, 320.6, -0.1, -26.7], { single: 4 });
  /** Fists swing in two-frame steps, the lower arms rock, frock and trunk rise: an 8-frame beat, twice. */
  const beat = (values: (step: number) => TrackValues, span: "tween" | "hold"): MoveKey[] =>
    [0, 2, 4, 6, 8, 10, 12, 14, 16].map((f) => [f, values((f / 2) % 4), span]);
  const swing = [0, -41.9, -83.7, -41.9];
  const fist = (o: ClipObject, sign: number) =>
    track(
      o,
      beat((k) => turned(o.at!, sign * swing[k]), "hold"),
    );
  const rock = (o: ClipObject, sign: number) =>
    track(
      o,
      beat((k) => turned(o.at!, sign * [0, 3.8, 7.5, 3.8][k]), "tween"),
    );
  const rise = (o: ClipObject) =>
    track(o, outAndBack(4, 8, shifted(o.at!, 0, -1.2)).concat([[12, shifted(o.at!, 0, -1.2)], [16]]));
  const tilt = (part: HeadPart) => track(head[part], outAndBack(8, 16, turned(head[part].at!, 2.2, NECK)), [], part);
  return [
    tilt("eyes"),
    tilt("mouth"),
    tilt("face"),
    fist(fistR, 1),
    rock(armR, 1),
    fist(fistL, -1),
    rock(armL, -1),
    rise(clip("swimdress01", JOINTED.dress, { single: 2 })),
    rise(clip("c_body_1", JOINTED.trunk)),
    still(clip("Babyhand01copy_1", JOINTED.upperArmR, { single: 2 })),
    still(clip("Babyhand01copy_1", [-34.7, 32.2, 1, 1, 0, 0, 180, -8, -25.9], { single: 2 })),
    still(clip("B_leg3_1", JOINTED.shinR, { single: 3 })),
    still(clip("legfull01", JOINTED.thighR, { single: 2 })),
    still(clip("legfull01", JOINTED.thighUnderR, { single: 0 })),
    still(clip("B_leg3_1", [-42.1, 211.4, 1.255, 1.255], { single: 3 })),
    still(clip("legfull01", JOINTED.thighL, { single: 2 })),
    still(clip("B_leg2copy_1", JOINTED.legPieceL, { single: 0 })),
  ];
}

// ---------------------------------------------------------------------------------------------
// Exercise on floor 2, tired, the hoop lesson, the sleepwear child

/** The side bend: the head about the waist, trunk and frock about the hips, the arms with the trunk. */
const bodyBabyexerciseLayers = (): readonly Layer[] =>
  jointedLayers(headParts("Eyefrontblink", 1), [
    [0, {}],
    [
      9,
      { head: 15.9, headPivot: WAIST, trunk: 7.7, set: { face: { x: 46.5, y: -75.6 }, eyes: { x: 43.8, y: -50.8 } } },
    ],
    [19, {}],
    [29, {}],
    [39, { head: -11.4, headPivot: WAIST, trunk: -4.2, set: { face: { x: -31, y: -79.1 } } }],
    [49, {}],
  ]);

/** Two tired breaths a pass; the eyes half-closed, shut once on frames 5-9. */
function bodyBabygettiredLayers(): Layer[] {
  const head = headParts("Eyefrontblink", 8, { single: 5 });
  const sink = (values: TrackValues): MoveKey[] => [[0], [10, values], [20], [21], [31, values], [41]];
  return [
    track(
      head.eyes,
      sink({ y: -51.9 }),
      [
        [5, { start: 8 }],
        [10, { start: 5 }],
      ],
      "eyes",
    ),
    track(head.mouth, sink({ y: -0.4, scaleY: 0.83 }), [], "mouth"),
    track(head.face, sink({ y: -76.5 }), [], "face"),
    track(clip("Symbol7_1", [-1.7, 250.4]), sink({ scaleY: 0.99 }), [], "body"),
  ];
}

/** The hoop lesson: watching (one-piece body), reaching for the hoop, swinging it at the waist. */
function bodyBabylearninganimationcopyLayers(): Layer[] {
  const FRAMES = 98;
  const head = headParts("Eyefrontblinkcopy9", 1);
  const lookDown = clip("Eyefrontblinkcopy5", [-29.1, -50, 1.387, 1.387, -13.5], { single: 0 });
  const parts = jointedParts();
  const shadow = ["rgba(0,0,0,1)", 2, 2, 0] as const;
  const floorFront = floorHoopFront();
  const floorBack = floorHoopBack();
  const heldFront = clip("hula1copy", [-40, 260.2, 2.817, 2.817, 0.3, 0, 0, -0.1, 0], { shadow });
  const heldBack = clip("hup1copyxcxd", [-40.1, 209.6, 2.817, 2.817, 0.3], { shadow });
  const watching = (tilt: boolean): FrontPose => (tilt ? { set: idleSway.extreme } : {});
  const reach: FrontPose = {
    head: -13.5,
    headPivot: WAIST,
    trunk: -7,
    armL: 35,
    forearmL: 20,
    set: { face: { x: -39, y: -73 }, trunk: { x: -16.9, y: 47.2 }, eyes: { x: -29.1, y: -50 } },
  };
  const holding = (head: number, trunk: number, armTurn: number): FrontPose => ({
    head,
    headPivot: WAIST,
    trunk,
    armL: -20 + armTurn,
    armR: 20 + armTurn,
    forearmL: -60,
    forearmR: 60,
    set: { forearmL: { scaleY: 1.05 }, forearmR: { scaleY: 1.05 } },
  });
  const keys: PoseKey[] = [
    [0, {}],
    [42, {}],
    [52, reach, "hold"],
    [53, holding(-13.5, -7, 0)],
    [60, holding(-3, -0.5, 0)],
    [69, holding(-0.8, 1.7, 4)],
    [78, holding(-3, -0.5, 0)],
    [87, holding(-0.8, 1.7, 4)],
    [96, holding(-3, -0.5, 0)],
  ];
  const jointedSteps = shownOn([[42, FRAMES - 1]], FRAMES);
  const steps = Object.fromEntries((Object.keys(parts) as JointedPart[]).map((p) => [p, jointedSteps])) as Partial<
    Record<JointedPart, typeof jointedSteps>
  >;
  const swingFront = (a: number, x: number, y: number) => ({ rotation: a, x, y });
  // the watching head sways twice at a 21-frame rhythm, then leans with the reach; from frame 52 the
  // eyes looking down take over from the watching ones
  const headKeys: PoseKey[] = [
    [0, watching(false)],
    [10, watching(true)],
    [21, watching(false)],
    [31, watching(true)],
    ...keys.slice(1),
  ];
  const learningBody = JOINTED_ORDER.flatMap((part): Layer[] => {
    if (part === "eyes")
      return [
        rigTrack("eyes", head.eyes, headKeys, [
          [43, { mode: "single", start: 0 }],
          [52, { hidden: true }],
        ]),
        rigTrack("eyes", lookDown, keys.slice(2), shownOn([[52, FRAMES - 1]], FRAMES)),
      ];
    if (part === "mouth" || part === "face") return [rigTrack(part, head[part], headKeys)];
    return [rigTrack(part, parts[part], keys, steps[part])];
  });
  return [
    still(floorFront, shownOn([[0, 51]], FRAMES), "hoop, front half"),
    track(
      heldFront,
      [
        [52, {}, "hold"],
        [53, swingFront(4, 13.8, 198.8)],
        [60, swingFront(10.4, 9.9, 196.3)],
        [69, swingFront(-3.8, 15.3, 197.1)],
        [78, swingFront(10.4, 9.9, 196.3)],
        [87, swingFront(-3.8, 15.3, 197.1)],
        [96, swingFront(10.4, 9.9, 196.3)],
      ],
      shownOn([[52, FRAMES - 1]], FRAMES),
      "held hoop, front half",
    ),
    ...learningBody,
    track(clip("Symbol6_1", STANDING), [], shownOn([[0, 41]], FRAMES), "one-piece body"),
    still(floorBack, shownOn([[0, 51]], FRAMES), "hoop, back half"),
    track(
      heldBack,
      [
        [52, {}, "hold"],
        [53, swingFront(4, 17, 148.2)],
        [60, swingFront(10.4, 18.8, 146.8)],
        [69, swingFront(-3.8, 11.7, 146.9)],
        [78, swingFront(10.4, 18.8, 146.8)],
        [87, swingFront(-3.8, 11.7, 146.9)],
        [96, swingFront(10.4, 18.8, 146.8)],
      ],
      shownOn([[52, FRAMES - 1]], FRAMES),
      "held hoop, back half",
    ),
  ];
}

/** The child in her sleepwear in the bathroom door: a smaller head swaying over the sleepwear body. */
const bodyBabydressupstep4sleeploopcopy2Layers = (): readonly Layer[] => [
  track(
    clip("Eyefrontblink", [9.1, 9.4, 1.034, 1.034]),
    outAndBack(12, 24, { x: 13.7, y: 9.6, rotation: 2.7 }),
    [],
    "eyes",
  ),
  track(
    clip("Babymouth01_1", [4.4, 48.6, 0.72, 0.72], { single: 1 }),
    outAndBack(12, 24, { x: 7.2, rotation: 2.7 }),
    [],
    "mouth",
  ),
  track(
    clip("Babyface1_1", [5.9, -9, 0.72, 0.72], { single: 6 }),
    outAndBack(12, 24, { x: 11.3, y: -8.9, rotation: 2.7 }),
    [],
    "face",
  ),
  track(clip("Symbol21_1", [8.5, 241]), outAndBack(12, 24, { scaleY: 1.01 }), [], "body"),
  { layer: "floor shadow", object: bitmap("_16", [-49.3, 212.9, 0.297, 0.296]) },
];

// ---------------------------------------------------------------------------------------------
// The floor poses, by the label that shows each first (`baby2`, `baby4` and the bathroom child share
// the mood poses)

/** A mood pose of the one-piece body. */
const moodRow = (
  label: string,
  symbol: string,
  eyes: string,
  mouth: number,
  motion: HeadMotion,
  body: "standing" | "seated",
  extras: Omit<FloorExtras, "motion"> = {},
  ending: Ending = "loop",
): FloorRow => ({ label, symbol, frames: motion.frames, ending, eyes, mouth, body, extras: { motion, ...extras } });

const floorRows: readonly FloorRow[] = [
  moodRow("normal", "bodyBabynormalcopy", "Eyefrontblink", 1, idleSway, "standing"),
  moodRow("watch", "bodyBabyhappycopy", "Babyst4happy", 7, headBob, "standing"),
  moodRow("tense", "bodyBabywatchtensecopy", "Babyst4tense_1", 0, headBob, "standing"),
  moodRow("sob", "bodyBabysobbingcopy", "Babycrysobing_1", 0, sobHeave, "standing"),
  moodRow("laugh", "bodyBabylaughcopy", "Eyefrontblink", 7, laughBounce, "standing", { scripts: none }),
  moodRow("watch_sit", "bodyBabyhappysit", "Babyst4happy", 7, headBob, "seated"),
  moodRow("tense_sit", "bodyBabywatchtensesit", "Babyst4tense_1", 0, headBob, "seated"),
  moodRow("sob_sit", "bodyBabysobbingsit", "Babycrysobing_1", 0, sobHeave, "seated", { heave: true }),
  moodRow("laugh_sit", "bodyBabylaughsit", "Eyefrontblink", 7, laughBounce, "seated", { scripts: none }),
  moodRow("normal_hula", "bodyBabynormalcopy2", "Eyefrontblink", 1, idleSway, "standing", { hoop: "around" }),
  // while the move is the hoop's, pass 2 hands back
  moodRow(
    "look_mom",
    "bodyBabynormal_look_mom_L1",
    "Eyefrontblinkcopy9",
    1,
    idleSway,
    "standing",
    {},
    counted("loopCnt1", 2, { call: "actionDone" }, { only: () => state.nextAction === "h_hula" }),
  ),
  moodRow(
    "look_mom1",
    "bodyBabynormal_look_mom_L1_hula",
    "Eyefrontblinkcopy9",
    1,
    idleSway,
    "standing",
    { hoop: "under" },
    counted("loopCnt1", 2, { send: ["baby4", "learn_anim"] }, { only: () => state.nextAction === "h_hula1" }),
  ),
  moodRow("tense_hula", "bodyBabywatchtensecopy3", "Babyst4tense_1", 0, headBob, "standing", { hoop: "under" }),
  moodRow(
    "tense_hulahoop",
    "bodyBabywatchtensecopy2",
    "Babyst4tense_1",
    0,
    headBob,
    "standing",
    { hoop: "under" },
    { stop: { send: ["baby4", "look_mom1"] } },
  ),
  moodRow("sob_hula", "bodyBabysobbingcopy2", "Babycrysobing_1", 0, sobHeave, "standing", { hoop: "around" }),
  {
    label: "drop_hula",
    symbol: "bodyBabynormalcopy8",
    frames: 20,
    ending: { stop: { send: ["baby4", "hula2"] } },
    extras: layersOnFirstUse({}, bodyBabynormalcopy8Layers),
  },
  {
    label: "look_mom",
    symbol: "bodyBabynormalcopy10",
    frames: 25,
    ending: "loop",
    extras: layersOnFirstUse({}, bodyBabynormalcopy10Layers),
  },
  {
    label: "cry",
    symbol: "bodyBabycrycopy",
    frames: 17,
    ending: "loop",
    extras: layersOnFirstUse({ scripts: none }, bodyBabycrycopyLayers),
  },
  {
    label: "exe2",
    symbol: "bodyBabyexercise",
    frames: 50,
    ending: "loop",
    extras: layersOnFirstUse({}, bodyBabyexerciseLayers),
  },
  {
    // loops until the child's move is the drink's
    label: "tired",
    symbol: "bodyBabygettired",
    frames: 42,
    ending: { stop: { call: "tilvi2Tired" }, when: () => state.nextAction === "h_drink1" },
    extras: layersOnFirstUse({}, bodyBabygettiredLayers),
  },
  {
    label: "learn_anim",
    symbol: "bodyBabylearninganimationcopy",
    frames: 98,
    ending: { stop: { call: "actionDone" } },
    extras: layersOnFirstUse({}, bodyBabylearninganimationcopyLayers),
  },
  {
    // the child in her sleepwear, shown by the bathroom door's "old_drs"
    label: "old_drs",
    symbol: "bodyBabydressupstep4sleeploopcopy2",
    frames: 25,
    ending: "loop",
    extras: layersOnFirstUse({}, bodyBabydressupstep4sleeploopcopy2Layers),
  },
];

export const childFloorPoses: readonly ClipSymbol[] = poseFamily(floorRows, floorLayout);
