// The speech bubbles of the kitchen and their glyph clips: the child's six (her oks, sorries and two
// thoughts) and the mother's seven own ones (the eighth bubble shows the shared "Wait" line). The
// words are in the lettering table; `mirrored` says where the lettering is stored mirror-wise because
// an odd number of mirrorings lie between it and the stage.
import type { ClipSymbol } from "../frame/types";
import { type BubbleDef, type GlyphClipDef, mirroredAt, speechSymbols } from "../lettering/speech";
import { txtbcopy48 } from "../shared/bubbles";

const glyphClips: readonly GlyphClipDef[] = [
  // the child
  { name: "txtbcopy12", outline: "textbox", at: mirroredAt(-23.4, 4.4, 1.118, 1.161), mirrored: true },
  { name: "txtbcopy15", outline: "textbox", at: mirroredAt(-28.7, -3.4, 1.39, 1.244), mirrored: true },
  { name: "txtbcopy23", outline: "textbox", at: mirroredAt(-28.7, -3.4, 1.39, 1.244), mirrored: true },
  { name: "txtbcopy17", outline: "textbox", at: mirroredAt(-28.7, -3.4, 1.39, 1.244), mirrored: false, frames: 1 },
  { name: "txtbcopy19", outline: "textbox", at: mirroredAt(-69.9, -22.1, 1.731, 1.565), mirrored: false },
  { name: "txtbcopy21", outline: "textbox", at: mirroredAt(-54.9, 14.9, 1.736, 2.124, 0.1, -0.1), mirrored: true },
  // the mother
  {
    name: "txtbcopy11",
    outline: "textbox",
    at: mirroredAt(-16.6, 18, 1.296, 1.305, 0.1, -0.1),
    mirrored: true,
    frames: 1,
  },
  // the one outline turned by 180 degrees: mirrored again by its bubble, it stands upside down
  { name: "txtbcopy13", outline: "textboxcopy2", at: [-28.7, -4.8, 1.466, 1.521, 180], mirrored: true },
  { name: "txtbcopy16", outline: "textbox", at: mirroredAt(-24.6, 9.4, 1.588, 1.598), mirrored: true },
  { name: "txtbcopy67", outline: "textbox", at: mirroredAt(-0.3, -3.4, 1.228, 1.309), mirrored: true },
  { name: "txtbcopy18", outline: "textbox", at: mirroredAt(-31.8, 41.6, 1.521, 1.919), mirrored: false },
  { name: "txtbcopy20", outline: "textbox", at: mirroredAt(-23.4, 4.4, 1.452, 1.37), mirrored: false },
  { name: "txtbcopy22", outline: "textbox", at: mirroredAt(-28.7, 15.4, 1.39, 1.544), mirrored: true },
];

/** Where the bubbles near a character's head start: small and transparent, a little below the end. */
const besideHead = [46.9, -7.5, 0.41] as const;

const bubbles: readonly BubbleDef[] = [
  // the child
  { name: "hintbubblecopy12", glyphs: "txtbcopy12", from: besideHead, to: [103.2, -34.1, 0.86], mirrored: true },
  { name: "h7", glyphs: "txtbcopy15", from: [-69.4, 27.5, 0.502], to: [-31, 5, 1.04], mirrored: true },
  { name: "gh", glyphs: "txtbcopy23", from: [-90.1, 32.4, 0.4], to: [-29.7, 5, 0.86], mirrored: true },
  { name: "h7copy", glyphs: "txtbcopy17", from: [-69.4, 27.5, 0.502], to: [-60.4, 41.7, 0.86], mirrored: true },
  { name: "jk", glyphs: "txtbcopy19", from: [103.2, 41.2, 0.508], to: [67.5, 18.8, 0.88], mirrored: false },
  { name: "h7copy2", glyphs: "txtbcopy21", from: [-104.6, 59.8, 0.502], to: [-41.3, 37.3, 0.86], mirrored: true },
  // the mother
  { name: "hintbubblecopy11", glyphs: "txtbcopy11", from: besideHead, to: [103.2, -34.1, 0.86], mirrored: true },
  {
    name: "hintbubblecopy13",
    glyphs: "txtbcopy13",
    from: [-34.1, 56.4, 0.043],
    to: [80.8, 142.5, 0.86],
    regX: [-1.2, 0],
    mirrored: true,
  },
  {
    name: "hi13copy",
    glyphs: "txtbcopy48",
    from: [77.6, 28.3, 0.545],
    to: [-24.7, 3.4, 1.21],
    mirrored: true,
    single: 1,
  },
  { name: "hintbubblecopy15", glyphs: "txtbcopy16", from: besideHead, to: [96, -35.9, 0.82], mirrored: true },
  {
    name: "hintbcopy",
    glyphs: "txtbcopy67",
    from: [-65.3, 18.9, 0.436],
    fromAlpha: 0.109,
    to: [-26.7, 4.5, 0.77],
    mirrored: true,
  },
  {
    name: "hintbubblecopy16",
    glyphs: "txtbcopy18",
    from: [-211.3, 109.7, 0.316],
    to: [-246.4, 72.1, 0.77],
    mirrored: false,
  },
  {
    name: "hintbubblecopy17",
    glyphs: "txtbcopy20",
    from: [-211.3, 109.7, 0.316],
    to: [-242.8, 80.3, 0.64],
    mirrored: false,
  },
  { name: "hintbubblecopy18", glyphs: "txtbcopy22", from: besideHead, to: [80.8, -28.5, 0.86], mirrored: true },
];

export const step2Bubbles: readonly ClipSymbol[] = speechSymbols(glyphClips, bubbles, {
  txtbcopy48: txtbcopy48.bounds!,
});
