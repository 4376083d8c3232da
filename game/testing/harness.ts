// For the game's browser tests: a step on its real step symbol. Defines the library as the page does, stands in
// an opaque block of each picture's own size for every picture the step and the level-up panel draw
// (so that presses and hit tests land where the art lies), records the page's sounds and entry points,
// and presses the stage with real pointer events where a player would see a thing.

import { expect } from "vitest";
import { cast34Symbols } from "../../library/cast34";
import { libraryTable } from "../../library/frame/build";
import type { ClipSymbol, Layer, ObjectDecl } from "../../library/frame/types";
import { leafSymbols } from "../../library/leaves";
import { defineLibrary } from "../../library/main";
import { registryClips } from "../../library/registry/small-clips";
import { sameAsLines } from "../../library/registry/stated";
import { screenSymbols } from "../../library/screens";
import { sharedSymbols } from "../../library/shared";
import { step1Symbols } from "../../library/step1";
import type { Step1Scene } from "../../library/step1/scene-view";
import { step2Symbols } from "../../library/step2";
import { step3Symbols } from "../../library/step3";
import { step4Symbols } from "../../library/step4";
import { loadPictures } from "../../library/testing/pictures";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { type Callbacks, callbacks } from "../../state/callbacks";
import { type Clip, resetScore, state } from "../../state/state";
import type { ChainValue } from "../../tables";
import { installCallbacks } from "../callbacks";
import { thumbnail } from "../chain";
import { createStep, removeStep } from "../screens";
import { installStep1 } from "../step1";
import { installStep2 } from "../step2";
import { installStep3 } from "../step3";
import { installStep4 } from "../step4";
import { bubbleOf, type Letter } from "../turns";

defineLibrary();

/** The objects a layer places, on any of its keys. */
export function layerObjects(layer: Layer): ObjectDecl[] {
  if ("object" in layer) return [layer.object];
  if ("states" in layer) return layer.states.flatMap(([, list]) => list.map((e) => (Array.isArray(e) ? e[0] : e)));
  return layer.masks.flatMap(layerObjects);
}

/** The picture ids drawn below the roots, through the declarations of the step, the screens and what they share. */
function picturesBelow(roots: readonly string[]): Set<string> {
  const declarations = new Map<string, ClipSymbol>();
  for (const group of [
    leafSymbols(),
    registryClips,
    sharedSymbols,
    cast34Symbols,
    screenSymbols,
    step1Symbols,
    step2Symbols,
    step3Symbols,
    step4Symbols,
  ])
    for (const symbol of group) declarations.set(symbol.name, symbol);
  const twinOf = new Map(sameAsLines.map((line) => [line.alias, line.twin]));
  const pictures = new Set<string>();
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const twin = twinOf.get(name);
    if (twin) visit(twin);
    for (const layer of declarations.get(name)?.layers ?? [])
      for (const o of layerObjects(layer)) {
        if (o.kind === "bitmap") pictures.add(o.symbol);
        else if (o.kind === "clip") visit(o.symbol);
      }
  };
  for (const root of roots) visit(root);
  return pictures;
}

let ready: Promise<void> | undefined;

/** Defines the library and stands in the pictures (grey blocks over their whole frames), once per test file. */
export function loadLibrary(): Promise<void> {
  return defineWithPictures(false);
}

/** Defines the library with the real pictures, so that what a press reaches is what a player sees. */
export function loadLibraryWithPictures(): Promise<void> {
  return defineWithPictures(true);
}

function defineWithPictures(realPictures: boolean): Promise<void> {
  ready ??= (async () => {
    libraryTable();
    if (realPictures) await loadPictures();
    const images = page.images as Record<string, unknown>;
    const lib = page.lib as Record<string, { prototype: { nominalBounds?: createjs.Rectangle } }>;
    for (const id of picturesBelow(["Step1", "Step2", "Step3", "Step4", "Levelup"])) {
      const bounds = lib[id]?.prototype.nominalBounds;
      if (!bounds || images[id]) continue;
      const canvas = document.createElement("canvas");
      canvas.width = bounds.width;
      canvas.height = bounds.height;
      const ctx = canvas.getContext("2d")!;
      ctx.fillStyle = "#888";
      ctx.fillRect(0, 0, bounds.width, bounds.height);
      images[id] = canvas;
    }
  })();
  return ready;
}

/** The library's callback table as the frame scripts reach it; a name the game has not bound throws. */
export const cb = new Proxy({} as Required<Callbacks>, {
  get(_target, name) {
    const callback = callbacks[name as keyof Callbacks];
    if (!callback) throw new Error(`callback ${String(name)} is not bound`);
    return callback;
  },
});

export interface PlayedSound {
  id: string;
  loop: unknown;
  stopped: boolean;
}

/** A running stage with a step created on it, and the page's entry points recorded. */
export interface Harness<S = Step1Scene> {
  canvas: HTMLCanvasElement;
  stage: createjs.Stage;
  step: S & Clip;
  sounds: PlayedSound[];
  calls: string[];
  tick(n?: number): void;
  /** Ticks until `done` holds, at most `limit` ticks; returns the ticks taken (the limit when it never held). */
  until(done: () => boolean, limit?: number): number;
  /**
   * Draws the stage without ticking it, as the game draws after every tick: a clip pinned to one frame
   * of its parent takes that frame only when drawn, so what a press or a hit test reaches is what the
   * last draw shows. Presses, moves and `pointOf` draw first.
   */
  draw(): void;
  /** A real press (and release) at a point of the stage's 800 x 480 space. */
  press(x: number, y: number): void;
  /** A stage point where `obj` draws; for a press, also where nothing pressable lies on top of it. */
  pointOf(obj: createjs.DisplayObject, asDropTarget?: boolean): { x: number; y: number };
  /** Presses `obj` where a player would see it. */
  pressOn(obj: createjs.DisplayObject): void;
  /** Presses where `obj` draws, whatever lies on top (a drop is judged by the drawing alone). */
  dropOn(obj: createjs.DisplayObject): void;
  move(x: number, y: number): void;
  played(id: string): PlayedSound[];
  dispose(): void;
}

/** Where on the stage (in stage units) `obj`'s bounds lie, clipped to the stage; the whole stage when unknown. */
function stageBox(obj: createjs.DisplayObject): [number, number, number, number] {
  const b = obj.getBounds();
  if (!b) return [0, 0, 800, 480];
  const corners = [
    obj.localToGlobal(b.x, b.y),
    obj.localToGlobal(b.x + b.width, b.y),
    obj.localToGlobal(b.x, b.y + b.height),
    obj.localToGlobal(b.x + b.width, b.y + b.height),
  ];
  const scale = obj.stage?.scaleX ?? 1;
  const xs = corners.map((p) => p.x / scale);
  const ys = corners.map((p) => p.y / scale);
  return [
    Math.max(0, Math.min(...xs)),
    Math.max(0, Math.min(...ys)),
    Math.min(800, Math.max(...xs)),
    Math.min(480, Math.max(...ys)),
  ];
}

/**
 * Builds the harness and creates step 1 as the card's Start does. `pixelScale` draws the stage at that
 * many canvas pixels per stage pixel (as a high-density display does), so presses must be converted.
 */
export function startStep1(pixelScale = 1): Harness {
  return startStep<Step1Scene>(1, pixelScale);
}

/**
 * Builds the harness and creates step n as the card's Start does; `prepare` works on the new step
 * symbol before its set-up.
 */
export function startStep<S>(n: 1 | 2 | 3 | 4, pixelScale = 1, prepare?: (step: Clip) => void): Harness<S> {
  const canvas = document.createElement("canvas");
  canvas.width = 800 * pixelScale;
  canvas.height = 480 * pixelScale;
  Object.assign(canvas.style, { position: "fixed", left: "0px", top: "0px", width: "800px", height: "480px" });
  document.body.appendChild(canvas);
  const stage = new cjs.Stage(canvas);
  stage.scaleX = stage.scaleY = pixelScale;
  const root = new cjs.MovieClip() as Clip;
  stage.addChild(root);

  const sounds: PlayedSound[] = [];
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(",")})` : name);
    };
  Object.assign(page, {
    stage,
    playSound(id: string, loop?: unknown) {
      const sound: PlayedSound & { volume: number; stop(): void } = {
        id,
        loop,
        stopped: false,
        volume: 1,
        stop() {
          this.stopped = true;
        },
      };
      sounds.push(sound);
      return sound;
    },
    stopSound(snd: { stop(): void } | null | undefined) {
      snd?.stop();
    },
    showMouse: record("showMouse"),
    hideMouse: record("hideMouse"),
    allBtnName: record("allBtnName"),
    toogleFullScreenBtn: record("toogleFullScreenBtn"),
    allBtnLinks: record("allBtnLinks"),
    loadAd: record("loadAd"),
    showAd: record("showAd"),
    showBlackPatch: record("showBlackPatch"),
  });

  resetScore();
  Object.assign(state, {
    root,
    currentLevel: n,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    levelUp: null,
    Paused: false,
    isAdPlaying: false,
  });
  state.isMobile = false;
  installStep1();
  installStep2();
  installStep3();
  installStep4();
  installCallbacks();
  let ready: Clip | undefined;
  if (prepare) {
    ready = new page.lib[`Step${n}`]() as Clip;
    prepare(ready);
  }
  createStep(n, ready);
  const step = state[`step${n}`] as S & Clip;

  const mouse = (type: string, x: number, y: number) =>
    canvas.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  const within = (o: createjs.DisplayObject | null, obj: createjs.DisplayObject) => {
    for (let p = o; p; p = p.parent) if (p === obj) return true;
    return false;
  };
  const h: Harness<S> = {
    canvas,
    stage,
    step,
    sounds,
    calls,
    tick(n = 1) {
      for (let i = 0; i < n; i++) stage.tick();
    },
    until(done, limit = 2000) {
      let n = 0;
      while (n < limit && !done()) {
        stage.tick();
        n++;
      }
      return n;
    },
    draw() {
      stage.tickOnUpdate = false;
      stage.update();
      stage.tickOnUpdate = true;
    },
    press(x, y) {
      h.draw();
      mouse("mousedown", x, y);
      mouse("mouseup", x, y);
    },
    pointOf(obj, asDropTarget = false) {
      h.draw();
      const scan = ([x0, y0, x1, y1]: readonly number[]) => {
        const found: { x: number; y: number }[] = [];
        for (let y = Math.ceil(y0) + 1; y < y1; y += 3)
          for (let x = Math.ceil(x0) + 1; x < x1; x += 3) {
            const local = obj.globalToLocal(x * pixelScale, y * pixelScale);
            if (obj.hitTest(local.x, local.y)) found.push({ x, y });
          }
        return found;
      };
      // The bounds narrow the search; a drawing that lies outside its bounds is found on the whole stage.
      let hits = scan(stageBox(obj));
      if (!hits.length) hits = scan([0, 0, 800, 480]);
      const cx = hits.reduce((sum, p) => sum + p.x, 0) / hits.length;
      const cy = hits.reduce((sum, p) => sum + p.y, 0) / hits.length;
      hits.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
      const point = hits.find((p) => asDropTarget || within(stage.getObjectUnderPoint(p.x, p.y, 1), obj));
      if (!point) throw new Error(`${obj.name ?? "the instance"} is drawn nowhere a press reaches it`);
      return point;
    },
    pressOn(obj) {
      const p = h.pointOf(obj);
      h.press(p.x, p.y);
    },
    dropOn(obj) {
      const p = h.pointOf(obj, true);
      h.press(p.x, p.y);
    },
    move(x, y) {
      h.draw();
      mouse("mousemove", x, y);
    },
    played: (id) => sounds.filter((s) => s.id === id),
    dispose() {
      removeStep();
      cjs.Tween.removeAllTweens();
      stage.removeAllChildren();
      stage.enableDOMEvents(false);
      canvas.remove();
    },
  };
  return h;
}

type Thing = () => createjs.DisplayObject;

/** A move of a walk through a step's chain: its value, what the player does (nothing where the step moves on by itself). */
export interface WalkMove {
  value: string;
  act?: () => void;
}

/** What a walk does around each move; `turn` waits for a move that no actor's bubble offers. */
export interface AroundMoves<M> {
  beforeTurn?: () => void;
  turn?: (value: string) => void;
  beforeMove?: () => void;
  afterMove?: (move: M) => void;
  /** Ticks a turn may take. */
  limit?: number;
}

/** The walk helpers of a step test, working on the harness `harness()` returns when they run. */
export function walkHelpers(harness: () => Harness<unknown>) {
  /** Ticks until X's bubble stands at "canAct" showing `thumb`; fails when it never does. */
  const untilCanAct = (x: Letter, thumb: string, limit = 3000): void => {
    const bubble = bubbleOf(x)!;
    harness().until(() => bubble.currentLabel === "canAct" && thumbnail(bubble) === thumb, limit);
    expect([bubble.currentLabel, thumbnail(bubble)], `bubble ${x}`).toEqual(["canAct", thumb]);
  };
  /** Ticks until `done` holds; returns the ticks taken, failing when it never holds. */
  const ticksUntil = (what: string, done: () => boolean, limit = 3000): number => {
    const n = harness().until(done, limit);
    expect(done(), what).toBe(true);
    return n;
  };
  return {
    untilCanAct,
    ticksUntil,
    /** A press on `pick` (unless its icon is already carried), then a drop on `onto`. */
    carry: (pick: Thing, onto: Thing) => () => {
      if (!state.dragObject) harness().pressOn(pick());
      expect(state.dragObject, "an icon is carried").not.toBeNull();
      harness().dropOn(onto());
    },
    tap: (what: Thing) => () => harness().pressOn(what()),
    /**
     * Plays `walk` in the chain's order, each move when its turn comes, and checks that each move the
     * player makes is accepted and leads to the value after it.
     */
    walkChain<M extends WalkMove>(table: readonly ChainValue[], walk: readonly M[], around: AroundMoves<M> = {}): void {
      const limit = around.limit ?? 3000;
      for (const move of walk) {
        const entry = table.find((v) => v.value === move.value)!;
        expect(state.nextAction, "the chain stands at").toBe(move.value);
        around.beforeTurn?.();
        if (entry.actor) untilCanAct(entry.actor, move.value, limit);
        else if (around.turn) around.turn(move.value);
        else ticksUntil(`the step moves on from ${move.value}`, () => state.nextAction !== move.value, limit);
        around.beforeMove?.();
        move.act?.();
        if (move.act)
          expect([state.nextAction, state.dragObject], `${move.value} accepted`).toEqual([
            entry.next ?? move.value,
            null,
          ]);
        around.afterMove?.(move);
      }
    },
  };
}
