// Global set-up of the browser tests: some draw the real pictures, which they read from assets/, so
// the art is generated first when it is missing or older than its sources.
import { ensureArt } from "./art";

export default async function setup(): Promise<void> {
  await ensureArt();
}
