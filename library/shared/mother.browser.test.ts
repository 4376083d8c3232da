// The mother's shared part libraries, blink clips and poses, built from their declarations.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { defineCatalogue } from "../catalogue";
import { defineClips, symbolName } from "../frame/build";
import { type ClipSymbol, clip } from "../frame/types";
import { defineLeaves } from "../leaves";
import { defineRegistryClips } from "../registry";
import { lineForms } from "../registry/lines";
import { make, tick } from "../testing/stage";
import { motherDragIconParts } from "./mother-drag-icon-parts";
import { motherEyes } from "./mother-eyes";
import { motherParts } from "./mother-parts";
import { motherPoses } from "./mother-poses-standing";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The per-symbol cases below are built from this list while the tests are being collected, before
 * beforeAll runs, so it has to be a module constant. A symbol added to it also needs an entry in
 * the extracted table under the same name.
 */
const symbols: readonly ClipSymbol[] = [...motherParts, ...motherEyes, ...motherPoses, ...motherDragIconParts];

beforeAll(() => {
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  defineClips(symbols);
  defineClips([
    // an 11-frame looping pose that shows the default eyes, like the laughing poses
    { name: "zzLaugh", form: "plain", bounds: null, frames: 11, layers: [{ object: clip("mom_eye_01") }] },
    // a three-frame stove
    {
      name: "zzStove",
      form: "plain",
      bounds: null,
      frames: 3,
      scripts: {
        // Holds the stove on frame 0, so frame 1 in the gas-on test stands for the pose's
        // gotoAndStop(1).
        0() {
          this.stop();
        },
      },
      layers: [],
    },
  ]);
});

/** Names of the symbols a clip draws now, lowest first (hidden children left out). */
const shown = (c: Clip) => c.children.filter((o) => !(o as { _off?: boolean })._off).map((o) => symbolName(o));
/**
 * Takes the lowest child of that name, hidden ones included. The cast hides a missing child, which
 * then fails at the first property read.
 */
const child = (c: Clip, name: string) => c.children.find((o) => symbolName(o) === name) as Clip;
/**
 * Drawn into for its side effect on the clips' layout; the pixels are not read.
 */
const scratch = document.createElement("canvas").getContext("2d")!;
/** Ticks a clip `n` times and lays it out as drawing does: a clip made in "single" mode shows its frame then. */
function settle<T extends Clip>(c: T, n = 1): T {
  tick(c, n);
  c.draw(scratch);
  return c;
}

describe("every symbol", () => {
  it.each(symbols.map((s) => [s.name, s] as const))(
    "%s builds with the extracted frame count, its class form and bounds",
    (name, s) => {
      const c = make<Clip>(name);
      // The single-frame form is told by a clone method on the class's own prototype; one that is
      // merely inherited does not count.
      const single = Object.hasOwn(Object.getPrototypeOf(c), "clone");
      const b = c.nominalBounds;
      // The frame count is checked against the extracted table, while form and bounds are checked
      // against the declaration. Null bounds pass through as null instead of being unpacked.
      expect([c.totalFrames, single ? "single-frame" : "plain", b && [b.x, b.y, b.width, b.height]]).toEqual([
        extracted[name].frames,
        s.form,
        s.bounds,
      ]);
      expect(lineForms.get(name)).toBe(s.form);
      expect(c.labels).toEqual([]);
    },
  );
});

describe("part libraries", () => {
  it.each([
    ["mouthmcopy", 0, ["_37"]],
    ["mouthmcopy", 2, []],
    ["mouthmcopy", 4, ["_51"]],
    ["mouthmcopy", 6, ["_53"]],
    ["mh2copy2", 3, ["_98"]],
    ["mh2copy2", 8, ["_254", "_299"]],
    ["mh2copy2", 9, []],
    ["hand_1", 5, ["_93"]],
    ["mh5copy", 0, []],
    ["mh5copy", 1, ["_88"]],
  ] as const)("%s placed single at %i draws %j, and never advances", (name, drawing, pictures) => {
    const part = make<Clip>(name, "single", drawing);
    // Five ticks would carry a playing clip away from its drawing: the hand mh5copy has just two
    // frames, the mouth seven.
    settle(part, 5);
    expect([part.currentFrame, shown(part)]).toEqual([drawing, pictures]);
  });

  it("keep two placements apart", () => {
    // Both are made before either is laid out, so drawings held in common by the two instances
    // would show up as a wrong picture in one of them.
    const [a, b] = [make<Clip>("mouthmcopy", "single", 0), make<Clip>("mouthmcopy", "single", 6)];
    settle(a);
    settle(b);
    expect([shown(a), shown(b)]).toEqual([["_37"], ["_53"]]);
  });

  it("show the face alike on every frame", () => {
    const face = make<Clip>("motherfacecopy3");
    const seen = new Set<string>();
    // Sixty ticks run past the clip's 55 frames, so the end of the timeline is covered too. The
    // set keeps one entry as long as the pictures and their order stay the same.
    for (let t = 0; t < 60; t++) {
      tick(face);
      seen.add(shown(face).join());
    }
    expect([...seen]).toEqual(["_506,_97"]);
  });
});

describe("both-eyes blink clips", () => {
  it.each([
    // [frame, right lid, left lid, brows lower by, eyeballs lower by]
    [0, "cvvcx", "cvvcx", 0, 0],
    [3, "Symbol14fddssd", "_697pngfdsds", 0.5, 0.6],
    [5, "Symbol15fdds", "Symbol16dsdsf", 0.5, 0.9],
    [8, "Symbol19dff", "Symbol24fdds", 1.7, 0.9],
    [9, "Symbol25fds", "Symbol26dffds", 0.2, 0.6],
    [10, "cvvcx", "cvvcx", 0, 0],
  ] as const)(
    "mom_eye_01 pinned at %i shows %s and %s, brows %d and eyeballs %d lower",
    (f, right, left, brows, balls) => {
      const eyes = make<Clip>("mom_eye_01", "single", f);
      settle(eyes);
      const names = shown(eyes);
      // The brow symbol is placed more than once, so the second from the bottom is picked by
      // index; child() would return the first.
      const rightBrow = eyes.children.filter((o) => symbolName(o) === "Symbol11vcxcx")[1];
      const leftBall = child(eyes, "Symbol28dsfsd");
      expect(names).toContain(right);
      expect(names).toContain(left);
      // Subtracts the resting heights, -14.5 for the brow and 5 for the eyeball, to leave the
      // drop. Rounding to a tenth removes floating-point noise: an eyeball at 5.6 gives
      // 0.5999999999999996, which becomes 0.6.
      expect([Math.round((rightBrow.y + 14.5) * 10) / 10, Math.round((leftBall.y - 5) * 10) / 10]).toEqual([
        brows,
        balls,
      ]);
      // the eyeballs stay under the lids, drawn on every frame
      expect(names.indexOf("Symbol28dsfsd")).toBeLessThan(names.indexOf(right));
    },
  );

  it("mom_eye_01copy pinned at 3 holds the first closing lids over the lowered eyeballs", () => {
    const eyes = make<Clip>("mom_eye_01copy", "single", 3);
    settle(eyes, 4);
    expect(shown(eyes)).toContain("_697pngfdsds");
    const ball = child(eyes, "Symbol28dsfsd");
    expect([ball.x, ball.y]).toEqual([-25.9, 10]);
  });

  it("only the sad eyes mirror the right eyeball and use Symbol48 for the left eye white, twice", () => {
    const sad = make<Clip>("mom_eye_01sad", "single", 0);
    const plain = make<Clip>("mom_eye_01", "single", 0);
    settle(sad);
    settle(plain);
    expect([child(sad, "Symbol27sdfdf").skewY, child(plain, "Symbol27sdfdf").skewY]).toEqual([180, 0]);
    expect(shown(sad).filter((n) => n === "Symbol48")).toHaveLength(2);
    expect(shown(plain)).not.toContain("Symbol48");
  });

  it("blink on their own 35-frame cycle inside an 11-frame looping pose", () => {
    const pose = make<Clip>("zzLaugh");
    const closed: number[] = [];
    // Fifty ticks reach the second blink, 35 ticks after the first: 6 + 35 = 41. If the eyes
    // restarted with the 11-frame pose, they would also close at 17, 18 and 19.
    for (let t = 0; t < 50; t++) {
      tick(pose);
      if (shown(pose.children[0] as Clip).includes("Symbol19dff")) closed.push(t);
    }
    expect(closed).toEqual([6, 7, 8, 41, 42, 43]);
  });
});

describe("single-eye blink clips", () => {
  /** The phase each frame shows, read from the eye drawing, the eyeball and the mask. */
  function phases(name: string, frames: number) {
    const eye = make<Clip>(name, "single", 0);
    settle(eye);
    // Looked up once, on an open frame, and kept: the closed phase does not show the eyeball, but
    // its mask must still be readable there.
    const ball = child(eye, "Symbol29");
    const out: string[] = [];
    for (let f = 0; f < frames; f++) {
      // Moves the one pinned instance from frame to frame; the new start position takes effect
      // when settle draws the clip.
      eye.startPosition = f;
      settle(eye);
      // The anchored pattern accepts Symbol24, Symbol26 and Symbol27 but not the eyeball Symbol29;
      // the fallback covers children without a symbol name.
      const drawing = shown(eye).find((n) => /^Symbol2[467]$/.test(n ?? ""));
      const withBall = shown(eye).includes("Symbol29") ? "+ball" : "";
      out.push(`${drawing}${withBall}${ball.mask?.graphics ? "+mask" : ""}`);
    }
    return out;
  }
  const run = (phase: string, n: number) => Array<string>(n).fill(phase);
  const open = "Symbol24+ball+mask";
  const half = "Symbol26+ball+mask";
  const closed = "Symbol27";

  // The five spans must add up to the frame count, as in 2 + 2 + 5 + 4 + 38 = 51. They also fix
  // the boundaries: that tense eye is closed on frames 4 to 8.
  it.each([
    ["Bmomeye1fa1copy5", 40, [2, 2, 3, 2, 31]],
    ["Bmomeye1f1copy2", 40, [2, 2, 3, 2, 31]],
    ["Bmomeye1f1", 50, [2, 2, 3, 2, 41]],
    ["Bmomeyetencecopy2", 51, [2, 2, 5, 4, 38]],
  ] as const)("%s runs its %i frames open, half-closed, closed, half-closed, open: %j", (name, frames, spans) => {
    const [a, b, c, d, e] = spans;
    expect(phases(name, frames)).toEqual([
      ...run(open, a),
      ...run(half, b),
      ...run(closed, c),
      ...run(half, d),
      ...run(open, e),
    ]);
  });

  it("tilt the brow while closed, except the tense eye, which only lowers it", () => {
    const brow = (name: string, symbol: string) => {
      const eye = make<Clip>(name, "single", 5);
      settle(eye);
      const b = child(eye, symbol);
      return [b.skewX, b.y];
    };
    expect(brow("Bmomeye1fa1copy2", "Symbol28")).toEqual([4.2, -12.4]);
    expect(brow("Bmomeyetencecopy2", "Symbol8")).toEqual([0, -14.5]);
  });
});

describe("standing poses", () => {
  // The step and the callback are module-wide state. Left in place, the stove of one test would
  // still be found by the test that needs a step without one.
  afterEach(() => {
    state.currentStep = null;
    delete callbacks.gasOn;
  });

  it("the idle sways back to its first frame while its blink clip runs on", () => {
    const idle = make<Clip>("momstep2normal");
    tick(idle);
    const eyes = child(idle, "mom_eye_01");
    const face = child(idle, "motherfacecopy");
    const at0 = [face.rotation, face.y, eyes.scaleX];
    tick(idle, 12);
    expect([face.rotation, face.y, eyes.scaleX]).toEqual([-2.7, -89.2, 0.93]);
    // The first tick shows frame 0, so 26 ticks in all wrap the 25-frame sway back to frame 0,
    // while the eyes, counting for themselves, stand at 25.
    tick(idle, 13);
    expect([idle.currentFrame, face.rotation, face.y, eyes.scaleX]).toEqual([0, ...at0]);
    expect(eyes.currentFrame).toBe(25);
  });

  it("the tense idle shows the tense mouth and the sad eyes", () => {
    const tense = make<Clip>("momstep2normalcopy");
    tick(tense);
    expect(child(tense, "mouthmcopy").startPosition).toBe(5);
    expect(shown(tense)).toContain("mom_eye_01sad");
  });

  it("the gas-on pose blinks once, lights the stove at 27 and hands over at 39, once", () => {
    const gas = make<Clip>("zzStove");
    // The pose's frame script looks the stove up by name on the current step, so an object with a
    // gas field is enough.
    state.currentStep = { gas } as unknown as Clip;
    const gasOn = vi.fn();
    callbacks.gasOn = gasOn;
    const pose = make<Clip>("momstep2gasstoveon");
    const closed: number[] = [];
    const stove: number[] = [];
    // Runs well beyond frame 39, so a hand-over repeated after the pose has stopped would raise
    // the call count.
    for (let t = 0; t < 60; t++) {
      settle(pose); // drawn each tick, as on the stage: the synched eyes lay out their frame when drawn
      const eyes = child(pose, "mom_eye_01copy2");
      if (shown(eyes).includes("Symbol19dff")) closed.push(pose.currentFrame);
      stove.push(gas.currentFrame);
      // Tick 30 lies between the lighting at 27 and the hand-over at 39, which proves that the two
      // are separate events.
      if (t === 30) expect(gasOn).not.toHaveBeenCalled();
    }
    expect(closed).toEqual([6, 7, 8]);
    expect([stove[26], stove[27]]).toEqual([0, 1]);
    expect([pose.currentFrame, child(pose, "mom_eye_01copy2").currentFrame, gasOn.mock.calls.length]).toEqual([
      39, 34, 1,
    ]);
    // The key at frame 17 sets the mouth's drawing again, and it must still be the tense one
    // afterwards.
    expect(child(pose, "mouthmcopy").startPosition).toBe(5);
  });

  it("the gas-on pose does not fail on a step without a stove", () => {
    const pose = make<Clip>("momstep2gasstoveon");
    // Forty ticks cover frames 0 to 39, passing both the script at 27, which skips a missing
    // stove, and the hand-over, for which no callback is set here.
    expect(() => tick(pose, 40)).not.toThrow();
    expect(pose.currentFrame).toBe(39);
  });

  it("the drag icon's mother keeps blinking on her own", () => {
    const icon = make<Clip>("Symbol67");
    // Eight ticks bring the eyes to frame 7, the middle of the closed phase on frames 6 to 8.
    tick(icon, 8);
    expect(shown(child(icon, "mom_eye_01"))).toContain("Symbol19dff");
  });
});
