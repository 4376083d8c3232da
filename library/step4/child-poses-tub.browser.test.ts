// The child's tub poses: built under their registry lines (the play pose's second name with it); how
// each ends, with clean and dirty pass counters and at both tub labels that show the play pose; the
// sounds and the sends to the rocking duck; and the parts: the thrown ball, the talking mouth, the
// eyes, the bubbles and the legs that never move.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineContent } from "../registry/content";
import { expectBuiltAsDeclared } from "../testing/library";
import { defineWith, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { childTubPoses } from "./child-poses-tub";

beforeAll(async () => {
  await defineWith(childTubPoses);
  // entered under their registry lines, which bind the play pose's second name
  defineContent(childTubPoses);
});

let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
  state.srySND = null;
  state.rockerSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
});

const CALLBACKS = ["ballThrown", "sryDuzed1", "actionDoneH"] as const;

/** Plays a pose inside a step whose tub stands at `tubLabel`, recording callbacks, sounds and sends to the duck. */
function play(name: string, tubLabel = "normal") {
  const p = player(name);
  const step = {
    tub: { currentLabel: tubLabel },
    duck: { gotoAndStop: (label: string) => p.note(`duck ${label}`) },
  };
  state.currentStep = step as never;
  restore = listen(p.note, CALLBACKS);
  return Object.assign(p, { step });
}

test("the tub poses are built under their registry lines, the play pose's second name with it", () => {
  expectBuiltAsDeclared(childTubPoses, {
    bodyBabythrowball: 46,
    bodyBabysaysorry: 86,
    bodyBabynormalthinkteachlesson: 58,
    bodyBabynormalplaytubballcopycfdf: 28,
    bodyBabynormalcopy4: 25,
    bodyBabylaughstomach: 11,
  });
  const twin = make<Clip>("bodyBabynormalplaytubball");
  const children = (c: Clip) => {
    stageWith(c).update();
    return c.children.map((k) => symbolName(k));
  };
  expect([twin.totalFrames, children(twin)]).toEqual([28, children(make<Clip>("bodyBabynormalplaytubballcopycfdf"))]);
});

describe("endings, sounds and sends", () => {
  // frames are counted from 1 (the pose's frame 0 is shown on frame 1)
  test("the throw: the hit sound at its frame 25, the rocking sound stopped and the duck fallen at 26, the call at 45", () => {
    state.rockerSND = { id: "RockerSound" } as never;
    const p = play("bodyBabythrowball").run(80);
    expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([
      [
        ["play hitByBall", 26],
        ["stop RockerSound", 27],
        ["duck fall_down", 27],
        ["ballThrown", 46],
      ],
      45,
      true,
    ]);
  });

  test.each([
    ["with no earlier apology", null, []],
    ["while an earlier apology still plays", { id: "SorrySound" }, [["stop SorrySound", 1]]],
  ] as const)("the apology %s: its own SorrySound from frame 12 to the call at 85", (_, earlier, first) => {
    state.srySND = earlier as never;
    const p = play("bodyBabysaysorry").run(120);
    expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([
      [...first, ["play SorrySound", 13], ["stop SorrySound", 86], ["sryDuzed1", 86]],
      85,
      true,
    ]);
  });

  test.each([
    // counter on entry, the frames of the calls; the counter is 0 after each
    ["from 0, as the step leaves it: on the second pass", 0, [116]],
    ["from 1, left over: on the first pass", 1, [58]],
    ["from 7, past the count: on the first pass, not never", 7, [58]],
  ] as const)("the thinking pose counts on every pass, %s", (_, before, calls) => {
    state.loopCnt1 = before;
    const p = play("bodyBabynormalthinkteachlesson", "think").run(240);
    expect([p.events.map(([, f]) => f), p.events.map(([w]) => w), p.clip.paused, state.loopCnt1]).toEqual([
      calls,
      calls.map(() => "actionDoneH"),
      true,
      0,
    ]);
  });

  test.each([
    ["with both children in the tub, from 0: on the fourth pass", "tilvi_duzed", 0, [112], true, 0],
    ["with both in it, from a dirty 3: on the first pass", "tilvi_duzed", 3, [28], true, 0],
    // the girl's doll pose counts on the same counter meanwhile: the play pose leaves it alone
    ["with the child alone in it: never, the counter untouched", "tilvi_play", 2, [], false, 2],
  ] as const)("the play pose %s", (_, tubLabel, before, calls, stopped, after) => {
    state.loopCnt1 = before;
    const p = play("bodyBabynormalplaytubballcopycfdf", tubLabel).run(300);
    expect([p.events.map(([, f]) => f), p.clip.paused, state.loopCnt1]).toEqual([calls, stopped, after]);
  });

  test("the play pose counts only the passes that end while the tub stands where both children play", () => {
    const p = play("bodyBabynormalplaytubballcopycfdf", "tilvi_play");
    p.run(100);
    p.step.tub.currentLabel = "tilvi_duzed";
    p.run(200);
    // the passes ending on frames 28 to 84 do not count; those on 112, 140, 168 and 196 do
    expect([p.events, state.loopCnt1]).toEqual([[["actionDoneH", 196]], 0]);
  });

  test.each([
    ["bodyBabynormalcopy4", 25],
    ["bodyBabylaughstomach", 11],
  ] as const)("%s loops every %i frames, silent, calling nothing, leaving the counter alone", (name, length) => {
    state.loopCnt1 = 1;
    const p = play(name).run(4 * length + 1);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([[], 0, false, 1]);
  });
});

describe("parts", () => {
  beforeEach(() => {
    restore = listen(() => {}, CALLBACKS);
  });

  /** Each frame of a pose as it plays: the shown children built from `symbol`, by a reading of each. */
  function follow<T>(name: string, symbol: string, read: (c: Clip) => T): T[][] {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    const frames: T[][] = [];
    for (let f = 0; f < c.totalFrames; f++) {
      update();
      frames.push((c.children as Clip[]).filter((k) => symbolName(k) === symbol && k.visible).map(read));
    }
    return frames;
  }

  test("the thrown ball flies left and up and fades out: on the last frame it cannot be seen", () => {
    const ball = follow("bodyBabythrowball", "ball", (b) => [Math.round(b.x), Math.round(b.y), b.alpha]);
    const [x0, y0] = ball[0][0];
    const at = (f: number) => {
      const [x, y, alpha] = ball[f][0];
      return [x - x0, y - y0, alpha];
    };
    expect([at(9), at(25), at(45)]).toEqual([
      [0, -31, 1],
      [-330, -284, 1],
      [-567, -130, 0],
    ]);
    expect(ball.every((b) => b.length === 1)).toBe(true);
  });

  test("the apology's mouth talks: drawing 2, then 8 exactly from frame 10, and 2 on the last frame", () => {
    const mouth = follow("bodyBabysaysorry", "Babymouth01", (m) => m.currentFrame).map(([d]) => d);
    const changes = mouth.flatMap((d, f) => (f === 0 || d !== mouth[f - 1] ? [[f, d]] : []));
    expect(changes).toEqual([
      [0, 2],
      [10, 8],
      [17, 2],
      [24, 8],
      [31, 2],
      [38, 8],
      [45, 2],
      [60, 8],
      [67, 2],
      [79, 8],
      [85, 2],
    ]);
  });

  test.each([
    // eye clip, mouth drawing (the apology's talks), hands (the throwing hand is not one), the bubble on top
    ["bodyBabythrowball", "Eyefrontblinkcopy2_1", 1, [0], null],
    ["bodyBabysaysorry", "Eyefrontblinkcopy4_1", "talks", [1, 0], ["hi11", -173.2, -250.9]],
    ["bodyBabynormalthinkteachlesson", "Eyefrontblinkcopy2_1", 1, [9, 0], ["hi9", -240.6, -135.2]],
    ["bodyBabynormalplaytubballcopycfdf", "Eyefrontblinkcopy5_1", 7, [0, 0], null],
    ["bodyBabynormalcopy4", "Eyefrontblink_1", 1, [0, 0], null],
    ["bodyBabylaughstomach", "Eyefrontblinkcopy2_1", 7, [1, 1], null],
  ] as const)(
    "%s shows %s, mouth %s, hands %j, the face at 6 and its bubble on top, on every frame",
    (name, eyes, mouth, hands, bubble) => {
      const c = make<Clip>(name);
      const { update } = stageWith(c);
      const seen = new Set<string>();
      for (let f = 0; f < c.totalFrames; f++) {
        update();
        const kids = c.children as Clip[];
        const of = (s: string) => kids.filter((k) => symbolName(k) === s).map((k) => k.currentFrame);
        const top = kids.at(-1)!;
        const mouths = of("Babymouth01");
        seen.add(
          JSON.stringify([
            of(eyes).length,
            mouth === "talks" ? mouths.length : mouths,
            of("c_finger"),
            of("Babyface1"),
            bubble ? [symbolName(top), top.x, top.y] : null,
          ]),
        );
      }
      expect([...seen].map((v) => JSON.parse(v))).toEqual([[1, mouth === "talks" ? 1 : [mouth], hands, [6], bubble]]);
    },
  );

  /** The symbols a pose shows on its first frame, top first. */
  const stackOf = (name: string) => {
    const c = make<Clip>(name);
    stageWith(c).update();
    return c.children.map((k) => symbolName(k) ?? "").reverse();
  };

  test("the stack: the ball between hands and forearms, the balls and the laughing face in front of all", () => {
    const throwing = stackOf("bodyBabythrowball");
    const play = stackOf("bodyBabynormalplaytubballcopycfdf");
    expect([
      throwing.slice(0, 5),
      play.slice(0, 11).sort(),
      play[11],
      stackOf("bodyBabylaughstomach").slice(0, 3),
      stackOf("bodyBabynormalcopy4").slice(6, 9),
    ]).toEqual([
      ["c_finger", "c_fingercopy5", "ball", "hand_2", "hand_2"],
      ["b1", "b1", "b1", "g1", "g1", "pur1", "pur1", "r1", "r1", "y1", "y1"],
      "c_finger",
      ["Eyefrontblinkcopy2_1", "Babymouth01", "c_finger"],
      // the idle draws the foot on the viewer's right just in front of the swimsuit
      ["Babyface1", "B_leg3", "swimdress01_1"],
    ]);
  });

  test("in every tub pose the legs and feet keep one place on every frame, the right foot mirroring the left", () => {
    const places = childTubPoses.map(({ name }) => {
      const seen = new Set<string>();
      const c = make<Clip>(name);
      const { update } = stageWith(c);
      for (let f = 0; f < c.totalFrames; f++) {
        update();
        const legs = (c.children as Clip[]).filter((k) => ["legfull01_1", "B_leg3"].includes(symbolName(k) ?? ""));
        seen.add(
          legs.map((k) => `${symbolName(k)}@${k.currentFrame} ${k.x},${k.y},${k.rotation},${k.skewY}`).join(" "),
        );
      }
      return [...seen];
    });
    expect(new Set(places.flat()).size).toBe(1);
    expect(places[0][0].split(" B_leg3").length).toBe(3);
  });
});
