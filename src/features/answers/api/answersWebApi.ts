import * as v from 'valibot';
import { config } from '@/app/config';
import type { Reply } from '@/app/http';
import { record } from '@/app/http/schemas';
import { CurrentUser } from '@/app/session/CurrentUser';
import { plainCall } from './plainCall';

/** A saved conversation item, built by the caller. */
export interface ConversationItem {
  conversation_sid: string;
  item_sid: string;
  item_type: string;
  item_content: Record<string, unknown>;
}

/** The new question's content: `month` and `email` are left out when unknown. */
export interface NewQuestion {
  month?: string;
  email?: string;
  question: string;
}

/** What the web API answers a write it took: a record (an empty body or a list is no answer). */
export const webApiTaken = record({});

/** A new question is taken with a record; one that says `ok: false` took nothing. */
export const questionTaken = record({
  ok: v.optional(v.custom<unknown>((ok) => ok !== false)),
});

/**
 * POSTs to the answers web API, no host prefix of the app, nothing reported, the signed-in user's
 * token in its own `Authorization` form; the reply read against `schema`.
 */
function post<S extends v.GenericSchema>(schema: S, path: string, body: object) {
  return plainCall(schema, `${AnswersWebApi.API_HOST}${path}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Token token=${CurrentUser.getToken() ?? ''}`,
    },
    body: JSON.stringify(body),
  });
}

export const AnswersWebApi = {
  get API_HOST(): string {
    return config().answersWebApiHost;
  },
  postNewQuestion(content: string): Promise<Reply<v.InferOutput<typeof questionTaken>>> {
    return post(questionTaken, '/feedback', { content, channel: 'new-question' });
  },
  saveConversationItem(item: ConversationItem): Promise<Reply<v.InferOutput<typeof webApiTaken>>> {
    return post(webApiTaken, '/answers/save_conversation_item', item);
  },
};

/** The JSON text of a new question: `month`, `email`, `question`, in that order, unknown ones left out. */
export function newQuestionContent({ month, email, question }: NewQuestion): string {
  return JSON.stringify({
    ...(month === undefined ? {} : { month }),
    ...(email === undefined ? {} : { email }),
    question,
  });
}
