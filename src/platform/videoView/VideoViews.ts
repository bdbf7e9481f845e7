import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video: an address, or a file bundled with the app (an asset id on phones, an address on the web). */
export type VideoSource = { uri: string } | number | string;

export interface VideoViewProps {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** A picture shown before the first frame; none without it. */
  poster?: string;
  /** The playback position, in seconds, as it advances. */
  onProgress?: (progress: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  /** The system refused to play with sound and plays muted instead. */
  onMutedBySystem?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's video player view. */
export interface VideoViews {
  VideoView: ComponentType<VideoViewProps>;
}
