/*
 * Measures the peak number of a manifest's files loading at once, before and after the adapter is
 * installed. The tests must run in this order, because the adapter patches a shared prototype and
 * nothing here restores it.
 */
import { describe, expect, test } from "vitest";
import { cjs } from "./cjs";
import { setManifestConnectionLimit } from "./manifest-connections";

/**
 * More than the limit of 20 used below, so a queue ignoring that limit could reach 24 and fail the
 * upper bound.
 */
const FILES = 24;

/** Loads a manifest of FILES distinct requests and reports the most that were under way at once. */
async function peakConnections(limit: number): Promise<number> {
  const manifest = {
    manifest: Array.from({ length: FILES }, (_, i) => ({ id: `f${i}`, src: `/platform/fixtures/dot.svg?${i}` })),
  };
  const url = URL.createObjectURL(new Blob([JSON.stringify(manifest)], { type: "application/json" }));
  const queue = new cjs.LoadQueue(true);
  queue.setMaxConnections(limit);
  let peak = 0;
  // Counts requests inside the manifest loader's own queue; outer loads without one add nothing.
  const inner = () => (queue as any)._currentLoads.flatMap((l: any) => l._manifestQueue?._currentLoads ?? []);
  queue.on("fileload", () => {
    peak = Math.max(peak, inner().length);
  });
  // Samples between file completions too, since the peak may fall there.
  const poll = setInterval(() => {
    peak = Math.max(peak, inner().length);
  }, 0);
  await new Promise<void>((resolve) => {
    queue.on("complete", () => resolve());
    queue.loadManifest({ src: url, type: cjs.Types.MANIFEST });
  });
  clearInterval(poll);
  return peak;
}

describe("manifest files load in parallel", () => {
  test("without the adapter the suite keeps a manifest's files to one request at a time", async () => {
    expect(await peakConnections(20)).toBe(1);
  });

  test("with the adapter the manifest's files use the limit asked for", async () => {
    setManifestConnectionLimit(20);
    const peak = await peakConnections(20);
    expect(peak).toBeGreaterThan(1);
    expect(peak).toBeLessThanOrEqual(20);
  });
});
