// The bedroom as the game meets it, built from the real library only: once every symbol it places
// exists, a fresh Step1 offers every instance the set-up lists and the step-1 chain address, directly
// or nested where the game reaches them, and the set-up finds them all.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Step1 } from "../../library/step1/scene";
import { defineLibrary, missingBelow, silentSounds } from "../../library/testing/library-step1";
import { make, tick } from "../../library/testing/stage";
import type { Clip } from "../../state/state";
import { applyLists, instanceAt } from "../setup";
import { STEP1_LISTS } from ".";

let missing: string[] = [];
let failedGroups: string[] = [];

beforeAll(async () => {
  silentSounds();
  failedGroups = await defineLibrary();
  missing = missingBelow("Step1");
});

/** Builds the step, or skips the test while symbols it places are not yet written. */
function buildOrSkip(skip: (note: string) => never): Clip {
  if (missing.length) {
    skip(
      `Step1 is not built yet: ${missing.length} placed symbols are missing (${missing.join(", ")})${failedGroups.length ? `; groups that failed to load: ${failedGroups.join("; ")}` : ""}`,
    );
  }
  const step = make<Clip>("Step1");
  tick(step);
  return step;
}

/** Paths the chain reaches beyond the set-up lists, and the parent each must be a child of. */
const chainPaths: readonly (readonly [path: string, parent: string])[] = [
  ["hintH", ""],
  ["hintM", ""],
  ["hintH.hint", "hintH"],
  ["hintM.hint", "hintM"],
  ["hand", ""],
  ["bigHand", ""],
  ["bedsheet", ""],
  ["bathroom", ""],
  ["bathroom.door", "bathroom"],
  ["clock.clock1", "clock"],
  ["BtnFacebook", ""],
  ["BtnYouTube", ""],
  ["BtnQRV", ""],
  ["moreBtn", ""],
  ["fullScreenBtn", ""],
];

describe("Step1", () => {
  it("is one frame without labels or scripts", () => {
    expect([Step1.frames, Step1.labels, Step1.scripts, Step1.form]).toEqual([1, undefined, undefined, "single-frame"]);
  });

  it("offers every instance of the set-up lists, and the set-up names them all", ({ skip }) => {
    const step = buildOrSkip(skip);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    applyLists(step, STEP1_LISTS);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    for (const [, paths] of STEP1_LISTS) {
      for (const path of paths) {
        const obj = instanceAt(step, path)!;
        const parent = path.includes(".") ? instanceAt(step, path.slice(0, path.lastIndexOf("."))) : step;
        expect([obj.name, obj.parent === parent], path).toEqual([path.slice(path.lastIndexOf(".") + 1), true]);
      }
    }
  });

  it("offers the instances the chain reaches, each a child of the clip the game reaches it through", ({ skip }) => {
    const step = buildOrSkip(skip);
    for (const [path, parent] of chainPaths) {
      const obj = instanceAt(step, path);
      expect(obj?.parent, path).toBe(parent ? instanceAt(step, parent) : step);
    }
    // the child in front of the bathroom is on show only from "new_drs"
    step.bathroom.gotoAndStop("new_drs");
    expect(step.bathroom.baby.parent).toBe(step.bathroom);
  });

  it("starts in the state the game's set-up expects", ({ skip }) => {
    const step = buildOrSkip(skip);
    tick(step, 2);
    const at = (name: string) => [name, step[name].currentLabel ?? step[name].currentFrame];
    expect(["baby1", "cycle", "treadmil", "bathroom", "hand"].map(at)).toEqual([
      ["baby1", "sleep1"],
      ["cycle", "empty"],
      ["treadmil", "empty"],
      ["bathroom", "empty"],
      ["hand", "empty"],
    ]);
    expect([
      step.bathroom.door.currentFrame,
      step.hintH.currentFrame,
      step.hintM.currentFrame,
      step.hintM.hint.currentLabel,
    ]).toEqual([0, 0, 0, "m_baby1"]);
  });
});
