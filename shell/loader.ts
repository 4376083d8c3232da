// Loading files with retries: each round loads a set of files; those that failed or timed out are
// tried again after a short wait, a bounded number of times, and each file that still fails is
// written to the console once.

import { cjs } from "../platform/cjs";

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

/**
 * One round through the suite's preload queue. Files load by tag rather than by request objects:
 * the browser then fetches pictures in parallel far faster, and scripts run from their own source,
 * so no inline script is ever needed. Scripts run in the order given.
 */
export const queueRound: Round = (files, onStored) =>
  new Promise((resolve) => {
    const missing = new Map(files.map((f) => [f.id, f]));
    // A sound that failed stays registered as failed; it is forgotten so that it can load again.
    for (const f of files) if (f.kind === "sound") (cjs.Sound as any).removeSound(f.id);
    const queue: any = new cjs.LoadQueue(false);
    queue.setMaxConnections(MAX_CONNECTIONS);
    queue.installPlugin(cjs.Sound);
    queue.on("fileload", (event: any) => {
      const file = missing.get(event.item.id);
      if (!file) return;
      missing.delete(file.id);
      onStored(file, event.result);
    });
    // Failures are counted at the end of the round: every file not stored by then.
    queue.on("error", () => {});
    queue.on("complete", () => resolve([...missing.values()]), null, true);
    for (const f of files) {
      queue.loadFile({ id: f.id, src: f.src, type: QUEUE_TYPES[f.kind](), loadTimeout: FILE_TIMEOUT_MS }, false);
    }
    queue.load();
  });

/** One round of plain script tags, for the suite itself (the preload queue is part of it). */
export const scriptTagRound: Round = (files, onStored) =>
  Promise.all(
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
  ).then((results) => results.filter((f): f is FileEntry => f !== null));
