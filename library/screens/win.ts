// The win screen `YouWin`: the whole cast in the living room of step 4 under the win title, the Play
// Again button (which the game moves in from the right) and the link row. One frame; what moves is
// the cast, the guest girl's goodbye and the button's entrance. Also `Symbol75`, its ball tub picture.
import { bitmap, type ClipSymbol, clip, type StateEntry, type Transform } from "../frame/types";
import { linkRow } from "./links";

/** The ball tub picture: four pictures of the step-4 tub. */
export const Symbol75: ClipSymbol = {
  name: "Symbol75",
  form: "plain",
  bounds: [-125, -77.2, 250.1, 154.6],
  frames: 1,
  layers: [
    { layer: "front", object: bitmap("_536", [-125, -65.5, 0.342, 0.343]) },
    { layer: "shadow", object: bitmap("_16", [-123.3, -15.6, 0.645, 0.838, 0, 0, 2.3]) },
    { layer: "tub", object: bitmap("_535", [-124.2, -77.2, 0.339, 0.316]) },
    { layer: "back", object: bitmap("_534", [-122.6, -67.7, 0.374, 0.414]) },
  ],
};

/** A placement with scales, skews and registration point, rotation 0. */
const at = (
  x: number,
  y: number,
  sx: number,
  sy: number,
  kx: number,
  ky: number,
  rx: number,
  ry: number,
): Transform => [x, y, sx, sy, 0, kx, ky, rx, ry];

/** The living room, front to back: the props of step 4 where they stand there, and pieces of this screen. */
const roomFrontToBack: readonly StateEntry[] = [
  clip("Symbol97", at(343.8, 497, 0.502, 0.511, 0, 180, 0, 0.2), { synched: 0 }),
  bitmap("Bitmap29", [64.3, 344.5, 0.5, 0.5]),
  clip("rt", at(513.2, 278.3, 0.904, 0.904, 0, 0, 0.1, 0.1), { name: "napkin" }),
  bitmap("_650", [296.9, 204.2, 0.297, 0.295]),
  clip("egg", at(53.6, 379.2, 0.356, 0.356, 0, 0, 0.3, 0.3), { name: "egg" }),
  clip("remote", at(239, 204.6, 0.493, 0.493, 0, 0, 0, 0.9), { name: "remote" }),
  clip("figbowl", at(555.5, 274.8, 0.315, 0.315, 0, 0, 0.3, -0.3), { name: "fig1" }),
  clip("figbowl", at(527.6, 251.6, 0.315, 0.315, 0, 0, 0.1, -0.1), { name: "fig2" }),
  clip("HJcopy", at(523.6, 279.4, 1.261, 1.261, 0, 0, 0.1, 0.1)),
  clip("HJ", at(512.4, 242.1, 0.904, 0.904, 0, 0, 0.1, 0.3)),
  bitmap("_652", [467.2, 228, 0.444, 0.445]),
  clip("sofa01", at(384.4, 180.5, 0.69, 0.69, 0, 0, 113.5, 55.5)),
  clip("doll1", at(52.6, 288.1, 0.738, 0.738, -7.7, 172.3, -0.1, 0.1), { name: "doll" }),
  clip("pig", at(61.9, 183.7, 1.015, 1.015, 0, 0, 0.1, 0.1), { name: "pig" }),
  bitmap("_648", [-1.3, 0.4, 0.646, 0.628]),
  clip("tvnm", at(229.7, 160.9, 0.348, 0.385, 0, -164.8, 57.6, 15.7), { name: "tv" }),
  bitmap("bgstep4", [-8, -4.8, 1.02, 1.02]),
];

export const YouWin: ClipSymbol = {
  name: "YouWin",
  form: "single-frame",
  bounds: [-8, -4.8, 816, 622.3],
  frames: 1,
  layers: [
    linkRow,
    {
      layer: "button and title",
      states: [
        [
          0,
          [
            bitmap("you_winNew", [417.3, 68.5, 0.457, 0.457]),
            clip("Symbol118", [736.8, 419.5], { name: "BtnPlayAgain" }),
          ],
        ],
      ],
    },
    {
      layer: "front cast",
      states: [
        [
          0,
          [
            clip("BabyTILVInormalcopy19", at(372.4, 266.3, 0.423, 0.423, 0, 0, 0, -0.4)),
            clip("KAYLAwatchtvcopy", at(232.7, 287.8, 0.809, 0.808, 0, -180, -0.3, 0)),
          ],
        ],
      ],
    },
    {
      layer: "back cast",
      states: [
        [
          0,
          [
            clip("momtalkuncle", at(291.6, 165.4, 0.388, 0.388, 0, 180, 0, 0)),
            clip("johnnormaltalk", at(195.3, 181.1, 0.495, 0.495, 0, 180, 0, 10.1)),
          ],
        ],
      ],
    },
    { layer: "tub", object: clip("Symbol75", at(574.5, 444.4, 0.994, 1.016, 0, 0, 0, 0.1), { synched: 0 }) },
    { layer: "room", states: [[0, [...roomFrontToBack].reverse()]] },
  ],
};

export const winSymbols: readonly ClipSymbol[] = [Symbol75, YouWin];
