// The mother's variants for the kitchen's poses (library/own-pictures.ts): each drawn in the shared
// picture's pixels where its poses lay it.
import type { Renderer } from "../../renderer";
import { sleevedUpperArm } from "./jointed";

export const MOTHER_KITCHEN_PICTURES: Record<string, Renderer> = {
  // the upper arm down to her side, where the forearm starts: across her chest as she scolds, hanging
  // as she comforts (its round elbow takes both starts)
  _295_scold: sleevedUpperArm([132, 0], [56, 176], 100),
};
