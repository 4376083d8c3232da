// The delivery table is the one the library's placements give today (scripts/deliveries.ts writes
// it): before the title what the title, its drawer's screens and the first card draw, then each step
// group what its step and the screens after it draw, each picture once, with the first that draws it.
import { beforeAll, describe, expect, it } from "vitest";
import TABLE from "../../art/generated/deliveries.json";
import { LINK_ICONS, PICTURES } from "../../art/pictures";
import { defineLibrary } from "../main";
import { silentSounds } from "../testing/library-step1";
import { DELIVERIES, picturesByDelivery } from "./deliveries";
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
});
