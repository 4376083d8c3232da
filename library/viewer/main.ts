// The symbol viewer (development only): loads the generated pictures and the library, shows any
// symbol by name on an 800 x 480 stage, steps its frames, jumps to its labels, plays it, and reports
// what a press at the pointer hits.
import { pictureFile } from "../../art/pictures";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { playSound, stopSound } from "../../shell/sound";
import { libraryTable, symbolName } from "../frame/build";

type Clip = createjs.MovieClip & Record<string, any>;
/**
 * The cast checks nothing: the page must hold an element with this id, and of this type.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const notice = (text: string) => {
  $("notice").textContent = text;
};

/**
 * Must stay in ascending order, because `show` takes the last one that fits. These values also
 * fill the zoom selector.
 */
const ZOOMS = [0.125, 0.25, 0.5, 0.75, 1, 1.5, 2, 3, 4, 6, 8];
const stage = new cjs.Stage($<HTMLCanvasElement>("stage"));
stage.tickOnUpdate = false; // the stage ticks only when asked: play, or the tick button
stage.enableMouseOver(20);
const world = new cjs.Container();
// The world's origin is the middle of the 800 x 480 stage, so zooming scales about that point.
world.setTransform(400, 240);
stage.addChild(world);
const boundsBox = new cjs.Shape();
/**
 * The last argument of the stroke style keeps the line one pixel wide at every zoom. The cross is
 * drawn about (0, 0) and moved along with the symbol, so it marks the symbol's own origin.
 */
const cross = new cjs.Shape(
  new cjs.Graphics()
    .setStrokeStyle(1, 0, 0, 10, true)
    .beginStroke("#E00000")
    .moveTo(-8, 0)
    .lineTo(8, 0)
    .moveTo(0, -8)
    .lineTo(0, 8),
);
boundsBox.mouseEnabled = cross.mouseEnabled = false; // presses pass through the overlays
let shown: createjs.DisplayObject | undefined;
/** The name the shown symbol was asked for by (a twin's own name, not its declaration's). */
let shownName: string | undefined;
/**
 * Read by the ticker below; change it through `setPlaying`, which keeps the button and the clip in
 * step with it.
 */
let playing = false;
/** What the stage says when the address names no symbol. */
const unknownName = new cjs.Text("", "20px system-ui, sans-serif", "#a00");
unknownName.textAlign = "center";
unknownName.lineWidth = 720;
unknownName.setTransform(400, 220);

/** Runs a step of the viewer, showing what fails instead of stopping. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    notice(String(error instanceof Error ? error.message : error));
  }
}

/**
 * Updating does not tick here, so redrawing after a zoom or an overlay change does not advance the
 * symbol.
 */
function draw(): void {
  guarded(() => stage.update());
  describe();
}

/**
 * A constructor that throws gives undefined and a notice, which `show` takes as nothing to show.
 */
function construct(name: string): createjs.DisplayObject | undefined {
  try {
    return new page.lib[name]() as createjs.DisplayObject;
  } catch (error) {
    notice(String(error instanceof Error ? error.message : error));
  }
}

function symbolNames(): string[] {
  const lib = libraryTable();
  return Object.keys(lib)
    .filter((name) => typeof lib[name] === "function")
    .sort((a, b) => a.localeCompare(b, "en", { sensitivity: "base" }));
}

function show(name: string): void {
  // Cleared before constructing, so that a message from a failing constructor stays visible.
  notice("");
  world.removeAllChildren();
  stage.removeChild(unknownName);
  shown = construct(name);
  shownName = shown && name;
  if (!shown) return;
  // Setting the hash fires a hashchange, which comes back to `showNamed`. `shownName` is already
  // set by then, so that call returns without building the symbol again.
  location.hash = name;
  const bounds = (shown as { nominalBounds?: createjs.Rectangle | null }).nominalBounds;
  // Leaves 20 pixels free on each side. Bounds of 1000 x 300 give min(0.76, 1.47) = 0.76, so the
  // zoom becomes 0.75; a symbol too large for every zoom gets the smallest.
  const fit = bounds ? Math.min(760 / bounds.width, 440 / bounds.height) : 1;
  setZoom(ZOOMS.filter((z) => z <= fit).pop() ?? ZOOMS[0]);
  // Moves the centre of the bounds to the world's origin: with x -10 and width 100 the centre is
  // at 40, so ox is -40. Without bounds the symbol's own origin goes there.
  const [ox, oy] = bounds ? [-(bounds.x + bounds.width / 2), -(bounds.y + bounds.height / 2)] : [0, 0];
  for (const o of [shown, boundsBox, cross]) o.setTransform(ox, oy);
  boundsBox.graphics.clear();
  if (bounds) {
    boundsBox.graphics
      .setStrokeStyle(1, 0, 0, 10, true)
      .beginStroke("#0066FF")
      .drawRect(bounds.x, bounds.y, bounds.width, bounds.height);
  }
  // The order of drawing: the symbol at the bottom, the box and the cross over it.
  world.addChild(shown, boundsBox, cross);
  const labels = $<HTMLSelectElement>("labels");
  // Cuts the list back to its first option, dropping the labels of the symbol shown before.
  labels.length = 1;
  const clip = shown instanceof cjs.MovieClip ? (shown as Clip) : undefined;
  for (const { label, position } of (clip?.labels ?? []) as { label: string; position: number }[]) {
    labels.add(new Option(`${label} (${position})`, label));
  }
  setPlaying(false);
  if (clip) guarded(() => clip.gotoAndStop(0));
  draw();
}

/** Shows the symbol the address names after its "#" (on opening, and whenever it changes), or says that none has that name. */
function showNamed(): void {
  let wanted = location.hash.slice(1);
  // A malformed escape, such as a lone "%", makes decoding throw; the text is then used as it
  // stands.
  try {
    wanted = decodeURIComponent(wanted);
  } catch {}
  if (!wanted || wanted === shownName) return;
  if (typeof page.lib[wanted] === "function") {
    show(wanted);
    return;
  }
  // Must come before `shown` is cleared, since it stops the clip through that variable.
  setPlaying(false);
  world.removeAllChildren();
  shown = shownName = undefined;
  $("info").textContent = "";
  $<HTMLSelectElement>("labels").length = 1;
  unknownName.text = `No symbol is named "${wanted}". Type a part of a name in the box on the left to find one.`;
  notice(unknownName.text);
  stage.addChild(unknownName);
  draw();
}

function describe(): void {
  if (!shown) return;
  const name = symbolName(shown) ?? "?";
  const bounds = (shown as { nominalBounds?: createjs.Rectangle | null }).nominalBounds;
  const box = bounds ? `${bounds.x}, ${bounds.y}, ${bounds.width} x ${bounds.height}` : "none";
  if (shown instanceof cjs.MovieClip) {
    const clip = shown as Clip;
    // The form is told by whether the clip's immediate prototype has a `clone` of its own; an
    // inherited one does not count.
    const form = Object.hasOwn(Object.getPrototypeOf(clip), "clone") ? "single-frame" : "plain";
    $<HTMLInputElement>("frame").value = String(clip.currentFrame);
    $("info").textContent =
      `${name}: frame ${clip.currentFrame} of ${clip.totalFrames}, label ${clip.currentLabel ?? "none"}, ` +
      `${clip.paused ? "stopped" : "playing"}; ${form} clip form, nominal bounds ${box}`;
  } else $("info").textContent = `${name}: bitmap, nominal bounds ${box}`;
}

function setZoom(zoom: number): void {
  world.scaleX = world.scaleY = zoom;
  $<HTMLSelectElement>("zoom").value = String(zoom);
}

/**
 * The flag makes the ticker tick the whole stage, while play and stop act on the shown clip's own
 * timeline. A bitmap has no timeline, so for it only the flag and the button change.
 */
function setPlaying(on: boolean): void {
  playing = on;
  $("play").textContent = on ? "stop" : "play";
  const clip = shown instanceof cjs.MovieClip ? (shown as Clip) : undefined;
  if (on) clip?.play();
  else clip?.stop();
}

function goTo(target: number | string): void {
  const clip = shown as Clip | undefined;
  if (!(clip instanceof cjs.MovieClip)) return;
  setPlaying(false);
  // Wraps one step past either end: with 10 frames, -1 becomes 9 and 10 becomes 0. The maximum
  // avoids a remainder by zero, which would give NaN. Labels pass through unchanged.
  if (typeof target === "number") target = (target + clip.totalFrames) % Math.max(clip.totalFrames, 1);
  guarded(() => clip.gotoAndStop(target));
  draw();
}

function tickOnce(): void {
  guarded(() => stage.tick());
  draw();
}

/** "member:symbol" for each object from the shown symbol down to `object`. */
function chain(object: createjs.DisplayObject | null): string {
  if (!object) return "nothing";
  const parts: string[] = [];
  // Climbs from the object to the world and puts each part in front, so the text reads from the
  // shown symbol inwards.
  for (let o: createjs.DisplayObject | null = object; o && o !== world; o = o.parent) {
    const parent = o.parent as (createjs.Container & Record<string, unknown>) | null;
    // The member name is the property under which the parent holds this very object; an object
    // held under none is given by its kind alone.
    const member = parent && parent !== world ? Object.keys(parent).find((k) => parent[k] === o) : undefined;
    const kind = symbolName(o) ?? (o instanceof cjs.Shape ? "shape" : o.constructor.name);
    parts.unshift(member ? `${member}:${kind}` : kind);
  }
  return parts.join(" › ");
}

stage.on("stagemousedown", (event) => {
  if (!shown) return;
  const { stageX, stageY } = event as createjs.MouseEvent;
  // Undoes the zoom and the centring, so the figures can be compared with the symbol's own bounds
  // and paths.
  const local = shown.globalToLocal(stageX, stageY);
  // Mode 0 takes every object drawn at the point, top-most first, whatever its pointer flags. The
  // stage query below uses mode 1, which respects them, so the two answers can differ.
  const drawn = shown instanceof cjs.Container ? shown.getObjectsUnderPoint(local.x, local.y, 0) : [];
  const pressed = stage.getObjectUnderPoint(stageX, stageY, 1);
  $("hit").textContent =
    `at (${local.x.toFixed(1)}, ${local.y.toFixed(1)}) in the symbol's coordinates\n` +
    `hit test on the symbol: ${guardedHit(local.x, local.y)}\n` +
    `drawn there, top-most: ${chain(drawn[0] ?? null)}\n` +
    `a press lands on (pointer flags respected): ${chain(pressed)}`;
});

/**
 * A hit test that throws puts its error into the report, so the other lines still appear. The
 * caller has already checked that a symbol is shown.
 */
function guardedHit(x: number, y: number): boolean | string {
  try {
    return shown!.hitTest(x, y);
  } catch (error) {
    return String(error);
  }
}

// controls
const names = $<HTMLSelectElement>("names");
function listNames(filter: string): void {
  const all = symbolNames();
  const wanted = all.filter((n) => n.toLowerCase().includes(filter.toLowerCase()));
  // At most 2000 names become options, which keeps the list quick to rebuild while typing; the
  // count below still gives the full number of matches.
  names.replaceChildren(...wanted.slice(0, 2000).map((n) => new Option(n, n)));
  $("count").textContent = `${wanted.length} of ${all.length} symbols`;
}
$<HTMLInputElement>("search").addEventListener("input", (e) => listNames((e.target as HTMLInputElement).value));
$<HTMLInputElement>("search").addEventListener("keydown", (e) => {
  // Enter shows the first match, since refilling the list fires no change event.
  if (e.key === "Enter" && names.options.length) show(names.options[0].value);
});
names.addEventListener("change", () => show(names.value));
$("prev").addEventListener("click", () => goTo(((shown as Clip)?.currentFrame ?? 0) - 1));
$("next").addEventListener("click", () => goTo(((shown as Clip)?.currentFrame ?? 0) + 1));
$<HTMLInputElement>("frame").addEventListener("change", (e) => goTo(Number((e.target as HTMLInputElement).value)));
$("tick").addEventListener("click", tickOnce);
$("play").addEventListener("click", () => setPlaying(!playing));
$<HTMLSelectElement>("labels").addEventListener("change", (e) => {
  // An option with an empty value is no label and moves nothing.
  const label = (e.target as HTMLSelectElement).value;
  if (label) goTo(label);
});
const zoom = $<HTMLSelectElement>("zoom");
for (const z of ZOOMS) zoom.add(new Option(`${z * 100}%`, String(z)));
zoom.addEventListener("change", () => {
  setZoom(Number(zoom.value));
  draw();
});
$<HTMLInputElement>("bounds").addEventListener("change", (e) => {
  boundsBox.visible = (e.target as HTMLInputElement).checked;
  draw();
});
$<HTMLInputElement>("cross").addEventListener("change", (e) => {
  cross.visible = (e.target as HTMLInputElement).checked;
  draw();
});
cjs.Ticker.framerate = 24;
// The ticker runs all the time, but the stage stands still unless playing is on.
cjs.Ticker.on("tick", () => {
  if (playing) tickOnce();
});

/** Loads every picture of the manifest into the image table, 20 at a time; registers its sounds. */
async function loadAssets(): Promise<void> {
  // A failed request and an error status end alike: a notice, and the viewer goes on without
  // pictures.
  const response = await fetch("manifest.json").catch(() => undefined);
  if (!response?.ok) {
    notice("The generated pictures are missing: run `npm run art`, then reload.");
    return;
  }
  type Entry = { src: string; id: string; pictures?: Record<string, unknown> };
  const listed = (await response.json()) as { manifest: Entry[]; steps?: Entry[][] };
  // the files before the title, then each step group's; a sheet's pictures each from its own file
  const manifest = [...listed.manifest, ...(listed.steps ?? []).flat()];
  // A sheet gives one entry for each picture in it, a single image gives itself, and anything
  // else, such as a sound, gives none.
  const images = manifest.flatMap((e) =>
    e.pictures
      ? Object.keys(e.pictures).map((id) => ({ id, src: pictureFile(id) }))
      : e.src.startsWith("images/")
        ? [e]
        : [],
  );
  cjs.Sound.registerSounds(
    manifest.filter((e) => e.src.startsWith("sounds/")).map(({ src, id }) => ({ src, id })),
    "",
  );
  let loaded = 0;
  // A copy, because the loaders empty it while `images.length` is still needed to count the
  // failures.
  const queue = [...images];
  const load = async (): Promise<void> => {
    // The loaders share this queue. No other code runs between taking an entry and starting its
    // image, so none is loaded twice.
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const image = new Image();
      image.src = entry.src;
      // An image enters the table only once it is decoded and ready to draw. A failure is
      // swallowed so that this loader goes on to the next entry; it shows up later as a missing
      // count.
      await image.decode().then(
        () => {
          page.images[entry.id] = image;
          loaded++;
        },
        () => undefined,
      );
    }
  };
  await Promise.all(Array.from({ length: 20 }, load));
  if (loaded < images.length) notice(`${images.length - loaded} pictures did not load: run \`npm run art\`.`);
}

/**
 * The order matters: the table and the sound functions are in place first, then the pictures, then
 * the library, and only then is the symbol in the address looked up. The hash listener comes last,
 * so no change of address is handled before the library has loaded.
 */
async function start(): Promise<void> {
  libraryTable();
  Object.assign(page, { playSound, stopSound });
  await loadAssets();
  // The glob gives an empty object when no file matches, so a missing entry leads to a notice and
  // not to a failed import. The module's code runs only when `entry` is called.
  const entry = Object.values(import.meta.glob<{ defineLibrary(): void }>("../main.ts"))[0];
  if (!entry) notice("The library entry library/main.ts is missing: only what is defined shows.");
  else
    await entry()
      .then((library) => library.defineLibrary())
      .catch((error) => notice(`The library failed to load: ${error}`));
  listNames("");
  showNamed();
  window.addEventListener("hashchange", showNamed);
}

void start();
