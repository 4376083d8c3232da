// The placeholder renderer of each kind of picture. Each draws one picture at its own size:
// backgrounds cover the whole picture, every other kind is a cut-out with transparent margins.
import type { Picture, PictureKind } from "../pictures";
import { BEDROOM_PICTURES } from "./bedroom";
import { BUTTON_PICTURES } from "./buttons";
import { CHARACTER_PICTURES } from "./characters";
import { LOOKS, pastel, shade, subjectOf, thingColour } from "./colour";
import { CREATURE_PICTURES } from "./creatures";
import { DINING_PICTURES } from "./dining";
import {
  type Box,
  type Ctx,
  capsule,
  centre,
  drop,
  ellipse,
  face,
  heart,
  inset,
  lineFor,
  paint,
  part,
  polygon,
  roundRect,
  star,
  stroke,
} from "./draw";
import { EFFECT_PICTURES } from "./effects";
import { drawFigure, drawHead } from "./figure";
import { KITCHEN_PICTURES } from "./kitchen";
import { PLAYROOM_PICTURES } from "./playroom";
import type { Random } from "./random";
import { ROOM_PICTURES } from "./rooms";

/**
 * Draws one picture in its own coordinates, from 0, 0 to p.width by p.height. Of the renderers
 * below only background, thing and logo call random, and the order of those calls matters: adding
 * or moving one shifts the values that the later ones get.
 */
export type Renderer = (ctx: Ctx, p: Picture, random: Random) => void;

/**
 * The description is lower-cased before the test, so a pattern with a capital letter would never
 * match. The patterns must also stay free of the g flag, since a global RegExp remembers its last
 * position between test calls.
 */
const has = (p: Picture, words: RegExp) => words.test(p.what.toLowerCase());
/**
 * Most of these words match anywhere in the description, so "ring" is also found inside a longer
 * word such as "spring". Only fig must end its word, which keeps "figure" from counting as round.
 */
const isRound = (p: Picture) =>
  has(p, /ball|apple|fig\b|egg|potato|pumpkin|bowl|plate|dish|ring|disc|pupil|eyeball|bead|note/);

/** Full-stage rooms and screens: an opaque wall, a floor band and a couple of soft shapes. */
const background: Renderer = (ctx, p, random) => {
  const { width: w, height: h } = p;
  // The first entry of BACKDROPS whose pattern fits gives the three colours, and a description
  // that fits none gets the blue scheme.
  const scheme = BACKDROPS.find(([words]) => has(p, words))?.[1] ?? ["#E3F2FD", "#BBDEFB", "#90CAF9"];
  const [wall, floor, accent] = scheme;
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  // The gradient spans the full height although the floor covers the lower 32%, so at the floor
  // line the wall is only 68% of the way to its plain colour.
  sky.addColorStop(0, shade(wall, 1.12));
  sky.addColorStop(1, wall);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = floor;
  // The floor starts where 32% of the height is left, at 272 in a picture 400 high, so wall and
  // floor together leave no transparent pixel. The two fractions must keep adding up to 1.
  ctx.fillRect(0, h * 0.68, w, h * 0.32);
  ctx.fillStyle = shade(floor, 0.9);
  ctx.fillRect(0, h * 0.68, w, Math.max(2, h * 0.02));
  // A window and a rug, placed a little differently in each room.
  const win: Box = { x: w * (0.12 + random() * 0.5), y: h * 0.12, w: w * 0.2, h: h * 0.28 };
  // With random() between 0 and 1 the window's left edge falls between 12% and 62% of the width,
  // so its right edge stays within 82%. It takes the first random value and the rug takes the
  // second.
  paint(ctx, roundRect(win, w * 0.015), win, "#E1F5FE", { highlight: false });
  stroke(
    ctx,
    [
      [win.x + win.w / 2, win.y],
      [win.x + win.w / 2, win.y + win.h],
    ],
    shade("#E1F5FE", 0.7),
    Math.max(2, w * 0.006),
  );
  // The rug starts between 20% and 50% of the width and is 40% wide, so it ends within 90%. Its
  // height range, 78% to 90%, lies wholly on the floor band.
  const rug: Box = { x: w * (0.2 + random() * 0.3), y: h * 0.78, w: w * 0.4, h: h * 0.12 };
  paint(ctx, ellipse(rug), rug, accent, { highlight: false, outline: false, alpha: 0.8 });
};

/**
 * The colours stand in the order wall, floor, accent. The search runs from the top, so a
 * description with both "bedroom" and "step 3" takes the bedroom colours; a new narrower pattern
 * belongs above the wider ones.
 */
const BACKDROPS: [RegExp, [string, string, string]][] = [
  [/title/, ["#B3E5FC", "#AED581", "#FFF176"]],
  [/how-to-play/, ["#D1C4E9", "#B39DDB", "#FFCC80"]],
  [/credits/, ["#FFF3E0", "#FFE0B2", "#FFAB91"]],
  [/bedroom/, ["#E1BEE7", "#BCAAA4", "#F8BBD0"]],
  [/kitchen/, ["#C8E6C9", "#D7CCC8", "#FFE082"]],
  [/step 3/, ["#FFE0B2", "#BCAAA4", "#EF9A9A"]],
  [/step 4/, ["#FFF9C4", "#C5E1A5", "#90CAF9"]],
  [/cartoon/, ["#B3E5FC", "#9CCC65", "#FFF59D"]],
];

const figure: Renderer = (ctx, p) => drawFigure(ctx, p);

const head: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.08);
  const subject = subjectOf(p.what);
  // A jaw or chin piece is only a skin-coloured oval. It has to return before drawHead, which
  // would put a whole head with its face there.
  if (has(p, /jaw|chin/)) {
    paint(ctx, ellipse(box), box, LOOKS[subject].skin);
    return;
  }
  drawHead(ctx, box, subject);
};

/** Body parts: a rounded piece in skin, hair, clothes or shoe colour, as the description says. */
const body: Renderer = (ctx, p) => {
  const look = LOOKS[subjectOf(p.what)];
  const box = inset(p.width, p.height);
  const w = p.what.toLowerCase();
  // Clothes are the default, and the tests below replace them in order. Shoes come before the skin
  // words so that "shoe on the left foot" gets the shoe colour, and the skin words come before the
  // leg words. As arm must end its word, "arms" alone leaves the clothes colour.
  let colour = look.clothes;
  if (/hair/.test(w)) colour = look.hair;
  else if (/shoe/.test(w)) colour = shade(look.accent, 0.7);
  else if (/hand|palm|finger|thumb|fist|paw|foot|neck|chin|forearm|lower arm|arm\b|skin/.test(w)) colour = look.skin;
  else if (/leg|thigh|shin|lap/.test(w)) colour = look.legs;
  // Broad pieces get a rounded rectangle with corners of 30% of the shorter side, and limbs get
  // fully round ends. The choice is separate from the colour: a lap has the leg colour but the
  // broad shape.
  const path = /hair|hips|torso|body|lap|dress|chest|skirt/.test(w) ? roundRect(box) : capsule(box);
  paint(ctx, path, box, colour);
};

/** Eye pieces: eyeballs with a glint, lids in skin colour with a lash line, brows as dark bars. */
const eye: Renderer = (ctx, p) => {
  const look = LOOKS[subjectOf(p.what)];
  const box = inset(p.width, p.height, 0.08);
  const w = p.what.toLowerCase();
  const line = lineFor(box) * 1.5;
  // The kinds of eye piece are tried from the most particular to the open eye, which is what
  // remains when no word fits. Moving a branch changes which drawing a description with two of the
  // words gets.
  if (/brow/.test(w)) {
    // The brow is a bar over the middle half of the box's height. The same part is passed as path
    // and as box, because paint takes the outline width from the box and not from the path.
    paint(ctx, capsule(part(box, 0, 0.25, 1, 0.5)), part(box, 0, 0.25, 1, 0.5), shade(look.hair, 0.9), {
      highlight: false,
    });
  } else if (/eyeball|pupil|iris/.test(w) && !/eyes for/.test(w)) {
    // The ball is a centred square in the box, so it stays round in an oblong picture: a box of 40
    // x 30 gives a side of 30, moved in by 5 on the left.
    const side = Math.min(box.w, box.h);
    const ball: Box = { x: box.x + (box.w - side) / 2, y: box.y + (box.h - side) / 2, w: side, h: side };
    paint(ctx, ellipse(ball), ball, "#4E342E", { highlight: false });
    const glint = part(ball, 0.2, 0.18, 0.3, 0.3);
    paint(ctx, ellipse(glint), glint, "#FFFFFF", { outline: false, highlight: false });
  } else if (/closed|closing|lid|lashes|squeezed|sleeping/.test(w)) {
    paint(ctx, ellipse(box), box, look.skin, { highlight: false });
    const [cx, cy] = centre(box);
    // A lid that is half shut or moving has its lash line at the middle, and a shut one has it 15%
    // of the height lower. The line's middle point sags another 12%: in a box 100 high the ends
    // lie at 50 and the middle at 62, or at 65 and 77 when shut.
    const y = /half|closing|opening/.test(w) ? cy : cy + box.h * 0.15;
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
  } else if (/patch|base|piece around|whites|border|strip/.test(w)) {
    paint(ctx, ellipse(box), box, /whites/.test(w) ? "#FFFFFF" : look.skin, { highlight: false });
  } else {
    // The plural "eyes" gives two eyes side by side, each in one half of the box; otherwise a
    // single eye fills it. Each eye sizes its own iris from its share.
    const count = /eyes\b/.test(w) ? 2 : 1;
    for (let i = 0; i < count; i++) openEye(ctx, part(box, i / count, 0, 1 / count, 1));
  }
};

/** An open eye: white, a brown iris with a dark pupil and a glint. */
function openEye(ctx: Ctx, box: Box): void {
  // The layers go from back to front, so their order must stay. The iris is a centred square of
  // 62% of the shorter side and the pupil is half of that: a box of 50 x 30 gives an iris of 18.6
  // and a pupil of 9.3.
  paint(ctx, ellipse(box), box, "#FFFFFF", { highlight: false });
  const side = Math.min(box.w, box.h) * 0.62;
  const iris: Box = { x: box.x + (box.w - side) / 2, y: box.y + (box.h - side) / 2, w: side, h: side };
  paint(ctx, ellipse(iris), iris, "#6D4C41", { highlight: false, outline: false });
  const pupil = part(iris, 0.25, 0.25, 0.5, 0.5);
  paint(ctx, ellipse(pupil), pupil, "#212121", { highlight: false, outline: false });
  const glint = part(iris, 0.18, 0.15, 0.28, 0.28);
  paint(ctx, ellipse(glint), glint, "#FFFFFF", { highlight: false, outline: false });
}

/** Mouths: a soft red lens when closed, a dark opening with a tongue when open. */
const mouth: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.1);
  // The tongue is tested before the words for an open mouth, so a description with both draws the
  // tongue alone.
  if (has(p, /tongue/)) {
    paint(ctx, capsule(box), box, "#F06292");
    return;
  }
  const open = has(p, /open|laugh|cry|yawn|spoon|chewing|talking|tense/);
  if (open) {
    paint(ctx, ellipse(box), box, "#8E2430", { highlight: false });
    // The tongue takes the middle half of the width and runs from 55% to 90% of the height. At
    // that size it stays inside the oval of the opening, so no clip is needed; a wider or lower
    // one could stick out.
    const tongue = part(box, 0.25, 0.55, 0.5, 0.35);
    paint(ctx, ellipse(tongue), tongue, "#F06292", { outline: false, highlight: false });
  } else {
    const lens = part(box, 0, 0.25, 1, 0.5);
    paint(ctx, ellipse(lens), lens, "#E57373", { highlight: false });
  }
};

/** Animals and animal parts: a blob in the animal's colour; faces and whole animals get eyes. */
const animal: Renderer = (ctx, p) => {
  const look = LOOKS[subjectOf(p.what)];
  const box = inset(p.width, p.height);
  // The first word that fits decides: clothes, then hair, then the beak, which borrows the leg
  // colour, then skin. A face described with a hat is therefore filled in the clothes colour.
  const colour = has(p, /dress|pants|hat/)
    ? look.clothes
    : has(p, /hair/)
      ? look.hair
      : has(p, /beak/)
        ? look.legs
        : look.skin;
  paint(ctx, has(p, /leg|trunk|tail|neck|hand|palm/) ? capsule(box) : ellipse(box), box, colour);
  if (has(p, /face|drag icon/)) face(ctx, part(box, 0.2, 0.1, 0.6, 0.8));
};

/** Things and room pieces: a rounded shape (round for round things) in the thing's colour. */
const thing: Renderer = (ctx, p, random) => {
  const box = inset(p.width, p.height);
  const colour = thingColour(p);
  // The corner radius lies between 20% and 35% of the shorter side when random() is between 0 and
  // 1. A round thing takes no random value.
  paint(ctx, isRound(p) ? ellipse(box) : roundRect(box, Math.min(box.w, box.h) * (0.2 + random() * 0.15)), box, colour);
  // A knob is 10% of the box's width, so doors of 20 pixels or less go without one. As door must
  // end its word, "doors" gets none either.
  if (has(p, /door\b|front door|bathroom door/) && box.w > 20) {
    const knob = part(box, 0.75, 0.5, 0.1, 0.06);
    paint(ctx, ellipse(knob), knob, "#FFD54F", { highlight: false });
  }
};

/** A JPEG is opaque: its picture fills the whole rectangle. */
const opaqueThing: Renderer = (ctx, p) => {
  const full: Box = { x: 0, y: 0, w: p.width, h: p.height };
  ctx.fillStyle = shade(thingColour(p), 0.85);
  ctx.fillRect(0, 0, p.width, p.height);
  // inset takes the same margin from both sides, so half the picture's width is also the middle of
  // the panel, and the line below divides it evenly.
  const panel = inset(p.width, p.height, 0.1);
  paint(ctx, roundRect(panel, panel.w * 0.08), panel, thingColour(p));
  stroke(
    ctx,
    [
      [full.w / 2, panel.y],
      [full.w / 2, panel.y + panel.h],
    ],
    shade(thingColour(p), 0.6),
    lineFor(panel),
  );
};

const shadow: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.04);
  paint(ctx, ellipse(box), box, "#000000", { outline: false, highlight: false, alpha: 0.18 });
  // The second oval darkens the middle. Where both lie, the opacity is 1 - 0.82 x 0.88, about
  // 0.28, against 0.18 at the rim, which gives a stepped soft edge without a blur.
  const core = part(box, 0.15, 0.2, 0.7, 0.6);
  paint(ctx, ellipse(core), core, "#000000", { outline: false, highlight: false, alpha: 0.12 });
};

/** Speech bubbles are rounded boxes with a tail; thinking clouds are clusters of circles. */
const bubble: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.05);
  if (has(p, /cloud/)) {
    const puffs: [number, number, number][] = [
      [0.3, 0.35, 0.28],
      [0.55, 0.3, 0.3],
      [0.75, 0.42, 0.24],
      [0.5, 0.55, 0.32],
      [0.28, 0.6, 0.22],
    ];
    // The cloud needs two passes. This one draws each puff with its outline, so outlines also run
    // across the neighbouring puffs. Multiplying the height by box.w / box.h turns it into a share
    // of the width, which makes each puff a circle in an oblong box.
    for (const [fx, fy, fr] of puffs) {
      const r = part(box, fx - fr / 2, fy - fr / 2, fr, fr * (box.w / box.h));
      paint(ctx, ellipse(r), r, "#FFFFFF", { highlight: false });
    }
    for (const [fx, fy, fr] of puffs) {
      // The second pass fills the puffs again without outlines, smaller by 0.01 on each side, so a
      // share of 0.28 becomes 0.26. This wipes out the lines inside the cloud and leaves its outer
      // contour. Merging the two loops would bring the inner lines back.
      const r = part(box, fx - fr / 2 + 0.01, fy - fr / 2 + 0.01, fr - 0.02, (fr - 0.02) * (box.w / box.h));
      paint(ctx, ellipse(r), r, "#FFFFFF", { outline: false, highlight: false });
    }
    const tail = part(box, 0.12, 0.85, 0.1, 0.12);
    paint(ctx, ellipse(tail), tail, "#FFFFFF", { highlight: false });
    return;
  }
  const body = part(box, 0, 0, 1, 0.8);
  const tail = polygon([
    [box.x + box.w * 0.22, box.y + box.h * 0.7],
    [box.x + box.w * 0.12, box.y + box.h],
    [box.x + box.w * 0.4, box.y + box.h * 0.7],
  ]);
  // The tail goes first because its base lies at 70% of the height while the body reaches down to
  // 80%. The body then covers the base and its outline, and the tail seems to grow out of the
  // lower edge.
  paint(ctx, tail, box, "#FFFFFF", { highlight: false });
  paint(ctx, roundRect(body, Math.min(body.w, body.h) * 0.4), body, "#FFFFFF", { highlight: false });
};

const panel: Renderer = (ctx, p) => {
  // A veil is a flat, opaque fill of the whole rectangle, with neither margin nor outline.
  if (has(p, /veil/)) {
    ctx.fillStyle = "#1A237E";
    ctx.fillRect(0, 0, p.width, p.height);
    return;
  }
  const box = inset(p.width, p.height, 0.04);
  const colour = has(p, /back/) ? "#7E57C2" : has(p, /face/) ? "#FFB74D" : "#FFF8E1";
  if (has(p, /level-up/)) {
    paint(ctx, ellipse(box), box, colour);
    return;
  }
  paint(ctx, roundRect(box, Math.min(box.w, box.h) * 0.12), box, colour, { highlight: false });
  const inner = inset(p.width, p.height, 0.1);
  ctx.save();
  // roundRect only returns a function that builds the path, so calling it here sets the path for a
  // bare stroke. paint would fill the shape as well. The save and restore keep the line settings
  // from leaking out.
  roundRect(inner, Math.min(inner.w, inner.h) * 0.1)(ctx);
  ctx.lineWidth = lineFor(box) * 0.6;
  ctx.strokeStyle = shade(colour, 0.8);
  ctx.stroke();
  ctx.restore();
};

const button: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.04);
  const colour = has(p, /play-again/) ? "#66BB6A" : "#FFA726";
  paint(ctx, ellipse(box), box, colour);
  // A second oval, 8% in from each side, covers the middle and leaves the first one showing as a
  // ring round it.
  const rim = part(box, 0.08, 0.08, 0.84, 0.84);
  paint(ctx, ellipse(rim), rim, shade(colour, 1.15), { highlight: false });
  if (has(p, /play-again/)) drawIconShape(ctx, part(box, 0.25, 0.25, 0.5, 0.5), "replay", "#FFFFFF");
};

/** Button and link icons: white symbols with a dark outline. */
const icon: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.08);
  if (has(p, /link icon/)) {
    // Plain house colours: these stand for the links, they are no company's mark.
    const colour = has(p, /social/) ? "#FF8A65" : "#7E57C2";
    paint(ctx, roundRect(box, Math.min(box.w, box.h) * 0.25), box, colour);
    drawIconShape(ctx, part(box, 0.25, 0.2, 0.5, 0.6), has(p, /social/) ? "f" : "play", "#FFFFFF");
    return;
  }
  if (has(p, /padlock/)) {
    const shackle = part(box, 0.2, 0, 0.6, 0.6);
    ctx.save();
    ctx.beginPath();
    // Canvas angles grow clockwise as y points down, so the arc from π to 0 passes over the top
    // and gives the upper half of a circle. The radius is reduced by the outline width of the box.
    ctx.arc(shackle.x + shackle.w / 2, shackle.y + shackle.w / 2, shackle.w / 2 - lineFor(box), Math.PI, 0);
    ctx.lineWidth = shackle.w * 0.2;
    ctx.strokeStyle = "#78909C";
    ctx.stroke();
    ctx.restore();
    const bodyBox = part(box, 0, 0.42, 1, 0.58);
    paint(ctx, roundRect(bodyBox), bodyBox, "#FFCA28");
    return;
  }
  // A description that fits no pattern gets the play triangle instead of an error.
  const shape = ICON_SHAPES.find(([words]) => has(p, words))?.[1] ?? "play";
  drawIconShape(ctx, box, shape, "#FFFFFF");
};

/**
 * ICON_SHAPES leads to every shape but "f", which only the link icons ask for. The switch in
 * drawIconShape has no default, so a shape added here without a case there would draw nothing.
 */
type IconShape =
  | "play"
  | "arrow"
  | "back"
  | "home"
  | "replay"
  | "gear"
  | "star"
  | "info"
  | "sound"
  | "mute"
  | "expand"
  | "shrink"
  | "f";

/** First match wins: "how-to-play icon" and "replay icon" must be tried before "play icon". */
const ICON_SHAPES: [RegExp, IconShape][] = [
  [/how-to-play/, "info"],
  [/replay/, "replay"],
  [/play icon/, "play"],
  [/forward arrow/, "arrow"],
  [/back icon/, "back"],
  [/home/, "home"],
  [/settings/, "gear"],
  [/credits/, "star"],
  [/sound-on/, "sound"],
  [/sound-off/, "mute"],
  [/enter-full-screen/, "expand"],
  [/leave-full-screen/, "shrink"],
];

function drawIconShape(ctx: Ctx, box: Box, shape: IconShape, colour: string): void {
  const { x, y, w, h } = box;
  const line = Math.max(2, Math.min(w, h) * 0.14);
  const dark = "#37474F";
  // An open line has no fill to outline, so it is stroked twice, a wider dark line under the
  // coloured one. In a box of 50 x 50 the line is 7 wide and the dark one 10.5, which leaves 1.75
  // showing on each side.
  const outlined = (points: [number, number][], width = line) => {
    stroke(ctx, points, dark, width + Math.max(2, width * 0.5));
    stroke(ctx, points, colour, width);
  };
  switch (shape) {
    case "play":
      paint(
        ctx,
        polygon([
          [x + w * 0.2, y],
          [x + w, y + h / 2],
          [x + w * 0.2, y + h],
        ]),
        box,
        colour,
        { highlight: false },
      );
      return;
    case "arrow":
    case "back": {
      // Both arrows share one list of points, and dir mirrors it about the centre. With x at 0 and
      // a width of 100 the tip lies at 95 for "arrow" and at 5 for "back".
      const dir = shape === "arrow" ? 1 : -1;
      const cx = x + w / 2;
      const pts: [number, number][] = [
        [cx - dir * w * 0.45, y + h * 0.35],
        [cx + dir * w * 0.05, y + h * 0.35],
        [cx + dir * w * 0.05, y + h * 0.1],
        [cx + dir * w * 0.45, y + h * 0.5],
        [cx + dir * w * 0.05, y + h * 0.9],
        [cx + dir * w * 0.05, y + h * 0.65],
        [cx - dir * w * 0.45, y + h * 0.65],
      ];
      paint(ctx, polygon(pts), box, colour, { highlight: false });
      return;
    }
    case "home":
      paint(
        ctx,
        polygon([
          [x + w / 2, y],
          [x + w, y + h * 0.45],
          [x + w * 0.85, y + h * 0.45],
          [x + w * 0.85, y + h],
          [x + w * 0.15, y + h],
          [x + w * 0.15, y + h * 0.45],
          [x, y + h * 0.45],
        ]),
        box,
        colour,
        { highlight: false },
      );
      return;
    case "replay": {
      const [cx, cy] = centre(box);
      const r = Math.min(w, h) * 0.38;
      const arc: [number, number][] = [];
      // The angles count in units of π and turn clockwise on the canvas: the arc starts at the
      // lower right, goes round by the left and the top, and stops at the upper right, leaving a
      // gap on the right side.
      for (let a = 0.3; a <= 1.75; a += 0.05)
        arc.push([cx + r * Math.cos(a * Math.PI), cy + r * Math.sin(a * Math.PI)]);
      outlined(arc);
      // Repeatedly adding 0.05 can land slightly off 1.75, so the arrowhead is set on the last
      // point that was really pushed and not on a computed end. Its size follows the line width,
      // so the two stay in proportion.
      const [ex, ey] = arc[arc.length - 1];
      paint(
        ctx,
        polygon([
          [ex - line * 1.2, ey - line * 0.6],
          [ex + line * 1.3, ey - line * 0.2],
          [ex, ey + line * 1.4],
        ]),
        box,
        colour,
        {
          highlight: false,
        },
      );
      return;
    }
    case "gear": {
      // An inner ratio of 0.72 in place of the star's usual 0.45 makes the eight points short
      // enough to read as teeth.
      paint(ctx, star(box, 8, 0.72), box, colour, { highlight: false });
      const hole = part(box, 0.36, 0.36, 0.28, 0.28);
      paint(ctx, ellipse(hole), hole, dark, { highlight: false, outline: false });
      return;
    }
    case "star":
      paint(ctx, star(box), box, colour, { highlight: false });
      return;
    case "info": {
      const dot = part(box, 0.35, 0, 0.3, 0.2);
      paint(ctx, ellipse(dot), dot, colour, { highlight: false });
      const bar = part(box, 0.36, 0.3, 0.28, 0.7);
      paint(ctx, capsule(bar), bar, colour, { highlight: false });
      return;
    }
    case "sound":
    case "mute": {
      paint(
        ctx,
        polygon([
          [x, y + h * 0.35],
          [x + w * 0.2, y + h * 0.35],
          [x + w * 0.45, y + h * 0.1],
          [x + w * 0.45, y + h * 0.9],
          [x + w * 0.2, y + h * 0.65],
          [x, y + h * 0.65],
        ]),
        box,
        colour,
        { highlight: false },
      );
      if (shape === "sound") {
        // Two arcs, each 54 degrees above and below the horizontal, start from a centre at half
        // the width. The larger one reaches 85% of the width.
        for (const r of [0.2, 0.35]) {
          const wave: [number, number][] = [];
          for (let a = -0.3; a <= 0.3; a += 0.05)
            wave.push([x + w * 0.5 + w * r * Math.cos(a * Math.PI), y + h / 2 + h * r * Math.sin(a * Math.PI)]);
          outlined(wave, line * 0.7);
        }
      } else {
        outlined(
          [
            [x + w * 0.6, y + h * 0.3],
            [x + w * 0.95, y + h * 0.7],
          ],
          line * 0.8,
        );
        outlined(
          [
            [x + w * 0.95, y + h * 0.3],
            [x + w * 0.6, y + h * 0.7],
          ],
          line * 0.8,
        );
      }
      return;
    }
    case "expand":
    case "shrink": {
      // Four corner marks: at the corners pointing out (enter), or near the middle pointing in (leave).
      const arm = 0.3;
      for (const [fx, fy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        // The sign turns the arms of each mark. For "expand" the right-hand marks have their
        // corner at 100% of the width and arms back to 70%; for "shrink" the corner is at 62% and
        // the arms run out to 92%. The left-hand marks mirror this.
        const out = shape === "expand" ? -1 : 1;
        const sx = fx ? 1 : -1;
        const sy = fy ? 1 : -1;
        const px = shape === "expand" ? x + w * fx : x + w * (0.5 + sx * 0.12);
        const py = shape === "expand" ? y + h * fy : y + h * (0.5 + sy * 0.12);
        outlined([
          [px + out * sx * w * arm, py],
          [px, py],
          [px, py + out * sy * h * arm],
        ]);
      }
      return;
    }
    case "f":
      paint(
        ctx,
        polygon([
          [x + w * 0.35, y + h],
          [x + w * 0.35, y + h * 0.2],
          [x + w * 0.5, y],
          [x + w * 0.85, y],
          [x + w * 0.85, y + h * 0.18],
          [x + w * 0.6, y + h * 0.18],
          [x + w * 0.6, y + h * 0.38],
          [x + w * 0.85, y + h * 0.38],
          [x + w * 0.85, y + h * 0.56],
          [x + w * 0.6, y + h * 0.56],
          [x + w * 0.6, y + h],
        ]),
        box,
        colour,
        { highlight: false, outline: false },
      );
      return;
  }
}

/** Logos: a badge of rounded shapes and flowers, without letters. */
const logo: Renderer = (ctx, p, random) => {
  const box = inset(p.width, p.height, 0.05);
  if (has(p, /flower/)) {
    const [cx, cy] = centre(box);
    const r = Math.min(box.w, box.h) * 0.22;
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      // Each petal has radius r and its centre 1.2 r from the middle, so the flower reaches 2.2 r.
      // With r at 22% of the shorter side that is 48.4%, just inside the box.
      const petal: Box = { x: cx + Math.cos(a) * r * 1.2 - r, y: cy + Math.sin(a) * r * 1.2 - r, w: 2 * r, h: 2 * r };
      paint(ctx, ellipse(petal), petal, pastel(i * 60 + 300, 70, 70), { highlight: false });
    }
    const heart_: Box = { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r };
    paint(ctx, ellipse(heart_), heart_, "#FFEB3B");
    return;
  }
  const colour = has(p, /highlighted/) ? "#FF7043" : has(p, /brand/) ? "#5C6BC0" : "#EC407A";
  paint(ctx, capsule(box), box, colour);
  // There are at least three dots, and otherwise two for each time the height goes into the width,
  // rounded: a box of 300 x 100 gets 6. Each is centred in its own equal slot, here 50 wide, with
  // the first centre 25 from the left.
  const dots = Math.max(3, Math.round(box.w / box.h) * 2);
  for (let i = 0; i < dots; i++) {
    const d = box.h * (0.35 + random() * 0.2);
    const dot: Box = { x: box.x + ((i + 0.5) * box.w) / dots - d / 2, y: box.y + (box.h - d) / 2, w: d, h: d };
    paint(ctx, i % 2 ? star(dot) : ellipse(dot), dot, pastel(i * 47 + 40, 80, 75), { highlight: false });
  }
};

/** A title banner: a ribbon with a star, standing in for drawn words. */
const lettering: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.05);
  const ribbon = part(box, 0, 0.5, 1, 0.35);
  paint(ctx, roundRect(ribbon, ribbon.h * 0.3), ribbon, "#EF5350");
  // The star's box reaches down to 55% of the height while the ribbon starts at 50%, so the star
  // is painted second to lie in front of it.
  const cup = part(box, 0.3, 0, 0.4, 0.55);
  paint(ctx, star(cup), cup, "#FFD54F");
};

/** Stars, hearts, notes, drops, smoke, flames, ripples and the like. */
const effect: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.06);
  // The tests below match parts of words and the first hit wins, so their order decides mixed
  // descriptions: water comes before ring, and a water ring is drawn as a capsule. Anything
  // unmatched becomes a yellow oval.
  const w = p.what.toLowerCase();
  if (/star/.test(w)) paint(ctx, star(box), box, "#FFD54F");
  else if (/heart/.test(w)) paint(ctx, heart(box), box, "#F06292");
  else if (/tear|drop/.test(w)) paint(ctx, drop(box), box, /milk/.test(w) ? "#FFFFFF" : "#81D4FA", { alpha: 0.9 });
  else if (/water|streak/.test(w)) paint(ctx, capsule(box), box, "#4FC3F7", { alpha: 0.75, highlight: false });
  else if (/smoke/.test(w)) paint(ctx, ellipse(box), box, "#B0BEC5", { alpha: 0.7, highlight: false });
  else if (/flame/.test(w)) paint(ctx, drop(box), box, "#FF9800");
  else if (/glow/.test(w)) paint(ctx, ellipse(box), box, "#FFF59D", { alpha: 0.6, outline: false });
  else if (/ring/.test(w)) {
    const [cx, cy] = centre(box);
    ctx.beginPath();
    ctx.ellipse(cx, cy, box.w / 2 - lineFor(box), box.h / 2 - lineFor(box), 0, 0, Math.PI * 2);
    ctx.lineWidth = Math.max(1, Math.min(box.w, box.h) * 0.1);
    ctx.strokeStyle = /ripple/.test(w) ? "#4FC3F7" : "#90CAF9";
    ctx.stroke();
  } else if (/note/.test(w)) {
    const head_ = part(box, 0, 0.62, 0.62, 0.38);
    paint(ctx, ellipse(head_), head_, "#5E35B1", { highlight: false });
    stroke(
      ctx,
      [
        [box.x + box.w * 0.56, box.y + box.h * 0.8],
        [box.x + box.w * 0.56, box.y],
        [box.x + box.w, box.y + box.h * 0.2],
      ],
      "#5E35B1",
      Math.max(1, box.w * 0.12),
    );
  } else if (/sleep letters/.test(w)) {
    for (const [fx, fy, fs] of [
      [0, 0.55, 0.45],
      [0.35, 0.25, 0.35],
      [0.6, 0, 0.3],
    ] as const) {
      // As with the cloud's puffs, box.w / box.h makes the letter's box a square in an oblong
      // picture. The four points below trace a Z, and the letters get smaller towards the upper
      // right.
      const b = part(box, fx, fy, fs, fs * (box.w / box.h));
      stroke(
        ctx,
        [
          [b.x, b.y],
          [b.x + b.w, b.y],
          [b.x, b.y + b.h],
          [b.x + b.w, b.y + b.h],
        ],
        "#5C6BC0",
        Math.max(1, b.w * 0.18),
      );
    }
  } else paint(ctx, ellipse(box), box, "#FFF176");
};

/** Hand pointers: a closed hand with the index finger pointing up and the thumb at its side. */
const cursor: Renderer = (ctx, p) => {
  const box = inset(p.width, p.height, 0.06);
  const skin = "#FFE0B2";
  // The pattern is tied to the end of the description, so only one that closes with ": the finger"
  // gives a lone finger. Any other draws the whole hand.
  if (has(p, /: the finger$/)) {
    const finger = part(box, 0.3, 0, 0.4, 1);
    paint(ctx, capsule(finger), finger, skin);
    return;
  }
  const index = part(box, 0.22, 0, 0.22, 0.62);
  const thumb = part(box, 0.02, 0.5, 0.3, 0.2);
  const palm = part(box, 0.12, 0.4, 0.76, 0.6);
  paint(ctx, capsule(index), index, skin);
  paint(ctx, capsule(thumb), thumb, skin);
  // The palm comes after the finger and thumb and hides their lower ends: the finger runs down to
  // 62% of the height while the palm starts at 40%.
  paint(ctx, roundRect(palm, palm.w * 0.3), palm, skin);
  // The folded fingers: three knuckles along the top of the hand, right of the pointing finger.
  for (const fx of [0.46, 0.6, 0.74]) {
    // The knuckles run from 36% to 56% of the height and so straddle the palm's top edge at 40%.
    // They must be painted after the palm, or it would cover most of each.
    const knuckle = part(box, fx, 0.36, 0.15, 0.2);
    paint(ctx, ellipse(knuckle), knuckle, skin, { highlight: false });
  }
};

/**
 * The Record type makes the compiler demand an entry for each PictureKind, so a new kind cannot go
 * without a placeholder. Props and scenery share one renderer.
 */
export const RENDERERS: Record<PictureKind, Renderer> = {
  background,
  figure,
  head,
  body,
  eye,
  mouth,
  animal,
  prop: thing,
  scenery: thing,
  shadow,
  bubble,
  panel,
  button,
  icon,
  logo,
  lettering,
  effect,
  cursor,
};

/** Drawings for single pictures that the renderer of their kind does not suit. */
export const OVERRIDES: Record<string, Renderer> = {
  _336: opaqueThing,
  ...CHARACTER_PICTURES,
  ...ROOM_PICTURES,
  ...BEDROOM_PICTURES,
  ...BUTTON_PICTURES,
  ...PLAYROOM_PICTURES,
  ...KITCHEN_PICTURES,
  ...DINING_PICTURES,
  ...CREATURE_PICTURES,
  ...EFFECT_PICTURES,
};
