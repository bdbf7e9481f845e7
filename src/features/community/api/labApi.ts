import { apiRequest, type HttpResponse } from '@/app/http';
import { urlPath, withQuery } from '@/app/http/urls';

type Id = string | number;

/**
 * The discussion labs' client: threads and messages between a facilitator and members, the lab's
 * pages and curriculum, comments with their replies, likes and deletes, and the lab survey. Every
 * operation reads the token when it is called and returns the raw response; none rejects.
 */
export const labApi = {
  getLabByKitId: (kitId: Id): Promise<HttpResponse> =>
    apiRequest('GET', urlPath`/kits/${kitId}/lab_dashboard_entrances`),
  getMessages: (threadId: Id, timestamp: Id) =>
    apiRequest('GET', withQuery(urlPath`/threads/${threadId}/messages`, { timestamp })),
  sendMessage: (threadId: Id, body: string) =>
    apiRequest('POST', urlPath`/threads/${threadId}/send_message`, { body: { body } }),
  getDashboardMessages: () => apiRequest('GET', '/kits_dashboard_notification'),
  getFacilitator: (labId: Id) => apiRequest('GET', urlPath`/labs/${labId}/facilitator`),
  getThreadList: (labId: Id) => apiRequest('GET', urlPath`/labs/${labId}/threads`),
  getLabSurvey: () => apiRequest('GET', '/labs/get_lab_survey'),
  /** Sends the answer record as it is. */
  submitSurvey: (answer: Record<string, unknown>) =>
    apiRequest('POST', '/labs/submit_lab_survey_item', { body: answer }),
  getIntro: (labId: Id) => apiRequest('GET', urlPath`/labs/${labId}/intro`),
  joinLab: (labId: Id) => apiRequest('POST', urlPath`/labs/${labId}/join`),
  updateDisplayedLabAdPage: () => apiRequest('POST', '/labs/update_displayed_lab_ad_page'),
  getDashboard: (labId: Id) => apiRequest('GET', withQuery(urlPath`/labs/${labId}/dashboard`, { size: 5 })),
  getMemberList: (labId: Id) => apiRequest('GET', urlPath`/labs/${labId}/members`),
  getContentfulSources: (labId: Id) => apiRequest('GET', urlPath`/labs/${labId}/contentful_sources`),
  getCurriculumItems: (labId: Id, display = 'parallel') =>
    apiRequest('GET', withQuery(urlPath`/labs/${labId}/curriculum_items`, { display })),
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
  ) =>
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
  getCurriculumDetail: (curriculumId: Id) => apiRequest('GET', urlPath`/curriculums/${curriculumId}/detail`),
  replyComment: (parentCommentId: Id, replyTo: Id, content: string) =>
    apiRequest('POST', '/comments/reply', {
      body: { parent_comment_id: parentCommentId, content, reply_to: replyTo },
    }),
  getUserComments: (labId: Id, userId: Id) =>
    apiRequest('GET', withQuery(urlPath`/labs/${labId}/user_comments`, { user_id: userId })),
  getUserSurveyResults: (userId: Id) =>
    apiRequest('GET', urlPath`/facilitator/survey_results/users/${userId}`),
  userPostCurriculumComment: (curriculumItemId: Id, content: string, visibleLevel: number) =>
    apiRequest('POST', '/comments/send_curriculum_comment', {
      body: { curriculum_item_id: curriculumItemId, content, visible_level: visibleLevel },
    }),
  getContentfulSourceDetail: (sourceId: Id) => apiRequest('GET', urlPath`/contentful_sources/${sourceId}`),
  getMyComments: (labId: Id) => apiRequest('GET', urlPath`/labs/${labId}/my_comments`),
  postFinishCurriculum: (curriculumId: Id) =>
    apiRequest('POST', urlPath`/curriculums/${curriculumId}/complete`),
  deleteComment: (commentId: Id) => apiRequest('DELETE', urlPath`/comments/${commentId}`),
  deleteCurriculum: (curriculumId: Id) =>
    apiRequest('DELETE', urlPath`/curriculums/${curriculumId}/delete_curriculum_item`),
  likeComment: (commentId: Id, operation: 'like' | 'dislike') =>
    apiRequest('POST', '/comments/like', { body: { comment_id: commentId, operation } }),
  getComment: (commentId: Id) => apiRequest('GET', urlPath`/comments/${commentId}`),
};
