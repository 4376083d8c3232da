// The device-event script: starts the ad plugin once the device is ready, mutes and pauses on a
// device pause, lets the sound back in on resume, retries the ad plugin when the device comes online,
// and answers whether there is a network connection.

import { bridgeWindow, connectionType } from "../platform/bridge";
import { page } from "../platform/globals";
import { state as pageState, type State } from "../state/state";
import { type AdBridge, adBridge, globalTimers, type Timers } from "./ads";
import { MUTE, setMasterVolume } from "./sound";

/** Waits when the device-information object is missing (it is 0 ms when present). */
export const READY_WAIT_NO_DEVICE_MS = 1000;
export const RESUME_WAIT_NO_DEVICE_MS = 500;
/** Delay of the rewarded load asked for when the device comes online. */
export const ONLINE_REWARD_LOAD_MS = 5000;

export interface DeviceDeps {
  ads?: Pick<AdBridge, "isSDK" | "canRewardLoad" | "loadAd" | "initiatePlugin">;
  state?: Pick<State, "gameStarted" | "isSound" | "isAdPlaying" | "lockGame" | "Paused" | "gameMode" | "active">;
  callPause?: () => void;
  setVolume?: (v: number) => void;
  deviceInfo?: () => unknown;
  connection?: () => string;
  doc?: Pick<EventTarget, "addEventListener">;
  timers?: Timers;
  log?: (...args: unknown[]) => void;
}

export type DeviceEvents = ReturnType<typeof createDeviceEvents>;

export function createDeviceEvents(deps: DeviceDeps = {}) {
  const ads = deps.ads ?? adBridge;
  const state = deps.state ?? pageState;
  const callPause = deps.callPause ?? (() => page.callPause());
  const setVolume = deps.setVolume ?? setMasterVolume;
  const deviceInfo = deps.deviceInfo ?? (() => bridgeWindow.device);
  const connection = deps.connection ?? (() => connectionType());
  const doc = () => deps.doc ?? document;
  const timers = deps.timers ?? globalTimers;
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));

  const events = {
    /** The device is ready: start the ad plugin, then listen for the device's events. */
    onReady(): void {
      const wait = deviceInfo() ? 0 : READY_WAIT_NO_DEVICE_MS;
      timers.setTimeout(() => {
        try {
          ads.initiatePlugin("kidozSDK");
        } finally {
          // Whatever the plugin does, the device's events are listened to.
          const target = doc();
          target.addEventListener("pause", events.onPause);
          target.addEventListener("resume", events.onResume);
          target.addEventListener("online", events.onOnline);
          target.addEventListener("offline", events.onOffline);
        }
      }, wait);
    },

    onPause(): void {
      if (!state.gameStarted) return;
      state.active = false;
      setVolume(MUTE);
      if (!state.isAdPlaying && state.gameMode === "landscape") callPause();
    },

    onResume(): void {
      let wait = 0;
      if (!deviceInfo()) {
        wait = RESUME_WAIT_NO_DEVICE_MS;
        log("Device information missing: resuming after a wait");
      }
      timers.setTimeout(() => {
        if (!state.gameStarted) return;
        if (state.isSound && !state.isAdPlaying && state.lockGame === null && !state.Paused) setVolume(1);
        state.active = true;
      }, wait);
    },

    onOnline(): void {
      if (ads.isSDK) {
        if (ads.canRewardLoad) timers.setTimeout(() => ads.loadAd("reward"), ONLINE_REWARD_LOAD_MS);
      } else {
        ads.initiatePlugin("kidozSDK");
      }
    },

    onOffline(): void {},

    /** False only when the device reports no network connection at all. */
    checkConnection(): boolean {
      return connection() !== "none";
    },
  };
  return events;
}

export const DEVICE_EVENT_NAMES = [
  "onReady",
  "onPause",
  "onResume",
  "onOnline",
  "onOffline",
  "checkConnection",
] as const;

/** The page's device-event handlers. */
export const deviceEvents = createDeviceEvents();

/** Binds the device handlers on the page's window under their names. */
export function install(events: DeviceEvents = deviceEvents, target: object = page): void {
  for (const name of DEVICE_EVENT_NAMES) (target as Record<string, unknown>)[name] = events[name];
}
