// Test fixture: pose-less stand-ins for the living room's fourteen character clips, so that a test can
// drive the game script's callbacks itself, one at a time, and check what each does. Each stand-in has
// the label table of its character clip, stopped, and takes the clip's place, transform and visibility,
// drawn as one block over the clip's nominal bounds; the four table placements keep a block where
// their hit rectangle is, under its name. The step's own clips stay hidden at their first label.
import type { Clip } from "../state/state";
import { symbols } from "../tables";
import { addBlock, labelledClip } from "./step2-stand-ins";
import { STEP3_CHARACTERS } from "./step3-scene";

/** Each placement's character clip symbol. */
const SYMBOL_OF: Record<(typeof STEP3_CHARACTERS)[number], string> = {
  baby1: "Mc_Babysittingcopy",
  baby2: "TILVI3rdlevel",
  baby3: "Mc_Babysittingcopy2",
  baby4: "TILVImakebedsheetprocopy3",
  baby5: "TILVI3rdlevel",
  mom1: "momanimation",
  mom2: "mc_mom_step3_1",
  mom3: "mc_mom_step3",
  duzed1: "kayalamain1",
  duzed2: "KAYALAMAIN",
  duzed3: "KAYALAMAINcopy",
  uncle1: "johnmain",
  uncle2: "unclesittingmain",
  uncle3: "johnmaincopy",
};

const INNER_HITS = ["hitH", "hitM", "hitK", "hitU"] as const;

type Box = [number, number, number, number];
const boxOf = (r: createjs.Rectangle): Box => [r.x, r.y, r.x + r.width, r.y + r.height];

/** Puts the stand-ins in the place of the character clips on a new, not yet set up, `Step3`. */
export function placeCharacterClips(step: Clip): void {
  step.gotoAndStop(0); // lays out the scene's instances
  for (const name of STEP3_CHARACTERS) {
    const real = step[name] as Clip;
    const bounds = (real as unknown as { nominalBounds?: createjs.Rectangle }).nominalBounds ?? real.getBounds();
    const clip = labelledClip(symbols[SYMBOL_OF[name]]?.labels ?? {});
    addBlock(clip, boxOf(bounds));
    clip.setTransform(
      real.x,
      real.y,
      real.scaleX,
      real.scaleY,
      real.rotation,
      real.skewX,
      real.skewY,
      real.regX,
      real.regY,
    );
    clip.visible = real.visible;
    clip.mouseChildren = false;
    for (const hit of INNER_HITS) {
      const inner = real[hit] as createjs.DisplayObject | undefined;
      const placed = inner?.getTransformedBounds();
      if (!placed) continue;
      const rect = labelledClip({});
      addBlock(rect, boxOf(placed));
      rect.name = hit;
      clip.addChild(rect);
      clip[hit] = rect;
    }
    real.parent!.addChildAt(clip, real.parent!.getChildIndex(real) + 1);
    real.visible = false;
    step[name] = clip;
  }
}
