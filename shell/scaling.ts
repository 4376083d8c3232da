// Fits the 800 x 480 stage to the window, tells portrait from landscape, and raises or lowers the
// pause overlay.

import { page } from "../platform/globals";
import { state } from "../state/state";
import { el } from "./dom";
import { MUTE, playSound, setMasterVolume } from "./sound";

/** 3: stretched to the window (phones and tablets); 1: uniform by the smaller ratio (desktop). */
export type ScaleType = 1 | 3;

export interface Sizing {
  backingWidth: number;
  backingHeight: number;
  displayWidth: number;
  displayHeight: number;
  scaleX: number;
  scaleY: number;
}

/** The sizing maths for one window. A pixel ratio of 0 or none counts as 1. */
export function computeSizing(
  stageW: number,
  stageH: number,
  windowW: number,
  windowH: number,
  pixelRatio: number | undefined,
  scaleType: ScaleType,
): Sizing {
  const p = pixelRatio || 1;
  let xr = windowW / stageW;
  let yr = windowH / stageH;
  if (scaleType === 1) xr = yr = Math.min(xr, yr);
  return {
    backingWidth: Math.round(stageW * p * xr),
    backingHeight: Math.round(stageH * p * yr),
    displayWidth: stageW * xr,
    displayHeight: stageH * yr,
    scaleX: p * xr,
    scaleY: p * yr,
  };
}

const SIZING_DELAY_MS = 100;

let scaleType: ScaleType = 1;

/** Installs the sizing: once now (100 ms later) and 100 ms after every resize. */
export function makeResponsive(_isResp: boolean, _respDim: string, _isScale: boolean, type: ScaleType): void {
  scaleType = type;
  window.removeEventListener("resize", resizeCanvas);
  window.addEventListener("resize", resizeCanvas);
  resizeCanvas();
}

export function resizeCanvas(): void {
  setTimeout(applySizing, SIZING_DELAY_MS);
}

function applySizing(): void {
  const props = page.lib.properties as { width: number; height: number };
  const s = computeSizing(
    props.width,
    props.height,
    window.innerWidth,
    window.innerHeight,
    window.devicePixelRatio,
    scaleType,
  );
  const canvas = el("canvas") as HTMLCanvasElement;
  canvas.width = s.backingWidth;
  canvas.height = s.backingHeight;
  for (const id of ["canvas", "animation_container", "preloader_tilvi", "dom_overlay_container", "portraitHint"]) {
    el(id).style.width = `${s.displayWidth}px`;
    el(id).style.height = `${s.displayHeight}px`;
  }
  page.stage.scaleX = s.scaleX;
  page.stage.scaleY = s.scaleY;
  page.stage.tickOnUpdate = false;
  page.stage.update();
  page.stage.tickOnUpdate = true;
  applyOrientation();
}

/** Portrait shows the hint and mutes once; the way back to landscape decides the volume and the overlay. */
export function applyOrientation(): void {
  const box = el("container");
  if (box.clientHeight > box.clientWidth) {
    state.gameMode = "portrait";
    el("portraitHint").style.display = "block";
    showBlackPatch(1);
    if (state.lockGame === null) {
      state.lockGame = 1;
      setMasterVolume(MUTE);
    }
  } else {
    state.gameMode = "landscape";
    el("portraitHint").style.display = "none";
    if (state.lockGame !== null) {
      state.lockGame = null;
      const audible = state.isSound && !state.isAdPlaying && state.active && !state.Paused;
      setMasterVolume(audible ? 1 : MUTE);
      if (state.Paused) showBlackPatch(2);
    }
  }
}

/** 1 lowers the pause overlay; any other value raises it. */
export function showBlackPatch(showVal: number): void {
  const patch = el("blackpatch");
  patch.classList.toggle("raised", showVal !== 1);
}

/** A tap on the raised overlay lowers it and unpauses the step. */
export function onTap(): void {
  playSound("ClickSound");
  showBlackPatch(1);
  page.callUnpause();
}
