import { isAgeCovered } from '../../state/core/answersAgeRange';
import type {
  ActionableScript,
  ConversationReport,
  RecommendedBook,
  RecommendedKit,
  ReportKeyPoint,
  ReportViewPiece,
} from '../../types';
import { decodeMarkdown, getAgeTextByResult } from '../../state/answersUtils';

/** The report as the page holds it: references without repeats and the books of its kits gathered. */
export interface HeldReport extends ConversationReport {
  recommendedBooks: RecommendedBook[];
}

type Reference = NonNullable<ConversationReport['sources']>[number];

const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/** Of several items with one `id` only the first stays, in list order. */
function firstOfEachId<T extends { id?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (!item || typeof item !== 'object') return false;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** References without repeats: the first of each `id` stays where it was. */
export const uniqueReferences = (sources: readonly Reference[] | null | undefined): Reference[] =>
  firstOfEachId(listOf(sources));

/** The books of every kit, kit by kit and in each kit's order; a book that comes again stays at its first place. */
export const gatherBooks = (kits: readonly RecommendedKit[] | null | undefined): RecommendedBook[] =>
  firstOfEachId(listOf(kits).flatMap((kit) => listOf(kit?.recommendedBooks)));

/** The reply made ready for the page; a reply that is not a record counts as an empty report. */
export function holdReport(reply: unknown): HeldReport {
  const report = (reply && typeof reply === 'object' ? reply : {}) as ConversationReport;
  return {
    ...report,
    goals: listOf(report.goals),
    keyPoints: listOf(report.keyPoints),
    recommendedKits: listOf(report.recommendedKits),
    sources: uniqueReferences(report.sources),
    recommendedBooks: gatherBooks(report.recommendedKits),
  };
}

/** "Age: 2y 6m" for a profile of 30m; nothing without a profile. */
export function ageLine(profile: ConversationReport['userProfile']): string | undefined {
  if (!profile || typeof profile !== 'object') return undefined;
  return `Age: ${getAgeTextByResult(profile.age)}`;
}

/** Whether a script suits the age; without an age every script does. */
export function scriptFitsAge(script: ActionableScript, age: string | undefined): boolean {
  if (!age) return true;
  return isAgeCovered(age, script);
}

/** "Ages 2-5" for 2y to 5y, "Ages 18m-3" for 18m to 3y: each end without its first "y". */
export const kitAgeTag = (kit: Pick<RecommendedKit, 'fromAge' | 'toAge'>): string =>
  `Ages ${(kit.fromAge ?? '').replace('y', '')}-${(kit.toAge ?? '').replace('y', '')}`;

/** One entry per view of every key point, with the place of its key point. */
export function takeawayEntries(
  keyPoints: readonly ReportKeyPoint[],
): { view: ReportViewPiece; index: number }[] {
  return keyPoints.flatMap((point, index) => {
    const views = point?.keyPointView;
    const list = Array.isArray(views) ? views : views ? [views] : [];
    return list.filter((view) => view && typeof view === 'object').map((view) => ({ view, index }));
  });
}

/** The first line of a view's `info` that is not blank, with U+2602 as a line break; empty when there is none. */
export function takeawayText(info: unknown): string {
  if (typeof info !== 'string') return '';
  const line = info.split('\n').find((piece) => piece.trim() !== '') ?? '';
  return decodeMarkdown(line) ?? '';
}

/** What the book popup shows of a report's book. */
export interface BookDetail {
  content_id: string;
  content_type: 'book';
  title: string;
  uid: undefined;
  cover_photo_url?: string;
  review?: string;
  easy_to_read?: number;
  quick_to_read?: number;
  fit_the_ethos?: number;
  author?: string;
  expert_bookshelf: true;
  link?: string;
  [key: string]: unknown;
}

export const bookDetail = (book: RecommendedBook): BookDetail => ({
  content_id: book.id,
  content_type: 'book',
  title: book.label,
  uid: undefined,
  cover_photo_url: book.bannerImage,
  review: book.description,
  easy_to_read: book.easyToRead,
  quick_to_read: book.quickToRead,
  fit_the_ethos: book.fitTheEthos,
  author: book.author,
  expert_bookshelf: true,
  link: book.link,
});
