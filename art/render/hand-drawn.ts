// The pictures drawn by hand: each picture's own drawing, by picture id, from the tables of the
// rooms, the characters, each step's props, the buttons, the creatures and the effects. A picture
// not in it is drawn by the placeholder of its kind.
import { BEDROOM_PICTURES } from "./bedroom";
import { BUTTON_PICTURES } from "./buttons";
import { CHARACTER_PICTURES } from "./characters";
import { CREATURE_PICTURES } from "./creatures";
import { DINING_PICTURES } from "./dining";
import { EFFECT_PICTURES } from "./effects";
import { KITCHEN_PICTURES } from "./kitchen";
import { PLAYROOM_PICTURES } from "./playroom";
import type { Renderer } from "./renderer";
import { ROOM_PICTURES } from "./rooms";

/** The tables as one; a picture that two tables draw is refused, as one of its drawings would never be used. */
export function gathered(...tables: Readonly<Record<string, Renderer>>[]): Readonly<Record<string, Renderer>> {
  const all: Record<string, Renderer> = {};
  for (const table of tables)
    for (const [id, draw] of Object.entries(table)) {
      if (id in all) throw new Error(`picture ${id} has two drawings`);
      all[id] = draw;
    }
  return all;
}

export const HAND_DRAWN = gathered(
  CHARACTER_PICTURES,
  ROOM_PICTURES,
  BEDROOM_PICTURES,
  BUTTON_PICTURES,
  PLAYROOM_PICTURES,
  KITCHEN_PICTURES,
  DINING_PICTURES,
  CREATURE_PICTURES,
  EFFECT_PICTURES,
);
