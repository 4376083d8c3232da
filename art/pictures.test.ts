/*
 * Checks the picture table from three sides: the ids it holds and their order, the sizes of chosen
 * pictures, and the lookups by id and file name. The table is taken as 844 stated rows followed by
 * the pictures that newPictures supplies, so position matters as much as content. The helper
 * family sorts ids by pattern, which lets one test count the stated rows by group. Lookups go
 * through picture, which is expected to throw on an id that the table does not hold.
 */
import { describe, expect, it } from "vitest";
import { isOwnPiece, newPictures } from "../library/own-pictures";
import { JPEG_PICTURE, LINK_ICONS, PICTURES, picture, pictureFile, STATED_PICTURES } from "./pictures";

/** The id families of the catalogue, told apart by how the id is formed. */
function family(id: string): string {
  // The patterns are anchored at both ends and exclude one another, so their order does not
  // matter; an id that fits none, such as tlv1, counts as named.
  if (/^_\d+$/.test(id)) return "underscore number";
  if (/^_\d+(?:[A-Za-z][A-Za-z0-9]*|_1)$/.test(id)) return "underscore number with a tail";
  if (/^Bitmap\d+$/.test(id)) return "numbered";
  // Bitmap4copy3 and Bitmaphfnhj both match here; letters straight after Bitmap must be lower
  // case.
  if (/^Bitmap(?:\d+(?:_1|copy\d*)|[a-z]+)$/.test(id)) return "numbered with a tail";
  return "named";
}

describe("picture table", () => {
  it("holds the catalogue's 844 ids, then one for each picture the poses have of their own, none differing from another only in case", () => {
    const ids = PICTURES.map((p) => p.id);
    const total = 844 + newPictures().size;
    // Map keys come out in insertion order, so this pins the order of the added ids too.
    expect([STATED_PICTURES.length, ids.slice(844)]).toEqual([844, [...newPictures().keys()]]);
    expect(new Set(ids).size).toBe(total);
    // pictureFile builds the file name from the id, so ids differing only in case would collide on
    // a disk that ignores case.
    expect(new Set(ids.map((id) => id.toLowerCase())).size).toBe(total);
  });

  it("gives a variant its shared picture's size and kind, and says whose poses draw it", () => {
    for (const [id, [row]] of newPictures()) {
      const p = picture(id);
      // An own piece states its size itself and is a body if it names a who; other rows take size
      // and kind from the picture they share.
      if (isOwnPiece(row)) expect([p.width, p.height, p.kind], id).toEqual([...row.size, row.who ? "body" : "prop"]);
      else {
        const shared = picture(row.shared);
        expect([p.width, p.height, p.kind], id).toEqual([shared.width, shared.height, shared.kind]);
        expect(p.what, id).toContain(row.pose);
      }
    }
  });

  it("has the catalogue's family counts, families in order", () => {
    const families = STATED_PICTURES.map((p) => family(p.id));
    const counts = Object.fromEntries([...new Set(families)].map((f) => [f, families.filter((x) => x === f).length]));
    // The five counts add up to the 844 stated rows.
    expect(counts).toEqual({
      "underscore number": 654,
      "underscore number with a tail": 25,
      numbered: 80,
      "numbered with a tail": 14,
      named: 71,
    });
    // Each family is one unbroken run.
    const runs = families.filter((f, i) => i === 0 || f !== families[i - 1]);
    // toEqual ignores key order in an object, so order is tested here: Set kept the families by
    // first appearance, and a family that came back later would add a sixth run.
    expect(runs).toEqual(Object.keys(counts));
  });

  it("keeps leading zeros and tails as parts of the id", () => {
    expect(picture("_0127")).toMatchObject({ width: 112, height: 99 });
    expect(picture("_127")).toMatchObject({ width: 126, height: 79 });
    expect(PICTURES.some((p) => p.id === "_4508")).toBe(false);
    expect(picture("_04508").id).toBe("_04508");
    // Lookup minds case: bgstep2 is in the table, bgStep2 is not.
    expect(() => picture("bgStep2")).toThrow();
    expect(pictureFile("_697pngfdsds")).toBe("images/_697pngfdsds.png");
    expect(pictureFile(JPEG_PICTURE)).toBe("images/_336.jpg");
  });

  it.each([
    ["bgwelcome", 800, 480],
    ["_666", 800, 480],
    ["credit_screen800X480", 800, 480],
    ["BGSTEP1", 800, 480],
    ["BGstep1new20", 800, 480],
    ["bgstep2", 800, 480],
    ["bgstep3", 800, 480],
    ["bgstep4", 800, 480],
    ["Bitmap7", 800, 600],
    ["tv", 955, 1223],
    ["tvad", 1077, 755],
    ["Bitmap10", 1715, 600],
    ["Bitmap47", 407, 1330],
    ["Bitmap36", 4, 8],
    ["Bitmap75", 2, 31],
    ["Bitmap81", 2, 31],
    ["_646", 20, 4],
    ["_124567", 294, 270],
    ["_16", 375, 99],
    ["_682", 282, 294],
    ["_683", 282, 294],
    ["_684", 116, 176],
    ["_685", 170, 176],
    ["_686", 160, 145],
    ["_687", 196, 188],
    ["_688", 119, 207],
    ["_689", 216, 164],
    ["_690", 220, 164],
    ["_698", 186, 163],
    ["_699", 157, 168],
    ["replay4", 258, 258],
    ["you_winNew", 451, 349],
    ["xcx", 569, 372],
    ["MC_Lock", 56, 69],
    ["fb", 152, 148],
    ["utube", 152, 148],
    ["FlowerLogo", 292, 295],
    ["lim1", 323, 73],
    ["lim2", 323, 73],
    ["_334", 481, 157],
    ["_336", 229, 414],
    ["tlv1", 520, 853],
    ["tlv3_4__2no", 295, 530],
    ["Bitmap46", 533, 903],
    ["Bitmap63", 533, 903],
    ["mom__02", 129, 559],
    ["Bitmaphfnhj", 379, 952],
    ["duzed__4", 134, 250],
    ["men", 339, 838],
    ["kgnpog", 329, 669],
  ])("%s is %i x %i", (id, width, height) => {
    expect(picture(id)).toMatchObject({ width, height });
  });

  it("is the biggest, widest, tallest and smallest where the catalogue says so", () => {
    const area = (p: { width: number; height: number }) => p.width * p.height;
    // The strict comparison keeps the earlier picture on a tie.
    const most = (f: (p: (typeof PICTURES)[number]) => number) => PICTURES.reduce((a, b) => (f(b) > f(a) ? b : a)).id;
    const least = (f: (p: (typeof PICTURES)[number]) => number) => PICTURES.reduce((a, b) => (f(b) < f(a) ? b : a)).id;
    expect(most(area)).toBe("tv");
    expect(most((p) => p.width)).toBe("Bitmap10");
    expect(most((p) => p.height)).toBe("Bitmap47");
    // Bitmap36 has area 4 x 8 = 32, below Bitmap75 with 2 x 31 = 62, though Bitmap75 is narrower.
    expect(least(area)).toBe("Bitmap36");
    expect(Math.min(...PICTURES.map((p) => p.width))).toBe(2);
    expect(Math.min(...PICTURES.map((p) => p.height))).toBe(4);
  });

  it("gives every picture a positive whole size, a kind and a description", () => {
    for (const p of PICTURES) {
      expect(Number.isInteger(p.width) && p.width > 0 && Number.isInteger(p.height) && p.height > 0, p.id).toBe(true);
      expect(p.what.length, p.id).toBeGreaterThan(2);
    }
    expect(LINK_ICONS.map((id) => picture(id).kind)).toEqual(["icon", "icon"]);
    const backgrounds = PICTURES.filter((p) => p.kind === "background").map((p) => p.id);
    expect(backgrounds).toEqual(expect.arrayContaining(["bgwelcome", "_666", "bgstep4", "credit_screen800X480"]));
  });
});
