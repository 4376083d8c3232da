// Which clips of the library are poses and whose: every multi-frame clip, stepped through its frames,
// with the head pictures it shows. Runs in a browser page with the library defined (a test, or the
// page of a review script).
import { symbolName } from "../../library/frame/build";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";

/** A multi-frame clip of the library and the head pictures any of its frames shows. */
export type SymbolSeen = { name: string; frames: number; heads: readonly string[] };

/** The bitmaps under `root`; with `shownOnly`, not those under a hidden object. */
export function bitmapsIn(
  root: createjs.DisplayObject,
  shownOnly = false,
  out: createjs.Bitmap[] = [],
): createjs.Bitmap[] {
  if (shownOnly && !root.visible) return out;
  if (root instanceof cjs.Bitmap) out.push(root);
  else if (root instanceof cjs.Container) for (const c of root.children) bitmapsIn(c, shownOnly, out);
  return out;
}

/** Steps a clip to a frame and draws it once; false where a frame script needs the game's state. */
export function showFrame(stage: createjs.Stage, clip: createjs.MovieClip, frame: number): boolean {
  try {
    clip.gotoAndStop(frame);
    stage.update();
    return true;
  } catch {
    return false;
  }
}

/**
 * Every multi-frame clip of the library with the head pictures its frames show, up to 120 frames looked
 * at each; the frames after one whose script needs the game's state are not looked at.
 */
export function surveyClips(heads: readonly string[]): SymbolSeen[] {
  const stage = new cjs.Stage(document.createElement("canvas"));
  const seen: SymbolSeen[] = [];
  for (const [name, make] of Object.entries(page.lib)) {
    if (typeof make !== "function") continue;
    let root: unknown;
    try {
      root = new make();
    } catch {
      continue;
    }
    if (!(root instanceof cjs.MovieClip) || root.totalFrames < 2) continue;
    stage.removeAllChildren();
    stage.addChild(root);
    const shown = new Set<string>();
    // nested clips fill in their children only when drawn: the stage is updated before each look
    for (let f = 0; f < root.totalFrames; f += Math.ceil(root.totalFrames / 120)) {
      if (!showFrame(stage, root, f)) break;
      for (const b of bitmapsIn(root, true)) {
        const id = symbolName(b);
        if (id && heads.includes(id)) shown.add(id);
      }
    }
    seen.push({ name, frames: root.totalFrames, heads: [...shown] });
  }
  return seen;
}

/**
 * One picture as a frame shows it: its id, its matrix to the pose's root, [a, b, c, d, tx, ty], and
 * where it sits in the display tree (the child indices from the root down, joined by "/").
 */
export type PictureSeen = [id: string, a: number, b: number, c: number, d: number, tx: number, ty: number, at: string];

/** The bitmaps under `root`, each with its path of child indices from `root` and whether it shows. */
function placedBitmaps(
  root: createjs.DisplayObject,
  path: string,
  shown = true,
  out: [createjs.Bitmap, string, boolean][] = [],
) {
  const visible = shown && root.visible;
  if (root instanceof cjs.Bitmap) out.push([root, path, visible]);
  else if (root instanceof cjs.Container) {
    root.children.forEach((c, i) => {
      placedBitmaps(c, `${path}/${i}`, visible, out);
    });
  }
  return out;
}

/** The frames looked at of a clip `total` frames long: every frame, or every so many up to 120 of them. */
export const lookedAtEvery = (total: number) => Math.ceil(total / 120);

/**
 * Every frame of the clip `name` (up to 120 sampled) as the pictures of `owned` it shows, each with
 * its matrix to the clip's root (a picture shown several times in a frame is there once for each),
 * and the pictures of `owned` that its timeline holds there but hides.
 */
export function framesSeen(name: string, owned: readonly string[]): { shown: PictureSeen[][]; hidden: string[][] } {
  const stage = new cjs.Stage(document.createElement("canvas"));
  const root = new (page.lib[name] as new () => createjs.MovieClip)();
  stage.addChild(root);
  const wanted = new Set(owned);
  const found: { shown: PictureSeen[][]; hidden: string[][] } = { shown: [], hidden: [] };
  for (let f = 0; f < root.totalFrames; f += lookedAtEvery(root.totalFrames)) {
    if (!showFrame(stage, root, f)) break;
    const shown: PictureSeen[] = [];
    const hidden = new Set<string>();
    for (const [b, at, visible] of placedBitmaps(root, "")) {
      const id = symbolName(b);
      if (!id || !wanted.has(id)) continue;
      if (!visible) {
        hidden.add(id);
        continue;
      }
      const m = b.getConcatenatedMatrix();
      shown.push([id, m.a, m.b, m.c, m.d, m.tx, m.ty, at]);
    }
    found.shown.push(shown);
    found.hidden.push([...hidden]);
  }
  return found;
}

/** The pictures of `owned` that each frame of the clip `name` shows (`framesSeen`). */
export function pictureFrames(name: string, owned: readonly string[]): PictureSeen[][] {
  return framesSeen(name, owned).shown;
}
