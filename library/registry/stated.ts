// Nominal bounds that the registry lines state outright, and the same-as lines: a second name bound to
// the body of another long symbol (its twin), with its own class form and bounds.
import type { Bounds, ClassForm } from "../frame/types";

/** A line's rectangle, or null where the symbol's first frame draws nothing. */
export type StatedBounds = Bounds | null;

const buttonFace: Bounds = [-53.1, -55.4, 106.3, 110.9];
const twinEyebrows: Bounds = [-34.8, -2.9, 69.6, 5.8];

/** Bounds stated on registry lines; every other line carries the bounds its content gives. */
export const statedBounds: ReadonlyMap<string, StatedBounds> = new Map<string, StatedBounds>([
  // the settings button of the title screen (its height spaces the settings drawer), and its siblings
  ["Symbol152", buttonFace],
  ["Symbol153", buttonFace],
  ["Symbol154", buttonFace],
  ["Symbol158", buttonFace],
  ["Symbol151", [-95.8, -84.2, 161.6, 168.5]],
  ["spoon_02copy2", [-308.2, -155.4, 594.7, 351.3]],
  ["Symbol4", [-5.4, -6, 11.1, 11.3]],
  ["Symbol79", [-80.2, -110.8, 159, 226.1]],
  ["MC_Lock_Next", [-15.2, -18.7, 30.7, 37.8]],
  ["pelogirleyescopy10", [-52.2, -22.8, 108.4, 51.4]],
  // multi-frame clips whose first frame is empty
  ["mh4ff1", null],
  ["handcopy", null],
  ["hand", null],
  ["mh2copy2_1", null],
  ["hand_3", null],
  ["bhand", null],
  ["c_fingercopy7scvs", null],
  ["babylegL", null],
  ["barm_1", null],
  ["c_fingercopy", null],
  // screens, steps and the step card
  ["Welcome", [-8, -6.4, 816, 492.4]],
  ["Step1", [-31.9, -20.2, 1554.1, 576.7]],
  ["Step2", [0, -234.6, 1672.3, 858.1]],
  ["Step3", [-291.5, -145.7, 2179.2, 947.7]],
  ["Step4", [-8, -124.8, 1628.2, 718.5]],
  ["YouWin", [-8, -4.8, 816, 622.3]],
  ["LevelInstruction", [-31.9, -13.6, 846.9, 513.7]],
  ["Tween18", twinEyebrows],
  ["Eyefrontblink", [-48.8, -24.7, 90.8, 47.3]],
]);

/** A same-as line: the alias repeats the twin's body under its own name, form and bounds. */
export interface SameAsLine {
  alias: string;
  twin: string;
  form: ClassForm;
  /** The alias's own rectangle; "twin" where it carries the twin's bounds unchanged. */
  bounds: Bounds | "twin";
}

/** All same-as lines of the library: three among the leaf clips and the registry's eight alias lines. */
export const sameAsLines: readonly SameAsLine[] = [
  { alias: "Symbol121", twin: "Symbol158", form: "single-frame", bounds: buttonFace },
  { alias: "maskleft_tilvi", twin: "maskleft_tilvicopy3", form: "single-frame", bounds: [-44.7, -93.7, 95.9, 98.4] },
  { alias: "Babymouth01copy3", twin: "Babymouth01", form: "plain", bounds: [-21.7, -12.2, 45.5, 19] },
  { alias: "sobingdrop", twin: "teardrop", form: "plain", bounds: "twin" },
  {
    alias: "MC_ppotato_chips_disappearL2",
    twin: "MC_ppotato_chips_disappearL2copydcf",
    form: "plain",
    bounds: "twin",
  },
  { alias: "bodyBabynormalplaytubball", twin: "bodyBabynormalplaytubballcopycfdf", form: "plain", bounds: "twin" },
  { alias: "Tween15", twin: "Tween18", form: "plain", bounds: twinEyebrows },
  { alias: "Tween16", twin: "Tween18", form: "plain", bounds: twinEyebrows },
  { alias: "Tween17", twin: "Tween18", form: "plain", bounds: twinEyebrows },
  { alias: "motherface1laugh", twin: "motherface1laughcopy", form: "plain", bounds: "twin" },
  { alias: "hintanimationthinking_mom_step3", twin: "hintanimationthinking_uncle", form: "plain", bounds: "twin" },
];
