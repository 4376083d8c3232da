// The host page's own pictures: the loading picture, the pause backdrop and the turn-your-phone hint.
// The page draws its words itself, so none of these holds any text.
import { createCanvas } from "@napi-rs/canvas";
import { drawChild } from "./characters/child";
import { drawMother } from "./characters/mother";
import { shade } from "./colour";
import { type Box, type Ctx, ellipse, paint, roundRect, star, stroke } from "./draw";
import { seeded } from "./random";

/**
 * `draw` works in pixels from 0,0 to `width` by `height`; the draw bodies repeat those sizes as
 * literals, so change both together.
 */
export interface PagePicture {
  file: string;
  width: number;
  height: number;
  draw: (ctx: Ctx) => void;
}

/** A character drawn whole with open eyes, standing in a box of a larger picture. */
function figureAt(ctx: Ctx, x: number, y: number, w: number, h: number, draw: (ctx: Ctx, box: Box) => void): void {
  // Saved so the shift to (x, y) ends with this figure and the next one starts from the picture's
  // own origin.
  ctx.save();
  ctx.translate(x, y);
  draw(ctx, { x: 0, y: 0, w, h });
  ctx.restore();
}

const loading: PagePicture = {
  file: "preloader_tilvi.png",
  width: 600,
  height: 400,
  draw(ctx) {
    const card = { x: 10, y: 10, w: 580, h: 380 };
    ctx.save();
    // Clips the scenery to the rounded card, leaving the corners of the PNG transparent until
    // `restore` lifts the clip.
    roundRect(card, 60)(ctx);
    ctx.clip();
    const sky = ctx.createLinearGradient(0, 0, 0, 400);
    sky.addColorStop(0, "#B3E5FC");
    sky.addColorStop(1, "#E1F5FE");
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 600, 400);
    // The hill's box overhangs the card so its ends never show: its top is at y 280 in the middle
    // and about 326 at the card's sides.
    paint(ctx, ellipse({ x: -80, y: 280, w: 760, h: 260 }), { x: -80, y: 280, w: 760, h: 260 }, "#AED581", {
      outline: false,
    });
    paint(ctx, ellipse({ x: 470, y: 40, w: 80, h: 80 }), { x: 470, y: 40, w: 80, h: 80 }, "#FFE082", {
      outline: false,
    });
    // Size, x and y are drawn in that order, so an added or moved `random()` call shifts the stars
    // after it.
    const random = seeded("loading");
    for (let i = 0; i < 6; i++) {
      const s = 14 + random() * 14;
      const b = { x: 40 + random() * 380, y: 30 + random() * 120, w: s, h: s };
      paint(ctx, star(b), b, "#FFF59D", { highlight: false });
    }
    ctx.restore();
    figureAt(ctx, 150, 90, 150, 260, drawMother);
    figureAt(ctx, 300, 150, 130, 210, drawChild);
    // The path is traced again because the drawing in between has used the context. The 8 px line
    // straddles the card's edge, covering 6 to 14 px from the canvas side, so it hides the clipped
    // rim and still fits.
    roundRect(card, 60)(ctx);
    ctx.lineWidth = 8;
    ctx.strokeStyle = "#FFFFFF";
    ctx.stroke();
  },
};

const pause: PagePicture = {
  file: "Bg_Pause.jpg",
  width: 1280,
  height: 720,
  draw(ctx) {
    const night = ctx.createLinearGradient(0, 0, 0, 720);
    night.addColorStop(0, "#283593");
    night.addColorStop(1, "#4A148C");
    ctx.fillStyle = night;
    // Covers the whole canvas, since a JPEG cannot keep transparency.
    ctx.fillRect(0, 0, 1280, 720);
    const random = seeded("pause");
    for (let i = 0; i < 14; i++) {
      const r = 40 + random() * 120;
      ctx.beginPath();
      ctx.arc(random() * 1280, random() * 720, r, 0, Math.PI * 2);
      ctx.fillStyle = `rgba(255, 255, 255, ${0.03 + random() * 0.05})`;
      ctx.fill();
    }
  },
};

const portrait: PagePicture = {
  file: "portrait.png",
  width: 400,
  height: 400,
  draw(ctx) {
    const ink = "#455A64";
    // The phone upright, a curved arrow, and the phone turned on its side.
    const upright = { x: 60, y: 90, w: 110, h: 190 };
    paint(ctx, roundRect(upright, 18), upright, "#ECEFF1", { highlight: false });
    // The screen's numbers are not derived from `upright`, so moving the phone means moving them
    // too.
    paint(ctx, roundRect({ x: 72, y: 108, w: 86, h: 150 }, 6), { x: 72, y: 108, w: 86, h: 150 }, "#B3E5FC", {
      highlight: false,
    });
    const turned = { x: 190, y: 220, w: 190, h: 110 };
    paint(ctx, roundRect(turned, 18), turned, "#ECEFF1", { highlight: false });
    paint(ctx, roundRect({ x: 208, y: 232, w: 154, h: 86 }, 6), { x: 208, y: 232, w: 154, h: 86 }, "#C8E6C9", {
      highlight: false,
    });
    const arc: [number, number][] = [];
    // Canvas y grows downward, so these angles run over the top, from about (141, 183) to near
    // (325, 120).
    for (let a = 1.05; a <= 1.75; a += 0.02)
      arc.push([250 + 110 * Math.cos(a * Math.PI), 200 + 110 * Math.sin(a * Math.PI)]);
    stroke(ctx, arc, ink, 12);
    // Reads the last point actually pushed, because repeated adding of 0.02 may stop a step short
    // of 1.75. The head's offsets are fixed and do not turn with the arc.
    const [ex, ey] = arc[arc.length - 1];
    ctx.beginPath();
    ctx.moveTo(ex + 22, ey + 6);
    ctx.lineTo(ex - 8, ey - 20);
    ctx.lineTo(ex - 12, ey + 20);
    ctx.closePath();
    ctx.fillStyle = ink;
    ctx.fill();
    stroke(
      ctx,
      [
        [upright.x + 40, upright.y + 176],
        [upright.x + 70, upright.y + 176],
      ],
      shade("#ECEFF1", 0.6),
      5,
    );
  },
};

export const PAGE_PICTURES: readonly PagePicture[] = [loading, pause, portrait];

export async function renderPagePicture(p: PagePicture): Promise<Buffer> {
  const canvas = createCanvas(p.width, p.height);
  p.draw(canvas.getContext("2d"));
  // Only a lowercase ".jpg" ending selects JPEG; any other name is encoded as PNG.
  return p.file.endsWith(".jpg") ? canvas.encode("jpeg", 82) : canvas.encode("png");
}
