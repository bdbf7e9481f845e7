import type { ContentCommentRecord } from '../types';

/** How many comments a page of the mock content comments holds. */
export const CONTENT_COMMENT_PAGE_SIZE = 10;

export function buildContentComment(overrides: Partial<ContentCommentRecord> = {}): ContentCommentRecord {
  return {
    id: 'cc-1',
    detail: 'We tried the chart this morning and it worked.',
    is_read: true,
    is_liked: false,
    like_count: 2,
    commentor: { name: 'Ana' },
    source: { content_type: 'Post', title: 'Starting the day calmly' },
    ...overrides,
  };
}

const NAMES = ['Ana', 'ben', 'Chidi', '', 'Dara', 'Eli'];

/** The mock comments of a content id: 12 of them (two pages), the third one long, the first unread. */
export function seedContentComments(contentId: string): ContentCommentRecord[] {
  return Array.from({ length: 12 }, (_, i) =>
    buildContentComment({
      id: `cc-${contentId}-${i + 1}`,
      detail:
        i === 2
          ? `${'A long story of our mornings, step by step. '.repeat(8)}The end.`
          : `Comment ${i + 1}: the routine helped us.`,
      is_read: i !== 0,
      is_liked: i === 1,
      like_count: i === 1 ? '3' : i,
      commentor: { name: NAMES[i % NAMES.length] },
    }),
  );
}
