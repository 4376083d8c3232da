// The child's blink clips. Front view: both eyes in one clip (brows, an eye-opening mask over the
// eyeballs, lid pairs), the gaze variants of the default eyes, the mood eye clips and the tears.
// Three-quarter view: one eye per clip (brow, lids, masked eyeball, back patch), in fifteen members
// that differ in cycle, brow, eyeball place and gaze sweep. Every change happens on the first frame of
// its span; nothing in a blink is interpolated.
import { ellipseCommands, union } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  type MaskKey,
  type StateEntry,
  type StateKey,
  sameAs,
} from "../frame/types";
import { tabledBounds, tabledOnFirstUse } from "../leaves/drawn-bounds";
import { Eyefrontblink, Symbol46fdg, Symbol47fdd, Symbol49fff } from "./blink-front";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// Tears

/** The quivering tear: squashed to 0.69 of its height and raised over frames 0-6, back by 12. */
const tearLayers: Layer[] = [
  {
    object: clip("eyedropshspe01", [0.1, 0.7]),
    keys: [
      [0, "tween"],
      [6, { y: -0.5, scaleY: 0.69 }, "tween"],
      [12, { y: 0.7, scaleY: 1 }],
    ],
  },
];
export const teardrop: ClipSymbol = {
  name: "teardrop",
  form: "plain",
  bounds: tabledBounds("teardrop", tearLayers),
  frames: 13,
  layers: tearLayers,
};

/** The same tear under a name of its own, for the three-quarter sobbing eyes. */
export const sobingdrop = sameAs(teardrop, "sobingdrop");

/** The streaming tears: a new, longer drawing on each of four frames. */
const streamLayers: Layer[] = [
  {
    states: [
      [0, [bitmap("_455107", [-12, -26.1, 0.296, 0.296])]],
      [1, [bitmap("_546108", [-12.7, -25.9, 0.519, 0.519])]],
      [2, [bitmap("_45654109", [-15, -29.9, 0.344, 0.348])]],
      [3, [bitmap("_54654110", [-10.4, -28.2, 0.456, 0.456])]],
    ],
  },
];
export const eyedrops: ClipSymbol = {
  name: "eyedrops",
  form: "plain",
  bounds: tabledBounds("eyedrops", streamLayers),
  frames: 4,
  layers: streamLayers,
};

// ---------------------------------------------------------------------------------------------
// Front view: both eyes in one clip

/** The frames on which a front blink half-closes, closes and opens again. */
interface BlinkSpans {
  readonly half: number;
  readonly closed: number;
  readonly open: number;
}
const BLINK: BlinkSpans = { half: 4, closed: 7, open: 10 };

/** Where the default eyes look: the eyeball centres of `Eyefrontblink`. */
const HOME: readonly [Point, Point] = [
  [-28, 9.3],
  [21.5, 9.3],
];

/** Both eye openings around two centres (mask outlines are placed at the clip's origin). */
function openings([left, right]: readonly [Point, Point], rx: number, ry: number): string {
  return union(ellipseCommands(left[0], left[1], rx, ry), ellipseCommands(right[0], right[1], rx, ry));
}

const midway = ([l, r]: readonly [Point, Point]): [Point, Point] => [
  [(l[0] + HOME[0][0]) / 2, (l[1] + HOME[0][1]) / 2],
  [(r[0] + HOME[1][0]) / 2, (r[1] + HOME[1][1]) / 2],
];

/** The open outline of `Eyefrontblink`; its half-closed outlines are as tall as 5 units. */
const homeOpen = openings(HOME, 12.5, 11);

// Eyeballs: 19.4-unit squares placed by their top-left corner; the right one is mirrored.
const leftEyeball = clip("Symbol16fgd", [HOME[0][0] - 9.7, HOME[0][1] - 9.7]);
const rightEyeball = clip("Symbol16fgd", [HOME[1][0] + 9.7, HOME[1][1] - 9.7, 1, 1, 0, 0, 180]);
const eyeballsAt = ([l, r]: readonly [Point, Point]): StateEntry[] => [
  [leftEyeball, { x: l[0] - 9.7, y: l[1] - 9.7 }],
  [rightEyeball, { x: r[0] + 9.7, y: r[1] - 9.7 }],
];

// Lid pairs, one per span, and the brows of the default eyes (one height per span).
const lidsOpen = clip("Symbol46fdg", [-3.4, 4.3]);
const lidsHalf = clip("Symbol47fdd", [-3.3, 4.1]);
const lidsClosed = clip("Symbol49fff", [-3.3, 4.5]);
const leftBrow = clip("Symbol18ffd", [-29.4, -21.9]);
const rightBrow = clip("Symbol18ffd", [22.8, -21.9, 1, 1, 0, 0, 180]);

// The tense brows: the right as drawn, the left mirrored and tilted; they drop only a little.
const tenseRight = clip("Symbol6", [24.6, -18.6], { synched: 0 });
const tenseLeft = clip("Symbol6", [-29.1, -20, 0.988, 1.02, 0, -4.7, 171.9], { synched: 0 });

type Brows = "plain" | "tense";

/** Brow heights over the open, half-closed, closed and open-again spans. */
function browLayer(brows: Brows, s: BlinkSpans): Layer {
  const at = (right: number, left = right): StateEntry[] =>
    brows === "plain"
      ? [
          [leftBrow, { y: left }],
          [rightBrow, { y: right }],
        ]
      : [
          [tenseRight, { y: right }],
          [tenseLeft, { y: left }],
        ];
  const states: StateKey[] =
    brows === "plain"
      ? [
          [0, at(-21.9)],
          [s.half, at(-20.1)],
          [s.closed, at(-17.7)],
          [s.open, at(-21.9)],
        ]
      : [
          [0, at(-18.6, -20)],
          [s.half, at(-17.8, -19.2)],
          [s.closed, at(-17.4, -18.8)],
          [s.open, at(-18.6, -20)],
        ];
  return { layer: "brows", states };
}

/** A glance: from `from` on, the eyeballs are centred here (until the next glance). */
type Glance = readonly [from: number, eyes: readonly [Point, Point]];

interface Outlines {
  readonly open: string;
  readonly half: string;
  readonly reopen?: string;
}

interface FrontMember {
  readonly name: string;
  readonly frames: number;
  readonly spans?: BlinkSpans;
  readonly brows?: Brows;
  /** The eyeball centres from frame 0, then any later glances (frames after the blink). */
  readonly gaze: readonly Glance[];
  /**
   * Outlines: open (frames before the blink), half-closed, and open again (the open one unless given);
   * or a function that works them out on the clip's first construction.
   */
  readonly outlines: Outlines | (() => Outlines);
  /** Layers drawn over the eyes (the tears). */
  readonly over?: readonly Layer[];
}

/** A front blink clip: the layers of `Eyefrontblink` with a member's spans, brows, gaze and outlines. */
function frontBlink(m: FrontMember): ClipSymbol {
  const placed = [Symbol46fdg, Symbol47fdd, Symbol49fff, teardrop];
  return tabledOnFirstUse({ name: m.name, form: "plain", frames: m.frames }, () => frontBlinkLayers(m), placed);
}

function frontBlinkLayers(m: FrontMember): Layer[] {
  const s = m.spans ?? BLINK;
  const outlines = typeof m.outlines === "function" ? m.outlines() : m.outlines;
  // the eyeballs follow the gaze, and are absent while the lids are closed
  const gazeAt = (frame: number) => m.gaze.filter(([from]) => from <= frame).at(-1)![1];
  const changes = [...new Set([...m.gaze.map(([from]) => from), s.closed, s.open])].sort((a, b) => a - b);
  const eyeballs: StateKey[] = changes.map((f) => [f, f >= s.closed && f < s.open ? [] : eyeballsAt(gazeAt(f))]);
  const mask: MaskKey[] = [
    [0, outlines.open, 0, 0],
    [s.half, outlines.half, 0, 0],
    [s.closed, null],
    [s.open, outlines.reopen ?? outlines.open, 0, 0],
  ];
  const layers: Layer[] = [
    ...(m.over ?? []),
    browLayer(m.brows ?? "plain", s),
    { layer: "eye openings", mask, masks: [{ layer: "eyeballs", states: eyeballs }] },
    {
      layer: "lids",
      states: [
        [0, [lidsOpen]],
        [s.half, [lidsHalf]],
        [s.closed, [lidsClosed]],
        [s.open, [lidsOpen]],
      ],
    },
  ];
  return layers;
}

/** A gaze variant: the default eyes with the eyeballs elsewhere and openings of its own. */
function gazeVariant(name: string, eyes: readonly [Point, Point], ownOpen = true): ClipSymbol {
  return frontBlink({
    name,
    frames: 40,
    gaze: [[0, eyes]],
    outlines: () => {
      const centres = midway(eyes);
      return { open: ownOpen ? openings(centres, 12.5, 11) : homeOpen, half: openings(centres, 12.5, 5) };
    },
  });
}

export const Eyefrontblinkcopy9 = gazeVariant("Eyefrontblinkcopy9", [
  [-23.4, 8.5],
  [26.1, 8.5],
]);
export const Eyefrontblinkcopy7 = gazeVariant("Eyefrontblinkcopy7", [
  [-26.2, 10.7],
  [23.3, 10.7],
]);
export const Eyefrontblinkcopy5 = gazeVariant("Eyefrontblinkcopy5", [
  [-28.2, 11.6],
  [21.3, 11.6],
]);
export const Eyefrontblinkcopy4 = gazeVariant("Eyefrontblinkcopy4", [
  [-31, 8.5],
  [18.5, 8.5],
]);
export const Eyefrontblinkcopy3 = gazeVariant(
  "Eyefrontblinkcopy3",
  [
    [-26.3, 9.4],
    [22.3, 9.2],
  ],
  false,
);
export const Eyefrontblinkcopy2 = gazeVariant("Eyefrontblinkcopy2", [
  [-30.2, 5.4],
  [17.5, 5.6],
]);

/** The glance of the watching eyes: home, a look toward screen-left, home, a look toward screen-right, home. */
const glances: readonly Glance[] = [
  [0, HOME],
  [
    16,
    [
      [-29.3, 9.3],
      [19.3, 9.3],
    ],
  ],
  [
    19,
    [
      [-31.6, 9.3],
      [17.9, 9.3],
    ],
  ],
  [
    29,
    [
      [-29.6, 9.3],
      [19.3, 9.5],
    ],
  ],
  [32, HOME],
  [
    42,
    [
      [-26, 9.3],
      [22.5, 9.3],
    ],
  ],
  [
    46,
    [
      [-24.8, 9.1],
      [25.3, 9.3],
    ],
  ],
  [
    57,
    [
      [-26, 9.3],
      [22.5, 9.3],
    ],
  ],
  [60, HOME],
];

/** The watching eyes' openings: a narrower half-closed one, and wider open ones for the glances. */
const watchOutlines = { open: homeOpen, half: openings(HOME, 13.5, 5), reopen: openings(HOME, 15.5, 11) };

export const Babyst4happy = frontBlink({ name: "Babyst4happy", frames: 73, gaze: glances, outlines: watchOutlines });
export const Babyst4tense_1 = frontBlink({
  name: "Babyst4tense_1",
  frames: 73,
  brows: "tense",
  gaze: glances,
  outlines: watchOutlines,
});

/** The sobbing eyes: a quicker blink under tense brows, a quivering tear under each eye. */
export const Babycrysobing_1 = frontBlink({
  name: "Babycrysobing_1",
  frames: 25,
  spans: { half: 3, closed: 5, open: 8 },
  brows: "tense",
  gaze: [[0, HOME]],
  outlines: { open: homeOpen, half: openings(HOME, 12.5, 4.5) },
  over: [
    {
      layer: "tears",
      states: [
        [0, [clip("teardrop", [-27.2, 20.5, 0.57, 0.57]), clip("teardrop", [21.1, 20.4, 0.57, 0.57, 0, 0, 180])]],
      ],
    },
  ],
});

// `Eyefrontblinkcopy8`: larger eye drawings of its own (each centred, the left lids mirrored), the
// slanted brows tilted 15 degrees, half-closed for 2 frames and closed for 4.
const slantLeft = clip("Symbol11FD", [-31.4, -23.4, 1.029, 1.335, 15], { synched: 0 });
const slantRight = clip("Symbol11FD", [25.6, -23.5, 1.029, 1.335, 0, -15, 165], { synched: 0 });
const bigEyeballs = [clip("Symbol20GFFG", [-31.3, 6]), clip("Symbol20GFFG", [17.9, 5.7])];
const bigLids = (lid: string): ClipObject[] => [clip(lid, [-33.7, 1, 1, 1, 0, 0, 180]), clip(lid, [27, 0.4])];
const bigOpenings: [Point, Point] = [
  [-32.5, 3.5],
  [22.5, 3],
];
const slantBrows = (left: number): StateEntry[] => [
  [slantLeft, { y: left }],
  [slantRight, { y: left - 0.1 }],
];
const copy8Layers: Layer[] = [
  {
    layer: "brows",
    states: [
      [0, slantBrows(-23.4)],
      [4, slantBrows(-21.9)],
      [6, slantBrows(-21.7)],
      [10, slantBrows(-23.4)],
    ],
  },
  {
    layer: "eye openings",
    mask: [
      [0, openings(bigOpenings, 15, 12.5), 0, 0],
      [4, openings(bigOpenings, 15, 6), 0, 0],
      [6, null],
      [10, openings(bigOpenings, 15, 12.5), 0, 0],
    ],
    masks: [
      {
        layer: "eyeballs",
        states: [
          [0, bigEyeballs],
          [6, []],
          [10, bigEyeballs],
        ],
      },
    ],
  },
  {
    layer: "lids",
    states: [
      [0, bigLids("Symbol21FGGF")],
      [4, bigLids("Symbol22DFFD")],
      [6, bigLids("Symbol23VCX")],
      [10, bigLids("Symbol21FGGF")],
    ],
  },
];
export const Eyefrontblinkcopy8: ClipSymbol = {
  name: "Eyefrontblinkcopy8",
  form: "plain",
  bounds: tabledBounds("Eyefrontblinkcopy8", copy8Layers),
  frames: 40,
  layers: copy8Layers,
};

// ---------------------------------------------------------------------------------------------
// Three-quarter view: one eye per clip

interface QuarterMember {
  readonly name: string;
  readonly frames: 40 | 44 | 45 | 75;
  readonly brow: "still" | "tense";
  /** The eyeball drawn as its mirror image. */
  readonly mirrored: boolean;
  /** The eyeball's place on the open frames (before the sweep, in the sweep members). */
  readonly rest: Point;
  /** Its place on the half-closed frames 4-6, where that differs. */
  readonly half?: Point;
  /** The six places of the gaze sweep (frames 16, 19, 29, 42, 46 and 57); rest again at 32 and 60. */
  readonly sweep?: readonly [Point, Point, Point, Point, Point, Point];
  /** The quivering tear under the eye. */
  readonly tear?: Point;
  readonly patch?: Point;
  /** A slightly different open outline on frames 0-3. */
  readonly firstOpen?: boolean;
}

/** The eye's opening, placed at (4, 2.8) when open and, lower and narrower, at (4.4, 10.1) half-closed. */
const opening = (rx: number, ry: number) => union(ellipseCommands(0, 0, rx, ry));
const quarterOpen = opening(21, 17);
const quarterFirstOpen = opening(20.5, 16.4);
const quarterHalf = opening(20, 8);

/** A three-quarter blink clip: open 0-3, half-closed 4-6, closed 7-9 (no eyeball), open from 10. */
function quarterBlink(m: QuarterMember): ClipSymbol {
  return tabledOnFirstUse({ name: m.name, form: "plain", frames: m.frames }, () => quarterBlinkLayers(m), [sobingdrop]);
}

function quarterBlinkLayers(m: QuarterMember): Layer[] {
  const [rx, ry] = m.rest;
  const eyeball = clip("Symbol20", m.mirrored ? [rx, ry, 1, 1, 0, 0, 180] : [rx, ry], { synched: 0 });
  const rest = { x: rx, y: ry };
  const keys: Key[] = [[0]];
  if (m.half) keys.push([4, { x: m.half[0], y: m.half[1] }]);
  keys.push([7, { hidden: true }], [10, m.half ? { hidden: false, ...rest } : { hidden: false }]);
  if (m.sweep) {
    const [p16, p19, p29, p42, p46, p57] = m.sweep.map(([x, y]) => ({ x, y }));
    keys.push([16, p16], [19, p19], [29, p29], [32, rest], [42, p42], [46, p46], [57, p57], [60, rest]);
  }
  const [px, py] = m.patch ?? [0.4, -0.1];
  const brow =
    m.brow === "still"
      ? { layer: "Eyebrows", object: clip("Symbol25", [3, -38.3], { synched: 0 }) }
      : {
          layer: "Eyebrows",
          object: clip("Symbol32", [3.3, -37.4], { synched: 0 }),
          keys: [[0], [4, { y: -36.8 }], [7, { x: 3.5, y: -34 }], [10, { x: 3.3, y: -37.4 }]] as Key[],
        };
  const layers: Layer[] = [
    brow,
    {
      layer: "Eyelids",
      states: [
        [0, [clip("Symbol21", [-1.1, -5.9], { synched: 0 })]],
        [4, [clip("Symbol22", [-0.5, -3.8], { synched: 0 })]],
        [7, [clip("Symbol23", [0.4, -0.6], { synched: 0 })]],
        [10, [clip("Symbol21", [-1.1, -5.9], { synched: 0 })]],
      ],
    },
    {
      layer: "Mask",
      mask: [
        [0, m.firstOpen ? quarterFirstOpen : quarterOpen, 4, 2.8],
        [4, quarterHalf, 4.4, 10.1],
        [7, null],
        [10, quarterOpen, 4, 2.8],
      ],
      masks: [{ layer: "Eyeball", object: eyeball, keys }],
    },
    { layer: "Back patch", object: clip("Symbol30", [px, py], { synched: 0 }) },
  ];
  if (m.tear) layers.unshift({ object: clip("sobingdrop", [m.tear[0], m.tear[1]]) });
  return layers;
}

export const Eyeblink002 = quarterBlink({
  name: "Eyeblink002",
  frames: 40,
  brow: "still",
  mirrored: false,
  rest: [9.4, 2.1],
});
export const Eyebkink001 = quarterBlink({
  name: "Eyebkink001",
  frames: 40,
  brow: "still",
  mirrored: true,
  rest: [0.6, -0.5],
});
export const Eyeblinksobbing1 = quarterBlink({
  name: "Eyeblinksobbing1",
  frames: 40,
  brow: "tense",
  mirrored: false,
  rest: [6.8, 9.2],
  tear: [4.8, 22.9],
  patch: [-0.5, 0.2],
  firstOpen: true,
});
export const Eyebkinksobbing = quarterBlink({
  name: "Eyebkinksobbing",
  frames: 40,
  brow: "tense",
  mirrored: true,
  rest: [3.4, 8],
  half: [3.2, 8.9],
  tear: [3.9, 22.2],
});
export const Eyeblinknormal = quarterBlink({
  name: "Eyeblinknormal",
  frames: 44,
  brow: "still",
  mirrored: false,
  rest: [6.7, 8.9],
  half: [6.7, 10.1],
});
export const Eyeblinknormalcopy = quarterBlink({
  name: "Eyeblinknormalcopy",
  frames: 44,
  brow: "still",
  mirrored: false,
  rest: [3.1, 9.7],
});
export const Eyeblinkup = quarterBlink({
  name: "Eyeblinkup",
  frames: 45,
  brow: "still",
  mirrored: false,
  rest: [9.6, 0.7],
});
export const Eyeblinkupcopy = quarterBlink({
  name: "Eyeblinkupcopy",
  frames: 45,
  brow: "still",
  mirrored: false,
  rest: [9.8, 5.9],
});
export const Eyebkink0upcopy = quarterBlink({
  name: "Eyebkink0upcopy",
  frames: 45,
  brow: "still",
  mirrored: true,
  rest: [0.6, -2.1],
});
export const Eyebkink001copy = quarterBlink({
  name: "Eyebkink001copy",
  frames: 45,
  brow: "still",
  mirrored: true,
  rest: [-1.2, 4.6],
});

/** The sweep of the watching eyes: a small step, the far side, the step back; then the other way. */
const sweepPlus = [
  [8.5, 9.2],
  [11.8, 9.2],
  [8.5, 9.2],
  [3.5, 9.2],
  [-1.4, 9.2],
  [3.5, 9.2],
] as const;

export const Eyeblinkwacthtense1 = quarterBlink({
  name: "Eyeblinkwacthtense1",
  frames: 75,
  brow: "tense",
  mirrored: false,
  rest: [6.8, 9.2],
  sweep: sweepPlus,
});
export const Eyeblinktense1copy = quarterBlink({
  name: "Eyeblinktense1copy",
  frames: 75,
  brow: "tense",
  mirrored: false,
  rest: [6.6, 9],
  half: [6.6, 10.8],
  sweep: [
    [8.2, 8.9],
    [11.5, 8.8],
    [8.5, 8.9],
    [3.6, 8.9],
    [-1.5, 8.9],
    [3.5, 8.8],
  ],
  firstOpen: true,
});
export const Eyeblinkwacthhappy1copy = quarterBlink({
  name: "Eyeblinkwacthhappy1copy",
  frames: 75,
  brow: "still",
  mirrored: false,
  rest: [6.8, 9.2],
  sweep: sweepPlus,
});
export const Eyebkinkwatchtense = quarterBlink({
  name: "Eyebkinkwatchtense",
  frames: 75,
  brow: "tense",
  mirrored: true,
  rest: [3.4, 8],
  half: [3.2, 8.9],
  sweep: [
    [0.8, 8.2],
    [-1.6, 7.5],
    [0.4, 7.7],
    [6.4, 8.3],
    [9.9, 8.7],
    [6.4, 8.3],
  ],
});
export const Eyebkinkwatchhappycopy = quarterBlink({
  name: "Eyebkinkwatchhappycopy",
  frames: 75,
  brow: "still",
  mirrored: true,
  rest: [3.4, 7.8],
  half: [3.5, 9.6],
  sweep: [
    [0.4, 7.5],
    [-1.6, 7.3],
    [0.3, 7.9],
    [5.9, 8],
    [9.9, 8.4],
    [5.9, 8],
  ],
});

/** The child's front and three-quarter blink clips, lid pairs and tears. */
export const childEyes: readonly ClipSymbol[] = [
  Symbol46fdg,
  Symbol47fdd,
  Symbol49fff,
  Eyefrontblink,
  Eyefrontblinkcopy2,
  Eyefrontblinkcopy3,
  Eyefrontblinkcopy4,
  Eyefrontblinkcopy5,
  Eyefrontblinkcopy7,
  Eyefrontblinkcopy9,
  Eyefrontblinkcopy8,
  Babyst4happy,
  Babyst4tense_1,
  Babycrysobing_1,
  teardrop,
  sobingdrop,
  eyedrops,
  Eyeblink002,
  Eyebkink001,
  Eyeblinksobbing1,
  Eyebkinksobbing,
  Eyeblinknormal,
  Eyeblinknormalcopy,
  Eyeblinkup,
  Eyeblinkupcopy,
  Eyebkink0upcopy,
  Eyebkink001copy,
  Eyeblinkwacthtense1,
  Eyeblinktense1copy,
  Eyeblinkwacthhappy1copy,
  Eyebkinkwatchtense,
  Eyebkinkwatchhappycopy,
];
