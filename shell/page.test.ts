import { describe, expect, test } from "vitest";
import { isMobileAgent, mobileOperatingSystem, progressText } from "./page";

const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36";
const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36";
const IPAD = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

describe("device kind from the user agent", () => {
  test.each([
    { ua: DESKTOP, msStream: false, mobile: false, device: "windows" },
    { ua: ANDROID, msStream: false, mobile: true, device: "Android" },
    { ua: IPAD, msStream: false, mobile: true, device: "IOS" },
    { ua: "Something ANDROID-ish", msStream: false, mobile: true, device: "Android" },
    // both words: the iOS test comes second and wins
    { ua: "Android iPhone", msStream: false, mobile: true, device: "IOS" },
    // a legacy Windows stream object keeps an iPhone agent from counting as iOS
    { ua: "iPhone", msStream: true, mobile: true, device: "windows" },
    // the iOS test is case-sensitive, the mobile test is not
    { ua: "ipad", msStream: false, mobile: true, device: "windows" },
  ])("$ua", ({ ua, msStream, mobile, device }) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    expect(mobileOperatingSystem(ua, msStream)).toBe(device);
  });
});

describe("loading percentage", () => {
  test.each([
    [0, "0%"],
    [0.5, "50%"],
    [0.999, "99%"],
    [1, "100%"],
  ])("%d shows %s", (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});
