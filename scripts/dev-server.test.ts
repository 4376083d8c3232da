// `npm run dev`: the development server on the port PORT names, no request stopping it, and its symbol
// viewer following the name after "#" in an open tab, saying so in words when no symbol has it.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../harness/chromium";

const ROOT = join(import.meta.dirname, "..");
let server: ChildProcess;
let browser: Browser;
let port: number;
/** The address the server says it serves at. */
let url: string;

/** A port free right now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  port = await freePort();
  server = spawn("npm", ["run", "dev"], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  url = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk;
      // biome-ignore lint/suspicious/noControlCharactersInRegex: the colours of a terminal
      const local = output.replace(/\x1b\[[0-9;]*m/g, "").match(/Local:\s+(http:\/\/\S+)/);
      if (local) resolve(local[1]);
    };
    server.stdout?.on("data", read);
    server.stderr?.on("data", read);
    server.on("exit", (code) => reject(new Error(`the dev server ended (${code}): ${output}`)));
  });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  if (server?.exitCode === null) process.kill(-server.pid!, "SIGTERM");
});

describe("npm run dev", () => {
  it("serves its front page on the port PORT names", async () => {
    expect(new URL(url).port).toBe(String(port));
    const front = await fetch(url);
    expect([front.status, (await front.text()).includes("<h1>Pomaroo, development</h1>")]).toEqual([200, true]);
  });

  it("goes on serving after malformed byte ranges, which are sent the whole file", async () => {
    for (const range of ["bytes=100-50", "bytes=18446744073709551617-", "bytes=-10"]) {
      const answer = await fetch(`${url}package.json`, { headers: { range } });
      expect([answer.status, (await answer.text()).includes('"name": "pomaroo"')], range).toEqual([200, true]);
    }
    expect((await fetch(url)).status).toBe(200);
    expect(server.exitCode).toBeNull();
  });

  it("has a symbol viewer that follows a changed #NAME, and says so in words on its stage for an unknown one", async () => {
    const tab = await browser.newPage();
    const errors: string[] = [];
    tab.on("pageerror", (e) => errors.push(String(e)));
    /** Changes the name after "#" in the open tab, and returns once the tab has handled the change. */
    const goTo = (name: string) =>
      tab.evaluate(
        (n) =>
          new Promise((resolve) => {
            addEventListener("hashchange", () => setTimeout(resolve), { once: true });
            location.hash = n;
          }),
        name,
      );
    /** The info line, the notice and how many pixels the stage has drawn. */
    const look = () =>
      tab.evaluate(() => {
        const canvas = document.getElementById("stage") as HTMLCanvasElement;
        const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
        let drawn = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn++;
        const line = (id: string) => document.getElementById(id)?.textContent ?? "";
        return { info: line("info"), notice: line("notice"), drawn };
      });
    const unknown = (name: string) =>
      `No symbol is named "${name}". Type a part of a name in the box on the left to find one.`;
    // Opened at a name no symbol has, then the name changed in the same tab, to symbols and away again.
    await tab.goto(`${url}viewer.html#noSuchSymbol`);
    // the names are listed once the library is defined, and the name after "#" looked up then
    await tab.waitForFunction(() => Number(document.getElementById("count")?.textContent?.split(" ")[0]) > 0, null, {
      timeout: 0,
    });
    const opened = await look();
    expect([opened.info, opened.notice]).toEqual(["", unknown("noSuchSymbol")]);
    expect(opened.drawn).toBeGreaterThan(500);
    for (const name of ["duckcopy", "_682"]) {
      await goTo(name);
      const shown = await look();
      expect([shown.info.split(":")[0], shown.notice], name).toEqual([name, ""]);
    }
    await goTo("alsoNothing");
    const cleared = await look();
    expect([cleared.info, cleared.notice]).toEqual(["", unknown("alsoNothing")]);
    expect(errors).toEqual([]);
    await tab.close();
  });
});
