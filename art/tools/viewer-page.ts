// The library's viewer page in the system's Chromium, served by a development server: where the
// review and measuring scripts build, draw and measure symbols with the real library.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "playwright-core";
import { createServer } from "vite";
import { chromiumPath } from "../../harness/chromium";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * Runs `use` on the viewer page once its library is defined; the page, browser and server close after.
 * The server listens on `port`, or on VIEWER_PORT where that is set (the next free port if taken).
 */
export async function withViewerPage<T>(port: number, use: (tab: Page) => Promise<T>): Promise<T> {
  const server = await createServer({
    root: ROOT,
    server: { port: Number(process.env.VIEWER_PORT) || port, strictPort: false },
    logLevel: "error",
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const tab = await browser.newPage();
    await tab.goto(`${server.resolvedUrls?.local[0]}viewer.html`);
    await tab.waitForFunction(() => Number(document.getElementById("count")?.textContent?.split(" ")[0]) > 0, null, {
      timeout: 120_000,
    });
    return await use(tab);
  } finally {
    await browser.close();
    await server.close();
  }
}
