import type { RootScreenProps } from '@/app/navigation/types';
import { useLegacyPost } from '../../../state/useLegacyPost';
import { LegacyReader } from './LegacyReader';
import { ReaderPlaceholder } from './ReaderPlaceholder';

/** An older episode's article ("article" mode) or transcript, by its course and post ids. */
export function Transcript({ route }: RootScreenProps<'Transcript'>) {
  const { courseId, postId } = route.params ?? {};
  const { record: post, loading } = useLegacyPost(courseId, postId);
  // a link without its post has nothing to show
  if (!post || post.content_id === undefined || post.content_id === null)
    return <ReaderPlaceholder loading={loading} />;
  return (
    <LegacyReader
      post={post}
      postId={post.content_id}
      article={route.params?.mode === 'article'}
      index={Number(route.params?.index) || 0}
      course={{ id: post.kit?.content_id ?? courseId ?? '', name: post.kit?.name ?? '' }}
      reviewOnComplete
      legacyText
    />
  );
}
