import { View } from 'react-native';
import type { VideoViewProps, VideoViews } from './VideoViews';

export interface MemoryVideoViews extends VideoViews {
  /** The props of every video view drawn, latest last. */
  readonly drawn: VideoViewProps[];
  /** The latest video view's props; fails when none is drawn. */
  latest(): VideoViewProps;
  /** Plays the latest video to `seconds`. */
  progress(seconds: number): void;
  /** Plays the latest video to its end. */
  end(): void;
  /** Fails the latest video. */
  fail(message: string): void;
}

/** A plain frame of the view's style that records its props and lets tests play the video. */
export function createMemoryVideoViews(): MemoryVideoViews {
  const drawn: VideoViewProps[] = [];
  function VideoView(props: VideoViewProps) {
    drawn.push(props);
    return <View style={props.style} testID={props.testID ?? 'video-view'} />;
  }
  const views: MemoryVideoViews = {
    drawn,
    VideoView,
    latest() {
      const latest = drawn[drawn.length - 1];
      if (!latest) throw new Error('no video view is drawn');
      return latest;
    },
    progress: (seconds) => views.latest().onProgress?.({ currentTime: seconds }),
    end: () => views.latest().onEnd?.(),
    fail: (message) => views.latest().onError?.({ message }),
  };
  return views;
}
