// Test support for lettering: whether a glyph clip's words read correctly where the player sees them,
// through every mirroring between the clip and the stage.

import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { glyphPath } from "../lettering/glyphs";
import { glyphsOf, speechWords } from "../lettering/words";
import { make, stageWith, tick } from "./stage";

type Point = readonly [number, number];

/** The contours of a shape's path, each as the points it passes through and steers by. */
function pathContours(shape: createjs.Shape): Point[][] {
  const contours: Point[][] = [];
  for (const i of (shape.graphics as any).instructions as any[]) {
    if (i instanceof cjs.Graphics.MoveTo) contours.push([]);
    const points = contours[contours.length - 1];
    if (!points) continue;
    if (i.cp1x !== undefined) points.push([i.cp1x, i.cp1y], [i.cp2x, i.cp2y]);
    else if (i.cpx !== undefined) points.push([i.cpx, i.cpy]);
    if (i.x !== undefined && i.y !== undefined) points.push([i.x, i.y]);
  }
  return contours;
}

/** The sign of a shape's area summed over its contours, each closed: the way its outer contours wind. */
function windingOf(contours: readonly (readonly Point[])[]): number {
  let sum = 0;
  for (const points of contours)
    for (let k = 0; k < points.length; k++) {
      const [x0, y0] = points[k];
      const [x1, y1] = points[(k + 1) % points.length];
      sum += x0 * y1 - x1 * y0;
    }
  return Math.sign(sum);
}

/** How the letter `char` winds drawn the right way round. */
function uprightWinding(char: string): number {
  const reference = new cjs.Shape();
  reference.graphics.beginFill("#000").decodePath(glyphPath(char, [0, 0, 10, 10]));
  return windingOf(pathContours(reference));
}

export interface StageReading {
  /** Within each row the glyphs stand left to right in reading order, and the rows top to bottom. */
  readonly inOrder: boolean;
  /** The letters that show turned (mirrored) on the stage. */
  readonly turned: string[];
}

/**
 * Reads a glyph clip on the stage: `glyphClip` must be on the display list under all its parents,
 * its glyph shapes (its Shape children, in reading order) drawing `rows`.
 */
export function readOnStage(glyphClip: createjs.Container, rows: readonly string[]): StageReading {
  const shapes = glyphClip.children.filter((c) => c instanceof cjs.Shape) as createjs.Shape[];
  const chars = rows.flatMap(glyphsOf);
  if (shapes.length !== chars.length) throw new Error(`${shapes.length} glyph shapes for ${chars.length} glyphs`);
  let inOrder = true;
  let at = 0;
  let lastRowY = Number.NEGATIVE_INFINITY;
  for (const row of rows) {
    const count = glyphsOf(row).length;
    const seen = shapes.slice(at, at + count).map((s) => s.localToGlobal(0, 0));
    at += count;
    for (let k = 1; k < seen.length; k++) if (seen[k].x <= seen[k - 1].x) inOrder = false;
    const y = seen.reduce((sum, p) => sum + p.y, 0) / seen.length;
    if (y <= lastRowY) inOrder = false;
    lastRowY = y;
  }
  const turned = shapes.flatMap((shape, k) => {
    const m = shape.getConcatenatedMatrix(new cjs.Matrix2D());
    const onStage = pathContours(shape).map((points) =>
      points.map(([x, y]): Point => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty]),
    );
    return windingOf(onStage) === uprightWinding(chars[k]) ? [] : [chars[k]];
  });
  return { inOrder, turned };
}

/**
 * A character clip at `label`, placed unmirrored on an 800-wide stage and run 12 frames: the name of the
 * glyph clip in the bubble its pose `pose` draws last, and how that line reads on the stage as `glyphs`.
 */
export function poseLineOnStage(
  name: string,
  label: string,
  pose: string,
  glyphs: keyof typeof speechWords,
): [string | undefined, StageReading] {
  const c = make<createjs.MovieClip>(name);
  const view = stageWith(c, 800);
  c.x = 400;
  c.y = 300;
  view.update();
  c.gotoAndStop(label);
  for (let f = 0; f < 12; f++) view.update();
  const shown = c.children.find((o) => symbolName(o) === pose) as createjs.MovieClip;
  const bubble = shown.children.at(-1) as createjs.MovieClip;
  const line = bubble.children[0] as createjs.MovieClip;
  return [symbolName(line), readOnStage(line, speechWords[glyphs])];
}

/**
 * Puts `clip` on a stage under `flips` containers that each mirror left to right (the mirrorings of
 * the pose and character clips that will hold it) and returns the stage's root.
 */
export function underMirrors(clip: createjs.DisplayObject, flips: number): createjs.Stage {
  const stage = new cjs.Stage(document.createElement("canvas"));
  let parent: createjs.Container = stage;
  for (let k = 0; k < flips; k++) {
    const mirror = new cjs.Container();
    mirror.skewY = 180;
    parent.addChild(mirror);
    parent = mirror;
  }
  parent.addChild(clip);
  return stage;
}

/** Reads the glyph clip of `bubble` grown to its last frame under `flips` mirrorings, drawing `rows`. */
export function readGrown(bubble: string, flips: number, rows: readonly string[]): StageReading {
  const b = make<createjs.MovieClip>(bubble);
  underMirrors(b, flips);
  b.gotoAndStop(9);
  tick(b);
  return readOnStage(b.children[0] as createjs.Container, rows);
}
