// The props of step 1 and the drag icons of the two characters. The props the player carries answer a
// press as one object; the floor hoop and the bed sheet are only shown.
import { ellipse } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type FrameScripts, shape } from "../frame/types";

/** Frame 0 stops the clip and lets it answer presses as one object. */
const stopsAsOne: FrameScripts = {
  0() {
    this.stop();
    this.mouseChildren = false;
  },
};

/** The floor shadow under both drinks on the table. */
const drinkShadow = () => bitmap("_16", [-52.1, 94, 0.258, 0.364, 0, -2, -3]);

/** The alarm clock on the bedside table (`alarm`). */
export const clock: ClipSymbol = {
  name: "clock",
  form: "single-frame",
  bounds: [-128.7, -91.8, 252.3, 190.4],
  frames: 1,
  scripts: stopsAsOne,
  layers: [{ states: [[0, [bitmap("_73", [-128.7, -8.7, 0.518, 0.516]), bitmap("_72", [-64, -91.8, 0.45, 0.439])]]] }],
};

/** The bed sheet: spread over the bed on frames 0 and 1, as the bed-making leaves it on frame 2. */
export const mc_blanketani: ClipSymbol = {
  name: "mc_blanketani",
  form: "plain",
  bounds: [-200.3, -127.5, 408.2, 189.2],
  frames: 3,
  scripts: stopsAsOne,
  layers: [
    {
      object: bitmap("_152", [-200.3, -127.5, 0.776, 0.748]),
      keys: [[0], [2, { x: -237.7, y: -58.9, scaleX: 0.89, scaleY: 0.45 }]],
    },
  ],
};

/** The child's drink on the table (`drinkH`). */
export const energydrinkcopy3: ClipSymbol = {
  name: "energydrinkcopy3",
  form: "single-frame",
  bounds: [-52.1, -179.9, 105.3, 309.9],
  frames: 1,
  scripts: stopsAsOne,
  layers: [{ states: [[0, [drinkShadow(), bitmap("_71", [-49.8, -179.9, 0.682, 0.68])]]] }],
};

/** The mother's drink on the table (`drinkM`). */
export const energydrink: ClipSymbol = {
  name: "energydrink",
  form: "single-frame",
  bounds: [-52.1, -180.1, 104.5, 310.1],
  frames: 1,
  scripts: stopsAsOne,
  layers: [{ states: [[0, [drinkShadow(), bitmap("_64", [-52, -180.1, 0.71, 0.699])]]] }],
};

/** The child's bottle lying on its side on the floor (`drinkH2`). */
export const bottle: ClipSymbol = {
  name: "bottle",
  form: "single-frame",
  bounds: [-37.8, -13.6, 64.6, 26.4],
  frames: 1,
  scripts: stopsAsOne,
  layers: [
    {
      states: [
        [0, [bitmap("_653", [-30.7, -2.3, 0.296, 0.296]), clip("energydrinkcopy", [-5.5, -0.6, 0.205, 0.206, 94.5])]],
      ],
    },
  ],
};

/**
 * A hoop on its hook (`hulaH`, `hulaM`). An invisible oval of the hoop's size lies on top, so that a
 * press anywhere inside the hoop's outline, its hole included, hits the hoop.
 */
export const hulahoop: ClipSymbol = {
  name: "hulahoop",
  form: "single-frame",
  bounds: [-26.3, -61.2, 50.2, 129.6],
  frames: 1,
  scripts: stopsAsOne,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_3", [-22.9, -61.2, 0.296, 0.296]),
            bitmap("_1", [-25.3, -57.8, 0.296, 0.296]),
            shape({ fill: "rgba(7,7,7,0.008)", path: ellipse(-2.3, 0.2, 24, 59.5) }),
          ],
        ],
      ],
    },
  ],
};

/** The back half of the hoop lying on the floor (`hula1`). */
export const hup1: ClipSymbol = {
  name: "hup1",
  form: "single-frame",
  bounds: [-57.3, -14, 108.3, 26.3],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [bitmap("Bitmap34", [-49.1, 12.3, 0.49, 0.485, 0, 159, -2.9]), bitmap("_70", [-49.4, -10.5, 0.207, 0.209])],
        ],
      ],
    },
  ],
};

/** The front half of that hoop (`hula2`). */
export const hula1: ClipSymbol = {
  name: "hula1",
  form: "single-frame",
  bounds: [-50.7, -11, 102, 24.8],
  frames: 1,
  layers: [
    {
      states: [[0, [bitmap("Bitmap34", [-50.7, -9.7, 0.5, 0.5]), bitmap("_69", [-49.6, -11, 0.207, 0.212])]]],
    },
  ],
};

/** The carried child: frame 0 as she gets out of bed, frame 1 changed after the bathroom; she blinks in both. */
export const moha: ClipSymbol = {
  name: "moha",
  form: "plain",
  bounds: [-75.2, -121.4, 150.2, 252.5],
  frames: 2,
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "eyes",
      object: clip("Eyefrontblink", [3.4, -47.8, 0.806, 0.806]),
      keys: [[0], [1, { x: 2.7, y: -42.3, scaleX: 0.817, scaleY: 0.814 }]],
    },
    {
      layer: "body",
      states: [
        [0, [bitmap("Bitmap41", [-75.2, -121.4, 0.33, 0.33])]],
        [1, [bitmap("Bitmap43", [-76.8, -114.7, 0.33, 0.33])]],
      ],
    },
  ],
};

/** The carried mother: her body with her laughing face, whose eyes blink. */
export const MOMdragobj: ClipSymbol = {
  name: "MOMdragobj",
  form: "single-frame",
  bounds: [-66.7, -165.2, 124.7, 361.9],
  frames: 1,
  layers: [
    { object: clip("motherface1laugh", [-6, -77.7, 0.643, 0.643, -3.2, 0, 0, 1.6, 87]) },
    { object: clip("Symbol2_1", [-4.4, 196.7, 1.786, 1.786]) },
  ],
};

export const propSymbols: readonly ClipSymbol[] = [
  clock,
  mc_blanketani,
  energydrinkcopy3,
  energydrink,
  bottle,
  hulahoop,
  hup1,
  hula1,
  moha,
  MOMdragobj,
];
