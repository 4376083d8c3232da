// The extractor's reading of each form of its sources, on small inline texts.
import { describe, expect, it } from "vitest";
import {
  actorOf,
  chainValues,
  countIn,
  type Doc,
  expandRuns,
  extractSymbols,
  familyPairs,
  labelList,
  labelsIn,
  lineBounds,
  sectionHeading,
  sectionReference,
  setupLists,
  soundHandles,
  tablesOf,
} from "./extract-tables";

/**
 * With all four member maps empty, the tables asserted below can come only from the text each test
 * passes in. The one object is shared by each symbolsOf call.
 */
const NO_MEMBERS = { movieWrappers: {}, graphicWrappers: {}, multiFrame: {}, shapeLeaves: {} };
/**
 * Wraps a text as one document called a.md, split at newlines, so a note such as "a.md:2" means
 * the second line of the test's text, counted from 1. A test that wants to read the extractor's
 * notes passes its own array; otherwise the default gives each call a fresh one, and notes cannot
 * carry over between tests.
 */
const symbolsOf = (text: string, notes: string[] = []) =>
  extractSymbols([{ file: "a.md", lines: text.split("\n") } satisfies Doc], NO_MEMBERS, notes);

describe("frame counts", () => {
  it.each([
    ["the bathroom container, 5 frames", 5],
    ["one-frame wrapper clip in the plain clip form", 1],
    ["the tapping hand: a 20-frame loop", 20],
    ["two frames each (0 shut, 1 folded open)", 2],
    ["the blink clip: 40 frames, lids open on frames 0 to 3", 40],
    ["lowers the hoop in 12 frames", undefined],
    ["the hand pointer, one frame per label", undefined],
    ["sits on its pose `momsays_urwelcm_L4copy` (95 frames", undefined],
    ["on all 70 frames of the pose", undefined],
  ])("%j gives %s", (clause, frames) => {
    // A clause counts only when it states the length of its own subject. "40 frames, lids open on
    // frames 0 to 3" gives 40, not a frame number, while "in 12 frames" is a duration and "(95
    // frames" belongs to the pose, so both give undefined. toBe is strict here: a null or 0 for
    // "no count" would fail.
    expect(countIn(clause)).toBe(frames);
  });

  // The lines differ in where the symbol stands. In "`DOORn` (instance `bathroom` of `Step1`)" it
  // is the first name, and the parentheses only say where it is placed; in "`alarm` (`clock`)" the
  // instance comes first and the symbol is the name in parentheses.
  it("reads subject lines, lines of several subjects, instance-and-symbol runs, and counts in parentheses", () => {
    const table = symbolsOf(
      [
        "- `DOORn` (instance `bathroom` of `Step1`): the bathroom container, 5 frames; frame 0 stops it.",
        "- `WINDOWcopy`, `WINDOW`: the two shutters: two frames each (0 shut, 1 open).",
        "- `alarm` (`clock`), `drinkM` (`energydrink`): one-frame props whose frame 0 stops.",
        "The bed pose `bodyBabysayokmom` (43 frames, 1.79 s) says OK.",
        "Belt clips `JADAD`, `JADADcopy`: 2 frames each, both frames alike.",
        "*The child*, `bodyBabynormalcopy6`: the child standing. It has 25 frames, no frame labels and no frame script.",
      ].join("\n"),
    );
    // toEqual fails on any extra key, so this also proves that `bathroom`, `Step1`, `alarm` and
    // `drinkM` were not taken for symbols. Labels that are absent mean the text said nothing about
    // them; an empty labels object with labelsComplete true means the text said there are none, as
    // for the last symbol.
    expect(table).toEqual({
      DOORn: { frames: 5 },
      WINDOW: { frames: 2 },
      WINDOWcopy: { frames: 2 },
      clock: { frames: 1 },
      energydrink: { frames: 1 },
      bodyBabysayokmom: { frames: 43 },
      JADAD: { frames: 2 },
      JADADcopy: { frames: 2 },
      bodyBabynormalcopy6: { frames: 25, labels: {}, labelsComplete: true },
    });
  });

  // In the second table the length has to go to the pose clip in the middle column, not to the
  // bubble clip that opens the row: 43 belongs to `bodyBabysayokmom`, and `hintbubblecopy2` gets
  // no entry.
  it("reads a frames column beside the symbol column, and a pose's length as the pose clip's", () => {
    const table = symbolsOf(
      [
        "| Symbol | Form | Frames | Nominal bounds |",
        "|---|---|---|---|",
        "| `Symbol80` | plain | 15 | (1, 2, 3, 4) |",
        "",
        "| Speech bubble clip | Pose clip (character clip, label) | Pose length and end |",
        "|---|---|---|",
        "| `hintbubblecopy2` | `bodyBabysayokmom` (child in bed) | 43 frames; frame 42 stops the pose |",
        "",
        "| Instance | Symbol | Frames |",
        "|---|---|---|",
        "| `door` | `FSFSF` | 0 |",
      ].join("\n"),
    );
    // The third table adds nothing: a Frames cell of 0 is not taken as a count, so `FSFSF` stays
    // out.
    expect(table).toEqual({ Symbol80: { frames: 15 }, bodyBabysayokmom: { frames: 43 } });
  });

  it("leaves out a symbol whose sources disagree, and says so", () => {
    const notes: string[] = [];
    const table = symbolsOf("- `pigeye`: the blink clip, 40 frames.\n- `pigeye`: the blink clip, 41 frames.", notes);
    // Neither reading wins, neither the first nor the last. The symbol is dropped from the table,
    // and the note keeps both counts with their places so that the source text can be corrected.
    // Comparing the pair checks that the omission is also reported.
    expect([table, notes]).toEqual([{}, ["frames of pigeye: 40 (a.md:1), 41 (a.md:2)"]]);
  });

  // The rule and its members are joined by the family name: the line before the bullets has the
  // same words as the header of the table's first column.
  it("takes a family's timeline for every member of the table that follows it", () => {
    const table = symbolsOf(
      [
        "Speech bubble clip:",
        "- Timeline: 10 frames (0 to 9), no labels; the frame script of frame 9 stops the clip.",
        "",
        "| Speech bubble clip | Glyph clip |",
        "|---|---|",
        "| `hintbubble` | `txtb` |",
        "| `hintbubblecopy` | `txtbcopy` |",
      ].join("\n"),
    );
    // Only the column named by the rule receives it, so `txtb` and `txtbcopy` have no entries. "No
    // labels" in the bullet is what makes the empty label set complete for both members.
    expect(table).toEqual({
      hintbubble: { frames: 10, labels: {}, labelsComplete: true },
      hintbubblecopy: { frames: 10, labels: {}, labelsComplete: true },
    });
  });
});

describe("family rules", () => {
  // Three scopes follow one another in this text: bullets under a family name, a sentence about
  // one column ("Every glyph clip in it"), and bullets under a single symbol. Each must end where
  // the next begins, or a count would spread to the wrong symbols. The family name also differs in
  // case from the column header it has to match.
  it("takes a family's bullets under a line that names no symbol, and a rule said of one column", () => {
    const table = symbolsOf(
      [
        "Speech bubble clip (all two):",
        "",
        "- A movie clip of 10 frames (0 to 9), in the plain clip form.",
        "- One frame script, at frame 9: stop.",
        "",
        "Table A: the members. Every glyph clip in it has 6 frames.",
        "",
        "| speech bubble clip | glyph clip |",
        "|---|---|",
        "| `hi14` | `txtbcopy44` |",
        "| `hi15` | `txtbcopy46` |",
        "",
        "`Symbol63q` (the content):",
        "",
        '- 7 frames (0 to 6); frame labels "diag1" 0, "diag2" 1;',
        "- layers, top to bottom:",
        "",
        "| Frame | Layer |",
        "|---|---|",
        "| `uncle` | the talking wrapper |",
      ].join("\n"),
    );
    // Each column gets its own count, 10 for the bubbles and 6 for the glyphs. `uncle` stands in
    // the Frame column of a layer table and must not become a symbol. The labels of `Symbol63q`
    // lack labelsComplete because its bullet does not say how many there are.
    expect(table).toEqual({
      hi14: { frames: 10 },
      hi15: { frames: 10 },
      txtbcopy44: { frames: 6 },
      txtbcopy46: { frames: 6 },
      Symbol63q: { frames: 7, labels: { diag1: 0, diag2: 1 } },
    });
  });
});

describe("labels", () => {
  it.each([
    ['"normal" 0, "watch" 12', { normal: 0, watch: 12 }],
    ['"empty" (0), "old_drs" (1, the child inside), "come_out" (2)', { empty: 0, old_drs: 1, come_out: 2 }],
    ['"lock" on frame 0 and "unlock" on frame 1', { lock: 0, unlock: 1 }],
    ['"canAct" = 4', { canAct: 4 }],
    ['"cry" 8 (empty frame), "look_mom" 9.', { cry: 8, look_mom: 9 }],
    ['"normal" (frame 0) and "table" (frames 8-9)', { normal: 0 }],
    ["no list here", undefined],
  ])("%s", (text, labels) => {
    // A frame number may follow the label directly, in parentheses, after "on frame" or after "=".
    // A label tied to a range is left out: "table" (frames 8-9) is dropped while "normal" stays.
    // Text without a list gives undefined, not an empty object, since an empty object elsewhere
    // means that a symbol is known to have no labels.
    expect(labelList(text)).toEqual(labels);
  });

  it("counts a list whole only when its text says how many labels there are", () => {
    // The stated number is checked against the labels read: 2 of 2 is complete, 2 of 3 is not, and
    // a list with no number cannot be judged, so it counts as incomplete. The labels found are
    // returned in all three cases.
    expect([labelsIn('2 labels: "a" 0, "b" 1'), labelsIn('3 labels: "a" 0, "b" 1'), labelsIn('labels "a" 0')]).toEqual([
      { labels: { a: 0, b: 1 }, complete: true },
      { labels: { a: 0, b: 1 }, complete: false },
      { labels: { a: 0 }, complete: false },
    ]);
  });

  // The line "`baby1` (`tilvisleeppose`):" names an instance and then its symbol, so the rows
  // below it belong to the symbol. The last table has a row for several frames and two labels in
  // one cell, which gives no single frame for either label.
  it("reads label tables of the symbol named before them, and of an instance's symbol", () => {
    const table = symbolsOf(
      [
        "- `tilvisleeppose`: the child in bed, 17 frames.",
        "",
        "`baby1` (`tilvisleeppose`):",
        "",
        "| Label | Frame | Pose clip |",
        "|---|---|---|",
        '| "sleep1" | 0 | `bodyBabydressupstep4sleeploopcopy` |',
        '| "sleep_yawn" | 1 | `bodyBabydosomeanim` |',
        "",
        "`DOORn`, the container: 5 frames.",
        "",
        "| label | frame | state |",
        "|---|---|---|",
        '| "empty" | 0 | nobody at the door |',
        '| "old_drs" | 1 | the child in the doorway |',
        "",
        "| frame | label | script |",
        "|---|---|---|",
        '| 1 to 7, 10 | "play_tilvi", "normal1" | stop |',
      ].join("\n"),
    );
    // Counts and labels come from different lines and are merged into one entry per symbol. The
    // pose clips named in the third column get no entries, and "play_tilvi" and "normal1" add
    // nothing to `DOORn`.
    expect(table).toEqual({
      tilvisleeppose: { frames: 17, labels: { sleep1: 0, sleep_yawn: 1 } },
      DOORn: { frames: 5, labels: { empty: 0, old_drs: 1 } },
    });
  });

  // Both tables have a label column, but its owner depends on the header beside it. Under "symbol"
  // the label is the row's own; under "pose clip" it is the label by which a character shows that
  // pose, so giving it to `poseA` would be wrong.
  it("reads a symbol table's label column, and leaves a character's label beside a pose clip to the character", () => {
    const table = symbolsOf(
      [
        "| symbol | instance on `Step2` | frames | label |",
        "|---|---|---|---|",
        '| `bubH` | `hintH` | 6 (0-5) | "canAct" = 5 |',
        '| `bubM` | `hintM` | 7 (0-6) | "canAct" = 6 |',
        "",
        "| pose clip | label |",
        "|---|---|",
        '| `poseA` | "normal" = 0 |',
      ].join("\n"),
    );
    // "6 (0-5)" is read as 6, the count before the range, and `poseA` is absent altogether.
    expect(table).toEqual({
      bubH: { frames: 6, labels: { canAct: 5 } },
      bubM: { frames: 7, labels: { canAct: 6 } },
    });
  });

  // Here the rows are the properties and the columns the symbols, so a count must be matched to
  // its symbol by column position. The words "child" and "mother" in the header only describe the
  // columns.
  it("reads tables that give one symbol per column", () => {
    const table = symbolsOf(
      [
        "| | child | mother |",
        "|---|---|---|",
        "| symbol | `hintTilvi` | `hintanimationthinkingtilviste021` |",
        "| frames | 5 (0 to 4) | 6 (0 to 5) |",
        '| frame label | "canAct" = 4 | "canAct" = 5 |',
      ].join("\n"),
    );
    // A "frame label" row marks the labels as complete, unlike the label column of the test
    // before, which leaves labelsComplete unset.
    expect(table).toEqual({
      hintTilvi: { frames: 5, labels: { canAct: 4 }, labelsComplete: true },
      hintanimationthinkingtilviste021: { frames: 6, labels: { canAct: 5 }, labelsComplete: true },
    });
  });
});

describe("chains, set-up lists, handles and leaf lists", () => {
  // The two tables differ in their columns and in how they quote a value, with double quotes or
  // with backticks, so columns have to be found by header and both quotings accepted.
  it("reads each chain value with its actor and its next value", () => {
    const lines = [
      "| # | value | bubble | on canAct | effect | next value, set where |",
      "|---|---|---|---|---|---|",
      '| 1 | "m_baby1" | `hintM` | hand | mother waits | "m_alarm", on acceptance; `wakeUpTry` gives the turn |',
      '| 7 | "h_door2" | none | none | the door opens | "h_baby2", on acceptance |',
      '| 26 | "m_baby4" | `hintM` | hand | mother waits | none: the last value; `yesMom` ends it |',
      "",
      "| # | value | turn (bubble) | next value, set where |",
      "|---|---|---|---|",
      "| 1 | `h_Degg` | `hintH`; hint turn at the start | `k_Ddoll`, at the drop |",
      '| 2 | "k_soup" | guest girl, from `isCan1` | "k_spoon1"; the guest girl\'s hint turn |',
    ];
    // The actor comes from the bubble or turn cell, not from the prefix of the value: "h_door2"
    // has no bubble and gets null despite its "h". The next value is the one that opens the last
    // cell, so "none: the last value; `yesMom` ends it" gives null and not "yesMom".
    expect(chainValues(lines)).toEqual([
      { value: "m_baby1", actor: "M", next: "m_alarm" },
      { value: "h_door2", actor: null, next: "h_baby2" },
      { value: "m_baby4", actor: "M", next: null },
      { value: "h_Degg", actor: "H", next: "k_Ddoll" },
      { value: "k_soup", actor: "K", next: "k_spoon1" },
    ]);
    // An actor can be told by a bare letter, by the last letter of a hint bubble's name, or by a
    // word such as "mother". Names that follow, such as `decideFirstAction`, do not affect it.
    expect([
      actorOf("H, from `decideFirstAction`"),
      actorOf("uncle (`hintU`)"),
      actorOf("mother, at the drop"),
    ]).toEqual(["H", "U", "M"]);
  });

  it("reads the set-up lists under each step's heading, entries in order, repeats kept", () => {
    const lines = [
      "Step 1 (bedroom; scene):",
      "",
      "| list | treatment | entries |",
      "|---|---|---|",
      '| 1 | idle | `hitBabyB`, `bathroom.door` (name "door") |',
      "| 2 | hidden | `baby2` |",
      "",
      "Step 2 (kitchen):",
      "",
      "| list | treatment | entries |",
      "|---|---|---|",
      "| 1 | idle | `Degg`, `Dpot`, `Degg` (again) |",
    ];
    // The key is the number in the step heading. Notes in parentheses are dropped, so (name
    // "door") and (again) leave no entry, and a dotted path stays one entry. The list number is
    // not kept; the order of the array carries it. The second `Degg` must survive, so entries
    // cannot be gathered in a set.
    expect(setupLists(lines)).toEqual({
      1: [
        { treatment: "idle", entries: ["hitBabyB", "bathroom.door"] },
        { treatment: "hidden", entries: ["baby2"] },
      ],
      2: [{ treatment: "idle", entries: ["Degg", "Dpot", "Degg"] }],
    });
  });

  it("expands runs of handle names and reads the handle tables only", () => {
    // The number that runs sits inside the name, so the ending "MSC" has to be put back on each
    // member. Both ends are included: 1 to 3 gives three names.
    expect(expandRuns("`ingame1MSC` .. `ingame3MSC`, `winMSC`")).toEqual([
      "ingame1MSC",
      "ingame2MSC",
      "ingame3MSC",
      "winMSC",
    ]);
    const lines = [
      "| handle | sound | looped |",
      "|---|---|---|",
      '| `watchSND`, `tenseSND` | "WatchSound" | no |',
      "",
      "| name | kind | meaning |",
      "|---|---|---|",
      "| `dragObject` | reference | the icon carried |",
      "",
      "| handle | sound id | played |",
      "|---|---|---|",
      '| `kwatchSND` | "WatchSound1" | once |',
      '| `watchSND` | "WatchSound" | once |',
    ];
    // `watchSND` stands in two tables but is listed once, at its first place. `dragObject` is
    // skipped because its table has no "handle" column, even though its row has the same shape.
    expect(soundHandles(lines)).toEqual(["watchSND", "tenseSND", "kwatchSND"]);
  });

  it("reads the leaf families with the picture of each member, and notes a family whose count is off", () => {
    const notes: string[] = [];
    const pairs = familyPairs(
      [
        "- Interface pieces (2): `Symbol125` (`_124567`), `mc_hand` (`_0127`).",
        "- Drag icons of step 1 (3): `molo` (`_72`), `mow` (`_64`).",
      ],
      notes,
    );
    // A family whose count is off still gives its pairs: the second line promises 3 and lists 2,
    // so both are kept and the note says "2 of 3". This differs from a disagreement over frame
    // counts, where the symbol is dropped.
    expect([pairs, notes]).toEqual([
      { Symbol125: "_124567", mc_hand: "_0127", molo: "_72", mow: "_64" },
      ['family "Drag icons of step 1": 2 of 3'],
    ]);
  });

  it("reads a table's rows up to its end", () => {
    const [table] = tablesOf(["text", "| a | b |", "|---|---|", "| 1 | 2 |", "| 3 | 4 |", "after"]);
    expect(table).toEqual({
      line: 2,
      header: ["a", "b"],
      rows: [
        { line: 4, cells: ["1", "2"] },
        { line: 5, cells: ["3", "4"] },
      ],
    });
  });
});

describe("prose forms of the prop and bubble sections", () => {
  // The Knob line looks like the ones above it, but `gas` was already named as an instance of
  // `gasstove`, so its 4 frames must not create an entry. `tap` is both a symbol and its own
  // instance and has to be kept.
  it("reads a subject with a note before its colon, also where an instance bears the symbol's name", () => {
    const table = symbolsOf(
      [
        "Stove `gasstove` (instance `gas`): three frames, one layer. Frame 0 stops the clip.",
        "Tap `tap` (instance `tap`): two frames; frame 0 has a frame script that stops the clip.",
        "Stockpot `pot01` (instances `pot` and `pot1`): two frames; frame 0 does not stop.",
        "Knob `gas` (the front one): 4 frames.",
        "",
        "`egg`, the egg toy (instance `egg` at (53.6, 379.2), scale 0.356):",
        "- Movie clip, two frames, plain clip form, nominal bounds (-48.5, -63.6, 103.8, 138.8).",
        "",
        "Child thumbnail `thumbH` (chain = position of the value in the chain):",
        "",
        "| frame | label | drawing |",
        "|---|---|---|",
        '| 0 | "h_pig1" | bitmap `_342` |',
        '| 1 | "h_pig2" | same as frame 0 |',
        "",
        "The two thumbnail clips (`thumbH`, 23 frames; `thumbM`, 16 frames) share one form:",
      ].join("\n"),
    );
    // `egg` takes its count from the bullet under its line. `thumbH` joins two places: its labels
    // come from the table and its 23 frames from the later sentence that counts both thumbnails,
    // so the two rows do not stand for its length.
    expect(table).toEqual({
      gasstove: { frames: 3 },
      tap: { frames: 2 },
      pot01: { frames: 2 },
      egg: { frames: 2 },
      thumbH: { frames: 23, labels: { h_pig1: 0, h_pig2: 1 } },
      thumbM: { frames: 16 },
    });
  });

  it("counts a section's subject by its data model's first bullet, and gives it the labels of its instance", () => {
    // The headings are built with the extractor module's own sectionHeading, which keeps this text
    // in the form that module uses for sections. `hand02` is the subject because the opening
    // sentence of the section names it; the table's lead-in speaks only of `hand`, which has to be
    // traced back to that symbol.
    const table = symbolsOf(
      [
        sectionHeading("1.1", "Hand pointer"),
        "",
        "**Purpose and setting**",
        "",
        "`hand02` is the hand pointer of step 2. The step places it once, as the instance `hand` at (1, 2).",
        "",
        "**Data model**",
        "",
        "- 14 frames, one per label; frame 0 stops the clip.",
        "- One layer: the tapping hand `tap01`, a self-looping 20-frame clip.",
        "",
        "Labels, with the tap point on the stage for the step's placement of `hand`:",
        "",
        "| frame | label | over |",
        "|---|---|---|",
        '| 0 | "empty" | nothing |',
        '| 1 | "drop_baby2" | the stool |',
        "",
        sectionHeading("1.2", "Next"),
        "",
        "**Purpose and setting**",
        "",
        "The kitchen has two bubbles.",
        "",
        "**Data model**",
        "",
        "- 6 frames each.",
      ].join("\n"),
    );
    // Only the first bullet counts the subject: the 20 frames in the second belong to the inner
    // clip and neither replace the 14 nor conflict with it. The next section names no symbol, so
    // its "6 frames each" is attached to nothing, least of all to the subject of the section
    // before.
    expect(table).toEqual({ hand02: { frames: 14, labels: { empty: 0, drop_baby2: 1 } } });
  });

  it("reads a symbol and its twin, and the registry's list of one-frame symbols, noting a list whose count is off", () => {
    const notes: string[] = [];
    // The number checked is the one before "one-frame symbols", not those in the parentheses: the
    // first list says 3 and names three. The second also says 3 but names two, on the third line
    // of the text.
    const table = symbolsOf(
      [
        "- `maskA` and its same-content twin `maskB`: one frame each: the face cut by a mask.",
        "3. The rest take the plain form: these 3 one-frame symbols (2 inline definitions, 1 registry line): `S1`, `S2`, `S3`.",
        "4. And these 3 one-frame symbols (all inline): `T1`, `T2`.",
      ].join("\n"),
      notes,
    );
    // The short list still gives its two symbols and is only reported. The filter keeps just the
    // notes about lists, so notes on other matters do not affect this test.
    expect([table, notes.filter((n) => n.startsWith("one-frame"))]).toEqual([
      {
        maskA: { frames: 1 },
        maskB: { frames: 1 },
        S1: { frames: 1 },
        S2: { frames: 1 },
        S3: { frames: 1 },
        T1: { frames: 1 },
        T2: { frames: 1 },
      },
      ["one-frame list a.md:3: 2 of 3"],
    ]);
  });

  it("takes a section's word that none of its symbols has labels for the symbols it counts, not for its users", () => {
    // The sentence about labels comes after both the stove line and the user table, so it has to
    // work backwards within its section and tell the symbols counted there from those merely
    // mentioned.
    const table = symbolsOf(
      [
        sectionHeading("1.1", "Stove"),
        "",
        "Stove `gasstove` (instance `gas`): three frames, one layer.",
        "",
        "| user | where it shows |",
        "|---|---|",
        '| `pigout` | label "normal" (0) |',
        "",
        "- Frames that others send: `gas` to 0, 1 and 2. None of these symbols has frame labels.",
        "",
        sectionHeading("1.2", "Pot"),
        "",
        "Stockpot `pot01` (instance `pot`): two frames.",
      ].join("\n"),
    );
    // `gasstove` is known to have no labels. `pigout` is only a user, so its "normal" stays and it
    // has no frame count. `pot01` says nothing of labels, because the statement ends with its
    // section.
    expect(table).toEqual({
      gasstove: { frames: 3, labels: {}, labelsComplete: true },
      pigout: { labels: { normal: 0 } },
      pot01: { frames: 2 },
    });
  });

  it("takes a rule for each symbol of the table that follows, but not for the rows told in another section", () => {
    // The row with a section reference is told elsewhere, so the rule "one frame and no labels"
    // must not be applied to `Mc_Ratnomal`. In the second table the rule is about the speech
    // bubble clips, and the glyph clips beside them take nothing from it.
    const table = symbolsOf(
      [
        "Props without states. The two symbols of this Part are described here in full; each has one frame and no labels.",
        "",
        "| instance | symbol | what it draws |",
        "|---|---|---|",
        "| `table` | `tabletop` | the table top |",
        "| `pig1` | `Guineapig` | the idle clip; frame 0 stops |",
        `| \`pig2\` | \`Mc_Ratnomal\` ${sectionReference("0.6")} | the guinea pig idle clip |`,
        "",
        "Speech bubble clips. Each is a 10-frame clip on the plain clip form, with no labels, holding one glyph clip.",
        "",
        "| speech bubble clip | glyph clip | frame scripts |",
        "|---|---|---|",
        "| `hi3` | `hi2` | 9: stop |",
        "| `hi4` | `hi2copy` | 0: stop; 9: stop |",
      ].join("\n"),
    );
    // What a stated "no labels" gives, shared by the four expected entries.
    const none = { labels: {}, labelsComplete: true };
    expect(table).toEqual({
      tabletop: { frames: 1, ...none },
      Guineapig: { frames: 1, ...none },
      hi3: { frames: 10, ...none },
      hi4: { frames: 10, ...none },
    });
  });
});

describe("nominal bounds of registry lines", () => {
  const boundsOf = (text: string, notes: string[] = []) =>
    lineBounds([{ file: "a.md", lines: text.split("\n") } satisfies Doc], notes);

  it.each([
    [
      "one name",
      "- `mh2copy7`: its registry line gives it the plain clip form and the nominal bounds (-10.5, -25.7, 21.1, 50.5).",
      { mh2copy7: [-10.5, -25.7, 21.1, 50.5] },
    ],
    [
      "several names, the single-frame form",
      "- `b`, `a`: their registry lines give each the single-frame clip form and the nominal bounds (0, -2, 3, 4)",
      { a: [0, -2, 3, 4], b: [0, -2, 3, 4] },
    ],
    ["no rectangle", "- `c`: its registry line gives it the plain clip form and no nominal bounds", { c: null }],
    ["a line that says something else", "- `d`: the plain clip form; nominal bounds (1, 2, 3, 4)", {}],
  ])("%s", (_, text, expected) => {
    // Null and absence differ: null records that the registry line states no nominal bounds, while
    // a line that does not speak of a registry line gives no entry, even if it holds a rectangle.
    // Signs and the order of the four numbers are kept as written.
    expect(boundsOf(text)).toEqual(expected);
  });

  it("leaves out a name given two rectangles, and says so", () => {
    const notes: string[] = [];
    const text = [
      "- `e`: its registry line gives it the plain clip form and the nominal bounds (1, 2, 3, 4)",
      "- `e`, `f`: their registry lines give each the plain clip form and the nominal bounds (1, 2, 3, 5)",
    ].join("\n");
    // The two rectangles for `e` differ only in the last number, 4 against 5, and that is enough
    // to drop it. `f` shares the second line but has one rectangle, so it keeps it: the conflict
    // is judged by name, not by line.
    expect(boundsOf(text, notes)).toEqual({ f: [1, 2, 3, 5] });
    expect(notes).toEqual(["bounds: e is given two rectangles, left out"]);
  });
});
