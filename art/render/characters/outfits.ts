// What each character wears in the pictures that draw her clothes, by picture id: where two drawings
// of her clothes read as different outfits (a one-piece dress with its collar, a top over a skirt),
// their pictures name different ones. A picture not listed draws nothing that tells an outfit. The
// parent's-view check holds each scene to one outfit a character (library/parent-view.browser.test.ts).
import type { Character } from "./cast";

const wearing = (outfit: string, ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, outfit]));

export const OUTFITS: Readonly<Record<string, string>> = {
  // the child: her nightdress, in bed and getting up
  ...wearing("nightdress", ["_10", "tlv8", "tlv9", "tlv10", "tlv11", "tlv12", "Bitmap41"]),
  // her pink dress with its white collar: the whole bodies, front and three-quarter, and the three-quarter dress pieces
  ...wearing("dress", [
    "tlv1",
    "tlv2",
    "tlv3",
    "tlv4",
    "tlv5",
    "tlv13",
    "tlv14",
    "tlv15",
    "Bitmap43",
    "Bitmap44",
    "Bitmap51",
    "Bitmap53",
    "Bitmap54",
    "Bitmap55",
    "tlv6",
    "tlv7",
    "tlv3_4",
    "tlv3_4__2no",
    "tlv3_4__3no",
    "Bitmap45",
    "Bitmap65",
    "Bitmap67",
    "Bitmap68",
    "_117",
    "_120",
    "_259",
    // the front-view torso and dress pieces the jointed poses lay over one another
    "_11",
    "_17",
    "_275",
  ]),
  // the mother's top: its short sleeves, ending above the bend of her arm, on every picture that draws
  // a sleeve of hers (the shared sleeves, and the variants and pieces that draw her whole arm); a
  // picture that draws her sleeve down to the elbow is another outfit
  ...wearing("short-sleeved top", [
    "_88",
    "_213",
    "_295",
    "_295_scold",
    "_295_shake",
    "_216_shake",
    "mom__06_shake",
    "_88_phone",
    "_295_glass",
    "_213_glass",
    "_294_glass",
    "_295_wash",
    "_294_wash",
    "own_spoonUpperArm",
  ]),
};

/** The symbols whose frames make one scene: the title, each step, the win screen. */
export const SCENES = ["Welcome", "Step1", "Step2", "Step3", "Step4", "YouWin"] as const;

/** Scenes whose story changes a character's clothes: the outfits she wears there, and why. */
export const CHANGES_OF_CLOTHES: Readonly<Record<string, { outfits: readonly string[]; why: string }>> = {
  "Step1/child": {
    outfits: ["nightdress", "dress"],
    why: "she gets out of bed in her nightdress and comes out of the bathroom in her day clothes",
  },
};

/** The outfits a character wears in one scene's pictures, with the pictures that show each. */
export function outfitsWorn(
  pictures: Iterable<string>,
  owners: Readonly<Record<string, string>>,
  who: Character,
): Map<string, string[]> {
  const worn = new Map<string, string[]>();
  for (const id of pictures) {
    const outfit = owners[id] === who ? OUTFITS[id] : undefined;
    if (outfit) worn.set(outfit, [...(worn.get(outfit) ?? []), id].sort());
  }
  return worn;
}
