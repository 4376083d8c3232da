// The child's step-1 symbols as a whole: every name the step's child poses need is declared once, and
// each agrees with its registry line (class form, stated bounds, same-as twins).
import { describe, expect, test } from "vitest";
import { lineSymbol } from "../registry/registry";
import { sameAsLines } from "../registry/stated";
import { childClips } from "./child-clips";
import { childStep1Eyes } from "./child-eyes";
import { childStep1Parts } from "./child-parts";
import { childPoses } from "./child-pose-lists";

/**
 * The lists are joined without removing repeats, so a symbol declared in two of them appears twice
 * and can be caught below.
 */
const declared = [...childClips, ...childPoses, ...childStep1Parts, ...childStep1Eyes];

/** The symbols of the child's step-1 poses, by what they are. */
const EXPECTED = `
  tilvisleeppose TILVImakebedsheetpro tilviinbathroomcopy tilviinbathroomcopy2 tilviinbathroom tilvi
  bodyBabydressupstep4sleeploopcopy bodyBabydosomeanim bodyBabydoyawinganim bodyBabysaygoodmorning
  bodyBabynormal_1 bodyBabywatch bodyBabytence bodyBabydressupstep4sleepcopy bodyBaby_look_mom_bed
  bodyBabysayokmom bodyBabysayokmomcopy bodyBabysleepagain bodyBabysleepagaincoverface
  bodyBabysleepagaincoverfacecopy bodyBabysleepsayyesmom bodyBabysleeplaugh
  BabyTILVInormal BabyTILVIwathcopy BabyTILVITENCEcopy2 BabyTILVISOBBINGcopy2 BabyTILVIHEARTLAUGHcopy2
  BabyTILVImakebedsheet
  bodyBabynormalcopy bodyBabyhappycopy bodyBabywatchtensecopy bodyBabysobbingcopy bodyBabylaughcopy
  bodyBabyhappysit bodyBabywatchtensesit bodyBabysobbingsit bodyBabylaughsit bodyBabynormalcopy2
  bodyBabynormal_look_mom_L1 bodyBabynormal_look_mom_L1_hula bodyBabywatchtensecopy3 bodyBabywatchtensecopy2
  bodyBabysobbingcopy2 bodyBabynormalcopy8 bodyBabynormalcopy10 bodyBabycrycopy
  bodyBabyexercise bodyBabygettired bodyBabylearninganimationcopy bodyBabydressupstep4sleeploopcopy2
  bodyBabynormaldoexercise bodyBabynormallookmom
  bodyBabynormalsit bodyBabynormalsit_1 bodyBabynormalsitcopy bodyBabynormalsitthrowbottle bodyBabynormalplacebottle
  bodyBabynormalhulahopdown bodyBabynormalhulahop bodyBabynormalhulahoptired
  BabyTILVInormalbycle BabyTILVINORMALcopy2 BabyTILVINORMALcopy3 BabyTILVINORMALcopy4 BabyTILVItence1
  BabyTILVItence BabyTILVIsleepingonbike BabyTILVI_cycle_say_srry
  Babymouth01copy2 Babymouth01copy zzzzzzzz Symbol44 Symbol45 handcopy bhand bpawcopy2 B_leg2copy3
  B_leg1copy2_1 B_leg3_1 legfull01 c_fingercopy c_fingercopy7scvs
  Eyefrontsleeping2 Tween15 Tween16 Tween17 Tween18 Eyebkink001copy2 Eyebkink001copy3 Eyelid Babycryexpression
`
  .trim()
  .split(/\s+/);

describe("the child's step-1 symbols", () => {
  test("every expected name is declared exactly once, and nothing else", () => {
    const names = declared.map((s) => s.name);
    // indexOf finds the first occurrence, so the filter keeps only later repeats and a failure
    // prints the names declared twice.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    // Sorted copies make the order of declaration irrelevant. Repeats are kept on both sides, so a
    // name written twice in EXPECTED fails here as well.
    expect([...names].sort()).toEqual([...EXPECTED].sort());
  });

  test("each agrees with its registry line", () => {
    // Maps each same-as name to the symbol it repeats. Such names are checked against their twin
    // and not against a line of their own.
    const aliases = new Map(sameAsLines.map((l) => [l.alias, l.twin]));
    for (const symbol of declared) {
      if (aliases.has(symbol.name)) {
        // The twin must itself be in the child's lists. If it is not, find gives undefined and
        // reading its layers below throws.
        const twin = declared.find((s) => s.name === aliases.get(symbol.name))!;
        // The name stands on both sides only so that a failure says which symbol differs. The
        // layers are compared by content, so a twin may share the same array or build an equal
        // one.
        expect([symbol.name, symbol.layers]).toEqual([symbol.name, twin.layers]);
      } else {
        const line = lineSymbol(symbol);
        // Form and bounds must equal the line exactly; there is no rounding tolerance for the
        // bounds.
        expect([symbol.name, symbol.form, symbol.bounds]).toEqual([line.name, line.form, line.bounds]);
      }
    }
  });

  test("the character clips carry the nominal bounds of their lines", () => {
    // Keyed by name, so the order of childClips does not matter, but a seventh clip or a missing
    // one fails the comparison.
    const bounds = Object.fromEntries(childClips.map((c) => [c.name, c.bounds]));
    // Shared by the three bathroom clips. tilvi has the same size but starts at -56.6 instead of
    // -57.1, so it cannot use this value.
    const floor = [-34.4, -57.1, 68.4, 113.5];
    expect(bounds).toEqual({
      tilvisleeppose: [-48.2, -76.8, 95.9, 153.7],
      TILVImakebedsheetpro: [-82.9, -131.5, 172.5, 280],
      tilviinbathroomcopy: floor,
      tilviinbathroomcopy2: floor,
      tilviinbathroom: floor,
      tilvi: [-34.4, -56.6, 68.4, 113.5],
    });
  });
});
