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

/**
 * What part of a character a picture is, as the checks judge it: a body drawn with its arms and hands
 * (a whole figure, or a body below the head) is "limbs".
 */
export type Role = "head" | "hand" | "arm" | "limbs" | "eye" | "mouth" | "other";

/** A picture's role, from its kind and what it shows: a hand alone (fingers, palm, fist) or with its forearm is an arm. */
export function roleOf(p: Picture): Role {
  const what = p.what.toLowerCase();
  if (p.kind === "head") return "head";
  if (p.kind === "eye") return "eye";
  if (p.kind === "mouth") return "mouth";
  if (p.kind !== "body" && p.kind !== "figure") return "other";
  // a body drawn for a separate arm names the arm it leaves out
  const armless = /without arms|for (a )?separate arms?/.test(what);
  if (!armless && /\b(forearm|lower arm|upper arm|arm|sleeve)\b/.test(what)) return "arm";
  if (/\b(hand|palm|fist|paw)\b/.test(what) && !/\b(finger piece|fingers over)\b/.test(what)) return "hand";
  const wholeBody = p.kind === "figure" || /\bbody below\b/.test(what);
  if (wholeBody && !armless && !/upper body/.test(what)) return "limbs";
  return "other";
}

/** Which piece of an arm a picture is: a hand, a forearm (its hand drawn with it or not), an upper arm. */
export type ArmPiece = "hand" | "forearm" | "upper arm";

/** The arm piece a character picture is, from what it shows; a whole arm counts as a forearm, as its hand ends it. */
export function armPieceOf(p: Picture): ArmPiece | undefined {
  const role = roleOf(p);
  if (role === "hand") return "hand";
  if (role !== "arm") return undefined;
  const what = p.what.toLowerCase();
  return /\b(upper arm|sleeve)\b/.test(what) && !/\b(forearm|lower arm)\b/.test(what) ? "upper arm" : "forearm";
}

/** Whether an arm picture draws its hand too (a forearm and hand, a hand over the arm). */
export const drawsItsHand = (p: Picture): boolean => /\b(hand|fist|paw|palm)\b/.test(p.what.toLowerCase());
