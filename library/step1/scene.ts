// The bedroom of step 1: one frame holding every picture, character placement, prop, container clip,
// drag icon, hint bubble, hand pointer and hit rectangle of the step, in a fixed drawing order. The
// symbol has no labels and no scripts; the game names its instances, shows, hides, enables and sends
// them to their labels.
import { bitmap, type ClipSymbol, clip, type ObjectDecl, type StateLayer } from "../frame/types";

/** A layer of the one frame, its children listed top first as the scene is tabled. */
function layer(name: string, ...topFirst: readonly ObjectDecl[]): StateLayer {
  return { layer: name, states: [[0, [...topFirst].reverse()]] };
}

const named = (name: string) => ({ name });

/** The near-transparent hit rectangles; two are drawn from a snapshot of their area. */
const cached = { cache: [-52, -88, 104, 176] } as const;
const hit = (name: string, at: Parameters<typeof clip>[1], options = {}) => clip("hitArea", at, { name, ...options });

export const Step1: ClipSymbol = {
  name: "Step1",
  form: "single-frame",
  bounds: [-31.9, -20.2, 1554.1, 576.7],
  frames: 1,
  layers: [
    layer("bighand", clip("Symbol125", [975.9, 46.6], named("bigHand"))),
    layer(
      "programmer",
      clip("energydrinkcopy4", [1348.1, 313.9, 0.366, 0.366], named("DdrinkH")),
      clip("MOMdragobj", [1464.3, 181.4], named("Dmom")),
      clip("morcopy", [1427.6, 440.4], named("DhulaH")),
      clip("mow", [1280, 305.3], named("DdrinkM")),
      clip("mor", [1199.5, 440.4], named("DhulaM")),
      clip("moha", [1197, 128.4], named("Dbaby")),
      clip("molo", [1002.2, 185.1], named("Dalarm")),
    ),
    layer("hand", clip("handCursor_level1", [904.5, 29, 1.5, 1.5], named("hand"))),
    layer(
      "links",
      clip("Symbol1copy2", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1], { name: "BtnQRV", button: true }),
      clip("Symbol19copy", [190.3, 35], named("fullScreenBtn")),
      clip("Symbol9copy", [114.6, 35], named("BtnYouTube")),
      clip("Symbol30copy", [38.8, 35], named("BtnFacebook")),
      clip("moreGamescopytilviGames", [48.8, 433.8, 0.741, 0.733], named("moreBtn")),
    ),
    layer(
      "hit mom",
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale factor of the table
      hit("hitMom2", [209, 251.1, 1.442, 2.16, 0, 0, 0, 0.3, 0.1]),
      hit("hitBedsheet", [292.3, 197.8, 1.336, 0.489, 0, 0, 0, 0.3, 0.7]),
      hit("hitMom1", [196.7, 176, 1.257, 1.56, 0, 0, 0, 0.3, 0.3]),
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale factor of the table
      hit("hitMomT", [678.8, 222.9, 1.442, 1.759, 0, 0, 0, 0.3, 0.3]),
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale factor of the table
      hit("hitMom3", [378.2, 251.1, 1.442, 2.16, 0, 0, 0, 0.3, 0.1]),
    ),
    layer(
      "hit tilvi",
      hit("hitBaby2", [375.7, 328.3, 1.325, 1.392, 0, 0, 0, 0.3, 0.4]),
      hit("hitHula", [190.3, 427.9, 1.655, 0.478, 0, 0, 0, 0.3, 0.8]),
      hit("hitBabyC", [535.2, 286.6, 1.325, 1.392, 0, 0, 0, 0.3, 0.4], cached),
      hit("hitBaby3", [399.7, 232.3, 1.325, 1.392, 0, 0, 0, 0.4, 0.3]),
      hit("hitBaby4", [215.4, 318.2, 1.325, 1.392, 0, 0, 0, 0.4, 0.4]),
      hit("hitBabyB", [468.9, 116.3, 1.063, 1.056, 0, 0, 0, 0.3, 0.4], cached),
      hit("hitBaby1", [282.3, 162.8, 0.984, 0.999, 0, 0, 0, 0.3, 0.5]),
    ),
    layer(
      "hintA",
      clip("hintTilvi", [484.4, 114.2, 0.924, 0.924, 0, 180, 0, -3.4, 2.4], named("hintH")),
      clip("hintanimationthinkingtilviste021", [394.1, 181.3, 0.924, 0.924, 0, 180, 0, -3.4, 2.3], named("hintM")),
    ),
    layer("bottle", clip("bottle", [421.4, 439.7, 0.924, 0.924, 0, 0, 0, 0.4, 0.4], named("drinkH2"))),
    layer(
      "baby2,mom2",
      clip("tilviinbathroomcopy", [399.2, 323.4, 2.033, 2.033, 0, 0, 0, 0.3, 0.1], named("baby2")),
      clip("MOMExerciseAnim", [218.6, 250.5, 0.924, 0.924, 0, 0, 0, 0.2, 0.2], named("mom2")),
    ),
    layer(
      "bay4 mom3",
      clip("tilviinbathroomcopy2", [212, 323.2, 2.033, 2.033], named("baby4")),
      clip("MOMExerciseAnimcopy", [385.1, 250.5, 0.924, 0.924, 0, 0, 0, 0.5, 0.2], named("mom3")),
    ),
    layer(
      "Layer 5",
      // the symbol `hula1` is the front half of the floor hoop, placed as the instance `hula2`
      clip("hula1", [191.3, 443, 1.501, 1.495, 0.3, 0, 0, 0.1, 0.1], named("hula2")),
      clip("hup1", [191.4, 416.1, 1.501, 1.495, 0.3, 0, 0, 0.3, 0.1], named("hula1")),
    ),
    layer(
      "table",
      clip("energydrinkcopy3", [97.8, 287.2, 0.254, 0.254, 0, 0, 0, 2, 1.2], named("drinkH")),
      clip("energydrink", [82.5, 261.1, 0.254, 0.254, 0, 0, 0, 1.2, 0.8], named("drinkM")),
      // the symbol `clock` is the alarm clock; the step's `clock` is the door timer
      clip("clock", [115.9, 244.6, 0.248, 0.248, 0, 0, 0, -1.8, 0], named("alarm")),
      clip("table_1", [63.9, 332.3, 1.005, 0.924, 0, 0.6, 0, 88.6, 93.7]),
    ),
    layer("mom1", clip("momsit", [187, 192.9, 0.787, 0.787, 0, 0, 0, 1.4, 0.2], named("mom1"))),
    layer("baby3", clip("TILVImakebedsheetpro", [396.6, 220.6, 0.743, 0.743, 0, 0, 180, -0.6, 0.2], named("baby3"))),
    layer(
      "bedsheet",
      clip("pigout", [371.7, 204.5, 0.924, 0.924, 0, 0, 0, 0.5, 0.5], named("pig3")),
      clip("mc_blanketani", [280.2, 250.1, 0.463, 0.477, 0, 0, 0, -4.1, 57.8], named("bedsheet")),
    ),
    layer("cycle", clip("EXERCISEBIKE", [545.9, 390.4, 0.924, 0.924, 0, 0, 180, -0.5, 0.5], named("cycle"))),
    layer("Tilvi1", clip("tilvisleeppose", [281.4, 161.6, 1.017, 1.017, 0, 0, 0, 0.1, 0.3], named("baby1"))),
    layer("treadmil", clip("TREADMIL", [685.5, 345.2, 0.924, 0.924, 0, 0, 0, 0.5, 0.5], named("treadmil"))),
    layer(
      "Guinea pig 1 & 2",
      clip("pigout", [505.3, 299, 0.924, 0.924, 0, 0, 0, 0.5, 0.1], named("pig1")),
      // below the visible stage: its own run carries it up onto the treadmill
      clip("jumptraidmil", [284.5, 550, 0.924, 0.924, 0, 0, 0, 0.1, 3.1], named("pig2")),
    ),
    layer("Layer 8", clip("MC_Clockcopy", [460.2, 93.4, 0.615, 0.622, 0, 0, 0, 0.6, 0.4], named("clock"))),
    layer(
      "Layer 6",
      // each hoop hangs between the front and the back piece of its hook
      clip("ABJAB", [701.3, 144.1, 0.834, 0.834, 0, 0, 0, 0.5, 0.4]),
      clip("hulahoop", [704.5, 182.2, 0.584, 0.584, 0, 0, 0, 0.5, 0.7], named("hulaH")),
      clip("HGFHF", [704.8, 151.8, 0.834, 0.834, 0, 0, 0, 0.6, 0.3]),
      clip("ABJAB", [635.4, 73.2, 0.878, 0.878, 0, 0, 0, 0.5, 0.3]),
      clip("hulahoop", [636.8, 124, 0.834, 0.834, 0, 0, 0, 0.4, 0.2], named("hulaM")),
      clip("HGFHF", [638.9, 81.3, 0.878, 0.878, 0, 0, 0, 0.4, 0.4]),
      clip("DOORn", [459.1, 99.7, 0.924, 0.931, 0, 0, 0, 0.4, 0.5], named("bathroom")),
    ),
    layer("Layer 7", bitmap("dfesr", [95.5, 93.7, 0.921, 0.894])),
    layer("Layer 3", bitmap("BGstep1new20", [-4, -2.4, 1.01, 1.01])),
  ],
};

export const sceneSymbols: readonly ClipSymbol[] = [Step1];
