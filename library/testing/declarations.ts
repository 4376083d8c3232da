// Every clip declaration of the library as text, and a short digest of each: what a change to the
// library leaves the same or not (scripts/declarations.ts writes them to library/generated/declarations.json). The text holds the name, class form, bounds, frames, labels, the
// frames that carry a script, and the layers with every object and key; the scripts' bodies are
// behaviour, held by the tests of their own.
import { declaredClips } from "../frame/build";
import type { ClipSymbol } from "../frame/types";
import { withoutOwnPictures } from "../registry/own-pictures";

/** Plain data with every object's keys in order, so that equal declarations read alike. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const member = (value as Record<string, unknown>)[key];
      if (member !== undefined) out[key] = canonical(member);
    }
    return out;
  }
  return value;
}

/** A declaration as text. */
export function declarationText(symbol: ClipSymbol): string {
  const { name, form, bounds, frames, labels, scripts, layers } = symbol;
  return JSON.stringify(
    canonical({ name, form, bounds, frames, labels, scripts: Object.keys(scripts ?? {}).map(Number), layers }),
  );
}

/** A 53-bit digest of a text (two 32-bit multiply-xorshift lanes), as 14 hexadecimal digits. */
export function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, "0");
}

/** Each declaration's digest, by name, in name order. */
export function declarationDigests(declarations: Iterable<ClipSymbol>): Record<string, string> {
  const sorted = [...declarations].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return Object.fromEntries(sorted.map((s) => [s.name, digest(declarationText(s))]));
}

/** The digests of every clip declaration the library has entered, as declared: the poses without the pictures of their own. */
export function statedDeclarationDigests(): Record<string, string> {
  return declarationDigests([...declaredClips().values()].map((s) => withoutOwnPictures(s)));
}
