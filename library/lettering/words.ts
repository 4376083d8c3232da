// Every word the game letters, in one place to proof-read. Each entry is a block of lettering, its
// lines top first as they read on the stage; every character but the space is one glyph shape, so
// the glyph counts of a line are its characters without the spaces. The clips that draw the words
// take them from here by name.

// ---------------------------------------------------------------------------------------------
// Screens: the step cards and the how-to-play text. Two spaces after a sentence set a wider gap.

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

/** The level-up panel's heading, one word each side of its gap. */
export const levelUpWords = ["Level", "UP"] as const;

// ---------------------------------------------------------------------------------------------
// Speech: one entry per glyph clip that draws one line of speech on all its frames, by clip name.

export const speechWords = {
  // --- Step 1, the bedroom ---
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

  // --- Steps 2 and 4, the mother's bubble when the child plays where she should not ---
  // the mother to the child playing with the knife
  txtbcopy14: ["Please don't play", "with the sharp knife,", "it could hurt you!"],

  // --- Step 2, the kitchen ---
  // the child with the pet, scolded for reaching for the apple
  txtbcopy12: ["OK Mom"],
  // the child on her chair, scolded for holding the knife
  txtbcopy15: ["Okay!"],
  // the child at the table, after the scolding for the egg and for the potato skin
  txtbcopy23: ["Sorry Mom!"],
  // the child at the table thinks while the mother cleans the stove after the egg
  txtbcopy17: ["Oh no! Poor Mommy", "must clean up my mess."],
  // the child at the stove, after the warning about the gas
  txtbcopy19: ["Sorry Mommy! I will", "never touch the stove"],
  // the child at the table thinks while the mother peels the second potato
  txtbcopy21: ["Mom peels potatoes.", "I want to help her, but the", "peeler is really sharp"],
  // the mother at the table, to the child reaching for the apple after stroking the pet
  txtbcopy11: [
    "Tilvi, please do not pick up the",
    "apples with the hands that you used",
    "to pet the guinea pig. Wash up first!",
  ],
  // the mother at the table, while the child dries her hands
  txtbcopy13: ["Tilvi, wiping your wet hands", "on your clothes is a bad habit", "Use the towel, dear."],
  // the mother at the table, angry after the child threw the egg
  txtbcopy16: ["Tilvi! Why did you throw an egg?", "That is very, very naughty! Eggs", "are food. Never waste food!"],
  // the mother at the table, gently, right after the angry scolding
  txtbcopy67: ["My dear baby,", "please be good now"],
  // the mother at the stove, after switching off the gas the child turned on
  txtbcopy18: ["Tilvi, do not ever touch", "the gas stove! Fire can", "burn you. It is too hot!"],
  // the mother at the stove, with the child beside her
  txtbcopy20: ["It is all right, dear.", "Stay far from the hot stove!"],
  // the mother at the table, after the child dropped the potato skin on the floor
  txtbcopy22: ["Tilvi, please do not mess", "up the floor. Put skins", "into the dustbin."],

  // --- Step 3, the guests come for lunch ---
  // the mother at the door, shaking the uncle's hand
  hi2: ["Hello John,", "come in"],
  // the uncle's answer in the handshake
  hi2copy: ["Hello"],
  // the mother at the door greets the guest girl
  txtbcopy29: ["Hi Duzed,", "How are you?"],
  // the mother at the door, to the child who would not come to meet the guests
  txtbcopy30: ["Tilvi dear, it is", "bad manners! Please", "come meet our guests."],
  // the child on the phone asks who is calling
  txtbcopy45: ["Hello,", "Who are you?"],
  // the child on the phone tells the uncle her mother is busy
  txtbcopy25: ["Not right now.", "She is busy"],
  // the mother on the sofa after the call
  txtbcopy24: ["Who was on call?"],
  // the child names the caller
  txtbcopy59: ["Uncle John"],
  // the mother on the sofa scolds the child for her phone manners
  txtbcopy26: ["You talked rudely with Uncle", "John. You must be polite while", "speaking to others"],
  // the child answers the scolding
  txtbcopy28: ["Sorry"],
  // the child on the sofa, called to the door
  hb4: ["I don’t want to come", "Mom. I am very busy"],
  // the child agrees to come to the door
  txtbcopy66: ["OK"],
  // the guest girl at the door answers the mother's greeting
  hb1: ["Hi… I am fine"],
  // the child, set down by the door, greets the uncle
  txtbcopy32: ["Hi Uncle"],
  // the uncle's answer
  txtbcopy31: ["Hi Tilvi"],
  // the child at the door greets the guest girl
  txtbcopy34: ["Hi Duzed,", "How are you?"],
  // the guest girl's answer
  txtbcopy33: ["Hi Tilvi,", "I am fine"],
  // the uncle at the table, to the guest girl who starts her soup before everyone is served
  txtbcopy35: ["Wait Duzed, start", "eating after food is", "served to everyone"],
  // the mother at the table, to the child who laughed at the guest girl
  txtbcopy60: ["We should not laugh at", "others mistakes dear"],
  // the child at the table, to the guest girl touching the pig
  txtbcopy36: ["No. Don’t touch the", "pets while eating food"],
  // the uncle at the table backs the child
  txtbcopy38: ["You are right tilvi"],
  // the guest girl agrees
  txtbcopy37: ["OK"],
  // the child invites the guest girl to play
  txtbcopy61: ["Let’s play Duzed"],
  // the child claims the lollipop
  txtbcopy27: ["It is my lollypop. It", "is not for you"],
  // the mother on the sofa, in the lollipop quarrel
  txtbcopy39: ["Baby, you should share", "candies with friends.", "Give it to Duzed"],
  // the child gives the lollipop up
  txtbcopy40: ["Sorry"],
  // the mother on the sofa, after the child threw the uncle's gift doll
  txtbcopy41: ["Tilvi, say thanks to", "uncle for the gift. Pick", "it up and keep it safe"],
  // the child, holding the doll again, to the uncle
  txtbcopy42: ["Thank you uncle"],
  // the uncle on the sofa, the step's last line
  txtbcopy43: ["You are welcome"],

  // --- Step 4, play in the living room ---
  // the child in the tub, thinking of the guest girl on her rocking duck
  txtbcopy44: ["Duzed is riding my duck!", "I will teach her a lesson"],
  // the mother on the sofa
  txtbcopy62: ["Tilvi, do not tease Duzed!", "She is our guest. Be kind."],
  // the child in the tub apologises
  txtbcopy46: ["Sorry Duzed"],
  // the guest girl on the duck accepts
  txtbcopy47: ["No problem"],
  // the guest girl in the tub
  txtbcopy63: ["There is no room", "for me in the tub"],
  // the child, napkin at her nose after sneezing
  txtbcopy49: ["Excuse me"],
  // the guest girl at the table
  txtbcopy50: ["God bless you"],
  // the uncle on the sofa, after the flower pot fell
  txtbcopy51: ["Duzed, say sorry", "to your aunty!"],
  // the guest girl apologises to the mother
  txtbcopy52: ["Sorry"],
  // the mother on the sofa
  txtbcopy53: ["It's OK dear"],
  // the mother on the sofa, to the child at the TV
  txtbcopy54: ["Tilvi, do not watch", "TV so near. Sit back, dear"],
  // the child at the TV
  txtbcopy55: ["OK Mom"],
  // the uncle on the sofa with the child on his lap
  txtbcopy64: ["It is time for us", "to go home."],
  // the uncle at the door
  txtbcopy56: ["Thank you for such", "a lovely lunch!"],
  // the guest girl at the door
  txtbcopy58: ["Thank you aunty!", "I had so much fun today."],
  // the uncle at the door, a line no script asks for
  txtbcopy57: ["Let's go home,", "Duzed"],
  // the mother at the door, to the guest girl's thanks: the growing layout, then the settled one
  txtbcopy65: ["You are", "welcome Duzed"],
  txtbcopy68: ["You are welcome", "Duzed"],
} as const satisfies Record<string, readonly string[]>;

export type SpeechName = keyof typeof speechWords;

/**
 * The glyph clip whose drawing changes by frame, its rows per frame: frame 0 is the mother parting
 * the girls who fight over the pig toy (step 4), frame 1 the mother at the stove seeing the child cut
 * with the knife (step 2).
 */
export const txtbcopy48Words: readonly (readonly string[])[] = [["Stop fighting and", "share it!"], ["Wait"]];

/** The tired child's thought in her step-1 hint thumbnail, beside her bottle. */
export const thoughtWords = ["Tired now!", "A sip of my", "drink"] as const;

/**
 * The uncle's lines in the step-3 phone pop-up, by frame: "Hello" as he answers, his introduction,
 * and a third version of his speech that no script asks for.
 */
export const phoneWords = {
  diag1: ["Hello"],
  diag2: ["I am uncle John.", "May I speak to your Mom?"],
  spare: ["Hi Tilvi, it is", "your uncle John. Please", "call your Mom to", "the phone, dear."],
} as const satisfies Record<string, readonly string[]>;

/** The glyphs of a row: its characters without the spaces. */
export function glyphsOf(row: string): string[] {
  return [...row].filter((c) => c !== " ");
}

/** Every line of every table, for the outline generator and the proof-reading checks. */
export function allLines(): string[] {
  return [
    ...Object.values(letteringWords).flatMap((block) => block.lines),
    ...levelUpWords,
    ...Object.values(speechWords).flat(),
    ...txtbcopy48Words.flat(),
    ...thoughtWords,
    ...Object.values(phoneWords).flat(),
  ];
}
