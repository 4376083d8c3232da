// The game's callbacks, by their exact names: the table through which frame scripts hand control back
// to the game script. The game fills it at start-up (`Object.assign(callbacks, { alarmDone, ... })`);
// the library never imports game logic.
//
// Frame scripts call through optional chaining, `callbacks.alarmDone?.()`: a callback that is not
// (yet) in the table does nothing, so the script's other statements still run and the story simply
// does not move on. That is what happens when a symbol plays on its own (the symbol viewer, tests).
// The table lives on globalThis, like the game state, so every bundle sees the same one.

type Callback = () => void;

/** The eight hint functions, called by the "canAct" frame of a hint bubble. */
export interface HintFunctions {
  actHintH_step1?: Callback;
  actHintM_step1?: Callback;
  actHintH_step2?: Callback;
  actHintM_Step2?: Callback;
  actHintH_step3?: Callback;
  actHintM_step3?: Callback;
  actHintH_step4?: Callback;
  actHintM_step4?: Callback;
}

/** The animation-end callbacks, called by frame scripts when a pose or prop ends. */
export interface AnimationCallbacks {
  actionDone?: Callback;
  actionDoneH?: Callback;
  actionDoneH1?: Callback;
  actionDoneH2?: Callback;
  actionDoneH3?: Callback;
  actionDoneK?: Callback;
  actionDoneK2?: Callback;
  actionDoneK3?: Callback;
  actionDoneM?: Callback;
  actionDoneM3?: Callback;
  actionDoneU2?: Callback;
  alarmDone?: Callback;
  appleDone?: Callback;
  badFace?: Callback;
  badHabbit11?: Callback;
  badHabbit3?: Callback;
  ballThrown?: Callback;
  bedsheetDone?: Callback;
  blanketToHead?: Callback;
  byeDone?: Callback;
  callCarDuzed?: Callback;
  cameOut?: Callback;
  coughingDone?: Callback;
  dustbinDone?: Callback;
  duzedFine?: Callback;
  duzedSaidOk?: Callback;
  duzedSaidSry?: Callback;
  eatHDone?: Callback;
  eatKDone?: Callback;
  eggThrown?: Callback;
  exe3MDone?: Callback;
  gasOn?: Callback;
  gaveDollU?: Callback;
  gaveLolli?: Callback;
  gotoSleep?: Callback;
  halfPotato?: Callback;
  hiDuzed?: Callback;
  hula1Done?: Callback;
  hula2Done?: Callback;
  itsDangerous?: Callback;
  itsOK?: Callback;
  keyDone?: Callback;
  lookDrinkDone?: Callback;
  lookKnifeDone?: Callback;
  momBusy?: Callback;
  momGM?: Callback;
  momPhoneDone?: Callback;
  momRice?: Callback;
  momSoupDone?: Callback;
  momTalk1Done?: Callback;
  myLolli?: Callback;
  noDuzed?: Callback;
  noSeatK?: Callback;
  okMom1?: Callback;
  pamperTilvi4?: Callback;
  peelerDone?: Callback;
  pig2OnTreadMill?: Callback;
  pigJumpOut?: Callback;
  pigOnBed?: Callback;
  placedBottle?: Callback;
  potDropped?: Callback;
  potato1Done?: Callback;
  potatoDisappear?: Callback;
  pumpkinDone?: Callback;
  reachedDoor?: Callback;
  rightTilvi?: Callback;
  sayThanx?: Callback;
  scoldDuzed1?: Callback;
  scoldTilvi1?: Callback;
  scoldTilvi2?: Callback;
  scoldTilvi3?: Callback;
  scoldTilvi4?: Callback;
  scoldTilvi5?: Callback;
  shakeHand?: Callback;
  shocked?: Callback;
  skinDropped?: Callback;
  sneezeDone?: Callback;
  soapDone?: Callback;
  sryDuzed1?: Callback;
  switchedOnGas?: Callback;
  thanxDuzed?: Callback;
  throwDoll?: Callback;
  throwDrink?: Callback;
  tilvi1No?: Callback;
  tilvi2Sorry?: Callback;
  tilvi2Tired?: Callback;
  tilvi4SaidSry?: Callback;
  tilvi5Sorry?: Callback;
  tilviGM?: Callback;
  tilviNearDuzed?: Callback;
  tilviSaidSry1?: Callback;
  time2Go?: Callback;
  touchPig?: Callback;
  uRWelcome?: Callback;
  uncleCalled?: Callback;
  uncleCameIn?: Callback;
  uncleRice?: Callback;
  waitTilvi?: Callback;
  wakeUpTry?: Callback;
  whoCalled?: Callback;
  whoRU?: Callback;
  xcused?: Callback;
  yesMom?: Callback;
}

export type Callbacks = HintFunctions & AnimationCallbacks;

const KEY = "__pomarooCallbacks";
const holder = globalThis as unknown as Record<typeof KEY, Callbacks | undefined>;
holder[KEY] ??= {};

/** The one callback table. */
export const callbacks: Callbacks = holder[KEY];
