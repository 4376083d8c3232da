// Measures where the library's poses put each character picture relative to that character's head
// picture, and writes the table to art/render/characters/generated/placements.ts, which the character renderers draw by: a part drawn
// in its head's coordinates lines up with the head and the other parts wherever a pose puts them.
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/placements.ts [--again]
//
// A picture that the table already places keeps its place (its drawing has been looked through there);
// new poses only place the pictures that have none yet. With --again every picture is measured anew;
// with --only ID,ID only those pictures are measured (anew: a pose's own new pictures), the rest left as they are.
//
// Every symbol of the library is built and stepped through its frames (up to 120 sampled frames);
// on each frame where exactly one head picture of a character shows, the matrix of every other
// picture of that character relative to the head's picture is counted. Each picture keeps the matrix
// seen most often in the first reference pose of its head that shows it, or else the one seen most
// often with the head it was seen with most. Eye pieces are also measured against the blink clip
// that holds them (the nearest enclosing clip named for an eye), whose coordinates both eyes share.
import { writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { EYE_PLACEMENTS, PLACEMENTS, type Placement } from "../art/render/characters/generated/placements";
import { withViewerPage } from "../art/tools/viewer-page";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, "..");
const TABLE = join(ROOT, "art/render/characters/generated/placements.ts");

/** Content groups that the library script does not define yet; each is defined as far as it goes. */
const GROUPS: [string, string][] = [
  ["/library/cast34/index.ts", "cast34Symbols"],
  ["/library/step1/index.ts", "step1Symbols"],
  ["/library/step2/index.ts", "step2Symbols"],
  ["/library/step3/index.ts", "step3Symbols"],
  ["/library/step4/index.ts", "step4Symbols"],
  ["/library/screens/index.ts", "screenSymbols"],
];

/** Poses whose placements are preferred, per head: the ones the parts were drawn against. */
const REFERENCE_POSES: Record<string, string[]> = {
  _5: ["bodyBabynormal", "bodyBabyexercise", "bodyBabyclaping"],
  _110: ["BabyTILVInormalcopy5", "BabyTILVInormal"],
  _208: ["momstep2normal", "Symbol80"],
  _48: ["MOMExerciseAnim"],
  _506: ["momsit"],
  _425: ["KAYLAnormal"],
  _358: ["johnnormal", "johnnormalcopy"],
};

type Found = { id: string; head: string; m: number[]; count: number };
type Row = [id: string, head: string, symbol: string, m: number[], count: number];

/** Page script: the counted placements, as [picture, head, rounded matrix, count]. */
function measureScript(pictures: Record<string, string>, heads: string[]): string {
  return `(async () => {
    const { defineContent } = await import("/library/registry/content.ts");
    for (const [path, key] of ${JSON.stringify(GROUPS)}) {
      try {
        defineContent((await import(path))[key].filter((s) => !(s.name in window.lib)));
      } catch (error) {}
    }
    const { symbolName, defineClip } = await import("/library/frame/build.ts");
    const owner = ${JSON.stringify(pictures)};
    const heads = new Set(${JSON.stringify(heads)});
    const counts = new Map();
    const stage = new createjs.Stage(document.createElement("canvas"));
    for (const name of Object.keys(window.lib)) {
      if (typeof window.lib[name] !== "function" || name in owner) continue;
      let root;
      for (let tries = 0; !root && tries < 200; tries++) {
        try {
          root = new window.lib[name]();
        } catch (error) {
          const missing = /Symbol "(.+?)", placed by/.exec(String(error));
          if (!missing) break;
          defineClip({ name: missing[1], form: "plain", bounds: null, frames: 1, layers: [] });
        }
      }
      if (!(root instanceof createjs.Container)) continue;
      stage.removeAllChildren();
      stage.addChild(root);
      try { stage.update(); } catch (error) { continue; }
      const total = root.totalFrames || 1;
      const step = Math.ceil(total / 120);
      for (let frame = 0; frame < total; frame += step) {
        try { root.gotoAndStop?.(frame); } catch (error) { break; }
        const shown = [];
        const walk = (o, rig) => {
          if (!o.visible) return;
          if (o instanceof createjs.Bitmap) {
            const id = symbolName(o);
            if (id in owner) shown.push([id, o.getConcatenatedMatrix()]);
            if (id in owner && rig) {
              const r = rig[1].getConcatenatedMatrix().invert().appendMatrix(o.getConcatenatedMatrix());
              const key = [id, "@" + rig[0], name, ...[r.a, r.b, r.c, r.d].map((v) => v.toFixed(3)), r.tx.toFixed(2), r.ty.toFixed(2)].join(" ");
              counts.set(key, (counts.get(key) ?? 0) + 1);
            }
          } else if (o.children) {
            const own = symbolName(o);
            const here = own && /eye|blink/i.test(own) ? [own, o] : rig;
            for (const c of o.children) walk(c, here);
          }
        };
        walk(root, null);
        for (const head of heads) {
          const here = shown.filter(([id]) => id === head);
          if (here.length !== 1) continue;
          const inverse = here[0][1].clone().invert();
          for (const [id, m] of shown) {
            if (owner[id] !== owner[head]) continue;
            const r = inverse.clone().appendMatrix(m);
            const key = [id, head, name, ...[r.a, r.b, r.c, r.d].map((v) => v.toFixed(3)), r.tx.toFixed(1), r.ty.toFixed(1)].join(" ");
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }
        }
      }
    }
    return [...counts].map(([key, count]) => { const [id, head, symbol, ...m] = key.split(" "); return [id, head, symbol, m.map(Number), count]; });
  })()`;
}

/** Per picture: the matrix seen most often among the rows that pass `keep`, summed over symbols. */
function mostSeen(rows: Row[], keep: (r: Row) => boolean): Map<string, Found> {
  const sums = new Map<string, Found>();
  for (const r of rows) {
    if (!keep(r)) continue;
    const key = `${r[0]} ${r[1]} ${r[3].join(" ")}`;
    const found = sums.get(key) ?? { id: r[0], head: r[1], m: r[3], count: 0 };
    found.count += r[4];
    sums.set(key, found);
  }
  const best = new Map<string, Found>();
  for (const found of sums.values()) {
    const old = best.get(found.id);
    if (!old || found.count > old.count) best.set(found.id, found);
  }
  return best;
}

/** Head placements: from the first reference pose that shows the picture, else from the head seen most. */
function headPlacements(rows: Row[]): Map<string, Found> {
  const heads = rows.filter((r) => !r[1].startsWith("@"));
  const best = new Map<string, Found>();
  for (const [head, poses] of Object.entries(REFERENCE_POSES)) {
    for (const pose of poses) {
      for (const [id, found] of mostSeen(heads, (r) => r[1] === head && r[2] === pose)) {
        if (!best.has(id)) best.set(id, found);
      }
    }
  }
  // otherwise: the head the picture is seen with most, and the matrix seen most with it
  const byHead = new Map<string, number>();
  for (const r of heads) byHead.set(`${r[0]} ${r[1]}`, (byHead.get(`${r[0]} ${r[1]}`) ?? 0) + r[4]);
  const favourite = new Map<string, string>();
  for (const [key, count] of byHead) {
    const [id, head] = key.split(" ");
    const old = favourite.get(id);
    if (!old || count > byHead.get(`${id} ${old}`)!) favourite.set(id, head);
  }
  for (const [id, found] of mostSeen(heads, (r) => favourite.get(r[0]) === r[1])) {
    if (!best.has(id)) best.set(id, found);
  }
  return best;
}

async function measure(): Promise<{ heads: Map<string, Found>; eyes: Map<string, Found> }> {
  const pictures = pictureOwners(PICTURES);
  return withViewerPage(5391, async (tab) => {
    const rows = (await tab.evaluate(measureScript(pictures, CHARACTER_HEADS))) as Row[];
    const eyes = mostSeen(rows, (r) => r[1].startsWith("@"));
    for (const found of eyes.values()) found.head = found.head.slice(1);
    return { heads: headPlacements(rows), eyes };
  });
}

function entries(found: Map<string, Found>): string[] {
  return PICTURES.map((p) => p.id)
    .filter((id) => found.has(id))
    .map((id) => {
      const { head, m } = found.get(id)!;
      return `  ${JSON.stringify(id)}: [${JSON.stringify(head)}, ${m.join(", ")}],`;
    });
}

function tableText({ heads, eyes }: { heads: Map<string, Found>; eyes: Map<string, Found> }): string {
  return [
    `// Generated by ${relative(ROOT, fileURLToPath(import.meta.url))}: do not edit by hand.`,
    "// Where the poses put each character picture: the matrix [a, b, c, d, tx, ty] that takes the",
    "// picture's pixels to its head picture's pixels, and for eye pieces also to their blink clip's units.",
    "",
    "export type Placement = readonly [frame: string, a: number, b: number, c: number, d: number, tx: number, ty: number];",
    "",
    "export const PLACEMENTS: Readonly<Record<string, Placement>> = {",
    ...entries(heads),
    "};",
    "",
    "export const EYE_PLACEMENTS: Readonly<Record<string, Placement>> = {",
    ...entries(eyes),
    "};",
    "",
  ].join("\n");
}

/** The table's existing rows win over the measured ones, unless everything is measured again. */
function keepPlaced(measured: Map<string, Found>, placed: Readonly<Record<string, Placement>>): Map<string, Found> {
  if (process.argv.includes("--again")) return measured;
  const only = process.argv.includes("--only")
    ? process.argv[process.argv.indexOf("--only") + 1].split(",")
    : undefined;
  const kept = new Map(only ? [...measured].filter(([id]) => only.includes(id)) : measured);
  for (const [id, [head, ...m]] of Object.entries(placed))
    if (!only?.includes(id)) kept.set(id, { id, head, m, count: 0 });
  return kept;
}

const measured = await measure();
const found = { heads: keepPlaced(measured.heads, PLACEMENTS), eyes: keepPlaced(measured.eyes, EYE_PLACEMENTS) };
writeFileSync(TABLE, tableText(found));
console.log(
  `${found.heads.size} head placements and ${found.eyes.size} eye placements written to ${relative(ROOT, TABLE)}`,
);
