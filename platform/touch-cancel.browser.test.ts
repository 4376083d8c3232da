// The stage's touch handler and events that cannot be cancelled.
import { describe, expect, test } from "vitest";
import { cjs } from "./cjs";
import { cancelOnlyCancelableTouches } from "./touch-cancel";

/** A stage with touch input, and a touch event on its canvas whose default-cancelling is recorded. */
function touchStage() {
  // The suite takes touch input where the window has touch handlers, as a phone's does.
  if (!("ontouchstart" in window)) Object.assign(window, { ontouchstart: null });
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const stage = new cjs.Stage(canvas);
  expect(cjs.Touch.enable(stage)).toBe(true);
  const ups: number[] = [];
  stage.on("stagemouseup", () => ups.push(1));
  const send = (type: string, cancelable: boolean) => {
    const touch = new Touch({ identifier: 7, target: canvas, pageX: 5, pageY: 5 });
    const event = new TouchEvent(type, { cancelable, bubbles: true, changedTouches: [touch], touches: [touch] });
    let cancelled = false;
    event.preventDefault = () => {
      cancelled = true;
    };
    canvas.dispatchEvent(event);
    return cancelled;
  };
  const done = () => {
    cjs.Touch.disable(stage);
    canvas.remove();
  };
  return { send, ups, done };
}

describe("touch events the browser does not let be cancelled", () => {
  test("without the adapter the suite cancels a touchcancel too", () => {
    const s = touchStage();
    s.send("touchstart", true);
    expect(s.send("touchcancel", false)).toBe(true);
    s.done();
  });

  test("with it only cancelable events are cancelled, and a cancelled touch still ends its press", () => {
    cancelOnlyCancelableTouches();
    const s = touchStage();
    // [event, cancelable, default cancelled]
    const cases: [string, boolean, boolean][] = [
      ["touchstart", true, true],
      ["touchmove", true, true],
      ["touchmove", false, false],
      ["touchcancel", false, false],
      ["touchstart", true, true],
      ["touchend", true, true],
    ];
    expect(cases.map(([type, cancelable]) => s.send(type, cancelable))).toEqual(cases.map((c) => c[2]));
    expect(s.ups).toHaveLength(2);
    s.done();
  });
});
