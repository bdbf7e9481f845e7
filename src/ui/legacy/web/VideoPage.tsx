/*
 * Plays the video named by the route's url, or shows a message when there is none. The player
 * comes from the platform object, and its end event feeds back into the paused property.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { EmptyView } from '../EmptyViews';

export const VIDEO_URL_INVALID = 'Video url invalid. Please check.';

interface VideoPageProps {
  route: { params?: { url?: string } };
}

/** One mp4 video full screen: it plays once from the start, with sound, and rests on its end. */
export function VideoPage({ route }: VideoPageProps) {
  const { VideoView } = platform().videoViews;
  // Read once on mount; a later change of the route's url doesn't replace the video.
  const [url] = useState(() => route.params?.url);
  // Nothing sets this back to false, so the player stays paused after the end until the page is
  // mounted anew.
  const [ended, setEnded] = useState(false);

  if (!url) return <EmptyView title={VIDEO_URL_INVALID} />;
  return (
    <View style={styles.page}>
      <VideoView
        source={{ uri: url }}
        resizeMode="contain"
        paused={ended}
        muted={false}
        repeat={false}
        onEnd={() => setEnded(true)}
        style={styles.video}
        testID="video-page-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  video: { width: '100%', height: 300 },
});
