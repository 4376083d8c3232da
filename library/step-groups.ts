// Which step groups are defined, for the game to wait on before it builds a step.

export const STEP_GROUPS = [1, 2, 3, 4] as const;
export type StepGroup = (typeof STEP_GROUPS)[number];

const defined = new Set<StepGroup>();
const waiting: { group: StepGroup; then: () => void }[] = [];

/** Whether this one group is defined. */
export function groupDefined(group: StepGroup): boolean {
  return defined.has(group);
}

/** Whether step `group` can be built: its group and every earlier one (which it may place) are defined. */
export function stepGroupDefined(group: StepGroup): boolean {
  return STEP_GROUPS.every((g) => g > group || defined.has(g));
}

/** Calls `then` once step `group` can be built: now, or when the last group it needs is defined. */
export function whenStepGroupDefined(group: StepGroup, then: () => void): void {
  if (stepGroupDefined(group)) then();
  else waiting.push({ group, then });
}

/** Records a group as defined and calls, in the order they asked, those waiting that can go on now. */
export function markGroupDefined(group: StepGroup): void {
  defined.add(group);
  for (const entry of waiting.filter((w) => stepGroupDefined(w.group))) {
    waiting.splice(waiting.indexOf(entry), 1);
    entry.then();
  }
}
