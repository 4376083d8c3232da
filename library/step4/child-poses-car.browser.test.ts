// The child's car poses: frames and registry lines, how each ends (the counted call with clean and
// dirty counters, the one-pass call that leaves the counter alone, the kiss that starts the engine and
// sends the car on), the eyes the kiss closes and lets go, the make-room pose's slide, pats and eyes,
// the wheel that never moves, and the poses that answer presses as a whole.
import { afterEach, beforeAll, beforeEach, describe, expect, it, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { round } from "../frame/motion";
import { type ClipSymbol, clip } from "../frame/types";
import { defineWithMissing, recorder } from "../testing/child-step4";
import { childOf, expectBuiltAsDeclared, make } from "../testing/library";
import { stageWith, tick } from "../testing/stage";
import { CAR_POSE_WHEEL, step4ChildCarPoses } from "./child-poses-car";

/** A car of two states: "normal_h" with one picture, "play" with the drive's picture. */
const TEST_CAR: ClipSymbol = {
  name: "S4child3TestCar",
  form: "plain",
  bounds: null,
  frames: 2,
  labels: { normal_h: 0, play: 1 },
  layers: [
    {
      states: [
        [0, [clip("gr_car_steering")]],
        [1, [clip("Symbol137")]],
      ],
    },
  ],
};

beforeAll(async () => {
  await defineWithMissing(step4ChildCarPoses);
  defineClip(TEST_CAR);
});

let playing: Clip | undefined;
let rec: ReturnType<typeof recorder>;
let sent: string[];
beforeEach(() => {
  rec = recorder(() => playing?.currentFrame ?? -1, ["actionDoneK", "actionDoneH"]);
  sent = [];
  const car = make("S4child3TestCar");
  car.gotoAndStop("normal_h");
  const go = car.gotoAndStop.bind(car);
  car.gotoAndStop = (label: string | number) => {
    sent.push(`car → ${label}`);
    go(label);
  };
  state.currentStep = { car } as never;
  state.loopCnt1 = 0;
  state.carSND = null;
});
afterEach(() => {
  rec.restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
  state.carSND = null;
  playing = undefined;
});

/** Plays a pose from its start, `ticks` times. */
function play(name: string, ticks: number): Clip {
  playing = make(name) as Clip;
  tick(playing, ticks);
  return playing;
}

it("each pose has its frame count, no labels, and its registry line", () => {
  expectBuiltAsDeclared(step4ChildCarPoses, {
    BabyTILVInormalcopy10: 21,
    BabyTILVInormalcopy18: 21,
    BabyTILVInormalcopy11: 24,
    BabyTILVITENCEcopy4: 24,
    BabyTILVISOBBINGcopy4: 24,
    BabyTILVInormallookkay: 20,
    BabyTILVIlookseat: 58,
    BabyTILVInormalcopy13: 50,
  });
});

describe("how each pose ends", () => {
  test.each([
    // pose, loopCnt1 on entry, ticks until the call, the counter after it
    ["BabyTILVInormallookkay", 0, 40, 0],
    ["BabyTILVInormallookkay", 1, 20, 0],
    // a counter left past the count by a pose cut short ends the call after one pass, not never
    ["BabyTILVInormallookkay", 6, 20, 0],
    // the make-room pose ends on its first pass and leaves the counter as it finds it
    ["BabyTILVIlookseat", 0, 58, 0],
    ["BabyTILVIlookseat", 3, 58, 3],
  ] as const)(
    "%s entered with loopCnt1 at %i calls actionDoneK after %i frames, stopped",
    (name, start, frames, after) => {
      state.loopCnt1 = start;
      playing = make(name) as Clip;
      let ticks = 0;
      while (!rec.log.length && ticks < 300) {
        tick(playing);
        ticks++;
      }
      const last = playing.totalFrames - 1;
      expect([ticks, rec.log, playing.paused, state.loopCnt1]).toEqual([frames, [`${last} actionDoneK`], true, after]);
      tick(playing, 30);
      expect(rec.log).toHaveLength(1);
    },
  );

  test.each([
    "BabyTILVInormalcopy10",
    "BabyTILVInormalcopy18",
    "BabyTILVInormalcopy11",
    "BabyTILVITENCEcopy4",
    "BabyTILVISOBBINGcopy4",
  ])("%s loops for ever and calls nothing", (name) => {
    const pose = play(name, 100);
    expect([rec.log, sent, pose.paused, state.loopCnt1]).toEqual([[], [], false, 0]);
  });

  it("the kiss, on its last frame, loops the car sound into carSND and then sends the car to play", () => {
    const pose = play("BabyTILVInormalcopy13", 49);
    expect([rec.log, sent]).toEqual([[], []]);
    tick(pose);
    expect([rec.log, sent, pose.paused, (state.carSND as unknown as { id: string })?.id]).toEqual([
      ["49 play CarSound looped"],
      ["car → play"],
      true,
      "CarSound",
    ]);
  });

  test.each([
    ["cut short, the car sent elsewhere", "normal_h", ["49 play CarSound looped", "-1 stop CarSound"]],
    ["still driving", "play", ["49 play CarSound looped"]],
  ] as const)("the engine the kiss starts, %s: %j", (_, label, expected) => {
    play("BabyTILVInormalcopy13", 50);
    playing = undefined;
    (state.currentStep as unknown as { car: Clip }).car.gotoAndStop(label);
    expect(rec.log).toEqual(expected);
  });

  it("the kiss stops a car sound still held before it loops a new one, so none is left looping unheld", () => {
    state.carSND = { id: "CarSound" } as never;
    play("BabyTILVInormalcopy13", 50);
    expect(rec.log).toEqual(["49 stop CarSound", "49 play CarSound looped"]);
  });
});

/** The frames the two eye clips of a pose show on each of its frames to `to`, drawn on a stage. */
function eyeFrames(pose: Clip, names: readonly string[], to: number) {
  const { update } = stageWith(pose);
  const out: string[] = [];
  for (let f = 0; f <= to; f++) {
    update();
    out.push(`${pose.currentFrame}: ${names.map((n) => childOf(pose, n)?.currentFrame ?? "-").join(" ")}`);
  }
  return out;
}

describe("the kiss closes her eyes and lets them blink again", () => {
  it("pinned open, half-closed from 4, closed from 9; let go on 29, they run on from 9", () => {
    const pose = make("BabyTILVInormalcopy13") as Clip;
    const seen = eyeFrames(pose, ["Eyeblinknormalcopy5", "Eyeblinknormalcopy4"], 45).filter((_, i) =>
      [0, 3, 4, 8, 9, 28, 29, 30, 31, 40, 44].includes(i),
    );
    expect(seen).toEqual([
      "0: 0 0",
      "3: 0 0",
      "4: 5 5",
      "8: 5 5",
      "9: 9 9",
      "28: 9 9",
      // let go on 29, they run on from the closed frame 9: open again on 10, then one frame a tick
      "29: 10 10",
      "30: 11 11",
      "31: 12 12",
      "40: 21 21",
      "44: 25 25",
    ]);
  });

  it("the head leans 16 towards the girl by frame 9 and the lips narrow by 16", () => {
    const pose = make("BabyTILVInormalcopy13") as Clip;
    const at = (frame: number) => {
      pose.gotoAndStop(frame);
      const face = childOf(pose, "baby_face_1")!;
      const lips = childOf(pose, "leaps34")!;
      return [Math.round(face.x), lips.scaleX];
    };
    const [rest, leaned, narrowed] = [at(0), at(9), at(16)];
    expect([leaned[0] - rest[0], rest[1], leaned[1], narrowed[1]]).toEqual([16, 1.336, 1.336, 1.05]);
  });
});

describe("making room", () => {
  it("slides 139 left and 13 up over frames 0-9, from the right-hand seat to where the wheel poses sit", () => {
    const place = (name: string, frame: number, symbol: string) => {
      const pose = make(name) as Clip;
      pose.gotoAndStop(frame);
      const o = childOf(pose, symbol)!;
      return [o.x, o.y];
    };
    const [faceAtSeat, faceAtWheel] = [
      place("BabyTILVIlookseat", 0, "baby_face_1"),
      place("BabyTILVIlookseat", 9, "baby_face_1"),
    ];
    const [bodyAtSeat, bodyAtWheel] = [
      place("BabyTILVIlookseat", 0, "Symbol137"),
      place("BabyTILVIlookseat", 9, "Symbol137"),
    ];
    expect([
      Math.round(faceAtSeat[0] - faceAtWheel[0]),
      Math.round(faceAtSeat[1] - faceAtWheel[1]),
      bodyAtSeat[0] - bodyAtWheel[0],
      bodyAtSeat[1] - bodyAtWheel[1],
    ]).toEqual([139, 13, 139, 13]);
    // her wheel stays put, and she ends up as far from it as the child at the wheel is from hers
    const wheelAt = (frame: number) => place("BabyTILVIlookseat", frame, "gr_car_steering");
    expect([wheelAt(0), wheelAt(30), wheelAt(57)]).toEqual(Array(3).fill(wheelAt(0)));
    const offset = (body: number[], wheel: number[]) => [round(body[0] - wheel[0]), round(body[1] - wheel[1])];
    const atWheel = offset(
      place("BabyTILVInormalcopy11", 0, "Symbol24copy"),
      place("BabyTILVInormalcopy11", 0, "gr_car_steering"),
    );
    expect(offset(bodyAtWheel, wheelAt(9))).toEqual(atWheel);
  });

  it("pats with drawing 6 on 16-24 and 33-41 and looks down until 42, up from 43", () => {
    const pose = make("BabyTILVIlookseat") as Clip;
    const { update } = stageWith(pose);
    const frames = Array.from({ length: 58 }, (_, f) => {
      pose.gotoAndStop(f);
      update();
      const paw = pose.children.find((o) => symbolName(o) === "bpaw_1") as Clip;
      const eyes = pose.children
        .map((o) => symbolName(o))
        .filter((n) => n?.startsWith("Eyeblink"))
        .sort();
      return `${paw.currentFrame} ${eyes.join(" ")}`;
    });
    const down = "Eyeblinkdowncopy Eyeblinkdowncopy2";
    const up = "Eyeblinknormalcopy4 Eyeblinknormalcopy5";
    const patting = (f: number) => (f >= 16 && f <= 24) || (f >= 33 && f <= 41);
    expect(frames).toEqual(Array.from({ length: 58 }, (_, f) => `${patting(f) ? 6 : 0} ${f <= 42 ? down : up}`));
  });
});

it("the wheel stands at one place on every frame of every pose at the wheel", () => {
  const places = new Set<string>();
  for (const name of [
    "BabyTILVInormalcopy10",
    "BabyTILVInormalcopy11",
    "BabyTILVITENCEcopy4",
    "BabyTILVISOBBINGcopy4",
    "BabyTILVInormalcopy13",
  ]) {
    const pose = make(name) as Clip;
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      const w = childOf(pose, "gr_car_steering")!;
      places.add([w.x, w.y, w.regX, w.regY, w.rotation, w.scaleX].join());
    }
  }
  expect([...places]).toEqual([[CAR_POSE_WHEEL[0], CAR_POSE_WHEEL[1], 32.5, 39.5, 0, 1].join()]);
  // the waiting and calling poses leave the wheel to the car
  expect(
    ["BabyTILVInormalcopy18", "BabyTILVInormallookkay"].map((n) => childOf(play(n, 1), "gr_car_steering")),
  ).toEqual([undefined, undefined]);
});

test.each([
  ["BabyTILVInormalcopy11", false],
  ["BabyTILVITENCEcopy4", false],
  ["BabyTILVISOBBINGcopy4", false],
  ["BabyTILVInormalcopy10", true],
])("%s: a press on its drawing reaches its children: %s", (name, open) => {
  expect(play(name, 1).mouseChildren).toBe(open);
});
