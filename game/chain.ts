// A step's action chain as data: one row per value of `nextAction`, and the press dispatch, the
// pick-up preparation and the hint handlers derived from the rows. A row tells whose bubble shows the
// value, what that bubble enables at "canAct", the accepted input (a tap, a prop carried onto a
// character, a character carried onto a drop rectangle), the effect and the next value.
import { type Clip, type State, state } from "../state/state";
import { instanceAt } from "./setup";
import type { StepRules } from "./step-registry";
import { armAlone, type TimerFlag } from "./tick";
import {
  atCanAct,
  bubbleOf,
  carriedIcon,
  carryOnPointer,
  getHitPoint,
  hintTurn,
  type Letter,
  pickUpIcon,
  removeDragObject,
  type StagePoint,
  waits,
} from "./turns";

export type PositionFlag = { [K in keyof State]: K extends `pos${string}` ? K : never }[keyof State];

/** Where a character's hint bubble goes when she lands: x, y and the two scales; a scale may be negated or kept. */
export type BubblePlace = readonly [
  x: number,
  y: number,
  scaleX: number | "negate" | "keep",
  scaleY: number | "negate" | "keep",
];

/** The names a step's table may use: paths of its instances, names its presses answer by, hand pointer labels. */
export interface SceneNames {
  path: string;
  press: string;
  hand: string;
}

/** What the value's hint bubble enables when it reaches "canAct". */
export interface CanAct<S extends SceneNames> {
  /** Made pressable. */
  enable?: S["path"];
  /** Put away: hidden and not pressable (an emptied bowl). */
  put?: S["path"];
  /** The enabled thing answers as a whole: its children take no presses. */
  whole?: true;
  /** The hand pointer's label. */
  hand?: S["hand"];
  /** Only while the bubble's thumbnail shows this value (not a thinking picture). */
  atThumbnail?: true;
  /** Nothing while the row's own icon is carried. */
  unlessCarried?: true;
}

/** Tests of a press beyond the value, the position flag and the actor's bubble. */
export interface Gate<S extends SceneNames> {
  /** The hand pointer stands at this label. */
  hand?: S["hand"];
  /** The actor's bubble shows the thumbnail of the value. */
  thumbnail?: true;
  /** A test of the scene (a prop's frame). */
  when?: () => boolean;
  /** The pick-up takes any of these bubbles at "canAct", not only the actor's. */
  bubbles?: readonly Letter[];
}

/** A prop carried onto a character: the drop is judged on the drawing of `onto`, with `flag` true. */
export interface PropCarry<S extends SceneNames> {
  icon: string;
  onto: S["path"];
  /** The receiving character's position flag; none with `unchecked`. */
  flag?: PositionFlag;
  /** The drop tests only the value and the hit: no position flag, no bubble. */
  unchecked?: true;
  /** The pressed thing stays shown (the row's `picked` says what happens to it). */
  keep?: true;
  /** The hand pointer's label at the pick-up. */
  hand?: S["hand"];
  /** The frame the icon shows during the carry. */
  iconFrame?: number;
  /** The drop also needs the actor's bubble to show the thumbnail of the value (not a thinking picture). */
  atThumbnail?: true;
}

/** A character carried onto a drop rectangle. */
export interface CharacterCarry<S extends SceneNames> {
  icon: string;
  /** The drop rectangle, made pressable at the pick-up. */
  rect: S["path"];
  /** The hand pointer's label during the carry. */
  hand: S["hand"];
  /** The frame the icon shows during the carry. */
  iconFrame?: number;
  keep?: true;
  /** The placement clip shown and made pressable by the drop, when the character does not land in a container. */
  show?: S["path"];
  /** The position flag set by the drop; none when the character is handed to another's pose. */
  lands?: PositionFlag;
  /** Where her bubble goes; unchanged when not given. */
  bubble?: BubblePlace;
  /** Whose bubble closes at the pick-up: the carried character's unless given (null: none). */
  closes?: Letter | null;
}

export interface ChainRow<S extends SceneNames = SceneNames> {
  value: string;
  /** Whose bubble shows the value and whose turn it is; null when no bubble shows it. */
  actor: Letter | null;
  canAct?: CanAct<S>;
  /** The name of the thing pressed, or the names of several that serve alike: tapped, or picked up for the
   * carry; none for a value that takes no press. */
  press?: S["press"] | readonly S["press"][];
  /** The position flag the press tests. */
  flag?: PositionFlag;
  gate?: Gate<S>;
  carry?: PropCarry<S> | CharacterCarry<S>;
  /** Extra work of the pick-up, after the icon is attached. */
  picked?: () => void;
  /** Who waits on acceptance; the actor (a landed character: she) unless given ([]: nobody). */
  waits?: readonly Letter[];
  /** What an accepted tap or drop does beyond the accepted move. */
  effect?: () => void;
  /** Whose hint turn comes next, given right after the effect. */
  turn?: Letter | readonly Letter[];
  /** The next value: set on acceptance, or by the named step timer. */
  next?: string;
  nextBy?: TimerFlag;
  /** The step timer armed on acceptance. */
  arms?: TimerFlag;
}

/** A character that can be carried: her letter, her drag icon and what her pick-up and landing do beyond the rows. */
export interface Character {
  letter: Letter;
  icon: string;
  /** The position flags her pick-up clears. */
  flags: readonly PositionFlag[];
  pickedUp?: () => void;
  landed?: () => void;
}

export interface Chain<S extends SceneNames = SceneNames> {
  rows: readonly ChainRow<S>[];
  characters: readonly Character[];
  /** The hint handlers set `changeExp` when a bubble reaches "canAct". */
  changeExp?: true;
}

const isCharacterCarry = (c: PropCarry<SceneNames> | CharacterCarry<SceneNames>): c is CharacterCarry<SceneNames> =>
  "rect" in c;

/** The names a row's press answers to. */
const pressesOf = (row: ChainRow): readonly string[] =>
  row.press === undefined ? [] : typeof row.press === "string" ? [row.press] : row.press;

function rowName(row: ChainRow): string {
  const pressed = pressesOf(row).join("/");
  const input = row.carry ? `carry ${row.carry.icon} ${pressed}` : pressed ? `tap ${pressed}` : "no press";
  return `"${row.value}" (${input})`;
}

/**
 * Refuses a table in which two rows claim the same press for the same value (the same pressed name,
 * or the same carried icon at the drop), or a next value names no row.
 */
export function checkChain(chain: Chain): void {
  const claims = new Map<string, ChainRow>();
  const problems: string[] = [];
  const claim = (key: string, row: ChainRow) => {
    const other = claims.get(key);
    if (other) problems.push(`${rowName(other)} and ${rowName(row)} both take ${key}`);
    else claims.set(key, row);
  };
  for (const row of chain.rows) {
    for (const name of pressesOf(row)) claim(`the press on "${name}" at "${row.value}"`, row);
    if (row.carry) claim(`the drop of ${row.carry.icon} at "${row.value}"`, row);
  }
  const values = new Set(chain.rows.map((r) => r.value));
  for (const row of chain.rows) {
    if (row.next !== undefined && !values.has(row.next))
      problems.push(`${rowName(row)} leads to "${row.next}", which no row has`);
  }
  if (problems.length) throw new Error(`Action chain refused: ${problems.join("; ")}`);
}

const step = () => state.currentStep as Clip;
const to = (clip: createjs.MovieClip, label: string | number) => clip.gotoAndStop(label);

function pressable(obj: createjs.DisplayObject, whole = false): void {
  obj.mouseEnabled = true;
  if (whole) (obj as createjs.Container).mouseChildren = false;
}

function at(path: string): Clip {
  return instanceAt(step(), path) as Clip;
}

function setScale(current: number, wanted: BubblePlace[2]): number {
  return wanted === "keep" ? current : wanted === "negate" ? -current : wanted;
}

/** Places a character's hint bubble. */
export function placeBubble(bubble: Clip, [x, y, sx, sy]: BubblePlace): void {
  bubble.x = x;
  bubble.y = y;
  bubble.scaleX = setScale(bubble.scaleX, sx);
  bubble.scaleY = setScale(bubble.scaleY, sy);
}

/** The thumbnail a hint bubble shows. */
export function thumbnail(bubble: Clip | undefined): string | undefined {
  return (bubble?.hint as createjs.MovieClip | undefined)?.currentLabel;
}

/** The press dispatch and the hint handlers of one step, from its chain. */
export interface ChainRules {
  rules: Pick<StepRules, "checkBabyAct" | "checkMomAct" | "checkDuzedAct" | "checkUncleAct" | "propDrop" | "pickUp">;
  /** The hint handler of the bubbles of these actors. */
  hintHandler(actors: readonly Letter[]): () => void;
}

/** The rows of the value the chain stands at. */
const current = (chain: Chain) => chain.rows.filter((r) => r.value === state.nextAction);

const characterOf = (chain: Chain, icon: string | undefined) => chain.characters.find((c) => c.icon === icon);

/**
 * The accepted move: park the icon, hide the hand pointer and the actor's bubble; who waits waits
 * (`row.waits`, or else `waiter`: the actor, or a landed character).
 */
function accept(row: ChainRow, waiter: Letter | null | undefined = row.actor): void {
  removeDragObject();
  step().hand?.gotoAndStop(0);
  closeBubble(row.actor);
  for (const x of row.waits ?? (waiter ? [waiter] : [])) waits(x);
}

/** The row's effect, then the hint turns it gives. */
function act(row: ChainRow): void {
  row.effect?.();
  if (row.turn === undefined) return;
  for (const x of typeof row.turn === "string" ? [row.turn] : row.turn) hintTurn(x);
}

/**
 * The actor's bubble closes on an accepted move, and a hint turn still waiting to open it is void: it
 * was given for the move just made. Two hint turns for one move (a pose's and a timer's) would
 * otherwise open the bubble again on that move's thumbnail, where it stays, and keep every later
 * hint turn of the actor from opening it.
 */
function closeBubble(actor: Letter | null | undefined): void {
  if (!actor) return;
  bubbleOf(actor)?.gotoAndStop(0);
  state[`showBubble${actor}`] = false;
  state[`hintCnt${actor}`] = 0;
}

function finish(row: ChainRow): void {
  if (row.next !== undefined && !row.nextBy) state.nextAction = row.next;
  if (row.arms) armAlone(row.arms);
}

function pressGate(row: ChainRow): boolean {
  if (row.flag && !state[row.flag]) return false;
  const bubble = row.actor ? bubbleOf(row.actor) : undefined;
  if (row.gate?.bubbles) {
    if (!row.gate.bubbles.some((x) => atCanAct(bubbleOf(x)))) return false;
  } else if (row.actor && !atCanAct(bubble)) return false;
  if (row.gate?.hand !== undefined && step().hand?.currentLabel !== row.gate.hand) return false;
  if (row.gate?.thumbnail && thumbnail(bubble) !== row.value) return false;
  if (row.gate?.when && !row.gate.when()) return false;
  return true;
}

/** A press while nothing is carried: a tap is accepted at once; a carry's icon is picked up, prepared by its row. */
function pickUp(chain: Chain, name: string | null, e: StagePoint): void {
  const row = current(chain).find((r) => name !== null && pressesOf(r).includes(name) && pressGate(r));
  if (!row) return;
  if (row.carry) {
    const icon = step()[row.carry.icon];
    if (pickUpIcon(icon, row.carry.keep ? null : (e.target ?? null))) {
      prepareCarry(chain, row);
      carryOnPointer(icon, e);
    }
    row.picked?.();
    return;
  }
  accept(row);
  act(row);
  finish(row);
}

/**
 * The pick-up preparation of the icon just attached, by the row that took the press (the only row of
 * the value that carries that icon): a character's pick-up, the icon's frame, the bubble the carry
 * closes, the hand pointer's label and the drop rectangle made pressable.
 */
function prepareCarry(chain: Chain, row: ChainRow): void {
  const s = step();
  const character = characterOf(chain, carriedIcon());
  if (character) {
    to(s.hand, 0);
    character.pickedUp?.();
    for (const f of character.flags) state[f] = false;
  }
  const carry = row.carry!;
  if (carry.iconFrame !== undefined) to(s[carry.icon], carry.iconFrame);
  if (isCharacterCarry(carry)) {
    const closes = carry.closes === undefined ? (character?.letter ?? row.actor) : carry.closes;
    if (closes) to(bubbleOf(closes)!, 0);
    to(s.hand, carry.hand);
    pressable(at(carry.rect));
  } else if (carry.hand !== undefined) to(s.hand, carry.hand);
}

function propDrop(chain: Chain, icon: string, e: StagePoint): void {
  const row = current(chain).find(
    (r) =>
      r.carry &&
      !isCharacterCarry(r.carry) &&
      r.carry.icon === icon &&
      (r.carry.unchecked || ((!r.carry.flag || state[r.carry.flag]) && (!r.actor || atCanAct(bubbleOf(r.actor))))) &&
      (!r.carry.atThumbnail || thumbnail(bubbleOf(r.actor!)) === r.value) &&
      getHitPoint(at(r.carry.onto), e),
  );
  if (!row) return;
  accept(row);
  act(row);
  finish(row);
}

function dropCharacter(chain: Chain, e: StagePoint): void {
  const icon = carriedIcon();
  const character = characterOf(chain, icon);
  const row = current(chain).find((r) => r.carry && isCharacterCarry(r.carry) && r.carry.icon === icon);
  if (!character || !row?.carry || !isCharacterCarry(row.carry)) return;
  const carry = row.carry;
  const rect = at(carry.rect);
  if (!getHitPoint(rect, e)) return;
  accept(row, character.letter);
  rect.mouseEnabled = false;
  if (carry.show) {
    const shown = at(carry.show);
    shown.visible = true;
    pressable(shown);
  }
  if (carry.lands) state[carry.lands] = true;
  character.landed?.();
  if (carry.bubble) placeBubble(bubbleOf(character.letter)!, carry.bubble);
  act(row);
  finish(row);
}

/** What the bubble of one of `actors` does at "canAct": the row of the value makes its press ready. */
function atCanActOf(chain: Chain, actors: readonly Letter[]): void {
  if (chain.changeExp) state.changeExp = true;
  const row = current(chain).find((r) => r.actor && actors.includes(r.actor) && r.canAct);
  const ready = row?.canAct;
  if (!row || !ready) return;
  if (ready.unlessCarried && row.carry && carriedIcon() === row.carry.icon) return;
  if (ready.atThumbnail && thumbnail(bubbleOf(row.actor!)) !== row.value) return;
  if (ready.enable) pressable(at(ready.enable), ready.whole);
  if (ready.put) {
    const put = at(ready.put);
    put.visible = false;
    put.mouseEnabled = false;
  }
  if (ready.hand !== undefined) to(step().hand, ready.hand);
}

/** The press dispatch and the hint handlers of a chain, once the chain is checked. */
export function deriveChain<S extends SceneNames>(named: Chain<S>): ChainRules {
  checkChain(named);
  const chain = named as Chain;
  const drops = (icon: string) => (characterOf(chain, icon) ? (e: StagePoint) => dropCharacter(chain, e) : undefined);
  return {
    rules: {
      checkBabyAct: drops("Dbaby"),
      checkMomAct: drops("Dmom"),
      checkDuzedAct: drops("Dkayla"),
      checkUncleAct: drops("Duncle"),
      propDrop: (icon, e) => propDrop(chain, icon, e),
      pickUp: (name, e) => pickUp(chain, name, e),
    },
    hintHandler: (actors) => () => atCanActOf(chain, actors),
  };
}
