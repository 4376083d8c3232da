// A browser stand-in for the ad plugin. By default it starts and then answers every load with
// "no offers" (and every show with "not loaded"), so a player in a browser never sees an ad.
// Tests script what each operation answers.
import { type AdPlugin, type AdRoute, type BridgeWindow, bridgeWindow } from "./bridge";

/** One answer on the answer route or the error route, optionally delayed; "silent" never answers. */
export type AdAnswer = { answer: string; after?: number } | { error: string; after?: number } | "silent";

/** A queue of answers taken one per call (the defaults once it runs dry), or a function of the text. */
export type AdResponder = AdAnswer[] | ((text: string) => AdAnswer);

export type AdOperation = keyof AdPlugin;

export type AdScript = Partial<Record<AdOperation, AdResponder>>;

export interface ScriptedAdPlugin extends AdPlugin {
  /** What each operation answers; may be changed at any time. */
  script: AdScript;
  /** Every call received, in order. */
  calls: { op: AdOperation; text: string }[];
}

const INIT_ANSWERS: Record<string, string> = {
  initkidozSDK: "sdk initialized",
  initinterstitial: "initInterstitial",
  initreward: "initReward",
};

export function defaultAnswer(op: AdOperation, text: string): AdAnswer {
  if (op === "init") return text in INIT_ANSWERS ? { answer: INIT_ANSWERS[text] } : { error: "invalid sdk" };
  if (op === "load") return { error: "no offers" };
  return { error: "not loaded" };
}

export function createAdStandin(script: AdScript = {}): ScriptedAdPlugin {
  const plugin: ScriptedAdPlugin = {
    script,
    calls: [],
    init: (text, onAnswer, onError) => respond("init", text, onAnswer, onError),
    load: (text, onAnswer, onError) => respond("load", text, onAnswer, onError),
    show: (text, onAnswer, onError) => respond("show", text, onAnswer, onError),
  };

  function next(op: AdOperation, text: string): AdAnswer {
    const responder = plugin.script[op];
    if (typeof responder === "function") return responder(text);
    return responder?.shift() ?? defaultAnswer(op, text);
  }

  /** Answers later, never inside the call, as a real plugin does. */
  function respond(op: AdOperation, text: string, onAnswer: AdRoute, onError: AdRoute): void {
    plugin.calls.push({ op, text });
    const a = next(op, text);
    if (a === "silent") return;
    setTimeout(() => ("answer" in a ? onAnswer(a.answer) : onError(a.error)), a.after ?? 0);
  }

  return plugin;
}

/** Puts the stand-in on the window unless a plugin is already there; returns the stand-in it installed. */
export function installAdStandin(script?: AdScript, win: BridgeWindow = bridgeWindow): ScriptedAdPlugin | undefined {
  if (win.adPlugin) return undefined;
  const plugin = createAdStandin(script);
  win.adPlugin = plugin;
  return plugin;
}
