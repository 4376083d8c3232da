// The seated child's knife and potato poses: lengths, what the scripted ones do on which frame (the
// mother at the stove startled, the chips shown, the knife idle again, the peel handed to the step),
// which poses hold the knife, the cutting pose's mask and potato drawings, and the falling peel.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";
import { childKnifeParts } from "./child-knife-parts";
import { childKnifePoses } from "./child-poses-knife";

/** The knife poses with the peel clip they draw. */
const childKnifeSymbols = [...childKnifePoses, ...childKnifeParts];

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The loop counter of `play` lives out here so that `note` can stamp an event with the tick it
 * happens in. The first tick shows frame 0, so until a pose loops the stamp is also its frame
 * number.
 */
let now = 0;
let events: [number, string][] = [];
const note = (what: string) => void events.push([now, what]);

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

afterEach(() => {
  // `play` leaves its stub and its recording step installed, so both are taken away here before
  // the next test can write into them.
  delete callbacks.skinDropped;
  state.currentStep = null;
});

function recordingStep() {
  const sent = (name: string) => ({ gotoAndStop: (to: string) => note(`${name} → ${to}`) });
  const chips2 = {
    // A setter without a getter: assigning `visible` is what gets logged, so the test sees when
    // the script does it and not merely the final value.
    set visible(v: boolean) {
      note(`chips2 ${v ? "shown" : "hidden"}`);
    },
  };
  return { baby3: sent("baby3"), mom2: sent("mom2"), chips2 };
}

function play(name: string, ticks: number) {
  // A new array per run, so the list handed back by an earlier run keeps its contents.
  events = [];
  callbacks.skinDropped = () => note("skinDropped");
  state.currentStep = recordingStep() as unknown as typeof state.currentStep;
  const pose = make<Clip>(name);
  for (now = 0; now < ticks; now++) tick(pose);
  return { pose, events };
}

/**
 * A part whose `visible` was never set still counts as shown; only an explicit false drops it.
 */
const shown = (clip: Clip, symbol: string) =>
  (clip.children as Clip[]).filter((c) => symbolName(c) === symbol && c.visible !== false);

describe("lengths", () => {
  test.each(childKnifeSymbols.map((s) => [s.name, extracted[s.name].frames] as const))(
    "%s: %i frames",
    (name, frames) => {
      expect((make<Clip>(name).timeline as unknown as { duration: number }).duration).toBe(frames);
    },
  );
});

describe("endings", () => {
  // Expected events and final frame. After 100 ticks the clip has moved on 99 times from frame 0,
  // so a 25-frame loop stands on 99 % 25 = 24 and the 20-frame one on 19. The stopping poses stay
  // on their last frame, 70 or 27, however many ticks follow.
  test.each([
    ["bodyBabynormalwithknifecopy", 100, [], 99 % 25],
    ["bodyBabynormalwithknife", 100, [], 99 % 25],
    ["bodyBabynormalshock", 100, [], 99 % 20],
    [
      "bodyBabynormalcutpotato",
      150,
      [
        [26, "mom2 → shock"],
        [70, "chips2 shown"],
        [70, "baby3 → normal_knife"],
      ],
      70,
    ],
    ["bodyBabypotatoskindropfloor", 100, [[27, "skinDropped"]], 27],
  ] as const)("%s over %i ticks: %j, at frame %i", (name, ticks, expected, frame) => {
    // Starting from 1 instead of 0 lets the check below notice a reset as well as an increment.
    state.loopCnt1 = 1;
    const { pose, events } = play(name, ticks);
    // The whole list is compared, so an ending that ran again during the 79 ticks after frame 70
    // would fail, as would showing the chips after sending `baby3` away.
    expect(events).toEqual(expected);
    expect(pose.currentFrame).toBe(frame);
    expect(state.loopCnt1).toBe(1); // none of them counts passes
    state.loopCnt1 = 0;
  });
});

describe("parts", () => {
  /** The drawings the pose's fingers show on its first frame. */
  function fingers(name: string): number[] {
    const pose = make<Clip>(name);
    // The parts settle on their drawings when the stage is drawn, so the finger frames are read
    // after one update.
    stageWith(pose).update();
    return shown(pose, "c_finger_1")
      .map((c) => c.currentFrame)
      .sort((a, b) => a - b);
  }

  test.each([
    ["bodyBabynormalwithknifecopy", [0, 10]],
    ["bodyBabynormalwithknife", [0, 10]],
    ["bodyBabynormalcutpotato", [0, 10]],
    ["bodyBabynormalshock", [1, 1]],
    ["bodyBabypotatoskindropfloor", [0, 0]],
  ])("%s: finger drawings %j (10 holds the knife)", (name, expected) => {
    expect(fingers(name)).toEqual(expected);
  });

  test("the cut masks the knife on the strokes only and cuts the potato after each", () => {
    const pose = make<Clip>("bodyBabynormalcutpotato");
    const { update } = stageWith(pose);
    // Both hands use the same symbol; drawing 10 tells the finger with the knife from the other
    // one.
    const knife = () => (pose.children as Clip[]).find((c) => symbolName(c) === "c_finger_1" && c.currentFrame === 10)!;
    const masked: number[] = [];
    const potato: Record<number, number> = {};
    for (let f = 0; f < 71; f++) {
      update();
      // a frame without a mask drawing leaves the mask shape empty: the finger is drawn whole
      const drawing = knife().mask?.graphics;
      if (drawing && !drawing.isEmpty()) masked.push(f);
      // Indexing [0] without a check means the test also breaks if the potato is missing on some
      // frame.
      potato[f] = shown(pose, "potato1copy")[0].currentFrame;
    }
    expect(masked).toEqual(
      [...Array(10).keys()].flatMap((i) => [17 + i]).concat([...Array(10).keys()].map((i) => 45 + i)),
    );
    // The first cut appears at 27, one frame after its stroke's last mask, the second at 54,
    // together with the last mask.
    expect([potato[26], potato[27], potato[53], potato[54], potato[70]]).toEqual([0, 1, 1, 2, 2]);
  });

  test("the peel leaves her hand, lands level on the floor, and is gone on the last frame", () => {
    const pose = make<Clip>("bodyBabypotatoskindropfloor");
    const seen: Record<number, [number, number, number] | null> = {};
    for (let f = 0; f < 28; f++) {
      tick(pose);
      const peel = shown(pose, "pskincopy3")[0];
      // `shown` leaves out the hidden peel, so null stands for a peel that is not visible.
      seen[f] = peel ? [peel.x, peel.y, peel.rotation] : null;
    }
    expect(seen[0]).toEqual([118.3, 54.6, 85.2]);
    expect(seen[26]).toEqual([332.6, 289.9, 1.3]);
    expect(seen[27]).toBeNull();
    const peel = make<Clip>("pskincopy3");
    tick(peel);
    expect([peel.children.length, peel.mouseChildren]).toEqual([2, false]);
  });
});
