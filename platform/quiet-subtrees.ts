// Which clips' subtrees a tick can pass by. A clip is quiet when its last tick did nothing and the next
// would do nothing again: it is stopped, placed single or synched, held at its last frame, or a one-frame
// clip whose layout only writes what it wrote before; it has no tick listener; and every child is quiet
// (or a leaf without tick listeners). Ticking a quiet subtree changes nothing, so its parent skips it.
//
// Whatever can make a quiet clip do something again wakes it and every quiet clip above it: a layout
// of the clip, a parent's layout that gives it another play mode or loop flag, play and go-to and
// play, a restart, a child added, a tick listener added. A clip that is quiet has only quiet children;
// a woken clip's parent is therefore woken too, up to the first one already awake.

/** The flag, kept on each clip of the base class (false until its first tick says otherwise). */
export interface Quiet {
  _quiet?: boolean;
  parent: object | null;
}

/** Whether ticks pass quiet subtrees by (off: every clip is ticked, as the platform does). */
export let quietTicks = true;

export function setQuietTicks(on: boolean): void {
  quietTicks = on;
}

/**
 * Wakes `o` and the quiet clips above it. (A wake during a tick comes from a script or a listener of a
 * clip that is itself awake, so the clips whose tick is under way above the woken one stay awake too.)
 */
export function wake(o: Quiet | null | undefined): void {
  for (; o?._quiet; o = o.parent as Quiet | null) o._quiet = false;
}

/** The suite's display objects wake their parent clip when they are given a tick listener. */
export function wakeOnTickListeners(displayObject: typeof createjs.DisplayObject): void {
  type Listening = Quiet & { addEventListener(type: string, ...rest: unknown[]): unknown };
  const proto = displayObject.prototype as unknown as Listening & { _wakesOnTick?: boolean };
  if (proto._wakesOnTick) return;
  const add = proto.addEventListener;
  proto.addEventListener = function (this: Listening, type: string, ...rest: unknown[]) {
    if (type === "tick") {
      wake(this);
      wake(this.parent as Quiet | null);
    }
    return add.call(this, type, ...rest);
  };
  proto._wakesOnTick = true;
}
