// Test fixture: pose-less stand-ins for the kitchen's six character clips, so that a test can drive
// the game script's callbacks itself, one at a time, and check what each does. Each stand-in is a clip
// with the label table of the character clip, stopped, drawn as one block over the placement
// (`baby3` with its hit rectangle `hitI`, `mom1` with `hit`). The step's own clips stay hidden at their
// first label, whose idle poses run no frame scripts.
import { cjs } from "../../platform/cjs";
import type { Clip } from "../../state/state";
import { symbols } from "../../tables";

type Box = readonly [x0: number, y0: number, x1: number, y1: number];

const BABY1_LABELS = [
  "normal",
  "cry",
  "laugh",
  "watch",
  "tense",
  "sob",
  "clap",
  "play_pig",
  "look_apple",
  "normal_pig",
  "tense_pig",
  "sob_pig",
  "drop_pig",
  "try_pick_apple",
  "look_mom",
  "ok_mom",
  "drop_pigF",
];

function block(box: Box): createjs.Shape {
  const [x0, y0, x1, y1] = box;
  const shape = new cjs.Shape();
  shape.graphics.beginFill("#c66").drawRect(x0, y0, x1 - x0, y1 - y0);
  return shape;
}

export function labelledClip(labels: Record<string, number>): Clip {
  const clip = new cjs.MovieClip({ labels, paused: true } as never) as Clip;
  const frames = Math.max(...Object.values(labels)) + 1;
  clip.timeline.addTween(cjs.Tween.get({}).wait(frames));
  clip.gotoAndStop(0);
  return clip;
}

/** A stand-in for a character clip, drawn over `box` in the step's space. */
function standIn(labels: Record<string, number>, box: Box): Clip {
  const clip = labelledClip(labels);
  addBlock(clip, box);
  return clip;
}

/** Draws the block in the clip, whose bounds it gives. */
export function addBlock(clip: Clip, box: Box): void {
  const [x0, y0, x1, y1] = box;
  clip.addChild(block(box));
  clip.setBounds(x0, y0, x1 - x0, y1 - y0);
}

const MOM1_LABELS = [
  "normal",
  "tense",
  "laugh",
  "normal_knife",
  "tense_knife",
  "cut_potato",
  "scold_tilvi1",
  "scold_tilvi2",
  "cut_pumpkin",
  "coughing",
  "scold_tilvi4",
  "normal_peeler",
  "tense_peeler",
  "peel_potato",
  "scold_tilvi5",
  "scold_tilvi3",
  "blank",
  "pamper",
  "shock",
];

const labelsOf = (symbol: string) => symbols[symbol]?.labels ?? {};
const listed = (labels: readonly string[]) => Object.fromEntries(labels.map((l, i) => [l, i]));

/** Puts the stand-ins in the place of the character clips on a new, not yet set up, `Step2`. */
export function placeCharacterClips(step: Clip): void {
  step.gotoAndStop(0); // lays out the scene's instances
  const baby1 = standIn(listed(BABY1_LABELS), [425, 190, 515, 400]);
  const baby2 = standIn(labelsOf("TILVImakebedsheetprocopy"), [360, 90, 470, 290]);
  const baby3 = standIn(labelsOf("Mc_Babystanding"), [255, 145, 380, 345]);
  const hitI = labelledClip({});
  addBlock(hitI, [265, 170, 370, 330]);
  baby3.addChild(hitI);
  baby3.hitI = hitI;
  const baby4 = standIn(labelsOf("TILVImakebedsheetprocopy2"), [505, 185, 615, 390]);

  // The seated mother answers only through her hit rectangle over her upper body.
  const mom1 = standIn(listed(MOM1_LABELS), [60, 130, 230, 400]);
  const hit = labelledClip({});
  addBlock(hit, [75, 140, 215, 300]);
  mom1.addChild(hit);
  mom1.hit = hit;
  const mom2 = standIn(labelsOf("mc_mom_step2copy"), [385, 40, 520, 345]);

  // In the scene's layer order: baby4 under the pet; mom1, baby3, baby1 over the pot on the stove;
  // mom2 under the tap's pictures; baby2 above the skin on the floor.
  step.addChildAt(baby4, step.getChildIndex(step.pig1));
  for (const clip of [mom1, baby3, baby1]) step.addChildAt(clip, step.getChildIndex(step.pot1) + 1);
  step.addChildAt(mom2, step.getChildIndex(step.tap) + 2);
  step.addChildAt(baby2, step.getChildIndex(step.pSkin) + 1);
  for (const name of ["baby1", "baby2", "baby3", "baby4", "mom1", "mom2"]) step[name].visible = false;
  Object.assign(step, { baby1, baby2, baby3, baby4, mom1, mom2 });
}
