// Placeholder characters: whole figures and heads drawn as simple flat figures in each character's
// own colours (the child in pink with a bow, the mother in teal with long hair, the guest girl in
// lavender with pigtails, the uncle in a blue shirt and brown trousers).
import type { Picture } from "../pictures";
import { LOOKS, type Look, type Subject, shade, subjectOf } from "./colour";
import { type Box, type Ctx, capsule, ellipse, face, inset, paint, polygon, roundRect } from "./draw";

/** A head with its hair in a square box. */
export function drawHead(ctx: Ctx, box: Box, subject: Subject, withFace = true): void {
  const look = LOOKS[subject];
  const size = Math.min(box.w, box.h);
  const head: Box = { x: box.x + (box.w - size) / 2, y: box.y + (box.h - size) / 2, w: size, h: size };
  if (subject === "mother") {
    paint(
      ctx,
      roundRect({ x: head.x - size * 0.08, y: head.y, w: size * 1.16, h: size * 1.15 }, size * 0.5),
      head,
      look.hair,
      {
        highlight: false,
      },
    );
  }
  if (subject === "girl") {
    for (const side of [-1, 1]) {
      const tail: Box = {
        x: head.x + size * (side < 0 ? -0.22 : 0.92),
        y: head.y + size * 0.3,
        w: size * 0.3,
        h: size * 0.45,
      };
      paint(ctx, ellipse(tail), tail, look.hair);
    }
  }
  paint(ctx, ellipse(head), head, look.skin);
  // Hair cap over the top of the head.
  ctx.save();
  ellipse(head)(ctx);
  ctx.clip();
  const cap: Box = {
    x: head.x - size * 0.1,
    y: head.y - size * 0.55,
    w: size * 1.2,
    h: size * (subject === "uncle" ? 0.85 : 0.95),
  };
  paint(ctx, ellipse(cap), cap, look.hair, { outline: false });
  ctx.restore();
  if (subject === "child") {
    const bow: Box = { x: head.x + size * 0.62, y: head.y - size * 0.02, w: size * 0.34, h: size * 0.22 };
    paint(ctx, ellipse({ ...bow, w: bow.w / 2 }), bow, look.accent);
    paint(ctx, ellipse({ ...bow, x: bow.x + bow.w / 2, w: bow.w / 2 }), bow, look.accent);
  }
  if (withFace) face(ctx, { x: head.x, y: head.y + size * 0.08, w: size, h: size * 0.92 });
}

/** A whole figure standing or sitting in the picture's box, feet at the bottom. */
export function drawFigure(ctx: Ctx, p: Picture): void {
  const subject = subjectOf(p.what);
  const look = LOOKS[subject];
  const box = inset(p.width, p.height, 0.04);
  const what = p.what.toLowerCase();
  const young = subject === "child" || subject === "girl";
  const headless = what.includes("below the head");
  const seated = /seated|in bed|lying|lap|sofa/.test(what);
  const armless = /armless|arms drawn in|separate arm|arm drawn separately/.test(what);

  const headSize = headless ? 0 : Math.min(box.w * (young ? 0.72 : 0.55), box.h * (young ? 0.3 : 0.17));
  const cx = box.x + box.w / 2;
  const bodyTop = box.y + headSize * 0.92;
  const bodyBottom = box.y + box.h * (seated ? 0.86 : young ? 0.74 : 0.62);
  const shoulders = Math.max(headSize, box.w * 0.3) * (subject === "uncle" ? 1.25 : 0.95);
  const hem = Math.min(box.w * 0.92, shoulders * (young ? 1.7 : subject === "uncle" ? 1.05 : 1.45));

  drawLegs(ctx, box, look, cx, bodyBottom, hem, seated, subject);
  if (!armless) drawArms(ctx, look, cx, bodyTop, bodyBottom, shoulders, box);
  const body = polygon([
    [cx - shoulders / 2, bodyTop],
    [cx + shoulders / 2, bodyTop],
    [cx + hem / 2, bodyBottom],
    [cx - hem / 2, bodyBottom],
  ]);
  paint(ctx, body, { x: cx - hem / 2, y: bodyTop, w: hem, h: bodyBottom - bodyTop }, look.clothes);
  if (!headless) drawHead(ctx, { x: cx - headSize / 2, y: box.y, w: headSize, h: headSize }, subject);
}

function drawLegs(
  ctx: Ctx,
  box: Box,
  look: Look,
  cx: number,
  top: number,
  hem: number,
  seated: boolean,
  subject: Subject,
) {
  const bottom = box.y + box.h;
  const legW = Math.max(2, hem * (subject === "uncle" ? 0.36 : 0.22));
  const shoe = subject === "uncle" ? "#3E2723" : shade(look.accent, 0.8);
  for (const side of [-1, 1]) {
    const x = cx + side * hem * 0.2 - legW / 2;
    const leg: Box = { x, y: top - legW * 0.3, w: legW, h: Math.max(legW, bottom - top - legW * 0.2) };
    paint(ctx, capsule(leg), leg, look.legs, { highlight: false });
    const foot: Box = {
      x: x - legW * 0.2 + (seated ? 0 : side * legW * 0.15),
      y: bottom - legW * 0.55,
      w: legW * 1.4,
      h: legW * 0.55,
    };
    paint(ctx, capsule(foot), foot, shoe, { highlight: false });
  }
}

function drawArms(ctx: Ctx, look: Look, cx: number, top: number, bottom: number, shoulders: number, box: Box) {
  const armW = Math.max(2, shoulders * 0.24);
  const len = (bottom - top) * 0.85;
  for (const side of [-1, 1]) {
    const x = Math.min(Math.max(cx + side * (shoulders / 2 + armW * 0.15) - armW / 2, box.x), box.x + box.w - armW);
    const arm: Box = { x, y: top + armW * 0.2, w: armW, h: len };
    paint(ctx, capsule(arm), arm, look.clothes, { highlight: false });
    const hand: Box = { x: x - armW * 0.05, y: top + len - armW * 0.1, w: armW * 1.1, h: armW * 1.1 };
    paint(ctx, ellipse(hand), hand, look.skin, { highlight: false });
  }
}
