// Screen flow: the title with its settings drawer, how-to-play, credits, the step cards, the steps'
// creation and removal, the level-up panel with its Next lock, and the win screen.
import { buildingAhead, spreadConstruction } from "../library/frame/build";
import { findingPlacedUnder } from "../library/registry/placed";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { inSlices } from "../platform/slices";
import { MUTE, setMasterVolume } from "../shell/sound";
import { type Clip, resetScore, state } from "../state/state";
import { stepReady, whenStepReady } from "../state/step-groups";
import { LINK_NAMES } from "./links";
import { gameOver, resetS, screenFlow, stopAllSounds, stopOtherMusic } from "./main";
import { instanceAt } from "./setup";
import { type StepNumber, stepKinds } from "./step-registry";

const STEP_MUSIC = [
  { id: "IngameSound1", handle: "ingame1MSC", volume: 0.2 },
  { id: "IngameSound2", handle: "ingame2MSC", volume: 0.7 },
  { id: "IngameSound3", handle: "ingame3MSC", volume: 0.7 },
  { id: "IngameSound4", handle: "ingame4MSC", volume: 0.7 },
] as const;

const REWARD_LOAD_DELAY_MS = 10000;
const INTERSTITIAL_LOAD_DELAY_MS = 5000;
const PLAY_AGAIN_DELAY_MS = 1000;

function construct(symbol: string): Clip {
  return new page.lib[symbol]() as Clip;
}

/** Scales the button to 0.9 and back; the action runs when the bounce ends, 200 ms after the press. */
export function pressBounce(button: createjs.DisplayObject, action?: () => void): void {
  const t = cjs.Tween.get(button)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, cjs.Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, 100, cjs.Ease.backOut);
  if (action) t.call(action);
}

/** Names a button after its instance name and lets it answer presses as a whole. */
function nameButton(button: Clip, name: string, pressable = true): void {
  button.name = name;
  if (pressable) {
    button.mouseEnabled = true;
    button.mouseChildren = false;
  }
}

function showScreen(screen: Clip): void {
  state.root!.addChild(screen);
  state.currentScreen = screen;
  page.allBtnName();
  page.toogleFullScreenBtn();
}

/** Runs once on the screen's first tick. */
function onFirstTick(screen: Clip, action: () => void): void {
  const listener = screen.on("tick", () => {
    screen.off("tick", listener);
    action();
  });
}

function clickedName(e: { target: createjs.DisplayObject | null }): string | undefined {
  return (e.target as createjs.DisplayObject | null)?.name ?? undefined;
}

// --- the sound switch -----------------------------------------------------------------------

function showSoundLook(on: boolean): void {
  const sound = state.welcome?.BtnSound as Clip | undefined;
  if (!sound) return;
  sound.s1.visible = on;
  sound.s2.visible = !on;
}

export function toggleSound(): void {
  if (state.isSound) {
    setMasterVolume(MUTE);
    showSoundLook(false);
    state.isSound = false;
  } else {
    setMasterVolume(1);
    showSoundLook(true);
    state.isSound = true;
  }
}

export function setSound(): void {
  if (state.isSound) {
    showSoundLook(true);
    if (!state.isAdPlaying) setMasterVolume(1);
  } else {
    setMasterVolume(MUTE);
    showSoundLook(false);
  }
}

// --- title ----------------------------------------------------------------------------------

let welcomeClick: ((e: any) => void) | null = null;

export function createWelcome(): void {
  removeStep();
  resetScore();
  resetS();
  removeLevelup();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  removeWinScreen();
  if (!state.welcome) {
    const w = construct("Welcome");
    state.welcome = w;
    showScreen(w);
    nameButton(w.BtnPlay, "BtnPlay", false);
    for (const n of ["BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"]) nameButton(w[n], n);
    for (const n of ["BtnCredit", "BtnInstruction", "BtnSound"]) w[n].visible = false;
    cjs.Tween.get(w.BtnPlay, { loop: -1 })
      .to({ scaleX: 0.9, scaleY: 0.9 }, 700, cjs.Ease.quadInOut)
      .to({ scaleX: 1, scaleY: 1 }, 700, cjs.Ease.quadInOut);
    welcomeClick = w.on("click", onDown_Welcome) as any;
    onFirstTick(w, () => {
      page.allBtnName();
      page.toogleFullScreenBtn();
    });
  }
  setSound();
}

export function removeWelcome(): void {
  const w = state.welcome;
  if (!w) return;
  page.stopSound(state.laughSND);
  state.laughSND = null;
  w.off("click", welcomeClick as any);
  cjs.Tween.removeTweens(w.BtnPlay);
  for (const move of drawerMoves.values()) move.paused = true;
  drawerMoves.clear();
  state.root!.removeChild(w);
  state.welcome = null;
}

/** The drawer's running move of each drawer button; a new move stops only this one, never a bounce. */
const drawerMoves = new Map<createjs.DisplayObject, createjs.Tween>();

function moveDrawer(open: boolean): void {
  const w = state.welcome!;
  const setting = w.BtnSetting as Clip;
  const y = setting.y;
  const h = (setting.nominalBounds as createjs.Rectangle).height;
  const buttons = [w.BtnCredit, w.BtnInstruction, w.BtnSound] as Clip[];
  buttons.forEach((b, i) => {
    const running = drawerMoves.get(b);
    if (running) running.paused = true;
    let move: createjs.Tween;
    if (open) {
      b.visible = true;
      move = cjs.Tween.get(b).to({ y: y - 0.8 * (i + 1) * h }, 300, cjs.Ease.sineOut);
    } else {
      move = cjs.Tween.get(b).to({ y }, 300, cjs.Ease.backIn);
      if (b === w.BtnSound)
        move.call(() => {
          for (const x of buttons) x.visible = false;
        });
    }
    move.call(() => {
      if (drawerMoves.get(b) === move) drawerMoves.delete(b);
    });
    drawerMoves.set(b, move);
  });
}

export function onDown_Welcome(e: any): void {
  const w = state.welcome!;
  const name = clickedName(e);
  switch (name) {
    case "BtnPlay":
      page.playSound("ClickSound");
      w.BtnPlay.mouseEnabled = false;
      pressBounce(w.BtnPlay, createLevelInstruction);
      return;
    case "BtnInstruction":
      page.playSound("ClickSound");
      pressBounce(w.BtnInstruction, createInstruction);
      return;
    case "BtnCredit":
      page.playSound("ClickSound");
      pressBounce(w.BtnCredit, createCreditScreen);
      return;
    case "BtnSound":
      pressBounce(w.BtnSound, toggleSound);
      return;
    case "BtnSetting":
      page.playSound("ClickSound");
      state.setting_open = !state.setting_open;
      pressBounce(w.BtnSetting);
      moveDrawer(state.setting_open);
      return;
  }
  if (name && LINK_NAMES.has(name)) page.allBtnLinks(name);
  else if (state.setting_open) {
    state.setting_open = false;
    moveDrawer(false);
  }
}

// --- how-to-play and credits ------------------------------------------------------------------

let instructionClick: any = null;
let creditClick: any = null;

export function createInstruction(): void {
  removeWelcome();
  if (!state.instruction) {
    const s = construct("Instruction");
    state.instruction = s;
    showScreen(s);
    nameButton(s.BtnBack, "BtnBack");
    instructionClick = s.on("click", onDown_Instruction);
    onFirstTick(s, () => page.toogleFullScreenBtn());
  }
  setSound();
}

export function removeInstruction(): void {
  const s = state.instruction;
  if (!s) return;
  s.off("click", instructionClick);
  state.root!.removeChild(s);
  state.instruction = null;
}

export function createCreditScreen(): void {
  removeWelcome();
  if (!state.creditScreen) {
    const s = construct("CreditScreen");
    state.creditScreen = s;
    state.root!.addChild(s);
    state.currentScreen = s;
    nameButton(s.BtnBack, "BtnBack");
    if (state.showLink) nameButton(s.duloURL, "duloURL");
    else s.duloURL.mouseEnabled = false;
    page.allBtnName();
    page.toogleFullScreenBtn();
    creditClick = s.on("click", onDown_Credit);
    onFirstTick(s, () => page.toogleFullScreenBtn());
  }
  setSound();
}

export function removeCreditScreen(): void {
  const s = state.creditScreen;
  if (!s) return;
  s.off("click", creditClick);
  state.root!.removeChild(s);
  state.creditScreen = null;
}

function onBackScreenClick(screen: Clip, e: createjs.MouseEvent): void {
  const name = clickedName(e);
  if (name === "BtnBack") {
    page.playSound("ClickSound");
    pressBounce(screen.BtnBack, createWelcome);
  } else if (name === "duloURL" || (name && LINK_NAMES.has(name))) {
    page.allBtnLinks(name);
  }
}

export function onDown_Instruction(e: any): void {
  onBackScreenClick(state.instruction!, e);
}

export function onDown_Credit(e: any): void {
  onBackScreenClick(state.creditScreen!, e);
}

// --- step cards ------------------------------------------------------------------------------

let cardClick: any = null;

function playStepMusic(): void {
  const m = STEP_MUSIC[state.currentLevel - 1];
  if (!m) return;
  const h = page.playSound(m.id, -1);
  h.volume = m.volume;
  state[m.handle] = h;
}

/** Starts the current step's music again (Replay). */
export const bgSound = playStepMusic;

export function createLevelInstruction(): void {
  removeWelcome();
  removeStep();
  removeLevelup();
  if (!state.levelInstruction) {
    const card = construct("LevelInstruction");
    state.levelInstruction = card;
    state.root!.addChild(card);
    card.gotoAndStop(state.currentLevel - 1);
    state.currentScreen = card;
    page.allBtnName();
    page.toogleFullScreenBtn();
    nameButton(card.BtnStart, "BtnStart");
    cardClick = card.on("click", onDown_LevelInstruction);
    const level = state.currentLevel as StepNumber;
    let ends = () => {};
    preparation = new Promise((settle) => {
      ends = settle;
    });
    preparationEnds = ends;
    onFirstTick(card, () => {
      page.toogleFullScreenBtn();
      // Right after the card is first drawn (or once the step's group has come): the card stands
      // still, so the building goes unseen.
      setTimeout(() => whenStepReady(level, () => prepareStep(card, level, ends)), 0);
    });
    stopAllSounds();
    stopOtherMusic();
    playStepMusic();
  }
  setSound();
}

export function removeLevelInstruction(): void {
  const card = state.levelInstruction;
  if (!card) return;
  preparationEnds();
  card.off("click", cardClick);
  state.root!.removeChild(card);
  state.levelInstruction = null;
}

export function onDown_LevelInstruction(e: any): void {
  const card = state.levelInstruction!;
  const name = clickedName(e);
  if (name === "BtnStart") {
    page.playSound("ClickSound");
    card.BtnStart.mouseEnabled = false;
    pressBounce(card.BtnStart, startGame);
  } else if (name && LINK_NAMES.has(name)) page.allBtnLinks(name);
}

// --- steps ------------------------------------------------------------------------------------

const STEP_GLOBALS = ["step1", "step2", "step3", "step4"] as const;
let detachStep: (() => void) | null = null;

/**
 * The step of the card shown, built ahead of its Start. It stays off the display list and is never
 * ticked, so none of its frame scripts runs and nothing of it is seen or heard until Start hands it over
 * (after `finish` has built what the preparation had not built yet of its clips).
 */
let prepared: { card: Clip; step: Clip; finish: () => void } | null = null;

/** The preparation of the newest card, and what settles it. */
let preparation: Promise<void> = Promise.resolve();
let preparationEnds: () => void = () => {};

/** The preparation of the card shown: settles once its step is built and drawn ahead, or the card has gone. */
export function stepPreparation(): Promise<void> {
  return preparation;
}

/**
 * Builds the step of `card` ahead, if the card is still shown and its step is built: the step a clip at
 * a time, the instances its set-up names, what its first frame shows and its characters' opening
 * poses; then draws each picture the step places once, so that neither the building nor a picture's
 * first drawing (its decoding) falls on the moment of play. The pictures of the first frame and the
 * opening poses come first, and are drawn at reduced sizes as well. The work is spread over short
 * tasks, so that a press on the card is taken at once; a Start pressed meanwhile takes the step as far
 * as it is built: the step's clips are finished then, and what is not built yet of their frames is
 * built when first shown, as in a step built at Start.
 */
function prepareStep(card: Clip, n: StepNumber, ends: () => void): void {
  if (!stepKinds[n] || state.levelInstruction !== card) {
    ends();
    return;
  }
  void inSlices(preparing(card, n), () => state.levelInstruction === card).then(ends);
}

function* preparing(card: Clip, n: StepNumber): Generator<void, void, undefined> {
  const kind = stepKinds[n]!;
  const spread = spreadConstruction();
  const step = spread.construct(() => construct(kind.symbol));
  prepared = { card, step, finish: spread.finish };
  yield;
  yield* spread.pieces();
  for (const [, paths] of kind.lists ?? []) {
    for (const path of paths) {
      instanceAt(step, path);
      yield;
    }
  }
  const firstFrame = new Set<HTMLImageElement>();
  yield* buildingAhead(step, undefined, firstFrame, spread);
  for (const [path, label] of kind.opening ?? []) {
    const reached = instanceAt(step, path) as createjs.MovieClip | undefined;
    if (reached && label !== undefined) yield* buildingAhead(reached, label, firstFrame, spread);
  }
  const placed = new Set<string>();
  yield* findingPlacedUnder([kind.symbol], placed);
  // a sheet stands in the image table for each of its pictures, and is drawn once
  const rest = new Set<HTMLImageElement>();
  for (const id of placed) {
    const picture = page.images?.[id];
    if (picture instanceof HTMLImageElement && !firstFrame.has(picture)) rest.add(picture);
  }
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return;
  ctx.canvas.width = ctx.canvas.height = 1;
  for (const picture of firstFrame) yield* drawingOnceAhead(ctx, picture, AHEAD_SCALES);
  for (const picture of rest) yield* drawingOnceAhead(ctx, picture, NATURAL);
}

const NATURAL = [1];
/**
 * The browser keeps a picture drawn at half its size or less as a copy halved once or more (one
 * copy for each number of halvings), made at its first such drawing. A step draws its pictures at
 * about half their stored size on a screen of the stage's density, less where a figure stands
 * small, so the first frame's pictures are drawn ahead at their size and at a size in each of the
 * next three halvings (three quarters of each halving's size, clear of its edges).
 */
const AHEAD_SCALES = [1, 0.375, 0.1875, 0.09375];

/**
 * Draws `picture` once at each of its scales on a scratch canvas, a scale at a time (the first drawing
 * decodes it, each reduced one makes a halved copy).
 */
function* drawingOnceAhead(
  ctx: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  scales: readonly number[],
): Generator<void, void, undefined> {
  if (!picture.complete || picture.naturalWidth === 0) return;
  for (const scale of scales) {
    ctx.drawImage(picture, 0, 0, picture.naturalWidth * scale, picture.naturalHeight * scale);
    // reading a pixel makes the canvas draw now, in this task, rather than at the end of a frame
    ctx.getImageData(0, 0, 1, 1);
    yield;
  }
}

/** Home: the title music from its start, then a new title. */
function returnToTitle(): void {
  stopOtherMusic();
  state.welcomeMSC = page.playSound("WelcomeSound", -1);
  createWelcome();
}

export function startGame(): void {
  // A step that is not built yet would leave an empty stage: its card's Start goes Home instead.
  if (!stepKinds[state.currentLevel as StepNumber]) {
    returnToTitle();
    return;
  }
  // A step whose group is still on its way starts once the page has it in, if its screen is still
  // up; the page shows that it is coming meanwhile, or that it could not come.
  if (!stepReady(state.currentLevel as StepNumber)) {
    const screen = state.currentScreen;
    page.whenStepLoaded(state.currentLevel, () => {
      if (state.currentScreen === screen) startGame();
    });
    return;
  }
  // Start on the card takes the step prepared for that card; Replay, with no card, builds a new one.
  const card = state.levelInstruction;
  const taken = card && prepared?.card === card ? prepared : undefined;
  prepared = null;
  taken?.finish();
  const ready = taken?.step;
  removeWelcome();
  removeLevelup();
  removeInstruction();
  removeStep();
  removeLevelInstruction();
  createStep(state.currentLevel as StepNumber, ready);
  setTimeout(() => page.loadAd("reward"), REWARD_LOAD_DELAY_MS);
  setSound();
}

/** Creates step n unless it exists or is not built yet; `ready` is its instance when built ahead. */
export function createStep(n: StepNumber, ready?: Clip): void {
  const kind = stepKinds[n];
  const global = STEP_GLOBALS[n - 1];
  if (!kind || state[global]) return;
  const step = ready ?? construct(kind.symbol);
  state.root!.addChild(step);
  state[global] = step;
  state.currentStep = step;
  state.currentScreen = step;
  page.allBtnName();
  page.toogleFullScreenBtn();
  detachStep = kind.setInitState(step);
  state.levelupDone = false;
  state.levelPop = false;
}

export function removeStep(): void {
  for (const global of STEP_GLOBALS) {
    const step = state[global];
    if (step) {
      state.root!.removeChild(step);
      state[global] = null;
    }
  }
  if (state.currentStep) {
    state.nextAction = "";
    state.levelupDone = false;
    detachStep?.();
    detachStep = null;
  }
  state.currentStep = null;
}

// --- level-up panel -----------------------------------------------------------------------------

let levelUpPress: any = null;

export function ShowLevelUp(): void {
  state.showHand = false;
  const step = state.currentStep as Clip | null;
  if (step?.bigHand) {
    step.bigHand.visible = false;
    step.bigHand.x = -300;
  }
  page.showMouse();
  state.levelupDone = true;
  stopAllSounds();
  page.playSound("LevelUp");
  const panel = construct("Levelup");
  state.levelUp = panel;
  state.root!.addChild(panel);
  cjs.Tween.get(panel.mc).to({ y: 0 }, 1000, cjs.Ease.backOut);
  cjs.Tween.get(panel.alphaPatch).to({ alpha: 0.5 }, 500, cjs.Ease.backOut);
  for (const n of ["BtnNext", "BtnReplay", "BtnHome"]) nameButton(panel.mc[n], n);
  levelUpPress = panel.on("mousedown", onDown_LevelUp);
}

export function removeLevelup(): void {
  stopAllSounds();
  const panel = state.levelUp;
  if (!panel) return;
  panel.off("mousedown", levelUpPress);
  state.root!.removeChild(panel);
  state.levelUp = null;
}

export function onDown_LevelUp(e: any): void {
  const panel = state.levelUp!;
  const mc = panel.mc as Clip;
  switch (clickedName(e)) {
    case "BtnNext":
      if (mc.lockMC.currentLabel === "lock") {
        page.showAd("reward");
        return;
      }
      page.playSound("ClickSound");
      stopAllSounds();
      setTimeout(() => page.loadAd("interstitial"), INTERSTITIAL_LOAD_DELAY_MS);
      mc.BtnNext.mouseEnabled = false;
      pressBounce(mc.BtnNext, () => gameOver(0));
      return;
    case "BtnReplay":
      page.playSound("ClickSound");
      stopAllSounds();
      stopOtherMusic();
      resetScore();
      bgSound();
      mc.BtnReplay.mouseEnabled = false;
      pressBounce(mc.BtnReplay, startGame);
      return;
    case "BtnHome":
      page.playSound("ClickSound");
      mc.BtnHome.mouseEnabled = false;
      pressBounce(mc.BtnHome, returnToTitle);
      return;
  }
}

// --- win screen ---------------------------------------------------------------------------------

let winClick: any = null;

export function createWinScreen(): void {
  removeStep();
  removeLevelup();
  if (!state.youWin) {
    stopAllSounds();
    stopOtherMusic();
    state.winMSC = page.playSound("WinSound", -1);
    // The guest girl waves goodbye on the win screen with her voice, which her pose says only while
    // the pass counter stands at 0; the goodbye that ends the last step leaves it at 3.
    state.loopCnt1 = 0;
    const win = construct("YouWin");
    state.youWin = win;
    showScreen(win);
    win.BtnPlayAgain.x = 1000;
    setTimeout(onUpdate_Win, PLAY_AGAIN_DELAY_MS);
    nameButton(win.BtnPlayAgain, "BtnPlayAgain");
    winClick = win.on("click", onDown_Win);
    onFirstTick(win, () => page.toogleFullScreenBtn());
  }
  setSound();
}

/** Slides Play Again onto the stage. */
export function onUpdate_Win(): void {
  const button = state.youWin?.BtnPlayAgain as Clip | undefined;
  if (!button) return;
  cjs.Tween.get(button).to({ x: 735 }, 300, cjs.Ease.backOut).call(appearBtn);
}

export function appearBtn(): void {
  const button = state.youWin?.BtnPlayAgain as Clip | undefined;
  if (button) button.mouseEnabled = true;
}

export function removeWinScreen(): void {
  const win = state.youWin;
  if (!win) return;
  win.off("click", winClick);
  state.root!.removeChild(win);
  state.youWin = null;
}

export function onDown_Win(e: any): void {
  const name = clickedName(e);
  if (name === "BtnPlayAgain") {
    page.playSound("ClickSound");
    stopOtherMusic();
    state.welcomeMSC = page.playSound("WelcomeSound", -1);
    if (state.isAdPlaying) setMasterVolume(MUTE);
    createWelcome();
    page.showAd("interstitial");
  } else if (name && LINK_NAMES.has(name)) page.allBtnLinks(name);
}

/** Hands the screen openers to the level counter's operations. */
export function installScreenFlow(): void {
  Object.assign(screenFlow, { createWelcome, createLevelInstruction, createWinScreen });
}
