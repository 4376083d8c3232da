// Every speech bubble where the game shows it: its clip is sent to the speaking pose on its real step
// with the real pictures, the bubble grows to its last frame, and there its tail must end nearer the
// speaker's head than the middle of the bubble lies, and its words must read left to right.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, type Character, characterOf } from "../art/render/characters/cast";
import { declaredClips, symbolName } from "../library/frame/build";
import { type SpeechName, speechWords, txtbcopy48Words } from "../library/lettering/words";
import { readOnStage } from "../library/testing/lettering";
import { drawnCentre, speechTail } from "../library/testing/pictures";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";
import { type Harness, layerObjects, loadLibraryWithPictures, startStep } from "./testing/harness";

beforeAll(loadLibraryWithPictures);

let h: Harness<Clip> | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

/**
 * [step, the clip the game sends (a path of instance names from the step; "tub@normal.duzed" is the
 * tub's `duzed` with the tub at "normal"), the label it is sent to, the speech bubble, who speaks]
 */
type Placement = readonly [1 | 2 | 3 | 4, string, string, string, Character];

const PLACEMENTS: readonly Placement[] = [
  // the bedroom
  [1, "baby1", "good_morning", "hintbubble", "child"],
  [1, "mom1", "good_morning", "hintbubblecopy", "mother"],
  [1, "baby1", "ok_mom", "hintbubblecopy2", "child"],
  [1, "mom2", "talk1", "hintbubblecopy3", "mother"],
  [1, "baby2", "exe_no_mom", "hintbubblecopy4", "child"],
  [1, "mom2", "bad_habbit1", "hintbubblecopy5", "mother"],
  [1, "cycle", "sry_mom", "hintbubblecopy6", "child"],
  [1, "mom3", "bad_habbit2", "hintbubblecopy7", "mother"],
  [1, "mom3", "no", "hintbubblecopy8", "mother"],
  [1, "mom1", "bad_habbit", "hintbubblecopy9", "mother"],
  [1, "baby1", "yes_mom", "hintbubblecopy10", "child"],
  // the kitchen
  [2, "baby1", "ok_mom", "hintbubblecopy12", "child"],
  [2, "baby3", "ok_mom_knife", "h7", "child"],
  [2, "baby3", "sry_mom", "gh", "child"],
  [2, "baby3", "think_table", "h7copy", "child"],
  [2, "baby4", "sorry_mom", "jk", "child"],
  [2, "baby3", "think2", "h7copy2", "child"],
  [2, "mom1", "scold_tilvi1", "hintbubblecopy11", "mother"],
  [2, "mom1", "scold_tilvi2", "hintbubblecopy13", "mother"],
  [2, "mom1", "scold_tilvi3", "hintbubblecopy14", "mother"],
  [2, "mom2", "say_wait", "hi13copy", "mother"],
  [2, "mom1", "scold_tilvi4", "hintbubblecopy15", "mother"],
  [2, "mom1", "pamper", "hintbcopy", "mother"],
  [2, "mom2", "its_dangerous", "hintbubblecopy16", "mother"],
  [2, "mom2", "its_ok", "hintbubblecopy17", "mother"],
  [2, "mom1", "scold_tilvi5", "hintbubblecopy18", "mother"],
  // the guests' visit
  [3, "baby1", "who_r_u", "who_r_u", "child"],
  [3, "baby1", "mom_busy", "hi1", "child"],
  [3, "baby1", "say_uncle", "h7copy7", "child"],
  [3, "baby1", "sorry_mom", "hi1copy", "child"],
  [3, "baby1", "no_meet", "hb5", "child"],
  [3, "baby1", "ok_mom", "h7copy9", "child"],
  [3, "baby3", "no_duzed", "h7copy4", "child"],
  [3, "baby3", "lets_play", "h7copy8", "child"],
  [3, "baby2", "shake_hand", "hintbubblecopy23", "child"],
  [3, "baby2", "shake_hand", "jkcopy", "girl"],
  [3, "baby2", "my_lolli", "jkcopy2", "child"],
  [3, "baby2", "sorry_duzed", "jkcopy3", "child"],
  [3, "baby5", "sorry", "jkcopy4", "child"],
  [3, "uncle1", "hi_tilvi", "hintbubblecopy22", "child"],
  [3, "uncle1", "hi_tilvi", "hintbubblecopy21", "uncle"],
  [3, "duzed1", "m_fine", "hb2", "girl"],
  [3, "duzed2", "say_ok", "h7copy5", "girl"],
  [3, "mom1", "who_call", "hk", "mother"],
  [3, "mom1", "scold_tilvi1", "hkcopy", "mother"],
  [3, "mom1", "scold_tilvi4", "hkcopy2", "mother"],
  [3, "mom1", "scold_tilvi5", "hkcopy3", "mother"],
  [3, "mom3", "scold_tilvi3", "hintbubblecopy26", "mother"],
  [3, "uncle2", "scold_duzed", "h7copy3", "uncle"],
  [3, "uncle2", "right_tilvi", "h7copy6", "uncle"],
  [3, "uncle3", "pamper_tilvi", "hintbubblecopy24", "uncle"],
  [3, "mom2", "shake_hand", "hi3", "mother"],
  [3, "mom2", "shake_hand", "hi4", "uncle"],
  [3, "mom2", "hi_duzed", "hintbubblecopy19", "mother"],
  [3, "mom2", "scold_tilvi2", "hintbubblecopy20", "mother"],
  // the living room
  [4, "tub", "think", "hi9", "child"],
  [4, "mom1", "scold_tilvi1", "hkcopy4", "mother"],
  [4, "tub", "sry_duzed", "hi11", "child"],
  [4, "duck", "no_prob", "hi11copy", "girl"],
  [4, "tub@normal.duzed", "no_seat", "hi11copy2", "girl"],
  [4, "baby2", "fight_mom", "hi13", "mother"],
  [4, "baby2", "Dnapkin", "hintbubblecopy25", "child"],
  [4, "duzed1", "bless_u", "hi14", "girl"],
  [4, "uncle1", "scold_duzed1", "hi15", "uncle"],
  [4, "duzed1", "sry_mom", "hi16", "girl"],
  [4, "mom1", "its_ok", "hi17", "mother"],
  [4, "mom1", "scold_tilvi2", "hkcopy5", "mother"],
  [4, "baby3", "ok_mom", "hi18", "child"],
  [4, "uncle1", "time_to_go", "hkcopy6", "uncle"],
  [4, "uncle2", "say_thanx", "hi17copy", "uncle"],
  [4, "duzed4", "thanx", "hi19", "girl"],
  [4, "mom3", "welcum_duzed", "hintbubblecopy28", "mother"],
];

/** The one speech bubble whose pose nothing ever requests. */
const NEVER_SHOWN = ["hi17copy2"];

/** The outline clips and the bubble pictures under a glyph clip's lettering. */
const OUTLINES = new Set(["textbox", "textbox_1", "textboxcopy2", "textboxcopy", "_52", "_477"]);

const HEAD_OF = new Map(
  PICTURES.filter((p) => CHARACTER_HEADS.includes(p.id)).map((p) => [p.id, characterOf(p)] as const),
);

type Point = { x: number; y: number };

function objectsUnder(root: createjs.DisplayObject, out: createjs.DisplayObject[] = []): createjs.DisplayObject[] {
  out.push(root);
  if (root instanceof cjs.Container) for (const c of root.children) objectsUnder(c, out);
  return out;
}

/** Whether `o` and every parent draw. */
function drawn(o: createjs.DisplayObject): boolean {
  for (let p: createjs.DisplayObject | null = o; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

const ancestors = (o: createjs.DisplayObject) => {
  const chain: createjs.DisplayObject[] = [];
  for (let p: createjs.DisplayObject | null = o; p; p = p.parent) chain.push(p);
  return chain;
};

/** Where a point of a picture lands on the stage. */
function onStage(picture: createjs.DisplayObject, p: Point): Point {
  const at = picture.getConcatenatedMatrix(new cjs.Matrix2D()).transformPoint(p.x, p.y);
  return { x: at.x, y: at.y };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Starts step n, sends the clip at `path` to `label` as the game does (its parents shown) and draws the
 * step until the bubble stands drawn at its last frame. The game's own tick is held, so that no timer
 * sends the clip elsewhere meanwhile; the poses and bubbles play on as drawn.
 */
function showBubble(n: Placement[0], path: string, label: string, bubble: string): createjs.MovieClip {
  h = startStep<Clip>(n);
  state.Paused = true;
  let clip = h.step as Clip;
  for (const part of path.split(".")) {
    const [name, at] = part.split("@");
    clip = clip[name];
    if (at) {
      clip.gotoAndStop(at);
      h.stage.update();
    }
  }
  for (let p: createjs.DisplayObject | null = clip; p; p = p.parent) p.visible = true;
  clip.gotoAndStop(label);
  for (let k = 0; k < 200; k++) {
    h.stage.update();
    const grown = objectsUnder(h.step).find(
      (o) => symbolName(o) === bubble && drawn(o) && (o as createjs.MovieClip).currentFrame === 9,
    );
    if (grown) return grown as createjs.MovieClip;
  }
  throw new Error(`${bubble} never stood grown at ${path} "${label}"`);
}

/** The drawn centre of the speaker's head nearest the bubble in the display list (in the same pose first). */
function speakerHead(bubble: createjs.DisplayObject, speaker: Character): Point {
  const bubbleLine = ancestors(bubble);
  const heads = objectsUnder(h!.step).filter(
    (o) => o instanceof cjs.Bitmap && HEAD_OF.get(symbolName(o) ?? "") === speaker && drawn(o),
  );
  const apart = (o: createjs.DisplayObject) => ancestors(o).findIndex((p) => bubbleLine.includes(p));
  const head = heads.sort((a, b) => apart(a) - apart(b))[0];
  if (!head) throw new Error(`no head of the ${speaker} is drawn`);
  return onStage(head, drawnCentre(page.images[symbolName(head)!] as HTMLImageElement));
}

const tails = new Map<string, ReturnType<typeof speechTail>>();
function tailOf(id: string): ReturnType<typeof speechTail> {
  const tail = tails.get(id) ?? speechTail(page.images[id] as HTMLImageElement);
  tails.set(id, tail);
  return tail;
}

describe("every speech bubble as the game shows it", () => {
  it("the table holds every speech bubble of the library but the one no step shows", () => {
    const clips = [...declaredClips().values()];
    const places = (names: ReadonlySet<string>) => (s: (typeof clips)[number]) =>
      s.layers.some((layer) => layerObjects(layer).some((o) => o.kind !== "shape" && names.has(o.symbol)));
    const glyphClips = new Set(clips.filter((s) => !OUTLINES.has(s.name) && places(OUTLINES)(s)).map((s) => s.name));
    const bubbles = clips.filter(places(glyphClips)).map((s) => s.name);
    expect(bubbles.sort()).toEqual([...new Set([...PLACEMENTS.map((row) => row[3]), ...NEVER_SHOWN])].sort());
  });

  it.each(PLACEMENTS)(
    "step %i, %s at %j: the tail of %s points at the %s, and its words read",
    (n, path, label, name, speaker) => {
      const bubble = showBubble(n, path, label, name);
      const [outline, ...more] = objectsUnder(bubble).filter((o) => o instanceof cjs.Bitmap && drawn(o));
      expect(more, "one bubble picture drawn").toEqual([]);
      const tail = tailOf(symbolName(outline)!);
      const [tip, centre] = [onStage(outline, tail.tip), onStage(outline, tail.centre)];
      const head = speakerHead(bubble, speaker);
      const seen = (p: Point) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;
      expect(
        distance(tip, head),
        `tip ${seen(tip)}, middle ${seen(centre)}, ${speaker}'s head ${seen(head)}`,
      ).toBeLessThan(distance(centre, head));

      const glyphs = bubble.children.find(drawn) as createjs.MovieClip;
      const glyphName = symbolName(glyphs)!;
      const rows =
        glyphName === "txtbcopy48" ? txtbcopy48Words[glyphs.currentFrame] : speechWords[glyphName as SpeechName];
      expect(readOnStage(glyphs, rows)).toEqual({ inOrder: true, turned: [] });
    },
  );
});

describe("the tail finder", () => {
  /** A bubble picture: a rounded body and a tail to `tip`, the body below the tail when `flipped`. */
  function fixture(tip: Point, flipped = false): HTMLCanvasElement {
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [200, 120];
    const ctx = canvas.getContext("2d")!;
    ctx.fillStyle = "#fff";
    ctx.beginPath();
    ctx.roundRect(10, flipped ? 30 : 10, 180, 80, 30);
    const edge = flipped ? 40 : 80;
    ctx.moveTo(tip.x - 30, edge);
    ctx.lineTo(tip.x, tip.y);
    ctx.lineTo(tip.x - 5, edge);
    ctx.fill();
    return canvas;
  }

  it.each([
    ["at the lower right", { x: 185, y: 116 }, false],
    ["at the lower left", { x: 40, y: 116 }, false],
    ["at the top, over a body below it", { x: 110, y: 3 }, true],
  ] as const)("finds a tail %s, and the middle inside the body", (_, tip, flipped) => {
    const found = speechTail(fixture(tip, flipped));
    expect(distance(found.tip, tip)).toBeLessThan(3);
    expect(found.centre.x > 10 && found.centre.x < 190).toBe(true);
    expect(found.centre.y > (flipped ? 30 : 10) && found.centre.y < (flipped ? 110 : 90)).toBe(true);
  });
});
