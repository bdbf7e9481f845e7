/** The age groups of My courses, in this order; each a range of whole years, both ends in. */
export const AGE_GROUPS = ['0-2', '3-5', '6-9', '10-12'] as const;
export type AgeGroup = (typeof AGE_GROUPS)[number];

const boundsOf = (group: AgeGroup): [number, number] => {
  const [lower, upper] = group.split('-').map(Number);
  return [lower ?? 0, upper ?? 0];
};

/** Whether one of the listed ages falls in the group (the listed ages only, not the span between). */
export function inGroup(ages: readonly unknown[] | null | undefined, group: AgeGroup): boolean {
  const [lower, upper] = boundsOf(group);
  return (ages ?? []).some((age) => {
    const year = Number(age);
    return Number.isFinite(year) && year >= lower && year <= upper;
  });
}

/** The courses of any selected group, in their order; every course with none selected. */
export function filterByAgeGroups<T extends { ages?: readonly unknown[] | null }>(
  courses: readonly T[],
  selected: readonly AgeGroup[],
): T[] {
  if (!selected.length) return [...courses];
  return courses.filter((course) => selected.some((group) => inGroup(course.ages, group)));
}

/** A tap on a chip: on when off, off when on (kept in the order switched on). */
export const toggleGroup = (selected: readonly AgeGroup[], group: AgeGroup): AgeGroup[] =>
  selected.includes(group) ? selected.filter((g) => g !== group) : [...selected, group];
