// Two parts of the seated mother that her sofa poses of steps 3 and 4 place: the face library
// `motherfacecopy2` and the scolding hand `mh2copy3`. None has a label or a script.
import { bitmap, type ClipSymbol, sameAs } from "../frame/types";
import { motherfacecopy3 } from "../shared/mother-parts";

/** The face of her laughing and TV-watching sofa poses: the same drawing as `motherfacecopy3`. */
export const motherfacecopy2 = sameAs(motherfacecopy3, "motherfacecopy2");

/** The scolding hand of her sofa poses: they all show drawing 1. */
export const mh2copy3: ClipSymbol = {
  name: "mh2copy3",
  form: "plain",
  bounds: [-9.5, -24.4, 18.9, 49.4],
  frames: 2,
  layers: [
    {
      states: [
        [0, [bitmap("_93", [-9.5, -24.4, 0.296, 0.296])]],
        [1, [bitmap("_312", [-1.3, -34.3, 0.296, 0.296, 19.7])]],
      ],
    },
  ],
};

export const sofaMotherParts: readonly ClipSymbol[] = [motherfacecopy2, mh2copy3];
