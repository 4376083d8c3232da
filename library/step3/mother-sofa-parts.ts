// The parts only the step-3 sofa mother's poses draw: her thumb on the phone and the left eye of her
// reading pose. Neither has a label or a script.
import { ellipse } from "../frame/shapes";
import { bitmap, type ClipSymbol } from "../frame/types";
import { halfOutline, openOutline, singleEye } from "../shared/mother-eyes";

/** The thumb on the phone: palm and thumb, lifted on drawing 0 and pressed on drawings 1 to 9. */
export const mh2copy9: ClipSymbol = {
  name: "mh2copy9",
  form: "plain",
  bounds: [-16.6, -19.1, 29.8, 45.6],
  frames: 10,
  layers: [
    {
      layer: "thumb",
      states: [
        [0, [bitmap("_514", [-16.6, -7.3, 0.296, 0.296])]],
        [1, [bitmap("_514", [-20.4, -4.1, 0.345, 0.281, 0, -6.1, -7.1])]],
      ],
    },
    { layer: "palm", object: bitmap("_513", [-7.5, -19.1, 0.296, 0.296]) },
  ],
};

/**
 * The left eye of the reading pose: a 75-frame cycle of the one-eye blink, its eyeball a little lower
 * and to the right, half-closed along a flatter outline on frames 2-3. The pose pins it at drawings 2
 * and 4, so its own cycle never plays on the step.
 */
export const Bmomeye1fa1copy4 = singleEye({
  name: "Bmomeye1fa1copy4",
  frames: 75,
  eyeball: [2.7, 10.5],
  eyeballMirrored: true,
  open: [openOutline, 1.6, 6.3],
  half: [ellipse(1.5, 4.5, 15, 5.4), 1.7, 10.2],
  reopening: [halfOutline, 1.7, 10.4],
});

export const motherSofaStep3Parts: readonly ClipSymbol[] = [mh2copy9, Bmomeye1fa1copy4];
