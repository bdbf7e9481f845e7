import type * as v from 'valibot';
import { REFUSED_PATH, urlPath, withQuery, type Reply } from '@/app/http';
import type { ConversationAction, ConversationBookmark } from '../types';
import {
  addActionReply,
  anyReply,
  bookmarks,
  bookmarkTaken,
  conversationRecord,
  conversationReport,
  createdConversation,
  fourDReport,
  remainingSections,
} from './conversationSchemas';
import { plainCall } from './plainCall';

type Token = string | null | undefined;

/** A list of ids or keys as one path segment: joined by commas, each comma sent as %2C. */
const joined = (ids: readonly string[]) => ids.join(',');

/** `token` as the only query parameter, left out when the token is empty. */
const optionalToken = (path: string, token: Token) => withQuery(path, { token: token || undefined });

/** What an operation that needs a signed-in user answers without one, sending nothing. */
const SIGNED_OUT: Reply<never> = { ok: false, failure: { kind: 'http', status: 401 } };

/**
 * The client of the answers conversation service at one host (an absolute address without a
 * trailing slash). Every operation sends one request whose only header is `Content-Type`, with the
 * user's token as the `token` query parameter, and resolves to its reply checked against the
 * operation's schema: a reply counts only with status 200, a JSON body that refuses nothing (no
 * `error`, no `code` other than 0) and the record the schema describes. It never rejects.
 */
export class ConversationClient {
  constructor(readonly host: string) {}

  private async send<S extends v.GenericSchema>(
    schema: S,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<Reply<v.InferOutput<S>>> {
    // a conversation id that names no resource ("", "..") sends nothing
    if (path === REFUSED_PATH) return { ok: false, failure: { kind: 'offline' } };
    return plainCall(
      schema,
      this.host + path,
      {
        method,
        headers: { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      },
      { only200: true },
    );
  }

  /** 1: a new conversation of the flow; its id. */
  createConversation(flow: string, token: Token, age: string | null) {
    const tokenQuery = withQuery('', { token: token || undefined }).replace(/^\?/, '&');
    const path = `/conversation/create?flow=${encodeURIComponent(flow)}${tokenQuery}`;
    return this.send(createdConversation, 'POST', path, { age });
  }

  /** 2: the new steps, or the whole conversation. */
  addAction(conversationId: string, action: ConversationAction, token: Token) {
    return this.send(
      addActionReply,
      'POST',
      optionalToken(urlPath`/conversation/${conversationId}/add_action`, token),
      action,
    );
  }

  /** 3 */
  getConversation(conversationId: string, token: Token) {
    return this.send(
      conversationRecord,
      'GET',
      optionalToken(urlPath`/conversation/${conversationId}`, token),
    );
  }

  /** 4 */
  getConversationOwner(conversationId: string) {
    return this.send(anyReply, 'GET', urlPath`/conversation/${conversationId}/get_conversation_owner`);
  }

  /** 5: needs a token. */
  async setConversationStatus(conversationId: string, status: number, token: Token): Promise<Reply<unknown>> {
    if (!token) return SIGNED_OUT;
    return this.send(
      anyReply,
      'POST',
      withQuery(urlPath`/conversation/${conversationId}/set_conversation_status`, { status, token }),
    );
  }

  /** 6: needs a token. */
  async setConversationOwner(conversationId: string, token: Token): Promise<Reply<unknown>> {
    if (!token) return SIGNED_OUT;
    return this.send(
      anyReply,
      'POST',
      withQuery(urlPath`/conversation/${conversationId}/set_conversation_owner`, { token }),
    );
  }

  /** 7 */
  getAllReports(token: Token) {
    return this.send(anyReply, 'GET', optionalToken('/answers/all_reports', token));
  }

  /** 8: the user's saved units. */
  getAllBookmarks(token: Token) {
    return this.send(anyReply, 'GET', optionalToken('/answers/all_bookmark_units', token));
  }

  /** 9 */
  getBookmarksByCid(conversationId: string, token: Token) {
    return this.send(
      bookmarks,
      'GET',
      optionalToken(urlPath`/answers/get_bookmarks_by_id/${conversationId}`, token),
    );
  }

  /** 10: needs a token; whether the service took it. */
  async addBookmark(bookmark: ConversationBookmark, token: Token): Promise<Reply<boolean | undefined>> {
    if (!token) return SIGNED_OUT;
    return this.send(bookmarkTaken, 'POST', withQuery('/conversation/add_bookmark', { token }), bookmark);
  }

  /** 11: needs a token; whether the service took it. */
  async removeBookmark(bookmark: ConversationBookmark, token: Token): Promise<Reply<boolean | undefined>> {
    if (!token) return SIGNED_OUT;
    return this.send(bookmarkTaken, 'POST', withQuery('/conversation/remove_bookmark', { token }), bookmark);
  }

  /** 12 */
  getReportData(conversationId: string, token: Token) {
    return this.send(
      conversationReport,
      'GET',
      optionalToken(urlPath`/conversation/report/${conversationId}`, token),
    );
  }

  /** 13 */
  getAssessmentReport(conversationIds: readonly string[], token: Token) {
    return this.send(
      anyReply,
      'GET',
      optionalToken(urlPath`/conversation/assessment_report/${joined(conversationIds)}`, token),
    );
  }

  /** 14 */
  get4DAssessmentReport(keys: readonly string[], token: Token) {
    return this.send(
      fourDReport,
      'GET',
      optionalToken(urlPath`/conversation/4D_assessment_report/${joined(keys)}`, token),
    );
  }

  /** 15: the `token` parameter is always written. */
  getRemainAssessments(conversationId: string, sectionNames: readonly string[], token: Token) {
    return this.send(
      remainingSections,
      'POST',
      withQuery(urlPath`/conversation/${conversationId}/remain_assessments`, { token: token ?? '' }),
      sectionNames,
    );
  }

  /** 16 */
  getKeyPoints(conversationId: string, token: Token) {
    return this.send(
      anyReply,
      'GET',
      optionalToken(urlPath`/conversation/key_points/${conversationId}`, token),
    );
  }

  /** 17 */
  getActionableScriptsByIds(ids: readonly string[]) {
    return this.send(anyReply, 'GET', urlPath`/answers/get_actionable_scripts_by_ids/${joined(ids)}`);
  }
}
