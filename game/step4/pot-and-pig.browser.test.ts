// The flower pot and the flying pig toy: the pot's three states and its fall, the second flight's
// two frame scripts as a table of cases, the whole knock-over from the toy's second loop to the crash
// on a real step, the toy back at rest silencing its flight, where the second loop passes the pot,
// and the toy as held and carried.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../../library/frame/build";
import { drawnBounds } from "../../library/leaves/drawn-bounds";
import { potAndPigSymbols } from "../../library/step4/pot-and-pig";
import { expectBuiltAsDeclared, make, shownSymbols } from "../../library/testing/library";
import { defineLivingRoom } from "../../library/testing/living-room-step4";
import { listen } from "../../library/testing/poses";
import { stageWith, storePicture, tick } from "../../library/testing/stage";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { setUp } from "../testing/set-up-step4";

let restore = () => {};
afterEach(() => {
  restore();
  restore = () => {};
  delete callbacks.potDropped;
  state.currentStep = null;
  state.pigflySND = null;
});

beforeAll(async () => {
  await defineLivingRoom();
  // opaque pictures for the pot's pieces, so that presses on them hit
  storePicture("_645", 62, 107);
  storePicture("_646", 20, 4);
  storePicture("_647", 115, 222);
});

/** A fresh step with its clips placed, ticked once, as the current step. */
function freshStep(): Clip {
  const step = make("Step4");
  tick(step);
  state.currentStep = step;
  return step;
}

describe("the pot and the toy", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(potAndPigSymbols, {
      flowerpot: 3,
      flo2: 17,
      flowerpot_drag: 1,
      pigflying: 2,
      flypig: 80,
      flypigcopy: 80,
      pigcopy2: 12,
      pi: 1,
      pigcopy: 1,
      MOMOPIG: 1,
    });
  });
});

describe("the flower pot", () => {
  it("stands at frame 0, stopped, with its shadow, answering the pointer as one object", () => {
    const step = freshStep();
    tick(step, 3);
    expect([step.pot.currentFrame, step.pot.paused, step.pot.mouseChildren, shownSymbols(step.pot)]).toEqual([
      0,
      true,
      false,
      ["sho", "flo", "fl2", "fl3"],
    ]);
  });

  it("falls from frame 1: the fall plays from its first frame, and at its end crashes and lays the pot down", () => {
    const step = freshStep();
    const events: string[] = [];
    restore = listen((what) => events.push(what), []);
    step.pot.gotoAndStop(1);
    const fall = step.pot.children[0] as Clip;
    // the first tick shows its frame 0
    tick(step, 11);
    // wobbling, the shadow still under it
    expect([symbolName(fall), fall.currentFrame, shownSymbols(fall).includes("sho"), events]).toEqual([
      "flo2",
      10,
      true,
      [],
    ]);
    tick(step, 6);
    expect([fall.currentFrame, shownSymbols(fall).includes("sho"), events]).toEqual([16, false, ["play PotFalling"]]);
    expect([step.pot.currentFrame, step.pot.paused, state.potFallSND]).toEqual([2, true, expect.anything()]);
    // held on the floor: the fall no longer plays and no crash comes again
    tick(step, 20);
    expect([step.pot.currentFrame, fall.currentFrame, fall.mode, events.length]).toEqual([2, 16, "single", 1]);
  });

  it("lies fallen to the left on the floor, where a press answers as the pot", () => {
    const step = freshStep();
    const standing = step.pot.localToLocal(0, -9, step);
    step.pot.gotoAndStop(2);
    // a child held at one frame takes its frame when drawn
    stageWith(step).update();
    const [fall, area] = step.pot.children as Clip[];
    const lying = (symbol: string) => fall.children.find((c: any) => symbolName(c) === symbol) as Clip;
    expect([symbolName(fall), area.constructor.name, lying("fl3").rotation, lying("flo").rotation]).toEqual([
      "flo2",
      "Shape",
      -83.2,
      -89.9,
    ]);
    // the plant lies low, left of where it stood; a press on it or on the pot reaches `pot`
    const plant = lying("flo").localToLocal(0, 0, step);
    expect([plant.x < standing.x, plant.y - standing.y > 100]).toEqual([true, true]);
    setUp(step);
    const pressed = ["flo", "fl3"].map((s) => {
      const p = lying(s).localToLocal(0, 0, step);
      return step.getObjectUnderPoint(p.x, p.y, 1) === step.pot;
    });
    expect(pressed).toEqual([true, true]);
  });
});

describe("the second flight's frame scripts", () => {
  /** A step whose girl stands at `label` and whose pot stands at `potFrame`. */
  function stepWith(label: string, potFrame: number) {
    const step = freshStep();
    step.duzed1 = { currentLabel: label };
    step.pot.gotoAndStop(potFrame);
    const calls: string[] = [];
    callbacks.potDropped = () => calls.push("potDropped");
    return { step, calls, flight: make("flypigcopy") };
  }

  it.each([
    ["blessing the child", "bless_u", 0, 1],
    ["doing anything else", "clap", 0, 0],
    ["with no label", "", 0, 0],
  ])("at frame 27, with the girl %s, takes the standing pot from frame %i to %i", (_, label, from, to) => {
    const { step, flight } = stepWith(label, from);
    flight.gotoAndStop(27);
    expect([step.pot.currentFrame, step.pot.paused]).toEqual([to, true]);
  });

  it.each([
    ["standing", 0, []],
    ["falling", 1, ["potDropped"]],
    ["fallen", 2, ["potDropped"]],
  ])("at frame 39, with the pot %s (frame %d), calls %j", (_, potFrame, expected) => {
    const { calls, flight } = stepWith("bless_u", potFrame as number);
    flight.gotoAndStop(39);
    expect(calls).toEqual(expected);
  });

  it("does nothing when no step is on", () => {
    const calls: string[] = [];
    callbacks.potDropped = () => calls.push("potDropped");
    const flight = make("flypigcopy");
    for (const f of [27, 39]) flight.gotoAndStop(f);
    expect(calls).toEqual([]);
  });
});

describe("the knock-over on the step", () => {
  it("drops the pot on the second loop, tells the game once, and the crash follows while the toy is away", () => {
    const step = freshStep();
    step.duzed1 = { currentLabel: "bless_u" };
    const { update } = stageWith(step);
    const events: [string, number][] = [];
    /** The frame of the second loop shown by the update in progress. */
    let frame = 0;
    restore = listen((what) => events.push([what, frame]), []);
    // the game's answer, as far as the toy is concerned: back on the shelf, the flying toy hidden at frame 0
    callbacks.potDropped = () => {
      events.push(["potDropped", frame]);
      step.pig1.visible = false;
      step.pig1.gotoAndStop(0);
    };
    step.pig1.visible = true;
    state.pigflySND = { id: "FlySound" } as unknown as typeof state.pigflySND;
    step.pig1.gotoAndStop(1); // the bless-you pose starts the second loop
    let potFellAt = -1;
    for (frame = 0; frame < 120; frame++) {
      update();
      if (potFellAt < 0 && step.pot.currentFrame !== 0) potFellAt = frame;
    }
    const at = (what: string) => events.filter(([w]) => w === what).map(([, f]) => f);
    expect([potFellAt, at("potDropped"), at("stop FlySound")]).toEqual([27, [39], [39]]);
    const crash = at("play PotFalling");
    expect(crash).toHaveLength(1);
    expect(crash[0] - 39).toBeGreaterThanOrEqual(3);
    expect(crash[0] - 39).toBeLessThanOrEqual(5);
    expect([step.pot.currentFrame, step.pig1.currentFrame, step.pig1.visible]).toEqual([2, 0, false]);
  });

  it("passes just above and to the right of the standing pot near frame 27 of the second loop", () => {
    const step = freshStep();
    step.pig1.gotoAndStop(1);
    tick(step, 28);
    const flight = step.pig1.children[0] as Clip;
    const toy = flight.children[0] as Clip;
    const body = toy.children.find((c: any) => symbolName(c) === "pi") as Clip;
    const centre = body.localToLocal(0, 0, step);
    const potTop = step.pot.localToLocal(0, -41.9, step);
    const potRight = step.pot.localToLocal(17, 0, step);
    expect([symbolName(flight), flight.currentFrame]).toEqual(["flypigcopy", 27]);
    expect([centre.x > potRight.x, centre.x < potRight.x + 40, centre.y < potTop.y, centre.y > potTop.y - 40]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe("the flying toy", () => {
  it("circles on its first flight at frame 0 and its second at frame 1, each from its own first frame", () => {
    const step = freshStep();
    const first = step.pig1.p1 as Clip;
    tick(step, 30);
    expect([step.pig1.currentFrame, step.pig1.paused, step.pig1.mouseChildren, symbolName(first)]).toEqual([
      0,
      true,
      false,
      "flypig",
    ]);
    step.pig1.gotoAndStop(1);
    tick(step, 5);
    const second = step.pig1.children[0] as Clip;
    expect([symbolName(second), second.currentFrame, step.pig1.children.includes(first)]).toEqual([
      "flypigcopy",
      4,
      false,
    ]);
  });

  it.each([
    ["goes on over the switch to the second flight", [1], []],
    ["stops when the toy comes back to rest from it", [1, 0], ["stop FlySound"]],
  ])("the flight's sound %s", (_, frames, expected) => {
    const step = freshStep();
    const events: string[] = [];
    restore = listen((what) => events.push(what), []);
    // the girl's fly-pig pose has started the loop
    state.pigflySND = { id: "FlySound" } as unknown as typeof state.pigflySND;
    for (const f of frames) step.pig1.gotoAndStop(f);
    expect(events).toEqual(expected);
  });

  it("turns back at the far end of each loop and comes home near where it set out", () => {
    const ends = ["flypig", "flypigcopy"].map((name) => {
      const flight = make(name);
      const toy = () => flight.children[0] as Clip;
      const at = (f: number) => {
        flight.gotoAndStop(f);
        const m = toy().getMatrix();
        return { x: toy().x, y: toy().y, mirrored: m.a * m.d - m.b * m.c < 0 };
      };
      const [start, far, back, home] = [0, 39, 40, 79].map(at);
      return [
        far.x - start.x < -200,
        [start.mirrored, far.mirrored, back.mirrored, home.mirrored],
        Math.hypot(home.x - start.x, home.y - start.y) < 15,
      ];
    });
    expect(ends).toEqual([
      [true, [false, false, true, true], true],
      [true, [false, false, true, true], true],
    ]);
  });
});

describe("the toy held and carried", () => {
  it("draws the shelf toy without its stand in the girl's hands, and the same pictures 1.7 times as large on the pointer", () => {
    const pictures = (name: string) => {
      const c = make(name);
      c.gotoAndStop(0);
      return shownSymbols(c);
    };
    const width = (name: string) => drawnBounds(potAndPigSymbols.find((s) => s.name === name)!.layers)![2];
    expect([pictures("pigcopy"), pictures("MOMOPIG")]).toEqual([
      pictures("pig").filter((s) => s !== "Bitmap9_1"),
      pictures("pig").filter((s) => s !== "Bitmap9_1"),
    ]);
    expect(Math.round((width("MOMOPIG") / width("pigcopy")) * 10) / 10).toBe(1.7);
  });

  it("carries the standing pot without its shadow", () => {
    const icon = make("flowerpot_drag");
    icon.gotoAndStop(0);
    const pot = make("flowerpot");
    pot.gotoAndStop(0);
    expect(shownSymbols(icon)).toEqual(shownSymbols(pot).filter((s) => s !== "sho"));
  });
});
