// Whole characters for pictures outside the table's character parts (the host page's loading
// picture, and any figure or head that has no drawing of its own): each character drawn whole, with
// open eyes, in the same look as the parts the poses assemble.
import type { Picture } from "../pictures";
import { drawChild } from "./characters/child";
import { drawGirl } from "./characters/girl";
import { drawMother } from "./characters/mother";
import { drawUncle } from "./characters/uncle";
import { type Subject, subjectOf } from "./colour";
import type { Box, Ctx } from "./draw";

const DRAWERS: Partial<Record<Subject, (ctx: Ctx, box: Box, headOnly?: boolean) => void>> = {
  child: drawChild,
  mother: drawMother,
  girl: drawGirl,
  uncle: drawUncle,
};

/** A character's head with its face, fitted in a box. */
export function drawHead(ctx: Ctx, box: Box, subject: Subject): void {
  (DRAWERS[subject] ?? drawChild)(ctx, box, true);
}

/** A whole character standing in the picture, feet at the bottom. */
export function drawFigure(ctx: Ctx, p: Picture): void {
  (DRAWERS[subjectOf(p.what)] ?? drawChild)(ctx, { x: 0, y: 0, w: p.width, h: p.height });
}
