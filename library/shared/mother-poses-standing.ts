// The standing mother's poses that character clips of several steps show: the idle `momstep2normal`
// and its tense twin `momstep2normalcopy` (a 25-frame sway) and the gas-on pose `momstep2gasstoveon`
// (she lights the kitchen stove and hands the move back); her picture inside the mother drag icon is
// in mother-drag-icon-parts.ts. The head pieces sit above the body, the face and hair turning about
// the chin.

import { outAndBack, track } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import { onStage } from "../frame/stage";
import { bitmap, type ClipObject, type ClipSymbol, clip, shape, type TrackValues } from "../frame/types";

/** A child that sways from its rest values to `sway` over frames 0-12 and back over 12-24. */
const sway = (object: ClipObject, values: TrackValues, layer: string) =>
  track(object, outAndBack(12, 24, values), [], layer);

/** A row of the pose table: its eyes clip, its mouth drawing, and the body its family draws from it. */
type StandingRow = PoseRow<string, number, never, (row: StandingRow) => PoseBody>;

/** The idle: `mouth` at its drawing, `eyes` blinking on their own. */
function idleBody({ mouth, eyes }: StandingRow): PoseBody {
  return {
    bounds: [-94.7, -241.8, 189.5, 649.1],
    layers: [
      sway(clip("mouthmcopy", [2, -106, 1, 1, 1.9], { single: mouth! }), { x: 1.6, y: -107.3, rotation: 0.7 }, "mouth"),
      sway(
        clip(eyes!, [1, -150, 0.926, 0.926]),
        {
          x: -0.3,
          y: -151.3,
          scaleX: 0.93,
          scaleY: 0.93,
          rotation: -1.2,
        },
        "eyes",
      ),
      sway(
        clip("motherfacecopy", [0, -88, 1, 1, -1.5, 0, 0, 0, 50], { single: 0 }),
        { y: -89.2, rotation: -2.7 },
        "face",
      ),
      sway(clip("Symbol139", [0, 143.8]), { y: 142.9 }, "body"),
      sway(
        clip("mom_hair_01", [0, -88, 1, 1, -1.5, 0, 0, 0, 57], { single: 10 }),
        { y: -89.4, rotation: -2.7 },
        "hair",
      ),
      { layer: "shadow", object: bitmap("_16", [-55.1, 360, 0.294, 0.478]) },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// The gas-on pose: she leans towards the stove over frames 0-8, holds, leans further over 17-27,
// lights the stove at 27 and hands over at 39.

/**
 * The keys of a moving child: lean to `at8` over 0-8, hold, lean on to `at27` over 17-27. Children in
 * "single" mode are keyed at 17 to the drawing they already show.
 */
function lean(object: ClipObject, at8: TrackValues, at27: TrackValues, layer: string) {
  const drawing = object.args?.single;
  const { mode, ...held } = at8;
  return track(
    object,
    [[0], [8, at8, "hold"], [17, held], [27, { ...held, ...at27 }]],
    drawing === undefined ? [] : [[17, { start: drawing }]],
    layer,
  );
}

const skews = (skewX: number, skewY: number) => ({ skewX, skewY });

/** The gas-on pose: the burner lit at 27. */
function gasOnBody(): PoseBody {
  return {
    bounds: [-74.2, -242.7, 175.3, 648],
    scripts: {
      // the burner lit
      27() {
        onStage("gas")?.gotoAndStop(1);
      },
    },
    layers: [
      lean(
        clip("mouthmcopy", [20.2, -106, 1, 1, 5.4], { single: 5 }),
        { x: 26.1, y: -99.5, rotation: 6.6 },
        { x: 29.8, y: -96.5, rotation: 8.3 },
        "mouth",
      ),
      lean(
        clip("mom_eye_01copy2", [19.5, -150, 0.926, 0.926, 1.5], { synched: 0, loop: false }),
        { x: 26.4, y: -143.6, rotation: 2.8, mode: "independent" },
        { x: 31.6, y: -140, rotation: 4.4 },
        "eyes",
      ),
      lean(
        clip("motherfacecopy", [18.5, -88, 1, 1, 2, 0, 0, 0, 50], { single: 0 }),
        { x: 24.2, y: -81.4, rotation: 3.3 },
        { x: 27.6, y: -78.3, rotation: 4.9 },
        "face",
      ),
      lean(clip("mh2copy2", [-46, 62], { single: 3 }), { x: -44.5, y: 63.5 }, { x: -43.5, y: 64.5 }, "near hand"),
      lean(clip("mh1copy", [-44, 8], { single: 0 }), { x: -42.6, y: 9.4 }, { x: -41.7, y: 10.3 }, "near forearm"),
      lean(clip("mh5", [-40, -48], { single: 0 }), { x: -38.8, y: -47 }, { x: -38, y: -46.3 }, "near upper arm"),
      lean(clip("Symbol23_1", [10, 380]), { x: 11 }, { x: 11.5, rotation: 0.9 }, "body"),
      {
        layer: "hairline",
        object: shape({
          stroke: "rgba(0,0,153,0.4)",
          style: [1],
          path: encodePath([
            ["M", 4, -95],
            ["L", 16, -95],
          ]),
        }),
      },
      { layer: "shadow", object: bitmap("_16", [-45, 358, 0.294, 0.478]) },
      lean(
        clip("hand_1", [80, 66, 1, 1, 0, -3.8, -4], { single: 0 }),
        { x: 121, y: 30, ...skews(-79, -79.3) },
        { x: 117, y: 36, ...skews(-87.8, -88) },
        "far hand",
      ),
      lean(
        clip("mh1", [50, -20, 1, 1.201, 0, 160.7, 157.7, 2, 36], { single: 0 }),
        { scaleY: 1.12, ...skews(125.7, 122.7) },
        skews(130.1, 127.1),
        "far forearm",
      ),
      { layer: "far upper arm", object: clip("mh6copy2", [48, -48], { single: 0 }) },
      lean(
        clip("mom_hair_01", [18.5, -88, 1, 1, 2, 0, 0, 0, 57], { single: 10 }),
        { x: 24.2, y: -81.4, rotation: 3.3 },
        { x: 27.6, y: -78.3, rotation: 4.9 },
        "hair",
      ),
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// The pose table

const STANDING_ROWS: readonly StandingRow[] = [
  {
    label: "normal",
    symbol: "momstep2normal",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 0,
    extras: idleBody,
  },
  {
    label: "tense",
    symbol: "momstep2normalcopy",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01sad",
    mouth: 5,
    extras: idleBody,
  },
  { label: "gas_on", symbol: "momstep2gasstoveon", frames: 40, ending: { stop: { call: "gasOn" } }, extras: gasOnBody },
];

export const motherPoses: readonly ClipSymbol[] = poseFamily(STANDING_ROWS, (row) => row.extras!(row));
