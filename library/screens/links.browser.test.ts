// The link buttons: the clips as declared, the brand logo's frames, its four-state behaviour in the
// link row, the full-screen switch's looks and the sparkle's paths.
import { beforeAll, describe, expect, test } from "vitest";
import { picture } from "../../art/pictures";
import { defineClip, symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith, storePicture, tick } from "../testing/stage";
import { linkRow, linkSymbols } from "./links";

beforeAll(() => {
  for (const id of ["lim1", "lim2", "FlowerLogo", "Bitmap31", "Bitmap61"]) {
    const { width, height } = picture(id);
    storePicture(id, width, height);
  }
  defineWithStandIns(linkSymbols);
  // A host clip that holds nothing but the link row, so the row can be tested without building a
  // whole screen.
  defineClip({ name: "LinkHost", form: "single-frame", bounds: null, frames: 1, layers: [linkRow] });
});

test("the link clips are built as declared", () => {
  expectBuiltAsDeclared(linkSymbols, {
    Symbol30copy: 1,
    Symbol9copy: 1,
    Symbol19copy: 1,
    moreGamescopytilviGames: 1,
    mcParticleInternal_linknw: 14,
    Mc_logoTotal_Linkcopynw: 57,
    Symbol1copy2: 4,
  });
});

test.each([
  [0, ["lim1"]],
  [1, ["lim2", "Mc_logoTotal_Linkcopynw"]],
  [2, ["lim1"]],
  [3, ["lim1"]],
])("the brand logo's frame %i shows %j", (frame, shown) => {
  const logo = make("Symbol1copy2");
  // The logo clip has no stop of its own, so it has to be held on the frame being looked at.
  logo.gotoAndStop(frame);
  expect(shownSymbols(logo)).toEqual(shown);
});

describe("the link row", () => {
  test("stacks more games, social page, video channel, full screen and the brand logo, bottom up", () => {
    const host = make("LinkHost");
    tick(host);
    // Each child is traced back to the host property that holds it, which turns the drawing order
    // into a list of instance names.
    expect(host.children.map((c: createjs.DisplayObject) => Object.keys(host).find((k) => host[k] === c))).toEqual([
      "moreBtn",
      "BtnFacebook",
      "BtnYouTube",
      "fullScreenBtn",
      "BtnQRV",
    ]);
  });

  test("the brand logo stays on its out look, reports itself and hit-tests on a copy held at frame 3", () => {
    const host = make("LinkHost");
    const { stage, update } = stageWith(host, 800);
    // Thirty updates would carry a free-running four-frame clip round several times. The logo
    // stays at 0 because the row declares it with `button: true`.
    for (let i = 0; i < 30; i++) update();
    const logo = host.BtnQRV;
    expect([logo.currentFrame, logo.paused, logo.mouseChildren]).toEqual([0, true, false]);
    // The hit area is a second copy that is never put on the display list, hence the null parent.
    // Frame 3 shows the plain logo picture, so the pressed area does not change with the look.
    expect([symbolName(logo.hitArea), logo.hitArea.currentFrame, logo.hitArea.parent]).toEqual([
      "Symbol1copy2",
      3,
      null,
    ]);
    // the middle of the logo, about (650, 35) on the stage
    expect(stage.getObjectUnderPoint(650, 35, 1)).toBe(logo);
  });

  test("the full-screen switch shows the enter look over the leave look and reports itself after its first frame", () => {
    const host = make("LinkHost");
    const { stage, update } = stageWith(host, 800);
    const button = host.fullScreenBtn;
    // The switch turns `mouseChildren` off in its frame 0 script, which has not run before the
    // first update; until then a press would report one of its two looks.
    expect(button.mouseChildren).toBe(true);
    update();
    expect(button.children).toEqual([button.fullScreen2, button.fullScreen1]);
    expect(button.mouseChildren).toBe(false);
    expect(stage.getObjectUnderPoint(190.3, 35, 1)).toBe(button);
  });
});

describe("the sparkle", () => {
  // The way out takes 26 frames and the way back 30, so frames 13 and 41 are the midpoints of the
  // two and both give (23.4, -6.4).
  test.each([
    [0, -127, -3.4],
    [13, -127 + (300.8 * 13) / 26, -3.4 - (6 * 13) / 26],
    [26, 173.8, -9.4],
    [41, 173.8 - (300.8 * 15) / 30, -9.4 + (6 * 15) / 30],
    [56, -127, -3.4],
  ])("crosses the logo: at frame %i it stands at (%d, %d)", (frame, x, y) => {
    const sparkle = make("Mc_logoTotal_Linkcopynw");
    sparkle.gotoAndStop(frame);
    const stars = sparkle.children[0];
    expect([stars.x, stars.y]).toEqual([expect.closeTo(x, 5), expect.closeTo(y, 5)]);
  });

  test("its stars fly out and shrink by one fixed step per frame", () => {
    const stars = make("mcParticleInternal_linknw");
    const first = (frame: number) => {
      stars.gotoAndStop(frame);
      const s = stars.children.at(-1)!; // the top layer's star
      return [s.x, s.y, s.scaleX];
    };
    // Scales are the declared sizes over the outline's 10 units: 42.1 gives 4.21 on frame 0 and
    // 7.3 gives 0.73 on frame 13.
    expect(first(0)).toEqual([-26.5, 13.2, 4.21]);
    expect(first(13)).toEqual([expect.closeTo(-52.6, 5), expect.closeTo(-19.1, 5), expect.closeTo(0.73, 5)]);
    const [a, b, c] = [0, 1, 2].map(first);
    // Equal differences show a linear tween: x changes by -26.1 / 13, about -2.01, on each frame.
    expect(b[0] - a[0]).toBeCloseTo(c[0] - b[0], 5);
    expect(c[2]).toBeLessThan(b[2]);
    expect(b[2]).toBeLessThan(a[2]);
  });
});
