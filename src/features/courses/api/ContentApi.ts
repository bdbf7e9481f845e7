import { apiRequest } from '@/app/http/client';
import { urlPath, withQuery } from '@/app/http/urls';
import type { ContentProgressAction } from '@/app/store';

export type { ContentProgressAction };

/** The posts client: each caller makes an instance; every call reads the token when it is made. */
export class ContentApi {
  /** GET /courses/<course id>/posts/<post id>: the post of a reader page. */
  requestPostNew(courseId: string | number, postId: string | number) {
    return apiRequest('GET', urlPath`/courses/${courseId}/posts/${postId}`);
  }

  /** GET /posts/current: the user's current post. */
  requestCurrentPost() {
    return apiRequest('GET', '/posts/current');
  }

  /** POST /posts/<post id>/complete_percentage {type, percentage}. */
  updateContentPercent(postId: string | number, type: string, percentage: number) {
    return apiRequest('POST', urlPath`/posts/${postId}/complete_percentage`, { body: { type, percentage } });
  }

  /** POST /content_progress {content_id, action}. */
  upgradeContentProgress(contentId: string | number, action: ContentProgressAction) {
    return apiRequest('POST', '/content_progress', { body: { content_id: contentId, action } });
  }

  /**
   * GET /owners/<owner>/saved: one page of 20 of what is saved for an owner (the user or a kid),
   * of one type or, with the type left empty, of every type. The reply holds `family_bookmarks`.
   */
  requestNewSavedCards(ownerUuid: string, page: number, itemType = '') {
    return apiRequest(
      'GET',
      withQuery(urlPath`/owners/${ownerUuid}/saved`, { item_type: itemType, limit: 20, page }),
    );
  }
}
