// The mother's front-view parts of her step-1 floor poses: seven face clips (the head with two
// single-eye blink clips and a mouth that keeps to a fixed sequence), three single-eye blink clips,
// the mouth and hand part libraries, the torso and the two thighs. None has a label or a script.

import { drawings } from "../frame/motion";
import { ellipse } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipOptions,
  type ClipSymbol,
  clip,
  type Layer,
  type PlayArgs,
  sameAs,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Single-eye blink clips: open 0-1, half closed 2-3, closed 4-6 (no pupil, no mask), half closed
// 7-8, open from 9 to the end of the cycle.

/** The eye opening, open and half open, over the open eye drawing centred at (-0.5, 1.3). */
const openOutline = ellipse(-0.5, 3, 15.5, 12.5);
const halfOpenOutline = ellipse(-0.5, 8, 15.5, 6);
const halfOpenOutlineNarrower = ellipse(-0.5, 8.3, 15, 5.6);

function singleEye(name: string, frames: number, pupil: readonly [number, number], halfOpen: string): ClipSymbol {
  const brow = clip("Symbol28", [2.6, -14.8, 1, 1, 0, 0, 180, 19.9, 6.1]);
  const browRest = { x: 2.6, y: -14.8, skewX: 0 };
  const browLowered = { x: 2, y: -13.9, skewX: 0 };
  // eye drawings are mirrored pictures placed by their top-left corner, centred near (-0.5, 1.3)
  const open = clip("Symbol24", [21.6, -18, 1, 1, 0, 0, 180]);
  const halfClosed = clip("Symbol26", [21.1, -17.7, 1, 1, 0, 0, 180]);
  const closed = clip("Symbol27", [20.9, -17.3, 1, 1, 0, 0, 180]);
  return {
    name,
    form: "plain",
    bounds: [-22.6, -20.9, 45.1, 41.5],
    frames,
    layers: [
      {
        layer: "brow",
        object: brow,
        keys: [
          [0, browRest],
          [2, browLowered],
          [4, { x: 2, y: -12.4, skewX: 4.2 }],
          [7, browLowered],
          [9, browRest],
        ],
      },
      {
        layer: "eye opening",
        mask: [
          [0, openOutline, 0, 0],
          [2, halfOpen, 0, 0],
          [4, null],
          [7, halfOpen, 0, 0],
          [9, openOutline, 0, 0],
        ],
        masks: [
          {
            layer: "pupil",
            object: clip("Symbol29", [pupil[0], pupil[1], 0.99, 0.99, 0, 0, 0, 8.3, 8.3]),
            keys: [[0], [4, { hidden: true }], [7, { hidden: false }]],
          },
        ],
      },
      {
        layer: "eye",
        states: [
          [0, [open]],
          [2, [halfClosed]],
          [4, [closed]],
          [7, [halfClosed]],
          [9, [open]],
        ],
      },
    ],
  };
}

export const Bmomeye1fa1copy = singleEye("Bmomeye1fa1copy", 76, [2.7, 7.9], halfOpenOutline);
export const Bmomeye1f1copy = singleEye("Bmomeye1f1copy", 76, [2.7, 7.9], halfOpenOutlineNarrower);
export const Bmomeye1fa1 = singleEye("Bmomeye1fa1", 50, [1.8, 4.5], halfOpenOutline);

// ---------------------------------------------------------------------------------------------
// Part libraries: one drawing per frame, shown "single" by their users.

/** The mouth: 0 resting, 1 scolding, 2 empty, 3 speaking, 4 laughing. */
export const mouthmcopyssds: ClipSymbol = {
  name: "mouthmcopyssds",
  form: "plain",
  bounds: [-21.9, -5, 46.4, 21.2],
  frames: 5,
  layers: [
    {
      states: [
        [0, [bitmap("_37", [-21.9, -5, 0.199, 0.196])]],
        [1, [bitmap("_67", [-21.6, -6.1, 0.296, 0.296])]],
        [2, []],
        [3, [bitmap("_51", [-15.4, -4.8, 0.296, 0.296])]],
        [4, [bitmap("_53", [-21.8, -7.6, 0.296, 0.296])]],
      ],
    },
  ],
};

/** The hand: wrist on the origin, fingers up. 2 exercising, 3 held out, 4 gesturing, 5 at the bottle, 8 wagging. */
export const mh4ff1: ClipSymbol = {
  name: "mh4ff1",
  form: "plain",
  bounds: null,
  frames: 9,
  layers: [
    {
      states: [
        [0, []],
        [2, [bitmap("_44", [-13.3, -44.9, 0.202, 0.196])]],
        [3, [bitmap("_62", [-11.7, -45.6, 0.296, 0.296]), bitmap("_63", [-8.4, -46.6, 0.196, 0.196])]],
        [4, [bitmap("_59", [-16.7, -49.1, 0.296, 0.296])]],
        [5, [bitmap("_61", [-5.7, -17.6, 0.196, 0.196]), bitmap("_60", [-11.4, -49, 0.296, 0.296])]],
        [6, []],
        [8, [bitmap("_68", [-24, -26.3, 0.296, 0.296])]],
      ],
    },
  ],
};

/** The torso of the leg-exercise poses: upper piece over lower piece. */
export const mh7vvv1copy: ClipSymbol = {
  name: "mh7vvv1copy",
  form: "single-frame",
  bounds: [-55.2, -86.9, 105.1, 182.5],
  frames: 1,
  layers: [{ states: [[0, [bitmap("_40", [-49.7, 1.5, 0.296, 0.296]), bitmap("_39", [-55.2, -86.9, 0.34, 0.346])]]] }],
};

/** A thigh: the upper piece `_45` over the lower piece `_46`, origin in the middle of the thigh. */
function thigh(name: string, upper: readonly number[], lower: readonly number[], bounds: ClipSymbol["bounds"]) {
  const [ux, uy, usx, usy, shear] = upper;
  const [lx, ly, lsx, lsy] = lower;
  const symbol: ClipSymbol = {
    name,
    form: "single-frame",
    bounds,
    frames: 1,
    layers: [{ states: [[0, [bitmap("_46", [lx, ly, lsx, lsy]), bitmap("_45", [ux, uy, usx, usy, 0, shear, 0])]]] }],
  };
  return symbol;
}

export const MOMTHIGHcopy3 = thigh(
  "MOMTHIGHcopy3",
  [-39.2, -91.4, 0.445, 0.445, 0.2],
  [-31.4, -86.1, 0.431, 0.446],
  [-39.8, -91.4, 63.3, 185.1],
);
export const MOMTHIGHcopy2 = thigh(
  "MOMTHIGHcopy2",
  [-37.5, -91.4, 0.465, 0.445, 1.2],
  [-30.8, -86.7, 0.431, 0.446],
  [-40.6, -91.4, 68.7, 184.5],
);

// ---------------------------------------------------------------------------------------------
// Face clips: the mouth over the head, the screen-left eye and the mirrored screen-right eye.

const head = bitmap("_48", [-80.9, -101, 0.444, 0.441]);
const mouthSpot = [4.6, 36.5, 0.997, 0.997, 1.9] as const;

/** Face frames from which a drawing of `mouthmcopyssds` shows. */
const talking = drawings([0, 0], [9, 3], [15, 0], [21, 3], [28, 0], [34, 3], [40, 0], [46, 3], [52, 0], [58, 3]);
const scolding = drawings([0, 0], [6, 3], [12, 1], [19, 0], [27, 3], [35, 0], [43, 3]);

function faceClip(
  name: string,
  frames: number,
  eyes: readonly [left: string, right: string],
  eyeMode: PlayArgs,
  mouth: number | ReturnType<typeof drawings>,
): ClipSymbol {
  const eyeOptions = eyeMode as ClipOptions;
  const mouthPart: ClipObject = clip("mouthmcopyssds", mouthSpot, { single: typeof mouth === "number" ? mouth : 0 });
  const mouthLayer: Layer =
    typeof mouth === "number"
      ? { layer: "mouth", object: mouthPart }
      : { layer: "mouth", object: mouthPart, keys: mouth };
  return {
    name,
    form: "plain",
    bounds: [-80.9, -101, 168.2, 194.7],
    frames,
    layers: [
      mouthLayer,
      {
        layer: "head and eyes",
        states: [
          [
            0,
            [
              head,
              clip(eyes[0], [-23.1, -14.4], eyeOptions),
              clip(eyes[1], [39.2, -13.2, 1, 1, 0, 0, 180], eyeOptions),
            ],
          ],
        ],
      },
    ],
  };
}

const independent: PlayArgs = {};
const synchedOnce: PlayArgs = { synched: 0, loop: false };

export const motherfacelooktilvi = faceClip(
  "motherfacelooktilvi",
  73,
  ["Bmomeye1fa1copy5", "Bmomeye1f1copy3"],
  independent,
  talking,
);
export const motherface1laughcopy5 = faceClip(
  "motherface1laughcopy5",
  90,
  ["Bmomeye1fa1copy", "Bmomeye1f1copy"],
  independent,
  scolding,
);
export const motherface1laughcopy4 = faceClip(
  "motherface1laughcopy4",
  73,
  ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
  independent,
  4,
);
export const motherface1laughcopy3 = faceClip(
  "motherface1laughcopy3",
  73,
  ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
  independent,
  talking,
);
export const motherface1laughcopy2 = faceClip(
  "motherface1laughcopy2",
  73,
  ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
  independent,
  0,
);
export const motherface1laughcopy = faceClip("motherface1laughcopy", 73, ["Bmomeye1fa1", "Bmomeye1f1"], synchedOnce, 0);
export const motherface1laugh = sameAs(motherface1laughcopy, "motherface1laugh");

export const motherFloorParts: readonly ClipSymbol[] = [
  Bmomeye1fa1copy,
  Bmomeye1f1copy,
  Bmomeye1fa1,
  mouthmcopyssds,
  mh4ff1,
  mh7vvv1copy,
  MOMTHIGHcopy3,
  MOMTHIGHcopy2,
  motherfacelooktilvi,
  motherface1laughcopy5,
  motherface1laughcopy4,
  motherface1laughcopy3,
  motherface1laughcopy2,
  motherface1laughcopy,
  motherface1laugh,
];
