// The play server: text compressed as the browser asks, validators on every file, an address with the
// file's content version kept for good, nothing outside the folder, byte ranges as the standard reads
// them. It runs in a process of its own, as `npm run play` runs it, so that a request that stopped it
// would show.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentVersion } from "../art/version";

/**
 * 200 repeats of the same 17 characters, 3415 in all with the statement around them, so the text
 * shrinks well below the fifth of its length (683 bytes) that the compression test allows.
 */
const SCRIPT = `var game = ${JSON.stringify("a line of script ".repeat(200))};\n`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
/** A sound of 200 bytes, each byte its own offset. */
const SOUND = Buffer.from(Array.from({ length: 200 }, (_, i) => i));
/**
 * The tests share one server process and one folder, so a test that changes a file has to put it
 * back.
 */
let server: ChildProcess;
let base: URL;
let dir: string;

/** Starts the play server on the folder in a child process; resolves with the address it prints. */
function startServer(dir: string): Promise<URL> {
  // With `-e` there is no script path, so `process.argv[1]` is already the folder. The import is
  // resolved from the working directory the child inherits, so the tests have to run from the
  // project's root.
  const code = `const { serve } = await import("./scripts/serve.ts"); console.log((await serve(process.argv[1])).url);`;
  server = spawn(process.execPath, ["--import", "tsx", "-e", code, dir], { stdio: ["ignore", "pipe", "inherit"] });
  return new Promise((resolve, reject) => {
    // `serve` gets no port and lets the system pick a free one, so the printed line is the only
    // way to learn the address.
    server.stdout!.once("data", (d) => resolve(new URL(String(d).trim())));
    // Ends the wait if the child dies before printing. Once the address has resolved the promise,
    // this rejection has no effect, so the kill in `afterAll` raises nothing.
    server.once("exit", (c) => reject(new Error(`the server ended (${c})`)));
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(dir, "images"));
  mkdirSync(join(dir, "sounds"));
  writeFileSync(join(dir, "sounds", "a.mp3"), SOUND);
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>game</title>");
  writeFileSync(join(dir, "Game.js"), SCRIPT);
  writeFileSync(join(dir, "images", "_1.png"), PICTURE);
  // Lies in the parent of the served folder, so a path that did climb out would find a file and
  // answer 200, not 404.
  writeFileSync(join(tmpdir(), "outside.js"), "secret");
  base = await startServer(dir);
});
afterAll(() => {
  server.kill();
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request (the path exactly as given, no decoding by a client). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's `request` neither collapses `..` nor unpacks a compressed body, so the tests control
    // the exact path and see the bytes as sent.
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
    // Accept-Encoding sent, Content-Encoding expected, and how to unpack the body. The first case
    // offers both encodings and expects brotli to win.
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
    // Covers both kinds of validator: the page and the script are tagged by a hash of their
    // content, the picture by its size and modification time.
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
    // Only the right version under the key `v` is kept for good; a version the file does not have,
    // none at all, or the right one under another key is revalidated.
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
    // Nine bytes against the picture's eight: the server notices a change by time or size, so this
    // one is seen even if both writes carry the same modification time.
    const redrawn = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 8, 7, 6, 5]);
    writeFileSync(join(dir, "images", "_1.png"), redrawn);
    // The old validator no longer matches, so the answer is the new bytes rather than a 304, and
    // the outdated version in the address loses the long caching.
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

describe("byte ranges, as the standard reads them, and no request can stop the server", () => {
  // [Range header, status, first and last byte sent (null: none), Content-Range]
  const cases: [string, number, [number, number] | null, string | undefined][] = [
    ["bytes=2-4", 206, [2, 4], "bytes 2-4/200"],
    ["bytes=0-0", 206, [0, 0], "bytes 0-0/200"],
    ["bytes=150-", 206, [150, 199], "bytes 150-199/200"],
    ["bytes=-100", 206, [100, 199], "bytes 100-199/200"],
    ["bytes=-500", 206, [0, 199], "bytes 0-199/200"],
    ["bytes=190-500", 206, [190, 199], "bytes 190-199/200"],
    ["bytes=0-18446744073709551617", 206, [0, 199], "bytes 0-199/200"],
    ["bytes=100-50", 416, null, "bytes */200"],
    ["bytes=200-", 416, null, "bytes */200"],
    ["bytes=18446744073709551617-", 416, null, "bytes */200"],
    ["bytes=-0", 416, null, "bytes */200"],
    // not one byte range: the whole file
    ["bytes=0-1,5-6", 200, [0, 199], undefined],
    ["items=0-1", 200, [0, 199], undefined],
    ["bytes=x-y", 200, [0, 199], undefined],
    ["bytes=-", 200, [0, 199], undefined],
  ];
  // Both ends of an expected range are inclusive while `subarray` excludes its end, hence the + 1:
  // [2, 4] becomes `subarray(2, 5)`, three bytes. As each byte of the sound equals its offset, a
  // range shifted by one would show.
  it.each(cases)("%s", async (range, status, bytes, contentRange) => {
    const answer = await get("/sounds/a.mp3?1558416918204", { range });
    expect([answer.status, answer.headers["content-range"]]).toEqual([status, contentRange]);
    expect(answer.body.equals(bytes ? SOUND.subarray(bytes[0], bytes[1] + 1) : Buffer.alloc(0))).toBe(true);
  });

  it("is still serving after every bad range and malformed path", async () => {
    // Each of these starts past its own end or past the eight bytes of the picture, so none
    // selects a byte. Numbers too large to be exact still compare as too large.
    const bad = ["bytes=100-50", "bytes=18446744073709551617-", "bytes=99999999999999999999999-1"];
    await Promise.all(bad.map((range) => get("/images/_1.png", { range })));
    // The first path makes `decodeURIComponent` throw and the second decodes to a null character.
    // In the third, `%2f` is no separator to the URL parser, so the dots survive until decoding
    // and the check against the root has to refuse them.
    await Promise.all(["/%E0%A4%A", "/images/%00.png", "/..%2f..%2fetc/passwd"].map((path) => get(path)));
    const page = await get("/");
    expect([page.status, page.body.toString()]).toEqual([200, "<!doctype html><title>game</title>"]);
    // Stays null while the child runs; a crash from an uncaught error would have set it.
    expect(server.exitCode).toBeNull();
  });
});
