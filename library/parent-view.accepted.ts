// What the pictures cannot mend in the parent's-view checks (library/parent-view.browser.test.ts),
// keyed by pose and character: the pictures concerned and why. `npx tsx scripts/parent-view.ts` prints
// the current findings in this form.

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

export const HANDS_OUT_OF_RANGE: Record<string, Accepted> = {
  "BabyTILVISOBBINGcopy6/child": {
    pictures: ["_318"],
    why: "her open palm is placed at 0.14 of the head here and up to 0.29 elsewhere: no one drawing is in range in both",
  },
  "momstep2saydontmessfloor/mother": {
    pictures: ["_299"],
    why: "her gripping hand is placed at 0.55 of the head here and at 0.2 in the other poses: no one drawing is in range in both",
  },
  "unclesittingmain/uncle": {
    pictures: ["_373"],
    why: "his hand (drawing 5) is placed at 0.22 of the head here and up to 0.43 elsewhere: no one drawing is in range in both",
  },
  "unclewashhand/uncle": {
    pictures: ["_373"],
    why: "his hand (drawing 5) is placed at 0.22 of the head here and up to 0.43 elsewhere: no one drawing is in range in both",
  },
};

/**
 * The small three-quarter head: these poses place the shared three-quarter face at two thirds of the size
 * the other three-quarter poses give it beside the same eyes, lips and hair. The hair picture carries the
 * skin round the eyes; what is left over nothing is the far eye's outer lashes and the lips below the
 * chin, which the hair's skin cannot cover without hiding the lips (they lie under the hair).
 */
const SMALL_QUARTER_FACE: Accepted = {
  pictures: ["_110"],
  most: 0.13,
  why: "the pose draws the shared three-quarter face at two thirds of the size of its eyes and lips: the far lashes and the lips below the chin lie past it",
};

export const SEE_THROUGH_FACES: Record<string, Accepted> = {
  "BabyTILVInormalcopy19/child": SMALL_QUARTER_FACE,
  "BabyTILVInormalcopy7/child": SMALL_QUARTER_FACE,
  "johnmaincopy/child": SMALL_QUARTER_FACE,
  "johnnormalpamperstilvi/child": SMALL_QUARTER_FACE,
};
