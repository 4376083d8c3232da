// A small static server for a built game, on localhost unless another address is given.
import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import sirv from "sirv";

export async function serve(dir: string, port = 0, host = "127.0.0.1"): Promise<{ server: Server; url: string }> {
  const handler = gameFiles(dir);
  const server = createServer((req, res) =>
    handler(req, res, () => {
      res.statusCode = 404;
      res.end("Not found");
    }),
  );
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;
  // Listening on every address includes this machine's own.
  const local = host === "0.0.0.0" ? "127.0.0.1" : host;
  return { server, url: `http://${local}:${bound}/` };
}

/** Text files, sent compressed when the browser takes it, by their content type. */
const TEXT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
};
/** Pictures, sounds and fonts are kept a day, then checked against their validators. */
const ASSET_CACHE = "public, max-age=86400";
/** The page, its scripts and the manifest are checked against their validators on every visit. */
const TEXT_CACHE = "no-cache";

interface Packed {
  mtime: number;
  etag: string;
  plain: Buffer;
  br: Buffer;
  gzip: Buffer;
}

/**
 * The handler of a built game's files: text (the page, the scripts, the manifest) compressed with
 * brotli or gzip and revalidated on each visit by a content hash; every other file with validators
 * and kept a day.
 */
export function gameFiles(dir: string): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  const files = sirv(dir, { etag: true, setHeaders: (res) => res.setHeader("Cache-Control", ASSET_CACHE) });
  const packed = new Map<string, Packed>();
  const root = normalize(dir + sep);
  return (req, res, next) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      path = "";
    }
    if (path.endsWith("/")) path += "index.html";
    const type = TEXT_TYPES[extname(path)];
    const file = normalize(join(root, path));
    if (!type || !file.startsWith(root)) return files(req, res, next);
    let stat: ReturnType<typeof statSync> | undefined;
    try {
      stat = statSync(file);
    } catch {
      stat = undefined;
    }
    if (!stat?.isFile()) return files(req, res, next);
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
    res.setHeader("Cache-Control", TEXT_CACHE);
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
