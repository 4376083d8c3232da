// The monkey: a seeded run of random taps, drags, double taps and presses off the stage, mixed with
// device pauses and resumes and window resizes, over the menus and then over step 1. It fails on any
// page error or console error. Afterwards the autoplayer must finish step 1 from wherever the monkey
// left it, which proves that the step can still move on (nothing got stuck).
//
// MONKEY_EVENTS sets the number of events (both phases together), MONKEY_SEED the seed.
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer, STEP1_MOVES } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";

const EVENTS = Number(process.env.MONKEY_EVENTS) || 2000;
const SEED = Number(process.env.MONKEY_SEED) || 20_261_227;
const WARP = 12;

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LANDSCAPE = [
  { width: 1000, height: 500 },
  { width: 960, height: 576 },
  { width: 1280, height: 600 },
  { width: 800, height: 600 },
  { width: 700, height: 420 },
];
const PORTRAIT = { width: 480, height: 800 };
const HOME_VIEW = LANDSCAPE[0];

type Box = { x: number; y: number; width: number; height: number };

class Monkey {
  readonly trail: string[] = [];
  private box: Box | null = null;
  private view = HOME_VIEW;

  constructor(
    readonly page: Page,
    readonly random: () => number,
  ) {}

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  private note(line: string): void {
    this.trail.push(line);
    if (this.trail.length > 30) this.trail.shift();
  }

  private async canvasBox(): Promise<Box> {
    this.box ??= (await this.page.locator("#canvas").boundingBox()) ?? { x: 0, y: 0, ...this.view };
    return this.box;
  }

  /** A point on the stage, or anywhere in the window when the stage is not shown. */
  private async stagePoint(): Promise<{ x: number; y: number }> {
    const b = await this.canvasBox();
    const usable = b.width > 10 && b.height > 10;
    const area = usable ? b : { x: 0, y: 0, ...this.view };
    return { x: area.x + this.random() * area.width, y: area.y + this.random() * area.height };
  }

  /** A point in the window outside the stage (the page's margins), or a window corner when it fills it. */
  private async offStagePoint(): Promise<{ x: number; y: number }> {
    const b = await this.canvasBox();
    for (let i = 0; i < 10; i++) {
      const p = { x: this.random() * this.view.width, y: this.random() * this.view.height };
      if (p.x < b.x || p.x > b.x + b.width || p.y < b.y || p.y > b.y + b.height) return p;
    }
    return { x: 1, y: this.view.height - 1 };
  }

  async resize(view: { width: number; height: number }): Promise<void> {
    this.view = view;
    await this.page.setViewportSize(view);
    // The sizing runs 100 ms after the resize.
    await this.page.waitForTimeout(150);
    this.box = null;
  }

  /** Mouse events go to the browser's input pipeline in order, answered in batches (see `flush`). */
  private cdp: CDPSession | undefined;
  private pending: Promise<unknown>[] = [];

  private async mouse(type: string, p: { x: number; y: number }, buttons = 0, clickCount = 1): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const button = type === "mouseMoved" && !buttons ? "none" : "left";
    this.pending.push(
      this.cdp.send("Input.dispatchMouseEvent", { type, x: p.x, y: p.y, button, buttons, clickCount } as any),
    );
  }

  private async press(p: { x: number; y: number }, clickCount = 1): Promise<void> {
    await this.mouse("mouseMoved", p);
    await this.mouse("mousePressed", p, 1, clickCount);
    await this.mouse("mouseReleased", p, 0, clickCount);
  }

  /** Waits until the browser has taken every event sent so far. */
  async flush(): Promise<void> {
    await Promise.all(this.pending);
    this.pending = [];
  }

  /** One random event. */
  async step(): Promise<void> {
    const r = this.random();
    if (r < 0.45) {
      const p = await this.stagePoint();
      this.note(`tap ${p.x | 0},${p.y | 0}`);
      await this.press(p);
    } else if (r < 0.65) {
      const from = await this.stagePoint();
      const to = await this.stagePoint();
      this.note(`drag ${from.x | 0},${from.y | 0} -> ${to.x | 0},${to.y | 0}`);
      await this.mouse("mouseMoved", from);
      await this.mouse("mousePressed", from, 1);
      for (let i = 1; i <= 4; i++) {
        await this.mouse(
          "mouseMoved",
          { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 },
          1,
        );
      }
      await this.mouse("mouseReleased", to);
    } else if (r < 0.77) {
      const p = await this.stagePoint();
      this.note(`double tap ${p.x | 0},${p.y | 0}`);
      await this.press(p, 1);
      await this.press(p, 2);
    } else if (r < 0.89) {
      const p = await this.offStagePoint();
      this.note(`off-stage press ${p.x | 0},${p.y | 0}`);
      await this.press(p);
    } else if (r < 0.93) {
      const away = Math.floor(this.random() * 150);
      this.note(`pause, resume after ${away} ms`);
      await this.flush();
      await this.page.evaluate(`document.dispatchEvent(new Event("pause"))`);
      await this.page.waitForTimeout(away);
      await this.page.evaluate(`document.dispatchEvent(new Event("resume"))`);
    } else if (r < 0.96) {
      // Now and then upright, and back to landscape at the next resize.
      const view = this.view === PORTRAIT || this.random() < 0.8 ? this.pick(LANDSCAPE) : PORTRAIT;
      this.note(`resize ${view.width}x${view.height}`);
      await this.flush();
      await this.resize(view);
    } else {
      const ms = 50 + Math.floor(this.random() * 200);
      this.note(`wait ${ms} ms`);
      await this.flush();
      await this.page.waitForTimeout(ms);
    }
  }

  async run(events: number): Promise<void> {
    for (let i = 0; i < events; i++) {
      await this.step();
      // A few events at a time go out together; the game gets a moment between batches.
      if (i % 4 === 3) {
        await this.flush();
        await this.page.waitForTimeout(5 + Math.floor(this.random() * 20));
      }
    }
    await this.flush();
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** Back to a landscape window with the step not paused, as a player would come back to it. */
async function settle(monkey: Monkey, player: Autoplayer): Promise<void> {
  await monkey.resize(HOME_VIEW);
  if (await player.read<boolean>(`document.getElementById("blackpatch").classList.contains("raised")`)) {
    await player.page.locator("#blackpatch").click();
  }
  await player.waitFor("!s.Paused");
}

/** From whatever menu the monkey left open to step 1, with real presses. */
async function goToStep1(player: Autoplayer): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt++) {
    const screen = await player.read<string>(
      `s.step1 ? "step1" : s.levelInstruction ? "card" : s.creditScreen ? "credits" : s.instruction ? "instruction" : s.welcome ? "title" : "other"`,
    );
    if (screen === "step1") return;
    if (screen === "card") await player.pressButton("levelInstruction", "BtnStart", "s.step1");
    else if (screen === "credits") await player.pressButton("creditScreen", "BtnBack", "s.welcome");
    else if (screen === "instruction") await player.pressButton("instruction", "BtnBack", "s.welcome");
    else if (screen === "title") await player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    else throw new Error(`The monkey left the game on no known screen`);
  }
  throw new Error("Could not reach step 1 after the monkey");
}

/** Plays step 1 to its level-up panel from the move it stands at. */
async function finishStep1(player: Autoplayer): Promise<void> {
  const at = await player.read<string>("s.nextAction");
  const from = Math.max(
    0,
    STEP1_MOVES.findIndex((m) => m.value === at),
  );
  for (let i = from; i < STEP1_MOVES.length; i++) {
    await player.play(STEP1_MOVES[i], [], i === STEP1_MOVES.length - 1);
  }
  await player.waitFor("s.levelUp");
}

describe("the monkey", () => {
  test(`${EVENTS} random events over the menus and step 1 (seed ${SEED}): no error, and step 1 still finishes`, async () => {
    const page = await browser.newPage({ viewport: HOME_VIEW, bypassCSP: true });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(`${inject("gameUrl")}?warp=${WARP}`);
    const player = new Autoplayer(page);
    await player.waitFor("s.welcome && s.gameMode");
    const monkey = new Monkey(page, seeded(SEED));
    const ticks = () => player.read<number>("createjs.Ticker.getTicks()");
    const report = () => `seed ${SEED}; last events:\n${monkey.trail.join("\n")}`;

    const menuEvents = Math.floor(EVENTS / 2);
    await monkey.run(menuEvents);
    expect(errors, report()).toEqual([]);

    await settle(monkey, player);
    if (!(await player.read<boolean>("!!s.step1 || !!s.levelUp"))) await goToStep1(player);
    const ticksBefore = await ticks();
    await monkey.run(EVENTS - menuEvents);
    expect(errors, report()).toEqual([]);
    expect(await ticks(), "the stage kept ticking").toBeGreaterThan(ticksBefore);

    await settle(monkey, player);
    if (!(await player.read<boolean>("!!s.levelUp"))) {
      if (!(await player.read<boolean>("!!s.step1"))) await goToStep1(player);
      const at = await player.read<string>("s.nextAction");
      try {
        await finishStep1(player);
      } catch (error) {
        throw new Error(`Step 1 did not finish after the monkey (stuck at ${at}): ${error}\n${report()}`);
      }
    }
    expect(errors, report()).toEqual([]);
    await page.close();
  });
});
