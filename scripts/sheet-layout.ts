// The pure parts of the review sheets: which library symbols are poses and whose, the frames each is
// drawn at, and how the cells of one character and one group are laid out on pages.
import type { Picture } from "../art/pictures";
import { CHARACTER_HEADS, type Character, characterOf } from "../art/render/characters/cast";
import type { SymbolSeen } from "../art/tools/pose-survey";

/** The cast in the order the sheets list them. */
export const CAST: readonly Character[] = ["child", "mother", "girl", "uncle"];

/** Each head picture's character. */
export function headOwners(pictures: readonly Picture[]): Record<string, Character> {
  const owners: Record<string, Character> = {};
  for (const p of pictures) {
    const who = CHARACTER_HEADS.includes(p.id) ? characterOf(p) : undefined;
    if (who) owners[p.id] = who;
  }
  return owners;
}

export type Pose = { name: string; group: string; frames: number; cast: readonly Character[] };

/** The group name given to symbols that no content group declares (registry and leaf clips). */
export const OTHER_GROUP = "other";

/**
 * The poses among the seen symbols: multi-frame clips that show a character's head picture, with every
 * character whose head they show (a joint pose has two), in library order within each group.
 */
export function posesOf(
  seen: readonly SymbolSeen[],
  headOwner: Readonly<Record<string, Character>>,
  groupOf: ReadonlyMap<string, string>,
): Pose[] {
  const poses: Pose[] = [];
  for (const { name, frames, heads } of seen) {
    if (frames < 2) continue;
    const shown = new Set(heads.map((h) => headOwner[h]).filter((who) => who !== undefined));
    const cast = CAST.filter((who) => shown.has(who));
    if (cast.length) poses.push({ name, group: groupOf.get(name) ?? OTHER_GROUP, frames, cast });
  }
  return poses;
}

/** The frames a pose is drawn at: the first, the middle and the last, each once. */
export function framePicks(frames: number): number[] {
  const last = Math.max(frames - 1, 0);
  return [...new Set([0, Math.floor(last / 2), last])];
}

/** How many poses stand side by side on a page, and how many rows of them a page holds. */
export const POSES_PER_ROW = 3;
export const ROWS_PER_PAGE = 5;
/** Cells each pose takes in its row: one per picked frame, blank where a pose has fewer frames. */
export const CELLS_PER_POSE = 3;

/** One cell of a page: a pose at a frame, or a blank that keeps the next pose's frames in line. */
export type Cell = { pose: string; frame: number } | null;

export type Sheet = { file: string; character: Character; group: string; columns: number; cells: Cell[] };

/**
 * The pages: for each character and group (groups in the order given, then any others), its poses in
 * order, POSES_PER_ROW to a row and ROWS_PER_PAGE rows to a page, named CHARACTER-GROUP[-PAGE].png.
 */
export function layoutSheets(poses: readonly Pose[], groupOrder: readonly string[]): Sheet[] {
  const groups = [...new Set([...groupOrder, ...poses.map((p) => p.group)])];
  const sheets: Sheet[] = [];
  const perPage = POSES_PER_ROW * ROWS_PER_PAGE;
  for (const character of CAST) {
    for (const group of groups) {
      const mine = poses.filter((p) => p.group === group && p.cast.includes(character));
      const pages = Math.ceil(mine.length / perPage);
      for (let page = 0; page < pages; page++) {
        const cells: Cell[] = [];
        for (const pose of mine.slice(page * perPage, (page + 1) * perPage)) {
          const picks = framePicks(pose.frames);
          for (let i = 0; i < CELLS_PER_POSE; i++)
            cells.push(i < picks.length ? { pose: pose.name, frame: picks[i] } : null);
        }
        const suffix = pages > 1 ? `-${page + 1}` : "";
        sheets.push({
          file: `${character}-${group}${suffix}.png`,
          character,
          group,
          columns: Math.min(mine.length, POSES_PER_ROW) * CELLS_PER_POSE,
          cells,
        });
      }
    }
  }
  return sheets;
}
