// The judgements of what a parent sees, on the measures of parent-view.ts: each finding is one line
// keyed by pose and character, so that a test can hold the findings against its accepted lists and a
// script can print the current findings in the lists' own form.
import type { Character } from "../render/characters/cast";
import type { BareFace, Shown } from "./parent-view";

/** A finding: the pose and character it is about, and what is wrong at which frames. */
export type Finding = { key: string; what: string /** how much, where a finding has a measure */; most?: number };

/** Each character's hand size as a share of her head's (square roots of their drawn areas). */
export const HAND_RANGE: Record<Character, readonly [number, number]> = {
  child: [0.15, 0.3],
  mother: [0.15, 0.31],
  girl: [0.14, 0.27],
  uncle: [0.32, 0.56],
};

/** Two drawings of one picture whose rectangles overlap by more than this share are drawn twice over (both eyes of a
 * pair lie side by side, far less over each other). */
const TWICE_OVER = 0.8;

function box(s: Shown): [number, number, number, number] {
  const xs = s.corners.map((c) => c[0]);
  const ys = s.corners.map((c) => c[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function overlapShare(a: Shown, b: Shown): number {
  const [ax0, ay0, ax1, ay1] = box(a);
  const [bx0, by0, bx1, by1] = box(b);
  const w = Math.max(0, Math.min(ax1, bx1) - Math.max(ax0, bx0));
  const h = Math.max(0, Math.min(ay1, by1) - Math.max(ay0, by0));
  const smaller = Math.min((ax1 - ax0) * (ay1 - ay0), (bx1 - bx0) * (by1 - by0));
  return smaller > 0 ? (w * h) / smaller : 0;
}

/** Groups per-frame lines by key: "key: what (frames 0, 4)", with the largest measure of any frame. */
function byFrames(found: [string, string, number, number?][]): Finding[] {
  const grouped = new Map<string, { key: string; what: string; frames: number[]; most?: number }>();
  for (const [key, what, frame, amount] of found) {
    const id = `${key}\u0000${what}`;
    const entry = grouped.get(id) ?? { key, what, frames: [] };
    if (!entry.frames.includes(frame)) entry.frames.push(frame);
    if (amount !== undefined) entry.most = Math.max(entry.most ?? 0, amount);
    grouped.set(id, entry);
  }
  return [...grouped.values()].map(({ key, what, frames, most }) => ({
    key,
    what: `${what}${most === undefined ? "" : ` (up to ${most})`} (frames ${frames.join(", ")})`,
    ...(most === undefined ? {} : { most }),
  }));
}

/** Pictures of one character drawn twice over each other at one frame (a second cuff, a second eye). */
export function drawnTwice(pose: string, inventory: Record<string, Shown[]>): Finding[] {
  const found: [string, string, number][] = [];
  for (const [at, shown] of Object.entries(inventory)) {
    const [frame, who] = at.split("/");
    const twice = new Set<string>();
    shown.forEach((a, i) => {
      for (const b of shown.slice(i + 1)) if (a.id === b.id && overlapShare(a, b) > TWICE_OVER) twice.add(a.id);
    });
    for (const id of [...twice].sort()) found.push([`${pose}/${who}`, `${id} drawn twice over`, Number(frame)]);
  }
  return byFrames(found);
}

/** Each hand drawn at each frame, as a share of the size of the head shown at the same frame. */
export function handRatios(
  inventory: Record<string, Shown[]>,
  heads: readonly string[],
): { frame: number; who: Character; id: string; ratio: number; filled: number }[] {
  const out: { frame: number; who: Character; id: string; ratio: number; filled: number }[] = [];
  const round = (n: number) => Math.round(n * 100) / 100;
  for (const [at, shown] of Object.entries(inventory)) {
    const [frame, who] = at.split("/") as [string, Character];
    const head = Math.max(0, ...shown.filter((s) => heads.includes(s.id)).map((s) => s.size));
    if (!head) continue;
    for (const hand of shown.filter((s) => s.role === "hand")) {
      // `filled`: the ratio a drawing filling the picture's whole rectangle would reach
      const [[x0, y0], [x1, y1], , [x3, y3]] = hand.corners;
      const area = Math.abs((x1 - x0) * (y3 - y0) - (y1 - y0) * (x3 - x0));
      out.push({
        frame: Number(frame),
        who,
        id: hand.id,
        ratio: round(hand.size / head),
        filled: round(Math.sqrt(area) / head),
      });
    }
  }
  return out;
}

/** Frames at which a character whose head shows shows no hand or arm at all: no hand or arm picture, no body drawn with them. */
export function handsMissing(pose: string, inventory: Record<string, Shown[]>, heads: readonly string[]): Finding[] {
  const found: [string, string, number][] = [];
  for (const [at, shown] of Object.entries(inventory)) {
    const [frame, who] = at.split("/");
    const head = shown.find((s) => heads.includes(s.id));
    if (!head || shown.some((s) => s.role === "hand" || s.role === "arm" || s.role === "limbs")) continue;
    const body = shown.find((s) => s.role === "other" && s.size > head.size * 0.5);
    found.push([`${pose}/${who}`, `${body?.id ?? head.id}: no hand or arm shown`, Number(frame)]);
  }
  return byFrames(found);
}

/** Hands drawn outside their character's size range, beside the head shown at the same frame. */
export function handsOutOfRange(pose: string, inventory: Record<string, Shown[]>, heads: readonly string[]): Finding[] {
  const found: [string, string, number][] = [];
  for (const { frame, who, id, ratio } of handRatios(inventory, heads)) {
    const [low, high] = HAND_RANGE[who];
    if (ratio < low) found.push([`${pose}/${who}`, `${id} small, ${ratio} of the head`, frame]);
    if (ratio > high) found.push([`${pose}/${who}`, `${id} large, ${ratio} of the head`, frame]);
  }
  return byFrames(found);
}

/** Eyes and mouth lying this share or more off the character's own opaque face are drawn over what lies behind. */
export const BARE_FACE = 0.05;

/** Faces whose eyes and mouth lie partly over nothing of their character, the see-through share given. */
export function seeThroughFaces(pose: string, bare: readonly BareFace[]): Finding[] {
  return byFrames(
    bare
      .filter((b) => b.bare >= BARE_FACE)
      .map((b): [string, string, number, number] => [
        `${pose}/${b.who}`,
        `${b.head}: a share of the eyes and mouth lies over nothing`,
        b.frame,
        b.bare,
      ]),
  );
}

/** The findings not accepted, and the accepted keys that found nothing (no longer needed). */
export function against(
  findings: readonly Finding[],
  accepted: Readonly<Record<string, { pictures: readonly string[]; most?: number; why: string }>>,
): { faults: string[]; stale: string[] } {
  const faults: string[] = [];
  const used = new Set<string>();
  for (const f of findings) {
    const allowed = accepted[f.key]?.pictures ?? [];
    const picture = f.what.split(/[\s:]/)[0];
    const within = f.most === undefined || f.most <= (accepted[f.key]?.most ?? 0);
    if (allowed.includes(picture) && within) used.add(f.key);
    else faults.push(`${f.key}: ${f.what}`);
  }
  return { faults, stale: Object.keys(accepted).filter((k) => !used.has(k)) };
}

/**
 * `against` over several accepted lists at once: a finding is accepted where any list names its picture
 * under its key; an entry of a list that accepts none of the findings is stale, named with its list.
 */
export function againstAll(
  findings: readonly Finding[],
  lists: Readonly<
    Record<string, Readonly<Record<string, { pictures: readonly string[]; most?: number; why: string }>>>
  >,
): { faults: string[]; stale: string[] } {
  const pictureOf = (f: Finding) => f.what.split(/[\s:]/)[0];
  const listed = Object.entries(lists);
  const faults = findings
    .filter((f) => !listed.some(([, list]) => against([f], list).faults.length === 0))
    .map((f) => `${f.key}: ${f.what}`);
  const stale = listed.flatMap(([name, list]) =>
    against(
      findings.filter((f) => list[f.key]?.pictures.includes(pictureOf(f))),
      list,
    ).stale.map((key) => `${name}: ${key}`),
  );
  return { faults, stale };
}

/** The findings in an accepted list's form, to paste into the list and give each entry its reason. */
export function asList(findings: readonly Finding[]): string {
  const byKey = new Map<string, { pictures: Set<string>; what: string[]; most?: number }>();
  for (const f of findings) {
    const entry = byKey.get(f.key) ?? { pictures: new Set<string>(), what: [] };
    entry.pictures.add(f.what.split(/[\s:]/)[0]);
    entry.what.push(f.what);
    if (f.most !== undefined) entry.most = Math.max(entry.most ?? 0, f.most);
    byKey.set(f.key, entry);
  }
  return [...byKey]
    .map(([key, { pictures, what, most }]) => {
      const measure = most === undefined ? "" : ` most: ${most},`;
      return `  ${JSON.stringify(key)}: { pictures: ${JSON.stringify([...pictures])},${measure} why: "" }, // ${what.join("; ")}`;
    })
    .join("\n");
}
