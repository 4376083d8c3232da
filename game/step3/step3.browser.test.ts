import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Step3Scene } from "../../library/step3/scene-view";
import { state } from "../../state/state";
import { chainValues } from "../../tables";
import { stepKinds } from "../step-registry";
import { cb, type Harness, loadLibraryWithPictures, startStep, type WalkMove, walkHelpers } from "../testing/harness";
import { placeCharacterClips } from "../testing/stand-ins-step3";

// The real pictures: the diners at the table lie over their things where their drawing is, not their frames.
beforeAll(loadLibraryWithPictures);

/**
 * Unset until a test has started its step, hence the ?. in the clean-up: a start that throws
 * leaves nothing to dispose of.
 */
let h: Harness<Step3Scene>;
afterEach(() => h?.dispose());

const start = (before?: () => void) =>
  (h = startStep<Step3Scene>(3, 1, (step) => {
    placeCharacterClips(step);
    before?.();
  }));
/**
 * Reads h at the moment of the call. WALK is built when the module loads, before any step exists,
 * so its entries hold functions such as () => st().paper and not the clips themselves.
 */
const st = () => h.step;
const to = (clip: createjs.MovieClip, label: string | number) => clip.gotoAndStop(label);

/**
 * A loop count of -1 plays a sound without end. An empty result means that no such loop is running
 * now, whether it was stopped or not started at all.
 */
const looping = (id: string) => h.played(id).filter((s) => !s.stopped && s.loop === -1);

/**
 * The helpers get a function returning h, not h itself, because a new harness is put there for
 * each test that starts a step.
 */
const { untilCanAct, ticksUntil, carry, tap, walkChain } = walkHelpers(() => h);

interface Move extends WalkMove {
  /** What the poses do until the next hint turn (the stand-in clips play none of them). */
  poses?: () => void;
}

/** The whole chain, each value played as a player would once its bubble shows it. */
const WALK: readonly Move[] = [
  {
    value: "h_nodDoll",
    act: carry(
      () => st().nodDoll,
      () => st().baby1,
    ),
  },
  {
    value: "m_paper",
    act: carry(
      () => st().paper,
      () => st().mom1,
    ),
    // The two poses overlap: the child still nods the doll, with its sound looping, while the
    // mother already reads. The phone timer has to end the child's pose before the next hint can
    // come.
    poses: () => {
      expect([st().baby1.currentLabel, st().mom1.currentLabel, looping("NoddingDoll").length]).toEqual([
        "nodding_doll",
        "paper",
        1,
      ]);
      // The phone rings 60 ticks after the newspaper, and 15 ticks later the child puts the doll down.
      expect(ticksUntil("the phone rings", () => st().phone.currentFrame === 1)).toBe(60);
      expect(looping("PhoneSound")).toHaveLength(1);
      expect(ticksUntil("the child's turn", () => state.showBubbleH)).toBe(15);
      // The doll is back in view and its loop has ended, so the phone is the next thing the child
      // can be offered.
      expect([st().baby1.currentLabel, st().nodDoll.visible, looping("NoddingDoll")]).toEqual(["normal", true, []]);
    },
  },
  {
    value: "h_phone",
    act: carry(
      () => st().phone,
      () => st().baby1,
    ),
    // The phone's frames follow the call: 1 while it rings, 2 while the child listens, and 0 once
    // it is over. Taking it must also end the ringing loop.
    poses: () => {
      expect([st().phone.currentFrame, looping("PhoneSound"), st().baby1.currentLabel]).toEqual([
        2,
        [],
        "listen_phone",
      ]);
      // The pop-up slides in and holds the uncle's hello; 30 ticks later the child asks who calls.
      ticksUntil("the uncle speaks", () => st().mob_popup.currentLabel === "uncle_spk");
      // The tick on which the wait above ended already belongs to the 30, so ticksUntil has 29
      // left to count and the 1 is added back.
      expect(1 + ticksUntil("the child asks", () => st().baby1.currentLabel === "who_r_u")).toBe(30);
      expect([st().mob_popup.pop1.currentLabel, st().mom1.currentLabel]).toEqual(["listen", "look_tilvi_paper"]);
      cb.whoRU();
      expect(ticksUntil("the child says her mother is busy", () => st().baby1.currentLabel === "mom_busy")).toBe(100);
      cb.momBusy();
      // Both props return here because they are used again: the phone by h_phone1 and the
      // newspaper by m_paper1.
      expect([st().paper.visible, st().phone.currentFrame, st().phone.mouseEnabled]).toEqual([true, 0, true]);
      ticksUntil("the call is over", () => st().mob_popup.currentFrame === 19);
      ticksUntil("the mother asks who called", () => st().mom1.currentLabel === "who_call");
      ticksUntil("the child looks at her", () => st().baby1.currentLabel === "look_mom");
      // The talk after the call runs from one pose end to the next: the mother's question, the
      // child's answer, the scolding, and last the child's own pose, after which the chain can
      // offer h_phone1.
      cb.whoCalled();
      cb.uncleCalled();
      expect(st().mom1.currentLabel).toBe("scold_tilvi1");
      cb.scoldTilvi1();
      cb.actionDoneH1();
    },
  },
  {
    value: "h_phone1",
    // The phone that the child took in h_phone now has the mother as its target, so a drop is
    // judged by the chain's value and not by the prop alone. A refused drop leaves the icon in
    // hand, which lets the second drop follow without a new press.
    act: () => {
      h.pressOn(st().phone);
      expect([
        state.dragObject?.name,
        (state.dragObject as createjs.MovieClip | null)?.currentFrame,
        st().hand.currentLabel,
      ]).toEqual(["Dphone", 1, "give_mom1"]);
      // The handset is for the mother: the child herself does not take it.
      h.dropOn(st().baby1);
      expect(state.dragObject?.name).toBe("Dphone");
      h.dropOn(st().mom1);
    },
    // The child's next turn opens while the mother is still on the phone. Her waiting flag is set
    // meanwhile.
    poses: () => expect([st().mom1.currentLabel, state.isWaitingM, state.showBubbleH]).toEqual(["phone", true, true]),
  },
  {
    value: "h_nodDoll1",
    act: carry(
      () => st().nodDoll,
      () => st().baby1,
    ),
    // Ends the mother's call, which has gone on through the child's move, so that she is free to
    // take the newspaper next.
    poses: () => cb.momPhoneDone(),
  },
  {
    value: "m_paper1",
    act: carry(
      () => st().paper,
      () => st().mom1,
    ),
    poses: () => {
      expect(ticksUntil("the bell rings", () => st().bell.currentFrame === 1)).toBe(60);
      expect(looping("DoorBell")).toHaveLength(1);
      ticksUntil("the mother's turn", () => state.showBubbleM);
      // The mother herself is what the player drags next, so her clip takes presses now, and the
      // newspaper no longer does.
      expect([st().mom1.currentLabel, st().mom1.mouseEnabled, st().paper.mouseEnabled]).toEqual([
        "normal",
        true,
        false,
      ]);
    },
  },
  {
    value: "m_mom1",
    act: carry(
      () => st().mom1,
      () => st().hitMom2,
    ),
    // A character who changes place is not moved: the clip at the old place is hidden, the one at
    // the new place shown, and the flag of the new place set, here mom1, mom2 and posM2. The later
    // changes of place in this walk work the same way.
    poses: () =>
      expect([st().mom1.visible, st().mom2.visible, st().mom2.currentLabel, state.posM2, state.isWaitingM]).toEqual([
        false,
        true,
        "normal",
        true,
        false,
      ]),
  },
  {
    value: "m_door",
    // The door is opened by a plain press, so there is no carry here; the hand's doorO label is
    // the hint for it.
    act: () => {
      expect(st().hand.currentLabel).toBe("doorO");
      h.pressOn(st().door);
    },
    // Opening the door ends the bell's loop. The arrival then shuts it again, back from frame 1 to
    // 0, and sets the flags of both guests.
    poses: () => {
      expect([st().door.currentFrame, looping("DoorBell"), st().mom2.currentLabel]).toEqual([1, [], "look_door"]);
      // The guests walk in through the open door; the door's own clips call back when they are in.
      ticksUntil("the guests are in", () => state.posU1 && state.posK1);
      expect([st().uncle1.visible, st().uncle1.currentLabel, st().duzed1.visible, st().door.currentFrame]).toEqual([
        true,
        "normal_bag",
        true,
        0,
      ]);
    },
  },
  {
    value: "pick_bag",
    // No input is given here: the chain goes on to m_uncle1 by itself after 25 ticks, the one
    // already run included.
    poses: () => {
      expect(1 + ticksUntil("the mother's turn", () => state.nextAction === "m_uncle1")).toBe(25);
      expect([st().bag.visible, st().bag.mouseEnabled, state.showBubbleM]).toEqual([true, true, true]);
    },
  },
  {
    value: "m_uncle1",
    act: tap(() => st().uncle1),
    // The uncle's own clip is out of view during the handshake. After its end 10 ticks pass before
    // the girl is greeted, and her answer has to end as well before the child's turn to be called.
    poses: () => {
      expect([st().mom2.currentLabel, st().uncle1.visible]).toEqual(["shake_hand", false]);
      cb.shakeHand();
      expect(ticksUntil("the mother welcomes the girl", () => st().mom2.currentLabel === "hi_duzed")).toBe(10);
      cb.hiDuzed();
      expect(st().duzed1.currentLabel).toBe("m_fine");
      cb.duzedFine();
    },
  },
  {
    value: "m_baby1",
    act: tap(() => st().baby1),
    // The child refuses and goes back to the doll, whose sound loops until the mother's scolding
    // ends. The ok_mom pose then has to finish before her bubble is put in its new place.
    poses: () => {
      expect(st().baby1.currentLabel).toBe("no_meet");
      cb.tilvi1No();
      expect(st().baby1.currentLabel).toBe("nodding_doll");
      ticksUntil("the mother scolds", () => st().mom2.currentLabel === "scold_tilvi2");
      cb.scoldTilvi2();
      expect([looping("NoddingDoll"), st().baby1.currentLabel]).toEqual([[], "ok_mom"]);
      cb.actionDoneH1();
      // The bubble starts unmirrored in the scene; scaleX -1 shows that it has been turned over as
      // well as moved.
      expect([st().hintH.x, st().hintH.y, st().hintH.scaleX]).toEqual([290, 150, -1]);
    },
  },
  {
    value: "h_baby1",
    act: carry(
      () => st().baby1,
      () => st().hitBaby2,
    ),
    // The new place is not filled at the drop: baby2 stays hidden and posH2 false during the
    // uncle's greeting, and both change when actionDoneH2 arrives.
    poses: () => {
      ticksUntil("the uncle greets the child", () => st().uncle1.currentLabel === "hi_tilvi");
      expect([st().baby2.visible, state.posH2]).toEqual([false, false]);
      cb.actionDoneH2();
      expect([st().baby2.visible, state.posH2, st().uncle1.currentLabel]).toEqual([true, true, "normal"]);
    },
  },
  { value: "h_duzed1", act: tap(() => st().duzed1), poses: () => cb.actionDoneH2() },
  {
    value: "h_baby2",
    act: carry(
      () => st().baby2,
      () => st().hitBaby3,
    ),
  },
  {
    value: "k_duzed1",
    act: carry(
      () => st().duzed1,
      () => st().hitDuzed2,
    ),
  },
  {
    value: "m_mom2",
    act: carry(
      () => st().mom2,
      () => st().hitMom3,
    ),
  },
  {
    value: "u_uncle1",
    act: carry(
      () => st().uncle1,
      () => st().hitUncle2,
    ),
    // The uncle's legs are an instance of their own, uncle_body, and have to come into view
    // together with him at the table.
    poses: () => expect([st().uncle2.visible, st().uncle_body.visible, state.posU2]).toEqual([true, true, true]),
  },
  {
    value: "h_baby3",
    act: tap(() => st().baby3),
    // One tap on the child sets the four diners praying together; the mother's turn follows 60
    // ticks later without a callback.
    poses: () => {
      for (const n of ["baby3", "mom3", "duzed2", "uncle2"] as const) expect(st()[n].currentLabel, n).toBe("pray");
      expect(ticksUntil("grace is said", () => state.showBubbleM)).toBe(60);
    },
  },
  // The dinner: any tureen serves any diner.
  {
    value: "u_soup",
    act: carry(
      () => st().soup3,
      () => st().dish4,
    ),
  },
  {
    value: "k_soup",
    act: carry(
      () => st().soup1,
      () => st().dish3,
    ),
  },
  {
    value: "k_spoon1",
    act: carry(
      () => st().spoon3,
      () => st().duzed2.hitK,
    ),
    // The girl starts her soup and the uncle scolds at once. Both scoldings, hers and then the
    // child's, have to end before the child's soup can be offered.
    poses: () => {
      expect([st().uncle2.currentLabel, st().duzed2.currentLabel]).toEqual(["scold_duzed", "soup"]);
      cb.scoldDuzed1();
      cb.scoldTilvi3();
    },
  },
  {
    value: "h_soup",
    act: carry(
      () => st().soup4,
      () => st().dish2,
    ),
  },
  {
    value: "m_soup",
    act: carry(
      () => st().soup2,
      () => st().dish1,
    ),
    // Four diners have used up the four tureens. From here the seat numbers count: 1 is the
    // mother, 2 the child, 3 the girl and 4 the uncle, as the plates in the soup moves show.
    poses: () => {
      for (const n of [1, 2, 3, 4] as const) expect(st()[`soup${n}`].visible, `tureen ${n}`).toBe(false);
    },
  },
  {
    value: "u_spoon1",
    act: carry(
      () => st().spoon4,
      () => st().uncle2.hitU,
    ),
  },
  {
    value: "k_spoon2",
    act: carry(
      () => st().spoon3,
      () => st().duzed2.hitK,
    ),
  },
  {
    value: "h_spoon1",
    act: carry(
      () => st().spoon2,
      () => st().baby3.hitH,
    ),
  },
  {
    value: "m_spoon1",
    act: () => {
      // A count an earlier soup left would end her soup early: she starts hers from 0.
      state.soupCnt = 1;
      carry(
        () => st().spoon1,
        () => st().mom3.hitM,
      )();
      expect([st().mom3.currentLabel, state.soupCnt]).toEqual(["soup", 0]);
    },
    // The mother's soup ends through this callback, and the rice move that follows finds her
    // served soup, soup11, gone from view.
    poses: () => cb.momSoupDone(),
  },
  {
    value: "m_rice",
    act: () => {
      expect(st().soup11.visible).toBe(false);
      carry(
        () => st().rice,
        () => st().dish1,
      )();
    },
    poses: () =>
      expect([st().rice.currentFrame, st().dish1.currentLabel, st().soup41.currentFrame]).toEqual([2, "rice1", 1]),
  },
  {
    value: "m_spoon2",
    act: carry(
      () => st().spoon1,
      () => st().mom3.hitM,
    ),
    // Ends the mother's rice pose; the uncle's rice, with the same bowl, comes after it.
    poses: () => cb.momRice(),
  },
  {
    value: "u_rice",
    act: carry(
      () => st().rice,
      () => st().dish4,
    ),
  },
  {
    value: "u_spoon2",
    act: carry(
      () => st().spoon4,
      () => st().uncle2.hitU,
    ),
    poses: () => cb.uncleRice(),
  },
  {
    value: "h_chicken",
    act: carry(
      () => st().chicken,
      () => st().baby3.hitH,
    ),
    // The pig jumps 10 ticks after the chicken is given and the girl's turn comes 40 ticks after
    // that, 50 in all.
    poses: () => {
      expect(ticksUntil("the pig jumps", () => st().pig.currentLabel === "jump_floor")).toBe(10);
      expect(ticksUntil("the girl's turn", () => state.showBubbleK)).toBe(40);
    },
  },
  {
    value: "k_pig1",
    act: tap(() => st().pig),
    poses: () => {
      expect(st().duzed2.currentLabel).toBe("touch_pig");
      cb.touchPig();
      cb.noDuzed();
      cb.rightTilvi();
      cb.duzedSaidOk();
      expect(st().pig.currentLabel).toBe("run_out");
    },
  },
  {
    value: "k_chicken",
    act: carry(
      () => st().chicken,
      () => st().duzed2.hitK,
    ),
  },
  {
    value: "h_chicken1",
    act: carry(
      () => st().chicken,
      () => st().baby3.hitH,
    ),
  },
  {
    value: "m_dessert",
    act: carry(
      () => st().dessert,
      () => st().mom3.hitM,
    ),
    // The pose ends at the table go by the diners' placements: M3 for mom3, H3 for baby3, K2 for
    // duzed2 and U2 for uncle2.
    poses: () => cb.actionDoneM3(),
  },
  {
    value: "u_dessert",
    act: carry(
      () => st().dessert,
      () => st().uncle2.hitU,
    ),
  },
  {
    value: "h_water",
    act: carry(
      () => st().water2,
      () => st().dish2,
    ),
    poses: () => cb.actionDoneH3(),
  },
  {
    value: "k_water",
    act: carry(
      () => st().water3,
      () => st().dish3,
    ),
    poses: () => cb.actionDoneK2(),
  },
  {
    value: "m_water",
    act: carry(
      () => st().water1,
      () => st().dish1,
    ),
    poses: () => cb.actionDoneM3(),
  },
  {
    value: "u_water",
    act: carry(
      () => st().water4,
      () => st().dish4,
    ),
    // Checked after the last of the four water moves, so it also shows that the earlier plates
    // have kept their water label.
    poses: () => {
      cb.actionDoneU2();
      for (const n of [1, 2, 3, 4] as const) expect(st()[`dish${n}`].currentLabel, `plate ${n}`).toBe("water");
    },
  },
  {
    value: "h_napkin",
    act: carry(
      () => st().napkin2,
      () => st().baby3.hitH,
    ),
    poses: () => cb.actionDoneH3(),
  },
  {
    value: "k_napkin",
    act: carry(
      () => st().napkin3,
      () => st().duzed2.hitK,
    ),
    poses: () => cb.actionDoneK2(),
  },
  {
    value: "m_napkin",
    act: carry(
      () => st().napkin1,
      () => st().mom3.hitM,
    ),
    poses: () => cb.actionDoneM3(),
  },
  {
    value: "u_napkin",
    act: carry(
      () => st().napkin4,
      () => st().uncle2.hitU,
    ),
  },
  {
    value: "h_glass",
    act: carry(
      () => st().glass2,
      () => st().baby3.hitH,
    ),
    // No pose end was called for the uncle's napkin, yet by the time the child has her glass his
    // napkin is back in view and he stands at normal.
    poses: () => expect([st().napkin4.visible, st().uncle2.currentLabel]).toEqual([true, "normal"]),
  },
  {
    value: "k_glass",
    act: carry(
      () => st().glass3,
      () => st().duzed2.hitK,
    ),
    poses: () => cb.actionDoneK2(),
  },
  {
    value: "m_glass",
    act: carry(
      () => st().glass1,
      () => st().mom3.hitM,
    ),
    poses: () => cb.actionDoneM3(),
  },
  {
    value: "u_glass",
    act: carry(
      () => st().glass4,
      () => st().uncle2.hitU,
    ),
    // The last glass holds the child's turn back until the uncle has finished drinking. Her
    // lets_play pose, with its looping talk, must then end too before the play after dinner can
    // begin.
    poses: () => {
      expect(state.showBubbleH).toBe(false);
      cb.actionDoneU2();
      expect([st().baby3.currentLabel, looping("TalkSound").length]).toEqual(["lets_play", 1]);
      for (const n of [1, 2, 3, 4] as const) expect(st()[`glass${n}`].currentFrame, `glass ${n}`).toBe(1);
      cb.actionDoneH3();
    },
  },
  // The play after dinner.
  {
    value: "h_baby4",
    act: carry(
      () => st().baby3,
      () => st().hitBaby4,
    ),
  },
  {
    value: "k_duzed2",
    act: carry(
      () => st().duzed2,
      () => st().hitDuzed3,
    ),
  },
  {
    value: "m_mom3",
    act: carry(
      () => st().mom3,
      () => st().hitMom1,
    ),
  },
  {
    value: "u_uncle2",
    act: carry(
      () => st().uncle2,
      () => st().hitUncle3,
    ),
    // The legs leave the table together with the uncle. With both grown-ups on the sofa, isCan11
    // switches on the chat timer that the sofa chat test below measures.
    poses: () =>
      expect([st().uncle_body.visible, st().mom1.currentLabel, state.isCan11]).toEqual([false, "gossip", true]),
  },
  {
    value: "h_ball1",
    act: carry(
      () => st().ball,
      () => st().baby4,
    ),
    // The girl's clip is hidden while the child's play_ball pose runs, but posK3 stays true: the
    // flag tells where she is, not whether her clip shows.
    poses: () => {
      expect([st().baby4.currentLabel, st().duzed3.visible, state.posK3]).toEqual(["play_ball", false, true]);
      // The ball game ends with the ball on the floor again.
      st().ball.visible = true;
      cb.actionDoneK3();
      expect([st().duzed3.visible, st().baby4.currentLabel]).toEqual([true, "normal"]);
    },
  },
  {
    value: "k_duzed3",
    act: carry(
      () => st().duzed3,
      () => st().hitDuzed1,
    ),
  },
  {
    value: "k_ball1",
    act: carry(
      () => st().ball,
      () => st().duzed1,
    ),
    // Receiving the ball starts a wait of 15 ticks before the girl looks at the lollipop; the end
    // of that look opens her next turn and leaves her holding the ball.
    poses: () => {
      expect(ticksUntil("the girl eyes the lollipop", () => st().duzed1.currentLabel === "look_lolli")).toBe(15);
      cb.actionDoneK3();
      expect([st().duzed1.currentLabel, state.isWaitingK, state.showBubbleK]).toEqual(["normal_ball", true, true]);
    },
  },
  {
    value: "k_lolli",
    act: carry(
      () => st().lolli,
      () => st().duzed1,
    ),
    // The child crosses to the door, where the clip baby2 is used a second time: posH4 gives way
    // to posH2, and the girl's own clip is hidden during the fight.
    poses: () => {
      expect([st().duzed1.currentLabel, st().baby4.currentLabel, st().ball.visible]).toEqual([
        "lolli",
        "go_near_door",
        true,
      ]);
      cb.reachedDoor();
      expect([st().baby2.currentLabel, st().duzed1.visible, state.posH2, state.posH4]).toEqual([
        "fight",
        false,
        true,
        false,
      ]);
      // The quarrel ends the sofa chat, so isCan11 is cleared before the mother's scolding is
      // played out.
      cb.myLolli();
      expect(state.isCan11).toBe(false);
      cb.scoldTilvi4();
      cb.gaveLolli();
      // The girl's smile returns to play after 60 ticks, without a sound.
      expect(ticksUntil("the smile ends", () => st().duzed1.currentLabel === "lolli")).toBe(60);
      // This smile must not be taken for the happy end of the step: neither isHappy nor the panel
      // may be set by it.
      expect([state.isHappy, state.levelPop]).toEqual([false, false]);
      cb.tilvi2Sorry();
    },
  },
  {
    value: "u_baby1",
    act: carry(
      () => st().baby2,
      () => st().hitBaby5,
    ),
    poses: () =>
      expect([st().baby5.visible, st().baby5.currentLabel, state.posH5, state.isWaitingU]).toEqual([
        true,
        "tense",
        true,
        true,
      ]),
  },
  {
    value: "k_ball2",
    act: carry(
      () => st().ball,
      () => st().duzed1,
    ),
  },
  {
    value: "u_gift",
    act: carry(
      () => st().bag,
      () => st().uncle3,
    ),
    // The child's clip is hidden while the uncle gives the gift. Two pose ends, the gift and then
    // the child's face, lead to the doll being offered.
    poses: () => {
      expect([st().bag.currentFrame, st().uncle3.currentLabel, st().baby5.visible]).toEqual([1, "give_gift", false]);
      cb.gaveDollU();
      cb.badFace();
    },
  },
  {
    value: "h_doll1",
    // The doll is answered by a press on its hit rectangle; it becomes something to carry in the
    // next move, h_doll2.
    act: () => {
      expect(st().hand.currentLabel).toBe("doll1");
      h.pressOn(st().hitDoll);
    },
    // The throw starts a timer of 20 ticks, after which the mother scolds; the chain waits for
    // that pose to end.
    poses: () => {
      cb.throwDoll();
      expect(ticksUntil("the mother scolds", () => st().mom1.currentLabel === "scold_tilvi5")).toBe(20);
      cb.scoldTilvi5();
    },
  },
  {
    value: "h_doll2",
    act: carry(
      () => st().doll,
      () => st().baby5,
    ),
    poses: () => cb.tilvi5Sorry(),
  },
  {
    value: "u_baby2",
    act: carry(
      () => st().baby5,
      () => st().uncle3,
    ),
    // The last move leaves its pose running on purpose of the test that follows the walk, which
    // ends it with itsOK and then waits for the panel.
    poses: () => expect(st().uncle3.currentLabel).toBe("pamper_tilvi"),
  },
];

describe("step 3 set-up and first move", () => {
  test("is card 3's step: only the child and the mother on the sofa, only the tureens pressable", () => {
    // These fields are given values other than their starting ones, so the zeros and the false
    // further down can only come from the step's own start.
    start(() => Object.assign(state, { isCan6: true, loopCnt: 300, loopCnt1: 4, loopCntM1: 50 }));
    const s = st();
    expect(stepKinds[3]?.symbol).toBe("Step3");
    const shown = (["baby1", "baby2", "baby3", "baby4", "baby5", "mom1", "mom2", "mom3"] as const).filter(
      (n) => s[n].visible,
    );
    expect(shown).toEqual(["baby1", "mom1"]);
    for (const n of ["duzed1", "duzed2", "duzed3", "uncle1", "uncle2", "uncle3", "bag", "doll", "soup21"] as const)
      expect([s[n].visible, s[n].mouseEnabled], n).toEqual([false, false]);
    for (const n of ["soup1", "soup2", "soup3", "soup4"] as const)
      expect([s[n].mouseEnabled, s[n].mouseChildren], n).toEqual([true, false]);
    expect([s.mom3.hitM.name, s.duzed2.hitK.name, s.uncle2.hitU.name]).toEqual(["hitM", "hitK", "hitU"]);
    // Whatever the kitchen left running, the living room's timers and counts start from 0.
    expect([state.isCan6, state.loopCnt, state.loopCnt1, state.loopCntM1]).toEqual([false, 0, 0, 0]);
    // The start itself names no move: the first value, the pressable doll and the child's normal
    // pose come with the first tick.
    h.tick();
    expect([state.nextAction, s.nodDoll.mouseEnabled, s.baby1.currentLabel]).toEqual(["h_nodDoll", true, "normal"]);
  });

  test("a tureen pressed outside the soup moves stays, and nothing is carried", () => {
    start();
    h.tick();
    // Waits until the child's hint is open, so that the press is refused because the chain stands
    // at h_nodDoll and not because no turn has begun.
    untilCanAct("H", "h_nodDoll");
    h.pressOn(st().soup2);
    expect([state.dragObject, st().soup2.visible]).toEqual([null, true]);
  });
});

describe("step 3 played from the nodding doll to the level-up panel", () => {
  test("every value is accepted at its hint and leads to its next value; the panel comes 60 ticks after the lap", () => {
    start();
    const table = chainValues(3);
    // Compares the values in order before playing, so a value added to the chain, dropped or moved
    // shows up here and not as a stuck walk.
    expect(WALK.map((m) => m.value)).toEqual(table.map((v) => v.value));
    h.tick();
    // with stand-in clips a move no bubble offers is made at once
    walkChain(table, WALK, { turn: () => {}, afterMove: (move) => move.poses?.() });
    // Ends the uncle's pampering pose, the last one of the walk; the laughing pair and the 60
    // ticks to the panel start from it.
    cb.itsOK();
    expect([st().baby5.currentLabel, st().mom1.currentLabel, looping("LaughSound").length]).toEqual([
      "end_laugh",
      "laugh",
      1,
    ]);
    expect(ticksUntil("the panel comes up", () => state.levelPop)).toBe(60);
    expect([state.levelUp !== null, looping("LaughSound")]).toEqual([true, []]);
  });
});

describe("step 3 played with the living room's own character clips", () => {
  test("the poses carry the step from each move to the next, and the panel comes after the lap", () => {
    h = startStep<Step3Scene>(3, 1);
    const table = chainValues(3);
    h.tick();
    walkChain(table, WALK);
    ticksUntil("the child laughs on the uncle's lap", () => state.isHappy, 3000);
    ticksUntil("the panel comes up", () => state.levelPop, 100);
    expect(st().baby5.currentLabel).toBe("end_laugh");
  });
});

describe("step 3's sofa chat", () => {
  // The ticks add up as 96, then 96 + 94 = 190, where the count returns to 0, and 96 more bring
  // the second switch.
  test("switches the talker 96 ticks after it starts and back at 190, every 190 ticks, beside the shared timers", () => {
    start();
    h.tick();
    for (const n of ["mom1", "uncle3"] as const) to(st()[n], "normal");
    // Two timers are armed together: the chat counts in loopCntM1 and the lollipop in loopCnt. The
    // value k_lolli goes with the second, which must run its course without disturbing the first.
    Object.assign(state, { isCan11: true, loopCntM1: 0, isCan9: true, loopCnt: 0, nextAction: "k_lolli" });
    h.tick(96);
    expect([st().mom1.currentLabel, st().uncle3.currentLabel]).toEqual(["look_tilvi", "gossip"]);
    expect(st().duzed1.currentLabel).toBe("look_lolli"); // the lollipop timer fired at 15 meanwhile
    h.tick(94);
    expect([st().mom1.currentLabel, st().uncle3.currentLabel, state.loopCntM1]).toEqual(["gossip", "normal", 0]);
    h.tick(96);
    expect(st().uncle3.currentLabel).toBe("gossip");
  });
});

describe("step 3's ball", () => {
  // [value, the bubble standing at "canAct", whether a press on the ball picks it up]
  test.each([
    ["h_ball1", "H", true],
    ["h_ball1", "K", true],
    ["k_ball1", "H", true],
    ["k_ball2", "K", true],
    ["k_ball1", null, false],
    ["k_lolli", "K", false],
  ] as const)("with the value %s and bubble %s open, a press on the ball picks it up: %s", (value, open, picked) => {
    start();
    h.tick();
    const s = st();
    // The ball is made visible and pressable by hand, so the outcome depends on the chain's value
    // and the open bubble alone.
    s.ball.visible = s.ball.mouseEnabled = true;
    state.nextAction = value;
    if (open) {
      const bubble = open === "H" ? s.hintH : s.hintK;
      // An open hint has two parts: the content clip stands at the value's label and the bubble at
      // canAct. The rows show that a ball move accepts the child's bubble or the girl's, while
      // k_lolli does not pick up the ball even with one open.
      bubble.hint.gotoAndStop(value);
      bubble.gotoAndStop("canAct");
    }
    h.pressOn(s.ball);
    expect(state.dragObject?.name ?? null).toBe(picked ? "Dball" : null);
  });
});

describe("step 3's timers", () => {
  // A timer whose count passed with its condition false stays armed; one armed after it still counts from 0.
  test.each([
    ["the thrown doll", () => cb.throwDoll(), 20, () => st().mom1.currentLabel === "scold_tilvi5"],
    [
      "the child's refusal",
      () => {
        // Puts the chain at the value that follows the refusal in WALK, as the walk itself does
        // not run here.
        state.nextAction = "h_baby1";
        cb.tilvi1No();
      },
      10,
      () => st().mom2.currentLabel === "scold_tilvi2",
    ],
  ])("%s: its timer fires on time beside a stale one", (_, arm, ticks, fired) => {
    start();
    h.tick();
    Object.assign(state, { isCan5: true, loopCnt: 500 });
    arm();
    expect(ticksUntil("the timer fires", fired, 200)).toBe(ticks);
    // The firing clears the flag that the stale timer had left set, so nothing stays armed.
    expect(state.isCan5).toBe(false);
  });
});

describe("step 3's waiting reactions", () => {
  test.each([
    ["at the door", "posK1", "duzed1"],
    ["at the table", "posK2", "duzed2"],
    ["beside the table", "posK3", "duzed3"],
  ] as const)("the girl %s climbs normal, watch, tense, sob, tense with her own sounds", (_where, flag, name) => {
    start();
    h.tick();
    // The three places are cleared before one is set, so the reaction can act on a single clip,
    // and the count starts from a known 0.
    Object.assign(state, { posK1: false, posK2: false, posK3: false, isWaitingK: false, responseTimeK: 0 });
    state[flag] = true;
    const clip = st()[name];
    clip.visible = true;
    to(clip, "normal");
    const seen: string[] = [];
    // The first step needs 151 ticks because the count has to pass 150; the later looks come at
    // 301, 451 and 601.
    for (const ticks of [151, 150, 150, 150]) {
      h.tick(ticks);
      seen.push(clip.currentLabel);
    }
    expect(seen).toEqual(["watch", "tense", "sob", "tense"]);
    // The sequence ends at tense for the second time, and leaving sob must have stopped its sound,
    // which was started just once.
    expect([h.played("WatchSound1").length, h.played("SobSound1").length]).toEqual([1, 1]);
    expect(h.played("SobSound1")[0]).toMatchObject({ stopped: true });
  });

  test("the uncle grows tense once and stays so; while he waits he does not count", () => {
    start();
    h.tick();
    // With isWaitingU set, 400 ticks change nothing. After it is cleared a full 151 ticks are run,
    // and a further 300 leave him tense, with no step beyond it as the girl has.
    Object.assign(state, { posU1: true, isWaitingU: true, responseTimeU: 0 });
    st().uncle1.visible = true;
    to(st().uncle1, "normal");
    h.tick(400);
    expect(st().uncle1.currentLabel).toBe("normal");
    state.isWaitingU = false;
    h.tick(151);
    expect(st().uncle1.currentLabel).toBe("tense");
    h.tick(300);
    expect(st().uncle1.currentLabel).toBe("tense");
  });
});
