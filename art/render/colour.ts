// Colours of the placeholder art: who a picture belongs to, and the colour of what it shows.
import type { Picture } from "../pictures";
import { hash } from "./random";

export type Subject = "child" | "mother" | "girl" | "uncle" | "guineaPig" | "elephant" | "monkey" | "duck" | "none";

export interface Look {
  skin: string;
  hair: string;
  clothes: string;
  legs: string;
  accent: string;
}

export const LOOKS: Record<Subject, Look> = {
  child: { skin: "#F8CBA6", hair: "#6B3E26", clothes: "#F48FB1", legs: "#F8CBA6", accent: "#E91E63" },
  mother: { skin: "#F1BE94", hair: "#3E2723", clothes: "#4DB6AC", legs: "#00897B", accent: "#FFB74D" },
  girl: { skin: "#F6D1AE", hair: "#C98E2B", clothes: "#9575CD", legs: "#F6D1AE", accent: "#FFEB3B" },
  uncle: { skin: "#DFA97F", hair: "#4E342E", clothes: "#64B5F6", legs: "#6D4C41", accent: "#1E88E5" },
  guineaPig: { skin: "#C98B4F", hair: "#8D5524", clothes: "#F1D3B0", legs: "#C98B4F", accent: "#F48FB1" },
  elephant: { skin: "#A5AFBE", hair: "#5C6BC0", clothes: "#EF9A9A", legs: "#A5AFBE", accent: "#F8BBD0" },
  monkey: { skin: "#8D6E63", hair: "#5D4037", clothes: "#FFB74D", legs: "#8D6E63", accent: "#FFE0B2" },
  duck: { skin: "#FFD54F", hair: "#FF9800", clothes: "#4FC3F7", legs: "#FF9800", accent: "#FF7043" },
  none: { skin: "#F5CBA7", hair: "#5D4037", clothes: "#90A4AE", legs: "#78909C", accent: "#FFCA28" },
};

/** Whose picture this is, read from its description. */
export function subjectOf(what: string): Subject {
  const w = what.toLowerCase();
  if (w.includes("guinea pig")) return "guineaPig";
  if (w.includes("elephant")) return "elephant";
  if (w.includes("monkey")) return "monkey";
  if (w.includes("cartoon duck")) return "duck";
  if (w.includes("guest girl") || w.includes("girl's")) return "girl";
  if (w.includes("mother")) return "mother";
  if (w.includes("uncle")) return "uncle";
  if (w.includes("child")) return "child";
  return "none";
}

/** Words of a description and the colour they stand for, first match wins. */
const THING_COLOURS: [RegExp, string][] = [
  [/blue ball/, "#42A5F5"],
  [/purple ball/, "#AB47BC"],
  [/yellow ball/, "#FFEE58"],
  [/green ball/, "#66BB6A"],
  [/red ball|\bball\b/, "#EF5350"],
  [/apple/, "#E53935"],
  [/pumpkin/, "#FB8C00"],
  [/peel|skin after/, "#C8A165"],
  [/potato/, "#D7A86E"],
  [/broken egg|whole egg|\begg\b|egg highlight/, "#FFF8E1"],
  [/egg toy/, "#81C784"],
  [/toy duck|rocking duck/, "#FFCA28"],
  [/milk/, "#FAFAFA"],
  [/soap/, "#80DEEA"],
  [/drink|bottle/, "#4FC3F7"],
  [/knife|peeler|spoon/, "#B0BEC5"],
  [/cutting board|board/, "#BCAAA4"],
  [/towel/, "#81C784"],
  [/dustbin/, "#78909C"],
  [/figs?\b/, "#8E24AA"],
  [/dessert/, "#F48FB1"],
  [/rice/, "#FFFDE7"],
  [/soup|beans/, "#FFB74D"],
  [/water|glass/, "#B3E5FC"],
  [/napkin|sheet/, "#E1F5FE"],
  [/lollipop/, "#EC407A"],
  [/doll/, "#F06292"],
  [/phone|remote/, "#455A64"],
  [/newspaper|book/, "#ECEFF1"],
  [/gift bag/, "#AB47BC"],
  [/toy car|steering/, "#EF5350"],
  [/pig toy/, "#F8BBD0"],
  [/flower pot/, "#A1887F"],
  [/plant|flower/, "#66BB6A"],
  [/tv/, "#546E7A"],
  [/hoop/, "#BA68C8"],
  [/alarm clock|clock/, "#FF7043"],
  [/bike/, "#42A5F5"],
  [/treadmill/, "#78909C"],
  [/timer/, "#FFB300"],
  [/stockpot|cooking pot/, "#90A4AE"],
  [/stove|burner|gas knob/, "#607D8B"],
  [/tap/, "#B0BEC5"],
  [/pillow/, "#FFF59D"],
  [/tub/, "#4DD0E1"],
  [/bowl|plate|dish/, "#ECEFF1"],
  [/table|shelf/, "#A1887F"],
  [/chair|stool/, "#8D6E63"],
  [/sofa/, "#7986CB"],
  [/door/, "#A1887F"],
  [/\bbed\b/, "#CE93D8"],
  [/window|view/, "#B3E5FC"],
  [/bell/, "#FFCA28"],
  [/hair-bow|bow/, "#E91E63"],
  [/dress/, "#F48FB1"],
];

/** The colour of a thing by its description, or a soft colour of its own when no word is known. */
export function thingColour(p: Picture): string {
  const w = p.what.toLowerCase();
  for (const [words, colour] of THING_COLOURS) if (words.test(w)) return colour;
  return pastel(hash(p.id));
}

/** A soft colour picked by a number. */
export function pastel(n: number, saturation = 55, lightness = 72): string {
  return `hsl(${n % 360}, ${saturation}%, ${lightness}%)`;
}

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
  const hsl = /^hsl\((\d+), (\d+)%, (\d+)%\)$/.exec(colour);
  if (hsl) {
    const [h, s, l] = [Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100];
    const k = (n: number) => (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
    return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
  }
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`unknown colour ${colour}`);
}
