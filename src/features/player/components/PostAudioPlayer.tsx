import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';

export interface PostAudioPlayerProps {
  /** The post the audio belongs to: its `content_id` and, when known, `title` and kit. */
  post: {
    content_id?: string;
    title?: string;
    kit?: { id?: string | number; title?: string; name?: string };
  };
  /** The audio file; its last path segment is the player's audio key. */
  url: string;
}

// the player's code loads with the first post that has an audio
const PostAudioPlayerView = lazy(() =>
  import('./PostAudioPlayerView').then((m) => ({ default: m.PostAudioPlayerView })),
);

/** One inline audio file of a post, played through the app's audio module. */
export function PostAudioPlayer(props: PostAudioPlayerProps) {
  return (
    <View accessibilityLabel="Audio" testID={`audio-player:${props.url}`}>
      <Suspense fallback={<View style={styles.placeholder} />}>
        <PostAudioPlayerView {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 48,
    marginVertical: 8,
    alignSelf: 'stretch',
    borderRadius: 24,
    backgroundColor: Colors.Grey3,
  },
});
