// The tub set of the guest girl's parts, which only her tub poses draw (girl-poses-tub.ts): her mouth
// and torso, twins of her shared ones, and her hands, the four drawings of her full hand library that
// the tub poses show. They have no label or script.
import { mokayla, pelobody, pelopam_1 } from "../cast34/title-cast";
import { type ClipSymbol, type ObjectDecl, sameAs } from "../frame/types";

/** Her mouth in the tub: the same drawings on the same frames as her shared mouth. */
export const mokayla_1: ClipSymbol = sameAs(mokayla, "mokayla_1");

/** Her torso in the tub: `_428` over `_429`, as her shared torso. */
export const pelobody_1: ClipSymbol = sameAs(pelobody, "pelobody_1");

/** The frames of her full hand library that the tub hands keep; every other frame is empty. */
const TUB_HANDS = [0, 7, 12, 14];

/** Her hands in the tub: her full hand library's drawings 0, 7, 12 and 14 on their own frames, nothing else. */
export const pelopam: ClipSymbol = (() => {
  const [layer] = pelopam_1.layers;
  if (!("states" in layer)) throw new Error("her hand library is one list per drawing");
  const drawingAt = (f: number) => [...layer.states].reverse().find(([k]) => k <= f)![1];
  const states: [number, readonly ObjectDecl[]][] = [];
  for (let f = 0; f < pelopam_1.frames; f++) {
    const list = (TUB_HANDS.includes(f) ? drawingAt(f) : []) as readonly ObjectDecl[];
    const last = states[states.length - 1];
    if (!last || last[1].length !== list.length || last[1].some((o, i) => o !== list[i])) states.push([f, list]);
  }
  return { name: "pelopam", form: "plain", bounds: pelopam_1.bounds, frames: pelopam_1.frames, layers: [{ states }] };
})();

export const girlTubParts: readonly ClipSymbol[] = [mokayla_1, pelobody_1, pelopam];
