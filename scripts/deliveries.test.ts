// The sounds of each delivery, as the game's code plays them, are those the committed table lists.
import { describe, expect, it } from "vitest";
import { DELIVERIES, DELIVERY_NAMES } from "../art/deliveries";
import { SOUND_IDS } from "../art/sound/sounds";
import { soundsByDelivery } from "./deliveries";

describe("the sounds each delivery brings", () => {
  // Worked out once, as the tests are collected, from the source files on disk; both tests below
  // read this one result.
  const found = soundsByDelivery();

  it("are those the committed table lists (run `npx tsx scripts/deliveries.ts` after the code changes)", () => {
    // The order counts too: each list must follow SOUND_IDS, the order in which soundsByDelivery
    // fills it.
    for (const d of DELIVERY_NAMES) expect(DELIVERIES[d].sounds, d).toEqual(found[d]);
  });

  it("come with the screen or the first step that plays them; every sound once", () => {
    // Sorting keeps duplicates, so a sound brought twice fails here just as a missing one does.
    expect(DELIVERY_NAMES.flatMap((d) => found[d]).sort()).toEqual([...SOUND_IDS].sort());
    const deliveryOf = (id: string) => DELIVERY_NAMES.find((d) => found[d].includes(id));
    // The cases cover each way a sound is placed: WelcomeSound by the screens' list, SobSound1 by
    // shared code, DoorBell by a step's folders, ClapSound by the fallback to "4".
    const cases: [id: string, delivery: string, why: string][] = [
      ["WelcomeSound", "title", "the title's music"],
      ["IngameSound1", "title", "the first card's music"],
      ["IngameSound2", "1", "the music of the card after step 1"],
      ["LevelUp", "1", "the level-up panel after step 1"],
      ["YawnSound", "1", "step 1's child"],
      ["SobSound1", "1", "the waiting reactions, which every step shares"],
      ["DoorBell", "3", "step 3's door"],
      ["CarSound", "4", "step 4's toy car"],
      ["WinSound", "4", "the win screen after step 4"],
      ["ClapSound", "4", "played nowhere"],
    ];
    // The reason is copied to both sides, so it cannot fail the test but shows beside a wrong
    // delivery.
    expect(cases.map(([id, , why]) => [id, deliveryOf(id), why])).toEqual(cases);
  });
});
