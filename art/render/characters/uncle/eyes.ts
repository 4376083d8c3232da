// The uncle's eye, brow and mouth pictures and his moustache.
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { brow, eyeball, type MouthShape, mouth } from "../face";
import { curve, flat, line, oval, poly, smooth, solid, within } from "../kit";
import { FACE, UNCLE } from "./look";

// Eye pieces: each fills its own picture, centred on its eye.

/** The white of the eye, an almond over most of its picture. */
export const eyeBase: Renderer = (ctx, p) => {
  const u = p.width / 137;
  solid(ctx, oval(p.width / 2, p.height / 2, p.width * 0.44, p.height * 0.42), "#FFFFFF", 3 * u, shade(FACE.ink, 1.2));
};

/** The line under the eye. */
export const lowerStrip: Renderer = (ctx, p) => {
  const u = p.width / 137;
  line(
    ctx,
    curve([
      [p.width * 0.12, p.height * 0.2],
      [p.width * 0.5, p.height * 0.45],
      [p.width * 0.88, p.height * 0.2],
    ]),
    shade(UNCLE.skin, 0.7),
    4 * u,
  );
};

/** A lid over the eye, closed to `fraction` of the eye's height. */
export function lidPicture(fraction: number): Renderer {
  return (ctx, p) => {
    const u = p.width / 101;
    const cx = p.width * 0.5;
    const cy = p.height * 0.58;
    const rx = p.width * 0.44;
    const ry = p.height * 0.4;
    const edge = cy - ry + 2 * ry * fraction;
    if (fraction > 0) {
      within(ctx, oval(cx, cy, rx + 2 * u, ry + 2 * u), () =>
        flat(
          ctx,
          poly([
            [0, 0],
            [p.width, 0],
            [p.width, edge],
            [0, edge],
          ]),
          UNCLE.skin,
        ),
      );
    }
    const sag = fraction >= 1 ? ry * 0.3 : 0;
    line(
      ctx,
      curve([
        [cx - rx - 2 * u, cy + (fraction >= 1 ? 0 : -ry * 0.2)],
        [cx, edge + sag - 2 * u],
        [cx + rx + 2 * u, cy + (fraction >= 1 ? 0 : -ry * 0.2)],
      ]),
      FACE.lash,
      6 * u,
    );
    if (fraction < 1)
      line(
        ctx,
        curve([
          [cx - rx * 0.7, cy - ry - 8 * u],
          [cx + rx * 0.7, cy - ry - 9 * u],
        ]),
        shade(UNCLE.skin, 0.72),
        3 * u,
      );
  };
}

export const eyeballPicture: Renderer = (ctx, p) =>
  eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris);

export function browPicture(slant: number): Renderer {
  return (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.06, p.height * (0.7 - slant * 0.2)],
      [p.width * 0.94, p.height * (0.6 + slant * 0.2)],
      p.height * 0.16,
      p.height * 0.42,
      FACE.brow,
    );
}

// Mouths: the lips fill their pictures; the moustache lies over the mouth from its picture's top.

export function mouthPicture(shape: MouthShape, fill = 0.7): Renderer {
  return (ctx, p) =>
    mouth(
      ctx,
      shape,
      p.width / 2,
      p.height * 0.5,
      (p.width / 2) * fill,
      p.height * fill,
      FACE,
      3.4 * (p.width / 190) * 1.6,
    );
}

export const moustache: Renderer = (ctx, p) => {
  const w = p.width;
  const u = w / 162;
  const y = p.height * 0.14;
  // a neat moustache, its ends turned up
  const path = smooth(
    [
      [w * 0.5, y - 10 * u],
      [w * 0.76, y - 10 * u],
      [w * 0.92, y - 2 * u],
      [w * 0.97, y - 9 * u],
      [w * 0.9, y + 10 * u],
      [w * 0.66, y + 12 * u],
      [w * 0.5, y + 6 * u],
      [w * 0.34, y + 12 * u],
      [w * 0.1, y + 10 * u],
      [w * 0.03, y - 9 * u],
      [w * 0.08, y - 2 * u],
      [w * 0.24, y - 10 * u],
    ],
    0.8,
  );
  solid(ctx, path, UNCLE.hair, 3 * u, "#160D09");
};

export const chinMark: Renderer = (ctx, p) => {
  const u = p.width / 57;
  line(
    ctx,
    curve([
      [p.width * 0.2, p.height * 0.4],
      [p.width * 0.5, p.height * 0.55],
      [p.width * 0.8, p.height * 0.4],
    ]),
    shade(UNCLE.skin, 0.68),
    4 * u,
  );
};
