// Loading files with retries: each round loads a set of files; those that failed or did not arrive
// within their time are tried again after a short wait, a bounded number of times, and each file that
// still fails is written to the console once.

import { cjs } from "../platform/cjs";
import type { PictureRect } from "../platform/globals";
import { inSlices } from "../platform/slices";
import { guardSoundDecoding } from "../platform/sound-decode";

/** Whether the suite's script has run. */
export function suiteLoaded(): boolean {
  return "createjs" in globalThis;
}

export type FileKind = "script" | "manifest" | "image" | "sound";

export interface FileEntry {
  id: string;
  src: string;
  kind: FileKind;
  /** A sheet's pictures, each with its rectangle in the sheet. */
  pictures?: Record<string, PictureRect>;
}

/** How long one try of one file may take: long enough for a big picture on a slow phone connection. */
export const FILE_TIMEOUT_MS = 60_000;
/** Waits before the second and the third try of the files that failed. */
export const RETRY_WAITS_MS = [1000, 3000] as const;
/** Requests the page keeps under way at once. */
export const MAX_CONNECTIONS = 20;

/** One try's time limit; a test build takes a shorter one from the page address (`?fileTimeout=MS`). */
export function fileTimeoutMs(): number {
  if (import.meta.env.MODE === "test" && typeof location !== "undefined") {
    const asked = Number(new URLSearchParams(location.search).get("fileTimeout"));
    if (asked > 0) return asked;
  }
  return FILE_TIMEOUT_MS;
}

/**
 * Hands out at most `limit` connections at once, to those waiting in the order they asked. Whoever is
 * started holds one connection until it gives it back.
 */
export function connectionPool(limit: number) {
  let free = limit;
  const waiting: (() => void)[] = [];
  return {
    /** Calls `start` once a connection is held for it: at once when one is free, else when one is given back. */
    acquire(start: () => void): void {
      if (free > 0) {
        free--;
        start();
      } else waiting.push(start);
    },
    /** Gives a connection back: the first one waiting starts on it. */
    release(): void {
      const next = waiting.shift();
      if (next) next();
      else free++;
    },
  };
}

/** The page's connections, shared by every round so that all of them together keep to the limit. */
const connections = connectionPool(MAX_CONNECTIONS);

/** Tries made of each file so far, by id, over every round. */
const triesMade = new Map<string, number>();

/**
 * The address of a file's try: the first as written, every later one with a query of its own, so that
 * a request of an earlier try that is still under way (stalled) cannot answer it. Data and blob
 * addresses are never fetched, and stay as they are.
 */
export function tryAddress(src: string, tried: number): string {
  if (tried === 0 || /^(data|blob):/.test(src)) return src;
  const joint = !src.includes("?") ? "?" : /[?&]$/.test(src) ? "" : "&";
  return `${src}${joint}try=${tried + 1}`;
}

function nextAddress(file: FileEntry): string {
  const tried = triesMade.get(file.id) ?? 0;
  triesMade.set(file.id, tried + 1);
  return tryAddress(file.src, tried);
}

/** The scripts a round is loading and running now, by path, with the source they were asked for by. */
const scriptsRunning = new Map<string, string>();
const pathOf = (src: string) => new URL(src, document.baseURI).pathname;
/** Notes the round's scripts as running; the returned call ends that when the round is done. */
function noteScripts(files: FileEntry[]): () => void {
  const scripts = files.filter((f) => f.kind === "script");
  for (const f of scripts) scriptsRunning.set(pathOf(f.src), f.src);
  const paths = scripts.map((f) => pathOf(f.src));
  return () => {
    for (const path of paths) scriptsRunning.delete(path);
  };
}

/** The source of a script at this address that a round is loading and running now. */
export function runningScriptAt(url: string | undefined): string | undefined {
  return url ? scriptsRunning.get(pathOf(url)) : undefined;
}

/** Called once per file the moment it is stored. */
export type OnStored = (file: FileEntry, result: unknown) => void;

/** Loads one set of files (never an empty one) once; resolves with the files that did not load. */
export type Round = (files: FileEntry[], onStored: OnStored) => Promise<FileEntry[]>;

export interface RetryOptions {
  waits?: readonly number[];
  sleep?: (ms: number) => Promise<void>;
  log?: (line: string) => void;
}

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the files, trying the failed ones again after each wait; resolves with those that never loaded. */
export async function loadWithRetries(
  files: FileEntry[],
  round: Round,
  onStored: OnStored,
  options: RetryOptions = {},
): Promise<FileEntry[]> {
  const { waits = RETRY_WAITS_MS, sleep = sleepFor, log = (line) => console.warn(line) } = options;
  let pending = files;
  for (let attempt = 0; pending.length > 0; attempt++) {
    pending = await round(pending, onStored);
    if (pending.length === 0 || attempt >= waits.length) break;
    await sleep(waits[attempt]);
  }
  for (const file of pending) log(`Could not load ${file.src}`);
  return pending;
}

/** The kind of a manifest entry, from the extension before the query part. */
export function entryKind(src: string): FileKind {
  const path = src.split("?")[0].toLowerCase();
  return /\.(mp3|ogg|wav|m4a)$/.test(path) ? "sound" : "image";
}

/** Says once how one try of a file ended: stored (`ok`, with what it loaded as) or not. */
type Done = (ok: boolean, result?: unknown) => void;

/** Starts one try of a file of its kind at an address; the returned call abandons it. */
interface KindLoader {
  start(file: FileEntry, address: string, done: Done): () => void;
}

/** Scripts by tag: each runs from its own source as it arrives, so no inline script is ever needed. */
function scriptTags(): KindLoader {
  return {
    start(_file, address, done) {
      const tag = document.createElement("script");
      tag.onload = () => done(true, tag);
      tag.onerror = () => done(false);
      tag.src = address;
      document.head.appendChild(tag);
      return () => {
        tag.onload = tag.onerror = null;
        tag.remove();
      };
    },
  };
}

/** The manifest by request, as its parsed text. */
function jsonRequests(): KindLoader {
  return {
    start(_file, address, done) {
      const request = new AbortController();
      fetch(address, { signal: request.signal })
        .then((answer) => (answer.ok ? answer.json() : Promise.reject(new Error(String(answer.status)))))
        .then(
          (json) => done(true, json),
          () => done(false),
        );
      return () => request.abort();
    },
  };
}

/**
 * Pictures straight into image tags kept out of the document: the preload queue would put each into
 * the document and take it out again, a style and layout pass per picture while the page is busiest.
 */
function pictureTags(): KindLoader {
  return {
    start(_file, address, done) {
      const img = new Image();
      img.onload = () => done(true, img);
      img.onerror = () => done(false);
      img.src = address;
      return () => {
        img.onload = img.onerror = null;
        img.removeAttribute("src");
      };
    },
  };
}

/** A sound that failed stays registered as failed; it is forgotten so that it can load again. */
function forgetSound(file: FileEntry): void {
  (cjs.Sound as any).removeSound(file.id);
}

/**
 * Sounds through the preload queue, which hands each to the sound player: a queue of its own for each
 * try, so that one given up on is closed with everything it had under way.
 */
function soundQueue(): KindLoader {
  return {
    start(file, address, done) {
      // A sound that arrives but cannot be decoded counts as failed, as a missing one does.
      guardSoundDecoding();
      forgetSound(file);
      const queue: any = new cjs.LoadQueue(false);
      queue.installPlugin(cjs.Sound);
      queue.on("fileload", (event: any) => done(true, event.result));
      queue.on("error", () => done(false));
      // A sound the queue finished with neither a load nor an error counts as failed.
      queue.on("complete", () => done(false));
      queue.loadFile({ id: file.id, src: address, type: cjs.Types.SOUND, loadTimeout: fileTimeoutMs() });
      return () => {
        queue.removeAllEventListeners();
        queue.close();
      };
    },
  };
}

/**
 * Fails each try still under way when its time is up. Every try has the same time, so the oldest is
 * always the first due: one timer, set for it, watches them all.
 */
function deadlines() {
  /** The expiry of each try under way, in the order they started, with the time it is due. */
  const due = new Map<() => void, number>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const oldest = due.values().next();
    if (timer === undefined && !oldest.done) timer = setTimeout(fire, oldest.value - performance.now());
  };
  const fire = () => {
    timer = undefined;
    const now = performance.now();
    for (const [expire, at] of due) {
      if (at > now) break;
      due.delete(expire);
      expire();
    }
    arm();
  };
  return {
    watch(expire: () => void): void {
      due.set(expire, performance.now() + fileTimeoutMs());
      arm();
    },
    clear(expire: () => void): void {
      due.delete(expire);
    },
    stop(): void {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * One round of files of any kind, started as connections come free: a file that settles gives its
 * connection back, and the next file starts from its handler. A file fails when it has not arrived
 * within its time, counted from its own start; whatever it brings later is left unused. The sounds
 * start first, so that their decoding runs while the pictures arrive instead of after the last one;
 * the rest keep the order given.
 */
export const loadRound: Round = (files, onStored) =>
  new Promise((resolve) => {
    const loaders: Record<FileKind, KindLoader> = {
      script: scriptTags(),
      manifest: jsonRequests(),
      image: pictureTags(),
      sound: soundQueue(),
    };
    const scriptsDone = noteScripts(files);
    const stored = new Array<boolean>(files.length).fill(false);
    const timers = deadlines();
    let started = 0;
    let settledCount = 0;
    const indices = files.map((_, i) => i);
    const isSound = (i: number) => files[i].kind === "sound";
    const order = [...indices.filter(isSound), ...indices.filter((i) => !isSound(i))];
    const startNext = () => {
      const index = order[started++];
      const file = files[index];
      let open = true;
      let abandon = () => {};
      const settle: Done = (ok, result) => {
        if (!open) return;
        open = false;
        timers.clear(expire);
        connections.release();
        if (ok) {
          stored[index] = true;
          onStored(file, result);
        } else abandon();
        if (++settledCount < files.length) return;
        timers.stop();
        scriptsDone();
        resolve(files.filter((_, i) => !stored[i]));
      };
      const expire = () => settle(false);
      timers.watch(expire);
      abandon = loaders[file.kind].start(file, nextAddress(file), settle);
      // one that failed at once is abandoned now that it can be
      if (!open && !stored[index]) abandon();
    };
    // A start is small, but twenty at once (a sound's start makes its queue and its request) hold the
    // page up for a long task on a slow phone, while a child may be pressing: they start over short tasks.
    void inSlices(
      (function* () {
        for (const _ of files) yield connections.acquire(startNext);
      })(),
      () => true,
    );
  });
