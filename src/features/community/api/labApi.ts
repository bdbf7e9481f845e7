import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, withQuery, type HttpResponse, type Reply } from '@/app/http';
import type { LabCommentRecord, LabSurveyItemRecord, LabThreadRecord } from '../types';
import { labComment, labSurveyItems, labThreads } from './labSchemas';

type Id = string | number;

/** A reply the app reads nothing of (no page asks for these yet): only whether it succeeded. */
const unread = v.unknown();

/**
 * The discussion labs' client: threads and messages between a facilitator and members, the lab's
 * pages and curriculum, comments with their replies, likes and deletes, and the lab survey. Every
 * operation reads the token when it is called and none rejects; reads hand back the checked
 * record, writes the raw reply for the write helper.
 */
export const labApi = {
  getLabByKitId: (kitId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/kits/${kitId}/lab_dashboard_entrances`),
  getMessages: (threadId: Id, timestamp: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', withQuery(urlPath`/threads/${threadId}/messages`, { timestamp })),
  sendMessage: (threadId: Id, body: string): Promise<HttpResponse> =>
    apiRequest('POST', urlPath`/threads/${threadId}/send_message`, { body: { body } }),
  getDashboardMessages: (): Promise<Reply<unknown>> => apiCall(unread, 'GET', '/kits_dashboard_notification'),
  getFacilitator: (labId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/labs/${labId}/facilitator`),
  getThreadList: (labId: Id): Promise<Reply<LabThreadRecord[]>> =>
    apiCall(labThreads, 'GET', urlPath`/labs/${labId}/threads`),
  getLabSurvey: (): Promise<Reply<unknown>> => apiCall(unread, 'GET', '/labs/get_lab_survey'),
  /** Sends the answer record as it is. */
  submitSurvey: (answer: Record<string, unknown>): Promise<HttpResponse> =>
    apiRequest('POST', '/labs/submit_lab_survey_item', { body: answer }),
  getIntro: (labId: Id): Promise<Reply<unknown>> => apiCall(unread, 'GET', urlPath`/labs/${labId}/intro`),
  joinLab: (labId: Id): Promise<HttpResponse> => apiRequest('POST', urlPath`/labs/${labId}/join`),
  updateDisplayedLabAdPage: (): Promise<HttpResponse> =>
    apiRequest('POST', '/labs/update_displayed_lab_ad_page'),
  getDashboard: (labId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', withQuery(urlPath`/labs/${labId}/dashboard`, { size: 5 })),
  getMemberList: (labId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/labs/${labId}/members`),
  getContentfulSources: (labId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/labs/${labId}/contentful_sources`),
  getCurriculumItems: (labId: Id, display = 'parallel'): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', withQuery(urlPath`/labs/${labId}/curriculum_items`, { display })),
  /** `id` goes along only when an item id is given (an edit); without it the item is new. */
  postCurriculumItem: (
    labId: Id,
    blockId: Id,
    title: string,
    description: string,
    blockType: string,
    contentId: Id,
    publishedAt: string,
    itemId?: Id,
  ): Promise<HttpResponse> =>
    apiRequest('POST', urlPath`/labs/${labId}/post_curriculum_item`, {
      body: {
        ...(itemId !== undefined && itemId !== null && itemId !== '' ? { id: itemId } : {}),
        title,
        block_id: blockId,
        block_type: blockType,
        content_id: contentId,
        description,
        published_at: publishedAt,
      },
    }),
  getCurriculumDetail: (curriculumId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/curriculums/${curriculumId}/detail`),
  replyComment: (parentCommentId: Id, replyTo: Id, content: string): Promise<HttpResponse> =>
    apiRequest('POST', '/comments/reply', {
      body: { parent_comment_id: parentCommentId, content, reply_to: replyTo },
    }),
  getUserComments: (labId: Id, userId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', withQuery(urlPath`/labs/${labId}/user_comments`, { user_id: userId })),
  getUserSurveyResults: (userId: Id): Promise<Reply<LabSurveyItemRecord[]>> =>
    apiCall(labSurveyItems, 'GET', urlPath`/facilitator/survey_results/users/${userId}`),
  userPostCurriculumComment: (
    curriculumItemId: Id,
    content: string,
    visibleLevel: number,
  ): Promise<HttpResponse> =>
    apiRequest('POST', '/comments/send_curriculum_comment', {
      body: { curriculum_item_id: curriculumItemId, content, visible_level: visibleLevel },
    }),
  getContentfulSourceDetail: (sourceId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/contentful_sources/${sourceId}`),
  getMyComments: (labId: Id): Promise<Reply<unknown>> =>
    apiCall(unread, 'GET', urlPath`/labs/${labId}/my_comments`),
  postFinishCurriculum: (curriculumId: Id): Promise<HttpResponse> =>
    apiRequest('POST', urlPath`/curriculums/${curriculumId}/complete`),
  deleteComment: (commentId: Id): Promise<HttpResponse> =>
    apiRequest('DELETE', urlPath`/comments/${commentId}`),
  deleteCurriculum: (curriculumId: Id): Promise<HttpResponse> =>
    apiRequest('DELETE', urlPath`/curriculums/${curriculumId}/delete_curriculum_item`),
  likeComment: (commentId: Id, operation: 'like' | 'dislike'): Promise<HttpResponse> =>
    apiRequest('POST', '/comments/like', { body: { comment_id: commentId, operation } }),
  getComment: (commentId: Id): Promise<Reply<LabCommentRecord>> =>
    apiCall(labComment, 'GET', urlPath`/comments/${commentId}`),
};
