// Enters a pose with the pictures of its own that the table lists (../own-pictures.ts): the listed
// layer shows the variant where it showed the shared picture (a picture it places itself, or one
// that a clip it places draws, through the clip's `pictures`), and an own piece is a layer of its own
// directly beneath the layer it names, moving with the layer it follows (or reaching between two
// points, ./spanning-piece.ts, a point perhaps inside a clip the pose places). A layer the pose leaves
// unnamed is named by the symbol its one object places (several that place one symbol, by it and their
// count from the top: "hand #2"). The layers are worked out when first read, as the pose's own are; a
// row that does not fit its pose fails there, naming it.
import { declaredClips } from "../frame/build";
import {
  bitmap,
  type ClipSymbol,
  type Key,
  type Layer,
  type MotionLayer,
  type ObjectDecl,
  type StateEntry,
  type StateKey,
  type StateLayer,
  type TrackValues,
  type Transform,
  withAttributes,
} from "../frame/types";
import {
  isOwnPiece,
  type LayerPoint,
  type OwnPicture,
  type OwnPiece,
  ownPicturesOf,
  type Variant,
} from "../own-pictures";
import { type InnerLayer, spanningLayer } from "./spanning-piece";

/** The symbol with its layers as worked out from `make` on their first read. */
function withLayers(symbol: ClipSymbol, make: (layers: readonly Layer[]) => readonly Layer[]): ClipSymbol {
  let layers: readonly Layer[] | undefined;
  return Object.defineProperty(withAttributes(symbol, {}), "layers", {
    get: () => (layers ??= make(symbol.layers)),
    enumerable: true,
    configurable: true,
  });
}

/** The pose with the pictures of its own that the table lists (or `rows`); any other symbol as it is. */
export function withOwnPictures(symbol: ClipSymbol, rows = ownPicturesOf(symbol.name)): ClipSymbol {
  return rows.length ? withLayers(symbol, (layers) => applied(symbol.name, layers, rows, symbol.frames)) : symbol;
}

/** The pose as declared, the pictures of its own that the table lists (or `rows`) taken away again. */
export function withoutOwnPictures(symbol: ClipSymbol, rows = ownPicturesOf(symbol.name)): ClipSymbol {
  return rows.length ? withLayers(symbol, (layers) => undone(layers, rows)) : symbol;
}

const objectsOf = (layer: Layer): ObjectDecl[] =>
  "object" in layer
    ? [layer.object]
    : "states" in layer
      ? layer.states.flatMap(([, list]) => list.map(entryObject))
      : layer.masks.flatMap(objectsOf);

const entryObject = (e: StateEntry): ObjectDecl => (Array.isArray(e) ? e[0] : (e as ObjectDecl));

/** The layer with each object mapped (the same object to the same new one), masks' layers included. */
function mapObjects<L extends Layer>(layer: L, map: (o: ObjectDecl) => ObjectDecl): L {
  const memo = new Map<ObjectDecl, ObjectDecl>();
  const once = (o: ObjectDecl) => memo.get(o) ?? memo.set(o, map(o)).get(o)!;
  const entry = (e: StateEntry): StateEntry => (Array.isArray(e) ? [once(e[0]), e[1]] : once(e as ObjectDecl));
  if ("object" in layer) return { ...layer, object: once(layer.object) };
  if ("states" in layer) return { ...layer, states: layer.states.map(([f, list]) => [f, list.map(entry)]) };
  return { ...layer, masks: layer.masks.map((l) => mapObjects(l, once)) };
}

/** The symbol a layer the pose leaves unnamed places with its one object. */
function symbolOf(layer: Layer): string | undefined {
  return layer.layer === undefined && "object" in layer && "symbol" in layer.object ? layer.object.symbol : undefined;
}

/**
 * Each layer's name: its own, or for a layer the pose leaves unnamed, the symbol its one object places;
 * where several unnamed layers place one symbol, or several layers have one name, that and their count
 * from the top ("hand #2").
 */
function namesOf(layers: readonly Layer[]): (string | undefined)[] {
  const symbols = layers.map(symbolOf);
  const bySymbol = counted(symbols);
  const byName = counted(layers.map((layer, i) => (symbols[i] === undefined ? layer.layer : undefined)));
  return layers.map((_, i) => bySymbol[i] ?? byName[i]);
}

/** The names, each that comes more than once with its count from the top ("hand #2"). */
function counted(names: readonly (string | undefined)[]): (string | undefined)[] {
  const counts = new Map<string, number>();
  for (const n of names) if (n !== undefined) counts.set(n, (counts.get(n) ?? 0) + 1);
  const seen = new Map<string, number>();
  return names.map((n) => {
    if (n === undefined || counts.get(n) === 1) return n;
    seen.set(n, (seen.get(n) ?? 0) + 1);
    return `${n} #${seen.get(n)}`;
  });
}

/** The index of the pose's layer named `name`, at the top or inside a mask; exactly one. */
function layerPath(pose: string, layers: readonly Layer[], name: string): [number, number?] {
  const found: [number, number?][] = [];
  namesOf(layers).forEach((own, i) => {
    if (own === name) found.push([i]);
    const layer = layers[i];
    if ("masks" in layer)
      namesOf(layer.masks).forEach((inner, j) => {
        if (inner === name) found.push([i, j]);
      });
  });
  if (found.length !== 1)
    throw new Error(`Pose "${pose}": ${found.length} layers named "${name}", the table wants one`);
  return found[0];
}

function layerAt(layers: readonly Layer[], [i, j]: [number, number?]): Layer {
  const outer = layers[i];
  return j === undefined || !("masks" in outer) ? outer : outer.masks[j];
}

function replaced(layers: readonly Layer[], [i, j]: [number, number?], make: (layer: Layer) => Layer): Layer[] {
  const copy = [...layers];
  const outer = layers[i];
  if (j === undefined || !("masks" in outer)) copy[i] = make(outer);
  else copy[i] = { ...outer, masks: outer.masks.map((inner, k) => (k === j ? (make(inner) as typeof inner) : inner)) };
  return copy;
}

function applied(
  pose: string,
  declared: readonly Layer[],
  rows: readonly OwnPicture[],
  frames: number,
): readonly Layer[] {
  let layers = declared;
  for (const row of rows) {
    if (isOwnPiece(row)) continue;
    const at = layerPath(pose, layers, row.layer);
    layers = replaced(layers, at, (layer) => showingVariant(pose, layer, layers, row));
  }
  for (const row of rows) {
    if (!isOwnPiece(row)) continue;
    const [under] = layerPath(pose, layers, row.under);
    if ("spans" in row) {
      const motion = (name: string) => motionLayer(pose, layers, name);
      const inner = (p: LayerPoint & { inside: string }) => innerLayer(pose, motion(p.layer), p.inside);
      const piece = spanningLayer(pose, row, motion, inner, frames);
      layers = [...layers.slice(0, under + 1), piece, ...layers.slice(under + 1)];
      continue;
    }
    const layer = layerAt(layers, layerPath(pose, layers, row.follows.layer));
    const piece =
      row.follows.picture !== undefined && "states" in layer
        ? pieceStates(pose, row, layerAt(declared, layerPath(pose, declared, row.follows.layer)) as StateLayer)
        : "object" in layer && row.follows.picture === undefined
          ? pieceLayer(pose, row, layer)
          : undefined;
    if (!piece) throw new Error(`Pose "${pose}": the own piece follows "${row.follows.layer}", not one object`);
    layers = [...layers.slice(0, under + 1), piece, ...layers.slice(under + 1)];
  }
  return layers;
}

/** The pose's layer named `name`, a layer of one object. */
function motionLayer(pose: string, layers: readonly Layer[], name: string): MotionLayer {
  const layer = layerAt(layers, layerPath(pose, layers, name));
  if (!("object" in layer)) throw new Error(`Pose "${pose}": the own piece reaches "${name}", not one object`);
  return layer;
}

/** The layer named `name` of the clip that the pose's layer `outer` places, a layer of one object, and that clip's frame count. */
function innerLayer(pose: string, outer: MotionLayer, name: string): InnerLayer {
  const symbol = outer.object.kind === "clip" ? declaredClips().get(outer.object.symbol) : undefined;
  if (!symbol) throw new Error(`Pose "${pose}": "${outer.layer}" places no clip of the library to reach into`);
  const layer = layerAt(symbol.layers, layerPath(symbol.name, symbol.layers, name));
  if (!("object" in layer))
    throw new Error(`Pose "${pose}": the own piece reaches "${name}" of ${symbol.name}, not one object`);
  return { layer, frames: symbol.frames };
}

/** The layer showing the variant where it showed the shared picture. */
function showingVariant(pose: string, layer: Layer, all: readonly Layer[], row: Variant): Layer {
  // every other layer's objects, a mask's layers each on its own (the listed layer may be one of them)
  const leaves = all.flatMap((l) => ("masks" in l ? l.masks : [l]));
  const others = new Set(leaves.filter((l) => l !== layer).flatMap(objectsOf));
  let shows = false;
  const swapped = mapObjects(layer, (o) => {
    if (others.has(o)) throw new Error(`Pose "${pose}": an object of "${row.layer}" is placed by another layer too`);
    if (o.kind === "bitmap" && o.symbol === row.shared) {
      shows = true;
      return { ...o, symbol: row.picture };
    }
    if (o.kind !== "clip") return o;
    shows = true;
    return { ...o, pictures: { ...o.pictures, [row.shared]: row.picture } };
  });
  if (!shows) throw new Error(`Pose "${pose}": layer "${row.layer}" places neither ${row.shared} nor a clip`);
  return swapped;
}

const round = (v: number) => Math.round(v * 1000) / 1000 || 0;

/** The own piece's layer: its picture where `follows` puts it in the followed object, moved as that object is. */
function pieceLayer(pose: string, row: OwnPiece, followed: MotionLayer): MotionLayer {
  const [dx, dy, s] = row.follows.at;
  const values = (v: TrackValues): TrackValues => {
    if (v.alpha !== undefined) throw new Error(`Pose "${pose}": the own piece follows a layer that fades`);
    const { start: _s, mode: _m, loop: _l, ...kept } = v;
    const out: Record<string, number | boolean> = { ...kept };
    if (v.scaleX !== undefined) out.scaleX = round(v.scaleX * s);
    if (v.scaleY !== undefined) out.scaleY = round(v.scaleY * s);
    if (v.regX !== undefined) out.regX = round((v.regX - dx) / s);
    if (v.regY !== undefined) out.regY = round((v.regY - dy) / s);
    return out;
  };
  const at = placedIn(followed.object.at, row.follows.at);
  const keys = followed.keys?.map((key): Key => {
    const [frame, second, third] = key as readonly [number, (TrackValues | string)?, string?];
    if (second === undefined || typeof second === "string") return key;
    return (third === undefined ? [frame, values(second)] : [frame, values(second), third]) as Key;
  });
  const hidden = followed.object.hidden ? { hidden: true } : {};
  return { layer: row.layer, object: bitmap(row.picture, at, hidden), ...(keys ? { keys } : {}) };
}

/** Where a piece lies that sits at `at` in the coordinates of an object placed at `placed`. */
function placedIn(placed: Transform | undefined, [dx, dy, s]: readonly [number, number, number]): Transform {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = placed ?? [];
  return [x, y, round(sx * s), round(sy * s), r, kx, ky, round((rx - dx) / s), round((ry - dy) / s)];
}

/**
 * The own piece's layer when it follows one picture of a layer whose objects come and go (as declared,
 * before any variant stands in it): shown on the frames that layer shows the picture, where `follows`
 * puts it in the picture's object, and on no other frame.
 */
function pieceStates(pose: string, row: OwnPiece, followed: StateLayer): StateLayer {
  const states = followed.states.map(([frame, list]): StateKey => {
    const found = list.filter((e) => {
      const o = entryObject(e);
      return o.kind === "bitmap" && o.symbol === row.follows.picture;
    });
    if (found.length > 1 || found.some(Array.isArray))
      throw new Error(`Pose "${pose}": the own piece follows ${row.follows.picture}, placed twice or with values`);
    const [object] = found as ObjectDecl[];
    return [frame, object ? [bitmap(row.picture, placedIn(object.at, row.follows.at))] : []];
  });
  if (!states.some(([, list]) => list.length))
    throw new Error(`Pose "${pose}": layer "${row.follows.layer}" never shows ${row.follows.picture}`);
  return { layer: row.layer, states };
}

function undone(declared: readonly Layer[], rows: readonly OwnPicture[]): readonly Layer[] {
  const pieces = new Set(rows.filter(isOwnPiece).map((r) => r.layer));
  const variants = rows.filter((r): r is Variant => !isOwnPiece(r));
  const undo = <L extends Layer>(layer: L, name: string | undefined): L => {
    const outer = undoneLayer(layer, name, variants);
    if (!("masks" in outer)) return outer;
    const inner = namesOf(outer.masks);
    return { ...outer, masks: outer.masks.map((l, j) => undo(l, inner[j])) };
  };
  const kept = declared.filter((layer) => !pieces.has(layer.layer ?? ""));
  const names = namesOf(kept);
  return kept.map((layer, i) => undo(layer, names[i]));
}

function undoneLayer<L extends Layer>(layer: L, name: string | undefined, rows: readonly Variant[]): L {
  const mine = rows.filter((r) => r.layer === name);
  if (!mine.length) return layer;
  return mapObjects(layer, (o) => {
    const row = mine.find((r) => o.kind === "bitmap" && o.symbol === r.picture);
    if (row) return { ...o, symbol: row.shared };
    if (o.kind !== "clip" || !o.pictures) return o;
    const pictures = Object.fromEntries(
      Object.entries(o.pictures).filter(([id]) => !mine.some((r) => r.shared === id)),
    );
    const { pictures: _, ...rest } = o;
    return Object.keys(pictures).length ? { ...rest, pictures } : rest;
  });
}
