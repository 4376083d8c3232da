// A step built ahead while its card is shown, on the real library: nothing of it runs, sounds or
// changes the game before Start, Start hands over that very instance, and Replay builds a new one.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Callbacks, callbacks } from "../state/callbacks";
import { type Clip, resetScore, state } from "../state/state";
import { installCallbacks } from "./callbacks";
import {
  createLevelInstruction,
  onDown_LevelInstruction,
  onDown_LevelUp,
  removeStep,
  ShowLevelUp,
  stepPreparation,
} from "./screens";
import type { StepNumber } from "./step-registry";
import { installStep1 } from "./step1";
import { installStep2 } from "./step2";
import { installStep3 } from "./step3";
import { installStep4 } from "./step4";
import { loadLibraryWithPictures } from "./testing/harness";

beforeAll(loadLibraryWithPictures);

let stage: createjs.Stage;
/** Every Step1 the game constructs, in order. */
let built: Clip[];
/** Sounds started and callbacks called, in order. */
let heard: string[];
let calledBack: string[];
let makeStep1: new () => Clip;

/** Moves the tween clock on by `ms` and ticks the stage once a frame, as the page's ticker does. */
function frames(ms: number): void {
  for (let t = 0; t < ms; t += 1000 / 24) {
    cjs.Tween.tick(1000 / 24, false);
    stage.update();
  }
}

/** Lets the timers that are due now run (the preparation waits for one after the card's first tick). */
const timersRun = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the preparation begun after the card's first tick run to its end (a task at a time). */
async function prepared(): Promise<void> {
  await timersRun();
  await stepPreparation();
}

/** What a frame script, a go-to or a set-up would leave on a clip and its named children, path by path. */
function fingerprint(clip: Clip): string[] {
  const out: string[] = [];
  const visit = (o: any, path: string, depth: number) => {
    out.push(
      `${path}: ${o.currentFrame} ${o.paused} ${o.visible} ${o.name} ${o.mouseEnabled} ${o.mouseChildren} ${o.children?.length}`,
    );
    if (depth > 3) return;
    for (const key of Object.keys(o))
      if (o[key] instanceof cjs.DisplayObject && o[key] !== o.parent && key !== "mask" && key !== "hitArea")
        visit(o[key], `${path}.${key}`, depth + 1);
  };
  visit(clip, "step", 0);
  return out;
}

/** The game state a player or the game could see, as plain values. */
function visibleState(): string {
  return JSON.stringify(state, (key, value) => (value instanceof cjs.DisplayObject ? `${key}:${value.id}` : value));
}

beforeEach(() => {
  cjs.Ticker.paused = true;
  stage = new cjs.Stage(document.createElement("canvas"));
  const root = new cjs.MovieClip() as Clip;
  stage.addChild(root);
  heard = [];
  calledBack = [];
  built = [];
  const nothing = () => {};
  Object.assign(page, {
    stage,
    playSound(id: string) {
      heard.push(id);
      return { id, volume: 1, stop: nothing };
    },
    stopSound: nothing,
    showMouse: nothing,
    hideMouse: nothing,
    allBtnName: nothing,
    toogleFullScreenBtn: nothing,
    allBtnLinks: nothing,
    loadAd: nothing,
    showAd: nothing,
  });
  resetScore();
  Object.assign(state, { root, currentLevel: 1, Paused: false, isAdPlaying: false, isSound: true });
  for (const g of [
    "welcome",
    "levelInstruction",
    "levelUp",
    "step1",
    "step2",
    "step3",
    "step4",
    "currentStep",
  ] as const)
    state[g] = null;
  installStep1();
  installCallbacks();
  for (const name of Object.keys(callbacks) as (keyof Callbacks)[]) {
    const callback = callbacks[name]!;
    callbacks[name] = () => {
      calledBack.push(name);
      callback();
    };
  }
  const lib = page.lib as Record<string, any>;
  makeStep1 ??= lib.Step1;
  const Real = makeStep1;
  // biome-ignore lint/complexity/useArrowFunction: the game calls it with new
  lib.Step1 = function () {
    const step = new Real();
    built.push(step);
    return step;
  };
});

afterEach(() => {
  removeStep();
  cjs.Tween.removeAllTweens();
  (page.lib as Record<string, unknown>).Step1 = makeStep1;
  installCallbacks();
  cjs.Ticker.paused = false;
});

function pressStart(): void {
  onDown_LevelInstruction({ target: state.levelInstruction!.BtnStart });
  frames(250);
}

describe("a step prepared while its card is shown", () => {
  test("is built after the card's first drawing and, until Start, stays unseen, silent and untouched", async () => {
    createLevelInstruction();
    expect(built).toEqual([]); // not in the tick that brings the card
    frames(1000 / 24);
    await timersRun();
    expect(built).toHaveLength(1);
    const step = built[0];
    await stepPreparation();
    const before = { state: visibleState(), heard: [...heard] };
    frames(3000);
    await timersRun();
    expect(built).toHaveLength(1);
    expect([step.parent, step.stage]).toEqual([null, null]);
    expect(calledBack).toEqual([]);
    expect(heard).toEqual(before.heard);
    expect(heard).toEqual(["IngameSound1"]);
    expect(visibleState()).toBe(before.state);
    expect([state.step1, state.currentStep, state.nextAction, state.sleepSND, state.isCan9]).toEqual([
      null,
      null,
      "",
      null,
      false,
    ]);
    // No frame script, go-to or naming has touched it: it reads as an instance built just now.
    expect(fingerprint(step)).toEqual(fingerprint(new makeStep1()));
  });

  test("builds what the first frames show and draws every picture they draw ahead, so Start builds little", async () => {
    const drawnAhead = new Set<unknown>();
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: any[]) {
      drawnAhead.add(args[0]);
      return (drawImage as any).apply(this, args);
    } as typeof drawImage;
    try {
      createLevelInstruction();
      frames(1000 / 24);
      await prepared();
    } finally {
      CanvasRenderingContext2D.prototype.drawImage = drawImage;
    }
    // Display objects take a fresh id each: the ids used from Start to the second frame are the objects built then.
    const ids = (cjs as any).UID;
    const beforeStart = ids.get();
    pressStart();
    frames(2000 / 24);
    const builtAtStart = ids.get() - beforeStart - 1;
    const beforeFresh = ids.get();
    const fresh = new makeStep1();
    new cjs.Stage(document.createElement("canvas")).addChild(fresh);
    fresh.getStage()!.update();
    const builtFresh = ids.get() - beforeFresh - 1;
    // what the frame scripts bring up at Start is still built then; the rest was built ahead
    expect(builtAtStart * 4).toBeLessThan(builtFresh);
    const drawn = new Set<HTMLImageElement>();
    const visit = (o: any) => {
      if (!o.visible) return;
      if (o.image instanceof HTMLImageElement) drawn.add(o.image);
      for (const child of o.children ?? []) visit(child);
    };
    visit(state.step1);
    expect(drawn.size).toBeGreaterThan(10);
    expect([...drawn].filter((image) => !drawnAhead.has(image)).map((image) => image.src)).toEqual([]);
  });

  test("draws the first frame's pictures ahead at each reduced size the stage first draws them at", async () => {
    // how often the browser's halved copy of a picture can be halved before it is smaller than drawn
    const halvings = (w: number, h: number, dw: number, dh: number) => {
      let n = 0;
      for (; Math.floor(w / 2) >= Math.round(dw) && Math.floor(h / 2) >= Math.round(dh) && (w > 1 || h > 1); n++) {
        w = Math.floor(w / 2);
        h = Math.floor(h / 2);
      }
      return n;
    };
    const ahead = new Map<HTMLImageElement, Set<number>>();
    const onStage = new Map<HTMLImageElement, Set<number>>();
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: any[]) {
      const [image, , , w, h] = args;
      if (image instanceof HTMLImageElement && args.length === 5) {
        const m = this.getTransform();
        const dw = Math.abs(w * Math.hypot(m.a, m.b));
        const dh = Math.abs(h * Math.hypot(m.c, m.d));
        const into = this.canvas === stage.canvas ? onStage : ahead;
        if (!into.has(image)) into.set(image, new Set());
        into.get(image)!.add(halvings(image.naturalWidth, image.naturalHeight, dw, dh));
      }
      return (drawImage as any).apply(this, args);
    } as typeof drawImage;
    try {
      createLevelInstruction();
      frames(1000 / 24);
      await prepared();
      onStage.clear();
      onDown_LevelInstruction({ target: state.levelInstruction!.BtnStart });
      for (let t = 0; !state.step1 && t < 1000; t += 1000 / 24) frames(1000 / 24);
      onStage.clear();
      frames(1000 / 24); // the step's first frame
    } finally {
      CanvasRenderingContext2D.prototype.drawImage = drawImage;
    }
    const missed: string[] = [];
    for (const [image, levels] of onStage)
      for (const level of levels)
        if (level <= 3 && !ahead.get(image)?.has(level)) missed.push(`${image.src.split("/").pop()} ${level}`);
    expect(onStage.size).toBeGreaterThan(10);
    expect(missed).toEqual([]);
  });

  test("Start hands over the prepared instance, set up and playing from there", async () => {
    createLevelInstruction();
    frames(1000 / 24);
    await prepared();
    pressStart();
    expect(built).toHaveLength(1);
    expect([state.step1, state.currentStep, state.currentScreen]).toEqual([built[0], built[0], built[0]]);
    expect(state.root!.children).toEqual([built[0]]);
    expect([state.step1!.mom1.currentLabel, state.isCan9, heard]).toEqual([
      "normal",
      true,
      ["IngameSound1", "ClickSound", "SleepSound"],
    ]);
    frames(1000); // 24 ticks: the opening timer turns the mother to the child on the 20th
    expect(state.step1!.mom1.currentLabel).toBe("look_tilvi");
  });

  test("a Start pressed before the preparation builds its own step, and the late preparation builds nothing", async () => {
    createLevelInstruction();
    frames(1000 / 24);
    pressStart();
    await timersRun();
    expect(built).toHaveLength(1);
    expect(state.step1).toBe(built[0]);
  });

  test("a Start pressed while the step is being built ahead starts that step as a prepared one does", async () => {
    createLevelInstruction();
    frames(1000 / 24);
    await timersRun(); // the first task: the step is built, what it shows is not yet
    let done = false;
    void stepPreparation().then(() => {
      done = true;
    });
    await timersRun();
    expect([built.length, done]).toEqual([1, false]);
    pressStart();
    await stepPreparation(); // it stops with its card
    expect(built).toHaveLength(1);
    expect([state.step1, state.currentStep, state.currentScreen]).toEqual([built[0], built[0], built[0]]);
    expect(state.root!.children).toEqual([built[0]]);
    expect([state.step1!.mom1.currentLabel, state.isCan9, heard]).toEqual([
      "normal",
      true,
      ["IngameSound1", "ClickSound", "SleepSound"],
    ]);
    frames(1000);
    expect(state.step1!.mom1.currentLabel).toBe("look_tilvi");
  });

  test("a Start pressed while the step's clips still wait to be built takes the step whole", async () => {
    createLevelInstruction();
    frames(1000 / 24);
    // every task of the preparation ends after one piece: the first task only constructs the step
    let clock = performance.now();
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 1000));
    try {
      await timersRun();
    } finally {
      now.mockRestore();
    }
    expect(built).toHaveLength(1);
    pressStart();
    await stepPreparation();
    expect(state.step1).toBe(built[0]);
    expect([state.step1!.mom1.currentLabel, state.isCan9, heard]).toEqual([
      "normal",
      true,
      ["IngameSound1", "ClickSound", "SleepSound"],
    ]);
    frames(1000);
    expect(state.step1!.mom1.currentLabel).toBe("look_tilvi");
  });

  test("Replay builds a fresh step, never the finished one", async () => {
    createLevelInstruction();
    frames(1000 / 24);
    await prepared();
    pressStart();
    frames(4000);
    const finished = state.step1!;
    ShowLevelUp();
    frames(1000);
    heard.length = 0;
    onDown_LevelUp({ target: state.levelUp!.mc.BtnReplay });
    frames(250);
    expect(built).toHaveLength(2);
    expect(state.step1).toBe(built[1]);
    expect(state.step1).not.toBe(finished);
    expect([state.step1!.mom1.currentLabel, state.isCan9, heard]).toEqual([
      "normal",
      true,
      ["ClickSound", "IngameSound1", "SleepSound"],
    ]);
  });
});

describe("each step's first moves after Start", () => {
  test.each([1, 2, 3, 4] as const)(
    "step %i: Start and the first half second build nothing, the opening poses included",
    async (n: StepNumber) => {
      installStep2();
      installStep3();
      installStep4();
      state.currentLevel = n;
      createLevelInstruction();
      frames(1000 / 24);
      await prepared();
      const ids = (cjs as any).UID;
      const from = ids.get();
      onDown_LevelInstruction({ target: state.levelInstruction!.BtnStart });
      // the press's bounce, the hand-over with the step's first tick, and the ticks after it
      frames(250 + 500);
      const step = state[`step${n}`]!;
      expect(step.parent).toBe(state.root);
      const count = ids.get() - from - 1;
      // the paths of what was built on the stage, to tell a failure's cause
      const fresh: string[] = [];
      const visit = (o: any, path: string) => {
        if (o.id > from) fresh.push(path);
        for (const [i, child] of (o.children ?? []).entries()) visit(child, `${path}/${child.name ?? i}`);
      };
      visit(step, `step${n}`);
      expect({ count, fresh }).toEqual({ count: 0, fresh: [] });
    },
  );
});
