import { config } from '@/app/config';
import { plainRequest } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';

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

/**
 * POSTs to the answers web API. The raw reply: no host prefix, nothing reported; a failed
 * connection (or the deadline) rejects.
 */
export function apiPost(
  path: string,
  token: string | undefined,
  headers: Record<string, string> = {},
  /** a record, sent as its JSON text */
  body: object = {},
): Promise<Response> {
  return plainRequest(`${AnswersWebApi.API_HOST}${path}`, {
    method: 'POST',
    headers: {
      ...headers,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Token token=${token ?? ''}`,
    },
    body: JSON.stringify(body),
  });
}

export function callApiPost(
  path: string,
  headers: Record<string, string> = {},
  body: object = {},
): Promise<Response> {
  return apiPost(path, CurrentUser.getToken(), headers, body);
}

export const AnswersWebApi = {
  get API_HOST(): string {
    return config().answersWebApiHost;
  },
  apiPost,
  callApiPost,
  postNewQuestion(content: string): Promise<Response> {
    return callApiPost('/feedback', {}, { content, channel: 'new-question' });
  },
  saveConversationItem(item: ConversationItem): Promise<Response> {
    return callApiPost('/answers/save_conversation_item', {}, item);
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
