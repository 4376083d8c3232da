// The fifteen small clips written together with their lines among the registry lines: each shows one
// child symbol on one layer. Transforms are [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY].
import { type ClipSymbol, clip } from "../frame/types";

/** A one-frame clip that shows one child. */
function oneChild(
  name: string,
  form: ClipSymbol["form"],
  bounds: ClipSymbol["bounds"],
  child: ReturnType<typeof clip>,
): ClipSymbol {
  return { name, form, bounds, frames: 1, layers: [{ object: child }] };
}

/** Eye-part wrappers of the mother's and the child's eye clips, placed synched from 0. */
export const eyePartWrappers: readonly ClipSymbol[] = [
  // the eye white, mirrored, of the mother's sad blink clips
  oneChild(
    "Symbol48",
    "plain",
    [-16.5, -8, 33.1, 16.1],
    clip("Symbol30dff", [-0.1, 0.1, 1.227, 0.988, 0, 0, 180, 0.1, 0.1], { synched: 0 }),
  ),
  // an eyebrow centred on the origin
  oneChild("Symbol42", "plain", [-8.8, -2.8, 17.6, 5.6], clip("Symbol18ffd", [0, 0, 1, 1, 0, 0, 0, 8.8, 2.8])),
  // the masked eyeball of two three-quarter blink clips
  oneChild("Symbol29dsf", "plain", [-19.8, -19.1, 39.6, 38.1], clip("Symbol30FGRG", [0, 0, 1, 1, 0, 14.2, -165.8])),
  // the masked eyeball of the mother's front-view blink clips
  oneChild(
    "Symbol28dsfsd",
    "plain",
    [-7.9, -7.9, 15.9, 15.9],
    clip("Symbol27sdfdf", [0, 0.1, 1.03, 1.03, 0, 0, 0, 0, 0.1], { synched: 0 }),
  ),
];

/** Drag icons of steps 2 to 4: the child's offset decides where the picture hangs from the pointer. */
export const dragIconClips: readonly ClipSymbol[] = [
  oneChild(
    "pskincopy2",
    "single-frame",
    [-12, -12.7, 23.6, 19.4],
    clip("Mc_Popeelercopy", [-0.6, 0.2, 0.262, 0.328, 0, -175.8, 7.6]),
  ),
  oneChild("moapp", "single-frame", [-56, -51.4, 92.3, 95.3], clip("Apple", [-9.9, -3.6, 0.174, 0.174, 26.1])),
  oneChild(
    "mob1",
    "single-frame",
    [-61.3, -52.7, 85.8, 79.2],
    clip("potato2copy", [-17.9, -14.7, 1.654, 1.799, 0, -162.5, 16.7, -0.8, 0.1]),
  ),
  oneChild(
    "mosp",
    "single-frame",
    [-69, -46.5, 166.1, 84.2],
    clip("spoon_02", [11.8, -2.6, 0.247, 0.296, 0, -15.4, 175.1]),
  ),
  oneChild("mochi", "single-frame", [-33.2, -47.3, 65.4, 92.3], clip("Role", [-0.6, -1.3, 0.94, 0.94, 83.5])),
  oneChild("moc", "single-frame", [-43.1, -42.8, 87.5, 87.5], clip("Barbercloth1copy", [0.8, 13.3, 1.103, 1.103])),
  // the carried mother; its child answers as Dmom
  oneChild(
    "mc_mom_step2_drag",
    "single-frame",
    [-65.7, -224.3, 134.3, 438.9],
    clip("Symbol67", [1.5, -4.8], { name: "Dmom" }),
  ),
];

/** Prop wrappers: the still door bell, the jiggling beans, the empty rocking duck, the sliding mother. */
export const propClips: readonly ClipSymbol[] = [
  oneChild("doorbellcopy", "single-frame", [-3.9, -12.1, 27.3, 67.7], clip("bell_1", [11.7, 23.2])),
  {
    name: "beanscopy2",
    form: "plain",
    bounds: [-19.8, 8.5, 24.4, 14],
    frames: 11,
    layers: [
      {
        object: clip("Symbjjj"),
        keys: [
          [0, "tween"],
          [5, { x: -0.2, y: 1 }, "tween"],
          [10, { x: 0, y: 0 }],
        ],
      },
    ],
  },
  oneChild("Symbol102", "plain", [-92.9, -122, 185.9, 244.2], clip("Symbol101", undefined, { synched: 0 })),
  {
    name: "Symbol80",
    form: "plain",
    bounds: [2.6, -2.4, 103.6, 259.4],
    frames: 15,
    layers: [
      {
        object: clip("momstep2normalcopy", [54.4, 127.3, 0.545, 0.545]),
        keys: [
          [0, "tween"],
          [14, { x: -149.4 }],
        ],
      },
    ],
  },
];

export const registryClips: readonly ClipSymbol[] = [...eyePartWrappers, ...dragIconClips, ...propClips];
