// The host page: start-up, asset loading behind the loading screen, and the stage.

import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { setManifestConnectionLimit } from "../platform/manifest-connections";
import { state } from "../state/state";
import { el } from "./dom";
import { makeResponsive, onTap } from "./scaling";
import { playSound, setMasterVolume } from "./sound";

/** Paths of the two scripts the queue loads and runs before the manifest. */
export const LINK_BUTTONS_SCRIPT = "AllLinkButtons.js";
export const LIBRARY_SCRIPT = "Pomaroo.js";
export const MANIFEST = "manifest.json";
const MAX_CONNECTIONS = 20;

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
  const ready = () => {
    document.removeEventListener("deviceready", ready);
    onDeviceReady();
  };
  document.addEventListener("deviceready", ready);
  getMobileOperatingSystem();
}

let loadingStarted = false;
const failedFiles: string[] = [];

/** Builds and starts the preload queue: link buttons, library, then the manifest's files. Runs once. */
export function loadAssets(): void {
  if (loadingStarted) return;
  loadingStarted = true;
  // Files load by tag rather than by request objects: the browser then fetches pictures in parallel
  // far faster, and scripts run from their own source, so no inline script is ever needed.
  const queue = new cjs.LoadQueue(false);
  queue.setMaxConnections(MAX_CONNECTIONS);
  setManifestConnectionLimit(MAX_CONNECTIONS);
  queue.installPlugin(cjs.Sound);
  queue.on("progress", (e) => handleProgress((e as createjs.ProgressEvent).progress));
  queue.on("fileload", handleFileLoad);
  queue.on("error", handleError);
  queue.on("complete", handleComplete);
  queue.loadFile({ src: LINK_BUTTONS_SCRIPT, id: "AllLinkButtons", type: cjs.Types.JAVASCRIPT }, false);
  queue.loadFile({ src: LIBRARY_SCRIPT, id: "Pomaroo", type: cjs.Types.JAVASCRIPT }, false);
  queue.loadManifest({ src: MANIFEST, type: cjs.Types.MANIFEST }, false);
  queue.load();
}

/** The whole percentage followed by "%"; never a fraction. */
export function progressText(progress: number): string {
  return `${Math.floor(progress * 100)}%`;
}

export function handleProgress(progress: number): void {
  el("progress_count").textContent = progressText(progress);
}

export function handleFileLoad(event: any): void {
  const { item, result } = event;
  if (item.type === cjs.Types.JAVASCRIPT) document.head.appendChild(result);
  else if (item.type === cjs.Types.IMAGE) page.images[item.id] = result;
}

/** A file that fails does not stop loading: it is written to the console once and stays missing. */
function handleError(event: any): void {
  const src = event?.data?.src ?? event?.item?.src ?? "unknown file";
  if (failedFiles.includes(src)) return;
  failedFiles.push(src);
  console.warn(`Could not load ${src}`);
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
  for (const id of ["animation_container", "portraitHint", "preloader_tilvi"]) {
    el(id).addEventListener("touchstart", (e) => e.preventDefault(), { passive: false });
  }
  for (const id of ["blackpatch", "portraitHint", "preloader_tilvi"]) {
    el(id).addEventListener("dragstart", (e) => e.preventDefault());
  }
}
