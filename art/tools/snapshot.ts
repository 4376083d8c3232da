// Draws whole symbols of the library (screens, steps) with the generated pictures in the system's
// Chromium, each on an 800 x 480 stage at its own placement, and writes them as PNG files: the
// way to see the pictures where the game places them.
//
// Beside each PNG a JSON file lists the pictures drawn, bottom first, with the stage corners of each.
//
// Usage: npx tsx art/tools/snapshot.ts [--out dir] [--ticks N] [--fit] Symbol[@label] ...
//   --fit scales each symbol's nominal bounds to fill the stage.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { withViewerPage } from "./viewer-page";

const GROUPS: [string, string][] = [
  ["/library/cast34/index.ts", "cast34Symbols"],
  ["/library/step2/index.ts", "step2Symbols"],
  ["/library/step4/index.ts", "step4Symbols"],
  ["/library/screens/index.ts", "screenSymbols"],
  ["/library/step1/index.ts", "step1Symbols"],
];

/** Instances a step's set-up hides at its start, so that a snapshot shows the step as it begins. */
const START_HIDDEN: Record<string, string[]> = {
  Step1: ["baby2", "baby3", "baby4", "mom2", "mom3", "pig1", "pig2", "pig3", "drinkH2", "hula1", "hula2", "clock"],
  Step4: ["baby2", "baby3", "baby4", "mom2", "mom3", "duzed4", "duzed2", "duzed3", "uncle2", "pig1"],
};

/**
 * Page script that draws one symbol and returns it as a PNG data address. Symbols its clips place
 * that nobody has declared yet are stood in for by empty clips, so the pictures around them show.
 */
function drawScript(symbol: string, label: string, ticks: number, fit: boolean): string {
  return `(async () => {
    const { defineClip } = await import("/library/frame/build.ts");
    const made = window.lib[${JSON.stringify(symbol)}];
    if (typeof made !== "function") return "";
    let shown;
    for (let tries = 0; !shown && tries < 500; tries++) {
      try {
        shown = new made();
      } catch (error) {
        const missing = /Symbol "(.+?)", placed by/.exec(String(error));
        if (!missing) throw error;
        defineClip({ name: missing[1], form: "plain", bounds: null, frames: 1, layers: [] });
      }
    }
    const canvas = document.createElement("canvas");
    canvas.width = 800;
    canvas.height = 480;
    const stage = new createjs.Stage(canvas);
    stage.addChild(shown);
    const box = shown.nominalBounds;
    if (${fit} && box) {
      const zoom = Math.min(780 / box.width, 460 / box.height);
      shown.scaleX *= zoom;
      shown.scaleY *= zoom;
      shown.x = 400 - (box.x + box.width / 2) * zoom;
      shown.y = 240 - (box.y + box.height / 2) * zoom;
    }
    // What the player sees: the build hides four of the five link buttons, and the level-up
    // panel rests in the middle of the stage over its veil.
    const hide = ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn", ...(${JSON.stringify(START_HIDDEN)}[${JSON.stringify(symbol)}] ?? [])];
    for (const hidden of hide) if (shown[hidden]) shown[hidden].visible = false;
    if (shown.mc && shown.alphaPatch) {
      shown.mc.y = 0;
      shown.alphaPatch.alpha = 0.5;
    }
    const at = ${JSON.stringify(label)};
    if (/^\\d+$/.test(at)) shown.gotoAndStop(Number(at));
    else if (at) shown.gotoAndPlay(at);
    for (let i = 0; i < ${ticks}; i++) stage.tick();
    stage.update();
    // Where each picture lands: its id and the stage corners of its rectangle, drawing order.
    const ids = new Map(Object.entries(window.images).map(([id, image]) => [image, id]));
    const where = [];
    const walk = (o) => {
      if (!o.visible) return;
      if (o.image && ids.has(o.image)) {
        const w = o.image.width;
        const h = o.image.height;
        const corners = [[0, 0], [w, 0], [w, h], [0, h]].map(([x, y]) => {
          const p = o.localToGlobal(x, y);
          return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
        });
        where.push({ id: ids.get(o.image), corners, alpha: o.alpha });
      }
      for (const child of o.children ?? []) walk(child);
    };
    walk(shown);
    return JSON.stringify({ png: canvas.toDataURL("image/png"), where });
  })()`;
}

export async function snapshot(names: string[], outDir: string, ticks: number, fit = false): Promise<string[]> {
  const written: string[] = [];
  await withViewerPage(5290, async (tab) => {
    // Groups that the library script does not define yet are defined here, each as far as it goes.
    // (Written as page script text: the page runs it as it stands, untouched by this file's compiler.)
    const notes: string[] = await tab.evaluate(`(async () => {
      const { defineContent } = await import("/library/registry/content.ts");
      const problems = [];
      for (const [path, key] of ${JSON.stringify(GROUPS)}) {
        try {
          const symbols = (await import(path))[key].filter((s) => !(s.name in window.lib));
          defineContent(symbols);
        } catch (error) {
          problems.push(path + ": " + error);
        }
      }
      return problems;
    })()`);
    for (const note of notes) console.error(note);
    mkdirSync(outDir, { recursive: true });
    for (const wanted of names) {
      const [name, label] = wanted.split("@");
      const png: string = await tab.evaluate(drawScript(name, label ?? "", ticks, fit));
      const drawn = png ? JSON.parse(png) : undefined;
      if (!drawn) {
        console.error(`${name}: no such symbol`);
        continue;
      }
      const file = join(outDir, `${wanted.replace(/[^A-Za-z0-9_-]/g, "_")}.png`);
      writeFileSync(file, Buffer.from(drawn.png.split(",")[1], "base64"));
      writeFileSync(file.replace(/\.png$/, ".json"), JSON.stringify(drawn.where, null, 1));
      written.push(file);
    }
  });
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  let out = "dist-art/snapshots";
  let ticks = 1;
  let fit = false;
  const names: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--out") out = args[++i];
    else if (args[i] === "--ticks") ticks = Number(args[++i]);
    else if (args[i] === "--fit") fit = true;
    else names.push(args[i]);
  }
  snapshot(names, out, ticks, fit).then((files) => console.log(files.join("\n")));
}
