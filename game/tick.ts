// The step's tick loop: the first move, the carried-child rule, the happy end, the step timers, the
// reaction ladders and the hint timers, in that order.
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";
import { currentRules, type StepRules } from "./step-registry";
import { bubbleOf, carriedIcon, hideBigHand, type Letter } from "./turns";

/** Ticks a laugh runs before its happy-end check. */
export const HAPPY_TICKS = 60;

/** Ticks from a hint turn to the bubble starting to grow. */
export const HINT_DELAY: Record<Letter, number> = { H: 30, M: 30, K: 30, U: 25 };

const LETTERS: readonly Letter[] = ["H", "M", "K", "U"];

/** The step's tick handler. */
export function update(_e?: unknown): void {
  if (state.levelPop || state.isAdPlaying || state.Paused) return;
  const rules = currentRules();
  if (!rules) return;
  if (state.canShow) {
    rules.decideFirstAction();
    state.canShow = false;
  }
  if (carriedIcon() === "Dbaby") {
    for (const h of [state.watchSND, state.tenseSND, state.sobbingSND, state.laughSND]) page.stopSound(h);
  }
  if (state.dragObject) hideBigHand();
  if (state.isHappy) {
    state.happyCnt += 1;
    if (state.happyCnt >= HAPPY_TICKS) rules.happyEnd();
  }
  rules.timers();
  runLadders(rules);
  hintTimers();
}

function runLadders(rules: StepRules): void {
  rules.ladders.H?.();
  for (const x of ["M", "K", "U"] as const) if (!state[`isWaiting${x}`]) rules.ladders[x]?.();
}

/** Opens each requested hint bubble once its delay has been counted with the bubble at frame 0. */
function hintTimers(): void {
  for (const x of LETTERS) {
    const bubble = bubbleOf(x);
    if (!state[`showBubble${x}`] || !bubble || bubble.currentFrame !== 0) continue;
    state[`hintCnt${x}`] += 1;
    if (state[`hintCnt${x}`] < HINT_DELAY[x]) continue;
    showThumbnail(bubble.hint, state.nextAction);
    bubble.gotoAndPlay(1);
    state[`showBubble${x}`] = false;
    state[`hintCnt${x}`] = 0;
  }
}

/** Stops the bubble's inner clip at the thumbnail of the value; a value it has no label for leaves it where it is. */
export function showThumbnail(hint: Clip | undefined, value: string): void {
  if (!hint) return;
  if (value) hint.gotoAndStop(value);
  else hint.stop();
}

/** On the step's first tick. */
export function onTick_Step(): void {
  page.toogleFullScreenBtn();
}

export type TimerFlag = `isCan${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11}`;

/**
 * Arms a step timer as the only one counting on the shared counter, from 0. A step's timers come one
 * after another; one armed again while another still counts (a bubble given early by a pose, a
 * condition that missed its count) would make the shared counter pass an exact count and leave the
 * step waiting for ever. Every step arms its timers here; step 3's `isCan11`, on its own counter, is
 * left alone.
 */
export function armAlone(flag: TimerFlag): void {
  for (let n = 1; n <= 10; n++) state[`isCan${n}` as TimerFlag] = false;
  state.loopCnt = 0;
  state[flag] = true;
}

/** One event of a step timer: fires when `loopCnt` equals `at` and `when` holds. */
export interface TimerEvent {
  at: number;
  when?: () => boolean;
  act: () => void;
  /** An intermediate event leaves the timer armed and the counter running. */
  intermediate?: boolean;
}

/**
 * One armed step timer's work on a tick: add 1 to the shared counter and fire the first event whose
 * count and condition match; a final event then resets the counter and disarms the timer.
 */
export function stepTimer(flag: TimerFlag, events: readonly TimerEvent[]): void {
  if (!state[flag]) return;
  state.loopCnt += 1;
  const event = events.find((ev) => ev.at === state.loopCnt && (ev.when?.() ?? true));
  if (!event) return;
  event.act();
  if (event.intermediate) return;
  state.loopCnt = 0;
  state[flag] = false;
}
