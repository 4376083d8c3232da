// The speech bubble that the mother's don't-play scolding pose shows on steps 2 and 4, and the two
// glyph clips that bubbles of two steps reach. Their bubbles show them mirrored left to right, so
// their lettering is stored mirrored and reads correctly on the stage.
import { type ClipSymbol, clip, layersOnFirstUse, type Transform } from "../frame/types";
import { glyphClip, outlineBounds, outlinedLettering, speechBubble } from "../lettering/speech";
import { txtbcopy48Words } from "../lettering/words";

/** Three rows of lettering over the outline at the clip's origin, the same on all six frames. */
export const txtbcopy14: ClipSymbol = glyphClip({ name: "txtbcopy14", outline: "textbox", at: [0, 0], mirrored: true });

/** Where both of txtbcopy48's lines stand: the outline the bubbles of steps 2 and 4 show them over. */
const wideOutline: Transform = [-28.7, 0.1, 1.333, 1.713];
const txtbcopy48Lettering = (frame: 0 | 1) =>
  outlinedLettering(txtbcopy48Words[frame], { outline: "textbox", at: wideOutline, mirrored: true });

/** Two lines, one per frame (two rows on frame 0, one on frame 1); frames 2-5 draw nothing. */
export const txtbcopy48: ClipSymbol = layersOnFirstUse(
  { name: "txtbcopy48", form: "plain", bounds: outlineBounds("textbox", wideOutline), frames: 6 },
  () => [
    {
      layer: "txt",
      states: [
        [0, txtbcopy48Lettering(0)],
        [1, txtbcopy48Lettering(1)],
        [2, []],
      ],
    },
    { layer: "text box", object: clip("textbox", wideOutline), keys: [[0], [2, { hidden: true }]] },
  ],
);

/** Grows and fades its glyph clip in over frames 0-9, mirrored, and stops. */
export const hintbubblecopy14: ClipSymbol = speechBubble(
  { name: "hintbubblecopy14", glyphs: "txtbcopy14", from: [46.9, 48.2, 0.41], to: [104.3, 28.3, 0.69], mirrored: true },
  txtbcopy14.bounds!,
);

export const sharedBubbles: readonly ClipSymbol[] = [hintbubblecopy14, txtbcopy14, txtbcopy48];
