// Props drawn in several pictures, held against the symbols that lay those pictures together: the
// pieces meet where they join, nothing covers what a prop holds, and turned pictures stand up.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { DOLL, doll1copy } from "../../library/cast34/dolls-and-faces";
import type { ClipSymbol, Layer, ObjectDecl } from "../../library/frame/types";
import { movieWrappers } from "../../library/leaves/movie-wrappers";
import { resolve } from "../../library/leaves/placement";
import { MC_pot_L2 } from "../../library/step2/stove";
import { BAGcopy3 } from "../../library/step3/props";
import { risebowl } from "../../library/step3/table-props";
import { duckleg } from "../../library/step4/duck-for-screens";
import { drga_egg_L4 } from "../../library/step4/props";
import { pig } from "../../library/step4/props-for-screens";
import { picture } from "../pictures";
import { renderPicture } from "./index";
import { type Placement, placing, unplacing } from "./pieces";
import type { Pt } from "./style";

type Pixels = { width: number; height: number; rgba: (pt: Pt) => Uint8ClampedArray };

const rendered = new Map<string, Promise<Pixels>>();

/** A picture as the art pipeline renders it, read pixel by pixel (transparent outside it). */
function pixelsOf(id: string): Promise<Pixels> {
  let found = rendered.get(id);
  if (!found) {
    found = (async () => {
      const p = picture(id);
      const canvas = createCanvas(p.width, p.height);
      const ctx = canvas.getContext("2d");
      ctx.drawImage(await loadImage(await renderPicture(p)), 0, 0);
      const data = ctx.getImageData(0, 0, p.width, p.height).data;
      const rgba = ([x, y]: Pt) => {
        const [px, py] = [Math.floor(x), Math.floor(y)];
        if (px < 0 || py < 0 || px >= p.width || py >= p.height) return new Uint8ClampedArray(4);
        const i = (py * p.width + px) * 4;
        return data.slice(i, i + 4);
      };
      return { width: p.width, height: p.height, rgba };
    })();
    rendered.set(id, found);
  }
  return found;
}

const WRAPPERS = new Map(movieWrappers.map(([name, id, at]) => [name, { id, at }]));

/** Every picture a symbol's first frame draws, bottom first, with its placements outermost first. */
function picturesOf(symbol: ClipSymbol): { id: string; chain: Placement[] }[] {
  const found: { id: string; chain: Placement[] }[] = [];
  const add = (o: ObjectDecl) => {
    if (o.kind === "bitmap") found.push({ id: o.symbol, chain: [o.at ?? [0, 0]] });
    const wrapper = o.kind === "clip" ? WRAPPERS.get(o.symbol) : undefined;
    if (o.kind === "clip" && wrapper) {
      const { width, height } = picture(wrapper.id);
      found.push({ id: wrapper.id, chain: [o.at ?? [0, 0], resolve(wrapper.at, width, height)] });
    }
  };
  for (const layer of [...(symbol.layers as readonly Layer[])].reverse()) {
    if ("object" in layer) add(layer.object);
    if ("states" in layer) for (const e of layer.states[0][1]) add(Array.isArray(e) ? e[0] : (e as ObjectDecl));
  }
  return found;
}

/** The `nth` placement of picture `id` in `symbol`. */
function piece(symbol: ClipSymbol, id: string, nth = 0) {
  const all = picturesOf(symbol).filter((p) => p.id === id);
  if (!all[nth]) throw new Error(`${symbol.name} draws "${id}" fewer than ${nth + 1} times`);
  return all[nth];
}

const drawnAt = (rgba: Uint8ClampedArray) => rgba[3] > 0;

describe("props laid together from several pictures", () => {
  // [what, symbol, piece that reaches, where it reaches (fractions of its picture), piece it must reach]
  it.each<[string, ClipSymbol, [string, number], Pt[], [string, number]]>([
    [
      "the rocking duck's legs stand on the rocker",
      duckleg,
      ["_564", 0],
      [
        [0.35, 0.95],
        [0.67, 0.95],
      ],
      ["_585", 0],
    ],
    ["the rocking duck's first post stands on the rocker", duckleg, ["_586", 0], [[0.5, 0.92]], ["_585", 0]],
    ["the rocking duck's second post stands on the rocker", duckleg, ["_586", 1], [[0.5, 0.92]], ["_585", 0]],
    ["the flying pig's front wing grows from its back", pig, ["_567", 1], [[0.12, 0.96]], ["_565", 0]],
    ["the egg toy's top closes on its base", drga_egg_L4, ["_589", 0], [[0.5, 0.97]], ["_588", 0]],
  ])("%s", async (_what, symbol, [reaching, i], points, [reached, j]) => {
    const a = piece(symbol, reaching, i);
    const b = piece(symbol, reached, j);
    const [pa, pb] = await Promise.all([pixelsOf(a.id), pixelsOf(b.id)]);
    for (const [fx, fy] of points) {
      const own: Pt = [fx * pa.width, fy * pa.height];
      const there = unplacing(...b.chain)(placing(...a.chain)(own));
      expect(drawnAt(pa.rgba(own)), `${reaching} drawn at (${fx}, ${fy})`).toBe(true);
      expect(drawnAt(pb.rgba(there)), `${reached} drawn under ${reaching} at (${fx}, ${fy})`).toBe(true);
    }
  });

  it("leaves no gap down the stockpot's sides between its back's rim and its front", async () => {
    const [back, front] = [piece(MC_pot_L2, "_271"), piece(MC_pot_L2, "_272")];
    const [pb, pf] = await Promise.all([pixelsOf(back.id), pixelsOf(front.id)]);
    const [toBack, toFront] = [unplacing(...back.chain), unplacing(...front.chain)];
    for (const fx of [0.18, 0.82]) {
      // Down the line through the front's side, from its picture's top to its bottom, in the pot's units.
      const [top, bottom] = [
        placing(...front.chain)([fx * pf.width, 0]),
        placing(...front.chain)([fx * pf.width, pf.height]),
      ];
      const covered: boolean[] = [];
      for (let y = top[1] - 12; y <= bottom[1]; y += 0.25) {
        const at: Pt = [top[0], y];
        covered.push(drawnAt(pb.rgba(toBack(at))) || drawnAt(pf.rgba(toFront(at))));
      }
      const runs = covered.filter((c, i) => c && !covered[i - 1]).length;
      expect(runs, `runs of drawn pixels down the line at ${fx} of the front`).toBe(1);
    }
  });

  it("keeps the rice bowl's rim off the rice above its near lip, and over the bowl's front below it", async () => {
    const rim = piece(risebowl, "_401");
    const pixels = await pixelsOf(rim.id);
    const toRim = (id: string, [fx, fy]: Pt) => {
      const p = piece(risebowl, id);
      const { width, height } = picture(id);
      return unplacing(...rim.chain)(placing(...p.chain)([fx * width, fy * height]));
    };
    // The hollow's middle and its sides, above the lip: the rice shows there.
    for (const inside of [
      [0.5, 0.7],
      [0.3, 0.75],
      [0.7, 0.75],
    ] as Pt[])
      expect(drawnAt(pixels.rgba(toRim("_404", inside))), `rim over the hollow at ${inside}`).toBe(false);
    // The bowl's front wall below the lip: the rim covers it, and so the foot of the heap of rice.
    for (const front of [
      [0.5, 0.45],
      [0.3, 0.4],
      [0.7, 0.4],
    ] as Pt[])
      expect(drawnAt(pixels.rgba(toRim("_400", front))), `rim over the front at ${front}`).toBe(true);
  });
});

describe("the doll", () => {
  /** The middle of the picture's pixels close to a colour. */
  async function middleOf(id: string, [r, g, b]: readonly number[]): Promise<Pt> {
    const pixels = await pixelsOf(id);
    let [sx, sy, n] = [0, 0, 0];
    for (let y = 0; y < pixels.height; y += 2)
      for (let x = 0; x < pixels.width; x += 2) {
        const c = pixels.rgba([x, y]);
        if (c[3] === 255 && Math.abs(c[0] - r) + Math.abs(c[1] - g) + Math.abs(c[2] - b) < 30) {
          sx += x;
          sy += y;
          n++;
        }
      }
    expect(n, `pixels of ${id} near rgb(${r}, ${g}, ${b})`).toBeGreaterThan(20);
    return [sx / n, sy / n];
  }

  it.each<[string, ClipSymbol]>([
    ["in the gift bag", BAGcopy3],
    ["carried, and in the hint thumbnails", doll1copy],
    ["in the bag drag icon", DOLL],
  ])("stands head up %s", async (_where, symbol) => {
    const hair = await middleOf("_478", [0xf4, 0xb9, 0x42]);
    const shoes = await middleOf("_478", [0xef, 0x5b, 0x5b]);
    const place = placing(...piece(symbol, "_478").chain);
    const [head, feet] = [place(hair), place(shoes)];
    const [dx, dy] = [feet[0] - head[0], feet[1] - head[1]];
    // Feet below the head, the body within 30 degrees of upright.
    expect(dy).toBeGreaterThan(0);
    expect(Math.abs(dx)).toBeLessThan(dy * Math.tan(Math.PI / 6));
  });
});
