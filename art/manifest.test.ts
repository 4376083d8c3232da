import { describe, expect, it } from "vitest";
import { manifestJson } from "./manifest";
import { PICTURES } from "./pictures";
import { SOUND_IDS } from "./sound/sounds";

const { manifest } = JSON.parse(manifestJson()) as { manifest: { src: string; id: string }[] };
const images = manifest.slice(0, 842);
const sounds = manifest.slice(842);

describe("asset manifest", () => {
  it("lists 842 images, then 66 sounds, with unique ids", () => {
    expect(manifest).toHaveLength(908);
    expect(images.every((e) => e.src.startsWith("images/"))).toBe(true);
    expect(sounds.every((e) => e.src.startsWith("sounds/"))).toBe(true);
    expect(new Set(manifest.map((e) => e.id)).size).toBe(908);
    expect(manifest.every((e) => Object.keys(e).join() === "src,id")).toBe(true);
  });

  it("names the images in the table's order, without the two link icons", () => {
    expect(images.map((e) => e.id)).toEqual(PICTURES.map((p) => p.id).filter((id) => id !== "fb" && id !== "utube"));
    expect(images[0]).toEqual({ src: "images/_0127.png?", id: "_0127" });
  });

  it("writes image paths with a bare question mark, and the one JPEG as .jpg", () => {
    for (const e of images) {
      expect(e.src).toBe(e.id === "_336" ? "images/_336.jpg?" : `images/${e.id}.png?`);
    }
    expect(images.find((e) => e.id === "_697pngfdsds")?.src).toBe("images/_697pngfdsds.png?");
  });

  it("writes sound paths with the stamp of their place: 39 of the first, 27 of the second", () => {
    expect(sounds.map((e) => e.id)).toEqual(SOUND_IDS);
    expect(sounds.map((e) => e.src)).toEqual(
      SOUND_IDS.map((id, i) => `sounds/${id}.mp3?${i < 39 ? "1558416918204" : "1558416918205"}`),
    );
    expect(sounds[38]).toEqual({ src: "sounds/MusicEgg.mp3?1558416918204", id: "MusicEgg" });
    expect(sounds[39]).toEqual({ src: "sounds/NoddingDoll.mp3?1558416918205", id: "NoddingDoll" });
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
