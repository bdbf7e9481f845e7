/*
 * Builds the demo data for the discussion labs: member threads, survey answers and a comment with
 * replies. Small builders supply a complete default record, and the larger functions call them
 * with just the fields that matter for their case. Times are counted back from a `now` the caller
 * passes in, so the data keeps the same age whenever it is built. The exported ids tie these
 * records to the request handlers.
 */
import type { LabCommentRecord, LabSurveyItemRecord, LabThreadRecord } from '../types';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The signed-in demo person (Avery Parent) of the mock back end. */
export const LAB_DEMO_USER_ID = 1;
/** Avery is the facilitator of this lab … */
export const FACILITATED_LAB_ID = 7;
/** … and a member of this one. */
export const MEMBER_LAB_ID = 8;
/** A comment with replies, one of them Avery's own. */
export const LAB_COMMENT_ID = 501;

/**
 * Overrides are merged one level deep: passing `thread` replaces the whole nested object, so its
 * id, count and last message must be given together. Thread times are epoch milliseconds, unlike
 * the ISO strings of the comments.
 */
export const buildLabThread = (overrides: Partial<LabThreadRecord> = {}): LabThreadRecord => ({
  thread: { thread_id: 'thread-1', new_message_count: 0, last_message: { body: 'Hello', created_at: 0 } },
  user: { id: 301, name: 'Jordan Rivera', avatar_url: 'https://cdn.velmora.test/avatars/adult-2.png' },
  is_facilitator: true,
  facilitator: { name: 'Avery Parent', avatar_url: 'https://cdn.velmora.test/avatars/adult-1.png' },
  ...overrides,
});

/**
 * `avatar` is the number in the picture's file name and is independent of the member's id.
 */
const member = (id: number, name: string, avatar: number) => ({
  id,
  name,
  avatar_url: `https://cdn.velmora.test/avatars/adult-${avatar}.png`,
});

/** The threads of the lab Avery facilitates: newest last message first once sorted, one without any. */
export function facilitatedThreads(now: number): LabThreadRecord[] {
  // The list is deliberately out of order: 5, 3 and 4 hours old, then one with no message. Sorted
  // newest first it reads Sam, Riley, Jordan, so a page that skips sorting shows a visibly
  // different list. The facilitator fields come from the builder's defaults.
  return [
    buildLabThread({
      thread: {
        thread_id: 'thread-jordan',
        new_message_count: 2,
        last_message: { body: 'Bedtime went so much better last night!', created_at: now - 5 * HOUR },
      },
      user: member(301, 'Jordan Rivera', 2),
    }),
    buildLabThread({
      thread: {
        thread_id: 'thread-sam',
        new_message_count: 3,
        last_message: {
          body: 'Could we talk about screen time limits next week?',
          created_at: now - 3 * HOUR,
        },
      },
      user: member(302, 'Sam Okafor', 3),
    }),
    buildLabThread({
      thread: {
        thread_id: 'thread-riley',
        new_message_count: 0,
        last_message: { body: 'Thanks for the reading list.', created_at: now - 4 * HOUR },
      },
      user: member(303, 'Riley Chen', 4),
    }),
    buildLabThread({
      thread: { thread_id: 'thread-taylor', new_message_count: 0, last_message: null },
      user: member(304, 'Taylor Brooks', 5),
    }),
  ];
}

/** The thread of the lab Avery is a member of: the other side is the facilitator. */
export function memberThreads(now: number): LabThreadRecord[] {
  // Here `user` is Avery, the member, and is_facilitator is false, so the name to show for the
  // other side comes from `facilitator`. The message is 26 hours old, which puts it past a full
  // day.
  return [
    buildLabThread({
      thread: {
        thread_id: 'thread-avery',
        new_message_count: 1,
        last_message: { body: 'Welcome to the lab, Avery!', created_at: now - 26 * HOUR },
      },
      user: member(LAB_DEMO_USER_ID, 'Avery Parent', 1),
      is_facilitator: false,
      facilitator: { name: 'Dr. Maya Lindqvist', avatar_url: 'https://cdn.velmora.test/avatars/adult-6.png' },
    }),
  ];
}

/**
 * Answers are positions in question_options counted from 0, so the default [1] stands for "2 to
 * 5".
 */
export const buildSurveyItem = (overrides: Partial<LabSurveyItemRecord> = {}): LabSurveyItemRecord => ({
  question_title: 'How old is your child?',
  question_options: ['Under 2', '2 to 5', '6 to 12'],
  answer_options: [1],
  answer_comment: '',
  ...overrides,
});

/** A member's answers to the lab survey, by member id. */
export function surveyResults(userId: number): LabSurveyItemRecord[] {
  // The first answer varies with the member while staying within the three default options: 301 %
  // 3 is 1, 302 gives 2 and 303 gives 0. The second item has two answers, not in ascending order,
  // and a comment; the third has no answer and a null comment.
  return [
    buildSurveyItem({ answer_options: [userId % 3] }),
    buildSurveyItem({
      question_title: 'What would you like to work on?',
      question_options: ['Sleep', 'Tantrums', 'Screen time', 'Sibling rivalry'],
      answer_options: [2, 0],
      answer_comment: 'Evenings are the hardest for us.',
    }),
    buildSurveyItem({
      question_title: 'How did you hear about the lab?',
      question_options: ['A friend', 'The app', 'A newsletter'],
      answer_options: [],
      answer_comment: null,
    }),
  ];
}

/**
 * Each call makes a new `replies` array and, unless overridden, a new `user`, so changing one
 * built comment leaves the others alone.
 */
export const buildLabComment = (overrides: Partial<LabCommentRecord> = {}): LabCommentRecord => ({
  comment_id: 900,
  content: 'A comment',
  created_at: new Date(0).toISOString(),
  visible_level: 0,
  user: { user_id: 301, name: 'Jordan Rivera', initial_name: 'Jordan R.', is_facilitator: false },
  replies: [],
  is_liked: false,
  like_count: 0,
  ...overrides,
});

/** The demo comment: a member's question, the facilitator's answer with a mention, and Avery's own reply. */
export function demoComment(now: number): LabCommentRecord {
  // The question keeps spaces at both ends, so whoever displays it has to deal with them. The
  // first reply's mention repeats the question author's initial_name exactly. It also starts out
  // liked with a count of 2, while the second reply carries the demo user's id, the one the delete
  // handler accepts.
  return buildLabComment({
    comment_id: LAB_COMMENT_ID,
    content: '  How do you handle bedtime when the little one keeps coming out of the room?  ',
    created_at: new Date(now - 9 * DAY).toISOString(),
    user: {
      user_id: 301,
      name: 'Jordan Rivera',
      initial_name: 'Jordan R.',
      user_avatar: 'https://cdn.velmora.test/avatars/adult-2.png',
      is_facilitator: false,
    },
    like_count: 4,
    replies: [
      buildLabComment({
        comment_id: 502,
        content: '@Jordan R. Walk them back calmly, every time, with as few words as you can.',
        created_at: new Date(now - 3 * DAY).toISOString(),
        visible_level: 1,
        user: {
          user_id: 401,
          name: 'Dr. Maya Lindqvist',
          initial_name: 'Maya L.',
          user_avatar: 'https://cdn.velmora.test/avatars/adult-6.png',
          is_facilitator: true,
        },
        is_liked: true,
        like_count: 2,
      }),
      buildLabComment({
        comment_id: 503,
        content: 'We tried a sticker chart and it helped a lot.',
        created_at: new Date(now - 2 * HOUR).toISOString(),
        user: {
          user_id: LAB_DEMO_USER_ID,
          name: 'Avery Parent',
          initial_name: 'Avery P.',
          user_avatar: 'https://cdn.velmora.test/avatars/adult-1.png',
          is_facilitator: false,
        },
      }),
    ],
  });
}
