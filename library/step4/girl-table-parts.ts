// The part only the guest girl's start at the falling pot draws at the table (girl-poses-table.ts): her
// other palm, shown on one frame of its own. It has no label or script.
import { bitmap, type ClipSymbol } from "../frame/types";

/** The start's palm: one turned, mirrored palm on frame 5 of 28, nothing on the others. */
export const bpawcopy: ClipSymbol = {
  name: "bpawcopy",
  form: "plain",
  bounds: null,
  frames: 28,
  layers: [
    {
      layer: "palm",
      object: bitmap("_537", [-5, -12, 0.347, 0.383, 0, -82.1, 99.7], { hidden: true }),
      keys: [
        [5, { hidden: false }],
        [6, { hidden: true }],
      ],
    },
  ],
};

export const step4GirlTableParts: readonly ClipSymbol[] = [bpawcopy];
