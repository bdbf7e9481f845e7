import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parseResult } from '@/app/http';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation, RootRoute } from '@/app/navigation/types';
import { TouchableBackArrow } from '@/ui/legacy/icons/TouchableIcons';
import { Loading } from '@/ui/legacy/Loading';
import { ContentApi } from '../../../api/ContentApi';
import type { PostRecord } from '../../../types';
import { LegacyReader } from './LegacyReader';

const isPost = (body: unknown): body is PostRecord =>
  typeof body === 'object' &&
  body !== null &&
  ['string', 'number'].includes(typeof (body as { content_id?: unknown }).content_id);

/**
 * An older episode by its course and post ids: the post loads first (only the loading view until
 * then), then it reads like `Transcript`, with the course of the route and without a review prompt.
 */
export function NewTranscript({ route }: { route: RootRoute<'NewTranscript'> }) {
  const { courseId, postId, courseName, mode, index } = route.params ?? {};
  const [post, setPost] = useState<PostRecord | undefined>(undefined);
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();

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

  if (!post || postId === undefined) {
    return (
      <View style={styles.screen} accessibilityLabel="Loading the episode">
        <Loading loading />
        {/* a post that never comes must not hold the parent here: the way back stays */}
        <TouchableBackArrow
          onPress={() => goBackOrMainTabs(navigation)}
          style={[styles.back, { top: insets.top }]}
        />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: 12,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
});
