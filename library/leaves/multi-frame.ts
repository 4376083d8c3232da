// The one-bitmap clips of several frames (plain clip form): one bitmap under a fixed transform,
// shown on every frame or on the first frames only, hidden on the rest.
// Rows: [clip, bitmap, child transform or placement rule, frames, frames the bitmap is shown on
// (counted from frame 0; "all" for every frame), stored nominal bounds (a rectangle, or "padded" for
// a box drawn about one unit larger all round than the first frame's picture)].
import type { Bounds } from "../frame/types";
import { centredAt, centred as mid, type Placement } from "./placement";

export type MultiFrameRow = readonly [
  name: string,
  bitmap: string,
  placement: Placement,
  frames: number,
  shownOn: number | "all",
  bounds?: Bounds | "padded",
];

export const multiFrameClips: readonly MultiFrameRow[] = [
  ["mom_hair_01", "_209", [-85.2, -94.8, 0.516, 0.512], 16, "all", [-85.2, -94.8, 162.5, 190]],
  ["mom_hair_01_1", "_209", [-84.9, -95, 0.515, 0.515], 16, "all"],
  ["mh1fecopy2", "_38", [-13.3, -33.7, 0.296, 0.296], 2, "all"],
  ["mh3bvcopy", "_43", [-17.5, -26.2, 0.296, 0.296], 2, "all"],
  ["mh3bvcopy2", "_54", [-17.7, -26.1, 0.296, 0.296], 2, 1],
  ["mh2copy", "_305", mid(0.296), 10, "all"],
  ["mh2copy6", "_93", mid(0.293, 0.298, 0, -0.4, 3.8), 10, "all"],
  ["handcopy2_1", "_93", mid(0.341, 0.277, 0, -168, -168.5), 6, "all"],
  ["handcopy_1", "_311", centredAt(0, 10.9, 0.296), 6, 4, "padded"],
  ["handcopy2", "_85", [-12.8, -23.2, 0.296, 0.296], 8, "all"],
  ["mc_blanketanicopy", "_152", [-200.7, -128.4, 0.774, 0.747], 3, "all"],
  ["c_fingercopy3", "_285", mid(0.296), 11, "all"],
  ["c_fingercopy4", "_285", mid(0.296), 11, "all"],
  ["bpawcopy_1", "_264", [-14, -14.5, 0.196, 0.196], 28, "all", [-14, -14.5, 17.1, 24.7]],
  ["B_leg1copy", "_78", centredAt(0, 7.8, 0.313, 0.304), 3, 1],
  ["B_leg1copy2", "_78", mid(0.295), 4, 1, "padded"],
  ["B_leg1copy_1", "_78", mid(0.295), 4, 1, "padded"],
  ["B_leg1copy3", "_165", centredAt(0, 8, 0.296), 3, 1],
  ["B_leg2copy", "_56", [-17.6, -37.1, 0.209, 0.202, 0, 10, 12], 5, 1],
  ["B_leg2copy_1", "_56", [-17.6, -37.1, 0.209, 0.202, 0, 10, 12], 5, 1],
  ["B_leg2acopy", "_584", mid(0.296), 2, 1, "padded"],
  ["Mc_bigball2copy", "_481", mid(0.296), 2, "all"],
  ["pelopamcopy2", "_437", mid(0.196), 15, "all"],
  ["_34dadhand1", "_368", mid(0.296), 2, 1],
  ["_34dadhand1copy", "_375", mid(0.297), 2, 1],
  ["fhand3copy2", "_371", mid(0.297, 0.296), 4, 1],
  ["wateranimationcopy", "_273", mid(0.296, 0.298), 43, "all"],
  ["monkeyhair", "_635", mid(0.296), 2, "all"],
  ["monkeyface", "_636", mid(0.296), 2, "all"],
  ["monkeyrhand", "_640", mid(0.196), 2, "all"],
  ["monkeymouth", "_641", mid(0.197), 8, 1],
  ["monkeybody", "_637", mid(0.296), 3, 1, "padded"],
  ["Mc_EleFace", "_621", mid(0.296), 5, 1, "padded"],
  ["Mc_EleLhand", "_610", mid(0.296), 2, 1],
  ["duckbody", "_630", mid(0.296), 3, 1, "padded"],
  ["duckbeak", "_634", mid(0.296), 4, 1, "padded"],
];
