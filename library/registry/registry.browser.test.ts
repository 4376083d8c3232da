import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { symbols as extracted } from "../../tables";
import { defineCatalogue } from "../catalogue";
import { poseSymbol } from "../frame/poses";
import { bitmap, clip, layersOnFirstUse } from "../frame/types";
import { defineLeaves } from "../leaves";
import { defineRegistryClips, registryLine } from ".";
import { lineSymbol } from "./registry";
import { registryClips } from "./small-clips";

type Clip = createjs.MovieClip & Record<string, any>;
const make = (name: string, ...args: unknown[]): Clip => new page.lib[name](...args);
/**
 * A clip without bounds gives null here instead of failing, so null can be compared like a
 * rectangle.
 */
const rect = (r: createjs.Rectangle | null) => r && [r.x, r.y, r.width, r.height];
/**
 * Looks for `clone` on the class's own prototype, as every clip inherits one from its CreateJS
 * base. Only the single-frame form is expected to define its own.
 */
const hasOwnCopy = (name: string) => Object.hasOwn(Object.getPrototypeOf(make(name)), "clone");

/** A one-frame body that shows one bitmap. */
const picture = (id: string, frames = 1) => ({ frames, layers: [{ object: bitmap(id) }] });

beforeAll(() => {
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  // the long symbols that four of the small clips show, as simple pictures under their real lines
  registryLine({ name: "spoon_02", bounds: [-308.2, -131, 594.7, 251], ...picture("_379") });
  registryLine({ name: "Symbol67", bounds: [-67.2, -219.5, 134.3, 438.9], ...picture("Bitmap47") });
  registryLine({ name: "Symbol101", bounds: [-92.9, -122, 185.9, 244.2], ...picture("_563") });
  registryLine({ name: "momstep2normalcopy", bounds: [-95, -238, 190, 476], ...picture("Bitmap52", 25) });
});

describe("small clips written among the registry lines", () => {
  it("all fifteen construct with the extracted frame count and show their one child", () => {
    expect(registryClips).toHaveLength(15);
    for (const s of registryClips) {
      const c = make(s.name);
      // A newly made MovieClip has its timeline's children placed when a frame is first applied,
      // so `children` is read only after this.
      c.gotoAndStop(0);
      expect(c.children, s.name).toHaveLength(1);
      expect(c.totalFrames, s.name).toBe(extracted[s.name].frames);
    }
  });

  it.each([
    // [clip, frames, single-frame clip form]
    ["Symbol48", 1, false],
    ["Symbol42", 1, false],
    ["Symbol29dsf", 1, false],
    ["Symbol28dsfsd", 1, false],
    ["pskincopy2", 1, true],
    ["moapp", 1, true],
    ["mob1", 1, true],
    ["mosp", 1, true],
    ["mochi", 1, true],
    ["moc", 1, true],
    ["mc_mom_step2_drag", 1, true],
    ["doorbellcopy", 1, true],
    ["beanscopy2", 11, false],
    ["Symbol102", 1, false],
    ["Symbol80", 15, false],
  ] as const)("%s: %i frames, single-frame form %s", (name, frames, single) => {
    expect([make(name).totalFrames, hasOwnCopy(name)]).toEqual([frames, single]);
  });

  it("places each child with its transform and play mode", () => {
    const child = (name: string) => {
      const c = make(name);
      c.gotoAndStop(0);
      return c.children[0] as Clip;
    };
    // A skewY of 180 reverses the x axis and leaves the y axis alone, so the eye white is drawn
    // mirrored. The scale stays positive, which is why both values are checked.
    const eyeWhite = child("Symbol48");
    expect([eyeWhite.x, eyeWhite.scaleX, eyeWhite.skewY, eyeWhite.regX, eyeWhite.mode]).toEqual([
      -0.1,
      1.227,
      180,
      0.1,
      cjs.MovieClip.SYNCHED,
    ]);
    expect([child("Symbol42").regX, child("Symbol42").regY]).toEqual([8.8, 2.8]);
    expect([child("mob1").skewX, child("mob1").regX]).toEqual([-162.5, -0.8]);
    expect(child("Symbol102").mode).toBe(cjs.MovieClip.SYNCHED);
    expect(child("Symbol80").mode).toBe(cjs.MovieClip.INDEPENDENT);
  });

  it("the carried mother's picture answers as Dmom", () => {
    // No frame is applied first: the child must be reachable under its instance name as soon as
    // the clip is constructed.
    const icon = make("mc_mom_step2_drag");
    expect(icon.Dmom).toBeInstanceOf(page.lib.Symbol67);
  });

  it.each([
    // [frame, beans x, beans y]
    [0, 0, 0],
    [5, -0.2, 1],
    [10, 0, 0],
  ])("the beans jiggle: at frame %i they stand at (%d, %d)", (frame, x, y) => {
    const c = make("beanscopy2");
    c.gotoAndStop(frame);
    // Rounded to two decimals, since tweened positions carry floating-point remainders.
    expect([c.children[0].x, c.children[0].y].map((v) => Math.round(v * 100) / 100)).toEqual([x, y]);
  });

  it("the sliding mother moves from 54.4 to -149.4 over 14 frames, then starts again", () => {
    const c = make("Symbol80");
    const xs: number[] = [];
    // The first `advance` of a new clip shows frame 0, so `xs[i]` is the position on frame i.
    // Sixteen steps cover the 15 frames and one more, which must wrap to the start.
    for (let i = 0; i < 16; i++) {
      c.advance();
      xs.push(Math.round(c.children[0].x * 10) / 10);
    }
    expect(xs[0]).toBe(54.4);
    // Halfway, 7 of 14 steps, the mother has covered 101.9 of the 203.8 units and stands at -47.5.
    expect(xs[7]).toBeCloseTo(54.4 - (203.8 * 7) / 14, 1);
    expect(xs[14]).toBe(-149.4);
    expect(xs[15]).toBe(54.4);
  });
});

describe("registry lines", () => {
  // The twins Symbol158, Babymouth01 and Tween18 are bound here so that the same-as tests can
  // construct both sides of each pair. Symbol158 gives no bounds and must take those its line
  // states.
  beforeAll(() => {
    registryLine({ name: "Symbol152", bounds: [-53.1, -55.4, 106.3, 110.9], ...picture("_682") });
    registryLine({ name: "Symbol158", ...picture("_686") });
    registryLine({ name: "Babymouth01", bounds: [-22, -12.2, 45.9, 19.3], ...picture("_62a", 3) });
    registryLine({ name: "Tween18", layers: [{ object: clip("Symbol42", [-26, -0.1], { synched: 0 }) }], frames: 1 });
  });

  it("give the form and the stated bounds, read through any instance whatever its scale", () => {
    const button = make("Symbol152");
    button.set({ scaleX: 0.9, scaleY: 0.9 });
    // Nominal bounds are in the clip's own coordinates: scaled by 0.9 the height would read about
    // 99.8.
    expect(button.nominalBounds.height).toBe(110.9);
    expect(hasOwnCopy("Symbol152")).toBe(true);
    expect(rect(make("Symbol158").nominalBounds)).toEqual([-53.1, -55.4, 106.3, 110.9]);
    expect(hasOwnCopy("Babymouth01")).toBe(false);
  });

  it("keep layers made on first use unmade, while giving the line's form and stated bounds", () => {
    let made = 0;
    const line = lineSymbol(
      layersOnFirstUse({ name: "Symbol158", frames: 1 }, () => {
        made++;
        return picture("_686").layers;
      }),
    );
    // Array elements are evaluated left to right, so `made` is read after form and bounds, and 0
    // shows that neither read made the layers.
    expect([line.form, line.bounds, made]).toEqual(["single-frame", [-53.1, -55.4, 106.3, 110.9], 0]);
    expect(line.layers).toHaveLength(1);
    // Two reads must give the very same array, so the maker runs once.
    expect(line.layers).toBe(line.layers);
    expect(made).toBe(1);
  });

  it("give a pose worked out on first use the line's form, and leave its body and bounds unmade", () => {
    let made = 0;
    const pose = poseSymbol({ label: "end_laugh", symbol: "bodyBabysleeplaugh", frames: 11, ending: "loop" }, () => {
      made++;
      return { bounds: [1, 2, 3, 4], layers: picture("_686").layers };
    });
    const line = lineSymbol(pose);
    expect([line.form, line.frames, made]).toEqual(["plain", 11, 0]);
    // Here the bounds come from the maker too, so reading them makes the body; `made` is read
    // last, and 1 shows that bounds and layers share one run.
    expect([line.bounds, line.layers, made]).toEqual([[1, 2, 3, 4], pose.layers, 1]);
  });

  it.each([
    // [alias, twin, own single-frame form, bounds]
    ["Symbol121", "Symbol158", true, [-53.1, -55.4, 106.3, 110.9]],
    ["Babymouth01copy3", "Babymouth01", false, [-21.7, -12.2, 45.5, 19]],
    ["Tween15", "Tween18", false, [-34.8, -2.9, 69.6, 5.8]],
    ["Tween16", "Tween18", false, [-34.8, -2.9, 69.6, 5.8]],
    ["Tween17", "Tween18", false, [-34.8, -2.9, 69.6, 5.8]],
  ] as const)("bind the same-as line %s with its twin %s", (alias, twin, single, bounds) => {
    const copy = make(alias);
    // An alias is a class of its own, neither the twin itself nor a subclass of it, though it
    // shows the same children.
    expect(page.lib[alias]).not.toBe(page.lib[twin]);
    expect(copy).not.toBeInstanceOf(page.lib[twin]);
    expect(copy).toBeInstanceOf(page.lib[alias]);
    // Bounds are the alias's own while the frame count is the twin's: Babymouth01copy3 is 45.5
    // wide where Babymouth01 is 45.9, and both have 3 frames.
    expect([hasOwnCopy(alias), rect(copy.nominalBounds), copy.totalFrames]).toEqual([
      single,
      bounds,
      make(twin).totalFrames,
    ]);
    copy.gotoAndStop(0);
    const original = make(twin);
    original.gotoAndStop(0);
    expect(copy.children.map((o) => [o.constructor, o.x])).toEqual(original.children.map((o) => [o.constructor, o.x]));
  });

  // Each case is matched on its message, so a refusal for another reason fails the test. Leaving
  // `bounds` out differs from null: it asks for the line's stated bounds, and Symbol159 is refused
  // for having none.
  it.each([
    ["a name without a line", { name: "Symbol999", bounds: null, ...picture("_1") }, /no such line/],
    ["a name bound by a same-as line", { name: "Tween16", bounds: null, ...picture("_1") }, /same-as/],
    ["another class form", { name: "Symbol153", form: "plain", bounds: null, ...picture("_1") }, /single-frame/],
    ["other stated bounds", { name: "Welcome", bounds: [0, 0, 800, 480], ...picture("bgwelcome") }, /states/],
    ["no bounds", { name: "Symbol159", ...picture("_1") }, /no nominal bounds/],
    ["several frames on a single-frame line", { name: "Symbol153", ...picture("_1", 2) }, /plain clip form/],
  ] as const)("refuse %s", (_, symbol, message) => {
    expect(() => registryLine(symbol as Parameters<typeof registryLine>[0])).toThrow(message);
  });
});
