// The uncle standing at the front door and sitting on the sofa: his three bag poses, his greeting of
// the child (a joint pose that draws her, with both speech bubbles and the greeting voice), his two
// looks at the child, his laugh, and the two joint poses on the sofa that draw the child too: handing
// her the gift doll and taking her on his lap; and the children drawn inside those joint poses. One row
// each of the pose table at the end; the hand libraries only these poses use are in
// uncle-door-sofa-parts.ts.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { EYES, FACE, MOUTH } from "../cast34/uncle-poses-idle";
import { drawings, type MoveKey, outAndBackOver, type Spans, type StepKey, track, turned } from "../frame/motion";
import { type PoseRow, poseFamily, statedBounds, stopIfSet } from "../frame/poses";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type ObjectDecl,
  type TrackValues,
  type Transform,
} from "../frame/types";

const mirror = (x: number, y: number, sx = 1, sy = sx): Transform => [x, y, sx, sy, 0, 0, 180];

/** Each pose's nominal bounds: the box its frame 0 draws. */
const POSE_BOUNDS: Readonly<Record<string, Bounds>> = {
  johnnormalcopy2: [-132.3, -213.8, 223.9, 534.6],
  johentence1copy2: [-132.3, -213.8, 223.9, 534.6],
  johnnormalcopy3: [-132.3, -213.8, 223.9, 534.6],
  BabyTILVInormalcopy8: [-146.2, -187.7, 272.6, 446.7],
  johnnormaltilvi: [-253.4, -213.8, 356.2, 549.8],
  johnnormallooktilvi_near_doorL3: [-85, -213.8, 182, 430.3],
  johnnormallooktilvishesaysorry: [-85, -213.8, 182, 430.3],
  johnlaugh: [-85, -213.8, 182, 430.3],
  BabyTILVIgivegift: [-146.2, -187.7, 272.6, 446.7],
  johnnormalgivegift: [-214.3, -213.8, 356.6, 447.8],
  BabyTILVInormalcopy7: [-114.6, -194.4, 247.1, 434.3],
  johnnormalpamperstilvi: [-128.9, -213.8, 408.7, 521.1],
};

/** A part that turns by `deg` (and shifts) at each middle key and comes back. */
const swaying = (
  layer: string,
  object: ObjectDecl,
  spans: Spans,
  deg: number,
  dx = 0,
  dy = 0,
  steps: readonly StepKey[] = [],
) => track(object, outAndBackOver(spans, turned(object.at!, deg, undefined, dx, dy)), steps, layer);

// ---------------------------------------------------------------------------------------------
// At the door: the three bag poses

const STANDING_BODY: Transform = [6.8, 301];
const FLOOR: Transform = [-59.5, 277.4, 0.369, 0.438];

/** A bag pose's sway: its length, eyes, extreme frame and head turn. */
interface BagSway {
  readonly frames: number;
  readonly eyes: string;
  /** The sway's extreme frame; it is back at rest on the last frame. */
  readonly out: number;
  readonly faceTurn: number;
  /** The tense pose lifts the hand a little and raises and stretches the head. */
  readonly tense?: boolean;
}

function bagLayers({ frames, eyes, out, faceTurn, tense = false }: BagSway): Layer[] {
  const spans = [[0, out, frames - 1]] as const;
  const rise = tense ? -1.5 : 0;
  const face = clip("_34dadfacecopy", FACE, { single: 0 });
  return [
    swaying("hand", clip("uhand3", [-80, 62]), spans, faceTurn, 0, tense ? -1.2 : 0),
    track(clip("BAGcopy3", mirror(-80, 142, 0.646, 0.698)), [], [], "bag"),
    swaying("eyes", clip(eyes, EYES), spans, faceTurn, 0, rise),
    swaying("mouth", clip("m", MOUTH, { single: 0 }), spans, faceTurn, 0, rise),
    tense
      ? track(face, outAndBackOver(spans, { ...turned(FACE, faceTurn, undefined, 0, rise), scaleY: 1.07 }), [], "face")
      : swaying("face", face, spans, faceTurn),
    track(clip("Symbol29_1", STANDING_BODY), outAndBackOver(spans, { skewX: 0.4 }), [], "body"),
    track(bitmap("_16", FLOOR), [], [], "floor"),
  ];
}

// ---------------------------------------------------------------------------------------------
// At the door: the greeting of the child

/** The child's three-quarter head and body as the shared standing poses place them. */
const CHILD_EYES: readonly [Transform, Transform] = [
  [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
  [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
];
const CHILD_HAIR: Transform = [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1];
const CHILD_LIPS: Transform = [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165];
const CHILD_FACE: Transform = [-1.4, -73.6, 1.56, 1.52, 1.5];
const CHILD_BODY: Transform = [-2.2, 259];
const CHILD_FLOOR: Transform = [-63.6, 211.6, 0.294, 0.363];

/** The child in the greeting: she looks up at the uncle and speaks twice a pass (lips 11-34). */
function greetedChildLayers(): Layer[] {
  const spans = [
    [0, 11, 23],
    [23, 34, 46],
    [46, 57, 69],
  ] as const;
  return [
    swaying("eye", clip("Eyebkink0upview1", CHILD_EYES[0]), spans, 2.5, 3),
    swaying("other eye", clip("Eyeblinkupview", CHILD_EYES[1]), spans, 2.5, 3),
    swaying("hair", clip("bhair03", CHILD_HAIR), spans, 2.5, 3),
    swaying(
      "lips",
      clip("leaps34", CHILD_LIPS, { single: 0 }),
      spans,
      2.5,
      3,
      0,
      drawings([0, 0], [17, 4], [23, 0], [28, 4], [34, 0]),
    ),
    swaying("face", clip("baby_face_1", CHILD_FACE), spans, 2.5, 3),
    track(clip("Symbol24copy", CHILD_BODY), outAndBackOver(spans, { skewX: 0.5 }), [], "body"),
    track(bitmap("_16", CHILD_FLOOR), [], [], "floor"),
  ];
}

/** Out over 0-9, back over 9-19, still, out over 33-42, back over 42-52, still to the end. */
const GREETING_SPANS = [
  [0, 9, 19],
  [33, 42, 52],
] as const;

/** The greeting: the child before him, his near hand over her head swinging out and back twice, both bubbles. */
function greetingLayers(): Layer[] {
  const body = (layer: string, object: ObjectDecl, deg = 0.4, dx = -2.5) =>
    swaying(layer, object, GREETING_SPANS, deg, dx);
  const nearHand = clip("uhand3copy2", mirror(-65.9, 71.8), { single: 1 });
  const nearForearm = clip("uhand", mirror(-69.3, 23.1));
  const farArm = (layer: string, object: ObjectDecl) =>
    track(
      object,
      [[0], [9, { rotation: 4.5 }], [19, { rotation: 6.2 }], [33], [42, { rotation: 4.5 }], [52, { rotation: 6.2 }]],
      [],
      layer,
    );
  return [
    track(
      clip("hintbubblecopy21", mirror(40, -198, 0.88), { name: "bubbleU" }),
      [
        [0, { hidden: true }],
        [20, { hidden: false }],
      ],
      [],
      "bubbleU",
    ),
    track(
      clip("hintbubblecopy22", [-110, -20, 0.978, 0.978], { name: "bubbleH" }),
      [[0], [51, { hidden: true }]],
      [],
      "bubbleH",
    ),
    track(
      nearForearm,
      outAndBackOver(GREETING_SPANS, { ...turned(nearForearm.at!, 10.5), x: -88.6 }),
      [],
      "near forearm",
    ),
    track(nearHand, outAndBackOver(GREETING_SPANS, { ...turned(nearHand.at!, 10.5), x: -85.2 }), [], "near hand"),
    track(clip("BabyTILVInormalcopy8", mirror(-95, 150, 0.718)), [], [], "child"),
    track(clip("uleh2", [-24.9, 228]), [], [], "lower leg"),
    track(clip("uleg1", [45.7, 226.8]), [], [], "other lower leg"),
    body("thigh", clip("uthigh2", [-18.1, 110.8])),
    body("other thigh", clip("uthigh", [28.4, 111])),
    body("eyes", clip("_34dadeyedown", EYES, { single: 6 })),
    track(
      clip("m", MOUTH, { single: 0 }),
      outAndBackOver(GREETING_SPANS, turned(MOUTH, 0.4, undefined, -2.5)),
      drawings([0, 0], [37, 2], [42, 0], [62, 1], [69, 0], [76, 1], [83, 0], [90, 1], [97, 0]),
      "mouth",
    ),
    body("face", clip("_34dadfacecopy", FACE, { single: 0 })),
    body("chest", clip("uch", [7.5, -34.5])),
    farArm("far upper arm", clip("uhand5", [72.1, -42.2, 1, 1, 7.2])),
    track(
      clip("uhand5", mirror(-59, -46.2)),
      outAndBackOver(GREETING_SPANS, { skewX: 1.5, skewY: 181.5 }),
      [],
      "near upper arm",
    ),
    farArm("far hand", clip("uhand3", [78.9, 75.8, 1, 1, 7.2])),
    farArm("far forearm", clip("uhand", [82.3, 27.1, 1, 1, 7.2])),
    body("neck", clip("Tween19", [3.4, -92.3], { synched: 0 })),
    body("hip", clip("uhip", [4.4, 44.4])),
    track(bitmap("_16", [-50.8, 269.4, 0.328, 0.458]), [], [], "floor"),
  ];
}

// ---------------------------------------------------------------------------------------------
// On the sofa: the two looks and the laugh

const SOFA_BODY: Transform = [6, 216.5];

/** Eye and face turn from -0.8 to 1.9 degrees (the face from 0 to 2.7) and move 5 right over 0-9, back by 19. */
function lookLayers(eyes: string): Layer[] {
  const spans = [[0, 9, 19]] as const;
  return [
    swaying("eyes", clip(eyes, EYES, { single: 6 }), spans, 2.7, 5),
    swaying("mouth", clip("m", MOUTH, { single: 0 }), spans, 2.7, 5),
    swaying("face", clip("_34dadfacecopy", FACE, { single: 0 }), spans, 2.7, 5),
    track(clip("Symbol30_1", SOFA_BODY), outAndBackOver(spans, { skewX: 0.6 }), [], "body"),
  ];
}

function laughLayers(): Layer[] {
  const spans = [[0, 5, 10]] as const;
  return [
    swaying("eyes", clip("_34dadeyeb", EYES), spans, 2),
    swaying("mouth", clip("m", MOUTH, { single: 2 }), spans, 2),
    swaying("face", clip("_34dadfacecopy", FACE, { single: 0 }), spans, 2),
    track(clip("Symbol30_1", SOFA_BODY), [], [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// On the sofa: the gift

/** The child reaching for the doll: her arm goes out over 0-11, takes the doll on 12 and comes back over 19-29. */
function reachingChildLayers(): Layer[] {
  const lean: MoveKey[] = [[0], [11, { rotation: -3.4 }, "hold"], [19, { rotation: -3.4 }], [29]];
  const headPart = (layer: string, object: ClipObject) =>
    track(
      object,
      [[0], [11, turned(object.at!, -4.9, [0, 0], -4)], [19, turned(object.at!, -4.9, [0, 0], -4)], [29]],
      [],
      layer,
    );
  const reach = (at: readonly [number, number], out: TrackValues): MoveKey[] => [
    [0],
    [5, { x: (at[0] + (out.x as number)) / 2, y: (at[1] + (out.y as number)) / 2 }],
    [11, out, "hold"],
    [19, out],
    [24, { x: (at[0] + (out.x as number)) / 2, y: (at[1] + (out.y as number)) / 2 }],
    [29],
  ];
  const PAW: Transform = mirror(-85.2, 110);
  const PAW_OUT: TrackValues = { x: -128, y: 34 };
  return [
    headPart("eye", clip("Eyebkink001", CHILD_EYES[0])),
    headPart("other eye", clip("Eyeblink002", CHILD_EYES[1])),
    headPart("hair", clip("bhair03", CHILD_HAIR)),
    headPart("lips", clip("leaps34", CHILD_LIPS, { single: 0 })),
    track(clip("baby_face_1", CHILD_FACE), lean, [], "face"),
    // the reaching paw, and from frame 12 in its place the paw holding the doll: one or the other on every frame
    track(
      clip("bpaw_1", PAW, { single: 14 }),
      reach([PAW[0], PAW[1]], PAW_OUT),
      [[12, { hidden: true }]],
      "reaching paw",
    ),
    track(
      clip("bpawcopy4", PAW, { single: 14, hidden: true }),
      reach([PAW[0], PAW[1]], PAW_OUT),
      [[12, { hidden: false }]],
      "paw with the doll",
    ),
    track(
      clip("bhand_1", mirror(-67.9, 84.5), { single: 0 }),
      reach([-67.9, 84.5], { x: -104, y: 50 }),
      [],
      "reaching forearm",
    ),
    track(
      clip("barm_1", [-38.5, 32.8], { single: 4 }),
      reach([-38.5, 32.8], { x: -52, y: 30 }),
      [],
      "reaching upper arm",
    ),
    track(clip("bpaw_1", mirror(29.1, 107.3), { single: 0 }), [], [], "other paw"),
    track(clip("bhand_1", mirror(61.7, 75.3), { single: 3 }), [], [], "other forearm"),
    track(clip("barm_1", mirror(36.4, 30), { single: 4 }), [], [], "other upper arm"),
    track(clip("Symbol31", CHILD_BODY), [[0], [19, { skewX: 0.5 }], [38]], [], "body"),
    track(bitmap("_16", CHILD_FLOOR), [], [], "floor"),
  ];
}

/** The uncle handing her the doll: his hand reaches out over 0-10 and lets the doll go on 12. */
function giftLayers(): Layer[] {
  const lean = (at: Transform, deg: number, dx: number): MoveKey[] => [[0], [10, turned(at, deg, undefined, dx)]];
  return [
    track(
      clip("fhand3copy3", [72.3, 80.7, 1, 1, 2.7], { single: 4 }),
      [[0], [10, { x: 19.8, y: 47, rotation: 33.9 }]],
      drawings([0, 4], [12, 0]),
      "hand",
    ),
    track(clip("uhand", [80, 28, 1, 1, 10]), [[0], [10, { x: 52, y: 20, rotation: 40.7 }]], [], "forearm"),
    track(
      clip("_34dadeyebcopy2", EYES, { single: 6 }),
      lean(EYES, -6.7, -11),
      drawings([0, 6], [18, 7], [25, 6]),
      "eyes",
    ),
    track(clip("m", MOUTH, { single: 0 }), lean(MOUTH, -5.9, -12), [], "mouth"),
    track(clip("_34dadfacecopy", FACE, { single: 0 }), lean(FACE, -6.7, -9), [], "face"),
    track(
      clip("BabyTILVIgivegift", [-127.1, 56.1, 0.69, 0.687, 0, 0, 180], { synched: 0, loop: false }),
      [],
      [],
      "child",
    ),
    track(clip("Symbol32_1", [-1.7, 216.5]), [[0], [10, { skewX: -1.5, skewY: -2.3, scaleY: 0.99 }]], [], "body"),
    track(clip("uhand5", [72.1, -42.2]), [[0], [10, { rotation: -2.5 }]], [], "upper arm"),
  ];
}

// ---------------------------------------------------------------------------------------------
// On the sofa: the child on his lap

/** The child on the uncle's lap with the doll in her arms, her head swaying on keys 0, 9, 19, 29 and 39. */
function lapChildLayers(): Layer[] {
  const keys = (at: Transform, dx: number): MoveKey[] => {
    const out = turned(at, 4.3, undefined, dx);
    return [[0], [9, out], [19], [29, out], [39]];
  };
  const head = (layer: string, object: ClipObject, dx = 6.6) => track(object, keys(object.at!, dx), [], layer);
  const body = (layer: string, object: ClipObject) => track(object, keys(object.at!, 1), [], layer);
  return [
    head("eye", clip("Eyeblinknormalcopy", [-49.5, -52.2])),
    head("other eye", clip("Eyeblinknormal", mirror(25.4, -47.7))),
    head("hair", clip("bhair03", mirror(6.9, -97.3))),
    head("lips", clip("leaps34", mirror(-14.8, -9), { single: 0 })),
    head("face", clip("baby_face_1", [8.4, -71.1, 1, 1, 1.5])),
    body("near paw", clip("bpaw_1", mirror(29.1, 107.3), { single: 0 })),
    body("near forearm", clip("bhand_1", mirror(61.7, 75.3), { single: 3 })),
    body("near upper arm", clip("barm_1", mirror(36.4, 30), { single: 4 })),
    track(clip("doll1", [22.9, 95.5, 0.6, 0.6, -40.8]), [], [], "doll"),
    body("dress", clip("Baby34Dresscopy2", [1.6, 111.4], { single: 0 })),
    body("body", clip("bclbodycopy_1", mirror(14.9, 129.1))),
    body("far paw", clip("bpaw_1", mirror(-85.2, 52.3), { single: 14 })),
    body("far forearm", clip("bhand_1", mirror(-67.9, 84.5), { single: 0 })),
    body("far upper arm", clip("barm_1", [-38.5, 32.8], { single: 4 })),
    {
      layer: "legs",
      states: [
        [
          0,
          [
            clip("B_leg2copy2", [-27.8, 182.3], { single: 0 }),
            clip("babylegL", [-42.5, 204.5], { single: 8 }),
            clip("B_leg2copy_1", [22.6, 187.8], { single: 0 }),
            clip("babylegL", [7.8, 210.6], { single: 8 }),
          ],
        ],
      ],
    },
  ];
}

/** Upper-body keys: raised at 10, 30 and 49, back at 0, 20, 39 and 58. */
const BREATH = [
  [0, 10, 20],
  [20, 30, 39],
  [39, 49, 58],
] as const;

/** The child on his lap: he strokes her head over three breaths, his bubble above. */
function lapLayers(): Layer[] {
  const raised = (layer: string, object: ClipObject, steps: readonly StepKey[] = []) =>
    track(
      object,
      outAndBackOver(BREATH, {
        y: (object.at![1] as number) - 1,
        scaleY: 1.01 * ((object.at![3] as number | undefined) ?? 1),
      }),
      steps,
      layer,
    );
  const headPart = (layer: string, object: ClipObject, steps: readonly StepKey[] = []) =>
    track(object, outAndBackOver(BREATH, turned(object.at!, 2, undefined, 0, -1.6)), steps, layer);
  return [
    track(clip("hintbubblecopy24", [291.7, -186.3, 1.164, 1.164]), [], [], "speech bubble"),
    track(
      clip("fhand3copy5", [-1.6, -71.9, 1, 1, 0, 126.5, -53.5], { single: 5 }),
      outAndBackOver(BREATH, { x: 11.2, y: -85.5, skewX: 135.8, skewY: -44.5 }),
      [],
      "stroking hand",
    ),
    track(
      clip("uhandcopy2", [28, -40, 1, 1, 134.6]),
      outAndBackOver(BREATH, { rotation: 0, skewX: 144, skewY: 143.6 }),
      [],
      "stroking arm",
    ),
    track(clip("fhand3copy3", mirror(-54.8, 63.4), { single: 0 }), [], [], "holding hand"),
    track(
      clip("BabyTILVInormalcopy7", [-44.1, -33.5, 0.64, 0.64, 0, 0, 180, 0, -0.3], { synched: 0, loop: false }),
      [[0], [39, { start: 0 }]],
      [],
      "child",
    ),
    headPart("eyes", clip("_34dadeyebcopy2", EYES, { single: 6 })),
    headPart(
      "mouth",
      clip("m", MOUTH, { single: 0 }),
      drawings([0, 0], [15, 2], [20, 0], [25, 1], [30, 0], [35, 2], [39, 0], [44, 1], [49, 0], [54, 2], [58, 0]),
    ),
    headPart("face", clip("_34dadfacecopy", FACE, { single: 0 })),
    raised("torso", clip("uch", [7.5, -34.5])),
    raised("upper arm", clip("uhand5", [72.1, -42.2])),
    raised("other upper arm", clip("uhand5", mirror(-59, -46.2))),
    raised("forearm", clip("uhand", mirror(-69.3, 23.1))),
    raised("neck", clip("Tween19", [3.4, -92.3], { synched: 0 })),
    {
      layer: "lap and shoes",
      states: [
        [
          0,
          [
            bitmap("_16", [-58.3, 262, 0.328, 0.458]),
            bitmap("_465", [-62, 220, 0.296, 0.296]),
            bitmap("_465", mirror(62, 220, 0.296)),
            bitmap("_491", [-81.5, 40, 0.5, 0.5]),
          ],
        ],
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type DoorSofaRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { readonly layers: () => Layer[]; readonly scripts?: FrameScripts }
>;

const ROWS: readonly DoorSofaRow[] = [
  {
    label: "normal_bag",
    symbol: "johnnormalcopy2",
    frames: 24,
    ending: "loop",
    extras: { layers: () => bagLayers({ frames: 24, eyes: "_34dadeyeb", out: 11, faceTurn: 1.4 }) },
  },
  {
    label: "tense_bag",
    symbol: "johentence1copy2",
    frames: 25,
    ending: "loop",
    extras: { layers: () => bagLayers({ frames: 25, eyes: "_34dadeyetence", out: 12, faceTurn: 0.9, tense: true }) },
  },
  {
    label: "",
    symbol: "johnnormalcopy3",
    frames: 24,
    ending: "loop",
    extras: { layers: () => bagLayers({ frames: 24, eyes: "_34dadeyeb", out: 11, faceTurn: 0.4 }) },
  },
  { label: "", symbol: "BabyTILVInormalcopy8", frames: 70, ending: "loop", extras: { layers: greetedChildLayers } },
  {
    label: "hi_tilvi",
    symbol: "johnnormaltilvi",
    frames: 105,
    ending: { stop: { call: "actionDoneH2" } },
    extras: {
      layers: greetingLayers,
      scripts: {
        0() {
          stopIfSet(state.hiSND);
        },
        2() {
          state.hiSND = page.playSound("HiSound");
        },
        51(this: createjs.MovieClip & { bubbleU?: createjs.MovieClip }) {
          // the child's bubble goes (a key of its layer), the uncle's grows in and the greeting voice is cut
          this.bubbleU?.gotoAndPlay(1);
          stopIfSet(state.hiSND);
        },
      },
    },
  },
  // the looks have no ending: each loops until the uncle is sent elsewhere
  {
    label: "look_tilvi2",
    symbol: "johnnormallooktilvi_near_doorL3",
    frames: 20,
    ending: "loop",
    extras: { layers: () => lookLayers("_34dadeyedown") },
  },
  {
    label: "look_tilvi5",
    symbol: "johnnormallooktilvishesaysorry",
    frames: 20,
    ending: "loop",
    extras: { layers: () => lookLayers("_34dadeyebcopy2") },
  },
  { label: "laugh", symbol: "johnlaugh", frames: 11, ending: "loop", extras: { layers: laughLayers } },
  { label: "", symbol: "BabyTILVIgivegift", frames: 39, ending: "loop", extras: { layers: reachingChildLayers } },
  {
    label: "give_gift",
    symbol: "johnnormalgivegift",
    frames: 34,
    ending: { stop: { call: "gaveDollU" } },
    extras: { layers: giftLayers },
  },
  { label: "", symbol: "BabyTILVInormalcopy7", frames: 40, ending: "loop", extras: { layers: lapChildLayers } },
  {
    label: "pamper_tilvi",
    symbol: "johnnormalpamperstilvi",
    frames: 59,
    ending: { stop: { call: "itsOK" } },
    extras: { layers: lapLayers },
  },
];

/** The uncle's door and sofa poses. */
export const uncleDoorSofaPoses: readonly ClipSymbol[] = poseFamily(
  ROWS,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  statedBounds(POSE_BOUNDS),
);
