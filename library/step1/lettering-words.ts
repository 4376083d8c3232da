// The words of the step-1 lettering, row by row as each line reads on the stage. Every character but
// the space is one glyph shape; the glyph clips draw the rows in this order, top row first, so a real
// glyph outline can be swapped in for each character by name later.

/** The spoken lines, one entry per glyph clip. */
export const speechWords = {
  // the child in bed wakes up
  txtb: ["Good morning Mom"],
  // the mother answers from the bed
  txtbcopy: ["Good morning, sweetheart!", "Rise and shine, dear. Time for", "morning exercise"],
  // the child in bed
  txtbcopy2: ["OK"],
  // the mother, exercising beside the child
  txtbcopy3: ["Have you made", "your bed?"],
  // the child on the floor
  txtbcopy4: ["No Mom, I forgot", "to make it. Sorry!"],
  // the mother, to the child asleep on the bike
  txtbcopy5: ["Don't fall asleep", "on the bike, sweetie.", "That's bad!"],
  // the child on the bike
  txtbcopy6: ["Sorry"],
  // the mother, after the child threw her bottle away
  txtbcopy69: ["Please, don't throw bottles", "on the floor! That's a bad habit.", "Pick it up, put it on the table."],
  // the mother, when the child lies down again
  txtbcopy8: ["No"],
  // the mother, back on the bed
  txtbcopy9: ["No more sleeping, dear!", "Please wake up, sweetie"],
  // the child in bed, the last line of the step
  txtbcopy10: ["Yes Mom"],
} as const satisfies Record<string, readonly string[]>;

/** The tired child's thought in her hint thumbnail ("h_drink2", "think1"), beside her bottle. */
export const thoughtWords = ["Tired now!", "A sip of my", "drink"] as const;

/** The glyphs of a row: its characters without the spaces. */
export function glyphsOf(row: string): string[] {
  return [...row].filter((c) => c !== " ");
}
