// Loading files with retries: each round loads a set of files; those that failed or timed out are
// tried again after a short wait, a bounded number of times, and each file that still fails is
// written to the console once.

import { cjs } from "../platform/cjs";
import { guardSoundDecoding } from "../platform/sound-decode";

/** Whether the suite's script has run (the page starts without it when it failed to load). */
export function suiteLoaded(): boolean {
  return "createjs" in globalThis;
}

export type FileKind = "script" | "manifest" | "image" | "sound";

export interface FileEntry {
  id: string;
  src: string;
  kind: FileKind;
}

/** How long one try of one file may take: long enough for a big picture on a slow phone connection. */
export const FILE_TIMEOUT_MS = 60_000;
/** Waits before the second and the third try of the files that failed. */
export const RETRY_WAITS_MS = [1000, 3000] as const;
/** Requests the preload queue keeps under way at once. */
export const MAX_CONNECTIONS = 20;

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

const QUEUE_TYPES: Record<FileKind, () => string> = {
  script: () => cjs.Types.JAVASCRIPT,
  manifest: () => cjs.Types.JSON,
  image: () => cjs.Types.IMAGE,
  sound: () => cjs.Types.SOUND,
};

/** The suite's preload queue, at the page's connection limit, with sounds handed to the sound player. */
function preloadQueue(): any {
  // A sound that arrives but cannot be decoded counts as failed, as a missing one does.
  guardSoundDecoding();
  const queue: any = new cjs.LoadQueue(false);
  queue.setMaxConnections(MAX_CONNECTIONS);
  queue.installPlugin(cjs.Sound);
  // Failures are counted by each round: every file not stored by its end.
  queue.on("error", () => {});
  return queue;
}

const queueItem = (f: FileEntry) => ({
  id: f.id,
  src: f.src,
  type: QUEUE_TYPES[f.kind](),
  loadTimeout: FILE_TIMEOUT_MS,
});

/** A sound that failed stays registered as failed; it is forgotten so that it can load again. */
function forgetSound(file: FileEntry): void {
  if (file.kind === "sound") (cjs.Sound as any).removeSound(file.id);
}

/**
 * One round through the suite's preload queue, for the scripts and the manifest. Files load by tag
 * rather than by request objects, so scripts run from their own source and no inline script is ever
 * needed. Scripts run in the order given. The round holds a connection per file before it starts and
 * gives one back as each file is stored.
 */
export const queueRound: Round = (files, onStored) =>
  new Promise((resolve) => {
    const scriptsDone = noteScripts(files);
    let held = 0;
    /** Gives back one of the connections the round holds, never more than it holds. */
    const release = () => {
      if (held === 0) return;
      held--;
      connections.release();
    };
    /** Starts the queue once every file holds a connection. */
    const load = () => {
      if (++held < files.length) return;
      const missing = new Map(files.map((f) => [f.id, f]));
      files.forEach(forgetSound);
      const queue = preloadQueue();
      queue.on("fileload", (event: any) => {
        const file = missing.get(event.item.id);
        if (!file) return;
        missing.delete(file.id);
        release();
        onStored(file, event.result);
      });
      queue.on(
        "complete",
        () => {
          while (held > 0) release();
          scriptsDone();
          resolve([...missing.values()]);
        },
        null,
        true,
      );
      for (const f of files) queue.loadFile(queueItem(f), false);
      queue.load();
    };
    for (const _ of files) connections.acquire(load);
  });

/** Called when the file at `index` of a round has settled: stored (`ok`, with what it loaded as) or not. */
type Settled = (index: number, ok: boolean, result?: unknown) => void;

/**
 * Loads pictures by tags kept out of the document. A picture that has not arrived within the file
 * timeout fails; one timer, set for the oldest picture under way, watches them all.
 */
function pictureLoader(settled: Settled) {
  /** The pictures under way, oldest first, with their index and the time they fail at. */
  const loading = new Map<HTMLImageElement, { index: number; deadline: number }>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (img: HTMLImageElement, ok: boolean) => {
    const picture = loading.get(img);
    if (!picture) return;
    loading.delete(img);
    if (!ok) img.removeAttribute("src");
    settled(picture.index, ok, img);
  };
  /** One handler for every picture's load and error; a picture already settled is left alone. */
  const onEvent = (event: Event | string) => {
    const { currentTarget, type } = event as Event;
    finish(currentTarget as HTMLImageElement, type === "load");
  };
  const watch = () => {
    const oldest = loading.values().next().value;
    if (oldest && timer === undefined) timer = setTimeout(expire, oldest.deadline - performance.now());
  };
  const expire = () => {
    const now = performance.now();
    for (const [img, { deadline }] of loading) {
      if (deadline > now) break;
      finish(img, false);
    }
    timer = undefined;
    watch();
  };
  return {
    load(src: string, index: number): void {
      const img = new Image();
      img.onload = img.onerror = onEvent;
      loading.set(img, { index, deadline: performance.now() + FILE_TIMEOUT_MS });
      img.src = src;
      watch();
    },
    stop(): void {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** Loads sounds through one preload queue as they are asked for; the queue hands them to the sound player. */
function soundLoader(settled: Settled) {
  let queue: any = null;
  /** The index of each sound under way, by id. */
  const loading = new Map<string, number>();
  const finish = (id: string, ok: boolean, result?: unknown) => {
    const index = loading.get(id);
    if (index === undefined) return;
    loading.delete(id);
    settled(index, ok, result);
  };
  const start = () => {
    queue = preloadQueue();
    queue.on("fileload", (event: any) => finish(event.item.id, true, event.result));
    queue.on("error", (event: any) => finish(event.data?.id, false));
    // A sound the queue finished with neither a load nor an error counts as failed.
    queue.on("complete", () => {
      for (const id of [...loading.keys()]) finish(id, false);
    });
  };
  return {
    load(file: FileEntry, index: number): void {
      if (!queue) start();
      forgetSound(file);
      loading.set(file.id, index);
      queue.loadFile(queueItem(file), true);
    },
  };
}

/**
 * One round of a manifest's pictures and sounds, started as connections come free: a file that settles
 * gives its connection back, and the next file starts from its handler. The sounds start first, so that
 * their decoding runs while the pictures arrive instead of after the last one; each kind keeps the
 * manifest's order. Pictures load straight into image tags: the preload queue would put each into the
 * document and take it out again, a style and layout pass per picture while the page is busiest.
 */
export const entriesRound: Round = (files, onStored) =>
  new Promise((resolve) => {
    const stored = new Array<boolean>(files.length).fill(false);
    let started = 0;
    let settledCount = 0;
    const settled: Settled = (index, ok, result) => {
      connections.release();
      if (ok) {
        stored[index] = true;
        onStored(files[index], result);
      }
      if (++settledCount < files.length) return;
      pictures.stop();
      resolve(files.filter((_, i) => !stored[i]));
    };
    const pictures = pictureLoader(settled);
    const sounds = soundLoader(settled);
    const indices = files.map((_, i) => i);
    const isSound = (i: number) => files[i].kind === "sound";
    const order = [...indices.filter(isSound), ...indices.filter((i) => !isSound(i))];
    const startNext = () => {
      const index = order[started++];
      const file = files[index];
      if (file.kind === "sound") sounds.load(file, index);
      else pictures.load(file.src, index);
    };
    for (const _ of files) connections.acquire(startNext);
  });

/** One round of plain script tags, for the suite itself (the preload queue is part of it). */
export const scriptTagRound: Round = (files, onStored) => {
  const scriptsDone = noteScripts(files);
  return Promise.all(
    files.map(
      (file) =>
        new Promise<FileEntry | null>((resolve) => {
          const tag = document.createElement("script");
          const done = (ok: boolean) => {
            clearTimeout(timer);
            tag.onload = tag.onerror = null;
            if (ok) onStored(file, tag);
            else tag.remove();
            resolve(ok ? null : file);
          };
          const timer = setTimeout(() => done(false), FILE_TIMEOUT_MS);
          tag.onload = () => done(true);
          tag.onerror = () => done(false);
          tag.src = file.src;
          document.head.appendChild(tag);
        }),
    ),
  ).then((results) => {
    scriptsDone();
    return results.filter((f): f is FileEntry => f !== null);
  });
};
