// Every character in every pose reads as one body: drawn alone at about the stage's size, its pictures
// join into one piece at every frame looked at. The few joints listed below are where a pose lays two
// pictures' rectangles apart, so that no drawing inside them can meet; the list names the pictures that
// may lie loose there, and an entry no longer needed fails too, so the list stays true.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { type Split, splitsOf, spreadFrames } from "../art/tools/body-pieces";
import { surveyClips } from "../art/tools/pose-survey";
import { headOwners, type Pose, posesOf } from "../scripts/sheet-layout";
import { loadPictures } from "./frame/pictures-test-kit";
import { defineLibrary } from "./main";
import { silentSounds } from "./step1/library.fixture";

/** The pictures a pose's placements leave apart from the body, and why; keyed by pose and character. */
type Apart = { loose: string[]; why: string };
const FLOOR_LEGS: Apart = {
  loose: ["_38", "_43", "_44", "_45", "_46", "_47"],
  why: "the leg exercise lays the thighs 1-5 px below the hips, the lower legs 1-3 px below the thighs, a hand 4-6 px past its forearm",
};
const FLOOR_ARMS: Apart = {
  loose: ["_38", "_43", "_44", "_47"],
  why: "the arm exercise lays the forearms 2-5 px past the upper arms and the hands 1-4 px past the forearms",
};
const FAR_FOREARM: Apart = {
  loose: ["_122", "_124", "_546"],
  why: "the three-quarter child's far forearm lies 3 units from the far upper arm, with its paw",
};
const HAND_AT_CORNER: Apart = {
  loose: ["_55", "_498"],
  why: "the child's front hand and forearm pictures meet only at a corner",
};
const GIFT_ARM: Apart = {
  loose: ["_121", "_122", "_124", "_479", "_480"],
  why: "the forearms holding the gift lie 1-25 units from the upper arms",
};
const GIRLS_FIG_HAND: Apart = {
  loose: ["_572"],
  why: "the guest girl's other hand, a picture the two children share, counted here as the child's",
};
const SPOON_HAND: Apart = {
  loose: ["_376", "_388"],
  why: "the uncle's resting spoon hand lies 12 px outside his body and 21 px from his arm",
};
const BAG_HAND: Apart = { loose: ["_468"], why: "the hand holding the bag ends 6 px short of the standing body's arm" };
const LOLLIPOP_THUMB: Apart = {
  loose: ["_471"],
  why: "the thumb with the lollipop lies 11 px from the girl's body in the car",
};
const APART: Record<string, Apart> = {
  "momfrontlegexercise/mother": FLOOR_LEGS,
  "momfrontlegexercisecopy2/mother": FLOOR_LEGS,
  "MOMExerciseAnim/mother": FLOOR_LEGS,
  "momfronthandexercise/mother": FLOOR_ARMS,
  "momfronthandexerciselookattilvi/mother": FLOOR_ARMS,
  "momfronttalktilvi/mother": FLOOR_ARMS,
  "MOMExerciseAnimcopy/mother": FLOOR_ARMS,
  "momfrontlegexercisehulahop/mother": {
    loose: ["_38", "_47"],
    why: "the hula lays the lower legs 2-3 px below the thighs, a forearm 5 px past its upper arm",
  },
  "momstep2ontreadmill/mother": { loose: ["_221"], why: "the stride lays a lower leg up to 15 px below the thighs" },
  "momstep2ontreadmill_wid_pig/mother": {
    loose: ["_221"],
    why: "the stride lays a lower leg up to 15 px below the thighs",
  },
  "momstep2piilpotatocopy2/mother": {
    loose: ["_216", "_299"],
    why: "the peeling lays the forearm 11 px from its upper arm",
  },
  "bodyBabynormalcopy5/child": {
    loose: ["_498", "_661", "_662", "_663"],
    why: "the title child's reaching arm overlaps only her head's picture, 8 units from her dress",
  },
  "BabyTILVInormalcopy19/child": FAR_FOREARM,
  "BabyTILVInormalcopy7/child": FAR_FOREARM,
  "johnnormalpamperstilvi/child": FAR_FOREARM,
  "johnmaincopy/child": FAR_FOREARM,
  "bodyBabynormalhulahop/child": HAND_AT_CORNER,
  "bodyBabynormalhulahopdown/child": HAND_AT_CORNER,
  "bodyBabynormalhulahoptired/child": HAND_AT_CORNER,
  "bodyBabynormalplaytubball/child": HAND_AT_CORNER,
  "bodyBabynormalplaytubballcopycfdf/child": HAND_AT_CORNER,
  "tilviinbathroomcopy2/child": HAND_AT_CORNER,
  "bodyBabynormalplacebottle/child": { loose: ["_83", "_84"], why: "the hand lies 1-8 units past the forearm" },
  "bodyBabynormalwithpigdroptable/child": {
    loose: ["_55", "_498"],
    why: "the hand and forearm lie 5-15 units from any arm piece",
  },
  "BabyTILVIgivegift/child": GIFT_ARM,
  "johnnormalgivegift/child": GIFT_ARM,
  "unclesittingmain/uncle": SPOON_HAND,
  "uncledrinksoupnew/uncle": SPOON_HAND,
  "unclesaytilviright/uncle": {
    loose: ["_388"],
    why: "the pointing hand lies 15 px from the forearm, which ends at his chin",
  },
  "unclesaykayla/uncle": {
    loose: ["_386"],
    why: "the scolding hand lies 8 px from the forearm, which ends at his chin",
  },
  "unclesitwithnapkin/uncle": {
    loose: ["_367"],
    why: "a fist laid on his lap apart from the arms that hold the napkin",
  },
  "johnmain/uncle": BAG_HAND,
  "johnnormalcopy2/uncle": BAG_HAND,
  "johnnormalcopy3/uncle": BAG_HAND,
  "johentence1copy2/uncle": BAG_HAND,
  "Symbol86/girl": LOLLIPOP_THUMB,
  "CAR/girl": LOLLIPOP_THUMB,
  "BabyTILVIpullpig/child": GIRLS_FIG_HAND,
  "BabyTILVIpullpigcopy/child": GIRLS_FIG_HAND,
  "TILVImakebedsheetprocopy6/child": GIRLS_FIG_HAND,
};

/** Clips that show a character's head picture without being a body: the hint bubbles' thumbnails. */
const NOT_A_BODY = /^hint/;

const owners = pictureOwners(PICTURES);

let poses: Pose[] = [];
beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
  poses = posesOf(surveyClips(CHARACTER_HEADS), headOwners(PICTURES), new Map()).filter(
    (p) => !NOT_A_BODY.test(p.name),
  );
});

describe("every character reads as one body", () => {
  it("in every pose of the library, but where its placements lay a picture apart", () => {
    expect(poses.length).toBeGreaterThan(400);
    const found = new Map<string, Split[]>();
    for (const pose of poses) {
      for (const split of splitsOf(pose.name, spreadFrames(pose.frames), owners, CHARACTER_HEADS)) {
        const key = `${split.pose}/${split.who}`;
        found.set(key, [...(found.get(key) ?? []), split]);
      }
    }
    const faults: string[] = [];
    for (const [key, splits] of found) {
      const allowed = new Set(APART[key]?.loose ?? []);
      for (const { frame, loose } of splits) {
        for (const piece of loose) {
          if (piece.pictures.length && piece.pictures.every((p) => allowed.has(p))) continue;
          faults.push(`${key} frame ${frame}: ${piece.pictures.join(" ") || "a piece"} lies ${piece.gap} px apart`);
        }
      }
    }
    const stale = Object.keys(APART).filter((key) => !found.has(key));
    expect({ "loose pieces": faults, "listed as apart, but whole": stale }).toEqual({
      "loose pieces": [],
      "listed as apart, but whole": [],
    });
  });
});
