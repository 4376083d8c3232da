// The round buttons of the menu screens: a base disc with an icon on it, one symbol per button kind,
// and the title's two-faced sound button. A button that turns its children's hit-testing off itself
// does so in its frame-0 script, so that a press anywhere on it reports the button.
import { type Bounds, bitmap, type ClipSymbol, clip, sameAs, type Transform } from "../frame/types";

/** The disc's four placements; each button's nominal bounds are its disc's rectangle. */
const DISCS = {
  small: { at: [-42.2, -45.5, 0.305, 0.305], bounds: [-42.2, -45.5, 86.1, 89.7] },
  medium: { at: [-53.1, -55.4, 0.377, 0.377], bounds: [-53.1, -55.4, 106.3, 110.9] },
  large: { at: [-67.3, -70.1, 0.477, 0.477], bounds: [-67.3, -70.1, 134.6, 140.4] },
  play: { at: [-95.8, -84.2, 0.573, 0.573], bounds: [-95.8, -84.2, 161.6, 168.5] },
} as const satisfies Record<string, { at: Transform; bounds: Bounds }>;

/** A round button: the disc `_682` under its icon, on one layer. */
function roundButton(
  name: string,
  disc: keyof typeof DISCS,
  icon: string,
  iconAt: Transform,
  pressesItself: boolean,
): ClipSymbol {
  return {
    name,
    form: "single-frame",
    bounds: DISCS[disc].bounds,
    frames: 1,
    scripts: pressesItself
      ? {
          0() {
            this.mouseChildren = false;
          },
        }
      : undefined,
    layers: [{ states: [[0, [bitmap("_682", DISCS[disc].at), bitmap(icon, iconAt)]]] }],
  };
}

// symbol, disc, icon, icon placement, whether its own frame-0 script turns its children off
export const Symbol151 = roundButton("Symbol151", "play", "_683", [-64.7, -52.3, 0.427, 0.427], true);
export const Symbol152 = roundButton("Symbol152", "medium", "_685", [-25.5, -26.7, 0.294, 0.294], false);
export const Symbol153 = roundButton("Symbol153", "medium", "_684", [-16.6, -28.9, 0.312, 0.312], false);
export const Symbol154 = roundButton("Symbol154", "medium", "_688", [-15.8, -30.4, 0.274, 0.274], false);
export const s11 = roundButton("s11", "medium", "_689", [-27, -20.6, 0.246, 0.246, -1.4], false);
export const s22 = roundButton("s22", "medium", "_690", [-28.2, -25.8, 0.25, 0.304], false);
export const Symbol159 = roundButton("Symbol159", "small", "_687", [-18.8, -21.7, 0.205, 0.205], true);
export const Symbol158 = roundButton("Symbol158", "medium", "_686", [-26.8, -26, 0.344, 0.344], true);
export const Symbol122 = roundButton("Symbol122", "large", "_698", [-36.7, -36, 0.411, 0.411], true);
export const Symbol123 = roundButton("Symbol123", "large", "_699", [-32.1, -36.4, 0.425, 0.425], true);
export const Symbol124 = roundButton("Symbol124", "large", "_686", [-34.6, -33.9, 0.452, 0.452], true);

/** The step card's Start: a second name for the body of `Symbol158`. */
export const Symbol121 = sameAs(Symbol158, "Symbol121", { form: "single-frame", bounds: DISCS.medium.bounds });

/** The sound switch: the sound-on face `s1` over the sound-off face `s2`; the game script shows one. */
export const Symbol155: ClipSymbol = {
  name: "Symbol155",
  form: "single-frame",
  bounds: DISCS.medium.bounds,
  frames: 1,
  layers: [
    { layer: "on", object: clip("s11", [0, 0], { name: "s1" }) },
    { layer: "off", object: clip("s22", [0, 0], { name: "s2" }) },
  ],
};

export const buttonSymbols: readonly ClipSymbol[] = [
  Symbol151,
  Symbol152,
  Symbol153,
  Symbol154,
  s11,
  s22,
  Symbol155,
  Symbol159,
  Symbol158,
  Symbol121,
  Symbol122,
  Symbol123,
  Symbol124,
];
