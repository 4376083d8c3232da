// The two shapes a drawing of the art takes: a renderer draws one picture, a drawing draws on the
// stage, for a renderer to place on a picture.
import type { Picture } from "../pictures";
import type { Ctx } from "./draw";
import type { Random } from "./random";

/** Draws one picture at its own size, with randomness seeded by the picture. */
export type Renderer = (ctx: Ctx, p: Picture, random: Random) => void;

/** A drawing in stage coordinates (800 x 480). */
export type Drawing = (ctx: Ctx, random: Random) => void;
