// Global set-up of the browser tests. Some draw the real pictures: the art is generated when it is
// missing or older than its sources, and its pictures are copied where no other test rewrites them
// while the tests run (the art pipeline's own tests regenerate assets/).
import { cpSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { ASSETS, ensureArt } from "./art";

const COPY = "test-results/pictures";

export default async function setup(project: TestProject): Promise<void> {
  await ensureArt();
  const to = join(ASSETS, "..", COPY);
  rmSync(to, { recursive: true, force: true });
  cpSync(join(ASSETS, "images"), join(to, "images"), { recursive: true });
  cpSync(join(ASSETS, "manifest.json"), join(to, "manifest.json"));
  project.provide("picturesRoot", `/${COPY}`);
}

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the browser tests fetch the pictures and their manifest from. */
    picturesRoot: string;
  }
}
