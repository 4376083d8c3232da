// The guest girl's four living-room character clips: each label's frame and pose, the mood sounds each
// frame silences and keeps, frame 0's stop and pointer flag, the named poses at the table, the TV
// clip's watching rung that runs on the idle's very instance, and a pose restarted only when its label
// is entered from another.
import { afterEach, beforeAll, beforeEach, describe, expect, it, test } from "vitest";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { shape } from "../frame/types";
import { GIRL_MOODS } from "../shared/character-clips";
import { placedClips } from "../testing/library";
import { defineLivingRoom } from "../testing/living-room-step4";
import { make, rectPath, tick } from "../testing/stage";
import { girlClips } from "./girl-clips";
import { girlRoomPoses } from "./girl-poses-room";
import { girlTablePoses } from "./girl-poses-table";

/**
 * Checks the four girl clips against one expectation table, whose rows stand in frame order and
 * drive both the label test and the pose and sound test. Sounds are observed through fakes: before
 * each test every mood handle in the shared state becomes an object carrying its own name, and the
 * page's stop function records the names it receives. The later tests follow single pose instances
 * through label changes, to tell a pose that runs on from one that starts again.
 */
type Clip = createjs.MovieClip & Record<string, any>;
type Mood = (typeof GIRL_MOODS)[number];

beforeAll(async () => {
  await defineLivingRoom();
  // The living room must be defined first: a clip placed by the poses gets this plain square only
  // if the library still has no constructor for it, so nothing already defined is replaced.
  for (const name of placedClips([...girlTablePoses, ...girlRoomPoses]))
    if (typeof page.lib[name] !== "function")
      defineClip({
        name,
        form: "plain",
        bounds: [0, 0, 4, 4],
        frames: 28,
        layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 4, 4) }) }],
      });
});

let stopped: string[] = [];
beforeEach(() => {
  stopped = [];
  // The handle's id is its own key in the state, so a recorded stop tells which mood was silenced.
  for (const h of GIRL_MOODS) state[h] = { id: h } as never;
  Object.assign(page, {
    playSound: (id: string) => ({ id }),
    // A null handle is skipped, so the list holds real stops, in the order they were made.
    stopSound: (h: { id: string } | null) => void (h && stopped.push(h.id)),
  });
});
afterEach(() => {
  // The state object is shared, so the fake handles are cleared before anything else can find
  // them.
  for (const h of GIRL_MOODS) state[h] = null;
});

/** label, pose shown (null: nothing), what the frame does to the mood sounds: keeps one, stops all, or has no script */
type Frame = readonly [label: string, pose: string | null, keeps: Mood | "all" | "none"];
/**
 * In the last column "all" means that every mood is stopped, not kept, and "none" means that the
 * frame stops nothing. A row's position is its frame number, so moving a row changes what is
 * expected.
 */
const TABLES: Record<string, readonly Frame[]> = {
  KAYALAMAINcopy4: [
    ["normal", "KAYLAnormal", "all"],
    ["watch", "KAYLAwatch", "kwatchSND"],
    ["tense", "KAYLAtencecopy3", "ktenseSND"],
    ["sob", "KAYLAsobbing", "ksobbingSND"],
    ["cry", null, "all"],
    ["clap", "KAYLAclap", "all"],
    ["laugh", "KAYLAlaugh", "klaughSND"],
    ["Ddoll", "KAYLAdollinhand", "all"],
    ["Dfig", "KAYLAeatingfig", "all"],
    ["look_pig", "KAYLAseepig", "all"],
    ["Dpig", "KAYLAseepigcopy", "all"],
    ["fly_pig", "KAYLAseepigcopy4", "all"],
    ["watch_up", "KAYLAwatchtv", "all"],
    ["look_tilvi", "KAYLAwatchtvcopy4", "all"],
    ["bless_u", "KAYLAsaygodblessu", "all"],
    ["shock", "KAYLAshock", "all"],
    ["sry_mom", "KAYLAsayauntytosorry", "all"],
  ],
  KAYALAMAINcopy3: [
    ["normal", "KAYLAnormalcopy3", "all"],
    ["tense", "KAYLAtencecopy2", "ktenseSND"],
    ["sob", "KAYLAsobbingcopy2", "ksobbingSND"],
    ["cry", null, "none"],
    ["clap", "KAYLAclapcopy", "all"],
    ["laugh_tv", "KAYLAlaughwatchtvcopy", "klaughSND"],
    ["watch_tv", "KAYLAwatchtvcopy2", "all"],
  ],
  KAYALAMAINcopy5: [
    ["normal", "KAYLAnormal", "all"],
    ["watch", "KAYLAnormal", "kwatchSND"],
    ["tense", "KAYLAtencecopy2", "ktenseSND"],
    ["sob", "KAYLAsobbing", "ksobbingSND"],
    ["cry", null, "none"],
    ["clap", "KAYLAclap", "all"],
    ["laugh_tv", "KAYLAlaughwatchtv", "klaughSND"],
    ["watch_tv", "KAYLAwatchtv", "all"],
  ],
  kaylaneardoor: [
    ["normal", "KAYLAnormal", "all"],
    ["thanx", "KAYLAwatchtvcopy3", "all"],
    ["bye", "KAYLAwatchtvcopy", "all"],
    ["laugh", "KAYLAlaughcopy", "klaughSND"],
  ],
};

/**
 * The row index becomes the frame number: "sob" is the fourth row of KAYALAMAINcopy4 and so frame
 * 3.
 */
const rows = Object.entries(TABLES).flatMap(([clip, table]) =>
  table.map(([label, pose, keeps], frame) => [clip, label, frame, pose, keeps] as const),
);

describe("labels, poses and mood sounds", () => {
  test.each(Object.entries(TABLES))("%s labels its frames in order", (name, table) => {
    const c = make<Clip>(name);
    const labels = (c.labels as unknown as { label: string; position: number }[]).map((l) => [l.label, l.position]);
    // The duration must equal the number of rows, so an extra frame without a label fails here
    // too.
    expect([c.timeline.duration, labels]).toEqual([table.length, table.map(([label], frame) => [label, frame])]);
    expect(girlClips.map((s) => s.name)).toContain(name);
  });

  test.each(rows)("%s at %s (frame %i) shows %s; moods: %s", (name, label, frame, pose, keeps) => {
    const c = make<Clip>(name);
    tick(c);
    // The clip is first sent to a different label, so that the jump under test really enters its
    // frame. Frame 0 cannot use "normal" for this, being "normal" itself, and takes the table's
    // second label.
    const other = frame === 0 ? TABLES[name][1][0] : "normal";
    c.gotoAndStop(other);
    // Forgets the stops made by the first tick and by the detour, leaving those of the tested
    // label.
    stopped = [];
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    expect(c.children.map((k) => symbolName(k))).toEqual(pose ? [pose] : []);
    // "all" equals no mood name, so the filter keeps the whole list; a mood name drops just
    // itself. For "sob", ksobbingSND must be missing and the others must come in the order of
    // GIRL_MOODS.
    const expected = keeps === "none" ? [] : GIRL_MOODS.filter((h) => h !== keeps);
    expect(stopped).toEqual(expected);
  });

  it("frame 0 stops the clip and takes the presses on its pose itself", () => {
    for (const { name } of girlClips) {
      const c = make<Clip>(name);
      // Three ticks would carry a playing clip beyond frame 0. With mouseChildren false, a press
      // on the pose is reported as one on the clip.
      tick(c, 3);
      expect([c.currentFrame, c.paused, c.mouseChildren], name).toEqual([0, true, false]);
    }
  });
});

describe("the pose instances", () => {
  it("at the table the blessing, the start and the apology carry their names", () => {
    const c = make<Clip>("KAYALAMAINcopy4");
    const named = (label: string, name: string) => {
      c.gotoAndStop(label);
      // The named property must be the very child on display, not merely another clip of the same
      // symbol.
      expect(c[name], name).toBe(c.children[0]);
      return symbolName(c[name]);
    };
    expect([named("bless_u", "k1"), named("shock", "shock"), named("sry_mom", "sry_mom")]).toEqual([
      "KAYLAsaygodblessu",
      "KAYLAshock",
      "KAYLAsayauntytosorry",
    ]);
  });

  it("by the TV the watching rung runs on the idle's instance without a restart", () => {
    const c = make<Clip>("KAYALAMAINcopy5");
    tick(c, 1);
    const idle = c.children[0] as Clip;
    tick(c, 10);
    // The idle has run for some ticks by now, so a restart on entering "watch" would show as a
    // changed frame number.
    const at = idle.currentFrame;
    c.gotoAndStop("watch");
    expect([c.children[0] === idle, idle.currentFrame]).toEqual([true, at]);
    // "tense" shows another pose and takes the idle off the display, so coming back to "normal"
    // must start it from frame 0. The direct step from "normal" to "watch" has no such break.
    c.gotoAndStop("tense");
    c.gotoAndStop("normal");
    expect((c.children[0] as Clip).currentFrame).toBe(0);
  });

  it("a pose is restarted when its label is entered from another, not when it is requested again", () => {
    const c = make<Clip>("KAYALAMAINcopy4");
    tick(c);
    c.gotoAndStop("Dpig");
    const pose = c.children[0] as Clip;
    tick(c, 7);
    const at = pose.currentFrame;
    // Asking for the label the clip already stands on must leave the pose where it is; the detour
    // through "normal" below is what makes it start over.
    c.gotoAndStop("Dpig");
    expect(pose.currentFrame).toBe(at);
    c.gotoAndStop("normal");
    c.gotoAndStop("Dpig");
    expect((c.children[0] as Clip).currentFrame).toBe(0);
  });

  it("at the door the poses stand mirrored at three quarters of their size", () => {
    const c = make<Clip>("kaylaneardoor");
    tick(c);
    const place = (label: string) => {
      c.gotoAndStop(label);
      const p = c.children[0];
      return [p.x, p.y, p.scaleX, p.scaleY, p.skewY];
    };
    // The mirroring comes from skewY 180, which turns the drawn horizontal scale to -0.735 while
    // scaleX itself stays positive. "bye" stands a tenth of a unit higher than "thanx", so each
    // has its own expected place.
    expect(place("thanx")).toEqual([-35.2, 4.5, 0.735, 0.734, 180]);
    expect(place("bye")).toEqual([-35.2, 4.4, 0.735, 0.734, 180]);
  });
});
