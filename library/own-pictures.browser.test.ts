// The pictures the poses have of their own (own-pictures.ts): each listed layer shows its variant where
// it showed the shared picture, each own piece lies beneath the listed layer and moves with the layer it
// follows, and nothing else of any declaration changes (library/generated/declarations.json holds every
// declaration as it was; scripts/declarations.ts writes it).
import { beforeAll, describe, expect, it } from "vitest";
import { spreadFrames } from "../art/tools/body-pieces";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { declaredClips, defineBitmaps, defineClip, symbolName } from "./frame/build";
import { encodePath } from "./frame/path-encoding";
import { bitmap, type ClipSymbol, clip, type Key, type MotionLayer } from "./frame/types";
import DECLARED from "./generated/declarations.json";
import { defineLibrary } from "./main";
import {
  type Elbow,
  isOwnPiece,
  OWN_PICTURES,
  type OwnPicture,
  type OwnPiece,
  type SpanningPiece,
  type Variant,
} from "./own-pictures";
import { withOwnPictures, withoutOwnPictures } from "./registry/own-pictures";
import { statedDeclarationDigests } from "./testing/declarations";
import { silentSounds } from "./testing/library-step1";

/**
 * One picture as drawn: its id and its six matrix numbers. The tests register a pose under two
 * names, with its own pictures and with them taken out again, draw both at the same frames and
 * compare lists of these tuples: once pieces are dropped and variants renamed to their shared
 * picture, both must agree in order and in matrix. Clips are looked up by name in `page.lib`, so
 * they must be defined before `drawn` is called.
 */
type Seen = [id: string, a: number, b: number, c: number, d: number, tx: number, ty: number];

/** Every picture a clip shows at each of `frames`, with its matrix to the clip, in drawing order. */
function drawn(name: string, frames: readonly number[]): Seen[][] {
  const stage = new cjs.Stage(document.createElement("canvas"));
  // A new instance for each call, so no playhead or display state carries over from one call to
  // the next; within a call the same instance is moved through all the frames.
  const root = new (page.lib[name] as new () => createjs.MovieClip)();
  stage.addChild(root);
  const walk = (o: createjs.DisplayObject, out: Seen[]) => {
    // A hidden object drops out with everything inside it, so a piece that is present but not
    // visible counts as not shown.
    if (!o.visible) return out;
    if (o instanceof cjs.Bitmap) {
      // The matrix is concatenated through all the parents. The root is added to the stage with no
      // transform of its own, so the result is in the clip's coordinates however deep the bitmap
      // lies.
      const m = o.getConcatenatedMatrix();
      // Rounding to thousandths lets two clips built in different ways be compared with `toEqual`,
      // without tiny floating-point differences failing it.
      out.push([
        symbolName(o) ?? "",
        ...([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e3) / 1e3) as [
          number,
          number,
          number,
          number,
          number,
          number,
        ]),
      ]);
    } else if (o instanceof cjs.Container) for (const c of o.children) walk(c, out);
    return out;
  };
  return frames.map((f) => {
    root.gotoAndStop(f);
    // The update ticks and draws the whole tree before the walk reads it. Walking first could find
    // nested clips still showing the frame they had before the jump.
    stage.update();
    return walk(root, []);
  });
}

/** The pose as it is entered and as declared, side by side under two names. */
function bothWays(symbol: ClipSymbol, rows: readonly OwnPicture[]): [string, string] {
  const declared = `${symbol.name} as declared`;
  defineClip(withOwnPictures(symbol, rows));
  // The comparison clip is not the raw symbol: the rows are applied and then taken out again.
  // Comparing with it therefore tests `withoutOwnPictures` as well, and it needs a name of its own
  // so as not to take the pose's place in the library.
  defineClip({ ...withoutOwnPictures(withOwnPictures(symbol, rows), rows), name: declared } as ClipSymbol);
  return [symbol.name, declared];
}

/** Where a picture's matrix puts its point (x, y). */
const at = ([, a, b, c, d, tx, ty]: Seen, [x, y]: readonly [number, number]) => [
  a * x + c * y + tx,
  b * x + d * y + ty,
];

/**
 * The fixtures' 20 x 10 piece, placed at (-3, 4) at half size in the picture it follows: its corners
 * lie on that picture's points (-3, 4) and (-3 + 10, 4 + 5) as drawn.
 */
function expectPieceCornersOn(piece: Seen, followed: Seen): void {
  // Opposite corners are checked because one corner would miss a wrong scale. At half size the
  // piece's (20, 10) lands on (-3 + 10, 4 + 5) = (7, 9); at full size it would land on (17, 14)
  // although the first corner still matched.
  for (const [p, q] of [
    [
      [0, 0],
      [-3, 4],
    ],
    [
      [20, 10],
      [7, 9],
    ],
  ] as const) {
    const [x, y] = at(piece, p);
    const [u, v] = at(followed, q);
    // The matrices are rounded to thousandths, and an error of 0.0005 in a coefficient grows to
    // 0.01 at x = 20, so the corners can only be compared within a tolerance.
    expect(Math.hypot(x - u, y - v)).toBeLessThan(0.02);
  }
}

describe("the poses' own pictures of the library", () => {
  beforeAll(() => {
    silentSounds();
    defineLibrary();
  });

  it("leave every declaration as it was, but for the listed layers", () => {
    const now = statedDeclarationDigests();
    // The names of both sides are joined, so that a declaration that was added or has gone missing
    // is caught too: its digest is undefined on one side and it lands in `changed`.
    const names = [...new Set([...Object.keys(now), ...Object.keys(DECLARED)])];
    const changed = names.filter((n) => now[n] !== (DECLARED as Record<string, string>)[n]);
    expect(changed).toEqual([]);
    // Guards against an empty pass: with no declarations on either side the comparison above would
    // succeed without having compared anything.
    expect(names.length).toBeGreaterThan(1600);
  });

  it("name each a pose's layer, a new picture of their own and why", () => {
    const catalogue = new Set(Object.keys(DECLARED));
    for (const row of OWN_PICTURES) {
      expect(page.lib[row.pose], row.pose).toBeDefined();
      expect(catalogue.has(row.picture), row.picture).toBe(false);
      expect(row.why.length, `${row.pose} ${row.layer}`).toBeGreaterThan(20);
      // A piece's `shared` is the literal "own piece" and names no picture, so only variants are
      // held to differ from it.
      if (!isOwnPiece(row)) expect(row.picture).not.toBe(row.shared);
    }
  });

  // One test for each pose, not for each row: KAYLAprayer has four rows but is drawn once with all
  // of them, since the pieces and emptied layers of a pose only make sense together.
  it.each([...new Set(OWN_PICTURES.map((row) => row.pose))])(
    "%s draws as declared but for its own pictures",
    (name) => {
      const rows = OWN_PICTURES.filter((r) => r.pose === name);
      const declared = `${name} as declared`;
      const symbol = declaredClips().get(name)!;
      // The library's symbol already carries its own pictures, so here the declared form is
      // reached by removing them. It goes under a second name, leaving the pose itself in
      // `page.lib` to be drawn beside it.
      defineClip({ ...withoutOwnPictures(symbol), name: declared });
      // and every labelled frame, where a thumbnail shows each of its pictures
      const labelled = Object.values(symbol.labels ?? {});
      // The set drops frames that are both sampled and labelled. The comparator is needed because
      // a plain sort orders numbers as text, putting 10 before 9.
      const frames = [...new Set([...spreadFrames(symbol.frames), ...labelled])].sort((a, b) => a - b);
      const shown = drawn(name, frames);
      // Keyed by the variant, to work backwards from what is shown: "_433_heldR" leads back to
      // "_433". Pieces stay out of the map, having no shared picture to go back to.
      const variants = new Map(rows.filter((r) => !isOwnPiece(r)).map((r) => [r.picture, r.shared]));
      const pieces = new Set(rows.filter(isOwnPiece).map((r) => r.picture));
      // Undoes the rows on the drawn lists: pieces are dropped, variants get their shared id back,
      // and the matrices are left as they are. Since the filter keeps the order, a picture that
      // moved, changed depth or vanished still shows up as a difference.
      const undone = shown.map((f) =>
        f.filter(([id]) => !pieces.has(id)).map(([id, ...m]): Seen => [variants.get(id) ?? id, ...m]),
      );
      expect(undone).toEqual(drawn(declared, frames));
      // The undone comparison alone would also pass for a row that never took effect, so each
      // row's picture must be seen on at least one of the sampled frames.
      for (const row of rows)
        expect(
          shown.flat().some(([id]) => id === row.picture),
          row.layer,
        ).toBe(true);
    },
  );
});

describe("a pose with pictures of its own", () => {
  beforeAll(() => {
    defineBitmaps(["shared", "variant", "other", "piece", "inner"].map((id) => ({ id, width: 20, height: 10 })));
    for (const id of ["shared", "variant", "other", "piece", "inner"]) {
      // A filled canvas serves as the image behind each id, so that the bitmaps have a source
      // without anything being loaded.
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [20, 10];
      canvas.getContext("2d")!.fillRect(0, 0, 20, 10);
      page.images[id] = canvas as unknown as HTMLImageElement;
    }
    // a part library drawing the shared picture on frame 1, inside a wrapper: the variant reaches through both
    defineClip({
      name: "fixture part",
      form: "plain",
      bounds: null,
      frames: 2,
      layers: [
        {
          states: [
            [0, [bitmap("other")]],
            [1, [bitmap("shared", [2, 3])]],
          ],
        },
      ],
    });
    // The part is held on its frame 1, the one that shows "shared", so the wrapper draws "inner"
    // and then "shared". Layers are listed from the top, which is why the second one is drawn
    // first.
    defineClip({
      name: "fixture wrapper",
      form: "plain",
      bounds: null,
      frames: 1,
      layers: [{ object: clip("fixture part", [5, 0], { single: 1 }) }, { object: bitmap("inner") }],
    });
  });

  // The shared picture occurs three times: inside the hand's clip, directly in the arm and
  // directly in the body. The arm changes its objects at frame 5, so a frame draws five pictures
  // before that and six from then on. The body's tween changes its stretch and registration point
  // as well as its height, which a piece following it has to keep up with.
  const pose = (name: string): ClipSymbol => ({
    name,
    form: "plain",
    bounds: null,
    frames: 10,
    layers: [
      {
        layer: "hand",
        object: clip("fixture wrapper", [40, 0]),
        keys: [
          [0, "tween"],
          [9, { x: 60, rotation: 30 }],
        ],
      },
      {
        layer: "arm",
        states: [
          [0, [bitmap("shared", [0, 20])]],
          [5, [bitmap("shared", [0, 25]), bitmap("other")]],
        ],
      },
      {
        layer: "body",
        object: bitmap("shared", [0, 40, 2, 1, 0, 0, 0, 1, 2]),
        keys: [
          [0, "tween"],
          [9, { y: 50, scaleX: 3, regX: 4 }],
        ],
      },
      { layer: "shadow", object: bitmap("other", [0, 60]) },
    ],
  });

  it("shows the variant in the listed layer only, directly and through the clips it places, frames built late included", () => {
    const rows: Variant[] = [
      { pose: "fixture pose 1", layer: "hand", shared: "shared", picture: "variant", why: "fixture" },
      { pose: "fixture pose 1", layer: "arm", shared: "shared", picture: "variant", why: "fixture" },
    ];
    const [mine, declared] = bothWays(pose("fixture pose 1"), rows);
    // Both ends of the tweens and both sides of the arm's change at frame 5, where a second state
    // brings in a new object for the shared picture.
    const frames = [0, 4, 5, 9];
    const shown = drawn(mine, frames);
    const asDeclared = drawn(declared, frames);
    // the same drawing, place for place, but for the listed layers' shared pictures
    const ids = (f: Seen[]) => f.map(([id]) => id);
    // The second entry is the body. It shows the shared picture too but has no row, so it must
    // stay "shared" while the arm and the hand turn to "variant".
    expect(shown.map(ids)).toEqual([
      ["other", "shared", "variant", "inner", "variant"],
      ["other", "shared", "variant", "inner", "variant"],
      ["other", "shared", "variant", "other", "inner", "variant"],
      ["other", "shared", "variant", "other", "inner", "variant"],
    ]);
    expect(shown.map((f) => f.map(([, ...m]) => m))).toEqual(asDeclared.map((f) => f.map(([, ...m]) => m)));
    expect(asDeclared.flatMap(ids)).not.toContain("variant");
  });

  it("shows the variant in a listed layer inside a mask, and nowhere else", () => {
    const masked: ClipSymbol = {
      name: "fixture pose 3",
      form: "plain",
      bounds: null,
      frames: 2,
      layers: [
        {
          layer: "table (mask)",
          mask: [encodePath([["M", -100, -100], ["L", 100, -100], ["L", 100, 100], ["L", -100, 100], ["Z"]]), 0, 0],
          masks: [
            { layer: "body", object: bitmap("shared", [0, 40]) },
            { layer: "arm", object: bitmap("shared", [0, 20]) },
          ],
        },
        { layer: "shadow", object: bitmap("shared", [0, 60]) },
      ],
    };
    const row: Variant = {
      pose: "fixture pose 3",
      layer: "body",
      shared: "shared",
      picture: "variant",
      why: "fixture",
    };
    const [mine, declared] = bothWays(masked, [row]);
    // All three layers show the same picture, so the height is what tells them apart: 40 is the
    // body, 20 the arm and 60 the shadow.
    const ids = (f: Seen[]) => f.map(([id, , , , , , ty]) => `${id}@${ty}`);
    // drawn bottom first: the shadow, then the mask's layers from its lowest
    expect(drawn(mine, [0, 1]).map(ids)).toEqual([0, 1].map(() => ["shared@60", "shared@20", "variant@40"]));
    expect(drawn(declared, [0]).map(ids)).toEqual([["shared@60", "shared@20", "shared@40"]]);
  });

  it("lays an own piece beneath the listed layer, where it lies in the followed object at every frame", () => {
    const piece: OwnPiece = {
      pose: "fixture pose 2",
      layer: "chest",
      shared: "own piece",
      picture: "piece",
      who: "child",
      size: [20, 10],
      what: "fixture",
      under: "body",
      follows: { layer: "body", at: [-3, 4, 0.5] },
      why: "fixture",
    };
    const [mine, declared] = bothWays(pose("fixture pose 2"), [piece]);
    const frames = [0, 3, 9];
    const shown = drawn(mine, frames);
    expect(shown.map((f) => f.map(([id]) => id).slice(0, 3))).toEqual(frames.map(() => ["other", "piece", "shared"]));
    expect(shown.map((f) => f.filter(([id]) => id !== "piece"))).toEqual(drawn(declared, frames));
    // The positions used here rest on the order checked above: the shadow first, then the piece,
    // then the body it lies under and follows.
    for (const f of shown) {
      const [, chest, body] = f;
      expectPieceCornersOn(chest, body);
    }
  });

  it("shows an own piece that follows a picture of a layer whose objects come and go on that picture's frames only", () => {
    const thumbnail: ClipSymbol = {
      name: "fixture thumbnail",
      form: "plain",
      bounds: null,
      frames: 6,
      layers: [
        {
          layer: "thumbnail",
          states: [
            [0, [bitmap("other", [0, 10])]],
            [2, [bitmap("shared", [5, 20, 2, 1, 0, 0, 180])]],
            [4, [bitmap("other")]],
          ],
        },
        { layer: "cloud", object: bitmap("inner") },
      ],
    };
    const variant: Variant = {
      pose: "fixture thumbnail",
      layer: "thumbnail",
      shared: "shared",
      picture: "variant",
      why: "fixture",
    };
    // `follows.picture` names the picture as declared, "shared", although the variant row makes
    // the layer show "variant" on those frames. The two rows have to work together without the
    // piece losing what it follows.
    const piece: OwnPiece = {
      pose: "fixture thumbnail",
      layer: "in the cloud",
      shared: "own piece",
      picture: "piece",
      size: [20, 10],
      what: "fixture",
      under: "thumbnail",
      follows: { layer: "thumbnail", picture: "shared", at: [-3, 4, 0.5] },
      why: "fixture",
    };
    const [mine, declared] = bothWays(thumbnail, [variant, piece]);
    const frames = [0, 1, 2, 3, 4, 5];
    const shown = drawn(mine, frames);
    const alone = ["inner", "other"];
    const withPiece = ["inner", "piece", "variant"];
    expect(shown.map((f) => f.map(([id]) => id))).toEqual([alone, alone, withPiece, withPiece, alone, alone]);
    // The followed picture is mirrored and twice as wide, so its point (-3, 4) lands at (5 + 6, 20
    // + 4) = (11, 24) and (7, 9) at (5 - 14, 29) = (-9, 29). A piece that took over the position
    // but not the mirroring would miss the second corner.
    for (const [, own, followed] of shown.slice(2, 4)) expectPieceCornersOn(own, followed);
    const undone = shown.map((f) =>
      f.filter(([id]) => id !== "piece").map(([id, ...m]): Seen => [id === "variant" ? "shared" : id, ...m]),
    );
    expect(undone).toEqual(drawn(declared, frames));
    const absent = { ...piece, follows: { ...piece.follows, picture: "absent" } };
    expect(() => withOwnPictures(thumbnail, [absent]).layers).toThrow(/never shows absent/);
  });

  describe("an own piece that spans two points", () => {
    // the body eased, the hand tweened: an arm from a point of the body to a point of the hand, bent between
    const eased = (name: string): ClipSymbol => {
      const declared = pose(name);
      const layers = declared.layers.map((l) =>
        l.layer === "body" && "keys" in l ? { ...l, keys: [[0, "ease"], ...l.keys!.slice(1)] as Key[] } : l,
      );
      return { ...declared, layers };
    };
    // At frame 0 the shoulder lies at (2, 41) and the wrist at (45, 5), about 56 units apart.
    // Lengths of 45 and 50 can span distances from 5 to 95, so an elbow exists there.
    const elbow: Elbow = {
      shoulder: { layer: "body", at: [2, 3] },
      wrist: { layer: "hand", at: [5, 5] },
      upper: 45,
      fore: 50,
      bend: 1,
    };
    type End = SpanningPiece["spans"]["from"];
    // Both pieces get the same `bent` end, so they meet wherever the elbow is worked out to be.
    // The outer ends are read from the unchanged `elbow`, so `change` suits the lengths and the
    // bend but would not move the shoulder or the wrist of the pieces.
    const arm = (pose: string, change: Partial<Elbow> = {}): SpanningPiece[] => {
      const bent: End = { elbow: { ...elbow, ...change } };
      const ends: [string, End, End][] = [
        ["upper arm", elbow.shoulder, bent],
        ["forearm", bent, elbow.wrist],
      ];
      return ends.map(([layer, from, to]) => ({
        pose,
        layer,
        shared: "own piece",
        picture: "piece",
        who: "child",
        size: [20, 10],
        what: "fixture",
        under: "hand",
        spans: { from, to, scale: 0.5, inset: 2 },
        why: "fixture",
      }));
    };

    it("lies from the one point to the other at every frame, the elbow where both lengths meet", () => {
      const [mine, declared] = bothWays(eased("fixture pose 4"), arm("fixture pose 4"));
      const frames = [0, 2, 5, 9];
      const shown = drawn(mine, frames);
      expect(shown.map((f) => f.filter(([id]) => id !== "piece"))).toEqual(drawn(declared, frames));
      for (const f of shown) {
        // drawn bottom first: the shadow, the body, the arm layer, the upper arm, the forearm, the hand's pictures
        const body = f[1];
        const [upper, forearm, ...more] = f.filter(([id]) => id === "piece");
        const inner = f.find(([id]) => id === "inner")!;
        // No third piece may appear, and the two must lie directly under the hand's first picture.
        // Both rows name the same layer to go under, and the later row ends up on top.
        expect([more, f.indexOf(forearm) - f.indexOf(upper), f.indexOf(inner) - f.indexOf(forearm)]).toEqual([
          [],
          1,
          1,
        ]);
        // The picture is 20 wide and 10 high with an inset of 2, so its middle line runs from (10,
        // 2) to (10, 8). Those 6 pixels are stretched to 45 units for the upper arm and 50 for the
        // forearm.
        const ends = (piece: Seen) => [at(piece, [10, 2]), at(piece, [10, 8])];
        const [[shoulder, elbowA], [elbowB, wrist]] = [ends(upper), ends(forearm)];
        const apart = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
        expect(apart(shoulder, at(body, [2, 3]))).toBeLessThan(0.05);
        // "inner" stands for the whole hand clip: it is placed at the wrapper's origin without a
        // transform, so its matrix is the wrapper's and the point (5, 5) means the same in both.
        expect(apart(wrist, at(inner, [5, 5]))).toBeLessThan(0.05);
        expect(apart(elbowA, elbowB)).toBeLessThan(0.05);
        expect([apart(shoulder, elbowA), apart(elbowB, wrist)].map((l) => Math.round(l * 10) / 10)).toEqual([45, 50]);
        // as wide as its scale across says
        expect(Math.hypot(forearm[1], forearm[2]) * 20).toBeCloseTo(10, 2);
      }
    });

    it("reaches a point inside a clip the pose places, at the frame that clip shows as its start moves", () => {
      // the clip's hand moves on keys of its own; the pose moves the clip, mirrored, and sets its start twice
      defineClip({
        name: "fixture moving clip",
        form: "plain",
        bounds: null,
        frames: 6,
        layers: [
          {
            layer: "moving hand",
            object: bitmap("inner"),
            keys: [
              [0, "tween"],
              [5, { x: 30, y: 10, rotation: 40 }],
            ],
          },
        ],
      });
      // A key's `start` sets which frame of the clip shows at that key, and the clip runs on from
      // there. Pose frame 4 gives 3 + 1 = 4; frame 6 would give 3 + 3 = 6, past the clip's last
      // frame, so it stays at 5; frame 9 gives 1 + 2 = 3.
      const holding: ClipSymbol = {
        name: "fixture pose 6",
        form: "plain",
        bounds: null,
        frames: 10,
        layers: [
          {
            layer: "holder",
            object: clip("fixture moving clip", [40, 0, 1, 1, 0, 0, 180], { synched: 0, loop: false }),
            keys: [
              [0, "tween"],
              [3, { x: 50, start: 3 }],
              [7, { x: 50, start: 1 }],
            ],
          },
          { layer: "body", object: bitmap("shared", [0, 40]) },
        ],
      };
      const forearm: SpanningPiece = {
        ...arm("fixture pose 6")[1],
        under: "holder",
        spans: {
          from: { layer: "body", at: [2, 3] },
          to: { layer: "holder", inside: "moving hand", at: [5, 5] },
          scale: 0.5,
          inset: 2,
        },
      };
      const [mine, declared] = bothWays(holding, [forearm]);
      // frames 0-2 show the clip's 0-2; 3-6 its 3-5, held at its last; 7-9 its 1-3
      const frames = [0, 2, 4, 6, 7, 9];
      const shown = drawn(mine, frames);
      expect(shown.map((f) => f.filter(([id]) => id !== "piece"))).toEqual(drawn(declared, frames));
      const apart = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
      for (const f of shown) {
        const piece = f.find(([id]) => id === "piece")!;
        expect(apart(at(piece, [10, 2]), at(f.find(([id]) => id === "shared")!, [2, 3]))).toBeLessThan(0.05);
        // The matrix of "inner" includes its movement inside the clip, so the piece only meets
        // this point if it was placed for the clip frame that is really showing.
        expect(apart(at(piece, [10, 8]), at(f.find(([id]) => id === "inner")!, [5, 5]))).toBeLessThan(0.05);
      }
    });

    it("hides on the frames the layer it is shown with hides, and lies where it would on the others", () => {
      // the shadow hidden as placed, shown from frame 2, hidden again from 5 on
      const blinking = (name: string): ClipSymbol => {
        const declared = eased(name);
        const layers = declared.layers.map((l) =>
          l.layer === "shadow" && "object" in l
            ? {
                ...l,
                object: { ...l.object, hidden: true },
                keys: [
                  [2, { hidden: false }],
                  [5, { hidden: true }],
                ] as Key[],
              }
            : l,
        );
        return { ...declared, layers };
      };
      const shownWith = (pose: string) => arm(pose).map((p) => ({ ...p, spans: { ...p.spans, shownWith: "shadow" } }));
      const [mine] = bothWays(blinking("fixture pose 7"), shownWith("fixture pose 7"));
      // The same pose and arm without `shownWith`, as a control: it gives the places the pieces
      // must take on the frames where they do show.
      const [always] = bothWays(blinking("fixture pose 8"), arm("fixture pose 8"));
      const frames = [0, 2, 4, 5, 9];
      const pieces = (name: string) => drawn(name, frames).map((f) => f.filter(([id]) => id === "piece"));
      const both = pieces(always);
      expect(pieces(mine)).toEqual([[], both[1], both[2], [], []]);
      // Confirms that the control draws both pieces on all five frames, so the empty lists above
      // come from `shownWith` and not from pieces that were missing anyway.
      expect(both.map((f) => f.length)).toEqual([2, 2, 2, 2, 2]);
    });

    it("fails on an arm too short to reach its wrist", () => {
      // Applying the rows does not fail by itself; the error comes when `layers` is read, which is
      // why only that read is wrapped below. Two lengths of 10 reach 20 at most, and the wrist is
      // already about 56 away on frame 0.
      const symbol = withOwnPictures(eased("fixture pose 5"), arm("fixture pose 5", { upper: 10, fore: 10 }));
      expect(() => symbol.layers).toThrow(/cannot reach its wrist on frame 0/);
    });
  });

  it("names a layer the pose leaves unnamed by the symbol its one object places", () => {
    const declared = pose("fixture pose 3");
    // Without their names the body answers to "shared" and the hand to "fixture wrapper". The arm
    // shows the shared picture as well but keeps its own name, so "shared" still means a single
    // layer.
    const unnamed = new Set(["body", "hand"]);
    const layers = declared.layers.map((l) => (unnamed.has(l.layer ?? "") ? { ...l, layer: undefined } : l));
    const variant: Variant = {
      pose: "fixture pose 3",
      layer: "fixture wrapper",
      shared: "shared",
      picture: "variant",
      why: "fixture",
    };
    const piece: OwnPiece = {
      pose: "fixture pose 3",
      layer: "chest",
      shared: "own piece",
      picture: "piece",
      who: "child",
      size: [20, 10],
      what: "fixture",
      under: "shared",
      follows: { layer: "shared", at: [-3, 4, 0.5] },
      why: "fixture",
    };
    const [mine, asDeclared] = bothWays({ ...declared, layers }, [variant, piece]);
    const frames = [0, 9];
    const shown = drawn(mine, frames);
    expect(shown.map((f) => f.map(([id]) => id))).toEqual([
      ["other", "piece", "shared", "shared", "inner", "variant"],
      ["other", "piece", "shared", "shared", "other", "inner", "variant"],
    ]);
    const undone = shown.map((f) =>
      f.filter(([id]) => id !== "piece").map(([id, ...m]): Seen => [id === "variant" ? "shared" : id, ...m]),
    );
    expect(undone).toEqual(drawn(asDeclared, frames));
  });

  it.each([
    // an unnamed layer is named by the symbol it places
    ["unnamed layers that place one symbol by it", undefined, "fixture wrapper"],
    ["layers of one name by it", "hand", "hand"],
  ] as const)("names %s and their count from the top", (_, own, name) => {
    const declared = pose("fixture pose 6");
    // the hand layer twice over, the lower one further along
    const hand = declared.layers[0] as MotionLayer;
    const lower: MotionLayer = { ...hand, layer: own, object: { ...hand.object, at: [40, 30] } };
    // The upper hand comes first and so counts as #1, the lower one as #2. The rows then give the
    // lower hand the variant and lay the piece under the upper hand while it follows the lower, so
    // mixing up the two numbers would show.
    const layers = [{ ...hand, layer: own }, lower, ...declared.layers.slice(1)];
    const variant: Variant = {
      pose: "fixture pose 6",
      layer: `${name} #2`,
      shared: "shared",
      picture: "variant",
      why: "fixture",
    };
    const piece: OwnPiece = {
      pose: "fixture pose 6",
      layer: "wrist",
      shared: "own piece",
      picture: "piece",
      who: "child",
      size: [20, 10],
      what: "fixture",
      under: `${name} #1`,
      follows: { layer: `${name} #2`, at: [-3, 4, 0.5] },
      why: "fixture",
    };
    const [mine, asDeclared] = bothWays({ ...declared, layers }, [variant, piece]);
    const shown = drawn(mine, [0]);
    // drawn bottom first: ..., the lower hand's pictures (its variant), the piece, the upper hand's
    const ids = shown[0].map(([id]) => id);
    expect(ids.slice(-5)).toEqual(["inner", "variant", "piece", "inner", "shared"]);
    // Counted from the end, the third is the piece and the fifth the lower hand's "inner", whose
    // matrix is that of its wrapper, the object the piece follows.
    expectPieceCornersOn(shown[0][ids.length - 3], shown[0][ids.length - 5]);
    const undone = shown.map((f) =>
      f.filter(([id]) => id !== "piece").map(([id, ...m]): Seen => [id === "variant" ? "shared" : id, ...m]),
    );
    expect(undone).toEqual(drawn(asDeclared, [0]));
    // Once two layers share a name, the bare name matches neither of them. The row is refused
    // instead of being applied to the first one or to both.
    const plain = { ...variant, layer: name };
    expect(() => withOwnPictures({ ...declared, layers }, [plain]).layers).toThrow(`0 layers named "${name}"`);
  });

  it.each([
    ["a layer it lacks", { layer: "leg" }, /0 layers named "leg"/],
    // the shadow layer has a name of its own, so the symbol it places does not name it
    ["a named layer by the symbol it places", { layer: "other", shared: "other" }, /0 layers named "other"/],
    ["a layer that places neither the picture nor a clip", { layer: "shadow" }, /places neither shared nor a clip/],
  ])("fails on a row naming %s", (_, change, message) => {
    // `change` is spread last, so a case can replace the default `shared` as well as supply the
    // layer. The pose itself is the same in all the cases.
    const row: Variant = { pose: "fixture", shared: "shared", picture: "variant", why: "", ...change };
    expect(() => withOwnPictures(pose("fixture"), [row]).layers).toThrow(message);
  });
});
