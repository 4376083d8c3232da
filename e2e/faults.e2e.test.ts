// Load faults: files that fail, arrive late or come over a slow connection, injected by routing the
// page's requests, and what the page must show for each.
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer, PATIENCE_MS } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";
import { newPictures } from "../library/own-pictures";
import { bringsPictures, builtManifest, entryBringing, pathOf, picturesOf } from "./manifest";

/** The images the page loads: the catalogue's 842 and those the poses have of their own. */
const IMAGES = 842 + newPictures().size;

/**
 * One browser serves all the tests, while each test opens its own page and so starts with fresh
 * request counts and faults. A test that fails before its last line leaves its page open until the
 * browser closes.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // When the launch itself fails, `browser` is still undefined here; the optional call keeps the
  // clean-up from raising a second error over the first.
  await browser?.close();
});

/**
 * A failed answer, an empty one, bytes that are no file of their kind, a script that throws, a late
 * answer, none at all (the request accepted and never answered), one held until the test releases it,
 * a sign-in page answered in the file's place, or the first half of the file.
 */
type Mode = "404" | "abort" | "empty" | "garbage" | "throws" | "stall" | "hold" | "html" | "half" | { holdMs: number };

/**
 * `open` asks `match` about a request as it comes in, until the faults are lifted, so a matcher
 * may keep state and choose paths as they appear. It must then give the same answer when a path is
 * asked for again, or `times` loses its meaning.
 */
interface Fault {
  /** Which request paths fail. */
  match: (path: string) => boolean;
  mode: Mode;
  /** Only the first N requests of each matching path fail; all of them when absent. */
  times?: number;
}

interface Opened {
  page: Page;
  player: Autoplayer;
  pageErrors: string[];
  /** The page's own "Could not load ..." lines. */
  notLoaded: string[];
  /** The page's "... failed while it ran" lines. */
  failedRunning: string[];
  /** Requests made, by path. */
  requests: Map<string, number>;
  /** Lifts every fault for the requests that follow. */
  lift: () => void;
  /** Lets the held requests go on. */
  release: () => void;
  /** The most requests held back at one moment. */
  mostHeld: () => number;
}

/** What a network that wants a sign-in answers for any address. */
const SIGN_IN_PAGE = "<!doctype html><html><head><title>Sign in</title></head><body><form>Wi-Fi</form></body></html>";

/** Bytes that are no picture, sound or script. */
const GARBAGE = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 97 + 13) % 256));

/** A file of pictures: one picture's own or a sheet. */
const isPicture = (path: string) => path.startsWith("/images/") || path.startsWith("/sheets/");
/** The loading screen's text while a file is still to come: a share below 100 %. */
const PART_COME = /^([0-9]|[1-9][0-9])%$/;
/** The title is up and every step group has come after it, with its pictures and sounds. */
const EVERY_GROUP_IN = "window.__pomarooState?.welcome && window.__pomarooStepGroups.delivered.size === 4";

/** The game's address with a query: `fileTimeout=MS` gives each try of a file that time (test builds). */
async function open(fault?: Fault, query = ""): Promise<Opened> {
  const viewport = { width: 960, height: 576 };
  // Bypassing the content policy lets the scripts that the tests put into the page run where the
  // page's own policy would refuse them.
  const page = await browser.newPage({ viewport, bypassCSP: true });
  const pageErrors: string[] = [];
  const notLoaded: string[] = [];
  const failedRunning: string[] = [];
  const requests = new Map<string, number>();
  // The listeners are attached before the page is opened, so that errors and requests from its
  // first moments are counted too.
  page.on("pageerror", (e) => pageErrors.push(String(e)));
  page.on("console", (m) => {
    if (m.text().startsWith("Could not load")) notLoaded.push(m.text());
    if (m.text().includes("failed while it ran")) failedRunning.push(m.text());
  });
  page.on("request", (r) => {
    // The pathname leaves out the query, so tries of one file count together whatever version or
    // other query its address carries.
    const path = new URL(r.url()).pathname;
    requests.set(path, (requests.get(path) ?? 0) + 1);
  });
  // This script is in place before the page's own scripts run, so the first progress text is
  // caught as well. It keeps a text when it differs from the last one kept: "0%", "0%", "5%"
  // becomes "0%", "5%". `expectRisingToFull` reads the list.
  await page.addInitScript(`(() => {
    const seen = [];
    window.__progressSeen = seen;
    new MutationObserver(() => {
      const t = document.getElementById("progress_count")?.textContent;
      if (t && seen[seen.length - 1] !== t) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
  let lifted = false;
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the resolver when it is
  // returned below. It resolves for good: after a release, later requests in the "hold" mode go
  // straight on.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  let mostHeld = 0;
  // Without a fault no routing is set up at all, and requests reach the server untouched.
  if (fault) {
    const failures = new Map<string, number>();
    await page.route("**/*", async (route: Route) => {
      const path = new URL(route.request().url()).pathname;
      // `failures` counts the requests made to fail, not all requests. With `times: 2`, the first
      // and second requests of a path get n = 1 and n = 2 and fail; the third gets n = 3 and goes
      // on, as does each one after it.
      const n = (failures.get(path) ?? 0) + 1;
      // `lifted` is read afresh for each request, so `lift` works on the requests that come after
      // it; one already held or stalled keeps its fate.
      if (lifted || !fault.match(path) || (fault.times !== undefined && n > fault.times)) return route.continue();
      failures.set(path, n);
      try {
        if (fault.mode === "404") await route.fulfill({ status: 404, body: "Not found" });
        else if (fault.mode === "abort") await route.abort();
        else if (fault.mode === "empty") await route.fulfill({ status: 200, contentType: "text/javascript", body: "" });
        else if (fault.mode === "garbage") await route.fulfill({ status: 200, body: GARBAGE });
        else if (fault.mode === "stall") return;
        else if (fault.mode === "hold") {
          // All held requests wait on the same promise, so one `release` lets them go together,
          // and they then fetch the real file.
          await released;
          await route.continue();
        } else if (fault.mode === "html")
          await route.fulfill({ status: 200, contentType: "text/html", body: SIGN_IN_PAGE });
        else if (fault.mode === "half") {
          // The real file is fetched first, so that the page gets a true beginning of it, cut in
          // the middle, under a successful status.
          const whole = await (await route.fetch()).body();
          await route.fulfill({
            status: 200,
            contentType: "text/javascript",
            body: whole.subarray(0, whole.length / 2),
          });
        } else if (fault.mode === "throws")
          await route.fulfill({
            status: 200,
            contentType: "text/javascript",
            body: 'throw new Error("broken script");',
          });
        else {
          // The count goes up before the wait and down right after it, so `mostHeld` is the
          // greatest number of requests waiting at once. The time the server then takes to answer
          // is not part of it.
          mostHeld = Math.max(mostHeld, ++held);
          await new Promise((resolve) => setTimeout(resolve, (fault.mode as { holdMs: number }).holdMs));
          held--;
          await route.continue();
        }
      } catch {
        // the page went away while the request was held
      }
    });
  }
  // Not waiting for the load event, which a page file that is never answered holds back.
  await page.goto(`${inject("gameUrl")}${query && `?${query}`}`, { waitUntil: "domcontentloaded" });
  return {
    page,
    player: new Autoplayer(page),
    pageErrors,
    notLoaded,
    failedRunning,
    requests,
    lift: () => {
      lifted = true;
    },
    release,
    // A function, as the number itself would be copied here at its value when the page has just
    // opened.
    mostHeld: () => mostHeld,
  };
}

/** What the loading screen shows, and what has been loaded. */
function look(page: Page) {
  // An element counts as shown when it exists, its own display is not "none" and neither it nor an
  // ancestor has the class `hidden`. An image counts as a picture once it has a natural width,
  // that is, once it was decoded; a canvas in its place counts as a stub. `progress` is null while
  // the progress text is not shown.
  return page.evaluate(`(() => {
    const shown = (id) => {
      const e = document.getElementById(id);
      return !!e && getComputedStyle(e).display !== "none" && !e.closest(".hidden");
    };
    const images = Object.values(window.images || {});
    return {
      failure: shown("load_failed"),
      failureText: document.getElementById("load_failed").innerText,
      progress: shown("progress_div") ? document.getElementById("progress_count").textContent : null,
      loader: shown("preloader_tilvi"),
      stage: document.getElementById("canvas").classList.contains("shown"),
      pictures: images.filter((i) => i instanceof HTMLImageElement && i.naturalWidth > 0).length,
      stubs: images.filter((i) => i instanceof HTMLCanvasElement).length,
    };
  })()`) as Promise<{
    failure: boolean;
    failureText: string;
    progress: string | null;
    loader: boolean;
    stage: boolean;
    pictures: number;
    stubs: number;
  }>;
}

const progressSeen = (page: Page) => page.evaluate("window.__progressSeen") as Promise<string[]>;

async function expectRisingToFull(page: Page): Promise<void> {
  // Texts that are not percentages, such as "Loading...", are left out before the numbers are
  // compared.
  const percents = (await progressSeen(page)).filter((t) => t.endsWith("%")).map((t) => Number(t.slice(0, -1)));
  // The list must equal its own sorted copy, so a share that falls back is caught: 40, 30, 100
  // sorts to 30, 40, 100 and fails. An empty list passes here but fails the next check, since its
  // last entry is undefined.
  expect([...percents].sort((a, b) => a - b)).toEqual(percents);
  expect(percents.at(-1)).toBe(100);
}

describe("a file the game needs fails: the loading screen says so, and Try again loads it", () => {
  test.each([
    { name: "the platform script is missing", path: "/vendor/createjs.min.js", mode: "404" as Mode },
    { name: "the library script is missing", path: "/Pomaroo.js", mode: "404" as Mode },
    { name: "the manifest is missing", path: "/manifest.json", mode: "404" as Mode },
  ])("$name", async ({ path, mode }) => {
    // The fault has no `times`, so the file fails at each try until `lift` is called, which drives
    // the page through its own retries to the failure screen.
    const o = await open({ match: (p) => p === path, mode });
    await o.page.waitForSelector("#load_failed:not(.hidden)", { timeout: PATIENCE_MS });
    const failed = await look(o.page);
    expect(failed).toMatchObject({ failure: true, progress: null, loader: true, stage: false });
    expect(failed.failureText).toContain("could not finish loading");
    expect(failed.failureText).toContain("Try again");
    // The whole list is compared: several tries of one file must give a single line, written once
    // they have all failed.
    expect(o.notLoaded).toEqual([`Could not load ${path.slice(1)}`]);
    const triesBefore = o.requests.get(path) ?? 0;
    expect(triesBefore).toBeGreaterThanOrEqual(3);

    // The fault is lifted before the click, as the request that Try again sends would otherwise
    // fail like the ones before it.
    o.lift();
    await o.page.click("#load_retry");
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, loader: false, stage: true, pictures: IMAGES });
    // Exactly one more request: Try again asks for the file once, and the answer to that is
    // enough.
    expect(o.requests.get(path)).toBe(triesBefore + 1);
    // What had loaded is not fetched again.
    for (const other of ["/AllLinkButtons.js", "/Pomaroo.js", "/manifest.json"].filter((p) => p !== path)) {
      // The path is passed as the message, so a failure names the file that was fetched twice.
      expect(o.requests.get(other), other).toBe(1);
    }
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });
});

describe("pictures and sounds the game can play without", () => {
  test("every sound missing: the game starts, and each sound is reported once", async () => {
    const o = await open({ match: (p) => p.startsWith("/sounds/"), mode: "404" });
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, stage: true, pictures: IMAGES });
    // The two checks work together: 66 lines, and 66 different ones, so no sound is reported twice
    // while another goes without a line.
    expect(o.notLoaded).toHaveLength(66);
    expect(new Set(o.notLoaded).size).toBe(66);
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });

  test.each([
    { name: "answered with bytes that are no sound", mode: "garbage" as Mode },
    { name: "answered empty", mode: "empty" as Mode },
  ])("the click, title and step sounds $name: the game starts and plays on, each reported once", async ({ mode }) => {
    const broken = ["ClickSound", "WelcomeSound", "IngameSound1"];
    const o = await open({ match: (p) => broken.some((id) => p === `/sounds/${id}.mp3`), mode });
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, loader: false, stage: true, pictures: IMAGES });
    // Play and Start play the click sound; the step starts its music.
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    await o.player.pressButton("levelInstruction", "BtnStart", "s.step1");
    // The reported address carries a query, which is cut off before comparing. Both sides are
    // sorted because the order in which files give up is not fixed.
    expect(o.notLoaded.map((line) => line.replace(/\?.*/, "")).sort()).toEqual(
      broken.map((id) => `Could not load sounds/${id}.mp3`).sort(),
    );
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });

  test("the pictures of the title, Play and Start missing: Play opens the card and Start the step", async () => {
    // one sheet may bring several of them
    const files = [
      ...new Map(["bgwelcome", "_682", "_683", "_686"].map(entryBringing).map((e) => [e.src, e])).values(),
    ];
    // The files were gathered in a map by their address, so a sheet that brings two of the four
    // pictures stands in the list once and is expected in the reports once.
    const paths = new Set(files.map(pathOf));
    // Counts all the pictures those files bring, not just the four named: a failed sheet takes its
    // other pictures with it. The pictures and the stubs must still add up to `IMAGES`.
    const stubbed = files.flatMap(picturesOf).length;
    const o = await open({ match: (p) => paths.has(p), mode: "404" });
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({
      failure: false,
      stage: true,
      pictures: IMAGES - stubbed,
      stubs: stubbed,
    });
    expect(o.notLoaded.map((line) => line.replace(/\?.*/, "")).sort()).toEqual(
      [...paths].map((p) => `Could not load ${p.slice(1)}`).sort(),
    );
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    await o.player.pressButton("levelInstruction", "BtnStart", "s.step1");
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });
});

describe("a link-button script that fails alone: the game plays on with the link buttons hidden", () => {
  test.each([
    { name: "missing", mode: "404" as Mode, notLoaded: ["Could not load AllLinkButtons.js"], failedRunning: 0 },
    { name: "aborted", mode: "abort" as Mode, notLoaded: ["Could not load AllLinkButtons.js"], failedRunning: 0 },
    { name: "loaded, installing nothing", mode: "empty" as Mode, notLoaded: [], failedRunning: 0 },
    { name: "throwing while it runs", mode: "throws" as Mode, notLoaded: [], failedRunning: 1 },
  ])("$name", async ({ mode, notLoaded, failedRunning }) => {
    // In the "empty" and "throws" modes the file arrives with a successful status, so nothing is
    // reported as not loaded; a throwing script shows up in `failedRunning` instead.
    const o = await open({ match: (p) => p === "/AllLinkButtons.js", mode });
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, stage: true, pictures: IMAGES });
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    await o.player.pressButton("levelInstruction", "BtnStart", "s.step1");
    const links = await o.player.read<{ pressable: boolean[]; shown: boolean[] }>(`(() => {
      const names = ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn", "BtnQRV"];
      return { pressable: names.map((n) => s.step1[n].mouseEnabled), shown: names.map((n) => s.step1[n].visible) };
    })()`);
    // None of the five buttons takes the mouse, and of them `BtnQRV` alone stays visible.
    expect(links).toEqual({
      pressable: [false, false, false, false, false],
      shown: [false, false, false, false, true],
    });
    expect(o.notLoaded).toEqual(notLoaded);
    expect(o.failedRunning).toHaveLength(failedRunning);
    // The error thrown by the script must not surface as an uncaught page error; it is expected as
    // the console line counted above.
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });
});

/** The time a file's try is given in the stalled-request runs: a stall costs this much, a normal file takes far less. */
const STALL_LIMIT_MS = 8000;

describe("a request accepted and never answered fails at its time, and a new request brings the file", () => {
  test.each([
    { name: "the platform script", path: "/vendor/createjs.min.js" },
    { name: "the library script", path: "/Pomaroo.js" },
    { name: "the manifest", path: "/manifest.json" },
    { name: "the click sound", path: "/sounds/ClickSound.mp3" },
    { name: "the title's picture", path: pathOf(entryBringing("bgwelcome")) },
    { name: "step 1's script", path: "/Pomaroo-step1.js" },
  ])("$name", async ({ path }) => {
    // With `times: 1` the first request hangs and the next goes through. The query shortens the
    // time given to a try to 8 s, so the page gives up on the stalled one soon enough for the
    // test.
    const o = await open({ match: (p) => p === path, mode: "stall", times: 1 }, `fileTimeout=${STALL_LIMIT_MS}`);
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, stage: true, pictures: IMAGES, stubs: 0 });
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    // The press is repeated until it reports success, since the card may not have drawn its button
    // yet when its screen object exists.
    await expect.poll(() => o.player.press("levelInstruction", "BtnStart"), { timeout: PATIENCE_MS }).toBe(true);
    await o.player.waitFor("s.step1 && s.currentScreen === s.step1");
    // At least two: the request that hung and the one that brought the file.
    expect(o.requests.get(path)).toBeGreaterThanOrEqual(2);
    // A try that runs out of time is not reported when a later one succeeds.
    expect(o.notLoaded).toEqual([]);
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });
});

describe("a step's script that comes late, or comes and does not run", () => {
  const path = "/Pomaroo-step1.js";

  /** Opens the card from the title and presses Start once the card has drawn it (on a busy machine the card opens a frame or more before). */
  async function pressStart(o: Opened): Promise<void> {
    // Waits for the title alone and not for `EVERY_GROUP_IN`: that needs all four step groups, and
    // the tests here keep the first one back.
    await o.player.waitFor("s.welcome && s.gameMode");
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    await expect.poll(() => o.player.press("levelInstruction", "BtnStart"), { timeout: PATIENCE_MS }).toBe(true);
  }
  // The step counts as open when it is the current screen and the card is gone, so a step made
  // underneath a card still standing does not pass.
  const stepOpened = "s.step1 && s.currentScreen === s.step1 && !s.levelInstruction";

  test("still on its way when Start is pressed: the loading screen shows over the card until it comes, then the step opens", async () => {
    const o = await open({ match: (p) => p === path, mode: "hold" });
    await pressStart(o);
    // `stage: true` beside `loader: true` means that the canvas stays shown while the loading
    // screen lies over it.
    await expect
      .poll(() => look(o.page), { timeout: PATIENCE_MS })
      .toMatchObject({ loader: true, progress: expect.stringMatching(PART_COME), failure: false, stage: true });
    // Read before the release: the card is still there and the step has not been made.
    expect(await o.player.read("[!!s.levelInstruction, !!s.step1]")).toEqual([true, false]);
    o.release();
    await o.player.waitFor(stepOpened);
    expect(await look(o.page)).toMatchObject({ loader: false, failure: false });
    // One request in all: pressing Start while the script is on its way does not ask for it again.
    expect([o.requests.get(path), o.notLoaded, o.pageErrors]).toEqual([1, [], []]);
    await o.page.close();
  });

  test("still defining its group when Start is pressed: the card waits until the group is whole, then the step opens", async () => {
    /** A card whose step script is let through, and Start pressed as soon as its group's definition has begun. */
    const pressWhileDefining = async () => {
      // The script is held so that the card can open and the button be found while the definition
      // has not yet begun.
      const o = await open({ match: (p) => p === path, mode: "hold" });
      await o.player.waitFor("s.welcome && s.gameMode");
      await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
      await expect
        .poll(() => o.player.pointOf("levelInstruction", "BtnStart"), { timeout: PATIENCE_MS })
        .not.toBeNull();
      // The point is looked up before the CPU is slowed and the script released, so that the press
      // later needs no further search of the page. The listener set next runs in the capture
      // phase, and so notes the state of the group before handlers further down see the press.
      const start = (await o.player.pointOf("levelInstruction", "BtnStart"))!;
      // what the group's record says as the press comes down
      await o.page.evaluate(`window.addEventListener("mousedown", () => {
        const g = window.__pomarooStepGroups;
        window.__atPress = { begun: g.defining.has(1), defined: g.defined.has(1) };
      }, { capture: true, once: true })`);
      // a slower CPU draws the definition out over many tasks, so that the press lands inside it
      const cdp = await o.page.context().newCDPSession(o.page);
      // Slowed to a twentieth before the release; afterwards, the definition could be over before
      // the setting took hold.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 20 });
      o.release();
      // Checks every 5 ms, as the stretch between the beginning and the end of the definition is
      // what the press has to hit.
      await o.page.waitForFunction("window.__pomarooStepGroups.defining.has(1)", undefined, {
        polling: 5,
        timeout: PATIENCE_MS,
      });
      await o.player.pressStage(start.x, start.y);
      return { o, cdp, atPress: await o.page.evaluate("window.__atPress") };
    };
    // On a busy machine the press may still come down after the definition has ended: then the case
    // is tried again on a new page.
    let tried = await pressWhileDefining();
    // Up to three more attempts, four in all, each on a new page after the last one is closed. If
    // the fourth is late as well, the check on `atPress` below fails.
    for (let again = 0; again < 3 && (tried.atPress as { defined: boolean }).defined; again++) {
      await tried.o.page.close();
      tried = await pressWhileDefining();
    }
    const { o, cdp, atPress } = tried;
    // Confirms that the press did land inside the definition; without this the rest could pass
    // without having tried the case.
    expect(atPress).toEqual({ begun: true, defined: false });
    await o.page.waitForFunction("window.__pomarooStepGroups.defined.has(1)", undefined, { timeout: PATIENCE_MS });
    // Full speed returns once the group is defined, so the slowed stretch covers the definition
    // and the press, not the opening of the step.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await o.player.waitFor(stepOpened);
    // The step on the stage must be made from the finished definition in the library.
    expect(await o.player.read("[typeof lib.Step1, s.step1 instanceof lib.Step1]")).toEqual(["function", true]);
    expect([o.requests.get(path), o.notLoaded, o.pageErrors]).toEqual([1, [], []]);
    await o.page.close();
  });

  test("failing its first two tries: Start waits, and the third try opens the step", async () => {
    const o = await open({ match: (p) => p === path, mode: "404", times: 2 });
    await pressStart(o);
    await o.player.waitFor(stepOpened);
    // Three requests, two failed and one answered, with no report, since the file did come in the
    // end.
    expect([o.requests.get(path), o.notLoaded, o.pageErrors]).toEqual([3, [], []]);
    await o.page.close();
  });

  test.each([
    { name: "missing", mode: "404" as Mode, failedRunning: 0 },
    { name: "answered empty", mode: "empty" as Mode, failedRunning: 0 },
    { name: "answered with bytes that are no script", mode: "garbage" as Mode, failedRunning: 1 },
    { name: "answered with a sign-in page", mode: "html" as Mode, failedRunning: 1 },
    { name: "cut off halfway", mode: "half" as Mode, failedRunning: 1 },
  ])(
    "$name at every try: the try-again screen comes up over the card, and Try again opens the step",
    async ({ mode, failedRunning }) => {
      // An empty script runs without an error and defines nothing, so it leaves no `failedRunning`
      // line; garbage, a sign-in page and half a script cannot run and leave one. In all five
      // cases the page must treat the file as not loaded.
      const o = await open({ match: (p) => p === path, mode });
      await pressStart(o);
      await o.page.waitForSelector("#load_failed:not(.hidden)", { timeout: PATIENCE_MS });
      // The stage is still shown beneath the failure screen, unlike a failure before the game has
      // started, where `stage` is false.
      expect(await look(o.page)).toMatchObject({ failure: true, loader: true, progress: null, stage: true });
      expect(await o.player.read("[!!s.levelInstruction, !!s.step1]")).toEqual([true, false]);
      expect(o.notLoaded).toEqual([`Could not load ${path.slice(1)}`]);
      // At least three tries are made, yet a script that does not run is expected to leave a
      // single line.
      expect(o.failedRunning).toHaveLength(failedRunning);
      const tries = o.requests.get(path) ?? 0;
      expect(tries).toBeGreaterThanOrEqual(3);

      o.lift();
      await o.page.click("#load_retry");
      await o.player.waitFor(stepOpened);
      expect(await look(o.page)).toMatchObject({ failure: false, loader: false });
      // Try again costs one request for the script, and the step then opens without a second press
      // of Start, as the test sends none.
      expect(o.requests.get(path)).toBe(tries + 1);
      expect(o.pageErrors).toEqual([]);
      await o.page.close();
    },
  );
});

describe("a step's pictures and sounds, which come after the title with its script", () => {
  /** The first file of pictures of step 1's group, as the manifest lists it. */
  const stepPictures = () => builtManifest().steps[0].find(bringsPictures)!;

  test("one still on its way when Start is pressed: the loading screen shows the share come so far, and the step opens once it is in", async () => {
    // The path is taken from the built manifest, so the test follows the build wherever it puts
    // the pictures of the step.
    const path = pathOf(stepPictures());
    const o = await open({ match: (p) => p === path, mode: "hold" });
    await o.player.waitFor("s.welcome && s.gameMode");
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    // Start is pressed without waiting for the step, which cannot open while its file is held
    // back.
    await expect.poll(() => o.player.press("levelInstruction", "BtnStart"), { timeout: PATIENCE_MS }).toBe(true);
    await expect
      .poll(() => look(o.page), { timeout: PATIENCE_MS })
      .toMatchObject({ loader: true, progress: expect.stringMatching(PART_COME), failure: false });
    // The loading screen must be waiting over the card, with no half-furnished step behind it.
    expect(await o.player.read("[!!s.levelInstruction, !!s.step1]")).toEqual([true, false]);
    o.release();
    await o.player.waitFor("s.step1 && s.currentScreen === s.step1 && !s.levelInstruction");
    expect(await look(o.page)).toMatchObject({ loader: false, failure: false });
    expect([o.notLoaded, o.pageErrors]).toEqual([[], []]);
    await o.page.close();
  });

  test("one that never arrives: the step opens with its pictures stood in for, the file reported once", async () => {
    const file = stepPictures();
    const path = pathOf(file);
    const o = await open({ match: (p) => p === path, mode: "404" });
    await o.player.waitFor("s.welcome && s.gameMode");
    await o.player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    await o.player.pressButton("levelInstruction", "BtnStart", "s.step1");
    // All the pictures of the file are stood in for: a sheet that brings 12 would give 12 stubs, a
    // single picture 1.
    expect(await look(o.page)).toMatchObject({ loader: false, failure: false, stubs: picturesOf(file).length });
    expect(o.notLoaded.map((line) => line.replace(/\?.*/, ""))).toEqual([`Could not load ${path.slice(1)}`]);
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });
});

describe("a poor connection", () => {
  test("the first request of many files fails: each is tried again and nothing is lost", async () => {
    let n = 0;
    const flaky = new Set<string>();
    const o = await open({
      match: (p) => {
        if (p === "/Pomaroo.js" || p.startsWith("/sounds/Click")) return true;
        if (!isPicture(p)) return false;
        // `n` goes up for each picture request whose path is not yet chosen, and every seventh is
        // taken: the first, the eighth, the fifteenth. The chosen paths are kept in a set, so a
        // path gets the same answer when it is tried again, and `times: 1` lets that second try
        // through.
        if (!flaky.has(p) && n++ % 7 === 0) flaky.add(p);
        return flaky.has(p);
      },
      mode: "abort",
      times: 1,
    });
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, pictures: IMAGES, stubs: 0 });
    // Guards the test itself: the 31st path is chosen at the 211th counted request, so many files
    // must really have failed.
    expect(flaky.size).toBeGreaterThan(30);
    expect(o.notLoaded).toEqual([]);
    // Failed tries and their repeats must not make the shown share drop back.
    await expectRisingToFull(o.page);
    expect(o.pageErrors).toEqual([]);
    await o.page.close();
  });

  test("pictures held back 12 s are waited for: the progress stays short of 100 % until they are stored", async () => {
    let n = 0;
    // The file with the title's background is held from the start, and every 40th picture request
    // adds its path until 20 are held. These files are late, not failed, so no stub or report is
    // expected for them.
    const held = new Set<string>([pathOf(entryBringing("bgwelcome"))]);
    const o = await open({
      match: (p) => {
        if (isPicture(p) && held.size < 20 && n++ % 40 === 0) held.add(p);
        return held.has(p);
      },
      mode: { holdMs: 12_000 },
    });
    // 7 s is well short of the 12 s hold, so the held files are still out when the page is looked
    // at.
    await o.page.waitForTimeout(7000);
    const waiting = await look(o.page);
    expect(waiting.loader).toBe(true);
    // Still "Loading..." on a busy machine, or a percentage short of 100.
    const percent = waiting.progress?.endsWith("%") ? Number(waiting.progress.slice(0, -1)) : 0;
    expect(waiting.progress).not.toBeNull();
    // A text without a percentage counts as 0 here, so the check before it makes sure that some
    // progress text was showing at all.
    expect(percent).toBeLessThan(100);
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, pictures: IMAGES, stubs: 0 });
    expect(o.notLoaded).toEqual([]);
    await expectRisingToFull(o.page);
    await o.page.close();
  });

  test("every file held back 150 ms: the pictures and sounds keep 20 requests under way, never more", async () => {
    // the two link icons, which the link-button script loads by path as a screen is made, left out
    const linkIcons = ["/images/fb.png", "/images/utube.png"];
    const o = await open({
      // The page itself is let through at once, and the two icons are left out because they are
      // loaded outside the queue and would add to the count.
      match: (p) => p !== "/" && p !== "/index.html" && !linkIcons.includes(p),
      mode: { holdMs: 150 },
    });
    await o.player.waitFor(EVERY_GROUP_IN);
    expect(await look(o.page)).toMatchObject({ failure: false, pictures: IMAGES, stubs: 0 });
    // Checks both sides of the limit: a peak below 20 would mean that the queue is not kept full,
    // one above it that too many requests were sent at once.
    expect(o.mostHeld()).toBe(20);
    expect(o.notLoaded).toEqual([]);
    await o.page.close();
  });

  test("a slow connection with long latency: everything arrives and the game starts", async () => {
    // Opens its page directly, without `open`, as no request is to be routed here: the slowness
    // comes from the browser's own network emulation.
    const page = await browser.newPage({ viewport: { width: 960, height: 576 }, bypassCSP: true });
    const notLoaded: string[] = [];
    page.on("console", (m) => {
      if (m.text().startsWith("Could not load")) notLoaded.push(m.text());
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    // Set before the page is opened, so that the first file is slow as well. Throughput is in
    // bytes a second: 600 * 1024 is 614,400, at which a file of 3 MB takes about 5 s, on top of
    // the 200 ms of latency.
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 200,
      downloadThroughput: 600 * 1024,
      uploadThroughput: 100 * 1024,
    });
    await page.goto(inject("gameUrl"));
    await page.waitForFunction(EVERY_GROUP_IN, null, {
      timeout: PATIENCE_MS,
    });
    // No stubs and no reports: slowness alone must not make the page give up on a file.
    expect(await look(page)).toMatchObject({ failure: false, pictures: IMAGES, stubs: 0 });
    expect(notLoaded).toEqual([]);
    await page.close();
  });
});
