// The opening of step 1 on the real library: what the set-up does to the step's clips before the
// first tick holds once the step is laid out, so the mother sits at "normal" until the opening timer
// turns her to the child.
import { afterAll, beforeAll, expect, test } from "vitest";
import { defineLibrary, silentSounds } from "../../library/testing/library-step1";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { type Clip, resetScore, state } from "../../state/state";
import { installCallbacks } from "../callbacks";
import { createStep, removeStep } from "../screens";
import { installStep1 } from ".";

let stage: createjs.Stage;

beforeAll(async () => {
  silentSounds();
  await defineLibrary();
  stage = new cjs.Stage(document.createElement("canvas"));
  const root = new cjs.MovieClip() as Clip;
  stage.addChild(root);
  const nothing = () => {};
  Object.assign(page, { stage, allBtnName: nothing, toogleFullScreenBtn: nothing, showMouse: nothing });
  resetScore();
  Object.assign(state, { root, currentLevel: 1, step1: null, Paused: false, isAdPlaying: false });
  installStep1();
  installCallbacks();
  createStep(1);
});

afterAll(() => removeStep());

test("the mother stands at normal through the first 19 ticks and looks at the child on the 20th", () => {
  const mom1 = state.step1!.mom1 as Clip;
  const seen: string[] = [];
  for (let i = 0; i < 21; i++) {
    stage.update(); // one tick, then the drawing, as the page's ticker does
    seen.push(mom1.currentLabel);
  }
  expect(seen).toEqual([...Array(19).fill("normal"), "look_tilvi", "look_tilvi"]);
});
