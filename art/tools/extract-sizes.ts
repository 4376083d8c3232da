// Scans the design documents for bitmap ids written next to a pixel size ("`tlv1` 520 x 853",
// "bitmap `_242` (343 x 377 px)", "| `_682` | 282 x 294 |", "`_237` (149 by 108)") and prints, per id,
// every size found with where it was found, then the ids whose sources disagree and the ids that
// have no size anywhere. With --check it also compares the findings with the picture table.
//
// Usage: npx tsx art/tools/extract-sizes.ts <docs-dir> [--json <file>] [--check]
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export type Finding = { width: number; height: number; file: string; line: number };

const ID = "[A-Za-z_][A-Za-z0-9_]*";
const SIZE = /(\d+) ?(?:x|by|×) ?(\d+)(?![\d.])/;
/** How far after an id (in characters) its size may begin. */
const GAP_LIMIT = 60;
const LIST_JOINER = /^(?:,\s*|\s+and\s+|,\s+and\s+|\s+or\s+)$/;

/** The 844 ids, read from the family lists of the catalogue's own description. */
export function readIds(text: string): string[] {
  const ids: string[] = [];
  const block = text.slice(text.indexOf("The 844 entries, by family:"));
  for (const line of block.split("\n").slice(1, 6)) {
    const [head, tail] = line.split("followed by each of these numbers:");
    for (const m of head.matchAll(new RegExp(`\`(${ID})\``, "g"))) ids.push(m[1]);
    if (tail) {
      for (const part of tail.replace(/\.$/, "").split(",")) {
        const [from, to] = part.trim().split(/[–-]/).map(Number);
        for (let n = from; n <= (to ?? from); n++) ids.push(`_${n}`);
      }
    }
  }
  return ids;
}

/** Sizes written right after an id, or after a run of ids: one size for all ("each", "both", a table cell),
 * or one size per id in the same order ("`_56`, `_78`: bitmap symbols of 216 x 347 and 166 x 183 px"). */
export function findSizes(
  text: string,
  known: Set<string>,
  file: string,
  ambiguous: string[] = [],
): Map<string, Finding[]> {
  const found = new Map<string, Finding[]>();
  const add = (id: string, size: Size, index: number) => {
    const line = text.slice(0, index).split("\n").length;
    const list = found.get(id) ?? [];
    list.push({ width: size.width, height: size.height, file, line });
    found.set(id, list);
  };
  const names = [...text.matchAll(new RegExp(`\`(${ID})\``, "g"))];
  let run: string[] = [];
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    const end = name.index! + name[0].length;
    const next = names[i + 1]?.index ?? text.length;
    const between = text.slice(end, next);
    if (run.length && /^\s+to\s+$/.test(text.slice(names[i - 1].index! + names[i - 1][0].length, name.index!))) {
      run.push(...idRange(run.pop()!, name[1]));
    } else run.push(name[1]);
    if (next - end < 12 && (LIST_JOINER.test(between) || /^\s+to\s+$/.test(between))) continue;
    const ids = run.filter((id) => known.has(id));
    run = [];
    if (!known.has(name[1])) continue;
    const gap = between.split("\n")[0].slice(0, GAP_LIMIT + 20 * ids.length);
    const sizes = sizesAfter(gap, GAP_LIMIT + 10 * (ids.length - 1), ids.length > 1);
    if (!sizes.length) continue;
    if (ids.length > 1 && /\b(each|both)\b|^\s*\|/.test(gap.slice(0, sizes[0].end + 10))) {
      for (const id of ids) add(id, sizes[0], name.index!);
    } else if (
      ids.length > 1 &&
      sizes.length > 1 &&
      (sizes.length % ids.length === 0 || ids.length % sizes.length === 0)
    ) {
      // One size per id in order; a shorter list repeats ("two sets of six ... of the same sizes in the same order").
      for (const [k, id] of ids.entries()) add(id, sizes[k % sizes.length], name.index!);
    } else if (ids.length === 1) add(name[1], sizes[0], name.index!);
    else ambiguous.push(`${ids.join(", ")} (${file}:${text.slice(0, name.index!).split("\n").length})`);
  }
  return found;
}

type Size = { width: number; height: number; end: number };

/** `Bitmap70` to `Bitmap75`: every id between the two, ends included. */
function idRange(from: string, to: string): string[] {
  const a = /^(.*?)(\d+)$/.exec(from);
  const b = /^(.*?)(\d+)$/.exec(to);
  if (!a || !b || a[1] !== b[1]) return [from, to];
  const ids: string[] = [];
  for (let n = Number(a[2]); n <= Number(b[2]); n++) ids.push(`${a[1]}${n}`);
  return ids;
}

/** The sizes that open the gap: the first must start within the gap limit, with no decimal or scale before it. */
function sizesAfter(gap: string, limit: number, several: boolean): Size[] {
  const sizes: Size[] = [];
  const pattern = new RegExp(SIZE.source, "g");
  for (const m of gap.matchAll(pattern)) {
    const before = gap.slice(sizes.length ? sizes[sizes.length - 1].end : 0, m.index);
    if (!sizes.length && (m.index! > limit || /\d\.\d|scale|at \(|units|frames?\b/.test(before))) break;
    const joiner = several ? /^[^`\d;.]{0,30}$/ : /^[\s,;()px]*(?:pixels)?[\s,;()]*(?:and\s+)?\(?$/;
    if (sizes.length && !joiner.test(before)) break;
    if (/^\s*(units|frames)/.test(gap.slice(m.index! + m[0].length))) break;
    sizes.push({ width: Number(m[1]), height: Number(m[2]), end: m.index! + m[0].length });
  }
  return sizes;
}

/** Every finding in all Markdown files of the folder, keyed by id. */
export function extract(dir: string): { ids: string[]; sizes: Map<string, Finding[]>; ambiguous: string[] } {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".md"))
    .sort();
  const texts = files.map((f) => [f, readFileSync(join(dir, f), "utf8")] as const);
  const catalogue = texts.find(([, t]) => t.includes("The 844 entries, by family:"));
  if (!catalogue) throw new Error("no catalogue description found");
  const ids = readIds(catalogue[1]);
  const known = new Set(ids);
  const sizes = new Map<string, Finding[]>();
  const ambiguous: string[] = [];
  for (const [file, text] of texts) {
    for (const [id, list] of findSizes(text, known, file, ambiguous))
      sizes.set(id, [...(sizes.get(id) ?? []), ...list]);
  }
  return { ids, sizes, ambiguous };
}

const distinct = (list: Finding[]) => [...new Set(list.map((f) => `${f.width} x ${f.height}`))];

async function main() {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir) throw new Error("usage: extract-sizes.ts <docs-dir> [--json <file>] [--check]");
  const { ids, sizes, ambiguous } = extract(dir);
  console.log(`${ids.length} ids, ${sizes.size} with a size`);
  for (const id of ids) {
    const list = sizes.get(id);
    if (list) console.log(`${id}\t${list.map((f) => `${f.width} x ${f.height} (${f.file}:${f.line})`).join("; ")}`);
  }
  console.log("\nConflicts:");
  for (const id of ids) {
    const list = sizes.get(id);
    if (list && distinct(list).length > 1) console.log(`  ${id}: ${distinct(list).join(" / ")}`);
  }
  console.log(`\nRuns of ids with one size, left unassigned (${ambiguous.length}):`);
  for (const run of ambiguous) console.log(`  ${run}`);
  const missing = ids.filter((id) => !sizes.has(id));
  console.log(`\nNo size (${missing.length}): ${missing.join(" ")}`);
  const jsonAt = flags.indexOf("--json");
  if (jsonAt >= 0) {
    const out = Object.fromEntries(ids.filter((id) => sizes.has(id)).map((id) => [id, sizes.get(id)]));
    writeFileSync(flags[jsonAt + 1], JSON.stringify(out, null, 1));
  }
  if (flags.includes("--check")) {
    const { STATED_PICTURES: PICTURES } = await import("../pictures");
    let bad = 0;
    if (PICTURES.map((p) => p.id).join() !== ids.join()) {
      console.log("  the table's ids or their order differ from the catalogue's");
      bad++;
    }
    for (const p of PICTURES) {
      const found = sizes.get(p.id);
      if (found && !found.some((f) => f.width === p.width && f.height === p.height)) {
        console.log(`  table ${p.id} ${p.width} x ${p.height} differs from ${distinct(found).join(" / ")}`);
        bad++;
      }
    }
    console.log(
      bad ? `${bad} differences from the table` : "the table has every id in order and agrees with every size found",
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
