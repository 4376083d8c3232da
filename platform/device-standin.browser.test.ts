import { expect, test } from "vitest";
import { bridgeWindow, connectionType } from "./bridge";
import { installDeviceStandin } from "./device-standin";

function next(target: EventTarget, type: string): Promise<Event> {
  return new Promise((resolve) => target.addEventListener(type, resolve, { once: true }));
}

test("on the real page: ready reaches a late listener, the window's online becomes the device's, a connection shows", async () => {
  expect(installDeviceStandin()).toBe(true);
  expect(bridgeWindow.device).toBeDefined();
  await next(document, "deviceready");
  // bound after ready: still hears it
  await next(document, "deviceready");

  const online = next(document, "online");
  window.dispatchEvent(new Event("online"));
  expect((await online).type).toBe("online");

  expect(navigator.onLine).toBe(true);
  expect(connectionType()).not.toBe("none");
  expect(installDeviceStandin()).toBe(false);
});
