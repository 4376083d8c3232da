// Who a picture belongs to, and the head pictures that the characters' parts are placed against.
import type { Picture } from "../../pictures";

export type Character = "child" | "mother" | "girl" | "uncle";

/**
 * The head pictures: the child's front and three-quarter heads, the mother's exercise, standing and
 * bed-side heads, the guest girl's and the uncle's heads.
 */
export const CHARACTER_HEADS = ["_5", "_110", "_48", "_208", "_506", "_425", "_358"];

/** The width a head picture is drawn at in the checks: about the size of the characters' heads on the stage. */
export const HEAD_WIDTH = 60;

/** A gap this wide or narrower (pixels at the stage's size) is closed by the anti-aliased edges on either side. */
export const HIDDEN_AT_STAGE = 1;

const KINDS = new Set(["figure", "head", "body", "eye", "mouth"]);

/** Pictures whose description names no character (or a prop) that are still a character's drawing. */
const OWNERS: Record<string, Character> = {
  _10: "child", // her nightdress
  _107: "child", // the pin of her bow
  _108: "child",
  _22: "child",
  _288: "child",
  _289: "child",
  _479: "child",
  _480: "child",
  _484: "child",
  _455107: "child",
  _546108: "child",
  _45654109: "child",
  _54654110: "child",
  Bitmap50: "child",
  _413: "girl",
  _355: "uncle",
};

const NAMES: [string, Character][] = [
  ["child", "child"],
  ["mother", "mother"],
  ["guest girl", "girl"],
  ["girl's", "girl"],
  ["uncle", "uncle"],
];

/** Whose drawing each character picture of `pictures` is, by picture id. */
export function pictureOwners(pictures: readonly Picture[]): Record<string, Character> {
  const owners: Record<string, Character> = {};
  for (const p of pictures) {
    const who = characterOf(p);
    if (who) owners[p.id] = who;
  }
  return owners;
}

/** The character a picture shows: the one its description names first ("child's body on the uncle's lap"). */
export function characterOf(p: Picture): Character | undefined {
  if (p.id in OWNERS) return OWNERS[p.id];
  if (!KINDS.has(p.kind)) return undefined;
  const what = p.what.toLowerCase();
  let first: Character | undefined;
  let at = Number.POSITIVE_INFINITY;
  for (const [name, who] of NAMES) {
    const i = what.indexOf(name);
    if (i >= 0 && i < at) [first, at] = [who, i];
  }
  return first;
}
