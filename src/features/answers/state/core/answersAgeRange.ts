import type { AgeLimit, AgeLimitRecord, ConversationContext } from '../../types';

type End = 'start' | 'end';

/**
 * An age limit text in months: "18m" is 18; a text in years ("2y", or no unit) is 12 a year at the
 * start of a range and one year more at its end, so a range ending at 2y holds every age below 36 months.
 */
export function toMonths(age: string, end: End): number {
  const text = age.trim();
  const count = Number.parseFloat(text);
  if (text.endsWith('m')) return count;
  return end === 'start' ? count * 12 : (count + 1) * 12;
}

/** "0-12m" → 0m and 12m; "1-2y" → 1y and 2y; "12m-2y" keeps both units. */
export function parseAgeRange(range: string): AgeLimit {
  const [first = '', second = ''] = range.split('-').map((part) => part.trim());
  const fromAge = first.endsWith('m') || first.endsWith('y') ? first : first + second.slice(-1);
  return { fromAge, toAge: second };
}

/** The age lies from the group's start up to (not including) its end. */
export function isInAgeGroup(age: string, group: AgeLimit): boolean {
  const months = toMonths(age, 'start');
  if (group.fromAge && months < toMonths(group.fromAge, 'start')) return false;
  if (group.toAge && months >= toMonths(group.toAge, 'end')) return false;
  return true;
}

/** Whether an age satisfies a limit: a range text, a record of ends or of age groups. No limit covers every age. */
export function isAgeCovered(age: string, limit: string | AgeLimitRecord | null | undefined): boolean {
  if (limit === null || limit === undefined) {
    console.warn('age limitation does not exists but requested.');
    return true;
  }
  const record: AgeLimitRecord = typeof limit === 'string' ? parseAgeRange(limit) : limit;
  if (record.ageGroups?.length) return record.ageGroups.some((group) => isInAgeGroup(age, group));
  return isInAgeGroup(age, record);
}

/**
 * The value of a context attribute as of a step: the last value without a step (or with 0), else
 * the value set at that step or the last one before it; nothing when every value came later.
 */
export function getContextAttribute(
  context: ConversationContext | null | undefined,
  name: string,
  step?: number | null,
): unknown {
  const entries = context?.[name];
  if (!entries?.length) return undefined;
  if (!step) return entries[entries.length - 1]?.data;
  let low = 0;
  let high = entries.length - 1;
  let before: number | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const at = entries[middle]!.actionId;
    if (at === step) return entries[middle]!.data;
    if (at < step) {
      before = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return before === undefined ? undefined : entries[before]?.data;
}
