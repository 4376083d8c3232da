// A small static server for a built game, on localhost unless another address is given.
import { createHash } from "node:crypto";
import { readFileSync, type Stats, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import sirv from "sirv";
import { contentVersion, VERSION_KEY } from "../art/version";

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
 * The handler of a built game's files: text (the page, the scripts, the manifest) compressed with
 * brotli or gzip and revalidated by a content hash; every other file with validators. An address that
 * carries the file's current content version (as the manifest gives them) is kept for good.
 */
export function gameFiles(dir: string): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  // Each file is looked up on disk at its request, so one changed under a running server is sent as it is now.
  const files = sirv(dir, { etag: true, dev: true });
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
    let path: string;
    let wanted: string | null = null;
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      path = decodeURIComponent(url.pathname);
      wanted = url.searchParams.get(VERSION_KEY);
    } catch {
      path = "";
    }
    if (path.endsWith("/")) path += "index.html";
    const file = normalize(join(root, path));
    let stat: Stats | undefined;
    try {
      stat = file.startsWith(root) ? statSync(file) : undefined;
    } catch {
      stat = undefined;
    }
    if (!stat?.isFile()) return files(req, res, next);
    res.setHeader("Cache-Control", wanted !== null && wanted === versionOf(file, stat) ? VERSIONED_CACHE : REVALIDATED);
    const type = TEXT_TYPES[extname(path)];
    if (!type) return files(req, res, next);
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
