// The uncle's poses at the door and on the sofa: lengths, the callbacks that end the greeting, the
// gift and the lap (each once, on its last frame), the greeting voice and its two bubbles frame by
// frame, the loops that never end, the doll changing hands on one frame, the children drawn inside
// the joint poses following the uncle's playhead, and the mouths and pinned eyes.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { state } from "../../state/state";
import { uncleEyeSymbols } from "../cast34/uncle-eyes";
import { uncleIdleParts } from "../cast34/uncle-idle-parts";
import { unclePoses } from "../cast34/uncle-poses-idle";
import { winGuestSymbols } from "../cast34/win-cast-for-screens";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { listen, player } from "../testing/poses";
import { stageWith } from "../testing/stage";
import { step3Bubbles } from "./bubbles";
import { uncleDoorSofaParts } from "./uncle-door-sofa-parts";
import { uncleDoorSofaPoses } from "./uncle-poses-door-sofa";

/** The uncle's shared poses with his hand library and his drag icon's picture. */
const uncleShared = [...unclePoses, ...uncleIdleParts];

/**
 * The poses' named children, such as bubbleH and bubbleU, are read as properties that the createjs
 * type does not declare.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/** The uncle's door and sofa poses with the hand libraries they draw. */
const doorSofaSymbols = [...uncleDoorSofaPoses, ...uncleDoorSofaParts];

// The four numbers are frame counts for symbols that the listed ones place without defining them.
// They must be long enough for the frames read below, such as 6 of the downcast eyes, 4 of the
// lips and 14 of the reaching paw.
beforeAll(() =>
  defineWithStandIns([...uncleEyeSymbols, ...winGuestSymbols, ...uncleShared, ...step3Bubbles, ...doorSofaSymbols], {
    _34dadeyedown: 36,
    bpawcopy4: 28,
    leaps34: 30,
    bpaw_1: 28,
  }),
);

/**
 * Does nothing at first, so that afterEach can also run after a test that never started listening.
 */
let restore = () => {};
beforeEach(() => {
  // The greeting stops whatever voice this handle holds when it starts. A handle left by the
  // previous test would add a "stop earlier" event to the next one.
  state.hiSND = null;
});
afterEach(() => {
  restore();
});

function play(name: string) {
  const p = player(name);
  // Besides the sounds, the three callbacks that end the greeting, the gift and the lap are
  // recorded into the player's events. The undo function is kept for afterEach.
  restore = listen(p.note, ["actionDoneH2", "gaveDollU", "itsOK"]);
  return p;
}

/** Plays a clip on a stage of its own and reads `read` on each frame shown. */
function everyFrame<T>(name: string, frames: number, read: (c: Clip) => T): T[] {
  restore = listen(() => {}, []);
  const c = make(name);
  const { update } = stageWith(c);
  const seen: T[] = [];
  // Each round ticks before it reads, and the first tick shows frame 0, so index f of the result
  // is frame f until the clip stops or wraps. The event numbers under "endings" count from 1
  // instead.
  for (let f = 0; f < frames; f++) {
    update();
    seen.push(read(c));
  }
  return seen;
}

/** Where a sequence changes: [index, value], ... */
const changes = <T>(seen: readonly T[]) =>
  seen.flatMap((v, i) => (i === 0 || JSON.stringify(v) !== JSON.stringify(seen[i - 1]) ? [[i, v] as const] : []));

describe("the uncle's door and sofa symbols", () => {
  it("are built with their frame counts, as their registry lines say", () => {
    expectBuiltAsDeclared(doorSofaSymbols, {
      johnnormalcopy2: 24,
      johentence1copy2: 25,
      johnnormalcopy3: 24,
      uhand3copy2: 2,
      BabyTILVInormalcopy8: 70,
      johnnormaltilvi: 105,
      johnnormallooktilvi_near_doorL3: 20,
      johnnormallooktilvishesaysorry: 20,
      johnlaugh: 11,
      fhand3copy3: 6,
      fhand3copy5: 10,
      BabyTILVIgivegift: 39,
      johnnormalgivegift: 34,
      BabyTILVInormalcopy7: 40,
      johnnormalpamperstilvi: 59,
    });
  });
});

describe("endings", () => {
  it.each([
    // events by the frame shown (1 = the pose's frame 0)
    [
      "johnnormaltilvi",
      false,
      [
        ["play HiSound", 3],
        ["stop HiSound", 52],
        ["actionDoneH2", 105],
      ],
    ],
    // a greeting voice still playing from before is cut when the greeting starts
    [
      "johnnormaltilvi",
      true,
      [
        ["stop earlier", 1],
        ["play HiSound", 3],
        ["stop HiSound", 52],
        ["actionDoneH2", 105],
      ],
    ],
    ["johnnormalgivegift", false, [["gaveDollU", 34]]],
    ["johnnormalpamperstilvi", false, [["itsOK", 59]]],
  ] as const)(
    "%s (an earlier HiSound playing: %s) plays once: %j, and stays stopped on its last frame",
    (name, earlier, events) => {
      // Has to be set before the pose first ticks, because the old voice is cut on the first frame
      // shown.
      if (earlier) state.hiSND = { id: "earlier" } as never;
      // 300 ticks are far more than the longest of these poses, 105 frames, so a pose that went
      // round again would record its events a second time.
      const p = play(name).run(300);
      expect([p.events, p.clip.paused, p.clip.currentFrame]).toEqual([events, true, p.clip.totalFrames - 1]);
    },
  );

  it("the greeting keeps its voice's handle in hiSND", () => {
    // The voice starts on the third frame shown, so three ticks are the fewest after which the
    // handle can be there.
    play("johnnormaltilvi").run(3);
    expect((state.hiSND as unknown as { id: string }).id).toBe("HiSound");
  });

  it.each([
    "johnnormalcopy2",
    "johentence1copy2",
    "johnnormalcopy3",
    "johnnormallooktilvi_near_doorL3",
    "johnnormallooktilvishesaysorry",
    "johnlaugh",
  ])("%s loops for ever, plays no sound and calls nothing", (name) => {
    // The longest of these poses has 25 frames, so 300 ticks take each one round at least twelve
    // times, and a stop or a callback at the end of a pass would show.
    const p = play(name).run(300);
    expect([p.events, p.clip.paused]).toEqual([[], false]);
  });
});

describe("the greeting", () => {
  it("shows the child's bubble until frame 50, the uncle's from 20, and grows the uncle's in from frame 51", () => {
    // Presence among the children is read apart from the bubble's own frame, because the bubbleU
    // property can be read before frame 20 too, while the bubble is not yet drawn.
    const seen = everyFrame("johnnormaltilvi", 70, (c) => [
      c.children.includes(c.bubbleH),
      c.children.includes(c.bubbleU),
      c.bubbleU.currentFrame,
    ]);
    // Only changes are listed, so the lack of an entry after 58 also checks something: the uncle's
    // bubble stays on its frame 9 through frame 69, the last one read.
    expect(changes(seen)).toEqual([
      [0, [true, false, 0]],
      [20, [true, true, 0]],
      // played from its frame 1 by the frame-51 script, it advances in the same tick
      [51, [false, true, 2]],
      [52, [false, true, 3]],
      [53, [false, true, 4]],
      [54, [false, true, 5]],
      [55, [false, true, 6]],
      [56, [false, true, 7]],
      [57, [false, true, 8]],
      [58, [false, true, 9]],
    ]);
  });

  it("talks with the mouth open on 37-41 and while his bubble shows, on 62-96", () => {
    const mouth = everyFrame("johnnormaltilvi", 105, (c) => childOf(c, "m")?.currentFrame);
    // An entry holds until the next one: 2 from 37 and 0 from 42 mean open on 37 to 41. The later
    // talk is three open spells of seven frames, 62 to 68, 76 to 82 and 90 to 96, with seven
    // closed frames between them.
    expect(changes(mouth)).toEqual([
      [0, 0],
      [37, 2],
      [42, 0],
      [62, 1],
      [69, 0],
      [76, 1],
      [83, 0],
      [90, 1],
      [97, 0],
    ]);
  });

  it("draws the child looking up at him, her lips speaking on 11-34 of her 70-frame loop", () => {
    // 90 frames go past the child's 70, so that the start of her second pass is seen as well.
    const seen = everyFrame("johnnormaltilvi", 90, (c) => {
      const child = childOf(c, "BabyTILVInormalcopy8")!;
      return [child.currentFrame, childOf(child, "leaps34")?.currentFrame];
    });
    expect(seen[69]).toEqual([69, 0]);
    expect(seen[70]).toEqual([0, 0]); // her second pass begins at the greeting's frame 70
    // Cut to her first pass, where the lips stand at drawing 4 on 17 to 22 and on 28 to 33, and at
    // 0 otherwise.
    expect(changes(seen.slice(0, 70).map(([, lips]) => lips))).toEqual([
      [0, 0],
      [17, 4],
      [23, 0],
      [28, 4],
      [34, 0],
    ]);
    // A child built on her own shows which pictures her frame 0 is made of. The match asks only
    // that these six are among them, so other drawings may be there too.
    const child = make("BabyTILVInormalcopy8");
    child.gotoAndStop(0);
    expect(shownSymbols(child)).toEqual(
      expect.arrayContaining(["Eyebkink0upview1", "Eyeblinkupview", "bhair03", "baby_face_1", "Symbol24copy", "_16"]),
    );
  });

  it("sways in one rhythm: out and back over 0-19, still over 19-33, out and back over 33-52, still to the end", () => {
    const moving = (symbol: string) => {
      const seen = everyFrame("johnnormaltilvi", 105, (c) => {
        const part = childOf(c, symbol)!;
        return [part.x, part.y, part.rotation, part.skewX];
      });
      // Keeps the frame numbers and drops the positions, so that parts moving by different amounts
      // can be compared by rhythm alone.
      return changes(seen).map(([frame]) => frame);
    };
    // The leading 0 is there because the first reading always counts as a change. After it come 1
    // to 19 and 34 to 52; the missing 20 to 33 and everything from 53 on are the still stretches.
    const swinging = [
      0,
      ...Array.from({ length: 19 }, (_, i) => 1 + i),
      ...Array.from({ length: 19 }, (_, i) => 34 + i),
    ];
    // Both parts must change on exactly the same frames, or one would drift against the other
    // during the sway.
    expect(moving("uch")).toEqual(swinging);
    expect(moving("_34dadfacecopy")).toEqual(swinging);
  });

  it("holds his downcast eyes at frame 6, so he does not blink", () => {
    const eyes = everyFrame("johnnormaltilvi", 105, (c) => childOf(c, "_34dadeyedown")?.currentFrame);
    // One value in the set means all 105 readings agree. A frame without the eyes would add
    // undefined and fail as well.
    expect(new Set(eyes)).toEqual(new Set([6]));
  });
});

describe("the gift and the lap", () => {
  it("passes the doll on frame 12: his hand shows the doll before and is empty after", () => {
    const hand = everyFrame("johnnormalgivegift", 34, (c) => childOf(c, "fhand3copy3")?.currentFrame);
    // Drawing 4 of his hand library holds the doll and drawing 0 is the bare hand, so the doll
    // leaves his hand on the very frame where the child's paw takes it in the next test.
    expect(changes(hand)).toEqual([
      [0, 4],
      [12, 0],
    ]);
  });

  it("the child reaching for it holds the empty paw until 11 and the paw with the doll from 12, never both or neither", () => {
    const paws = everyFrame("BabyTILVIgivegift", 39, (c) => {
      const withDoll = shownSymbols(c).includes("bpawcopy4");
      // the reaching paw is the one at drawing 14; the other paw stays at drawing 0
      const reaching = c.children.some((o: any) => symbolName(o) === "bpaw_1" && o.currentFrame === 14);
      // The two flags must differ on every frame. Equal flags mean that the doll paw and the
      // reaching paw are both drawn, or that neither is.
      return withDoll === reaching ? "both or neither" : withDoll ? "doll" : "empty";
    });
    expect(changes(paws)).toEqual([
      [0, "empty"],
      [12, "doll"],
    ]);
  });

  it("draws the child following his playhead: her frames 0 to 33, never 34 to 38", () => {
    const child = everyFrame("johnnormalgivegift", 60, (c) => childOf(c, "BabyTILVIgivegift")?.currentFrame);
    // The pose stops on its frame 33, and the child must stop with it: 34 frames, then 26 more
    // ticks that all read 33. Playing on her own, she would run through 34 to 38 and start again.
    expect(child).toEqual([...Array.from({ length: 34 }, (_, f) => f), ...Array(26).fill(33)]);
  });

  it("blinks his pinned eyes once, on 18-24", () => {
    const eyes = everyFrame("johnnormalgivegift", 34, (c) => childOf(c, "_34dadeyebcopy2")?.currentFrame);
    // The eyes rest on frame 6 and step to 7 for the seven frames from 18 to 24.
    expect(changes(eyes)).toEqual([
      [0, 6],
      [18, 7],
      [25, 6],
    ]);
  });

  it("on his lap the child follows his playhead and restarts her sway at frame 39", () => {
    const child = everyFrame("johnnormalpamperstilvi", 59, (c) => childOf(c, "BabyTILVInormalcopy7")?.currentFrame);
    // The child has 40 frames but is sent back to 0 one frame early, so her frame 39 is never
    // shown: 0 to 38 and then 0 to 19 fill the 59 frames of the pose.
    expect(child).toEqual([...Array.from({ length: 39 }, (_, f) => f), ...Array.from({ length: 20 }, (_, f) => f)]);
  });

  it("speaks on the lap: mouth shut until 14, then 2, 0, 1, 0, ... with the bubble grown in by frame 9", () => {
    const seen = everyFrame("johnnormalpamperstilvi", 59, (c) => [
      childOf(c, "m")?.currentFrame,
      childOf(c, "hintbubblecopy24")?.currentFrame,
    ]);
    // The open spells take drawings 2 and 1 in turn, starting on 15, 25, 35, 44 and 54, with the
    // mouth shut again by the last frame.
    expect(changes(seen.map(([mouth]) => mouth))).toEqual([
      [0, 0],
      [15, 2],
      [20, 0],
      [25, 1],
      [30, 0],
      [35, 2],
      [39, 0],
      [44, 1],
      [49, 0],
      [54, 2],
      [58, 0],
    ]);
    // From frame 9 to the end the bubble rests on its own frame 9, so it neither grows in again
    // nor goes on playing.
    expect(seen.slice(9).every(([, bubble]) => bubble === 9)).toBe(true);
  });
});

describe("the looks and the laugh", () => {
  it.each([
    ["johnnormallooktilvi_near_doorL3", "_34dadeyedown", 0],
    ["johnnormallooktilvishesaysorry", "_34dadeyebcopy2", 0],
    ["johnlaugh", "_34dadeyeb", 2],
  ])("%s: eyes %s, mouth at drawing %i", (pose, eyes, mouth) => {
    // 40 ticks give the looks two full passes of 20 frames and the laugh more than three of its
    // 11, so a change at the loop point would be caught.
    const seen = everyFrame(pose, 40, (c) => [childOf(c, eyes)?.currentFrame, childOf(c, "m")?.currentFrame]);
    expect(new Set(seen.map(([, m]) => m))).toEqual(new Set([mouth]));
    // A set of the different eye frames tells resting lids, which give a single value, from eyes
    // that run and give many.
    const eyeFrames = new Set(seen.map(([e]) => e));
    // the looks hold the lids at frame 6; the laugh's eyes blink on their own cycle
    if (pose === "johnlaugh") expect(eyeFrames.size).toBeGreaterThan(10);
    else expect(eyeFrames).toEqual(new Set([6]));
  });
});
