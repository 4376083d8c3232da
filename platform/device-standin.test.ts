import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { connectionType, setConnectionFallback } from "./bridge";
import { installDeviceStandin, type StandinEnv } from "./device-standin";

function fakeEnv(): StandinEnv {
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const win = new EventTarget() as StandinEnv["win"];
  return { doc, win, nav: { onLine: true } };
}

/** Records every device event reaching the document. */
function record(env: StandinEnv): string[] {
  const heard: string[] = [];
  for (const type of ["deviceready", "pause", "resume", "online", "offline"]) {
    env.doc.addEventListener(type, () => heard.push(type));
  }
  return heard;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // A fallback left by an earlier test would answer where a later one expects "unknown".
  setConnectionFallback(undefined);
});

describe("device bridge stand-in", () => {
  test("fires ready once to early listeners, and once to each listener bound later", () => {
    const env = fakeEnv();
    const early = vi.fn();
    env.doc.addEventListener("deviceready", early);
    expect(installDeviceStandin(env)).toBe(true);
    expect(env.win.device).toBeDefined();
    expect(early).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    const lateObject = { handleEvent: vi.fn() };
    const removedFirst = vi.fn();
    env.doc.addEventListener("deviceready", late);
    // Binding the same function twice changes nothing: the event target ignores the repeat, and
    // the set of waiting listeners already holds it, so one delivery is queued.
    env.doc.addEventListener("deviceready", late);
    env.doc.addEventListener("deviceready", lateObject);
    env.doc.addEventListener("deviceready", removedFirst);
    // Removal empties its place in the waiting set; the timer still fires but finds nothing to
    // deliver.
    env.doc.removeEventListener("deviceready", removedFirst);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(late).toHaveBeenCalledTimes(1);
    expect(late.mock.calls[0][0].type).toBe("deviceready");
    expect(lateObject.handleEvent).toHaveBeenCalledTimes(1);
    expect(removedFirst).not.toHaveBeenCalled();
    expect(early).toHaveBeenCalledTimes(1);
  });

  test("the page's self-removing ready listener, bound after ready, starts the page once", () => {
    const env = fakeEnv();
    installDeviceStandin(env);
    vi.advanceTimersByTime(0);
    const onReady = vi.fn();
    const ready = () => {
      env.doc.removeEventListener("deviceready", ready);
      onReady();
    };
    env.doc.addEventListener("deviceready", ready);
    vi.advanceTimersByTime(0);
    // The late delivery called the listener directly, and its own removal unbound it from the
    // target, so this dispatch finds no one.
    env.doc.dispatchEvent(new Event("deviceready"));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test("maps page visibility to pause and resume, the window's online and offline to the device's", () => {
    const env = fakeEnv();
    installDeviceStandin(env);
    vi.advanceTimersByTime(0);
    // Binding after ready also queues a late "deviceready" for the recorder; the timers are not
    // advanced again, so it stays out of the list.
    const heard = record(env);
    const doc = env.doc as EventTarget & { visibilityState: string };
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    doc.visibilityState = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    env.win.dispatchEvent(new Event("offline"));
    env.win.dispatchEvent(new Event("online"));
    expect(heard).toEqual(["pause", "resume", "offline", "online"]);
  });

  test("answers the connection from the online flag, unless the navigator reports a type", () => {
    const env = fakeEnv();
    expect(connectionType({})).toBe("unknown");
    installDeviceStandin(env);
    expect(connectionType({})).toBe("wifi");
    // The fallback reads the flag at every call, so a change after the install shows at once.
    env.nav.onLine = false;
    expect(connectionType({})).toBe("none");
    expect(connectionType({ connection: {} })).toBe("none");
    expect(connectionType({ connection: { type: "cellular" } })).toBe("cellular");
  });

  test("stays out where a device has already reported its information object", () => {
    const env = fakeEnv();
    env.win.device = { platform: "native" };
    // Bound before the install call, so that a ready event fired by mistake would be recorded.
    const heard = record(env);
    expect(installDeviceStandin(env)).toBe(false);
    vi.advanceTimersByTime(0);
    expect(heard).toEqual([]);
    expect(env.win.device.platform).toBe("native");
    expect(connectionType({})).toBe("unknown");
  });
});
