// The how-to-play and credits screens, built: the controls the game script names, the stacking, the
// still figures whose blink clips alone move, the guinea pig laid out part by part, and the lettering.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { CreditScreen } from "./credits";
import { bodyBabynormalcopy6, Instruction, momstep2normalcopy6 } from "./instruction";

/**
 * The `Record` half lets the tests read children by instance name, such as `s.BtnBack`, which
 * `MovieClip` itself does not declare.
 */
type Clip = createjs.MovieClip & Record<string, any>;

const SYMBOLS = [bodyBabynormalcopy6, momstep2normalcopy6, Instruction, CreditScreen];

beforeAll(() => {
  // The numbers are the blink clips' frame counts. 40 leaves room to read frame 30 of the eyes
  // below without a wrap.
  defineWithStandIns(SYMBOLS, { Eyefrontblink: 40, mom_eye_01: 35, pigeye: 40 });
});

/**
 * Gives the style of the first drawing instruction that has one, or undefined for a child without
 * graphics, so mapping it over the children keeps their indices.
 */
const fillOf = (c: any): string | undefined => c.graphics?.instructions?.find((i: any) => i.style)?.style;
/**
 * Returns the lowest child of that symbol. The cast hides a missing one, and a symbol placed twice
 * needs `filter` instead.
 */
const child = (c: Clip, symbol: string) => c.children.find((o: any) => symbolName(o) === symbol) as Clip;

describe("the how-to-play screen", () => {
  it("is declared as the registry lines say", () => {
    expectBuiltAsDeclared(SYMBOLS, {
      bodyBabynormalcopy6: 25,
      momstep2normalcopy6: 1,
      Instruction: 1,
      CreditScreen: 1,
    });
  });

  it("names BtnBack (the small round button), mom1 and the link row; the link row is on top", () => {
    const s = make("Instruction");
    tick(s);
    expect([symbolName(s.BtnBack), s.BtnBack.x, s.BtnBack.y]).toEqual(["Symbol159", 692.8, 107.2]);
    expect(symbolName(s.mom1)).toBe("momstep2normalcopy6");
    const kids = s.children;
    const top = Math.max(
      ...["BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnQRV", "moreBtn"].map((n) => kids.indexOf(s[n])),
    );
    expect(top).toBe(kids.length - 1);
    // Layers are declared top first but children run bottom first, so the backdrop, declared last,
    // has index 0.
    const backdrop = kids.indexOf(child(s, "_666"));
    const panel = kids.indexOf(child(s, "xcx"));
    expect([backdrop, panel, kids.indexOf(s.BtnBack), kids.indexOf(s.mom1)]).toEqual([0, 1, 2, 3]);
  });

  // Each letter is its own shape and spaces draw none, so "Instructions" gives 12. Changing the
  // words changes these counts.
  it("letters the page: 12 heading glyphs in dark purple over 474 body glyphs in black, under the thumb", () => {
    const s = make("Instruction");
    tick(s);
    const fills: (string | undefined)[] = s.children.map(fillOf);
    const heading = fills.flatMap((f, i) => (f === "#660066" ? [i] : []));
    const body = fills.flatMap((f, i) => (f === "#000000" ? [i] : []));
    expect([heading.length, body.length]).toEqual([12, 474]);
    expect(Math.max(...body)).toBeLessThan(Math.min(...heading));
    // The thumb is found by its outline colour, because its two fills are gradients and have no
    // colour string to match. If it is missing, the index is -1 and the next check fails.
    const thumb = s.children.findIndex((c: any) =>
      c.graphics?.instructions?.some((i: any) => i.style === "rgba(102,0,0,0.302)"),
    );
    expect(thumb).toBeGreaterThan(Math.max(...heading));
  });

  it("lays out the guinea pig part by part at 0.892, the eye clip playing on its own", () => {
    const s = make("Instruction");
    tick(s);
    const parts = s.children.filter((c: any) => /^(Mc_|ear|pigeye)/.test(symbolName(c) ?? ""));
    expect(parts.map((p: any) => symbolName(p))).toEqual([
      "Mc_Rat_Tel",
      "Mc_Rat_Leg3",
      "Mc_Rat_Upper_Leg",
      "Mc_Rat_Lower_Leg",
      "Mc_Body",
      "ear",
      "ear1",
      "Mc_Facecopy",
      "pigeye",
      "Mc_Rat_Leg1",
      "Mc_Rat_Leg",
      "Mc_Rat_Upper_Leg",
      "Mc_Rat_Lower_Leg",
    ]);
    for (const p of parts) expect([p.scaleX, p.scaleY]).toEqual([0.892, 0.892]);
    const body = child(s, "Mc_Body");
    // The part's offset (-11.4, 1.2) is scaled, added to the origin and rounded to tenths: 718.8 -
    // 0.892 * 11.4 = 708.63, giving 708.6, and 418.7 + 0.892 * 1.2 = 419.77, giving 419.8.
    expect([body.x, body.y]).toEqual([708.6, 419.8]);
    const eye = child(s, "pigeye");
    tick(s, 10);
    expect(eye.currentFrame).toBe(10);
  });

  it("the child stands still through her 25 frames while her eyes blink on their 40-frame cycle", () => {
    const c = make("bodyBabynormalcopy6");
    // Leaves out `currentFrame`, which the blink changes, but keeps `startPosition`, so a held
    // part switching to another drawing would show.
    const layout = () => c.children.map((o: any) => [symbolName(o), o.x, o.y, o.rotation, o.startPosition]);
    tick(c);
    const first = layout();
    const eyes = child(c, "Eyefrontblink");
    tick(c, 30);
    // Thirty ticks carry the figure past its end to frame 5, while the eyes stand at 30: the
    // figure's loop does not restart them.
    expect(c.currentFrame).toBe(30 % 25);
    expect(layout()).toEqual(first);
    expect(eyes.currentFrame).toBe(30);
    // bottom first: the raised forearm, then the hanging one
    expect(c.children.filter((o: any) => symbolName(o) === "hand").map((h: any) => h.rotation)).toEqual([-121.8, 0]);
  });
});

describe("the credits screen", () => {
  it("mirrors its Back button by its y skew at scale 1, under the link zone centred at (402, 242.7)", () => {
    const s = make("CreditScreen");
    tick(s);
    const b = s.BtnBack;
    expect([symbolName(b), b.x, b.y, b.scaleX, b.scaleY, b.skewX, b.skewY]).toEqual([
      "Symbol158",
      746.2,
      423.9,
      1,
      1,
      0,
      180,
    ]);
    expect([symbolName(s.duloURL), s.duloURL.x, s.duloURL.y]).toEqual(["duloURL", 402, 242.7]);
    const kids = s.children;
    expect(kids.indexOf(child(s, "credit_screen800X480"))).toBe(0);
    expect(kids.indexOf(b)).toBeLessThan(kids.indexOf(s.duloURL));
    expect(kids.indexOf(s.duloURL)).toBeLessThan(kids.indexOf(s.BtnQRV));
  });

  it("the link zone is hit over its rectangle, and the mirrored Back over its disc", () => {
    const s = make("CreditScreen");
    tick(s);
    // Mode 1 makes the hit test respect `mouseEnabled` and `mouseChildren`.
    const hit = (x: number, y: number) => s.getObjectUnderPoint(x, y, 1);
    // A hit may be a shape deep inside a control, so this climbs to the direct child of the
    // screen. A miss stays null.
    const owner = (o: any) => {
      while (o && o.parent !== s) o = o.parent;
      return o;
    };
    expect(owner(hit(402, 242.7))).toBe(s.duloURL);
    expect(owner(hit(250, 150))).toBe(s.duloURL);
    expect(owner(hit(741, 428))).toBe(s.BtnBack);
  });
});
