// The guest girl's arms where a parent saw them go wrong: crying on the floor, her two arms reach her
// hands at her face without crossing each other; in the ball tub, her left sleeve is drawn over her
// body as her right one is, so that the arm does not read as cut off at the shoulder; catching the
// ball, her near upper arm wears its sleeve at the shoulder, not at the elbow.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { symbolName } from "./frame/build";
import { PICTURE_SIZES } from "./generated/picture-sizes";
import { defineLibrary } from "./main";
import { silentSounds } from "./testing/library-step1";
import { loadPictures } from "./testing/pictures";

type Point = readonly [number, number];

const SIZES = new Map(PICTURE_SIZES.map(([id, w, h]) => [id, [w, h] as const]));

beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
});

/** Each frame of the pose: the pictures it shows in drawing order (bottom first), each with its matrix to the pose. */
function framesOf(name: string): { id: string; m: createjs.Matrix2D }[][] {
  const stage = new cjs.Stage(document.createElement("canvas"));
  const root = new (page.lib[name] as new () => createjs.MovieClip)();
  stage.addChild(root);
  const walk = (o: createjs.DisplayObject, out: { id: string; m: createjs.Matrix2D }[]) => {
    if (!o.visible) return out;
    if (o instanceof cjs.Bitmap) out.push({ id: symbolName(o) ?? "", m: o.getConcatenatedMatrix() });
    else if (o instanceof cjs.Container) for (const c of o.children) walk(c, out);
    return out;
  };
  return Array.from({ length: root.totalFrames }, (_, f) => {
    root.gotoAndStop(f);
    stage.update();
    return walk(root, []);
  });
}

/** The middle line of a limb piece drawn down its picture: from half its width in from the top to as far in from the foot. */
function middleLine(id: string, m: createjs.Matrix2D): [Point, Point] {
  const [w, h] = SIZES.get(id)!;
  const [a, b] = [m.transformPoint(w / 2, w / 2), m.transformPoint(w / 2, h - w / 2)];
  return [
    [a.x, a.y],
    [b.x, b.y],
  ];
}

/** Whether two segments cross each other (not merely touch at an end). */
function cross([p, q]: [Point, Point], [r, s]: [Point, Point]): boolean {
  const side = (a: Point, b: Point, c: Point) =>
    Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
  return side(p, q, r) * side(p, q, s) < 0 && side(r, s, p) * side(r, s, q) < 0;
}

describe("the guest girl crying on the floor", () => {
  it("reaches each hand at her face with an arm that crosses her other arm on no frame", () => {
    const arms = {
      near: ["own_cryNearUpperArm", "own_cryNearForearm"],
      far: ["own_cryFarUpperArm", "own_cryFarForearm"],
    };
    const crossings: string[] = [];
    framesOf("friendonduckfallcry").forEach((shown, f) => {
      const line = (id: string) => {
        const seen = shown.find((p) => p.id === id);
        if (!seen) throw new Error(`frame ${f} shows no ${id}`);
        return middleLine(id, seen.m);
      };
      for (const near of arms.near)
        for (const far of arms.far) if (cross(line(near), line(far))) crossings.push(`${f}: ${near} x ${far}`);
    });
    expect(crossings).toEqual([]);
  });
});

describe("the guest girl in the ball tub", () => {
  // her body is `_428` under `_429`; her right upper arm `_431` (the ball play's `_432`) lies over it
  it.each([
    ["KAYLAnormal_1", "_431"],
    ["KAYLAwatch_1", "_431"],
    ["KAYLAtencecopy2_1", "_431"],
    ["KAYLAsobbing_1", "_431"],
    ["KAYLAsayno", "_431"],
    ["KAYLAnormalSAYNOSEAT", "_431"],
    ["KAYLAnormalplayball", "_432"],
  ])("%s draws her left sleeve over her body, as her right upper arm %s, on the left upper arm", (pose, right) => {
    const late: string[] = [];
    framesOf(pose).forEach((shown, f) => {
      const order = shown.map((p) => p.id);
      const body = order.lastIndexOf("_429");
      const sleeve = order.indexOf("own_tubSleeveL");
      const rightArm = order.findIndex((id, i) => id === right && i > body);
      if (body < 0 || rightArm < 0 || sleeve < body) late.push(`frame ${f}`);
      // the sleeve lies where the left upper arm picture beneath her body draws it (a pose's variant of it, saying no)
      const left = shown.find((p, i) => p.id.startsWith("_432") && i < body);
      const [w, h] = SIZES.get("_432")!;
      const off = [
        [0, 0],
        [w, h],
      ].map(([x, y]) => {
        const [a, b] = [shown[sleeve].m.transformPoint(x, y), left?.m.transformPoint(x, y)];
        return b ? Math.hypot(a.x - b.x, a.y - b.y) : Infinity;
      });
      if (Math.max(...off) > 0.1) late.push(`frame ${f}: ${Math.max(...off).toFixed(2)} off the upper arm`);
    });
    expect(late).toEqual([]);
  });
});

/** The colour a picture draws at its pixel (x, y), as [red, green, blue, alpha]. */
function pixelOf(id: string, x: number, y: number): number[] {
  const image = page.images[id] as HTMLImageElement;
  const canvas = document.createElement("canvas");
  canvas.width = image.width;
  canvas.height = image.height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  ctx.drawImage(image, 0, 0);
  return [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data];
}

describe("the guest girl catching the ball", () => {
  // her near upper arm is the picture `_455` or a variant of it; her top is blue above red, her skin red above blue
  it.each(["KAYLAplayball", "KAYLAplayballcopy"])(
    "%s shows her near upper arm's skin by the elbow and its sleeve at the other end, on every frame",
    (pose) => {
      const wrong: string[] = [];
      framesOf(pose).forEach((shown, f) => {
        const upper = shown.find((p) => p.id.startsWith("_455"))!;
        const forearm = shown.find((p) => p.id === "own_catchNearForearm")!;
        const [elbow] = middleLine(forearm.id, forearm.m);
        const [w, h] = SIZES.get(upper.id)!;
        const ends = [h * 0.12, h * 0.88].map((y) => {
          const p = upper.m.transformPoint(w / 2, y);
          return { y, far: Math.hypot(p.x - elbow[0], p.y - elbow[1]) };
        });
        const [byElbow, byShoulder] = ends[0].far < ends[1].far ? ends : [ends[1], ends[0]];
        const [r1, , b1] = pixelOf(upper.id, w / 2, byElbow.y);
        const [r2, , b2] = pixelOf(upper.id, w / 2, byShoulder.y);
        if (!(r1 > b1 && b2 > r2)) wrong.push(`frame ${f}: ${upper.id}`);
      });
      expect(wrong).toEqual([]);
    },
  );
});
