import { useFailureAlert } from '@/app/api';
import { handedOver } from '@/app/navigation/handover';
import { useLegacyPostQuery } from '../api/courseEndpoints';
import type { PostRecord } from '../types';
import { isLegacyPost, LEGACY_POST } from './postRecords';

export interface LegacyPostRead {
  /** The post: handed over by the page that opened this one, or read for its ids. */
  record: PostRecord | undefined;
  /** Whether the post is still being read. */
  loading: boolean;
}

/**
 * The older post a page of it (its Gems, its team, its reader) was opened for: the one its opener
 * handed over at once, else read afresh for its course and post ids. Without a course nothing is
 * read. A refused read says nothing; any other failure is told in the app's alert.
 */
export function useLegacyPost(
  courseId: string | number | undefined,
  postId: string | number | undefined,
): LegacyPostRead {
  const given = handedOver(LEGACY_POST, postId, isLegacyPost);
  const hasIds = courseId !== undefined && courseId !== '' && postId !== undefined && postId !== '';
  const read = useLegacyPostQuery(
    { courseId: courseId ?? '', postId: postId ?? '' },
    { skip: given !== undefined || !hasIds, refetchOnMountOrArgChange: true },
  );
  useFailureAlert(given ? undefined : read.error, { parseResultTexts: true, quietRefusals: true });
  if (given) return { record: given, loading: false };
  const record = read.currentData;
  return { record, loading: hasIds && record === undefined && !read.isError };
}
