// The names by which the symbols' frame scripts call the game: the hint handlers and the callbacks at
// the ends of poses. A name that several steps use runs the branch of the step being played.
import { type Callbacks, callbacks } from "../state/callbacks";
import { state } from "../state/state";
import { step1Callbacks } from "./step1";
import { step2Callbacks } from "./step2";
import { step3Callbacks } from "./step3";
import { step4Callbacks } from "./step4";

type Callback = () => void;
type CallbackName = keyof Callbacks;

/** Each step's callbacks, by the step's number. */
const BY_STEP: Record<number, Partial<Record<CallbackName, Callback>>> = {
  1: step1Callbacks,
  2: step2Callbacks,
  3: step3Callbacks,
  4: step4Callbacks,
};

/** The callbacks that the library calls, one per name. */
export const gameCallbacks: Partial<Record<CallbackName, Callback>> = Object.fromEntries(
  [...new Set(Object.values(BY_STEP).flatMap((table) => Object.keys(table) as CallbackName[]))].map((name) => [
    name,
    () => BY_STEP[state.currentLevel]?.[name]?.(),
  ]),
);

/** Binds every callback under its own name on the library's callback table. */
export function installCallbacks(table: Callbacks = callbacks): void {
  Object.assign(table, gameCallbacks);
}
