// The title screen `Welcome`: backdrop, the two cast clips, the logo with its swinging star, the link
// row, the Play button and the settings button with the three drawer buttons lying under it.
import { bitmap, type ClipSymbol, clip } from "../frame/types";
import { linkRow } from "./links";

/** The star: the small picture over the large one, both centred on the origin. */
export const starring: ClipSymbol = {
  name: "starring",
  form: "plain",
  bounds: [-46.3, -45.5, 90.6, 90.9],
  frames: 1,
  layers: [
    { object: bitmap("_590", [-17.6, -16.5, 0.175, 0.174]) },
    { object: bitmap("_591", [-46.3, -45.5, 0.285, 0.285]) },
  ],
};

/** The swing: from 90 to 180 degrees over frames 0-29, back to 90 by frame 59, which holds it; a 60-frame loop. */
export const starwin: ClipSymbol = {
  name: "starwin",
  form: "plain",
  bounds: [-23.9, -22.5, 44.5, 44.3],
  frames: 60,
  layers: [
    {
      object: clip("starring", [-1.6, 0.1, 0.489, 0.489, 90], { synched: 0 }),
      keys: [
        [0, "tween"],
        [29, { rotation: 180, x: -1.7, y: 0.2 }, "tween"],
        [59, { rotation: 90 }],
      ],
    },
  ],
};

/** Where the settings button and the three drawer buttons stand while the drawer is closed. */
const SETTINGS_SPOT = [750.4, 430.6] as const;

export const Welcome: ClipSymbol = {
  name: "Welcome",
  form: "single-frame",
  bounds: [-8, -6.4, 816, 492.4],
  frames: 1,
  layers: [
    { layer: "settings", object: clip("Symbol152", SETTINGS_SPOT, { name: "BtnSetting" }) },
    { layer: "how to play", object: clip("Symbol153", SETTINGS_SPOT, { name: "BtnInstruction" }) },
    { layer: "credits", object: clip("Symbol154", SETTINGS_SPOT, { name: "BtnCredit" }) },
    { layer: "sound", object: clip("Symbol155", SETTINGS_SPOT, { name: "BtnSound" }) },
    { layer: "play", object: clip("Symbol151", [430.4, 392.6], { name: "BtnPlay" }) },
    linkRow,
    {
      layer: "logo",
      states: [[0, [bitmap("_665", [23, 60.1, 0.839, 0.854]), clip("starwin", [333.3, 98.5, 1.384, 1.384])]]],
    },
    {
      layer: "mother and uncle",
      object: clip("momjohnshakehandcopy2", [513.1, 225.5, 0.487, 0.487, 0, 0, 0, 0.2, 0], { name: "mom1" }),
    },
    { layer: "child and girl", object: clip("bodyBabynormalcopy5", [278.1, 321.7, 0.557, 0.557, 0, 0, 0, 0, 0.9]) },
    { layer: "backdrop", object: bitmap("bgwelcome", [-8, -6.4, 1.02, 1.023]) },
  ],
};

export const titleSymbols: readonly ClipSymbol[] = [starring, starwin, Welcome];
