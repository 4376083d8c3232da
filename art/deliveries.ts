// The table of what each delivery of the game brings (generated/deliveries.json, written by
// scripts/deliveries.ts): the pictures and sounds that come before the title, then those of each
// step's group; and the pictures drawn as patterns, which no sheet takes. The manifest lists the
// files in these deliveries.
import { resolve } from "node:path";
import TABLE from "./generated/deliveries.json" with { type: "json" };

/** The deliveries in the order they come: the title's, then the four step groups'. */
export const DELIVERY_NAMES = ["title", "1", "2", "3", "4"] as const;
export type DeliveryName = (typeof DELIVERY_NAMES)[number];
export type Deliveries = Record<DeliveryName, { pictures: string[]; sounds: string[] }>;

export const DELIVERIES_FILE = resolve(import.meta.dirname, "generated/deliveries.json");
export const DELIVERIES = TABLE as unknown as Deliveries;
/** The pictures some shape fills with as a pattern, which repeats the whole image. */
export const PATTERNS: readonly string[] = TABLE.patterns;

/** The table's text: one delivery a line pair, so that changes read well. */
export function deliveriesJson(table: Deliveries, patterns: readonly string[]): string {
  const parts = DELIVERY_NAMES.map((name) => [name, table[name]] as const).map(
    ([name, { pictures, sounds }]) =>
      `  ${JSON.stringify(name)}: {\n    "pictures": ${JSON.stringify(pictures)},\n    "sounds": ${JSON.stringify(sounds)}\n  }`,
  );
  return `{\n${parts.join(",\n")},\n  "patterns": ${JSON.stringify(patterns)}\n}\n`;
}
