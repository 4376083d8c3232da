// What each delivery of the game brings, read from the declarations. Before the title come the
// pictures that the title, the screens of its settings drawer and the first card draw; each step's
// group then brings what its step draws that no earlier delivery brought, with what the screens that
// follow the step draw: the next step's card, the level-up panel after the first step, the win
// screen after the last.
import { PICTURE_LIST } from "../catalogue/sizes";
import { declaredClips } from "../frame/build";
import type { ClipSymbol, Layer, ObjectDecl } from "../frame/types";
import { objectsPlacedBy, placedUnder } from "./placed";

/** The deliveries in the order they come: the title's, then the four step groups'. */
export const DELIVERIES = ["title", "1", "2", "3", "4"] as const;
export type Delivery = (typeof DELIVERIES)[number];

/** What each delivery draws: whole symbols, and the card on one of its frames (frame k: step k+1's card). */
const DRAWN: Record<Delivery, { symbols: string[]; card?: number }> = {
  title: { symbols: ["Welcome", "Instruction", "CreditScreen"], card: 0 },
  "1": { symbols: ["Step1", "Levelup"], card: 1 },
  "2": { symbols: ["Step2"], card: 2 },
  "3": { symbols: ["Step3"], card: 3 },
  "4": { symbols: ["Step4", "YouWin"] },
};
const CARD = "LevelInstruction";

/** The objects a symbol shows on one frame: its motion layers' objects and the lists in force then. */
function objectsOnFrame(symbol: ClipSymbol, frame: number): ObjectDecl[] {
  const out: ObjectDecl[] = [];
  const walk = (layers: readonly Layer[]) => {
    for (const layer of layers) {
      if ("object" in layer) out.push(layer.object);
      if ("states" in layer) {
        const inForce = layer.states.filter(([from]) => from <= frame).at(-1);
        for (const e of inForce?.[1] ?? []) out.push(Array.isArray(e) ? e[0] : e);
      }
      if ("masks" in layer) walk(layer.masks);
    }
  };
  walk(symbol.layers);
  return out;
}

const pictureIds = new Set(PICTURE_LIST.map((p) => p.id));

/**
 * The pictures drawn by these objects, however deep: bitmap symbols, the pictures of bitmap fills,
 * and the pictures a clip's children show in place of others (a pose's own variants).
 */
function picturesOf(objects: readonly ObjectDecl[]): Set<string> {
  const declared = declaredClips();
  const out = new Set<string>();
  const named = (list: readonly ObjectDecl[]) => {
    for (const o of list) {
      if (o.kind === "shape" && "bitmap" in o.drawing) out.add(o.drawing.bitmap[0]);
      if (o.kind === "clip") for (const id of Object.values(o.pictures ?? {})) out.add(id);
    }
  };
  named(objects);
  for (const name of placedUnder(objects.flatMap((o) => (o.kind === "shape" ? [] : [o.symbol])))) {
    if (pictureIds.has(name)) out.add(name);
    const symbol = declared.get(name);
    if (symbol) named(objectsPlacedBy(symbol));
  }
  return out;
}

/** Every delivery whose screens or step draw each picture, in the order they come. */
export function drawersOfPictures(): Map<string, Delivery[]> {
  const card = declaredClips().get(CARD);
  if (!card) throw new Error(`${CARD} is not declared`);
  const drawers = new Map<string, Delivery[]>();
  for (const delivery of DELIVERIES) {
    const { symbols, card: frame } = DRAWN[delivery];
    const roots = symbols.map((symbol): ObjectDecl => ({ kind: "clip", symbol }));
    for (const id of picturesOf([...roots, ...(frame === undefined ? [] : objectsOnFrame(card, frame))]))
      drawers.set(id, [...(drawers.get(id) ?? []), delivery]);
  }
  return drawers;
}

/**
 * The pictures each delivery brings, each picture with the first delivery that draws it. Within a
 * delivery, the pictures that the same later deliveries draw too come together, in catalogue order
 * among themselves: the sheets are packed in this order, so a sheet holds pictures that show in the
 * same steps, and a step's frames draw from fewer sheets.
 */
export function picturesByDelivery(): Record<Delivery, string[]> {
  const drawers = drawersOfPictures();
  const out = Object.fromEntries(DELIVERIES.map((d) => [d, [] as string[]])) as Record<Delivery, string[]>;
  for (const { id } of PICTURE_LIST) {
    const first = drawers.get(id)?.[0];
    if (first) out[first].push(id);
  }
  const later = new Map([...drawers].map(([id, by]) => [id, by.slice(1).join(",")]));
  // by code units, so that the order does not hang on the browser's collation
  const byLater = (a: string, b: string) => {
    const [x, y] = [later.get(a)!, later.get(b)!];
    return x < y ? -1 : x > y ? 1 : 0;
  };
  for (const d of DELIVERIES) out[d].sort(byLater);
  return out;
}

/**
 * The pictures some shape fills with as a pattern: a pattern repeats its whole image, so these are
 * never drawn from a sheet.
 */
export function patternPictures(): string[] {
  const out = new Set<string>();
  for (const symbol of declaredClips().values())
    for (const o of objectsPlacedBy(symbol))
      if (o.kind === "shape" && "bitmap" in o.drawing) out.add(o.drawing.bitmap[0]);
  return PICTURE_LIST.map((p) => p.id).filter((id) => out.has(id));
}
