// The child's floor poses and the guest girl inside them: the three passes of the ball game with clean
// and dirty counters, the ball sounds and their stop when a pose is left however it is left, the one
// ball shown on every frame of the hand-offs, the girl's frames, the miss that shows the step's ball and
// hands the move on, and the walk that stops at the door.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { clip } from "../frame/types";
import { agreesWithLine, defineWith, formOf, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { childFloorSymbols } from "./child-poses-floor";

beforeAll(async () => {
  await defineWith(childFloorSymbols);
  // holders that show a pose on frame 0 and nothing on frame 1, as the character clip does
  for (const pose of ["BabyTILVIplaykayla", "BabyTILVIplaykayladropball"])
    defineClip({
      name: `${pose}Holder`,
      form: "plain",
      bounds: null,
      frames: 2,
      scripts: {
        0() {
          this.stop();
        },
      },
      layers: [
        {
          states: [
            [0, [clip(pose)]],
            [1, []],
          ],
        },
      ],
    });
});

let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
  state.ballSND = null;
  state.balldropSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
});

const CALLBACKS = ["actionDoneK3", "reachedDoor"] as const;

/** Plays a pose with a step whose `baby4` notes where it is sent and whose `ball` is hidden and not pressable. */
function play(name: string) {
  const p = player(name);
  const ball = { visible: false, mouseEnabled: false };
  state.currentStep = { baby4: { gotoAndStop: (to: string) => p.note(`baby4 → ${to}`) }, ball } as never;
  restore = listen(p.note, CALLBACKS);
  return { ...p, ball };
}

test.each([
  ["BabyTILVIplaykayla", 48],
  ["BabyTILVIplaykayladropball", 51],
  ["gonearkayla", 21],
  ["KAYLAplayball", 63],
  ["KAYLAplayballcopy", 66],
] as const)("%s: %i frames, no labels, a plain clip that agrees with its registry line", (name, frames) => {
  const c = make<Clip>(name);
  const declared = childFloorSymbols.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

describe("the ball game", () => {
  test.each([
    // counter on entry, the frame that sends the child on (1 = the first frame shown), the frames that
    // start a ball sound and those that stop one: the next throw, the next pass's first frame, the end
    [0, 144, [8, 25, 56, 73, 104, 121], [25, 49, 73, 97, 121, 144]],
    [1, 96, [8, 25, 56, 73], [25, 49, 73, 96]],
    // a count left over past the target ends the game after one pass, never lets it loop on
    [2, 48, [8, 25], [25, 48]],
    [9, 48, [8, 25], [25, 48]],
  ] as const)('entered with the counter at %i, it sends baby4 to "ball" on frame %i', (before, end, plays, stops) => {
    state.loopCnt1 = before;
    const p = play("BabyTILVIplaykayla").run(200);
    const at = (what: string) => p.events.filter(([w]) => w === what).map(([, f]) => f);
    expect(p.events.filter(([w]) => w.startsWith("baby4"))).toEqual([["baby4 → ball", end]]);
    expect(at("play BallSound")).toEqual(plays);
    expect(at("stop BallSound")).toEqual(stops);
    expect([p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([47, true, 0]);
  });

  /** The balls shown on each frame of a joint pose: the child's own and the one in the girl's hands. */
  function ballsPerFrame(name: string, frames: number) {
    const p = play(name);
    const seen: string[] = [];
    const visibleBalls = (c: createjs.Container, owner: string): string[] =>
      (c.children as Clip[])
        .filter((k) => k.visible)
        .flatMap((k) =>
          symbolName(k) === "Mc_bigball2copy"
            ? [owner]
            : k.children
              ? visibleBalls(k, symbolName(k)?.startsWith("KAYLA") ? "girl" : owner)
              : [],
        );
    for (let f = 0; f < frames; f++) {
      p.run(1);
      seen.push(visibleBalls(p.clip, "child").join("+") || "none");
    }
    return seen;
  }

  test("the ball passes from the child to the girl and back: one ball on every frame", () => {
    expect(ballsPerFrame("BabyTILVIplaykayla", 48)).toEqual([
      ...Array(16).fill("child"),
      ...Array(21).fill("girl"),
      ...Array(11).fill("child"),
    ]);
  });

  // 3 units of the pose are about 1.4 pixels on the stage
  test("the child's ball comes back where the girl's left off: within 3 units of it on the frame before", () => {
    const p = play("BabyTILVIplaykayla");
    const shownBall = (c: createjs.Container) =>
      (c.children as Clip[]).find((k) => k.visible && symbolName(k) === "Mc_bigball2copy");
    p.run(37);
    const girl = (p.clip.children as Clip[]).find((k) => symbolName(k) === "KAYLAplayball")!;
    const thrown = shownBall(girl)!.localToLocal(0, 0, p.clip);
    p.run(1);
    const caught = shownBall(p.clip)!;
    expect(Math.hypot(caught.x - thrown.x, caught.y - thrown.y)).toBeLessThan(3);
  });

  test("the miss shows the child's ball until it rolls off and none of the girl's", () => {
    expect(ballsPerFrame("BabyTILVIplaykayladropball", 51)).toEqual([
      ...Array(37).fill("child"),
      ...Array(14).fill("none"),
    ]);
  });

  test.each([
    // pose, pose frames, the girl's symbol and frame on each
    [
      "BabyTILVIplaykayla",
      [0, 15, 16, 36, 37, 47],
      [
        "KAYLAplayball 0",
        "KAYLAplayball 0",
        "KAYLAplayball 12",
        "KAYLAplayball 32",
        "KAYLAplayball 40",
        "KAYLAplayball 50",
      ],
    ],
    [
      "BabyTILVIplaykayladropball",
      [0, 15, 16, 37, 50],
      ["KAYLAplayball 0", "KAYLAplayball 0", "KAYLAplayballcopy 12", "KAYLAplayballcopy 33", "KAYLAplayballcopy 46"],
    ],
  ] as const)("%s draws the girl on frames %j as %j", (name, frames, expected) => {
    const p = play(name);
    const girlAt: string[] = [];
    let shown = 0;
    for (const f of frames) {
      p.run(f + 1 - shown);
      shown = f + 1;
      const girl = (p.clip.children as Clip[]).find((k) => symbolName(k)?.startsWith("KAYLA"))!;
      girlAt.push(`${symbolName(girl)} ${girl.currentFrame}`);
    }
    expect(girlAt).toEqual(expected);
  });
});

describe("the miss", () => {
  test("shows the step's ball and makes it pressable on frame 37, then hands the move on on frame 50, once a pass", () => {
    state.ballSND = { id: "BallSound" } as never;
    const p = play("BabyTILVIplaykayladropball");
    p.run(37);
    expect([p.ball.visible, p.ball.mouseEnabled]).toEqual([false, false]);
    p.run(1);
    expect([p.ball.visible, p.ball.mouseEnabled]).toEqual([true, true]);
    p.run(64);
    expect(p.events.filter(([w]) => w !== "play BallDrop" && !w.startsWith("stop"))).toEqual([
      ["actionDoneK3", 51],
      ["actionDoneK3", 102],
    ]);
    expect(p.events.filter(([w]) => w.includes("Ball")).slice(0, 3)).toEqual([
      ["play BallDrop", 17],
      ["stop BallSound", 38],
      ["stop BallDrop", 38],
    ]);
    expect(p.clip.paused).toBe(false);
  });
});

describe("the ball sounds end with their pose", () => {
  /** A holder showing the pose, ticked `frames` times, then sent to its empty frame. */
  function leaveAfter(pose: string, frames: number) {
    const events: string[] = [];
    restore = listen((what) => events.push(what), CALLBACKS);
    state.currentStep = { baby4: { gotoAndStop() {} }, ball: {} } as never;
    const holder = make<Clip>(`${pose}Holder`);
    const { update } = stageWith(holder);
    for (let i = 0; i < frames; i++) update();
    events.push("left");
    holder.gotoAndStop(1);
    return events;
  }

  test.each([
    ["the game left while the ball flies", "BabyTILVIplaykayla", 12, ["play BallSound", "left", "stop BallSound"]],
    [
      "the miss left while the ball rolls",
      "BabyTILVIplaykayladropball",
      20,
      ["play BallDrop", "left", "stop BallDrop"],
    ],
  ] as const)("%s: nothing keeps playing", (_, pose, frames, expected) => {
    expect(leaveAfter(pose, frames)).toEqual(expected);
  });
});

test("the walk to the door calls reachedDoor once, 20 frames after entry, and stays at the door", () => {
  const p = play("gonearkayla").run(60);
  const child = p.clip.children[0] as Clip;
  expect(p.events).toEqual([["reachedDoor", 21]]);
  expect([p.clip.currentFrame, p.clip.paused, symbolName(child), child.x, child.y]).toEqual([
    20,
    true,
    "BabyTILVInormalcopy5",
    567.7,
    137.5,
  ]);
});
