/*
 * Checks that a picture's kind and wording alone settle its role and its arm piece, one table row
 * per picture.
 */
import { describe, expect, it } from "vitest";
import type { Picture, PictureKind } from "../../pictures";
import { armPieceOf, roleOf } from "./cast";

/**
 * Neither function under test reads the id or the size, so these stay fixed.
 */
const pic = (kind: PictureKind, what: string): Picture => ({ id: "x", width: 10, height: 10, kind, what });

// Arm words are tested before hand words, so "child's hand and lower arm" has the role of an arm,
// and "lower arm" then makes it a forearm.
describe("what part of a character a picture is", () => {
  it.each([
    ["body", "child's upper arm, three-quarter view", "arm", "upper arm"],
    ["body", "mother's upper arm in its sleeve, down to her elbow", "arm", "upper arm"],
    ["body", "child's hand and lower arm, three-quarter view", "arm", "forearm"],
    ["body", "mother's hand, floor exercise", "hand", "hand"],
    ["figure", "mother's body below the exercise head, one arm drawn in", "arm", "forearm"],
    // a body drawn for the arms the poses lay over it draws none of them
    ["figure", "child's body below the three-quarter head, for a separate arm", "other", undefined],
    ["figure", "child's body below the three-quarter head, for separate arms", "other", undefined],
    ["figure", "child's body, three-quarter view, without arms", "other", undefined],
    ["figure", "uncle seated on the sofa", "limbs", undefined],
    ["prop", "child's drink bottle", "other", undefined],
  ] as const)("a %s picture of %s: %s (%s)", (kind, what, role, piece) => {
    // The piece is worked out from the role, so a failing pair shows whether the role or just the
    // piece differs.
    const p = pic(kind, what);
    expect([roleOf(p), armPieceOf(p)]).toEqual([role, piece]);
  });
});
