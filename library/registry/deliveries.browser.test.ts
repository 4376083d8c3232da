// The delivery table is the one the library's placements give today (scripts/deliveries.ts writes
// it): before the title what the title, its drawer's screens and the first card draw, then each step
// group what its step and the screens after it draw, each picture once, with the first that draws it.
import { beforeAll, describe, expect, it } from "vitest";
import TABLE from "../../art/generated/deliveries.json";
import { LINK_ICONS, PICTURES } from "../../art/pictures";
import { PICTURE_LIST } from "../catalogue/sizes";
import { defineLibrary } from "../main";
import { silentSounds } from "../testing/library-step1";
import { DELIVERIES, drawersOfPictures, picturesByDelivery } from "./deliveries";
import { placedUnder } from "./placed";

beforeAll(() => {
  silentSounds();
  defineLibrary();
});

describe("the pictures each delivery brings", () => {
  it("are those the committed table lists (run `npx tsx scripts/deliveries.ts` after placements change)", () => {
    const plan = picturesByDelivery();
    for (const d of DELIVERIES) {
      expect(
        plan[d].filter((id) => !LINK_ICONS.includes(id)),
        d,
      ).toEqual(TABLE[d].pictures);
    }
  });

  it("bring every picture once, each with the first delivery whose screens or step draw it", () => {
    const plan = picturesByDelivery();
    const all = DELIVERIES.flatMap((d) => plan[d]);
    expect(all.sort()).toEqual(PICTURES.map((p) => p.id).sort());
    const before = (d: (typeof DELIVERIES)[number]) =>
      DELIVERIES.slice(0, DELIVERIES.indexOf(d) + 1).flatMap((e) => plan[e]);
    // A step's own pictures and those of the screens it leads to have come by the time they show.
    const cases: [string, (typeof DELIVERIES)[number]][] = [
      ["Welcome", "title"],
      ["CreditScreen", "title"],
      ["Step1", "1"],
      ["Levelup", "1"],
      ["Step2", "2"],
      ["Step3", "3"],
      ["Step4", "4"],
      ["YouWin", "4"],
    ];
    for (const [symbol, by] of cases) {
      const drawn = [...placedUnder([symbol])].filter((name) => all.includes(name));
      const late = drawn.filter((id) => !before(by).includes(id));
      expect(late, symbol).toEqual([]);
    }
  });

  it("list together the pictures that the same later deliveries draw, in catalogue order among themselves", () => {
    const plan = picturesByDelivery();
    const drawers = drawersOfPictures();
    // every picture placed under a step's symbol is drawn by that step's delivery
    for (const [symbol, by] of [
      ["Step2", "2"],
      ["Step3", "3"],
      ["Step4", "4"],
    ] as const) {
      const placed = [...placedUnder([symbol])].filter((name) => drawers.has(name));
      expect(placed.length, symbol).toBeGreaterThan(0);
      expect(
        placed.filter((id) => !drawers.get(id)!.includes(by)),
        symbol,
      ).toEqual([]);
    }
    const catalogue = new Map(PICTURE_LIST.map((p, i) => [p.id, i]));
    for (const d of DELIVERIES) {
      const later = plan[d].map((id) => drawers.get(id)!.slice(1).join(","));
      const runs = later.filter((key, i) => i === 0 || key !== later[i - 1]);
      expect(new Set(runs).size, `${d}: one run for each set of later deliveries`).toBe(runs.length);
      const outOfOrder = plan[d].filter(
        (id, i) => i > 0 && later[i] === later[i - 1] && catalogue.get(id)! < catalogue.get(plan[d][i - 1])!,
      );
      expect(outOfOrder, d).toEqual([]);
    }
  });
});
