// Lists the symbols that declarations place but nobody declares yet, with who places them.
// Usage: npx tsx scripts/missing-symbols.ts
import { PICTURES } from "../art/pictures";
import type { ClipSymbol } from "../library/frame/types";
import { leafSymbols } from "../library/leaves";
import { registryClips } from "../library/registry/small-clips";
import { sameAsLines } from "../library/registry/stated";

const GROUPS = ["shared", "cast34", "screens", "step1", "step2", "step3", "step4"];

/**
 * Starts with the leaf and registry symbols and grows as the groups below load, so the sets built
 * from it have to come after the loop.
 */
const declared: ClipSymbol[] = [...leafSymbols(), ...registryClips];
for (const group of GROUPS) {
  try {
    const module = await import(`../library/${group}/index.ts`);
    // Takes the contents of each exported array as symbols without a check, so a group's index.ts
    // must export no arrays of anything else.
    for (const value of Object.values(module)) if (Array.isArray(value)) declared.push(...(value as ClipSymbol[]));
    if (process.env.VERBOSE) console.log(group, Object.keys(module));
  } catch (error) {
    // An error whose text names the group's own index.ts, as a failed lookup of that file does,
    // passes silently. Other errors are printed, and the loop goes on with the next group.
    if (!String(error).includes(`library/${group}/index.ts`)) console.log(`group ${group} failed to load: ${error}`);
  }
}
const known = new Set([
  ...declared.map((s) => s.name),
  ...sameAsLines.map((l) => l.alias),
  ...PICTURES.map((p) => p.id),
]);

const placed = new Map<string, Set<string>>();
const seen = new WeakSet<object>();
function walk(value: unknown, owner: string): void {
  // Stops endless recursion on cyclic data. An object shared by two symbols is credited to the one
  // walked first.
  if (!value || typeof value !== "object" || seen.has(value)) return;
  seen.add(value);
  const o = value as { kind?: string; symbol?: unknown };
  if ((o.kind === "clip" || o.kind === "bitmap") && typeof o.symbol === "string") {
    if (!placed.has(o.symbol)) placed.set(o.symbol, new Set());
    placed.get(o.symbol)!.add(owner);
  }
  for (const v of Object.values(value)) walk(v, owner);
}
for (const symbol of declared) walk(symbol.layers, symbol.name);
const placedBy = new Map([...placed].filter(([name]) => !known.has(name)));
// A placed alias of a same-as line exists only once its twin is declared.
for (const line of sameAsLines) {
  // The alias itself counts as known and was filtered out above, so its undeclared twin is
  // reported here instead.
  if (placed.has(line.alias) && !declared.some((s) => s.name === line.twin)) {
    placedBy.set(line.twin, new Set([`(twin of ${line.alias}, placed by ${[...placed.get(line.alias)!].join(", ")})`]));
  }
}

console.log(`${declared.length} symbols declared; ${placedBy.size} placed but not declared`);
for (const [name, owners] of placedBy) console.log(`${name} <- ${[...owners].join(", ")}`);
