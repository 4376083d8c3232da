// The link buttons every screen and step carries: prepared on each new screen from the settings,
// and answering their presses. With the app build setting only the brand logo shows, and nothing opens.

import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { state } from "../state/state";

/** Link settings of this build; none changes at run time. */
export const linkSettings = {
  isAPK: true,
  btn1Img: "",
  btn2Img: "",
};

import type { Clip } from "../state/state";

const LINK_NAMES = ["BtnFacebook", "BtnYouTube", "BtnQRV", "moreBtn", "fullScreenBtn"] as const;

function setPressable(button: Clip, pressable: boolean): void {
  button.mouseEnabled = pressable;
  if (pressable) button.mouseChildren = false;
}

function addIcon(button: Clip, src: string, x: number, y: number, scale: number): void {
  const icon = new cjs.Bitmap(src);
  icon.x = x;
  icon.y = y;
  icon.scaleX = icon.scaleY = scale;
  button.addChild(icon);
}

/** The app build's look: the logo alone is seen, and no link button takes presses. */
function makeInert(screen: Clip): void {
  for (const name of ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"]) {
    const button = screen[name] as Clip | undefined;
    if (!button) continue;
    button.visible = false;
    button.mouseEnabled = false;
  }
  if (screen.BtnQRV) (screen.BtnQRV as Clip).mouseEnabled = false;
}

/**
 * What the page answers until the link-button script has run, and for good if it never does:
 * every screen's link buttons inert, and no press on them does anything.
 */
export const linkButtonStandins = {
  allBtnName(): void {
    const screen = state.currentScreen as Clip | undefined;
    if (screen) makeInert(screen);
  },
  toogleFullScreenBtn(): void {},
  allBtnLinks(_btnName: string): void {},
};

/** Prepares the link buttons of the current screen. */
export function allBtnName(): void {
  const screen = state.currentScreen as Clip | undefined;
  if (!screen) return;
  const fb = screen.BtnFacebook as Clip;
  const yt = screen.BtnYouTube as Clip;
  const full = screen.fullScreenBtn as Clip;
  const qrv = screen.BtnQRV as Clip;
  const more = screen.moreBtn as Clip;

  addIcon(fb, linkSettings.btn1Img || "images/fb.png", -30.5, -29.7, 0.4);
  addIcon(yt, linkSettings.btn2Img || "images/utube.png", -31.1, -30.3, 0.41);
  for (const name of LINK_NAMES) screen[name].name = name;

  // Close up the top-left row around the buttons that are switched off.
  const F = fb.x;
  const Y = yt.x;
  if (!state.fb_Link && state.youtube_Link) {
    full.x = Y;
    yt.x = F;
  } else if (state.fb_Link && !state.youtube_Link) {
    full.x = Y;
  } else if (!state.fb_Link && !state.youtube_Link) {
    full.x = F;
  }

  if (linkSettings.isAPK) {
    makeInert(screen);
    return;
  }
  fb.visible = state.fb_Link;
  setPressable(fb, state.fb_Link);
  yt.visible = state.youtube_Link;
  setPressable(yt, state.youtube_Link);
  setPressable(qrv, state.qrvlogo_Link);
  setPressable(more, state.circlelogo_Link);
  const credits = state.creditScreen as Clip | null;
  if (credits?.duloURL) credits.duloURL.mouseEnabled = state.showLink;
}

/** Hides the full-screen button on phones; on the desktop shows the look that fits the mode. */
export function toogleFullScreenBtn(): void {
  const full = (state.currentScreen as Clip | undefined)?.fullScreenBtn as Clip | undefined;
  if (!full) return;
  if (state.detectDevice === "Android" || state.detectDevice === "IOS") full.visible = false;
  if (!state.isMobile) {
    full.fullScreen1.visible = !state.fullScreenMode;
    full.fullScreen2.visible = state.fullScreenMode;
  }
}

/** Acts on the full-screen button only; no link opens a page, a store or another app. */
export function allBtnLinks(btnName: string): void {
  if (btnName !== "fullScreenBtn" || !document.fullscreenEnabled) return;
  const full = (state.currentScreen as Clip | undefined)?.fullScreenBtn as Clip | undefined;
  if (!state.isMobile) {
    if (document.fullscreenElement) void document.exitFullscreen();
    else void document.documentElement.requestFullscreen();
    if (full) {
      const entering = full.fullScreen1.visible;
      full.fullScreen1.visible = !entering;
      full.fullScreen2.visible = entering;
    }
  } else {
    void document.documentElement.requestFullscreen();
  }
}

/** The script binds its operations on the page under their names when it runs. */
export function installLinkButtons(): void {
  Object.assign(page, { allBtnName, toogleFullScreenBtn, allBtnLinks });
}
