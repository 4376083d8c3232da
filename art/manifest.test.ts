import { describe, expect, it } from "vitest";
import { newPictures } from "../library/own-pictures";
import { DELIVERIES, DELIVERY_NAMES } from "./deliveries";
import { manifestEntries, manifestJson } from "./manifest";
import { PICTURES } from "./pictures";
import { SOUND_IDS } from "./sound/sounds";
import { contentVersion } from "./version";

type Entry = { src: string; id: string };
/** Stand-in files: each one's bytes are its own path, so no two share a version. */
const byPath = (file: string) => Buffer.from(file);
/**
 * Built when the module loads, so a failure in manifestJson stops the whole file, not a single
 * test.
 */
const parsed = JSON.parse(manifestJson(byPath)) as { manifest: Entry[]; steps: Entry[][] };
/** The title's delivery, then each step group's. */
const deliveries = [parsed.manifest, ...parsed.steps];
const all = deliveries.flat();
const isImage = (e: Entry) => e.src.startsWith("images/");
const images = all.filter(isImage);
const sounds = all.filter((e) => !isImage(e));
/**
 * Needs a "?" in the address: without one, indexOf gives -1 and the slice would drop the last
 * character.
 */
const pathOf = (src: string) => src.slice(0, src.indexOf("?"));
/** The catalogue's 842 loaded images and the pictures the poses have of their own. */
const IMAGES = 842 + newPictures().size;

describe("asset manifest", () => {
  it("lists the 842 images and those of the poses' own and 66 sounds once each, with unique ids, the title's under its key and four groups' after", () => {
    expect([Object.keys(parsed).join(), parsed.steps.length]).toEqual(["manifest,steps", 4]);
    expect([all.length, images.length, sounds.length]).toEqual([IMAGES + 66, IMAGES, 66]);
    // Picture and sound ids share one set, so a sound may not carry a picture's id either.
    expect(new Set(all.map((e) => e.id)).size).toBe(IMAGES + 66);
    // The order of the keys counts, and a `pictures` key would fail, since only sheets have one.
    expect(all.every((e) => Object.keys(e).join() === "src,id")).toBe(true);
  });

  it("brings each file with its delivery, the pictures first in the table's order, then the sounds in theirs", () => {
    const pictureOrder = PICTURES.map((p) => p.id);
    deliveries.forEach((list, i) => {
      const { pictures, sounds: heard } = DELIVERIES[DELIVERY_NAMES[i]];
      const firstSound = list.findIndex((e) => !isImage(e));
      // Everything before the first sound must be an image. A delivery without sounds gives -1,
      // and then the whole list is checked.
      expect(list.slice(0, firstSound === -1 ? list.length : firstSound).every(isImage)).toBe(true);
      // The expected ids come from filtering the full table, so the order inside the delivery
      // table does not matter, only which ids it holds.
      expect(list.filter(isImage).map((e) => e.id)).toEqual(pictureOrder.filter((id) => pictures.includes(id)));
      expect(list.filter((e) => !isImage(e)).map((e) => e.id)).toEqual(SOUND_IDS.filter((id) => heard.includes(id)));
    });
    // The two link icons are the only pictures no delivery brings.
    expect(images.map((e) => e.id).sort()).toEqual(pictureOrder.filter((id) => id !== "fb" && id !== "utube").sort());
  });

  it("writes each path from its id (the one JPEG as .jpg), with the version of the file's bytes as the query", () => {
    const expected = all.map((e) =>
      isImage(e) ? (e.id === "_336" ? "images/_336.jpg" : `images/${e.id}.png`) : `sounds/${e.id}.mp3`,
    );
    expect(all.map((e) => pathOf(e.src))).toEqual(expected);
    // The version is worked out again from the path's bytes, so a version taken from another
    // file's bytes would show.
    for (const e of all) expect(e.src, e.id).toBe(`${pathOf(e.src)}?v=${contentVersion(byPath(pathOf(e.src)))}`);
    expect(all.every((e) => /\?v=[0-9a-f]{12}$/.test(e.src))).toBe(true);
    expect(sounds.map((e) => e.id).sort()).toEqual([...SOUND_IDS].sort());
  });

  it("gives a changed file a new address and every other file the address it had", () => {
    const before = manifestEntries(byPath);
    const changed = new Set(["images/_260.png", "sounds/ClickSound.mp3"]);
    const after = manifestEntries((file) => (changed.has(file) ? Buffer.from(`${file}, drawn again`) : byPath(file)));
    // Compares by position, which works only while both calls give the same order; the last check
    // of this test confirms that they do.
    const moved = after.filter((e, i) => e.src !== before[i].src);
    expect(moved.map((e) => pathOf(e.src)).sort()).toEqual([...changed].sort());
    expect(after.map((e) => pathOf(e.src))).toEqual(before.map((e) => pathOf(e.src)));
  });

  it("has the sound ids in their fixed order", () => {
    // Deliveries list their sounds by filtering this array, so a change of order here also
    // reorders the manifest.
    expect(SOUND_IDS).toEqual([
      "AppearSound",
      "BallDrop",
      "BallSound",
      "bubbleappear",
      "ByeSound",
      "CarSound",
      "ClapSound",
      "ClickSound",
      "ClockSound",
      "CrySound",
      "CrySound1",
      "DollThrow",
      "DoorBell",
      "DoorClose",
      "DoorOpen",
      "DrinkBottle",
      "DrinkSound",
      "DropSound",
      "DustbinSound",
      "EatSound",
      "EatSoup",
      "FlySound",
      "GirlBye",
      "GMH",
      "tilviappear",
      "HiSound",
      "hitByBall",
      "IngameSound1",
      "IngameSound2",
      "IngameSound3",
      "IngameSound4",
      "JumpSound",
      "LaughSound",
      "LaughSound1",
      "LevelUp",
      "LoseSound",
      "MomLaugh",
      "MouseOver",
      "MusicEgg",
      "NoddingDoll",
      "NoSound",
      "OkSound",
      "PhoneSound",
      "PotFalling",
      "PrayerSound",
      "RockerSound",
      "SelectionSound",
      "ShockSound",
      "SleepSound",
      "SneezeSound",
      "SoapDrop",
      "SobSound",
      "SobSound1",
      "SorrySound",
      "TalkSound",
      "TapSound",
      "TensedSound",
      "TensedSound1",
      "ThankUH",
      "WatchSound",
      "WatchSound1",
      "WelcomeSound",
      "WindowOpen",
      "WinSound",
      "YawnSound",
      "YesSound",
    ]);
  });
});
