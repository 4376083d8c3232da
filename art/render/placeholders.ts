// Placeholder renderers by kind of picture, for the pictures that have no drawing of their own.
// Each draws one picture at its own size, a cut-out with transparent margins.
import type { PictureKind } from "../pictures";
import { shade } from "./colour";
import { type Box, capsule, centre, ellipse, inset, lineFor, paint, part, stroke } from "./draw";
import type { Renderer } from "./renderer";

/** The skin and hair of the cartoon's animals, and the skin of lids that name none. */
const LOOKS = {
  elephant: { skin: "#A5AFBE", hair: "#5C6BC0" },
  monkey: { skin: "#8D6E63", hair: "#5D4037" },
  none: { skin: "#F5CBA7", hair: "#5D4037" },
};

function lookOf(what: string): { skin: string; hair: string } {
  const w = what.toLowerCase();
  return w.includes("elephant") ? LOOKS.elephant : w.includes("monkey") ? LOOKS.monkey : LOOKS.none;
}

/** Eye pieces: brows as dark bars, eyeballs with a glint, lids in skin colour with a lash line, eye whites and borders. */
const eye: Renderer = (ctx, p) => {
  const look = lookOf(p.what);
  const box = inset(p.width, p.height, 0.08);
  const w = p.what.toLowerCase();
  const line = lineFor(box) * 1.5;
  if (/brow/.test(w)) {
    paint(ctx, capsule(part(box, 0, 0.25, 1, 0.5)), part(box, 0, 0.25, 1, 0.5), shade(look.hair, 0.9), {
      highlight: false,
    });
  } else if (/eyeball|pupil/.test(w)) {
    const side = Math.min(box.w, box.h);
    const ball: Box = { x: box.x + (box.w - side) / 2, y: box.y + (box.h - side) / 2, w: side, h: side };
    paint(ctx, ellipse(ball), ball, "#4E342E", { highlight: false });
    const glint = part(ball, 0.2, 0.18, 0.3, 0.3);
    paint(ctx, ellipse(glint), glint, "#FFFFFF", { outline: false, highlight: false });
  } else if (/closed|lid|lashes/.test(w)) {
    paint(ctx, ellipse(box), box, look.skin, { highlight: false });
    const [cx, cy] = centre(box);
    const y = /half/.test(w) ? cy : cy + box.h * 0.15;
    stroke(
      ctx,
      [
        [box.x + box.w * 0.12, y],
        [cx, y + box.h * 0.12],
        [box.x + box.w * 0.88, y],
      ],
      "#3E2723",
      line,
    );
  } else {
    paint(ctx, ellipse(box), box, /whites/.test(w) ? "#FFFFFF" : look.skin, { highlight: false });
  }
};

/** A closed mouth: a soft red lens. */
const mouth: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.1);
  const lens = part(box, 0, 0.25, 1, 0.5);
  paint(ctx, ellipse(lens), lens, "#E57373", { highlight: false });
};

/** Placeholders by kind, for the few pictures without a drawing of their own: the cartoon's eyes and mouth. */
export const PLACEHOLDERS: Partial<Record<PictureKind, Renderer>> = { eye, mouth };
