// The game script as the stage symbol runs it: the screen flow, the steps and the callbacks are
// wired, then the first run.
import { page } from "../platform/globals";
import { setQuietTicks } from "../platform/quiet-subtrees";
import { retainDrawsOn, setRetainedDraws } from "../platform/retained-draw";
import { installCallbacks } from "./callbacks";
import { runGame } from "./main";
import { createWinScreen, installScreenFlow, ShowLevelUp, startGame, stepPreparation } from "./screens";
import { installStep1 } from "./step1";
import { installStep2 } from "./step2";
import { installStep3 } from "./step3";
import { installStep4 } from "./step4";

export function gameScript(root: createjs.MovieClip): void {
  installScreenFlow();
  installStep1();
  installStep2();
  installStep3();
  installStep4();
  installCallbacks();
  // The stage draws what stands still from retained bitmaps.
  if (page.stage) retainDrawsOn(page.stage.canvas as HTMLCanvasElement);
  // Test builds let whole-game runs open the panel and the win screen directly and wait for a card's
  // preparation, and draw the game as the platform does (`?still=0`, or `__pomarooStill(false)`:
  // every clip ticked and every subtree drawn on every frame) to hold it against itself.
  if (import.meta.env.MODE === "test") {
    const still = (on: boolean) => {
      setQuietTicks(on);
      setRetainedDraws(on);
    };
    Object.assign(globalThis, {
      __pomarooGame: { ShowLevelUp, createWinScreen, startGame, stepPreparation },
      __pomarooStill: still,
    });
    if (new URLSearchParams(location.search).get("still") === "0") still(false);
  }
  runGame(root);
}
