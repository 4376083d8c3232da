// The title's settings drawer against its press bounces, and a card whose step is not built yet,
// on stand-in screens with the tween clock driven by hand.
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Clip, resetScore, state } from "../state/state";
import { markGroupDelivered, whenStepReady } from "../state/step-groups";
import { createLevelInstruction, createWelcome, onDown_LevelInstruction, onDown_Welcome } from "./screens";
import { stepKinds } from "./step-registry";

const played: { id: string; loop: unknown }[] = [];

/** A stopped stand-in clip of `frames` frames, optionally drawing a filled rectangle. */
function makeClip(
  spec: { frames?: number; rect?: [number, number, number, number]; mouseChildren?: boolean } = {},
): Clip {
  const clip = new cjs.MovieClip({ loop: true } as any) as Clip;
  // The wait gives the timeline its length. The card asks for 4 frames, so that
  // `gotoAndStop(currentLevel - 1)` finds a frame for levels 1 to 4.
  clip.timeline.addTween(cjs.Tween.get(clip).wait(spec.frames ?? 1));
  if (spec.rect) {
    const shape = new cjs.Shape();
    shape.graphics.beginFill("#070707").drawRect(...spec.rect);
    clip.addChild(shape);
  }
  clip.mouseChildren = spec.mouseChildren ?? false;
  clip.stop();
  return clip;
}

function withChildren(names: string[], clip = makeClip({ mouseChildren: true })): Clip {
  for (const n of names) {
    clip[n] = makeClip({ rect: [-20, -20, 40, 40] });
    clip.addChild(clip[n]);
  }
  return clip;
}

function makeWelcome(): Clip {
  const w = withChildren(["BtnPlay", "BtnSound", "BtnCredit", "BtnInstruction", "BtnSetting"]);
  // The buttons start where the closed drawer leaves them, since `moveDrawer` closes to the
  // settings button's own y.
  for (const n of ["BtnSound", "BtnCredit", "BtnInstruction", "BtnSetting"]) [w[n].x, w[n].y] = [750.4, 430.6];
  // The height sets the open drawer's spacing, 0.8 * 110.9 = 88.72 a button: credits stop at
  // 341.88, how-to-play at 253.16 and sound at 164.44.
  w.BtnSetting.nominalBounds = new cjs.Rectangle(-55, -55.45, 110, 110.9);
  withChildren(["s1", "s2"], w.BtnSound);
  return w;
}

/** A library entry, which the screens call with `new`, that returns a stand-in. */
function constructs(make: () => Clip) {
  // biome-ignore lint/complexity/useArrowFunction: an arrow function cannot be called with new
  return function () {
    // An object returned from a function called with `new` takes the place of the new instance, so
    // the screens receive this clip.
    return make();
  };
}

/** Moves the tween clock on by `ms`, in steps of one frame. */
function wait(ms: number): void {
  // The last step is cut to what remains, so 60 ms runs as about 41.67 and 18.33. Passing false
  // for the paused argument moves the tweens although the Ticker is paused.
  for (let t = 0; t < ms; t += 1000 / 24) cjs.Tween.tick(Math.min(1000 / 24, ms - t), false);
}

/** A completed click on `target` (a stand-in for the title's background when null). */
const clickOn = (target: createjs.DisplayObject | null) => ({ target });

beforeEach(() => {
  cjs.Ticker.paused = true; // only `wait` moves the tweens
  played.length = 0;
  Object.assign(page, {
    lib: {
      Welcome: constructs(makeWelcome),
      CreditScreen: constructs(() => withChildren(["BtnBack", "duloURL"])),
      Instruction: constructs(() => withChildren(["BtnBack"])),
      LevelInstruction: constructs(() => withChildren(["BtnStart"], makeClip({ mouseChildren: true, frames: 4 }))),
      StepStandIn: constructs(() => makeClip()),
    },
    // It has to return an object, because `playStepMusic` sets `volume` on the handle.
    playSound: (id: string, loop?: unknown) => {
      played.push({ id, loop });
      return { id, volume: 1, stop() {} };
    },
    stopSound() {},
    allBtnName() {},
    toogleFullScreenBtn() {},
    allBtnLinks() {},
    // the page's wait, without its loading screen
    whenStepLoaded: whenStepReady,
    loadAd() {},
  });
  resetScore();
  state.root = makeClip({ mouseChildren: true });
  Object.assign(state, { isSound: true, isAdPlaying: false, showLink: true });
  // `createWelcome` builds a title only when none is held. The step globals need no clearing here,
  // as its `removeStep` does that.
  for (const g of ["welcome", "instruction", "creditScreen", "levelInstruction", "levelUp", "youWin"] as const) {
    state[g] = null;
  }
  createWelcome();
});

afterEach(() => {
  cjs.Tween.removeAllTweens();
  cjs.Ticker.paused = false;
  // `startGame` takes a missing entry for a step not built yet, so an entry left behind would
  // change the next test's path.
  for (const n of [1, 2, 3, 4] as const) delete stepKinds[n];
});

function openDrawer(): Clip {
  const w = state.welcome!;
  // The press toggles `setting_open`, so the drawer must be closed before this is called.
  onDown_Welcome(clickOn(w.BtnSetting));
  wait(400);
  return w;
}

describe("the settings drawer and the press bounce", () => {
  test("a tap on the background within 200 ms of a drawer button's press still runs its action", () => {
    const w = openDrawer();
    onDown_Welcome(clickOn(w.BtnSound));
    wait(60);
    // The tap starts the close in the middle of the bounce. `moveDrawer` pauses only the tween it
    // keeps for the button; stopping all of them would lose `toggleSound`, which waits at the
    // bounce's end.
    onDown_Welcome(clickOn(null));
    wait(400);
    expect([state.isSound, w.BtnSound.s2.visible, w.BtnSound.scaleX, w.BtnSound.scaleY]).toEqual([false, true, 1, 1]);
    expect([state.setting_open, w.BtnSound.visible, w.BtnSound.y]).toEqual([false, false, expect.closeTo(430.6, 6)]);
  });

  test.each([
    ["BtnCredit", "creditScreen"],
    ["BtnInstruction", "instruction"],
  ] as const)("%s then the background: its screen opens all the same", (button, screen) => {
    const w = openDrawer();
    onDown_Welcome(clickOn(w[button]));
    wait(60);
    onDown_Welcome(clickOn(null));
    // The action comes 200 ms after the press, while the close begun at 60 ms would run to 360, so
    // the title is removed with its drawer still moving.
    wait(200);
    expect([!!state[screen], state.currentScreen === state[screen], state.welcome]).toEqual([true, true, null]);
  });

  test("the drawer's moves do not cut each other's bounce: two quick settings presses close it, the button back at 1", () => {
    const w = state.welcome!;
    onDown_Welcome(clickOn(w.BtnSetting));
    wait(50);
    onDown_Welcome(clickOn(w.BtnSetting));
    // The second bounce ends 200 ms after its press and the close after 300, so both are over.
    wait(450);
    const drawer = [w.BtnCredit, w.BtnInstruction, w.BtnSound];
    expect([state.setting_open, drawer.map((b) => [b.visible, b.y]), w.BtnSetting.scaleX]).toEqual([
      false,
      drawer.map(() => [false, 430.6]),
      1,
    ]);
  });

  test("a close started while the drawer opens runs from where the buttons stand and hides them at its end", () => {
    const w = state.welcome!;
    onDown_Welcome(clickOn(w.BtnSetting));
    // Half of the 300 ms opening: sineOut is at about 0.707 there, which puts the sound button
    // near 242.4.
    wait(150);
    const midway = w.BtnSound.y;
    onDown_Welcome(clickOn(null));
    wait(100);
    expect(midway).toBeLessThan(430.6);
    expect(w.BtnSound.visible).toBe(true);
    wait(250);
    expect([w.BtnSound.visible, w.BtnSound.y, w.BtnCredit.y]).toEqual([false, 430.6, 430.6]);
  });
});

describe("a step card whose step is not built yet", () => {
  function pressStart(level: number): void {
    state.currentLevel = level;
    createLevelInstruction();
    onDown_LevelInstruction(clickOn(state.levelInstruction!.BtnStart));
    // Outlasts the 200 ms bounce that ends in `startGame`. It sends the card no tick, so nothing
    // is prepared ahead and `startGame` constructs the step itself.
    wait(250);
  }

  test("its Start leads back to the title with the title music, never to an empty stage", () => {
    // Only step 1 is registered, so level 2 has no entry and its Start takes the way Home.
    stepKinds[1] = { symbol: "StepStandIn", setInitState: () => () => {} };
    pressStart(2);
    expect([
      !!state.welcome,
      state.currentScreen === state.welcome,
      state.levelInstruction,
      state.currentLevel,
    ]).toEqual([true, true, null, 1]);
    expect(state.root!.children).toEqual([state.welcome]);
    expect(played.filter((s) => s.id === "WelcomeSound")).toEqual([{ id: "WelcomeSound", loop: -1 }]);
  });

  test("Start pressed before the step's group is in waits on the card, then opens the step", () => {
    stepKinds[1] = { symbol: "StepStandIn", setInitState: () => () => {} };
    pressStart(1);
    const card = state.levelInstruction;
    expect([state.step1, !!card, state.currentScreen === card]).toEqual([null, true, true]);
    // Delivery runs the waiting callback at once, which calls `startGame` again because the card
    // is still the current screen.
    markGroupDelivered(1);
    expect([!!state.step1, state.currentScreen === state.step1, state.levelInstruction]).toEqual([true, true, null]);
  });

  // Relies on the test before it, which marked group 1 as delivered; here the step must open
  // without waiting.
  test("a step that is built opens on its Start", () => {
    stepKinds[1] = { symbol: "StepStandIn", setInitState: () => () => {} };
    pressStart(1);
    expect([!!state.step1, state.currentScreen === state.step1, state.welcome]).toEqual([true, true, null]);
    expect(played.some((s) => s.id === "WelcomeSound")).toBe(false);
  });
});
