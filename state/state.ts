// Shared named state of the page, the game script and the symbols' frame scripts.
// Every bundle (page, library, link buttons) imports this module; the values live in one object on
// globalThis, so all copies of the module see the same state.

/** A playing (or finished) sound instance, as the sound player hands it out. */
export type SoundHandle = createjs.AbstractSoundInstance | null;

/** A clip whose named children are reached by their instance names. */
export type Clip = createjs.MovieClip & { [name: string]: any };

/** Page state: owned by the host page, shared by name with the ad bridge, link buttons and game. */
function pageState() {
  return {
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isAdPlaying: false,
    lockGame: null as 1 | null,
    gameMode: undefined as "portrait" | "landscape" | undefined,
    isMobile: false,
    detectDevice: "windows" as "windows" | "Android" | "IOS",
    fullScreenMode: false,
    isInstantGames: false,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    qrvlogo_Link: true,
    circlelogo_Link: true,
    /** The screen or step whose link buttons are managed (never the level-up panel). */
    currentScreen: undefined as Clip | undefined,
  };
}

/** Sound handles, declared by the page; every script sets, tests and stops them by name. */
export const soundHandleNames = [
  "welcomeMSC",
  "ingame1MSC",
  "ingame2MSC",
  "ingame3MSC",
  "ingame4MSC",
  "ingame5MSC",
  "winMSC",
  "watchSND",
  "tenseSND",
  "sobbingSND",
  "laughSND",
  "mlaughSND",
  "crySND",
  "clapSND",
  "klaughSND",
  "kwatchSND",
  "ktenseSND",
  "ksobbingSND",
  "crykSND",
  "byekSND",
  "okSND",
  "srySND",
  "noSND",
  "talkSND",
  "drinkBottleSND",
  "clockSND",
  "hiSND",
  "sleepSND",
  "yawnSND",
  "gmhSND",
  "yesSND",
  "appearSND",
  "eatSND",
  "drinkSND",
  "dropSND",
  "tapSND",
  "praySND",
  "balldropSND",
  "ballSND",
  "eatSoupSND",
  "thnxSND",
  "dollThrowSND",
  "phoneSND",
  "noddingDollSND",
  "bellSND",
  "apperSND",
  "musicSND",
  "rockerSND",
  "sneezeSND",
  "byeSND",
  "pigflySND",
  "carSND",
  "potFallSND",
  "laughkSND",
] as const;

function soundHandles() {
  return Object.fromEntries(soundHandleNames.map((n) => [n, null])) as Record<
    (typeof soundHandleNames)[number],
    SoundHandle
  >;
}

/** Screens and the level counter; not touched by resetScore. */
function screens() {
  return {
    root: undefined as Clip | undefined,
    welcome: null as Clip | null,
    instruction: null as Clip | null,
    creditScreen: null as Clip | null,
    levelInstruction: null as Clip | null,
    step1: null as Clip | null,
    step2: null as Clip | null,
    step3: null as Clip | null,
    step4: null as Clip | null,
    levelUp: null as Clip | null,
    youWin: null as Clip | null,
    currentStep: null as Clip | null,
    currentLevel: 1,
  };
}

/** Every value that resetScore gives its start value again. */
export function resettableState() {
  return {
    maxLevel: 4,
    setting_open: false,
    levelPop: false,
    levelupDone: false,
    showHand: true,
    ...stepStartState(),
  };
}

/**
 * What a step's play keeps: its value, the characters' turns, bubbles and places, its timers and
 * counters. Every step starts from these values, whether a fresh game, Replay or a card's Start opens it.
 */
function stepStartState() {
  return {
    // step flow
    nextAction: "",
    canShow: false,
    dragObject: null as createjs.DisplayObject | null,
    isHappy: false,
    happyCnt: 0,
    // waiting state per character
    responseTimeH: 0,
    responseTimeM: 0,
    responseTimeK: 0,
    responseTimeU: 0,
    isWaitingH: true,
    isWaitingM: true,
    isWaitingK: true,
    isWaitingU: true,
    showBubbleH: false,
    showBubbleM: false,
    showBubbleK: false,
    showBubbleU: false,
    hintCntH: 0,
    hintCntM: 0,
    hintCntK: 0,
    hintCntU: 0,
    /** Set when a hint bubble reaches "canAct", cleared by a hint turn; nothing reads it. */
    changeExp: false,
    // position flags
    posH1: false,
    posH2: false,
    posH3: false,
    posH4: false,
    posH5: false,
    posHB: false,
    posHC: false,
    posHT: false,
    posM1: false,
    posM2: false,
    posM3: false,
    posMT: false,
    posK1: false,
    posK2: false,
    posK3: false,
    posK4: false,
    posKD: false,
    posKT: false,
    posKC: false,
    posU1: false,
    posU2: false,
    posU3: false,
    // step timers and counters
    isCan1: false,
    isCan2: false,
    isCan3: false,
    isCan4: false,
    isCan5: false,
    isCan6: false,
    isCan7: false,
    isCan8: false,
    isCan9: false,
    isCan10: false,
    isCan11: false,
    loopCnt: 0,
    loopCntM1: 0,
    loopCnt1: 0,
    loopCnt2: 0,
    loopCntK: 0,
    loopCntM: 0,
    loopCntU: 0,
    soupCnt: 0,
    cryCnt: 0,
    askBS: false,
    goSlp: false,
  };
}

/** A step about to start forgets what the step before it left: turns, bubbles, places, timers, counts. */
export function resetStepState(): void {
  Object.assign(state, stepStartState());
}

function initialState() {
  return { ...pageState(), ...soundHandles(), ...screens(), ...resettableState() };
}

export type State = ReturnType<typeof initialState>;

const KEY = "__pomarooState";
const holder = globalThis as unknown as Record<typeof KEY, State | undefined>;

/** The one shared state object. */
holder[KEY] ??= initialState();
export const state: State = holder[KEY];

/** Gives every resettable value its start value again (the title and Replay). */
export function resetScore(): void {
  Object.assign(state, resettableState());
}
