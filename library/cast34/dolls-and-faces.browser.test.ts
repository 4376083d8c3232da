// The doll pictures, the faces cut for the hint thumbnails and the child's up-view eyes, built: what
// each doll draws and how, where each face is cut, the mother's bust mirrored with open eyes, and the
// up-view blink cycle, in step for the two eyes of one pose.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith, storePicture, tick } from "../testing/stage";
import { dollAndFaceSymbols } from "./dolls-and-faces";
import { winGuestSymbols } from "./win-cast-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  defineWithStandIns([...dollAndFaceSymbols, ...winGuestSymbols]);
  storePicture("_478", 369, 314);
  storePicture("fsdfsd", 218, 164);
  storePicture("_523", 156, 315);
});

const r1 = (v: number) => Math.round(v * 10) / 10 || 0;
const r3 = (v: number) => Math.round(v * 1e3) / 1e3 || 0;
/** A child's placement: x, y, scale x and y, skew x and y. */
const placement = (c: createjs.DisplayObject) => [c.x, c.y, c.scaleX, c.scaleY, c.skewX, c.skewY].map(r3);
/** Whether a child shows mirrored where its parent's content stands. */
const mirrored = (c: createjs.DisplayObject) => {
  const m = c.getMatrix(new cjs.Matrix2D());
  return m.a * m.d - m.b * m.c < 0;
};

describe("the dolls", () => {
  it("are built as their registry lines say", () => {
    expectBuiltAsDeclared(dollAndFaceSymbols, {
      doll1copy: 1,
      DOLL: 1,
      KAYMASK: 1,
      KAYMASK_flipped: 1,
      mom_flip123: 1,
      Eyeblinkupview: 45,
      Eyebkink0upview1: 45,
    });
  });

  /** [symbol, its pictures bottom first as [id, x, y, scale x, scale y, skew x, skew y]] */
  it.each([
    ["doll1copy", [["_478", -37, 73.4, 0.333, 0.342, -105.6, -104.6]]],
    [
      "doll1",
      [
        ["fsdfsd", 46.1, 41, 0.458, 0.458, 74.9, -105.1],
        ["_478", -37, 73.4, 0.333, 0.342, -105.6, -104.6],
      ],
    ],
    [
      "DOLL",
      [
        ["fsdfsd", 56, 33.3, 0.498, 0.498, 66, -114],
        ["_478", -27.7, 81.7, 0.362, 0.372, -114.4, -113.4],
      ],
    ],
  ] as const)("%s draws %j", (name, pictures) => {
    const doll = make(name);
    tick(doll);
    expect(doll.children.map((c) => [symbolName(c), ...placement(c)])).toEqual(pictures);
  });

  it("the carried doll and the prop's doll picture cover the same box, the bounds of both", () => {
    for (const name of ["doll1copy", "doll1"]) {
      const doll = make(name);
      tick(doll);
      const b = doll.children.at(-1)!.getTransformedBounds();
      const [x, y, w, h] = [b.x, b.y, b.width, b.height].map(r1);
      // the turned picture fills its clip's nominal bounds, to a unit
      expect(
        [x, y, w, h].map((v, k) => Math.abs(v - [-68, -74.6, 134.5, 148][k]) < 1.2),
        name,
      ).toEqual([true, true, true, true]);
    }
  });

  it("the bag's doll stops on frame 0 and keeps presses on itself", () => {
    const doll = make("DOLL");
    const { stage, update } = stageWith(doll);
    doll.x = doll.y = 100;
    update();
    update();
    expect([doll.currentFrame, doll.paused, doll.mouseChildren]).toEqual([0, true, false]);
    // a press on its picture answers as the doll, not as a picture inside it
    const point = doll.children[1].localToGlobal(60, 150);
    expect(stage.getObjectUnderPoint(point.x, point.y, 1)).toBe(doll);
  });
});

describe("the faces of the hint thumbnails", () => {
  /** [thumbnail, where the mask stands, the picture's placement, whether it is mirrored, the cut line's y] */
  it.each([
    ["KAYMASK", [5, -37.9], [-33.3, -79.8, 0.433, 0.444, 0, 0], false, 18.1],
    ["KAYMASK_flipped", [5, -37.9], [42.5, -78.2, 0.433, 0.444, 0, 180], true, 18.2],
  ] as const)("%s shows the girl's portrait down to its cut", (name, maskAt, at, flipped, cut) => {
    const face = make(name);
    tick(face);
    const [portrait] = face.children;
    expect([symbolName(portrait), placement(portrait), mirrored(portrait)]).toEqual(["_523", at, flipped]);
    expect([portrait.mask!.x, portrait.mask!.y]).toEqual(maskAt);
    const [x, y, w, h] = [...Object.values(face.nominalBounds as object)] as number[];
    expect(Math.abs(y + h - cut)).toBeLessThan(0.2);
    const shows = (py: number) => face.hitTest(x + w / 2, py);
    expect([shows(y + 1), shows(cut - 1), shows(cut + 1), shows(cut + 30)]).toEqual([true, true, false, false]);
  });

  it("the three faces share one cut outline, their visible areas about 18 to 20 below their origin", () => {
    const outlines = ["KAYMASK", "KAYMASK_flipped", "mom_flip123"].map((name) => {
      const face = make(name);
      tick(face);
      const mask = face.children[0].mask!;
      const [, y, , h] = [...Object.values(face.nominalBounds as object)] as number[];
      expect(y + h, name).toBeGreaterThanOrEqual(18);
      expect(y + h, name).toBeLessThanOrEqual(20);
      return (mask.graphics as any).instructions.length;
    });
    expect(new Set(outlines).size).toBe(1);
  });

  it("the mother's bust stacks her eight parts mirrored, her eyes open and still", () => {
    const bust = make("mom_flip123");
    const { update } = stageWith(bust);
    update();
    expect(shownSymbols(bust)).toEqual([
      "mom_hair_01",
      "mh6copy2",
      "mh7copy2",
      "mh5",
      "mom_neck01",
      "motherfacecopy",
      "mom_eye_01",
      "mouthmcopy",
    ]);
    expect(bust.children.filter((c) => !mirrored(c))).toEqual([]);
    expect(bust.children.every((c) => c.mask === bust.children[0].mask && c.mask)).toBe(true);
    const eyes = bust.children[6] as Clip;
    const frames = new Set<number>();
    for (let k = 0; k < 60; k++) {
      update();
      frames.add(eyes.currentFrame);
    }
    // held at frame 0 through a whole blink cycle and more
    expect([...frames]).toEqual([0]);
    expect([(bust.children[0] as Clip).currentFrame, (bust.children[7] as Clip).currentFrame]).toEqual([10, 0]);
  });
});

describe("the child's up-view eyes", () => {
  /** What an eye shows: [lid, the eyeball mask's place or null, the eyeball shown]. */
  function shows(eye: Clip) {
    const names = shownSymbols(eye);
    expect([names[0], names.at(-1)]).toEqual(["Symbol30", "Symbol25"]);
    const eyeball = childOf(eye, "Symbol20");
    const lid = eye.children.at(-2) as Clip;
    const mask = eyeball?.mask ? [eyeball.mask.x, eyeball.mask.y] : null;
    return [symbolName(lid), lid.x, lid.y, mask, Boolean(eyeball?.visible)];
  }

  const open = ["Symbol21", -1.1, -6.3, [3.6, 1.5], true];
  const half = ["Symbol22", -0.5, -4, [4.4, 9.6], true];
  const closed = ["Symbol23", 1.2, 6.2, null, false];

  it.each([
    ["Eyeblinkupview", [9.9, -2.8]],
    ["Eyebkink0upview1", [0.3, -6.8]],
  ] as const)("%s blinks once in 45 frames, from frame 4, eyeball at %j", (name, eyeballAt) => {
    const eye = make(name) as Clip;
    const seen: unknown[] = [];
    for (let f = 0; f < 47; f++) {
      tick(eye);
      expect(eye.currentFrame).toBe(f % 45);
      seen.push(shows(eye));
    }
    const expected = (f: number) => {
      const k = f % 45;
      return k >= 4 && k <= 6 ? half : k >= 7 && k <= 9 ? closed : open;
    };
    expect(seen).toEqual(seen.map((_, f) => expected(f)));
    const eyeball = childOf(eye, "Symbol20")!;
    expect([eyeball.x, eyeball.y]).toEqual(eyeballAt);
  });

  it("the two eyes of one pose, started together, stay in step", () => {
    const pose = new cjs.Container();
    const left = pose.addChild(make("Eyebkink0upview1")) as Clip;
    const right = pose.addChild(make("Eyeblinkupview")) as Clip;
    for (let f = 0; f < 100; f++) {
      tick(pose);
      expect([left.currentFrame, right.currentFrame]).toEqual([f % 45, f % 45]);
    }
  });
});
