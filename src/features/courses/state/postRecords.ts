import { handOver } from '@/app/navigation/handover';
import type { RootNavigation } from '@/app/navigation/types';
import type { PostRecord } from '../types';

/** The kind an older post is handed over by to its Gems, team and reader pages. */
export const LEGACY_POST = 'legacy_post';
/** The kind the course page hands its course over by to its resources page. */
export const RESOURCES_COURSE = 'resources_course';

export const isLegacyPost = (body: unknown): body is PostRecord =>
  typeof body === 'object' &&
  body !== null &&
  ['string', 'number'].includes(typeof (body as { content_id?: unknown }).content_id);

/** Opens a page of an older post (its Gems, its team, its transcript), handing the post over. */
export function openPostPage(
  navigation: Pick<RootNavigation, 'navigate'>,
  page: 'TakeAway' | 'MeetUs' | 'Transcript',
  courseId: string | number,
  post: PostRecord,
  extra: { mode?: string } = {},
): void {
  handOver(LEGACY_POST, post.content_id, post);
  navigation.navigate(page, { courseId, postId: post.content_id, ...extra });
}
