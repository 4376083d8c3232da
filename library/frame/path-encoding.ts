// The encoder of the platform's compact path encoding (the platform decodes it: Graphics.decodePath).
//
// A path string is a run of commands over the 64 characters A-Z a-z 0-9 + /. Each command is one
// character, whose value's bits 3-5 give the operation (move, line, quadratic curve, cubic curve,
// close) and bit 2 the width of its numbers (two or three characters), followed by its numbers.
// A number is a count of tenths: the first character's bit 5 is the sign, the rest of the bits the
// magnitude (11 bits in two characters, 17 in three). A move's two numbers are absolute; every other
// number is the change from the previous number of the same axis (x or y), control points included.
//
// Pure: the art pipeline (Node) writes its outlines with it.

export type PathCommand =
  | readonly ["M", x: number, y: number]
  | readonly ["L", x: number, y: number]
  | readonly ["Q", cpx: number, cpy: number, x: number, y: number]
  | readonly ["C", cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number]
  | readonly ["Z"];

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const OPERATION = { M: 0, L: 1, Q: 2, C: 3, Z: 4 } as const;
const NARROW = 2047; // largest magnitude in tenths that two characters hold
const WIDE = 131071; // in three characters

/** The largest coordinate, in units, that a path can reach. */
export const PATH_LIMIT = WIDE / 10;

function number(tenths: number, wide: boolean): string {
  const magnitude = Math.abs(tenths);
  const sign = tenths < 0 ? 32 : 0;
  if (wide) {
    return ALPHABET[sign | (magnitude >> 12)] + ALPHABET[(magnitude >> 6) & 63] + ALPHABET[magnitude & 63];
  }
  return ALPHABET[sign | (magnitude >> 6)] + ALPHABET[magnitude & 63];
}

/** Encodes `commands`, coordinates in units of the shape's own space, rounded to tenths. */
export function encodePath(commands: readonly PathCommand[]): string {
  // joined once at the end: a string grown piece by piece stays a tree of its pieces until first read
  const out: string[] = [];
  let lastX = 0; // in tenths, the previous number of each axis
  let lastY = 0;
  const changes: number[] = [];
  for (const command of commands) {
    const op = command[0];
    if (op === "M") lastX = lastY = 0;
    changes.length = 0;
    let wide = false;
    for (let i = 1; i < command.length; i++) {
      const value = command[i] as number;
      if (!Number.isFinite(value)) throw new RangeError(`path coordinate ${value} is not a number`);
      const tenths = Math.round(value * 10);
      const change = i % 2 ? tenths - lastX : tenths - lastY;
      if (i % 2) lastX = tenths;
      else lastY = tenths;
      if (Math.abs(change) > WIDE) throw new RangeError(`path coordinate ${value} is out of reach`);
      if (Math.abs(change) > NARROW) wide = true;
      changes.push(change);
    }
    out.push(ALPHABET[(OPERATION[op] << 3) | (wide ? 4 : 0)]);
    for (const change of changes) out.push(number(change, wide));
  }
  return out.join("");
}
