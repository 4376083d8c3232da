// The apple scene's poses at the kitchen table and the eye clip looking slightly down: lengths, what
// each scripted pose does on which frame (the mother sent to scold, the table shown again, the ok
// sound, the callback), the eye switch of the reach, the ok's lip sync and the blink's frames.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";
import { childStep2Eyes } from "./child-eyes";
import { childApplePoses } from "./child-poses-apple";

type Clip = createjs.MovieClip & Record<string, any>;

let now = 0;
/**
 * `play` puts a new array here instead of emptying the old one, so the events returned by an
 * earlier run are not changed by a later one.
 */
let events: [number, string][] = [];
const note = (what: string) => void events.push([now, what]);

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

afterEach(() => {
  delete callbacks.actionDoneH;
  state.currentStep = null;
  state.okSND = null;
});

/** A step whose `baby1`, `mom1` and `table` record what they are sent to or shown. */
function recordingStep() {
  const sent = (name: string) => ({ gotoAndStop: (to: string) => note(`${name} → ${to}`) });
  const table = {
    // A setter with no getter: each write to `visible` becomes an event, so the log shows when the
    // table was switched and not just how it ended up.
    set visible(v: boolean) {
      note(`table ${v ? "shown" : "hidden"}`);
    },
  };
  return { baby1: sent("baby1"), mom1: sent("mom1"), table };
}

function play(name: string, ticks: number, okSND: unknown = null) {
  events = [];
  Object.assign(page, {
    playSound: (id: string) => {
      note(`play ${id}`);
      // The pose keeps this handle in `state.okSND` and passes it back to be stopped, which is how
      // the later stop entry gets its id.
      return { id };
    },
    stopSound: (h: { id: string } | null) => {
      if (h) note(`stop ${h.id}`);
    },
  });
  callbacks.actionDoneH = () => note("actionDoneH");
  state.okSND = okSND as typeof state.okSND;
  // The stubs, the sound handle and the step are all in place before the first tick, because the
  // ok's frame 0 script already reads `state.okSND`.
  state.currentStep = recordingStep() as unknown as typeof state.currentStep;
  const pose = make<Clip>(name);
  // `now` is the stamp `note` uses. The first tick runs frame 0, so a stamp equals the frame
  // number until the clip stops or loops.
  for (now = 0; now < ticks; now++) tick(pose);
  return { pose, events };
}

const shown = (clip: Clip, symbol: string) =>
  (clip.children as Clip[]).filter((c) => symbolName(c) === symbol && c.visible !== false);

describe("lengths", () => {
  test.each([...childApplePoses, ...childStep2Eyes].map((s) => [s.name, extracted[s.name].frames] as const))(
    "%s: %i frames",
    (name, frames) => {
      // Reads the length from the built timeline and compares it with the extracted table, so a
      // wrong `frames` in a pose row or an eye clip shows up here.
      expect((make<Clip>(name).timeline as unknown as { duration: number }).duration).toBe(frames);
    },
  );
});

describe("scripted frames", () => {
  test.each([
    [
      "the reach sends the mother to scold, then shows the table and looks at her",
      "bodyBabynormaltrytopick",
      200,
      null,
      [
        [41, "mom1 → scold_tilvi1"],
        [81, "table shown"],
        [81, "baby1 → look_mom"],
      ],
    ],
    ["the look never ends by itself", "bodyBabynormalcopy11_look_mom", 200, null, []],
    [
      "the ok plays its sound, stops it and hands back",
      "bodyBabynormalsayok",
      100,
      null,
      [
        [18, "play OkSound"],
        [48, "stop OkSound"],
        [48, "actionDoneH"],
      ],
    ],
    [
      "an ok still sounding from before is stopped first",
      "bodyBabynormalsayok",
      20,
      { id: "OkSound-earlier" },
      [
        [0, "stop OkSound-earlier"],
        [18, "play OkSound"],
      ],
    ],
  ] as const)("%s", (_, name, ticks, handle, expected) => {
    // The order within a tick counts too: on 81 the table must be shown before `baby1` is sent on.
    // Running well past the last frame, 200 ticks for the 82-frame reach, also proves that the
    // ending fires once.
    expect(play(name, ticks, handle).events).toEqual(expected);
  });

  test("the reach and the ok stop on their last frames; the look loops", () => {
    expect(play("bodyBabynormaltrytopick", 120).pose.currentFrame).toBe(81);
    expect(play("bodyBabynormalsayok", 80).pose.currentFrame).toBe(48);
    // Sixty ticks run positions 0 to 59; with 25 frames to a loop the clip has gone round twice
    // and stands on frame 9.
    expect(play("bodyBabynormalcopy11_look_mom", 60).pose.currentFrame).toBe(59 % 25);
  });
});

describe("parts", () => {
  test("the reach looks down until frame 49 and toward her mother from 50, behind her own table top", () => {
    const pose = make<Clip>("bodyBabynormaltrytopick");
    const seen: Record<number, [number, number]> = {};
    for (let f = 0; f < 82; f++) {
      tick(pose);
      seen[f] = [shown(pose, "Eyefrontblinkcopy11").length, shown(pose, "Eyefrontblinkcopy4").length];
    }
    expect([seen[0], seen[49], seen[50], seen[81]]).toEqual([
      [1, 0],
      [1, 0],
      [0, 1],
      [0, 1],
    ]);
    const kids = pose.children as Clip[];
    // A higher child index is drawn later and so lies on top: the face must come after the table
    // top and the body before it.
    const top = kids.indexOf(shown(pose, "tabletop")[0]);
    expect(kids.indexOf(shown(pose, "Babyface1_1")[0])).toBeGreaterThan(top);
    expect(kids.indexOf(shown(pose, "Symbol26_1")[0])).toBeLessThan(top);
  });

  test("the ok shows its bubble over the head parts and lip-syncs 1 to 8 and back three times", () => {
    const pose = make<Clip>("bodyBabynormalsayok");
    const { update } = stageWith(pose);
    const mouth: number[] = [];
    for (let f = 0; f < 49; f++) {
      update();
      mouth.push(shown(pose, "Babymouth01_1")[0].currentFrame);
    }
    expect(shown(pose, "hintbubblecopy12")).toHaveLength(1);
    // Each ramp takes 6 frames between drawings 1 and 8. Frame 15 is halfway up, 1 + 7 × 0.5 =
    // 4.5, which rounds to 5; the peaks fall on 18, 30 and 42.
    expect([0, 12, 15, 18, 21, 24, 30, 36, 42, 48].map((f) => mouth[f])).toEqual([1, 1, 5, 8, 5, 1, 8, 1, 8, 1]);
  });
});

describe("the eye clip looking slightly down", () => {
  test("lids, eyeballs and brows across the blink", () => {
    const eyes = make<Clip>("Eyefrontblinkcopy11");
    const { update } = stageWith(eyes);
    const at: Record<number, [string[], number, number]> = {};
    for (let f = 0; f < 40; f++) {
      update();
      // Collects every lid present instead of the first, so two lids overlapping on one frame
      // would fail the comparison.
      const lids = (eyes.children as Clip[]).map((c) => symbolName(c)!).filter((n) => /^Symbol4[679]/.test(n));
      // Either brow will do, since `browsAt` gives both the same y.
      const brow = (eyes.children as Clip[]).find((c) => symbolName(c) === "Symbol18ffd")!;
      at[f] = [lids, shown(eyes, "Symbol16fgd").length, brow.y];
    }
    // Takes the first frame of each span and the last of the clip. The brow drops 1.8 with the
    // half-closed lids, from -21.9 to -20.1, then 2.4 more to -17.7, and is back at its start on
    // frame 10.
    expect([at[0], at[4], at[7], at[10], at[39]]).toEqual([
      [["Symbol46fdg"], 2, -21.9],
      [["Symbol47fdd"], 2, -20.1],
      [["Symbol49fff"], 0, -17.7],
      [["Symbol46fdg"], 2, -21.9],
      [["Symbol46fdg"], 2, -21.9],
    ]);
  });
});
