import { describe, expect, it } from "vitest";
import { newPictures } from "../library/own-pictures";
import { manifestEntries, manifestJson } from "./manifest";
import { PICTURES } from "./pictures";
import { SOUND_IDS } from "./sound/sounds";
import { contentVersion } from "./version";

/** Stand-in files: each one's bytes are its own path, so no two share a version. */
const byPath = (file: string) => Buffer.from(file);
const { manifest } = JSON.parse(manifestJson(byPath)) as { manifest: { src: string; id: string }[] };
/** The catalogue's 842 loaded images and the pictures the poses have of their own. */
const IMAGES = 842 + newPictures().size;
const images = manifest.slice(0, IMAGES);
const sounds = manifest.slice(IMAGES);
const pathOf = (src: string) => src.slice(0, src.indexOf("?"));

describe("asset manifest", () => {
  it("lists the 842 images and those of the poses' own, then 66 sounds, with unique ids", () => {
    expect(manifest).toHaveLength(IMAGES + 66);
    expect(images.every((e) => e.src.startsWith("images/"))).toBe(true);
    expect(sounds.every((e) => e.src.startsWith("sounds/"))).toBe(true);
    expect(new Set(manifest.map((e) => e.id)).size).toBe(IMAGES + 66);
    expect(manifest.every((e) => Object.keys(e).join() === "src,id")).toBe(true);
  });

  it("names the images in the table's order, without the two link icons", () => {
    expect(images.map((e) => e.id)).toEqual(PICTURES.map((p) => p.id).filter((id) => id !== "fb" && id !== "utube"));
    expect(images[0]).toEqual({ src: `images/_0127.png?v=${contentVersion(byPath("images/_0127.png"))}`, id: "_0127" });
  });

  it("writes each path from its id (the one JPEG as .jpg), with the version of the file's bytes as the query", () => {
    const expected = [
      ...images.map((e) => (e.id === "_336" ? "images/_336.jpg" : `images/${e.id}.png`)),
      ...SOUND_IDS.map((id) => `sounds/${id}.mp3`),
    ];
    expect(manifest.map((e) => pathOf(e.src))).toEqual(expected);
    for (const e of manifest) expect(e.src, e.id).toBe(`${pathOf(e.src)}?v=${contentVersion(byPath(pathOf(e.src)))}`);
    expect(manifest.every((e) => /\?v=[0-9a-f]{12}$/.test(e.src))).toBe(true);
    expect(sounds.map((e) => e.id)).toEqual(SOUND_IDS);
  });

  it("gives a changed file a new address and every other file the address it had", () => {
    const before = manifestEntries(byPath);
    const changed = new Set(["images/_260.png", "sounds/ClickSound.mp3"]);
    const after = manifestEntries((file) => (changed.has(file) ? Buffer.from(`${file}, drawn again`) : byPath(file)));
    const moved = after.filter((e, i) => e.src !== before[i].src);
    expect(moved.map((e) => pathOf(e.src))).toEqual([...changed]);
    expect(after.map((e) => pathOf(e.src))).toEqual(before.map((e) => pathOf(e.src)));
  });

  it("has the sound ids in their fixed order", () => {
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
