// The findings the parent's-view checks (library/parent-view.browser.test.ts, and the arm check of
// library/joints.browser.test.ts) accept, keyed by pose (or scene) and character, each with the
// pictures concerned and why. What no one sees (a picture drawn exactly over its twin, a face part that
// is not a body), what the poses' placements make unmendable inside the shared pictures (a picture
// placed at sizes no one drawing fits, or in a rectangle too small for a hand of the character's size),
// arms the check measures apart where the screen shows them joined, each with its measure, and what a
// parent sees that is still to be drawn (a variant or a piece of the pose's own mends it,
// library/own-pictures.ts): hands not yet redrawn in range, outfits that change within a scene; those
// two lists are empty, and a finding there fails. `npx tsx scripts/parent-view.ts` prints the current
// findings in this form.

/** An accepted finding: the pictures it may name, the largest measure it may reach (a share) and why no picture can mend it. */
export type Accepted = { pictures: readonly string[]; most?: number; why: string };

const SAD_EYE_WHITE: Accepted = {
  pictures: ["_707pngffd"],
  why: "the sad eye clips place the left eye white twice at one spot on two layers; one opaque white over its twin shows as one",
};

const SLEEPING_EYES_TWICE: Accepted = {
  pictures: ["_173", "_176", "_177", "_62a", "_63a"],
  why: "on this one frame the pose's timeline shows its sleeping-eye clip on two layers at the same drawing; the two draw alike, one over the other",
};

const TUB_LEGS_TWICE: Accepted = {
  pictures: ["_276", "_277"],
  why: "the child in the tub is given a foot part and a whole-leg part that both draw the lower leg and foot, a tenth of a unit apart; one over the other shows as one",
};

export const DRAWN_TWICE: Record<string, Accepted> = {
  "tilviontubmainex/child": TUB_LEGS_TWICE,
  "watertub/child": TUB_LEGS_TWICE,
  "tilvisleeppose/child": SLEEPING_EYES_TWICE,
  "bodyBabydoyawinganim/child": SLEEPING_EYES_TWICE,
  "Symbol80/mother": SAD_EYE_WHITE,
  "mc_mom_step2/mother": SAD_EYE_WHITE,
  "mc_mom_step2copy/mother": SAD_EYE_WHITE,
  "mc_mom_step3/mother": SAD_EYE_WHITE,
  "mc_mom_step3_1/mother": SAD_EYE_WHITE,
  "mc_mom_step3copy/mother": SAD_EYE_WHITE,
  "momstep2_pamper_tilvi3copy/mother": SAD_EYE_WHITE,
  "momstep2coughingcopy/mother": SAD_EYE_WHITE,
  "momstep2normalcopy/mother": SAD_EYE_WHITE,
  "momstep2normalcopy5/mother": SAD_EYE_WHITE,
  "momstep2shock/mother": SAD_EYE_WHITE,
  "momstep2shockcopy2/mother": SAD_EYE_WHITE,
  "momstep2sitwithknifetence/mother": SAD_EYE_WHITE,
  "momstep2sitwithwithpeelertence/mother": SAD_EYE_WHITE,
  "momsteptencemask/mother": SAD_EYE_WHITE,
};

/** The face part libraries: a head drawn without its body, which no pose shows alone. */
const FACE_PART = (head: string): Accepted => ({
  pictures: [head],
  why: "a face part library (the head and its moods), not a body: it has no hands to show; the poses draw it with one",
});

export const HANDS_MISSING: Record<string, Accepted> = {
  "Babyface1/child": FACE_PART("_6"),
  "Babyface1_1/child": FACE_PART("_6"),
  "motherfacecopy2/mother": FACE_PART("_506"),
  "motherfacecopy3/mother": FACE_PART("_506"),
  "motherfacelooktilvi/mother": FACE_PART("_48"),
  "motherface1laugh/mother": FACE_PART("_48"),
  "motherface1laughcopy/mother": FACE_PART("_48"),
  "motherface1laughcopy2/mother": FACE_PART("_48"),
  "motherface1laughcopy3/mother": FACE_PART("_48"),
  "motherface1laughcopy4/mother": FACE_PART("_48"),
  "motherface1laughcopy5/mother": FACE_PART("_48"),
};

const HAND_163 =
  "_163: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.13 of the head, below the child's range from 0.15";
const HAND_264 =
  "_264: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.12 of the head, below the child's range from 0.15";
const HAND_299 =
  "_299: the poses place this picture at 0.2 to 0.55 of the head, further apart than the mother's range 0.15 to 0.31: no one drawing is in range in all";
const HAND_318 =
  "_318: the poses place this picture at 0.14 to 0.29 of the head, further apart than the child's range 0.15 to 0.3: no one drawing is in range in all";
const HAND_368 =
  "_368: drawn as a piece of his lap: the napkin pose lays it from his lap out past his side while both his hands hold the napkin, the phone under his body, so no hand of his belongs in it";
const HAND_388 =
  "_388_pointing: placed at 0.31 of the head, the uncle's range 0.32 to 0.56: its rectangle holds only part of the pointing hand, which the forearm piece beneath it draws whole";
const HAND_468 =
  "_468: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.29 of the head, below the uncle's range from 0.32";
const HAND_476 =
  "_476: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.13 of the head, below the child's range from 0.15";
const HAND_479 =
  "_479: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.12 of the head, below the child's range from 0.15";
const HAND_486 =
  "_486: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.29 of the head, below the uncle's range from 0.32";
const HAND_572 =
  "_572: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.14 of the head, below the child's range from 0.15";
const HAND_593 =
  "_593: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.12 of the head, below the child's range from 0.15";
const HAND_61 =
  "_61: the pose places this picture so small that a hand as large as the oval inside its rectangle reaches at most 0.07 of the head, below the mother's range from 0.15";

export const HANDS_OUT_OF_RANGE: Record<string, Accepted> = {
  "unclesitwithnapkin/uncle": { pictures: ["_368"], why: HAND_368 },
  "sitdadlaughcopy/uncle": { pictures: ["_368"], why: HAND_368 },
  "sitdad_listn/uncle": { pictures: ["_368"], why: HAND_368 },
  "Symbol63q/uncle": { pictures: ["_368"], why: HAND_368 },
  "bubblebigbb/uncle": { pictures: ["_368"], why: HAND_368 },
  "johnshakehandmom/uncle": { pictures: ["_468"], why: HAND_468 },
  "momjohnshakehand/uncle": { pictures: ["_468"], why: HAND_468 },
  "momjohnshakehandcopy2/uncle": { pictures: ["_468"], why: HAND_468 },
  "johnnormaltalk/uncle": { pictures: ["_468"], why: HAND_468 },
  "EXERCISEBIKE/child": { pictures: ["_163"], why: HAND_163 },
  "MOMExerciseAnimcopy/mother": { pictures: ["_61"], why: HAND_61 },
  "momfrontlegexercisedrink/mother": { pictures: ["_61"], why: HAND_61 },
  "BabyTILVINORMALcopy2/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVIsleepingonbike/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVI_cycle_say_srry/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVINORMALcopy3/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVINORMALcopy4/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVInormalbycle/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVItence1/child": { pictures: ["_163"], why: HAND_163 },
  "BabyTILVItence/child": { pictures: ["_163"], why: HAND_163 },
  "TILVImakebedsheetprocopy2/child": { pictures: ["_264"], why: HAND_264 },
  "momstep2saydontmessfloor/mother": { pictures: ["_299"], why: HAND_299 },
  "BabyTILVITENCEcopy6/child": { pictures: ["_318"], why: HAND_318 },
  "BabyTILVISOBBINGcopy6/child": { pictures: ["_318"], why: HAND_318 },
  "BabyTILVIswitchongas/child": { pictures: ["_264"], why: HAND_264 },
  "BabyTILVIlookingbadface/child": { pictures: ["_479"], why: HAND_479 },
  "BabyTILVIthrowdoll/child": { pictures: ["_479"], why: HAND_479 },
  "TILVI3rdlevel/child": { pictures: ["_476", "_479"], why: HAND_476 + "; " + HAND_479 },
  "BabyTILVIpullolypop/child": { pictures: ["_476"], why: HAND_476 },
  "johnmain/uncle": { pictures: ["_468", "_486"], why: HAND_468 + "; " + HAND_486 },
  "johnnormalcopy2/uncle": { pictures: ["_468"], why: HAND_468 },
  "johentence1copy2/uncle": { pictures: ["_468"], why: HAND_468 },
  "johnnormalcopy3/uncle": { pictures: ["_468"], why: HAND_468 },
  "johnnormaltilvi/uncle": { pictures: ["_468", "_486"], why: HAND_468 + "; " + HAND_486 },
  "BabyTILVIgivegift/child": { pictures: ["_479"], why: HAND_479 },
  "johnnormalgivegift/child": { pictures: ["_479"], why: HAND_479 },
  "BabyTILVInormalremoteinhand/child": { pictures: ["_593"], why: HAND_593 },
  "johnmaincopy2/uncle": { pictures: ["_468"], why: HAND_468 },
  "johensaysorrytounty/uncle": { pictures: ["_468"], why: HAND_468 },
  "johnnormalwithtilvi/uncle": { pictures: ["_468"], why: HAND_468 },
  "johnnormalwithtilvisaytimetogo/uncle": { pictures: ["_468"], why: HAND_468 },
  "TILVIfronttv/child": { pictures: ["_593"], why: HAND_593 },
  "TILVIfronttvcopy/child": { pictures: ["_593"], why: HAND_593 },
  "BabyTILVIeatingfig/child": { pictures: ["_572"], why: HAND_572 },
  "unclesittingmain/uncle": { pictures: ["_388_pointing"], why: HAND_388 },
  "unclesaytilviright/uncle": { pictures: ["_388_pointing"], why: HAND_388 },
};

export const HANDS_NOT_YET_REDRAWN: Record<string, Accepted> = {};

/**
 * The small three-quarter head: these poses place the shared three-quarter face at two thirds of the size
 * the other three-quarter poses give it beside the same eyes, lips and hair. The hair picture carries the
 * skin round the eyes; what is left over nothing is the far eye's outer lashes and the lips below the
 * chin, which the hair's skin cannot cover without hiding the lips (they lie under the hair).
 */
const smallQuarterFace = (most: number): Accepted => ({
  pictures: ["_110"],
  most,
  why: "the pose draws the shared three-quarter face at two thirds of the size of its eyes and lips: the far lashes and the lips below the chin lie past it",
});

export const SEE_THROUGH_FACES: Record<string, Accepted> = {
  // measured 0.05 or 0.06 from one run to the next (the share lies on the rounding's edge)
  "BabyTILVInormalcopy19/child": smallQuarterFace(0.06),
  "BabyTILVInormalcopy7/child": smallQuarterFace(0.06),
  "johnnormalpamperstilvi/child": smallQuarterFace(0.06),
};

/** The guest girl's arms round a toy held before her chest (library/own-pictures.ts draws them). */
const GIRL_HELD_APART =
  "the pose lays her forearm and hand pictures 4 to 8 px apart (at the stage's size) round the toy: no drawing inside them closes it";

/** The guest girl clapping (library/own-pictures.ts bends her forearms in to her hands). */
const GIRL_CLAP_PAW =
  "the hand that claps on her left is the child's paw picture, which the checks count as the child's: her left forearm, whose wrist it covers, is found ending in no hand; the beat swings her forearms up to 2 px (at the stage's size) off the elbows of the sleeves";

/** The mother holding her glass (library/own-pictures.ts draws her arms). */
const MOTHER_GLASS_CARRIED =
  "the pose lays her forearm pictures and her hands' pictures apart before her chest; her dress picture draws the forearms between them, so no gap shows";

/**
 * The mother's hand at rest, standing and at the board: each pose holds the hand picture still at its
 * forearm's end, the forearm's end under the hand's top in every frame, so no gap shows. The wrist the
 * check measures is the shared joint, which the solve over every pose that shows the two pictures (most
 * of its frames from poses that draw her forearm as an empty stand-in) puts on her shirt, off both
 * pictures: no drawing inside them reaches it.
 */
const motherWristOffPictures = (most: number): Accepted => ({
  pictures: ["_98"],
  most,
  why: "her hand meets her forearm's end on the screen; the shared wrist measured lies on her shirt, off both pictures",
});

/** The kitchen mother's clip at the board: its poses' first frames as the clip shows them. */
const MOTHER_BOARD_ELBOW =
  "at the board her forearm turns about her elbow under the sleeve and meets her upper arm there on the screen; the shared elbow measured, solved over every pose that shows the two pictures, is met in none of them exactly, and the first frames of the board poses as the clip shows them lay the two up to 1.4 px (at the stage's size) off it";

/** The child putting her bottle down (library/own-pictures.ts draws her arm). */
const CHILD_BOTTLE_FINGERS =
  "putting the bottle down, her hand at the forearm's end is the spread-fingers pictures, which the checks do not count as a hand: her forearm, a piece of the pose's own whose end they cover, is found ending in no hand";

/** The child stretching in bed (her hands the spread-fingers pictures). */
const CHILD_SPREAD_FINGERS: Accepted = {
  pictures: ["_7", "_8", "_9"],
  why: "stretching in bed, her hands at her forearms' ends are the spread-fingers pictures, which the checks do not count as a hand: her arms, whose ends they cover, are found ending in no hand",
};

/**
 * Arms the arm check (library/joints.browser.test.ts) finds apart, each with why the screen shows them
 * joined: a hand off its forearm's end, a forearm off its elbow (the most: pixels at the stage's size of
 * the way between the joint's points that shows), a forearm that ends in no hand, a hand on no arm.
 */
export const ARMS_APART: Record<string, Accepted> = {
  "KAYALAMAINcopy3/girl": { pictures: ["_436_clapL"], why: GIRL_CLAP_PAW },
  // the clip plays the clapping, the doll and the pig poses
  "KAYALAMAINcopy4/girl": {
    pictures: ["_433_heldR", "_436_clapL", "_436_heldL", "_436_heldR", "_452_heldR", "_577_heldL"],
    why: `${GIRL_CLAP_PAW}; ${GIRL_HELD_APART}`,
  },
  "KAYALAMAINcopy5/girl": { pictures: ["_436_clapL"], why: GIRL_CLAP_PAW },
  "KAYLAclap/girl": { pictures: ["_436_clapL", "_436_clapR"], most: 1.9, why: GIRL_CLAP_PAW },
  "KAYLAclapcopy/girl": { pictures: ["_436_clapL"], why: GIRL_CLAP_PAW },
  "KAYLAdollinhand/girl": { pictures: ["_436_heldL", "_436_heldR"], why: GIRL_HELD_APART },
  "KAYLAseepigcopy/girl": { pictures: ["_433_heldR", "_452_heldR", "_577_heldL"], why: GIRL_HELD_APART },
  "bodyBabydosomeanim/child": CHILD_SPREAD_FINGERS,
  "bodyBabydoyawinganim/child": CHILD_SPREAD_FINGERS,
  "bodyBabynormalplacebottle/child": { pictures: ["own_bottleForearm"], why: CHILD_BOTTLE_FINGERS },
  "mc_mom_step2/mother": { pictures: ["_215"], most: 1.4, why: MOTHER_BOARD_ELBOW },
  "mc_mom_step2copy/mother": motherWristOffPictures(1.3),
  "mc_mom_step3/mother": {
    pictures: ["_215_glass", "_216_glass", "_98"],
    most: 1.3,
    why: `${MOTHER_GLASS_CARRIED}; ${motherWristOffPictures(1.3).why}`,
  },
  "mc_mom_step3copy/mother": motherWristOffPictures(1.3),
  "momdrinkwater/mother": { pictures: ["_215_glass", "_216_glass"], why: MOTHER_GLASS_CARRIED },
  "momjohnshakehandcopy2/mother": motherWristOffPictures(2.3),
  "momlaugh1mask/mother": motherWristOffPictures(1.3),
  "momstep2cleanfloor/mother": motherWristOffPictures(1.3),
  "momstep2gasstoveon/mother": motherWristOffPictures(1.4),
  "momstep2normalmask/mother": motherWristOffPictures(1.3),
  "momstep2sayitsok/mother": motherWristOffPictures(1.3),
  "momstep3saydont_laughmaskcopy/mother": motherWristOffPictures(1.3),
  "momsteptencemask/mother": motherWristOffPictures(1.3),
  "tilviinbathroomcopy2/child": { pictures: ["own_bottleForearm"], why: CHILD_BOTTLE_FINGERS },
  "tilvisleeppose/child": CHILD_SPREAD_FINGERS,
};

/** Scenes where a character wears two outfits the story does not change between (library/parent-view.browser.test.ts). */
export const OUTFITS_TO_BE_DRAWN: Record<string, Accepted> = {};
