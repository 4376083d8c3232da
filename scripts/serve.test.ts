// The play server: text compressed as the browser asks, validators on every file, an address with the
// file's content version kept for good, nothing outside the folder.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentVersion } from "../art/version";
import { serve } from "./serve";

const SCRIPT = `var game = ${JSON.stringify("a line of script ".repeat(200))};\n`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
let server: Server;
let base: URL;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(dir, "images"));
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>game</title>");
  writeFileSync(join(dir, "Game.js"), SCRIPT);
  writeFileSync(join(dir, "images", "_1.png"), PICTURE);
  writeFileSync(join(tmpdir(), "outside.js"), "secret");
  const served = await serve(dir);
  server = served.server;
  base = new URL(served.url);
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request (the path exactly as given, no decoding by a client). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: base.hostname, port: base.port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the play server", () => {
  it("sends text compressed as the browser takes it, and the same text in each", async () => {
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ["br, gzip, deflate", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
      ["", undefined, (b) => b],
    ];
    for (const [accept, encoding, unpack] of cases) {
      const answer = await get("/Game.js?1", { "accept-encoding": accept });
      expect([answer.status, answer.headers["content-encoding"]], accept).toEqual([200, encoding]);
      expect(unpack(answer.body).toString("utf8"), accept).toBe(SCRIPT);
      if (encoding) expect(answer.body.length, accept).toBeLessThan(SCRIPT.length / 5);
    }
  });

  it("lets every file be kept and checked again: a matching validator answers 304 without a body", async () => {
    for (const path of ["/", "/Game.js", "/images/_1.png?"]) {
      const first = await get(path, { "accept-encoding": "br" });
      expect(first.status, path).toBe(200);
      expect(first.headers.etag, path).toBeTruthy();
      expect(first.headers["cache-control"], path).toBe("no-cache");
      const again = await get(path, { "if-none-match": String(first.headers.etag) });
      expect([again.status, again.body.length], path).toEqual([304, 0]);
    }
    expect((await get("/images/_1.png")).body.equals(PICTURE)).toBe(true);
  });

  it("keeps an address for good only while its version is the file's: a changed picture is never sent stale", async () => {
    const KEPT = "public, max-age=31536000, immutable";
    const versioned = (bytes: Buffer) => `/images/_1.png?v=${contentVersion(bytes)}`;
    const cases: [string, string][] = [
      [versioned(PICTURE), KEPT],
      [`/Game.js?v=${contentVersion(Buffer.from(SCRIPT))}`, KEPT],
      ["/images/_1.png?v=0123456789ab", "no-cache"],
      ["/images/_1.png", "no-cache"],
      [`/images/_1.png?x=${contentVersion(PICTURE)}`, "no-cache"],
    ];
    for (const [path, cache] of cases) {
      const answer = await get(path);
      expect([answer.status, answer.headers["cache-control"]], path).toEqual([200, cache]);
    }
    // The art drawn again under the same name, while the server runs.
    const first = await get(versioned(PICTURE));
    const redrawn = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 8, 7, 6, 5]);
    writeFileSync(join(dir, "images", "_1.png"), redrawn);
    const old = await get(versioned(PICTURE), { "if-none-match": String(first.headers.etag) });
    expect([old.status, old.headers["cache-control"]]).toEqual([200, "no-cache"]);
    expect(old.body.equals(redrawn)).toBe(true);
    const fresh = await get(versioned(redrawn));
    expect([fresh.status, fresh.headers["cache-control"]]).toEqual([200, KEPT]);
    expect(fresh.body.equals(redrawn)).toBe(true);
    writeFileSync(join(dir, "images", "_1.png"), PICTURE);
  });

  it("answers 404 for a missing file and for a path out of its folder", async () => {
    for (const path of ["/missing.js", "/../outside.js", "/%2e%2e/outside.js", "/images/none.png"]) {
      const answer = await get(path);
      expect([answer.status, answer.body.toString()], path).toEqual([404, "Not found"]);
    }
  });
});
