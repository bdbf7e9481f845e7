import type { ComponentType, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A video: an address, or a file bundled with the app (an asset id on phones, an address on the web). */
export type VideoSource = { uri: string } | number | string;

/** What the view knows once the video is loaded. */
export interface VideoLoad {
  /** Length in seconds. */
  duration: number;
  /** The picture's own size; absent when the player cannot tell. */
  naturalSize?: { width: number; height: number };
}

/** What a host can ask of a drawn video view. */
export interface VideoViewHandle {
  /** Moves the playback position to `seconds`. */
  seek(seconds: number): void;
  /** Shows the video full screen, in the system's own presentation. */
  presentFullscreenPlayer(): void;
}

export interface VideoViewProps {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** A picture shown before the first frame; none without it. */
  poster?: string;
  /** The video's kind when the address does not say it ("mp4"). */
  type?: string;
  /** The video is loaded: its length and, when known, its picture size. */
  onLoad?: (load: VideoLoad) => void;
  /** Playback waits for data (true) or goes on (false). */
  onBuffer?: (buffer: { isBuffering: boolean }) => void;
  /** The view's laid-out size. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The view gained or lost the right to play sound (another player took it, or gave it back). */
  onAudioFocusChanged?: (focus: { hasAudioFocus: boolean }) => void;
  /** The playback position, in seconds, as it advances. */
  onProgress?: (progress: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  /** The system refused to play with sound and plays muted instead. */
  onMutedBySystem?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}

/** The device's video player view. */
export interface VideoViews {
  VideoView: ComponentType<VideoViewProps>;
}
