// The words of every lettering block of the step cards and the how-to-play screen, line by line as
// they are set. A block's name is the name its glyph outlines are made under, so that real outlines
// can be swapped in block by block. Two spaces after a sentence set a wider gap; no glyph is drawn
// for a space.

export interface LetteringBlock {
  /** The lines, top first, as set on the screen. */
  readonly lines: readonly string[];
}

export const letteringWords = {
  cardHeading1: { lines: ["Level 1"] },
  cardHeading2: { lines: ["Level 2"] },
  cardHeading3: { lines: ["Level 3"] },
  cardHeading4: { lines: ["Level 4"] },

  cardBody1: {
    lines: [
      "Good morning! Mom is up so early for",
      "her exercise, while Baby Tilvi seems to",
      "be fast asleep.  Please wake her up",
      "so that she can exercise with Mommy.",
      "Get moving! It is healthy.  Now take",
      "part in all of the child's morning",
      "exercise!",
    ],
  },
  cardBody2: {
    lines: [
      "It was really fun to exercise with",
      "Mother and Tilvi. Now, it is time for the",
      "healthy breakfast. Help Mom cook",
      "it, ensuring Baby Tilvi behaves well",
      "and stays safe beside the stove.",
      "Good habits in the kitchen bring",
      "everyone a long, healthy life!",
    ],
  },
  cardBody3: {
    lines: [
      "Yippee! Mom asked Duzed over to",
      "play and made lunch for everyone.  She",
      "is now waiting for the guests to arrive.",
      "Please help Baby Tilvi be helpful to",
      "Uncle John and Duzed, so that our dear",
      "visitors enjoy their meal and the",
      "visit.",
    ],
  },
  cardBody4: {
    lines: [
      "The guests have just had their",
      "lunch, and now the two children may go",
      "off to play. Help Baby Tilvi and Duzed",
      "to have lots of fun playing together,",
      "sharing their toys nicely.  Now let",
      "them enjoy the visit. Sharing is",
      "caring, and caring brings much joy!",
    ],
  },

  howToPlayHeading: { lines: ["Instructions"] },
  howToPlayBody: {
    lines: [
      "A child's first school is always her family home, and",
      "so it is for our little Tilvi, who learns all the good",
      "behaviour that she sees in her family and her friends.",
      "Would you like to help Baby Tilvi to grow into a kind and",
      "well-behaved child? First of all, Tilvi picks up healthy",
      "habits and gets fit with her mother's morning exercise.",
      "Next, she learns how to stay safe in the busy kitchen, while",
      "the breakfast is being cooked. Last of all comes",
      "courtesy on a play date, when a little friend comes over",
      "to play and to dine, so that Baby Tilvi always gets on",
      "with friends and grown-ups.",
    ],
  },
} as const satisfies Record<string, LetteringBlock>;

export type LetteringName = keyof typeof letteringWords;
