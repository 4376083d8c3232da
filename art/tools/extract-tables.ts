// Reads the design documents and writes the tables that tests hold the library and the game against:
// symbols (frame counts and labels), key frames, the action chains, the set-up lists, the callback
// names, the sound-handle names and the nominal bounds that registry lines state, one JSON file per
// kind under tables/. The documents give these in
// many forms (tables with a frames or a label column, "`X` (49 frames)", "`X`: 5 frames", "Stove `X`
// (instance `gas`): three frames", label lists such as `"normal" 0, "watch" 12` or `"empty" (0), "old_drs"
// (1, ...)`, rules said of a whole table or section); every finding is kept with where it was found, and a
// symbol whose findings disagree is reported and left out of the table.
// With --check it extracts again and compares with the committed tables (exit 1 on a difference).
//
// Usage: npx tsx art/tools/extract-tables.ts <docs-dir> [--check]
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Callbacks, ChainValue, Members, SetupList, SymbolEntry } from "../../tables";

export type Doc = { file: string; lines: string[] };
export type Row = { line: number; cells: string[] };
export type Table = { line: number; header: string[]; rows: Row[] };

const NAME = "[A-Za-z_$][A-Za-z0-9_$.]*";
const TICKED = new RegExp(`\`(${NAME})\``, "g");
const WORDS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
};

// ---------------------------------------------------------------------------------------------
// Reading

/** The cells of a table line: `| a | b |` gives ["a", "b"]. */
export function cellsOf(line: string): string[] {
  const inner = line.trim().replace(/^\|/, "").replace(/\|$/, "");
  return inner.split("|").map((c) => c.trim());
}

/** Every table of the lines: a header line, a separator line and the rows that follow. */
export function tablesOf(lines: readonly string[], offset = 0): Table[] {
  const tables: Table[] = [];
  for (let i = 0; i + 1 < lines.length; i++) {
    if (!/^\s*\|/.test(lines[i]) || !/^\s*\|[\s:|-]+\|\s*$/.test(lines[i + 1])) continue;
    const table: Table = { line: offset + i + 1, header: cellsOf(lines[i]).map((h) => h.toLowerCase()), rows: [] };
    let j = i + 2;
    for (; j < lines.length && /^\s*\|/.test(lines[j]); j++)
      table.rows.push({ line: offset + j + 1, cells: cellsOf(lines[j]) });
    tables.push(table);
    i = j - 1;
  }
  return tables;
}

/** The heading line that opens the section numbered `id`, as the documents write it. */
export function sectionHeading(id: string, title = ""): string {
  return `# Part ${id}:${title ? ` ${title}` : ""}`;
}

/** How the documents refer to the section numbered `id` from another one. */
export function sectionReference(id: string): string {
  return `(Part ${id})`;
}

/** The lines of the section numbered `part` (its heading is `sectionHeading(part)`), with the line number of its first. */
export function section(doc: Doc, part: string): { lines: string[]; offset: number } {
  const start = doc.lines.findIndex((l) => l.startsWith(sectionHeading(part)));
  if (start < 0) return { lines: [], offset: 0 };
  let end = doc.lines.findIndex((l, i) => i > start && /^# /.test(l));
  if (end < 0) end = doc.lines.length;
  return { lines: doc.lines.slice(start, end), offset: start };
}

function findSection(docs: readonly Doc[], part: string): { doc: Doc; lines: string[]; offset: number } {
  for (const doc of docs) {
    const found = section(doc, part);
    if (found.lines.length) return { doc, ...found };
  }
  throw new Error(`no section ${part}`);
}

const ticked = (text: string) => [...text.matchAll(TICKED)].map((m) => m[1]);
const quotedOrTicked = (text: string) => [...text.matchAll(/"([^"]+)"|`([^`]+)`/g)].map((m) => m[1] ?? m[2]);
const column = (table: Table, test: (h: string) => boolean) => table.header.findIndex(test);

// ---------------------------------------------------------------------------------------------
// Action chains

const ACTORS: [RegExp, ChainValue["actor"]][] = [
  [/`hint([HMKU])`/, null],
  [/^none\b/, null],
  [/^(?:child|the child)\b/, "H"],
  [/^(?:mother|the mother)\b/, "M"],
  [/^(?:guest girl|the guest girl|girl)\b/, "K"],
  [/^(?:uncle|the uncle)\b/, "U"],
  [/^([HMKU])\b/, null],
];

/** Who takes the hint turn of a value, from its bubble or turn cell. */
export function actorOf(cell: string): ChainValue["actor"] {
  for (const [pattern, actor] of ACTORS) {
    const m = pattern.exec(cell);
    if (m) return actor ?? ((m[1] as ChainValue["actor"]) || null);
  }
  return null;
}

/** The rows of every chain table of the lines: a value column and a next-value column. */
export function chainValues(lines: readonly string[], offset = 0): ChainValue[] {
  const values: ChainValue[] = [];
  for (const table of tablesOf(lines, offset)) {
    const valueAt = column(table, (h) => h === "value");
    const nextAt = column(table, (h) => h.startsWith("next value"));
    const actorAt = column(table, (h) => h === "bubble" || h.startsWith("turn"));
    if (valueAt < 0 || nextAt < 0 || actorAt < 0) continue;
    for (const { cells } of table.rows) {
      const [value] = quotedOrTicked(cells[valueAt]);
      const nextCell = cells[nextAt];
      const [next] = /^none\b/.test(nextCell) ? [] : quotedOrTicked(nextCell).filter((v) => /^[a-z]+_/.test(v));
      values.push({ value, actor: actorOf(cells[actorAt]), next: next ?? null });
    }
  }
  return values;
}

const CHAIN_SECTIONS: Record<number, string[]> = {
  1: ["2.108"],
  2: ["2.110"],
  3: ["2.112", "2.113", "2.114", "2.115"],
  4: ["2.116"],
};

// ---------------------------------------------------------------------------------------------
// Set-up lists

/** The set-up lists of each step: the list tables that follow a "Step N (" line. */
export function setupLists(lines: readonly string[]): Record<number, SetupList[]> {
  const steps: Record<number, SetupList[]> = {};
  let step = 0;
  for (const table of tablesOf(lines)) {
    const before = lines.slice(0, table.line - 1);
    const heading = [...before].reverse().find((l) => /^Step \d \(/.test(l));
    step = heading ? Number(heading[5]) : step;
    if (table.header.join() !== "list,treatment,entries" || !step) continue;
    steps[step] = table.rows.map(({ cells }) => ({ treatment: cells[1], entries: ticked(cells[2]) }));
  }
  return steps;
}

// ---------------------------------------------------------------------------------------------
// Callbacks and sound handles

const CALLBACK_SECTIONS: Record<number, string[]> = {
  1: ["2.109"],
  2: ["2.111"],
  3: ["2.112", "2.113", "2.114", "2.115"],
  4: ["2.117"],
};

function addStep(list: { name: string; steps: number[] }[], name: string, step: number) {
  const entry = list.find((e) => e.name === name) ?? list[list.push({ name, steps: [] }) - 1];
  if (!entry.steps.includes(step)) entry.steps.push(step);
}

/** Hint handlers from the hint-bubble table (step, bubble, ..., hint handler); callbacks from the callback tables. */
export function hintHandlers(lines: readonly string[]): Callbacks["hints"] {
  const hints: Callbacks["hints"] = [];
  for (const table of tablesOf(lines)) {
    const at = column(table, (h) => h.startsWith("hint handler"));
    if (at < 0 || table.header[0] !== "step") continue;
    for (const { cells } of table.rows) for (const name of ticked(cells[at])) addStep(hints, name, Number(cells[0]));
  }
  return hints;
}

export function callbackNames(lines: readonly string[]): string[] {
  const names: string[] = [];
  for (const table of tablesOf(lines)) {
    if (table.header[0] !== "callback") continue;
    for (const { cells } of table.rows) names.push(...ticked(cells[0]));
  }
  return names;
}

/** `ingame1MSC` .. `ingame4MSC` and `isCan1` to `isCan11`: every name of the run, ends included. */
export function expandRuns(cell: string): string[] {
  const names: string[] = [];
  const parts = cell.split(/(`[^`]+`)/);
  for (let i = 0; i < parts.length; i++) {
    const m = /^`([^`]+)`$/.exec(parts[i]);
    if (!m) continue;
    const joiner = parts[i + 1];
    const to = /^`([^`]+)`$/.exec(parts[i + 2] ?? "");
    if (to && /^\s*(?:\.\.|to)\s*$/.test(joiner ?? "")) {
      const a = /^(\D*)(\d+)(\D*)$/.exec(m[1]);
      const b = /^(\D*)(\d+)(\D*)$/.exec(to[1]);
      if (a && b && a[1] === b[1] && a[3] === b[3]) {
        for (let n = Number(a[2]); n <= Number(b[2]); n++) names.push(`${a[1]}${n}${a[3]}`);
        i += 2;
        continue;
      }
    }
    names.push(m[1]);
  }
  return names;
}

/** The handle names of the sound-handle tables (first column "name" or "handle", second "sound" or "sound id"). */
export function soundHandles(lines: readonly string[], names: string[] = []): string[] {
  for (const table of tablesOf(lines)) {
    if (!["name", "handle"].includes(table.header[0]) || !/^sound\b/.test(table.header[1] ?? "")) continue;
    for (const { cells } of table.rows)
      for (const n of expandRuns(cells[0])) if (/(?:SND|MSC)$/.test(n) && !names.includes(n)) names.push(n);
  }
  return names;
}

export { NAME, WORDS };

// ---------------------------------------------------------------------------------------------
// Symbols: frame counts and labels

type Finding = { name: string; at: string } & (
  | { kind: "frames"; frames: number; strength: number }
  | { kind: "labels"; labels: Record<string, number>; complete: boolean; fromTable?: true }
);

const NUMBER = `(\\d+|${Object.keys(WORDS).join("|")})`;
const toNumber = (word: string) => WORDS[word.toLowerCase()] ?? Number(word);
/** A name, or an instance with its symbol: "`alarm` (`clock`)". */
const ITEM = `\`${NAME}\`(?:\\s*\\(\`${NAME}\`\\))?`;
const RUN = `${ITEM}(?:(?:,\\s*|,?\\s+and\\s+|\\s+or\\s+|\\s+and its (?:[a-z-]+ )?twin\\s+)${ITEM})*`;
/** A segment that opens with a run of names: "- `X`: ...", "`X`, `Y`: ...", "*`X`: the lock.*", a cell "`X` ...",
 * or with a few words before a run and a colon: "Belt clips `JADAD`, `JADADcopy`: 2 frames each", also with a
 * note before the colon: "Stove `gasstove` (instance `gas`): three frames" (the note is group 3). */
const SUBJECT = new RegExp(
  `^(?:[-*]\\s+|\\d+\\.\\s+)?(?:\\*?(${RUN})|(?:\\*[^*\`]{1,40}\\*,?\\s+|[A-Z][a-z]+(?: (?!(?:of|on|at|in|into|by|for|to|from|with)\\b)[a-z-]+){0,4}\\s+)(${RUN})(?:\\s+\\(([^()]*)\\))?(?=:))`,
);
/** An instance and its symbol: "`hintH` on `Step1` (symbol `hintTilvi`)", "`baby1` (`tilvisleeppose`)". */
const PAIR = new RegExp(
  `\`(${NAME})\`(?: (?:on|of) \`Step\\d\`)? \\((?:symbol |an instance of )?\`(${NAME})\`\\)`,
  "g",
);
const pairsIn = (text: string) =>
  [...text.matchAll(PAIR)].filter((m) => !/^Step\d$/.test(m[1])).map((m) => [m[1], m[2]]);
/** A frame count: "5 frames", "two frames", "a 20-frame loop", "one-frame wrapper". */
const COUNT = new RegExp(`(?:^|[\\s(:,])${NUMBER}(?:-frame\\b| frames?\\b)`, "i");
/** Words after which a count is a duration, not the timeline's length. */
const DURATION = /\b(?:over|for|after|in|every|within|last|first|next|than|about|lasting|takes|its|all|the)\s*$/i;

/** The symbols of a run: the symbol of an instance-and-symbol item, else the name. */
function namesOf(run: string): string[] {
  return [...run.matchAll(new RegExp(`\`(${NAME})\`(?:\\s*\\(\`(${NAME})\`\\))?`, "g"))].map((m) => m[2] ?? m[1]);
}
const subjectRun = (m: RegExpExecArray) => m[1] ?? m[2];

/** The first clause of a text: up to the first ";" or the end of the first sentence. */
export function firstClause(text: string): string {
  const end = text.search(/;|\.(?:\s+(?=[A-Z*`"(])|\*|$)/);
  return end < 0 ? text : text.slice(0, end);
}

/** The frame count a clause states for its subject, if any. */
export function countIn(clause: string): number | undefined {
  const pattern = new RegExp(COUNT.source, "gi");
  for (const m of clause.matchAll(pattern)) {
    const before = clause.slice(0, m.index! + m[0].search(/[\da-z]/i));
    if (/^\s*per\b/.test(clause.slice(m.index! + m[0].length))) continue;
    // "the pose `Y` (95 frames": the count of another symbol
    if (DURATION.test(before) || /`\s*\((?:a |an )?$/.test(before)) continue;
    return toNumber(m[1]);
  }
  return undefined;
}

/** A list of labels with their frames: `"normal" 0, "watch" 12`, `"empty" (0), "old_drs" (1, ...)`,
 * `"lock" on frame 0 and "unlock" on frame 1`, `"table" (frames 8-9)` (the last frame of a range holds). */
export function labelList(text: string): Record<string, number> | undefined {
  const item =
    /^\s*(?:,\s*|,?\s*and\s+)?"([A-Za-z0-9_]+)"\s*(?:\(\s*(?:(?:on\s+)?frames?\s+)?(\d+)(?:\s*(?:-|to|and)\s*(\d+))?[^)]*\)|(?:=\s*|(?:on|at)\s+)?(?:frames?\s+)?(\d+)(?:\s*(?:-|to)\s*(\d+))?(?!\d|\.\d)(?:\s*\([^()"]*\))?)/;
  const labels: Record<string, number> = {};
  let rest = text;
  let count = 0;
  for (let m = item.exec(rest); m; m = item.exec(rest)) {
    // a range ("table" (frames 8-9)) says where the label stands, not its frame: left out
    if (m[3] === undefined && m[5] === undefined) labels[m[1]] = Number(m[2] ?? m[4]);
    count++;
    rest = rest.slice(m[0].length);
  }
  return count ? labels : undefined;
}

/** Labels written after the word "labels" in a text, with whether a count ("17 labels:") says the list is whole. */
export function labelsIn(text: string): { labels: Record<string, number>; complete: boolean } | undefined {
  const pattern = new RegExp(`(?:${NUMBER}\\s+)?(?:frame\\s+)?(?:labels?|labelled)\\b:?`, "gi");
  for (const m of text.matchAll(pattern)) {
    const labels = labelList(text.slice(m.index! + m[0].length));
    if (!labels) continue;
    const count = m[1] ? toNumber(m[1]) : undefined;
    return { labels, complete: count === Object.keys(labels).length };
  }
  return undefined;
}

/** A rule for every symbol of the table that follows: "...; each has one frame and no labels", "Each is a
 * 10-frame clip ..., with no labels". */
const EACH_HAS = new RegExp(`\\bEach (?:has ${NUMBER} frames?|is an? ${NUMBER}-frame)\\b`, "i");

/** Headers of a table's symbol column. */
const SYMBOL_HEADER = /^(?:symbols?|members|alias|clip|pose clip|pose symbol|library|name|speech bubble clip)\b/;

const NO_LABELS = /\b(?:no (?:frame )?labels|without (?:frame )?labels|no labels)\b/i;

/** The instances named in the documents ("instance `baby1`", "`hintH` on `Step1`"). */
function instanceNames(docs: readonly Doc[]): Set<string> {
  const names = new Set<string>();
  for (const doc of docs) {
    for (const line of doc.lines) {
      for (const m of line.matchAll(new RegExp(`instances? \`(${NAME})\``, "g"))) names.add(m[1]);
      for (const m of line.matchAll(new RegExp(`\`(${NAME})\` (?:on|of) \`Step\\d\``, "g"))) names.add(m[1]);
      for (const m of line.matchAll(
        new RegExp(`\`(${NAME})\`(?: (?:on|of) \`Step\\d\`)? \\(symbol \`${NAME}\`\\)`, "g"),
      ))
        names.add(m[1]);
    }
  }
  return names;
}

/** Every finding of one document. `known` holds the instance names; `local` maps instances to symbols as read. */
export function symbolFindings(doc: Doc, instances: ReadonlySet<string>, notes: string[] = []): Finding[] {
  const findings: Finding[] = [];
  const local = new Map<string, string>();
  const at = (i: number) => `${doc.file}:${i + 1}`;
  const frames = (name: string, n: number, strength: number, i: number) =>
    findings.push({ name, kind: "frames", frames: n, strength, at: at(i) });
  const labels = (name: string, found: { labels: Record<string, number>; complete: boolean }, i: number) =>
    findings.push({ name, kind: "labels", labels: found.labels, complete: found.complete, at: at(i) });
  const resolve = (name: string) => (instances.has(name) ? local.get(name) : name);

  /** Reads a segment that opens with its subject; gives the subject's names (or none). */
  const segment = (text: string, i: number, of?: string[]): string[] | undefined => {
    const m = of ? undefined : SUBJECT.exec(text);
    if (!m && !of) return undefined;
    let names = of ?? namesOf(subjectRun(m!));
    let rest = m ? text.slice(m[0].length) : text;
    const symbol = new RegExp(`^[^;:]{0,40}?\\(symbol \`(${NAME})\`\\)`).exec(rest);
    if (symbol) {
      local.set(names[0], symbol[1]);
      names = [symbol[1]];
      rest = rest.slice(symbol[0].length);
    }
    // "Tap `tap` (instance `tap`):" and "`egg`, the egg toy (instance `egg` at ...):" name the symbol, though an
    // instance has its name
    const note = m?.[3] ?? (m ? /^,[^:;()`]*\((instances? [^)]*)/.exec(rest)?.[1] : undefined);
    const ofInstance = note ? new RegExp(`^instances? \`(${NAME})\`(?: and \`(${NAME})\`)?`).exec(note) : null;
    if (ofInstance) for (const inst of ofInstance.slice(1)) if (inst) local.set(inst, names[0]);
    if (
      m &&
      !symbol &&
      !ofInstance &&
      namesOf(subjectRun(m)).length === ticked(subjectRun(m)).length &&
      names.some((n) => instances.has(n))
    )
      return undefined;
    const clause = firstClause(rest);
    for (const inst of clause.matchAll(new RegExp(`instance \`(${NAME})\``, "g"))) local.set(inst[1], names[0]);
    // "... It has 25 frames, no frame labels and no frame script": a later sentence about the same subject
    const later = new RegExp(`(?:^|\\.\\s+)(It (?:has|is) (?:a |an )?${NUMBER}(?: frames|-frame)[^.]*)`, "i").exec(
      rest,
    );
    const n = countIn(clause) ?? (later ? toNumber(later[2]) : undefined);
    if (n !== undefined) for (const name of names) frames(name, n, 2, i);
    const found = labelsIn(rest);
    if (found) for (const name of names) labels(name, found, i);
    else if (NO_LABELS.test(clause) || (later && NO_LABELS.test(later[1])))
      for (const name of names) labels(name, { labels: {}, complete: true }, i);
    return names;
  };

  const tables = tablesOf(doc.lines);
  const inTable = new Set<number>();
  for (const t of tables)
    for (let l = t.line - 1; l <= t.rows.at(-1)!.line - 1 + (t.rows.length ? 0 : 1); l++) inTable.add(l);

  let intro: string[] | undefined;
  // A section's subject: "`handCursor_level2` is the hand pointer of step 2: ..." under its purpose heading;
  // its data model's first bullet, when it opens with a count ("- 14 frames, one per label"), counts it.
  let heading = "";
  let subject: string | undefined;
  for (const [i, line] of doc.lines.entries()) {
    if (/^# /.test(line) || /^\*\*[^*]+\*\*$/.test(line)) {
      heading = line;
      if (/^# /.test(line)) subject = undefined;
    } else if (/^\*\*Purpose/.test(heading) && subject === undefined && line.trim()) {
      subject = new RegExp(`^\`(${NAME})\` is (?:the|a|an) `).exec(line)?.[1] ?? "";
      // "... places it once, as the instance `hand`": that instance stands for the subject
      if (subject)
        for (const m of line.matchAll(new RegExp(`\\bas the instance \`(${NAME})\``, "g"))) local.set(m[1], subject);
    } else if (/^\*\*Data model/.test(heading) && subject) {
      const count = new RegExp(`^- ${NUMBER} frames\\b`, "i").exec(line);
      if (count) frames(subject, toNumber(count[1]), 2, i);
      if (/^- /.test(line)) subject = "";
    }
    // "these 149 one-frame symbols (...): `Tween30`, ...": the registry's list of one-frame symbols
    const oneFrame = /\bthese (\d+) one-frame symbols\b[^:]*:(.*)$/.exec(line);
    if (oneFrame) {
      const names = ticked(oneFrame[2]);
      if (names.length !== Number(oneFrame[1]))
        notes.push(`one-frame list ${at(i)}: ${names.length} of ${oneFrame[1]}`);
      for (const name of names) frames(name, 1, 1, i);
    }
    // "`X` (43 frames", "`X` (0.10), 15 frames", "`X` (a 20-frame loop"
    for (const m of line.matchAll(
      new RegExp(
        `\`(${NAME})\`(?:\\s*\\((?:Part )?\\d+\\.\\d+\\),\\s*|\\s*\\((?:a |an )?)(\\d+)(?: frames\\b|-frame\\b)`,
        "g",
      ),
    )) {
      const name = resolve(m[1]);
      if (name) frames(name, Number(m[2]), 3, i);
    }
    // a list in parentheses of names with their counts: "(`hint01a`, 23 frames; `hint01b`, 16 frames)"
    for (const list of line.matchAll(/\(([^()]*)\)/g)) {
      const items = list[1].split(/;\s*/);
      const counted = items.map((item) => new RegExp(`^\`(${NAME})\`, (\\d+) frames$`).exec(item.trim()));
      if (items.length > 1 && counted.every((c) => c)) for (const c of counted) frames(c![1], Number(c![2]), 2, i);
    }
    for (const [inst, symbol] of pairsIn(line)) local.set(inst, symbol);
    if (inTable.has(i)) continue;
    // The registry's lists by class form: a symbol of the single-frame form has one frame (a timeline of two
    // or more takes the plain form); the weakest of findings, as a symbol of that form may also have none.
    if (/^Single-frame clip form \(\d+/.test(line)) {
      for (const name of ticked(line)) frames(name, 1, 0, i);
      for (let l = i + 2; l < doc.lines.length && /^- subsystem \d+ \(\d+\): /.test(doc.lines[l]); l++)
        for (const name of ticked(doc.lines[l])) frames(name, 1, 0, l);
    }
    // "Four blink clips of 78 frames each, ...: the normal pair `Bmomeye1copy6` ...": every name of the sentence
    for (const sentence of line.split(/\.\s+(?=[A-Z*])/)) {
      const each = /\b(?:clips|symbols|poses) of (\d+) frames each\b/.exec(sentence);
      if (each) for (const name of ticked(sentence)) frames(name, Number(each[1]), 1, i);
    }
    // "`momjohnshakehandcopy2`, the title mother clip:" introduces the bullets that follow it
    // ("- A movie-clip symbol of 135 frames ...", "- Frame labels: "startPlay" on frame 65 ...").
    if (intro && /^- /.test(line) && !SUBJECT.exec(line)) segment(line.slice(2), i, intro);
    else {
      const names = segment(line, i);
      if (names && line.trimEnd().endsWith(":")) intro = names;
      else if (line.trim() && !/^- |^\s/.test(line)) intro = undefined;
    }
  }

  for (const table of tables) {
    // A table of symbols by column: "| symbol | `hintTilvi` | `hint...` |", with rows "frames" and "frame label".
    const symbolRow =
      table.header[0] === "symbol" ? table.header : table.rows.find((r) => r.cells[0] === "symbol")?.cells;
    const across = (symbolRow ?? []).slice(1).map((h) => ticked(h));
    if (across.length && across.every((names) => names.length === 1)) {
      for (const { cells, line } of table.rows) {
        for (const [c, [name]] of across.entries()) {
          const cell = cells[c + 1] ?? "";
          const count = /^(\d+)\b/.exec(cell);
          if (cells[0] === "frames" && count) frames(name, Number(count[1]), 3, line - 1);
          const list = /^(?:frame )?labels?$/.test(cells[0]) ? labelList(cell) : undefined;
          if (list) labels(name, { labels: list, complete: true }, line - 1);
        }
      }
      continue;
    }
    // A family: "- Timeline: 10 frames (0 to 9), no labels" said of every symbol of the table that follows.
    // Also "Members of the family. All have 35 frames, ..." before a table of members, and a family's
    // bullets under a line that names no symbol ("Speech bubble clip (all six):" then "- 10 frames, 0 to 9; ...").
    const from = Math.max(0, table.line - 40);
    const familyCount = new RegExp(`^- (?:A movie clip of )?${NUMBER}(?: frames|-frame)\\b`, "i");
    const introOf = (k: number) =>
      doc.lines
        .slice(0, from + k)
        .reverse()
        .find((l) => l.trim() && !/^- /.test(l)) ?? "";
    const rule = doc.lines
      .slice(from, table.line - 1)
      .map((text, k) => ({ text, k }))
      .filter(
        ({ text, k }) =>
          /^- Timeline: |\bAll have \d+ frames\b/.test(text) ||
          EACH_HAS.test(text) ||
          (familyCount.test(text) && !ticked(introOf(k)).length),
      )
      .at(-1);
    const between = rule ? doc.lines.slice(from + rule.k + 1, table.line - 1) : [];
    if (rule && !between.some((l) => /^\s*\|/.test(l))) {
      const all = /\bAll have (\d+) frames\b/.exec(rule.text) ?? EACH_HAS.exec(rule.text);
      const n = all
        ? toNumber(all.slice(1).find((g) => g)!)
        : countIn(firstClause(rule.text.replace(/^- (?:Timeline: )?/, "")));
      // "The eleven symbols of this Part ...; each has one frame": not the rows of symbols told elsewhere
      const ofThisPart = /\bof this Part\b/.test(rule.text);
      const symbolAt = column(table, (h) => SYMBOL_HEADER.test(h));
      for (const { cells, line } of table.rows) {
        const cell = cells[ofThisPart && symbolAt >= 0 ? symbolAt : 0] ?? "";
        const lead = SUBJECT.exec(cell);
        if (!lead || (ofThisPart && /\(Part \d/.test(cell))) continue;
        for (const name of namesOf(subjectRun(lead))) {
          if (n !== undefined) frames(name, n, 1, line - 1);
          if (NO_LABELS.test(rule.text)) labels(name, { labels: {}, complete: true }, line - 1);
        }
      }
    }
    // "Table A: the members ... Every glyph clip in it has 6 frames": said of that column of the table
    for (const m of (doc.lines[table.line - 3] ?? "").matchAll(/\bEvery ([a-z -]+?) in it has (\d+) frames\b/g)) {
      const at = column(table, (h) => h === m[1]);
      if (at >= 0)
        for (const { cells, line } of table.rows)
          for (const name of ticked(cells[at] ?? "").slice(0, 1)) frames(name, Number(m[2]), 1, line - 1);
    }
    const labelAt = column(table, (h) => /^label\b/.test(h));
    const frameAt = column(table, (h) => h === "frame" || h === "frame number");
    const countAt = column(
      table,
      (h) => h === "frames" || h === "length" || h === "frame count" || /^pose (?:runs|length)/.test(h),
    );
    const symbolAt = column(table, (h) => SYMBOL_HEADER.test(h));
    const twinAt = column(table, (h) => /^(?:same timeline as|twin)\b/.test(h));
    const ofInstances = table.header[0].startsWith("instance");
    // A table of symbols: a frames column beside the symbol column; or labels written in a cell.
    for (const row of table.rows) {
      const first = SUBJECT.exec(row.cells[0] ?? "");
      const names =
        symbolAt >= 0 && row.cells[symbolAt]
          ? SUBJECT.exec(row.cells[symbolAt])
            ? namesOf(subjectRun(SUBJECT.exec(row.cells[symbolAt])!))
            : []
          : first && labelAt < 0
            ? namesOf(subjectRun(first))
            : [];
      if (twinAt >= 0) names.push(...ticked(row.cells[twinAt] ?? ""));
      // a symbol column holds symbols; a first column of names may hold instances
      const symbols =
        symbolAt >= 0 ? names : names.map((n) => (instances.has(n) ? local.get(n) : n)).filter((n): n is string => !!n);
      if (countAt >= 0 && countAt !== symbolAt && !ofInstances) {
        const m = /^(\d+)(?:$|\s|-frame|,| \()/.exec(row.cells[countAt] ?? "");
        // "pose runs" and "pose length" count the row's pose clip
        const owners = table.header[countAt].startsWith("pose")
          ? ticked(row.cells[column(table, (h) => /^pose (?:clip|symbol)/.test(h))] ?? "").slice(0, 1)
          : symbols;
        if (m) for (const name of owners) frames(name, Number(m[1]), 3, row.line - 1);
      }
      // "| symbol | ... | label |" with a cell `"canAct" = 5`: the label of the row's symbol
      const own = labelAt >= 0 && table.header[0] === "symbol" ? (row.cells[labelAt] ?? "") : "";
      const ownList = /^"[A-Za-z0-9_]+" = \d+$/.test(own) ? labelList(own) : undefined;
      if (ownList) for (const name of symbols) labels(name, { labels: ownList, complete: false }, row.line - 1);
      if (labelAt < 0) {
        for (const [c, cell] of row.cells.entries()) {
          if (c === symbolAt || (symbolAt < 0 && c === 0)) {
            // the subject cell may say "`X`: the child says sorry (53 frames, ...)" — counted above
            continue;
          }
          const found = /^labels?\b/.test(cell) ? labelsIn(cell) : undefined;
          if (found) for (const name of symbols) labels(name, found, row.line - 1);
        }
      }
      for (const cell of row.cells) segment(cell, row.line - 1);
    }
    if (labelAt < 0) continue;
    // A label table: its owner is named in its label column's header or in the lines just before it.
    // (a name read only from the line just before the table is taken if it is a symbol counted elsewhere)
    let owner: string | undefined;
    let weak = false;
    const inHeader = ticked(table.header[labelAt]);
    if (inHeader.length) {
      owner = resolve(inHeader[0]);
      weak = instances.has(inHeader[0]);
    } else {
      // the nearest line before the table, within its paragraph group, that names the table's owner
      for (let l = table.line - 2; l >= Math.max(0, table.line - 12); l--) {
        const text = doc.lines[l];
        if (/^\s*\||^\*\*|^#/.test(text)) break;
        if (!ticked(text).length) continue;
        const pair = pairsIn(text)[0];
        const lead = SUBJECT.exec(text);
        const name = pair
          ? pair[1]
          : lead
            ? namesOf(subjectRun(lead))[0]
            : /label/i.test(text)
              ? ticked(text)[0]
              : undefined;
        if (!name && /^\s*(?:\d+\.|-)\s/.test(text)) continue; // a list item under the owner's line
        if (!name) break;
        owner = resolve(name);
        weak = (!pair && !lead) || instances.has(name);
        break;
      }
    }
    if (!owner) continue;
    const found: Record<string, number> = {};
    for (const { cells } of table.rows) {
      // one label per row, on one frame ("8, 9" with "table" at 8: the first); rows of several labels are skipped
      const label = /^"([A-Za-z0-9_]+)"(?:\s*\((\d+)\)|\s+at\s+(\d+))?[^"]*$/.exec(cells[labelAt] ?? "");
      if (!label) continue;
      const frameText = label[2] ?? label[3] ?? (frameAt >= 0 ? cells[frameAt] : undefined);
      const frame = /^(\d+)(?!\s*(?:-|to)\s*\d)/.exec(frameText ?? "");
      if (frame) found[label[1]] = Number(frame[1]);
    }
    if (Object.keys(found).length)
      findings.push({
        name: owner,
        kind: "labels",
        labels: found,
        complete: false,
        ...(weak ? { fromTable: true as const } : {}),
        at: at(table.line - 1),
      });
  }
  // "None of these symbols has frame labels." said in a section: of every symbol counted in that section (not
  // of those it names only as users, with a label of theirs)
  for (const [i, line] of doc.lines.entries()) {
    if (!/\b(?:None of these symbols has|No symbol of this Part has) (?:frame )?labels\b/.test(line)) continue;
    let start = i;
    while (start > 0 && !/^# /.test(doc.lines[start])) start--;
    const end = doc.lines.findIndex((l, k) => k > i && /^# /.test(l));
    const within = (f: Finding) => {
      if (f.kind !== "frames") return false;
      const n = Number(f.at.slice(f.at.lastIndexOf(":") + 1)) - 1;
      return n >= start && (end < 0 || n < end);
    };
    for (const name of new Set(findings.filter(within).map((f) => f.name)))
      labels(name, { labels: {}, complete: true }, i);
  }
  return findings;
}

/** Findings merged per symbol; a symbol whose findings disagree is left out and reported. */
export function mergeSymbols(findings: readonly Finding[], notes: string[] = []): Record<string, SymbolEntry> {
  // A label table's owner is read from the text before it: it counts only if it is a symbol the documents
  // give a frame count for (not an instance, a flag or a callback named there).
  const counted = new Set(findings.filter((f) => f.kind === "frames").map((f) => f.name));
  const byName = new Map<string, Finding[]>();
  for (const f of findings) {
    if (f.kind === "labels" && f.fromTable && !counted.has(f.name)) continue;
    byName.set(f.name, [...(byName.get(f.name) ?? []), f]);
  }
  const out: Record<string, SymbolEntry> = {};
  for (const name of [...byName.keys()].sort()) {
    const list = byName.get(name)!;
    const entry: SymbolEntry = {};
    const counts = list.filter((f) => f.kind === "frames");
    if (counts.length) {
      const top = Math.max(...counts.map((f) => f.strength));
      const values = [...new Set(counts.filter((f) => f.strength === top).map((f) => f.frames))];
      if (values.length === 1) entry.frames = values[0];
      else notes.push(`frames of ${name}: ${counts.map((f) => `${f.frames} (${f.at})`).join(", ")}`);
    }
    const lists = list.filter((f) => f.kind === "labels");
    if (lists.length) {
      const labels: Record<string, number> = {};
      let clash = false;
      for (const f of lists) {
        for (const [label, frame] of Object.entries(f.labels)) {
          if (label in labels && labels[label] !== frame) clash = true;
          labels[label] = frame;
        }
      }
      const whole = lists.filter((f) => f.complete);
      if (whole.some((f) => Object.keys(f.labels).length !== Object.keys(labels).length)) clash = true;
      if (clash)
        notes.push(`labels of ${name}: ${lists.map((f) => `${JSON.stringify(f.labels)} (${f.at})`).join(", ")}`);
      else {
        entry.labels = Object.fromEntries(Object.entries(labels).sort((a, b) => a[1] - b[1]));
        if (whole.length) entry.labelsComplete = true;
      }
    }
    if (entry.frames !== undefined || entry.labels) out[name] = entry;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Leaf members: the clips of the leaf table with the bitmap each shows

/** Pairs "`X` (`b`)" of the family bullets ("- Interface pieces (10): `Symbol125` (`_124567`), ..."), checked
 * against each bullet's count. */
export function familyPairs(lines: readonly string[], notes: string[] = []): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of lines) {
    const head = /^- ([^`(]+)\((\d+)\): /.exec(line);
    if (!head) continue;
    const pairs = [...line.matchAll(new RegExp(`\`(${NAME})\` \\(\`(${NAME})\`\\)`, "g"))];
    if (pairs.length !== Number(head[2])) notes.push(`family "${head[1].trim()}": ${pairs.length} of ${head[2]}`);
    for (const m of pairs) out[m[1]] = m[2];
  }
  return out;
}

export function leafMembers(docs: readonly Doc[], notes: string[] = []): Members {
  const movieWrappers = familyPairs(findSection(docs, "4.101").lines, notes);
  const graphic = findSection(docs, "4.102").lines;
  const graphicWrappers: Record<string, string> = {};
  for (const table of tablesOf(graphic)) {
    if (table.header[0] !== "family") continue;
    for (const { cells } of table.rows) for (const name of ticked(cells[2])) graphicWrappers[name] = "";
  }
  for (const line of graphic) {
    for (const m of line.matchAll(new RegExp(`\`(${NAME})\` \`(${NAME})\``, "g")))
      if (m[1] in graphicWrappers) graphicWrappers[m[1]] = m[2];
  }
  const multiFrame: Members["multiFrame"] = {};
  for (const table of tablesOf(findSection(docs, "4.103").lines)) {
    const framesAt = column(table, (h) => h === "frames");
    if (table.header[0] !== "clip" || framesAt < 0) continue;
    for (const { cells } of table.rows) {
      const [name] = ticked(cells[0]);
      const [bitmap] = ticked(cells[1]);
      multiFrame[name] = { bitmap, frames: Number(cells[framesAt]) };
    }
  }
  const shapeLeaves: Record<string, number> = {};
  for (const table of tablesOf(findSection(docs, "4.104").lines)) {
    if (table.header[0] !== "symbol" || !table.header[1]?.startsWith("class form")) continue;
    // every shape leaf has one frame, but the one whose content is "no layer, no child, no frame"
    for (const { cells } of table.rows) shapeLeaves[ticked(cells[0])[0]] = /\bno frame\b/.test(cells.at(-1)!) ? 0 : 1;
  }
  const counts = `${Object.keys(movieWrappers).length} movie-clip wrappers, ${Object.keys(graphicWrappers).length} graphic wrappers, ${Object.keys(multiFrame).length} one-bitmap clips, ${Object.keys(shapeLeaves).length} shape leaves`;
  notes.push(`leaves: ${counts}`);
  for (const [name, bitmap] of Object.entries(graphicWrappers))
    if (!bitmap) notes.push(`graphic wrapper ${name}: no bitmap found`);
  return { movieWrappers, graphicWrappers, multiFrame, shapeLeaves };
}

/** The rules a leaf Part states for all its members: one frame and no labels for every wrapper. */
function leafFindings(members: Members): Finding[] {
  const findings: Finding[] = [];
  for (const name of [...Object.keys(members.movieWrappers), ...Object.keys(members.graphicWrappers)]) {
    findings.push({ name, kind: "frames", frames: 1, strength: 1, at: "leaf table" });
    findings.push({ name, kind: "labels", labels: {}, complete: true, at: "leaf table" });
  }
  for (const name of Object.keys(members.multiFrame))
    findings.push({ name, kind: "labels", labels: {}, complete: true, at: "leaf table" });
  for (const [name, frames] of Object.entries(members.shapeLeaves)) {
    findings.push({ name, kind: "frames", frames, strength: 1, at: "leaf table" });
    findings.push({ name, kind: "labels", labels: {}, complete: true, at: "leaf table" });
  }
  return findings;
}

export function extractSymbols(
  docs: readonly Doc[],
  members: Members,
  notes: string[] = [],
): Record<string, SymbolEntry> {
  const instances = instanceNames(docs);
  return mergeSymbols(
    [...leafFindings(members), ...docs.flatMap((doc) => symbolFindings(doc, instances, notes))],
    notes,
  );
}

// ---------------------------------------------------------------------------------------------
// The whole extraction

/** A rectangle (x, y, width, height) that a registry line states, or null where it states none. */
export type LineBounds = Record<string, [number, number, number, number] | null>;

const LINE_BOUNDS = new RegExp(
  "^- ((?:`[^`]+`(?:, )?)+): (?:its|their) registry lines? gives? (?:it|each) the (?:single-frame|plain) clip form" +
    " and (?:the nominal bounds \\(([-0-9., ]+)\\)|no nominal bounds)",
);

/**
 * The nominal bounds stated in the list lines "- `A`, `B`: their registry lines give each the plain clip
 * form and the nominal bounds (x, y, w, h)" (or "no nominal bounds"); a name given two rectangles is
 * reported and left out.
 */
export function lineBounds(docs: readonly Doc[], notes: string[] = []): LineBounds {
  const found: LineBounds = {};
  const conflicting = new Set<string>();
  for (const doc of docs)
    for (const line of doc.lines) {
      const m = LINE_BOUNDS.exec(line);
      if (!m) continue;
      const rect = m[2] ? (m[2].split(",").map(Number) as [number, number, number, number]) : null;
      for (const [, name] of m[1].matchAll(TICKED)) {
        if (name in found && JSON.stringify(found[name]) !== JSON.stringify(rect)) conflicting.add(name);
        found[name] = rect;
      }
    }
  for (const name of conflicting) {
    notes.push(`bounds: ${name} is given two rectangles, left out`);
    delete found[name];
  }
  return Object.fromEntries(Object.entries(found).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export type Tables = {
  bounds: LineBounds;
  chains: Record<string, ChainValue[]>;
  setup: Record<string, SetupList[]>;
  callbacks: Callbacks;
  sounds: { handles: string[] };
  symbols: Record<string, SymbolEntry>;
  members: Members;
};

export function readDocs(dir: string): Doc[] {
  return readdirSync(dir)
    .filter((f) => /^piece-\d+\.md$/.test(f))
    .sort()
    .map((file) => ({ file, lines: readFileSync(join(dir, file), "utf8").split("\n") }));
}

export function extract(docs: readonly Doc[], notes: string[] = []): Tables {
  const chains: Tables["chains"] = {};
  for (const [step, parts] of Object.entries(CHAIN_SECTIONS)) {
    chains[step] = parts.flatMap((p) => {
      const s = findSection(docs, p);
      return chainValues(s.lines, s.offset);
    });
  }
  const setup = setupLists(findSection(docs, "2.107").lines);
  const callbacks: Callbacks = { hints: hintHandlers(findSection(docs, "2.105").lines), ends: [] };
  for (const [step, parts] of Object.entries(CALLBACK_SECTIONS)) {
    for (const p of parts)
      for (const name of callbackNames(findSection(docs, p).lines)) addStep(callbacks.ends, name, Number(step));
  }
  // the page's handle table first, then the game state's, then those the steps' tables name
  const handles = soundHandles(findSection(docs, "1.103").lines);
  soundHandles(findSection(docs, "2.101").lines, handles);
  for (const p of ["2.106", ...Object.values(CALLBACK_SECTIONS).flat()])
    soundHandles(findSection(docs, p).lines, handles);
  notes.push(
    `chains: ${Object.entries(chains)
      .map(([s, v]) => `step ${s} ${v.length}`)
      .join(", ")}`,
  );
  const members = leafMembers(docs, notes);
  const symbols = extractSymbols(docs, members, notes);
  const bounds = lineBounds(docs, notes);
  notes.push(`bounds: ${Object.keys(bounds).length} registry lines`);
  return { chains, setup, callbacks, sounds: { handles }, symbols, members, bounds };
}

// ---------------------------------------------------------------------------------------------

const TABLES_DIR = join(dirname(fileURLToPath(import.meta.url)), "../../tables");
const FILES = ["symbols", "members", "chains", "setup", "callbacks", "sounds", "bounds"] as const;

const json = (value: unknown) => `${JSON.stringify(value, null, 1)}\n`;

function main() {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir) throw new Error("usage: extract-tables.ts <docs-dir> [--check]");
  const notes: string[] = [];
  const tables = extract(readDocs(dir), notes);
  for (const note of notes) console.log(note);
  if (flags.includes("--check")) {
    const differ = FILES.filter((kind) => {
      let committed = "";
      try {
        committed = readFileSync(join(TABLES_DIR, `${kind}.json`), "utf8");
      } catch {}
      return committed !== json(tables[kind]);
    });
    for (const kind of differ) console.log(`tables/${kind}.json differs from what the documents give`);
    console.log(differ.length ? `${differ.length} tables differ` : "every table agrees with the documents");
    process.exit(differ.length ? 1 : 0);
  }
  for (const kind of FILES) writeFileSync(join(TABLES_DIR, `${kind}.json`), json(tables[kind]));
  console.log(`wrote ${FILES.map((k) => `tables/${k}.json`).join(", ")}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
