/*
 * Compares the size table on disk, character for character, with the text its generator returns
 * now.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PICTURE_SIZES_FILE, pictureSizesModule } from "../../art/tools/picture-sizes";

describe("picture-size table", () => {
  it("is the art's picture table as generated", () => {
    expect(readFileSync(PICTURE_SIZES_FILE, "utf8")).toBe(pictureSizesModule());
  });
});
