/*
 * Checks the pure rules behind the lab pages with tables of input and expected output: thread
 * order, message analytics, unread counts across reloads, mention splitting, comment times and
 * survey lines. The current time is passed in as a fixed number, so results don't depend on when
 * the tests run. Small builders make threads that differ only in id, last message time and unread
 * count.
 */
import { buildLabThread } from '../api/lab.fixtures';
import {
  commentTime,
  messageHomeProperties,
  nextRowCounts,
  sortThreads,
  splitMention,
  surveyAnswer,
  surveyComment,
} from './labRules';

/**
 * No zone in the text, so it is read as local time. `messageTime` formats in local time too, which
 * makes "03/10 12:00" hold in whatever zone the tests run.
 */
const at = (hhmm: string) => new Date(`2026-03-10T${hhmm}:00`).getTime();
/**
 * A null time builds a thread with no last message, the case that sorts last and counts as no
 * latest message.
 */
const thread = (id: string, time: number | null, unread = 0) =>
  buildLabThread({
    thread: {
      thread_id: id,
      new_message_count: unread,
      last_message: time === null ? null : { body: id, created_at: time },
    },
  });
const ids = (list: { thread: { thread_id: string | number } }[]) => list.map((t) => t.thread.thread_id);

describe('thread order', () => {
  it.each([
    [
      'newest last message first',
      [thread('a', at('10:00')), thread('b', at('12:00')), thread('c', at('11:00'))],
      ['b', 'c', 'a'],
    ],
    ['equal times keep the reply order', [thread('a', at('10:00')), thread('b', at('10:00'))], ['a', 'b']],
    [
      'threads without a message go last, in reply order',
      [thread('x', null), thread('a', at('09:00')), thread('y', null)],
      ['a', 'x', 'y'],
    ],
  ])('%s', (_case, list, order) => {
    expect(ids(sortThreads(list))).toEqual(order);
  });
});

describe('"Lab: Message Home"', () => {
  // From 12:00 to 15:30 is 3.5 hours, cut to 3. The newest message counts, so the thread at 10:10
  // adds to the unread sum but not to the hours.
  const now = at('15:30');
  it.each([
    [
      'no thread',
      [],
      { total_unread_message: 0, is_empty: true, latest_message: 0, latest_message_to_now_in_hours: 0 },
    ],
    [
      '2 and 3 unread',
      [thread('a', at('12:00'), 2), thread('b', at('10:10'), 3)],
      {
        total_unread_message: 5,
        is_empty: false,
        latest_message: '03/10 12:00',
        latest_message_to_now_in_hours: 3,
      },
    ],
    [
      'threads without messages',
      [thread('a', null, 1)],
      { total_unread_message: 1, is_empty: false, latest_message: 0, latest_message_to_now_in_hours: 0 },
    ],
  ])('%s', (_case, list, properties) => {
    expect(messageHomeProperties(list, now)).toEqual(properties);
  });
});

describe('unread counts across reloads', () => {
  const first = [thread('a', at('12:00'), 2), thread('b', at('11:00'), 3)];
  // The first list gives a: place 0, count 2 and b: place 1, count 3. Setting a to 0 at the same
  // place imitates a badge cleared by opening the thread; the copy is needed because the returned
  // map is read-only by type.
  const cleared = new Map(nextRowCounts(new Map(), first)).set('a', { index: 0, count: 0 });

  // Place decides, not the size of the count. In the last case b moves from 1 to 0 and a from 0 to
  // 1, so both take their incoming counts, 4 and 7, and the cleared badge returns.
  it.each([
    ['a cleared badge stays cleared while its thread keeps its place', first, { a: 0, b: 3 }],
    [
      'a newer count on the same place is not shown',
      [thread('a', at('12:00'), 7), thread('b', at('11:00'), 3)],
      { a: 0, b: 3 },
    ],
    [
      'a thread that moves shows the count it arrives with',
      [thread('b', at('13:00'), 4), thread('a', at('12:00'), 7)],
      { a: 7, b: 4 },
    ],
  ])('%s', (_case, next, counts) => {
    const result = nextRowCounts(cleared, next);
    expect(Object.fromEntries([...result].map(([id, v]) => [id, v.count]))).toEqual(counts);
  });
});

describe('comment text and time', () => {
  it.each([
    ['@name hi', { mention: '@name', text: 'hi' }],
    ['  @name  ', { mention: '@name', text: '' }],
    ['@Jordan R. thanks', { mention: '@Jordan', text: 'R. thanks' }],
    ['  plain text  ', { text: 'plain text' }],
  ])('%j → %j', (content, parts) => {
    expect(splitMention(content)).toEqual(parts);
  });

  it.each([
    ['@Maya L. Agreed', ['Jordan R.', 'Maya L.'], { mention: '@Maya L.', text: 'Agreed' }],
    ['@Maya L.', ['Maya L.'], { mention: '@Maya L.', text: '' }],
    ['@Maya Lou hi', ['Maya L.', 'Maya Lou'], { mention: '@Maya Lou', text: 'hi' }],
    ['@Maya L.x hi', ['Maya L.'], { mention: '@Maya', text: 'L.x hi' }],
    ['@Sam hi', ['Maya L.', null, ''], { mention: '@Sam', text: 'hi' }],
  ])('%j among the thread authors %j → %j', (content, names, parts) => {
    expect(splitMention(content, names)).toEqual(parts);
  });

  const now = new Date('2026-03-20T12:00:00Z').getTime();
  // The switch to a date comes after seven whole days: 7 is not above 7 and stays relative, 8
  // becomes month and day.
  it.each([
    ['8 days ago', new Date('2026-03-12T12:00:00Z').toISOString(), 'March 12'],
    ['7 days ago', new Date('2026-03-13T12:00:00Z').toISOString(), '7 days ago'],
    ['3 hours ago', new Date('2026-03-20T09:00:00Z').toISOString(), '3 hours ago'],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_case, createdAt, text) => {
    expect(commentTime(createdAt, now)).toBe(text);
  });
});

describe('survey result lines', () => {
  const options = ['Under 2', '2 to 5', '6 to 12'];
  // Only the first chosen index is read, so [0, 2] gives "Under 2". Index 9 lies outside the three
  // options and ends in the same fallback as an empty or null answer.
  it.each<[number[] | null | undefined, string]>([
    [[2], '6 to 12'],
    [[0, 2], 'Under 2'],
    [[], 'Not Selected'],
    [null, 'Not Selected'],
    [[9], 'Not Selected'],
  ])('answer %j → %s', (chosen, text) => {
    expect(surveyAnswer(options, chosen)).toBe(text);
  });
  it.each([
    [null, 'No Comment'],
    ['', 'No Comment'],
    ['Evenings', 'Evenings'],
  ])('comment %j → %s', (comment, text) => {
    expect(surveyComment(comment)).toBe(text);
  });
});
