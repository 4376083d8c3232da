// An asset's content version: the query that tells one content of a file from another under the same
// path, so that a changed picture or sound gets a new address and an unchanged one keeps its own.
import { createHash } from "node:crypto";

/** The query key the version is given under. */
export const VERSION_KEY = "v";

/** The first 12 hex digits of the SHA-256 of a file's bytes. */
export function contentVersion(bytes: Uint8Array): string {
  return createHash("sha256").update(bytes).digest("hex").slice(0, 12);
}

/** A file's address at its content: its path, with the version in the query ("images/_1.png?v=..."). */
export function versionedAddress(path: string, bytes: Uint8Array): string {
  return `${path}?${VERSION_KEY}=${contentVersion(bytes)}`;
}
