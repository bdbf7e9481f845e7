import { useEffect, useState } from 'react';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import { ContentApi } from '../../../api/ContentApi';
import type { PostRecord } from '../../../types';
import { LegacyReader } from './LegacyReader';
import { ReaderPlaceholder } from './ReaderPlaceholder';

const isPost = (body: unknown): body is PostRecord =>
  typeof body === 'object' &&
  body !== null &&
  ['string', 'number'].includes(typeof (body as { content_id?: unknown }).content_id);

/**
 * An older episode by its course and post ids: the post loads first (only the loading view until
 * then), then it reads like `Transcript`, with the course of the route and without a review prompt.
 */
export function NewTranscript({ route }: RootScreenProps<'NewTranscript'>) {
  const { courseId, postId, courseName, mode, index } = route.params ?? {};
  const [post, setPost] = useState<PostRecord | undefined>(undefined);

  useEffect(() => {
    if (courseId === undefined || postId === undefined) return undefined;
    let live = true;
    new ContentApi()
      .requestPostApp3(courseId, postId)
      .then((response) =>
        parseResult(response, (body) => {
          if (!isPost(body)) throw new Error('not a post');
          if (live) setPost(body);
        }),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [courseId, postId]);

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
