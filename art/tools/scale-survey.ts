// The largest scale at which the library ever draws each picture on the stage. Every symbol is
// stepped through all its frames; under it, each picture and each nested library clip is recorded
// with the largest scale its placement reaches there (nested clips are looked into by their own
// survey). The symbols no other symbol places stand on the stage at scale 1, and the largest product
// of scales along any chain of placements from one of them is each picture's largest scale.
// Runs in a browser page with the library defined (the viewer page).
import { symbolName } from "../../library/frame/build";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";

/** The largest factor by which `m` stretches any direction (its largest singular value). */
export function largestStretch(m: { a: number; b: number; c: number; d: number }): number {
  const { a, b, c, d } = m;
  const half = (a * a + b * b + c * c + d * d) / 2;
  const spread = Math.hypot((a * a + b * b - c * c - d * d) / 2, a * c + b * d);
  return Math.sqrt(half + spread);
}

/** The largest scale of each picture and clip placed under a symbol, by library name. */
type Placements = Map<string, number>;

function record(out: Placements, name: string, scale: number): void {
  if (scale > (out.get(name) ?? 0)) out.set(name, scale);
}

/** Records what `container` shows under the matrix `above`, down to the next library clips. */
function walk(container: createjs.Container, above: createjs.Matrix2D, out: Placements): void {
  for (const child of container.children) {
    const m = above.clone().appendMatrix(child.getMatrix());
    const name = symbolName(child);
    if (child instanceof cjs.Bitmap) {
      if (name) record(out, name, largestStretch(m));
    } else if (name && child instanceof cjs.MovieClip) {
      record(out, name, largestStretch(m));
    } else if (child instanceof cjs.Container) {
      walk(child, m, out);
    }
  }
}

/** What each clip symbol places, over all its frames; frames whose script needs the game's state are passed by. */
function placementsOf(stage: createjs.Stage, root: createjs.MovieClip): Placements {
  const out: Placements = new Map();
  stage.removeAllChildren();
  stage.addChild(root);
  for (let f = 0; f < Math.max(1, root.totalFrames); f++) {
    try {
      root.gotoAndStop(f);
      stage.update(); // nested clips fill in their children when drawn
    } catch {
      // a frame script that needs the game's state: the frame's layout stands as far as it got
    }
    walk(root, new cjs.Matrix2D(), out);
  }
  return out;
}

/** Every picture's largest scale on the stage, by bitmap id; pictures no symbol places are left out. */
export function surveyScales(): Record<string, number> {
  const stage = new cjs.Stage(document.createElement("canvas"));
  const under = new Map<string, Placements>();
  const bitmaps = new Set<string>();
  for (const [name, make] of Object.entries(page.lib)) {
    if (typeof make !== "function" || name === "properties") continue;
    let made: unknown;
    try {
      made = new make();
    } catch {
      continue;
    }
    if (made instanceof cjs.Bitmap) bitmaps.add(name);
    else if (made instanceof cjs.MovieClip) under.set(name, placementsOf(stage, made));
  }
  stage.removeAllChildren();
  const placed = new Set([...under.values()].flatMap((p) => [...p.keys()]));
  const scale = new Map<string, number>();
  for (const name of under.keys()) if (!placed.has(name)) scale.set(name, 1);
  // largest products along the chains of placements; the library's placements have no cycles, and a
  // chain is at most as long as there are symbols
  for (let round = 0, changed = true; changed && round < under.size; round++) {
    changed = false;
    for (const [parent, placements] of under) {
      const own = scale.get(parent);
      if (own === undefined) continue;
      for (const [child, s] of placements) {
        if (own * s > (scale.get(child) ?? 0)) {
          scale.set(child, own * s);
          changed = true;
        }
      }
    }
  }
  const result: Record<string, number> = {};
  for (const id of [...bitmaps].sort()) {
    const s = scale.get(id);
    if (s !== undefined) result[id] = Math.ceil(s * 1000) / 1000;
  }
  return result;
}
