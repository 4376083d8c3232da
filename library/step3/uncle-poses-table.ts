// The uncle seated at the dining table: his three idle poses (at rest, tense, praying) and the nine
// poses of the meal (soup twice, rice, dessert, washing in the finger bowl, drinking, the napkin,
// scolding the guest girl, agreeing with the child), one row each of the pose table at the end; the
// hand library, spoon hands and dessert cup only they draw are in uncle-table-parts.ts. Every pose
// draws the same head (face, mirrored mouth, eyes) over one seated body; the eating poses move a spoon
// hand between the plate and the mouth. The endings count passes (the scolding on `loopCnt1`, washing,
// drinking and the napkin on `loopCntU`), step the uncle's plate on the scene, start the laugh and move
// the other diners.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, outAndBackOver, type Spans, type StepKey, track, turned } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { counted, type PoseRow, poseFamily, statedBounds } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  type Bounds,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// The head and the body

const FACE: Transform = [-24.8, -162.9];
const MOUTH: Transform = [-22.3, -128.2, 0.597, 0.566, 0, 1.4, 180];
const EYES: Transform = [-23.4, -165.9, 0.513, 0.513, -0.8];
/** Where the head turns about: the neck. */
const NECK: readonly [number, number] = [-24, -110];

/** A movement of the head from its rest: a turn about the neck (the eyes may turn on their own), a shift. */
interface HeadMove {
  readonly turn?: number;
  readonly eyesTurn?: number;
  readonly dx?: number;
  readonly dy?: number;
}

/** A key of the head: its frame and its movement (none: at rest). */
type HeadKey = readonly [frame: number, move?: HeadMove];

const moved = (at: Transform, move: HeadMove | undefined, turn = move?.turn ?? 0): TrackValues =>
  move ? turned(at, turn, NECK, move.dx ?? 0, move.dy ?? 0) : {};

/** Eyes, mouth and face, top first, moving together through `keys`; the mouth steps through `mouth`. */
function head(eyes: ClipObject, keys: readonly HeadKey[], mouth: readonly StepKey[] = []): Layer[] {
  const of = (place: Transform, eyesToo = false): MoveKey[] =>
    keys.map(([f, move]) => [f, moved(place, move, eyesToo ? (move?.eyesTurn ?? move?.turn) : move?.turn)]);
  return [
    track(eyes, of(eyes.at!, true), [], "eyes"),
    track(clip("m", MOUTH, { single: 0 }), of(MOUTH), mouth, "mouth"),
    track(clip("_34dadfacecopy", FACE, { single: 0 }), of(FACE), [], "face"),
  ];
}

/** An eye clip at the table head's place: blinking on its own, or held at `frame`. */
const eyesOf = (symbol: string, frame?: number, at: Transform = EYES): ClipObject =>
  clip(symbol, at, frame === undefined ? {} : { single: frame });

/** The common sway of the idle and speaking poses: out over 0-9, back over 9-19. */
const SWAY: Spans = [[0, 9, 19]];

// ---------------------------------------------------------------------------------------------
// The poses

/** Each pose's nominal bounds: the box its frame 0 draws. */
const POSE_BOUNDS: Readonly<Record<string, Bounds>> = {
  unclenormal: [-138.2, -218.6, 180.5, 258.7],
  unclesittence: [-138.2, -218.6, 180.5, 258.7],
  unclesitprayers: [-90.9, -218.6, 157, 230.7],
  uncleeatrisecopy: [-141.4, -218.6, 207.5, 253.8],
  unclesaykayla: [-107.1, -290.6, 278.7, 330.7],
  uncleeatrisecopy2: [-141.4, -218.6, 207.5, 246.9],
  unclesaytilviright: [-108.7, -278.3, 259.8, 318.4],
  uncleeatdessert: [-141.4, -218.6, 207.4, 230.7],
  unclewashhand: [-147.5, -217, 237.9, 245.6],
  uncledrinkwater1: [-141.4, -218.6, 184, 230.7],
  unclesitwithnapkin: [-104.2, -218.6, 185.5, 230.7],
  uncledrinksoupnew: [-179.9, -218.6, 222.4, 258.7],
};

/** A seated-body wrapper that leans with the head through `keys`. */
const body = (symbol: string, at: Transform, keys: readonly MoveKey[] = []) =>
  track(clip(symbol, at), keys, [], "body");

const SEATED_EATING: Transform = [-49.4, 12.1];
const SEATED_SPEAKING: Transform = [-11.8, 40.1];
const SEATED_NAPKIN: Transform = [-12.4, 12.1];

// Idle poses: 20 frames, out over 0-9 and back over 9-19.

/** An idle pose: the head moves out and back; the body (at rest, tense) skews half a degree with it. */
const idleLayers = (eyes: ClipObject, move: HeadMove, praying = false): Layer[] => [
  ...head(eyes, outAndBackOver(SWAY, move)),
  praying ? body("Symbol130", SEATED_NAPKIN) : body("Symbol129", [-48, 40.1], outAndBackOver(SWAY, { skewX: 0.5 })),
];

// Soup and rice: the spoon travels from the plate to the mouth over 0-13, holds until 24, returns by 37.

const SPOON_REST: Transform = [-75.1, 5.3, 0.553, 0.553, 47.1];
const SPOON_MOVES: MoveKey[] = [
  [0],
  [4, { x: -56, y: -30, rotation: 30 }],
  [9, { x: -20, y: -75, rotation: 10 }],
  [13, { x: 7.7, y: -97.9, rotation: 0 }, "hold"],
  [24, { x: 7.7, y: -97.9, rotation: 0 }],
  [31, { x: -40, y: -50, rotation: 25 }],
  [37],
];
const EATING_HEAD: HeadKey[] = [
  [0],
  [13, { turn: -1.4, dx: -4.1, dy: 5.4 }],
  [24, { turn: -1.4, dx: -4.1, dy: 5.4 }],
  [37],
];
const EATING_LEAN: MoveKey[] = [[0], [13, { scaleY: 0.98, skewX: -0.7 }], [24, { scaleY: 0.98, skewX: -0.7 }], [37]];
const EATING_MOUTH = drawings([0, 0], [13, 2], [17, 0], [24, 2], [30, 0], [43, 1], [50, 0], [57, 2], [64, 0]);

/** The arm that lifts the spoon and the resting hand, drawn over the body. */
function eatingArm(): Layer[] {
  const arm = clip("_34dadarmcopy", [40.7, -92.2, 1, 1, 16]);
  const hand = clip("_34dadhand", [30.5, 2.6]);
  const handTurned = clip("_34dadhandcopy", [30.5, 2.6]);
  return [
    track(
      arm,
      [
        [0],
        [4, { rotation: 5.3 }],
        [13, { rotation: -23.9 }, "hold"],
        [24, { rotation: -23.9 }],
        [33, { rotation: 5.3 }],
        [37],
      ],
      [],
      "arm",
    ),
    {
      layer: "hand",
      states: [
        [0, [hand]],
        [13, [handTurned]],
        [28, [hand]],
      ],
    },
  ];
}

/** The soup and rice poses: one spoon hand, in the soup pose clipped on frame 0 by the bowl's rim. */
function eatingLayers(hand: string, bowl: boolean): Layer[] {
  const spoonHand = track(
    clip(hand, SPOON_REST, { single: 10 }),
    SPOON_MOVES,
    drawings([0, 10], [17, 11], [37, 10]),
    "spoon hand",
  );
  return [
    ...head(eyesOf("_34dadeyebcopy2", 6), EATING_HEAD, EATING_MOUTH),
    bowl
      ? {
          layer: "spoon (mask)",
          mask: [
            [0, RIM, -59.5, 5.1],
            [1, null],
          ],
          masks: [spoonHand],
        }
      : spoonHand,
    ...eatingArm(),
    ...(bowl ? [track(clip("soup", [-117.5, 16.3, 1.08, 1.08]), [], [], "bowl")] : []),
    body("Symbol131", SEATED_EATING, EATING_LEAN),
  ];
}

/** What the soup bowl's rim leaves of the spoon on its way out of the bowl: everything above it. */
const RIM = encodePath([["M", -60, -160], ["L", 90, -160], ["L", 90, 0], ["L", -60, 0], ["Z"]]);

// The two speaking poses: the head turns, the raised hand wags, the speech bubble grows in once.

/** The speaking head and hand, the bubble over them, out over each span and back. */
function speakingLayers(
  spans: Spans,
  drawing: number,
  handAt: readonly [number, number],
  bubble: string,
  mouth: readonly StepKey[],
): Layer[] {
  const raised = clip("fhand3copy", [handAt[0], handAt[1], 0.498, 0.606, 0, 144.8, 147.5], { single: drawing });
  const wag = { x: handAt[0] + 5.5, y: handAt[1] + 1, skewX: 149.3, skewY: 151.9 };
  return [
    track(clip(bubble, [116, -263.6]), [], [], "speech bubble"),
    track(raised, outAndBackOver(spans, wag), [], "raised hand"),
    ...head(eyesOf("_34dadeyebcopy"), outAndBackOver(spans, { turn: -3.2, eyesTurn: -4 }), mouth),
    track(
      clip("_34dadhand1copy", [-62.5, -62.4], { single: 0 }),
      outAndBackOver(spans, { x: -61, y: -62 }),
      [],
      "hand",
    ),
    track(clip("_34dadARM2copy", [-38.6, -80.6, 1, 1, 16]), outAndBackOver(spans, { rotation: 18 }), [], "arm"),
    body("Symbol132", SEATED_SPEAKING),
  ];
}

/** The scolding of the guest girl: one sway a pass, the bubble `h7copy3`. */
const scoldLayers = () => speakingLayers(SWAY, 2, [-81.4, -108.6], "h7copy3", drawings([0, 0], [9, 1], [19, 0]));

/** Agreeing with the child: four sways, the bubble `h7copy6`. */
const rightLayers = () =>
  speakingLayers(
    [
      [0, 9, 19],
      [19, 28, 38],
      [38, 47, 57],
      [57, 66, 76],
    ],
    4,
    [-83.6, -108.8],
    "h7copy6",
    drawings(
      [0, 0],
      [9, 1],
      [19, 0],
      [23, 2],
      [28, 0],
      [33, 2],
      [38, 0],
      [47, 1],
      [57, 0],
      [61, 2],
      [66, 0],
      [71, 2],
      [76, 0],
    ),
  );

// Dessert: two spoonfuls, lifted over 0-9 and 52-61, held until 19 and 71, lowered by 28 and 80.

const CUP: Transform = [-20.3, -75.9, 1.308, 1.308];
const SPOON_HAND: Transform = [-13.6, -60.8, 1, 1, 79.9];
const FIRST_LIFT = { x: -28.7, y: -106.6, scaleX: 1.39, scaleY: 1.41, rotation: -2.5 };
const SECOND_LIFT = { ...FIRST_LIFT, x: -29.8, y: -114.5 };
/** The spoon hand holds the cup from below: its place from the cup's. */
const handAbove = (cup: TrackValues): TrackValues => ({
  x: (cup.x as number) + 6.7,
  y: (cup.y as number) + 15.1,
  rotation: 79.9 + (cup.rotation as number),
});
/** Up by 9 and 61, held until 19 and 71, down by 28 and 80, at rest between and after. */
const dessertKeys = (place: (cup: TrackValues) => TrackValues): MoveKey[] => [
  [0],
  [9, place(FIRST_LIFT), "hold"],
  [19, place(FIRST_LIFT)],
  [28],
  [52],
  [61, place(SECOND_LIFT), "hold"],
  [71, place(SECOND_LIFT)],
  [80],
];

const dessertLayers = (): Layer[] => [
  ...head(
    eyesOf("_34dadeyedown"),
    [[0], [9, { dy: 6.1 }], [19, { dy: 6.1 }], [28], [52], [61, { dy: 6.1 }], [71, { dy: 6.1 }], [80]],
    drawings(
      [0, 0],
      [9, 2],
      [13, 0],
      [18, 2],
      [28, 0],
      [34, 2],
      [41, 0],
      [47, 2],
      [52, 0],
      [61, 2],
      [65, 0],
      [70, 2],
      [80, 0],
      [86, 2],
      [93, 0],
      [99, 2],
    ),
  ),
  track(
    clip("dessertcopy2", CUP, { single: 0 }),
    dessertKeys((t) => t),
    drawings([0, 0], [13, 1], [65, 2]),
    "cup",
  ),
  track(clip("fhand3", SPOON_HAND, { single: 4 }), dessertKeys(handAbove), [], "spoon hand"),
  track(
    clip("_34dadarm", [38, -97.3, 1, 0.965, -19.2]),
    [
      [0],
      [9, { scaleY: 0.9 }, "hold"],
      [19, { scaleY: 0.9 }],
      [28],
      [52],
      [61, { scaleY: 0.9 }, "hold"],
      [71, { scaleY: 0.9 }],
      [80],
    ],
    [],
    "arm",
  ),
  body("Symbol131", SEATED_EATING),
];

// Washing: the figure rocks towards the bowl and back twice a pass, the hand in the water under a mask.

const ROCK: Spans = [
  [0, 8, 16],
  [16, 24, 32],
];
const WASH_FACE: Transform = [-36.3, -158.2, 1, 1, -3.9];
const rockTurn = (at: Transform, by: number): TrackValues => turned(at, by, [-10.2, -56.8]);

function washLayers(): Layer[] {
  const leaning = (at: Transform) => outAndBackOver(ROCK, { ...rockTurn(at, -1.7) });
  const eyes = eyesOf("_34dadeyebcopy2", 6, [-34.9, -161.2, 0.513, 0.513, -4.7]);
  const mouth: Transform = [-33.8, -123.5, 0.597, 0.566, 0, -2.5, 176.1];
  const washing = clip("fhand3", [-101.2, -8.9, 0.46, 0.553, 0, 77.7, -102.3], { single: 5 });
  const parts: [string, Transform, number?][] = [
    ["_34dadhand1copy", [56.4, -3.1], 0],
    ["_34dadhand", [-86.5, -10.3]],
    ["_34dadARM2copy", [-55.3, -60.2, 1, 1, 40]],
    ["_34dadarmcopy2", [34, -86.4, 1, 1, 24.2]],
  ];
  return [
    track(eyes, leaning(eyes.at!), [], "eyes"),
    track(clip("m", mouth, { single: 0 }), leaning(mouth), [], "mouth"),
    track(
      clip("_34dadfacecopy", WASH_FACE, { single: 0 }),
      outAndBackOver(ROCK, { ...rockTurn(WASH_FACE, -1.7), x: -36.3 - 4.9 }),
      [],
      "face",
    ),
    {
      layer: "hand in the water (mask)",
      mask: [WATER, -62.3, -15.5],
      masks: [
        track(
          washing,
          outAndBackOver(ROCK, { x: -103.7, y: -10.1, skewX: 81.9, skewY: -98.1 }),
          [],
          "hand in the water",
        ),
      ],
    },
    track(clip("WATERBOWL", [-120.6, 3.9, 1.103, 1.217], { single: 0 }), [], [], "finger bowl"),
    track(
      clip("fhand3copy2", [-118.9, -8.8], { single: 0 }),
      outAndBackOver(ROCK, { x: -117.7 }),
      [],
      "hand by the bowl",
    ),
    ...parts.map(([symbol, at, frame]) =>
      track(clip(symbol, at, frame === undefined ? {} : { single: frame }), leaning(at), [], symbol),
    ),
    track(clip("_34dadneck", [-27.4, -118.7, 1, 1, -3.9]), leaning([-27.4, -118.7, 1, 1, -3.9]), [], "neck"),
    track(clip("_34dadbody", [-10.2, -56.8, 1, 1, -3.9]), outAndBackOver(ROCK, { rotation: -5.6 }), [], "body"),
  ];
}

/** The water's surface in the bowl: the hand is drawn above it. */
const WATER = encodePath([["M", -80, -80], ["L", 40, -80], ["L", 40, 22], ["L", -80, 22], ["Z"]]);

function glassLayers(): Layer[] {
  const sip = (dy: number) => [[0], [7, { dy }], [15]] as HeadKey[];
  const glass = clip("bb", [-22.3, -118.2, 0.711, 0.663, 0, 11.6, 11.6]);
  const hand = clip("fhand3", [-12.1, -111.7], { single: 5 });
  const [eyesLayer, , faceLayer] = head(eyesOf("_34dadeyeb"), sip(-1.6));
  // the mouth at the glass, open and widening as he drinks
  const mouth = clip("m", MOUTH, { single: 1 });
  return [
    track(hand, [[0], [7, { y: -113 }], [15]], [], "hand"),
    track(glass, [[0], [7, { y: -119.5 }], [15]], [], "glass"),
    eyesLayer,
    track(mouth, [[0], [7, { y: -129.8, scaleX: 0.66 }], [15]], [], "mouth"),
    faceLayer,
    body("Symbol131", SEATED_EATING),
  ];
}

function napkinLayers(): Layer[] {
  const napkin = clip("Barbercloth1copy", [-19.9, -62.5, 0.776, 0.882]);
  const left = clip("fhand3", [-30.6, -89.3], { single: 5 });
  const right = clip("fhand3", [-10.6, -89.3], { single: 5 });
  return [
    track(left, outAndBackOver(SWAY, { y: -93.8, skewX: 12 }), [], "hand"),
    track(right, outAndBackOver(SWAY, { y: -93.8, skewX: 28 }), [], "other hand"),
    track(napkin, outAndBackOver(SWAY, { y: -67 }), [], "napkin"),
    ...head(eyesOf("_34dadeyebcopy2"), outAndBackOver(SWAY, { dy: 0.6 })),
    track(clip("_34dadhand1", [-70.9, -30.3], { single: 0 }), outAndBackOver(SWAY, { y: -32.3 }), [], "hand part"),
    track(clip("_34dadhand", [47.7, -21.8]), outAndBackOver(SWAY, { y: -23.8 }), [], "other hand part"),
    body("Symbol133", SEATED_NAPKIN),
  ];
}

// The second soup pose (the character clip's unlabelled last frame): a loaded spoon lifted from the bowl.

function secondSoupLayers(): Layer[] {
  const spoonHand = track(
    clip("fhand3copy4", [-107.5, -40], { single: 5 }),
    [[0], [10, { x: -28.4, y: -84.7 }, "hold"], [20, { x: -28.4, y: -84.7 }], [33, { x: -60, y: -50 }, "hold"], [34]],
    drawings([0, 5], [13, 0], [34, 5]),
    "spoon hand",
  );
  return [
    ...head(
      eyesOf("_34dadeyebcopy2", 6),
      [[0], [10, { dy: 6 }], [20, { dy: 6 }], [33]],
      drawings([0, 0], [10, 2], [14, 0], [20, 2], [28, 0], [33, 1], [39, 0], [46, 1], [53, 0]),
    ),
    {
      layer: "spoon (mask)",
      mask: [
        [0, RIM, -119.9, -18],
        [1, null],
      ],
      masks: [spoonHand],
    },
    track(
      clip("_34dadARM2copy", [-38.6, -80.6]),
      [[0], [10, { skewX: 49.5, skewY: 49.5 }], [20, { skewX: 49.5, skewY: 49.5 }], [33]],
      [],
      "arm",
    ),
    track(clip("soup", [-117.5, 16.3, 1.08, 1.08]), [], [], "bowl"),
    body("Symbol132", SEATED_SPEAKING),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type TableRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { readonly layers: () => Layer[]; readonly scripts?: FrameScripts }
>;

const ROWS: readonly TableRow[] = [
  {
    label: "normal",
    symbol: "unclenormal",
    frames: 20,
    ending: "loop",
    extras: { layers: () => idleLayers(eyesOf("_34dadeyeb"), { turn: 2.2, dx: 3.7 }) },
  },
  {
    label: "tense",
    symbol: "unclesittence",
    frames: 20,
    ending: "loop",
    extras: { layers: () => idleLayers(eyesOf("_34dadeyetence"), { turn: -0.9, dy: -0.6 }) },
  },
  {
    label: "pray",
    symbol: "unclesitprayers",
    frames: 20,
    ending: "loop",
    extras: { layers: () => idleLayers(eyesOf("_34dadeyeb", 7), { dy: 0.6 }, true) },
  },
  {
    label: "soup",
    symbol: "uncleeatrisecopy",
    frames: 72,
    ending: "loop",
    extras: { layers: () => eatingLayers("fhand3copy6", true) },
  },
  {
    label: "scold_duzed",
    symbol: "unclesaykayla",
    frames: 20,
    // the flow enters with `loopCnt1` at 0: frame 4 acts on the first pass, the laugh starts when the
    // first pass ends, and the sixth pass ends the pose; a count of six or more ends it on this pass
    ending: counted(
      "loopCnt1",
      6,
      { call: "scoldDuzed1" },
      {
        onPass: {
          1: {
            run() {
              state.laughSND = page.playSound("LaughSound", -1);
              onStage("baby3")?.gotoAndStop("laugh");
            },
          },
        },
      },
    ),
    extras: {
      layers: scoldLayers,
      scripts: {
        4() {
          if (state.loopCnt1 !== 0) return;
          const dish = onStage("dish3");
          const soup = onStage("soup31");
          if (dish) dish.visible = true;
          if (soup) soup.visible = true;
          onStage("duzed2")?.gotoAndStop("tense_spoon");
        },
      },
    },
  },
  {
    label: "rice",
    symbol: "uncleeatrisecopy2",
    frames: 72,
    // the pass that finds the plate empty is the last
    ending: { stop: { call: "uncleRice" }, when: () => onStage("dish4")?.currentLabel === "empty" },
    extras: {
      layers: () => eatingLayers("fhand3copy7", false),
      scripts: {
        3() {
          // one portion less on every pass: "rice1" to "rice5", then "empty"; a plate past the heaps (the
          // water bowl) empties too, so the pose can always end
          const dish = onStage("dish4");
          if (!dish) return;
          if (dish.currentFrame >= 5) dish.gotoAndStop("empty");
          else dish.gotoAndStop(dish.currentFrame + 1);
        },
      },
    },
  },
  {
    label: "right_tilvi",
    symbol: "unclesaytilviright",
    frames: 77,
    ending: { stop: { call: "rightTilvi" } },
    extras: { layers: rightLayers },
  },
  {
    label: "dessert",
    symbol: "uncleeatdessert",
    frames: 104,
    ending: { stop: { send: ["uncle2", "normal"] } },
    extras: { layers: dessertLayers },
  },
  {
    label: "wash_hand",
    symbol: "unclewashhand",
    frames: 33,
    ending: counted("loopCntU", 3, { call: "actionDoneU2" }),
    extras: { layers: washLayers },
  },
  {
    label: "glass",
    symbol: "uncledrinkwater1",
    frames: 16,
    ending: counted("loopCntU", 3, { call: "actionDoneU2" }),
    extras: { layers: glassLayers },
  },
  {
    label: "napkin",
    symbol: "unclesitwithnapkin",
    frames: 20,
    ending: counted("loopCntU", 3, {
      run() {
        const napkin = onStage("napkin4");
        if (napkin) napkin.visible = true;
        onStage("uncle2")?.gotoAndStop("normal");
      },
    }),
    extras: { layers: napkinLayers },
  },
  { label: "", symbol: "uncledrinksoupnew", frames: 60, ending: "loop", extras: { layers: secondSoupLayers } },
];

/** The uncle's table poses. */
export const uncleTablePoses: readonly ClipSymbol[] = poseFamily(
  ROWS,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  statedBounds(POSE_BOUNDS),
);
