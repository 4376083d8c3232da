// The dining step's hint bubbles and their thumbnail clips: each bubble grows its content in and
// calls its hint function once at "canAct"; every move of the chain that a bubble shows has a label
// in that bubble's content, on a frame showing the right picture; the masked faces keep only their
// upper part.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { chainValues } from "../../tables";
import { defineClip, symbolName } from "../frame/build";
import { sameAs } from "../frame/types";
import { defineWithStandIns, make, shownSymbols } from "../testing/library";
import { storePicture, tick } from "../testing/stage";
import { diningDragIcons } from "./drag-icons";
import { diningHintSymbols, hintanimationthinking_uncle } from "./hints";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  // Symbols are registered once for the whole run, before any test calls `make`; the tests build
  // their own instances and leave these definitions alone.
  defineWithStandIns([...diningHintSymbols, ...diningDragIcons]);
  // the mother's bubble: in the library its registry line binds it to the uncle's body
  defineClip(sameAs(hintanimationthinking_uncle, "hintanimationthinking_mom_step3"));
  // The sizes matter to the masked-face tests. `_343` is 216 wide and the box of
  // `maskleft_tilvicopy` 95.9, a scale of about 0.444. At that scale the 318 rows reach about 141
  // units, well past the box's 101.3, so a miss below the box proves the cut and not merely the
  // picture's end.
  storePicture("_343", 216, 318);
  storePicture("_526", 170, 345);
  storePicture("_525", 70, 337);
});
afterEach(() => {
  // Handlers sit on the shared `callbacks` object, so a mock left behind would still be called by
  // a bubble in a later test.
  delete callbacks.actHintH_step3;
  delete callbacks.actHintM_step3;
});

describe("the bubbles", () => {
  it.each([
    ["hintanimationthinkingtilviste021copy2", 5, "actHintH_step3"],
    ["hintanimationthinkingkayla", 4, "actHintH_step3"],
    ["hintanimationthinking_uncle", 5, "actHintM_step3"],
    ["hintanimationthinking_mom_step3", 5, "actHintM_step3"],
  ] as const)("%s waits unseen at 0, grows to canAct (%d) and calls %s once", (name, canAct, handler) => {
    const called = vi.fn();
    callbacks[handler] = called;
    // The second mock stands in for the handler this bubble must not call, so a bubble wired to
    // the wrong one shows up as a count, not as silence.
    const other = handler === "actHintH_step3" ? "actHintM_step3" : "actHintH_step3";
    const wrong = vi.fn();
    callbacks[other] = wrong;
    const bubble = make(name);
    // Three ticks would carry a running clip off frame 0; still being at 0 with alpha 0 shows that
    // the bubble waits to be started.
    tick(bubble, 3);
    expect([bubble.currentFrame, bubble.hint.alpha]).toEqual([0, 0]);
    bubble.gotoAndPlay(1);
    const alphas: number[] = [];
    for (let f = 1; f <= canAct; f++) {
      // Alpha is read before the tick, so `alphas[0]` belongs to frame 1, and the loop's last tick
      // already falls after `canAct` is reached.
      alphas.push(Math.round(bubble.hint.alpha * 100) / 100);
      tick(bubble);
    }
    // Five ticks more would expose a clip that runs on or loops and calls its hint function a
    // second time.
    tick(bubble, 5);
    // `currentLabel` gives the latest label at or before the current frame, so it alone can't
    // prove that the clip stopped; `paused` does.
    expect([bubble.currentLabel, bubble.paused, called.mock.calls.length, wrong.mock.calls.length]).toEqual([
      "canAct",
      true,
      1,
      0,
    ]);
    // The fade is linear from 0 at frame 0 to 1 at `canAct`: the first step is 0.2 when `canAct`
    // is 5 and 0.25 when it is 4.
    expect(alphas[0]).toBeCloseTo(1 / canAct, 2);
    expect([bubble.hint.alpha, bubble.hint.scaleX, bubble.hint.x, bubble.hint.y]).toEqual([1, 0.75, -0.9, -0.6]);
  });

  it("grows the content from the cloud's far lower corner up towards the bubble's origin", () => {
    const bubble = make("hintanimationthinkingtilviste021copy2");
    bubble.gotoAndStop(0);
    // Takes two opposite corners of the content's nominal bounds into the bubble's coordinates,
    // giving left, top, right and bottom, rounded to whole units.
    const box = () => {
      const b = bubble.hint.nominalBounds;
      const a = bubble.hint.localToLocal(b.x, b.y, bubble);
      const z = bubble.hint.localToLocal(b.x + b.width, b.y + b.height, bubble);
      return [a.x, a.y, z.x, z.y].map((v) => Math.round(v));
    };
    expect(box()).toEqual([-144, -40, -101, -5]);
    bubble.gotoAndStop("canAct");
    // The left edge moves only from -144 to -146 and the bottom from -5 to 4, while the top rises
    // from -40 to -116 and the right edge goes from -101 to 3. Growth is therefore anchored at the
    // lower left.
    expect(box()).toEqual([-146, -116, 3, 4]);
  });
});

/** The symbols a content frame shows over its cloud. */
function pictures(name: string, label: string | number): string[] {
  const content = make(name);
  content.gotoAndStop(label);
  // The cloud is dropped by name, so an empty list means a frame with no picture over it.
  return shownSymbols(content).filter((s) => s !== "hintshapecopy1");
}

describe("the contents", () => {
  const childContent = "hint01thinkingtilvis021copy2";
  const momContent = "hint01thinkingmoms03";

  it("labels every move of the chain in the content of the bubble that shows it", () => {
    const chain = chainValues(3);
    const child = make(childContent);
    const mom = make(momContent);
    const labelsOf = (c: Clip) => new Set((c.labels as { label: string }[]).map((l) => l.label));
    // the mother's and the uncle's moves (the four soups among them) show on their content
    const missing = chain
      .filter(({ actor }) => actor !== null)
      .filter(({ value, actor }) => !labelsOf(actor === "M" || actor === "U" ? mom : child).has(value))
      .map(({ value }) => value);
    // Comparing the list of values, not a boolean, makes a failure name the moves that lack a
    // label.
    expect(missing).toEqual([]);
    // Moves without an actor skip the label check above. Pinning them to `pick_bag` keeps another
    // move from escaping that check by losing its actor.
    expect(chain.filter(({ actor }) => actor === null).map(({ value }) => value)).toEqual(["pick_bag"]);
  });

  // Rows with a number reach frames that carry no label, some blank and some repeating a labelled
  // picture. The order of the symbols counts as well.
  it.each([
    [childContent, "h_nodDoll", ["_495"]],
    [childContent, "h_phone1", ["_522"]],
    [childContent, "h_baby1", ["maskleft_tilvi"]],
    [childContent, "h_duzed1", ["KAYMASK"]],
    [childContent, "h_soup", ["mob4"]],
    [childContent, "h_water", ["mob2"]],
    [childContent, "h_glass", ["mogl"]],
    [childContent, "h_doll2", ["doll1copy"]],
    [childContent, 19, []],
    [childContent, "k_duzed2", ["KAYMASK_flipped"]],
    [childContent, 29, ["mob2"]],
    [childContent, "k_lolli", ["lollipopsdks"]],
    [momContent, "m_paper1", ["_524"]],
    [momContent, "m_mom2", ["mom_flip123"]],
    [momContent, "m_mom3", ["mom"]],
    [momContent, "m_door", ["mask_door_L3"]],
    [momContent, "h_soup", ["_382", "soup11"]],
    [momContent, 9, ["_382", "soup11"]],
    [momContent, "m_rice", ["_402", "_404", "_403", "_400", "spoon_02", "GG", "_401"]],
    [momContent, "u_glass", ["_408", "_406", "_407"]],
    [momContent, 20, []],
    [momContent, "u_uncle2", ["mask_uncle_L31"]],
    [momContent, "u_gift", ["_485", "doll1copy", "_483"]],
  ])("%s at %s shows %j", (name, label, shown) => {
    expect(pictures(name, label)).toEqual(shown);
  });

  it("keeps a label listed twice on its last frame, and leaves the earlier frames unlabelled", () => {
    const child = make(childContent);
    const mom = make(momContent);
    const at = (c: Clip, label: string) =>
      (c.labels as { label: string; position: number }[]).find((l) => l.label === label)?.position;
    const labelled = (c: Clip, frame: number) => (c.labels as { position: number }[]).some((l) => l.position === frame);
    // A label that is absent gives undefined here and fails the comparison.
    expect([at(child, "k_water"), at(mom, "u_soup")]).toEqual([31, 23]);
    expect([
      labelled(child, 29),
      labelled(child, 30),
      labelled(mom, 9),
      labelled(child, 19),
      labelled(mom, 20),
    ]).toEqual([false, false, false, false, false]);
    expect([child.totalFrames, mom.totalFrames]).toEqual([37, 34]);
  });

  it("turns over exactly the pictures the game shows in an upside-down bubble", () => {
    const turnedOver = (name: string, label: string) => {
      const content = make(name);
      content.gotoAndStop(label);
      const picture = content.children.find((c: any) => symbolName(c) !== "hintshapecopy1") as Clip;
      // `d` is the vertical term of the picture's own matrix. It is negative for a vertical mirror
      // and also for a half turn, so either way of turning a picture over counts.
      const m = picture.getMatrix();
      return m.d < 0;
    };
    const flipped = [
      [momContent, "u_uncle1"],
      [momContent, "u_baby1"],
      [momContent, "u_baby2"],
      [childContent, "h_doll1"],
      [childContent, "h_doll2"],
    ];
    const upright = [
      [momContent, "m_uncle1"],
      [momContent, "m_mom1"],
      [childContent, "h_baby2"],
      [childContent, "k_duzed1"],
    ];
    expect(flipped.map(([n, l]) => turnedOver(n, l))).toEqual(flipped.map(() => true));
    expect(upright.map(([n, l]) => turnedOver(n, l))).toEqual(upright.map(() => false));
  });

  it("stops on frame 0 and stays on a label it is sent to", () => {
    const content = make(childContent);
    tick(content, 2);
    content.gotoAndStop("k_pig1");
    tick(content, 3);
    expect([content.currentLabel, content.paused]).toEqual(["k_pig1", true]);
    // the still pet: its twelve parts and the still eyes on top, no blink clip
    const shown = pictures(childContent, "k_pig1");
    expect([shown.length, shown.includes("pigeye"), shown[shown.length - 1]]).toEqual([13, false, "Bitmap14"]);
  });
});

describe("the masked faces", () => {
  it.each([
    ["maskleft_tilvicopy", "_343", [-44.7, -93, 95.9, 101.3]],
    ["maskcopy3", "_343", [-44.7, -85.7, 95.9, 98.8]],
    ["mask_uncle_L3", "_526", [-43.6, -82.7, 75.8, 109.8]],
    ["mask_uncle_L3copy", "_526", [-43.6, -82.7, 75.8, 107.2]],
    ["mask_uncle_L31", "_526", [-43.8, -82.7, 75.8, 102.4]],
    ["mask_door_L3", "_525", [-20.8, -77.1, 31.5, 96.8]],
  ])("%s cuts %s to its upper part, inside %j", (name, id, [x, y, w, h]) => {
    const face = make(name);
    face.gotoAndStop(0);
    const picture = face.children[0] as createjs.Bitmap;
    expect(symbolName(picture)).toBe(id);
    // the picture shows from the top of the box to its bottom edge, and nothing below it
    const bottom = y + h;
    // Probes the middle column of the box. For `maskleft_tilvicopy` the bottom is -93 + 101.3 =
    // 8.3, so y = 7.3 must hit and y = 9.3 must miss.
    const shows = (py: number) => face.hitTest(x + w / 2, py);
    expect([shows(y + 1), shows(bottom - 1), shows(bottom + 1)]).toEqual([true, true, false]);
  });
});
