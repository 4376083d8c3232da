// The child's five step-1 character clips, one per placement (in bed, at the bed side, on floor 1, on
// floor 2, in the bathroom doorway), and the come-out clip of the bathroom door. Each character clip
// labels every frame and shows one pose there; every labelled frame's script leaves only its own
// mood's sound playing, and frame 0 also stops the clip and makes it answer presses as a whole.

import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { stopIfSet } from "../frame/poses";
import { type Bounds, bitmap, type ClipSymbol, clip, type Transform } from "../frame/types";
import { character } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// In bed: `baby1`

const bed = (regY: number): Transform => [-3.7, -36.4, 0.492, 0.492, 0, 0, 0, 0, regY];
/**
 * BED_A and BED_B differ only in the registration offset: 0.1 at scale 0.492 sets BED_B about 0.05
 * units lower. Each row names the one its pose needs.
 */
const BED_A = bed(-0.2);
const BED_B = bed(-0.3);

/**
 * The position of a row is its frame number, so "sleep1" is frame 0 and "cry" is frame 8. A null
 * in the second column keeps the label and its frame but places no pose there. No ground is given,
 * so the bed poses bring no shadow.
 */
export const tilvisleeppose = character({
  name: "tilvisleeppose",
  bounds: [-48.2, -76.8, 95.9, 153.7],
  rows: [
    ["sleep1", "bodyBabydressupstep4sleeploopcopy", BED_A],
    ["sleep_yawn", "bodyBabydosomeanim", BED_A],
    ["yawn", "bodyBabydoyawinganim", BED_A],
    ["good_morning", "bodyBabysaygoodmorning", BED_B],
    ["normal", "bodyBabynormal_1", BED_A],
    ["watch", "bodyBabywatch", BED_A],
    ["tense", "bodyBabytence", BED_A],
    ["sob", "bodyBabydressupstep4sleepcopy", BED_B],
    ["cry", null, BED_B],
    ["look_mom", "bodyBaby_look_mom_bed", BED_B],
    ["ok_mom", "bodyBabysayokmom", BED_B],
    ["sheet_up1", "bodyBabysayokmomcopy", BED_B],
    ["sleep2", "bodyBabysleepagain", BED_B],
    ["sheet_up2", "bodyBabysleepagaincoverface", BED_B],
    ["sleep3", "bodyBabysleepagaincoverfacecopy", BED_B],
    ["yes_mom", "bodyBabysleepsayyesmom", BED_B],
    ["end_laugh", "bodyBabysleeplaugh", BED_B],
  ],
});

// ---------------------------------------------------------------------------------------------
// At the bed side: `baby3`, three-quarter view, mirrored

const SIDE: Transform = [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3];

/**
 * All rows share one placement, whose skewY of 180 does the mirroring, so the poses themselves are
 * drawn facing the other way. "cry" is again a labelled frame without a pose.
 */
export const TILVImakebedsheetpro = character({
  name: "TILVImakebedsheetpro",
  bounds: [-82.9, -131.5, 172.5, 280],
  rows: [
    ["normal", "BabyTILVInormal", SIDE],
    ["watch", "BabyTILVIwathcopy", SIDE],
    ["tense", "BabyTILVITENCEcopy2", SIDE],
    ["sob", "BabyTILVISOBBINGcopy2", SIDE],
    ["cry", null, SIDE],
    ["end_laugh", "BabyTILVIHEARTLAUGHcopy2", SIDE],
    ["bedsheet", "BabyTILVImakebedsheet", SIDE],
  ],
});

// ---------------------------------------------------------------------------------------------
// On the floor: `baby2`, `baby4`, and the bathroom child

const FLOOR: Transform = [0.2, -9.1, 0.262, 0.261, 0, 0, 0, 0, -0.2];
/**
 * Same scale as FLOOR but 6.4 units lower (-2.7 against -9.1), for the seated poses.
 */
const SITTING: Transform = [0.2, -2.7, 0.262, 0.261, 0, 0, 0, 0, -0.2];
/**
 * x, y, width and height, shared by the three floor clips: it runs from -57.1 down to 56.4, so the
 * shadow placed at 46.9 starts inside it.
 */
const FLOOR_BOX: Bounds = [-34.4, -57.1, 68.4, 113.5];
/**
 * Only the vertical scale varies between the clips; place and width are fixed here for all three
 * shadows.
 */
const floorShadow = (scaleY: number) => bitmap("_16", [-16.5, 46.9, 0.09, scaleY]);

/**
 * Built once outside the ground function, so that all frames of this clip share one object instead
 * of getting a new one per call.
 */
const shadow2 = floorShadow(0.096);
export const tilviinbathroomcopy = character({
  name: "tilviinbathroomcopy",
  bounds: FLOOR_BOX,
  rows: [
    ["normal", "bodyBabynormalcopy", FLOOR],
    ["watch", "bodyBabyhappycopy", FLOOR],
    ["tense", "bodyBabywatchtensecopy", FLOOR],
    ["sob", "bodyBabysobbingcopy", FLOOR],
    ["cry", null, FLOOR],
    ["laugh", "bodyBabylaughcopy", FLOOR],
    ["exe1", "bodyBabynormaldoexercise", FLOOR],
    ["exe_no_mom", "bodyBabynormallookmom", FLOOR],
  ],
  // Chosen by label, not by frame number, so adding or moving rows does not upset it. Only "cry",
  // which has no pose, goes without a shadow.
  ground: (_f, label) => (label === "cry" ? undefined : shadow2),
});

const shadow4 = floorShadow(0.096);
const seat4 = bitmap("_75", [-13.3, 27.7, 0.296, 0.296]);
/**
 * The ground function below works by frame number, so the row order matters: "normal_sit" is 8,
 * "cry_sit" 12, "throw_drink" 16 and "place_drink" 17. Frame 10, "tense_sit", gets the seat, while
 * frame 18, "look_mom", gets the shadow. A row added or removed before "look_mom" means changing
 * those numbers too; the silent list goes by label and is not affected.
 */
export const tilviinbathroomcopy2 = character({
  name: "tilviinbathroomcopy2",
  bounds: FLOOR_BOX,
  rows: [
    ["normal", "bodyBabynormalcopy", FLOOR],
    ["watch", "bodyBabyhappycopy", FLOOR],
    ["tense", "bodyBabywatchtensecopy", FLOOR],
    ["sob", "bodyBabysobbingcopy", FLOOR],
    ["cry", null, FLOOR],
    ["laugh", "bodyBabylaughcopy", FLOOR],
    ["exe2", "bodyBabyexercise", FLOOR],
    ["tired", "bodyBabygettired", FLOOR],
    ["normal_sit", "bodyBabynormalsit", SITTING],
    ["laugh_sit", "bodyBabylaughsit", SITTING],
    ["tense_sit", "bodyBabywatchtensesit", SITTING],
    ["sob_sit", "bodyBabysobbingsit", SITTING],
    ["cry_sit", null, SITTING],
    ["watch_sit", "bodyBabyhappysit", SITTING],
    ["look_drink", "bodyBabynormalsit_1", SITTING],
    ["drink", "bodyBabynormalsitcopy", SITTING],
    ["throw_drink", "bodyBabynormalsitthrowbottle", SITTING],
    ["place_drink", "bodyBabynormalplacebottle", FLOOR],
    ["look_mom", "bodyBabynormal_look_mom_L1", FLOOR],
    ["hula1", "bodyBabynormalhulahopdown", FLOOR],
    ["tense_hulahoop", "bodyBabywatchtensecopy2", FLOOR],
    ["look_mom1", "bodyBabynormal_look_mom_L1_hula", FLOOR],
    ["learn_anim", "bodyBabylearninganimationcopy", FLOOR],
    ["normal_hula", "bodyBabynormalcopy2", FLOOR],
    ["tense_hula", "bodyBabywatchtensecopy3", FLOOR],
    ["sob_hula", "bodyBabysobbingcopy2", FLOOR],
    ["drop_hula", "bodyBabynormalcopy8", FLOOR],
    ["hula2", "bodyBabynormalhulahop", FLOOR],
    ["tired_hula", "bodyBabynormalhulahoptired", FLOOR],
  ],
  // the seated poses sit on `_75`; the empty crying frame and the standing bottle pose bring none
  ground: (f) => (f === 12 || f === 17 ? undefined : f >= 8 && f <= 16 ? seat4 : shadow4),
  silent: ["cry_sit"],
});

const shadowB = floorShadow(0.093);
/**
 * Unlike the other four character clips, this one has a pose for "cry", so its ground needs no
 * exception and every frame shows the shadow.
 */
export const tilviinbathroom = character({
  name: "tilviinbathroom",
  bounds: FLOOR_BOX,
  rows: [
    ["normal", "bodyBabynormalcopy", FLOOR],
    ["watch", "bodyBabyhappycopy", FLOOR],
    ["tense", "bodyBabywatchtensecopy", FLOOR],
    ["sob", "bodyBabysobbingcopy", FLOOR],
    ["cry", "bodyBabycrycopy", FLOOR],
    ["look_mom", "bodyBabynormalcopy10", FLOOR],
    ["laugh", "bodyBabylaughcopy", FLOOR],
  ],
  ground: () => shadowB,
});

// ---------------------------------------------------------------------------------------------
// The come-out clip: the child walks out of the bathroom door, growing, and hands over to the
// bathroom child at the container's "new_drs" frame

export const tilvi: ClipSymbol = {
  name: "tilvi",
  form: "plain",
  bounds: [-34.4, -56.6, 68.4, 113.5],
  frames: 15,
  scripts: {
    // Frame 0 does not stop the clip, so once started it runs through to frame 14.
    0() {
      // Ends a sound left from an earlier run before frame 1 overwrites the handle; after that the
      // old sound could no longer be reached through state.
      stopIfSet(state.appearSND);
    },
    1() {
      // The handle is kept in shared state because two other scripts need it: frame 14 of this run
      // and frame 0 of the next.
      state.appearSND = page.playSound("AppearSound");
    },
    // Last of the 15 frames. The child has grown from scale 0.262 to 0.41, about 1.56 times, which
    // matches the shadow's final scale.
    14() {
      // Without this the timeline would loop to frame 0, playing the sound and calling cameOut
      // again on each pass.
      this.stop();
      page.stopSound(state.appearSND);
      // Runs last, when the clip stands still and its sound has been told to stop. With no handler
      // set the call does nothing, and the child stays at the final frame.
      callbacks.cameOut?.();
    },
  },
  layers: [
    {
      layer: "child",
      object: clip("bodyBabynormalcopy", [0.2, -8.6, 0.262, 0.261, 0, 0, 0, 0, -0.2]),
      keys: [
        [0, "tween"],
        [13, { x: 38.4, y: -1.3, scaleX: 0.4, scaleY: 0.4, regY: -0.3 }, "tween"],
        [14, { x: 41.3, y: -0.8, scaleX: 0.41, scaleY: 0.41, regY: -0.1 }],
      ],
    },
    {
      layer: "shadow",
      object: clip("Symbol2", [0.4, 52.1], { synched: 0 }),
      keys: [
        [0, "tween"],
        [14, { x: 41.8, y: 94.3, scaleX: 1.56, scaleY: 1.56, regX: 0.2, regY: 0.1 }],
      ],
    },
  ],
};

/**
 * A new character clip must be added here as well as exported, or it will not be part of this set.
 */
export const childClips: readonly ClipSymbol[] = [
  tilvisleeppose,
  TILVImakebedsheetpro,
  tilviinbathroomcopy,
  tilviinbathroomcopy2,
  tilviinbathroom,
  tilvi,
];
