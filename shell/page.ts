// The host page: start-up, asset loading behind the loading screen, and the stage.

import { cjs } from "../platform/cjs";
import { type PictureRect, page } from "../platform/globals";
import { state } from "../state/state";
import {
  groupDefined,
  groupDefinitionEnded,
  groupDelivered,
  markGroupDelivered,
  STEP_GROUPS,
  type StepGroup,
  stepReady,
  whenStepReady,
} from "../state/step-groups";
import { el } from "./dom";
import {
  entryKind,
  type FileEntry,
  fileTimeoutMs,
  loadRound,
  loadWithRetries,
  type Round,
  runningScriptAt,
  suiteLoaded,
} from "./loader";
import { makeResponsive, onTap } from "./scaling";
import { playSound, setMasterVolume } from "./sound";

/** Paths of the two scripts the queue loads and runs before the manifest. */
export const LINK_BUTTONS_SCRIPT = "AllLinkButtons.js";
export const LIBRARY_SCRIPT = "Pomaroo.js";
export const MANIFEST = "manifest.json";
/**
 * The step groups' scripts, loaded in order once the title is drawn, each with its pictures and sounds
 * (the manifest's "steps"); the game waits for a group before its step.
 */
export const STEP_SCRIPTS = ["Pomaroo-step1.js", "Pomaroo-step2.js", "Pomaroo-step3.js", "Pomaroo-step4.js"];
/** Wait before a step group that failed all its tries is tried again, while nobody waits for it. */
export const STEP_SCRIPT_RETRY_MS = 10_000;
/** The suite, which the page script loads first of all (the page head asks for it early). */
export const PLATFORM_SCRIPT = "vendor/createjs.min.js";

/** True on phones and tablets, from the user-agent string. */
export function isMobileAgent(ua: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(ua);
}

/** "Android", then "IOS" (which wins when both match), else "windows". */
export function mobileOperatingSystem(ua: string, hasMSStream: boolean): "windows" | "Android" | "IOS" {
  let device: "windows" | "Android" | "IOS" = "windows";
  if (/android/i.test(ua)) device = "Android";
  if (/iPad|iPhone|iPod/.test(ua) && !hasMSStream) device = "IOS";
  return device;
}

export function getMobileOperatingSystem(): void {
  state.detectDevice = mobileOperatingSystem(navigator.userAgent, "MSStream" in window);
}

/**
 * The suite's loading, started with the page script rather than by a tag in the page head: a tag
 * there that is never answered would hold the page script, and the load event, for good.
 */
let suiteLoading: Promise<boolean> | undefined;
export function loadSuite(): Promise<boolean> {
  suiteLoading ??= suiteLoaded()
    ? Promise.resolve(true)
    : loadWithRetries([{ id: "createjs", src: PLATFORM_SCRIPT, kind: "script" }], loadRound, () => {}).then(
        (missing) => {
          // What failed is asked for again by the next try.
          if (missing.length > 0) suiteLoading = undefined;
          return missing.length === 0;
        },
      );
  return suiteLoading;
}

/**
 * Calls `init` at the page's load event, or when the time a file may take has passed without it: a
 * page file that is never answered (a picture of the page, the suite) must not hold the start.
 */
export function initOnLoad(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(late);
    init();
  };
  const late = setTimeout(start, fileTimeoutMs());
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start, { once: true });
}

/** The page's load event. */
export function init(): void {
  state.isInstantGames = false;
  el("portraitHint").style.display = "none";
  initGame();
}

/** Called once the device is ready; set by the device-event script. */
let onDeviceReady: () => void = () => {};
export function setReadyHandler(handler: () => void): void {
  onDeviceReady = handler;
}

export function initGame(): void {
  state.fullScreenMode = false;
  state.isMobile = isMobileAgent(navigator.userAgent);
  el("adContent").style.display = "none";
  if (state.isSound && state.active && state.lockGame === null) setMasterVolume(1);
  page.images ??= {};
  page.pictureRects ??= {};
  const ready = () => {
    document.removeEventListener("deviceready", ready);
    onDeviceReady();
  };
  document.addEventListener("deviceready", ready);
  getMobileOperatingSystem();
}

let loadingStarted = false;

/** Runs the loading once, when the ad bridge asks for it. */
export function loadAssets(): void {
  if (loadingStarted) return;
  loadingStarted = true;
  void runLoading();
}

/** What is loaded so far; a try again after a failure goes on from here. */
const loaded = {
  core: new Set<string>(),
  /** The manifest's files that come before the title. */
  entries: undefined as FileEntry[] | undefined,
  entriesStored: 0,
  /** The manifest's files under way, from the moment the manifest is stored; the ones never loaded. */
  entriesMissing: undefined as Promise<FileEntry[]> | undefined,
  /** Each step group's pictures and sounds, and the ids of those stored so far. */
  steps: [] as FileEntry[][],
  stepStored: STEP_GROUPS.map(() => new Set<string>()),
};

/** The files loaded before the manifest's; the game cannot start without the needed ones. */
const CORE_FILES: (FileEntry & { needed: boolean })[] = [
  // Without it every screen keeps the page's stand-ins: the link buttons hidden, no press on them doing anything.
  { id: "AllLinkButtons", src: LINK_BUTTONS_SCRIPT, kind: "script", needed: false },
  { id: "Pomaroo", src: LIBRARY_SCRIPT, kind: "script", needed: true },
  { id: "manifest", src: MANIFEST, kind: "manifest", needed: true },
];

/**
 * The suite, the library script and the manifest are needed to start: when one of them still fails
 * after its retries the loading screen says so and offers to try again. The manifest's pictures and
 * sounds start as soon as the manifest is stored, while the scripts still load and run; a file the
 * game can play without that still fails is left out and the game goes on.
 */
async function runLoading(): Promise<void> {
  watchScriptErrors();
  if (!(await loadSuite())) return showLoadFailure();
  const core = CORE_FILES.filter((f) => !loaded.core.has(f.id));
  if (core.length > 0) {
    await loadWithRetries(core, loadRound, storeCoreFile);
    // A library script that ran without registering its stage symbol is as good as missing.
    if (loaded.core.has("Pomaroo") && typeof page.lib.Pomaroo !== "function") loaded.core.delete("Pomaroo");
    if (CORE_FILES.some((f) => f.needed && !loaded.core.has(f.id))) return showLoadFailure();
  }
  stubPictures(await (loaded.entriesMissing ?? startEntries()));
  flushProgress();
  handleComplete();
}

/** The pictures a file brings: a sheet's, each with its rectangle, or the one picture of its own. */
function picturesOf(file: FileEntry): [string, PictureRect | undefined][] {
  return file.pictures ? Object.entries(file.pictures) : [[file.id, undefined]];
}

/** Stub pictures for those that never arrived; the image table takes any drawable picture. */
function stubPictures(missing: FileEntry[]): void {
  const images = page.images as Record<string, unknown>;
  for (const file of missing) {
    if (file.kind !== "image") continue;
    for (const [id] of picturesOf(file)) {
      images[id] = stubPicture(id);
      delete page.pictureRects[id];
    }
  }
}

/**
 * Stores a picture or a sound of the manifest as it arrives (the queue has handed a sound to the
 * player): a sheet stands in the image table for each of its pictures, with the picture's rectangle.
 */
function storeEntry(file: FileEntry, result: unknown): void {
  if (file.kind !== "image") return;
  for (const [id, rect] of picturesOf(file)) {
    page.images[id] = result as HTMLImageElement;
    if (rect) page.pictureRects[id] = rect;
    else delete page.pictureRects[id];
  }
}

/** Starts loading the manifest's files, once. */
function startEntries(): Promise<FileEntry[]> {
  const entries = loaded.entries ?? [];
  const total = CORE_FILES.length + entries.length;
  const showProgress = () => handleProgress((loaded.core.size + loaded.entriesStored) / total);
  showProgress();
  loaded.entriesMissing = loadWithRetries(entries, loadRound, (file, result) => {
    storeEntry(file, result);
    loaded.entriesStored++;
    showProgress();
  });
  return loaded.entriesMissing;
}

/**
 * A script the page loads that throws while it runs (before it has loaded) is written to the console
 * once, not left as an uncaught error; later errors of its code are left alone. What it had not
 * installed stays as the page's stand-ins: link buttons hidden, and a library script that registered
 * no stage symbol counts as not loaded.
 */
let watchingScripts = false;
function watchScriptErrors(): void {
  if (watchingScripts) return;
  watchingScripts = true;
  const reported = new Set<string>();
  window.addEventListener("error", (event) => {
    const script = runningScriptAt(event.filename);
    if (!script) return;
    event.preventDefault();
    if (reported.has(script)) return;
    reported.add(script);
    console.warn(`${script} failed while it ran: ${event.message}`);
  });
}

type ManifestList = Pick<FileEntry, "src" | "id" | "pictures">[];
const entriesOf = (list: ManifestList): FileEntry[] =>
  list.map(({ src, id, pictures }) => ({ id, src, kind: entryKind(src), ...(pictures && { pictures }) }));

/** A script has run from its tag by now; the manifest's entries are read: the title's, then each step group's. */
function storeCoreFile(file: FileEntry, result: unknown): void {
  if (file.kind === "manifest") {
    const manifest = result as { manifest?: ManifestList; steps?: ManifestList[] } | null;
    if (!Array.isArray(manifest?.manifest)) return;
    loaded.entries = entriesOf(manifest.manifest);
    loaded.steps = STEP_GROUPS.map((g) => entriesOf(manifest.steps?.[g - 1] ?? []));
  }
  loaded.core.add(file.id);
  if (file.kind === "manifest") startEntries();
}

/**
 * Stands in for a picture that never arrived: its size, all but transparent, so that whatever
 * the player presses on it (a button, a character) still takes the press.
 */
export function stubPicture(id: string): HTMLCanvasElement {
  const bounds = page.lib[id]?.prototype?.nominalBounds as { width: number; height: number } | undefined;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(bounds?.width ?? 1));
  canvas.height = Math.max(1, Math.ceil(bounds?.height ?? 1));
  const ctx = canvas.getContext("2d");
  if (ctx) {
    ctx.fillStyle = "rgba(255, 255, 255, 0.02)";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  return canvas;
}

/** The whole percentage followed by "%"; never a fraction. */
export function progressText(progress: number): string {
  return `${Math.floor(progress * 100)}%`;
}

/** The progress text waiting for the next frame, and whether a frame is asked for. */
let pendingProgress: string | null = null;
let progressFrame = 0;

/**
 * Files arrive far faster than frames are drawn: the text is written at most once per frame, and
 * only when the whole percentage changes.
 */
export function handleProgress(progress: number): void {
  const text = progressText(progress);
  if (text === (pendingProgress ?? el("progress_count").textContent)) return;
  pendingProgress = text;
  progressFrame ||= requestAnimationFrame(flushProgress);
}

/** Writes the waiting progress text now. */
function flushProgress(): void {
  cancelAnimationFrame(progressFrame);
  progressFrame = 0;
  if (pendingProgress !== null) el("progress_count").textContent = pendingProgress;
  pendingProgress = null;
}

/** The loading screen tells the player that the game could not load, with a button to try again. */
function showLoadFailure(): void {
  el("preloader_tilvi").classList.remove("hidden");
  el("progress_div").classList.add("hidden");
  el("load_failed").classList.remove("hidden");
}

/** The loading screen with its progress text, at "Loading..." until the next progress. */
function showLoading(): void {
  el("load_failed").classList.add("hidden");
  flushProgress();
  el("progress_count").textContent = "Loading...";
  el("progress_div").classList.remove("hidden");
  el("preloader_tilvi").classList.remove("hidden");
}

/** The try-again button: loads again what failed, before the title or after it. */
export function retryLoading(): void {
  showLoading();
  if (state.gameStarted) void loadStepGroups();
  else void runLoading();
}

export function handleComplete(): void {
  el("progress_div").classList.add("hidden");
  el("preloader_tilvi").classList.add("hidden");
  const canvas = el("canvas") as HTMLCanvasElement;
  canvas.classList.add("shown");
  const patch = el("blackpatch");
  patch.addEventListener("click", onTap);
  const root = new page.lib.Pomaroo() as createjs.MovieClip;
  page.exportRoot = root;
  page.stage = new cjs.Stage(canvas);
  page.stage.addChild(root);
  page.stage.enableMouseOver();
  onClick();
  makeResponsive(true, "both", true, state.isMobile ? 3 : 1);
  cjs.Ticker.framerate = page.lib.properties.fps;
  if (import.meta.env.MODE === "test") installTimeWarp(page.stage);
  else cjs.Ticker.addEventListener("tick", page.stage);
  const titleDrawn = page.stage.on("drawend", () => {
    page.stage.off("drawend", titleDrawn);
    void loadStepGroups();
  });
  // The first tick runs now rather than a frame's time later, when the ticker's first one would come:
  // the title shows as soon as it is built, and the ticker's ticks go on from it.
  page.stage.update();
}

/** The loading of the step groups after the title. */
const stepLoading = {
  /** A pass over the groups is under way. */
  running: false,
  /** The last pass stopped at a group that could not be loaded. */
  failed: false,
  /** The next pass, when one failed while nobody waited. */
  retry: undefined as ReturnType<typeof setTimeout> | undefined,
  /** The step whose group a Start waits for, with the loading screen up; 0 while none does. */
  waiting: 0 as StepGroup | 0,
};

/**
 * Loads the groups not yet delivered, one after the other (a group may place symbols of an earlier
 * one). A group that could not be loaded stops the pass: with a step waiting for it the try-again
 * screen comes up, otherwise the pass runs again a while later.
 */
async function loadStepGroups(): Promise<void> {
  if (stepLoading.running) return;
  stepLoading.running = true;
  stepLoading.failed = false;
  clearTimeout(stepLoading.retry);
  for (const group of STEP_GROUPS) {
    if (groupDelivered(group)) continue;
    if (await loadStepGroup(group)) {
      markGroupDelivered(group);
      continue;
    }
    stepLoading.running = false;
    stepLoading.failed = true;
    if (stepLoading.waiting) showLoadFailure();
    else stepLoading.retry = setTimeout(loadStepGroups, STEP_SCRIPT_RETRY_MS);
    return;
  }
  stepLoading.running = false;
}

const stepScript = (group: StepGroup): FileEntry => ({
  id: `step${group}`,
  src: STEP_SCRIPTS[group - 1],
  kind: "script",
});

/**
 * Loads what of a group has not come yet, its script with its pictures and sounds, with retries, as
 * the files before the title load: the group is in once its script has defined it (over the tasks
 * after it ran), whatever picture or sound could not be had (a picture that never arrived is
 * stubbed). A script that arrives but does not define its group (bytes that are no script, a page
 * answered in its place, a part of it) failed as a missing one does.
 */
async function loadStepGroup(group: StepGroup): Promise<boolean> {
  const script = stepScript(group);
  const stored = loaded.stepStored[group - 1];
  const files = [script, ...loaded.steps[group - 1]].filter((f) =>
    f === script ? !groupDefined(group) : !stored.has(f.id),
  );
  const ran: Round = async (pending, onStored) => {
    const missing = await loadRound(pending, onStored);
    // a script that ran defines its group over the tasks after it
    if (pending.includes(script) && !missing.includes(script)) await groupDefinitionEnded(group);
    const undefinedScript = pending.includes(script) && !missing.includes(script) && !groupDefined(group);
    return undefinedScript ? [...missing, script] : missing;
  };
  const missing = await loadWithRetries(files, ran, (file, result) => {
    storeEntry(file, result);
    // the script counts once it has defined its group
    if (file !== script) stored.add(file.id);
    if (stepLoading.waiting) handleProgress(stepProgress(stepLoading.waiting));
  });
  stubPictures(missing.filter((f) => !stored.has(f.id)));
  return groupDefined(group);
}

/** The share of the files a step waits for that have come: its group's and those of the groups before it still to come. */
function stepProgress(n: StepGroup): number {
  let all = 0;
  let come = 0;
  for (const group of STEP_GROUPS.filter((g) => g <= n && !groupDelivered(g))) {
    all += 1 + loaded.steps[group - 1].length;
    come += (groupDefined(group) ? 1 : 0) + loaded.stepStored[group - 1].size;
  }
  return all > 0 ? come / all : 1;
}

/**
 * The game's wait for a step's group (a Start pressed before it came): the loading screen shows over
 * the stage with the share of the group's files that have come, until it is in, or, when it could
 * not be loaded, the try-again screen, whose button loads it again.
 */
export function whenStepLoaded(n: number, then: () => void): void {
  const group = n as StepGroup;
  if (stepReady(group)) {
    then();
    return;
  }
  stepLoading.waiting = group;
  showLoading();
  handleProgress(stepProgress(group));
  whenStepReady(group, () => {
    stepLoading.waiting = 0;
    el("preloader_tilvi").classList.add("hidden");
    then();
  });
  // Its tries are spent: the try-again button takes over from the pass that would have run later.
  if (stepLoading.failed && !stepLoading.running) {
    clearTimeout(stepLoading.retry);
    showLoadFailure();
  }
}

/**
 * Test builds only: `?warp=N` advances the stage N ticks per frame (drawing once), so a whole play
 * runs in minutes. Production builds leave this out.
 */
function installTimeWarp(stage: createjs.Stage): void {
  const warp = Math.max(1, Number(new URLSearchParams(location.search).get("warp")) || 1);
  cjs.Ticker.addEventListener("tick", (event) => {
    for (let i = 1; i < warp; i++) stage.tick(event as any);
    stage.update(event);
  });
}

export function onClick(): void {
  state.gameStarted = true;
  state.welcomeMSC = playSound("WelcomeSound", -1);
  state.welcomeMSC.volume = 0.2;
}

/** Touches never scroll, zoom, select or open a menu. */
export function cancelDefaultInput(): void {
  document.addEventListener("contextmenu", (e) => e.preventDefault());
  document.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
  const failureBox = el("load_failed");
  for (const id of ["animation_container", "portraitHint", "preloader_tilvi"]) {
    el(id).addEventListener(
      "touchstart",
      (e) => {
        // The try-again button must still get its tap.
        if (!failureBox.contains(e.target as Node)) e.preventDefault();
      },
      { passive: false },
    );
  }
  el("load_retry").addEventListener("click", retryLoading);
  for (const id of ["blackpatch", "portraitHint", "preloader_tilvi"]) {
    el(id).addEventListener("dragstart", (e) => e.preventDefault());
  }
}
