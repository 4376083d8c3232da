// The parts only the child's doll poses draw: her hand holding the doll, and the same hand letting it
// go. Neither has a label or a script.
import { bitmap, type ClipSymbol } from "../frame/types";

const handPiece = bitmap("_479", [-14.5, -13.5, 0.202, 0.199]);
const dollPicture = bitmap("_478", [-76.1, -48, 0.443, 0.445]);
const smallHandPiece = bitmap("_480", [-11.3, -11.9, 0.196, 0.196]);

/** The hand holding the doll, the doll between the two hand pieces, on all 28 frames. */
export const bpawcopy4: ClipSymbol = {
  name: "bpawcopy4",
  form: "plain",
  bounds: [-76.1, -48, 163.5, 139.7],
  frames: 28,
  layers: [{ states: [[0, [handPiece, dollPicture, smallHandPiece]]] }],
};

/** The same hand: with the doll on frame 0, without it on frames 1 to 27. */
export const bpawcopy5: ClipSymbol = {
  name: "bpawcopy5",
  form: "plain",
  bounds: [-76.1, -48, 163.5, 139.7],
  frames: 28,
  layers: [
    {
      states: [
        [0, [handPiece, dollPicture, smallHandPiece]],
        [1, [handPiece, smallHandPiece]],
      ],
    },
  ],
};

export const childDollParts: readonly ClipSymbol[] = [bpawcopy4, bpawcopy5];
