import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { useLegacyPostQuery } from '../../../api/courseEndpoints';
import { LegacyReader } from './LegacyReader';
import { ReaderPlaceholder } from './ReaderPlaceholder';

/**
 * An older episode by its course and post ids: the post loads first (only the loading view until
 * then), then it reads like `Transcript`, with the course of the route and without a review prompt.
 */
export function NewTranscript({ route }: RootScreenProps<'NewTranscript'>) {
  const { courseId, postId, courseName, mode, index } = route.params ?? {};
  const read = useLegacyPostQuery(
    { courseId: courseId ?? '', postId: postId ?? '' },
    { skip: courseId === undefined || postId === undefined, refetchOnMountOrArgChange: true },
  );
  const post = read.currentData;
  useFailureAlert(read.error, { parseResultTexts: true });

  if (!post || postId === undefined) return <ReaderPlaceholder loading />;
  return (
    <LegacyReader
      post={post}
      postId={postId}
      article={mode === 'article'}
      index={Number(index) || 0}
      course={{ id: courseId ?? '', name: courseName ?? '' }}
      reviewOnComplete={false}
      legacyText={false}
    />
  );
}
