// A small stand-in for the bedroom scene and the level-up panel, and a harness that runs them on a
// real stage: clips with the labels the game sends, drawings where presses and hit tests land, and
// hint bubbles whose "canAct" frame calls the game's hint handlers as the library's bubbles do.

import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Callbacks, callbacks } from "../state/callbacks";
import { type Clip, resetScore, state } from "../state/state";
import { installCallbacks } from "./callbacks";
import { createStep, removeStep } from "./screens";
import { installStep1 } from "./step1";

export interface ClipSpec {
  labels?: readonly string[] | Record<string, number>;
  /** Whether its children take presses (the library's clips mostly answer as a whole). */
  mouseChildren?: boolean;
  frames?: number;
  /** A filled rectangle [x, y, width, height] in the clip's own coordinates. */
  rect?: readonly [number, number, number, number];
  alpha?: number;
  at?: readonly [number, number];
  scripts?: Record<number, (clip: Clip) => void>;
}

/** A stopped clip with labels, a length, optional frame scripts and an optional drawing. */
export function makeClip(spec: ClipSpec = {}): Clip {
  const labels: Record<string, number> = Array.isArray(spec.labels)
    ? Object.fromEntries(spec.labels.map((l, i) => [l, i]))
    : { ...spec.labels };
  const frames = Math.max(spec.frames ?? 1, ...Object.values(labels).map((f) => f + 1));
  const clip = new cjs.MovieClip({ labels, loop: true } as any) as Clip;
  let actions = cjs.Tween.get(clip);
  let at = 0;
  for (const frame of Object.keys(spec.scripts ?? {})
    .map(Number)
    .sort((a, b) => a - b)) {
    actions = actions.wait(frame - at).call(() => spec.scripts![frame](clip));
    at = frame;
  }
  actions.wait(frames - at);
  clip.timeline.addTween(actions);
  if (spec.rect) {
    const shape = new cjs.Shape();
    shape.graphics.beginFill(`rgba(7,7,7,${spec.alpha ?? 1})`).drawRect(...spec.rect);
    clip.addChild(shape);
  }
  if (spec.at) [clip.x, clip.y] = spec.at;
  clip.mouseChildren = spec.mouseChildren ?? false;
  clip.stop();
  return clip;
}

function place(parent: Clip, name: string, child: Clip): Clip {
  parent[name] = child;
  parent.addChild(child);
  return child;
}

const POSE_BOX = [-20, -20, 40, 40] as const;

const BABY1_LABELS = [
  "sleep1",
  "sleep_yawn",
  "yawn",
  "good_morning",
  "normal",
  "watch",
  "tense",
  "sob",
  "cry",
  "look_mom",
  "ok_mom",
  "sheet_up1",
  "sleep2",
  "sheet_up2",
  "sleep3",
  "yes_mom",
  "end_laugh",
];
const FLOOR_CHILD_LABELS = ["normal", "watch", "tense", "sob", "cry", "laugh", "exe1", "exe_no_mom"];
const BED_SIDE_LABELS = ["normal", "watch", "tense", "sob", "cry", "end_laugh", "bedsheet"];
const BABY4_LABELS = [
  "normal",
  "watch",
  "tense",
  "sob",
  "cry",
  "laugh",
  "exe2",
  "tired",
  "normal_sit",
  "laugh_sit",
  "tense_sit",
  "sob_sit",
  "cry_sit",
  "watch_sit",
  "look_drink",
  "drink",
  "throw_drink",
  "place_drink",
  "look_mom",
  "hula1",
  "tense_hulahoop",
  "look_mom1",
  "learn_anim",
  "normal_hula",
  "tense_hula",
  "sob_hula",
  "drop_hula",
  "hula2",
  "tired_hula",
];
const MOM1_LABELS = ["look_tilvi", "normal", "tense", "wake_up_try", "alarm", "good_morning", "bad_habbit", "laugh"];
const MOM2_LABELS = ["normal", "tense", "exe1", "talk1", "exe3", "bad_habbit1", "laugh"];
const MOM3_LABELS = ["normal", "tense", "exe4", "bad_habbit2", "exe2", "drink", "hula", "no"];
const CYCLE_LABELS = ["empty", "cycling", "sleep", "sry_mom", "look_mom", "laugh", "normal", "tense", "sob"];
const TREADMIL_LABELS = ["empty", "run_pos", "pig_go_out", "mom_walk", "normal", "tense", "pig_run", "pig_normal"];
const BATHROOM_LABELS = ["empty", "old_drs", "come_out", "new_drs", "new_drs1"];
const BATHROOM_CHILD_LABELS = ["normal", "watch", "tense", "sob", "cry", "look_mom", "laugh"];
const PIG_LABELS = ["normal", "run_out", "go_to_bed", "sleep"];
export const HAND_LABELS = [
  "empty",
  "baby1",
  "drop_mom2",
  "drop_mom3",
  "drop_babyB",
  "door1",
  "door2",
  "drop_baby2",
  "drop_baby3",
  "drop_baby4",
  "drop_babyC",
  "drop_momT",
  "hulaM",
  "hulaH",
  "hulaH1",
  "drop_hula1",
  "drop_mom1",
  "drop_baby1",
  "bedsheet",
];
const CHILD_THUMBNAILS = [
  "h_baby1",
  "h_baby2",
  "h_baby3",
  "h_baby5",
  "h_baby7",
  "h_baby4",
  "h_baby6",
  "h_door1",
  "h_drink1",
  "h_drink2",
  "think1",
  "h_hula",
  "h_hula1",
];
const MOTHER_THUMBNAILS = [
  "m_baby1",
  "m_alarm",
  "m_mom1",
  "m_mom2",
  "m_mom3",
  "m_mom4",
  "m_mom6",
  "m_mom5",
  "m_baby2",
  "m_baby3",
  "m_drink",
  "m_hula",
  "m_blanket",
  "m_baby4",
];

/** A hint bubble: frame 0 shows nothing; played from 1 it grows to "canAct", stops and calls its handler. */
export function makeBubble(canAct: number, handler: keyof Callbacks, thumbnails: readonly string[]): Clip {
  const labels: Record<string, number> = { canAct };
  const bubble = makeClip({
    labels,
    scripts: {
      0: (c) => c.stop(),
      [canAct]: (c) => {
        c.stop();
        callbacks[handler]?.();
      },
    },
  });
  place(bubble, "hint", makeClip({ labels: thumbnails }));
  return bubble;
}

/** Where each pressable or hit-tested thing of the fixture lies on the 800 x 480 stage. */
const LAYOUT: Record<string, readonly [number, number]> = {
  baby1: [60, 60],
  baby2: [140, 60],
  baby3: [220, 60],
  baby4: [300, 60],
  mom1: [380, 60],
  mom2: [460, 60],
  mom3: [540, 60],
  cycle: [620, 60],
  treadmil: [700, 60],
  bathroom: [60, 160],
  alarm: [300, 160],
  drinkH: [380, 160],
  drinkM: [460, 160],
  drinkH2: [540, 160],
  hulaH: [620, 160],
  hulaM: [700, 160],
  hitBabyB: [60, 260],
  hitBabyC: [140, 260],
  hitBaby1: [220, 260],
  hitBaby2: [300, 260],
  hitBaby3: [380, 260],
  hitBaby4: [460, 260],
  hitMom1: [540, 260],
  hitMom2: [620, 260],
  hitMom3: [700, 260],
  hitMomT: [60, 360],
  hitHula: [140, 360],
  hitBedsheet: [220, 360],
  bedsheet: [300, 360],
  hula1: [380, 360],
  hula2: [460, 360],
  pig1: [540, 360],
  pig2: [620, 360],
  pig3: [700, 360],
};

/** The library's callback table as the frame scripts reach it; a name the game has not bound throws. */
export const cb = new Proxy({} as Required<Callbacks>, {
  get(_target, name) {
    const callback = callbacks[name as keyof Callbacks];
    if (!callback) throw new Error(`callback ${String(name)} is not bound`);
    return callback;
  },
});

/** The bedroom stand-in: every instance the game names, sends, shows or hit-tests, at its own place. */
export function makeStep1(): Clip {
  const step = makeClip({ mouseChildren: true });
  const room = new cjs.Shape();
  room.graphics.beginFill("#dde").drawRect(0, 0, 800, 480);
  step.addChild(room);
  const pose = (name: string, labels: readonly string[]) =>
    place(step, name, makeClip({ labels, rect: POSE_BOX, at: LAYOUT[name] }));
  pose("baby1", BABY1_LABELS);
  pose("baby2", FLOOR_CHILD_LABELS);
  pose("baby3", BED_SIDE_LABELS);
  pose("baby4", BABY4_LABELS);
  pose("mom1", MOM1_LABELS);
  pose("mom2", MOM2_LABELS);
  pose("mom3", MOM3_LABELS);
  pose("cycle", CYCLE_LABELS);
  pose("treadmil", TREADMIL_LABELS);
  pose("pig1", PIG_LABELS);
  pose("pig3", PIG_LABELS);
  place(step, "pig2", makeClip({ frames: 45, rect: POSE_BOX, at: LAYOUT.pig2 }));
  for (const prop of ["alarm", "drinkH", "drinkM", "drinkH2", "hulaH", "hulaM", "hula1", "hula2"])
    place(step, prop, makeClip({ rect: POSE_BOX, at: LAYOUT[prop] }));
  place(step, "bedsheet", makeClip({ frames: 3, rect: POSE_BOX, at: LAYOUT.bedsheet }));

  // The bathroom: its door and, in front of it, the changed child; both answer by their own names.
  const bathroom = place(
    step,
    "bathroom",
    makeClip({ labels: BATHROOM_LABELS, at: LAYOUT.bathroom, mouseChildren: true }),
  );
  place(bathroom, "door", makeClip({ frames: 2, rect: POSE_BOX }));
  place(bathroom, "baby", makeClip({ labels: BATHROOM_CHILD_LABELS, rect: POSE_BOX, at: [120, 0] }));
  const clock = place(step, "clock", makeClip({ at: [400, 440] }));
  place(clock, "clock1", makeClip({ frames: 147 }));

  for (const hit of Object.keys(LAYOUT).filter((n) => n.startsWith("hit")))
    place(step, hit, makeClip({ rect: POSE_BOX, alpha: 0.008, at: LAYOUT[hit] }));

  const hintH = place(step, "hintH", makeBubble(4, "actHintH_step1", CHILD_THUMBNAILS));
  hintH.set({ x: 484.4, y: 114.2, scaleX: 0.924, scaleY: 0.924, skewX: 180 });
  const hintM = place(step, "hintM", makeBubble(5, "actHintM_step1", MOTHER_THUMBNAILS));
  hintM.set({ x: 394.1, y: 181.3, scaleX: 0.924, scaleY: 0.924, skewX: 180 });
  place(step, "hand", makeClip({ labels: HAND_LABELS }));
  for (const [i, icon] of ["Dalarm", "Dbaby", "DdrinkH", "DdrinkM", "DhulaH", "DhulaM", "Dmom"].entries())
    place(step, icon, makeClip({ frames: icon === "Dbaby" ? 2 : 1, rect: POSE_BOX, at: [1100 + 60 * i, 440] }));
  place(step, "bigHand", makeClip({ rect: [0, 0, 30, 30], at: [1100, 100] }));
  return step;
}

/** The level-up panel stand-in: its body with the three buttons and the Next lock, and the dim patch. */
export function makeLevelup(): Clip {
  const panel = makeClip({ mouseChildren: true });
  const mc = place(panel, "mc", makeClip({ at: [0, -500], mouseChildren: true }));
  for (const button of ["BtnNext", "BtnReplay", "BtnHome"]) place(mc, button, makeClip({ rect: POSE_BOX }));
  place(mc, "lockMC", makeClip({ labels: ["lock", "unlock"] }));
  place(panel, "alphaPatch", makeClip({ rect: [0, 0, 800, 480] })).alpha = 0;
  return panel;
}

export interface PlayedSound {
  id: string;
  loop: unknown;
  stopped: boolean;
}

/** A running stage with step 1 created on it, and the page's entry points recorded. */
export interface Harness {
  canvas: HTMLCanvasElement;
  stage: createjs.Stage;
  step: Clip;
  sounds: PlayedSound[];
  calls: string[];
  tick(n?: number): void;
  /** A real press (and release) at a point of the stage's 800 x 480 space. */
  press(x: number, y: number): void;
  /** A press at a point of an instance, in its own coordinates (its origin, where every drawing here is centred, by default). */
  pressOn(obj: createjs.DisplayObject, x?: number, y?: number): void;
  move(x: number, y: number): void;
  played(id: string): PlayedSound[];
  dispose(): void;
}

/**
 * Builds the harness. `pixelScale` draws the stage at that many canvas pixels per stage pixel (as a
 * high-density or enlarged display does), so that presses must be converted into stage space.
 */
export function startStep1(pixelScale = 1): Harness {
  const canvas = document.createElement("canvas");
  canvas.width = 800 * pixelScale;
  canvas.height = 480 * pixelScale;
  Object.assign(canvas.style, { position: "fixed", left: "0px", top: "0px", width: "800px", height: "480px" });
  document.body.appendChild(canvas);
  const stage = new cjs.Stage(canvas);
  stage.scaleX = stage.scaleY = pixelScale;
  const root = makeClip({ mouseChildren: true });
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
    lib: { Step1: makeStep1, Levelup: makeLevelup },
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
  Object.assign(state, { root, currentLevel: 1, step1: null, levelUp: null, Paused: false, isAdPlaying: false });
  state.isMobile = false;
  installStep1();
  installCallbacks();
  createStep(1);
  const step = state.step1!;

  const mouse = (type: string, x: number, y: number, target: EventTarget = canvas) =>
    target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  const h: Harness = {
    canvas,
    stage,
    step,
    sounds,
    calls,
    tick(n = 1) {
      for (let i = 0; i < n; i++) stage.tick();
    },
    press(x, y) {
      mouse("mousedown", x, y);
      mouse("mouseup", x, y);
    },
    pressOn(obj, x = 0, y = 0) {
      const p = obj.localToGlobal(x, y);
      h.press(p.x / pixelScale, p.y / pixelScale);
    },
    move(x, y) {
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
