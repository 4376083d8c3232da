// The child's pictures of a pose's own (library/own-pictures.ts): each drawn in her head's pixels where
// its one pose group lays it, to that group's joints.
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, hand, limb } from "../body";
import {
  bar,
  curve,
  flat,
  inHead,
  line,
  measured,
  oval,
  type Point,
  shadeSide,
  smooth,
  solid,
  withCorners,
  within,
} from "../kit";
import { F_LINE, J_WRIST_L, jointedUpperArmPuff } from "./front";
import { limbChain, openBar, TILVI } from "./look";
import { handOnArm, skinLimb } from "./pieces";

/** Nothing: a picture whose place in its pose holds no part of her (another picture of the pose draws the arm). */
const empty: Renderer = () => {};

// The title: the forearm is held level from a point out from her side (the elbow), the fist at its far
// end; her own upper arm piece runs from that elbow back under her dress to the shoulder.
const TITLE_ELBOW: Point = [44, 486];
const TITLE_WRIST: Point = [-46, 476];
const TITLE_SHOULDER: Point = [126, 430];

// The win screen, in her three-quarter head's pixels: her chest and shoulders in the dress from under
// her chin to where the dress picture begins, and each upper arm from its shoulder, its puff sleeve on top.
const Q_LINE = 6;
const WIN_SHOULDERS: readonly [Point, Point] = [
  [48, 528],
  [298, 520],
];
const WIN_ELBOWS: readonly [Point, Point] = [
  [4, 676],
  [330, 672],
];

/** An upper arm from its shoulder to its elbow. */
const winUpperArm = (side: 0 | 1): Renderer =>
  inHead((ctx) => {
    const arm = bar(WIN_SHOULDERS[side], WIN_ELBOWS[side], 50, 46);
    solid(ctx, arm, TILVI.skin, Q_LINE);
    shadeSide(ctx, arm, "#C96F4A", WIN_SHOULDERS[side], WIN_ELBOWS[side], 0.14);
    const [x, y] = WIN_SHOULDERS[side];
    solid(ctx, oval(x + (side ? -4 : 4), y + 6, 38, 32, side ? 0.5 : -0.5), TILVI.dress, Q_LINE);
  });

/** The far forearm hanging from the elbow, its hand at the foot of its picture. */
const WIN_FAR_WRIST: Point = [-60, 770];
const winFarForearm: Renderer = inHead((ctx) => {
  const arm = bar([-30, 668], WIN_FAR_WRIST, 44, 40);
  solid(ctx, arm, TILVI.skin, Q_LINE);
  shadeSide(ctx, arm, "#C96F4A", [-30, 668], WIN_FAR_WRIST, 0.14);
  hand(ctx, alongFrame(WIN_FAR_WRIST, [-66, 820], 52), WIN_FAR_WRIST, TILVI.skin, Q_LINE, 1, 0.1);
});

// On the uncle's lap the pose turns her near upper arm and forearm each about a point of its own as she
// sways, the forearm sliding out from beside the upper arm's end and back: the upper arm ends round
// inside its picture, and her elbow, a piece of the pose's own, lies over that end and under the
// forearm's top all through the sway. In her three-quarter head's pixels.
const LAP_NEAR_ELBOW: Point = [326, 646];
const LAP_UPPER_ARM_WIDTH = 52;
const LAP_ELBOW: { centre: Point; r: number } = { centre: [347, 668], r: 30 };
const lapNearUpperArm: Renderer = inHead((ctx) => {
  const shoulder = WIN_SHOULDERS[1];
  const arm = bar(shoulder, LAP_NEAR_ELBOW, 50, LAP_UPPER_ARM_WIDTH);
  solid(ctx, arm, TILVI.skin, Q_LINE);
  shadeSide(ctx, arm, "#C96F4A", shoulder, LAP_NEAR_ELBOW, 0.14);
  solid(ctx, oval(shoulder[0] - 4, shoulder[1] + 6, 38, 32, 0.5), TILVI.dress, Q_LINE);
});
/** How far `p` lies from the segment from `a` to `b`. */
function distanceToSegment(p: Point, a: Point, b: Point): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}
/** The elbow's skin, outlined where its edge runs outside the upper arm (the forearm lies over the rest). */
const lapNearElbow: Renderer = inHead((ctx) => {
  const {
    centre: [x, y],
    r,
  } = LAP_ELBOW;
  flat(ctx, oval(x, y, r, r), TILVI.skin);
  const onUpperArm = (a: number) =>
    distanceToSegment([x + r * Math.cos(a), y + r * Math.sin(a)], WIN_SHOULDERS[1], LAP_NEAR_ELBOW) <
    LAP_UPPER_ARM_WIDTH / 2;
  ctx.save();
  ctx.lineWidth = Q_LINE;
  ctx.lineCap = "round";
  ctx.strokeStyle = shade(TILVI.skin, 0.62);
  ctx.beginPath();
  const steps = 120;
  for (let i = 0; i < steps; i++) {
    const [a, b] = [(i / steps) * 2 * Math.PI, ((i + 1) / steps) * 2 * Math.PI];
    if (onUpperArm(a) || onUpperArm(b)) continue;
    ctx.moveTo(x + r * Math.cos(a), y + r * Math.sin(a));
    ctx.arc(x, y, r, a, b);
  }
  ctx.stroke();
  ctx.restore();
});

const winChest: Renderer = inHead((ctx) => {
  // her chin under the lips (the pose draws her face small for them), her neck, and the far elbow
  // between the upper arm and the forearm
  solid(ctx, oval(132, 420, 86, 52), TILVI.skin, Q_LINE);
  solid(ctx, bar([158, 430], [158, 486], 58, 64), TILVI.skin, Q_LINE);
  flat(ctx, oval(132, 412, 80, 44), TILVI.skin);
  solid(ctx, oval(-14, 676, 24, 24), TILVI.skin, Q_LINE);
  const bodice = smooth(
    [
      [112, 466],
      [54, 500],
      [36, 560],
      [50, 690],
      [176, 700],
      [314, 686],
      [322, 556],
      [300, 496],
      [206, 462],
    ],
    0.7,
  );
  solid(ctx, bodice, TILVI.dress, Q_LINE);
  within(ctx, bodice, () => {
    for (let i = 0; i < 14; i++) flat(ctx, oval(60 + ((i * 71) % 250), 500 + ((i * 43) % 190), 8, 8), TILVI.dots);
  });
  // the white collar under her chin
  const collar = smooth(
    [
      [112, 468],
      [160, 506],
      [208, 466],
      [190, 458],
      [160, 476],
      [130, 458],
    ],
    0.8,
  );
  solid(ctx, collar, TILVI.collar, Q_LINE * 0.8);
  line(
    ctx,
    curve([
      [160, 476],
      [160, 500],
    ]),
    "#E2B8C6",
    Q_LINE * 0.5,
  );
});

/** Her far arm in the title, hanging beside her dress from the shoulder to the hand, its puff sleeve on top. */
const titleHangingArm: Renderer = inHead((ctx) => {
  limbChain(
    ctx,
    [
      [292, 440],
      [318, 538],
      [334, 628],
    ],
    [50, 46, 42],
    F_LINE,
  );
  solid(ctx, oval(290, 456, 44, 36), TILVI.dress, F_LINE);
});

// Asleep: her face round the shut lids of the sleeping eyes (in her head's pixels from (40, 192)), each
// lid's own rose colour round it, fading into her skin, so that the lid's rim melts into the face.
const SLEEPING_LIDS: readonly Point[] = [
  [82, 70],
  [246, 70],
];
const sleepingLidsShade: Renderer = (ctx) => {
  for (const [x, y] of SLEEPING_LIDS) {
    const rose = ctx.createRadialGradient(x, y, 30, x, y, 82);
    rose.addColorStop(0, "rgba(243,165,156,1)");
    rose.addColorStop(0.45, "rgba(245,178,160,0.75)");
    rose.addColorStop(1, "rgba(253,214,185,0)");
    ctx.fillStyle = rose;
    ctx.beginPath();
    ctx.ellipse(x, y, 82, 70, 0, 0, Math.PI * 2);
    ctx.fill();
  }
};

/**
 * A skin arm piece that the library places anew each frame from one end of the picture to the other:
 * `across` wide at its top end and `toward` at its foot, outlined `lineWidth`, its side shaded `shade`.
 */
const skinBarPiece =
  (across: number, toward: number, lineWidth: number, shade: number): Renderer =>
  (ctx, p) => {
    const inset = p.width / 2;
    const [top, foot]: Point[] = [
      [inset, inset],
      [inset, p.height - inset],
    ];
    const arm = bar(top, foot, across, toward);
    solid(ctx, arm, TILVI.skin, lineWidth);
    shadeSide(ctx, arm, "#C96F4A", top, [inset + across, inset], shade);
  };

/** An upper arm piece with the puff sleeve where it comes out from under her dress: `rx` by `ry`, `dy` below the arm's top end. */
const withPuffSleeve =
  (arm: Renderer, lineWidth: number, dy: number, rx: number, ry: number): Renderer =>
  (ctx, p, random) => {
    arm(ctx, p, random);
    const inset = p.width / 2;
    solid(ctx, oval(inset, inset + dy, rx, ry), TILVI.dress, lineWidth);
  };

// Drinking her milk (`bodyBabynormalsitdrinkmilk`): each forearm a piece of the pose's own that the
// library places anew each frame from the elbow to the hand round the bottle, 0.3 of the pose's units
// per pixel across, where her front head is drawn at 0.453 of its pixels.
const MILK_LINE = (F_LINE * 0.453) / 0.3;
const milkForearm = skinBarPiece(50, 44, MILK_LINE, 0.14);

// Reaching for the doll at the door (`BabyTILVIgivegift`): her upper arms and forearms pieces of the
// pose's own, placed each frame from under the dress's puff sleeves through the elbows to the hands,
// drawn as the milk forearm is (the upper arm a little wider); the arm pictures drawn empty there.
const giftUpperArm = skinBarPiece(56, 50, MILK_LINE, 0.14);

// Letting the pet down onto the small table (`bodyBabynormalwithpigdroptable`): her upper arm and
// forearm pieces of the pose's own, placed each frame from the shoulder through the elbow to the wrist,
// 0.25 of the pose's units per pixel across, as wide and outlined as her shared arm pictures there.
const DROP_SCALE = 0.25;
const dropLine = (F_LINE * 0.453) / DROP_SCALE;
const dropArm = skinBarPiece(84, 80, dropLine, 0.16);
const dropUpperArm = withPuffSleeve(dropArm, dropLine, 10, 46, 38);
const dropForearm: Renderer = (ctx, p) => {
  const inset = p.width / 2;
  openBar(ctx, [inset, inset], [inset, p.height - inset], 80, 72, dropLine, []);
};
// Her hand on that arm: the shared hand without the wrist stub it runs out into its corner for the
// hoop poses, which showed beside the end of this forearm.
const dropHand: Renderer = withCorners(
  0.04,
  inHead(
    (ctx) =>
      hand(ctx, alongFrame([J_WRIST_L[0], J_WRIST_L[1] - 8], [70, 702], 74), J_WRIST_L, TILVI.skin, F_LINE, -1, 0.1),
    measured("_55"),
  ),
);

// Poses that lay her shared lower arm with its top end at the elbow and her hand, a picture of its own,
// over its foot: there the shared lower arm's knuckle sits on her elbow. Their own lower arm is the
// forearm alone, from a round elbow to the wrist where the shared one ends under the hand, and their
// own upper arm runs from the shoulder to that elbow; both drawn in their pictures' pixels, with the
// line and widths the shared pictures are drawn with.
const lineOf = (shared: string): number => {
  const [a, b, c, d] = measured(shared)!;
  return F_LINE / Math.sqrt(Math.abs(a * d - b * c));
};
const FOREARM_WRIST: Point = [54, 172];
const elbowForearm =
  (elbow: Point): Renderer =>
  (ctx) =>
    solid(ctx, bar(elbow, FOREARM_WRIST, 50, 48), TILVI.skin, lineOf("_121"));
/** Her upper arm, its round ends centred on `shoulder` and `elbow`, the sleeve's hem a third of the way down. */
const UPPER_ARM_WIDTH = 72.4;
/** The radius of the upper arm's round elbow end. */
export const UPPER_ARM_ELBOW = (UPPER_ARM_WIDTH * 0.88) / 2;
const elbowUpperArm =
  (shoulder: Point, elbow: Point): Renderer =>
  (ctx) => {
    const [dx, dy] = [elbow[0] - shoulder[0], elbow[1] - shoulder[1]];
    const l = Math.hypot(dx, dy);
    const past = (p: Point, by: number): Point => [p[0] + (dx / l) * by, p[1] + (dy / l) * by];
    const from = past(shoulder, -UPPER_ARM_WIDTH / 2);
    const to = past(elbow, UPPER_ARM_ELBOW);
    const skin = TILVI.skin;
    limb(
      ctx,
      alongFrame(from, to, UPPER_ARM_WIDTH / 0.78),
      from,
      { skin, cloth: skin, clothTo: 0.3 },
      lineOf("_260"),
      0.88,
      1,
    );
  };

/**
 * Each group's own arm (`_121_<group>`, `_260_<group>`), in its pictures' pixels: the forearm's elbow,
 * and the upper arm's shoulder and elbow, where its poses turn the forearm.
 */
export const ELBOW_ARMS: Readonly<Record<string, { forearmElbow: Point; shoulder: Point; elbow: Point }>> = {
  // holding the doll, the forearm laid across her from beside the upper arm's end
  doll: { forearmElbow: [36, 40], shoulder: [53, 36], elbow: [53, 200] },
  // in the toy car, the arm reaching out to the wheel or to the guest girl
  car: { forearmElbow: [39, 16], shoulder: [53, 36], elbow: [55, 236] },
  // at the soap, the arm held up with the shoulder at the upper arm picture's foot
  soap: { forearmElbow: [32, 22], shoulder: [53, 236], elbow: [60, 42] },
  // drying her hands on the towel and holding them out for the ball: the forearm across her chest
  // from the elbow at the upper arm picture's top
  across: { forearmElbow: [36.5, 27], shoulder: [53, 236], elbow: [53, 38] },
  // eating the figs, the arm hanging by her side: the upper arm runs to its picture's foot, where
  // the pose lays the forearm picture's top, and her own elbow piece rounds the joint between them
  fig: { forearmElbow: [36.5, 25], shoulder: [53, 36], elbow: [53, 262] },
};
/**
 * A round elbow between an upper arm and a forearm whose pictures' edges cut both short of it: skin,
 * outlined round its lower half only, where it runs on from the upper arm's sides round the joint.
 */
const roundElbow: Renderer = (ctx, p) => {
  const [x, y, r] = [p.width / 2, p.height / 2, p.width / 2 - 4];
  flat(ctx, oval(x, y, r, r), TILVI.skin);
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI);
  ctx.lineWidth = lineOf("_260");
  ctx.lineCap = "round";
  ctx.strokeStyle = shade(TILVI.skin, 0.62);
  ctx.stroke();
  ctx.restore();
};
const ELBOW_ARM_PICTURES: Record<string, Renderer> = Object.fromEntries(
  Object.entries(ELBOW_ARMS).flatMap(([group, arm]) => [
    [`_121_${group}`, elbowForearm(arm.forearmElbow)],
    [`_260_${group}`, elbowUpperArm(arm.shoulder, arm.elbow)],
  ]),
);

// Pulling at the pig toy (`BabyTILVIpullpig`): her hand without the shared one's wrist stub, its wrist
// where the pose ends her lower arm (head pixels of the shared hand's picture), bent in to the toy.
const PULL_WRIST: Point = [45, 649];
const pullHand: Renderer = withCorners(
  0.04,
  inHead(
    (ctx) =>
      hand(ctx, alongFrame([PULL_WRIST[0], PULL_WRIST[1] - 8], [92, 700], 70), PULL_WRIST, TILVI.skin, F_LINE, -1, 0.1),
    measured("_55"),
  ),
);

// Sneezing (`bodyBabynapkinonnosecopy`): her upper arm pieces, placed each frame from the shoulders to the
// elbows at 0.296 of the pose's units per pixel, as broad and outlined as her three-quarter arm pictures.
const SNEEZE_LINE = 5;
const sneezeUpperArm = withPuffSleeve(skinBarPiece(48, 44, SNEEZE_LINE, 0.16), SNEEZE_LINE, 6, 26, 22);

export const CHILD_OWN_PICTURES: Record<string, Renderer> = {
  own_milkForearm: milkForearm,
  own_giftForearm: milkForearm,
  // on the bike, her far upper arm on down her side into the top of the forearm on the handlebar
  own_bikeUpperArm: milkForearm,
  own_giftUpperArm: giftUpperArm,
  own_dropUpperArm: dropUpperArm,
  own_dropForearm: dropForearm,
  _502_drop: empty,
  _498_drop: empty,
  _55_drop: dropHand,
  _55_pull: pullHand,
  _579_sneeze: empty,
  _260_sneeze: empty,
  own_sneezeUpperArm: sneezeUpperArm,
  // putting the bottle down: her arm drawn as when she lowers the pet
  own_bottleUpperArm: dropUpperArm,
  own_bottleForearm: dropForearm,
  _502_bottle: empty,
  _18_bottle: empty,
  _498_bottle: empty,
  // shaking her fists: the near arm drawn to the elbow that pose turns the lower arm about
  _121_fist: handOnArm,
  _260_fist: skinLimb(TILVI.skin, 0.3),
  // washing her hands: the arm she reaches across to the soap, drawn to that pose's elbow
  _121_wash: handOnArm,
  _260_wash: skinLimb(TILVI.skin, 0.3),
  ...ELBOW_ARM_PICTURES,
  own_figElbow: roundElbow,
  // where the pose lays the shared forearm by an elbow of its own: her upper arm from the shoulder to
  // that elbow, drawn as when she lowers the pet (by length), beneath the shared upper arm's puff sleeve
  _502_elbow: jointedUpperArmPuff,
  own_shortElbowUpperArm: dropArm,
  own_elbowUpperArm: dropArm,
  own_longElbowUpperArm: dropArm,
  own_hangingElbowUpperArm: dropArm,
  own_raisedElbowUpperArm: dropArm,
  _260_gift: empty,
  _122_gift: empty,
  _121_gift: empty,
  own_sleepingLidsShade: sleepingLidsShade,
  _290_milk: empty,
  _502_titleFar: empty,
  _498_titleFar: empty,
  own_titleHangingArm: titleHangingArm,
  _260_winNear: winUpperArm(1),
  _260_winFar: winUpperArm(0),
  _120_win: empty,
  _546_win: empty,
  _122_win: winFarForearm,
  own_winChest: winChest,
  // on the uncle's lap the pose lays her as the win screen does, but turns her near forearm about a
  // point of its own as she sways: her near elbow is a piece of the pose's own under the forearm
  _260_lapNear: lapNearUpperArm,
  _260_lapFar: winUpperArm(0),
  _120_lap: empty,
  _124_lap: empty,
  _122_lap: winFarForearm,
  own_lapChest: winChest,
  // her far elbow on the lap, over the upper arm's end, where its picture's edge cuts it short of the
  // forearm: skin without an outline, so that the two outlines run on into each other round it
  own_lapNearElbow: lapNearElbow,
  own_lapElbow: (ctx, p) => flat(ctx, oval(p.width / 2, p.height / 2, p.width / 2, p.height / 2), TILVI.skin),
  _498_title: inHead((ctx) => openBar(ctx, TITLE_ELBOW, TITLE_WRIST, 46, 40, F_LINE, ["a"])),
  _661_title: empty,
  own_titleReachingArm: inHead((ctx) => {
    const arm = bar(TITLE_ELBOW, TITLE_SHOULDER, 46, 48);
    solid(ctx, arm, TILVI.skin, F_LINE);
    shadeSide(ctx, arm, "#C96F4A", [80, 500], [90, 440], 0.16);
    // the puff sleeve where the arm comes out from under her dress
    solid(ctx, oval(104, 446, 36, 30, -0.6), TILVI.dress, F_LINE);
  }),
};
