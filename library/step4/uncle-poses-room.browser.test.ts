// The living room's uncle: his sofa and door clips (labels, placements, frame 0, the door's own
// shadow), the endings of the scold, the thanks and the counted lap talk with clean and dirty
// counters, the poses that never end, the bubbles, and where a press on the child on his lap lands
// before and after he says it is time to go.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { shape } from "../frame/types";
import { PICTURE_SIZES } from "../generated/picture-sizes";
import { poseLineOnStage } from "../testing/lettering";
import { defineWith, expectAsExtracted, listen, player } from "../testing/poses";
import { make, placementOf, rectPath, stageWith, storePicture, tick } from "../testing/stage";
import { step4UncleSymbols } from "./uncle-poses-room";

// The block is centred on its own (0, 0), which lets the press test aim at that point of the
// child.
beforeAll(async () => {
  for (const [id, width, height] of PICTURE_SIZES) storePicture(id, width, height);
  await defineWith(step4UncleSymbols);
  // the child on his lap: a block that takes presses, whatever her pose draws
  defineClip({
    name: "BabyTILVIsayokmomcopy",
    form: "plain",
    bounds: [-40, -60, 80, 120],
    frames: 21,
    layers: [{ object: shape({ fill: "#804020", path: rectPath(-40, -60, 80, 120) }) }],
  });
});

let restore: (() => void) | undefined;
// `loopCnt1` is shared by the whole program and the lap talk starts counting from it, so a value
// left over would shorten the talk in the next test. The listener is undone here as well, even
// when a test fails halfway.
afterEach(() => {
  restore?.();
  restore = undefined;
  state.loopCnt1 = 0;
  state.currentStep = null;
});

const CALLBACKS = ["scoldDuzed1", "time2Go", "sayThanx"] as const;

/**
 * The nine values are x, y, scaleX, scaleY, rotation, skewX, skewY, regX and regY. The skewY of
 * 180 in `DOOR` is what turns him to face the other way.
 */
const SOFA = [-4.1, -27.6, 0.643, 0.643, 0, 0, 0, 0, 10.1];
const DOOR = [3.5, -23.1, 0.539, 0.539, 0, 0, 180, 0, 10.1];

/** [clip, label, pose shown, its placement] */
const FRAMES = [
  ["johnmaincopy2", "normal", "johnnormalcopy", SOFA],
  ["johnmaincopy2", "tense", "johentence1sit", SOFA],
  ["johnmaincopy2", "gossip", "johnnormaltalksit", SOFA],
  ["johnmaincopy2", "upset", "johenupset", SOFA],
  ["johnmaincopy2", "scold_duzed1", "johensaysorrytounty", SOFA],
  ["johnmaincopy2", "with_tilvi", "johnnormalwithtilvi", SOFA],
  ["johnmaincopy2", "time_to_go", "johnnormalwithtilvisaytimetogo", SOFA],
  ["uncleneardoor", "normal", "johnnormal", DOOR],
  ["uncleneardoor", "tense", "johentence1", DOOR],
  ["uncleneardoor", "time_to_go", "johnnormalsaygocopy2", DOOR],
  ["uncleneardoor", "say_thanx", "johnnormalsaygocopy", [1.6, -28.6, 0.539, 0.539, 0, 0, 180, 0, 0]],
  ["uncleneardoor", "bye", "johnnormalsarbye", DOOR],
  ["uncleneardoor", "laugh", "johnstandinglaugh", DOOR],
] as const;

describe("the uncle's clips on the sofa and by the door", () => {
  test("have the extracted frames and labels, and so has every pose of the file", () => {
    expectAsExtracted(["johnmaincopy2", "uncleneardoor"], step4UncleSymbols);
  });

  test.each(FRAMES)("%s at %s shows %s at its placement", (name, label, pose, at) => {
    const c = make<Clip>(name);
    // The clip is ticked once before the jump, so its stop on frame 0 is already behind it when
    // the label is chosen.
    tick(c);
    c.gotoAndStop(label);
    const shown = c.children.find((o) => symbolName(o) === pose);
    // A pose that is not there gives undefined here, which fails the comparison instead of
    // throwing inside `placementOf`.
    expect(shown && placementOf(shown)).toEqual(at);
  });

  test("by the door the clip draws a shadow of its own under the thanks only, which draws none", () => {
    const c = make<Clip>("uncleneardoor");
    const seen = (["normal", "tense", "time_to_go", "say_thanx", "bye", "laugh"] as const).map((label) => {
      c.gotoAndStop(label);
      const own = c.children.filter((o) => symbolName(o) === "_16").map(placementOf);
      return [label, own];
    });
    expect(seen).toEqual([
      ["normal", []],
      ["tense", []],
      ["time_to_go", []],
      ["say_thanx", [[35.6, 121, 0.199, 0.236, 0, 0, 180, 0, 0]]],
      ["bye", []],
      ["laugh", []],
    ]);
    // Counts the shadows inside a pose itself, the other half of the check above: the thanks has
    // none and relies on the clip's, while the laugh and the wave bring one each and would be
    // shaded twice if the clip drew its own there.
    const shadows = (pose: string) => {
      const shown = make<Clip>(pose);
      shown.gotoAndStop(0);
      return shown.children.filter((o) => symbolName(o) === "_16").length;
    };
    expect(["johnnormalsaygocopy", "johnstandinglaugh", "johnnormalsarbye"].map(shadows)).toEqual([0, 1, 1]);
  });

  test.each(["johnmaincopy2", "uncleneardoor"])(
    "%s stops on frame 0 with its children closed, and closes them again on every return to normal",
    (name) => {
      const c = make<Clip>(name);
      const { stage } = stageWith(c);
      // Playing is switched on first, so the paused state seen after the update must come from the
      // clip's own frame 0.
      c.play();
      stage.update();
      expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
      c.mouseChildren = true;
      // Leaving for another label makes "normal" a fresh entry. No stage update follows, so the
      // jump itself has to close the children again.
      c.gotoAndStop("tense");
      c.gotoAndStop("normal");
      expect([c.currentLabel, c.mouseChildren]).toEqual(["normal", false]);
    },
  );

  test("a press on the lap child reaches the uncle, then the child once the game opens the lap, then the uncle again", () => {
    const uncle1 = make<Clip>("johnmaincopy2");
    const view = stageWith(uncle1, 400);
    // Moves the uncle well into the stage: the child's centre, about (30, -42) from his origin,
    // falls near (230, 178) instead of above the top edge.
    uncle1.x = 200;
    uncle1.y = 220;
    view.update();
    uncle1.gotoAndStop("with_tilvi");
    view.update();
    const lap = uncle1.u1 as Clip;
    const baby = lap.baby as Clip;
    expect([symbolName(lap), symbolName(baby)]).toEqual(["johnnormalwithtilvi", "BabyTILVIsayokmomcopy"]);
    const onChild = () => {
      const p = baby.localToGlobal(0, 0);
      // Mode 1 respects `mouseEnabled` and `mouseChildren`: a clip with closed children is
      // returned itself in place of whatever was hit inside it.
      return view.stage.getObjectUnderPoint(p.x, p.y, 1);
    };
    // the child carried onto his lap: the game opens the lap, but he still answers as a whole
    lap.mouseChildren = true;
    // Closes the child's own children so that a hit on her block is reported as `baby`, not as the
    // shape inside. The uncle is still closed, and the outermost closed clip wins.
    baby.mouseChildren = false;
    expect(onChild()).toBe(uncle1);
    // while he talks about leaving, the child he draws is unnamed and his children are closed
    uncle1.gotoAndStop("time_to_go");
    view.update();
    const talk = uncle1.children.find((o) => symbolName(o) === "johnnormalwithtilvisaytimetogo") as Clip;
    expect(talk.baby).toBeUndefined();
    const drawn = talk.children.find((o) => symbolName(o) === "BabyTILVIsayokmomcopy")!;
    const p = drawn.localToGlobal(0, 0);
    expect(view.stage.getObjectUnderPoint(p.x, p.y, 1)).toBe(uncle1);
    // time2Go: back on his lap, and he opens his own children: the press reaches the child
    uncle1.gotoAndStop("with_tilvi");
    // Only the uncle needs opening now: the lap is the same instance as before and is still open.
    // The press passes only when both levels are.
    uncle1.mouseChildren = true;
    view.update();
    expect([uncle1.u1, onChild()]).toEqual([lap, baby]);
    // taken off his lap: at "normal" he answers as a whole again
    uncle1.gotoAndStop("normal");
    view.update();
    // The point `p`, taken from the child in the talk, is used again because he has not moved; it
    // still lies on him without her.
    expect([uncle1.mouseChildren, view.stage.getObjectUnderPoint(p.x, p.y, 1)]).toEqual([false, uncle1]);
  });
});

describe("the uncle's poses", () => {
  /** [pose, callback, `loopCnt1` at the start, the shown frame of the call (1 = the pose's first), the count after] */
  test.each([
    ["johensaysorrytounty", "scoldDuzed1", 0, 91, 0],
    ["johnnormalsaygocopy", "sayThanx", 0, 97, 0],
    ["johnnormalsaygocopy", "sayThanx", 2, 97, 2],
    ["johnnormalwithtilvisaytimetogo", "time2Go", 0, 72, 0],
    ["johnnormalwithtilvisaytimetogo", "time2Go", 1, 48, 0],
    ["johnnormalwithtilvisaytimetogo", "time2Go", 3, 24, 0],
    ["johnnormalwithtilvisaytimetogo", "time2Go", 8, 24, 0],
  ] as const)("%s calls %s once, from a count of %i on frame %i, and stops", (name, call, count, on, after) => {
    // The count has to be set before the pose runs. The talk has 24 frames and ends after three
    // passes from 0 (72) or two from 1 (48), while a count already at 3 or above ends it on the
    // first (24). The talk puts the count back to 0; the thanks leaves a 2 as it was.
    state.loopCnt1 = count;
    const p = player(name);
    restore = listen((what) => p.note(what), CALLBACKS);
    // 300 frames go far past the latest call, at 97, so a second call would show up in the events.
    p.run(300);
    expect(p.events).toEqual([[call, on]]);
    expect([state.loopCnt1, p.clip.paused, p.clip.currentFrame]).toEqual([after, true, p.clip.totalFrames - 1]);
  });

  test.each(["johnnormalwithtilvi", "johnstandinglaugh", "johnnormalsaygocopy2", "johnnormalsarbye"])(
    "%s loops by itself and calls nothing, however long it shows",
    (name) => {
      const events: string[] = [];
      restore = listen((what) => events.push(what), CALLBACKS);
      const p = player(name);
      // 250 frames make at least six full passes of each pose, the longest being 39 frames.
      p.run(250);
      expect([events, p.clip.paused, state.loopCnt1]).toEqual([[], false, 0]);
    },
  );

  /** [pose, bubble, at, regX, mirrored] */
  test.each([
    ["johensaysorrytounty", "hi15", [238, -197.2], 39.6, false],
    ["johnnormalwithtilvisaytimetogo", "hkcopy6", [212.1, -224.4], 0, false],
    ["johnnormalsaygocopy", "hi17copy", [290.7, -167.9], 0, false],
    ["johnnormalsaygocopy2", "hi17copy2", [-224.2, -184.9], 0, true],
  ] as const)("%s shows %s on top, grown in once and held", (name, bubble, [x, y], regX, mirrored) => {
    const p = player(name);
    p.run(1);
    // The last child is drawn on top, and the bubble is the first layer of its pose.
    const b = p.clip.children.at(-1) as Clip;
    expect([symbolName(b), b.x, b.y, b.regX, b.skewY, b.currentFrame]).toEqual([
      bubble,
      x,
      y,
      regX,
      mirrored ? 180 : 0,
      0,
    ]);
    // After 41 frames the 24-frame lap talk and the 39-frame talk by the door have both started
    // over, so the same bubble, still held on frame 9, shows that a new pass neither rebuilds it
    // nor makes it grow again.
    p.run(40);
    expect([p.clip.children.at(-1), b.currentFrame, b.paused]).toEqual([b, 9, true]);
  });

  test("the lap talk opens his mouth once a pass; the scold and the thanks talk on their own frames", () => {
    // Steps the pose one frame at a time and notes which drawing the mouth holds; the index in the
    // result is the pose's frame, counted from 0.
    const mouthOn = (name: string, frames: number) => {
      const p = player(name);
      const shown: number[] = [];
      for (let f = 0; f < frames; f++) {
        p.run(1);
        shown.push((p.clip.children.find((o) => symbolName(o) === "m") as Clip).currentFrame);
      }
      return shown;
    };
    const wide = (drawn: number[]) => drawn.flatMap((d, f) => (d === 2 ? [f] : []));
    const talk = mouthOn("johnnormalwithtilvisaytimetogo", 24);
    // The mouth changes on frames 0, 5, 11 and 23 only, so 22 still holds the open drawing set on
    // 11.
    expect([talk[0], talk[5], talk[11], talk[22], talk[23]]).toEqual([0, 1, 2, 2, 0]);
    // Joins neighbouring frames into inclusive [first, last] pairs, stretching the last pair in
    // place: 17, 18, 19, 31 would give [17, 19] and [31, 31].
    const spans = (drawn: number[]) => {
      const out: [number, number][] = [];
      for (const f of wide(drawn)) {
        const last = out.at(-1);
        if (last && last[1] === f - 1) last[1] = f;
        else out.push([f, f]);
      }
      return out;
    };
    expect(spans(mouthOn("johensaysorrytounty", 91))).toEqual([
      [17, 23],
      [31, 37],
      [44, 50],
      [64, 70],
      [83, 89],
    ]);
    expect(spans(mouthOn("johnnormalsaygocopy", 97))).toEqual([
      [17, 24],
      [32, 37],
      [45, 50],
      [58, 63],
      [71, 76],
      [84, 89],
    ]);
    // Eleven frames are one whole pass of the laugh, and the mouth stays on the wide drawing
    // throughout.
    expect(new Set(mouthOn("johnstandinglaugh", 11))).toEqual(new Set([2]));
  });

  test("the neck of the lap poses is drawn by Tween19 but on frames 11 to 22, where Tween20 draws it", () => {
    const c = make<Clip>("johnnormalwithtilvi");
    const necks: string[] = [];
    for (let f = 0; f < 24; f++) {
      c.gotoAndStop(f);
      // Joining the names catches both faults at once: two necks on one frame would read
      // "Tween19,Tween20", and a gap would read as an empty string.
      necks.push(
        c.children
          .map((o) => symbolName(o))
          .filter((n) => n?.startsWith("Tween"))
          .join(),
      );
    }
    expect(necks).toEqual([...Array(11).fill("Tween19"), ...Array(12).fill("Tween20"), "Tween19"]);
  });
  /** [character clip, label, pose, glyph clip of its bubble]; the step places these clips unmirrored */
  test.each([
    ["johnmaincopy2", "scold_duzed1", "johensaysorrytounty", "txtbcopy51"],
    ["johnmaincopy2", "time_to_go", "johnnormalwithtilvisaytimetogo", "txtbcopy64"],
    ["uncleneardoor", "say_thanx", "johnnormalsaygocopy", "txtbcopy56"],
    ["uncleneardoor", "time_to_go", "johnnormalsaygocopy2", "txtbcopy57"],
  ] as const)("%s at %s: the line of %s reads left to right on the stage", (name, label, pose, glyphs) => {
    // The door clip mirrors its poses, so lettering that reads correctly inside a pose could come
    // out reversed; the line is therefore checked through the character clip.
    expect(poseLineOnStage(name, label, pose, glyphs)).toEqual([glyphs, { inOrder: true, turned: [] }]);
  });
});
