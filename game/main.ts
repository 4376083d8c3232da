// The game script: the one frame script of the stage symbol. Its first run sets up the game state,
// binds the operations the page and the symbols call by name, enables touch and opens the title.
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { cancelOnlyCancelableTouches } from "../platform/touch-cancel";
import { MUTE, setMasterVolume } from "../shell/sound";
import { resetScore, state } from "../state/state";

/** Stops the mood and laugh sounds; the handles keep their values. */
export function stopAllSounds(): void {
  for (const h of [state.watchSND, state.tenseSND, state.sobbingSND, state.crySND, state.clapSND, state.laughSND]) {
    page.stopSound(h);
  }
}

/** Stops every music loop and forgets its handle, before new music starts. */
export function stopOtherMusic(): void {
  for (const name of ["ingame1MSC", "ingame2MSC", "ingame3MSC", "ingame4MSC", "winMSC", "welcomeMSC"] as const) {
    page.stopSound(state[name]);
    state[name] = null;
  }
}

export function resetS(): void {
  state.currentLevel = 1;
  state.currentStep = null;
}

/** Screen openers that the screen flow provides; absent until those screens exist. */
export interface ScreenFlow {
  createWelcome?(): void;
  createLevelInstruction?(): void;
  createWinScreen?(): void;
}
export const screenFlow: ScreenFlow = {};

export function end_level(): void {
  if (state.currentLevel <= state.maxLevel) screenFlow.createLevelInstruction?.();
  else screenFlow.createWinScreen?.();
}

/** The finished step's Next. */
export function gameOver(_n: number): void {
  state.currentLevel += 1;
  end_level();
}

/** Device pause: mutes, and pauses a running step under the overlay. */
export function callPause(): void {
  setMasterVolume(MUTE);
  const step = state.currentStep;
  if (!step || state.Paused || state.levelupDone) return;
  state.Paused = true;
  const bigHand = (step as any).bigHand as createjs.DisplayObject | undefined;
  if (bigHand) {
    bigHand.visible = false;
    bigHand.x = -500;
  }
  state.showHand = false;
  page.showMouse();
  page.showBlackPatch(2);
}

/** The overlay tap or a closed interstitial: sound back when allowed, the step runs again. */
export function callUnpause(): void {
  if (state.isSound && !state.isAdPlaying) setMasterVolume(1);
  state.Paused = false;
  state.showHand = true;
}

/** Every rewarded-video request unlocks the level-up panel's Next. */
export function levelupLockUnlock(): void {
  const lock = (state.levelUp as any)?.mc?.lockMC as createjs.MovieClip | undefined;
  lock?.gotoAndStop("unlock");
}

/** The first run, on the stage symbol's frame 0. */
export function runGame(root: createjs.MovieClip): void {
  state.root = root;
  root.stop();
  state.setting_open = false;
  for (const name of [
    "welcome",
    "instruction",
    "creditScreen",
    "levelInstruction",
    "step1",
    "step2",
    "step3",
    "step4",
    "levelUp",
    "youWin",
  ] as const) {
    state[name] = null;
  }
  resetScore();
  Object.assign(page, { callPause, callUnpause, levelupLockUnlock });
  cancelOnlyCancelableTouches();
  cjs.Touch.enable(page.stage);
  screenFlow.createWelcome?.();
}
