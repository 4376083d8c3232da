// The ad bridge: starts the ad plugin, asks it to load and show interstitials and rewarded videos,
// and acts on its short answers. Its first qualifying answer to the start also starts asset loading.

import { type AdPlugin, type AdRoute, bridgeWindow } from "../platform/bridge";
import { type PageGlobals, page } from "../platform/globals";
import { state as pageState, type State } from "../state/state";
import { setMasterVolume } from "./sound";

/** How long the plugin may keep the start message unanswered before assets load anyway. */
export const INIT_ANSWER_WAIT_MS = 4000;
/**
 * A show is checked this often while unanswered. A full-screen ad sends the app to the background
 * (the device's pause); a show that has not done so by a check, or whose ad has let the app back,
 * gives play back, so that a child never waits on a frozen step for an ad that is not there.
 */
export const SHOW_CHECK_MS = 5000;
/** How long a show on screen may stay unanswered before the game goes on without it. */
export const SHOW_ANSWER_WAIT_MS = 60_000;
/** Period of the load retry timers. */
export const RETRY_PERIOD_MS = 15_000;
/** Delay of the rewarded reload after a rewarded video closed. */
export const REWARD_RELOAD_MS = 20_000;
/**
 * A message that the plugin's answers would send again and again (a start answered by "initReward",
 * a load answered by "not initialised") goes out again at once this many times in a row, ...
 */
export const ECHOES_AT_ONCE = 2;
/** ... then after waits that double from this one, ... */
export const ECHO_FIRST_WAIT_MS = 1000;
/** ... and at most this many times in a row, until the game or the device asks for something anew. */
export const ECHO_LIMIT = 8;

export type TimerId = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}

/** The global timers, looked up at each call (so fake timers in tests take effect). */
export const globalTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (id) => globalThis.clearInterval(id),
};

/** Page entry points the bridge calls by name. */
export type AdCalls = Pick<
  PageGlobals,
  "loadAssets" | "levelupLockUnlock" | "callUnpause" | "showBlackPatch" | "checkConnection"
>;

export interface AdBridgeDeps {
  plugin?: () => AdPlugin | undefined;
  timers?: Timers;
  calls?: AdCalls;
  state?: Pick<State, "isAdPlaying" | "Paused" | "active" | "isSound" | "lockGame">;
  setVolume?: (v: number) => void;
  log?: (...args: unknown[]) => void;
}

/** One show request and whether it has been answered or given up on. */
interface Show {
  adType: "interstitial" | "reward";
  answered: boolean;
  abandoned: boolean;
  watchdog?: TimerId;
}

export type AdBridge = ReturnType<typeof createAdBridge>;

export function createAdBridge(deps: AdBridgeDeps = {}) {
  const plugin = deps.plugin ?? (() => bridgeWindow.adPlugin);
  const timers = deps.timers ?? globalTimers;
  const calls = deps.calls ?? page;
  const state = deps.state ?? pageState;
  const setVolume = deps.setVolume ?? setMasterVolume;
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));

  let assetsRequested = false;
  let initWait: TimerId | 0 = 0;
  let latestShow: Show | undefined;

  /** Set when a plugin call threw: from then on the plugin counts as absent. */
  let pluginFailed = false;
  let absenceLogged = false;
  /** How deep inside the plugin's answer routes the bridge is running. */
  let answering = 0;
  /** Messages sent again from inside answers since the last request from outside, and how often. */
  const echoes = new Map<string, number>();
  const echoesWaiting = new Set<string>();

  function availablePlugin(): AdPlugin | undefined {
    const p = pluginFailed ? undefined : plugin();
    if (!p && !absenceLogged) {
      absenceLogged = true;
      log("Ad plugin missing: no ad messages are sent");
    }
    return p;
  }

  function answerRoute(route: AdRoute): AdRoute {
    return (text) => {
      answering++;
      try {
        route(text);
      } finally {
        answering--;
      }
    };
  }

  /** Hands one message to the plugin; false when it could not (absent, or its call threw). */
  function deliver(op: keyof AdPlugin, text: string, onAnswer: AdRoute, onError: AdRoute): boolean {
    const p = availablePlugin();
    if (!p) return false;
    try {
      p[op](text, answerRoute(onAnswer), answerRoute(onError));
      return true;
    } catch (error) {
      pluginFailed = true;
      bridge.isSDK = false;
      log(`Ad plugin failed on ${op} ${text}: it counts as absent from now on`, error);
      return false;
    }
  }

  /**
   * Sends a message. One sent from inside an answer is an echo: the same message echoed again and
   * again goes out at once a few times, then after doubling waits, and stops at a limit; a request
   * from outside (the game, the device, a timer) starts the count afresh.
   */
  function sendToPlugin(op: keyof AdPlugin, text: string, onAnswer: AdRoute, onError: AdRoute): boolean {
    if (answering === 0) {
      echoes.clear();
      return deliver(op, text, onAnswer, onError);
    }
    const key = `${op} ${text}`;
    const count = (echoes.get(key) ?? 0) + 1;
    echoes.set(key, count);
    if (count <= ECHOES_AT_ONCE) return deliver(op, text, onAnswer, onError);
    if (count > ECHO_LIMIT) {
      if (count === ECHO_LIMIT + 1) log(`Ad plugin answers keep asking for ${key}: not sent again for now`);
      return false;
    }
    if (echoesWaiting.has(key)) return true;
    echoesWaiting.add(key);
    timers.setTimeout(
      () => {
        echoesWaiting.delete(key);
        deliver(op, text, onAnswer, onError);
      },
      ECHO_FIRST_WAIT_MS * 2 ** (count - ECHOES_AT_ONCE - 1),
    );
    return true;
  }

  /** Asset loading starts once, whoever asks first (a qualifying answer or the start wait). */
  function startAssetLoading(): void {
    if (initWait) timers.clearTimeout(initWait);
    initWait = 0;
    if (assetsRequested) return;
    assetsRequested = true;
    calls.loadAssets();
  }

  function initiatePlugin(sdk: string): void {
    if (sdk === "kidozSDK" && bridge.isFirstTime && !assetsRequested && !initWait) {
      initWait = timers.setTimeout(() => {
        initWait = 0;
        if (bridge.isFirstTime) startAssetLoading();
      }, INIT_ANSWER_WAIT_MS);
    }
    sendToPlugin("init", `init${sdk}`, bridge.onInitSDK, bridge.onInitSDKError);
  }

  function loadAd(adType: string): void {
    if (!bridge.isSDK) {
      initiatePlugin("kidozSDK");
      return;
    }
    if (adType === "interstitial" && bridge.canIniterstitialLoad) {
      bridge.canIniterstitialLoad = false;
      sendToPlugin("load", "interstitial", bridge.onInterstitialLoaded, bridge.onInterstitialLoadFailed);
    } else if (adType === "reward" && bridge.canRewardLoad) {
      bridge.canRewardLoad = false;
      sendToPlugin("load", "reward", bridge.onRewardAdLoaded, bridge.onRewardAdLoadFailed);
    }
  }

  function showAd(adType: string): void {
    if (!bridge.isSDK) {
      if (adType === "reward") calls.levelupLockUnlock();
      initiatePlugin("kidozSDK");
      return;
    }
    if (adType !== "interstitial" && adType !== "reward") return;
    state.isAdPlaying = true;
    if (adType === "reward") calls.levelupLockUnlock();
    const show: Show = { adType, answered: false, abandoned: false };
    watchShow(show, 0);
    latestShow = show;
    const [onAnswer, onError] =
      adType === "interstitial"
        ? [bridge.onInterstitialClose, bridge.onInterstitialFailed]
        : [bridge.onRewardAdClose, bridge.onRewardAdFailed];
    if (!sendToPlugin("show", adType, answerOf(show, onAnswer), answerOf(show, onError))) {
      // No plugin to show it: the ad is gone at once.
      show.answered = true;
      if (show.watchdog !== undefined) timers.clearTimeout(show.watchdog);
      state.isAdPlaying = false;
    }
  }

  /** Checks an unanswered show every few seconds: it holds play only while its ad covers the app. */
  function watchShow(show: Show, waited: number): void {
    show.watchdog = timers.setTimeout(() => {
      if (show.answered) return;
      const now = waited + SHOW_CHECK_MS;
      if (!state.active && now < SHOW_ANSWER_WAIT_MS) watchShow(show, now);
      else abandonShow(show);
    }, SHOW_CHECK_MS);
  }

  /** Routes a show's answer, unless the bridge already gave up on that show. */
  function answerOf(show: Show, route: AdRoute): AdRoute {
    return (text) => {
      if (show.abandoned) {
        log(`Late ${show.adType} show answer ignored: ${text}`);
        return;
      }
      const first = !show.answered;
      if (first) {
        show.answered = true;
        if (show.watchdog !== undefined) timers.clearTimeout(show.watchdog);
      }
      route(text);
      if (first) soundAfterShow();
    };
  }

  /**
   * A show that ends while the app is in the foreground (its answer came after the device's resume,
   * or the bridge gave up on it) lets the sound back in as that resume would have, had the ad been
   * gone by then: otherwise the game would stay muted for as long as it is played.
   */
  function soundAfterShow(): void {
    if (state.active && state.isSound && !state.isAdPlaying && state.lockGame === null && !state.Paused) setVolume(1);
  }

  /**
   * A show left unanswered: its later answers are ignored. When it is the newest show the game goes
   * on: the ad counts as gone and an interstitial is treated as closed.
   */
  function abandonShow(show: Show): void {
    if (show.answered) return;
    show.abandoned = true;
    if (show !== latestShow) return;
    state.isAdPlaying = false;
    if (show.adType === "interstitial") {
      calls.callUnpause();
      calls.showBlackPatch(1);
      bridge.canIniterstitialLoad = true;
    }
    soundAfterShow();
  }

  function offerCheckTimer(adType: string): void {
    if (adType === "reward") {
      if (bridge.rewardTimer) timers.clearInterval(bridge.rewardTimer);
      bridge.rewardTimer = 0;
      if (bridge.canRewardLoad && calls.checkConnection()) {
        bridge.rewardTimer = timers.setInterval(() => {
          if (!state.Paused && !state.isAdPlaying) loadAd("reward");
        }, RETRY_PERIOD_MS);
      }
    } else if (adType === "interstitial") {
      if (bridge.interstitialTimer) timers.clearInterval(bridge.interstitialTimer);
      bridge.interstitialTimer = timers.setInterval(() => {
        if (!state.Paused && !state.isAdPlaying && calls.checkConnection()) loadAd("interstitial");
      }, RETRY_PERIOD_MS);
    }
  }

  function stopTimer(adType: "interstitial" | "reward"): void {
    const key = adType === "interstitial" ? "interstitialTimer" : "rewardTimer";
    if (bridge[key]) timers.clearInterval(bridge[key]);
    bridge[key] = 0;
  }

  const bridge = {
    /** The plugin counts as up: loads and shows go to it. */
    isSDK: false,
    /** No qualifying answer to the start message has come yet. */
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: 0 as TimerId | 0,
    rewardTimer: 0 as TimerId | 0,

    initiatePlugin,
    loadAd,
    showAd,
    offerCheckTimer,

    onInitSDK(text: string): void {
      if (text === "sdk initialized") {
        bridge.canIniterstitialLoad = true;
        bridge.canRewardLoad = true;
        const first = bridge.isFirstTime;
        if (first) startAssetLoading();
        bridge.isSDK = true;
        bridge.isFirstTime = false;
        if (!first) loadAd("reward");
      } else if (text === "initInterstitial") {
        bridge.canIniterstitialLoad = true;
        loadAd("interstitial");
      } else if (text === "initReward") {
        bridge.canRewardLoad = true;
        loadAd("reward");
      }
    },

    onInitSDKError(text: string): void {
      if (text === "Init SDK Errror") {
        bridge.isSDK = false;
        if (bridge.isFirstTime) startAssetLoading();
        bridge.isFirstTime = false;
      } else {
        log(`Ad plugin init error: ${text}`);
      }
    },

    onInterstitialLoaded(text: string): void {
      if (text === "ready") stopTimer("interstitial");
    },

    onInterstitialLoadFailed(text: string): void {
      bridge.canIniterstitialLoad = true;
      if (text === "not initialised") initiatePlugin("interstitial");
      else if (text === "failed" || text === "no offers") offerCheckTimer("interstitial");
    },

    onRewardAdLoaded(text: string): void {
      if (text === "ready") stopTimer("reward");
    },

    onRewardAdLoadFailed(text: string): void {
      bridge.canRewardLoad = true;
      if (text === "null adtype" || text === "invalid adtype" || text === "busy thread") return;
      if (text === "not initialised") initiatePlugin("reward");
      else if (text === "failed" || text === "no offers") offerCheckTimer("reward");
      else log(`Rewarded load error: ${text}`);
    },

    onInterstitialClose(text: string): void {
      state.isAdPlaying = false;
      if (text === "closed") {
        calls.callUnpause();
        calls.showBlackPatch(1);
        bridge.canIniterstitialLoad = true;
      }
    },

    onInterstitialFailed(text: string): void {
      state.isAdPlaying = false;
      bridge.canIniterstitialLoad = true;
      if (text === "not initialised") initiatePlugin("interstitial");
      else if (text === "not loaded") loadAd("interstitial");
    },

    onRewardAdClose(text: string): void {
      state.isAdPlaying = false;
      if (text === "closed") {
        bridge.canRewardLoad = true;
        timers.setTimeout(() => loadAd("reward"), REWARD_RELOAD_MS);
      }
    },

    onRewardAdFailed(text: string): void {
      state.isAdPlaying = false;
      if (text === "not initialised") initiatePlugin("reward");
      else if (text === "not loaded") {
        bridge.canRewardLoad = true;
        loadAd("reward");
      }
    },
  };
  return bridge;
}

/** Names the bridge is reached by on the page's window. */
export const AD_BRIDGE_NAMES = [
  "initiatePlugin",
  "loadAd",
  "showAd",
  "offerCheckTimer",
  "onInitSDK",
  "onInitSDKError",
  "onInterstitialLoaded",
  "onInterstitialLoadFailed",
  "onRewardAdLoaded",
  "onRewardAdLoadFailed",
  "onInterstitialClose",
  "onInterstitialFailed",
  "onRewardAdClose",
  "onRewardAdFailed",
] as const;

/** The page's ad bridge. */
export const adBridge = createAdBridge();

/** Binds the bridge's operations and answer routes on the page's window under their names. */
export function install(bridge: AdBridge = adBridge, target: object = page): void {
  for (const name of AD_BRIDGE_NAMES) (target as Record<string, unknown>)[name] = bridge[name];
}
