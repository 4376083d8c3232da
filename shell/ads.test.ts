/*
 * Drives the ad bridge against a scripted plugin on a fake clock and checks what it sends and how
 * it leaves the game. A harness joins one bridge to spies and to a plain state object that both
 * sides share, so a step can change the state and the bridge sees it at its next check or beat.
 * Most scenarios are rows of one table: set up, run the steps, then compare the whole list of
 * plugin messages and chosen end values. Plugins that throw and the binding of names on a target
 * have tests of their own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { type AdScript, createAdStandin } from "../platform/ad-standin";
import {
  AD_BRIDGE_NAMES,
  createAdBridge,
  ECHO_LIMIT,
  ECHOES_AT_ONCE,
  INIT_ANSWER_WAIT_MS,
  install,
  SHOW_ANSWER_WAIT_MS,
  SHOW_CHECK_MS,
} from "./ads";
import { MUTE } from "./sound";

function harness(script: AdScript = {}) {
  const plugin = createAdStandin(script);
  // `active` false: the app is in the background, as a full-screen ad on screen puts it.
  const state = { isAdPlaying: false, Paused: false, active: true, isSound: true, lockGame: null as 1 | null };
  // Starts at full volume, so an expected volume of 1 proves something only in a row that has
  // called `pause` first.
  const sound = { volume: 1 };
  // The connection spy reads this at each call, so a row can go online midway and the next retry
  // beat notices.
  const net = { online: true };
  const calls = {
    loadAssets: vi.fn(),
    levelupLockUnlock: vi.fn(),
    callUnpause: vi.fn(),
    showBlackPatch: vi.fn(),
    checkConnection: vi.fn(() => net.online),
  };
  const log = vi.fn();
  const setVolume = (v: number) => {
    sound.volume = v;
  };
  // No timers are passed, so the bridge uses the global ones. It looks them up at each call and
  // therefore runs on the fake clock.
  const bridge = createAdBridge({ plugin: () => plugin, calls, state, setVolume, log });
  return {
    plugin,
    state,
    sound,
    /** The device's pause, as it is while a full-screen ad covers the app: in the background, muted. */
    pause: () => {
      state.active = false;
      sound.volume = MUTE;
    },
    /** The device's resume with an ad still on (`isAdPlaying`): back in the foreground, still muted. */
    resume: () => {
      state.active = true;
    },
    net,
    calls,
    log,
    bridge,
    wait: (ms: number) => vi.advanceTimersByTime(ms),
    /** Lets a chain of immediate answers arrive (fake timers run a zero delay set inside a timer 1 ms later). */
    settle: () => vi.advanceTimersByTime(10),
    /** Plugin calls as "op text". */
    sent: () => plugin.calls.map((c) => `${c.op} ${c.text}`),
  };
}
type Harness = ReturnType<typeof harness>;

/** Brings the plugin up with the default "sdk initialized" and forgets that traffic. */
function bringUp(h: Harness): void {
  h.bridge.initiatePlugin("kidozSDK");
  h.settle();
  expect(h.bridge.isSDK).toBe(true);
  // Emptied in place, so the plugin goes on recording into the same array. The spies are not
  // reset: `loadAssets` already stands at 1 after this, which is why rows with `up` expect 1
  // without starting any loading themselves.
  h.plugin.calls.length = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Retry intervals and show checks still pending stay behind on the fake clock, so they cannot fire
// during a later test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One scenario. The set-up applies `up` first and `offline` second, before `act` runs. `sent` must
 * equal the whole traffic at the end, while `after` is checked only for the fields it gives.
 */
interface Case {
  name: string;
  up?: boolean;
  offline?: boolean;
  script?: AdScript;
  act: (h: Harness) => void;
  /** Plugin calls after the set-up, in order. */
  sent: string[];
  after?: Partial<{
    isAdPlaying: boolean;
    isSDK: boolean;
    isFirstTime: boolean;
    canRewardLoad: boolean;
    canIniterstitialLoad: boolean;
    rewardTimer: boolean;
    interstitialTimer: boolean;
    loadAssets: number;
    unlocks: number;
    unpauses: number;
    volume: number;
  }>;
}

const cases: Case[] = [
  {
    name: "locked Next with the plugin up and a video loaded: unlock at once, show, reload 20 s after closed",
    up: true,
    script: { load: [{ answer: "ready" }, "silent"], show: [{ answer: "closed", after: 30_000 }] },
    act: (h) => {
      h.bridge.loadAd("reward");
      h.settle();
      h.bridge.showAd("reward");
      expect(h.calls.levelupLockUnlock).toHaveBeenCalledTimes(1);
      expect(h.state.isAdPlaying).toBe(true);
      // the video covers the app until it closes
      h.state.active = false;
      // The checks at 5, 10, 15, 20 and 25 s find the app in the background and below the 60 s
      // cap, so each sets the next one. Without `active` false the check at 5 s would already give
      // the show up.
      h.wait(29_999);
      expect(h.state.isAdPlaying).toBe(true);
      h.wait(1);
      expect(h.state.isAdPlaying).toBe(false);
      h.state.active = true;
      // The reload delay of 20 s counts from the "closed" answer, not from the moment the video
      // was shown.
      h.wait(19_999);
      expect(h.sent()).toEqual(["load reward", "show reward"]);
      h.wait(1);
    },
    sent: ["load reward", "show reward", "load reward"],
    after: { unlocks: 1, unpauses: 0, canRewardLoad: false },
  },
  {
    name: "locked Next with the plugin down: unlocked, no video, the init message goes out",
    // While the plugin is down `showAd` returns before it sets `isAdPlaying`. The clock does not
    // move here, so the answer to the start message plays no part in the end values.
    act: (h) => h.bridge.showAd("reward"),
    sent: ["init initkidozSDK"],
    after: { unlocks: 1, isAdPlaying: false },
  },
  {
    name: "interstitial show answered 'not loaded': the ad is gone and an interstitial load is asked for",
    up: true,
    act: (h) => {
      h.bridge.showAd("interstitial");
      expect(h.state.isAdPlaying).toBe(true);
      // The default show answer is "not loaded". That route clears `isAdPlaying`, permits a load
      // and asks for one, but it does not unpause: only "closed" or a show given up on does.
      h.settle();
    },
    // the default load answer "no offers" then starts the retry timer
    sent: ["show interstitial", "load interstitial"],
    after: { isAdPlaying: false, interstitialTimer: true, unpauses: 0 },
  },
  {
    name: "interstitial 'closed': unpause, overlay lowered, load permitted but none asked for",
    up: true,
    script: { show: [{ answer: "closed" }] },
    act: (h) => {
      // The bring-up left this permission true. Clearing it first makes the final true proof that
      // "closed" gave it back.
      h.bridge.canIniterstitialLoad = false;
      h.bridge.showAd("interstitial");
      h.settle();
      expect(h.calls.showBlackPatch).toHaveBeenCalledWith(1);
    },
    sent: ["show interstitial"],
    after: { isAdPlaying: false, unpauses: 1, canIniterstitialLoad: true },
  },
  {
    name: "rewarded load 'no offers' while offline: no retry timer",
    up: true,
    offline: true,
    act: (h) => {
      h.bridge.loadAd("reward");
      // Four retry periods of 15 s. A failed rewarded load checks the connection once, before
      // starting its timer, so offline there is no beat to wait for. The interstitial differs: its
      // timer starts regardless and checks the connection on each beat.
      h.wait(60_000);
    },
    sent: ["load reward"],
    after: { rewardTimer: false, canRewardLoad: true },
  },
  {
    name: "interstitial load 'failed' while offline: the timer skips beats until online",
    up: true,
    offline: true,
    script: { load: [{ error: "failed" }, { answer: "ready" }] },
    act: (h) => {
      h.bridge.loadAd("interstitial");
      h.settle();
      expect(h.bridge.interstitialTimer).toBeTruthy();
      // Beats fall at 15, 30 and 45 s after the failure, and all three are skipped offline. The
      // beat at 60 s is the first to send.
      h.wait(45_000);
      expect(h.sent()).toEqual(["load interstitial"]);
      h.net.online = true;
      h.wait(15_000);
      // "ready" stopped the timer, so four more periods add no message. The permission stays
      // false, since a load that succeeded does not hand it back.
      h.wait(60_000);
    },
    sent: ["load interstitial", "load interstitial"],
    after: { interstitialTimer: false, canIniterstitialLoad: false },
  },
  {
    name: "retry beats are skipped while a step is paused or an ad shows; beats follow the latest failure",
    up: true,
    script: {
      load: [
        { error: "no offers" },
        { error: "no offers" },
        { error: "no offers", after: 5000 },
        { error: "no offers", after: 5000 },
      ],
    },
    act: (h) => {
      h.bridge.loadAd("reward");
      h.bridge.loadAd("interstitial");
      h.settle();
      h.state.Paused = true;
      // One unbroken run of beats: those at 15, 30 and 45 s find the step paused, the one at 60 s
      // finds an ad playing, and the one at 75 s is the first to load. Skipped beats do not shift
      // the later ones.
      h.wait(45_000);
      h.state.Paused = false;
      h.state.isAdPlaying = true;
      h.wait(15_000);
      expect(h.sent()).toEqual(["load reward", "load interstitial"]);
      h.state.isAdPlaying = false;
      h.wait(15_000);
      expect(h.sent()).toHaveLength(4);
      // both failed again 5 s after the 75 s beat: no beat at 90 s, the next at 95 s
      h.wait(15_000);
      expect(h.sent()).toHaveLength(4);
      h.wait(5_000);
    },
    sent: ["load reward", "load interstitial", "load reward", "load interstitial", "load reward", "load interstitial"],
    after: { rewardTimer: true, interstitialTimer: true },
  },
  {
    name: "a second 'sdk initialized' grants both and asks for a rewarded load, even with one under way",
    up: true,
    script: { load: ["silent", "silent"] },
    act: (h) => {
      h.bridge.loadAd("reward");
      // Dropped without a message: the first load took the permission and has not been answered.
      // Hence the single "load reward" before the start message.
      h.bridge.loadAd("reward");
      h.bridge.initiatePlugin("kidozSDK");
      h.settle();
    },
    sent: ["load reward", "init initkidozSDK", "load reward"],
    after: { loadAssets: 1, canIniterstitialLoad: true, canRewardLoad: false },
  },
  {
    name: "'busy thread' on a load: permission back, no retry timer, the next request goes out",
    up: true,
    script: { load: [{ error: "busy thread" }, { error: "busy thread" }, "silent", "silent"] },
    act: (h) => {
      h.bridge.loadAd("reward");
      h.bridge.loadAd("interstitial");
      // Long enough for four beats, so a retry timer started by mistake would show up as extra
      // loads in `sent`.
      h.wait(60_000);
      expect(h.bridge.canRewardLoad && h.bridge.canIniterstitialLoad).toBe(true);
      h.bridge.loadAd("reward");
      h.bridge.loadAd("interstitial");
      // "busy thread" is one of the rewarded load errors that return silently; a text the route
      // does not know would be logged.
      expect(h.log).not.toHaveBeenCalled();
    },
    sent: ["load reward", "load interstitial", "load reward", "load interstitial"],
    after: { rewardTimer: false, interstitialTimer: false },
  },
  {
    name: "'not initialised' on a load re-inits that type, whose answer loads it",
    up: true,
    script: { load: [{ error: "not initialised" }, "silent"] },
    act: (h) => {
      // The type's own start is answered with "initInterstitial", which permits the load again and
      // requests it. Both messages are sent from inside answers, but each is only the first of its
      // kind, so neither is delayed.
      h.bridge.loadAd("interstitial");
      h.settle();
    },
    sent: ["load interstitial", "init initinterstitial", "load interstitial"],
    after: { canIniterstitialLoad: false },
  },
  {
    name: "rewarded show errors: 'not loaded' permits and reloads; any other leaves the permission",
    up: true,
    script: { show: [{ error: "oops" }, { error: "not loaded" }], load: ["silent"] },
    act: (h) => {
      // Cleared so that the two errors can be told apart: "oops" must leave it false, while "not
      // loaded" must set it and reload. Both shows count in `unlocks`, because `showAd` unlocks
      // before it sends anything.
      h.bridge.canRewardLoad = false;
      h.bridge.showAd("reward");
      h.settle();
      expect(h.state.isAdPlaying).toBe(false);
      expect(h.bridge.canRewardLoad).toBe(false);
      h.bridge.showAd("reward");
      h.settle();
    },
    sent: ["show reward", "show reward", "load reward"],
    after: { isAdPlaying: false, unlocks: 2 },
  },
  {
    name: "an unknown ad type is ignored while the plugin is up, and re-inits while it is down",
    act: (h) => {
      // The type is not looked at while the plugin is down, so even an unknown one sends the start
      // message. Its answer brings the plugin up for the two calls below.
      h.bridge.loadAd("banner");
      h.settle();
      h.plugin.calls.length = 0;
      h.bridge.loadAd("banner");
      h.bridge.showAd("banner");
    },
    sent: [],
    after: { isAdPlaying: false, isSDK: true, unlocks: 0 },
  },
  {
    name: "first answer 'initReward': nothing loads until 'sdk initialized'",
    script: { init: [{ answer: "initReward" }, { answer: "sdk initialized", after: 1000 }] },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      h.settle();
      // "initReward" is not a qualifying answer. Before the 4 s wait runs out, only "sdk
      // initialized" or "Init SDK Errror" starts asset loading.
      expect(h.calls.loadAssets).not.toHaveBeenCalled();
      expect(h.bridge.canRewardLoad).toBe(true);
      h.wait(1000);
    },
    // "initReward" asks for a rewarded load, which re-sends the init message while the plugin is down
    sent: ["init initkidozSDK", "init initkidozSDK"],
    after: { loadAssets: 1, isSDK: true, isFirstTime: false },
  },
  {
    name: "first answer 'Init SDK Errror': loading starts, the plugin counts as down; a later success loads nothing",
    script: { init: [{ error: "Init SDK Errror" }, { error: "Init SDK Errror" }], load: ["silent"] },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      h.settle();
      expect(h.calls.loadAssets).toHaveBeenCalledTimes(1);
      expect(h.bridge.isSDK).toBe(false);
      h.bridge.initiatePlugin("kidozSDK");
      h.settle();
      // The script lists two errors, so this third start gets the default "sdk initialized". The
      // first error already cleared `isFirstTime`, which is why the success does not start loading
      // a second time.
      h.bridge.initiatePlugin("kidozSDK");
      h.settle();
    },
    // the late success is not the first qualifying answer, so it asks for a rewarded load
    sent: ["init initkidozSDK", "init initkidozSDK", "init initkidozSDK", "load reward"],
    after: { loadAssets: 1, isSDK: true, isFirstTime: false },
  },
  {
    name: "other init errors are logged and start nothing",
    script: { init: [{ error: "no network" }] },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      // Only 10 ms pass, so the start wait has not run out. That is why `loadAssets` is still 0
      // here: this error does not cancel the wait.
      h.settle();
      expect(h.log).toHaveBeenCalledWith(expect.stringContaining("no network"));
    },
    sent: ["init initkidozSDK"],
    after: { loadAssets: 0, isFirstTime: true, isSDK: false },
  },
  {
    name: "an unanswered start still loads the assets after the wait, once; a late success sets the plugin up",
    script: { init: ["silent", { answer: "sdk initialized" }] },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      h.wait(INIT_ANSWER_WAIT_MS - 1);
      expect(h.calls.loadAssets).not.toHaveBeenCalled();
      h.wait(1);
      expect(h.calls.loadAssets).toHaveBeenCalledTimes(1);
      // Assets have been requested, so this start sets no new wait. `isFirstTime` is still true,
      // because the wait running out does not count as an answer.
      h.bridge.initiatePlugin("kidozSDK");
      h.wait(INIT_ANSWER_WAIT_MS * 2);
    },
    // the late success is the first qualifying answer: no rewarded load
    sent: ["init initkidozSDK", "init initkidozSDK"],
    after: { loadAssets: 1, isSDK: true, isFirstTime: false, canRewardLoad: true },
  },
  {
    name: "only non-qualifying start answers: the wait still ends the loading screen",
    script: { init: [{ answer: "initInterstitial" }, "silent"] },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      // The first answer makes the bridge send the start again, but a running wait is not
      // restarted. The 4 s therefore count from the first start message.
      h.wait(INIT_ANSWER_WAIT_MS);
    },
    sent: ["init initkidozSDK", "init initkidozSDK"],
    after: { loadAssets: 1, isFirstTime: true, isSDK: false },
  },
  {
    name: "a qualifying answer within the wait loads once and the wait adds nothing",
    script: { init: [{ answer: "sdk initialized", after: INIT_ANSWER_WAIT_MS - 1000 }] },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      // The answer at 3 s clears the wait due at 4 s. Running on to 12 s shows that nothing fires
      // afterwards.
      h.wait(INIT_ANSWER_WAIT_MS * 3);
    },
    sent: ["init initkidozSDK"],
    after: { loadAssets: 1, isSDK: true },
  },
  {
    name: "an interstitial show that never covers the app counts as closed at the first check; its late answer is ignored",
    up: true,
    script: { show: [{ answer: "closed", after: SHOW_ANSWER_WAIT_MS }, "silent"] },
    act: (h) => {
      h.bridge.canIniterstitialLoad = false;
      h.bridge.showAd("interstitial");
      h.wait(SHOW_CHECK_MS - 1);
      expect(h.state.isAdPlaying).toBe(true);
      expect(h.calls.callUnpause).not.toHaveBeenCalled();
      h.wait(1);
      expect(h.state.isAdPlaying).toBe(false);
      expect(h.calls.showBlackPatch).toHaveBeenCalledWith(1);
      expect(h.bridge.canIniterstitialLoad).toBe(true);
      // a new show is on screen when the old one's answer finally comes
      h.wait(10_000);
      h.bridge.showAd("interstitial");
      h.state.active = false;
      // The second show began at 15 s, so 45 s more reaches 60 s, when the first show's answer is
      // due. The second has then waited 45 s, below its own cap, and must still hold play.
      h.wait(SHOW_ANSWER_WAIT_MS - 15_000);
      expect(h.log).toHaveBeenCalledWith(expect.stringContaining("Late interstitial"));
    },
    sent: ["show interstitial", "show interstitial"],
    after: { isAdPlaying: true, unpauses: 1 },
  },
  {
    name: "an interstitial on screen, never answered, holds play up to the cap",
    up: true,
    script: { show: ["silent"] },
    act: (h) => {
      h.bridge.showAd("interstitial");
      h.state.active = false;
      // Checks at 5 to 55 s go on waiting in the background. At 60 s the time waited is no longer
      // below the cap, so that check gives the show up.
      h.wait(SHOW_ANSWER_WAIT_MS - 1);
      expect(h.state.isAdPlaying).toBe(true);
      expect(h.calls.callUnpause).not.toHaveBeenCalled();
      h.wait(1);
    },
    sent: ["show interstitial"],
    after: { isAdPlaying: false, unpauses: 1, canIniterstitialLoad: true },
  },
  {
    name: "an ad that lets the app back without an answer gives play back at the next check",
    up: true,
    script: { show: ["silent"] },
    act: (h) => {
      h.bridge.showAd("interstitial");
      h.state.active = false;
      h.wait(3 * SHOW_CHECK_MS + 1000);
      expect(h.state.isAdPlaying).toBe(true);
      // Coming back at 16 s ends nothing by itself, because the bridge reads `active` only at its
      // checks. The next one is at 20 s, hence 3,999 ms still playing and then one more.
      h.state.active = true;
      h.wait(SHOW_CHECK_MS - 1001);
      expect(h.state.isAdPlaying).toBe(true);
      h.wait(1);
    },
    sent: ["show interstitial"],
    after: { isAdPlaying: false, unpauses: 1 },
  },
  {
    name: "a rewarded show answered 10 s late, never covering the app: play back at the first check, the late 'closed' changes nothing",
    up: true,
    script: { show: [{ answer: "closed", after: 10_000 }] },
    act: (h) => {
      h.bridge.canRewardLoad = false;
      h.bridge.showAd("reward");
      h.wait(SHOW_CHECK_MS);
      expect(h.state.isAdPlaying).toBe(false);
      // Runs to 45 s, past the late answer at 10 s and the reload it would have set for 30 s. No
      // load is sent and the permission stays false, so the answer was dropped whole.
      h.wait(10_000 + 30_000);
      expect(h.log).toHaveBeenCalledWith(expect.stringContaining("Late reward"));
    },
    sent: ["show reward"],
    after: { unpauses: 0, unlocks: 1, canRewardLoad: false, isAdPlaying: false },
  },
  {
    name: "a rewarded video closed after the device's resume: the sound comes back with the answer",
    up: true,
    script: { show: [{ answer: "closed", after: 12_500 }] },
    act: (h) => {
      h.bridge.showAd("reward");
      h.wait(300);
      h.pause();
      // The app returns at 12 s, between the checks at 10 and 15 s, so the answer at 12.5 s is
      // what ends the show. The bridge runs the answer's route before it looks at the sound, since
      // the sound stays off while `isAdPlaying` is true.
      h.wait(11_700);
      h.resume();
      h.wait(499);
      expect([h.state.isAdPlaying, h.sound.volume]).toEqual([true, MUTE]);
      h.wait(1);
    },
    sent: ["show reward"],
    after: { isAdPlaying: false, volume: 1, unpauses: 0 },
  },
  {
    name: "a rewarded video never answered after the resume: given up at the next check, the sound comes back",
    up: true,
    script: { show: ["silent"] },
    act: (h) => {
      h.bridge.showAd("reward");
      h.wait(300);
      h.pause();
      h.wait(11_700);
      h.resume();
      // From the return at 12 s this reaches 14.999 s. The check at 15 s finds the app in front
      // without an answer and gives the show up, which also restores the sound.
      h.wait(2_999);
      expect([h.state.isAdPlaying, h.sound.volume]).toEqual([true, MUTE]);
      h.wait(1);
    },
    sent: ["show reward"],
    after: { isAdPlaying: false, volume: 1, unpauses: 0 },
  },
  {
    name: "a show that ends after the resume leaves the sound off when it is switched off, the window upright or the step paused",
    up: true,
    script: { show: [{ answer: "closed", after: 1000 }, { answer: "closed", after: 1000 }, "silent"] },
    act: (h) => {
      const ended: number[] = [];
      // Each entry breaks one of the conditions under which the bridge turns the sound back on.
      // They are reset after each round, so a muted result has a single cause.
      const holds: ((h: Harness) => void)[] = [
        (x) => {
          x.state.isSound = false;
        },
        (x) => {
          x.state.lockGame = 1;
        },
        (x) => {
          x.state.Paused = true;
        },
      ];
      for (const hold of holds) {
        h.bridge.showAd("reward");
        h.pause();
        hold(h);
        h.resume();
        // The first two rounds end by an answer after 1 s, the third by the check at 5 s, so both
        // ways out are covered. The rounds take 15 s together, less than the 20 s reload delay, so
        // no load appears in `sent`.
        h.wait(SHOW_CHECK_MS);
        ended.push(h.sound.volume);
        Object.assign(h.state, { isSound: true, lockGame: null, Paused: false });
      }
      expect(ended).toEqual([MUTE, MUTE, MUTE]);
    },
    sent: ["show reward", "show reward", "show reward"],
    after: { isAdPlaying: false },
  },
  {
    name: "an older unanswered show's wait does not end a newer show",
    up: true,
    script: { show: ["silent", { answer: "closed", after: 50_000 }] },
    act: (h) => {
      h.state.active = false;
      h.bridge.showAd("interstitial");
      h.wait(30_000);
      h.bridge.showAd("interstitial");
      // At 60 s the first show reaches its cap and is given up. It is no longer the newest show,
      // so play stays held and nothing unpauses until the second show's answer at 80 s.
      h.wait(30_000);
      expect(h.state.isAdPlaying).toBe(true);
      expect(h.calls.callUnpause).not.toHaveBeenCalled();
      h.wait(SHOW_ANSWER_WAIT_MS);
    },
    sent: ["show interstitial", "show interstitial"],
    after: { isAdPlaying: false, unpauses: 1 },
  },
  {
    name: "an answered show's wait is cancelled: it cannot end a later show early",
    up: true,
    script: { show: [{ answer: "closed", after: 10_000 }, "silent"] },
    act: (h) => {
      h.state.active = false;
      h.bridge.showAd("interstitial");
      h.wait(50_000);
      h.bridge.showAd("interstitial");
      // The first show was answered at 10 s and its cap would have fallen at 60 s, 10 s into this
      // one. The second show must get its full 60 s, from 50 s to 110 s.
      h.wait(SHOW_ANSWER_WAIT_MS - 1);
      expect(h.state.isAdPlaying).toBe(true);
      expect(h.calls.callUnpause).toHaveBeenCalledTimes(1);
      h.wait(1);
    },
    sent: ["show interstitial", "show interstitial"],
    after: { isAdPlaying: false, unpauses: 2 },
  },
  {
    name: "every start answered 'initReward': the start goes out again a bounded number of times, loading still starts",
    script: { init: () => ({ answer: "initReward" }) },
    act: (h) => {
      h.bridge.initiatePlugin("kidozSDK");
      h.wait(10_000);
      // twice at once, then after 1 s, 2 s and 4 s
      expect(h.sent()).toHaveLength(1 + ECHOES_AT_ONCE + 3);
      expect(h.calls.loadAssets).toHaveBeenCalledTimes(1);
      // The sixth to eighth repeats wait 8, 16 and 32 s, so the last goes out about 63 s after the
      // start. A delayed repeat does not reset the count, otherwise the limit would never be
      // reached.
      h.wait(10 * 60_000);
    },
    sent: Array(1 + ECHO_LIMIT).fill("init initkidozSDK"),
    after: { loadAssets: 1, isSDK: false, canRewardLoad: true },
  },
  {
    name: "every load answered 'not initialised': load and type start bounce a bounded number of times",
    up: true,
    script: { load: () => ({ error: "not initialised" }) },
    act: (h) => {
      h.bridge.loadAd("reward");
      h.wait(10 * 60_000);
      // Loads and type starts are counted separately, each with its own doubling waits. The ninth
      // type start is refused and logged, which ends the exchange.
      expect(h.sent().filter((t) => t === "init initreward")).toHaveLength(ECHO_LIMIT);
      expect(h.log).toHaveBeenCalledWith(expect.stringContaining("not sent again"));
      h.plugin.calls.length = 0;
      // a request from the game starts afresh
      h.bridge.loadAd("reward");
      h.settle();
    },
    sent: ["load reward", "init initreward", "load reward", "init initreward", "load reward"],
    after: { isSDK: true },
  },
  {
    name: "a plugin that answers inside the call, always 'initReward': no endless recursion",
    act: (h) => {
      // The answer arrives before `init` has returned, so each repeat nests inside the previous
      // call. The third repeat is put on a timer, which ends the nesting after three messages.
      Object.assign(h.plugin, {
        init: (text: string, onAnswer: (t: string) => void) => {
          h.plugin.calls.push({ op: "init", text });
          onAnswer("initReward");
        },
      });
      h.bridge.initiatePlugin("kidozSDK");
      expect(h.sent()).toHaveLength(1 + ECHOES_AT_ONCE);
      h.wait(10 * 60_000);
    },
    sent: Array(1 + ECHO_LIMIT).fill("init initkidozSDK"),
    after: { loadAssets: 1 },
  },
];

describe("a plugin whose calls throw", () => {
  test("counts as absent: nothing throws, loading starts after the wait, Next still unlocks, no ad shows", () => {
    const h = harness();
    const broken = () => {
      throw new Error("plugin broke");
    };
    Object.assign(h.plugin, { init: broken, load: broken, show: broken });
    expect(() => h.bridge.initiatePlugin("kidozSDK")).not.toThrow();
    expect(h.bridge.isSDK).toBe(false);
    // The wait was set before the start message was sent, so the throw leaves it running and it
    // alone starts the loading.
    h.wait(INIT_ANSWER_WAIT_MS);
    expect(h.calls.loadAssets).toHaveBeenCalledTimes(1);
    expect(() => {
      h.bridge.loadAd("reward");
      h.bridge.showAd("reward");
      h.bridge.showAd("interstitial");
    }).not.toThrow();
    expect(h.calls.levelupLockUnlock).toHaveBeenCalledTimes(1);
    expect(h.state.isAdPlaying).toBe(false);
    // The throw from `init` marks the plugin as absent for good, so the replaced `load` and `show`
    // are never reached.
    expect(h.log).toHaveBeenCalledWith(expect.stringContaining("counts as absent"), expect.any(Error));
  });

  test("one that throws only on show, while up: the show is over at once and later shows reach nothing", () => {
    const h = harness();
    bringUp(h);
    Object.assign(h.plugin, {
      show: () => {
        throw new Error("show broke");
      },
    });
    h.bridge.showAd("interstitial");
    expect(h.state.isAdPlaying).toBe(false);
    expect(h.bridge.isSDK).toBe(false);
    h.bridge.showAd("reward");
    expect(h.state.isAdPlaying).toBe(false);
    expect(h.calls.levelupLockUnlock).toHaveBeenCalledTimes(1);
    // The failed show's check was cancelled with it. Had it stayed, it would have given the show
    // up after 5 s and called `callUnpause`.
    h.wait(SHOW_ANSWER_WAIT_MS * 2);
    expect(h.calls.callUnpause).not.toHaveBeenCalled();
  });
});

describe("ad bridge against a scripted plugin", () => {
  test.each(cases)("$name", ({ up, offline, script, act, sent, after = {} }) => {
    const h = harness(script);
    if (up) bringUp(h);
    if (offline) h.net.online = false;
    act(h);
    expect(h.sent()).toEqual(sent);
    const seen = {
      isAdPlaying: h.state.isAdPlaying,
      isSDK: h.bridge.isSDK,
      isFirstTime: h.bridge.isFirstTime,
      canRewardLoad: h.bridge.canRewardLoad,
      canIniterstitialLoad: h.bridge.canIniterstitialLoad,
      rewardTimer: Boolean(h.bridge.rewardTimer),
      interstitialTimer: Boolean(h.bridge.interstitialTimer),
      loadAssets: h.calls.loadAssets.mock.calls.length,
      unlocks: h.calls.levelupLockUnlock.mock.calls.length,
      unpauses: h.calls.callUnpause.mock.calls.length,
      volume: h.sound.volume,
    };
    // Only the fields a row names are compared. The key is passed as the message, so a failure
    // tells which value differed.
    for (const key of Object.keys(after) as (keyof typeof seen)[]) {
      expect(seen[key], key).toBe(after[key]);
    }
  });
});

describe("install", () => {
  test("binds the operations and answer routes by name, reaching the same bridge", () => {
    const h = harness();
    const target: Record<string, any> = {};
    install(h.bridge, target);
    for (const name of AD_BRIDGE_NAMES) expect(target[name], name).toBe(h.bridge[name]);
    // Called on the target without any start message: the route acts on the text alone. It also
    // works detached from the bridge object, because the routes refer to `bridge` and not to
    // `this`.
    target.onInitSDK("sdk initialized");
    expect(h.bridge.isSDK).toBe(true);
    expect(h.calls.loadAssets).toHaveBeenCalledTimes(1);
  });
});
