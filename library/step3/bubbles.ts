// The speech bubbles of the guests' visit and their glyph clips: the phone call, the greetings at the
// door, the dinner and the lollipop and gift-doll quarrels, said by the child, the guest girl, the
// mother and the uncle. The words are in the lettering table. `mirrored` stores the lettering
// mirror-wise where an odd number of mirrorings lie between it and the stage: the glyph clip in its
// bubble, the bubble in its pose, and the pose in its character clip (`TILVI3rdlevel` mirrors every
// pose of the child at the door and on the sofa).
import type { ClipSymbol } from "../frame/types";
import { type BubbleDef, type GlyphClipDef, mirroredAt, speechSymbols } from "../lettering/speech";

/** The child's lines and the guest girl's "OK", each row placed by its baseline and glyph extent. */
const childLines: readonly GlyphClipDef[] = [
  // mirrored by the bubble alone
  {
    name: "txtbcopy45",
    outline: "textbox",
    at: mirroredAt(-28.7, -0.5, 1.52, 1.479),
    mirrored: true,
    place: {
      rows: [
        [-38.9, -62.1, 10.6],
        [9.2, -132.6, 64.1],
      ],
    },
  },
  {
    name: "txtbcopy59",
    outline: "textbox",
    at: mirroredAt(-28.7, -2.8, 1.39, 1.527),
    mirrored: true,
    place: { rows: [[-2.5, -114.5, 55.2]] },
  },
  // mirrored by the bubble and by the pose
  {
    name: "txtbcopy66",
    outline: "textbox",
    at: mirroredAt(-10.3, -3.4, 1.237, 1.244),
    mirrored: false,
    place: { rows: [[-6.85, -53, -24]] },
  },
  // mirrored by the bubble and by the character clip
  {
    name: "txtbcopy34",
    outline: "textbox",
    at: mirroredAt(339, 20, 1.546, 1.841),
    mirrored: false,
    place: {
      rows: [
        [-8.5, 265.4, 403.4],
        [43.6, 226.9, 440.3],
      ],
    },
  },
  {
    name: "txtbcopy36",
    outline: "textbox",
    at: mirroredAt(-31.1, -48.2, 1.39, 1.629),
    mirrored: true,
    place: {
      rows: [
        [-71.95, -160.9, 92.8],
        [-31.8, -175.1, 111],
      ],
    },
  },
  {
    name: "txtbcopy37",
    outline: "textbox",
    at: mirroredAt(-1.8, 2.6, 1.086, 1.042),
    mirrored: true,
    place: { rows: [[-10.6, -13.1, 7.5]] },
  },
  {
    name: "txtbcopy61",
    outline: "textbox",
    at: mirroredAt(-31.1, -4.2, 1.39, 1.361),
    mirrored: true,
    place: { rows: [[-6.15, -161.4, 85.9]] },
  },
  // unmirrored bubbles, mirrored by the character clip
  {
    name: "txtbcopy40",
    outline: "textboxcopy",
    at: [-28.7, -3.4, 1.39, 1.244],
    mirrored: true,
    place: { rows: [[-4.9, -69.5, 33.6]] },
  },
  {
    name: "txtbcopy42",
    outline: "textbox",
    at: [79.8, 15.5, 1.433, 1.56],
    mirrored: true,
    place: { rows: [[13.8, -64, 220.3]] },
  },
];

/** The mother's and the uncle's lines, rows centred on one x; all mirrored by their bubbles. */
const eldersLines: readonly GlyphClipDef[] = [
  {
    name: "txtbcopy60",
    outline: "textbox",
    at: mirroredAt(-61.5, -26.4, 1.73, 1.869),
    mirrored: true,
    place: { ys: [-51, -5], cx: -79 },
  },
  // its pose mirrors the bubble as well
  {
    name: "txtbcopy39",
    outline: "textbox",
    at: mirroredAt(-27.7, -19.2, 1.863, 2.34, -0.1, -0.1),
    mirrored: false,
    place: { ys: [-75, -30, 16], cx: -36 },
  },
  {
    name: "txtbcopy41",
    outline: "textbox",
    at: [311.4, 20.1, 2.06, 2.64],
    mirrored: true,
    place: { ys: [-40, 8, 57], cx: 322 },
  },
  {
    name: "txtbcopy35",
    outline: "textbox",
    at: mirroredAt(-97, -1.9, 1.179, 1.647, 0.1, -0.1),
    mirrored: true,
    place: { ys: [-39, -8, 25], cx: -104 },
  },
  {
    name: "txtbcopy38",
    outline: "textbox",
    at: mirroredAt(-28.7, -3.4, 1.39, 1.244),
    mirrored: true,
    place: { ys: [-15], cx: -42 },
  },
  {
    name: "txtbcopy43",
    outline: "textbox",
    at: mirroredAt(339, 26.9, 1.546, 1.459),
    mirrored: true,
    place: { ys: [22], cx: 334 },
  },
];

/** The call, the greetings and the quarrel: a block of lettering of a given size in the outline. */
const exchangeLines: readonly GlyphClipDef[] = [
  // mirrored by the bubble
  {
    name: "txtbcopy25",
    outline: "textbox",
    at: mirroredAt(-28.7, 6.8, 1.52, 1.596),
    mirrored: true,
    place: { block: [231, 81] },
    bounds: [-224.9, -96.8, 387.5, 204.8],
  },
  {
    name: "txtbcopy24",
    outline: "textbox",
    at: mirroredAt(-28.7, -0.5, 1.52, 1.479),
    mirrored: true,
    place: { block: [300, 30] },
    bounds: [-224.9, -96.5, 387.5, 189.7],
  },
  // mirrored by the bubble and by the pose
  {
    name: "txtbcopy26",
    outline: "textbox",
    at: mirroredAt(-109, 19.5, 2.304, 2.595, 0.1, 0.1),
    mirrored: false,
    place: { block: [493, 127] },
    bounds: [-406.1, -149.1, 587.3, 332.8],
  },
  {
    name: "txtbcopy28",
    outline: "textbox",
    at: mirroredAt(-28.7, -0.5, 1.52, 1.479),
    mirrored: true,
    place: { block: [94, 35] },
    bounds: [-224.9, -96.5, 387.5, 189.7],
  },
  // nothing mirrors these two; one frame, the outline under the glyphs on one layer
  {
    name: "hb1",
    outline: "textbox",
    at: mirroredAt(2.1, 1.6, 0.88, 0.831),
    mirrored: false,
    place: { block: [128, 16] },
    frames: 1,
    oneLayer: true,
    bounds: [-142.8, -52.3, 285.6, 106.5],
  },
  {
    name: "hb4",
    outline: "textbox",
    at: mirroredAt(-37.7, 13.7, 2.259, 2.74),
    mirrored: false,
    place: { block: [418, 98] },
    frames: 1,
    oneLayer: true,
    bounds: [-329.2, -164.2, 575.8, 351.5],
  },
  // the greeting at the door between the child and the uncle, far right of the clip's origin
  {
    name: "txtbcopy32",
    outline: "textbox",
    at: [346.3, 15, 0.974, 1.267],
    mirrored: true,
    place: { block: [140, 29] },
    bounds: [223.8, -67.2, 248.2, 162.5],
  },
  // mirrored by the bubble and by the pose
  {
    name: "txtbcopy31",
    outline: "textbox",
    at: [308.7, 18.5, 1.045, 1.192],
    mirrored: false,
    place: { block: [142, 29] },
    bounds: [177.2, -58.9, 266.5, 152.9],
  },
  // unmirrored bubbles, mirrored by the character clip
  {
    name: "txtbcopy33",
    outline: "textboxcopy",
    at: [-28.7, -22.5, 1.311, 1.806],
    mirrored: true,
    place: { block: [164, 81] },
    bounds: [-191.4, -138.8, 336.4, 222.6],
  },
  {
    name: "txtbcopy27",
    outline: "textbox",
    at: mirroredAt(-28.7, -20.7, 1.39, 1.541),
    mirrored: true,
    place: { block: [274, 69] },
    bounds: [-208, -120.7, 354.3, 197.6],
  },
];

/** Start poses the bubbles share. */
const beneathPhone = [-101.6, 39.1, 0.721] as const;
const beneathMouth = [-69.4, 27.5, 0.502] as const;
const besideHead = [46.9, 48.2, 0.41] as const;
const rightOfHead = [103.2, 41.2, 0.508] as const;
const beneathMother = [-98.8, 37.4, 0.403] as const;

const bubbles: readonly BubbleDef[] = [
  // the child
  { name: "who_r_u", glyphs: "txtbcopy45", from: beneathPhone, to: [-41.1, 4.3, 1.25], mirrored: true },
  { name: "hi1", glyphs: "txtbcopy25", from: beneathPhone, to: [-41.1, 4.3, 1.25], mirrored: true },
  { name: "h7copy7", glyphs: "txtbcopy59", from: beneathMouth, to: [-31, 5, 1.04], mirrored: true },
  { name: "hi1copy", glyphs: "txtbcopy28", from: beneathPhone, to: [-41.1, 4.3, 1.25], mirrored: true },
  { name: "hb5", glyphs: "hb4", from: [73.7, 41, 0.626], to: [41.3, 41.4, 0.9], mirrored: false },
  { name: "h7copy9", glyphs: "txtbcopy66", from: beneathMouth, to: [-31, 5, 1.04], mirrored: true },
  { name: "h7copy4", glyphs: "txtbcopy36", from: beneathMouth, to: [-31, 5, 1.04], mirrored: true },
  { name: "h7copy8", glyphs: "txtbcopy61", from: beneathMouth, to: [-31, 5, 1.04], mirrored: true },
  { name: "hintbubblecopy23", glyphs: "txtbcopy34", from: besideHead, to: [135.5, 54.4, 0.6], mirrored: true },
  { name: "jkcopy2", glyphs: "txtbcopy27", from: rightOfHead, to: [67.5, 18.8, 0.97], mirrored: false },
  { name: "jkcopy3", glyphs: "txtbcopy40", from: rightOfHead, to: [117.6, 40.3, 0.88], mirrored: false },
  { name: "jkcopy4", glyphs: "txtbcopy42", from: [45.4, 75.5, 0.508], to: [67.5, 18.8, 0.88], mirrored: false },
  { name: "hintbubblecopy22", glyphs: "txtbcopy32", from: besideHead, to: [101, 38.1, 0.69], mirrored: true },
  // the guest girl; her answer at the door waits until the child's greeting pose plays it
  {
    name: "jkcopy",
    glyphs: "txtbcopy33",
    from: rightOfHead,
    to: [117.6, 40.3, 0.88],
    mirrored: false,
    waits: true,
  },
  { name: "hb2", glyphs: "hb1", from: [38.9, 22, 0.591], to: [22.2, 1.8, 0.81], mirrored: false },
  { name: "h7copy5", glyphs: "txtbcopy37", from: [-69.4, 27.5, 0.406], to: [-83.4, 11.7, 0.67], mirrored: true },
  // the mother
  { name: "hk", glyphs: "txtbcopy24", from: beneathMother, to: [-31.5, 3.3, 0.96], mirrored: true },
  { name: "hkcopy", glyphs: "txtbcopy26", from: beneathMother, to: [-31.5, 3.3, 0.96], mirrored: true },
  { name: "hkcopy2", glyphs: "txtbcopy39", from: beneathMother, to: [-43.6, -12.8, 0.96], mirrored: true },
  { name: "hkcopy3", glyphs: "txtbcopy41", from: beneathMother, to: [-2.1, -13.8, 0.96], mirrored: true },
  { name: "hintbubblecopy26", glyphs: "txtbcopy60", from: besideHead, to: [104.3, 28.3, 0.69], mirrored: true },
  // the uncle; his answer at the door waits until the greeting pose plays it
  {
    name: "hintbubblecopy21",
    glyphs: "txtbcopy31",
    from: besideHead,
    to: [108.9, 37, 0.69],
    mirrored: true,
    waits: true,
  },
  { name: "h7copy3", glyphs: "txtbcopy35", from: beneathMouth, to: [-93.1, 18.7, 0.64], mirrored: true },
  { name: "h7copy6", glyphs: "txtbcopy38", from: beneathMouth, to: [-93.1, 18.7, 0.64], mirrored: true },
  { name: "hintbubblecopy24", glyphs: "txtbcopy43", from: besideHead, to: [145.7, 6.7, 0.66], mirrored: true },
];

export const step3Bubbles: readonly ClipSymbol[] = speechSymbols(
  [...childLines, ...eldersLines, ...exchangeLines],
  bubbles,
);
