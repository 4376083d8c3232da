// The guest girl's jointed figure, as her tub and rocking-duck poses draw it: parts placed at rest,
// moved at key frames by stances. A stance turns and shifts the head group about her neck, the body
// group about her hips, and single parts about a joint of their own (a forearm about its elbow, the
// hand with it), so a pose is written as its key postures rather than as numbers per part.
import { type MoveKey, restOf, rotatePoint, round, type StepKey, track, turned } from "../frame/motion";
import type { Bounds, ClipSymbol, Layer, ObjectDecl, Span, TrackValues, Transform } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";

export type Point = readonly [x: number, y: number];

/** One change of a part: turned clockwise by `turn` about `pivot` (its own place when none), then shifted and stretched. */
export interface Move {
  readonly turn?: number;
  readonly pivot?: Point;
  readonly dx?: number;
  readonly dy?: number;
  /** Factors on the part's scales. */
  readonly sx?: number;
  readonly sy?: number;
}

/** Applies moves in order to a placement. */
export function moved(at: Transform, ...moves: readonly Move[]): Transform {
  let now = at;
  for (const m of moves) {
    const r = restOf(now);
    const v = turned(now, m.turn ?? 0, m.pivot, m.dx ?? 0, m.dy ?? 0);
    now = [
      v.x!,
      v.y!,
      round(r.scaleX * (m.sx ?? 1)),
      round(r.scaleY * (m.sy ?? 1)),
      v.rotation ?? r.rotation,
      v.skewX ?? r.skewX,
      v.skewY ?? r.skewY,
      r.regX,
      r.regY,
    ];
  }
  return now;
}

const FIELDS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY"] as const;

/** The values of `now` that differ from `rest`, as a track key writes them. */
function change(rest: Transform, now: Transform): TrackValues {
  const a = restOf(rest);
  const b = restOf(now);
  const out: Record<string, number> = {};
  for (const k of FIELDS) if (a[k] !== b[k]) out[k] = b[k];
  return out;
}

/** Which group a part moves with. */
export type Group = "head" | "body" | "still";

/** A part of the figure: its layer name, object, place at rest and group. */
export interface Part {
  readonly layer: string;
  readonly symbol: string;
  readonly at: Transform;
  readonly group: Group;
}

/** A posture: group moves (about the figure's neck and hips) and moves of single parts by layer name. */
export interface Stance {
  readonly head?: Move;
  readonly body?: Move;
  readonly parts?: Readonly<Record<string, Move | readonly Move[]>>;
}

/** The figure's joints for the group moves. */
export interface Joints {
  readonly neck: Point;
  readonly hips: Point;
}

/** Where `part` stands in `stance`: its own moves, then its group's. */
export function placeIn(part: Part, stance: Stance, joints: Joints): Transform {
  const ownMoves = movesOf(stance, part.layer);
  const group = part.group === "head" ? stance.head : part.group === "body" ? stance.body : undefined;
  const pivot = part.group === "head" ? joints.neck : joints.hips;
  return moved(part.at, ...ownMoves, ...(group ? [{ ...group, pivot: group.pivot ?? pivot }] : []));
}

/** A key of a pose: from `frame` the figure goes to the next key's posture (linearly, or holds). */
export type PoseKey = readonly [frame: number, stance: Stance, span?: Span];

/** What a part of a pose needs beyond its rig place: the object to place and steps (drawings, hidden flags). */
export interface PartUse {
  readonly object: (at: Transform) => ObjectDecl;
  readonly steps?: readonly StepKey[];
}

/**
 * The motion layers of a figure in a pose: each part placed where `base` puts it, and moved through
 * the postures of `keys` (stances on top of the base).
 */
export function figureLayers(
  parts: readonly Part[],
  joints: Joints,
  base: Stance,
  keys: readonly PoseKey[],
  uses: Readonly<Record<string, PartUse>>,
): Layer[] {
  return parts.map((part) => {
    const rest = placeIn(part, base, joints);
    const restPart: Part = { ...part, at: rest };
    const use = uses[part.layer];
    if (!use) throw new Error(`no use of the part "${part.layer}"`);
    const object = use.object(rest);
    const moves: MoveKey[] = keys.map(([f, stance, span]) => [
      f,
      change(rest, placeIn(restPart, stance, joints)),
      span,
    ]);
    return track(
      object,
      part.group === "still" && !moves.some(([, v]) => Object.keys(v!).length) ? [] : moves,
      use.steps,
      part.layer,
    );
  });
}

const withoutEyes = (layers: readonly Layer[]) => layers.filter((l) => !("object" in l) || l.layer !== "eyes");

/**
 * The bounds of what a pose's first frame draws, its eye clips left out, also inside the poses it
 * places: they lie within the head, and some are written elsewhere.
 */
export function figureBounds(layers: readonly Layer[], placed: readonly ClipSymbol[] = []): Bounds | null {
  return drawnBounds(
    withoutEyes(layers),
    placed.map((s) => ({ ...s, layers: withoutEyes(s.layers) })),
  );
}

/** A head-group move that turns it by `turn` about `neck` and moves the head at `head` by (dx, dy) in all. */
export function tilt(head: Point, neck: Point, turn: number, dx = 0, dy = 0, sy?: number): Move {
  const [hx, hy] = rotatePoint(head, neck, turn);
  const move: Move = { turn, dx: round(dx - (hx - head[0])), dy: round(dy - (hy - head[1])) };
  return sy === undefined ? move : { ...move, sy };
}

/** The moves that undo `moves`, last first. */
export function undone(moves: readonly Move[]): Move[] {
  return [...moves].reverse().flatMap((m) => [
    { dx: -(m.dx ?? 0), dy: -(m.dy ?? 0), sx: 1 / (m.sx ?? 1), sy: 1 / (m.sy ?? 1) },
    { turn: -(m.turn ?? 0), pivot: m.pivot },
  ]);
}

/** A part's moves in a stance, as a list. */
export function movesOf(stance: Stance, layer: string): readonly Move[] {
  const own = stance.parts?.[layer];
  return own === undefined ? [] : Array.isArray(own) ? own : [own as Move];
}
