import { ConversationStatus, type ConversationRecord } from '../types';

/** What a conversation view holds of its conversation. */
export interface HeldConversation {
  context: NonNullable<ConversationRecord['context']>;
  history: NonNullable<ConversationRecord['history']>;
  status: ConversationStatus;
}

/**
 * Takes in the reply of sending an action: a list holds only the new steps, appended in the order
 * given; a conversation record with a `history` replaces what is held; anything else changes nothing.
 */
export function mergeActionReply(held: HeldConversation, reply: unknown): HeldConversation {
  if (Array.isArray(reply)) return reply.length ? { ...held, history: [...held.history, ...reply] } : held;
  if (!reply || typeof reply !== 'object') return held;
  const record = reply as ConversationRecord;
  if (!Array.isArray(record.history)) return held;
  return {
    context: record.context ?? held.context,
    history: record.history,
    status: typeof record.status === 'number' ? record.status : held.status,
  };
}

export const emptyConversation = (): HeldConversation => ({
  context: {},
  history: [],
  status: ConversationStatus.Normal,
});

/** What a view holds of a conversation it has just read: what the record has, the empty rest. */
export function heldFrom(record: ConversationRecord): HeldConversation {
  const empty = emptyConversation();
  return {
    context: record.context ?? empty.context,
    history: record.history ?? empty.history,
    status: record.status ?? empty.status,
  };
}
