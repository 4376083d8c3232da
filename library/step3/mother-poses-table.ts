// The mother seated at the step-3 dining table (`mom3`): her character clip `mc_mom_step3` with the
// hit rectangle `hitM` for what is carried to her, and her eleven table poses: idle, tense, laughing
// and praying, the three spoon poses (soup, rice, dessert), washing her hands, the napkin, the glass,
// and her scolding of the laughing child. Every pose draws the same seated figure from the shared
// parts; one fixed outline of the table hides what lies below the table line.
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { drawings, type MoveKey, round, type StepKey, track, turned } from "../frame/motion";
import { counted, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { roundRect } from "../frame/shapes";
import { onStage } from "../frame/stage";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type MotionLayer,
  type StateLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { characterClip, POSE_IN_CHARACTER } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// The seated figure

/** The rest place of each part, in the pose's coordinates. */
const AT = {
  mouth: [2, -106, 1, 1, 1.9],
  eyes: [1, -150, 0.926, 0.926],
  face: [0, -88, 1, 1, -1.5, 0, 0, 0, 50],
  hair: [0, -88, 1, 1, -1.5, 0, 0, 0, 57],
  neck: [0, -62],
  leftShoulder: [-40, -48],
  rightShoulder: [48, -48],
  leftArm: [-44, 8],
  rightArm: [50, 8],
  leftHand: [-46, 62],
  rightHand: [52, 62],
  body: [2, 66, 1, 1.05],
  spoonBody: [1, 66, 1.054, 1.08],
} as const satisfies Record<string, Transform>;

/** The point the head turns about: where the face is hung. */
const HEAD_PIVOT = [0, -88] as const;

/** The table line: the outline shows what lies above it, the same in every pose. */
const TABLE_MASK = roundRect(-190, -420, 400, 487);
const tableMask = (masks: readonly (MotionLayer | StateLayer)[]): Layer => ({
  layer: "table mask",
  mask: [TABLE_MASK, -14.5, 7.7],
  masks,
});

const mouth = (drawing: number, at: Transform = AT.mouth) => clip("mouthmcopy", at, { single: drawing });
const face = (at: Transform = AT.face) => clip("motherfacecopy", at, { single: 0 });
const hair = (at: Transform = AT.hair) => clip("mom_hair_01", at, { single: 10 });
const neck = (at: Transform = AT.neck) => clip("mom_neck01", at);
const leftShoulder = () => clip("mh5", AT.leftShoulder);
const rightShoulder = () => clip("mh6copy2", AT.rightShoulder);
const leftArm = (at: Transform = AT.leftArm) => clip("mh1copy", at);
const rightArm = (at: Transform = AT.rightArm) => clip("mh1", at);
const leftHand = (drawing = 3, at: Transform = AT.leftHand) => clip("mh2copy2", at, { single: drawing });
const rightHand = (drawing = 0, at: Transform = AT.rightHand) => clip("hand_1", at, { single: drawing });
const body = (at: Transform = AT.body) => clip("mh7copy2", at);

/** A head part turned `deg` about the head's pivot and moved (dx, dy). */
const headTurn = (at: Transform, deg: number, dx = 0, dy = 0) => turned(at, deg, HEAD_PIVOT, dx, dy);
/** A part moved up (or down) by `dy`. */
const lifted = (at: Transform, dy: number, dx = 0): TrackValues => ({ x: round(at[0] + dx), y: round(at[1] + dy) });

/** Out over `half` frames and back over `half`: the breathing of the idle poses. */
const breath = (half: number, extreme: TrackValues): MoveKey[] => [[0], [half, extreme], [2 * half]];

/** The breathing figure of the idle poses: mouth, eyes, face, neck, the masked arms and body, hair, shoulder. */
function idleLayers(half: number, mouthDrawing: number, eyes: string, shoulderOverHair: boolean): Layer[] {
  const moving = (object: ClipObject, extreme: TrackValues, layer: string) =>
    track(object, breath(half, extreme), [], layer);
  const head = (object: ClipObject, layer: string) => moving(object, headTurn(object.at!, -1.2, 0, -1.3), layer);
  const arm = (object: ClipObject, layer: string) => moving(object, lifted(object.at!, -1.8), layer);
  const hairLayer = head(hair(), "hair");
  const shoulder = arm(rightShoulder(), "right shoulder");
  return [
    head(mouth(mouthDrawing), "mouth"),
    head(clip(eyes, AT.eyes), "eyes"),
    head(face(), "face"),
    moving(neck(), lifted(AT.neck, -2.6), "neck"),
    tableMask([
      arm(leftHand(), "left hand"),
      arm(leftArm(), "left arm"),
      arm(leftShoulder(), "left shoulder"),
      arm(rightHand(), "right hand"),
      arm(rightArm(), "right arm"),
      moving(body(), { y: round(AT.body[1] - 0.6), scaleY: 1.06 }, "body"),
    ]),
    ...(shoulderOverHair ? [shoulder, hairLayer] : [hairLayer, shoulder]),
  ];
}

/** The prayer: hands joined before the chest, eyes held half-closed, the head nodding over 9 frames. */
function prayerLayers(): Layer[] {
  const nod = (object: ClipObject, layer: string, extreme: TrackValues) => track(object, breath(9, extreme), [], layer);
  const head = (object: ClipObject, layer: string) => nod(object, layer, headTurn(object.at!, 1.2, 0, 1.5));
  const arm = (object: ClipObject, layer: string) => nod(object, layer, lifted(object.at!, -1.5));
  return [
    track(mouth(0), breath(9, headTurn(AT.mouth, 1.2, 0, 1.5)), drawings([0, 0], [9, 4], [18, 0]), "mouth"),
    head(clip("mom_eye_01", AT.eyes, { single: 8 }), "eyes"),
    nod(face(), "face", { rotation: -0.3, scaleY: 0.87 }),
    nod(neck(), "neck", lifted(AT.neck, -1)),
    arm(leftHand(0, [-16.9, -26, 1, 1, 49.3]), "left hand"),
    arm(rightHand(5, [35, -34.1]), "right hand"),
    arm(leftArm([-32, -14, 1, 1, -42]), "left arm"),
    arm(leftShoulder(), "left shoulder"),
    arm(rightArm([38, -16, 1, 1, 40]), "right arm"),
    tableMask([{ layer: "body", object: body() }]),
    arm(rightShoulder(), "right shoulder"),
    head(hair(), "hair"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The spoon cycle: up to the mouth over 0-10, held to 21, down over 22-33, resting to 71

type Spoon = "soup" | "rice" | "dessert";

const SPOON_START: Record<Spoon, Transform> = {
  soup: [26.7, 66.7, 1, 1, 112.6],
  rice: [23.1, 87.6, 1, 1, 124.3],
  dessert: [28.6, 83, 1, 1, 110.1],
};

const skewed = (x: number, y: number, angle: number): TrackValues => ({
  x,
  y,
  rotation: 0,
  skewX: angle,
  skewY: angle,
});

/** The spoon hand's keys: up, held at the mouth, down, back at its start on frame 33. */
function spoonKeys(kind: Spoon): MoveKey[] {
  if (kind === "dessert")
    return [
      [0],
      [1, { x: 29.5, y: 72, rotation: 108 }],
      [5, skewed(31, 22, 104.5)],
      [7, skewed(26.5, -12, 103.6)],
      [8, skewed(22.4, -31, 103)],
      [9, skewed(19.2, -45, 102.7)],
      [10, skewed(16.8, -53.8, 102.5)],
      [22, skewed(16.8, -53.8, 102.5)],
      [24, skewed(20.5, -40, 102.9)],
      [25, skewed(23.5, -24, 103.4)],
      [27, skewed(29, 10, 104.5)],
      [33],
    ];
  return [
    [0],
    [5, skewed(33.8, 8.5, 86.7)],
    [7, skewed(21.5, -22.9, 75.4)],
    [10, skewed(-15.5, -64.5, 49)],
    [22, skewed(-15.5, -64.5, 49)],
    [27, skewed(21.5, -22.9, 75.4)],
    [33],
  ];
}

const SPOON_DRAWINGS: Record<Spoon, StepKey[]> = {
  soup: drawings([0, 15], [14, 11], [33, 15]),
  rice: drawings([0, 12], [14, 11]),
  dessert: drawings([0, 13], [14, 14]),
};

/** The mouth's drawings of the spoon cycle: open as the spoon comes and goes, then chewing. */
const CHEWING = drawings([0, 0], [10, 4], [14, 0], [22, 4], [27, 0], [39, 4], [47, 0], [56, 4], [65, 0]);

/** A part that follows the spoon: out to `up` by frame 10, held to 22, back by 33; `mid` on frame 5. */
function withSpoon(object: ClipObject, up: TrackValues, layer: string, steps: StepKey[] = [], mid?: TrackValues) {
  return track(object, [[0], ...(mid ? [[5, mid] as MoveKey] : []), [10, up], [22, up], [33]], steps, layer);
}

/** The spoon mask of the soup: the spoon dips into the bowl while it rests (frame 0 and 33-71). */
const SPOON_MASK_AT = [27.4, 52.6] as const;
const SPOON_REST_MASK = roundRect(-160, -260, 320, 306);
const SPOON_BACK_MASK = roundRect(-160, -260, 320, 309);

function spoonLayers(kind: Spoon): Layer[] {
  const spoonHand = track(
    clip("mh2copy4", SPOON_START[kind], { single: SPOON_DRAWINGS[kind][0][1].start! }),
    spoonKeys(kind),
    SPOON_DRAWINGS[kind],
    "spoon hand",
  );
  const lean = (object: ClipObject, layer: string, steps: StepKey[] = []) =>
    withSpoon(object, headTurn(object.at!, 2.9, 2, 9), layer, steps);
  const heads = {
    mouth: lean(mouth(0), "mouth", CHEWING),
    eyes: lean(clip("mom_eye_01copy", AT.eyes), "eyes"),
    face: lean(face(), "face"),
    neck: withSpoon(neck(), lifted(AT.neck, 6, 1), "neck"),
    hair: lean(hair(), "hair"),
  };
  const arm = withSpoon(leftArm(), { x: -30, y: -8, rotation: -62 }, "left arm", [], { x: -38, y: 2, rotation: -30 });
  const resting = (object: ClipObject, layer: string) =>
    track(object, [[0], [10, lifted(object.at!, 1)], [22, lifted(object.at!, 1)], [33]], [], layer);
  const spoonBody = clip("mh7copy4", AT.spoonBody);
  if (kind === "soup")
    return [
      {
        layer: "spoon mask",
        mask: [
          [0, SPOON_REST_MASK, ...SPOON_MASK_AT],
          [1, null],
          [33, SPOON_BACK_MASK, ...SPOON_MASK_AT],
        ],
        masks: [spoonHand],
      },
      heads.mouth,
      heads.eyes,
      heads.face,
      heads.neck,
      { layer: "soup bowl", object: clip("soup", [53.3, 97.3, 1.718, 1.718]) },
      { layer: "plate", object: bitmap("_398", [-31.2, 77.8, 0.455, 0.463]) },
      { layer: "plate shadow", object: bitmap("_16", [149, 82.7, 0.458, Math.SQRT1_2, 0, 0, 180]) },
      arm,
      resting(rightHand(), "right hand"),
      { layer: "left shoulder", object: leftShoulder() },
      tableMask([
        { layer: "body", object: spoonBody },
        { layer: "right arm", object: rightArm() },
      ]),
      { layer: "right shoulder", object: rightShoulder() },
      heads.hair,
    ];
  if (kind === "rice")
    return [
      spoonHand,
      heads.mouth,
      { layer: "plate", object: clip("DISHcopy6", [58.6, 115, 1.55, 1.543], { name: "dish" }) },
      heads.eyes,
      heads.face,
      heads.neck,
      arm,
      resting(rightHand(), "right hand"),
      { layer: "left shoulder", object: leftShoulder() },
      tableMask([{ layer: "body", object: spoonBody }]),
      { layer: "right arm", object: rightArm() },
      { layer: "right shoulder", object: rightShoulder() },
      heads.hair,
    ];
  return [
    spoonHand,
    heads.mouth,
    heads.eyes,
    heads.face,
    heads.neck,
    arm,
    { layer: "left shoulder", object: leftShoulder() },
    tableMask([
      resting(rightHand(), "right hand"),
      { layer: "right arm", object: rightArm() },
      { layer: "body", object: spoonBody },
    ]),
    { layer: "right shoulder", object: rightShoulder() },
    heads.hair,
  ];
}

// ---------------------------------------------------------------------------------------------
// Washing, the napkin, the glass

const WASH_HAND_MASK = roundRect(-60, -80, 120, 104);

function washLayers(): Layer[] {
  const head = (object: ClipObject, layer: string) =>
    track(object, breath(12, headTurn(object.at!, -1.2, 0, -1.3)), [], layer);
  const arm = (object: ClipObject, layer: string) => track(object, breath(12, lifted(object.at!, -1.8)), [], layer);
  return [
    head(mouth(0), "mouth"),
    head(clip("mom_eye_01copy3", AT.eyes), "eyes"),
    head(face(), "face"),
    track(neck(), breath(12, lifted(AT.neck, -2.6)), [], "neck"),
    {
      layer: "bowl mask",
      mask: [WASH_HAND_MASK, 33, 64.1],
      masks: [
        track(
          leftHand(5, [18.4, 58.1, 1, 1, 0, 134.6, -45.4]),
          breath(12, { x: 14.2, y: 60.4, skewX: 138.6, skewY: -41.4 }),
          [],
          "washing hand",
        ),
      ],
    },
    track(
      leftArm([-36, 16, 1, 1, 0, 108.4, -71.6]),
      breath(12, { x: -37, y: 17, skewX: 112.3, skewY: -67.7 }),
      [],
      "left arm",
    ),
    arm(leftShoulder(), "left shoulder"),
    { layer: "bowl", object: clip("DISHcopy6", [58.6, 115, 1.55, 1.543], { single: 6 }) },
    tableMask([track(body(), breath(12, { y: round(AT.body[1] - 0.6), scaleY: 1.06 }), [], "body")]),
    arm(rightHand(), "right hand"),
    arm(rightArm(), "right arm"),
    arm(rightShoulder(), "right shoulder"),
    head(hair(), "hair"),
  ];
}

function napkinLayers(): Layer[] {
  const keys = (extreme: TrackValues): MoveKey[] => [[0], [9, extreme], [18]];
  return [
    track(clip("mh2copy6", [-22, -14, 1, 1, 49.2]), keys({ x: -24, y: -10, rotation: 85.6 }), [], "left hand"),
    track(
      clip("handcopy2_1", [34, -16, 1, 1, 0, 137.3, -42.4]),
      keys({ x: 38, y: -12, skewX: 120, skewY: -59.8 }),
      [],
      "right hand",
    ),
    track(rightArm([44, -12, 1, 1, 28]), keys({ x: 47, y: -10, rotation: 20 }), [], "right arm"),
    track(leftArm([-36, -12, 1, 1, -30]), keys({ x: -38, y: -10, rotation: -22 }), [], "left arm"),
    track(clip("Barbercloth1copy", [5.3, -10.8, 1.103, 1.103]), keys({ x: 11.5, y: -4, scaleX: 1.21 }), [], "napkin"),
    { layer: "mouth", object: mouth(0) },
    { layer: "eyes", object: clip("mom_eye_01copy", AT.eyes) },
    { layer: "face", object: face() },
    { layer: "neck", object: neck() },
    { layer: "left shoulder", object: leftShoulder() },
    tableMask([{ layer: "body", object: body() }]),
    { layer: "right shoulder", object: rightShoulder() },
    { layer: "hair", object: hair() },
  ];
}

function glassLayers(): Layer[] {
  const low = (at: Transform): Transform => [at[0], round(at[1] + 5.8), ...at.slice(2)] as unknown as Transform;
  const sip = (object: ClipObject, layer: string, dy = -1.8) =>
    track(object, [[0], [7, lifted(object.at!, dy)], [14]], [], layer);
  return [
    sip(rightHand(5, [49.8, -64.7]), "right hand", -1.6),
    sip(leftHand(0, [-12.6, -60.3, 1, 1, 27.1]), "left hand", -1.6),
    sip(clip("bb", [18, -88]), "glass", -1.9),
    sip(mouth(1, low(AT.mouth)), "mouth"),
    sip(clip("mom_eye_01copy", low(AT.eyes)), "eyes"),
    sip(face(low(AT.face)), "face"),
    sip(neck(low(AT.neck)), "neck", -1),
    { layer: "left arm", object: leftArm([-34, -12, 1, 1, -40]) },
    { layer: "left shoulder", object: leftShoulder() },
    { layer: "right arm", object: rightArm([44, -14, 1, 1, 36]) },
    tableMask([{ layer: "body", object: body() }]),
    { layer: "right shoulder", object: rightShoulder() },
    sip(hair(low(AT.hair)), "hair"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The scolding: she leans right and speaks, her bubble over her; from frame 27 she holds still

const SCOLD_FACE: Transform = [7.4, -86, 1, 1, 2, 0, 0, 0, 50];
/** The head group's lean: from its place at frame 0 by (dx, dy) and `deg` more. */
function leaning(at: Transform, lean8: readonly [number, number, number], lean27: readonly [number, number, number]) {
  const by = ([dx, dy, deg]: readonly [number, number, number]) => turned(at, deg, undefined, dx, dy);
  return [[0], [8, by(lean8)], [17, by(lean8)], [27, by(lean27)]] as MoveKey[];
}
/** The head part's place when the pose begins: moved as the face is moved from its idle place. */
const scoldRest = (at: Transform): Transform =>
  [
    round(at[0] + 7.4),
    round(at[1] + 2),
    at[2] ?? 1,
    at[3] ?? 1,
    round((at[4] ?? 0) + 3.5),
    ...at.slice(5),
  ] as unknown as Transform;

const SCOLD_LIPS = drawings(
  [0, 5],
  [12, 4],
  [17, 5],
  [22, 4],
  [27, 5],
  [33, 4],
  [41, 0],
  [48, 4],
  [55, 5],
  [63, 4],
  [70, 5],
  [77, 4],
  [90, 5],
  [97, 4],
  [108, 5],
  [113, 4],
  [119, 5],
);

function scoldLayers(): Layer[] {
  const head = (object: ClipObject, layer: string, steps: StepKey[] = []) =>
    track(object, leaning(object.at!, [5.4, 6.2, 1.3], [9.3, 6.2, 2.9]), steps, layer);
  const shoulder = (object: ClipObject, layer: string) =>
    track(object, leaning(object.at!, [2.5, 1, 0.6], [4.2, 1.2, 1.2]), [], layer);
  return [
    { layer: "bubble", object: clip("hintbubblecopy26", [237, -312.3, 1.058, 1.058, 0, 0, 0, 150.5, -72.5]) },
    head(mouth(5, scoldRest(AT.mouth)), "mouth", SCOLD_LIPS),
    head(clip("mom_eye_01copy2", scoldRest(AT.eyes), { synched: 0, loop: false }), "eyes", [
      [8, { mode: "independent" }],
    ]),
    head(face(SCOLD_FACE), "face"),
    head(neck(scoldRest(AT.neck)), "neck"),
    tableMask([
      { layer: "left hand", object: leftHand() },
      { layer: "left arm", object: leftArm() },
      shoulder(leftShoulder(), "left shoulder"),
      { layer: "body", object: body() },
      { layer: "right hand", object: rightHand() },
      { layer: "right arm", object: rightArm() },
    ]),
    shoulder(rightShoulder(), "right shoulder"),
    head(hair(scoldRest(AT.hair)), "hair"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The poses and their endings

// The table poses count on counters of their own (`loopCntM`, `soupCnt`); a dirty count ends a pose
// sooner, never later.

/** The uncle at the table is eating his soup. */
const uncleEatsSoup = () => onStage("uncle2")?.currentLabel === "soup";

/** The rice heap, one step smaller each pass on the pose's plate and on the table's `dish1`; from the last heap both are empty. */
function riceStep(this: Clip): void {
  const own = this.dish as Clip | undefined;
  const table = onStage("dish1");
  if (!own) return;
  // a plate at its last heap, or past the heaps (the water bowl), empties: the pose can always end
  if (own.currentFrame >= 5) {
    table?.gotoAndStop("empty");
    own.gotoAndStop("empty");
    return;
  }
  table?.gotoAndStop(table.currentFrame + 1);
  own.gotoAndStop(own.currentFrame + 1);
}

type TableRow = PoseRow<string, number, string, { readonly layers: () => Layer[]; readonly scripts?: FrameScripts }>;

const TABLE_BOUNDS = [-62, -242, 148, 312] as const;
/** The poses that draw a plate or bowl on the table before her reach further down and right. */
const PLATE_POSES = ["soup", "rice", "wash_hand"];
const WITH_PLATE = [-62, -242, 222, 400] as const;

const ROWS: readonly TableRow[] = [
  {
    label: "normal",
    symbol: "momstep2normalmask",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 0,
    body: "mh7copy2",
    extras: { layers: () => idleLayers(12, 0, "mom_eye_01", false) },
  },
  {
    label: "tense",
    symbol: "momsteptencemask",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01sad",
    mouth: 5,
    body: "mh7copy2",
    extras: { layers: () => idleLayers(12, 5, "mom_eye_01sad", false) },
  },
  {
    label: "laugh",
    symbol: "momlaugh1mask",
    frames: 11,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 6,
    body: "mh7copy2",
    extras: { layers: () => idleLayers(5, 6, "mom_eye_01", true) },
  },
  {
    label: "pray",
    symbol: "momprayer",
    frames: 19,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 0,
    body: "mh7copy2",
    extras: { layers: prayerLayers },
  },
  {
    label: "soup",
    symbol: "momdrinksoupinspoon",
    frames: 72,
    ending: counted("soupCnt", 2, { call: "momSoupDone" }, { only: uncleEatsSoup }),
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "mh7copy4",
    extras: { layers: () => spoonLayers("soup") },
  },
  {
    label: "scold_tilvi3",
    symbol: "momstep3saydont_laughmaskcopy",
    frames: 120,
    ending: { stop: { call: "scoldTilvi3" } },
    eyes: "mom_eye_01copy2",
    mouth: 5,
    body: "mh7copy2",
    extras: {
      layers: scoldLayers,
      scripts: {
        // the child stops laughing and looks up tensely
        17() {
          onStage("baby3")?.gotoAndStop("tense");
          stopIfSet(state.laughSND);
        },
      },
    },
  },
  {
    label: "rice",
    symbol: "momeatrise",
    frames: 72,
    ending: "loop",
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "mh7copy4",
    extras: {
      layers: () => spoonLayers("rice"),
      scripts: {
        1: riceStep,
        71() {
          if ((this.dish as Clip | undefined)?.currentLabel !== "empty") return;
          this.stop();
          callbacks.momRice?.();
        },
      },
    },
  },
  {
    label: "dessert",
    symbol: "momeatdessert",
    frames: 72,
    ending: counted("loopCntM", 1, { call: "actionDoneM3" }),
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "mh7copy4",
    extras: { layers: () => spoonLayers("dessert") },
  },
  {
    label: "wash_hand",
    symbol: "momwashhand",
    frames: 25,
    ending: counted("loopCntM", 3, { call: "actionDoneM3" }),
    eyes: "mom_eye_01copy3",
    mouth: 0,
    body: "mh7copy2",
    extras: { layers: washLayers },
  },
  {
    label: "napkin",
    symbol: "momasknapkin",
    frames: 19,
    ending: counted("loopCntM", 3, { call: "actionDoneM3" }),
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "mh7copy2",
    extras: { layers: napkinLayers },
  },
  {
    label: "glass",
    symbol: "momdrinkwater",
    frames: 15,
    ending: counted("loopCntM", 3, { call: "actionDoneM3" }),
    eyes: "mom_eye_01copy",
    mouth: 1,
    body: "mh7copy2",
    extras: { layers: glassLayers },
  },
];

/** The pose instance names of `mom3`'s frames (none: unnamed). */
const INSTANCES = [
  "mom1",
  undefined,
  "mom1_1",
  "mom1_2",
  "mom1_3",
  undefined,
  "m1",
  "mom1_4",
  "mom1_5",
  "mom1_6",
  "mom1_7",
];

export const tablePoses: readonly ClipSymbol[] = poseFamily(ROWS, (row) => ({
  bounds:
    row.label === "scold_tilvi3" ? [-62, -396, 452, 466] : PLATE_POSES.includes(row.label) ? WITH_PLATE : TABLE_BOUNDS,
  layers: row.extras!.layers(),
  ...(row.extras?.scripts ? { scripts: row.extras.scripts } : {}),
}));

export const [
  momstep2normalmask,
  momsteptencemask,
  momlaugh1mask,
  momprayer,
  momdrinksoupinspoon,
  momstep3saydont_laughmaskcopy,
  momeatrise,
  momeatdessert,
  momwashhand,
  momasknapkin,
  momdrinkwater,
] = tablePoses;

/** The mother at the table: one pose per label under the hit rectangle `hitM`, which every frame carries. */
export const mc_mom_step3: ClipSymbol = characterClip(
  "mc_mom_step3",
  [-44, -228.5, 109, 233],
  ROWS.map(({ label, symbol }, frame) => [label, symbol, POSE_IN_CHARACTER, INSTANCES[frame]] as const),
  {
    0() {
      this.stop();
    },
  },
  {
    over: [
      { layer: "hit area", object: clip("hitArea", [6.6, -96.6, 0.992, 1.297, 0, 0, -28.3, 0, 0.1], { name: "hitM" }) },
    ],
  },
);

export const tableMotherSymbols: readonly ClipSymbol[] = [mc_mom_step3, ...tablePoses];
