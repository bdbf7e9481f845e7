import { Http, REFUSED_PATH, urlPath, withQuery, type HttpResponse } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import type {
  AddActionReply,
  ConversationAction,
  ConversationBookmark,
  ConversationRecord,
  ConversationReport,
  FourDConversationReport,
} from '../types';
import { ConversationClient } from './ConversationClient';

/** The flow a conversation runs when none is named. */
export const CASE_SELECT_FLOW = 'zariroziz/case-select';
/** The flow the conversation page opens a question with. */
export const LOAD_QUESTION_FLOW = 'zariroziz/load-question';

let shared: ConversationClient | undefined;

const token = () => CurrentUser.getToken() ?? null;
const tokenOrEmpty = () => token() ?? '';

/** The app's way to the answers service: one shared client on the configured host, and the signed-in user's token. */
export const answersApi = {
  /** The shared client on the configured answers host. */
  get client(): ConversationClient {
    const host = Http.answerHost;
    if (!shared || shared.host !== host) shared = new ConversationClient(host);
    return shared;
  },

  createConversation(flow?: string, age?: string | number | null): Promise<string> {
    const ageText = age === undefined || age === null || age === '' ? null : String(age);
    return answersApi.client.createConversation(flow || CASE_SELECT_FLOW, tokenOrEmpty(), ageText);
  },

  addAction(conversationId: string, action: ConversationAction): Promise<AddActionReply> {
    return answersApi.client.addAction(conversationId, action, tokenOrEmpty());
  },

  getConversation(conversationId: string): Promise<ConversationRecord> {
    return answersApi.client.getConversation(conversationId, tokenOrEmpty());
  },

  getReportData(conversationId: string): Promise<ConversationReport> {
    return answersApi.client.getReportData(conversationId, tokenOrEmpty());
  },

  /** Signed out, fails before sending. */
  async addBookmark(bookmark: ConversationBookmark): Promise<boolean | undefined> {
    return (await answersApi.client.addBookmark(bookmark, token())).isSuccess;
  },

  async removeBookmark(bookmark: ConversationBookmark): Promise<boolean | undefined> {
    return (await answersApi.client.removeBookmark(bookmark, token())).isSuccess;
  },

  getBookmarksByCid(conversationId: string): Promise<ConversationBookmark[]> {
    return answersApi.client.getBookmarksByCid(conversationId, tokenOrEmpty());
  },

  getAllBookmarks(): Promise<unknown> {
    return answersApi.client.getAllBookmarks(tokenOrEmpty());
  },

  get4DAssessmentReport(keys: readonly string[]): Promise<FourDConversationReport> {
    return answersApi.client.get4DAssessmentReport(keys, token());
  },

  /**
   * Which four-dimension sections are left after the named ones. Goes through the app's HTTP
   * layer (with its authorization header) and never rejects: the raw response is for `parseResult`.
   */
  getRemainAssessments(sectionNames: readonly string[], conversationId: string): Promise<HttpResponse> {
    const current = CurrentUser.getToken();
    const path = withQuery(urlPath`/conversation/${conversationId}/remain_assessments`, {
      token: current ?? '',
    });
    return Http.fetchSafely(path === REFUSED_PATH ? path : Http.answerHost + path, {
      method: 'POST',
      headers: Http.requestHeader(current),
      body: JSON.stringify(sectionNames),
    });
  },
};
