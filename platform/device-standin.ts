// A browser stand-in for the device bridge: fires "deviceready" (also to listeners bound later),
// maps page visibility to the device's "pause" and "resume", the window's "online" and "offline" to
// the device's own, provides a device-information object and answers the connection type from the
// browser's online flag when the navigator does not report one.
import { type BridgeWindow, setConnectionFallback } from "./bridge";

export interface StandinEnv {
  doc: EventTarget & { visibilityState?: string };
  win: EventTarget & BridgeWindow;
  nav: { onLine: boolean };
}

function browserEnv(): StandinEnv {
  return { doc: document, win: window as unknown as StandinEnv["win"], nav: navigator };
}

function deliver(target: EventTarget, listener: EventListenerOrEventListenerObject, event: Event): void {
  if (typeof listener === "function") listener.call(target, event);
  else listener.handleEvent(event);
}

/**
 * Installs the stand-in, unless a device has already reported its information object. The page calls
 * it only where no native device bridge is loaded. Returns whether it installed.
 */
export function installDeviceStandin(env: StandinEnv = browserEnv()): boolean {
  const { doc, win, nav } = env;
  if (win.device) return false;
  win.device = { platform: "browser" };
  setConnectionFallback(() => (nav.onLine ? "wifi" : "none"));

  // A listener bound after the ready event still hears it, once, unless removed before delivery.
  let ready = false;
  const late = new Set<EventListenerOrEventListenerObject>();
  const add = doc.addEventListener.bind(doc);
  const remove = doc.removeEventListener.bind(doc);
  doc.addEventListener = (type, listener, options) => {
    add(type, listener, options);
    if (type !== "deviceready" || !ready || !listener || late.has(listener)) return;
    late.add(listener);
    setTimeout(() => {
      if (late.delete(listener)) deliver(doc, listener, new Event("deviceready"));
    }, 0);
  };
  doc.removeEventListener = (type, listener, options) => {
    remove(type, listener, options);
    if (type === "deviceready" && listener) late.delete(listener);
  };

  doc.addEventListener("visibilitychange", () => {
    doc.dispatchEvent(new Event(doc.visibilityState === "hidden" ? "pause" : "resume"));
  });
  for (const type of ["online", "offline"]) win.addEventListener(type, () => doc.dispatchEvent(new Event(type)));

  setTimeout(() => {
    ready = true;
    doc.dispatchEvent(new Event("deviceready"));
  }, 0);
  return true;
}
