import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AnimationViewHandle } from '@/platform';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { CompatibleAnimationView } from '@/ui/legacy/image/CompatibleAnimationView';
import { likeAnimation } from './likeAnimation';

/** What the widget reads of the last content-progress reply. */
export interface LikeStatus {
  content_id?: string | number | null;
  liked_at?: string | null;
  liked_num?: number | null;
  [field: string]: unknown;
}

export interface LikeWidgetProps {
  post: { content_id: string | number };
  likeStatus: LikeStatus | undefined;
  /**
   * Called with the wished liked state. The reply reaches the widget through `likeStatus`; when the
   * returned promise settles without one (a failed request), the widget answers presses again.
   */
  onPress: (liked: boolean) => Promise<unknown> | void;
}

const sameContent = (status: LikeStatus | undefined, post: { content_id: string | number }) =>
  status?.content_id !== undefined &&
  status.content_id !== null &&
  String(status.content_id) === String(post.content_id);

/** The animated like button of a post, with its count; its state comes from the server's replies. */
export function LikeWidget({ post, likeStatus, onPress }: LikeWidgetProps) {
  // the status of the first draw is not taken: only what arrives after it
  const [seenStatus, setSeenStatus] = useState(likeStatus);
  const [shown, setShown] = useState({ liked: false, count: 0 });
  const [waiting, setWaiting] = useState(false);
  const animation = useRef<AnimationViewHandle>(null);
  const { liked, count } = shown;

  if (seenStatus !== likeStatus) {
    setSeenStatus(likeStatus);
    if (sameContent(likeStatus, post)) {
      setShown({ liked: Boolean(likeStatus?.liked_at), count: Number(likeStatus?.liked_num) || 0 });
      setWaiting(false);
    }
  }

  const press = () => {
    if (waiting) return;
    setWaiting(true);
    if (!liked) animation.current?.play();
    const sent = onPress(!liked);
    if (sent && typeof sent.then === 'function') {
      // a failed like never reaches `likeStatus`: without this the widget would stay locked
      void Promise.resolve(sent)
        .catch(() => undefined)
        .then(() => setWaiting(false));
    }
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      accessibilityState={{ busy: waiting }}
      accessibilityValue={{ text: `${count} likes` }}
      style={styles.column}
      testID="like-widget"
    >
      {liked ? (
        ofIconSolid('heart', '#ff8f61', 18)
      ) : (
        <CompatibleAnimationView
          ref={animation}
          source={likeAnimation}
          speed={0.3}
          loop={false}
          autoPlay={false}
          style={styles.animation}
          testID="like-animation"
        />
      )}
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: '18%', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  animation: { width: 27, height: 27 },
  count: { fontSize: 11, color: '#746F74' },
});
