// The speech bubbles of the living room and the glyph clips only they show: the child's lines in the
// tub, at the table and at the TV, the guest girl's on the duck, in the tub, at the table and at the
// door, the mother's and the uncle's from the sofa and the uncle's at the door. The mother's line in
// the pig-toy quarrel shows the shared two-line clip `txtbcopy48` at its frame 0. The words are in the
// lettering table; `mirrored` says where the lettering is stored mirror-wise because an odd number
// of mirrorings lie between it and the stage.
//
// How each line reaches the stage (the glyph clip in its bubble, the bubble in its pose, the pose in
// its character or state clip, that clip in its container, the clip on the step; a + is a mirroring):
//   hi9        + bubble, + pose, tub state clip, tub                 2: stored as it reads
//   hkcopy4    + bubble, + pose, mother on the sofa                  2: stored as it reads
//   hi11       + bubble, pose, tub state clip, tub                   1: stored mirrored
//   hi11copy   + bubble, pose, duck                                  1: stored mirrored
//   hi11copy2  + bubble, + pose, tub girl clip, tub                  2: stored as it reads
//   hi13       + bubble, pose, + child at the table, + on the step   3: the shared clip, stored mirrored
//   hintbubblecopy25  the same chain as hi13                         3: stored mirrored
//   hi14, hi16 + bubble, pose, girl at the table                     1: stored mirrored
//   hi15, hkcopy6  + bubble, pose, uncle on the sofa                 1: stored mirrored
//   hi17, hkcopy5  + bubble, + pose, mother on the sofa              2: stored as it reads
//   hi18       + bubble, pose, + child at the TV, + on the step      3: stored mirrored
//   hi17copy   + bubble, pose, + uncle at the door                   2: stored as it reads
//   hi19       bubble, + pose, + girl at the door                    2: stored as it reads
//   hi17copy2  + bubble, + pose, + uncle at the door                 3: stored mirrored
//
// Chosen here (the art's layout, not fixed elsewhere): every outline stands at (-28.7, -3.4) in its
// glyph clip with the lettering fitted into its body; the bubbles grow in along the usual paths of
// their kind: the mother's two scolds and the uncle's lap talk from (-98.8, 37.4) to (-31.5, 3.3),
// the other lines beside a head from (-100, 38) to (-35, 4) (the two door lines a little further in,
// to keep them on the stage), the napkin line from (46.9, 48.2) to (101, 38.1), and the quarrel line
// along the path of the kitchen's `hi13copy`, which shows the same clip: (77.6, 28.3) to (-24.7, 3.4).
import type { ClipSymbol, Transform } from "../frame/types";
import { type BubbleDef, type GlyphClipDef, type OutlineClip, speechSymbols } from "../lettering/speech";
import type { SpeechName } from "../lettering/words";
import { txtbcopy48 } from "../shared/bubbles";

/** Where every outline stands in its glyph clip (chosen). */
const OUTLINE_AT = [-28.7, -3.4] as const;

/** A glyph clip over its outline at the common place, with the outline's scales and mirror flag. */
const glyphs = (
  name: SpeechName,
  outline: OutlineClip,
  [sx, sy]: readonly [number, number],
  outlineMirrored: boolean,
  mirrored: boolean,
): GlyphClipDef => {
  const [x, y] = OUTLINE_AT;
  const at: Transform = outlineMirrored ? [x, y, sx, sy, 0, 0, 180] : [x, y, sx, sy];
  return { name, outline, at, mirrored };
};

const glyphClips: readonly GlyphClipDef[] = [
  // the child in the tub
  glyphs("txtbcopy44", "textbox_1", [1.566, 1.479], true, false),
  glyphs("txtbcopy46", "textbox_1", [1.368, 1.331], false, true),
  // the mother on the sofa
  glyphs("txtbcopy62", "textbox", [2.485, 2.467], true, false),
  glyphs("txtbcopy53", "textbox", [1.194, 1.346], true, false),
  glyphs("txtbcopy54", "textbox", [1.667, 2.33], true, false),
  // the guest girl on the duck, in the tub, at the table and at the door
  glyphs("txtbcopy47", "textbox", [1.173, 1.141], false, true),
  glyphs("txtbcopy63", "textbox_1", [1.398, 1.717], false, false),
  glyphs("txtbcopy50", "textbox", [0.901, 0.968], false, true),
  glyphs("txtbcopy52", "textbox", [0.913, 0.97], true, true),
  glyphs("txtbcopy58", "textbox", [1.525, 2.543], true, false),
  // the child at the table and at the TV
  glyphs("txtbcopy49", "textbox", [0.991, 1.096], false, true),
  glyphs("txtbcopy55", "textbox", [1.52, 1.479], false, true),
  // the uncle on the sofa and at the door
  glyphs("txtbcopy51", "textbox", [1.33, 1.613], true, true),
  glyphs("txtbcopy64", "textbox", [1.567, 1.62], true, true),
  glyphs("txtbcopy56", "textbox", [2.174, 2.499], true, false),
  glyphs("txtbcopy57", "textbox", [1.428, 1.389], true, true),
];

/** The grow-in paths (chosen): where the glyph clip starts and where it stops, as x, y. */
const SOFA_FROM = [-98.8, 37.4] as const;
const SOFA_TO = [-31.5, 3.3] as const;
const HEAD_FROM = [-100, 38] as const;
const HEAD_TO = [-35, 4] as const;
const NAPKIN_FROM = [46.9, 48.2] as const;
const NAPKIN_TO = [101, 38.1] as const;
const QUARREL_FROM = [77.6, 28.3] as const;
const QUARREL_TO = [-24.7, 3.4] as const;
/** The door lines stand near the stage's left edge: they end (and the girl's starts) a little further in. */
const UNCLE_DOOR_TO = [-50, 4] as const;
const GIRL_DOOR_FROM = [-70, 38] as const;
const GIRL_DOOR_TO = [-20, 4] as const;

type Path = readonly [from: readonly [number, number], to: readonly [number, number]];
const SOFA: Path = [SOFA_FROM, SOFA_TO];
const HEAD: Path = [HEAD_FROM, HEAD_TO];

/** A bubble that grows `glyphClip` in from scale s0 at alpha a0 to s1 along `path`. */
const bubble = (
  name: string,
  glyphClip: string,
  [from, to]: Path,
  s0: number,
  a0: number,
  s1: number,
  mirrored = true,
  more: Partial<BubbleDef> = {},
): BubbleDef => ({
  name,
  glyphs: glyphClip,
  from: [from[0], from[1], s0],
  to: [to[0], to[1], s1],
  ...(a0 ? { fromAlpha: a0 } : {}),
  mirrored,
  ...more,
});

const bubbles: readonly BubbleDef[] = [
  bubble("hi9", "txtbcopy44", HEAD, 0.485, 0.09, 0.93),
  bubble("hkcopy4", "txtbcopy62", SOFA, 0.403, 0, 0.96),
  bubble("hi11", "txtbcopy46", HEAD, 0.42, 0, 0.96),
  bubble("hi11copy", "txtbcopy47", HEAD, 0.42, 0, 0.77),
  bubble("hi11copy2", "txtbcopy63", HEAD, 0.42, 0, 0.96),
  bubble("hi13", "txtbcopy48", [QUARREL_FROM, QUARREL_TO], 0.545, 0, 1.21, true, { single: 0 }),
  bubble("hintbubblecopy25", "txtbcopy49", [NAPKIN_FROM, NAPKIN_TO], 0.41, 0.199, 0.69),
  bubble("hi14", "txtbcopy50", HEAD, 0.415, 0.199, 0.69),
  bubble("hi15", "txtbcopy51", HEAD, 0.382, 0.199, 1.07),
  bubble("hi16", "txtbcopy52", HEAD, 0.443, 0, 0.69),
  bubble("hi17", "txtbcopy53", HEAD, 0.577, 0, 1.06),
  bubble("hkcopy5", "txtbcopy54", SOFA, 0.403, 0, 1.25),
  bubble("hi18", "txtbcopy55", HEAD, 0.548, 0, 0.96),
  bubble("hkcopy6", "txtbcopy64", SOFA, 0.403, 0, 0.96),
  bubble("hi17copy", "txtbcopy56", [HEAD_FROM, UNCLE_DOOR_TO], 0.337, 0.379, 0.64),
  bubble("hi19", "txtbcopy58", [GIRL_DOOR_FROM, GIRL_DOOR_TO], 0.314, 0.379, 0.51, false),
  bubble("hi17copy2", "txtbcopy57", HEAD, 0.337, 0.379, 0.64),
];

export const step4Bubbles: readonly ClipSymbol[] = speechSymbols(glyphClips, bubbles, {
  txtbcopy48: txtbcopy48.bounds!,
});
