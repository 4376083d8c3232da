/*
 * Checks the steps that turn the library's symbols into contact sheets: head pictures are matched
 * to characters, symbols are filtered into poses with a group and a cast, frames are picked, and
 * the cells are laid out in pages. The head test runs on the real pictures, the others on small
 * made-up data. Page sizes come from the imported constants, but several expected lists spell out
 * three cells per pose and have to change with that number.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import type { Character } from "../art/render/characters/cast";
import {
  CELLS_PER_POSE,
  framePicks,
  headOwners,
  layoutSheets,
  OTHER_GROUP,
  POSES_PER_ROW,
  type Pose,
  posesOf,
  ROWS_PER_PAGE,
} from "./sheet-layout";

describe("head owners", () => {
  // The whole map is compared, so a head picture added to the cast or taken from it needs the same
  // change here.
  it("gives every head picture of the cast its character", () => {
    expect(headOwners(PICTURES)).toEqual({
      _5: "child",
      _110: "child",
      _48: "mother",
      _208: "mother",
      _506: "mother",
      _425: "girl",
      _358: "uncle",
    });
  });
});

describe("which symbols are poses, and whose", () => {
  const owners: Record<string, Character> = { _5: "child", _110: "child", _208: "mother", _358: "uncle" };
  const groups = new Map([
    ["walk", "step1"],
    ["hug", "step2"],
    ["still", "step1"],
  ]);
  it.each([
    { case: "one head", frames: 24, heads: ["_5"], cast: ["child"] },
    { case: "two heads of one character count once", frames: 24, heads: ["_5", "_110"], cast: ["child"] },
    {
      case: "a joint pose is each character's, in cast order",
      frames: 9,
      heads: ["_358", "_5"],
      cast: ["child", "uncle"],
    },
    { case: "a picture that is no head is ignored", frames: 24, heads: ["_999", "_208"], cast: ["mother"] },
    { case: "a single frame is no pose", frames: 1, heads: ["_5"], cast: null },
    { case: "no head is no pose", frames: 30, heads: [], cast: null },
    { case: "only unknown pictures is no pose", frames: 30, heads: ["_999"], cast: null },
  ])("$case", ({ frames, heads, cast }) => {
    // The name is `hug` in every case, so the group is `step2` throughout; a null `cast` means the
    // symbol must be left out.
    const poses = posesOf([{ name: "hug", frames, heads }], owners, groups);
    expect(poses).toEqual(cast ? [{ name: "hug", group: "step2", frames, cast }] : []);
  });
  it("keeps the library's order and puts undeclared symbols in their own group", () => {
    const poses = posesOf(
      [
        { name: "walk", frames: 2, heads: ["_5"] },
        { name: "registryClip", frames: 3, heads: ["_208"] },
        { name: "still", frames: 1, heads: ["_5"] },
        { name: "hug", frames: 4, heads: ["_208"] },
      ],
      owners,
      groups,
    );
    // `still` is declared but has a single frame, so it drops out, while `registryClip` is missing
    // from `groups` and keeps its place between the others.
    expect(poses.map((p) => [p.name, p.group])).toEqual([
      ["walk", "step1"],
      ["registryClip", OTHER_GROUP],
      ["hug", "step2"],
    ]);
  });
});

// The middle is half the last frame, rounded down: 24 frames end at 23 and give 11, 4 end at 3 and
// give 1. With 2 frames the middle falls on frame 0 and is not repeated.
describe("frame picks", () => {
  it.each([
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 3]],
    [24, [0, 11, 23]],
    [25, [0, 12, 24]],
    [1, [0]],
  ])("%i frames: %j", (frames, picks) => {
    expect(framePicks(frames)).toEqual(picks);
  });
});

describe("sheet layout", () => {
  const pose = (name: string, group: string, cast: Character[], frames = 24): Pose => ({ name, group, frames, cast });
  const many = (n: number, group: string): Pose[] =>
    Array.from({ length: n }, (_, i) => pose(`p${i}`, group, ["child"]));
  const perPage = POSES_PER_ROW * ROWS_PER_PAGE;

  it("makes one set of sheets per character and group, groups in the given order, then the rest", () => {
    const sheets = layoutSheets(
      [
        pose("a", OTHER_GROUP, ["mother"]),
        pose("b", "step2", ["child"]),
        pose("c", "step1", ["mother", "child"]),
        pose("d", "step2", ["uncle"]),
      ],
      ["step1", "step2"],
    );
    // Each name appears three times because 24 frames give three picks. `c` shows two characters
    // and so lands on a sheet of each, and the child's sheets come first although `c` lists the
    // mother first.
    expect(sheets.map((s) => [s.file, s.cells.filter((c) => c).map((c) => c?.pose)])).toEqual([
      ["child-step1.png", ["c", "c", "c"]],
      ["child-step2.png", ["b", "b", "b"]],
      ["mother-step1.png", ["c", "c", "c"]],
      ["mother-other.png", ["a", "a", "a"]],
      ["uncle-step2.png", ["d", "d", "d"]],
    ]);
  });

  // A lone pose narrows the sheet to its own cells, a full page still carries no number, and one
  // pose more numbers both pages from 1.
  it.each([
    { poses: 1, pages: ["child-step1.png"], columns: CELLS_PER_POSE },
    { poses: perPage, pages: ["child-step1.png"], columns: POSES_PER_ROW * CELLS_PER_POSE },
    { poses: perPage + 1, pages: ["child-step1-1.png", "child-step1-2.png"], columns: POSES_PER_ROW * CELLS_PER_POSE },
  ])("$poses poses: pages $pages", ({ poses, pages, columns }) => {
    const sheets = layoutSheets(many(poses, "step1"), ["step1"]);
    expect(sheets.map((s) => s.file)).toEqual(pages);
    expect(sheets.every((s) => s.columns === columns)).toBe(true);
    // Frame 0 is picked once per pose, so this keeps one cell for each and shows that none is
    // lost, doubled or reordered across pages.
    const placed = sheets.flatMap((s) => s.cells).filter((c) => c?.frame === 0);
    expect(placed.map((c) => c?.pose)).toEqual(many(poses, "step1").map((p) => p.name));
  });

  it("keeps every pose's frames in its own run of cells, blank where it has fewer", () => {
    const [sheet] = layoutSheets([pose("short", "step1", ["child"], 2), pose("long", "step1", ["child"], 9)], []);
    // The null fills the third cell of `short`, so `long` starts at index 3; its 9 frames give 0,
    // 4 and 8.
    expect(sheet.cells).toEqual([
      { pose: "short", frame: 0 },
      { pose: "short", frame: 1 },
      null,
      { pose: "long", frame: 0 },
      { pose: "long", frame: 4 },
      { pose: "long", frame: 8 },
    ]);
    // A width that is a multiple of the run keeps a pose from being split over two rows.
    expect(sheet.columns % CELLS_PER_POSE).toBe(0);
  });
});
