/*
 * Checks how a pose clip ends and how a pose's row and body become a symbol. The ending tests call
 * the last-frame script by hand, once per pass, and read a log of stops, callbacks and labels
 * sent. Counters, the next action, the current step and the callbacks live in shared modules, so
 * they are set before a script runs and restored around each test. The symbol tests then check
 * where that script is placed and when a body given as a function is made.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { counted, type Ending, endingScript, poseSymbol } from "./poses";

/** A pose clip that records its stops, and a step whose `baby1` records the labels sent to it. */
function fixture() {
  // Each call starts a new log and points the shared step and callbacks at it, so anything a
  // script does later goes to the newest log.
  const log: string[] = [];
  const pose = { stop: () => log.push("stop") } as unknown as Clip;
  state.currentStep = { baby1: { gotoAndStop: (label: string) => log.push(`baby1 ${label}`) } } as unknown as Clip;
  callbacks.bedsheetDone = () => log.push("bedsheetDone");
  callbacks.alarmDone = () => log.push("alarmDone");
  return { log, pose };
}

/** Plays `passes` passes of a pose with `ending`: runs its last-frame script once per pass. */
function play(ending: Ending, passes: number) {
  const { log, pose } = fixture();
  // Undefined for "loop", so `play` suits only endings that have a script.
  const script = endingScript(ending)!;
  for (let pass = 1; pass <= passes; pass++) {
    log.push(`pass ${pass}`);
    script.call(pose);
    // A stopped clip would not reach its last frame again. The test comes after the script has
    // run, so entries made after the stop in the same pass are kept.
    if (log.includes("stop")) break;
  }
  return log;
}

beforeEach(() => {
  // `fixture` leaves the counters alone, so a test can preset one before it calls `play`.
  state.loopCnt1 = 0;
  state.loopCnt2 = 0;
  state.nextAction = "";
});
afterEach(() => {
  state.currentStep = null;
  delete callbacks.bedsheetDone;
  delete callbacks.alarmDone;
});

describe("pose endings", () => {
  test("a looping pose has no ending script", () => {
    expect(endingScript("loop")).toBeUndefined();
  });

  test("stop and act: stops, runs its own statements, then calls or sends; a `when` that fails loops on", () => {
    const before = vi.fn();
    expect(play({ stop: { call: "alarmDone" }, before: () => before(state.loopCnt1) }, 1)).toEqual([
      "pass 1",
      "stop",
      "alarmDone",
    ]);
    expect(before).toHaveBeenCalledOnce();
    expect(play({ stop: { send: ["baby1", "good_morning"] } }, 1)).toEqual(["pass 1", "stop", "baby1 good_morning"]);
    state.nextAction = "h_hula";
    // The next action is "h_hula", so `when` fails on all three passes and the log holds nothing
    // but the pass marks.
    expect(play({ stop: { call: "alarmDone" }, when: () => state.nextAction === "h_drink1" }, 3)).toEqual([
      "pass 1",
      "pass 2",
      "pass 3",
    ]);
  });

  test("a pass ending acts at the end of every pass while `when` holds, and never stops", () => {
    let asked = false;
    // `when` reads `asked` afresh at each pass: it is false through the first play and true
    // through the second, whose passes number from 1 again.
    const log = play({ each: { send: ["baby1", "talk1"] }, when: () => asked }, 2);
    asked = true;
    log.push(...play({ each: { send: ["baby1", "talk1"] }, when: () => asked }, 2));
    expect(log).toEqual(["pass 1", "pass 2", "pass 1", "baby1 talk1", "pass 2", "baby1 talk1"]);
  });

  // the bed-side sheet: the end of pass 1 moves the sheet on, the end of pass 2 ends the pose
  const sheet = counted("loopCnt1", 2, { call: "bedsheetDone" }, { onPass: { 1: { send: ["baby1", "sheet"] } } });

  // Columns: what the counter looks like, its value at the start, the expected log and its value
  // afterwards. From 0, pass 1 counts to 1 and sends, and pass 2 reaches 2 and ends. From 1, the
  // first pass already reaches 2; from 7 it reaches 8, which is past 2 and ends the pose as well.
  test.each<[string, number, string[], number]>([
    ["a clean counter: every pass plays", 0, ["pass 1", "baby1 sheet", "pass 2", "stop", "bedsheetDone"], 0],
    // the counter left at 1 by a pose cut short: pass 1's event is skipped, the pose still ends
    ["a counter left at 1", 1, ["pass 1", "stop", "bedsheetDone"], 0],
    // a count far past the target ends on the first pass instead of never matching it
    ["a counter left past the count", 7, ["pass 1", "stop", "bedsheetDone"], 0],
  ])("a counted ending from %s", (_, dirty, log, after) => {
    state.loopCnt1 = dirty;
    expect(play(sheet, 10)).toEqual(log);
    expect(state.loopCnt1).toBe(after);
  });

  test("a count that the flow hands on: coming in at 1, a count of 4 ends after three passes", () => {
    state.loopCnt1 = 1;
    const log = play(counted("loopCnt1", 4, { call: "alarmDone" }), 10);
    // The passes count 2, 3 and 4, and the third meets the target; the 10 allowed is just an upper
    // bound.
    expect(log.filter((l) => l.startsWith("pass"))).toHaveLength(3);
    expect(log.slice(-2)).toEqual(["stop", "alarmDone"]);
  });

  test("a pass event counting only while `only` holds, acting once, the pose playing on", () => {
    let sleeping = false;
    const ending = {
      counter: "loopCnt1" as const,
      only: () => sleeping,
      onPass: { 1: { call: "alarmDone" as const } },
    };
    const { log, pose } = fixture();
    const script = endingScript(ending)!;
    script.call(pose);
    script.call(pose);
    // While `only` fails the counter stays at 0, so the event for pass 1 is still to come when the
    // condition turns true.
    expect([log, state.loopCnt1]).toEqual([[], 0]);
    sleeping = true;
    script.call(pose);
    script.call(pose);
    // The first counted pass fires the event at 1; the second takes the counter to 2, where no
    // event is set.
    expect([log, state.loopCnt1]).toEqual([["alarmDone"], 2]);
  });

  test("a count that neither stops nor resets is refused: it would act on every later pass", () => {
    // The error comes from building the script, before any pass is played.
    expect(() => endingScript(counted("loopCnt1", 1, { call: "alarmDone" }, { stops: false, reset: false }))).toThrow(
      /onPass/,
    );
  });

  test("a pass event with no count to reach fires on that pass only, however long the pose plays", () => {
    const ending = { counter: "loopCnt2" as const, onPass: { 1: { call: "alarmDone" as const } } };
    const log = play(ending, 5);
    expect(log.filter((l) => l === "alarmDone")).toHaveLength(1);
    // With no target there is nothing to stop the pose or reset the counter, so five passes leave
    // it at 5 and the event at 1 is met once.
    expect([log.includes("stop"), state.loopCnt2]).toEqual([false, 5]);
  });

  test("the ending waits for `when` while the passes are counted", () => {
    const ending = counted(
      "loopCnt1",
      2,
      { call: "alarmDone" },
      { stops: false, when: () => state.nextAction === "go" },
    );
    const { log, pose } = fixture();
    const script = endingScript(ending)!;
    script.call(pose);
    script.call(pose);
    script.call(pose);
    // Three passes take the counter beyond the target of 2 while `when` fails: nothing is called
    // and nothing is reset.
    expect([log, state.loopCnt1]).toEqual([[], 3]);
    state.nextAction = "go";
    script.call(pose);
    // The fourth pass counts to 4. The target need only be reached or passed, so the ending acts
    // now and sets the counter back to 0; no stop is logged because `stops` is false.
    expect([log, state.loopCnt1]).toEqual([["alarmDone"], 0]);
  });
});

describe("poseSymbol", () => {
  const body = { bounds: null, layers: [] };

  test("the ending becomes the script of the last frame, beside the pose's own scripts", () => {
    const own = () => {};
    const symbol = poseSymbol(
      { label: "sheet_up2", symbol: "pose", frames: 24, ending: { stop: { call: "alarmDone" } } },
      { ...body, scripts: { 3: own } },
    );
    // Frames count from 0, so the ending of a 24-frame pose sits at 23.
    expect([symbol.name, symbol.frames, Object.keys(symbol.scripts!)]).toEqual(["pose", 24, ["3", "23"]]);
    expect(symbol.scripts![3]).toBe(own);
    expect(poseSymbol({ label: "a", symbol: "loops", frames: 5, ending: "loop" }, body).scripts).toBeUndefined();
  });

  // Each member gets its own run as the first one read, because after any read the body is already
  // made and the others would prove nothing.
  test.each(["bounds", "layers", "scripts"] as const)(
    "a body given as a function is worked out on the first read of its %s, once, and reads as a ready body does",
    (member) => {
      const own = () => {};
      const row = { label: "late", symbol: "late", frames: 6, ending: { stop: { call: "alarmDone" } } } as const;
      const layers = [{ states: [[0, []]] }] as const;
      let runs = 0;
      const late = poseSymbol(row, () => {
        runs++;
        return { bounds: [0, 1, 2, 3], layers, scripts: { 2: own } };
      });
      // Name, form and frame count come from the row, so reading them leaves the body function
      // uncalled.
      expect([late.name, late.form, late.frames, runs]).toEqual(["late", "plain", 6, 0]);
      // `void` marks a read done for its effect: the access itself makes the body.
      void late[member];
      expect(runs).toBe(1);
      const ready = poseSymbol(row, { bounds: [0, 1, 2, 3], layers, scripts: { 2: own } });
      // The scripts are compared by frame, since the two symbols were built by separate calls; the
      // pose's own script is compared by identity.
      expect([late.bounds, late.layers, Object.keys(late.scripts!), late.scripts![2]]).toEqual([
        ready.bounds,
        ready.layers,
        Object.keys(ready.scripts!),
        own,
      ]);
      expect(late.scripts).toBe(late.scripts); // one list, which the builder's plans key on
      expect(runs).toBe(1);
    },
  );

  test("a row's own frame labels are the symbol's, ready or worked out later, without making the body", () => {
    const row = { label: "phone", symbol: "talks", frames: 9, ending: "loop", labels: { startPlay: 3 } } as const;
    let runs = 0;
    const late = poseSymbol(row, () => {
      runs++;
      return body;
    });
    // Array elements are evaluated from left to right, so `runs` is read after both label reads
    // and would show a body made by them.
    expect([late.labels, poseSymbol(row, body).labels, runs]).toEqual([{ startPlay: 3 }, { startPlay: 3 }, 0]);
    // The key must be absent altogether, not present with the value undefined.
    expect(poseSymbol({ ...row, labels: undefined }, body)).not.toHaveProperty("labels");
  });

  test("an ending that cannot work fails at definition, the body still unmade", () => {
    let runs = 0;
    const row = {
      label: "a",
      symbol: "bad",
      frames: 3,
      ending: counted("loopCnt1", 2, { call: "alarmDone" }, { stops: false, reset: false }),
    };
    // The ending is checked when the symbol is defined, so a bad row shows up without its body
    // being read or its pose played.
    expect(() =>
      poseSymbol(row, () => {
        runs++;
        return body;
      }),
    ).toThrow(/neither stops nor resets/);
    expect(runs).toBe(0);
  });

  test("the pose's own statements on its last frame run before its ending", () => {
    const { log, pose } = fixture();
    const symbol = poseSymbol(
      { label: "a", symbol: "both", frames: 5, ending: counted("loopCnt1", 1, { call: "alarmDone" }) },
      { ...body, scripts: { 4: () => log.push(`own, count ${state.loopCnt1}`) } },
    );
    symbol.scripts![4].call(pose);
    // The pose's own statement sees 0 because the ending has not counted this pass yet; the ending
    // then counts to 1, meets its target and stops.
    expect(log).toEqual(["own, count 0", "stop", "alarmDone"]);
  });
});
