// A small static server for a built game, on localhost unless another address is given.
import { createHash } from "node:crypto";
import { createReadStream, readFileSync, type Stats, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { contentVersion, VERSION_KEY } from "../art/version.ts";

export type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export async function serve(dir: string, port = 0, host = "127.0.0.1"): Promise<{ server: Server; url: string }> {
  const handler = gameFiles(dir);
  const server = createServer((req, res) => answerSafely(handler, req, res));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;
  // Listening on every address includes this machine's own.
  const local = host === "0.0.0.0" ? "127.0.0.1" : host;
  return { server, url: `http://${local}:${bound}/` };
}

/** Runs the handler so that nothing a request does can end the process: a failure answers 500 or drops that request. */
export function answerSafely(handler: Handler, req: IncomingMessage, res: ServerResponse, next = notFound(res)): void {
  try {
    handler(req, res, next);
  } catch {
    if (res.headersSent) res.destroy();
    else {
      res.statusCode = 500;
      res.end("Server error");
    }
  }
}

const notFound = (res: ServerResponse) => () => {
  res.statusCode = 404;
  res.end("Not found");
};

/** Text files, sent compressed when the browser takes it, by their content type. */
const TEXT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
};
/** Every other file the game holds, sent as it is. */
const FILE_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
};
/** An address whose version is that of the file's content: the same address always has the same bytes. */
const VERSIONED_CACHE = "public, max-age=31536000, immutable";
/**
 * Every other address (the page, its scripts, the manifest, a file without a version or with one it
 * no longer has) is checked against its validator on every visit.
 */
const REVALIDATED = "no-cache";

interface Packed {
  mtime: number;
  etag: string;
  plain: Buffer;
  br: Buffer;
  gzip: Buffer;
}

/**
 * The bytes a `Range` header asks of a file of `size` bytes, as the standard reads it: one range
 * `first-last`, `first-` or a suffix `-length`, the last byte cut to the file's end. "unsatisfiable"
 * for a range that selects no byte of the file or is invalid (last before first); null for a header to
 * ignore (not bytes, several ranges, not a range at all), which answers the whole file.
 */
export function byteRange(header: string, size: number): { start: number; end: number } | "unsatisfiable" | null {
  const match = /^bytes=[ \t]*(\d*)-(\d*)[ \t]*$/.exec(header);
  if (!match) return null;
  const [, first, last] = match;
  if (first === "" && last === "") return null;
  // Digits only, so Number() is exact up to 2^53 and only ever too large beyond it.
  if (first === "") {
    const length = Number(last);
    if (length === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (last !== "" && Number(last) < start) return "unsatisfiable";
  if (start >= size) return "unsatisfiable";
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  return { start, end };
}

/** The request's file inside `root` and the content version it asks for, or null when it is malformed or leads out of it. */
function fileUnder(root: string, url: string | undefined): { file: string; wanted: string | null } | null {
  let path: string;
  let wanted: string | null;
  try {
    const parsed = new URL(url ?? "/", "http://localhost");
    path = decodeURIComponent(parsed.pathname);
    wanted = parsed.searchParams.get(VERSION_KEY);
  } catch {
    return null;
  }
  if (path.includes("\0")) return null;
  if (path.endsWith("/")) path += "index.html";
  const file = normalize(join(root, path));
  return file.startsWith(root) ? { file, wanted } : null;
}

function fileStat(file: string): Stats | undefined {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

/** Sends a picture, a sound or a font: validators, and the bytes a range asks for. */
function sendFile(req: IncomingMessage, res: ServerResponse, file: string, stat: Stats): void {
  const etag = `W/"${stat.size}-${Math.floor(stat.mtimeMs)}"`;
  res.setHeader("Content-Type", FILE_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
  res.setHeader("ETag", etag);
  res.setHeader("Last-Modified", stat.mtime.toUTCString());
  res.setHeader("Accept-Ranges", "bytes");
  if (req.headers["if-none-match"] === etag) {
    res.statusCode = 304;
    res.end();
    return;
  }
  const header = req.headers.range;
  const range = typeof header === "string" ? byteRange(header, stat.size) : null;
  if (range === "unsatisfiable") {
    res.statusCode = 416;
    res.setHeader("Content-Range", `bytes */${stat.size}`);
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader("Content-Range", `bytes ${start}-${end}/${stat.size}`);
  res.setHeader("Content-Length", end - start + 1);
  if (req.method === "HEAD" || stat.size === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  stream.on("error", () => res.destroy());
  res.on("close", () => stream.destroy());
  stream.pipe(res);
}

/**
 * The handler of a built game's files: text (the page, the scripts, the manifest) compressed with
 * brotli or gzip and revalidated by a content hash; every other file with validators and in the byte
 * ranges asked for. An address that carries the file's current content version (as the manifest gives
 * them) is kept for good. Each file is looked up on disk at its request, so one changed under a
 * running server is sent as it is now; nothing outside the folder is served.
 */
export function gameFiles(dir: string): Handler {
  const packed = new Map<string, Packed>();
  const versions = new Map<string, { mtime: number; size: number; version: string }>();
  const root = normalize(dir + sep);
  /** The content version of a file as it is now, computed once for each of its changes. */
  const versionOf = (file: string, stat: Stats) => {
    let known = versions.get(file);
    if (!known || known.mtime !== stat.mtimeMs || known.size !== stat.size) {
      known = { mtime: stat.mtimeMs, size: stat.size, version: contentVersion(readFileSync(file)) };
      versions.set(file, known);
    }
    return known.version;
  };
  return (req, res, next) => {
    const asked = fileUnder(root, req.url);
    const stat = asked ? fileStat(asked.file) : undefined;
    if (!asked || !stat) return next();
    const { file, wanted } = asked;
    res.setHeader("Cache-Control", wanted !== null && wanted === versionOf(file, stat) ? VERSIONED_CACHE : REVALIDATED);
    const type = TEXT_TYPES[extname(file).toLowerCase()];
    if (!type) return sendFile(req, res, file, stat);
    let entry = packed.get(file);
    if (!entry || entry.mtime !== stat.mtimeMs) {
      const plain = readFileSync(file);
      entry = {
        mtime: stat.mtimeMs,
        etag: `"${createHash("sha256").update(plain).digest("base64url").slice(0, 22)}"`,
        plain,
        br: brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
        gzip: gzipSync(plain, { level: 9 }),
      };
      packed.set(file, entry);
    }
    res.setHeader("Content-Type", type);
    res.setHeader("ETag", entry.etag);
    res.setHeader("Vary", "Accept-Encoding");
    if (req.headers["if-none-match"] === entry.etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    const accepted = String(req.headers["accept-encoding"] ?? "");
    const [encoding, body] = /\bbr\b/.test(accepted)
      ? ["br", entry.br]
      : /\bgzip\b/.test(accepted)
        ? ["gzip", entry.gzip]
        : [undefined, entry.plain];
    if (encoding) res.setHeader("Content-Encoding", encoding);
    res.setHeader("Content-Length", body.length);
    res.end(req.method === "HEAD" ? undefined : body);
  };
}
