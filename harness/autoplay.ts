// The autoplayer: plays the built game through real pointer presses on the canvas, knowing only what
// a player can see (which hint bubble is open, where things are drawn) and the game's public state
// (`nextAction`, the screens that exist).
import type { Page } from "playwright-core";

export type Actor = "H" | "M" | "K" | "U";

/** One move of a step: whose hint bubble opens it, and the instances to press in order (or to rub). */
export interface Move {
  value: string;
  actor: Actor | null;
  presses: string[];
  /** An instance to rub with the button held, instead of presses. */
  rub?: string;
}

/** The bedroom morning, in chain order. */
export const STEP1_MOVES: readonly Move[] = [
  { value: "m_baby1", actor: "M", presses: ["hitBaby1"] },
  { value: "m_alarm", actor: "M", presses: ["alarm", "mom1"] },
  { value: "m_mom1", actor: "M", presses: ["mom1", "hitMom2"] },
  { value: "m_mom2", actor: "M", presses: ["mom2"] },
  { value: "h_door1", actor: "H", presses: ["bathroom.door"] },
  { value: "h_baby1", actor: "H", presses: ["baby1", "hitBabyB"] },
  { value: "h_door2", actor: null, presses: ["bathroom.door"] },
  { value: "h_baby2", actor: "H", presses: ["bathroom.baby", "hitBaby2"] },
  { value: "h_baby3", actor: "H", presses: ["baby2", "hitBaby3"] },
  { value: "h_baby4", actor: "H", presses: ["baby3", "hitBaby2"] },
  { value: "h_baby5", actor: "H", presses: ["baby2", "hitBabyC"] },
  { value: "m_mom3", actor: "M", presses: ["mom2"] },
  { value: "m_baby3", actor: "M", presses: ["cycle"] },
  { value: "m_mom4", actor: "M", presses: ["mom2", "hitMomT"] },
  { value: "h_baby6", actor: "H", presses: ["cycle", "hitBaby4"] },
  { value: "m_mom5", actor: "M", presses: ["treadmil", "hitMom3"] },
  { value: "h_drink1", actor: "H", presses: ["drinkH", "baby4"] },
  { value: "m_drink", actor: "M", presses: ["drinkM", "mom3"] },
  { value: "h_drink2", actor: "H", presses: ["drinkH2", "baby4"] },
  { value: "m_hula", actor: "M", presses: ["hulaM", "mom3"] },
  { value: "h_hula", actor: "H", presses: ["hulaH", "baby4"] },
  { value: "h_hula1", actor: "H", presses: ["hitHula", "baby4"] },
  { value: "h_baby7", actor: "H", presses: ["baby4", "hitBaby1"] },
  { value: "m_mom6", actor: "M", presses: ["mom3", "hitMom1"] },
  { value: "m_blanket", actor: "M", presses: ["hitBedsheet"] },
  { value: "m_baby4", actor: "M", presses: ["hitBaby1"] },
];

/** Names on the current step that a wrong press may hit, for the clumsy run. */
export const STEP1_DISTRACTIONS = ["mom1", "baby1", "alarm", "cycle", "treadmil", "drinkM", "hulaH", "bathroom.door"];

/** The kitchen, in chain order; "mom1.hit" and "baby3.hitI" are hit rectangles inside the seated characters. */
export const STEP2_MOVES: readonly Move[] = [
  { value: "h_pig1", actor: "H", presses: ["pig1", "baby1"] },
  { value: "m_knife", actor: "M", presses: ["knife", "mom1.hit"] },
  { value: "m_potato1", actor: "M", presses: ["potato", "mom1.hit"] },
  { value: "h_baby1", actor: "H", presses: ["baby1"] },
  { value: "h_apple1", actor: "H", presses: ["hitApple"] },
  { value: "h_pig2", actor: "H", presses: ["pig2", "baby1"] },
  { value: "h_baby2", actor: "H", presses: ["baby1", "hitBaby2"] },
  { value: "h_soap", actor: "H", presses: ["soap", "baby2"] },
  { value: "h_tapO", actor: "H", presses: ["tap"] },
  { value: "h_tapC", actor: "H", presses: ["tap"] },
  { value: "h_towel", actor: "H", presses: ["towel", "baby2"] },
  { value: "h_baby3", actor: "H", presses: ["baby2", "hitBaby3"] },
  { value: "h_apple2", actor: "H", presses: ["hitApple", "baby3.hitI"] },
  { value: "m_mom1", actor: "M", presses: ["mom1.hit", "hitMom2"] },
  { value: "m_pot", actor: "M", presses: ["pot", "mom2"] },
  { value: "h_knife1", actor: "H", presses: ["knife", "baby3.hitI"] },
  { value: "h_potato", actor: "H", presses: ["potato", "baby3.hitI"] },
  { value: "m_mom2", actor: "M", presses: ["mom2", "hitMom1"] },
  { value: "h_knife2", actor: "H", presses: ["hitKnife", "mom1.hit"] },
  { value: "m_pumpkin", actor: "M", presses: ["pumpkin", "mom1.hit"] },
  { value: "h_duck", actor: "H", presses: ["duck1", "baby3.hitI"] },
  { value: "h_egg", actor: "H", presses: ["duck2", "baby3.hitI"] },
  { value: "m_window", actor: "M", presses: ["window"] },
  { value: "m_gasO", actor: "M", presses: ["hitGas"] },
  { value: "m_pot2", actor: "M", presses: ["pot1", "hitPot2"] },
  { value: "h_duck2", actor: "H", presses: ["duck2", "hitDuck1"] },
  { value: "m_mom3", actor: "M", presses: ["mom1.hit", "hitMom2"] },
  { value: "m_cloth", actor: "M", presses: ["towel", "mom2"] },
  { value: "h_baby4", actor: "H", presses: ["baby3", "hitBaby4"] },
  { value: "m_gasC1", actor: "M", presses: ["hitGas1"] },
  { value: "m_baby1", actor: "M", presses: ["baby4"] },
  { value: "h_baby5", actor: "H", presses: ["baby4", "hitBaby3"] },
  { value: "m_mom4", actor: "M", presses: ["mom2", "hitMom1"] },
  { value: "h_milk", actor: "H", presses: ["milk", "baby3.hitI"] },
  { value: "m_peeler", actor: "M", presses: ["peeler", "mom1.hit"] },
  { value: "m_potato2", actor: "M", presses: ["potato", "mom1.hit"] },
  { value: "h_skin", actor: "H", presses: ["hitSkin", "baby3.hitI"] },
  { value: "h_skin1", actor: "H", presses: ["pSkin", "hitDustbin"] },
];

/** Names in the kitchen that a wrong press may hit, for the clumsy run. */
export const STEP2_DISTRACTIONS = ["mom1", "pig1", "knife", "potato", "tap", "window", "milk", "dustbin"];

/**
 * The guests' visit, in chain order: the arrival, the dinner (any tureen serves any diner), the play
 * after it; "baby3.hitH", "mom3.hitM", "duzed2.hitK" and "uncle2.hitU" are the diners' hit rectangles.
 */
export const STEP3_MOVES: readonly Move[] = [
  { value: "h_nodDoll", actor: "H", presses: ["nodDoll", "baby1"] },
  { value: "m_paper", actor: "M", presses: ["paper", "mom1"] },
  { value: "h_phone", actor: "H", presses: ["phone", "baby1"] },
  { value: "h_phone1", actor: "H", presses: ["phone", "mom1"] },
  { value: "h_nodDoll1", actor: "H", presses: ["nodDoll", "baby1"] },
  { value: "m_paper1", actor: "M", presses: ["paper", "mom1"] },
  { value: "m_mom1", actor: "M", presses: ["mom1", "hitMom2"] },
  { value: "m_door", actor: "M", presses: ["door"] },
  { value: "pick_bag", actor: null, presses: [] },
  { value: "m_uncle1", actor: "M", presses: ["uncle1"] },
  { value: "m_baby1", actor: "M", presses: ["baby1"] },
  { value: "h_baby1", actor: "H", presses: ["baby1", "hitBaby2"] },
  { value: "h_duzed1", actor: "H", presses: ["duzed1"] },
  { value: "h_baby2", actor: "H", presses: ["baby2", "hitBaby3"] },
  { value: "k_duzed1", actor: "K", presses: ["duzed1", "hitDuzed2"] },
  { value: "m_mom2", actor: "M", presses: ["mom2", "hitMom3"] },
  { value: "u_uncle1", actor: "U", presses: ["uncle1", "hitUncle2"] },
  { value: "h_baby3", actor: "H", presses: ["baby3"] },
  { value: "u_soup", actor: "M", presses: ["soup1", "dish4"] },
  { value: "k_soup", actor: "M", presses: ["soup2", "dish3"] },
  { value: "k_spoon1", actor: "K", presses: ["spoon3", "duzed2.hitK"] },
  { value: "h_soup", actor: "M", presses: ["soup3", "dish2"] },
  { value: "m_soup", actor: "M", presses: ["soup4", "dish1"] },
  { value: "u_spoon1", actor: "U", presses: ["spoon4", "uncle2.hitU"] },
  { value: "k_spoon2", actor: "K", presses: ["spoon3", "duzed2.hitK"] },
  { value: "h_spoon1", actor: "H", presses: ["spoon2", "baby3.hitH"] },
  { value: "m_spoon1", actor: "M", presses: ["spoon1", "mom3.hitM"] },
  { value: "m_rice", actor: "M", presses: ["rice", "dish1"] },
  { value: "m_spoon2", actor: "M", presses: ["spoon1", "mom3.hitM"] },
  { value: "u_rice", actor: "U", presses: ["rice", "dish4"] },
  { value: "u_spoon2", actor: "U", presses: ["spoon4", "uncle2.hitU"] },
  { value: "h_chicken", actor: "H", presses: ["chicken", "baby3.hitH"] },
  { value: "k_pig1", actor: "K", presses: ["pig"] },
  { value: "k_chicken", actor: "K", presses: ["chicken", "duzed2.hitK"] },
  { value: "h_chicken1", actor: "H", presses: ["chicken", "baby3.hitH"] },
  { value: "m_dessert", actor: "M", presses: ["dessert", "mom3.hitM"] },
  { value: "u_dessert", actor: "U", presses: ["dessert", "uncle2.hitU"] },
  { value: "h_water", actor: "H", presses: ["water2", "dish2"] },
  { value: "k_water", actor: "K", presses: ["water3", "dish3"] },
  { value: "m_water", actor: "M", presses: ["water1", "dish1"] },
  { value: "u_water", actor: "U", presses: ["water4", "dish4"] },
  { value: "h_napkin", actor: "H", presses: ["napkin2", "baby3.hitH"] },
  { value: "k_napkin", actor: "K", presses: ["napkin3", "duzed2.hitK"] },
  { value: "m_napkin", actor: "M", presses: ["napkin1", "mom3.hitM"] },
  { value: "u_napkin", actor: "U", presses: ["napkin4", "uncle2.hitU"] },
  { value: "h_glass", actor: "H", presses: ["glass2", "baby3.hitH"] },
  { value: "k_glass", actor: "K", presses: ["glass3", "duzed2.hitK"] },
  { value: "m_glass", actor: "M", presses: ["glass1", "mom3.hitM"] },
  { value: "u_glass", actor: "U", presses: ["glass4", "uncle2.hitU"] },
  { value: "h_baby4", actor: "H", presses: ["baby3", "hitBaby4"] },
  { value: "k_duzed2", actor: "K", presses: ["duzed2", "hitDuzed3"] },
  { value: "m_mom3", actor: "M", presses: ["mom3", "hitMom1"] },
  { value: "u_uncle2", actor: "U", presses: ["uncle2", "hitUncle3"] },
  { value: "h_ball1", actor: "H", presses: ["ball", "baby4"] },
  { value: "k_duzed3", actor: "K", presses: ["duzed3", "hitDuzed1"] },
  { value: "k_ball1", actor: "K", presses: ["ball", "duzed1"] },
  { value: "k_lolli", actor: "K", presses: ["lolli", "duzed1"] },
  { value: "u_baby1", actor: "U", presses: ["baby2", "hitBaby5"] },
  { value: "k_ball2", actor: "K", presses: ["ball", "duzed1"] },
  { value: "u_gift", actor: "U", presses: ["bag", "uncle3"] },
  { value: "h_doll1", actor: "H", presses: ["hitDoll"] },
  { value: "h_doll2", actor: "H", presses: ["doll", "baby5"] },
  { value: "u_baby2", actor: "U", presses: ["baby5", "uncle3"] },
];

/** Names in the living room that a wrong press may hit, for the clumsy run. */
export const STEP3_DISTRACTIONS = ["mom1", "nodDoll", "phone", "bell", "pig", "lolli", "bag", "table"];

/**
 * The play after dinner until the guests leave, in chain order; "duck.kaylacry" is the crying girl the
 * player rubs, "tub.baby6", "tub.duzed" and "car.duzed1" to "car.duzed3" the children in the tub and the car.
 */
export const STEP4_MOVES: readonly Move[] = [
  { value: "h_Degg", actor: "H", presses: ["egg", "baby1"] },
  { value: "k_Ddoll", actor: "K", presses: ["doll", "duzed1"] },
  { value: "h_baby1", actor: "H", presses: ["baby1", "hitTub"] },
  { value: "k_duzed1", actor: "K", presses: ["duzed1", "hitDuck"] },
  { value: "h_Dball", actor: "H", presses: ["hitBall", "hittubBaby"] },
  { value: "k_moveHand", actor: "K", presses: [], rub: "duck.kaylacry" },
  { value: "h_duzed1", actor: "H", presses: ["duck.duzedNormal", "hitTub"] },
  { value: "h_baby2", actor: "H", presses: ["tub.baby6", "hitCar"] },
  { value: "k_duzed2", actor: "K", presses: ["tub.duzed"] },
  { value: "k_duzed3", actor: "K", presses: ["tub.duzed", "hitCar"] },
  { value: "h_baby3", actor: "H", presses: ["baby", "hitBaby2"] },
  { value: "k_duzed4", actor: "K", presses: ["car.duzed1|car.duzed2|car.duzed3", "hitDuzed1"] },
  { value: "h_Dfig", actor: "H", presses: ["fig1", "baby2"] },
  { value: "k_Dfig", actor: "K", presses: ["fig2", "duzed1"] },
  { value: "k_Dpig", actor: "K", presses: ["pig", "duzed1"] },
  { value: "h_duzed2", actor: "H", presses: ["duzed1"] },
  { value: "m_mom1", actor: "M", presses: ["mom1", "hitMom2"] },
  { value: "m_mom2", actor: "M", presses: ["mom2", "hitDuck"] },
  { value: "h_Dnapkin", actor: "H", presses: ["napkin", "baby2"] },
  { value: "pick_pot", actor: null, presses: ["pot", "hitPot"] },
  { value: "h_baby4", actor: "H", presses: ["baby2", "hitBaby3"] },
  { value: "h_Dremote", actor: "H", presses: ["remote", "baby3"] },
  { value: "k_duzed5", actor: "K", presses: ["duzed1", "hitDuzed3"] },
  { value: "h_baby5", actor: "H", presses: ["baby3", "hitUncle"] },
  { value: "k_duzed6", actor: "K", presses: ["duzed3", "hitDuzed2"] },
  { value: "m_baby1", actor: "M", presses: ["uncle1.u1.baby", "hitBaby4"] },
  { value: "u_uncle1", actor: "U", presses: ["uncle1", "hitUncle2"] },
  { value: "u_duzed1", actor: "U", presses: ["duzed2", "hitDuzed4"] },
  { value: "m_mom3", actor: "M", presses: ["mom1", "hitMom3"] },
];

/** Names in the living room after dinner that a wrong press may hit, for the clumsy run. */
export const STEP4_DISTRACTIONS = ["remote", "doll", "egg", "napkin", "pig", "tv", "fig1", "mom1"];

/** The steps that play, in order: their moves and what a clumsy player presses by mistake. */
export const STEPS: readonly { moves: readonly Move[]; distractions: readonly string[] }[] = [
  { moves: STEP1_MOVES, distractions: STEP1_DISTRACTIONS },
  { moves: STEP2_MOVES, distractions: STEP2_DISTRACTIONS },
  { moves: STEP3_MOVES, distractions: STEP3_DISTRACTIONS },
  { moves: STEP4_MOVES, distractions: STEP4_DISTRACTIONS },
];

/**
 * Page-side search for a press point, as source text so that no build tool's helpers leak into it:
 * scans the stage on a 6-unit grid for points where the instance draws and, for a pick-up, where no
 * other pressable thing lies on top; returns the hit point nearest the middle of them.
 */
const FIND_POINT = `function ({ root, path, asDropTarget }) {
  var s = window.__pomarooState, stage = window.stage;
  var obj = root === "step" ? s.currentStep : root.split(".").reduce(function (o, k) { return o && o[k]; }, s);
  path.split(".").forEach(function (k) { obj = obj && obj[k]; });
  if (!obj || !obj.stage) return null;
  function within(o) { for (var p = o; p; p = p.parent) if (p === obj) return true; return false; }
  // The scan starts inside the instance's bounds on the stage (when it has any), padded a little, and
  // falls back to the whole stage when nothing there hits.
  function area() {
    var b = obj.getBounds && obj.getBounds();
    if (!b) return null;
    var xs = [], ys = [];
    [[b.x, b.y], [b.x + b.width, b.y], [b.x, b.y + b.height], [b.x + b.width, b.y + b.height]].forEach(function (c) {
      var g = obj.localToGlobal(c[0], c[1]);
      xs.push(g.x / stage.scaleX); ys.push(g.y / stage.scaleY);
    });
    return [Math.max(0, Math.min.apply(null, xs) - 12), Math.max(0, Math.min.apply(null, ys) - 12),
      Math.min(800, Math.max.apply(null, xs) + 12), Math.min(480, Math.max.apply(null, ys) + 12)];
  }
  function scan(x0, y0, x1, y1) {
    var found = [];
    for (var y = 3 + 6 * Math.floor(y0 / 6); y < y1; y += 6) for (var x = 3 + 6 * Math.floor(x0 / 6); x < x1; x += 6) {
      var gx = x * stage.scaleX, gy = y * stage.scaleY, local = obj.globalToLocal(gx, gy);
      if (!obj.hitTest(local.x, local.y)) continue;
      // The stage takes its own (unscaled) coordinates here.
      if (!asDropTarget) { var top = stage.getObjectUnderPoint(x, y, 1); if (top && !within(top)) continue; }
      found.push({ x: x, y: y });
    }
    return found;
  }
  var box = area();
  var hits = box ? scan(box[0], box[1], box[2], box[3]) : [];
  if (!hits.length) hits = scan(0, 0, 800, 480);
  if (!hits.length) return null;
  var cx = 0, cy = 0;
  hits.forEach(function (p) { cx += p.x / hits.length; cy += p.y / hits.length; });
  return hits.reduce(function (best, p) {
    return Math.hypot(p.x - cx, p.y - cy) < Math.hypot(best.x - cx, best.y - cy) ? p : best;
  });
}`;

const HINT_BUBBLE: Record<Actor, string> = { H: "hintH", M: "hintM", K: "hintK", U: "hintU" };

/** The step's value, counters and timers, and every visible clip on its stage with its label: what a stall shows. */
const STEP_STATE = `(() => {
  const step = s.currentStep;
  const clips = step ? step.children.filter((c) => c.visible && c.name && c.currentLabel != null)
    .map((c) => c.name + ":" + c.currentLabel + "@" + c.currentFrame).join(" ") : "no step";
  const keys = Object.keys(s).filter((k) => /^(isCan|loopCnt|showBubble|isWaiting|hintCnt|responseTime|pos[HMKU])/.test(k) && s[k]);
  const bubbles = ["hintH", "hintM", "hintK", "hintU"].filter((b) => step?.[b])
    .map((b) => b + " shows " + step[b].hint?.currentLabel).join(", ");
  return "value " + s.nextAction + ", carried " + (s.dragObject?.name ?? "none") + ", " + bubbles + "\\n" +
    keys.map((k) => k + "=" + s[k]).join(" ") + "\\n" + clips;
})()`;

/**
 * How long a page may take to get where it must get (the title after loading, a step's next bubble):
 * a limit only a hang exceeds, however busy the machine.
 */
export const PATIENCE_MS = 300_000;

/** Runs in pages opened with `bypassCSP`: its waits and reads are expressions evaluated in the page. */
export class Autoplayer {
  moves = 0;
  constructor(
    readonly page: Page,
    readonly options: { shots?: string; log?: (line: string) => void } = {},
  ) {}

  private log(line: string): void {
    this.options.log?.(line);
  }

  /** The game's shared state, read in the page. */
  read<T>(expression: string): Promise<T> {
    return this.page.evaluate(`(() => { const s = window.__pomarooState; return (${expression}); })()`) as Promise<T>;
  }

  async waitFor(expression: string, timeout = PATIENCE_MS): Promise<void> {
    await this.page.waitForFunction(`(() => { const s = window.__pomarooState; return !!(${expression}); })()`, null, {
      timeout,
      polling: 50,
    });
  }

  /** Like `waitFor`, but a step that never gets there fails with what the step shows and counts. */
  async waitInStep(expression: string, timeout = PATIENCE_MS): Promise<void> {
    try {
      await this.waitFor(expression, timeout);
    } catch (error) {
      throw new Error(`${(error as Error).message}\nwaiting for ${expression}\n${await this.read<string>(STEP_STATE)}`);
    }
  }

  /**
   * A stage point where the instance at `path` (from `root`: "step", "welcome", "levelUp.mc", ...)
   * draws, and where a press would reach it (nothing pressable on top), or, for a drop target, just
   * where it draws. Null when it draws nowhere on the stage.
   */
  async pointOf(root: string, path: string, asDropTarget = false): Promise<{ x: number; y: number } | null> {
    const args = JSON.stringify({ root, path, asDropTarget });
    return this.page.evaluate(`(${FIND_POINT})(${args})`) as Promise<{ x: number; y: number } | null>;
  }

  /** A real press and release at a stage point. */
  async pressStage(x: number, y: number): Promise<void> {
    const box = await this.page.locator("#canvas").boundingBox();
    if (!box) throw new Error("The canvas is not on the page");
    const px = box.x + (x * box.width) / 800;
    const py = box.y + (y * box.height) / 480;
    await this.page.mouse.move(px, py);
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /** Presses the named instance where a player would see it. */
  async press(root: string, path: string, asDropTarget = false): Promise<boolean> {
    const point = await this.pointOf(root, path, asDropTarget);
    if (!point) return false;
    await this.pressStage(point.x, point.y);
    return true;
  }

  /** Presses a screen button and waits for what it opens. */
  async pressButton(root: string, path: string, opens: string): Promise<void> {
    for (let attempt = 0; attempt < 20; attempt++) {
      if (await this.read<boolean>(`!!(${opens})`)) return;
      await this.press(root, path);
      try {
        await this.waitFor(opens, 3000);
        return;
      } catch {}
    }
    throw new Error(`Pressing ${root}.${path} never led to ${opens}`);
  }

  /** Plays a step's moves in order; the clumsy player presses one wrong thing before each right one. */
  async playStep(moves: readonly Move[], distractions: readonly string[] = []): Promise<void> {
    for (const [i, move] of moves.entries()) {
      const wrong = distractions.length ? [distractions[i % distractions.length]] : [];
      await this.play(move, wrong, i === moves.length - 1);
    }
    await this.waitInStep("s.levelUp");
  }

  /** From a level-up panel: Next unlocks, Next again opens the next card, whose Start opens its step. */
  async nextStep(step: number): Promise<void> {
    await this.page.waitForTimeout(1100); // the panel drops in
    await this.pressButton("levelUp.mc", "BtnNext", `s.levelUp.mc.lockMC.currentLabel === "unlock"`);
    await this.pressButton("levelUp.mc", "BtnNext", "s.levelInstruction && !s.levelUp");
    await this.shot(`card${step}`);
    await this.pressButton("levelInstruction", "BtnStart", `s.step${step}`);
  }

  /** From a level-up panel: Replay starts the same step afresh. */
  async replay(step: number): Promise<void> {
    await this.page.waitForTimeout(1100); // the panel drops in
    await this.pressButton("levelUp.mc", "BtnReplay", `!!s.step${step} && !s.levelUp && s.levelPop === false`);
  }

  /** From the last step's panel: Next unlocks, Next again opens the win screen. */
  async toWinScreen(): Promise<void> {
    await this.page.waitForTimeout(1100);
    await this.pressButton("levelUp.mc", "BtnNext", `s.levelUp.mc.lockMC.currentLabel === "unlock"`);
    await this.pressButton("levelUp.mc", "BtnNext", "s.youWin && !s.levelUp");
  }

  async shot(label: string): Promise<void> {
    if (!this.options.shots) return;
    const n = String(this.moves).padStart(2, "0");
    await this.page.screenshot({ path: `${this.options.shots}/${n}-${label}.png` });
  }

  /** Rubs an instance as a finger does: pressed, then moved to and fro over it until the move is taken. */
  async rub(value: string, path: string): Promise<void> {
    const point = await this.pointOf("step", path, true);
    if (!point) throw new Error(`${path} is not drawn`);
    const box = await this.page.locator("#canvas").boundingBox();
    if (!box) throw new Error("The canvas is not on the page");
    const at = (dx: number) => [box.x + ((point.x + dx) * box.width) / 800, box.y + (point.y * box.height) / 480];
    const [x0, y0] = at(0);
    await this.page.mouse.move(x0, y0);
    await this.page.mouse.down();
    for (let i = 0; i < 600; i++) {
      const [x, y] = at(i % 2 ? 4 : -4);
      await this.page.mouse.move(x, y, { steps: 2 });
      await this.page.waitForTimeout(15);
      if (i % 10 === 9 && (await this.read<boolean>(`s.nextAction !== ${JSON.stringify(value)}`))) break;
    }
    await this.page.mouse.up();
    await this.waitFor(`s.nextAction !== ${JSON.stringify(value)}`, 10_000);
  }

  /** Plays one move: waits for its bubble (as a player waits for it), then presses and drops. */
  async play(move: Move, clumsy: string[] = [], last = false): Promise<void> {
    const { value, actor, presses } = move;
    await this.waitInStep(`s.nextAction === ${JSON.stringify(value)}`);
    if (actor) {
      const bubble = HINT_BUBBLE[actor];
      // The bubble is open on this move's thumbnail (it may first open on another, as "think1").
      const open = `s.currentStep.${bubble}`;
      await this.waitInStep(
        `${open}.currentLabel === "canAct" && ${open}.hint?.currentLabel === ${JSON.stringify(value)}`,
      );
    }
    this.moves++;
    await this.shot(value);
    if (move.rub) return this.rub(value, move.rub);
    for (let attempt = 0; attempt < 30; attempt++) {
      for (const [i, name] of presses.entries()) {
        // A carried icon is judged on the drop target's drawn pixels only.
        const isDrop = i > 0;
        for (const wrong of clumsy) await this.press("step", wrong, true);
        // "a|b": whichever of them is drawn (the girl in the toy car is drawn by the car's calm, tense or sobbing state)
        let pressed = false;
        for (const option of name.split("|")) if (!pressed) pressed = await this.press("step", option, isDrop);
        if (!pressed) this.log(`${value}: ${name} is not drawn yet`);
        await this.page.waitForTimeout(60);
      }
      // Accepted: the chain moved on; the last move leaves its value, so there its bubble closing counts.
      const bubbleClosed = last && actor ? `|| s.currentStep?.${HINT_BUBBLE[actor]}.currentLabel !== "canAct"` : "";
      try {
        await this.waitFor(`s.nextAction !== ${JSON.stringify(value)} || s.levelUp ${bubbleClosed}`, 4000);
        return;
      } catch {
        this.log(`${value}: not accepted yet, pressing again`);
      }
    }
    throw new Error(`The move ${value} was never accepted`);
  }
}
