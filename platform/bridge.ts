// The device bridge and the ad plugin, as the shell speaks to them.
//
// Device bridge: events on `document` ("deviceready", "pause", "resume", "online", "offline"); the
// ready event reaches also a listener bound after the device became ready. `window.device` is the
// device-information object, present or absent. `navigator.connection.type` names the network
// connection, "none" meaning no connection.
//
// Ad plugin: `window.adPlugin`, three operations that each answer with one short text on one of
// their two routes.

export const DEVICE_EVENTS = ["deviceready", "pause", "resume", "online", "offline"] as const;
export type DeviceEvent = (typeof DEVICE_EVENTS)[number];

/** The device-information object; the shell only asks whether it exists. */
export interface DeviceInfo {
  platform: string;
}

/** One answer route: the plugin calls it with one short text. */
export type AdRoute = (text: string) => void;

export interface AdPlugin {
  /** Sends an init message ("init" followed by a word). */
  init(text: string, onAnswer: AdRoute, onError: AdRoute): void;
  /** Loads an ad of a type ("interstitial" or "reward"). */
  load(adType: string, onAnswer: AdRoute, onError: AdRoute): void;
  /** Shows an ad of a type. */
  show(adType: string, onAnswer: AdRoute, onError: AdRoute): void;
}

/** The page's window as far as the bridge and the plugin extend it. */
export interface BridgeWindow {
  device?: DeviceInfo;
  adPlugin?: AdPlugin;
}

export const bridgeWindow = globalThis as unknown as BridgeWindow;

/** What a navigator may carry about the network. */
export interface ConnectionNavigator {
  connection?: { type?: unknown };
}

let connectionFallback: (() => string) | undefined;

/** Answers the connection type when the navigator does not report one (set by the browser stand-in). */
export function setConnectionFallback(answer: (() => string) | undefined): void {
  connectionFallback = answer;
}

/** The connection type: the navigator's report, else the fallback, else "unknown". */
export function connectionType(
  nav: ConnectionNavigator | undefined = (globalThis as { navigator?: ConnectionNavigator }).navigator,
): string {
  const type = nav?.connection?.type;
  if (typeof type === "string") return type;
  return connectionFallback ? connectionFallback() : "unknown";
}
