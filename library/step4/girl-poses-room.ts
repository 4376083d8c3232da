// The guest girl's poses by the TV, on the sofa and at the door: watching, idling, sobbing, clapping
// and laughing on the sofa (over the seated body picture `Symbol135`, without a shadow), laughing at
// the TV, and at the door her thanks under a speech bubble, counted over five passes, and her laugh.
// Her goodbye at the door is the pose the win screen shows as well, declared with the screens.
import { outAndBack } from "../frame/motion";
import { counted, type PoseRow, poseFamily } from "../frame/poses";
import { type ClipSymbol, clip, type Layer } from "../frame/types";
import {
  BODIES,
  type Body,
  bodyKeys,
  clappingArms,
  FIGURE_BOX,
  moving,
  plainStanding,
  type Sway,
  shadowLayer,
  standing,
  standingHead,
  still,
  swayKeys,
  UPPER_ARM,
  UPPER_ARM_MIRRORED,
  withBubble,
} from "./girl-poses-table";

/** The laugh: the head group turns by -4 degrees and everything stretches to 101 % by frame 4, back by 8. */
const laughSway: Sway = { keys: outAndBack(4, 8, -4, 0), drift: 0.75, stretch: 1.01 };

function laughLayers(eyes: string, body: Body, moves: boolean, shadow: boolean): Layer[] {
  const g = standingHead({ frames: 9, sway: laughSway, eyes, mouth: [[0, 1]] });
  return [
    g.mouth,
    g.eyes,
    g.head,
    g.hair,
    ...g.side,
    moving(clip(body, BODIES[body]), moves ? bodyKeys(laughSway, 0, 1.01) : [], "body"),
    ...(shadow ? [shadowLayer()] : []),
  ];
}

/** Sobbing on the sofa: no tilt; the head group rises and drifts a little while head, hair and body stretch. */
function sofaSobLayers(): Layer[] {
  const sway: Sway = { keys: outAndBack(11, 23, 0, 0), rise: 1, shift: -1.5, stretch: 1.01 };
  const g = standingHead({ frames: 24, sway, eyes: "pelogirleyessobbing", mouth: [[0, 3]], noSide: true });
  return [
    g.mouth,
    g.eyes,
    g.head,
    g.hair,
    moving(clip("Symbol135", BODIES.Symbol135), bodyKeys(sway, 0, 1.01), "body"),
  ];
}

/** Clapping on the sofa: the figure built from parts, the upper body breathing. */
function sofaClapLayers(): Layer[] {
  const sway: Sway = { keys: outAndBack(5, 10, -3.2, 0), drift: 1 };
  const g = standingHead({ frames: 11, sway, eyes: "pelogirleyescopy6", mouth: [[0, 1]] });
  const torso = [-3.5, 10, 0.773, 0.773] as const;
  return [
    ...clappingArms(),
    g.mouth,
    g.eyes,
    g.head,
    still(clip("pelohandcopy2", UPPER_ARM), "upper arm"),
    g.hair,
    still(clip("pelohandcopy2", UPPER_ARM_MIRRORED), "other upper arm"),
    ...g.side,
    moving(
      clip("pelobody", torso),
      swayKeys(torso, { keys: outAndBack(5, 10, 0, 0), stretch: 1.01 }, true),
      "upper body",
    ),
    still(clip("pelohip", [-3, 46]), "hip"),
    still(clip("peloleg", [-12.5, 62, 1, 1, -4]), "upper leg"),
    still(clip("peloleg2", [6, 62, 1, 1, 4]), "other upper leg"),
    still(clip("peloshose", [-14.5, 99]), "shoe"),
    still(clip("peloleg3", [-13.5, 83]), "lower leg"),
    still(clip("peloshose1", [7.5, 99]), "other shoe"),
    still(clip("peloleg3", [6.5, 83]), "other lower leg"),
  ];
}

const THANKS_BUBBLE = [116.5, -87.7] as const;

/** The thanks at the door: the bubble beside her head, she speaks and nods over 26 frames. */
function thanksLayers(): Layer[] {
  return plainStanding(
    {
      frames: 26,
      sway: standing(12, 25),
      eyes: "pelogirleyescopy6",
      mouth: [
        [0, 0],
        [6, 1],
        [12, 0],
        [18, 4],
        [25, 0],
      ],
      twinOn: [[12, 24]],
    },
    "Symbol26copy",
    0.4,
    true,
    [still(clip("hi19", [...THANKS_BUBBLE, 1, 1, 0, 0, 180]), "bubble")],
  );
}

type Row = PoseRow<undefined, undefined, undefined, () => Layer[]>;

const ROWS: readonly Row[] = [
  {
    label: "watch_tv",
    symbol: "KAYLAwatchtvcopy2",
    frames: 22,
    ending: "loop",
    extras: () =>
      plainStanding(
        { frames: 22, sway: standing(10, 21), eyes: "pelogirleyescopy6", mouth: [[0, 0]], twinOn: [[10, 20]] },
        "Symbol135",
        0,
        false,
      ),
  },
  {
    label: "normal",
    symbol: "KAYLAnormalcopy3",
    frames: 24,
    ending: "loop",
    extras: () =>
      plainStanding(
        { frames: 24, sway: standing(11, 23), eyes: "pelogirleyescopy", mouth: [[0, 0]], twinOn: [[11, 22]] },
        "Symbol135",
        0,
        false,
      ),
  },
  { label: "sob", symbol: "KAYLAsobbingcopy2", frames: 24, ending: "loop", extras: sofaSobLayers },
  { label: "clap", symbol: "KAYLAclapcopy", frames: 11, ending: "loop", extras: sofaClapLayers },
  {
    label: "laugh_tv",
    symbol: "KAYLAlaughwatchtvcopy",
    frames: 9,
    ending: "loop",
    extras: () => laughLayers("pelogirleyescopy6", "Symbol135", false, false),
  },
  {
    label: "laugh_tv",
    symbol: "KAYLAlaughwatchtv",
    frames: 9,
    ending: "loop",
    extras: () => laughLayers("pelogirleyescopy6", "Symbol26copy", true, true),
  },
  {
    label: "thanx",
    symbol: "KAYLAwatchtvcopy3",
    frames: 26,
    ending: counted("loopCnt1", 5, { call: "thanxDuzed" }),
    extras: thanksLayers,
  },
  {
    label: "laugh",
    symbol: "KAYLAlaughcopy",
    frames: 9,
    ending: "loop",
    extras: () => laughLayers("pelogirleyescopy3", "Symbol26copy", true, true),
  },
];

const BOXES: Readonly<Record<string, ClipSymbol["bounds"]>> = {
  KAYLAwatchtvcopy3: withBubble("hi19", THANKS_BUBBLE, true),
};

export const girlRoomPoses: readonly ClipSymbol[] = poseFamily(ROWS, (row) => ({
  bounds: BOXES[row.symbol] ?? FIGURE_BOX,
  layers: row.extras!(),
}));
