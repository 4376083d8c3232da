// The child's guinea-pig poses at the kitchen table: lengths, the parts each shows, how each ends
// (loop, stop and call, counted passes, the jump clip's own ending), and the pet's hand-overs.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";
import { childPigParts } from "./child-pig-parts";
import { childPigPoses } from "./child-poses-pig";

/** The pet poses with the pet clips they draw. */
const childPigSymbols = [...childPigPoses, ...childPigParts];

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

afterEach(() => {
  delete callbacks.actionDoneH;
  state.loopCnt1 = 0;
});

/** Plays `name` from frame 0 for `ticks` ticks; returns the pose and the ticks on which `actionDoneH` came. */
function play(name: string, ticks: number, loopCnt1 = 0) {
  const calls: number[] = [];
  let now = 0;
  callbacks.actionDoneH = () => void calls.push(now);
  state.loopCnt1 = loopCnt1;
  const pose = make<Clip>(name);
  for (now = 0; now < ticks; now++) tick(pose);
  return { pose, calls };
}

/** The shown children of `clip` drawn from `symbol`. */
const shown = (clip: Clip, symbol: string) =>
  (clip.children as Clip[]).filter((c) => symbolName(c) === symbol && c.visible !== false);

describe("lengths", () => {
  test.each(childPigSymbols.map((s) => [s.name, extracted[s.name].frames] as const))(
    "%s: %i frames",
    (name, frames) => {
      expect((make<Clip>(name).timeline as unknown as { duration: number }).duration).toBe(frames);
    },
  );
});

describe("each pose shows the pet-holding parts with its own eye clip and pet", () => {
  test.each([
    ["bodyBabynormalwithpig", "Eyefrontblinkcopy5", "Mc_Ratnomal"],
    ["bodyBabynormalwithpiglookapple", "Eyefrontblinkcopy5", "Mc_Ratnomal"],
    ["bodyBabynormalwithpig_L23768381", "Eyefrontblink", "Mc_Ratnomal"],
    ["bodyBabynormalwithpigdroptable", "Eyefrontblinkcopy5", "Mc_Ratnomalcopy3"],
    ["bodyBabynormalwithpigjump", "Eyefrontblinkcopy5", "Mc_Ratjumpcopy"],
  ])("%s: %s, %s", (name, eyes, pet) => {
    const { pose } = play(name, 1);
    expect(shown(pose, eyes)).toHaveLength(1);
    expect(shown(pose, pet)).toHaveLength(1);
    for (const [part, count] of [
      ["c_finger_1", 2],
      ["hand", 2],
      ["Babymouth01_1", 1],
      ["Babyface1_1", 1],
      ["Symbol26_1", 1],
      ["Babyhand01copy_1", 1],
      ["babyhand02copy_1", 1],
    ] as const)
      expect(shown(pose, part), part).toHaveLength(count);
  });

  test("the idle stacks its arms the other way round", () => {
    const order = (name: string) => {
      const { pose } = play(name, 1);
      const kids = pose.children as Clip[];
      return kids.indexOf(shown(pose, "Babyhand01copy_1")[0]) - kids.indexOf(shown(pose, "babyhand02copy_1")[0]);
    };
    // children run from the bottom up: a positive difference puts the first arm in front
    expect(Math.sign(order("bodyBabynormalwithpig"))).toBe(1);
    expect(Math.sign(order("bodyBabynormalwithpig_L23768381"))).toBe(-1);
  });
});

describe("endings", () => {
  test.each([
    // pose, ticks, loopCnt1 on entry, ticks of actionDoneH
    ["bodyBabynormalwithpig", 200, 0, []],
    ["bodyBabynormalwithpig_L23768381", 200, 0, []],
    ["bodyBabynormalwithpiglookapple", 150, 0, [47]],
    ["bodyBabynormalwithpiglookapple", 150, 1, [23]],
    ["bodyBabynormalwithpigdroptable", 100, 0, [27]],
    ["bodyBabynormalwithpigjump", 150, 0, [26]],
  ] as const)("%s over %i ticks, loopCnt1 %i: actionDoneH at %j", (name, ticks, count, expected) => {
    const { calls } = play(name, ticks, count);
    expect(calls).toEqual(expected);
    expect(state.loopCnt1).toBe(0);
  });

  test("the counted look stops at its last frame; the loops and the jump's pose play on", () => {
    expect(play("bodyBabynormalwithpiglookapple", 60).pose.currentFrame).toBe(23);
    expect(play("bodyBabynormalwithpigdroptable", 60).pose.currentFrame).toBe(27);
    const jump = play("bodyBabynormalwithpigjump", 40).pose;
    expect(jump.currentFrame).toBe(39 % 26);
    expect(play("bodyBabynormalwithpig", 70).pose.currentFrame).toBe(69 % 55);
  });
});

describe("the pet's moves", () => {
  test("the hug steps the pinned eye clip open, half closed, closed and open again", () => {
    // a pinned clip takes its drawing when it is drawn
    const pose = make<Clip>("bodyBabynormalwithpig");
    const { update } = stageWith(pose);
    const drawings: number[] = [];
    for (let f = 0; f < 55; f++) {
      update();
      if ([0, 15, 19, 29, 34, 39].includes(f)) drawings.push(shown(pose, "Eyefrontblinkcopy5")[0].currentFrame);
    }
    expect(drawings).toEqual([1, 5, 9, 8, 5, 1]);
  });

  test("on the table the carried pet gives way to the idle on frame 22, and a finger slips behind it", () => {
    const pose = make<Clip>("bodyBabynormalwithpigdroptable");
    const at: Record<number, [number, number, number]> = {};
    for (let f = 0; f < 28; f++) {
      tick(pose);
      at[f] = [
        shown(pose, "Mc_Ratnomalcopy3").length,
        shown(pose, "Mc_Ratnomal").length,
        shown(pose, "c_finger_1").length,
      ];
    }
    expect(at[0]).toEqual([1, 0, 2]);
    expect(at[16]).toEqual([1, 0, 3]);
    expect(at[17]).toEqual([1, 0, 2]);
    expect(at[21]).toEqual([1, 0, 2]);
    expect(at[22]).toEqual([0, 1, 2]);
    expect(shown(pose, "tabletop")).toHaveLength(1);
  });

  test("the jump clip carries the pet forward and down, off the stage when seen in the pose", () => {
    const jump = make<Clip>("Mc_Ratjumpcopy");
    const body = () => (jump.children as Clip[]).find((c) => symbolName(c) === "Mc_Body")!;
    tick(jump);
    const [x0, y0] = [body().x, body().y];
    tick(jump, 26);
    expect(jump.currentFrame).toBe(26);
    // the face side is negative x: forward is to the left in the clip's own coordinates
    expect(x0 - body().x).toBeGreaterThan(450);
    expect(body().y - y0).toBeGreaterThan(300);
    const pose = make<Clip>("bodyBabynormalwithpigjump");
    tick(pose, 27);
    const pet = shown(pose, "Mc_Ratjumpcopy")[0];
    const end = pet.localToLocal(body().x, body().y, pose);
    const start = pet.localToLocal(x0, y0, pose);
    // mirrored: in the pose the pet leaps to the screen's right
    expect(end.x - start.x).toBeGreaterThan(300);
    expect(end.y - start.y).toBeGreaterThan(250);
  });
});
