// The table of bounds worked out by the build from the declarations' layers.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DRAWN_BOUNDS_FILE, drawnBoundsModule } from "../../art/tools/drawn-bounds";
import { bitmap, shape } from "../frame/types";
import { DRAWN_BOUNDS } from "../generated/drawn-bounds";
import { boundsSources, drawnBounds, tabledBounds } from "./drawn-bounds";

describe("tabled bounds", () => {
  it("the committed table is what the declarations' layers give", async () => {
    expect(readFileSync(DRAWN_BOUNDS_FILE, "utf8")).toBe(await drawnBoundsModule());
    // the mood poses, the step-4 cartoon and the screens' eye parts all read theirs from it
    expect(Object.keys(DRAWN_BOUNDS)).toEqual(expect.arrayContaining(["bodyBabynormal", "tv_01", "Symbol60"]));
  }); // it loads every group: slow on a busy machine

  it("a name the table lacks is worked out from its layers on the spot, and kept for the generator", () => {
    const layers = () => {
      return [
        { states: [[0, [bitmap("_16", [10, 20, 0.5, 0.5]), shape({ fill: "#000000", path: "AAAAIAUAAAAKAA" })]]] },
      ] as const;
    };
    const bounds = tabledBounds("NotTabled", layers);
    expect(bounds).toEqual(drawnBounds(layers()));
    expect(boundsSources().at(-1)).toMatchObject({ name: "NotTabled", placed: [] });
  });
});
