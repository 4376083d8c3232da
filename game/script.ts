// The game script as the stage symbol runs it: the screen flow, the steps and the callbacks are
// wired, then the first run.
import { installCallbacks } from "./callbacks";
import { runGame } from "./main";
import { createWinScreen, installScreenFlow, ShowLevelUp, startGame } from "./screens";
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
  // Test builds let whole-game runs open the panel and the win screen directly.
  if (import.meta.env.MODE === "test")
    Object.assign(globalThis, { __pomarooGame: { ShowLevelUp, createWinScreen, startGame } });
  runGame(root);
}
