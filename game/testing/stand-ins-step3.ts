// Test fixture: pose-less stand-ins for the living room's fourteen character clips, so that a test can
// drive the game script's callbacks itself, one at a time, and check what each does. Each stand-in has
// the labels of the clip it stands for, stopped, and takes the clip's place, transform and visibility,
// drawn as one block over the middle of the clip's nominal bounds; the four table placements keep a block where
// their hit rectangle is, under its name. The step's own clips stay hidden at their first label.

import { STEP3_CHARACTERS } from "../../library/step3/scene-view";
import type { Clip } from "../../state/state";
import { addBlock, labelledClip } from "./stand-ins-step2";

const INNER_HITS = ["hitH", "hitM", "hitK", "hitU"] as const;

/** The middle of a clip's bounds, where its figure is drawn: a whole-bounds block would cover the props around it. */
const middleOf = (r: createjs.Rectangle) =>
  [r.x + 0.25 * r.width, r.y + 0.2 * r.height, r.x + 0.75 * r.width, r.y + 0.8 * r.height] as const;

/** Puts the stand-ins in the place of the character clips on a new, not yet set up, `Step3`. */
export function placeCharacterClips(step: Clip): void {
  step.gotoAndStop(0); // lays out the scene's instances
  for (const name of STEP3_CHARACTERS) {
    const real = step[name] as Clip | undefined;
    if (!real) throw new Error(`Step3 has no ${name}`);
    real.gotoAndStop(0); // lays out its hit rectangle
    const bounds = (real as unknown as { nominalBounds?: createjs.Rectangle }).nominalBounds ?? real.getBounds();
    const labels = Object.fromEntries(
      (real.labels as { label: string; position: number }[]).map((l) => [l.label, l.position]),
    );
    const clip = labelledClip(labels);
    addBlock(clip, middleOf(bounds));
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
      const inner = real[hit] as (createjs.DisplayObject & { nominalBounds?: createjs.Rectangle }) | undefined;
      const own = inner?.nominalBounds ?? inner?.getBounds();
      if (!inner || !own) continue;
      const m = inner.getMatrix();
      const corners = [
        m.transformPoint(own.x, own.y),
        m.transformPoint(own.x + own.width, own.y + own.height),
        m.transformPoint(own.x, own.y + own.height),
        m.transformPoint(own.x + own.width, own.y),
      ];
      const xs = corners.map((p) => p.x);
      const ys = corners.map((p) => p.y);
      const rect = labelledClip({});
      addBlock(rect, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
      rect.name = hit;
      clip.addChild(rect);
      clip[hit] = rect;
    }
    real.parent!.addChildAt(clip, real.parent!.getChildIndex(real) + 1);
    real.visible = false;
    step[name] = clip;
  }
}
