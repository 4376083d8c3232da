// The bedroom's symbols against the registry: each is bound by a line of the class form it declares,
// with the bounds a line states, and no name is declared twice.
import { describe, expect, it } from "vitest";
import { lineForms } from "../registry/lines";
import { statedBounds } from "../registry/stated";
import { DOORn, FSFSF } from "./bathroom";
import { bubbleSymbols } from "./bubbles";
import { containerSymbols } from "./containers";
import { doorTimerSymbols } from "./door-timer";
import { handSymbols } from "./hand";
import { hintSymbols } from "./hints";
import { pigSymbols } from "./pig";
import { propSymbols } from "./props";
import { sceneSymbols } from "./scene";

const scene = [
  ...sceneSymbols,
  FSFSF,
  DOORn,
  ...containerSymbols,
  ...pigSymbols,
  ...doorTimerSymbols,
  ...hintSymbols,
  ...handSymbols,
  ...propSymbols,
  ...bubbleSymbols,
];

describe("the bedroom's symbols", () => {
  it("are 73, each declared once", () => {
    const names = scene.map((s) => s.name);
    // The first number changes when a symbol is added or dropped, the second when a name repeats:
    // replacing one symbol with a copy of another would give 73 and 72. A new symbol in any of the
    // lists means raising both.
    expect([names.length, new Set(names).size]).toEqual([73, 73]);
  });

  it("each take the class form of their registry line and the bounds it states", () => {
    // A symbol without a registry line yields undefined here, so it is reported as a mismatch too.
    const mismatched = scene
      .filter((s) => lineForms.get(s.name) !== s.form)
      .map((s) => `${s.name}: ${s.form}, line ${lineForms.get(s.name)}`);
    // Symbols whose line states no bounds are passed over. The arrays are compared as JSON text
    // because !== would compare identity, not numbers.
    const misbounded = scene
      .filter((s) => statedBounds.has(s.name) && JSON.stringify(statedBounds.get(s.name)) !== JSON.stringify(s.bounds))
      .map((s) => s.name);
    expect([mismatched, misbounded]).toEqual([[], []]);
  });

  it("take the single-frame form only with one frame", () => {
    // The rule runs one way: a one-frame symbol may still take another form.
    expect(scene.filter((s) => s.form === "single-frame" && s.frames > 1).map((s) => s.name)).toEqual([]);
  });
});
