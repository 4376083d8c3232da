// The guest girl's blink clips. Every member runs one blink: open on 0-3, half-closed on 4-6 and 10-12,
// closed on 7-9 (no eyeballs), open again from 13 to its end (frame 45, or 79 for the watching eyes,
// which glance aside and back). Top first: brows, the eye openings that clip the eyeballs, the lids,
// then the eye whites over the skin behind the eyes. Members differ in brows, gaze, closed-lid place
// and, for the sobbing eyes, two tears on top.
import { ellipseCommands, union } from "../frame/shapes";
import {
  type Bounds,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  layersOnFirstUse,
  type MaskKey,
  type StateEntry,
  type StateKey,
  type Transform,
} from "../frame/types";
import { tabledOnFirstUse } from "../leaves/drawn-bounds";
import { teardrop } from "../shared/child-eyes";
import {
  girlEyePartSymbols,
  Symbol60,
  Symbol61,
  Symbol62,
  Symbol63,
  Symbol64,
  Symbol66,
} from "./eye-parts-for-screens";

type Point = readonly [x: number, y: number];
/** Both eyeballs: the eye on -x first. */
type Gaze = readonly [Point, Point];

/** Where the eye whites sit, centre and half-size of each opening: the eye on -x, then on +x. */
const OPENINGS: readonly (readonly [cx: number, cy: number, rx: number, ry: number])[] = [
  [-23.4, 9.9, 15.5, 10.8],
  [28.5, 13.1, 14, 9.8],
];
/** The straight-ahead look, against which a member's gaze is measured. */
export const AHEAD: Gaze = [
  [-26.2, 10.7],
  [26.8, 14.7],
];

/**
 * The eye openings for a gaze: each opening leans a little toward its eyeball so that it holds the
 * whole ball. Half-closed, the top of each opening comes down to near its middle (`low` of the way).
 */
function openings(eyeballs: Gaze, half: false | number): string {
  return union(
    ...OPENINGS.map(([cx, cy, rx, ry], i) => {
      const x = cx + 0.3 * (eyeballs[i][0] - AHEAD[i][0]);
      const y = cy + 0.3 * (eyeballs[i][1] - AHEAD[i][1]);
      return half === false
        ? ellipseCommands(x, y, rx, ry)
        : ellipseCommands(x, y + ry * half, rx * 0.95, ry * (1 - half));
    }),
  );
}

const synched = { synched: 0 } as const;

/** A pair of brows at rest and where they stand on the half-closed and the closed frames. */
interface Brows {
  readonly left: ClipObject;
  readonly right: ClipObject;
  readonly half: Gaze;
  readonly closed: Gaze;
}
/** The upright brows, drawn with `brow`. */
const arched = (brow: string): Brows => ({
  left: clip(brow, [-23.1, -16.2], synched),
  right: clip(brow, [32.9, -9.6, 0.866, 0.866, 0, 12.7, -167.3, 0.1, -0.1], synched),
  half: [
    [-23.3, -13.8],
    [32.7, -7.2],
  ],
  closed: [
    [-23.1, -10.1],
    [33, -3.5],
  ],
});
/** The arches turned upside down and raised: they drop by 1 on the closed frames only. */
const tense = (brow: string): Brows => ({
  left: clip(brow, [-27.5, -21.4, 1.002, 1.047, 0, -165.6, 13, -0.3, 0.1], synched),
  right: clip(brow, [40.7, -14.4, 0.87, 0.945, 0, 176.5, -177.8, -0.1, -0.1], synched),
  half: [
    [-27.5, -21.4],
    [40.7, -14.4],
  ],
  closed: [
    [-27.5, -20.4],
    [40.7, -13.4],
  ],
});

const place = (o: ClipObject, [x, y]: Point): StateEntry => [o, { x, y }];
const restOf = (o: ClipObject): Point => [o.at![0], o.at![1]];

function browStates({ left, right, half, closed }: Brows): StateKey[] {
  const rest = [place(left, restOf(left)), place(right, restOf(right))];
  const halfway = [place(left, half[0]), place(right, half[1])];
  return [
    [0, rest],
    [4, halfway],
    [7, [place(left, closed[0]), place(right, closed[1])]],
    [10, halfway],
    [13, rest],
  ];
}

/**
 * The part clips a blink clip stacks: the main set, or the tub set (every name with the ending
 * `_1`), which draws the same pictures through symbols of its own.
 */
export type PartSet = "" | "_1";
const partName = (symbol: ClipSymbol | string, set: PartSet) =>
  `${typeof symbol === "string" ? symbol : symbol.name}${set}`;

/** What sets one member apart. */
export interface GirlBlink {
  readonly frames?: 46 | 80;
  readonly brows?: "arched" | "tense";
  /** Where the eyeballs stand from each frame on (the first at 0); they are absent on the closed frames. */
  readonly gaze: readonly (readonly [frame: number, Gaze])[];
  /** The gaze the eye openings are shaped for; the first gaze when none. */
  readonly openFor?: Gaze;
  readonly closedLids?: Transform;
  /** The lower lid lines rise to 17.7 while the lids are closed. */
  readonly lowerLidsRise?: boolean;
  /** The openings of the reopening frames are a little flatter than those of the closing ones. */
  readonly flatterReopening?: boolean;
  readonly tears?: boolean;
  readonly bounds?: Bounds;
  /** Which part clips it stacks (the main set when none). */
  readonly parts?: PartSet;
}

/** The box that the girl's arched-brow blink clips share. */
export const GIRL_BLINK_BOX: Bounds = [-52.2, -22.8, 108.4, 51.4];

const CLOSED = [7, 10] as const;

/** A blink clip of the girl. */
export function girlBlink(name: string, options: GirlBlink): ClipSymbol {
  const { frames = 46, brows = "arched", gaze, closedLids = [0.1, 10.5], tears = false, parts = "" } = options;
  // the layers are worked out on the clip's first construction
  const make = (): Layer[] => {
    const part = (symbol: ClipSymbol | string) => partName(symbol, parts);
    const openLids = clip(part(Symbol60), [1, 4.8], synched);
    const halfLids = clip(part(Symbol63), [0.8, 6.2], synched);
    const lowerLids = clip(part(Symbol61), [1.2, 18.5], synched);
    const whites = clip(part(Symbol62), [1.7, 10.5, 1, 1.067], synched);
    const skin = clip(part(Symbol66), [3.1, 3.7], synched);
    const leftBall = clip(
      part("Symbol65"),
      [gaze[0][1][0][0], gaze[0][1][0][1], 1.12, 1.067, 0, 0, 0, -0.1, 0],
      synched,
    );
    const rightBall = clip(part("Symbol65"), [gaze[0][1][1][0], gaze[0][1][1][1]], synched);
    const gazeAt = (f: number) => gaze.filter(([from]) => from <= f).at(-1)![1];
    const ballKeys = [...new Set([0, ...CLOSED, ...gaze.map(([f]) => f)])].sort((a, b) => a - b);
    const balls: StateKey[] = ballKeys.map((f) => {
      if (f >= CLOSED[0] && f < CLOSED[1]) return [f, []];
      const [l, r] = gazeAt(f);
      return [f, [place(leftBall, l), place(rightBall, r)]];
    });
    const shapedFor = options.openFor ?? gaze[0][1];
    const open = openings(shapedFor, false);
    const mask: MaskKey[] = [
      [0, open, 0, 0],
      [4, openings(shapedFor, 0.45), 0, 0],
      [7, null],
      [10, openings(shapedFor, options.flatterReopening ? 0.5 : 0.45), 0, 0],
      [13, open, 0, 0],
    ];
    const closed = clip(part(Symbol64), closedLids, synched);
    const closedLower: StateEntry = options.lowerLidsRise ? [lowerLids, { y: 17.7 }] : [lowerLids, { y: 18.5 }];
    const atRest: StateEntry = [lowerLids, { y: 18.5 }];
    const layers: Layer[] = [
      ...(tears
        ? [
            {
              layer: "tears",
              states: [
                [
                  0,
                  [
                    clip(part(teardrop), [-23.2, 22.8, 0.57, 0.57]),
                    clip(part(teardrop), [28.3, 26.2, 0.57, 0.57, 0, 0, 180]),
                  ],
                ],
              ] as StateKey[],
            },
          ]
        : []),
      { layer: "brows", states: browStates((brows === "arched" ? arched : tense)(part("Symbol59"))) },
      { layer: "eye openings (mask)", mask, masks: [{ layer: "eyeballs", states: balls }] },
      {
        layer: "lids",
        states: [
          [0, [openLids, atRest]],
          [4, [halfLids, atRest]],
          [7, [closedLower, closed]],
          [10, [halfLids, atRest]],
          [13, [openLids, atRest]],
        ],
      },
      { layer: "ground", states: [[0, [skin, whites]]] },
    ];
    return layers;
  };
  const attributes = { name, form: "plain", frames } as const;
  const symbol: ClipSymbol = options.bounds
    ? layersOnFirstUse({ ...attributes, bounds: options.bounds }, make)
    : tabledOnFirstUse(attributes, make, [...girlEyePartSymbols, teardrop]);
  optionsOf.set(symbol, options);
  return symbol;
}

const optionsOf = new WeakMap<ClipSymbol, GirlBlink>();

/** The twin of a blink clip that draws the same through the tub set of parts, named `name`. */
export function tubSetTwin(blink: ClipSymbol, name: string): ClipSymbol {
  const options = optionsOf.get(blink);
  if (!options) throw new Error(`"${blink.name}" is not a blink clip of the girl`);
  return girlBlink(name, { ...options, parts: "_1", bounds: blink.bounds! });
}

const lookingAt = (g: Gaze): GirlBlink["gaze"] => [[0, g]];

/** Looking ahead; the lower lid lines rise as the lids shut. */
export const pelogirleyescopy = girlBlink("pelogirleyescopy", {
  gaze: lookingAt(AHEAD),
  closedLids: [0.1, 9.7],
  lowerLidsRise: true,
  bounds: GIRL_BLINK_BOX,
});
/** Looking down. */
export const pelogirleyescopy2 = girlBlink("pelogirleyescopy2", {
  gaze: lookingAt([
    [-25.3, 13.6],
    [27.6, 17.6],
  ]),
  bounds: GIRL_BLINK_BOX,
});
/** Looking aside, to +x. */
export const pelogirleyescopy3 = girlBlink("pelogirleyescopy3", {
  gaze: lookingAt([
    [-19.6, 11.1],
    [32, 14.1],
  ]),
  closedLids: [0.1, 10.2, 1, 1.022],
  bounds: GIRL_BLINK_BOX,
});
/** Watching: 80 frames, glancing to -x and back, then to +x and part of the way back. */
export const pelogirleyescopy10 = girlBlink("pelogirleyescopy10", {
  frames: 80,
  gaze: [
    [0, AHEAD],
    [
      23,
      [
        [-27.5, 10.5],
        [26, 14.6],
      ],
    ],
    [
      24,
      [
        [-28.3, 10.4],
        [24.7, 14.4],
      ],
    ],
    [
      38,
      [
        [-27.1, 10.6],
        [25.9, 14.6],
      ],
    ],
    [39, AHEAD],
    [
      51,
      [
        [-24.1, 11.1],
        [28.9, 15.1],
      ],
    ],
    [
      52,
      [
        [-22.6, 11.3],
        [30.4, 15.3],
      ],
    ],
    [
      67,
      [
        [-23.5, 11.2],
        [29.5, 15.2],
      ],
    ],
    [
      68,
      [
        [-24.7, 11],
        [28.3, 15],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});

const TENSE_GAZE: Gaze = [
  [-26.2, 10.7],
  [27.7, 14.8],
];
/** Frowning: the brows turned over. */
export const pelogirleyestence = girlBlink("pelogirleyestence", {
  brows: "tense",
  gaze: lookingAt(TENSE_GAZE),
  flatterReopening: true,
});
/** Sobbing: frowning, with a tear under each eye on every frame. */
export const pelogirleyessobbing = girlBlink("pelogirleyessobbing", {
  brows: "tense",
  gaze: lookingAt(TENSE_GAZE),
  openFor: AHEAD,
  tears: true,
});

export const girlBlinkSymbols: readonly ClipSymbol[] = [
  pelogirleyescopy,
  pelogirleyescopy2,
  pelogirleyescopy3,
  pelogirleyescopy10,
  pelogirleyestence,
  pelogirleyessobbing,
];
