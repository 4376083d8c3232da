// The mother's variants for the bedroom's poses (library/own-pictures.ts): each drawn in the shared
// picture's pixels where its one pose lays it.
import type { Renderer } from "../../renderer";
import { withCorners } from "../kit";
import { sleevedUpperArm } from "./jointed";

export const MOTHER_BEDROOM_PICTURES: Record<string, Renderer> = {
  // drinking: the upper arm down her side from under her sleeve to the bottle forearm's end, along the
  // picture's far edge (its near part lies behind her top)
  _42_drink: withCorners(0.03, sleevedUpperArm([112, 18], [194, 214], 72, true)),
};
