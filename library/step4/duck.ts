// The rocking duck of the living room, `DUCKMAIN`: its labels are the states of the guest girl with
// the duck, from the empty duck through her rocking, her fall, her crying (the comfort rub's target
// `kaylacry`), her sobbing and forgiving, to her waiting calm again (`duzedNormal`). From her fall on
// she is off the duck, which stands empty behind her.
import type { Bounds, ClipSymbol, Transform } from "../frame/types";
import { clip } from "../frame/types";

/** Where the duck alone stands, and where the girl's clips stand. */
const DUCK_AT: Transform = [-0.4, 60.2];
const GIRL_AT: Transform = [0.1, 0.1];

/** The duck alone (`Symbol102` bounds at its place): what frame 0 draws. */
const DUCK_BOUNDS: Bounds = [-93.3, -61.8, 185.9, 244.2];

const girl = (symbol: string, name: string) => clip(symbol, GIRL_AT, { name });

/** The rocking duck: one state of the girl per label; it stops at frame 0 and is only ever sent. */
export const DUCKMAIN: ClipSymbol = {
  name: "DUCKMAIN",
  form: "plain",
  bounds: DUCK_BOUNDS,
  frames: 7,
  labels: { empty: 0, duzed_play: 1, fall_down: 2, cry: 3, sob: 4, no_prob: 5, normal: 6 },
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "girl",
      states: [
        [0, [clip("Symbol102", DUCK_AT)]],
        [1, [girl("friendonduck", "duzed")]],
        [2, [girl("friendonduckfalldown", "duzed_1")]],
        [3, [girl("friendonduckfallcry", "kaylacry")]],
        [4, [girl("friendonduckfalldowncopy", "duzed_2")]],
        [5, [girl("friendonduckfalldownsay", "duzed_3")]],
        [6, [girl("friendonduckfallnormal", "duzedNormal")]],
      ],
    },
    {
      layer: "duck",
      states: [
        [0, []],
        [3, [clip("Symbol102", DUCK_AT)]],
      ],
    },
  ],
};

export const step4DuckContainer: readonly ClipSymbol[] = [DUCKMAIN];
