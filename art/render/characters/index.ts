// The characters' pictures: every picture of the child, the mother, the guest girl and the uncle,
// with the renderer that draws it.
import type { Renderer } from "../renderer";
import { CHILD_PICTURES } from "./child";
import { handshakeForearm } from "./child/handshake";
import { GIRL_PICTURES } from "./girl";
import { GIRL_HOLDING_PICTURES } from "./girl-holding";
import { GIRL_JOINTED_PICTURES } from "./girl-jointed";
import { cutOut } from "./kit";
import { MOTHER_PICTURES } from "./mother";
import { MOTHER_SPOON_PICTURES, MOTHER_TABLE_PICTURES } from "./mother/table-arms";
import { MOTHER_VISIT_PICTURES } from "./mother/visit-arms";
import { MOTHER_WIN_PICTURES } from "./mother/win-arms";
import { UNCLE_PICTURES } from "./uncle";
import { UNCLE_BAG_PICTURES } from "./uncle/bag-arm";
import { UNCLE_GIFT_PICTURES } from "./uncle/gift-arm";
import { UNCLE_AFTER_SHAKE_PICTURES } from "./uncle/shake-arm";
import { UNCLE_SOUP_PICTURES, UNCLE_TABLE_PICTURES } from "./uncle/table-arms";

/**
 * Merges the separate picture tables into one lookup by id and passes each renderer through
 * `cutOut` once, as the module loads. The source tables keep their unwrapped renderers, so drawing
 * through them directly skips that step. Spread order matters: where two tables share an id, the
 * later one wins without any error, and `_121_greeting`, listed last, takes precedence over an
 * entry of that id in any table. An id found in none of them yields undefined, although the Record
 * type promises a Renderer.
 */
export const CHARACTER_PICTURES: Readonly<Record<string, Renderer>> = Object.fromEntries(
  Object.entries({
    ...CHILD_PICTURES,
    ...MOTHER_PICTURES,
    ...GIRL_PICTURES,
    ...UNCLE_PICTURES,
    ...GIRL_HOLDING_PICTURES,
    ...GIRL_JOINTED_PICTURES,
    ...UNCLE_TABLE_PICTURES,
    ...UNCLE_SOUP_PICTURES,
    ...UNCLE_BAG_PICTURES,
    ...UNCLE_GIFT_PICTURES,
    ...UNCLE_AFTER_SHAKE_PICTURES,
    ...MOTHER_TABLE_PICTURES,
    ...MOTHER_SPOON_PICTURES,
    ...MOTHER_VISIT_PICTURES,
    ...MOTHER_WIN_PICTURES,
    _121_greeting: handshakeForearm,
  }).map(([id, draw]) => [id, cutOut(draw)]),
);
