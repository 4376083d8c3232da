// The child's three-quarter poses of step 4: built under their registry lines; the goodbye that
// speaks only while the pass counter is 0 and leaves it at 3; the thinking pose's counted ending with
// clean and dirty counters; the ok pose's sound handle; the remote pose's sends to the TV and the
// remote; the loops; the lap pose's pointer flag; and the parts: eye pairs, lips, the bubble, the
// legs of the goodbye's last frame, the girl in the tug and the sway that comes back to rest.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { expectBuiltAsDeclared } from "../testing/library";
import { defineWith, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { childRoomPoses } from "./child-poses-room";

// Awaited, so that the tests below can build the poses by name.
beforeAll(async () => {
  await defineWith(childRoomPoses);
});

/**
 * Starts as a function that does nothing, so afterEach can call it even after a test that listens
 * to nothing, such as the registry test. play() and the beforeEach under "parts" replace it with
 * what listen returns.
 */
let restore = () => {};
// Counter and sound handles are shared by all poses, so a leftover would leak into the next test:
// a filled okSND, for example, adds a "stop OkSound" to the ok pose's events.
beforeEach(() => {
  state.loopCnt1 = 0;
  state.byeSND = null;
  state.okSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
});

/**
 * Callbacks the endings fire: byeDone by the goodbye, actionDoneH by the thinking and ok poses,
 * actionDoneK by the remote pose.
 */
const CALLBACKS = ["byeDone", "actionDoneH", "actionDoneK"] as const;

/** Plays a pose in a step with a TV and a remote, recording callbacks, sounds and sends to the TV. */
function play(name: string) {
  // The same p.note receives the TV's sends and whatever listen records, so everything lands in
  // one list, in order, as [what, frame] pairs.
  const p = player(name);
  // Just what the remote pose touches. The remote starts with both flags opposite to what the
  // ending sets, so the test can see each of them change.
  const step = {
    tv: { gotoAndStop: (f: number) => p.note(`tv ${f}`) },
    remote: { visible: false, mouseEnabled: true },
  };
  state.currentStep = step as never;
  restore = listen(p.note, CALLBACKS);
  return Object.assign(p, { step });
}

/**
 * The poses built by idle(): 24 frames, a plain loop and the head's far key at frame 11, which is
 * why one list can feed three tables below.
 */
const IDLE = [
  "BabyTILVInormalcopy14",
  "BabyTILVInormalcopy",
  "BabyTILVInormal_look_duzed1",
  "BabyTILVIlookkayla",
  "BabyTILVIwatchtv",
  "BabyTILVIwathcopy3",
  "BabyTILVITENCEcopy5",
  "BabyTILVISOBBINGcopy5",
] as const;

test("the poses are built under their registry lines", () => {
  // Sixteen lengths, one for each row of the pose table. A pose added there, or one whose length
  // changes, has to be entered here too.
  expectBuiltAsDeclared(childRoomPoses, {
    ...Object.fromEntries(IDLE.map((n) => [n, 24])),
    BabyTILVIsaybye_L4: 21,
    BabyTILVIthinkininganimation_L4copy: 24,
    BabyTILVIsayokmom: 41,
    BabyTILVInormalremoteinhand: 22,
    BabyTILVIpullpig: 25,
    BabyTILVIpullpigcopy2: 45,
    BabyTILVILAUGHlookup_L4: 11,
    BabyTILVIsayokmomcopy: 21,
  });
});

describe("endings, sounds and sends", () => {
  // frames are counted from 1 (the pose's frame 0 is shown on frame 1)
  test.each([
    ["from 0, as the door scene finds it: says goodbye once, waves three passes", 0, [["play ByeSound", 5]], 63, 3],
    ["from 1, left over: silent, two passes", 1, [], 42, 3],
    ["from 5, past the count: silent, one pass, not for ever", 5, [], 21, 6],
  ] as const)("the goodbye %s; the counter is never set back", (_, before, sounds, call, after) => {
    // Each pass of 21 frames adds one, and the first pass to end at 3 or more calls and stops.
    // From 0 that is frame 63, from 1 frame 42, and from 5 the counter becomes 6 at frame 21.
    state.loopCnt1 = before;
    // 150 frames run well past the latest call at 63, so a second call or a restart would show up.
    const p = play("BabyTILVIsaybye_L4").run(150);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([
      [...sounds, ["byeDone", call]],
      20,
      true,
      after,
    ]);
  });

  test("after the goodbye the counter stays at 3, so a second goodbye stays silent", () => {
    // 70 frames cover the three passes, which end at 63 with the counter at 3. The second showing
    // finds 3 at its frame 4, so no sound starts, and its first pass makes 4, which is past the
    // count and calls at 21.
    play("BabyTILVIsaybye_L4").run(70);
    const again = play("BabyTILVIsaybye_L4").run(30);
    expect([again.events, state.loopCnt1]).toEqual([[["byeDone", 21]], 4]);
  });

  test.each([
    ["from 0: three passes", 0, 72],
    ["from 2, left over: one pass", 2, 24],
    ["from 9, past the count: one pass, not never", 9, 24],
  ] as const)("the thinking pose counts %s, then calls and sets the counter back", (_, before, call) => {
    // Passes here are 24 frames long: from 0 the third ends at 72, while from 2 or 9 the first
    // already reaches the count at 24. Unlike the goodbye, this ending has no reset: false, so the
    // counter is 0 afterwards.
    state.loopCnt1 = before;
    const p = play("BabyTILVIthinkininganimation_L4copy").run(120);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([
      [["actionDoneH", call]],
      23,
      true,
      0,
    ]);
  });

  test.each([
    ["with the handle empty", null, []],
    ["while an earlier ok still plays", { id: "OkSound" }, [["stop OkSound", 1]]],
  ] as const)("the ok pose %s: its own OkSound at frame 15, the call at 40", (_, earlier, first) => {
    // Frame 0 stops whatever handle it finds, before frame 15 overwrites it with the new sound.
    // Without that order the earlier sound's handle would be lost while it still plays.
    state.okSND = earlier as never;
    const p = play("BabyTILVIsayokmom").run(80);
    expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([
      [...first, ["play OkSound", 16], ["actionDoneH", 41]],
      40,
      true,
    ]);
  });

  test("the remote pose switches the TV to its frame 1 at frame 9, and at 21 leaves the remote shown and unpressable", () => {
    const p = play("BabyTILVInormalremoteinhand");
    // 21 steps show frames 0 to 20, one short of the last frame, where the ending changes the
    // remote.
    p.run(21);
    // Copied, because the ending writes into this same object; a plain reference would show the
    // later values in both places.
    const before = { ...p.step.remote };
    p.run(30);
    expect([p.events, before, p.step.remote, p.clip.currentFrame, p.clip.paused]).toEqual([
      [
        ["tv 1", 10],
        ["actionDoneK", 22],
      ],
      { visible: false, mouseEnabled: true },
      { visible: true, mouseEnabled: false },
      21,
      true,
    ]);
  });

  test.each([
    ...IDLE.map((n) => [n, 24] as const),
    ["BabyTILVIpullpig", 25],
    ["BabyTILVIpullpigcopy2", 45],
    ["BabyTILVILAUGHlookup_L4", 11],
    ["BabyTILVIsayokmomcopy", 21],
  ] as const)("%s loops every %i frames, silent, calling nothing, leaving the counter alone", (name, length) => {
    // Starting at 2 exposes both kinds of interference: a reset would give 0 and a counted pass 3
    // or more.
    state.loopCnt1 = 2;
    // One step beyond three passes, so a looping pose is back on frame 0: with 24 frames, step 73.
    // A pose that stopped would still be on its last frame.
    const p = play(name).run(3 * length + 1);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([[], 0, false, 2]);
  });

  test("the lap pose turns its own children's presses off again on every pass", () => {
    const p = play("BabyTILVIsayokmomcopy");
    const flags: boolean[] = [];
    for (let pass = 0; pass < 3; pass++) {
      // Set back to true before each pass, so a false afterwards must come from the frame 0 script
      // running again.
      p.clip.mouseChildren = true;
      p.run(21);
      flags.push(p.clip.mouseChildren);
    }
    expect(flags).toEqual([false, false, false]);
  });
});

describe("parts", () => {
  // These tests build clips without play(), yet some poses still reach their endings and sounds
  // while being read, so the callbacks are caught here and the notes dropped.
  beforeEach(() => {
    restore = listen(() => {}, CALLBACKS);
  });

  /** Plays a pose and reads each frame's shown children. */
  function frames<T>(name: string, read: (kids: Clip[]) => T): T[] {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    const out: T[] = [];
    // The first update shows frame 0, so entry f of the result belongs to frame f. Since the clips
    // go on changing, `read` should return plain values and not the clips themselves.
    for (let f = 0; f < c.totalFrames; f++) {
      update();
      out.push(read((c.children as Clip[]).filter((k) => k.visible)));
    }
    return out;
  }
  const named = (kids: Clip[], symbol: string) => kids.filter((k) => symbolName(k) === symbol);

  test.each([
    ["BabyTILVInormalcopy14", "Eyeblinknormalcopy", "Eyeblinknormal", 0],
    ["BabyTILVInormalcopy", "Eyebkink0upcopy", "Eyeblinkup", 0],
    ["BabyTILVInormal_look_duzed1", "Eyebkink0up", "Eyeblink002", 0],
    ["BabyTILVIlookkayla", "Eyebkink001copy", "Eyeblinkupcopy", 0],
    ["BabyTILVIwatchtv", "Eyebkink001copy4", "Eyeblinkup", 0],
    ["BabyTILVIwathcopy3", "Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy", 5],
    ["BabyTILVITENCEcopy5", "Eyebkinkwatchtense", "Eyeblinkwacthtense1", 3],
    ["BabyTILVISOBBINGcopy5", "Eyebkinksobbing", "Eyeblinksobbing1", 3],
    ["BabyTILVIthinkininganimation_L4copy", "Eyebkink0upview1", "Eyeblinkupview", 0],
    ["BabyTILVInormalremoteinhand", "Eyebkink001copy4", "Eyeblinkup", 0],
    ["BabyTILVIpullpig", "Eyeblinknormalcopy6", "Eyeblinknormalcopy7", 4],
    ["BabyTILVIpullpigcopy2", "Eyebkink0up", "Eyeblink002", 4],
    ["BabyTILVILAUGHlookup_L4", "Eyebkink001", "Eyeblink002", 1],
    ["BabyTILVIsayokmomcopy", "Eyebkink001copy", "Eyeblinkupcopy", 0],
  ] as const)("%s: the eyes %s and %s (mirrored), the lips at %i, on every frame", (name, left, right, lips) => {
    // Equal readings collapse into one entry; they are turned into strings because a Set compares
    // arrays by identity. The sign of scaleX times the cosine of skewY tells the mirrored eye: a
    // skewY near 180 gives about -1, while a tilt of a few degrees stays positive.
    const seen = new Set(
      frames(name, (kids) =>
        JSON.stringify([
          named(kids, left).map((e) => e.scaleX * Math.cos((e.skewY * Math.PI) / 180) > 0),
          named(kids, right).map((e) => e.scaleX * Math.cos((e.skewY * Math.PI) / 180) > 0),
          named(kids, "leaps34").map((l) => l.currentFrame),
        ]),
      ),
    );
    expect([...seen]).toEqual([JSON.stringify([[true], [false], [lips]])]);
  });

  // Shortens the drawings of all frames to [frame, drawing] pairs at each change, with frame 0 as
  // the start: 0, 0, 4, 4, 0 becomes [0, 0], [2, 4], [4, 0].
  const lipChanges = (name: string) => {
    const lips = frames(name, (kids) => named(kids, "leaps34")[0].currentFrame);
    return lips.flatMap((d, f) => (f === 0 || d !== lips[f - 1] ? [[f, d]] : []));
  };

  test.each([
    [
      "BabyTILVIsayokmom",
      [
        [0, 0],
        [15, 4],
        [20, 0],
        [25, 4],
        [30, 0],
        [35, 4],
        [40, 0],
      ],
    ],
    [
      "BabyTILVIsaybye_L4",
      [
        [0, 0],
        [10, 4],
        [20, 0],
      ],
    ],
  ] as const)("%s: the lips move while she speaks", (name, expected) => {
    expect(lipChanges(name)).toEqual(expected);
  });

  test("the ok pose's bubble stands on top, at its place, on all 41 frames", () => {
    const tops = new Set(
      frames("BabyTILVIsayokmom", (kids) => {
        // Later children are drawn over earlier ones, so the last is the topmost. The pose lists
        // its layers the other way round, with the bubble first.
        const top = kids.at(-1)!;
        return `${symbolName(top)} ${top.x},${top.y}`;
      }),
    );
    expect([...tops]).toEqual(["hi18 -185.7,-229.6"]);
  });

  test("the goodbye adds its two leg pairs on its last frame only, behind the body", () => {
    // A lower child index means drawn earlier, hence behind the body. Sorting leaves the order
    // among the legs themselves out of the comparison.
    const legs = frames("BabyTILVIsaybye_L4", (kids) => {
      const body = kids.findIndex((k) => symbolName(k) === "Symbol34_1");
      return kids
        .map((k, i) => [symbolName(k), i] as const)
        .filter(([s]) => s === "babylegL" || s === "B_leg2copy_1" || s === "B_leg2copy2")
        .map(([s, i]) => `${s}${i < body ? " behind" : " in front"}`)
        .sort();
    });
    expect(legs.slice(0, 20)).toEqual(Array(20).fill([]));
    // babylegL appears twice because the second leg is the same symbol mirrored.
    expect(legs[20]).toEqual(["B_leg2copy2 behind", "B_leg2copy_1 behind", "babylegL behind", "babylegL behind"]);
  });

  test("in the tug the guest girl follows the pose's playhead from her frame 0 on every pass", () => {
    // Maps over every match instead of taking the first, so a missing or doubled girl would also
    // break the comparison.
    const girl = frames("BabyTILVIpullpig", (kids) => named(kids, "KAYLAseepigcopy3").map((g) => g.currentFrame));
    expect(girl).toEqual(Array.from({ length: 25 }, (_, f) => [f]));
  });

  test.each([
    ...IDLE.map((n) => [n, 11] as const),
    ["BabyTILVILAUGHlookup_L4", 5],
    ["BabyTILVIsayokmomcopy", 10],
    ["BabyTILVIsayokmom", 10],
    ["BabyTILVInormalremoteinhand", 9],
  ] as const)("%s: the head is away from rest at frame %i and back at rest on the last frame", (name, key) => {
    // The hair speaks for the whole head, since its parts share their key frames. Rounding to two
    // decimals keeps tiny arithmetic differences from counting as movement.
    const hair = frames(name, (kids) => {
      const h = named(kids, "bhair01copy2")[0];
      return [h.x, h.y, h.skewY].map((v) => Math.round(v * 100) / 100).join(",");
    });
    // The last frame must equal frame 0, or a looping pose would jump at the start of each pass.
    expect([hair[key] !== hair[0], hair.at(-1)]).toEqual([true, hair[0]]);
  });

  test("the lap pose has no floor shadow; the standing poses have one", () => {
    const shadows = ["BabyTILVIsayokmomcopy", "BabyTILVInormalcopy14", "BabyTILVIpullpigcopy2"].map(
      (name) => frames(name, (kids) => named(kids, "_16").length)[0],
    );
    expect(shadows).toEqual([0, 1, 1]);
  });
});
