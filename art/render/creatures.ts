// The animals: the guinea pig (its body parts, its eye parts and its drag icon) and the three
// figures of the TV cartoon, an elephant in a dress, a duck in a hat and a monkey in shorts. Each
// part is drawn on its own so that the figures' timelines can turn and move it.
import { shade } from "./colour";
import type { Ctx } from "./draw";
import type { Renderer } from "./renderer";
import { blob, circle, curve, fade, fill, groundShadow, line, oval, rect, rounded, segs, union, within } from "./style";
import { type Frame, own } from "./things";

/**
 * Draws the body parts of four animals as small pictures and gathers them by name in one table at
 * the end. Each drawing is wrapped by `own` with a scale, and places its points as fractions of
 * the picture's width `w` and height `h`, while outlines and shadows are multiples of `u`, so a
 * part follows the size of its picture. `eye` and `part` hold what several pictures have in
 * common. The drawings share no changing state; they only read the palettes. The constants are
 * evaluated from top to bottom as the module loads, so palettes, scales and `part` must stand
 * above the pictures that call on them.
 */
const PIG = { fur: "#D99A5B", dark: "#A8683A", light: "#FFF1DE", pink: "#F7A1BE" };

/** Outline width for a part shown at `scale` on the stage. */
const S = 0.27;

const pigBody = own(S, (ctx, f) => {
  const { w, h, u } = f;
  const body = blob([
    [w * 0.06, h * 0.56],
    [w * 0.2, h * 0.16],
    [w * 0.55, h * 0.06],
    [w * 0.86, h * 0.2],
    [w * 0.96, h * 0.56],
    [w * 0.82, h * 0.9],
    [w * 0.4, h * 0.94],
    [w * 0.12, h * 0.84],
  ]);
  fill(ctx, body, PIG.fur, { line: 2 * u, shadow: 5 * u });
  // The light patch starts at 0.06 of the height, as high as the body's own topmost point, so it
  // is kept within the body's outline rather than left to spill over the back.
  within(ctx, body, () => {
    fill(
      ctx,
      blob([
        [w * 0.42, h * 0.1],
        [w * 0.62, h * 0.06],
        [w * 0.66, h * 0.5],
        [w * 0.46, h * 0.56],
      ]),
      PIG.light,
    );
    fill(ctx, oval(w * 0.8, h * 0.4, w * 0.14, h * 0.2), PIG.dark);
  });
  // Strokes the edge a second time, since the patches painted after the first outline can cover
  // its inner half. The colour is the fur at 0.55: (217, 154, 91) becomes rgb(119, 85, 50).
  line(ctx, body, shade(PIG.fur, 0.55), 2 * u);
});

/**
 * The head looks to the left: nose, mouth and whiskers sit near the left edge. The edge is stroked
 * again before the nose is drawn, because the nose spans 0.05 to 0.19 of the width and lies across
 * that edge; stroked later, the outline would run through it.
 */
const pigFace = own(S, (ctx, f) => {
  const { w, h, u } = f;
  const face = blob([
    [w * 0.06, h * 0.6],
    [w * 0.2, h * 0.18],
    [w * 0.58, h * 0.06],
    [w * 0.92, h * 0.3],
    [w * 0.94, h * 0.7],
    [w * 0.6, h * 0.94],
    [w * 0.2, h * 0.88],
  ]);
  fill(ctx, face, PIG.fur, { line: 2 * u, shadow: 4 * u });
  within(ctx, face, () => fill(ctx, oval(w * 0.3, h * 0.66, w * 0.3, h * 0.26), PIG.light));
  line(ctx, face, shade(PIG.fur, 0.55), 2 * u);
  fill(ctx, oval(w * 0.12, h * 0.58, w * 0.07, h * 0.06), PIG.pink, { line: 1.4 * u });
  line(
    ctx,
    curve([
      [w * 0.12, h * 0.66],
      [w * 0.16, h * 0.76],
      [w * 0.26, h * 0.74],
    ]),
    "#6D4C41",
    1.6 * u,
  );
  fill(ctx, circle(w * 0.42, h * 0.7, w * 0.07), fade(PIG.pink, 0.6));
  // `a` is the whisker's slant. The upper one runs from 0.62 of the height to 0.62 - 0.3 * 0.3 =
  // 0.53, the lower from 0.7 to 0.73, so they spread apart toward the left.
  for (const [x, y, a] of [
    [0.08, 0.62, -0.3],
    [0.1, 0.7, 0.1],
  ])
    line(
      ctx,
      segs([
        [w * x, h * y],
        [w * (x - 0.12), h * (y + a * 0.3)],
      ]),
      "#8A6A50",
      1 * u,
    );
});

const pigEar = (near: boolean) =>
  own(S, (ctx, f) => {
    const { w, h, u } = f;
    const ear = blob([
      [w * 0.2, h * 0.9],
      [w * 0.12, h * 0.4],
      [w * 0.5, h * 0.08],
      [w * 0.88, h * 0.4],
      [w * 0.8, h * 0.9],
    ]);
    fill(ctx, ear, near ? PIG.fur : PIG.dark, { line: 2 * u, shadow: 2 * u });
    fill(ctx, oval(w * 0.5, h * 0.55, w * 0.2, h * 0.26), PIG.pink);
  });

const pigLimb = (paw: boolean) =>
  own(S, (ctx, f) => {
    const { w, h, u } = f;
    // The picture's own proportions decide how the limb lies: taller than wide stands upright,
    // anything else, a square included, lies flat. The corner radius is half the limb's breadth
    // either way, which rounds its ends fully.
    const long = h > w;
    const limb = long
      ? rect(w * 0.2, h * 0.04, w * 0.6, h * 0.9, w * 0.3)
      : rect(w * 0.04, h * 0.2, w * 0.9, h * 0.6, h * 0.3);
    fill(ctx, limb, PIG.fur, { line: 2 * u, shadow: 2 * u });
    // The pink pad goes to the limb's far end: the bottom of an upright limb, the right end of a
    // lying one.
    if (paw)
      fill(ctx, long ? oval(w / 2, h * 0.85, w * 0.3, h * 0.1) : oval(w * 0.82, h / 2, w * 0.1, h * 0.3), PIG.pink);
  });

const pigTail = own(S, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h / 2, w * 0.42, h * 0.36), PIG.dark, { line: 2 * u });
});

/** The guinea pig as a whole, for its drag icon: body, head, ears, legs and a shiny eye. */
const pigWhole = own(0.22, (ctx, f) => {
  const { w, h, u } = f;
  // The legs come first so that the body, drawn next, hides their tops. They start at 0.74 of the
  // height and the body's middle reaches down to 0.86; drawn after it, they would stand in front
  // of the belly.
  for (const x of [0.3, 0.5, 0.66, 0.8])
    fill(ctx, rect(w * x, h * 0.74, w * 0.08, h * 0.2, w * 0.04), PIG.fur, { line: 2 * u });
  fill(ctx, oval(w * 0.58, h * 0.56, w * 0.36, h * 0.3), PIG.fur, { line: 2 * u, shadow: 5 * u });
  fill(ctx, oval(w * 0.6, h * 0.46, w * 0.12, h * 0.16), PIG.light);
  fill(ctx, oval(w * 0.82, h * 0.5, w * 0.1, h * 0.14), PIG.dark);
  // The radius is taken from the height alone, so the head stays a circle in a picture of any
  // proportions, while its place still shifts with the width.
  fill(ctx, circle(w * 0.26, h * 0.5, h * 0.26), PIG.fur, { line: 2 * u, shadow: 4 * u });
  fill(ctx, oval(w * 0.2, h * 0.62, w * 0.1, h * 0.12), PIG.light);
  for (const x of [0.2, 0.34]) {
    fill(ctx, oval(w * x, h * 0.24, w * 0.06, h * 0.1), PIG.fur, { line: 1.6 * u });
    fill(ctx, oval(w * x, h * 0.26, w * 0.03, h * 0.05), PIG.pink);
  }
  eye(ctx, w * 0.22, h * 0.44, h * 0.07, u);
  fill(ctx, oval(w * 0.08, h * 0.56, w * 0.03, h * 0.03), PIG.pink, { line: 1 * u });
});

function eye(ctx: Ctx, cx: number, cy: number, r: number, u: number): void {
  fill(ctx, circle(cx, cy, r), "#2E2220", { line: 1 * u });
  // The highlight sits up and to the left. Its far edge is about 0.46r + 0.35r = 0.81r from the
  // centre, so it stays inside the eyeball at any radius.
  fill(ctx, circle(cx - r * 0.3, cy - r * 0.35, r * 0.35), "#FFFFFF");
}

// The guinea pig's eye parts: a fur patch for the eye, lids in fur colour, a dark shiny eyeball.
const eyeBase = own(0.075, (ctx, f) => fill(ctx, oval(f.w / 2, f.h / 2, f.w * 0.44, f.h * 0.42), PIG.fur));
const eyeLid = (closed: "open" | "half" | "closed") =>
  own(0.075, (ctx, f) => {
    const { w, h, u } = f;
    // An open lid is only the curved lash line, with no fur behind it. The other two states paint
    // a fur oval, which would cover an eyeball lying beneath.
    if (closed === "open") {
      line(
        ctx,
        curve([
          [w * 0.12, h * 0.55],
          [w * 0.5, h * 0.12],
          [w * 0.88, h * 0.55],
        ]),
        "#6D4C41",
        1.4 * u,
      );
      return;
    }
    fill(ctx, oval(w / 2, h / 2, w * 0.42, h * 0.4), PIG.fur);
    // Half and closed differ only in how low the lash line lies: its middle point is at 0.66 of
    // the height for half and 0.74 for closed, with the same sag of 0.16.
    const y = closed === "half" ? h * 0.5 : h * 0.58;
    line(
      ctx,
      curve([
        [w * 0.14, y],
        [w * 0.5, y + h * 0.16],
        [w * 0.86, y],
      ]),
      "#6D4C41",
      1.4 * u,
    );
  });
const eyeBall = own(0.075, (ctx, f) => eye(ctx, f.w / 2, f.h / 2, Math.min(f.w, f.h) * 0.42, f.u));
const eyeBrow = own(0.3, (ctx, f) =>
  line(
    ctx,
    curve([
      [f.w * 0.1, f.h * 0.7],
      [f.w * 0.5, f.h * 0.2],
      [f.w * 0.9, f.h * 0.6],
    ]),
    shade(PIG.dark, 0.8),
    1.6 * f.u,
  ),
);
/**
 * A whole eye in one picture, unlike the layered eye parts above. Half and closed are a bare line
 * with no fur patch, both with their ends at half the height; the closed one sags deeper, to 0.72
 * instead of 0.62.
 */
const smallEye = (state: "open" | "half" | "closed") =>
  own(0.3, (ctx, f) => {
    const { w, h, u } = f;
    if (state === "open") eye(ctx, w / 2, h / 2, Math.min(w, h) * 0.4, u);
    else
      line(
        ctx,
        curve([
          [w * 0.14, h * 0.5],
          [w * 0.5, h * (state === "half" ? 0.62 : 0.72)],
          [w * 0.86, h * 0.5],
        ]),
        "#2E2220",
        3 * u,
      );
  });
const stillEyes = own(0.3, (ctx, f) => {
  // The centres are 0.4 of the width apart and each radius is 0.32 of the height, so the two eyes
  // stay clear of each other only while the picture is wider than about 1.6 times its height.
  for (const x of [0.3, 0.7]) eye(ctx, f.w * x, f.h / 2, f.h * 0.32, f.u);
});

// ---------------------------------------------------------------------------------------------
// The cartoon figures. They dance on the TV screen at a small size, so their outlines are bold.

const TOON = 0.16;
const ELE = { skin: "#A7B8D6", dark: "#7F93B8", dress: "#FF8FB1", hair: "#6B5BD6" };
const DUCK = { body: "#FFD23F", beak: "#FF9A2E", hat: "#4D96FF" };
const MONKEY = { fur: "#A0683E", face: "#F6D2A8", pants: "#FF8A3C" };

/**
 * `extra` paints its details over the finished shape, neither clipped to it nor followed by a
 * second outline, so a detail has to keep inside the shape by its own measurements or it covers
 * the edge.
 */
const part = (colour: string, shape: "oval" | "capsule" | "blob", extra?: (ctx: Ctx, f: Frame) => void) =>
  own(TOON, (ctx, f) => {
    const { w, h, u } = f;
    const outline =
      shape === "oval"
        ? oval(w / 2, h / 2, w * 0.44, h * 0.44)
        : shape === "capsule"
          ? rect(w * 0.12, h * 0.06, w * 0.76, h * 0.88, Math.min(w, h) * 0.36)
          : blob([
              [w * 0.5, h * 0.05],
              [w * 0.9, h * 0.3],
              [w * 0.92, h * 0.74],
              [w * 0.5, h * 0.95],
              [w * 0.08, h * 0.74],
              [w * 0.1, h * 0.3],
            ]);
    fill(ctx, outline, colour, { line: 2.4 * u, shadow: 3 * u });
    extra?.(ctx, f);
  });

const eleFace = own(TOON, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h * 0.5, w * 0.44, h * 0.42), ELE.skin, { line: 2.4 * u, shadow: 4 * u });
  for (const x of [0.26, 0.74]) fill(ctx, circle(w * x, h * 0.66, w * 0.08), fade(ELE.dress, 0.6));
  line(
    ctx,
    curve([
      [w * 0.36, h * 0.8],
      [w * 0.5, h * 0.88],
      [w * 0.64, h * 0.8],
    ]),
    "#5B3A5E",
    2 * u,
  );
});
const eleEar = part(ELE.skin, "blob", (ctx, f) =>
  fill(ctx, oval(f.w / 2, f.h / 2, f.w * 0.26, f.h * 0.3), ELE.dress, { alpha: 0.8 }),
);
const eleTrunk = own(TOON, (ctx, f) => {
  const { w, h, u } = f;
  const trunk: [number, number][] = [
    [w * 0.5, h * 0.04],
    [w * 0.42, h * 0.5],
    [w * 0.6, h * 0.84],
    [w * 0.86, h * 0.8],
  ];
  // The trunk is an open stroke, so its outline is a broader dark stroke laid first. The skin
  // stroke over it is 2.4u narrower and leaves 1.2u of dark along each side; in the other order
  // the skin would vanish.
  line(ctx, curve(trunk), shade(ELE.skin, 0.6), w * 0.36 + 2.4 * u);
  line(ctx, curve(trunk), ELE.skin, w * 0.36);
  for (const t of [0.3, 0.5, 0.7])
    line(
      ctx,
      segs([
        [w * (0.34 + t * 0.1), h * t],
        [w * (0.56 + t * 0.08), h * (t + 0.02)],
      ]),
      ELE.dark,
      1.4 * u,
    );
});
const eleHair = part(ELE.hair, "blob");
const eleHand = part(ELE.skin, "capsule");
const eleLeg = part(ELE.skin, "capsule", (ctx, f) =>
  fill(ctx, oval(f.w / 2, f.h * 0.86, f.w * 0.3, f.h * 0.08), "#FFFFFF", { alpha: 0.85 }),
);
const eleDress = (upper: boolean) =>
  own(TOON, (ctx, f) => {
    const { w, h, u } = f;
    const dress = upper
      ? rounded(
          [
            [w * 0.24, h * 0.04],
            [w * 0.76, h * 0.04],
            [w * 0.94, h * 0.96],
            [w * 0.06, h * 0.96],
          ],
          w * 0.1,
        )
      : rounded(
          [
            [w * 0.16, h * 0.04],
            [w * 0.84, h * 0.04],
            [w * 0.98, h * 0.9],
            [w * 0.02, h * 0.9],
          ],
          w * 0.06,
        );
    fill(ctx, dress, ELE.dress, { line: 2.4 * u, shadow: 4 * u });
    within(ctx, dress, () => {
      // Ten dots in two rows of five: `i % 5` is the column, the whole part of `i / 5` the row.
      // Dot 7 is column 2, row 1, at 0.5 of the width and 0.66 of the height. The dress narrows
      // upward, so the outer dots reach past its sides and rely on the clip; in the upper piece's
      // top row they fall wholly outside.
      for (let i = 0; i < 10; i++)
        fill(
          ctx,
          circle(w * (0.12 + (i % 5) * 0.19), h * (0.3 + Math.floor(i / 5) * 0.36), w * 0.04),
          fade("#FFFFFF", 0.85),
        );
    });
  });

const duckBody = own(TOON, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    blob([
      [w * 0.5, h * 0.04],
      [w * 0.86, h * 0.2],
      [w * 0.94, h * 0.66],
      [w * 0.7, h * 0.94],
      [w * 0.3, h * 0.94],
      [w * 0.06, h * 0.66],
      [w * 0.14, h * 0.2],
    ]),
    DUCK.body,
    {
      line: 2.4 * u,
      shadow: 6 * u,
    },
  );
  // An amount above 1 moves each channel toward white by the excess: at 1.15 the yellow (255, 210,
  // 63) becomes rgb(255, 217, 92).
  fill(ctx, oval(w * 0.5, h * 0.66, w * 0.3, h * 0.22), shade(DUCK.body, 1.15));
  for (const x of [0.36, 0.64]) fill(ctx, oval(w * x, h * 0.97, w * 0.16, h * 0.03), DUCK.beak, { line: 1.6 * u });
  fill(ctx, rect(w * 0.3, h * 0.4, w * 0.4, h * 0.06, h * 0.03), "#FF5B5B", { line: 1.6 * u });
});
const duckPiece = part(shade(DUCK.body, 0.92), "oval");
/**
 * The wings are two separate outlines, not one shape turned: the raised wing climbs from the lower
 * left, the lowered one hangs from the upper left.
 */
const duckHand = (raised: boolean) =>
  own(TOON, (ctx, f) => {
    const { w, h, u } = f;
    const wing = raised
      ? blob([
          [w * 0.1, h * 0.8],
          [w * 0.3, h * 0.2],
          [w * 0.6, h * 0.06],
          [w * 0.9, h * 0.2],
          [w * 0.7, h * 0.6],
        ])
      : blob([
          [w * 0.2, h * 0.1],
          [w * 0.7, h * 0.2],
          [w * 0.9, h * 0.7],
          [w * 0.6, h * 0.94],
          [w * 0.2, h * 0.7],
        ]);
    fill(ctx, wing, DUCK.body, { line: 2.4 * u, shadow: 3 * u });
  });
const duckBeak = own(TOON, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.04, h * 0.5],
        [w * 0.5, h * 0.08],
        [w * 0.96, h * 0.36],
        [w * 0.96, h * 0.7],
        [w * 0.5, h * 0.92],
      ],
      h * 0.2,
    ),
    DUCK.beak,
    { line: 2.4 * u },
  );
  line(
    ctx,
    segs([
      [w * 0.2, h * 0.52],
      [w * 0.9, h * 0.52],
    ]),
    shade(DUCK.beak, 0.7),
    1.6 * u,
  );
});
const duckHat = own(TOON, (ctx, f) => {
  const { w, h, u } = f;
  // The brim goes first because the crown's foot lies at the brim's middle height, 0.8: the crown
  // then hides the brim behind it and leaves the front showing.
  fill(ctx, oval(w / 2, h * 0.8, w * 0.47, h * 0.16), shade(DUCK.hat, 0.85), { line: 2.4 * u });
  fill(
    ctx,
    rounded(
      [
        [w * 0.24, h * 0.8],
        [w * 0.3, h * 0.1],
        [w * 0.7, h * 0.1],
        [w * 0.76, h * 0.8],
      ],
      w * 0.06,
    ),
    DUCK.hat,
    { line: 2.4 * u, shadow: 3 * u },
  );
  // The band repeats the duck's yellow as a literal, so changing `DUCK.body` leaves it as it is.
  fill(ctx, rect(w * 0.25, h * 0.58, w * 0.5, h * 0.12), "#FFD23F");
});

const monkeyFace = own(TOON, (ctx, f) => {
  const { w, h, u } = f;
  // The ears precede the head, which covers their inner halves and leaves the outer ones showing
  // at its sides.
  for (const x of [0.08, 0.92])
    fill(ctx, circle(w * x, h * 0.5, h * 0.18), MONKEY.fur, { line: 2.4 * u, shadow: 2 * u });
  fill(ctx, oval(w / 2, h * 0.52, w * 0.4, h * 0.44), MONKEY.fur, { line: 2.4 * u, shadow: 4 * u });
  fill(
    ctx,
    union(
      oval(w * 0.38, h * 0.44, w * 0.14, h * 0.2),
      oval(w * 0.62, h * 0.44, w * 0.14, h * 0.2),
      oval(w / 2, h * 0.72, w * 0.26, h * 0.2),
    ),
    MONKEY.face,
  );
  for (const x of [0.46, 0.54]) fill(ctx, circle(w * x, h * 0.66, w * 0.015), "#5B3A2E");
});
const monkeyHair = part(shade(MONKEY.fur, 0.85), "blob");
const monkeyBody = part(MONKEY.fur, "capsule", (ctx, f) =>
  fill(ctx, oval(f.w / 2, f.h * 0.45, f.w * 0.26, f.h * 0.26), MONKEY.face),
);
const monkeyPants = part(MONKEY.pants, "capsule", (ctx, f) =>
  fill(ctx, circle(f.w * 0.5, f.h * 0.5, f.h * 0.12), "#FFD23F"),
);
const monkeyLimb = part(MONKEY.fur, "capsule");
const monkeyPalm = part(MONKEY.face, "capsule");
const monkeyNeck = part(shade(MONKEY.fur, 0.9), "capsule");

/** Soft ground shadow filling a picture. */
export function softShadow(ctx: Ctx, f: Frame): void {
  // Half-sizes of 0.48 and 0.46 leave a margin of 2% of the width at each side and 4% of the
  // height above and below.
  groundShadow(ctx, f.w / 2, f.h / 2, f.w * 0.48, f.h * 0.46, 0.3);
}

/**
 * Several names share a drawing, so an edit to one can change more than one picture: `eleEar`
 * serves both `_609` and `_628`, and `pigLimb(true)` draws three limbs that differ only through
 * their pictures' sizes. The table reads the constants as it is built, so it has to come after
 * them.
 */
export const CREATURE_PICTURES: Record<string, Renderer> = {
  _134: pigBody,
  _139: pigFace,
  _147: pigEar(true),
  _148: pigEar(false),
  _132: pigLimb(false),
  _135: pigLimb(true),
  _136: pigLimb(true),
  _137: pigLimb(false),
  _138: pigLimb(true),
  _133: pigTail,
  Bitmap48: pigWhole,
  _140: eyeBrow,
  _141: eyeBase,
  _142: eyeLid("open"),
  _143: eyeLid("open"),
  _144: eyeBall,
  _145: eyeLid("half"),
  _146: eyeLid("closed"),
  _149: smallEye("open"),
  _150: smallEye("open"),
  Bitmap37: smallEye("open"),
  Bitmap38: smallEye("half"),
  Bitmap39: smallEye("closed"),
  Bitmap14: stillEyes,
  _621: eleFace,
  _609: eleEar,
  _628: eleEar,
  _620: eleTrunk,
  _608: eleHair,
  _610: eleHand,
  _619: eleHand,
  _617: eleLeg,
  _618: eleLeg,
  _612: eleDress(true),
  _616: eleDress(false),
  _630: duckBody,
  _631: duckPiece,
  _632: duckHand(false),
  _633: duckHand(true),
  _634: duckBeak,
  _629: duckHat,
  _636: monkeyFace,
  _635: monkeyHair,
  _637: monkeyBody,
  _642: monkeyPants,
  _643: monkeyLimb,
  _640: monkeyLimb,
  _638: monkeyPalm,
  _639: monkeyPalm,
  Bitmap24: monkeyNeck,
};
