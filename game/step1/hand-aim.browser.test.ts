// Where the hand pointer of step 1 really points: for each label, the tip of the drawn finger (its
// drawn pixel farthest from the pivot it turns about), carried through the display list to the stage,
// lies on drawn pixels of the thing that label is for, at rest and fully pressed; on a tap target a
// press there reaches the target. Built from the real library with the real pictures.
import { beforeAll, describe, expect, it } from "vitest";
import { defineLibrary, missingBelow, silentSounds } from "../../library/testing/library-step1";
import { farthestDrawnPixel, loadPictures } from "../../library/testing/pictures";
import { make } from "../../library/testing/stage";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import type { Clip } from "../../state/state";
import { applyLists } from "../setup";
import { STEP1_LISTS } from ".";

let step: Clip;
let stage: createjs.Stage;
/** The finger picture inside the tapping hand, and its tip in the picture's pixels. */
let finger: createjs.Bitmap;
let tip: { x: number; y: number };

beforeAll(async () => {
  silentSounds();
  await defineLibrary();
  await loadPictures();
  expect(missingBelow("Step1")).toEqual([]);
  step = make<Clip>("Step1");
  applyLists(step, STEP1_LISTS);
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = [800, 480];
  stage = new cjs.Stage(canvas);
  stage.addChild(step);
  stage.update();
  const tapping = step.hand.children[0] as Clip;
  const showsFinger = (c: createjs.DisplayObject) =>
    ((c as Clip).children?.[0] as createjs.Bitmap | undefined)?.image === page.images._0128;
  const fingerClip = tapping.children.find(showsFinger) as Clip;
  finger = fingerClip.children[0] as createjs.Bitmap;
  const pivot = fingerClip.localToLocal(fingerClip.regX, fingerClip.regY, finger);
  tip = farthestDrawnPixel(finger, pivot);
});

/** Shows the state in which the game sends the pointer to `label`. */
type Setting = (s: Clip) => void;
const shown =
  (...names: string[]): Setting =>
  (s) => {
    for (const n of names) s[n].visible = true;
  };

/** [label, the thing it is for, whether the move is a tap on it, the state it is shown in] */
const cases: readonly [string, string, "tap" | "drop", Setting][] = [
  ["baby1", "hitBaby1", "tap", () => {}],
  ["drop_mom2", "hitMom2", "drop", () => {}],
  ["drop_mom3", "hitMom3", "drop", () => {}],
  ["drop_babyB", "hitBabyB", "drop", () => {}],
  ["door1", "bathroom.door", "tap", (s) => s.bathroom.gotoAndStop("empty")],
  ["door2", "bathroom.door", "tap", (s) => s.bathroom.gotoAndStop("old_drs")],
  ["drop_baby2", "hitBaby2", "drop", () => {}],
  ["drop_baby3", "hitBaby3", "drop", () => {}],
  ["drop_baby4", "hitBaby4", "drop", () => {}],
  ["drop_babyC", "hitBabyC", "drop", () => {}],
  ["drop_momT", "hitMomT", "drop", () => {}],
  ["hulaM", "hulaM", "tap", () => {}],
  ["hulaH", "hulaH", "tap", () => {}],
  ["hulaH1", "hitHula", "tap", shown("baby4", "hula1", "hula2")],
  [
    "drop_hula1",
    "baby4",
    "drop",
    (s) => {
      s.baby4.visible = true;
      s.baby4.gotoAndStop("normal");
    },
  ],
  ["drop_mom1", "hitMom1", "drop", () => {}],
  ["drop_baby1", "hitBaby1", "drop", () => {}],
  ["bedsheet", "hitBedsheet", "tap", () => {}],
];

const REST = 0;
const PRESSED = 7;

/** The fingertip's stage point with the pointer at `label` and the tapping hand at `frame`. */
function fingertip(label: string | number, frame: number): createjs.Point {
  step.hand.gotoAndStop(label);
  (step.hand.children[0] as Clip).gotoAndStop(frame);
  stage.update(); // lays out the clips that show what their parent's frame gives
  return finger.localToGlobal(tip.x, tip.y);
}

describe("the hand pointer of step 1", () => {
  it("points with the finger: the tip is the finger's far end, where the rings are centred when pressed", () => {
    for (const [label] of cases) {
      const at = fingertip(label, PRESSED);
      const rings = step.hand.children[0].localToGlobal(-6, -10.7);
      expect(Math.hypot(at.x - rings.x, at.y - rings.y), label).toBeLessThan(1);
    }
  });

  it("parks the tip outside the stage at empty", () => {
    for (const frame of [REST, PRESSED]) expect(fingertip("empty", frame).x).toBeGreaterThan(800);
  });

  it.each(cases)("%s: the fingertip lies on %s (%s), at rest and pressed", (label, path, move, setting) => {
    setting(step);
    const target = path.split(".").reduce((o: Clip, k) => o[k], step) as Clip;
    if (move === "tap") {
      target.mouseEnabled = true; // as the move's hint makes it
      target.mouseChildren = false;
    }
    for (const frame of [REST, PRESSED]) {
      const at = fingertip(label, frame);
      const local = target.globalToLocal(at.x, at.y);
      expect(target.hitTest(local.x, local.y), `${label} at frame ${frame}: (${at.x}, ${at.y})`).toBe(true);
      if (move === "tap")
        expect(stage.getObjectUnderPoint(at.x, at.y, 1) === target, "the press reaches it").toBe(true);
    }
    if (move === "tap") target.mouseEnabled = false;
  });
});
