// The link buttons every screen carries: the social-page and video-channel icons, the full-screen
// switch, the more-games flower and the brand logo with its moving sparkle, and the link row that
// places the five at the same stage spots on every screen.
import { star } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type MotionLayer, type StateLayer, shape } from "../frame/types";

/** The social-page button; its picture `fb` draws nothing until the link-button script adds the icon. */
export const Symbol30copy: ClipSymbol = {
  name: "Symbol30copy",
  form: "single-frame",
  bounds: [-30.5, -29.7, 61, 59.4],
  frames: 1,
  layers: [{ object: bitmap("fb", [-30.5, -29.7, 0.401, 0.401]) }],
};

/** The video-channel button, drawn the same way from `utube`. */
export const Symbol9copy: ClipSymbol = {
  name: "Symbol9copy",
  form: "single-frame",
  bounds: [-31.1, -30.3, 62.3, 60.6],
  frames: 1,
  layers: [{ object: bitmap("utube", [-31.1, -30.3, 0.41, 0.41]) }],
};

/** The full-screen switch: the enter look over the leave look; a press reports the switch itself. */
export const Symbol19copy: ClipSymbol = {
  name: "Symbol19copy",
  form: "single-frame",
  bounds: [-32, -30.3, 63.1, 61],
  frames: 1,
  scripts: {
    0() {
      this.mouseChildren = false;
    },
  },
  layers: [
    { layer: "enter", object: clip("Symbol1", [0.1, 0.2], { name: "fullScreen1" }) },
    { layer: "leave", object: clip("Symbol22copy", [-0.5, 0.3], { name: "fullScreen2" }) },
  ],
};

/** The more-games flower logo. */
export const moreGamescopytilviGames: ClipSymbol = {
  name: "moreGamescopytilviGames",
  form: "single-frame",
  bounds: [-65.5, -73.4, 135, 136.4],
  frames: 1,
  layers: [{ object: bitmap("FlowerLogo", [-65.5, -73.4, 0.462, 0.462]) }],
};

// The sparkle's eight stars: where each stands on frame 0 and frame 13, its size (the larger side of
// its outline) on those frames, and its number of corners.
const STARS: readonly (readonly [
  from: [number, number],
  to: [number, number],
  sizes: [number, number],
  corners: number,
])[] = [
  [[-26.5, 13.2], [-52.6, -19.1], [42.1, 7.3], 12],
  [[30.3, -29.9], [41.2, -36.4], [21.5, 8.3], 8],
  [[3.2, -5.3], [-8, -45], [23.7, 12.3], 8],
  [[7.5, 29.4], [-16.5, 5.1], [28.9, 5.3], 8],
  [[42.2, -2.2], [94.2, 10.6], [25.1, 6.0], 12],
  [[48.3, 41.1], [90, 87.1], [43.5, 8.5], 12],
  [[-9.5, 61.8], [-34.9, 91.1], [22.1, 4.3], 8],
  [[19.5, 54.7], [23.8, 89.4], [25.1, 5.1], 12],
];

/** Outline size at scale 1: the star outlines are drawn 10 units across and scaled to their sizes. */
const STAR_SIZE = 10;

/** One star's layer: it moves in a straight line and shrinks, one fixed step per frame. */
function starLayer([[x0, y0], [x1, y1], [s0, s1], corners]: (typeof STARS)[number]): MotionLayer {
  const outline = shape({ fill: "#FFFFFF", path: star(0, 0, STAR_SIZE / 2, corners) });
  return {
    object: outline,
    keys: [
      [0, { x: x0, y: y0, scaleX: s0 / STAR_SIZE, scaleY: s0 / STAR_SIZE }, "tween"],
      [13, { x: x1, y: y1, scaleX: s1 / STAR_SIZE, scaleY: s1 / STAR_SIZE }],
    ],
  };
}

/** The sparkle frames: eight white stars flying apart and shrinking, a 14-frame loop. */
export const mcParticleInternal_linknw: ClipSymbol = {
  name: "mcParticleInternal_linknw",
  form: "plain",
  bounds: [-45.5, -40.7, 113.4, 113.6],
  frames: 14,
  layers: STARS.map(starLayer),
};

/** The sparkle crossing the logo: out in 26 frames, back in 30, held 1; a 57-frame loop. */
export const Mc_logoTotal_Linkcopynw: ClipSymbol = {
  name: "Mc_logoTotal_Linkcopynw",
  form: "plain",
  bounds: [-158.6, -25.7, 70.6, 68.7],
  frames: 57,
  layers: [
    {
      object: clip("mcParticleInternal_linknw", [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1]),
      keys: [
        [0, "tween"],
        [26, { x: 173.8, y: -9.4 }, "tween"],
        [56, { x: -127, y: -3.4 }],
      ],
    },
  ],
};

const logo = bitmap("lim1", [-161.5, -36.5]);

/** The brand logo: frames 0, 2 and 3 the logo, frame 1 the other logo with the sparkle over it. No stop of its own. */
export const Symbol1copy2: ClipSymbol = {
  name: "Symbol1copy2",
  form: "plain",
  bounds: [-161.5, -36.5, 323, 73],
  frames: 4,
  layers: [
    {
      states: [
        [0, [logo]],
        [1, [bitmap("lim2", [-162, -37]), clip("Mc_logoTotal_Linkcopynw", [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9])]],
        [2, [logo]],
      ],
    },
  ],
};

/**
 * The link row, bottom to top: more games, social page, video channel, full screen, and the brand
 * logo with the four-state button behaviour (out 0, over 1, down 2, hit area a second copy at 3).
 * Every screen that has it places this one layer.
 */
export const linkRow: StateLayer = {
  layer: "link row",
  states: [
    [
      0,
      [
        clip("moreGamescopytilviGames", [48.8, 433.8, 0.741, 0.733], { name: "moreBtn" }),
        clip("Symbol30copy", [38.8, 35], { name: "BtnFacebook" }),
        clip("Symbol9copy", [114.6, 35], { name: "BtnYouTube" }),
        clip("Symbol19copy", [190.3, 35], { name: "fullScreenBtn" }),
        clip("Symbol1copy2", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1], { name: "BtnQRV", button: true }),
      ],
    ],
  ],
};

export const linkSymbols: readonly ClipSymbol[] = [
  Symbol30copy,
  Symbol9copy,
  Symbol19copy,
  moreGamescopytilviGames,
  mcParticleInternal_linknw,
  Mc_logoTotal_Linkcopynw,
  Symbol1copy2,
];
