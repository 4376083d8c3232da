// Colour arithmetic for the art: a colour made darker or lighter.

/** The colour made darker (amount below 1) or lighter (above 1), for outlines and highlights. */
export function shade(colour: string, amount: number): string {
  const [r, g, b] = toRgb(colour);
  const f = (c: number) => Math.round(amount < 1 ? c * amount : c + (255 - c) * (amount - 1));
  return `rgb(${f(r)}, ${f(g)}, ${f(b)})`;
}

function toRgb(colour: string): [number, number, number] {
  if (colour.startsWith("#")) {
    const n = Number.parseInt(colour.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`unknown colour ${colour}`);
}
