// The bathroom container and its door against their tables.
import { beforeAll, expect, test } from "vitest";
import { defineBitmaps, defineClip, symbolName } from "../frame/build";
import { make, stageWith, storePicture, tick } from "../testing/stage";
import { defineBathroom } from "./bathroom";

/**
 * Named instances such as `door` and `baby` are properties the createjs typings don't know, so the
 * index signature lets the tests read them.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  defineBitmaps(["_4", "_24", "_25", "_26"].map((id) => ({ id, width: 10, height: 10 })));
  // stand-ins for the child's clips and the doorway wrapper
  for (const name of ["Symbol108", "bodyBabydressupstep4sleeploopcopy2", "tilvi", "tilviinbathroom"]) {
    // The second frame gives a test somewhere to send `baby`, to see whether it keeps its own
    // frame.
    defineClip({ name, form: "plain", bounds: null, frames: 2, layers: [] });
  }
  defineBathroom();
});

test("each label shows its state: the door on 0-1, the child of the frame on top, the open copy on 2-4", () => {
  const bathroom = make<Clip>("DOORn");
  tick(bathroom);
  // On 2-4 the pressable door is still a child but has alpha 0, so the filter drops it. Children
  // run from lowest to topmost: an `FSFSF` at the end is the pressable door, one at the start is
  // the open copy behind the doorway.
  const top = () => bathroom.children.filter((c) => c.visible && c.alpha > 0).map((c) => symbolName(c));
  const doorway = ["_25", "_26", "_24"];
  const seen = ["empty", "old_drs", "come_out", "new_drs", "new_drs1"].map((label) => {
    bathroom.gotoAndStop(label);
    return top();
  });
  expect(seen).toEqual([
    ["Symbol108", ...doorway, "FSFSF"],
    ["Symbol108", ...doorway, "bodyBabydressupstep4sleeploopcopy2", "FSFSF"],
    ["FSFSF", "Symbol108", ...doorway, "tilvi"],
    ["FSFSF", "Symbol108", ...doorway, "tilviinbathroom"],
    ["FSFSF", "Symbol108", ...doorway, "tilviinbathroom"],
  ]);
});

test("`baby` is one instance on frames 3 and 4, at its large and small size", () => {
  const bathroom = make<Clip>("DOORn");
  // Read once, before its frames are shown, so both placements must turn up on this same object;
  // the closing 1 shows that it also kept its own frame from label to label.
  const baby = bathroom.baby;
  bathroom.gotoAndStop("new_drs");
  const large = [baby.x, baby.y, baby.scaleX];
  baby.gotoAndStop(1);
  bathroom.gotoAndStop("new_drs1");
  expect([large, [baby.x, baby.y, baby.scaleX], baby.currentFrame]).toEqual([[39.2, 30.6, 1.567], [-1.8, 17.7, 1], 1]);
});

test("the container stops at frame 0 with pressable children; the door stops shut and answers as one", () => {
  const bathroom = make<Clip>("DOORn");
  // Without the stop on frame 0, three ticks would carry the container on to frame 2.
  tick(bathroom, 3);
  expect([bathroom.currentFrame, bathroom.paused, bathroom.mouseChildren]).toEqual([0, true, true]);
  const door = bathroom.door as Clip;
  expect([door.currentFrame, door.paused, door.mouseChildren]).toEqual([0, true, false]);
  door.gotoAndStop(1);
  const panel = door.children[0];
  expect([panel.x, panel.scaleX, panel.skewY]).toEqual([157.2, 0.32, 180]);
});

test("the door keeps its frame while the child comes out and is carried off: it shows again open, and shuts at the drop", () => {
  storePicture("_4", 10, 10); // a door panel that presses can hit
  const bathroom = make<Clip>("DOORn");
  const { stage, update } = stageWith(bathroom);
  update();
  const door = bathroom.door as Clip;
  door.gotoAndStop(1); // opened for the second time
  const seen: (string | number | boolean)[][] = [];
  for (const label of ["come_out", "new_drs", "empty"]) {
    bathroom.gotoAndStop(label);
    update();
    update();
    // (5, 5) is the middle of the 10 by 10 picture, so the tested point follows the panel wherever
    // the door's frame puts it.
    const panel = door.children[0].localToGlobal(5, 5);
    const drawn = door.visible && door.alpha > 0 && bathroom.children.includes(door);
    // Mode 1 respects `mouseChildren`, which is false on the door, so a hit on the panel is
    // reported as the door itself and can be compared with it.
    seen.push([label, door.currentFrame, drawn, stage.getObjectUnderPoint(panel.x, panel.y, 1) === door]);
  }
  expect(seen).toEqual([
    ["come_out", 1, false, false],
    ["new_drs", 1, false, false],
    ["empty", 1, true, true],
  ]);
  door.gotoAndStop(0); // the drop on the floor shuts it
  update();
  // The panel is back at its shut place, x -12.5; on the open frame it stands at 157.2.
  expect([door.currentFrame, door.children[0].x]).toEqual([0, -12.5]);
});
