import { lazy, Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { videoAreaHeight, type VideoPlayerProps } from './videoArea';

export { videoAreaHeight, type VideoPlayerProps };

// the player's code loads with the first page that shows a video
const LazyVideoPlayer = lazy(() => import('./VideoPlayerView').then((m) => ({ default: m.VideoPlayerView })));

/**
 * One video: embedded in markdown, or the "VideoPlayer" route's page. Until its code is in, a
 * neutral box of the video area's size holds the place.
 */
export function VideoPlayer(props: VideoPlayerProps | RootScreenProps<'VideoPlayer'>) {
  const { width } = useWindowDimensions();
  const own = 'route' in props ? undefined : props;
  const still = (
    <View
      accessibilityLabel="Video"
      style={[styles.block, { height: videoAreaHeight(own?.width, own?.height, width) }]}
    />
  );
  return (
    <Suspense fallback={own ? own.videoUrl ? still : null : <View style={styles.page} />}>
      <LazyVideoPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.Grey3 },
  page: { flex: 1, backgroundColor: Colors.Black },
});
