import { CurrentUser } from '@/app/session/CurrentUser';
import { decodeMarkdown, firstCharacters, typedText } from '@/utils';
import { Views, type CaseRecord, type ViewItemData } from '../types';

export { decodeMarkdown };

/** A new id for a saved item: the time in milliseconds, "-", and up to 13 random base-36 digits. */
export function genRandomItemSid(): string {
  return `${Date.now()}-${Math.random().toString(36).substring(2, 15)}`;
}

/** The analytics properties of a record's case. */
export function pickCaseIdAndLabel(record: { kase?: Partial<CaseRecord> | null } | null | undefined): {
  case_id: unknown;
  case_name: unknown;
} {
  return { case_id: record?.kase?.id, case_name: record?.kase?.label };
}

/** The signed-in user's contact e-mail, or nothing. */
export function getUserEmail(): string | undefined {
  const email = CurrentUser.getUserInfo()?.setting?.contact_email;
  return typeof email === 'string' ? email : undefined;
}

/** The last view of a list; nothing for an empty list or a single view passed without a list. */
export function getLastViewOfList(views: unknown): ViewItemData | undefined {
  if (!Array.isArray(views) || views.length === 0) return undefined;
  return views[views.length - 1] as ViewItemData;
}

export function getLastViewType(views: unknown): string {
  return getLastViewOfList(views)?.type ?? '';
}

/** The report card and the related questions draw without the unit's usual frame. */
export function getSpecialType(views: unknown): boolean {
  const type = getLastViewType(views);
  return type === Views.REPORT_DATA || type === Views.OTHER_QUESTIONS_DATA;
}

/** True for a unit whose last view is an empty info view or the end of an assessment section. */
export function getNoWrapper(views: unknown): boolean {
  const last = getLastViewOfList(views);
  if (!last) return false;
  if (last.type === Views.ASSESSMENT_RESULT_4D_DATA) return true;
  if (last.type !== Views.INFO_DATA) return false;
  return !last.contentType && !last.info && !last.additionalData;
}

/** Whole months from the first day of the birth month (local midnight) to now, truncated toward zero. */
export function getAgeMonth(birthYear: number, birthMonth: number, now: Date = new Date()): number {
  const months = (now.getFullYear() - birthYear) * 12 + (now.getMonth() + 1 - birthMonth);
  // a birth month ahead lies a part of a month further than the calendar difference
  return months < 0 ? months + 1 : months;
}

export function getAgeInfo(
  birthYear: number,
  birthMonth: number,
  now: Date = new Date(),
): { years: number; months: number } {
  const count = getAgeMonth(birthYear, birthMonth, now);
  return { years: Math.trunc(count / 12), months: count % 12 };
}

/** "2y 3m", "2y 0m", "5m"; "0m" while the birth month lies ahead. */
export function getAgeText(birthYear: number, birthMonth: number, now: Date = new Date()): string {
  if (new Date(birthYear, birthMonth - 1, 1).getTime() > now.getTime()) return '0m';
  const { years, months } = getAgeInfo(birthYear, birthMonth, now);
  const parts: string[] = [];
  if (years > 0) parts.push(`${years}y`);
  if (months >= 0) parts.push(`${months}m`);
  return parts.join(' ');
}

/** "30m" → "2y 6m", "24m" → "2y", "5m" → "0y 5m"; the empty text for anything else. */
export function getAgeTextByResult(text: string | null | undefined): string {
  if (typeof text !== 'string' || !/\d+m/.test(text)) return '';
  const count = Number.parseInt(text.replace(/m/g, ''), 10);
  if (Number.isNaN(count)) return '';
  const years = Math.floor(count / 12);
  const months = count - years * 12;
  return months > 0 ? `${years}y ${months}m` : `${years}y`;
}

/** A multi-line text as a person types it: line breaks kept, other control characters dropped, at most `max`. */
export function typedLines(text: string, max: number): string {
  return firstCharacters(
    text
      .split('\n')
      .map((line) => typedText(line, max))
      .join('\n'),
    max,
  );
}
