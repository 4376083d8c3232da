// Which step groups have come. A group is defined when its script has run (the library records it)
// and delivered when the page has it all in: its script defined, its files stored. The game builds a
// step once its group and every earlier one (which it may place) are delivered. Every bundle (the
// page, the library and its step scripts) reads and writes the one record on globalThis, as the state.

export const STEP_GROUPS = [1, 2, 3, 4] as const;
export type StepGroup = (typeof STEP_GROUPS)[number];

interface Groups {
  defined: Set<StepGroup>;
  defining: Map<StepGroup, Promise<void>>;
  delivered: Set<StepGroup>;
  waiting: { group: StepGroup; then: () => void }[];
}

const KEY = "__pomarooStepGroups";
const holder = globalThis as unknown as Record<typeof KEY, Groups | undefined>;
holder[KEY] ??= { defined: new Set(), defining: new Map(), delivered: new Set(), waiting: [] };
const groups: Groups = holder[KEY];

/** Whether this group's script has run and defined its symbols. */
export function groupDefined(group: StepGroup): boolean {
  return groups.defined.has(group);
}

/** Records a group's symbols as defined (its definition's last act). */
export function markGroupDefined(group: StepGroup): void {
  groups.defined.add(group);
}

/** Records that a group's definition has begun and runs on over later tasks, until `done` settles. */
export function markGroupDefining(group: StepGroup, done: Promise<void>): void {
  groups.defining.set(group, done);
}

/** Lets a definition that failed go, so that a new run of the group's script begins it again. */
export function forgetGroupDefining(group: StepGroup): void {
  groups.defining.delete(group);
}

/** Whether a group's definition has begun (it may have ended too). */
export function groupDefining(group: StepGroup): boolean {
  return groups.defining.has(group);
}

/** Settles once a definition of the group that has begun has ended (or stopped); at once when none has begun. */
export function groupDefinitionEnded(group: StepGroup): Promise<void> {
  return groups.defining.get(group) ?? Promise.resolve();
}

/** Whether the page has delivered this one group. */
export function groupDelivered(group: StepGroup): boolean {
  return groups.delivered.has(group);
}

/** Whether step `group` can be built: its group and every earlier one are delivered. */
export function stepReady(group: StepGroup): boolean {
  return STEP_GROUPS.every((g) => g > group || groups.delivered.has(g));
}

/** Calls `then` once step `group` can be built: now, or when the last group it needs is delivered. */
export function whenStepReady(group: StepGroup, then: () => void): void {
  if (stepReady(group)) then();
  else groups.waiting.push({ group, then });
}

/** Records a group as delivered and calls, in the order they asked, those waiting that can go on now. */
export function markGroupDelivered(group: StepGroup): void {
  groups.delivered.add(group);
  for (const entry of groups.waiting.filter((w) => stepReady(w.group))) {
    groups.waiting.splice(groups.waiting.indexOf(entry), 1);
    entry.then();
  }
}
