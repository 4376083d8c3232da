// The living room and dinner of step 3: one frame holding every character clip, table prop, arrival
// prop, drag icon, hint bubble, hand pointer, hit rectangle and link button of the step, each a direct
// child of the step under its name, in a fixed drawing order over the unnamed scenery. The symbol has
// no labels and no scripts; the game names its instances, shows, hides, enables and sends them to
// their frames.
//
// Two number schemes: the digit of a table prop names the diner's seat (1 the mother, 2 the child,
// 3 the guest girl, 4 the uncle; the tureens `soup1`..`soup4` belong to no seat), the digit of a
// character clip its placement (`duzed1` by the door, `mom2` at the door, `uncle3` on the sofa, ...).
import { bitmap, type ClipSymbol, clip, type ObjectDecl, type StateLayer, type Transform } from "../frame/types";

/** A layer of the one frame, its children listed top first as the scene is tabled. */
function layer(name: string, ...topFirst: readonly ObjectDecl[]): StateLayer {
  // The one state key, at frame 0, holds the children for the whole scene. State lists run lowest
  // first, while callers pass the topmost child first, so the order is turned round here. For
  // "hitMom" the arguments `hitMom1`, `hitMom3`, `hitMom2` are stored as `hitMom2`, `hitMom3`,
  // `hitMom1`, which leaves `hitMom1` on top. The spread makes a new array because `reverse` works
  // in place and a readonly array does not offer it. A list that is already bottom first, such as
  // `backSeats`, has to be reversed by the caller, or its shadows would land over the seats.
  return { layer: name, states: [[0, [...topFirst].reverse()]] };
}

/** An instance the game reaches by its name. */
const named = (name: string, symbol: string, at: Transform, options = {}) => clip(symbol, at, { name, ...options });
/**
 * Every hit rectangle is an instance of the same `hitArea` symbol, so two of them differ only in
 * name and transform, and the two scales give the rectangle its size and proportions. `hitMom1`,
 * at 1.195 by 1.654, is stretched about 1.38 times as much in height as in width. A change to
 * `hitArea` itself would therefore resize all of them at once. The name is a plain string here, so
 * the compiler does not compare it with `Step3Name`; a new rectangle also has to be entered in
 * `STEP3_INSTANCES` before typed code can reach it.
 */
const hit = (name: string, at: Transform) => named(name, "hitArea", at);

/** [x, y, scale, scale, rotation, skewX, skewY, regX, regY] with one scale for both axes. */
const scaled = (x: number, y: number, s: number, regX = 0, regY = 0): Transform => [x, y, s, s, 0, 0, 0, regX, regY];
/** Mirrored left to right (skew 0/180). */
const mirrored = (x: number, y: number, s: number, regX: number, regY: number): Transform => [
  x,
  y,
  s,
  s,
  0,
  0,
  180,
  regX,
  regY,
];

/** The three seats behind the table, each a floor shadow under the seat picture, bottom first. */
const backSeats = (
  [
    [43.4, 347.2, 39.3, 291.1],
    [224.4, 336.6, 220.3, 280.6],
    [367.2, 337.4, 363.1, 281.3],
  ] as const
).flatMap(([sx, sy, x, y]) => [bitmap("_16", [sx, sy, 0.291, 0.504]), bitmap("_457", [x, y, 0.461, 0.463])]);

/**
 * Layers run from front to back, and so do the children within each, so moving a line changes what
 * covers what. The drag icons lie over the hit rectangles, and those over the characters. `mom3`,
 * `duzed2` and `baby3` come after the "OBJECT" layer, so the dishes are drawn over them, while
 * `uncle2` comes before it and covers the dishes. A transform's x and y place the registration
 * point, not the symbol's origin: `mom3` at x 81.4 with scale 0.832 and regX 1.2 has its origin at
 * 81.4 - 0.832 * 1.2, about 80.4. Bounds are x, y, width, height, so they end at x 1887.7.
 */
export const Step3: ClipSymbol = {
  name: "Step3",
  form: "single-frame",
  bounds: [-291.5, -145.7, 2179.2, 947.7],
  frames: 1,
  layers: [
    layer("bighand", named("bigHand", "Symbol125", scaled(956.4, -54.3, 0.729))),
    layer(
      "programmer",
      named("Dbaby", "drag_tilvi_L234567890", [1779.5, 587.2, 1, 1, 0, 0, 0, 0, -0.2]),
      named("Dkayla", "kayalamain_drag_L3", scaled(1491.6, 551, 1.37, -0.1, 0)),
      named("Duncle", "johnmain_drag_L3", scaled(1825.6, 56.1, 1.18)),
      named("Dbag", "BAG_dragObj", scaled(914.7, 734.6, 0.56)),
      named("DnodDoll", "nobbingdol_dragObj", scaled(1160.9, 738.9, 1.512)),
      named("Dpaper", "NEWS_dragObj", scaled(1044.1, 734.5, 0.256)),
      named("Dphone", "mobile_dragObj", scaled(1267.2, 736.2, 0.475)),
      named("Dpig", "drag_pig", [1108.2, 91.3]),
      named("Dmom", "mc_mom_step2_drag", scaled(1615.5, 64.4, 0.887, 1, 8.8)),
      named("Drice", "mospo", [927.2, 354.2]),
      named("Dchicken", "mochi", [1097.8, 466.1]),
      named("Dglass", "mogl", [1261.5, 610.1]),
      named("Dspoon", "mosp", [1152.7, 343.9]),
      named("Ddoll", "doll1copy", [893.2, 210.7]),
      named("Dball", "moball", [1072.4, 200.2]),
      named("Dnapkin", "moc", [1258.7, 212.4]),
      named("Ddessert", "mode", [925.6, 469.3]),
      named("Dlolli", "loymo", [1239.3, 447.6]),
      named("Dsoup", "mob4", [1109, 589.7]),
      named("Dwater", "mob2", [934.8, 595.7]),
    ),
    layer("handpointer", named("hand", "handCursor_level3", scaled(828.8, 41.1, 1.5))),
    layer(
      "link",
      named("BtnQRV", "Symbol1copy2", scaled(650.1, 35.1, 0.9, 0.1, 0.1), { button: true }),
      named("fullScreenBtn", "Symbol19copy", [190.3, 35]),
      named("BtnYouTube", "Symbol9copy", [114.6, 35]),
      named("BtnFacebook", "Symbol30copy", [38.8, 35]),
      named("moreBtn", "moreGamescopytilviGames", [48.8, 433.8, 0.741, 0.733]),
    ),
    layer(
      "hitDuzed",
      hit("hitDuzed1", [672.6, 354.7, 1.295, 1.299, 0, 0, 0, 0.1, 0.1]),
      hit("hitDuzed3", [358.2, 192.3, 1.295, 1.299, 0, 0, 0, 0.1, 0.1]),
      hit("hitDuzed2", [411.8, 192.3, 1.295, 1.299, 0, 0, 0, 0.1, 0.1]),
    ),
    layer(
      "hitUncle",
      hit("hitUncle3", [483.4, 148.8, 1.07, 1.393, 0, 0, 0, 0.1, -0.1]),
      hit("hitUncle2", [578.6, 316.1, 1.317, 1.803, 0, 0, 0, 0.1, -0.1]),
    ),
    layer(
      "hit area",
      hit("hitDoll", [448.2, 206.3, 0.54, 0.454, 0, 0, 0, 0.1, 0.1]),
      hit("hitBag1", [539.9, 213.2, 0.838, 0.639]),
      hit("hitBag", [707.8, 316.9, 0.838, 0.639]),
    ),
    layer(
      "hit tilvi",
      hit("hitBaby5", [442.3, 168.7, 1.195, 1.2]),
      hit("hitBaby4", [184.5, 191, 1.195, 1.2]),
      hit("hitBaby3", [265.7, 199.1, 1.195, 1.2, 0, 0, 0, 0.1, 0.1]),
      hit("hitBaby2", [587.3, 305.7, 1.195, 1.2, 0, 0, 0, 0.1, 0.1]),
    ),
    layer(
      "hitMom",
      hit("hitMom1", [403, 192.4, 1.195, 1.654]),
      hit("hitMom3", [113.8, 214.3, 1.195, 1.654, 0, 0, 0, 0.1, -0.1]),
      hit("hitMom2", [527.3, 194.9, 1.195, 1.654]),
    ),
    layer(
      "hint",
      named("hintU", "hintanimationthinking_uncle", mirrored(479.2, 141.8, 0.927, -3.9, 2.8)),
      named("hintK", "hintanimationthinkingkayla", mirrored(513.6, 303.2, 0.927, -3.8, 2.9)),
      named("hintM", "hintanimationthinking_mom_step3", mirrored(225.7, 120, 0.927, -3.9, 2.8)),
      named("hintH", "hintanimationthinkingtilviste021copy2", scaled(606.7, 172.7, 0.927, -3.6, 2.9)),
    ),
    layer(
      "UNCLE HEAD",
      named("ball", "Mc_bigball2", mirrored(724.6, 456.7, 0.948, -0.1, 2)),
      named("uncle2", "unclesittingmain", scaled(544.8, 284.1, 1.03, 0.3, 0.1)),
    ),
    layer("Layer 11", named("mob_popup", "bubblebigbb", scaled(89.3, 171.8, 0.874, 0, 0.1))),
    layer(
      "OBJECT",
      named("glass1", "glass", scaled(149.7, 383.3, 0.861, 0.1, 0.5)),
      named("water2", "WATERBOWL", scaled(225.5, 337, 1.03)),
      named("soup21", "soup", scaled(271.3, 298.2, 0.906, 0.1, 0)),
      named("soup31", "soup", [414.4, 297.9, 0.957, 0.955, 0, 0, 0, 0.1, 0.1]),
      named("soup41", "soup", scaled(476.4, 387.3, 1.057)),
      named("soup11", "soup", scaled(116.6, 310, 1.03, 0.1, 0.1)),
      named("glass4", "glass", scaled(341.3, 404.9, 0.861, 0.1, 0.5)),
      named("glass3", "glass", scaled(361.5, 347.5, 0.794, 0.2, 0.5)),
      named("glass2", "glass", scaled(186.5, 316.4, 0.794, 0.1, 0.6)),
      named("rice", "risebowl", scaled(391.9, 448.5, 1.03, 0.1, 0.1)),
      named("dessert", "DISHcopy2", [298, 452.3, 0.927, 1.099]),
      named("soup1", "soup", scaled(229.9, 395.7, 1.03, 0.1, 0.1)),
      named("soup2", "soup", scaled(256.3, 371.8, 1.03)),
      named("soup4", "soup", scaled(273, 408, 1.03, 0.1, 0.1)),
      named("soup3", "soup", scaled(299.3, 379.7, 1.03, 0.1, 0.1)),
      named("water1", "WATERBOWL", scaled(58.3, 365.5, 1.133, 0.1, 0.1)),
      named("water4", "WATERBOWL", scaled(393.5, 395, 1.133, 0.1, 0.1)),
      named("napkin4", "napkin", scaled(500.8, 288.2, 1.03)),
      named("lolli", "candy0111", [466.7, 449.7, 0.475, 0.475, 64, 0, 0, 0.4, -5.2]),
      named("napkin3", "napkin", scaled(470.1, 285.1, 1.03, 0.1, 0.1)),
      named("napkin2", "napkin", scaled(196.2, 267.1, 1.03, 0.1, 0.1)),
      named("chicken", "DISHcopy", [191.9, 448.9, 0.927, 1.099, 0, 0, 0, 0.1, 0.1]),
      named("spoon3", "spoon_02copy2", [341.6, 316.6, 0.108, 0.146, 0, -78.6, 112, -0.1, 0.3]),
      named("napkin1", "napkin", scaled(153.7, 267.5, 1.03, 0.1, 0)),
      named("spoon4", "spoon_02copy2", [469.1, 329.4, 0.15, 0.179, 0, -16.8, 173.8, -0.8, 0.7]),
      named("dish4", "DISHcopy3", [478.5, 388.7, 0.98, 1.163]),
      named("water3", "WATERBOWL", scaled(405.5, 347.5, 1.03)),
      named("spoon1", "spoon_02copy2", [98.1, 346.4, 0.119, 0.161, 0, 32.3, 21.8, 1.3, -0.1]),
      named("dish2", "DISH", scaled(274, 304.5, 0.834, 0.1, 0.1)),
      named("dish1", "DISHcopy6", scaled(119.7, 320.5, 0.927, 0, 0.1)),
      named("dish3", "DISH", scaled(414.3, 304.5, 0.834, 0.1, 0.1)),
      named("spoon2", "spoon_02copy2", [326.2, 315.7, 0.108, 0.146, 0, -74.3, 116.3, 0.7, 1]),
    ),
    layer(
      "all character",
      named("mom3", "mc_mom_step3", scaled(81.4, 303.9, 0.832, 1.2, 8.8)),
      named("duzed2", "KAYALAMAIN", scaled(415.2, 263.9, 1.03, 0, 0.1)),
      named("baby3", "Mc_Babysittingcopy2", scaled(272.4, 264.1, 0.818, 0.1, 0.1)),
    ),
    layer(
      "Layer 2",
      named("table", "table", [225.6, 496.3, 1.169, 1.222, 0, 2.7, 0, -30.4, 78.8]),
      ...[...backSeats].reverse(),
    ),
    layer("pig", named("pig", "ping", scaled(324.7, 253.9, 1.133, 0.1, 0.1))),
    layer(
      "Layer 5",
      named("duzed3", "KAYALAMAINcopy", scaled(370.4, 235.2, 0.927, 0.1, 0.1)),
      named("baby4", "TILVImakebedsheetprocopy3", scaled(187.4, 223.6, 0.71, 0.1, -0.1)),
    ),
    layer("Layer 9", named("uncle_body", "_34dadleg", scaled(527.6, 458.6, 1.03, 0.1, 0.1))),
    layer("Layer 4", clip("ch", scaled(564.5, 449.4, 1.03, 0.1, 0.1))),
    layer("tilvi2", named("baby2", "TILVI3rdlevel", scaled(589.4, 331.5, 0.742, 0, -0.3))),
    layer(
      "all near door",
      named("duzed1", "kayalamain1", scaled(686.6, 367.5, 1.133, -0.1, 0.1)),
      named("uncle1", "johnmain", scaled(659.4, 246.8, 1.03, 0.1, 0.1)),
      named("mom2", "mc_mom_step3_1", scaled(525.8, 227.2, 0.685, 1.3, 8.8)),
    ),
    layer("Layer 10", named("doll", "doll1", [632.1, 307.9, 0.554, 0.554, 0, 76.4, -103.6, -0.2, -0.1])),
    layer(
      "Layer 6",
      named("baby5", "TILVI3rdlevel", scaled(416.8, 199.7, 0.49, 0.1, 0.1)),
      named("uncle3", "johnmaincopy", scaled(476.6, 192, 0.71, 0.1, 0.1)),
      named("bag", "BAGcopy", [543.6, 224.6, 0.328, 0.355, 0, 0, 0, 0.3, 0]),
    ),
    layer("Layer 8", named("baby1", "Mc_Babysittingcopy", scaled(456.2, 173.7, 0.483, 0.1, 0.2))),
    layer(
      "Layer 7",
      named("mom1", "momanimation", scaled(379.7, 166.9, 1.133)),
      clip("sofa1", [427.5, 195.2, 0.589, 0.631, 0, 0, 0, 0.1, 0]),
    ),
    layer(
      "Layer 3",
      named("door", "door1", [734.6, 182.8, 0.252, 0.664, 0, 0, 180, -63.8, 3.6]),
      named("nodDoll", "nobbingdoll", scaled(616.9, 198.1, 1.081, 0.1, 0.1)),
      named("paper", "NEWS", [569.8, 212.4, 0.126, 0.126, -19.7, 0, 0, 0.1, 0.9]),
      named("phone", "mobile", scaled(584.4, 170.7, 0.49, 0, 0.3)),
      clip("book", [610.7, 201, 0.589, 0.507, 4, 0, 0, 0.1, 0.2]),
      clip("basetable", [589.8, 208.2, 0.487, 0.453, 0, 0, 0, 0, 0.1]),
    ),
    layer("Layer 14", named("bell", "bellanimation", [754, 87, 1.054, 1, 0, 180, 161.6, -1.9, -1.7])),
    layer("Layer 13", bitmap("Bitmap9", [668.2, 0.6])),
    layer("Layer 12", bitmap("bgstep3", [-8, -4.8, 1.02, 1.02])),
  ],
};

/**
 * The list holds the scene alone. Its children are referred to by symbol name, as plain strings,
 * so nothing here imports or checks them: `soup`, `glass` and `DISHcopy6`, for instance, are
 * declared in `tableProps`. Renaming a symbol there without changing its string in `Step3` gives
 * no type error, so the two have to be changed together. The instance name and the symbol name are
 * also separate things: the instances `baby2` and `baby5` both show the symbol `TILVI3rdlevel`,
 * and the instance `pig` shows `ping`.
 */
export const diningSceneSymbols: readonly ClipSymbol[] = [Step3];
