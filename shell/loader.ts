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

/** Hands out at most `limit` connections at once, to those waiting in the order they asked. */
export function connectionPool(limit: number) {
  let free = limit;
  const waiting: (() => void)[] = [];
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else free++;
  };
  /** A release that counts once however often it is called. */
  const grant = () => {
    let held = true;
    return () => {
      if (held) release();
      held = false;
    };
  };
  return {
    acquire(): Promise<() => void> {
      if (free > 0) {
        free--;
        return Promise.resolve(grant());
      }
      return new Promise((resolve) => waiting.push(() => resolve(grant())));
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

/** Loads one set of files once; resolves with the files that did not load. */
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
 * needed. Scripts run in the order given.
 */
export const queueRound: Round = async (files, onStored) => {
  const scriptsDone = noteScripts(files);
  const releases = await Promise.all(files.map(() => connections.acquire()));
  return new Promise((resolve) => {
    const missing = new Map(files.map((f) => [f.id, f]));
    files.forEach(forgetSound);
    const queue = preloadQueue();
    queue.on("fileload", (event: any) => {
      const file = missing.get(event.item.id);
      if (!file) return;
      missing.delete(file.id);
      releases.pop()?.();
      onStored(file, event.result);
    });
    queue.on(
      "complete",
      () => {
        for (const release of releases) release();
        scriptsDone();
        resolve([...missing.values()]);
      },
      null,
      true,
    );
    for (const f of files) queue.loadFile(queueItem(f), false);
    queue.load();
  });
};

/** Loads one picture by a tag kept out of the document; resolves with whether it arrived. */
function loadPicture(file: FileEntry, onStored: OnStored): Promise<boolean> {
  return new Promise((resolve) => {
    const img = new Image();
    const done = (ok: boolean) => {
      clearTimeout(timer);
      img.onload = img.onerror = null;
      if (ok) onStored(file, img);
      else img.removeAttribute("src");
      resolve(ok);
    };
    const timer = setTimeout(() => done(false), FILE_TIMEOUT_MS);
    img.onload = () => done(true);
    img.onerror = () => done(false);
    img.src = file.src;
  });
}

/** Loads sounds through one preload queue as they are asked for; the queue hands them to the sound player. */
function soundLoader(): (file: FileEntry, onStored: OnStored) => Promise<boolean> {
  let queue: any = null;
  const waiting = new Map<string, (ok: boolean, result?: unknown) => void>();
  const settle = (id: string, ok: boolean, result?: unknown) => {
    const finish = waiting.get(id);
    waiting.delete(id);
    finish?.(ok, result);
  };
  const start = () => {
    queue = preloadQueue();
    queue.on("fileload", (event: any) => settle(event.item.id, true, event.result));
    queue.on("error", (event: any) => settle(event.data?.id, false));
    // A sound the queue finished with neither a load nor an error counts as failed.
    queue.on("complete", () => {
      for (const id of [...waiting.keys()]) settle(id, false);
    });
  };
  return (file, onStored) =>
    new Promise((resolve) => {
      if (!queue) start();
      forgetSound(file);
      waiting.set(file.id, (ok, result) => {
        if (ok) onStored(file, result);
        resolve(ok);
      });
      queue.loadFile(queueItem(file), true);
    });
}

/**
 * One round of a manifest's pictures and sounds, started in the manifest's order as connections come
 * free. Pictures load straight into image tags: the preload queue would put each into the document
 * and take it out again, a style and layout pass per picture while the page is busiest.
 */
export const entriesRound: Round = async (files, onStored) => {
  const loadSound = soundLoader();
  const results = await Promise.all(
    files.map(async (file) => {
      const release = await connections.acquire();
      try {
        return (file.kind === "sound" ? await loadSound(file, onStored) : await loadPicture(file, onStored))
          ? null
          : file;
      } finally {
        release();
      }
    }),
  );
  return results.filter((f): f is FileEntry => f !== null);
};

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
