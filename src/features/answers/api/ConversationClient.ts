import { plainRequest, REFUSED_PATH, urlPath, withQuery } from '@/app/http';
import type {
  AddActionReply,
  ConversationAction,
  ConversationBookmark,
  ConversationRecord,
  ConversationReport,
  FourDConversationReport,
  RemainingSection,
} from '../types';

type Token = string | null | undefined;

/** A list of ids or keys as one path segment: joined by commas, each comma sent as %2C. */
const joined = (ids: readonly string[]) => ids.join(',');

/** `token` as the only query parameter, left out when the token is empty. */
const optionalToken = (path: string, token: Token) => withQuery(path, { token: token || undefined });

/**
 * Reads the reply: its JSON body when the status is exactly 200 and the body refuses nothing, else a
 * failure with `failure`'s text.
 */
async function replyOf<T>(response: Response, failure: string): Promise<T> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(`${failure}, status: ${response.status}, error: the reply is not JSON`);
  }
  const record =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  if (response.status !== 200) {
    throw new Error(`${failure}, status: ${response.status}, error: ${String(record?.error)}`);
  }
  // a 200 that carries an error, or a code other than 0, is the service saying no
  const refusedByCode = typeof record?.code === 'number' && record.code !== 0;
  const error = record?.error;
  if (refusedByCode || (error !== undefined && error !== null && error !== false && error !== '')) {
    throw new Error(`${failure}, status: 200, refused: ${String(error ?? record?.code)}`);
  }
  return body as T;
}

/**
 * The client of the answers conversation service at one host (an absolute address without a
 * trailing slash). Every operation sends one request whose only header is `Content-Type`, with the
 * user's token as the `token` query parameter, and resolves to the parsed reply of a 200; anything
 * else rejects with the operation's failure text.
 */
export class ConversationClient {
  constructor(readonly host: string) {}

  private async send<T>(method: 'GET' | 'POST', path: string, failure: string, body?: unknown): Promise<T> {
    // a conversation id that names no resource ("", "..") sends nothing
    if (path === REFUSED_PATH) throw new Error(`${failure}, error: the request address was refused`);
    const response = await plainRequest(this.host + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return replyOf<T>(response, failure);
  }

  /** 1: a new conversation of the flow; resolves to its id. */
  async createConversation(flow: string, token: Token, age: string | null): Promise<string> {
    const tokenQuery = withQuery('', { token: token || undefined }).replace(/^\?/, '&');
    const path = `/conversation/create?flow=${encodeURIComponent(flow)}${tokenQuery}`;
    const reply = await this.send<{ conversationId: string }>(
      'POST',
      path,
      `Failed to create conversation for ${flow}`,
      { age },
    );
    return reply.conversationId;
  }

  /** 2: the new steps, or the whole conversation. */
  addAction(conversationId: string, action: ConversationAction, token: Token): Promise<AddActionReply> {
    return this.send(
      'POST',
      optionalToken(urlPath`/conversation/${conversationId}/add_action`, token),
      `Failed to add action for conversation ${conversationId}`,
      action,
    );
  }

  /** 3 */
  getConversation(conversationId: string, token: Token): Promise<ConversationRecord> {
    return this.send(
      'GET',
      optionalToken(urlPath`/conversation/${conversationId}`, token),
      `Failed to get conversation with id ${conversationId}`,
    );
  }

  /** 4 */
  getConversationOwner(conversationId: string): Promise<unknown> {
    return this.send(
      'GET',
      urlPath`/conversation/${conversationId}/get_conversation_owner`,
      `Failed to get conversation owner with id ${conversationId}`,
    );
  }

  /** 5: needs a token. */
  async setConversationStatus(conversationId: string, status: number, token: Token): Promise<unknown> {
    if (!token) throw new Error('Failed to set conversation status because user did not login');
    return this.send(
      'POST',
      withQuery(urlPath`/conversation/${conversationId}/set_conversation_status`, { status, token }),
      `Failed to set conversation status for conversation ${conversationId}`,
    );
  }

  /** 6: needs a token. */
  async setConversationOwner(conversationId: string, token: Token): Promise<unknown> {
    if (!token) throw new Error('Failed to set conversation owner because user did not login');
    return this.send(
      'POST',
      withQuery(urlPath`/conversation/${conversationId}/set_conversation_owner`, { token }),
      `Failed to set conversation owner for conversation ${conversationId}`,
    );
  }

  /** 7 */
  getAllReports(token: Token): Promise<unknown> {
    return this.send('GET', optionalToken('/answers/all_reports', token), 'Failed to get reports');
  }

  /** 8: the user's saved units. */
  getAllBookmarks(token: Token): Promise<unknown> {
    return this.send('GET', optionalToken('/answers/all_bookmark_units', token), 'Failed to get bookmarks');
  }

  /** 9 */
  getBookmarksByCid(conversationId: string, token: Token): Promise<ConversationBookmark[]> {
    return this.send(
      'GET',
      optionalToken(urlPath`/answers/get_bookmarks_by_id/${conversationId}`, token),
      'Failed to get bookmarks by conversationId',
    );
  }

  /** 10: needs a token. */
  async addBookmark(bookmark: ConversationBookmark, token: Token): Promise<{ isSuccess?: boolean }> {
    if (!token) throw new Error('Failed to add bookmark because user did not login');
    return this.send(
      'POST',
      withQuery('/conversation/add_bookmark', { token }),
      `Failed to add bookmark for conversation ${bookmark.conversationId}`,
      bookmark,
    );
  }

  /** 11: needs a token. */
  async removeBookmark(bookmark: ConversationBookmark, token: Token): Promise<{ isSuccess?: boolean }> {
    if (!token) throw new Error('Failed to remove bookmark because user did not login');
    return this.send(
      'POST',
      withQuery('/conversation/remove_bookmark', { token }),
      `Failed to remove bookmark for conversation ${bookmark.conversationId}`,
      bookmark,
    );
  }

  /** 12 */
  getReportData(conversationId: string, token: Token): Promise<ConversationReport> {
    return this.send(
      'GET',
      optionalToken(urlPath`/conversation/report/${conversationId}`, token),
      `Failed to get report with conversation id ${conversationId}`,
    );
  }

  /** 13 */
  getAssessmentReport(conversationIds: readonly string[], token: Token): Promise<unknown> {
    return this.send(
      'GET',
      optionalToken(urlPath`/conversation/assessment_report/${joined(conversationIds)}`, token),
      `Failed to get assessment report with conversation ids ${joined(conversationIds)}`,
    );
  }

  /** 14 */
  get4DAssessmentReport(keys: readonly string[], token: Token): Promise<FourDConversationReport> {
    return this.send(
      'GET',
      optionalToken(urlPath`/conversation/4D_assessment_report/${joined(keys)}`, token),
      `Failed to get 4D assessment report with conversation ids ${joined(keys)}`,
    );
  }

  /** 15: the `token` parameter is always written. */
  getRemainAssessments(
    conversationId: string,
    sectionNames: readonly string[],
    token: Token,
  ): Promise<RemainingSection[]> {
    return this.send(
      'POST',
      withQuery(urlPath`/conversation/${conversationId}/remain_assessments`, { token: token ?? '' }),
      `Failed to get remain assessments with section ids ${joined(sectionNames)}`,
      sectionNames,
    );
  }

  /** 16 */
  getKeyPoints(conversationId: string, token: Token): Promise<unknown> {
    return this.send(
      'GET',
      optionalToken(urlPath`/conversation/key_points/${conversationId}`, token),
      `Failed to get KeyPoints with conversation id ${conversationId}`,
    );
  }

  /** 17 */
  getActionableScriptsByIds(ids: readonly string[]): Promise<unknown> {
    return this.send(
      'GET',
      urlPath`/answers/get_actionable_scripts_by_ids/${joined(ids)}`,
      'Failed to getActionableScriptsByIds',
    );
  }
}
