import { lazy, Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';

export interface VideoPlayerProps {
  videoUrl?: string;
  /** A picture shown until playback first starts. */
  poster?: string;
  width?: number;
  height?: number;
  /** Hides the time labels (read when the player is created). */
  minimalControl?: boolean;
}

const GOLDEN_RATIO_HEIGHT = 0.618;

/** The video area: the window width wide, as high as the video's ratio (or 0.618 of the width). */
export function videoAreaHeight(
  width: number | undefined,
  height: number | undefined,
  windowWidth: number,
): number {
  return width && height && width > 0 && height > 0
    ? (height / width) * windowWidth
    : GOLDEN_RATIO_HEIGHT * windowWidth;
}

// the player's code loads with the first page that shows a video
const LazyVideoPlayer = lazy(() =>
  import('../pages/VideoPlayerView').then((m) => ({ default: m.VideoPlayerView })),
);

/**
 * One video: embedded in markdown, or the "VideoPlayer" route's page. Until its code is in, a
 * neutral box of the video area's size holds the place.
 */
export function VideoPlayer(props: VideoPlayerProps | StackScreenProps<RootStackParamList, 'VideoPlayer'>) {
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
