// The dining room's pet: `ping` stands still on each requested label while the motion clip there
// plays from its own first frame; the hop rises about 36 units and lands, the leap carries the pet
// to the stage's left edge and stops; the hopping pet takes presses on its steady press area.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { pigSymbols } from "../shared/pig";
import { childOf, defineWithStandIns, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step3PigSymbols } from "./pig";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns([...pigSymbols, ...step3PigSymbols]));

/** The body part of a motion clip (the shared idle pose's `Mc_Body`). */
const bodyOf = (motion: Clip) => childOf(motion, "Mc_Body") as Clip;

/** The pet as the dining step places it, as `pig`. */
function placedPig(): Clip {
  const step = new cjs.Container();
  const pig = make("ping");
  pig.setTransform(324.7, 253.9, 1.133, 1.133, 0, 0, 0, 0.1, 0.1);
  step.addChild(pig);
  return pig;
}

describe("ping", () => {
  it.each([
    ["normal", "Mc_Ratnomal"],
    ["here_there", "Mc_Ratgo"],
    ["jump_floor", "Mc_Ratnomaljump"],
    ["run_out", "Mc_Ratjumpcopy3"],
    ["table", "Mc_Ratnomal"],
    ["table_out", "Mc_Ratjumpcopy3"],
  ])("%s shows %s, which plays from its first frame while the pet stays stopped", (label, motion) => {
    const pig = placedPig();
    pig.gotoAndStop(5); // an empty frame: the motion comes on anew
    tick(pig);
    pig.gotoAndStop(label);
    tick(pig, 3);
    const child = pig.children.find((c: any) => symbolName(c) === motion) as Clip;
    // shown on the jump, it counts from there: three ticks later it stands on its frame 2
    expect([pig.currentLabel, pig.paused, child.currentFrame]).toEqual([label, true, 2]);
  });

  it("draws nothing on frames 4-7, and stops and passes no press to its children on frame 0", () => {
    const pig = placedPig();
    tick(pig, 2);
    expect([pig.currentFrame, pig.paused, pig.mouseChildren]).toEqual([0, true, false]);
    for (const f of [4, 7]) {
      pig.gotoAndStop(f);
      expect(pig.children.length).toBe(0);
    }
  });

  it("gives the hopping pet a near-invisible press area that covers the whole hop", () => {
    const pig = placedPig();
    pig.gotoAndStop("jump_floor");
    const area = pig.children.find((c) => c instanceof cjs.Shape) as createjs.Shape;
    expect(area).toBeDefined();
    // the top of the hop and the ground at rest, in the pet's coordinates
    expect([area.hitTest(...xy(area, pig, 0, -20)), area.hitTest(...xy(area, pig, 0, 10))]).toEqual([true, true]);
    pig.gotoAndStop("normal");
    expect(pig.children.some((c) => c instanceof cjs.Shape)).toBe(false);
  });
});

/** A point of `from` in the coordinates of `to`. */
function xy(to: createjs.DisplayObject, from: createjs.DisplayObject, x: number, y: number): [number, number] {
  const p = from.localToLocal(x, y, to);
  return [p.x, p.y];
}

describe("the motions", () => {
  it("the hop rises to about 36 units above rest by frame 13, lands by 17 and loops", () => {
    const hop = make("Mc_Ratnomaljump");
    const ys = [0, 5, 10, 13, 17].map((f) => {
      hop.gotoAndStop(f);
      return bodyOf(hop).y;
    });
    expect(ys.map((y) => Math.round(y * 10) / 10)).toEqual([1.2, -17.4, -28.4, -34.9, 1.2]);
    hop.gotoAndStop(5);
    expect(bodyOf(hop).scaleY).toBeCloseTo(1.16, 3);
    // the shadow stays on the floor
    hop.gotoAndStop(13);
    expect(childOf(hop, "_16")?.y).toBe(9.1);
    hop.gotoAndPlay(17);
    tick(hop);
    expect(hop.currentFrame).toBe(0);
  });

  it("every part moves with the body through the hop", () => {
    const hop = make("Mc_Ratnomaljump");
    hop.gotoAndStop(0);
    const rest = hop.children.map((c: any) => c.y);
    hop.gotoAndStop(13);
    const top = hop.children.map((c: any) => c.y);
    const rises = rest
      .map((y: number, i: number) => y - top[i])
      .filter((_: number, i: number) => symbolName(hop.children[i]) !== "_16");
    expect(rises.every((d: number) => d > 20)).toBe(true);
  });

  it("the leap takes the pet to the stage's left edge and stops there on frame 32", () => {
    const pig = placedPig();
    pig.gotoAndStop("run_out");
    tick(pig);
    const leap = childOf(pig, "Mc_Ratjumpcopy3") as Clip;
    const start = bodyOf(leap).localToGlobal(0, 0);
    tick(pig, 40);
    const end = bodyOf(leap).localToGlobal(0, 0);
    expect([leap.currentFrame, leap.paused]).toEqual([32, true]);
    expect(start.x - end.x).toBeGreaterThan(330);
    expect(start.x - end.x).toBeLessThan(365);
    expect(end.y - start.y).toBeGreaterThan(55);
    expect(end.x).toBeLessThan(20);
  });

  it("the trot turns the pet about at frame 41 and walks it off smaller, then starts again from rest", () => {
    const trot = make("Mc_Ratgo");
    const facing = (f: number) => {
      trot.gotoAndStop(f);
      const m = bodyOf(trot).getMatrix();
      return [Math.sign(m.a * m.d - m.b * m.c), Math.round(Math.hypot(m.a, m.b) * 100) / 100];
    };
    expect([facing(0), facing(36), facing(41), facing(50), facing(81)]).toEqual([
      [1, 1],
      [1, 1],
      [-1, 1],
      [-1, 0.68],
      [1, 1],
    ]);
    trot.gotoAndStop(9);
    expect(bodyOf(trot).x).toBeCloseTo(-220, 3);
  });
});
