import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';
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
}
