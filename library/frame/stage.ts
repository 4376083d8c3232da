// The running step as frame scripts reach it: its named instances, through direct children only
// (many nested clips reuse step-level names, so there is no recursive search). The names are those of
// the steps' typed scene views (library/stepN/scene-view.ts), so a misspelt name is a type error.
import { type Clip, state } from "../../state/state";

/** A hint bubble with its thumbnail clip. */
export type Bubble = createjs.MovieClip & { hint: createjs.MovieClip };

type ParentOf<P> = P extends `${infer A}.${string}` ? A : never;
type ChildOf<A extends string, Nested extends string> =
  Extract<Nested, `${A}.${string}`> extends `${A}.${infer C}` ? C : never;

/**
 * A step as its scene view sees it, from the view's names and nested paths ("door.uncle"): each name a
 * movie clip, each parent of a nested path a movie clip (a bubble for "hint…") with its named children
 * and no others, so a misspelt child name is a type error too.
 */
export type SceneOf<Name extends string, Nested extends string> = createjs.MovieClip &
  Record<Exclude<Name, ParentOf<Nested>>, createjs.MovieClip> & {
    [A in ParentOf<Nested>]: (A extends `hint${string}` ? Bubble : createjs.MovieClip) &
      Record<ChildOf<A, Nested>, createjs.MovieClip>;
  };

/** Every name a frame script may reach on the stage: each step's scene view adds its own. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the scene views' declarations
export interface StageNames {}

/** A named instance of a step ("tub"), or one inside it ("tub.duzed"). */
export type StagePath = keyof StageNames & string;

/**
 * The instance of the running step named `path`, or undefined when there is no step or the running
 * step has no such instance (a name of another step): "tub" is the step's child `tub`, "tub.duzed"
 * the child `duzed` of that one.
 */
export function onStage(path: StagePath): createjs.MovieClip | undefined {
  let at: Clip | null | undefined = state.currentStep;
  for (const name of path.split(".")) at = at?.[name];
  return at ?? undefined;
}
