// The guest girl's eye parts, built: one frame each, one picture twice, one copy mirrored.
import { beforeAll, describe, expect, it } from "vitest";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { girlEyePartSymbols } from "./eye-parts-for-screens";

beforeAll(() => defineWithStandIns(girlEyePartSymbols));

const PICTURES: Record<string, string> = {
  Symbol60: "_419",
  Symbol61: "_420",
  Symbol62: "_421",
  Symbol63: "_423",
  Symbol64: "_424",
  Symbol66: "_355",
};

describe("the guest girl's eye parts", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(girlEyePartSymbols, Object.fromEntries(Object.keys(PICTURES).map((n) => [n, 1])));
  });

  it.each(Object.entries(PICTURES))("%s draws %s once per eye, the two copies facing each other", (name, id) => {
    const part = make(name);
    tick(part);
    expect(shownSymbols(part)).toEqual([id, id]);
    const [left, right] = part.children.map((c) => c.getMatrix());
    // the skin patches mirror the copy of the right eye, the other parts that of the left eye
    const mirroredLeft = name !== "Symbol66";
    expect([left.a < 0, right.a < 0]).toEqual([mirroredLeft, !mirroredLeft]);
    expect(part.children[0].x).toBeLessThan(part.children[1].x);
  });
});
