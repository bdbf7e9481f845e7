import { StyleSheet, View } from 'react-native';
import { Dimension } from '@/common/ui/LegacyTheme';
import { Colors } from '@/v4/components/atoms/ColorsV4';

export interface VideoPlayerProps {
  videoUrl: string;
  /** A picture shown until playback first starts. */
  poster?: string;
  width?: number;
  height?: number;
  /** Hides the time labels. */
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

/**
 * One inline video. Drawn as a still block until the player is in place: a neutral box of the
 * video area's size.
 */
export function VideoPlayer({ videoUrl, width, height }: VideoPlayerProps) {
  return (
    <View
      accessibilityLabel="Video"
      testID={`video-player:${videoUrl}`}
      style={[styles.block, { height: videoAreaHeight(width, height, Dimension.windowWidth) }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.Grey3 },
});
