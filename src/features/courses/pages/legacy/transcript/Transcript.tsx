import type { RootRoute } from '@/app/navigation/types';
import type { PostRecord } from '../../../types';
import { LegacyReader } from './LegacyReader';
import { ReaderPlaceholder } from './ReaderPlaceholder';

/** An older episode's article ("article" mode) or transcript, given the post. */
export function Transcript({ route }: { route: RootRoute<'Transcript'> }) {
  const post = route.params?.post as PostRecord | undefined;
  // a link without its post has nothing to show
  if (!post || post.content_id === undefined || post.content_id === null)
    return <ReaderPlaceholder loading={false} />;
  return (
    <LegacyReader
      post={post}
      postId={post.content_id}
      article={route.params?.mode === 'article'}
      index={Number(route.params?.index) || 0}
      course={{ id: post.kit?.content_id ?? '', name: post.kit?.name ?? '' }}
      reviewOnComplete
      legacyText
    />
  );
}
