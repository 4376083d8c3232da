// The speech bubbles of the mother at the door and their glyph clips: the handshake with the uncle
// (her `hi3` and his answer `hi4`, which waits until the pose plays it), her greeting to the guest
// girl, her scolding of the child, and her step-4 reply to the guest girl's thanks, which grows one
// layout of the words in and settles on a larger one on its last frame. The words are in the
// lettering table; `mirrored` says where the lettering is stored mirror-wise because an odd number of
// mirrorings lie between it and the stage.
import { type ClipSymbol, clip, type Key, type TrackValues } from "../frame/types";
import { type BubbleDef, bubbleScripts, type GlyphClipDef, growKeys, speechSymbols } from "../lettering/speech";

const glyphClips: readonly GlyphClipDef[] = [
  // the handshake: one frame each, the outline listed beneath the glyphs in one layer
  {
    name: "hi2",
    outline: "textbox",
    at: [2.9, 5.5, 1.055, 1.22, 0, 0, 180],
    mirrored: false,
    place: {
      rows: [
        [-12.8, -62.5, 59.2],
        [24.1, -41.7, 35.9],
      ],
    },
    frames: 1,
    oneLayer: true,
    bounds: [-133.2, -73.7, 268.8, 156.5],
  },
  {
    name: "hi2copy",
    outline: "textbox",
    at: [3, 2, 1.114, 1.087, 0, 0, 180, -0.1, 0.1],
    mirrored: true, // its bubble stands mirrored in the pose
    place: { rows: [[-6.7, -35.7, 36.2]] },
    frames: 1,
    oneLayer: true,
    bounds: [-140.9, -68.6, 284, 139.5],
  },
  {
    name: "txtbcopy29",
    outline: "textbox",
    at: [339, 30.1, 1.546, 1.761],
    mirrored: true, // mirrored in its bubble
    place: {
      rows: [
        [-6.9, 262.7, 406.1],
        [47.2, 226.8, 440.3],
      ],
    },
    bounds: [144.5, -84.2, 394.1, 225.9],
  },
  {
    name: "txtbcopy30",
    outline: "textbox",
    at: [349.2, 2.8, 1.631, 2.139],
    mirrored: true, // the scolding pose, its bubble and the glyph clip in the bubble: three mirrorings
    place: {
      rows: [
        [-45.5, 224.7, 470.8],
        [-3.6, 202.4, 503.9],
        [38.2, 205.3, 504.2],
      ],
    },
    bounds: [144, -136, 415.7, 274.4],
  },
  // the step-4 reply: the mother stands mirrored there and the bubble mirrors its glyph clip again
  {
    name: "txtbcopy65",
    outline: "textbox",
    at: [321.4, 26.9, 1.334, 1.459],
    mirrored: false,
    place: {
      rows: [
        [-0.1, 269.2, 369.1],
        [46.4, 224.1, 413.4],
      ],
    },
    bounds: [153.6, -67.7, 340, 187.1],
  },
  {
    name: "txtbcopy68",
    outline: "textbox",
    at: [360.9, 12.8, 2, 2.047, 0, 0, 0, 0.2, 0.1],
    mirrored: false,
    place: {
      rows: [
        [-19.3, 202.5, 559.7],
        [34.1, 339, 419.8],
      ],
    },
    bounds: [108.8, -120.3, 509.8, 262.5],
  },
];

/** Where the bubbles over the mother's head start and end. */
const overHead = { from: [46.9, 48.2, 0.41], to: [101, 38.1, 0.69] } as const;

const bubbles: readonly BubbleDef[] = [
  {
    name: "hi3",
    glyphs: "hi2",
    from: [98.8, -2.1, 0.631],
    to: [36.8, -28.4, 1],
    mirrored: false,
    bounds: [14.7, -48.6, 169.6, 98.7],
  },
  {
    name: "hi4",
    glyphs: "hi2copy",
    from: [49.2, 22.9, 0.573],
    to: [-3.5, -18.8, 1],
    mirrored: false,
    waits: true,
    bounds: [-31.6, -16.5, 162.8, 80],
  },
  { name: "hintbubblecopy19", glyphs: "txtbcopy29", ...overHead, mirrored: true, bounds: [-173.8, 13.6, 161.5, 92.6] },
  { name: "hintbubblecopy20", glyphs: "txtbcopy30", ...overHead, mirrored: true, bounds: [-182.5, -7.6, 170.5, 112.5] },
];

/** The step-4 reply's small layout, growing in mirrored over frames 0-8 and switched off on frame 9. */
const growing = clip("txtbcopy65", [46.9, 48.2, 0.41, 0.41, 0, 0, 180], { alpha: 0 });
/** Its large layout, standing at its end values from frame 9: a little smaller than the tween's end. */
const settled = clip("txtbcopy68", [101, 38.1, 0.686, 0.686, 0, 0, 180]);

/** The grow-in keys, with the growing layout switched off where the tween ends. */
const growThenOff: Key[] = growKeys({ to: overHead.to }).map(
  (key): Key => (key[0] === 9 ? [9, { ...(key[1] as TrackValues), hidden: true }] : key),
);

/** Grows the small layout in and, on frame 9, shows only the large one; frame 9 stops. */
export const hintbubblecopy28: ClipSymbol = {
  name: "hintbubblecopy28",
  form: "plain",
  bounds: [-155.4, 20.4, 139.4, 76.7],
  frames: 10,
  scripts: bubbleScripts(),
  // one layer holding a state track and the small layout's motion track
  layers: [
    {
      layer: "Layer 1",
      states: [
        [0, [growing]],
        [9, [settled]],
      ],
    },
    { layer: "Layer 1", object: growing, keys: growThenOff },
  ],
};

export const doorBubbles: readonly ClipSymbol[] = [...speechSymbols(glyphClips, bubbles), hintbubblecopy28];
