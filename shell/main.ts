// The page script's entry: the suite's loading, the browser stand-ins (only where no device bridge is
// present), the ad bridge, the device-event script and the page's own start-up, wired by name as the
// scripts expect.
import "./page.css";
import { installAdStandin } from "../platform/ad-standin";
import { bridgeWindow } from "../platform/bridge";
import { installDeviceStandin } from "../platform/device-standin";
import { page } from "../platform/globals";
import { state } from "../state/state";
import { install as installAds } from "./ads";
import { deviceEvents, install as installDevice } from "./device";
import { linkButtonStandins } from "./links";
import { cancelDefaultInput, initOnLoad, loadAssets, loadSuite, setReadyHandler, whenStepLoaded } from "./page";
import { onTap, showBlackPatch } from "./scaling";
import { hideMouse, playSound, resumeAudioOnFirstGesture, showMouse, stopSound } from "./sound";

void loadSuite();
// A device build brings its own bridge and ad plugin before this script; a plain browser gets stand-ins.
if (!bridgeWindow.adPlugin) {
  installDeviceStandin();
  installAdStandin();
}
installAds();
installDevice();
Object.assign(page, linkButtonStandins);
Object.assign(page, { loadAssets, playSound, stopSound, hideMouse, showMouse, showBlackPatch, onTap, whenStepLoaded });
page.lib ??= {};
page.ss ??= {};
setReadyHandler(deviceEvents.onReady);
// Tests and tools read the shared state by this name.
Object.assign(window, { __pomarooState: state });

cancelDefaultInput();
resumeAudioOnFirstGesture();
initOnLoad();
