import { Http, REFUSED_PATH, urlPath, withQuery, type Reply } from '@/app/http';
import { readReply } from '@/app/http/reply';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { ConversationAction, ConversationBookmark, RemainingSection } from '../types';
import { ConversationClient } from './ConversationClient';
import { remainingSections } from './conversationSchemas';

/** The flow a conversation runs when none is named. */
export const CASE_SELECT_FLOW = 'zariroziz/case-select';
/** The flow the conversation page opens a question with. */
export const LOAD_QUESTION_FLOW = 'zariroziz/load-question';

let shared: ConversationClient | undefined;

const token = () => CurrentUser.getToken() ?? null;
const tokenOrEmpty = () => token() ?? '';

/**
 * The app's way to the answers service: one shared client on the configured host, and the
 * signed-in user's token. Every call resolves to its checked reply and never rejects.
 */
export const answersApi = {
  /** The shared client on the configured answers host. */
  get client(): ConversationClient {
    const host = Http.answerHost;
    if (!shared || shared.host !== host) shared = new ConversationClient(host);
    return shared;
  },

  createConversation(flow?: string, age?: string | number | null) {
    const ageText = age === undefined || age === null || age === '' ? null : String(age);
    return answersApi.client.createConversation(flow || CASE_SELECT_FLOW, tokenOrEmpty(), ageText);
  },

  addAction(conversationId: string, action: ConversationAction) {
    return answersApi.client.addAction(conversationId, action, tokenOrEmpty());
  },

  getConversation(conversationId: string) {
    return answersApi.client.getConversation(conversationId, tokenOrEmpty());
  },

  getReportData(conversationId: string) {
    return answersApi.client.getReportData(conversationId, tokenOrEmpty());
  },

  /** Signed out, fails before sending. */
  addBookmark(bookmark: ConversationBookmark) {
    return answersApi.client.addBookmark(bookmark, token());
  },

  removeBookmark(bookmark: ConversationBookmark) {
    return answersApi.client.removeBookmark(bookmark, token());
  },

  getBookmarksByCid(conversationId: string) {
    return answersApi.client.getBookmarksByCid(conversationId, tokenOrEmpty());
  },

  getAllBookmarks() {
    return answersApi.client.getAllBookmarks(tokenOrEmpty());
  },

  get4DAssessmentReport(keys: readonly string[]) {
    return answersApi.client.get4DAssessmentReport(keys, token());
  },

  /**
   * Which four-dimension sections are left after the named ones. Goes through the app's HTTP
   * layer (with its authorization header, reported with its address redacted).
   */
  async getRemainAssessments(
    sectionNames: readonly string[],
    conversationId: string,
  ): Promise<Reply<RemainingSection[]>> {
    const current = CurrentUser.getToken();
    const path = withQuery(urlPath`/conversation/${conversationId}/remain_assessments`, {
      token: current ?? '',
    });
    const response = await Http.fetchSafely(path === REFUSED_PATH ? path : Http.answerHost + path, {
      method: 'POST',
      headers: Http.requestHeader(current),
      body: JSON.stringify(sectionNames),
    });
    return readReply(response, remainingSections);
  },
};
