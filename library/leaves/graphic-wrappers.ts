// The one-frame wrapper clips in the plain clip form, which parents place mostly in synched mode.
// Rows: [wrapper, bitmap, child transform or placement rule, stored nominal bounds where they are
// stored data rather than the box of the placed picture]. The origin is the picture's centre.

import type { WrapperRow } from "./movie-wrappers";
import { centred as mid } from "./placement";

/** Child's eye and face parts. */
const childEyeParts: WrapperRow[] = [
  ["Symbol20", "_1548", [2.6, -18.6, 0.475, 0.474, 53], [-18.6, -18.6, 37.3, 37.3]],
  ["Symbol21", "_46453", [-24.9, -15.2, 0.339, 0.342]],
  ["Symbol22", "_6544", [-24.3, -10.2, 0.343, 0.341]],
  ["Symbol23", "_45545", [-22.6, -20.6, 0.341, 0.341]],
  ["Symbol25", "_4558", [-12.8, -4.2, 0.502, 0.528]],
  ["Symbol30", "_54542", [-25.5, -26, 0.497, 0.496, 0, -0.3, 0]],
  ["Symbol32", "_128", [-12.6, -4.7, 0.196, 0.196]],
  ["Symbol69", "_474", mid(0.196)],
  ["Symbol100", "_575", mid(0.196)],
  ["Symbol11FD", "_454598", [-7.6, -4.5, 0.147, 0.147]],
  ["Symbol6", "_21", [-7.5, -3.3, 0.196, 0.196], [-7.5, -3.3, 15.1, 6.7]],
  ["Symbol6copy2", "_21", [-7.5, -3.3, 0.196, 0.196], [-7.5, -3.3, 15.1, 6.7]],
  ["Symbol50", "_320", [-7.4, -5.7, 0.296, 0.296], [-7.4, -5.7, 14.8, 11.6]],
];

/** Mother's front-view eye clips. */
const motherFrontEyes: WrapperRow[] = [
  ["cvvcx", "_695pngdsf", [-17, -9.4, 0.137, 0.137]],
  ["Symbol11vcxcx", "_694pngvccxvz", [-16.1, -6.3, 0.161, 0.171]],
  ["Symbol14fddssd", "_696pngfddf", [-17.1, -9.7, 0.11, 0.111]],
  ["Symbol15fdds", "_698pngdfdsf", [-17.2, -9.5, 0.164, 0.164]],
  ["Symbol16dsdsf", "_699pngfds", [-20.9, -9.5, 0.187, 0.187]],
  ["Symbol19dff", "_700pngfd", [-17.2, -11.1, 0.131, 0.133]],
  ["Symbol24fdds", "_701pngdfd", [-19.9, -11.8, 0.166, 0.166]],
  ["Symbol25fds", "_702pngdfds", [-17.1, -9.4, 0.132, 0.13]],
  ["Symbol26dffds", "_703pngdffd", [-20.4, -9.6, 0.132, 0.134]],
  ["Symbol27sdfdf", "_704pngdsfds", [-7.7, -7.7, 0.166, 0.166]],
  ["Symbol29sdf", "_705pngdfdss", [-21.5, -19.5, 0.2, 0.198]],
  ["Symbol30dff", "_707pngffd", [-13.5, -8.1, 0.161, 0.165]],
  ["Symbol46", "_49", mid(0.171, 0.196, 0, 0, 180)],
  ["Symbol47", "_49", [18.9, 2.6, 0.175, 0.175, 0, 24.7, -157.9]],
];

/** Mother's other eye clips and front poses. */
const motherOtherEyes: WrapperRow[] = [
  ["Symbol10", "_101", mid(0.198, 0.196)],
  ["Symbol11", "_103", mid(0.198, 0.2)],
  ["Symbol12", "_104", mid(0.198, 0.199)],
  ["Symbol14", "_105", mid(0.198)],
  ["Symbol15", "_106", mid(0.197, 0.198)],
  ["Symbol16", "_102", mid(0.196)],
  ["Symbol19", "_49", mid(0.196)],
  ["Symbol8", "_49", [-20.5, -5.4, 0.197, 0.199]],
  ["Symbol7", "_48", [-32.2, -33.3, 0.16, 0.159, -3.2]],
  ["Tween21", "_48", [-32.2, -33.3, 0.16, 0.159, -3.2]],
  ["Tween23", "_48", [-32.2, -33.3, 0.16, 0.159, -3.2]],
];

/** Guest girl: eye clips and pose clips. */
const girl: WrapperRow[] = [
  ["Symbol59", "_418", [-14.3, -6.6, 0.296, 0.296]],
  ["Symbol59_1", "_418", [-14.3, -6.6, 0.296, 0.296]],
  ["Symbol65", "_422", [-8.5, -8.8, 0.132, 0.134]],
  ["Symbol65_1", "_422", [-8.5, -8.8, 0.132, 0.134]],
  ["Symbol68", "_473", mid(0.296)],
  ["Symbol103", "Bitmap18", mid(0.5)],
  ["Tween27", "_434", [-9.3, -19.2, 0.296, 0.296]],
  ["Tween27_1", "_434", [-9.3, -19.2, 0.296, 0.296]],
  ["Tween28", "_434", [-8.7, -18.9, 0.3, 0.3, 0, 2.9, 0]],
  ["Tween28_1", "_434", [-8.7, -18.9, 0.3, 0.3, 0, 2.9, 0]],
];

/** Uncle: pose clips, eye clips, seated and eating poses. */
const uncle: WrapperRow[] = [
  ["Tween13", "_364", mid(0.303, 0.296, 0, -0.7, 0)],
  ["Tween19", "_364", [-19, -27.7, 0.296, 0.296], [-19, -27.7, 37.9, 53]],
  ["Tween20", "_364", [-19, -27.7, 0.296, 0.296], [-19, -27.7, 37.9, 53]],
  ["Symbol52", "_349", [-16.5, -5.5, 0.296, 0.296], [-16.5, -5.5, 33.2, 11]],
  ["Symbol58", "_372", [-19.1, -5.3, 0.296, 0.296]],
  ["_34dadhand", "_367", mid(0.298)],
  ["_34dadhandcopy", "_383", mid(0.296)],
];

/** Guinea pig: its blink clip and its body clips. */
const guineaPig: WrapperRow[] = [
  ["Symbol33", "_140", [-3.3, -1.3, 0.141, 0.141]],
  ["Symbol34", "_141", [-5.3, -4.2, 0.058, 0.059]],
  ["Symbol35", "_144", [-3, -3, 0.06, 0.059]],
  ["Symbol36", "_142", [-5, -4.4, 0.088, 0.087]],
  ["Symbol37", "_143", [-6.8, -5, 0.058, 0.059]],
  ["Symbol38", "_146", [-6.4, -5, 0.133, 0.133]],
  ["Symbol39", "_145", [3.3, -4.8, 0.059, 0.129, 0, 9.2, 180]],
  ["Symbol40", "_145", [-5.4, -4.9, 0.13, 0.133]],
  ["Symbol41", "_151", [-36.2, -11.5, 0.296, 0.296]],
];

/** TV cartoon and TV set. */
const cartoon: WrapperRow[] = [
  ["Mc_EleHair", "_608", mid(0.296)],
  ["Mc_EleEarleft", "_609", mid(0.296)],
  ["Mc_EleearRight", "_628", mid(0.296)],
  ["Mc_EleUpdress", "_612", mid(0.296)],
  ["Mc_EleDowndress", "_616", mid(0.296)],
  ["Mc_EleTrunk", "_620", mid(0.296)],
  ["Mc_EleRhand", "_619", mid(0.296)],
  ["mc_EleRleg", "_617", mid(0.196)],
  ["Mc_EleLleg", "_618", mid(0.296)],
  ["Tween4", "_16", mid(0.351, 0.458)],
  ["Symbol109", "_626", mid(0.147, 0.13)],
  ["Symbol", "_622", mid(0.15, 0.163)],
  ["monkeyneck", "Bitmap24", mid(0.5)],
  ["monkeypant", "_642", mid(0.296)],
  ["monkeyleg", "_643", mid(0.296)],
  ["Symbol115", "tv", mid(0.499, 0.5), [-238.4, -305.6, 476.9, 611.3]],
];

/** Props. */
const props: WrapperRow[] = [
  ["Symbol119", "_201", mid(0.3, 0.296, 0, 0.7, 0)],
  ["Symbol120", "Bitmap35", mid(0.337)],
  ["Symbol49", "_316", [-14.2, -33.8, 0.296, 0.298]],
  ["Symbol51", "_331", [-5.7, 18.7, 0.349, 0.592, 0, -105.3, -130.7]],
  ["smoke01", "_270", [-28.5, -18.9, 0.204, 0.206]],
  ["Symbol2", "_16", [-16.9, -4.6, 0.09, 0.093], [-16.9, -4.6, 33.8, 9.3]],
  ["Symbol9", "_16", mid(0.343, 0.365)],
  ["Symbol22copy", "Bitmap61", [-31.5, -30.2, 0.5, 0.5], [-31.5, -30.2, 63, 60.5]],
];

/** All 88 plain-form wrapper clips, by the parents that place them. */
export const graphicWrappers: readonly WrapperRow[] = [
  ...childEyeParts,
  ...motherFrontEyes,
  ...motherOtherEyes,
  ...girl,
  ...uncle,
  ...guineaPig,
  ...cartoon,
  ...props,
];
