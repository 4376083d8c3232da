// The menu and help screens and the step cards: every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { buttonSymbols } from "./buttons";
import { cardSymbols } from "./card";
import { creditSymbols } from "./credits";
import { instructionSymbols } from "./instruction";
import { levelupSymbols } from "./levelup";
import { linkSymbols } from "./links";
import { titleSymbols } from "./title";
import { titleCastSymbols } from "./title-cast";
import { winSymbols } from "./win";
import { winCastSymbols } from "./win-cast";

export const screenSymbols: readonly ClipSymbol[] = [
  ...linkSymbols,
  ...buttonSymbols,
  ...titleCastSymbols,
  ...titleSymbols,
  ...levelupSymbols,
  ...winCastSymbols,
  ...winSymbols,
  ...instructionSymbols,
  ...creditSymbols,
  ...cardSymbols,
];
