// The pictures a pose has of its own. A character picture that several poses share is drawn to turn
// about its joints; where the poses place it so differently that no one drawing meets every pose's
// joints, the poses of one group show a variant of it (a picture of its own, at the shared picture's
// size, drawn to that group's joints) in the layer that showed the shared one; where no picture of a
// pose lies where a body part must show, the pose gains a piece of its own, beneath the character's
// other layers (beneath those that lie over it, where the part lies over her body). Nothing else of a
// pose changes: its transforms, frames, labels and timing stay.
//
// This is the one list of them: each row the pose, the layer, the shared picture (or "own piece"),
// the picture shown, and the joint residual or gap that made it necessary. The library applies it as
// it enters the poses (registry/own-pictures.ts); the art draws the pictures and lists them in its
// picture table and the manifest (art/pictures.ts); library/own-pictures.browser.test.ts holds it.
export type Character = "child" | "mother" | "girl" | "uncle";

/** A shared picture that a pose's layer shows as a variant of its own. */
export interface Variant {
  readonly pose: string;
  /**
   * The layer's name in the pose (for a layer the pose leaves unnamed, the symbol its one object places;
   * where several unnamed layers place one symbol, it and their count from the top: "hand #2").
   */
  readonly layer: string;
  /** The shared picture the layer showed. */
  readonly shared: string;
  /** The variant shown in its place: a picture of the shared one's size. */
  readonly picture: string;
  /** What it shows, where that is not the shared picture's part of the character. */
  readonly what?: string;
  /** Drawn empty: its place in the pose holds no part of the character (another picture draws it there). */
  readonly empty?: true;
  /**
   * The pose still counts as showing the shared picture where the shared picture's joints are solved, so
   * that they stay where the other poses need them (the variant, shown by this pose alone, gets its own).
   */
  readonly witness?: true;
  /** The joint residual that made it necessary. */
  readonly why: string;
}

/** A piece of a pose's own: a new layer, beneath the character's other layers (or those over it), showing one picture. */
export interface OwnPiece {
  readonly pose: string;
  /** The new layer's name. */
  readonly layer: string;
  readonly shared: "own piece";
  readonly picture: string;
  /** Whose body it draws; none for a prop (a thumbnail's picture). */
  readonly who?: Character;
  /** The picture's size in pixels, and what it shows. */
  readonly size: readonly [width: number, height: number];
  readonly what: string;
  /**
   * The layer it goes directly beneath, named as a variant's layer is: the pose's lowest layer of the
   * character, or, for a part of her that lies over her body (an arm before her top), the lowest of
   * her layers that lie over that part.
   */
  readonly under: string;
  /**
   * The layer whose object it moves with, and where it lies in that object's coordinates: its top-left
   * corner and its scale (units of that object per pixel of the piece). In a layer whose objects come
   * and go, `picture` names the one it follows: the piece shows on the frames that layer shows it.
   */
  readonly follows: {
    readonly layer: string;
    readonly at: readonly [x: number, y: number, scale: number];
    readonly picture?: string;
  };
  /** The gap that made it necessary. */
  readonly why: string;
}

/** A point of a layer's object, in that object's coordinates. */
export interface LayerPoint {
  readonly layer: string;
  readonly at: readonly [x: number, y: number];
  /**
   * A layer of the clip that `layer` places (a hand moving inside it on keys of its own), whose object
   * `at` lies in, at the frame the clip shows: named as a variant's layer is, among that clip's layers.
   */
  readonly inside?: string;
}

/**
 * An elbow that bends where an upper arm of length `upper` from the shoulder and a forearm of length
 * `fore` to the wrist meet (the pose's units), on the side `bend` turns to from the line shoulder to wrist
 * (1: clockwise on the screen).
 */
export interface Elbow {
  readonly shoulder: LayerPoint;
  readonly wrist: LayerPoint;
  readonly upper: number;
  readonly fore: number;
  readonly bend: 1 | -1;
}

/**
 * A piece of a pose's own that reaches from one point to another at every frame, where no one layer's
 * object carries both: its picture's middle line, `inset` pixels in from the top and the bottom edge,
 * runs from `from` to `to` (stretched along it), `scale` units of the pose per pixel across.
 */
export interface SpanningPiece extends Omit<OwnPiece, "follows"> {
  readonly spans: {
    readonly from: LayerPoint | { readonly elbow: Elbow };
    readonly to: LayerPoint | { readonly elbow: Elbow };
    readonly scale: number;
    readonly inset: number;
    /** A layer of one object whose hidden frames it hides on too (a part the pose shows on some frames only). */
    readonly shownWith?: string;
  };
}

export type OwnPicture = Variant | OwnPiece | SpanningPiece;

// ---------------------------------------------------------------------------------------------
// Steps 3 and 4

/** A pose's variants: its layer, the shared picture, the variant and why (and what it shows, where that differs). */
const variantsOf = (
  pose: string,
  rows: readonly (readonly [layer: string, shared: string, picture: string, why: string, what?: string])[],
) =>
  rows.map(
    ([layer, shared, picture, why, what]): Variant => ({
      pose,
      layer,
      shared,
      picture,
      why,
      ...(what ? { what } : {}),
    }),
  );

// The guest girl holding a toy before her chest: her forearm pictures lie beside her elbows, pointing out.
const GIRL_FOREARM_OUT =
  "the pose lays the forearm picture beside her elbow pointing away from her hands, its near end 4 to 8 px (at the stage's size) from the hand it should reach";
const GIRL_HAND_AT_TOY =
  "the hand picture round the toy is drawn to the forearms of other poses, which reach it from below; the pose lays it 4 to 8 px (at the stage's size) from its forearm here";
const GIRL_SLEEVE_ONLY =
  "the upper arm picture hangs its arm down behind her body, where the pose's arm bends out from the sleeve to the elbow";

const GIRL_CLAP_FOREARM =
  "clapping, the pose lays the forearm picture beside her elbow pointing away from the hand that claps before her chest";

// The uncle at the table.
const UNCLE_SOUP_ARM =
  "the pose lays his arm picture beyond his shoulder and the hand on his knee about 30 px (at the stage's size) below its elbow, with no picture of the forearm between";
const UNCLE_SPOON_HAND =
  "the body picture draws his other hand resting by the bowl, where this pose's spoon hand is that hand";
const UNCLE_DESSERT_ARM =
  "the pose lays the cup hand's forearm 8 px (at the stage's size) short of the elbow its arm picture draws";
const UNCLE_RAISED_HAND =
  "the pose wags his raised hand about his elbow, 30 px (at the stage's size) below it, where no picture of his arm lies";
const UNCLE_RAISED_ELBOW =
  "the pose lays the resting forearm picture across his elbow out beside him, where its sleeve and fist lie loose";
const UNCLE_RAISED_CHEST =
  "the pose lays the raised forearm picture before his chest, a forearm from no elbow; it shows his shirt";
const UNCLE_WASH_ARMS =
  "washing, the pose lays his forearm pictures before his chest from no elbow and out past his side, a sleeve rising by his shoulder, and three hands 2 to 20 px (at the stage's size) from any arm";
const UNCLE_RAISED_GAP =
  "no picture of the pose lies between his shoulder, the elbow his raised hand wags about and the hand (gaps up to 30 px at the stage's size)";

/** A piece of the uncle's own in a table pose, beneath his body. */
const unclePiece = (
  pose: string,
  layer: string,
  picture: string,
  size: readonly [number, number],
  follows: { readonly layer: string; readonly at: readonly [number, number, number] },
  what: string,
): OwnPiece => ({
  pose,
  layer,
  shared: "own piece",
  picture,
  who: "uncle",
  size,
  what,
  under: "body",
  follows,
  why: UNCLE_RAISED_GAP,
});

/** The scolding and the agreeing pose: the hand each raises, its own picture of it and of the forearm, and where that lies. */
const RAISED_HANDS = [
  ["unclesaykayla", "_386", "_386_scolding", "uncle_scolding_forearm", [-12.01, -98.1, 0.5391]],
  ["unclesaytilviright", "_388", "_388_pointing", "uncle_pointing_forearm", [-12.96, -99.02, 0.5391]],
] as const;

// The mother at the table.
const MOTHER_GLASS_ARMS =
  "the pose lays her forearm pictures from her shoulders down to her middle and her hands' forearms 10 px (at the stage's size) from them at her chin";
const MOTHER_WASH_ARM =
  "the pose lays her forearm picture across her middle from below her sleeve, where the sleeve picture hangs her upper arm straight down, 7 px (at the stage's size) from it";
const MOTHER_PHONE_ARM =
  "on the phone the pose lays her forearm picture from her ear down beside her waist, 15 px (at the stage's size) from the sleeve on her shoulder, with no upper arm between";
const MOTHER_PHONE_DIALLING =
  "while she dials, the pose lays the same forearm picture straight out from her waist, away from her body, ending in no hand";
const MOTHER_SHAKE_ARM =
  "shaking hands the pose lays her near upper arm picture across her chest, the gripping hand 30 px (at the stage's size) short of the uncle's hand, and her resting hand open on her dress with no arm showing";
const MOTHER_SHAKE_SLEEVE =
  "the sleeve picture hangs her upper arm straight down with the forearm the pose lays across her chest";
const MOTHER_GLASS_SLEEVES =
  "the sleeve pictures hang her upper arms straight down, where the pose's arms bend to the glass";

const STEPS_3_AND_4: readonly OwnPicture[] = [
  ...variantsOf("KAYLAdrinkplayball", [
    ["hand", "_433", "_433_heldR", GIRL_HAND_AT_TOY],
    ["other hand", "_433", "_433_ballL", GIRL_HAND_AT_TOY],
  ]),
  ...variantsOf("KAYLAdollinhand", [
    ["forearm", "_436", "_436_heldR", GIRL_FOREARM_OUT],
    ["other forearm", "_436", "_436_heldL", GIRL_FOREARM_OUT],
    ["palm", "_437", "_437_dollR", GIRL_HAND_AT_TOY],
    ["other palm", "_437", "_437_dollL", GIRL_HAND_AT_TOY],
    ["upper arm", "_455", "_455_heldL", GIRL_SLEEVE_ONLY],
    ["other upper arm", "_432", "_432_heldR", GIRL_SLEEVE_ONLY],
  ]),
  ...variantsOf("KAYLAseepigcopy", [
    ["front forearm", "_452", "_452_heldR", GIRL_FOREARM_OUT],
    ["other forearm", "_577", "_577_heldL", GIRL_FOREARM_OUT],
    ["front palm", "_433", "_433_heldR", GIRL_HAND_AT_TOY],
    ["other hand", "_572", "_572_pigL", GIRL_HAND_AT_TOY],
    ["upper arm", "_432", "_432_heldR", GIRL_SLEEVE_ONLY],
    ["other upper arm", "_432", "_432_heldL", GIRL_SLEEVE_ONLY],
  ]),
  ...["KAYLAclap", "KAYLAclapcopy"].flatMap((pose) =>
    variantsOf(pose, [
      ["forearm", "_436", "_436_clapR", GIRL_CLAP_FOREARM, "guest girl's arm, bent in from the elbow to the wrist"],
      [
        "other forearm",
        "_436",
        "_436_clapL",
        GIRL_CLAP_FOREARM,
        "guest girl's arm, bent in from the elbow to the wrist",
      ],
      ["upper arm", "_432", "_432_heldR", GIRL_SLEEVE_ONLY],
      ["other upper arm", "_432", "_432_heldL", GIRL_SLEEVE_ONLY],
    ]),
  ),
  {
    pose: "KAYLAtouchpig",
    layer: "left forearm",
    shared: "_430",
    picture: "_430_touch",
    what: "guest girl's forearm, bent out from the elbow under her sleeve to the wrist at the pig",
    witness: true,
    why: "reaching to the pig, the pose lays the hanging forearm picture out to her side from beside the sleeve, its elbow end 6 px (at the stage's size) short of the upper arm's, and the hand on the pig, a hand no forearm of hers reaches in other poses, at its far end",
  },
  ...(
    [
      ["left", "_430", 5],
      ["right", "_436", 2.4],
    ] as const
  ).flatMap(([side, shared, short]): OwnPicture[] => [
    {
      pose: "KAYLAnormalplayball",
      layer: `${side} forearm`,
      shared,
      picture: `${shared}_cheer`,
      empty: true,
      witness: true,
      why: `cheering, the pose lays the forearm picture beside her elbow, ${short} px (at the stage's size) short of the upper arm's end or of the hand, and raises the hand to her cheek and swings it out on keys of its own: drawn empty here, the forearm a piece of the pose's own`,
    },
    {
      pose: "KAYLAnormalplayball",
      layer: `cheering ${side} forearm`,
      shared: "own piece",
      picture: "own_cheerForearm",
      who: "girl",
      size: [44, 169],
      what: "guest girl's forearm from the elbow to the wrist",
      under: `${side} forearm`,
      spans: {
        from: { layer: `${side} upper arm`, at: [0, 11] },
        to: { layer: `${side} hand`, at: [0.1, -8.8] },
        scale: 0.296,
        inset: 22,
      },
      why: "no layer of the pose carries her forearm from the upper arm's end to the hand that the pose raises to her cheek and swings out: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
    },
  ]),
  {
    pose: "KAYLAwashhand",
    layer: "washing forearm",
    shared: "_436",
    picture: "_436_wash",
    empty: true,
    witness: true,
    why: "washing, the pose lays the forearm picture above the hand in the bowl, its wrist end past her fingertips, 7 px (at the stage's size) from the wrist: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAwashhand",
    layer: "washing forearm piece",
    shared: "own piece",
    picture: "own_washForearm",
    who: "girl",
    size: [44, 118],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "washing forearm",
    spans: {
      from: { layer: "washing forearm", at: [2.96, 16.5] },
      to: { layer: "washing palm", at: [4.3, 6.8] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her forearm from the elbow to the wrist of the hand in the bowl, which the pose turns on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  // eating her soup: the spoon hand rises from the bowl to her mouth and back on keys of its own
  ...(
    [
      ["left forearm", "_439"],
      ["left forearm raised", "_436"],
    ] as const
  ).map(
    ([layer, shared]): Variant => ({
      pose: "KAYLAdrinksoupnew",
      layer,
      shared,
      picture: `${shared}_soup`,
      empty: true,
      witness: true,
      why: "eating soup, the pose lifts the spoon hand from the bowl to her mouth on keys of its own while it holds the resting forearm picture still in the bowl and swings the raised one out beside her, up to 22 px (at the stage's size) from the hand: drawn empty here, the forearm a piece of the pose's own",
    }),
  ),
  {
    pose: "KAYLAdrinksoupnew",
    layer: "spoon forearm",
    shared: "own piece",
    picture: "own_girlSpoonForearm",
    who: "girl",
    size: [44, 106],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "left forearm raised",
    spans: {
      from: { layer: "left upper arm", at: [-0.36, 10.87] },
      to: { layer: "spoon hand", at: [-0.91, -7.74] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her forearm from the elbow below her sleeve to the spoon hand, which moves on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  // waving goodbye: the pose swings the hand and the forearm picture about points of their own
  {
    pose: "KAYLAwatchtvcopy",
    layer: "upper arm",
    shared: "_432",
    picture: "_432_bye",
    what: "guest girl's upper arm from under her short sleeve out to the elbow",
    witness: true,
    why: "waving, the pose hangs the upper arm picture straight down from her shoulder past the forearm's end, which stands beside it, 6 px (at the stage's size) from its elbow: drawn here bent out from the shoulder to the elbow the forearm rises from",
  },
  {
    pose: "KAYLAwatchtvcopy",
    layer: "forearm",
    shared: "_436",
    picture: "_436_bye",
    empty: true,
    witness: true,
    why: "waving, the pose turns the forearm picture about its middle while it swings the hand on keys of its own, so that neither end holds to the elbow or the wrist: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAwatchtvcopy",
    layer: "waving forearm",
    shared: "own piece",
    picture: "own_byeForearm",
    who: "girl",
    size: [44, 183],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "forearm",
    spans: {
      from: { layer: "upper arm", at: [6.32, -0.16] },
      to: { layer: "waving hand", at: [4.7, 9.5] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her forearm from the elbow to the waving hand, which moves on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  {
    pose: "KAYLAprayer",
    layer: "left forearm",
    shared: "_436",
    picture: "_436_pray",
    empty: true,
    witness: true,
    why: "praying, the pose lays the forearm picture from beside her elbow, 5 px (at the stage's size) from the upper arm's end, up to the folded hands: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAprayer",
    layer: "praying forearm",
    shared: "own piece",
    picture: "own_prayForearm",
    who: "girl",
    size: [44, 116],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "left forearm",
    spans: {
      from: { layer: "left upper arm", at: [0, 16] },
      to: { layer: "left palm", at: [4.3, 6.8] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her forearm from the upper arm's end to the folded hands: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  {
    pose: "KAYLAprayer",
    layer: "right forearm",
    shared: "_436",
    picture: "_436_prayR",
    empty: true,
    witness: true,
    why: "praying, the pose lays the other forearm picture out past the end of the upper arm under her sleeve, its elbow end 5 px (at the stage's size) beyond it: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAprayer",
    layer: "other praying forearm",
    shared: "own piece",
    picture: "own_prayForearmR",
    who: "girl",
    size: [44, 114],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "right forearm",
    spans: {
      from: { layer: "right upper arm", at: [0, 11.5] },
      to: { layer: "right palm", at: [0, -7] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her other forearm from the end of the upper arm under her sleeve to the folded hands: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  {
    pose: "KAYLAballinhandeatlolypop",
    layer: "forearm",
    shared: "_436",
    picture: "_436_lolly",
    empty: true,
    witness: true,
    why: "licking the lollipop, the pose lays the forearm picture from beside her elbow, 4 px (at the stage's size) from the upper arm's end, up to the hand at her mouth: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAballinhandeatlolypop",
    layer: "lollipop forearm",
    shared: "own piece",
    picture: "own_lollyForearm",
    who: "girl",
    size: [44, 134],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "forearm",
    spans: {
      from: { layer: "other hand", at: [0, 16] },
      to: { layer: "lolli hand", at: [4.3, 6.8] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her forearm from the upper arm's end to the hand that the pose lifts to her mouth on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  {
    pose: "KAYLAshock",
    layer: "forearm",
    shared: "_436",
    picture: "_436_shock",
    empty: true,
    witness: true,
    why: "startled, the pose lays the forearm picture from beside her elbow, 4 px (at the stage's size) from the upper arm's end, up toward the fist on her cheek, short of its wrist: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAshock",
    layer: "startled forearm",
    shared: "own piece",
    picture: "own_shockForearm",
    who: "girl",
    size: [44, 146],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "forearm",
    spans: {
      from: { layer: "upper arm", at: [0, 16] },
      to: { layer: "palm", at: [0, 7.2] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her forearm from the upper arm's end to the fist that the pose bobs on her cheek: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  {
    pose: "KAYLAshock",
    layer: "other forearm",
    shared: "_436",
    picture: "_436_shockL",
    empty: true,
    witness: true,
    why: "startled, the pose lays the other forearm picture out beside her, its elbow end 17 units (the pose's) from the end of the upper arm under her sleeve, its wrist end at her hair's edge short of the hand behind her cheek: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAshock",
    layer: "other startled forearm",
    shared: "own piece",
    picture: "own_shockForearmL",
    who: "girl",
    size: [44, 182],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "other palm",
    spans: {
      from: { layer: "other upper arm", at: [0, 16] },
      to: { layer: "other palm", at: [-3.7, -1.7] },
      scale: 0.296,
      inset: 22,
    },
    why: "no layer of the pose carries her other forearm from the end of the upper arm under her sleeve to the hand behind her cheek: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist, beneath her face",
  },
  ...["uncleeatrisecopy", "uncleeatrisecopy2"].flatMap((pose) =>
    variantsOf(pose, [
      ["arm", "_365", "_365_soup", UNCLE_SOUP_ARM, "uncle's upper arm, seated"],
      ["body", "Bitmap60", "Bitmap60_soup", `${UNCLE_SOUP_ARM}; ${UNCLE_SPOON_HAND}`],
    ]),
  ),
  ...variantsOf("uncleeatdessert", [
    ["arm", "_365", "_365_dessert", UNCLE_DESSERT_ARM, "uncle's upper arm, seated"],
    ["body", "Bitmap60", "Bitmap60_dessert", UNCLE_DESSERT_ARM],
  ]),
  ...RAISED_HANDS.flatMap(([pose, raised, hand, forearm, at]): OwnPicture[] => [
    ...variantsOf(pose, [
      ["raised hand", raised, hand, UNCLE_RAISED_HAND],
      ["hand", "_375", "_375_raised", UNCLE_RAISED_ELBOW, "uncle's upper arm out to the elbow, seated"],
      ["arm", "_374", "_374_raised", UNCLE_RAISED_CHEST, "uncle's shirt before his chest, seated"],
    ]),
    unclePiece(
      pose,
      "raised forearm",
      forearm,
      [224, 209],
      { layer: "raised hand", at },
      "uncle's forearm raised from the elbow to the wagging hand",
    ),
    unclePiece(
      pose,
      "raised upper arm",
      "uncle_raised_upper_arm",
      [180, 230],
      { layer: "body", at: [-90.24, -152.14, 0.296] },
      "uncle's upper arm from the shoulder out to the elbow",
    ),
  ]),
  ...variantsOf("momdrinkwater", [
    ["left arm", "_216", "_216_glass", MOTHER_GLASS_ARMS, "mother's arm, bent to the glass"],
    ["right arm", "_215", "_215_glass", MOTHER_GLASS_ARMS, "mother's arm, bent to the glass"],
    ["left hand", "_93", "_93_glassL", MOTHER_GLASS_ARMS],
    ["right hand", "_93", "_93_glassR", MOTHER_GLASS_ARMS],
    ["left shoulder", "_295", "_295_glass", MOTHER_GLASS_SLEEVES],
    ["right shoulder", "_213", "_213_glass", MOTHER_GLASS_SLEEVES],
    ["body", "_294", "_294_glass", `${MOTHER_GLASS_ARMS}; her dress carries them between`],
  ]),
  ...variantsOf("momwashhand", [
    ["left arm", "_216", "_216_wash", MOTHER_WASH_ARM, "mother's arm, reaching to the bowl"],
    ["left shoulder", "_295", "_295_wash", MOTHER_WASH_ARM],
    ["body", "_294", "_294_wash", `${MOTHER_WASH_ARM}; her dress carries her elbow between`],
  ]),
  ...variantsOf("momnormaltalkphone", [
    ["hand at the ear", "_93", "_93_phone", MOTHER_PHONE_ARM, "mother's hand round the phone at her ear"],
    ["mh5copy", "_88", "_88_phone", MOTHER_PHONE_ARM, "mother's upper arm from her short sleeve down to her elbow"],
  ]),
  {
    pose: "momnormaltalkphone",
    layer: "arm",
    shared: "_92",
    picture: "_92_phone",
    empty: true,
    why: `${MOTHER_PHONE_DIALLING}: drawn empty here, her arm pieces of the pose's own`,
  },
  {
    pose: "momnormaltalkphone",
    layer: "arm to the ear",
    shared: "own piece",
    picture: "own_phoneArm",
    who: "mother",
    size: [160, 310],
    what: "mother's arm from her short sleeve down to the elbow by her waist and up to the wrist at her ear",
    under: "arm",
    follows: { layer: "hand at the ear", at: [-33.08, 19.9, 0.296] },
    why: `${MOTHER_PHONE_ARM}: her arm moves with the hand at her ear and shows when it does`,
  },
  {
    pose: "momnormaltalkphone",
    layer: "arm while dialling",
    shared: "own piece",
    picture: "own_diallingArm",
    who: "mother",
    size: [488, 190],
    what: "mother's arm from her short sleeve down her side to the elbow and across to her hand in her lap",
    under: "arm",
    follows: { layer: "thumb", at: [-125, 20, 0.42] },
    why: `${MOTHER_PHONE_DIALLING}: her arm hangs from the sleeve to her hand in her lap, moving with the thumb on the phone and shown while it is`,
  },
  ...variantsOf("momjohnshakehand", [
    [
      "reaching upper arm",
      "_216",
      "_216_shake",
      MOTHER_SHAKE_ARM,
      "mother's upper arm from her short sleeve, hanging by her side",
    ],
    ["near shoulder", "_295", "_295_shake", MOTHER_SHAKE_SLEEVE],
    [
      "resting hand",
      "_98",
      "_98_shake",
      MOTHER_SHAKE_ARM,
      "mother's forearm down her side, to the fist at the handshake",
    ],
    ["body", "mom__06", "mom__06_shake", `${MOTHER_SHAKE_ARM}; her body carries both arms`],
  ]),
  ...["momsayshidear", "momsays_urwelcm_L4copy"].flatMap((pose): OwnPicture[] => [
    {
      pose,
      layer: "far hand",
      shared: "_98",
      picture: "_98_greetFar",
      witness: true,
      what: "mother's forearm's end and her hand hanging from it",
      why: "greeting, the pose stands her far hand the other way up before her waist, its wrist at its foot 22 px (at the stage's size) from the forearm, whose end meets its fingers: drawn here hanging from the forearm's end, fingers down",
    },
    {
      pose,
      layer: "near upper arm",
      shared: "_216",
      picture: "_216_greet",
      empty: true,
      witness: true,
      why: "greeting, the pose lays her near forearm picture down from the sleeve with its end 6 px (at the stage's size) beside the wrist of the hand across her waist: drawn empty here, her forearm a piece of the pose's own",
    },
    {
      pose,
      layer: "greeting near forearm",
      shared: "own piece",
      picture: "own_doorForearm",
      who: "mother",
      size: [60, 280],
      what: "mother's bare forearm from the elbow to the wrist",
      under: "near shoulder",
      spans: {
        from: { layer: "near shoulder", at: [-6, 22] },
        to: { layer: "near hand", at: [-0.2, -25] },
        scale: 0.3,
        inset: 30,
      },
      why: "no layer of the pose carries her near forearm from the sleeve's end at her elbow to the wrist of the hand across her waist: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
    },
  ]),
  // scolding at the door: both forearms from the sleeves' ends, the far one out to the wagging hand
  ...(
    [
      ["near upper arm", "_216", "_216_scold"],
      ["raised upper arm", "_215", "_215_scold"],
    ] as const
  ).map(
    ([layer, shared, picture]): Variant => ({
      pose: "momsaybadmanner",
      layer,
      shared,
      picture,
      empty: true,
      witness: true,
      why: "scolding, the pose lays her forearm pictures from her shoulders, over the near sleeve and out of her chest by the far one, 10 px (at the stage's size) from the far sleeve's end: drawn empty here, her forearms pieces of the pose's own",
    }),
  ),
  {
    pose: "momsaybadmanner",
    layer: "scolding near forearm",
    shared: "own piece",
    picture: "own_doorForearm",
    who: "mother",
    size: [60, 280],
    what: "mother's bare forearm from the elbow to the wrist",
    under: "near shoulder",
    spans: {
      from: { layer: "near shoulder", at: [-6, 22] },
      to: { layer: "near hand", at: [-0.2, -25] },
      scale: 0.3,
      inset: 30,
    },
    why: "no layer of the pose carries her near forearm from the sleeve's end at her elbow to the hand hanging at her side: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  {
    pose: "momsaybadmanner",
    layer: "scolding far forearm",
    shared: "own piece",
    picture: "own_raisedForearm",
    who: "mother",
    size: [60, 227],
    what: "mother's bare forearm from the elbow out to the wrist of her raised hand",
    under: "raised upper arm",
    spans: {
      from: { layer: "far shoulder", at: [7, 31] },
      to: { layer: "raised hand", at: [6.5, 24] },
      scale: 0.3,
      inset: 30,
    },
    why: "no layer of the pose carries her far forearm from the sleeve's end at her elbow to the raised hand, which wags on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
  },
  // the title's handshake: her fist round his hand at the end of her reaching forearm
  {
    pose: "momjohnshakehandcopy2",
    layer: "gripping hand",
    shared: "_415",
    picture: "_415_title",
    empty: true,
    witness: true,
    why: "shaking hands on the title, the pose hangs her gripping hand open below his, its wrist 13 units (of the pose) from the end of her reaching forearm: drawn empty here, her fist a piece of the pose's own",
  },
  {
    pose: "momjohnshakehandcopy2",
    layer: "gripping fist",
    shared: "own piece",
    picture: "own_titleGrip",
    who: "mother",
    size: [175, 165],
    what: "mother's fist closed round the uncle's hand, its wrist at her forearm's end",
    under: "gripping hand",
    follows: { layer: "gripping hand", at: [9, -35.4, 0.3] },
    why: "no picture of the pose lies at the end of her reaching forearm, where her hand must close round his: the fist is a piece of the pose's own, moving with the grip",
  },
  {
    pose: "momjohnshakehandcopy2",
    layer: "left hand",
    shared: "_98",
    picture: "_98_titleTalk",
    witness: true,
    why: "talking after the handshake on the title, the pose hangs her near hand straight down with the end of the forearm that crosses her front at its upper corner, the hand's wrist 12 px (at the stage's size) from it: drawn here turned along the forearm, hanging from its end",
  },
  {
    pose: "momjohnshakehand",
    layer: "reaching forearm",
    shared: "_415",
    picture: "_415_shake",
    empty: true,
    why: `${MOTHER_SHAKE_ARM}: drawn empty here, her fist in his drawn with her body`,
  },
  {
    pose: "momjohnshakehand",
    layer: "resting upper arm",
    shared: "_215",
    picture: "_215_shake",
    empty: true,
    why: "the pose lays this forearm under her body, ending in no hand where the resting hand lies open on her dress: drawn empty here, her arm down her side to the handshake drawn with her body",
  },
  {
    pose: "momjohnshakehand",
    layer: "reaching forearm",
    shared: "_487",
    picture: "_487_shake",
    empty: true,
    why: "while she turns to him the pose lays this hand beside her hip, away from both her arms: drawn empty here, her hanging hands drawn with her body",
  },
  ...variantsOf("BabyTILVIkayla", [
    [
      "fore -x",
      "_121",
      "_121_greeting",
      "the greeting lays the hand-and-forearm picture with its hand at her elbow, a second fist at her chest beside the hand that shakes the girl's",
      "child's lower arm, three-quarter view, to the hand held out",
    ],
  ]),
  ...variantsOf("unclewashhand", [
    ["_34dadARM2copy", "_374", "_374_wash", UNCLE_WASH_ARMS, "uncle's arm reaching down to the finger bowl, seated"],
    ["_34dadarmcopy2", "_394", "_394_wash", UNCLE_WASH_ARMS, "uncle's upper arm by his side, seated"],
    [
      "_34dadhand1copy",
      "_375",
      "_375_wash",
      UNCLE_WASH_ARMS,
      "uncle's fist at rest on the table's edge, the end of his forearm above it",
    ],
    ["_34dadhand", "_367", "_367_wash", UNCLE_WASH_ARMS, "uncle's wrist and hand over the finger bowl"],
    [
      "hand by the bowl",
      "_371",
      "_371_wash",
      UNCLE_WASH_ARMS,
      "uncle's hand washing in the finger bowl, the end of his forearm beside it",
    ],
    [
      "hand in the water",
      "_373",
      "_373_wash",
      UNCLE_WASH_ARMS,
      "uncle's hand washing in the finger bowl, the end of his forearm beside it",
    ],
    ["body", "_362", "_362_wash", `${UNCLE_WASH_ARMS}; his shirt carries them between`],
  ]),
  ...variantsOf("unclesitwithnapkin", [
    [
      "other hand part",
      "_367",
      "_367_napkin",
      "the pose lays the hand-on-knee picture beyond his side by his hip, a third hand where both his hands hold the napkin",
      "uncle's elbow and lap at his side, seated",
    ],
  ]),
];

// The mother tugging at the pig in the living room: the pose turns her forearm pictures and her hands
// on keys of their own, the hands up to 11 units (of the pose) off the forearms' ends.
const MOTHER_TUG: readonly OwnPicture[] = (
  [
    ["near", "_216", [-2, 11.9]],
    ["far", "_215", [1.1, 25.9]],
  ] as const
).flatMap(([side, shared, elbow]): OwnPicture[] => [
  {
    pose: "momstep2normalcopy2",
    layer: `${side} forearm`,
    shared,
    picture: `${shared}_tug`,
    empty: true,
    witness: true,
    why: "tugging at the pig, the pose turns the forearm picture and the hand apart, the hand up to 6 px (at the stage's size) beside the forearm's end, so that the forearm's end juts out past the wrist: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "momstep2normalcopy2",
    layer: `tugging ${side} forearm`,
    shared: "own piece",
    picture: "own_tugForearm",
    who: "mother",
    size: [87, 283],
    what: "mother's bare forearm from the sleeve's end to under the hand",
    under: `${side} forearm`,
    spans: {
      from: { layer: `${side} upper arm`, at: elbow },
      to: { layer: `${side} hand`, at: [0, -16] },
      scale: 0.296,
      inset: 0,
    },
    why: "no layer of the pose carries her forearm from the sleeve's end to the hand it moves on keys of its own: the forearm is a piece of the pose's own, placed each frame from the sleeve's end to under the hand",
  },
]);

// ---------------------------------------------------------------------------------------------
// The bedroom, and the child at the kitchen table

const BEDROOM: readonly OwnPicture[] = [
  // the mother's hint bubble, which the stage shows turned over top to bottom
  {
    pose: "hint01thinkingtilvis021",
    layer: "thumbnail",
    shared: "_64",
    picture: "_64_hint",
    empty: true,
    why: "the thumbnail lays the bottle picture turned left to right only, its rectangle from below the cloud's middle to 45 units past its edge, so on the stage, which shows the bubble turned over top to bottom, it hangs upside down above an empty cloud: drawn empty here, the bottle in the cloud a piece of the thumbnail's own",
  },
  {
    pose: "hint01thinkingtilvis021",
    layer: "bottle in the cloud",
    shared: "own piece",
    picture: "own_hintBottle",
    size: [147, 437],
    what: "drink bottle in the thought, stored turned over as the bubble shows it",
    under: "thumbnail",
    follows: { layer: "thumbnail", picture: "_64", at: [-145, -443, 1] },
    why: "no picture of the thumbnail lies in the middle of the cloud, where its bottle must show: a piece of its own there (where the child's bubble holds her bottle), turned over as the bubble shows it, on the bottle picture's frame only",
  },
  // drinking her milk at the table, both hands round the bottle at her mouth
  ...["forearm right", "forearm left"].map(
    (layer): Variant => ({
      pose: "bodyBabynormalsitdrinkmilk",
      layer,
      shared: "_290",
      picture: "_290_milk",
      empty: true,
      why: "drinking, the pose lays the forearm-and-hand picture from her elbows down beside her skirt, a second pair of hands where both hers hold the bottle at her mouth: drawn empty here, her forearms pieces of the pose's own",
    }),
  ),
  ...(
    [
      ["forearm left", "armL", [-35.6, 15.5]],
      ["forearm right", "armR", [36.4, 11.5]],
    ] as const
  ).map(
    ([under, arm, wrist]): SpanningPiece => ({
      pose: "bodyBabynormalsitdrinkmilk",
      layer: `${under} to the bottle`,
      shared: "own piece",
      picture: "own_milkForearm",
      who: "child",
      size: [72, 247],
      what: "child's bare forearm from the elbow up to the wrist",
      under,
      spans: { from: { layer: arm, at: [0, 34] }, to: { layer: "bottle", at: wrist }, scale: 0.3, inset: 36 },
      why: "no picture of the pose lies between her elbows at her sides and her hands round the bottle: each forearm, over her dress, is a piece of the pose's own placed each frame from the elbow to the hand",
    }),
  ),
  // asleep in bed, her eyes shut the whole pose
  ...[
    "bodyBabydressupstep4sleeploopcopy",
    "bodyBabydosomeanim",
    "bodyBabysleepagain",
    "bodyBabysleepagaincoverface",
    "bodyBabysleepagaincoverfacecopy",
  ].map(
    (pose): OwnPiece => ({
      pose,
      layer: "lids' shade",
      shared: "own piece",
      picture: "own_sleepingLidsShade",
      who: "child",
      size: [328, 140],
      what: "child's face round her shut lids, in their rose colour fading into her skin",
      under: "eyes",
      follows: { layer: "face", at: [-77.24, -1.25, 0.469] },
      why: "the sleeping eyes lay each shut lid as a dome twice the eye's height, pale in the middle and rose at its sharp rim against her skin, and no picture of the pose lies between her face and the lids: the lids read as plasters. Her face's rose shade round them, a piece of the pose's own over her face and under her eyes, melts the rims into her skin",
    }),
  ),
];
// The dinner (step 3): the mother's spoon

/** Her arm from the shoulder to the fist round the spoon, bent at the elbow by her side (the pose's units). */
const SPOON_ELBOW: Elbow = {
  shoulder: { layer: "left shoulder", at: [-8, -2] },
  wrist: { layer: "spoon hand", at: [5.16, 28.03] },
  upper: 68,
  fore: 68,
  bend: 1,
};
/** The same arm to the hand holding the dessert, whose wrist lies elsewhere in the spoon hand's clip. */
const DESSERT_ELBOW: Elbow = { ...SPOON_ELBOW, wrist: { layer: "spoon hand", at: [-4.86, 27.26] } };
const SPOON_ARM =
  "the pose lifts the spoon hand to her chin on keys of its own while it swings her forearm picture about the elbow on others, up to 19.5 px (at the stage's size) from the hand with the soup or the rice, and the same picture hangs her arm at rest: no still drawing joins them";
const SPOON_PIECES =
  "no layer of the pose carries her arm from the shoulder to the moving spoon hand: her upper arm and forearm are pieces of the pose's own, placed each frame from her shoulder through the elbow to the wrist";

/** What the pieces of one arm share: the pose, whose arm, the layer they lie beneath, their pictures' scale and why. */
interface ArmPieces {
  readonly pose: string;
  readonly who: Character;
  readonly under: string;
  readonly scale: number;
  readonly why: string;
}

/** A piece's own layer, picture, size and part, and the two points its picture's middle line runs between. */
type PieceOf = [
  layer: string,
  picture: string,
  size: readonly [number, number],
  what: string,
  from: SpanningPiece["spans"]["from"],
  to: SpanningPiece["spans"]["to"],
];

/** A piece of an arm: its picture's middle line from `from` to `to`, each end inset by half its width. */
const armPiece = (arm: ArmPieces, ...[layer, picture, size, what, from, to]: PieceOf): SpanningPiece => ({
  pose: arm.pose,
  layer,
  shared: "own piece",
  picture,
  who: arm.who,
  size,
  what,
  under: arm.under,
  spans: { from, to, scale: arm.scale, inset: size[0] / 2 },
  why: arm.why,
});

/** A piece of the mother's spoon arm, beneath the spoon hand. */
const spoonArmPiece = (pose: string, ...piece: PieceOf): SpanningPiece =>
  armPiece({ pose, who: "mother", under: "spoon hand", scale: 0.3, why: SPOON_PIECES }, ...piece);

/** A layer of hers that the spoon poses show empty, her arm pieces drawing what it drew. */
const spoonEmpty = (pose: string, layer: string, shared: string, why: string): Variant => ({
  pose,
  layer,
  shared,
  picture: `${shared}_spoon`,
  empty: true,
  witness: true,
  why: `${why}: drawn empty here, her arm the pieces of the pose's own`,
});

// Their frames still count toward the shared pictures' joints, which the other poses' arms are judged by.
const MOTHER_SPOON: readonly OwnPicture[] = (
  [
    ["momdrinksoupinspoon", "_299", SPOON_ELBOW],
    ["momeatrise", "_299", SPOON_ELBOW],
    ["momeatdessert", "_415", DESSERT_ELBOW],
  ] as const
).flatMap(([pose, held, elbow]): OwnPicture[] => [
  {
    pose,
    layer: "spoon hand",
    shared: held,
    picture: `${held}_spoon`,
    what:
      held === "_299"
        ? "mother's fist round the spoon, her wrist at its foot"
        : "mother's hand holding the dessert, her wrist at its foot",
    witness: true,
    why: "the shared hand has its wrist at its top, where the pose holds the spoon or the dessert; her arm reaches the hand from its other end",
  },
  spoonEmpty(pose, "left arm", "_216", SPOON_ARM),
  spoonEmpty(
    pose,
    "left shoulder",
    "_295",
    "the sleeve picture hangs her upper arm straight down, where her arm reaches out to the spoon",
  ),
  spoonArmPiece(
    pose,
    "spoon upper arm",
    "own_spoonUpperArm",
    [110, 337],
    "mother's upper arm from the shoulder, in her short sleeve, to the elbow",
    elbow.shoulder,
    { elbow },
  ),
  spoonArmPiece(
    pose,
    "spoon forearm",
    "own_spoonForearm",
    [74, 301],
    "mother's bare forearm from the elbow to the wrist",
    { elbow },
    elbow.wrist,
  ),
]);

// The dinner (step 3): the mother holding the napkin

/** Her forearm holding the napkin: a piece from the sleeve's end to the wrist of the hand at its side. */
const napkinForearm = (side: "left" | "right", elbow: readonly [number, number], wrist: readonly [number, number]) =>
  armPiece(
    {
      pose: "momasknapkin",
      who: "mother",
      // over the napkin, the elbow's end over the sleeve's
      under: `${side} arm`,
      scale: 0.3,
      why: "no layer of the pose carries her forearms from the sleeves' ends to the hands holding the napkin, which turn on keys of their own: her forearms are pieces of the pose's own, placed each frame from the elbow to the wrist",
    },
    `napkin ${side} forearm`,
    "own_napkinForearm",
    [74, 147],
    "mother's bare forearm from the elbow to the wrist",
    { layer: `${side} shoulder`, at: elbow },
    { layer: `${side} hand`, at: wrist },
  );

const MOTHER_NAPKIN: readonly OwnPicture[] = [
  ...(
    [
      ["left arm", "_216"],
      ["right arm", "_215"],
    ] as const
  ).map(
    ([layer, shared]): Variant => ({
      pose: "momasknapkin",
      layer,
      shared,
      picture: `${shared}_napkin`,
      empty: true,
      witness: true,
      why: "holding the napkin, the pose lays her forearm pictures from her sleeves down past her hands, ending in no hand: drawn empty here, her forearms pieces of the pose's own",
    }),
  ),
  ...["left hand", "right hand"].map(
    (layer): Variant => ({
      pose: "momasknapkin",
      layer,
      shared: "_93",
      picture: "_93_napkin",
      witness: true,
      what: "mother's hand closed on the napkin's side, its wrist toward her elbow",
      why: "holding the napkin, the pose lays her hands with their wrists over the napkin, pointing away from her elbows, 7.5 px (at the stage's size) from the sleeves: drawn here as the hand alone, turned round, the wrist toward the elbow and the fingers over the napkin",
    }),
  ),
  napkinForearm("left", [-5, 23], [0.01, 4.9]),
  napkinForearm("right", [2, 25], [0.95, -4.47]),
];

// The dinner (step 3): the mother's prayer, her hands pressed together before her chest. Her arm
// layers all nod alike, so her hands and forearms are pieces that follow her shoulders.

const PRAYER_ARMS =
  "praying, the pose lays her forearm pictures from her sleeves down to her middle, ending in no hand, and her hands' own forearms 17 px (at the stage's size) from the sleeves: one hand hanging fingers down, the other 15 px (at the stage's size) away from it";
const PRAYER_PIECES =
  "no layer of the pose carries her forearms from the sleeves' ends to hands pressed together before her chest: her forearms and hands are pieces of the pose's own";

/** Her elbows at the sleeves' ends and her wrists under the pressed hands (points of her shoulder layers). */
const PRAYER_ELBOW_L: LayerPoint = { layer: "left shoulder", at: [-5, 23] };
const PRAYER_WRIST_L: LayerPoint = { layer: "left shoulder", at: [35, 21] };
const PRAYER_ELBOW_R: LayerPoint = { layer: "right shoulder", at: [2, 25] };
const PRAYER_WRIST_R: LayerPoint = { layer: "right shoulder", at: [-35, 21] };

/** A pressed hand, over her neck and under her face, its wrist at the foot of its picture. */
const prayerHand = (layer: string, picture: string, follows: string, at: readonly [number, number]): OwnPiece => ({
  pose: "momprayer",
  layer,
  shared: "own piece",
  picture,
  who: "mother",
  size: [100, 150],
  what: "mother's hand, fingers up, its palm pressed to the other's",
  under: "face",
  follows: { layer: follows, at: [at[0], at[1], 0.3] },
  why: PRAYER_PIECES,
});

const MOTHER_PRAYER: readonly OwnPicture[] = [
  ...(
    [
      ["left arm", "_216"],
      ["right arm", "_215"],
      ["left hand", "_93"],
      ["right hand", "_93"],
    ] as const
  ).map(
    ([layer, shared]): Variant => ({
      pose: "momprayer",
      layer,
      shared,
      picture: `${shared}_prayer`,
      empty: true,
      witness: true,
      why: `${PRAYER_ARMS}: drawn empty here, her arms and hands the pieces of the pose's own`,
    }),
  ),
  // the wrists at the pictures' feet, 14 px above their bottom edge
  prayerHand("pressed left hand", "own_prayerHandL", "left shoulder", [20, -21]),
  prayerHand("pressed right hand", "own_prayerHandR", "right shoulder", [-50, -21]),
  // the near forearm under the sleeve's end; the far sleeve lies under her dress, the forearm over it
  armPiece(
    { pose: "momprayer", who: "mother", under: "left shoulder", scale: 0.3, why: PRAYER_PIECES },
    "praying left forearm",
    "own_prayerForearm",
    [74, 217],
    "mother's bare forearm from the elbow to the wrist",
    PRAYER_ELBOW_L,
    PRAYER_WRIST_L,
  ),
  armPiece(
    { pose: "momprayer", who: "mother", under: "right arm", scale: 0.3, why: PRAYER_PIECES },
    "praying right forearm",
    "own_prayerForearm",
    [74, 217],
    "mother's bare forearm from the elbow to the wrist",
    PRAYER_ELBOW_R,
    PRAYER_WRIST_R,
  ),
];

// ---------------------------------------------------------------------------------------------
// The mother sitting and talking, on the bed and on the sofa

// The mother sitting on the bed, talking: her left arm hangs from the sleeve to the forearm across her
// lap, her right hand rests at the end of the forearm hanging at her side.
const BED_SITTING = ["momtalkingcopy", "momtalkingcopy2", "momtence", "momlaugh", "momtalkingsaygoodmor"];
const BED_SCOLDING = "momsaydontsleep";
// shaking the child awake and holding the clock to her ear: the other hand reaches out to her
const BED_REACHING = ["momtrytowakeup", "momclocknearears"];
const BED_POSES = [...BED_SITTING, BED_SCOLDING, ...BED_REACHING];
const BED_LAP_FIST =
  "the forearm-and-hand picture draws a forearm of its own above the fist, where the pose lays the forearm across her lap into it: the forearm ends in no hand";
const BED_LAP_HAND =
  "the hand in her lap is drawn to the forearms of the sofa's poses, which reach it from its side; here the forearm hangs straight down to it, its end 10 px (at the stage's size) from the wrist";
const BED_SCOLDING_LAP_HAND =
  "once the wagging hand is down, the pose lays the hand in her lap 22 units above the end of the forearm hanging at her side, its fingertips at that end, 16 px (at the stage's size) from the wrist";
const BED_UPPER_ARM =
  "no picture of the pose lies between the sleeve's end and the forearm across her lap, which starts out beside her body about 12 px (at the stage's size) below it: her upper arm is a piece of the pose's own, placed each frame from under the sleeve to the forearm's top";

const BED_MOTHER: readonly OwnPicture[] = BED_POSES.flatMap((pose): OwnPicture[] => [
  {
    pose,
    layer: "left hand",
    shared: "_93",
    picture: "_93_bed",
    what: "mother's fist resting in her lap, its wrist toward her elbow",
    witness: true,
    why: BED_LAP_FIST,
  },
  ...(BED_SITTING.includes(pose)
    ? [
        {
          pose,
          layer: "right hand",
          shared: "_94",
          picture: "_94_bed",
          what: "mother's right hand at rest in her lap, its wrist straight above it",
          why: BED_LAP_HAND,
        } satisfies Variant,
      ]
    : []),
  ...(pose === BED_SCOLDING
    ? [
        {
          pose,
          layer: "mh4",
          shared: "_94",
          picture: "_94_scold",
          empty: true,
          why: `${BED_SCOLDING_LAP_HAND}: drawn empty here, her hand a piece of the pose's own`,
        } satisfies Variant,
        {
          pose,
          layer: "hand at the forearm's end",
          shared: "own piece",
          picture: "own_scoldLapHand",
          who: "mother",
          size: [83, 149],
          what: "mother's right hand at rest in her lap, its wrist straight above it",
          under: "mh4",
          follows: { layer: "mh4", at: [-12.3, -0.1, 0.296] },
          why: `${BED_SCOLDING_LAP_HAND}: her hand, at the forearm's end, is a piece of the pose's own, shown with the hand it stands for`,
        } satisfies OwnPiece,
      ]
    : []),
  armPiece(
    { pose, who: "mother", under: "mh5copy", scale: 0.3, why: BED_UPPER_ARM },
    "upper arm to the lap",
    "own_bedUpperArm",
    [60, 200],
    "mother's bare upper arm from under her short sleeve to the elbow",
    { layer: "mh5copy", at: [2.9, 8.7] },
    { layer: "mh1copy3", at: [-0.1, -38] },
  ),
]);

// The mother scolding on the sofa: her forearm runs from the hand raised before her chest down to her
// side, where the sleeve picture turns her upper arm in across her chest.
const SOFA_SCOLDING = ["momsaysnavertalk", "momlooktilvisaygivethemkayla", "momsayssorrytouncle"];
const SOFA_SCOLD_SLEEVE =
  "the sleeve picture turns her upper arm in across her chest, away from the forearm that the pose lays down to her side, its end 10 px (at the stage's size) from the sleeve's";
const SOFA_SCOLD_UPPER_ARM =
  "no picture of the pose lies between her shoulder and the end of the forearm at her side, which the pose wags: her upper arm is a piece of the pose's own, placed each frame from under the sleeve to the forearm's end";

const SOFA_SCOLDING_ARMS: readonly OwnPicture[] = SOFA_SCOLDING.flatMap((pose): OwnPicture[] => [
  {
    pose,
    layer: "mh5copy",
    shared: "_88",
    picture: "_88_scold",
    what: "mother's short sleeve, hanging from her shoulder down her side",
    witness: true,
    why: SOFA_SCOLD_SLEEVE,
  },
  armPiece(
    { pose, who: "mother", under: "mh5copy", scale: 0.3, why: SOFA_SCOLD_UPPER_ARM },
    "upper arm to the forearm",
    "own_scoldUpperArm",
    [60, 240],
    "mother's bare upper arm from under her short sleeve to the elbow",
    { layer: "mh5copy", at: [0.3, -7.9] },
    { layer: "arm", at: [-0.1, 37] },
  ),
]);

// The mother sitting on the sofa, her hands in her lap: the forearm across her lap ends in her hand,
// which lies under her other wrist. Each pose, and its layer of that hand.
const SOFA_LAP = [
  ["momnormal", "otherHand"],
  ["momsittence", "otherHand"],
  ["momlooktilvi", "otherHand"],
  ["momlookunclegossping", "otherHand"],
  ["momsayswhoscall", "hand"],
  ["momlaughsit", "mh2"],
  ["momlookkaylasay", "forearm in the lap"],
  ["momlaughsitcopy", "forearm in the lap"],
] as const;
const SOFA_LAP_FIST =
  "the forearm-and-hand picture lays its fist the wrong way round at the end of the forearm across her lap, its fingers toward her elbow and its own forearm running on under her other wrist: the forearm ends in no hand";

const SOFA_LAP_HANDS: readonly Variant[] = SOFA_LAP.map(([pose, layer]) => ({
  pose,
  layer,
  shared: "_93",
  picture: "_93_sofa",
  what: "mother's hand resting in her lap, under her other wrist",
  witness: true,
  why: SOFA_LAP_FIST,
}));

// ---------------------------------------------------------------------------------------------
// Steps 1 and 2

// On the treadmill the mother holds the handles, her forearms hanging from the sleeves to the fists.

/** Each arm: its forearm layer, the shared forearm picture, the hand layer and the points they join at. */
const TREADMILL_ARMS = [
  ["mh1copy_1", "_216", "mh2copy2_1", [1.5, -43.6], [0, -19.1]],
  ["mh1_1", "_215", "hand_3", [1.6, -43.2], [0, -17.9]],
] as const;
const TREADMILL_FOREARM =
  "the pose stretches her forearm picture down from the sleeve to end above the fist on the handle, 7 units from the fist's picture, and the walk swings the forearm farther from it";
const TREADMILL_PIECE =
  "no layer of the pose carries her forearm from the sleeve to the fist on the handle: it is a piece of the pose's own, placed each frame from the elbow to the wrist";

/** Each leg: its thigh layer and knee, its lower leg's layer and ankle, and the layer its lower leg lies under. */
const TREADMILL_LEGS = [
  ["MOMTHIGH_1", [0, 73.5], "mom_leg_02copy", [0, 66.1], "mom_leg_02copy"],
  ["MOMTHIG2_1", [0, 75.7], "mom_leg_01copy1", [-1, 66.6], "MOMTHIG2_1"],
] as const;
const TREADMILL_SHIN =
  "the pose lays her lower leg's picture below the thigh's end, the right one 18 units below it at rest, and the walk swings them up to 10 px (at the stage's size) apart";
const TREADMILL_SHIN_PIECE =
  "no layer of the pose carries her lower leg from the knee to the trainer: it is a piece of the pose's own, placed each frame from the thigh's end to the trainer";

const TREADMILL_MOTHER: readonly OwnPicture[] = [
  "momstep2ontreadmill_wid_pig",
  "momstep2ontreadmill",
  "momstep2ontreadmillcopy",
  "momstep2ontence",
].flatMap((pose): OwnPicture[] => [
  ...TREADMILL_ARMS.flatMap(([forearm, shared, hand, elbow, wrist]): OwnPicture[] => [
    {
      pose,
      layer: forearm,
      shared,
      picture: `${shared}_treadmill`,
      empty: true,
      witness: true,
      why: `${TREADMILL_FOREARM}: drawn empty here, her forearm a piece of the pose's own`,
    },
    armPiece(
      { pose, who: "mother", under: forearm, scale: 0.3, why: TREADMILL_PIECE },
      `${forearm} piece`,
      "own_treadmillForearm",
      [60, 460],
      "mother's bare forearm from the elbow to the wrist",
      { layer: forearm, at: elbow },
      { layer: hand, at: wrist },
    ),
  ]),
  ...TREADMILL_LEGS.flatMap(([thigh, knee, shin, ankle, under]): OwnPicture[] => [
    {
      pose,
      layer: shin,
      shared: "_221",
      picture: "_221_treadmill",
      what: "mother's trainer at the foot of her lower leg",
      witness: true,
      why: `${TREADMILL_SHIN}: drawn here with the trainer alone, her lower leg a piece of the pose's own`,
    },
    armPiece(
      { pose, who: "mother", under, scale: 0.3, why: TREADMILL_SHIN_PIECE },
      `${shin} piece`,
      "own_treadmillShin",
      [150, 620],
      "mother's lower leg in her trousers from the knee to the trainer",
      { layer: thigh, at: knee },
      { layer: shin, at: ankle },
    ),
  ]),
]);

// The floor exercises: the mother's arms from the shoulder through the elbow to the wrist.

/** One floor arm: its upper arm, forearm and hand layers, the shared pictures the first two show, its length and bend. */
type FloorArm = readonly [
  upperArm: string,
  upperPicture: string,
  forearm: string,
  forearmPicture: string,
  hand: string,
  length: number,
  bend: 1 | -1,
];
const FLOOR_ARM_APART =
  "the pose lays her forearm picture sliding along the hand over it, from 12 px past its wrist to 60 px short of it (the picture's pixels), and lays it apart from the upper arm's end, so her arm shows gaps at the wrist and the elbow and changes its length";
const FLOOR_ARM_PIECES =
  "no layer of the pose carries her arm from the shoulder to the hand: her upper arm and forearm are pieces of the pose's own, placed each frame from the upper arm's turning point through the elbow to the hand's wrist";

/** A floor pose's arms as pieces of its own, the shared arm pictures left empty there (still witnessing their joints). */
const floorArms = (pose: string, arms: readonly FloorArm[]): OwnPicture[] =>
  arms.flatMap(([upperArm, upperPicture, forearm, forearmPicture, hand, length, bend]): OwnPicture[] => {
    const elbow: Elbow = {
      shoulder: { layer: upperArm, at: [0, 0] },
      wrist: { layer: hand, at: [0, 0] },
      upper: length / 2,
      fore: length / 2,
      bend,
    };
    const emptied = (layer: string, shared: string): Variant => ({
      pose,
      layer,
      shared,
      picture: `${shared}_floorArm`,
      empty: true,
      witness: true,
      why: `${FLOOR_ARM_APART}: drawn empty here, her arm the pieces of the pose's own`,
    });
    const piece = (under: string, ...rest: PieceOf): SpanningPiece =>
      armPiece({ pose, who: "mother", under, scale: 0.1066, why: FLOOR_ARM_PIECES }, ...rest);
    return [
      emptied(upperArm, upperPicture),
      emptied(forearm, forearmPicture),
      piece(
        upperArm,
        `${upperArm} piece`,
        "own_floorUpperArm",
        [110, 312],
        "mother's upper arm from the shoulder to the elbow, her short sleeve over it",
        elbow.shoulder,
        { elbow },
      ),
      piece(
        forearm,
        `${forearm} piece`,
        "own_floorForearm",
        [94, 296],
        "mother's bare forearm from the elbow to the wrist",
        { elbow },
        elbow.wrist,
      ),
    ];
  });

/** The arm exercise's arms: the screen-left one bends its elbow outward overhead, as the screen-right one. */
const ARM_EXERCISE_ARMS: readonly FloorArm[] = [
  ["mh6scopy21", "_42", "mh1fecopy2", "_38", "mh4ff1 #2", 43, -1],
  ["mh6scopy1", "_41", "mh3bvcopy", "_43", "mh4ff1 #1", 43.6, 1],
];
const LEG_EXERCISE_ARMS: readonly FloorArm[] = [
  ["mh6scopy21", "_42", "mh1fecopy2", "_38", "mh4ff1 #2", 41.1, -1],
  ["mh6scopy1", "_41", "mh3bvcopy", "_43", "mh4ff1 #1", 43.6, 1],
];
/** Scolding, the screen-right arm bends its elbow down by her side, up to the hand raised beside her shoulder. */
const GESTURING_ARM: FloorArm = ["mh6scopy1", "_41", "mh3bvcopy2", "_54", "mh4ff1 #1", 43.6, 1];
/** The screen-left hand raised beside her head, the elbow down by her side. */
const RAISED_ARM: FloorArm = ["mh6scopy21", "_42", "mh1fecopy2", "_38", "mh4ff1", 43, -1];
/** Over the hoop the screen-right arm, its hand nearer the shoulder, bends its elbow down by her side. */
const HULA_ARMS: readonly FloorArm[] = [
  ["mh6scopy21", "_42", "mh1fecopy2", "_38", "mh4ff1 #2", 42.7, 1],
  ["mh6scopy1", "_41", "mh3bvcopy", "_43", "mh4ff1 #1", 42.7, 1],
];

// Her legs from the hip to the foot.

const FLOOR_LEG_APART =
  "the pose lays the thighs' upper and lower pictures a few px (stage) below the hips' and the shins' below the thighs' and nearer each other, the shin half as wide as the thigh's end, so the floor shows at hip and knee and each leg is drawn in steps";
const FLOOR_LEG_PIECE =
  "no layer of the pose carries her leg from the hip to the foot: it is a piece of the pose's own, placed each frame from the thigh's top under her hips to the sole of the shin's trainer";

/**
 * A floor pose's legs, each its thigh and shin layer and the hip it hangs from, as pieces of its own;
 * the shared thigh and shin pictures left empty there.
 */
const floorLegs = (
  pose: string,
  legs: readonly (readonly [thigh: string, shin: string, hip: LayerPoint])[],
): OwnPicture[] =>
  legs.flatMap(([thigh, shin, hip]): OwnPicture[] => [
    ...(
      [
        [thigh, "_45"],
        [thigh, "_46"],
        [shin, "_47"],
      ] as const
    ).map(
      ([layer, shared]): Variant => ({
        pose,
        layer,
        shared,
        picture: `${shared}_floorLeg`,
        empty: true,
        witness: true,
        why: `${FLOOR_LEG_APART}: drawn empty here, her leg a piece of the pose's own`,
      }),
    ),
    {
      pose,
      layer: `${thigh} leg`,
      shared: "own piece",
      picture: "own_floorWholeLeg",
      who: "mother",
      size: [100, 600],
      what: "mother's leg in her trousers from the hip to her trainer, seen from the front",
      under: thigh,
      spans: { from: hip, to: { layer: shin, at: [8.8, 72.3] }, scale: 0.2, inset: 50 },
      why: FLOOR_LEG_PIECE,
    },
  ]);

/** The thigh and shin layers of each leg: the leg exercise's, each hanging from its thigh's top. */
const LEG_EXERCISE_LEGS = (
  [
    ["MOMTHIGHcopy2", "Symbol631 #1"],
    ["MOMTHIGHcopy3", "Symbol631 #2"],
  ] as const
).map(([thigh, shin]) => [thigh, shin, { layer: thigh, at: [-7.5, -100] }] as const);
/** The hula's (whose screen-left shin is the lower), each hanging from her swaying hips. */
const HULA_LEGS = [
  ["MOMTHIGHcopy2", "Symbol631 #2", { layer: "mh7vvv1copy", at: [-26.2, 92] }],
  ["MOMTHIGHcopy3", "Symbol631 #1", { layer: "mh7vvv1copy", at: [25.6, 92] }],
] as const;

const FLOOR_LIMBS: readonly OwnPicture[] = [
  ...floorArms("momfronthandexerciselookattilvi", ARM_EXERCISE_ARMS),
  ...floorArms("momfronthandexercise", ARM_EXERCISE_ARMS),
  ...["momfrontlegexercise", "momfrontlegexercisecopy2"].flatMap((pose) => [
    ...floorArms(pose, LEG_EXERCISE_ARMS),
    ...floorLegs(pose, LEG_EXERCISE_LEGS),
  ]),
  ...floorArms("momfrontlegexercisehulahop", HULA_ARMS),
  ...floorLegs("momfrontlegexercisehulahop", HULA_LEGS),
  // scolding, her screen-left arm hangs at rest as in the arm exercise, the other bends up to the raised hand
  ...floorArms("momfronttalktilvi", [ARM_EXERCISE_ARMS[0], GESTURING_ARM]),
  // saying no and scolding the habit, her screen-left hand raised beside her head
  ...floorArms("momfrontsayno", [RAISED_ARM]),
  ...floorArms("momfrontsaybadhabit", [RAISED_ARM]),
];

// ---------------------------------------------------------------------------------------------
// The kitchen: the mother comforting the child, carrying the pot to the stove and peeling

const KITCHEN_MOTHER: readonly OwnPicture[] = [
  {
    pose: "momstep2_pamper_tilvi3copy",
    layer: "raised forearm",
    shared: "_215",
    picture: "_215_comfort",
    empty: true,
    witness: true,
    why: "the comforting pose lays the forearm picture from her collar, 38 px (stage) above the sleeve's end, down to the raised hand's wrist, which stands by her side as high as that end: drawn empty here, her arm drawn with her body; the pose still counts for the shared forearm's joints, by which the other poses' arms are judged",
  },
  {
    pose: "momstep2_pamper_tilvi3copy",
    layer: "body",
    shared: "mom__06",
    picture: "mom__06_comfort",
    witness: true,
    what: "mother's body below the standing face, full length, her elbow by her side bent up to the raised wrist",
    why: "no picture of the pose over her body lies between the sleeve's end by her side and the raised hand's wrist beside it, the hand hiding a forearm bent up from below: her body carries her arm down her side to the elbow and up to the wrist",
  },
  {
    pose: "momstep2_put_pot_ongascopy",
    layer: "near forearm",
    shared: "_216",
    picture: "_216_pot",
    empty: true,
    witness: true,
    why: "carrying the pot, the pose lays the forearm picture from her waist, 37 px (stage) below the sleeve's end at her elbow, up across her chest past the hand before her, 25 px (stage) from it: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "momstep2_put_pot_ongascopy",
    layer: "carried forearm",
    shared: "own piece",
    picture: "own_potForearm",
    who: "mother",
    size: [348, 216],
    what: "mother's forearm from under her sleeve at the elbow across to her wrist before her",
    under: "near upper arm",
    follows: { layer: "near hand", at: [-91.3, -80, 0.296] },
    why: "no picture of the pose lies between the sleeve's end at her elbow and the hand before her but her body, beneath: the forearm, over her top and under the sleeve, is a piece of the pose's own, moving with the hand",
  },
  {
    pose: "momstep2piilpotatocopy2",
    layer: "holding forearm",
    shared: "_215",
    picture: "_215_peel",
    empty: true,
    witness: true,
    why: "peeling, the pose lays the holding forearm picture from the middle of her chest down and away from the hand round the potato, its ends 25 px (stage) from her elbow and 40 px from that hand: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "momstep2piilpotatocopy2",
    layer: "holding forearm piece",
    shared: "own piece",
    picture: "own_holdingForearm",
    who: "mother",
    size: [302, 181],
    what: "mother's forearm from her elbow down to her wrist at the potato",
    under: "holding forearm",
    follows: { layer: "holding forearm", at: [-38.1, -19.5, 0.296] },
    why: "no picture of the pose over her body lies between the sleeve's end at her far elbow and the hand round the potato: the forearm, over her top and the board, is a piece of the pose's own, moving with the holding forearm's place",
  },
];

// ---------------------------------------------------------------------------------------------
// The dinner (step 3): the uncle lifting a spoonful from the bowl

/** His arm from the shoulder to the cuff of the spoon hand, the elbow out beside him (the pose's units). */
const UNCLE_SPOON_ELBOW: Elbow = {
  shoulder: { layer: "body", at: [-42.2, -136.1] },
  wrist: { layer: "spoon hand", at: [11.7, -2.3] },
  upper: 40,
  fore: 39,
  bend: 1,
};
const UNCLE_SPOON_PIECES =
  "no layer of the pose carries his arm from the shoulder to the spoon hand, which moves on keys of its own: his upper arm and forearm are pieces of the pose's own, placed each frame from his shoulder through the elbow to the cuff";

/** A piece of his spoon arm, beneath the bowl and over his body. */
const uncleSpoonPiece = (...piece: PieceOf): SpanningPiece =>
  armPiece({ pose: "uncledrinksoupnew", who: "uncle", under: "bowl", scale: 0.3, why: UNCLE_SPOON_PIECES }, ...piece);

const UNCLE_SPOON: readonly OwnPicture[] = [
  {
    pose: "uncledrinksoupnew",
    layer: "arm",
    shared: "_374",
    picture: "_374_soupnew",
    empty: true,
    witness: true,
    why: "the pose hangs the sleeve picture down his chest while the spoon hand lifts off beside him, its cuff 35 px (at the stage's size) from the sleeve's end: drawn empty here, his arm the pieces of the pose's own",
  },
  uncleSpoonPiece(
    "spoon upper arm",
    "own_soupUpperArm",
    [96, 229],
    "uncle's upper arm in his sleeve, from the shoulder to the elbow",
    UNCLE_SPOON_ELBOW.shoulder,
    { elbow: UNCLE_SPOON_ELBOW },
  ),
  uncleSpoonPiece(
    "spoon forearm",
    "own_soupForearm",
    [90, 220],
    "uncle's forearm in his sleeve, from the elbow to the cuff",
    { elbow: UNCLE_SPOON_ELBOW },
    UNCLE_SPOON_ELBOW.wrist,
  ),
];

// ---------------------------------------------------------------------------------------------
// The living room (step 4): the guest girl rocking on the duck

// The guest girl rocking on the duck, both hands on its head.
const DUCK_PIECES =
  "no layer of the pose carries her arms from the shoulders to the hands on the duck's head: her near upper arm and both forearms are pieces of the pose's own, placed each frame from the shoulder through the elbow to the wrist";
/** Her near arm, from the shoulder under the sleeve across her chest to the near hand's wrist (the pose's units). */
const DUCK_NEAR_ELBOW: Elbow = {
  shoulder: { layer: "near upper arm", at: [0.12, 3.82] },
  wrist: { layer: "near hand", at: [4.22, 7.63] },
  upper: 30,
  fore: 28,
  bend: -1,
};
const duckArmPiece = (under: string, scale: number, ...piece: PieceOf): SpanningPiece =>
  armPiece({ pose: "friendonduck", who: "girl", under, scale, why: DUCK_PIECES }, ...piece);
const DUCK_ARMS: readonly SpanningPiece[] = [
  duckArmPiece(
    "near upper arm",
    0.3256,
    "near upper arm piece",
    "own_duckUpperArm",
    [48, 140],
    "guest girl's upper arm from under her short sleeve to the elbow",
    DUCK_NEAR_ELBOW.shoulder,
    { elbow: DUCK_NEAR_ELBOW },
  ),
  duckArmPiece(
    "near forearm",
    0.3256,
    "near forearm piece",
    "own_duckForearm",
    [44, 130],
    "guest girl's forearm from the elbow to the wrist",
    { elbow: DUCK_NEAR_ELBOW },
    DUCK_NEAR_ELBOW.wrist,
  ),
  // the far hand shows only over the duck's head: the forearm ends under its palm
  duckArmPiece(
    "far forearm",
    0.31,
    "far forearm piece",
    "own_duckFarForearm",
    [44, 112],
    "guest girl's forearm from the elbow to the wrist",
    { layer: "far upper arm", at: [-0.19, 12.86] },
    { layer: "far hand", at: [1.5, 1] },
  ),
];

// Crying on the floor beside it, her hands at her face: the pose turns the finger pictures about her
// face and each forearm about an elbow before her chest, where no upper arm reaches, the hands each on
// the far side from their forearm's shoulder, so that her forearms crossed. Each hand is reached here by
// the arm on its side of her instead: the near fingers' hand, over her face, by her far arm, folded up
// from an elbow below her chest; the far fingers' hand, behind her cheek, by her near arm, its elbow out
// beside her. Both arms are pieces of the pose's own, from under the sleeve through the elbow to the
// wrist (the pose's units).
const CRY_UPPER_ARMS =
  "no layer of the pose carries her upper arms from the shoulders to the hands at her face, which the pose turns about her face on keys of their own: each upper arm is a piece of the pose's own, placed each frame from under the sleeve to the elbow";
const CRY_ELBOWS = {
  near: {
    shoulder: { layer: "near upper arm", at: [0.12, -12.76] },
    wrist: { layer: "far fingers", at: [-16.16, 8.3] },
    upper: 30,
    fore: 31,
    bend: 1,
  },
  far: {
    shoulder: { layer: "far upper arm", at: [-0.19, -0.76] },
    wrist: { layer: "near fingers", at: [-16.16, 8.3] },
    upper: 24,
    fore: 24,
    bend: 1,
  },
} as const satisfies Record<string, Elbow>;
/** An upper arm of her crying, from under its sleeve to the elbow, beneath `under`. */
const cryUpperArm = (
  side: "near" | "far",
  under: string,
  scale: number,
  size: readonly [number, number],
): SpanningPiece =>
  armPiece(
    { pose: "friendonduckfallcry", who: "girl", under, scale, why: CRY_UPPER_ARMS },
    `${side} upper arm piece`,
    `own_cry${side === "near" ? "Near" : "Far"}UpperArm`,
    size,
    "guest girl's upper arm from under her short sleeve to the elbow",
    CRY_ELBOWS[side].shoulder,
    { elbow: CRY_ELBOWS[side] },
  );

const GIRL_ON_DUCK: readonly OwnPicture[] = [
  // rocking on the duck, both hands on its head: the near arm reaches across her chest, the far one
  // out to the far hand behind the duck's head
  {
    pose: "friendonduck",
    layer: "near upper arm",
    shared: "_455",
    picture: "_455_duck",
    what: "guest girl's short sleeve at her near shoulder",
    witness: true,
    why: "on the duck the pose turns the sleeve picture's upper arm up above her shoulder, an arm stub pointing away from both hands: drawn here as the sleeve alone, her arm the pieces of the pose's own beneath it",
  },
  ...(
    [
      ["near forearm", "_436_duckNear"],
      ["far forearm", "_436_duckFar"],
    ] as const
  ).map(
    ([layer, picture]): Variant => ({
      pose: "friendonduck",
      layer,
      shared: "_436",
      picture,
      empty: true,
      witness: true,
      why: "on the duck the pose lays the near forearm picture from her near sleeve to the middle of her chest, 12 px (at the stage's size) short of the near hand on the duck's head, and the far one out past the far hand: drawn empty here, her forearms pieces of the pose's own",
    }),
  ),
  ...DUCK_ARMS,
  ...(
    [
      ["near upper arm", "_455", "_455_cry"],
      ["far upper arm", "_432", "_432_cry"],
    ] as const
  ).map(
    ([layer, shared, picture]): Variant => ({
      pose: "friendonduckfallcry",
      layer,
      shared,
      picture,
      what: "guest girl's short sleeve at her shoulder",
      witness: true,
      why: "crying, the pose lays the upper arm pictures beside her forearms' elbows, the near one's arm pointing up from a sleeve at the elbow's height, the far one's hanging down past the elbow, up to 6 px (at the stage's size) from it: drawn here as the sleeve at her shoulder alone, her upper arm a piece of the pose's own beneath it",
    }),
  ),
  cryUpperArm("near", "near upper arm", 0.3256, [48, 140]),
  // the far sleeve lies under her body: that upper arm comes out of its hem over her top
  cryUpperArm("far", "far forearm", 0.31, [48, 125]),
];

// Falling off the duck: the pose turns her near hand on keys of its own as she tumbles, its wrist up to
// 20 units (the pose's) from the near forearm picture's end, which lies out past the upper arm's end.
const GIRL_FALLING: readonly OwnPicture[] = [
  {
    pose: "friendonduckfalldown",
    layer: "near forearm",
    shared: "_436",
    picture: "_436_fallNear",
    empty: true,
    witness: true,
    why: "falling, the pose lays the near forearm picture from past the end of the upper arm toward the near hand, which it turns on keys of its own, its wrist up to 5 px (at the stage's size) short of the hand: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "friendonduckfalldown",
    layer: "near falling forearm",
    shared: "own piece",
    picture: "own_fallForearm",
    who: "girl",
    size: [44, 177],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "near forearm",
    // as broad as the rocking rider's forearms
    spans: {
      from: { layer: "near upper arm", at: [0, 12.7] },
      to: { layer: "near hand", at: [0.5, 10.1] },
      scale: 0.3256,
      inset: 22,
      shownWith: "near forearm",
    },
    why: "no layer of the pose carries her near forearm from the upper arm's end to the hand that the pose turns on keys of its own as she tumbles: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist, shown until she lands as the rider's arm is",
  },
  // the far hand shows only over the duck's head until she tumbles: the forearm ends under its palm
  ...(["far forearm", "far forearm, tumbling"] as const).map(
    (layer): Variant => ({
      pose: "friendonduckfalldown",
      layer,
      shared: "_436",
      picture: "_436_fallFar",
      empty: true,
      witness: true,
      why: "falling, the pose lays the far forearm pictures out past the far hand, which it moves on keys of its own, its palm up to 2 px (at the stage's size) off the forearm's end: drawn empty here, the forearm a piece of the pose's own",
    }),
  ),
  {
    pose: "friendonduckfalldown",
    layer: "far falling forearm",
    shared: "own piece",
    picture: "own_fallFarForearm",
    who: "girl",
    size: [44, 112],
    what: "guest girl's forearm from the elbow to the wrist",
    under: "far forearm",
    spans: {
      from: { layer: "far upper arm", at: [-0.19, 12.86] },
      to: { layer: "far hand", at: [1.5, 1] },
      scale: 0.31,
      inset: 22,
      shownWith: "far upper arm",
    },
    why: "no layer of the pose carries her far forearm from the upper arm's end to the far hand, which the pose moves on keys of its own as she tumbles: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist, shown until she lands as the rider's arm is",
  },
];

// ---------------------------------------------------------------------------------------------
// The living room (step 3): the guest girl throwing the ball up and catching it

const BALL_SLEEVES =
  "the sleeve pictures stand still while the pose lowers her hands and forearms as she crouches and lifts them as she throws, her elbows up to 9 px (at the stage's size) off the upper arms' ends: drawn here as the sleeve alone, her arm the pieces of the pose's own beneath it";
const BALL_FOREARMS =
  "the pose lays the forearm pictures beside her elbows pointing out, moved with the hands as she crouches and throws while the sleeves stand still: drawn empty here, her arms pieces of the pose's own";
const BALL_PIECES =
  "no layer of the pose carries her arms from the still sleeves to the hands, which the pose lowers as she crouches and lifts as she throws: her upper arms and forearms are pieces of the pose's own, placed each frame from under the sleeve through the elbow to the wrist";
/** Her arms, from under each sleeve to the wrist of the hand on that side of the ball, the elbows out beside her. */
const BALL_ELBOWS = {
  left: {
    shoulder: { layer: "hand behind", at: [-1.1, -0.2] },
    wrist: { layer: "other hand", at: [0.1, -9.8] },
    upper: 21,
    fore: 25,
    bend: 1,
  },
  right: {
    shoulder: { layer: "other hand behind", at: [-2, 1.6] },
    wrist: { layer: "hand", at: [0, -10.8] },
    upper: 21,
    fore: 25,
    bend: -1,
  },
} as const satisfies Record<string, Elbow>;

const GIRL_BALL_GAME: readonly OwnPicture[] = [
  ...variantsOf("KAYLAdrinkplayball", [
    ["hand behind", "_455", "_455_ballL", BALL_SLEEVES, "guest girl's short sleeve at her shoulder"],
    ["other hand behind", "_432", "_432_heldMirroredR", BALL_SLEEVES, "guest girl's short sleeve at her shoulder"],
  ]),
  ...(
    [
      ["forearm", "_436_ballL"],
      ["other forearm", "_436_ballR"],
    ] as const
  ).map(
    ([layer, picture]): Variant => ({
      pose: "KAYLAdrinkplayball",
      layer,
      shared: "_436",
      picture,
      empty: true,
      why: BALL_FOREARMS,
    }),
  ),
  ...(["left", "right"] as const).flatMap((side) => {
    const elbow = BALL_ELBOWS[side];
    const piece = (under: string, ...rest: PieceOf): SpanningPiece =>
      armPiece({ pose: "KAYLAdrinkplayball", who: "girl", under, scale: 0.296, why: BALL_PIECES }, ...rest);
    const [sleeve, forearm] = side === "left" ? ["hand behind", "forearm"] : ["other hand behind", "other forearm"];
    return [
      // beneath the sleeve, which lies behind her body: the upper arm comes out of its hem beside her
      piece(
        sleeve,
        `${side} ball upper arm`,
        "own_ballUpperArm",
        [44, 115],
        "guest girl's upper arm from under her short sleeve to the elbow",
        elbow.shoulder,
        { elbow },
      ),
      piece(
        forearm,
        `${side} ball forearm`,
        "own_ballForearm",
        [44, 128],
        "guest girl's forearm from the elbow to the wrist",
        { elbow },
        elbow.wrist,
      ),
    ];
  }),
];

// ---------------------------------------------------------------------------------------------
// The door (step 3): the child reaching for the uncle's doll, her other hand on her tummy

const GIFT_APART =
  "the pose hangs her upper arm pictures from under her chin down over her dress and lays the forearm pictures beside them, 9 px (at the stage's size) from their elbows, the hands apart from both: drawn empty here, her arms pieces of the pose's own";
const GIFT_PIECES =
  "no layer of the pose carries her arms from the puff sleeves to the hands, the reaching one moving on keys of its own: her upper arms and forearms are pieces of the pose's own, placed each frame from under the sleeve through the elbow to the wrist";
/** Her arms, from under the dress's puff sleeves to the reaching hand (the doll's from frame 12) and to the hand on her tummy. */
const GIFT_REACHING_ELBOW: Elbow = {
  shoulder: { layer: "body", at: [-44.5, -213] },
  wrist: { layer: "reaching paw", at: [-4.1, 0] },
  upper: 41,
  fore: 39,
  bend: 1,
};
const GIFT_RESTING_ELBOW: Elbow = {
  shoulder: { layer: "body", at: [33, -213] },
  wrist: { layer: "other paw", at: [-7.4, -7] },
  upper: 41,
  fore: 39,
  bend: -1,
};
const giftArm = (side: "reaching" | "other", elbow: Elbow): OwnPicture[] => {
  const piece = (under: string, ...rest: PieceOf): SpanningPiece =>
    armPiece({ pose: "BabyTILVIgivegift", who: "child", under, scale: 0.3, why: GIFT_PIECES }, ...rest);
  const emptied = (layer: string, shared: string, picture: string): Variant => ({
    pose: "BabyTILVIgivegift",
    layer,
    shared,
    picture,
    empty: true,
    witness: true,
    why: GIFT_APART,
  });
  return [
    emptied(`${side} upper arm`, "_260", "_260_gift"),
    emptied(`${side} forearm`, side === "reaching" ? "_122" : "_121", side === "reaching" ? "_122_gift" : "_121_gift"),
    piece(
      `${side} upper arm`,
      `${side} upper arm piece`,
      "own_giftUpperArm",
      [64, 201],
      "child's bare upper arm from under her puff sleeve to the elbow",
      elbow.shoulder,
      { elbow },
    ),
    piece(
      `${side} forearm`,
      `${side} forearm piece`,
      "own_giftForearm",
      [56, 186],
      "child's bare forearm from the elbow to the wrist",
      { elbow },
      elbow.wrist,
    ),
  ];
};
const CHILD_GIFT: readonly OwnPicture[] = [
  ...giftArm("reaching", GIFT_REACHING_ELBOW),
  ...giftArm("other", GIFT_RESTING_ELBOW),
];

// ---------------------------------------------------------------------------------------------
// The win screen: the mother holding her hands before her dress

const WIN_HANDS_APART =
  "the pose hangs her forearm pictures straight down her sides, their ends 11 to 22 px (at the stage's size) from her hands before her dress";
const WIN_ARM_PIECES =
  "no layer of the pose carries her arm from the sleeve to the hand before her dress: her bare upper arm and forearm are pieces of the pose's own, placed each frame from her shoulder through the elbow to the wrist";

/** Her near arm: from the shoulder under the sleeve, the elbow out by her side, to the wrist under the hand. */
const WIN_NEAR_ELBOW: Elbow = {
  shoulder: { layer: "left upper arm", at: [3.6, -13.8] },
  wrist: { layer: "left hand", at: [0, -24] },
  upper: 82,
  fore: 80,
  bend: 1,
};
/** Her far arm, hanging nearly straight from the shoulder to the hand at her hip. */
const WIN_FAR_ELBOW: Elbow = {
  shoulder: { layer: "right upper arm", at: [3.8, -15.7] },
  wrist: { layer: "right hand", at: [0, -24] },
  upper: 76,
  fore: 75,
  bend: -1,
};

/** A piece of her win-screen arm, beneath `under`. */
const winArmPiece = (under: string, ...piece: PieceOf): SpanningPiece =>
  armPiece({ pose: "momtalkuncle", who: "mother", under, scale: 0.3, why: WIN_ARM_PIECES }, ...piece);

const WIN_MOTHER: readonly OwnPicture[] = [
  ...(
    [
      ["left forearm", "_216"],
      ["right forearm", "_215"],
    ] as const
  ).map(
    ([layer, shared]): Variant => ({
      pose: "momtalkuncle",
      layer,
      shared,
      picture: `${shared}_win`,
      empty: true,
      witness: true,
      why: `${WIN_HANDS_APART}: drawn empty here, her arm the pieces of the pose's own`,
    }),
  ),
  // the near arm lies over her dress and under the sleeve
  winArmPiece(
    "left upper arm",
    "near upper arm piece",
    "own_winUpperArm",
    [80, 353],
    "mother's bare upper arm from under her short sleeve to the elbow",
    WIN_NEAR_ELBOW.shoulder,
    { elbow: WIN_NEAR_ELBOW },
  ),
  winArmPiece(
    "left upper arm",
    "near forearm piece",
    "own_winForearm",
    [76, 336],
    "mother's bare forearm from the elbow to the wrist",
    { elbow: WIN_NEAR_ELBOW },
    WIN_NEAR_ELBOW.wrist,
  ),
  // the far sleeve lies under her dress: that arm comes out of its hem over the dress
  winArmPiece(
    "right forearm",
    "far upper arm piece",
    "own_winFarUpperArm",
    [80, 193],
    "mother's bare upper arm from her short sleeve's hem to the elbow",
    { layer: "right upper arm", at: [3.6, 28.3] },
    { elbow: WIN_FAR_ELBOW },
  ),
  winArmPiece(
    "right forearm",
    "far forearm piece",
    "own_winForearm",
    [76, 336],
    "mother's bare forearm from the elbow to the wrist",
    { elbow: WIN_FAR_ELBOW },
    WIN_FAR_ELBOW.wrist,
  ),
];

// ---------------------------------------------------------------------------------------------
// The mother standing: her far arm to the hand that moves on keys of its own

const STANDING_ARM_PIECES =
  "no layer of the pose carries her arm from under the sleeve to the moving hand: her upper arm and forearm are pieces of the pose's own, placed each frame from her shoulder through the elbow to the wrist";

/** Her far arm from under the sleeve (a point of the layer `sleeve`) through the elbow to the wrist of the hand `hand` (the pose's units). */
const farArm = (
  hand: string,
  bend: 1 | -1,
  sleeve = "far upper arm",
  shoulder: readonly [number, number] = [8, 27],
): Elbow => ({
  shoulder: { layer: sleeve, at: shoulder },
  wrist: { layer: hand, at: [-0.2, -25] },
  upper: 48,
  fore: 48,
  bend,
});

/** Her far arm in a standing pose: the shared arm picture its layer shows drawn empty, the arm two pieces beneath the sleeve. */
const standingFarArm = (pose: string, armLayer: string, elbow: Elbow, why: string): OwnPicture[] => {
  const piece = (layer: string, picture: string, what: string, from: PieceOf[4], to: PieceOf[5]) =>
    armPiece(
      { pose, who: "mother", under: elbow.shoulder.layer, scale: 0.3, why: STANDING_ARM_PIECES },
      layer,
      picture,
      [60, 233],
      what,
      from,
      to,
    );
  return [
    {
      pose,
      layer: armLayer,
      shared: "_215",
      picture: "_215_standing",
      empty: true,
      witness: true,
      why: `${why}: drawn empty here, her arm the pieces of the pose's own`,
    },
    piece(
      "far upper arm piece",
      "own_standingUpperArm",
      "mother's bare upper arm from under her short sleeve to the elbow",
      elbow.shoulder,
      { elbow },
    ),
    piece(
      "far forearm piece",
      "own_standingForearm",
      "mother's bare forearm from the elbow to the wrist",
      { elbow },
      elbow.wrist,
    ),
  ];
};

// Scolding angrily and comforting, the pose lays her lower hand across her waist with its wrist away
// from the forearm, whose end meets its fingertips.
const FIST_AT_WAIST =
  "the pose lays her lower hand across her waist the wrong way round, its fingertips at the forearm's end and its wrist away from it";

/** Her lower hand in a kitchen pose that lays it backwards: drawn empty, a fist of the pose's own at the forearm's end. */
const fistAtWaist = (pose: string): OwnPicture[] => [
  {
    pose,
    layer: "lower hand",
    shared: "_98",
    picture: "_98_waist",
    empty: true,
    witness: true,
    why: `${FIST_AT_WAIST}: drawn empty here, her hand a piece of the pose's own`,
  },
  {
    pose,
    layer: "fist at the waist",
    shared: "own piece",
    picture: "own_fistAtWaist",
    who: "mother",
    size: [101, 189],
    what: "mother's fist hanging from her wrist",
    under: "lower hand",
    follows: { layer: "lower forearm", at: [-12.9, 36, 0.296] },
    why: `${FIST_AT_WAIST}: her fist, over her top, is a piece of the pose's own at the forearm's end, moving with it`,
  },
];

const MOTHER_STANDING: readonly OwnPicture[] = [
  {
    pose: "momstep2cutpotato",
    layer: "other forearm",
    shared: "_215",
    picture: "_215_standing",
    empty: true,
    witness: true,
    why: "pressing the potato, the pose turns her far arm picture and the hand at its end by different shares, the hand 7 px (stage) from the arm's end: drawn empty here, her arm a piece of the pose's own",
  },
  {
    pose: "momstep2cutpotato",
    layer: "arm to the board",
    shared: "own piece",
    picture: "own_boardArm",
    who: "mother",
    size: [60, 243],
    what: "mother's bare arm hanging straight from her shoulder to the wrist",
    under: "other upper arm",
    spans: {
      from: { layer: "other upper arm", at: [6, 18] },
      to: { layer: "other hand", at: [-0.2, -25] },
      scale: 0.3,
      inset: 30,
    },
    why: "no layer of the pose carries her arm from under the sleeve to the hand pressing the potato, which turns on keys of its own: her arm is a piece of the pose's own, placed each frame from her shoulder to the wrist",
  },
  ...fistAtWaist("momstep2momanger"),
  ...fistAtWaist("momstep2_pamper_tilvi3copy"),
  ...standingFarArm(
    "momstep2saydontplay",
    "raised forearm",
    farArm("raised hand", 1),
    "scolding, the pose turns her far arm picture up while it raises the hand on keys of its own, the arm's top 16 px (stage) from the sleeve",
  ),
  ...standingFarArm(
    "momstep2gasstoveon",
    "far forearm",
    farArm("far hand", 1),
    "holding her hand out to the stove, the pose skews her far arm picture up from her shoulder while it moves the hand on keys of its own, 9 px (stage) from the arm's end",
  ),
  ...standingFarArm(
    "momstep2cleanfloor",
    "far forearm",
    farArm("far hand", -1, "far upper arm", [8, 18]),
    "wiping, the pose lays her far arm picture straight out from her chest, below the sleeve it turns up at her shoulder, and moves the hand at its end on keys of its own, 15 px (stage) from it",
  ),
  ...standingFarArm(
    "momstep2sayitsok",
    "far forearm",
    farArm("far hand", 1),
    "patting the child's head, the pose turns her far arm picture and moves the hand on keys of their own, the hand 13 px (stage) from the arm's end",
  ),
  ...standingFarArm(
    "momstep2saydontplaycopy",
    "resting forearm",
    farArm("resting hand", -1, "other sleeve"),
    "leaning over the table, the pose lays her resting hand beside her far arm picture's end, 16 px (stage) from it",
  ),
];

// ---------------------------------------------------------------------------------------------
// The kitchen mother's forearms from under the sleeve's end to the hand: shocked, coughing, holding
// the peeler, scolding with the knife and cutting the pumpkin

const KITCHEN_FOREARM_PIECE =
  "no layer of the pose carries her forearm from under the sleeve's end to the wrist of the hand: the forearm is a piece of the pose's own, placed each frame between the two";

/** Points a little inside the sleeve pictures' ends, where her forearm starts: the near sleeve `_295`'s and the far `_213`'s (their layers' units). */
const NEAR_SLEEVE_END = [-1.5, 27] as const;
const FAR_SLEEVE_END = [3.7, 29] as const;

/**
 * A forearm of a kitchen pose as a piece of its own from `from` to `to`, the shared forearm its layer
 * showed drawn empty. Each arm's piece has a picture of its own (the near arm's, the far arm's, the
 * peeler arm's), as its joints with the sleeve and the hand are solved by picture.
 */
const kitchenForearm = (
  pose: string,
  layer: string,
  shared: "_215" | "_216",
  from: SpanningPiece["spans"]["from"],
  to: SpanningPiece["spans"]["to"],
  why: string,
  picture = "own_kitchenForearm",
  under = layer,
): OwnPicture[] => [
  {
    pose,
    layer,
    shared,
    picture: `${shared}_kitchenArm`,
    empty: true,
    witness: true,
    why: `${why}: drawn empty here, her forearm a piece of the pose's own`,
  },
  armPiece(
    { pose, who: "mother", under, scale: 0.3, why: KITCHEN_FOREARM_PIECE },
    `${layer} piece`,
    picture,
    [60, 340],
    "mother's bare forearm from under her sleeve's end to the wrist",
    from,
    to,
  ),
];

/** The shock's hands on her cheeks, each its own picture of the forearm-and-hand, and her forearms up to them. */
const shocked = (pose: string): OwnPicture[] => [
  {
    pose,
    layer: "near hand",
    shared: "_93",
    picture: "_93_shockNear",
    what: "mother's hand on her cheek, fingers up, the wrist at its foot",
    witness: true,
    why: "the shock lays the forearm-and-hand picture on her cheek with its fingers down and its forearm running up over her face",
  },
  {
    pose,
    layer: "far hand",
    shared: "_93",
    picture: "_93_shockFar",
    what: "mother's hand on her cheek, fingers up, a stub of wrist at its foot",
    witness: true,
    why: "the shock turns the forearm-and-hand picture so that its forearm runs down from her cheek away from the forearm that reaches the hand",
  },
  ...kitchenForearm(
    pose,
    "near forearm",
    "_216",
    { layer: "near upper arm", at: NEAR_SLEEVE_END },
    { layer: "near hand", at: [0, 1] },
    "the shock lays the forearm picture from below the sleeve's end, 8 px (stage) from it, up past her hand's wrist",
  ),
  ...kitchenForearm(
    pose,
    "far forearm",
    "_215",
    { layer: "far upper arm", at: FAR_SLEEVE_END },
    { layer: "far hand", at: [-0.2, 1] },
    "the shock lays the forearm picture from below the sleeve's end up to a point beside her hand, which its joints do not reach",
    "own_kitchenFarForearm",
    // raised before her top, over her body (the table's shock lays the forearm picture beneath it)
    "near upper arm",
  ),
];

/** Cutting the pumpkin: her knife arm bends at an elbow of its own between the shoulder and the knife hand. */
const PUMPKIN_ELBOW: Elbow = {
  shoulder: { layer: "knife upper arm", at: [5, -26] },
  wrist: { layer: "knife hand", at: [0, 6] },
  upper: 60,
  fore: 92,
  bend: 1,
};

const KITCHEN_FOREARMS: readonly OwnPicture[] = [
  ...shocked("momstep2shock"),
  ...shocked("momstep2shockcopy2"),
  ...kitchenForearm(
    "momstep2coughingcopy",
    "forearm at mouth",
    "_216",
    { layer: "near upper arm", at: NEAR_SLEEVE_END },
    { layer: "hand at mouth", at: [0, 5] },
    "coughing, the pose lays the forearm picture from beside the sleeve's end, 9 px (stage) out from it, up to her hand",
  ),
  ...(["momstep2sitwithpeelercopy", "momstep2sitwithwithpeelertence"] as const).flatMap((pose) =>
    kitchenForearm(
      pose,
      "tool forearm",
      "_216",
      { layer: "tool upper arm", at: NEAR_SLEEVE_END },
      { layer: "tool hand", at: [-1.6, -8] },
      "holding the peeler, the pose lays the forearm picture past the fist round it, 11 px (stage) from its wrist",
      "own_peelerForearm",
    ),
  ),
  ...kitchenForearm(
    "momstep2saybadhabbit",
    "lower forearm",
    "_216",
    { layer: "lower sleeve", at: NEAR_SLEEVE_END },
    { layer: "lower hand", at: [0, 6] },
    "scolding with the knife in her hand, the pose lays the forearm picture beside the fist round it, 6 px (stage) from its wrist",
  ),
  {
    pose: "momstep2cutpumpkin",
    layer: "knife upper arm",
    shared: "_295",
    picture: "_295_pumpkin",
    empty: true,
    witness: true,
    why: "over the strokes the knife hand lies 89 to 134 units from the sleeve's elbow, farther than her forearm reaches: drawn empty here, her upper arm a piece of the pose's own bending at an elbow of its own",
  },
  armPiece(
    { pose: "momstep2cutpumpkin", who: "mother", under: "knife upper arm", scale: 0.3, why: KITCHEN_FOREARM_PIECE },
    "knife upper arm piece",
    "own_pumpkinUpperArm",
    [110, 310],
    "mother's upper arm in her sleeve from the shoulder to the elbow",
    PUMPKIN_ELBOW.shoulder,
    { elbow: PUMPKIN_ELBOW },
  ),
  ...kitchenForearm(
    "momstep2cutpumpkin",
    "knife forearm",
    "_216",
    { elbow: PUMPKIN_ELBOW },
    PUMPKIN_ELBOW.wrist,
    "cutting the pumpkin, the pose swings the forearm picture past the knife hand, up to 13.5 px (stage) from its wrist",
  ),
  ...kitchenForearm(
    "momstep2cutpumpkin",
    "other forearm",
    "_215",
    { layer: "other forearm", at: [2.1, -40] },
    { layer: "other hand", at: [-0.2, -22] },
    "the pose lays the forearm picture short of the hand on the pumpkin, 7 px (stage) above its wrist as she lifts it",
    "own_kitchenFarForearm",
  ),
];

// The kitchen mother peeling, at the board with the knife or the peeler, warning and carrying the pot:
// her arms from under the sleeve's end to the wrist, at the same points of the sleeve and the hand as
// the knife scolding's and the pumpkin's, whose pictures they share.

/** The potato-gripping fist's wrist, under the fist (its layer's units): the knife fist's point of the same picture. */
const GRIPPING_WRIST = [15.6, -0.4] as const;

// Peeling, the hand with the peeler moves inside the peeling clip on keys of its own.
const KITCHEN_PEELING_ARM: readonly OwnPicture[] = [
  ...kitchenForearm(
    "momstep2piilpotatocopy2",
    "peeling forearm",
    "_216",
    { layer: "peeling upper arm", at: NEAR_SLEEVE_END },
    { layer: "peeling", inside: "handwithpiller", at: GRIPPING_WRIST },
    "peeling, the pose strokes the forearm picture on keys of its own while the hand with the peeler strokes inside the peeling clip on others, up to 13 px (stage) from the forearm's end, which lies 7 px (stage) out from the sleeve's",
  ),
];

/** The knife fist's wrist, under the fist (the knife hand's units). */
const KNIFE_WRIST = [0, 6] as const;
/** The resting hand's wrist, under its heel (its layer's units). */
const RESTING_WRIST = [-0.2, -22] as const;

/** The knife forearm of a pose at the board, from the sleeve's end to the knife fist. */
const knifeForearm = (pose: string, names: { upper: string; forearm: string; hand: string }, why: string) =>
  kitchenForearm(
    pose,
    names.forearm,
    "_216",
    { layer: names.upper, at: NEAR_SLEEVE_END },
    { layer: names.hand, at: KNIFE_WRIST },
    why,
  );

/** The resting forearm of a seated tool pose, from the far sleeve's end to the hand on the table. */
const restingForearm = (pose: string) =>
  kitchenForearm(
    pose,
    "other forearm",
    "_215",
    { layer: "other upper arm", at: FAR_SLEEVE_END },
    { layer: "other hand", at: RESTING_WRIST },
    "sitting with the tool, the pose lays the resting forearm picture short of the hand on the table, 3 px (stage) from its wrist",
    "own_kitchenFarForearm",
  );

const KNIFE_AT_BOARD = { upper: "knife upper arm", forearm: "knife forearm", hand: "knife hand" };
const TOOL_AT_BOARD = { upper: "tool upper arm", forearm: "tool forearm", hand: "tool hand" };

const KITCHEN_BOARD_ARMS: readonly OwnPicture[] = [
  ...knifeForearm(
    "momstep2cutpotato",
    KNIFE_AT_BOARD,
    "cutting the potato, the pose turns the knife fist about its own point on each stroke while the forearm picture leans on keys of its own, its end up to 5 px (stage) from the fist's wrist",
  ),
  ...knifeForearm(
    "momstep2cutpotatocopy",
    KNIFE_AT_BOARD,
    "scolding over the board, the pose lays the knife fist turned further than the forearm picture's end is drawn to, 3 px (stage) from its wrist",
  ),
  ...kitchenForearm(
    "momstep2saydontmessfloor",
    "lower forearm",
    "_216",
    { layer: "lower sleeve", at: NEAR_SLEEVE_END },
    { layer: "gripping hand", at: GRIPPING_WRIST },
    "scolding with the peeled potato in her fist, the pose lays the forearm picture beside the fist, 3.6 px (stage) from its wrist",
  ),
  ...(["momstep2sitwithknife", "momstep2sitwithknifetence"] as const).flatMap((pose) => [
    ...knifeForearm(
      pose,
      TOOL_AT_BOARD,
      "sitting with the knife, the pose lays the forearm picture beside the fist round it, 3 px (stage) from its wrist",
    ),
    ...restingForearm(pose),
  ]),
  ...(["momstep2sitwithpeelercopy", "momstep2sitwithwithpeelertence"] as const).flatMap(restingForearm),
];

/** The warning's near arm: from under the sleeve by her side to an elbow by her waist, and up to the hand as it rises. */
const WARNING_ELBOW: Elbow = {
  shoulder: { layer: "near upper arm", at: NEAR_SLEEVE_END },
  wrist: { layer: "near hand", at: [0, -22] },
  upper: 54,
  fore: 100,
  bend: 1,
};
const WARNING_ARM =
  "no layer of the pose carries her arm from under the sleeve to the hand it raises on keys of its own: her upper arm and forearm are pieces of the pose's own, placed each frame from the sleeve through the elbow to the wrist";

const KITCHEN_STOVE_ARMS: readonly OwnPicture[] = [
  // warning, her near arm hangs by her side from the sleeve and bends up across her body to the hand
  {
    pose: "momstep2sayitisdangerous",
    layer: "near forearm",
    shared: "_216",
    picture: "_216_warning",
    empty: true,
    witness: true,
    why: "the warning hangs the forearm picture from her waist, 20 px (stage) below the sleeve's end, and swings it up about a point of its own as the hand comes up across her body, its end up to 3 px (stage) from the elbow: drawn empty here, her arm pieces of the pose's own",
  },
  {
    pose: "momstep2sayitisdangerous",
    layer: "near hand",
    shared: "_98",
    picture: "_98_warning",
    witness: true,
    why: "the hand hanging from her near forearm is the picture her other hand shows all through the pose, away from it, so no joint of the shared pictures joins the two: drawn as the shared one, its joints with the forearm solved from this pose",
  },
  ...(
    [
      [
        "warning upper arm",
        "own_warningUpperArm",
        [60, 240],
        "mother's bare upper arm from under her sleeve to the elbow",
        { layer: "near upper arm", at: NEAR_SLEEVE_END },
        { elbow: WARNING_ELBOW },
        "near upper arm",
      ],
      [
        "warning forearm",
        "own_warningForearm",
        [60, 340],
        "mother's bare forearm from the elbow to the wrist",
        { elbow: WARNING_ELBOW },
        WARNING_ELBOW.wrist,
        "near forearm",
      ],
    ] as [...PieceOf, under: string][]
  ).map(([layer, picture, size, what, from, to, under]) =>
    armPiece(
      { pose: "momstep2sayitisdangerous", who: "mother", under, scale: 0.3, why: WARNING_ARM },
      layer,
      picture,
      size,
      what,
      from,
      to,
    ),
  ),
  ...kitchenForearm(
    "momstep2sayitisdangerous",
    "far forearm",
    "_215",
    { layer: "far upper arm", at: FAR_SLEEVE_END },
    { layer: "far hand", at: RESTING_WRIST },
    "the warning lays her far forearm picture 2 px (stage) from the sleeve's end and from the hand at her side",
    "own_kitchenFarForearm",
  ),
  // carrying the pot, her far hand holds its handle beyond her side
  ...kitchenForearm(
    "momstep2_put_pot_ongascopy",
    "far forearm",
    "_215",
    { layer: "far upper arm", at: FAR_SLEEVE_END },
    { layer: "far hand", at: [-2.7, -14] },
    "carrying the pot, the pose lays her far forearm picture across her chest from no elbow, its cut end 20 units (of the pose) from the sleeve's end, out to the hand at the pot's handle",
    "own_kitchenFarForearm",
  ),
];

// ---------------------------------------------------------------------------------------------
// The kitchen table (step 2): the child letting the guinea pig down onto the small table

const DROP_APART =
  "letting the pet down, the pose holds the upper arm picture still at her shoulder while it carries the forearm picture and the hand down to the small table on keys of their own, the hand 185 units from the shoulder at the end, nearly twice her arm's reach, the forearm up to 19.6 px (at the stage's size) from the upper arm: drawn empty here, her arm the pieces of the pose's own";
const DROP_PIECES =
  "no layer of the pose carries her arm from the shoulder to the hand that lowers the pet onto the small table: her upper arm and forearm are pieces of the pose's own, placed each frame from the shoulder through the elbow to the wrist";
/**
 * Her arm, from the shoulder under the puff sleeve to the hand under the pet. The elbow is where a reach
 * from a point held still with her body (below her other side) meets one from a point the forearm layer
 * carries: by her side while the hand holds the pet at her chest, the arm nearly straight as she lowers
 * it onto the small table, so the pieces run a little longer there.
 */
const DROP_SHOULDER: LayerPoint = { layer: "armL", at: [2, -31] };
const DROP_ELBOW: Elbow = {
  shoulder: { layer: "armL", at: [179.4, 148.2] },
  wrist: { layer: "handL", at: [-43.8, 139.6] },
  upper: 239,
  fore: 167.6,
  bend: 1,
};
const DROP_WRIST: LayerPoint = { layer: "finger behind the pet", at: [7.95, -12.08] };
const dropPiece = (under: string, ...piece: PieceOf): SpanningPiece =>
  armPiece({ pose: "bodyBabynormalwithpigdroptable", who: "child", under, scale: 0.25, why: DROP_PIECES }, ...piece);
const CHILD_DROP: readonly OwnPicture[] = [
  ...(
    [
      ["armL", "_502", "_502_drop"],
      ["handL", "_498", "_498_drop"],
    ] as const
  ).map(
    ([layer, shared, picture]): Variant => ({
      pose: "bodyBabynormalwithpigdroptable",
      layer,
      shared,
      picture,
      empty: true,
      witness: true,
      why: DROP_APART,
    }),
  ),
  // the hand's wrist stub, drawn to meet the forearm pictures of the hoop poses, jutted out beside this forearm's end
  ...["fingerL", "finger behind the pet"].map(
    (layer): Variant => ({
      pose: "bodyBabynormalwithpigdroptable",
      layer,
      shared: "_55",
      picture: "_55_drop",
      witness: true,
      why: "the hand picture runs its wrist out into its corner, to the forearm pictures of the hoop poses; at the end of the forearm that lowers the pet the stub juts out beside it",
    }),
  ),
  dropPiece(
    "armL",
    "dropping upper arm",
    "own_dropUpperArm",
    [96, 396],
    "child's upper arm from under her puff sleeve to the elbow",
    DROP_SHOULDER,
    { elbow: DROP_ELBOW },
  ),
  // over her dress, beneath the fingers and the pet they hold
  dropPiece(
    "finger behind the pet",
    "dropping forearm",
    "own_dropForearm",
    [88, 328],
    "child's forearm from the elbow to the wrist",
    { elbow: DROP_ELBOW },
    DROP_WRIST,
  ),
];

// ---------------------------------------------------------------------------------------------
// The child on the exercise bike: her far arm down her side to the forearm on the handlebar

const BIKE_POSES = [
  "BabyTILVINORMALcopy2",
  "BabyTILVIsleepingonbike",
  "BabyTILVI_cycle_say_srry",
  "BabyTILVINORMALcopy3",
  "BabyTILVINORMALcopy4",
  "BabyTILVInormalbycle",
  "BabyTILVItence1",
  "BabyTILVItence",
];
const BIKE_FAR_ELBOW =
  "the pose lays her far forearm-and-fist picture on the handlebar with its elbow end 47 units (about 15 px at the stage's size) below the end of the upper arm picture beside her dress, the background showing between: her upper arm runs on down her side to that elbow as a piece of the pose's own";
const CHILD_BIKE: readonly OwnPicture[] = BIKE_POSES.map(
  (pose): SpanningPiece => ({
    pose,
    layer: "far upper arm down her side",
    shared: "own piece",
    picture: "own_bikeUpperArm",
    who: "child",
    size: [72, 247],
    what: "child's bare upper arm, down her side from the sleeved piece's end to her elbow above the handlebar",
    under: "hand",
    spans: {
      from: { layer: "armFar", at: [0.45, 21.44] },
      to: { layer: "hand", at: [-0.46, -16.2] },
      scale: 0.3,
      inset: 36,
    },
    why: BIKE_FAR_ELBOW,
  }),
);

// ---------------------------------------------------------------------------------------------
// At the door (step 3): the uncle carrying the bag

const UNCLE_BAG_POSES = ["johnnormalcopy2", "johentence1copy2", "johnnormalcopy3"] as const;
const UNCLE_BAG_HAND =
  "the pose hangs the bag from a fist picture beside his hip, 20 px (at the stage's size) out from the open hand his standing body draws at the end of his arm, on no arm of its own";

const UNCLE_BAG: readonly OwnPicture[] = UNCLE_BAG_POSES.flatMap((pose): OwnPicture[] => [
  {
    pose,
    layer: "body",
    shared: "men",
    picture: "men_bag",
    witness: true,
    why: `${UNCLE_BAG_HAND}: drawn here with that arm from the shoulder to the elbow, straight down toward the fist, and no hand at its end`,
  },
  {
    pose,
    layer: "bag forearm",
    shared: "own piece",
    picture: "own_bagForearm",
    who: "uncle",
    size: [60, 250],
    what: "uncle's forearm in his sleeve, from the elbow to the cuff at the fist",
    under: "bag",
    spans: {
      from: { layer: "body", at: [-67.43, -306.61] },
      to: { layer: "hand", at: [0, -13] },
      scale: 0.3,
      inset: 30,
    },
    why: `${UNCLE_BAG_HAND}: his forearm is a piece of the pose's own, placed each frame from the elbow his body draws to the fist's wrist`,
  },
]);

// ---------------------------------------------------------------------------------------------
// On the sofa (step 3): the uncle handing the doll over

const UNCLE_GIFT_HAND =
  "handing the doll over, the pose moves the hand round it on keys of its own, off the end of the forearm picture, the wrist up to 5.3 px (at the stage's size) from it";
const UNCLE_GIFT: readonly OwnPicture[] = [
  {
    pose: "johnnormalgivegift",
    layer: "forearm",
    shared: "_467",
    picture: "_467_gift",
    empty: true,
    witness: true,
    why: `${UNCLE_GIFT_HAND}: drawn empty here, his forearm a piece of the pose's own`,
  },
  armPiece(
    {
      pose: "johnnormalgivegift",
      who: "uncle",
      under: "forearm",
      scale: 0.3,
      why: `${UNCLE_GIFT_HAND}: his forearm is a piece of the pose's own, placed each frame from the end of his upper arm to the wrist under the hand`,
    },
    "gift forearm",
    "own_giftForearmUncle",
    [90, 340],
    "uncle's forearm in his sleeve, from the elbow to the wrist",
    { layer: "upper arm", at: [-0.35, 29.23] },
    { layer: "hand", at: [5.73, -4.74] },
  ),
];

// ---------------------------------------------------------------------------------------------
// After the handshake (the title, and at the door): the uncle's hand at rest by his hip

const UNCLE_AFTER_SHAKE_HIDDEN =
  "after the handshake the pose hangs his forearm picture behind his shirt, only the cuff and hand showing at the hem, on no upper arm of his own (the arm check pairs it with his far arm's, the nearest it finds)";
/** His arm from the shoulder the reaching arm hangs from to the wrist of the hand at rest, the elbow a little out at his side (the pose's units). */
const UNCLE_AFTER_SHAKE_ELBOW: Elbow = {
  shoulder: { layer: "body", at: [-72.6, -360] },
  wrist: { layer: "resting hand", at: [1.2, -12.4] },
  upper: 61,
  fore: 61,
  bend: 1,
};
const UNCLE_AFTER_SHAKE_PIECES = `${UNCLE_AFTER_SHAKE_HIDDEN}: his upper arm and forearm are pieces of the pose's own beneath his shirt, placed each frame from the shoulder through the elbow to the wrist, shown with the hand`;
const afterShakePiece = (under: string, ...piece: PieceOf): SpanningPiece => {
  const row = armPiece(
    { pose: "johnshakehandmom", who: "uncle", under, scale: 0.3, why: UNCLE_AFTER_SHAKE_PIECES },
    ...piece,
  );
  return { ...row, spans: { ...row.spans, shownWith: "resting hand" } };
};
const UNCLE_AFTER_SHAKE: readonly OwnPicture[] = [
  {
    pose: "johnshakehandmom",
    layer: "resting arm",
    shared: "_467",
    picture: "_467_afterShake",
    empty: true,
    witness: true,
    why: `${UNCLE_AFTER_SHAKE_HIDDEN}: drawn empty here, his arm the pieces of the pose's own`,
  },
  afterShakePiece(
    "resting arm",
    "after-shake upper arm",
    "own_afterShakeUpperArm",
    [100, 303],
    "uncle's upper arm in his sleeve, from the shoulder to the elbow",
    UNCLE_AFTER_SHAKE_ELBOW.shoulder,
    { elbow: UNCLE_AFTER_SHAKE_ELBOW },
  ),
  afterShakePiece(
    "resting hand",
    "after-shake forearm",
    "own_afterShakeForearm",
    [90, 293],
    "uncle's forearm in his sleeve, from the elbow to the wrist",
    { elbow: UNCLE_AFTER_SHAKE_ELBOW },
    UNCLE_AFTER_SHAKE_ELBOW.wrist,
  ),
];

// ---------------------------------------------------------------------------------------------
// The exercise floor (step 1): the child putting her drink bottle down on the floor beside her

const BOTTLE_SWUNG =
  "putting the bottle down, the pose turns the upper arm picture between its keys the long way round, up past her shoulder, while it slides the forearm picture straight from one key's elbow to the next, up to 4.8 px (at the stage's size) off the elbow the joint table gives and far off the upper arm's end: drawn empty here, her arm the pieces of the pose's own";
const BOTTLE_PIECES =
  "no layer of the pose carries her arm from the shoulder to the hand between the keys, where the upper arm picture swings up past her shoulder: her upper arm and forearm are pieces of the pose's own, placed each frame from the shoulder through the elbow to the hand";
/** Her arm from the shoulder, where the pose turns the upper arm, to the hand's middle, where it turns the forearm toward. */
const BOTTLE_ELBOW: Elbow = {
  shoulder: { layer: "upper arm", at: [0, 0] },
  wrist: { layer: "hand", at: [0, 0] },
  upper: 50.5,
  fore: 47,
  bend: -1,
};
const bottlePiece = (under: string, ...piece: PieceOf): SpanningPiece =>
  armPiece({ pose: "bodyBabynormalplacebottle", who: "child", under, scale: 0.25, why: BOTTLE_PIECES }, ...piece);
const CHILD_BOTTLE: readonly OwnPicture[] = [
  ...(
    [
      ["upper arm", "_502", "_502_bottle"],
      ["upper arm", "_18", "_18_bottle"],
      ["forearm", "_498", "_498_bottle"],
    ] as const
  ).map(
    ([layer, shared, picture]): Variant => ({
      pose: "bodyBabynormalplacebottle",
      layer,
      shared,
      picture,
      empty: true,
      witness: true,
      why: BOTTLE_SWUNG,
    }),
  ),
  bottlePiece(
    "upper arm",
    "bottle upper arm",
    "own_bottleUpperArm",
    [96, 298],
    "child's upper arm from under her puff sleeve to the elbow",
    BOTTLE_ELBOW.shoulder,
    { elbow: BOTTLE_ELBOW },
  ),
  bottlePiece(
    "forearm",
    "bottle forearm",
    "own_bottleForearm",
    [88, 276],
    "child's forearm from the elbow to the wrist",
    { elbow: BOTTLE_ELBOW },
    BOTTLE_ELBOW.wrist,
  ),
];

// ---------------------------------------------------------------------------------------------
// The living room (step 4): the child shaking her fists at the guest girl, and walking to her so

const FIST_ELBOW =
  "shaking her fists, the pose turns the near lower arm about the end of her upper arm, where the shared lower arm's elbow, drawn to the many poses that turn it about points of their own, lies up to 3.6 px (at the stage's size) off it";
// the upper arm is her own too, drawn to this elbow, so that the shared one keeps the elbow the other poses draw it to
const CHILD_FIST: readonly OwnPicture[] = variantsOf("BabyTILVIangry", [
  ["near lower arm", "_121", "_121_fist", FIST_ELBOW],
  ["near upper arm", "_260", "_260_fist", FIST_ELBOW],
]).map((row) => ({ ...row, witness: true }));

// The stool (step 2): washing her hands, the arm she reaches across to the soap
const WASH_ELBOW =
  "reaching across to the soap, the pose turns the lower arm about the end of her upper arm, where the shared lower arm's elbow, drawn to the many poses that turn it about points of their own, lies up to 3.4 px (at the stage's size) off it";
const CHILD_WASH: readonly OwnPicture[] = variantsOf("BabyTILVIwashhandcopy2", [
  ["fore +x", "_121", "_121_wash", WASH_ELBOW],
  ["upper +x", "_260", "_260_wash", WASH_ELBOW],
]).map((row) => ({ ...row, witness: true }));

// ---------------------------------------------------------------------------------------------
// Steps 2 to 4: poses that lay the child's shared lower arm with its top end, the shared picture's
// knuckle, at her elbow and her hand, a picture of its own, over its foot; each group's lower and upper
// arm drawn to the elbow its poses turn the lower arm about (still witnessing the shared ones' joints)

const elbowVariants = (
  poses: readonly string[],
  [fore, upper]: readonly [string, string],
  group: string,
  why: string,
): OwnPicture[] =>
  poses.flatMap((pose) =>
    variantsOf(pose, [
      [fore, "_121", `_121_${group}`, why],
      [upper, "_260", `_260_${group}`, why],
    ]).map((row) => ({ ...row, witness: true as const })),
  );
const ELBOW_OFF = (doing: string, px: number) =>
  `${doing}, the pose turns the lower arm about the end of her upper arm, where the shared lower arm's elbow, drawn to the many poses that turn it about points of their own, lies up to ${px} px (at the stage's size) off it, and the shared picture draws a knuckle there`;
const CHILD_ELBOWS: readonly OwnPicture[] = [
  ...elbowVariants(
    ["BabyTILVIholdsay", "BabyTILVIholdsaycopy", "BabyTILVIHEARTLAUGHcopy4"],
    ["lower arm", "upper arm"],
    "doll",
    ELBOW_OFF("holding the doll", 2.7),
  ),
  ...elbowVariants(
    ["BabyTILVIlookseat", "BabyTILVInormallookkay"],
    ["hand", "arm"],
    "car",
    ELBOW_OFF("in the toy car", 2.7),
  ),
  ...elbowVariants(
    ["BabyTILVIhanddropliquid"],
    ["fore +x", "upper +x"],
    "soap",
    ELBOW_OFF("holding her palm out for the soap", 2.8),
  ),
  ...elbowVariants(
    ["BabyTILVInormalcopy6", "BabyTILVIplaykayla", "BabyTILVIplaykayladropball"],
    ["fore +x", "upper +x"],
    "across",
    ELBOW_OFF("drying her hands on the towel, or holding them out for the ball", 2.4),
  ),
  ...elbowVariants(
    ["BabyTILVIeatingfig"],
    ["near lower arm", "near upper arm"],
    "fig",
    ELBOW_OFF("eating the figs, the near arm by her side", 1.4),
  ),
  {
    pose: "BabyTILVIeatingfig",
    layer: "near elbow",
    shared: "own piece",
    picture: "own_figElbow",
    who: "child",
    size: [80, 80],
    what: "child's near elbow, round",
    under: "fig bowl",
    // centred on the upper arm picture's foot, where the forearm picture's top lies, at its scale
    follows: { layer: "near upper arm", at: [-11.85, 26.01, 0.296] },
    why: "eating the figs, the pose lays the forearm picture's top along the upper arm picture's foot, turned from it, where no round end fits inside either picture: the elbow is a piece of the pose's own, over the upper arm's end and under the forearm, moving with the upper arm",
  },
];

// The child in front view, where the pose lays her shared forearm by an elbow of its own: waving on the
// how-to-play screen, thinking and playing with the balls in the tub, on the phone, clapping, upset at
// the table and thinking at it. Her upper arm there is a piece of the pose's own, from the shoulder the
// shared upper arm draws to the elbow the shared forearm draws, placed anew each frame.

const ELBOW_APART =
  "the pose lays the shared forearm by an elbow of its own, its end up to 2.8 px (at the stage's size) off the end of the shared upper arm, which is drawn to the many poses that turn it about points of their own, the background showing between: drawn here with only the puff of her dress at the shoulder, her upper arm a piece of the pose's own";
const ELBOW_PUFF = "child's puff of her dress at the shoulder, front view";
const ELBOW_PIECE =
  "no picture of the pose reaches from her shoulder to the round end of the forearm: her upper arm is a piece of the pose's own, placed each frame from the shoulder the shared upper arm draws to the elbow the shared forearm draws";
/** Where the shared upper arm draws her shoulder, in its part library's units (the mirrored arm's is its mirror). */
const DRAWN_SHOULDER: readonly [number, number] = [-7.54, -26.6];
/** Where the shared forearm draws the middle of its elbow's round end, in its part library's units. */
const DRAWN_ELBOW: readonly [number, number] = [0, -19.85];
/** The upper arm pieces by length (0.25 of the pose's units a pixel, as the shared arm pictures are drawn there). */
const ELBOW_UPPER_ARMS = {
  own_shortElbowUpperArm: [96, 248],
  own_elbowUpperArm: [96, 290],
  own_longElbowUpperArm: [96, 340],
  own_hangingElbowUpperArm: [96, 388],
  own_raisedElbowUpperArm: [96, 420],
} as const;
/** An arm: the upper arm's layer, whether its part library mirrors the upper arm, the forearm's layer, the piece. */
type ElbowArm = readonly [upper: string, mirrored: boolean, forearm: string, piece: keyof typeof ELBOW_UPPER_ARMS];

const elbowArms = (pose: string, arms: readonly ElbowArm[]): OwnPicture[] =>
  arms.flatMap(([upper, mirrored, forearm, piece]): OwnPicture[] => [
    { pose, layer: upper, shared: "_502", picture: "_502_elbow", what: ELBOW_PUFF, witness: true, why: ELBOW_APART },
    armPiece(
      { pose, who: "child", under: upper, scale: 0.25, why: ELBOW_PIECE },
      `${upper} to the elbow`,
      piece,
      ELBOW_UPPER_ARMS[piece],
      "child's upper arm from under her puff sleeve to the elbow",
      { layer: upper, at: [mirrored ? -DRAWN_SHOULDER[0] : DRAWN_SHOULDER[0], DRAWN_SHOULDER[1]] },
      { layer: forearm, at: DRAWN_ELBOW },
    ),
  ]);

const TUB_ARMS: readonly ElbowArm[] = [
  ["upperArmR", false, "forearmR", "own_elbowUpperArm"],
  ["upperArmL", true, "forearmL", "own_elbowUpperArm"],
];
const PHONE_ARM: readonly ElbowArm[] = [["hand", true, "arm", "own_shortElbowUpperArm"]];
const CHILD_FRONT_ELBOWS: readonly OwnPicture[] = [
  ...elbowArms("bodyBabynormalcopy6", [
    ["right upper arm", false, "raised forearm", "own_longElbowUpperArm"],
    ["left upper arm", true, "left forearm", "own_hangingElbowUpperArm"],
  ]),
  ...["bodyBabynormalthinkteachlesson", "bodyBabynormalplaytubball", "bodyBabynormalplaytubballcopycfdf"].flatMap(
    (pose) => elbowArms(pose, TUB_ARMS),
  ),
  ...["bodyBabyonmobile", "bodyBabyonmobile_listen", "bodyBabyonmobilespeakuncle"].flatMap((pose) =>
    elbowArms(pose, PHONE_ARM),
  ),
  ...elbowArms("bodyBabyclaping", [
    ["Babyhand01copy_1", false, "hand #1", "own_longElbowUpperArm"],
    ["babyhand02copy_1", true, "hand #2", "own_longElbowUpperArm"],
  ]),
  ...elbowArms("bodyBabyupset", [
    ["upper arm, raised side", true, "raised forearm", "own_raisedElbowUpperArm"],
    ["upper arm", false, "forearm on the table", "own_elbowUpperArm"],
  ]),
  ...elbowArms("bodyBabynormalthink", [["armL", true, "handL", "own_elbowUpperArm"]]),
];

// The child's hands on her arms: at the tug over the pig toy, her pulling hand at the end of her lower
// arm; the guest girl's hand round the toy's wing, which the girl's clip showed as the child's fig hand
const PULL_HAND =
  "the hand picture runs its wrist out into its corner, to the front-view forearms of the hoop poses; where this pose lays it at the end of her lower arm, 45 px (the picture's) from that corner, the stub juts out beside the arm";
const TUG_FIG_HAND =
  "the guest girl's clip shows the child's fig hand as the girl's hand round the wing of the pig toy, at the end of the girl's forearm: a hand of the child's on no arm of hers wherever the clip plays beside the child";
// Sneezing, the pose hangs her arm pictures from her shoulders past the elbows her lower arms hang
// from (the near arm's second drawing a whole straight arm ending in no hand, the shared upper arm
// across her chest): each upper arm is a piece of the pose's own from the shoulder to that elbow, the
// arm pictures drawn empty.
const SNEEZE_ARM =
  "the pose hangs the arm pictures from her shoulders past the elbows her lower arms hang from: the near arm's second drawing, a whole straight arm, down beside her dress, ending in no hand; the upper arm picture, drawn to the many poses that turn the lower arm about its end, across her chest or out from her side";
const sneezeEmpty = (layer: string, shared: string): Variant => ({
  pose: "bodyBabynapkinonnosecopy",
  layer,
  shared,
  picture: `${shared}_sneeze`,
  empty: true,
  ...(shared === "_260" ? { witness: true } : {}),
  why: SNEEZE_ARM,
});
const sneezeUpperArm = (layer: string, side: "+x" | "-x", under: string): SpanningPiece =>
  armPiece(
    { pose: "bodyBabynapkinonnosecopy", who: "child", under, scale: 0.296, why: SNEEZE_ARM },
    layer,
    "own_sneezeUpperArm",
    [60, 160],
    "child's upper arm from under her puff sleeve to the elbow",
    { layer: side === "+x" ? "arm +x (barmcopy)" : "arm -x", at: [0, -22] },
    { layer: `hand ${side}`, at: [0, -22] },
  );
const CHILD_HANDS: readonly OwnPicture[] = [
  sneezeEmpty("arm +x (barmcopy)", "_579"),
  sneezeEmpty("arm +x (barm)", "_260"),
  sneezeEmpty("arm -x", "_260"),
  sneezeUpperArm("sneezing upper arm", "+x", "arm +x (barmcopy)"),
  sneezeUpperArm("sneezing far upper arm", "-x", "arm -x"),
  { pose: "BabyTILVIpullpig", layer: "hand", shared: "_55", picture: "_55_pull", witness: true, why: PULL_HAND },
  // tugging with the mother by, the pose lays the hand over her lower arm's end: the lowered pet's hand, without the stub
  {
    pose: "BabyTILVIpullpigcopy",
    layer: "pulling hand",
    shared: "_55",
    picture: "_55_drop",
    witness: true,
    why: "the hand picture runs its wrist out into its corner, to the front-view forearms of the hoop poses; where this pose lays it over the end of her lower arm the stub juts out beside the arm",
  },
  {
    pose: "KAYLAseepigcopy3",
    layer: "other hand",
    shared: "_572",
    picture: "_572_tug",
    what: "guest girl's fist round the wing of the pig toy",
    why: TUG_FIG_HAND,
  },
];

// The guest girl's hands at the ball, the pig and the turned palm

// The living room (step 3): holding the ball at her chest

const BALL_IN_HAND_ARM =
  "holding the ball, the pose stands her upper arm picture beside the sleeve and turns the forearm picture about a point of its own, where the shared pictures, drawn to the elbows of other poses, cut the upper arm by the picture's edge above the sleeve and leave up to 2.9 px (at the stage's size) open at the elbow";
const BALL_IN_HAND_BODY =
  "holding the ball, the pose stands her in the body drawn with its arm raised, whose upper arm rises from her near shoulder behind her hair, cut by the picture's edge: drawn here without that arm, her near arm the pose's upper arm and forearm pictures";
const GIRL_BALL_IN_HAND: readonly OwnPicture[] = [
  "KAYLAballinhand",
  "KAYLAballinhand_look_lolli",
  "KAYLAballinhand_licking_animation",
].flatMap((pose) =>
  variantsOf(pose, [
    ["other hand", "_432", "_432_ballInHand", BALL_IN_HAND_ARM],
    ["forearm", "_430", "_430_ballInHand", BALL_IN_HAND_ARM],
    ["body", "duzed__2", "duzed__2_oneArm", BALL_IN_HAND_BODY, "guest girl's body below her head, standing"],
  ]).map((row) => ({ ...row, witness: true as const })),
);

// The table (step 4): holding the winged pig before her, as she lets it fly and once the tug is over

const PIG_FOREARM_OUT =
  "holding the pig, the pose lays the forearm picture beside her elbow pointing away from the hands at the pig, its elbow end up to 1.9 px (at the stage's size) off the upper arm: drawn empty here, the forearm a piece of the pose's own";
const PIG_PIECE =
  "no layer of the pose carries her forearm from the elbow of her hanging upper arm in to the hand at the pig: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist, shown while she holds the pig";
/** Her arms holding the pig, in the layers of a pose that shows them while she holds it (named with `suffix`). */
const pigArms = (pose: string, suffix: string): OwnPicture[] => [
  ...(
    [
      ["front", "_452"],
      ["other", "_577"],
    ] as const
  ).map(
    ([side, shared]): Variant => ({
      pose,
      layer: `${side} forearm${suffix}`,
      shared,
      picture: `${shared}_pigEmpty`,
      empty: true,
      witness: true,
      why: PIG_FOREARM_OUT,
    }),
  ),
  {
    pose,
    layer: `other hand${suffix}`,
    shared: "_572",
    picture: "_572_girlPig",
    what: "guest girl's hand at the pig",
    witness: true,
    why: "holding the pig, the pose shows the child's hand picture at the end of her other arm: drawn here as her own hand, at the wrist of her forearm",
  },
  ...(
    [
      ["front", "upper arm", "front palm", [0.1, -8.8], "R"],
      ["other", "other upper arm", "other hand", [3.87, -12.63], "L"],
    ] as const
  ).map(
    ([side, upper, hand, wrist, letter]): SpanningPiece => ({
      pose,
      layer: `${side} forearm to the pig${suffix}`,
      shared: "own piece",
      picture: `own_pigForearm${letter}`,
      who: "girl",
      size: [44, 100],
      what: "guest girl's forearm from the elbow to the wrist",
      under: `${side} forearm${suffix}`,
      spans: {
        from: { layer: upper, at: [0, 11] },
        to: { layer: `${hand}${suffix}`, at: wrist },
        scale: 0.296,
        inset: 22,
        shownWith: `${side} forearm${suffix}`,
      },
      why: PIG_PIECE,
    }),
  ),
];
const GIRL_PIG: readonly OwnPicture[] = [
  ...pigArms("KAYLAseepigcopy4", ""),
  ...pigArms("KAYLAseepigcopy3", ", standing"),
];

// The tub (step 4): saying no, the turned palm waved off the end of the forearm

const NO_PALM_FOREARM =
  "saying no, the pose waves the turned palm on keys of its own, up to 8 units (the pose's) off the end of the forearm picture, a hand that no forearm of the other poses reaches: drawn empty here, the forearm a piece of the pose's own";
const NO_PALM_PIECE =
  "no layer of the pose carries her forearm from the elbow to the turned palm that the pose waves on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist";
/** Her forearm to the turned palm: from the elbow, a point of the upper arm's layer, to the palm's wrist. */
const noPalmArm = (
  pose: string,
  side: "left" | "right",
  length: number,
  elbow: readonly [number, number],
  wrist: readonly [number, number],
): OwnPicture[] => [
  {
    pose,
    layer: `${side} forearm`,
    shared: "_436",
    picture: `_436_no${side === "left" ? "L" : "R"}`,
    empty: true,
    witness: true,
    why: NO_PALM_FOREARM,
  },
  armPiece(
    { pose, who: "girl", under: `${side} forearm`, scale: 0.296, why: NO_PALM_PIECE },
    `${side} forearm to the palm`,
    `own_noPalmForearm${side === "left" ? "L" : "R"}`,
    [44, length],
    "guest girl's forearm from the elbow to the wrist",
    { layer: `${side} upper arm`, at: elbow },
    { layer: `${side} hand`, at: wrist },
  ),
];
const GIRL_NO_PALM: readonly OwnPicture[] = [
  // waving no before her chest, then answering with the palm raised by her cheek
  ...noPalmArm("KAYLAsayno", "right", 130, [4.84, 12.61], [-3.78, -11.58]),
  ...noPalmArm("KAYLAnormalSAYNOSEAT", "left", 140, [5.51, 8.29], [-4.12, -13.03]),
];

// The table (step 4): blessing, the pose raises the turned palm by her cheek and lays the raised forearm
// picture across her waist
const BLESSING_BODY =
  "blessing, the pose stands her in the body drawn with its arm raised, whose forearm rises beside her sleeve cut in half by the picture's edge, and lays her own raised arm over it: drawn here without that arm";
const GIRL_BLESSING: readonly OwnPicture[] = [
  ...variantsOf("KAYLAsaygodblessu", [
    ["body", "duzed__2", "duzed__2_oneArm", BLESSING_BODY, "guest girl's body below her head, standing"],
    [
      "palm",
      "_537",
      "_537_bless",
      "blessing, the pose raises the turned palm by her cheek, where the shared picture, drawn to the forearms that reach it from its other side, points its fingers down",
      "guest girl's turned palm raised, its fingers up",
    ],
  ]).map((row) => ({ ...row, witness: true as const })),
  {
    pose: "KAYLAsaygodblessu",
    layer: "forearm",
    shared: "_581",
    picture: "_581_bless",
    empty: true,
    witness: true,
    why: "blessing, the pose lays the raised forearm picture across her waist from the elbow, pointing away from the palm it raises by her cheek and ending in no hand: drawn empty here, the forearm a piece of the pose's own",
  },
  armPiece(
    {
      pose: "KAYLAsaygodblessu",
      who: "girl",
      under: "forearm",
      scale: 0.296,
      why: "no layer of the pose carries her forearm from the elbow up to the palm it raises by her cheek: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
    },
    "raised forearm",
    "own_blessForearm",
    [44, 140],
    "guest girl's forearm from the elbow to the wrist",
    { layer: "upper arm", at: [0, 11] },
    { layer: "palm", at: [1.78, 11.19] },
  ),
];

// The guest girl's arm where a pose turns her forearm about an elbow of its own: the forearm and the
// upper arm are drawn to the elbow that pose turns it about, the forearm to the wrist it holds the hand
// at (the pose's variants, still witnessing the shared pictures' joints, so that every other pose keeps
// its drawing).
const girlElbow = (moment: string, px: number) =>
  `${moment}, the pose turns the forearm about the end of her upper arm, where the shared forearm's elbow, drawn to the many poses that turn it about points of their own, lies up to ${px} px (at the stage's size) off it`;
const GIRL_OWN_ELBOWS: readonly OwnPicture[] = (
  [
    ["KAYLAtence", "raised forearm", "raised upper arm", "tense", "holding the spoon up before her chest", 2.9],
    ["KAYLAnormalsmile", "forearm", "other hand", "smile", "laughing with the lollipop at her chest", 2.8],
    ["KAYLAsayno", "left forearm", "left upper arm", "no", "waving her hand no", 2.9],
    [
      "KAYLAeatChickenWraps",
      "eating forearm",
      "eating upper arm",
      "chicken",
      "lifting the chicken wrap to her mouth",
      1.8,
    ],
  ] as const
).flatMap(([pose, forearm, upperArm, name, moment, px]) =>
  variantsOf(pose, [
    [forearm, "_436", `_436_${name}`, girlElbow(moment, px)],
    [upperArm, "_432", `_432_${name}`, girlElbow(moment, px)],
  ]).map((row) => ({ ...row, witness: true as const })),
);
// Catching the ball and letting it pass (and in the child's clips of the ball game): the pose turns her
// arm pictures about the joints of each stance and tweens them between, so that her hands drift off
// the forearms' ends; each forearm is a piece of the pose's own, placed each frame from the upper arm's
// elbow to the wrist under the hand. The four arm layers share one name, counted from the top: the near
// and the far forearm, then the near and the far upper arm.
const CATCH_FOREARMS =
  "between the stances of the catch the pose tweens the forearm pictures apart from the hands, up to 2.3 px (at the stage's size) off their wrists, and from the upper arms' elbows: drawn empty here, the forearm a piece of the pose's own";
const GIRL_CATCH_FOREARMS: readonly OwnPicture[] = ["KAYLAplayball", "KAYLAplayballcopy"].flatMap((pose) =>
  (
    [
      ["near", "arm piece #1", "arm piece #3", "palm", [0, -7]],
      ["far", "arm piece #2", "arm piece #4", "other palm", [4.3, 6.8]],
    ] as const
  ).flatMap(([side, forearm, upperArm, palm, wrist]): OwnPicture[] => [
    {
      pose,
      layer: forearm,
      shared: "_436",
      picture: `_436_catch${side === "near" ? "Near" : "Far"}`,
      empty: true,
      witness: true,
      why: CATCH_FOREARMS,
    },
    armPiece(
      {
        pose,
        who: "girl",
        under: forearm,
        scale: 0.32,
        why: "no layer of the pose carries her forearm from the elbow to the hand, which the pose tweens apart from it between the stances of the catch: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
      },
      `${side} catching forearm`,
      `own_catch${side === "near" ? "Near" : "Far"}Forearm`,
      [44, 130],
      "guest girl's forearm from the elbow to the wrist",
      { layer: upperArm, at: [0, 19.4] },
      { layer: palm, at: wrist },
    ),
  ]),
);

// Crying on the floor, her hands at her face: the pose lays the child's spread-finger pictures there,
// turned on keys of their own about her face while the forearms turn about their elbows; her hands are
// drawn in their place at her size, and each forearm is a piece of the pose's own from the elbow to
// the wrist.
const CRY_HANDS =
  "crying, the pose lays the child's spread-finger pictures over her eyes as her hands, twice her hand's size, the thumb a piece beside them, so that her forearms end in no hand of hers: her hand drawn here at her size, its wrist where her forearm ends, the thumb piece drawn empty";
const CRY_FOREARMS =
  "crying, the pose turns the finger pictures about her face on keys of their own while it turns the forearm pictures about their elbows, the fingers up to 30 units (the pose's) from the forearm's end: drawn empty here, the forearm a piece of the pose's own";
const GIRL_CRY_HANDS: readonly OwnPicture[] = (["near", "far"] as const).flatMap((side): OwnPicture[] => [
  ...variantsOf("friendonduckfallcry", [
    [
      `${side} fingers`,
      "_83",
      `_83_cry${side === "near" ? "Near" : "Far"}`,
      CRY_HANDS,
      "guest girl's hand at her face",
    ],
    [`${side} fingers`, "_84", "_84_cry", CRY_HANDS],
    [`${side} forearm`, "_436", `_436_cry${side === "near" ? "Near" : "Far"}`, CRY_FOREARMS],
  ]).map((row) => ({ ...row, witness: true as const, ...(row.shared === "_83" ? {} : { empty: true as const }) })),
  // each forearm lies beneath the hand it reaches: the far arm's over her face, the near arm's behind it
  armPiece(
    {
      pose: "friendonduckfallcry",
      who: "girl",
      under: side === "near" ? "far forearm" : "near forearm",
      scale: side === "near" ? 0.3256 : 0.31,
      why: "no layer of the pose carries her forearm from the elbow to the hand at her face, which the pose turns on keys of its own: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
    },
    `${side} crying forearm`,
    `own_cry${side === "near" ? "Near" : "Far"}Forearm`,
    side === "near" ? [44, 140] : [44, 121],
    "guest girl's forearm from the elbow to the wrist",
    { elbow: CRY_ELBOWS[side] },
    CRY_ELBOWS[side].wrist,
  ),
]);

// Asking for the napkin, the pose slides her forearm pictures against the still upper arms, so that no
// elbow holds: each forearm is a piece of the pose's own, placed each frame from the upper arm's end
// to the wrist of the hand at the napkin.
const GIRL_NAPKIN_FOREARMS: readonly OwnPicture[] = (
  [
    ["forearm", "other upper arm", "palm", "_436_napkin", "left", 10.8],
    ["other forearm", "upper arm", "other palm", "_436_napkinR", "right", 8.3],
  ] as const
).flatMap(([forearm, upperArm, palm, empty, side, elbow]): OwnPicture[] => [
  {
    pose: "KAYLAasknapkin",
    layer: forearm,
    shared: "_436",
    picture: empty,
    empty: true,
    witness: true,
    why: "asking for the napkin, the pose slides the forearm picture along with the hand while the upper arm stands still, its elbow up to 1.5 px (at the stage's size) off the upper arm's end: drawn empty here, the forearm a piece of the pose's own",
  },
  armPiece(
    {
      pose: "KAYLAasknapkin",
      who: "girl",
      under: forearm,
      scale: 0.296,
      why: "no layer of the pose carries her forearm from the still upper arm's end to the hand that the pose slides to the napkin: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist",
    },
    `${side} napkin forearm`,
    "own_girlNapkinForearm",
    [44, 104],
    "guest girl's forearm from the elbow to the wrist",
    { layer: upperArm, at: [0, elbow] },
    { layer: palm, at: [0, 10] },
  ),
]);

// The toy car (step 4): driving, the child's hand on the wheel at the end of her forearm is her own,
// where the pose's hand library shows the guest girl's fist with the lollipop there.
const CHILD_WHEEL_HAND: readonly OwnPicture[] = [
  {
    pose: "BabyTILVInormalcopy10",
    layer: "other hand",
    shared: "_471",
    picture: "_471_wheel",
    what: "child's hand gripping the steering wheel",
    witness: true,
    why: "driving, the pose's hand on the wheel shows the guest girl's fist picture, in her skin and line, at the end of the child's forearm: drawn here as the child's own hand, gripping the wheel",
  },
];

// The guest girl tugging at the pig toy with the child: the pose lays the front forearm picture from the
// middle of her chest to the hand at the pig, while her upper arm hangs at her other side; her forearm
// is a piece of the pose's own from that upper arm's elbow across to the hand, stretched as she pulls.
const GIRL_TUG_ARM: readonly OwnPicture[] = [
  {
    pose: "KAYLAseepigcopy3",
    layer: "front forearm",
    shared: "_452",
    picture: "_452_tugEmpty",
    empty: true,
    witness: true,
    why: "tugging, the pose lays the front forearm picture from the middle of her chest to the hand at the pig, a forearm from no elbow, while her upper arm hangs at her other side ending in no forearm, the hand farther from it than her forearm reaches: drawn empty here, the forearm a piece of the pose's own",
  },
  {
    pose: "KAYLAseepigcopy3",
    layer: "front forearm to the pig, tugging",
    shared: "own piece",
    picture: "own_girlTugForearm",
    who: "girl",
    size: [44, 180],
    what: "guest girl's forearm from the elbow to the wrist, stretched as she pulls",
    under: "front forearm",
    spans: {
      from: { layer: "upper arm", at: [0, 11] },
      to: { layer: "front palm", at: [0.1, -8.8] },
      scale: 0.296,
      inset: 22,
      shownWith: "front forearm",
    },
    why: "no layer of the pose carries her forearm from the elbow of her hanging upper arm across her to the hand at the pig: the forearm is a piece of the pose's own, placed each frame from the elbow to the wrist, shown while she tugs",
  },
];

// The guest girl in the ball tub: each pose lays her left upper arm picture beneath her body picture,
// whose edge cuts the sleeve off at her shoulder; the sleeve is a piece of the pose's own over her body,
// where the upper arm picture draws it and moving with it.
const GIRL_TUB_SLEEVE: readonly OwnPiece[] = [
  "KAYLAnormal_1",
  "KAYLAwatch_1",
  "KAYLAtencecopy2_1",
  "KAYLAsobbing_1",
  "KAYLAsayno",
  "KAYLAnormalSAYNOSEAT",
  "KAYLAnormalplayball",
].map((pose) => ({
  pose,
  layer: "left sleeve over her body",
  shared: "own piece",
  picture: "own_tubSleeveL",
  who: "girl",
  size: [97, 133],
  what: "guest girl's short sleeve at her left shoulder",
  under: "right upper arm",
  follows: { layer: "left upper arm", at: [-14.4, -19.7, 0.296] },
  why: "in the tub the pose lays her left upper arm picture beneath her body picture, whose edge cuts its sleeve off at her shoulder, so that the arm reads as cut off there: the sleeve is a piece of the pose's own over her body",
}));

// The guest girl catching the ball and letting it pass: the pose lays her near upper arm picture with
// its elbow end at her shoulder, so that its sleeve shows at the elbow; drawn the other way round here.
const GIRL_CATCH_SLEEVE: readonly Variant[] = ["KAYLAplayball", "KAYLAplayballcopy"].map((pose) => ({
  pose,
  layer: "arm piece #3",
  shared: "_455",
  picture: "_455_catch",
  witness: true,
  why: "catching, the pose lays the near upper arm picture with the end that its other poses hold at the elbow at her shoulder, so that its short sleeve shows at her elbow: drawn here with the sleeve at the shoulder end",
}));

export const OWN_PICTURES: readonly OwnPicture[] = [
  // The title: the child reaches toward the guest girl, who waves
  {
    pose: "bodyBabynormalcopy5",
    layer: "near forearm",
    shared: "_498",
    picture: "_498_title",
    what: "child's forearm, front view, held toward the guest girl",
    why: "the pose holds her forearm level from a point 24 units out from her side, 11.8 px (stage) from every elbow the shared forearm is drawn to; drawn here from that point to the fist, no hand of its own",
  },
  {
    pose: "bodyBabynormalcopy5",
    layer: "hand drawing",
    shared: "_661",
    picture: "_661_title",
    empty: true,
    why: "the reaching arm picture lies from behind her cheek to the fist, away from her shoulder (a second arm in a V with the forearm): drawn empty here, the forearm and her own upper arm piece being the arm",
  },
  {
    pose: "bodyBabynormalcopy5",
    layer: "reaching upper arm",
    shared: "own piece",
    picture: "own_titleReachingArm",
    who: "child",
    size: [300, 330],
    what: "title child's upper arm from her shoulder to her reaching arm's elbow, with its puff sleeve",
    under: "near leg",
    follows: { layer: "near forearm", at: [-15, -80, 0.199] },
    why: "no picture of the pose lies between her side and the forearm's end 13 px (stage) out from it: the upper arm there is a piece of the pose's own, moving with the forearm",
  },
  {
    pose: "bodyBabynormalcopy5",
    layer: "far upper arm",
    shared: "_502",
    picture: "_502_titleFar",
    empty: true,
    why: "the pose lays her far upper arm and forearm side by side, their rectangles meeting only at one corner, the elbow 4.7 px (stage) apart where it shows beside her dress: drawn empty here, her far arm a piece of the pose's own",
  },
  {
    pose: "bodyBabynormalcopy5",
    layer: "far forearm",
    shared: "_498",
    picture: "_498_titleFar",
    empty: true,
    why: "the pose lays her far upper arm and forearm side by side, their rectangles meeting only at one corner, the elbow 4.7 px (stage) apart where it shows beside her dress: drawn empty here, her far arm a piece of the pose's own",
  },
  {
    pose: "bodyBabynormalcopy5",
    layer: "hanging arm",
    shared: "own piece",
    picture: "own_titleHangingArm",
    who: "child",
    size: [222, 456],
    what: "title child's far arm hanging from her shoulder to her wrist, with its puff sleeve",
    under: "near leg",
    follows: { layer: "far upper arm", at: [-16, -21, 0.25] },
    why: "the rectangles of the far upper arm and forearm meet only at a corner, so no drawing in them joins the elbow: the arm hanging from her shoulder to the hand is a piece of the pose's own, moving with the upper arm",
  },
  {
    pose: "KAYLAtencecopy",
    layer: "near upper arm",
    shared: "_432",
    picture: "_432_wave",
    why: "the waving hand stands 11 to 14 px (stage) above the end of the raised forearm, which hangs below her elbow: her upper arm picture is the one that covers the way from her elbow up to the hand, so it draws the forearm raised to it",
  },
  {
    pose: "KAYLAtencecopy",
    layer: "raised forearm",
    shared: "_452",
    picture: "_452_wave",
    empty: true,
    why: "the pose lays the raised forearm from her elbow down over her dress, its end 11 to 14 px (stage) from the waving hand: drawn empty here, her upper arm picture drawing the raised forearm",
  },
  // The win screen: the child holding her doll
  {
    pose: "BabyTILVInormalcopy19",
    layer: "near upper arm",
    shared: "_260",
    picture: "_260_winNear",
    why: "the pose lays the upper arm from under her chin to her dress, no picture of hers between (two bare tubes, the far one's elbow 15.7 px (stage) from its forearm): drawn here from her shoulder on her own chest piece to the forearm",
  },
  {
    pose: "BabyTILVInormalcopy19",
    layer: "far upper arm",
    shared: "_260",
    picture: "_260_winFar",
    why: "the pose lays the upper arm from under her chin to her dress, no picture of hers between (two bare tubes, the far one's elbow 15.7 px (stage) from its forearm): drawn here from her shoulder on her own chest piece to the forearm",
  },
  {
    pose: "BabyTILVInormalcopy19",
    layer: "body",
    shared: "_120",
    picture: "_120_win",
    empty: true,
    why: "the pose lays the upper body picture over the dress a tenth of its size lower and to one side, a second outline round the dress: drawn empty here, her chest piece and the dress being her body",
  },
  {
    pose: "BabyTILVInormalcopy19",
    layer: "far hand",
    shared: "_546",
    picture: "_546_win",
    empty: true,
    why: "the waving hand lies loose beside her shoulder, its forearm's wrist 120 px (head) from it and every arm the pose lays: drawn empty here, her far forearm ending in its own hand",
  },
  {
    pose: "BabyTILVInormalcopy19",
    layer: "far forearm",
    shared: "_122",
    picture: "_122_win",
    why: "the pose turns the far forearm about a point at its foot, 15.7 px (stage) from where the upper arm ends, its hand loose above it: drawn here hanging from her elbow, with its hand",
  },
  {
    pose: "BabyTILVInormalcopy19",
    layer: "chest",
    shared: "own piece",
    picture: "own_winChest",
    who: "child",
    size: [380, 320],
    what: "win-screen child's chin, neck, chest and shoulders in her dress, under her arms",
    under: "far upper arm",
    follows: { layer: "dress", at: [-62, -131, 0.296] },
    why: "no picture of the pose lies between her chin and her dress, where her chest and shoulders must show (the lips hang below the small face's chin): a piece of the pose's own, moving with the dress",
  },
  // On the uncle's lap: the same child, holding her doll, as he strokes her hair
  ...(
    [
      ["near upper arm", "_260", "_260_lapNear"],
      ["far upper arm", "_260", "_260_lapFar"],
      ["far forearm", "_122", "_122_lap"],
    ] as const
  ).map(
    ([layer, shared, picture]): Variant => ({
      pose: "BabyTILVInormalcopy7",
      layer,
      shared,
      picture,
      witness: true,
      why: "the pose lays her arms as the win screen lays them (two bare tubes from under her chin, the far forearm 15.7 px (stage) from its elbow), each part turning on its own as her body sways: drawn as there, to where this pose lays them",
    }),
  ),
  {
    pose: "BabyTILVInormalcopy7",
    layer: "far elbow",
    shared: "own piece",
    picture: "own_lapElbow",
    who: "child",
    size: [44, 44],
    what: "child's far elbow, round",
    under: "far forearm",
    follows: { layer: "far upper arm", at: [-23.3, 24.3, 0.296] },
    why: "the far upper arm picture's edge cuts the arm short of the forearm, whose picture starts 1.1 px (at the stage's size) beyond it: the elbow is a piece of the pose's own, over the upper arm's end and under the forearm, moving with the upper arm",
  },
  {
    pose: "BabyTILVInormalcopy7",
    layer: "near elbow",
    shared: "own piece",
    picture: "own_lapNearElbow",
    who: "child",
    size: [80, 80],
    what: "child's near elbow, round",
    under: "near forearm",
    // centred on the elbow below the upper arm's round end, where the forearm's top lies
    follows: { layer: "near upper arm", at: [-24.92, 22.82, 0.296] },
    why: "as her body sways the pose turns the near upper arm and forearm each about a point of its own, so that the forearm picture slides 13 px (head) out from beside the upper arm's end and back, up to 1 px (at the stage's size) off it at the sway's far end: the elbow is a piece of the pose's own, over the upper arm's end and under the forearm, moving with the upper arm and wide enough to lie under the forearm all through the sway",
  },
  {
    pose: "BabyTILVInormalcopy7",
    layer: "body",
    shared: "_120",
    picture: "_120_lap",
    empty: true,
    witness: true,
    why: "the pose lays the upper body picture over the dress a tenth of its size lower and to one side, a second outline round the dress: drawn empty here, her chest piece and the dress being her body",
  },
  {
    pose: "BabyTILVInormalcopy7",
    layer: "far paw",
    shared: "_124",
    picture: "_124_lap",
    empty: true,
    witness: true,
    why: "the raised paw lies loose beside her shoulder, away from every arm the pose lays: drawn empty here, her far forearm ending in its own hand",
  },
  {
    pose: "BabyTILVInormalcopy7",
    layer: "chest",
    shared: "own piece",
    picture: "own_lapChest",
    who: "child",
    size: [380, 320],
    what: "child's chin, neck, chest and shoulders in her dress on the uncle's lap, under her arms",
    under: "far upper arm",
    follows: { layer: "dress", at: [-62, -131, 0.296] },
    why: "no picture of the pose lies between her chin and her dress, where her chest and shoulders must show: a piece of the pose's own, moving with the dress",
  },
  // Steps 1 and 2
  {
    pose: "momfrontlegexercisedrink",
    layer: "mh6scopy21",
    shared: "_42",
    picture: "_42_drink",
    what: "mother's upper arm in its sleeve, down her side to her elbow",
    why: "the drinking pose lays the upper arm picture behind her top, the arm drawn in it running from her shoulder inward to the bottle forearm's end at her side, so the forearm seems to come out of her side 6 px (stage) below the sleeve: drawn here down her side along the picture's far edge, from under the sleeve to the forearm",
  },
  {
    pose: "momstep2saydontplaycopy",
    layer: "lower sleeve",
    shared: "_295",
    picture: "_295_scold",
    what: "mother's upper arm in its sleeve, down to her elbow at her side",
    why: "the scolding pose lays the forearm across her chest from a point at her side 17 units (stage) from the elbow the shared upper arm is drawn to, so it seems to start at her collar: drawn here from her shoulder to that point",
  },
  {
    pose: "momstep2_pamper_tilvi3copy",
    layer: "lower sleeve",
    shared: "_295",
    picture: "_295_scold",
    what: "mother's upper arm in its sleeve, down to her elbow at her side",
    why: "the comforting pose hangs the forearm from a point at her side 19 units (stage) above and beside the elbow the shared upper arm is drawn to: drawn here, as for the scolding, to an elbow that takes it",
  },
  {
    pose: "momstep2saydontplaycopy",
    layer: "bubble",
    shared: "_52",
    picture: "_52_scold",
    what: "speech bubble, its tail at its lower left",
    why: "the pose stands the bubble above her head to the right, where the shared bubble picture's tail, at its lower right, points away from her: shown here with its tail at its lower left, down at her",
  },
  ...FLOOR_LIMBS,
  ...TREADMILL_MOTHER,
  ...KITCHEN_MOTHER,
  ...MOTHER_STANDING,
  ...KITCHEN_FOREARMS,
  ...KITCHEN_PEELING_ARM,
  ...KITCHEN_BOARD_ARMS,
  ...KITCHEN_STOVE_ARMS,
  // steps 3 and 4
  ...STEPS_3_AND_4,
  ...MOTHER_TUG,
  ...BEDROOM,
  ...BED_MOTHER,
  ...SOFA_SCOLDING_ARMS,
  ...SOFA_LAP_HANDS,
  ...MOTHER_SPOON,
  ...MOTHER_PRAYER,
  ...MOTHER_NAPKIN,
  ...WIN_MOTHER,
  ...UNCLE_SPOON,
  ...GIRL_ON_DUCK,
  ...GIRL_BALL_GAME,
  ...GIRL_FALLING,
  ...CHILD_GIFT,
  ...CHILD_BIKE,
  ...UNCLE_BAG,
  ...UNCLE_GIFT,
  ...UNCLE_AFTER_SHAKE,
  ...CHILD_DROP,
  ...CHILD_BOTTLE,
  ...CHILD_FIST,
  ...CHILD_WASH,
  ...CHILD_ELBOWS,
  ...CHILD_FRONT_ELBOWS,
  ...CHILD_HANDS,
  ...GIRL_BALL_IN_HAND,
  ...GIRL_NO_PALM,
  ...GIRL_BLESSING,
  ...GIRL_PIG,
  ...GIRL_OWN_ELBOWS,
  ...GIRL_NAPKIN_FOREARMS,
  ...GIRL_CRY_HANDS,
  ...GIRL_CATCH_FOREARMS,
  ...CHILD_WHEEL_HAND,
  ...GIRL_TUG_ARM,
  ...GIRL_TUB_SLEEVE,
  ...GIRL_CATCH_SLEEVE,
];

/** The rows of a pose, in the table's order. */
export function ownPicturesOf(pose: string): readonly OwnPicture[] {
  return OWN_PICTURES.filter((row) => row.pose === pose);
}

/** Whether a row is a piece of a pose's own rather than a variant. */
export const isOwnPiece = (row: OwnPicture): row is OwnPiece | SpanningPiece => row.shared === "own piece";

/** Every new picture once, with the rows that show it. */
export function newPictures(): ReadonlyMap<string, readonly OwnPicture[]> {
  const found = new Map<string, OwnPicture[]>();
  for (const row of OWN_PICTURES) found.set(row.picture, [...(found.get(row.picture) ?? []), row]);
  return found;
}

/** Every new picture, with the shared picture it stands for where its pose still witnesses that one's joints. */
export function witnessedPictures(): ReadonlyMap<string, string | null> {
  return new Map(OWN_PICTURES.map((r) => [r.picture, !isOwnPiece(r) && r.witness ? r.shared : null]));
}
