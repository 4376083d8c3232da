// Where the hand pointer really points, step by step: for every label a chain row sends the pointer to,
// the tip of the drawn finger, carried through the display list to the stage, lies on drawn pixels of the
// thing that row's press or drop is judged on, at rest and fully pressed. Built from the real library
// with the real pictures. In the live kitchen, played through, the tap point at each moment the hand
// shows is checked as the game judges a press there: what lies under it, as last drawn.
import { beforeAll, describe, expect, it } from "vitest";
import { defineLibrary } from "../library/main";
import type { Step2Scene } from "../library/step2/scene-view";
import { silentSounds } from "../library/testing/library-step1";
import { farthestDrawnPixel, loadPictures } from "../library/testing/pictures";
import { make } from "../library/testing/stage";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";
import { chainValues } from "../tables";
import type { Chain, ChainRow } from "./chain";
import { applyLists, instanceAt, type SetupList } from "./setup";
import { STEP2_CHAIN, STEP2_LISTS } from "./step2";
import { STEP3_CHAIN, STEP3_LISTS } from "./step3";
import { STEP4_CHAIN, STEP4_LISTS } from "./step4";
import { type Harness, loadLibraryWithPictures, startStep, walkHelpers } from "./testing/harness";
import { step2Walk } from "./testing/walk-step2";

const STEPS: readonly [number, Chain, readonly SetupList[]][] = [
  [2, STEP2_CHAIN, STEP2_LISTS],
  [3, STEP3_CHAIN, STEP3_LISTS],
  [4, STEP4_CHAIN, STEP4_LISTS],
];

/**
 * [hand label, the path of the thing the press or drop is judged on, the value that points there, whether
 * a press there picks up or taps the thing (judged by what lies on top) or drops on it (by its drawing)]
 */
type Aim = [label: string, target: string, value: string, judged: "press" | "drop"];

/** Every place a row points the hand: at "canAct" to what it enables or taps, at a pick-up to the drop. */
function aimsOf(rows: readonly ChainRow[]): Aim[] {
  const aims: Aim[] = [];
  for (const row of rows) {
    const pressed = typeof row.press === "string" ? row.press : undefined;
    const canActHand = row.canAct?.hand;
    if (canActHand) aims.push([canActHand, row.canAct?.enable ?? pressed ?? "", row.value, "press"]);
    if (row.gate?.hand && pressed) aims.push([row.gate.hand, pressed, row.value, "press"]);
    const carry = row.carry;
    if (carry?.hand && carry.hand !== "empty")
      aims.push([carry.hand, "rect" in carry ? carry.rect : carry.onto, row.value, "drop"]);
  }
  return aims.filter(([, target]) => target);
}

/** Where the nearest drawn point of the target lies from a missed fingertip, for the failure message. */
function nearestHit(at: { x: number; y: number }, hits: (x: number, y: number) => boolean): string {
  let best: [number, number, number] | undefined;
  for (let dy = -40; dy <= 40; dy++)
    for (let dx = -40; dx <= 40; dx++) {
      const d = Math.hypot(dx, dy);
      if ((!best || d < best[2]) && hits(at.x + dx, at.y + dy)) best = [dx, dy, d];
    }
  return best
    ? `the target is drawn ${best[2].toFixed(1)} away, at (${best[0]}, ${best[1]})`
    : "the target is drawn nowhere near";
}

/** Targets the pointer aims at in another state than their first: the flower pot once it has fallen. */
const SHOWN_AS: Record<string, (target: Clip, tick: () => void) => void> = {
  pot: (pot, tick) => {
    pot.gotoAndStop(2);
    tick();
  },
};

/** The fingertip and the points one stage unit from it. */
const NEAR_TIP = [
  [0, 0],
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;

const REST = 0;
const PRESSED = 7;

/**
 * Where the pointer's tap point stands at the very edge of what it points at: the points a unit from
 * the fingertip that lie outside every picture of the thing, so that no drawing can reach them.
 * "pick_egg1" points at the toy duck's pull-string bead, drawn in the lowest row of its body picture:
 * the tap point stands 0.3 units above that picture's lower edge, and the duck has no picture below it.
 */
const AT_THE_EDGE: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  pick_egg1: [[0, 1]],
};

/** Whether a stage point lies inside the rectangle of a picture the thing draws. */
function insideAPicture(target: createjs.DisplayObject, x: number, y: number): boolean {
  if (!target.visible) return false;
  if (target instanceof cjs.Bitmap) {
    const local = target.globalToLocal(x, y);
    const { width, height } = target.getBounds();
    return local.x >= 0 && local.y >= 0 && local.x < width && local.y < height;
  }
  return target instanceof cjs.Container && target.children.some((c) => insideAPicture(c, x, y));
}

beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
  await loadLibraryWithPictures();
});

/** The tapping hand's finger bitmap in a step, and the tip of its drawing in the bitmap's own units. */
function fingerOf(step: Clip): { finger: createjs.Bitmap; tip: { x: number; y: number } } {
  const tapping = step.hand.children[0] as Clip;
  const showsFinger = (c: createjs.DisplayObject) =>
    ((c as Clip).children?.[0] as createjs.Bitmap | undefined)?.image === page.images._0128;
  const fingerClip = tapping.children.find(showsFinger) as Clip;
  const finger = fingerClip.children[0] as createjs.Bitmap;
  const pivot = fingerClip.localToLocal(fingerClip.regX, fingerClip.regY, finger);
  return { finger, tip: farthestDrawnPixel(finger, pivot) };
}

describe.each(STEPS)("the hand pointer of step %i", (n, chain, lists) => {
  let step: Clip;
  let stage: createjs.Stage;
  let finger: createjs.Bitmap;
  let tip: { x: number; y: number };

  beforeAll(() => {
    step = make<Clip>(`Step${n}`);
    applyLists(step, lists);
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [800, 480];
    stage = new cjs.Stage(canvas);
    stage.addChild(step);
    stage.update();
    ({ finger, tip } = fingerOf(step));
  });

  /** The fingertip's stage point with the pointer at `label` and the tapping hand at `frame`. */
  function fingertip(label: string, frame: number): createjs.Point {
    step.hand.gotoAndStop(label);
    (step.hand.children[0] as Clip).gotoAndStop(frame);
    stage.update();
    return finger.localToGlobal(tip.x, tip.y);
  }

  it.each(aimsOf(chain.rows))("%s: the fingertip lies on %s (for %s)", (label, path) => {
    const target = instanceAt(step, path) as Clip;
    expect(target, path).toBeDefined();
    // Shown as the move shows it: the thing and the clips around it in view, a character at rest.
    for (let o: createjs.DisplayObject | null = target; o && o !== step; o = o.parent) o.visible = true;
    if (path in SHOWN_AS) SHOWN_AS[path](target, () => stage.tick());
    else if ((target.labels as { label: string }[] | undefined)?.some((l) => l.label === "normal"))
      target.gotoAndStop("normal");
    const hits = (x: number, y: number) => {
      const local = target.globalToLocal(x, y);
      return target.hitTest(local.x, local.y);
    };
    for (const frame of [REST, PRESSED]) {
      const at = fingertip(label, frame);
      const local = target.globalToLocal(at.x, at.y);
      const where = `(${at.x.toFixed(1)}, ${at.y.toFixed(1)}), in the target's own units (${local.x.toFixed(1)}, ${local.y.toFixed(1)})`;
      expect(hits(at.x, at.y), `${label} at frame ${frame}: ${where}; ${nearestHit(at, hits)}`).toBe(true);
    }
  });
});

describe("the hand pointer in the live kitchen", () => {
  it("at every move, a press at the tap point of the hand on show lands on the thing it points at", () => {
    const h: Harness<Step2Scene> = startStep<Step2Scene>(2);
    try {
      const aims = aimsOf(STEP2_CHAIN.rows);
      h.tick();
      h.draw();
      const { finger, tip } = fingerOf(h.step);
      const tapping = h.step.hand.children[0] as Clip;
      const checked = new Set<string>();
      const misses: string[] = [];
      /** Listed edge points that a press now reaches after all. */
      const stale: string[] = [];
      // Before each press of the walk, while the hand shows a label for the value in force.
      const press = h.press;
      h.press = (x, y) => {
        const hand = h.step.hand;
        const aim = aims.find(([label, , value]) => label === hand.currentLabel && value === state.nextAction);
        if (hand.visible && aim) {
          const [label, path, value, judged] = aim;
          const [frame, paused] = [tapping.currentFrame, tapping.paused];
          tapping.gotoAndStop(PRESSED);
          const at = finger.localToGlobal(tip.x, tip.y);
          h.draw();
          const target = instanceAt(h.step, path) as Clip;
          const landsAt = (x: number, y: number) => {
            let under = judged === "press" ? h.stage.getObjectUnderPoint(x, y, 2) : null;
            while (under && under !== target) under = under.parent;
            const local = target.globalToLocal(x, y);
            return judged === "press" ? under === target : target.hitTest(local.x, local.y);
          };
          // the tip and the points a unit around it: a press lands on the thing, not on its very edge,
          // but where the tap point stands at the edge of its pictures (listed)
          const edge = AT_THE_EDGE[label] ?? [];
          const beyond = ([dx, dy]: readonly [number, number]) =>
            edge.some(([ex, ey]) => ex === dx && ey === dy) && !insideAPicture(target, at.x + dx, at.y + dy);
          const around = NEAR_TIP.filter(([dx, dy]) => !landsAt(at.x + dx, at.y + dy) && !beyond([dx, dy]));
          for (const [dx, dy] of edge) if (landsAt(at.x + dx, at.y + dy)) stale.push(`${label} ${dx},${dy}`);
          if (around.length)
            misses.push(
              `${label} (${value}) at (${at.x.toFixed(1)}, ${at.y.toFixed(1)}) misses ${path} at ${JSON.stringify(around)}`,
            );
          checked.add(label);
          if (paused) tapping.gotoAndStop(frame);
          else tapping.gotoAndPlay(frame);
        }
        press(x, y);
      };
      const { walkChain } = walkHelpers(() => h);
      walkChain(
        chainValues(2),
        step2Walk(() => h),
      );
      expect(misses).toEqual([]);
      expect(stale).toEqual([]);
      expect([...checked].sort()).toEqual([...new Set(aims.map(([label]) => label))].sort());
    } finally {
      h.dispose();
    }
  });
});
