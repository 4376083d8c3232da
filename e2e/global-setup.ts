// Builds the test build once and serves it for every whole-game run.
import type { TestProject } from "vitest/node";
import { buildGame } from "../scripts/build";
import { serve } from "../scripts/serve";

export default async function setup(project: TestProject) {
  const dir = await buildGame({ testBuild: true });
  const { server, url } = await serve(dir);
  project.provide("gameUrl", url);
  project.provide("gameDir", dir);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}

declare module "vitest" {
  export interface ProvidedContext {
    gameUrl: string;
    /** The folder of the test build. */
    gameDir: string;
  }
}
