// The living room after dinner: one frame holding every character clip, container, prop, drag icon,
// hit rectangle, hint bubble, the hand pointer, the big hand cursor and the link buttons of the step,
// each a direct child under its name, in a fixed drawing order over the unnamed room pictures. The
// symbol has no labels and no scripts; the game names its instances, shows, hides, enables and sends
// them to their frames. The drag icons, the big hand cursor and the hand pointer's empty frame wait
// beyond the right edge of the stage.
//
// The digit of a character clip names its place: `baby1` the child's start, `baby2`/`duzed1`/`mom2`
// at the table, `baby3`/`duzed3` at the TV, `baby4`/`duzed4`/`mom3`/`uncle2` at the door, `duzed2`,
// `mom1` and `uncle1` on the sofa.
import { bitmap, type ClipSymbol, clip, type ObjectDecl, type StateLayer, type Transform } from "../frame/types";

/** A layer of the one frame, its children listed front first as the scene is tabled. */
function layer(name: string, ...frontFirst: readonly ObjectDecl[]): StateLayer {
  return { layer: name, states: [[0, [...frontFirst].reverse()]] };
}

/** An instance the game reaches by its name. */
const named = (name: string, symbol: string, at: Transform, options = {}) => clip(symbol, at, { name, ...options });
const hit = (name: string, at: Transform) => named(name, "hitArea", at);

/** [x, y, scale, scale, 0, 0, 0, regX, regY]: one scale for both axes. */
const scaled = (x: number, y: number, s: number, regX = 0, regY = 0): Transform => [x, y, s, s, 0, 0, 0, regX, regY];
/** Mirrored left to right (skew 0/180). */
const mirrored = (x: number, y: number, s: number, regX = 0, regY = 0): Transform => [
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

export const Step4: ClipSymbol = {
  name: "Step4",
  form: "single-frame",
  bounds: [-8, -124.8, 1628.2, 718.5],
  frames: 1,
  layers: [
    layer("big hand", named("bigHand", "Symbol125", scaled(956.4, -54.3, 0.729))),
    layer(
      "drag icons",
      named("Dremote", "remote_drag", scaled(877.7, 143.2, 0.939, -0.8, 0)),
      named("Dpot", "flowerpot_drag", scaled(1078.2, -57.8, 1.6)),
      named("Dball", "drga_ball_L4", [1138.8, 123.3]),
      named("Dkayla", "kayalamain_drag_L3", scaled(1261.6, 440.3, 1.233)),
      named("Dmom", "mc_mom_step2_drag", scaled(1559.5, 368.8, 0.898, 1, 8.8)),
      named("Dbaby", "Mc_Babystandingkitchen_drag_L2", scaled(1419.1, 446.2, 0.917)),
      named("Duncle", "johnmain_drag_L3", scaled(1434.1, 204.4, 1.18)),
      named("Dfig", "mobowl", [981.2, 270.2, 1, 1, 0, 0, 0, 0, -0.6]),
      named("Ddoll", "MODOOL", [1105, 442.2]),
      named("Dnapkin", "rtdarg_L4", scaled(912.9, 356, 2.535)),
      named("Dpig", "MOMOPIG", [960, 427.1]),
      named("Degg", "drga_egg_L4", [1103.4, 286.5]),
    ),
    layer("hand pointer", named("hand", "handCursor_level4", scaled(828.8, 41.1, 1.5))),
    layer(
      "links",
      named("BtnQRV", "Symbol1copy2", scaled(650.1, 35.1, 0.9), { button: true }),
      named("fullScreenBtn", "Symbol19copy", [190.3, 35]),
      named("BtnYouTube", "Symbol9copy", [114.6, 35]),
      named("BtnFacebook", "Symbol30copy", [38.8, 35]),
      named("moreBtn", "moreGamescopytilviGames", [48.8, 433.8, 0.741, 0.733]),
    ),
    layer(
      "hit pot and balls",
      hit("hitPot", [178, 161.3, 0.594, 0.516, 0, 0, 0, 0.2, 0.2]),
      hit("hitBall", [478.9, 445.9, 3.002, 0.659]),
    ),
    layer(
      "hit duck, mother and uncle",
      hit("hitDuck", [358, 181.5, 1.302, 1.361, 0, 0, 0, 0.1, 0]),
      hit("hitUncle2", [195.2, 173.9, 1.302, 1.361, 0, 0, 0, 0.1, 0.1]),
      hit("hitMom3", [290.1, 160.8, 1.302, 1.361, 0, 0, 0, 0.1, 0]),
      hit("hitMom2", [388.2, 261.8, 1.302, 1.361, 0, 0, 0, 0.1, 0]),
    ),
    layer(
      "hit girl",
      hit("hitDuzed1", [443.7, 220.3, 1.302, 1.245, 0, 0, 0, 0.2, 0.1]),
      hit("hitDuzed4", [175.5, 233.9, 1.302, 1.245, 0, 0, 0, 0.1, 0.1]),
      hit("hitDuzed3", [362.2, 195.7, 1.302, 1.245, 0, 0, 0, 0.1, 0.1]),
      hit("hitDuzed2", [382.8, 155.7, 1.302, 1.245, 0, 0, 0, 0.1, 0.1]),
    ),
    layer(
      "hit child",
      hit("hittubBaby", [534.7, 393.4, 1.329, 1.038, 0, 0, 0, 0.3, 0.3]),
      hit("baby", [144.5, 301.5, 0.876, 0.828, 0, 0, 0, 0.3, 0.1]),
      hit("hitBaby3", [315.4, 199.9, 0.976, 1.113, 0, 0, 0, 0.1, 0.1]),
      hit("hitUncle", [430.2, 165.9, 1.302, 1.16, 0, 0, 0, 0.1, 0.1]),
      hit("hitBaby4", [300, 243.5, 0.976, 1.113, 0, 0, 0, 0.1, 0.1]),
      hit("hitBaby2", [586.2, 276.5, 1.302, 1.245, 0, 0, 0, 0.1, 0.1]),
      hit("hitCar", [191.5, 297, 1.546, 1.048, 0, 0, 0, 0.1, 0.1]),
      hit("hitTub", [487, 410.5, 3.05, 1.048, 0, 0, 0, 0.1, 0.2]),
    ),
    layer(
      "hints",
      named("hintK", "hintanimation_other_L4", scaled(656.2, 174.2, 0.904)),
      named("hintU", "hintanimation_other_L4", scaled(620.1, 105.8, 0.904)),
      named("hintM", "hintanimation_other_L4", mirrored(145.4, 100.3, 0.904)),
      named("hintH", "hintanimationthinkingtilviste021copy3", scaled(460, 173.3, 0.904)),
    ),
    layer("tub", named("tub", "watertub", scaled(547.4, 431.6, 1.405))),
    layer("car", named("car", "CAR", scaled(181.9, 393.8, 0.448))),
    layer("mother at the table", named("mom2", "mc_mom_step3copy", scaled(379.2, 218.1, 0.763))),
    layer("flying toy", named("pig1", "pigflying", scaled(373.9, 163.2, 0.904, 0.1, -2.3))),
    layer(
      "table and duck",
      named("baby2", "TILVImakebedsheetprocopy6", mirrored(596.8, 277, 0.723)),
      named("duck", "DUCKMAIN", scaled(358.9, 271.3, 0.811)),
      named("duzed1", "KAYALAMAINcopy4", scaled(453.4, 224.4, 0.859)),
    ),
    layer("child's start", named("baby1", "Mc_Babystanding4thlevel", scaled(260.2, 226.2, 0.678))),
    layer(
      "child and mother at the door",
      named("baby4", "TILVIfronttvcopy", mirrored(297.6, 236.6, 0.478)),
      named("mom3", "mc_mom_step3_1", mirrored(289.4, 176.7, 0.477, 1.1, 8.9)),
    ),
    layer(
      "at the TV",
      named("duzed3", "KAYALAMAINcopy5", scaled(356.4, 206.5, 0.659)),
      named("baby3", "TILVIfronttv", mirrored(296.9, 198.1, 0.478)),
    ),
    layer(
      "table props",
      named("napkin", "rt", scaled(513.2, 278.3, 0.904)),
      named("fig1", "figbowl", scaled(555.5, 274.8, 0.315)),
      named("fig2", "figbowl", scaled(527.6, 251.6, 0.315)),
      clip("HJcopy", scaled(523.6, 279.4, 1.261)),
    ),
    layer("girl on the sofa", named("duzed2", "KAYALAMAINcopy3", scaled(377.6, 160.7, 0.428))),
    layer(
      "sofa",
      named("uncle1", "johnmaincopy2", scaled(430, 177, 0.567)),
      named("mom1", "momanimationcopy", scaled(335.7, 157.9, 0.904)),
    ),
    layer(
      "guests at the door",
      named("duzed4", "kaylaneardoor", scaled(209.2, 254, 0.904)),
      named("uncle2", "uncleneardoor", scaled(193.3, 183, 0.801)),
    ),
    layer(
      "room and props",
      clip("HJ", scaled(512.4, 242.1, 0.904)),
      bitmap("_652", [467.2, 228, 0.444, 0.445]),
      clip("sofa01", scaled(384.4, 180.5, 0.69, 113.5, 55.5)),
      bitmap("_650", [296.9, 204.2, 0.297, 0.295]),
      named("doll", "doll1", [52.6, 288.1, 0.738, 0.738, 0, -7.7, 172.3]),
      named("pig", "pig", scaled(55.2, 184.3, 1.015)),
      named("egg", "egg", scaled(53.6, 379.2, 0.356)),
      bitmap("_648", [-0.9, 0.4, 0.644, 0.628]),
      named("pot", "flowerpot", scaled(176.4, 163, 0.904)),
      named("remote", "remote", scaled(239, 204.6, 0.493, 0, 0.9)),
      named("tv", "tvnm", [229.7, 160.9, 0.348, 0.385, 0, 0, -164.8, 57.6, 15.7]),
    ),
    layer("room", bitmap("bgstep4", [-8, -4.8, 1.02, 1.02])),
  ],
};

export const livingRoomSceneSymbols: readonly ClipSymbol[] = [Step4];
