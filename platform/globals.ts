// Entry points and tables that the page, the device, the ad plugin, the link buttons, the game script
// and the symbols' frame scripts reach each other by, under their exact names on the page's window.
import type { SoundHandle } from "../state/state";

export type AdType = "interstitial" | "reward";

/** Where a picture lies in its sheet: x, y, width, height in the sheet's pixels. */
export type PictureRect = readonly [x: number, y: number, width: number, height: number];

export interface PageGlobals {
  // tables
  lib: Record<string, any>;
  images: Record<string, HTMLImageElement | undefined>;
  /** Where each picture that comes in a sheet lies in it (x, y, width, height): its image is the sheet. */
  pictureRects: Record<string, PictureRect | undefined>;
  ss: Record<string, unknown>;
  stage: createjs.Stage;
  exportRoot: createjs.MovieClip;
  // page shell
  loadAssets(): void;
  playSound(id: string, loop?: unknown): NonNullable<SoundHandle>;
  stopSound(snd: SoundHandle | undefined): void;
  hideMouse(): void;
  showMouse(): void;
  showBlackPatch(showVal: number): void;
  checkConnection(): boolean;
  /** Calls `then` once step `n`'s files are in; meanwhile the page shows that they are coming. */
  whenStepLoaded(n: number, then: () => void): void;
  // ad bridge
  initiatePlugin(sdk: string): void;
  loadAd(adType: string): void;
  showAd(adType: string): void;
  offerCheckTimer(adType: string): void;
  // ad plugin answer routes
  onInitSDK(text: string): void;
  onInitSDKError(text: string): void;
  onInterstitialLoaded(text: string): void;
  onInterstitialLoadFailed(text: string): void;
  onRewardAdLoaded(text: string): void;
  onRewardAdLoadFailed(text: string): void;
  onInterstitialClose(text: string): void;
  onInterstitialFailed(text: string): void;
  onRewardAdClose(text: string): void;
  onRewardAdFailed(text: string): void;
  // device events
  onReady(): void;
  onPause(): void;
  onResume(): void;
  onOnline(): void;
  onOffline(): void;
  // link buttons
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
  // game script, bound by its first run
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
}

/** The page's window, typed by what it carries. */
export const page = globalThis as unknown as PageGlobals;
