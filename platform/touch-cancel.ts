// The suite's touch handler cancels the default action of every touch event on the stage, so that
// touches never scroll or zoom; but a touchcancel (and a touch move the browser is already scrolling
// with) cannot be cancelled, and the browser writes an error to the console for each such attempt.
// This adapter lets the handler cancel only events that are cancelable; it handles the touches as before.
import { cjs } from "./cjs";

type TouchStage = { __touch?: { preventDefault: boolean } };
type TouchStatics = { _IOS_handleEvent(stage: TouchStage, e: TouchEvent): void };

let installed = false;

export function cancelOnlyCancelableTouches(): void {
  if (installed) return;
  installed = true;
  const touch = cjs.Touch as unknown as TouchStatics;
  const handle = touch._IOS_handleEvent;
  touch._IOS_handleEvent = function (this: TouchStatics, stage, e) {
    const settings = stage?.__touch;
    if (!settings?.preventDefault || e.cancelable) return handle.call(this, stage, e);
    settings.preventDefault = false;
    try {
      handle.call(this, stage, e);
    } finally {
      settings.preventDefault = true;
    }
  };
}
