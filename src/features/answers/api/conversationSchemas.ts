import * as v from 'valibot';
import { nonBlank, record } from '@/app/http/schemas';
import type {
  ActionUnitPair,
  ConversationBookmark,
  ConversationContext,
  ConversationRecord,
  ConversationReport,
  FourDConversationReport,
  RemainingSection,
} from '../types';

/*
 * What the conversation service's replies must be for the pages to use them. A conversation's
 * steps are objects (anything else in a list is left out, so one odd entry can't break the chat);
 * a field the page reads with a fallback is dropped when it isn't what the page reads.
 */

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list, keeping only its entries that are objects. */
const objects = <T>() =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.filter(isObject) as T[]),
  );

/** A field read with a fallback: left out (undefined) when it isn't what `schema` describes. */
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** The steps of a conversation, in order. */
export const actionUnitPairs = objects<ActionUnitPair>();

/** A conversation as the service holds it: its context, its steps and its status, each when usable. */
export const conversationRecord = v.pipe(
  record({
    context: lenient(v.custom<ConversationContext>(isObject)),
    history: lenient(actionUnitPairs),
    status: lenient(v.pipe(v.number(), v.finite())),
  }),
  v.transform(({ context, history, status }): ConversationRecord => ({
    ...(context === undefined ? {} : { context }),
    ...(history === undefined ? {} : { history }),
    ...(status === undefined ? {} : { status }),
  })),
);

/** What sending an action answers: the new steps, or the whole conversation. */
export const addActionReply = v.union([actionUnitPairs, conversationRecord]);

/** A new conversation: its id. */
export const createdConversation = v.pipe(
  record({ conversationId: nonBlank }),
  v.transform(({ conversationId }) => conversationId),
);

/** The bookmarks of a conversation: those that say which step they keep. */
export const bookmarks = v.pipe(
  v.array(v.unknown()),
  v.transform((items) =>
    items.filter((item): item is ConversationBookmark => isObject(item) && typeof item.index === 'number'),
  ),
);

/** A bookmark write: whether the service says it took it. */
export const bookmarkTaken = v.pipe(
  record({ isSuccess: lenient(v.boolean()) }),
  v.transform(({ isSuccess }) => isSuccess),
);

/** A conversation's report; the page reads each section with its fallback, and a reply that isn't a record is an empty report. */
export const conversationReport = v.pipe(
  v.unknown(),
  v.transform((reply): ConversationReport => (isObject(reply) ? reply : {})),
);

/** The four-dimension report of a kid's conversations: its results (none when it lists none) and its text. */
export const fourDReport = v.pipe(
  record({}),
  v.transform((reply): FourDConversationReport => ({
    result: Array.isArray(reply.result) ? (reply.result as FourDConversationReport['result']) : [],
    ...(isObject(reply.report) ? { report: reply.report as FourDConversationReport['report'] } : {}),
  })),
);

/** The four-dimension sections still to take; a reply that lists none (or isn't a list) leaves none. */
export const remainingSections = v.pipe(
  v.unknown(),
  v.transform((reply) => (Array.isArray(reply) ? reply.filter(isObject) : []) as RemainingSection[]),
);

/** A reply the app reads nothing of: any JSON the service sends. */
export const anyReply = v.unknown();
