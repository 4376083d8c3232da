// The guest girl's table clip: the pose at every label, the mood sounds each label silences, the
// clip standing still on every label, the poses restarting only on a new label, and the hit
// rectangle that takes the presses and drops on her.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { make, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

const MOODS = ["kwatchSND", "ktenseSND", "ksobbingSND"] as const;
type Mood = (typeof MOODS)[number];

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

beforeEach(() => {
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
});

afterEach(() => {
  for (const h of MOODS) state[h] = null;
});

/** label, pose shown (null: none), the mood handle its frame leaves playing ("all": it stops all three, "none": it stops none) */
const FRAMES: readonly (readonly [string, string | null, Mood | "all" | "none"])[] = [
  ["normal", "KAYLAnormalmask", "all"],
  ["watch", "KAYLAwatchmask", "kwatchSND"],
  ["tense", "KAYLAtencemask", "ktenseSND"],
  ["sob", "KAYLAsobbingmask", "ksobbingSND"],
  ["cry", null, "none"],
  ["pray", "KAYLAprayer", "all"],
  ["soup", "KAYLAdrinksoupnew", "all"],
  ["touch_pig", "KAYLAtouchpig", "all"],
  ["say_ok", "KAYLAsayokmask", "all"],
  ["chicken", "KAYLAeatChickenWraps", "all"],
  ["wash_hand", "KAYLAwashhand", "all"],
  ["napkin", "KAYLAasknapkin", "all"],
  ["glass", "KAYLAdrinkwater", "all"],
  ["tense_spoon", "KAYLAtence", "ktenseSND"],
];

/** Fills the three handles and records which of them the clip stops, in order. */
function recordStops(): string[] {
  for (const h of MOODS) state[h] = { id: h } as any;
  const stopped: string[] = [];
  page.stopSound = vi.fn((h) => void (h && stopped.push((h as any).id)));
  return stopped;
}

const poseOf = (c: Clip) => c.children.find((k) => symbolName(k) !== "hitArea") as Clip | undefined;

function girlAtTable(): Clip {
  const c = make<Clip>("KAYALAMAIN");
  tick(c);
  return c;
}

describe("the girl at the table", () => {
  test.each(FRAMES.map(([label, pose], frame) => [label, frame, pose] as const))(
    "at %s (frame %i) shows %s over nothing else but her hit rectangle",
    (label, frame, pose) => {
      const c = girlAtTable();
      c.gotoAndStop(label);
      expect([c.currentFrame, c.children.map((k) => symbolName(k))]).toEqual([
        frame,
        pose ? [pose, "hitArea"] : ["hitArea"],
      ]);
    },
  );

  test.each(FRAMES.filter(([label]) => label !== "normal").map(([label, , keeps]) => [label, keeps] as const))(
    "entering %s leaves %s playing",
    (label, keeps) => {
      const c = girlAtTable();
      const stopped = recordStops();
      c.gotoAndStop(label);
      expect(stopped).toEqual(keeps === "none" ? [] : MOODS.filter((m) => m !== keeps));
    },
  );

  test("frame 0 stands stopped at normal and silences all three; so does every return to normal", () => {
    const stopped = recordStops();
    const c = girlAtTable();
    tick(c, 3);
    expect([c.currentLabel, c.paused, [...stopped]]).toEqual(["normal", true, [...MOODS]]);
    c.gotoAndStop("sob");
    stopped.length = 0;
    c.gotoAndStop("normal");
    expect(stopped).toEqual([...MOODS]);
  });

  test("the ladder's rungs keep their own sound: watch, tense, sob, tense, then tense_spoon", () => {
    const c = girlAtTable();
    const stopped = recordStops();
    for (const label of ["watch", "tense", "sob", "tense", "tense_spoon"]) c.gotoAndStop(label);
    expect(stopped).toEqual([
      ...["ktenseSND", "ksobbingSND"],
      ...["kwatchSND", "ksobbingSND"],
      ...["kwatchSND", "ktenseSND"],
      ...["kwatchSND", "ksobbingSND"],
      ...["kwatchSND", "ksobbingSND"],
    ]);
  });

  test("the clip never advances by itself on any label", () => {
    const c = girlAtTable();
    for (const [label] of FRAMES) {
      c.gotoAndStop(label);
      const at = c.currentFrame;
      tick(c, 30);
      expect([label, c.currentFrame]).toEqual([label, at]);
    }
  });

  test("a pose starts from its frame 0 on a new label and runs on when its label is entered again", () => {
    const c = girlAtTable();
    c.gotoAndStop("soup");
    tick(c, 11);
    expect(poseOf(c)!.currentFrame).toBe(10);
    c.gotoAndStop("soup");
    tick(c, 2);
    expect(poseOf(c)!.currentFrame).toBe(12);
    c.gotoAndStop("normal");
    c.gotoAndStop("soup");
    tick(c, 2);
    expect(poseOf(c)!.currentFrame).toBe(1);
  });
});

describe("her hit rectangle", () => {
  /** point in the clip's coordinates, whether it hits `hitK` */
  const POINTS: [number, number, boolean][] = [
    [0, -60, true], // her face
    [-44.5, -104, true], // near the corners of her head and upper body
    [40, 27, true],
    [-47, -60, false], // her hair beside her face
    [43, 0, false], // her right arm
    [0, 30, false], // below the table line
    [0, -107, false], // above her head
  ];

  test.each(POINTS)("(%d, %d) inside hitK: %s, on every frame", (x, y, inside) => {
    const c = girlAtTable();
    for (let f = 0; f < FRAMES.length; f++) {
      c.gotoAndStop(f);
      const hit = c.hitK as createjs.DisplayObject;
      expect(c.children.includes(hit)).toBe(true);
      const p = hit.globalToLocal(...(Object.values(c.localToGlobal(x, y)) as [number, number]));
      expect(hit.hitTest(p.x, p.y), `frame ${f}`).toBe(inside);
    }
  });
});
