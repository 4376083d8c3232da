// The twelve mood poses of the sofa-side and the table child: each loops without a script, shows its
// mood's eyes and mouth, swings or bobs its head out and back to rest, keeps its part drawings, and the
// table set's cut never moves while the upper body breathes under it.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

// label, sofa-side member, table member, frames, eye clip, mouth drawing
const MEMBERS = [
  ["normal", "bodyBabynormalcopy3", "bodyBabynormalcopy9", 25, "Eyefrontblink", 1],
  ["laugh", "bodyBabylaughcopy2", "bodyBabylaughmask", 11, "Eyefrontblink", 7],
  ["watch", "bodyBabyhappycopy2", "bodyBabyhappymask", 25, "Babyst4happy", 7],
  ["tense", "bodyBabywatchtensecopy4", "bodyBabywatchtensemask", 25, "Babyst4tense_1", 0],
  ["sob", "bodyBabysobbingcopy3", "bodyBabysobbingmask", 19, "Babycrysobing_1", 0],
  ["clap", "bodyBabyclapingcopy", "bodyBabyclapingmask", 11, "Eyefrontblink", 7],
] as const;
const EACH = MEMBERS.flatMap(([label, sofa, table, frames, eyes, mouth]) => [
  [sofa, label, frames, eyes, mouth] as const,
  [table, label, frames, eyes, mouth] as const,
]);

const child = (pose: Clip, symbol: string, nth = 0) =>
  pose.children.filter((k) => symbolName(k) === symbol)[nth] as Clip;
const values = (o: createjs.DisplayObject) => [o.x, o.y, o.rotation, o.scaleX, o.scaleY, o.skewX, o.skewY];

describe("each member", () => {
  test.each(EACH)(
    "%s (%s) loops %i frames on its own, with %s and mouth drawing %i",
    (name, _l, frames, eyes, mouth) => {
      const pose = make<Clip>(name);
      // a part library in single mode shows its drawing once drawn
      stageWith(pose).update();
      const shown = [symbolName(pose.children.at(-1)!), child(pose, "Babymouth01_1").currentFrame];
      const visited = new Set<number>([pose.currentFrame]);
      for (let i = 0; i < frames; i++) {
        tick(pose);
        visited.add(pose.currentFrame);
      }
      // a whole cycle later it is back on its first frame, still playing: nothing stopped it
      expect([pose.totalFrames, visited.size, pose.paused, pose.currentFrame, !!child(pose, eyes)]).toEqual([
        frames,
        frames,
        false,
        0,
        true,
      ]);
      expect(shown[1]).toBe(mouth);
    },
  );

  test.each(EACH)("%s (%s) rests on its first and last frame and keeps every part drawing", (name, _l, frames) => {
    const pose = make<Clip>(name);
    const { update } = stageWith(pose);
    update();
    const snapshot = () => pose.children.map((k) => [symbolName(k), ...values(k), (k as Clip).currentFrame ?? 0]);
    const drawingsOf = () =>
      pose.children.filter((k) => (k as Clip).mode === "single").map((k) => (k as Clip).currentFrame);
    pose.gotoAndStop(0);
    update();
    const first = snapshot().map((row) => row.slice(0, 8));
    const firstDrawings = drawingsOf();
    const changed: number[] = [];
    for (let f = 1; f < frames; f++) {
      pose.gotoAndStop(f);
      update();
      if (drawingsOf().join() !== firstDrawings.join()) changed.push(f);
    }
    pose.gotoAndStop(frames - 1);
    const last = snapshot().map((row) => row.slice(0, 8));
    // the sob's mouth comes back a little taller than it started
    const tallerMouth = (rows: unknown[][]) =>
      rows.map((r) => (r[0] === "Babymouth01_1" && _l === "sob" ? r.slice(0, 5) : r));
    expect([tallerMouth(last), changed]).toEqual([tallerMouth(first), []]);
  });
});

describe("the head at the turning point", () => {
  // member, part, turning frame, [x, y, rotation] there
  test.each([
    ["bodyBabynormalcopy3", "Babyface1_1", 12, [5.1, -81.3, 2.7]],
    ["bodyBabynormalcopy9", "Eyefrontblink", 12, [8.2, -56.5, 2.7]],
    ["bodyBabyhappycopy2", "Babyface1_1", 12, [0, -82.7, 0]],
    ["bodyBabywatchtensemask", "Babymouth01_1", 12, [-1.9, -5.5, 0]],
    ["bodyBabysobbingcopy3", "Babymouth01_1", 9, [-4, -10.7, 0]],
    ["bodyBabylaughmask", "Babyface1_1", 5, [-1, 21.9, 1.9]],
    ["bodyBabyclapingcopy", "Babyface1_1", 5, [-1.1, 23.3, 1.5]],
  ] as const)("%s: %s on frame %i stands at %j", (name, part, k, [x, y, rotation]) => {
    const pose = make<Clip>(name);
    tick(pose);
    pose.gotoAndStop(k);
    const p = child(pose, part);
    expect([p.x, p.y, p.rotation]).toEqual([x, y, rotation]);
  });

  test("the laughing and clapping faces swing about the neck: the face's origin stays at (0.07, -81.5) at rest", () => {
    const origins = ["bodyBabylaughcopy2", "bodyBabyclapingmask"].map((name) => {
      const pose = make<Clip>(name);
      tick(pose);
      pose.gotoAndStop(0);
      const face = child(pose, "Babyface1_1");
      const p = face.localToLocal(0, 0, pose);
      return [Math.round(p.x * 100) / 100, Math.round(p.y * 10) / 10];
    });
    expect(origins).toEqual([
      [0.07, -81.5],
      [0.07, -81.5],
    ]);
  });
});

describe("the bodies", () => {
  test.each([
    // member, body symbol, whether its body moves over the loop
    ["bodyBabynormalcopy3", "Symbol81", false],
    ["bodyBabyhappycopy2", "Symbol81", false],
    ["bodyBabywatchtensecopy4", "Symbol81", false],
    ["bodyBabysobbingcopy3", "Symbol81", false],
    ["bodyBabylaughcopy2", "Symbol81", true],
    ["bodyBabyclapingcopy", "Symbol82", false],
  ] as const)("sofa-side %s stands on %s, moving: %s", (name, body, moves) => {
    const pose = make<Clip>(name);
    tick(pose);
    const seen = new Set<string>();
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      seen.add(values(child(pose, body)).join());
    }
    expect(seen.size > 1).toBe(moves);
  });

  test("the clap's hands close in to about 23 apart at the turning point, from about 38", () => {
    const gaps = ["bodyBabyclapingcopy", "bodyBabyclapingmask"].flatMap((name) => {
      const pose = make<Clip>(name);
      tick(pose);
      return [0, 5].map((f) => {
        pose.gotoAndStop(f);
        const [a, b] = [child(pose, "c_finger_1", 0), child(pose, "c_finger_1", 1)];
        return Math.round(Math.hypot(a.x - b.x, a.y - b.y));
      });
    });
    expect(gaps).toEqual([38, 23, 38, 23]);
  });

  test.each([
    // table member, the cut's top at the middle (x -5)
    ["bodyBabynormalcopy9", 19.1],
    ["bodyBabysobbingmask", 5.4],
  ] as const)("%s: the cut stays put while the body rises under it (top at the middle y %s)", (name, top) => {
    const pose = make<Clip>(name);
    tick(pose);
    const frock = child(pose, "swimdress01");
    const k = Math.floor(pose.totalFrames / 2);
    pose.gotoAndStop(0);
    const mask = frock.mask!;
    const [maskAtRest, frockAtRest] = [values(mask).join(), frock.y];
    pose.gotoAndStop(k);
    // probe the cut's outline: the middle column is inside 1.5 under its top and outside 1.5 above
    // the cut's outline, filled so that a hit test reads it
    const filled = new cjs.Graphics().beginFill("#000");
    for (const step of mask.graphics.instructions) filled.append(step);
    const outline = new cjs.Shape(filled);
    const inside = (y: number) => outline.hitTest(-5, y) as boolean;
    expect([values(mask).join() === maskAtRest, frock.y < frockAtRest, inside(top + 1.5), inside(top - 1.5)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  test("the table clap draws the clapping hands on top and the upper arms at the bottom", () => {
    const pose = make<Clip>("bodyBabyclapingmask");
    tick(pose);
    const order = pose.children.map((k) => symbolName(k)).reverse();
    expect([order.slice(0, 2), order.slice(-2), page.lib.bodyBabyclapingmask.prototype.nominalBounds.height]).toEqual([
      ["c_finger_1", "c_finger_1"],
      ["Babyhand01copy_1", "babyhand02copy_1"],
      309.6,
    ]);
  });
});
