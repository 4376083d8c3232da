/*
 * Screenshots each viewer page named on the command line, one after another in the same browser
 * page, printing any console or page errors; `name@3` first presses ▶ three times and saves
 * props3-name-3.png.
 */
import { chromium } from "playwright";

const names = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const page = await browser.newPage({ viewport: { width: 900, height: 700 } });
page.on("console", (m) => {
  if (m.type() === "error") console.log("console:", m.text().slice(0, 200));
});
page.on("pageerror", (e) => console.log("pageerror:", String(e).slice(0, 200)));
for (const spec of names) {
  const [name, frame] = spec.split("@");
  await page.goto(`http://localhost:5206/viewer.html#${name}`);
  // An address that differs only after the # does not load the page again, so the reload starts
  // each name afresh.
  await page.reload();
  await page.waitForTimeout(2500);
  if (frame) {
    for (let i = 0; i < Number(frame); i++) await page.click("text=▶");
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: `/tmp/props3-${name}${frame ? "-" + frame : ""}.png` });
}
await browser.close();
