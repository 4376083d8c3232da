// What a parent sees of each character, measured on the drawn pictures: which of a character's
// pictures a pose shows at a frame and how large they are drawn (hands beside the head, pictures drawn
// twice over), whether the eyes and mouth lie on the face's opaque skin, and which way up a hint
// thumbnail's head stands on the stage. Runs in a browser page with the library defined and the
// pictures loaded (a test, or the page of scripts/parent-view.ts).
import { declaredClips, symbolName } from "../../library/frame/build";
import type { Layer, ObjectDecl } from "../../library/frame/types";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { PICTURES } from "../pictures";
import { CHARACTER_HEADS, HEAD_WIDTH, HIDDEN_AT_STAGE, pictureOwners, roleOf } from "../render/characters/cast";
import { JOINTS } from "../render/characters/generated/joints";
import { cornersOf } from "./body-pieces";
import {
  armFindings,
  armJoints,
  armsOfHands,
  type BareFace,
  type Finding,
  handsAndForearms,
  type JointApart,
  type Shown,
} from "./parent-judge";
import { bitmapsIn, framesSeen, lookedAtEvery, showFrame } from "./pose-survey";

/** A pixel this opaque or more belongs to the drawing. */
const OPAQUE = 96;

const PICTURE = new Map(PICTURES.map((p) => [p.id, p]));

/** Opaque pixels of each picture, counted once. */
const opaqueCounts = new Map<string, number>();
function opaquePixels(id: string, image: HTMLImageElement | HTMLCanvasElement): number {
  let n = opaqueCounts.get(id);
  if (n !== undefined) return n;
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = [image.width, image.height];
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] >= OPAQUE) n++;
  opaqueCounts.set(id, n);
  return n;
}

/** The pictures of each character that pose `name` shows at each of `frames`, keyed "frame/character". */
export function inventory(
  name: string,
  frames: readonly number[],
  owners: Readonly<Record<string, string>>,
): Record<string, Shown[]> {
  const stage = new cjs.Stage(document.createElement("canvas"));
  const out: Record<string, Shown[]> = {};
  for (const frame of frames) {
    const pose = new page.lib[name]() as createjs.MovieClip;
    stage.removeAllChildren();
    stage.addChild(pose);
    if (!showFrame(stage, pose, frame)) continue;
    for (const b of bitmapsIn(pose)) {
      const id = symbolName(b) ?? "";
      const who = owners[id];
      const picture = PICTURE.get(id);
      if (!who || !picture || !b.isVisible() || !b.image) continue;
      const m = b.getConcatenatedMatrix();
      const area = opaquePixels(id, b.image as HTMLImageElement) * Math.abs(m.a * m.d - m.b * m.c);
      if (area <= 0) continue;
      const corners = cornersOf(b).map(([x, y]): [number, number] => [
        Math.round(x * 10) / 10,
        Math.round(y * 10) / 10,
      ]);
      const key = `${frame}/${who}`;
      out[key] = [
        ...(out[key] ?? []),
        { id, role: roleOf(picture), size: Math.round(Math.sqrt(area) * 10) / 10, corners },
      ];
    }
  }
  return out;
}

const SIZE = 800;

/**
 * The frames of pose `name` at which the eyes or mouth of a character of `owners` lie partly off her
 * opaque face and head: `bare` is the share of their opaque pixels over nothing of hers (at least `floor`).
 */
export function bareFaces(
  name: string,
  frames: readonly number[],
  owners: Readonly<Record<string, string>>,
  heads: readonly string[],
  floor: number,
): BareFace[] {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new cjs.Stage(canvas);
  const found: BareFace[] = [];
  const cast = [...new Set(Object.values(owners))];
  for (const frame of frames) {
    for (const who of cast) {
      const pose = new page.lib[name]() as createjs.MovieClip;
      stage.removeAllChildren();
      stage.addChild(pose);
      if (!showFrame(stage, pose, frame)) continue;
      const own = bitmapsIn(pose).filter((b) => owners[symbolName(b) ?? ""] === who && b.isVisible());
      const head = own.find((b) => heads.includes(symbolName(b) ?? ""));
      const features = own.filter((b) => ["eye", "mouth"].includes(roleOf(PICTURE.get(symbolName(b) ?? "")!)));
      if (!head || !features.length) continue;
      // the head drawn about as wide as on the stage, in the middle of the canvas
      const m = head.getConcatenatedMatrix();
      const scale = HEAD_WIDTH / (Math.hypot(m.a, m.b) * (head.image as HTMLImageElement).width);
      const centre = head.localToGlobal((head.image as HTMLImageElement).width / 2, 0);
      pose.scaleX = pose.scaleY = scale;
      pose.x = SIZE / 2 - centre.x * scale;
      pose.y = SIZE / 2 - centre.y * scale;
      const all = bitmapsIn(pose);
      const shownBefore = new Map(all.map((b) => [b, b.visible]));
      const draw = (keep: ReadonlySet<createjs.Bitmap>) => {
        for (const b of all) b.visible = keep.has(b) && (shownBefore.get(b) ?? false);
        stage.clear();
        stage.draw(ctx, false);
        return ctx.getImageData(0, 0, SIZE, SIZE).data;
      };
      const face = new Set(features);
      const onTop = draw(face);
      const under = draw(new Set(own.filter((b) => !face.has(b))));
      let drawn = 0;
      let bare = 0;
      for (let i = 3; i < onTop.length; i += 4) {
        if (onTop[i] < OPAQUE) continue;
        drawn++;
        if (under[i] < OPAQUE) bare++;
      }
      const share = drawn ? bare / drawn : 0;
      if (share >= floor)
        found.push({
          frame,
          who,
          head: symbolName(head) ?? "",
          bare: Math.round(share * 100) / 100,
          pictures: [...new Set(features.map((b) => symbolName(b) ?? ""))],
        });
    }
  }
  return found;
}

/** Pixels of a picture that are not opaque yet are enclosed by its opaque drawing: holes a background shows through. */
export function enclosedHoles(id: string): number {
  const image = page.images[id] as HTMLImageElement | undefined;
  if (!image) return 0;
  const [w, h] = [image.width, image.height];
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = [w, h];
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, w, h);
  // flood the see-through pixels from the picture's border; whatever see-through pixel is left is enclosed
  const outside = new Uint8Array(w * h);
  const stack: number[] = [];
  for (let x = 0; x < w; x++) stack.push(x, (h - 1) * w + x);
  for (let y = 0; y < h; y++) stack.push(y * w, y * w + w - 1);
  while (stack.length) {
    const p = stack.pop()!;
    if (outside[p] || data[p * 4 + 3] === 255) continue;
    outside[p] = 1;
    const x = p % w;
    if (x > 0) stack.push(p - 1);
    if (x < w - 1) stack.push(p + 1);
    if (p >= w) stack.push(p - w);
    if (p < w * (h - 1)) stack.push(p + w);
  }
  let holes = 0;
  for (let p = 0; p < w * h; p++) if (!outside[p] && data[p * 4 + 3] < OPAQUE) holes++;
  return holes;
}

/** A head or figure in a hint thumbnail and how it stands as the stage shows it. */
export type ThumbnailHead = {
  label: string;
  id: string;
  /** The angle (degrees, 0 = upright) the picture's own upward direction stands at on the stage. */
  tilt: number;
  /** Where its hair lies as seen: its dark pixels' centre below (+) or above (-) the drawing's, in drawn heights. */
  hair?: number;
};

/** Hair is judged only where dark pixels are at least this share of the drawing. */
const HAIR_SHARE = 0.03;

/** Where the dark pixels of `image`, drawn with the linear part of `m`, lie from the drawing's centre. */
function hairOffset(image: HTMLImageElement, m: createjs.Matrix2D): number | undefined {
  const side = 160;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = side;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const [w, h] = [image.width, image.height];
  const corners = [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ].map(([x, y]) => [m.a * x + m.c * y, m.b * x + m.d * y]);
  const [x0, y0] = [Math.min(...corners.map((c) => c[0])), Math.min(...corners.map((c) => c[1]))];
  const span = Math.max(...corners.map((c) => c[0])) - x0 || 1;
  const rise = Math.max(...corners.map((c) => c[1])) - y0 || 1;
  const k = side / Math.max(span, rise);
  ctx.setTransform(m.a * k, m.b * k, m.c * k, m.d * k, -x0 * k, -y0 * k);
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, side, side);
  let [drawn, drawnY, dark, darkY, top, bottom] = [0, 0, 0, 0, side, 0];
  for (let i = 0; i < side * side; i++) {
    if (data[i * 4 + 3] < 200) continue;
    const y = Math.floor(i / side);
    drawn++;
    drawnY += y;
    [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
    if (data[i * 4] + data[i * 4 + 1] + data[i * 4 + 2] < 240) {
      dark++;
      darkY += y;
    }
  }
  if (!drawn || dark < drawn * HAIR_SHARE) return undefined;
  return Math.round(((darkY / dark - drawnY / drawn) / (bottom - top + 1)) * 100) / 100;
}

/**
 * The heads that `bubble` (a hint bubble of the step on `stage`) shows at its thumbnail `label`, standing
 * at "canAct": each head or character figure with its tilt on the stage and, where it has hair, where
 * the hair lies as seen (a picture may be drawn turned over, for a placement that turns it back).
 */
export function thumbnailHeads(stage: createjs.Stage, bubble: createjs.MovieClip, label: string): ThumbnailHead[] {
  const hint = (bubble as unknown as { hint: createjs.MovieClip }).hint;
  bubble.gotoAndStop("canAct");
  hint.gotoAndStop(label);
  stage.update();
  const heads: ThumbnailHead[] = [];
  for (const b of bitmapsIn(hint, true)) {
    const id = symbolName(b) ?? "";
    const kind = PICTURE.get(id)?.kind;
    if (!b.isVisible() || (kind !== "head" && kind !== "figure")) continue;
    const m = b.getConcatenatedMatrix();
    // the picture's own downward direction, as the stage shows it
    const tilt = Math.round((Math.atan2(-m.c, m.d) * 180) / Math.PI);
    heads.push({ label, id, tilt, hair: hairOffset(b.image as HTMLImageElement, m) });
  }
  return heads;
}

/** Upright as seen: its hair, where it has any, above its middle; else its picture standing within 60 degrees of upright. */
export function readsUpright(head: ThumbnailHead): boolean {
  return head.hair !== undefined ? head.hair < HAIR_BELOW : Math.abs(head.tilt) <= 60;
}

/** Hair whose centre lies this far below the drawing's centre (in drawn heights) hangs under the face. */
const HAIR_BELOW = 0.05;

/**
 * How much of the way between a joint's two points shows, in pixels at the stage's size: the character
 * drawn alone (her head `HEAD_WIDTH` wide), the way between the points is covered where either piece is
 * drawn, or a picture of hers drawn over the lower of the two (her dress over an elbow); elsewhere it
 * shows what lies behind the arm, or nothing: the joint shows apart there.
 */
export function shownApart(name: string, apart: JointApart, owners: Readonly<Record<string, string>>): number {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new cjs.Stage(canvas);
  const pose = new page.lib[name]() as createjs.MovieClip;
  stage.addChild(pose);
  if (!showFrame(stage, pose, apart.frame * lookedAtEvery(pose.totalFrames))) return 0;
  const placed = new Map<string, createjs.Bitmap>();
  const walk = (o: createjs.DisplayObject, path: string) => {
    if (o instanceof cjs.Bitmap) placed.set(path, o);
    else if (o instanceof cjs.Container)
      o.children.forEach((c, i) => {
        walk(c, `${path}/${i}`);
      });
  };
  walk(pose, "");
  const all = bitmapsIn(pose);
  const [a, b] = apart.pieces.map((p) => placed.get(p));
  const head = all.find(
    (x) =>
      owners[symbolName(x) ?? ""] === apart.who && PICTURE.get(symbolName(x) ?? "")?.kind === "head" && x.isVisible(),
  );
  if (!a || !b || !head) return 0;
  const m = head.getConcatenatedMatrix();
  const scale = HEAD_WIDTH / (Math.hypot(m.a, m.b) * (head.image as HTMLImageElement).width);
  const [[x0, y0], [x1, y1]] = apart.points;
  pose.scaleX = pose.scaleY = scale;
  pose.x = SIZE / 2 - ((x0 + x1) / 2) * scale;
  pose.y = SIZE / 2 - ((y0 + y1) / 2) * scale;
  const lower = Math.min(all.indexOf(a), all.indexOf(b));
  const covering = new Set(
    all.filter((x, i) => x === a || x === b || (i > lower && owners[symbolName(x) ?? ""] === apart.who)),
  );
  const shownBefore = new Map(all.map((x) => [x, x.isVisible()]));
  for (const x of all) x.visible = covering.has(x) && (shownBefore.get(x) ?? false);
  stage.clear();
  stage.draw(ctx, false);
  const { data } = ctx.getImageData(0, 0, SIZE, SIZE);
  const length = Math.hypot(x1 - x0, y1 - y0) * scale;
  const steps = Math.max(1, Math.ceil(length * 2));
  let open = 0;
  for (let i = 0; i <= steps; i++) {
    const px = Math.round(SIZE / 2 + ((x0 - x1) / 2) * scale * (1 - (2 * i) / steps));
    const py = Math.round(SIZE / 2 + ((y0 - y1) / 2) * scale * (1 - (2 * i) / steps));
    if (data[(py * SIZE + px) * 4 + 3] < OPAQUE) open++;
  }
  return Math.round((open / (steps + 1)) * length * 10) / 10;
}

const OWNERS = pictureOwners(PICTURES);
const ARM_JOINTS = armJoints(JOINTS, PICTURE, OWNERS);
const ARM_JUDGED = {
  owners: OWNERS,
  sizes: Object.fromEntries(PICTURES.map((p) => [p.id, [p.width, p.height] as const])),
  heads: CHARACTER_HEADS,
  headWidth: HEAD_WIDTH,
  hidden: HIDDEN_AT_STAGE,
  parts: handsAndForearms(PICTURES.filter((p) => OWNERS[p.id])),
  armsOf: armsOfHands(JOINTS, PICTURE),
};

/**
 * What the arm check finds in pose `name` (`armFindings`: hands off their forearms' ends, forearms off
 * their elbows, arms without hands, hands without arms), judged by what shows of each joint apart.
 */
export function armsOf(name: string, seen = framesSeen(name, Object.keys(OWNERS))): Finding[] {
  return armFindings(name, seen.shown, seen.hidden, ARM_JOINTS, {
    ...ARM_JUDGED,
    shown: (apart) => shownApart(name, apart, OWNERS),
  });
}

/**
 * Every picture that symbol `name` can ever show, on any frame, through every clip it places (a clip's
 * `pictures` shown in place of those it swaps): what a scene shows of its characters over its course.
 */
export function picturesShownBy(name: string): Set<string> {
  const found = new Set<string>();
  const seen = new Set<string>();
  const walk = (symbol: string, swaps: Readonly<Record<string, string>>) => {
    const key = `${symbol}\u0000${JSON.stringify(swaps)}`;
    if (seen.has(key)) return;
    seen.add(key);
    const declared = declaredClips().get(symbol);
    if (!declared) {
      found.add(swaps[symbol] ?? symbol);
      return;
    }
    const objects = (layer: Layer): ObjectDecl[] =>
      "object" in layer
        ? [layer.object]
        : "states" in layer
          ? layer.states.flatMap(([, list]) => list.map((e) => (Array.isArray(e) ? e[0] : (e as ObjectDecl))))
          : layer.masks.flatMap(objects);
    for (const o of declared.layers.flatMap(objects)) {
      if (o.kind === "bitmap") found.add(swaps[o.symbol] ?? o.symbol);
      else if (o.kind === "clip") walk(o.symbol, o.pictures ? { ...swaps, ...o.pictures } : swaps);
    }
  };
  walk(name, {});
  return found;
}
