import * as v from 'valibot';
import { id, listOf, record } from '@/app/http/schemas';
import type { LabCommentAuthor, LabCommentRecord, LabSurveyItemRecord, LabThreadRecord } from '../types';
import { checked, maybe } from './commentSchemas';

/*
 * The lab replies the pages draw: an entry that lacks what its row needs (its id, a comment's text
 * and author) is left out rather than drawn broken; a missing name reads as empty.
 */

const finite = v.pipe(v.number(), v.finite());
/** A field that reads as `fallback` when missing or of the wrong kind. */
const orElse = <T extends v.GenericSchema>(schema: T, fallback: v.InferOutput<T>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<T> => checked(schema, value) ?? fallback),
    ),
    fallback,
  );
const textOrEmpty = orElse(v.string(), '');

const labThread: v.GenericSchema<unknown, LabThreadRecord> = record({
  thread: record({
    thread_id: id,
    new_message_count: orElse(finite, 0),
    last_message: maybe(record({ body: v.string(), created_at: finite })),
  }),
  user: record({ id, name: textOrEmpty, avatar_url: maybe(v.string()) }),
  is_facilitator: orElse(v.boolean(), false),
  facilitator: record({ name: textOrEmpty, avatar_url: maybe(v.string()) }),
});

/** The threads of a lab (the body is the list itself). */
export const labThreads = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => v.parse(listOf(labThread), entries)),
);

const author: v.GenericSchema<unknown, LabCommentAuthor> = record({
  user_id: id,
  name: textOrEmpty,
  initial_name: textOrEmpty,
  user_avatar: maybe(v.string()),
  is_facilitator: maybe(v.boolean()),
});

const commentEntries = {
  comment_id: id,
  content: v.string(),
  created_at: textOrEmpty,
  visible_level: maybe(finite),
  user: author,
  is_liked: maybe(v.boolean()),
  like_count: maybe(finite),
};

const labReply: v.GenericSchema<unknown, LabCommentRecord> = record(commentEntries);

/** A lab comment with its replies (those it can't show left out). */
export const labComment: v.GenericSchema<unknown, LabCommentRecord> = record({
  ...commentEntries,
  replies: listOf(labReply),
});

const surveyItem: v.GenericSchema<unknown, LabSurveyItemRecord> = record({
  question_title: v.string(),
  question_options: maybe(v.array(v.string())),
  answer_options: maybe(v.array(finite)),
  answer_comment: maybe(v.string()),
});

/** A member's survey answers: each item needs its question. */
export const labSurveyItems = v.pipe(
  record({ user_lab_survey_items: listOf(surveyItem) }),
  v.transform(({ user_lab_survey_items }) => user_lab_survey_items),
);
