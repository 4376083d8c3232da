// The props and the character drag icons: how they answer presses, the sheet's bed-making frame and
// the carried child's blinking across her two looks.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { defineLibrary, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  await defineLibrary();
  standIn(["MOMdragobj", "moha"]);
});

describe("the props", () => {
  it.each(["clock", "mc_blanketani", "energydrinkcopy3", "energydrink", "bottle", "hulahoop"])(
    "%s stops at frame 0 and answers a press as one object",
    (name) => {
      const prop = make<Clip>(name);
      // Only the sheet has more than one frame, so for it the frame number shows that stop() held;
      // for the other props, paused and mouseChildren show that the frame 0 script ran.
      tick(prop, 2);
      expect([prop.currentFrame, prop.paused, prop.mouseChildren]).toEqual([0, true, false]);
    },
  );

  it("a hoop on its hook takes a press anywhere inside its outline, its hole included, and nowhere outside", () => {
    // The oval is centred on (-2.3, 0.2) with half-axes 24 and 59.5, so (-2.3, 55) is still inside
    // and (30, 0), 32.3 to the right, is out. Its fill alpha of 0.008 comes to 2 of 255, just over
    // the 1 that an EaselJS hit test must exceed.
    const hoop = make<Clip>("hulahoop");
    tick(hoop);
    // the pictures are not loaded here: only the invisible oval can answer
    expect([hoop.hitTest(-2.3, 0.2), hoop.hitTest(-20, 0), hoop.hitTest(-2.3, 55), hoop.hitTest(30, 0)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it("the sheet lies spread on frames 0 and 1 and wider and flatter on frame 2", () => {
    const sheet = make<Clip>("mc_blanketani");
    // Frame 1 has no key of its own, so it must repeat the values of frame 0.
    const look = (f: number) => {
      sheet.gotoAndStop(f);
      const b = sheet.children[0];
      return [b.x, b.y, b.scaleX, b.scaleY];
    };
    expect([0, 1, 2].map(look)).toEqual([
      [-200.3, -127.5, 0.776, 0.748],
      [-200.3, -127.5, 0.776, 0.748],
      [-237.7, -58.9, 0.89, 0.45],
    ]);
  });
});

describe("the drag icons of the characters", () => {
  it("the carried child stops at frame 0 and blinks on, one blink clip in both of her looks", () => {
    const icon = make<Clip>("moha");
    tick(icon, 6);
    const eyes = icon.children.find((c) => symbolName(c) === "Eyefrontblink") as Clip;
    // The icon is stopped but its nested eyes play on. Landing on cycle + 1 after one more tick
    // shows that frame 1 kept the running blink clip instead of starting a new one.
    const cycle = eyes.currentFrame;
    icon.gotoAndStop(1);
    tick(icon);
    const same = icon.children.find((c) => symbolName(c) === "Eyefrontblink");
    expect([icon.currentFrame, icon.children.map(symbolName)[0], same, eyes.currentFrame]).toEqual([
      1,
      "Bitmap43",
      eyes,
      cycle + 1,
    ]);
    expect([eyes.x, eyes.y, eyes.scaleX, eyes.scaleY]).toEqual([2.7, -42.3, 0.817, 0.814]);
  });

  it("the carried mother shows her body under her laughing face", () => {
    const icon = make<Clip>("MOMdragobj");
    tick(icon);
    // Layers are declared top first while children run from the bottom up, so the body comes
    // before the face.
    expect(icon.children.map(symbolName)).toEqual(["Symbol2_1", "motherface1laugh"]);
  });
});
