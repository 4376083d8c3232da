// The uncle's lower legs, built: their lines' class form and bounds, and the drawing those bounds
// hold (the leg over its shoe, the shoe at the foot of the box).
import { beforeAll, describe, expect, it } from "vitest";
import { drawnBounds } from "../leaves/drawn-bounds";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { step3ScreenSymbols } from "./uncle-for-screens";

beforeAll(() => defineWithStandIns(step3ScreenSymbols));

function built(name: string) {
  const c = make(name);
  tick(c);
  return c;
}

describe("the uncle's lower legs", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(step3ScreenSymbols, { uleh2: 1, uleg1: 1 });
  });

  it.each(step3ScreenSymbols.map((s) => [s.name, s] as const))(
    "%s: its stated bounds are the box of what it draws, the leg over the shoe",
    (name, symbol) => {
      expect(drawnBounds(symbol.layers)).toEqual(symbol.bounds);
      expect(shownSymbols(built(name))).toEqual(["_465", name === "uleg1" ? "_464" : "_466"]);
    },
  );

  it("the two shoes point away from each other: one drawn as it is, one mirrored", () => {
    const shoeA = built("uleg1").children[0].getMatrix();
    const shoeB = built("uleh2").children[0].getMatrix();
    expect([shoeA.a > 0, shoeB.a < 0]).toEqual([true, true]);
  });
});
