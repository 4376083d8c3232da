/*
 * Holds the movie, graphic and multi-frame clip tables to rules that types can't express, then
 * tries the placement rules on fixed numbers. A row's placement may be a function of picture size,
 * so the table checks that need numbers first look up the bitmap's width and height and pass them
 * through `resolve`. `boundsOf` then turns the transform into a box to compare with the stored
 * one. Checks over many rows mostly collect the offending names and compare that list, so a
 * failure says which rows broke.
 */
import { describe, expect, it } from "vitest";
import { PICTURES, picture } from "../../art/pictures";
import { lineForms } from "../registry/lines";
import { graphicWrappers } from "./graphic-wrappers";
import { movieWrappers } from "./movie-wrappers";
import { multiFrameClips } from "./multi-frame";
import { boundsOf, centred, resolve, standing, topRight } from "./placement";

const wrapperRows = [...movieWrappers, ...graphicWrappers];
const allRows = [...wrapperRows, ...multiFrameClips];

describe("leaf clip tables", () => {
  it("hold 326 movie-clip wrappers, 88 graphic wrappers and 36 one-bitmap clips, each name once", () => {
    expect(movieWrappers).toHaveLength(326);
    expect(graphicWrappers).toHaveLength(88);
    expect(multiFrameClips).toHaveLength(36);
    const names = allRows.map((r) => r[0]);
    // A set drops repeats, so equal sizes mean that no name occurs twice across the tables.
    expect(new Set(names).size).toBe(names.length);
  });

  it("name no bitmap id, no registry line and no two names differing only in case", () => {
    const ids = new Set(PICTURES.map((p) => p.id));
    const names = allRows.map((r) => r[0]);
    expect(names.filter((n) => ids.has(n) || lineForms.has(n))).toEqual([]);
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
  });

  it("show bitmaps of the catalogue", () => {
    const ids = new Set(PICTURES.map((p) => p.id));
    expect(allRows.filter((r) => !ids.has(r[1])).map((r) => r[0])).toEqual([]);
  });

  it("never scale negatively: mirrors are skews", () => {
    for (const [name, bitmap, placement] of allRows) {
      const { width, height } = picture(bitmap);
      // Indexes 2 and 3 of a transform are the scales; one that stops before them counts as scale
      // 1 and passes.
      const [, , sx = 1, sy = 1] = resolve(placement, width, height);
      expect(sx > 0 && sy > 0, name).toBe(true);
    }
  });

  it("store bounds within half a unit of the placed picture's box, but for the one stored exception", () => {
    const far: string[] = [];
    for (const row of allRows) {
      const [name, bitmap, placement] = row;
      // A six-entry row keeps its bounds last, the others at index 3. A shorter multi-frame row
      // has its frame count there, which the array test below skips, as it does "padded".
      const stored = row.length === 6 ? row[5] : row[3];
      if (!Array.isArray(stored)) continue;
      const { width, height } = picture(bitmap);
      const box = boundsOf(resolve(placement, width, height), width, height);
      if (box.some((v, i) => Math.abs(v - stored[i]) > 0.5)) far.push(name);
    }
    // The list must match exactly: the test fails if another row drifts, and also if this row
    // comes back within tolerance.
    expect(far).toEqual(["mh7copy3"]);
  });

  it("give twins the same picture under the same transform", () => {
    const byName = new Map(wrapperRows.map((r) => [r[0], r]));
    const groups = [
      ["textbox", "textbox_1", "textboxcopy2"],
      ["Tween21", "Tween23", "Symbol7", "face"],
      ["Symbol27_1", "Symbol35_1", "Symbol72"],
      ["Symbol13", "Symbol17"],
      ["Symbol25copy", "Symbol34_1"],
      ["Symbol33_1", "Symbol36_1"],
      ["mh2", "mh2copy8"],
      ["mh7copy", "mh7copy3"],
      ["Tween19", "Tween20"],
      ["Symbol6", "Symbol6copy2"],
      ...["peloshose1", "peloshose", "peloleg3", "peloleg2", "pelohip", "pelohand1copy2", "pelohand1copy"].map((n) => [
        n,
        `${n}_1`,
      ]),
      ...["pelohand1", "pelohandcopy2", "pelohand", "peloleg", "HEADKAYLA", "hair", "eyedropshspe01", "c_body"].map(
        (n) => [n, `${n}_1`],
      ),
      ...["baby_face", "Symbol18ffd", "Symbol16fgd", "Symbol15dsf", "Symbol12dfd", "Symbol1fdf"].map((n) => [
        n,
        `${n}_1`,
      ]),
      ...["Tween27", "Tween28", "Symbol59", "Symbol65"].map((n) => [n, `${n}_1`]),
    ];
    for (const group of groups) {
      const drawn = group.map((n) => {
        const [, bitmap, placement] = byName.get(n)!;
        const { width, height } = picture(bitmap);
        // Resolved numbers are compared, so a stored transform and a rule can be twins. Lengths
        // count too: a trailing zero on one side alone makes them differ.
        return [bitmap, ...resolve(placement, width, height)];
      });
      for (const d of drawn) expect(d, group.join(" = ")).toEqual(drawn[0]);
    }
  });
});

describe("placement rules", () => {
  // a 200 x 100 picture
  it.each([
    ["centred at 0.5", centred(0.5), [-50, -25, 100, 50]],
    ["standing at 0.5", standing(0.5), [-50, -50, 100, 50]],
    ["standing mirrored", standing(0.5, 0.5, 0, 0, 180), [-50, -50, 100, 50]],
    ["top-right corner", topRight(0.5), [-100, 0, 100, 50]],
  ])("%s puts the origin where it says", (_, rule, [x, y, w, h]) => {
    // For the mirrored case the linear box runs from x -100 to 0, so its middle gives x = 50 and
    // the drawn left edge is 50 - 100 = -50.
    const t = resolve(rule, 200, 100);
    expect(boundsOf(t, 200, 100)).toEqual([x, y, w, h]);
  });

  it("a mirror draws pixel column 0 at the stored x and the picture to its left", () => {
    // the bubble outline: 465 x 279 at (129.1, -64.9), scale 0.548 x 0.46, skew 0 / 180
    const [x, y, w, h] = boundsOf([129.1, -64.9, 0.548, 0.46, 0, 0, 180], 465, 279);
    // 465 x 0.548 is 254.82, so the picture runs left from 129.1 to about -125.7.
    expect(x + w).toBeCloseTo(129.1, 1);
    expect(x).toBeCloseTo(-125.7, 1);
    expect([y, h]).toEqual([-64.9, 128.3]);
  });

  it.each([
    // turned and mirrored pictures with the boxes the library stores for them
    ["dollinhand", [75.9, 61.2, 0.403, 0.414, 0, 76.6, -104.4], 369, 314, [-87.7, -83, 163.6, 174.3]],
    ["Mc_Peeler_drag", [179.7, 61.4, 0.849, 0.774, 156.3], 392, 264, [-207, -125.6, 386.7, 320.7]],
    ["Mc_Baloon11", [-133.4, 64.5, 1.225, 1.41, 0, -50.4, -70.1], 202, 169, [-133.4, -168.1, 267.9, 384.5]],
    ["Symbol20", [2.6, -18.6, 0.475, 0.474, 53], 56, 56, [-18.6, -18.6, 37.3, 37.3]],
  ])("%s: rotation and skew compose as the timeline composes them", (_, t, w, h, stored) => {
    // For Symbol20 the turned 26.6 x 26.5 picture reaches about 21.2 left of x = 2.6, giving -18.6
    // as stored.
    const box = boundsOf(t, w, h);
    for (const [i, v] of box.entries()) expect(Math.abs(v - stored[i])).toBeLessThanOrEqual(0.5);
  });
});
