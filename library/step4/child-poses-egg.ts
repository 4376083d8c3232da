// The child at her start place playing with the egg toy (`baby1` "Degg"), in front view: the toy's top
// springs up out of its base between her hands while her head tilts, once a pass. She plays on freely
// until the guest girl has her doll; from then on the pose counts its passes and ends on the third.

import { state } from "../../state/state";
import { outAndBack, still, track, turned } from "../frame/motion";
import { counted, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import { type ClipSymbol, clip, type Transform } from "../frame/types";
import { SEATED } from "../shared/child-seated";

/** Where each part stands at rest (frame 0 and frame 17). */
const EGG_PLAY = {
  fingerA: [30, 80, 1, 1, 66.7, 0, 0, 6.3, -14.2],
  fingerB: [-29, 78, 1, 1, -132.1, 0, 0, 6.2, -14.3],
  base: [0, 80],
  top: [0, 38],
  // the spring hangs from its lower end, on the base's rim
  spring: [0, 62, 1, 0.754, 0, 0, 0, 0, 10],
  rim: [0, 63],
  // the hands hold the base from its two sides, leaving the spring and the top in sight
  handA: [-80, 80, 1, 1, -104.2, 0, 0, -0.1, -26.7],
  // the mirrored hand, turned the other way so that the two meet at the toy
  handB: [80, 79, 1, 1, 0, 104.2, -75.8, -0.1, -26.7],
} as const satisfies Record<string, Transform>;

/** The play moves out to its extremes on frame 8 and back to rest on frame 17. */
const OUT = 8;
const BACK = 17;

const shift = (at: Transform, dx: number, dy: number) => ({ x: at[0] + dx, y: at[1] + dy });

function eggPlayLayers() {
  const p = EGG_PLAY;
  const headTilt = (at: Transform, dx: number) => outAndBack(OUT, BACK, { ...shift(at, dx, 0), rotation: 5.9 });
  return [
    track(
      clip("c_finger_1", p.fingerA, { single: 0 }),
      outAndBack(OUT, BACK, turned(p.fingerA, -9.2, undefined, 0, 6)),
      [],
      "finger",
    ),
    track(
      clip("c_finger_1", p.fingerB, { single: 4 }),
      outAndBack(OUT, BACK, turned(p.fingerB, -12.3, undefined, 0, -7)),
      [],
      "finger",
    ),
    track(clip("e1", p.base), outAndBack(OUT, BACK, shift(p.base, 0, 5)), [], "toy base"),
    track(clip("e4", p.top), outAndBack(OUT, BACK, shift(p.top, 0, -9.5)), [], "toy top"),
    track(clip("e3", p.spring), outAndBack(OUT, BACK, { scaleY: 1 }), [], "toy spring"),
    track(clip("e2", p.rim), outAndBack(OUT, BACK, shift(p.rim, 0, 5)), [], "toy rim"),
    track(clip("hand", p.handA, { single: 1 }), outAndBack(OUT, BACK, turned(p.handA, -12.3)), [], "hand"),
    track(clip("hand", p.handB, { single: 1 }), outAndBack(OUT, BACK, turned(p.handB, -9.2)), [], "hand, mirrored"),
    track(clip("Eyefrontblinkcopy5", SEATED.eyes), headTilt(SEATED.eyes, 8), [], "eyes"),
    track(clip("Babymouth01_1", SEATED.mouth, { single: 7 }), headTilt(SEATED.mouth, 8), [], "mouth"),
    track(clip("Babyface1_1", SEATED.face, { single: 6 }), headTilt(SEATED.face, 10.6), [], "face"),
    track(clip("Symbol26_1", SEATED.body), outAndBack(OUT, BACK, { scaleY: 1.01 }), [], "body"),
    track(
      clip("babyhand02copy_1", SEATED.armL, { single: 0 }),
      outAndBack(OUT, BACK, turned(SEATED.armL, 3)),
      [],
      "arm",
    ),
    still(clip("Babyhand01copy_1", SEATED.armR, { single: 0 }), [], "arm"),
  ];
}

/** Whether the guest girl's table clip stands at "Ddoll": she has been given her doll. */
function girlHasDoll(): boolean {
  return onStage("duzed1")?.currentLabel === "Ddoll";
}

const eggRows: readonly PoseRow[] = [
  {
    label: "Degg",
    symbol: "bodyBabyplayeggtoy",
    frames: 18,
    // passes count only once the girl has her doll; the third ends the play and the egg music
    ending: counted(
      "loopCnt1",
      3,
      { call: "actionDoneH" },
      {
        only: girlHasDoll,
        before() {
          stopIfSet(state.musicSND);
        },
      },
    ),
  },
];

export const childEggPoses: readonly ClipSymbol[] = poseFamily(eggRows, () => ({
  bounds: [-132, -184.1, 261.3, 443.7],
  layers: eggPlayLayers(),
}));
