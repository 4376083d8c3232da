// The kitchen of step 2: one frame holding every prop, drag icon, hint bubble, hand pointer, hit
// rectangle and link button of the step, in a fixed drawing order, over the unnamed scenery. The
// symbol has no labels and no scripts; the game names its instances, shows, hides, enables and sends
// them to their frames, among them the child's four character clips and the mother's two.
import { roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type ObjectDecl, type StateLayer, shape, type Transform } from "../frame/types";
import { BOARD_ON_STEP, MOM1_ON_STEP, TABLE_ON_STEP } from "./kitchen-table";

/** A layer of the one frame, its children listed top first as the scene is tabled. */
function layer(name: string, ...topFirst: readonly ObjectDecl[]): StateLayer {
  // The drawing order turns round here. Callers list children top first, while a state holds them
  // bottom first, so the first argument ends up in front. For `pig1, baby4` the state is `[baby4,
  // pig1]`, and `pig1` covers `baby4` where they overlap. `reverse` works in place and the rest
  // parameter is readonly, hence the spread into a fresh array. The one state starts at frame 0,
  // the only frame the step has.
  return { layer: name, states: [[0, [...topFirst].reverse()]] };
}

/** An instance the game reaches by its name. */
const named = (name: string, symbol: string, at: Transform, options = {}) => clip(symbol, at, { name, ...options });
/**
 * The scale in the transform sizes a zone: it stretches one shared rectangle, 100 by 172.1 units
 * going by the bounds that `hitAreaWide` repeats. `hitMom1`, at scales 1.437 and 1.835, thus
 * covers about 143.7 by 315.8 units. Those bounds run from -50 to 50 across, so x marks the middle
 * of a zone, not its left edge. A change to the rectangle itself would resize all zones made with
 * this helper.
 */
const hit = (name: string, at: Transform) => named(name, "hitArea", at);
/** A hit zone on the wider hit rectangle. */
const wideHit = (name: string, at: Transform) => named(name, "hitAreaWide", at);
/**
 * The rotation, skewX and skewY of a transform, to be spread straight after x, y and the two
 * scales. A skewY of 180 turns only the horizontal axis round, so the picture flips left to right
 * about its own origin while both scales stay positive. On `duck1`, at x 91 and scale 0.518, a
 * point 10 units right of the origin lands 5.18 units left of x 91. `as const` fixes the length at
 * three, so later entries cannot slip out of place.
 */
const MIRRORED = [0, 0, 180] as const;
/**
 * An apple placed without an instance name, so it cannot be reached as a property of the step;
 * `apple1` and `apple2` go through `named` for that reason. The calls sit between `Bwolfront` and
 * `BOWLBACK` in the table's list, which puts these apples in front of the one and behind the
 * other.
 */
const apple = (at: Transform) => clip("Apple", at);

/**
 * Layers run top first, like the arguments of `layer`, so moving an entry changes what covers
 * what. `table` lies under the props of `table obj` but over `pig1` and `baby4`; `mom1` is drawn
 * behind `pot` and in front of `pot1`. The hit zones lie above the props they serve. The instances
 * of the `proggramer` layer stand at x 954.5 to 1609.5, to the right of the kitchen's props, and
 * the bounds reach 1672.3 to take them in. The shared `_ON_STEP` transforms come from
 * `kitchen-table`, so an edit there moves these instances too.
 */
export const Step2: ClipSymbol = {
  name: "Step2",
  form: "single-frame",
  bounds: [0, -234.6, 1672.3, 858.1],
  frames: 1,
  layers: [
    layer("Layer 2", named("bigHand", "Symbol125", [1262.6, 393.1])),
    layer(
      "proggramer",
      named("Dpig", "Symbol70", [1209, 63.1]),
      named("Dbaby", "Symbol43", [1452.1, 62.1]),
      named("Dpeeler", "Mc_Peeler_drag", [1322.5, -132, 0.459, 0.456, 0, 80.7, 79.1]),
      named("Dpot", "drag_pot_L2", [975.9, 179.4]),
      named("Dskin", "pskincopy2", [1112.8, 583.9, 2.505, 2.505, 1.3]),
      named("Dmilk", "MC_milk_bottl_L2_drag", [1342, 386.7]),
      named("Dtowel", "toweldrag", [1180, -89.7]),
      named("Dmom", "mc_mom_step2_drag", [1609.5, 48, 0.931, 0.931, 0, 0, 0, 1, 8.8]),
      named("Dsoap", "molq", [1051.9, -113.5]),
      named("Degg", "moe", [1044.5, 158.5]),
      named("Dmobile", "mob1", [1133.2, 199.8]),
      named("Dpotato", "moa", [975.2, 111.7]),
      named("Dapple", "moapp", [1066.9, -17.3]),
      named("Dknife", "mokn", [1107.9, 102.2]),
      named("Dpumpkin", "mob", [1297.2, 164.8]),
      named("Dduck1", "modcopydvs", [954.5, -22.6]),
    ),
    layer("Layer 5", named("hand", "handCursor_level2", [863.7, 37.5, 1.5, 1.5])),
    layer(
      "links",
      named("BtnQRV", "Symbol1copy2", [650.1, 35.1, 0.9, 0.9], { button: true }),
      named("fullScreenBtn", "Symbol19copy", [190.3, 35]),
      named("BtnYouTube", "Symbol9copy", [114.6, 35]),
      named("BtnFacebook", "Symbol30copy", [38.8, 35]),
      named("moreBtn", "moreGamescopytilviGames", [48.8, 433.8, 0.741, 0.733]),
    ),
    layer("hit m", hit("hitMom1", [144.7, 217, 1.437, 1.835]), hit("hitMom2", [451.9, 193.1, 1.437, 1.835])),
    layer(
      "hit H",
      hit("hitBaby4", [561.2, 288, 1.221, 1.29]),
      hit("hitBaby3", [316.6, 244.1, 1.345, 1.236]),
      hit("hitBaby2", [415.2, 190, 1.221, 1.236]),
    ),
    layer(
      "hit area",
      hit("hitGas1", [619.2, 264.2, 0.456, 0.248, 0, 0, 22]),
      hit("hitDuck1", [91.6, 333.5, 1.069, 0.559]),
      hit("hitDustbin", [626, 417.4, 0.91, 0.739]),
      wideHit("hitGas", [554.7, 238.9, 0.456, 0.248, 0, 0, 22]),
      hit("hitPot2", [658.1, 251.1, 0.967, 0.683]),
      hit("hitSkin", [195.1, 345.4, 0.586, 0.274]),
      hit("hitKnife", [304.8, 311.9, 0.912, 0.351]),
      hit("hitApple", [417.9, 411.8, 0.912, 0.351]),
    ),
    layer(
      "hint",
      named("hintM", "hintanimationthinking_momste02", [411.7, 155.1, 0.912, 0.912, 0, 0, 0, -3.6, 2.9]),
      named("hintH", "hintanimationthinkingtilviste021copy", [745.6, 189.1, 0.912, 0.912, 0, 0, 0, -3.6, 2.9]),
    ),
    layer("Layer 6", named("chips2", "potato_chipscopy", [295.4, 356.1, 0.912, 0.912])),
    layer(
      "Layer 13",
      named("potato1", "Mc_pilledpotato", [222.1, 356.3, 0.373, 0.373, 0, 1, -179]),
      named("skin1", "pskin2", [196.8, 340.7, 0.912, 0.912]),
      named("skin2", "pskin", [196.6, 350.8, 0.912, 0.912]),
    ),
    layer(
      "table obj",
      named("duck2", "duckcopy", [319.6, 314.9, 0.435, 0.435]),
      named("duck1", "duck", [91, 367.1, 0.518, 0.518, ...MIRRORED]),
      named("chips", "potato_chips", [177.7, 358.9, 0.912, 0.912]),
      named("board", "cuyttingboard", BOARD_ON_STEP),
      named("pumpkin", "pumkin", [311.7, 437.4, 0.622, 0.721]),
      clip("Bwolfront", [417.9, 436.8, 0.821, 0.821]),
      named("apple2", "Apple", [416.7, 419, 0.081, 0.081, -9.7]),
      apple([392.7, 417.2, 0.085, 0.085, -1.2]),
      named("apple1", "Apple", [419, 395.7, 0.088, 0.088, 26.1]),
      apple([396, 403.1, 0.088, 0.088, -38.1]),
      apple([444.8, 415.5, 0.082, 0.082, 26]),
      apple([439, 400.7, 0.082, 0.082, 26]),
      clip("BOWLBACK", [417.9, 409.5, 0.821, 0.821]),
      bitmap("_16", [391.3, 443.2, 0.186, 0.251]),
      named("milk", "MC_milk_bottl_L2", [352.2, 382.1, 0.912, 0.912]),
      named("peeler", "Mc_Peeler01", [292.5, 384.1, 0.418, 0.416, 0, 80.7, 79.1]),
      named("potato", "DISHcopy4", [198.6, 444.5, 1.042, 1.236]),
      named("knife", "knife", [200.9, 396.6, 0.912, 0.912, 0, 59.3, -120.7]),
    ),
    layer("pig2", named("pig2", "Mc_Ratnomal", [410.5, 366.7, 0.501, 0.501, -7.2])),
    layer("table", named("table", "tabletop", TABLE_ON_STEP)),
    layer(
      "baby4 pig1",
      named("pig1", "Guineapig", [563, 452.6, 0.912, 0.912]),
      named("baby4", "TILVImakebedsheetprocopy2", [554.6, 291.3, 0.787, 0.787, 0, 0, 0, 0.2, -0.1]),
    ),
    layer(
      "Layer 10",
      named("pot", "MC_pot_L2", [657.9, 226.5, 0.912, 0.912]),
      named("egg", "eggacopy", [590.8, 235.8, 0.371, 0.371, 91.5]),
    ),
    layer(
      "mom1 baby1 baby3",
      named("mom1", "mc_mom_step2", MOM1_ON_STEP),
      named("baby3", "Mc_Babystanding", [322.4, 293.9, 1.036, 1.036, 0, 0, 0, 0.1, 0.1]),
      named("baby1", "Mc_Babystandingkitchen", [466.7, 299.8, 1.033, 1.033]),
    ),
    layer("Layer 4", named("pot1", "MC_pot_L2", [585.5, 204.3, 0.912, 0.912])),
    layer("mom2", named("mom2", "mc_mom_step2copy", [450.7, 246.5, 1.011, 1.011, 0, 0, 0, 1.2, 8.8])),
    layer(
      "Layer 3",
      bitmap("_340", [520.4, 237.6, 0.668, 0.663]),
      named("tap", "tap", [513.5, 237.5, 0.912, 0.912, 0, 0, 0, 26.1, 99.8]),
      bitmap("_339", [501.2, 143.7, 0.439, 0.448]),
    ),
    layer(
      "baby2",
      named("baby2", "TILVImakebedsheetprocopy", [413.1, 187.8, 0.767, 0.767, 0, 0, 0, 0.1, -0.1]),
      bitmap("_348", [382.6, 281.7, 0.296, 0.296]),
      bitmap("_16", [378.9, 329, 0.2, 0.218]),
    ),
    layer("Layer 15", named("pSkin", "pskincopy", [526.2, 432.6, 1.419, 1.419, 1.3])),
    layer(
      "mom3 dustbin chair",
      clip("chair", [313.5, 320.4, 0.367, 0.282, 0, 0, -174.1, 169.7, 426.4]),
      named("dustbin", "dustbin1", [636.7, 449.7, 1.095, 1.095]),
      clip("chair", [134.8, 331.5, 0.368, 0.287, 0, 0, -7.3, 170.2, 426.3]),
    ),
    layer("Layer 9", named("towel", "towe", [339.6, 133.3, 0.758, 0.912]), clip("AMALMX", [311.4, 97.1, 0.991, 1.314])),
    layer(
      "Layer 8",
      named("gas", "gasstove", [634.1, 254.6, 0.912, 0.912, 0, 0, 180, -14.1, 0.1]),
      named("soap", "liquidbottle", [562.3, 197.9, 0.456, 0.456]),
      bitmap("_334", [512, 223.5, 0.408, 0.409]),
    ),
    layer("Layer 12", bitmap("bgstep2", [0, 0, 1.005, 1]), named("window", "wind", [199.3, 126.7, 0.95, 1.002])),
  ],
};

/**
 * The hit rectangle with the stated bounds of `hitArea`, drawn eight units wider on either side: for
 * the kitchen's zones whose edge the hand pointer's pressed fingertip reaches just past (the gas
 * knob `hitGas`, the kitchen mother's `hit`).
 */
export const hitAreaWide: ClipSymbol = {
  name: "hitAreaWide",
  form: "single-frame",
  bounds: [-50, -86, 100, 172.1],
  frames: 1,
  layers: [{ object: shape({ fill: "rgba(69,69,69,0.008)", path: roundRect(-58, -86, 116, 172.1) }) }],
};

/**
 * `Step2` refers to its children by symbol name, as strings, and not by importing their objects.
 * `hitAreaWide` therefore has to be listed beside the scene: nothing else here ties the definition
 * to the `wideHit` zone that needs it. Props such as `tap`, `gasstove` and `eggacopy` are listed
 * in the same way by the modules that define them.
 */
export const kitchenSceneSymbols: readonly ClipSymbol[] = [Step2, hitAreaWide];
