// The step card `LevelInstruction`: one frame per step (frame k is the card of step k + 1), each a
// still picture of the step's room under a veil, the text panel with the card's lettering, the Start
// button and the link row. Frame 0 stops the clip; the game sends a new card to its frame and leaves
// it there. Also the two small pictures only card 1 draws, `PILLOW` and `GLAS`.
import { pointedOval, roundRect } from "../frame/shapes";
import {
  type BitmapObject,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  layersOnFirstUse,
  type ShapeObject,
  shape,
  type Transform,
} from "../frame/types";
import { cardLettering } from "./card-lettering";
import { linkRow } from "./links";

/** Card 1's pillow: two pictures, drawn from a cache where the card places it. */
export const PILLOW: ClipSymbol = {
  name: "PILLOW",
  form: "single-frame",
  bounds: [-40.5, -19.2, 82.1, 41],
  frames: 1,
  layers: [
    { object: bitmap("_32", [-40.5, -19.2, 0.298, 0.247]) },
    { object: bitmap("_33", [-40.2, -18.6, 0.296, 0.296]) },
  ],
};

/** Card 1's glass: its picture drawn only inside a tall oval with softly pointed ends. */
export const GLAS: ClipSymbol = {
  name: "GLAS",
  form: "single-frame",
  bounds: [-23.9, -76.6, 48.4, 133.4],
  frames: 1,
  layers: [
    {
      layer: "oval (mask)",
      mask: [pointedOval(0, 0, 48.3, 133.3), 0.3, -10],
      masks: [{ object: bitmap("_34", [-29.7, -81.9, 0.445, 0.446]) }],
    },
  ],
};

const MIRROR = 180;
/** A left-right mirrored placement at (x, y) with scales sx, sy. */
const mirrored = (x: number, y: number, sx: number, sy = sx): Transform => [x, y, sx, sy, 0, 0, MIRROR];
/** A placement with a registration point. */
const reg = (x: number, y: number, sx: number, sy: number, rx: number, ry: number): Transform => [
  x,
  y,
  sx,
  sy,
  0,
  0,
  0,
  rx,
  ry,
];

type Piece = BitmapObject | ClipObject | ShapeObject;

const HOOP_CACHE = [-28, -63, 54, 134] as const;

/** Card 1, the bedroom: pieces bottom first. */
const bedroom: readonly Piece[] = [
  bitmap("BGSTEP1", [-8, -4.8, 1.02, 1.02]),
  // the bathroom door, shut
  clip("Symbol108", reg(447, 93.4, 0.52, 0.609, 5.4, -18.4)),
  bitmap("_25", [423, 83.3, 0.158, 0.16]),
  bitmap("_26", [425.9, 131.7, 0.162, 0.162]),
  bitmap("_24", [408.1, 24.1, 0.364, 0.361]),
  clip("FSFSF", [429.7, 103.3, 0.934, 0.939], { name: "door" }),
  // the mother's hula hoop on its hook
  clip("HGFHF", reg(633.5, 43.2, 0.878, 0.878, 0.4, 0.4)),
  clip("hulahoop", reg(634.6, 87.8, 0.834, 0.834, 0.4, 0.2), { name: "hulaM", cache: HOOP_CACHE }),
  clip("ABJAB", reg(630, 35.1, 0.878, 0.878, 0.5, 0.3)),
  clip("PILLOW", reg(281.7, 136.1, 0.924, 1.116, 0.3, 0.4), { cache: [-42, -21, 86, 45] }),
  // the child's hula hoop on its hook
  clip("HGFHF", reg(684.4, 102.6, 0.834, 0.834, 0.6, 0.3)),
  clip("hulahoop", reg(684.1, 133, 0.584, 0.584, 0.5, 0.7), { name: "hulaH", cache: HOOP_CACHE }),
  clip("ABJAB", reg(680.9, 94.9, 0.834, 0.834, 0.5, 0.4)),
  // upper left
  bitmap("_35", mirrored(77.7, 51.6, 0.454, 0.422)),
  bitmap("_36", mirrored(81.6, 50.6, 0.45, 0.426)),
  clip("GLAS", mirrored(46.6, 136.8, 1, 0.946)),
  // the treadmill, bare
  bitmap("_197", [572.5, 264.5, 0.414, 0.41]),
  bitmap("_206", [626.1, 257.5, 0.274, 0.274]),
  clip("H1", [692.9, 306, 0.924, 0.924]),
  clip("JADADcopy2xs", [631.8, 300, 0.924, 0.924]),
  clip("HANDLE__", [654.1, 215.8, 0.845, 0.869, 0, -0.6, -3.9, -43.4, -34.8]),
  clip("HANDLE__", [644.4, 231.7, 0.886, 0.869, 0, 0.5, -2.7, 3.1, -17.3]),
  clip("TIMER", [660.4, 238.4, 0.924, 0.924]),
  bitmap("_204", [602, 323.4, 0.274, 0.274]),
  bitmap("Bitmap40", [656.7, 231.8, 0.305, 0.305]),
  clip("H1", [639.7, 307.7, 0.924, 0.924]),
  bitmap("_205", [569.9, 257.3, 0.274, 0.274]),
  bitmap("dfesr", [95.5, 93.7, 0.921, 0.894]),
  // the exercise bike, bare and mirrored
  bitmap("_172", mirrored(669.3, 378.5, 0.418)),
  clip("dguag", [508.8, 396.2, 0.928, 0.924, 0, 0, -174.9, 50.1, 30.9]),
  clip("dguagcopy", [566.7, 413.4, 0.924, 0.924, 0, 97.9, -82.1, 50.1, 30.9]),
  bitmap("_154", mirrored(600.4, 342, 0.248, 0.25)),
  bitmap("_170", mirrored(541.1, 324.1, 0.274)),
  clip("seat", [521.9, 330.5, 0.775, 0.779, 0, 0, MIRROR, 27.2, 15.4]),
  clip("paddle", [552.6, 396.2, 0.556, 0.556, 0, 0, MIRROR, -0.1, 0.2], { synched: 0, loop: false }),
  clip("HANDLE_", mirrored(561.4, 342.2, 0.863)),
  clip("dguag", [581.9, 463, 0.924, 0.924, 0, 0, MIRROR, 50.1, 30.9]),
  // the bedside table with the alarm clock and the two drinks
  bitmap("_73", [84.4, 242.4, 0.129, 0.128]),
  bitmap("_16", [68.9, 284.8, 0.066, 0.093, 0, -2, -3]),
  bitmap("_16", [84, 310.7, 0.066, 0.093, 0, -2, -3]),
  clip("table_1", [63.9, 332.3, 1.005, 0.924, 0, 0.6, 0, 88.6, 93.7]),
  bitmap("_72", [100.5, 221.8, 0.112, 0.109]),
  bitmap("_64", [69, 215.1, 0.181, 0.178]),
  bitmap("_71", [84.6, 241.1, 0.174, 0.173]),
];

/** The picture `_334`, laid once as a pattern from (514.2, 223.1) at 0.416 x 0.417, in two strips. */
const counterPattern = (x: number, w: number): ShapeObject =>
  shape({ bitmap: ["_334", [0.416, 0, 0, 0.417, 514.2, 223.1]], path: roundRect(x, 223.2, w, 65.5) });

/** Card 2, the kitchen: pieces bottom first. */
const kitchen: readonly Piece[] = [
  counterPattern(514.3, 20.4),
  // the outside view, paler, seen through the window opening, and the shut shutters
  clip("build", reg(198.3, 133.2, 0.469, 0.73, 0, 0.2), {
    filter: { colorTransform: [0.67, 0.67, 0.67, 1, 84.15, 84.15, 84.15, 0] },
    cache: [-206, -144, 410, 262],
  }),
  clip("WINDOWcopy", [99.3, 29.8, 0.969, 1.027]),
  clip("WINDOW", [196.4, 29.8, 0.969, 1.027]),
  bitmap("bgstep2", [-8, -4.8, 1.02, 1.02]),
  bitmap("_4446466", mirrored(581.7, 157.7, 0.353)),
  clip("AMALMX", reg(309.7, 94.2, 1.011, 1.34, 0.2, 0.1)),
  bitmap("_326", [299.1, 88.2, 0.278, 0.275]),
  counterPattern(534.8, 179.7),
  bitmap("_16", [552.4, 216.7, 0.07, 0.115]),
  // the gas stove: body, three knobs (off), three burners
  bitmap("_330", mirrored(724.8, 221.2, 0.275)),
  clip("Symbol4", mirrored(619.2, 264.3, 0.931)),
  clip("Symbol4", mirrored(555.1, 240.9, 0.912)),
  clip("Symbol4", mirrored(584.5, 251.5, 0.931)),
  clip("Symbol5", [695.2, 255, 0.931, 0.931, 0, 0, MIRROR, -31.6, 0.1]),
  clip("Symbol5", [615.9, 232.3, 0.797, 0.797, 0, 0, MIRROR, -31.6, 0.1]),
  clip("Symbol5", [643.8, 241.8, 0.572, 0.572, 0, 0, MIRROR, -31.7, 0]),
];

/** Card 3, the room of step 3. */
const diningRoom: readonly Piece[] = [
  bitmap("bgstep3", [-5.1, -5.3, 1.02, 1.02]),
  bitmap("Bitmap10", [-302.4, 240.1, 0.5, 0.5]),
];

/** Card 4, the living room of step 4: pieces bottom first. */
const livingRoom: readonly Piece[] = [
  bitmap("bgstep4", [-7.8, -5.9, 1.02, 1.02]),
  bitmap("_648", [-7.1, -5.5, 0.647, 0.641]),
  // the egg toy with its shadow
  bitmap("_16", [33.2, 394, 0.089, 0.141]),
  bitmap("_588", [29.1, 371.6, 0.207, 0.207]),
  bitmap("_589", [30.8, 357.6, 0.205, 0.204]),
  // the pig toy
  bitmap("Bitmap9_1", [17.5, 222.3, 0.56, 0.56]),
  bitmap("_566", [23.5, 196.8, 0.203, 0.203]),
  bitmap("_567", [70.6, 136.3, 0.291, 0.307, 0, 20, -168.6]),
  bitmap("_565", [20.4, 190.4, 0.306, 0.306]),
  bitmap("_567", [50.3, 136.9, 0.306, 0.306]),
  // the doll
  bitmap("fsdfsd", [7.4, 318.3, 0.374, 0.374, -73.8]),
  bitmap("_478", [74.7, 346, 0.272, 0.28, 0, 106.7, -74.3]),
  // the table pictures
  bitmap("_652", [468.6, 226.7, 0.453, 0.454]),
  bitmap("_651", [470.4, 193.7, 0.304, 0.302]),
  bitmap("_601", [481.2, 252.5, 0.381, 0.381]),
  // the toy car
  bitmap("_561", [60.1, 412.6, 0.457, 0.457]),
  clip("carback", [204.3, 377.8, 0.457, 0.457]),
  clip("gr_car_steering", reg(135, 370.2, 0.457, 0.457, 32.5, 39.5)),
  clip("carfront", [153.4, 419.4, 0.457, 0.457]),
  clip("Symbol79", reg(267.7, 406.1, 0.457, 0.457, 0, 0.1), { synched: 0 }),
  // the ball tub, its lower part below the stage
  clip("Symbol75_1", [477.6, 487.6, 1.405, 1.405]),
];

/** The step card: four still cards. */
export const LevelInstruction: ClipSymbol = layersOnFirstUse(
  {
    name: "LevelInstruction",
    form: "plain",
    bounds: [-31.9, -13.6, 846.9, 513.7],
    frames: 4,
    scripts: {
      0() {
        this.stop();
      },
    },
  },
  () => [
    linkRow,
    cardLettering().heading,
    cardLettering().body,
    { layer: "text panel", object: bitmap("xcx", [132, 74.2, 0.98, 0.98]) },
    { layer: "start button", object: clip("Symbol121", [745.8, 423.5], { name: "BtnStart" }) },
    {
      layer: "veil",
      object: shape({ fill: "rgba(0,0,0,0.447)", path: roundRect(-6.3, -8.4, 821.3, 508.5) }),
    },
    {
      layer: "scene",
      states: [
        [0, bedroom],
        [1, kitchen],
        [2, diningRoom],
        [3, livingRoom],
      ],
    },
  ],
);

export const cardSymbols: readonly ClipSymbol[] = [PILLOW, GLAS, LevelInstruction];
