import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoLoad, VideoViewProps, VideoViews } from './VideoViews';

export interface MemoryVideoViews extends VideoViews {
  /** The props of every video view drawn, latest last. */
  readonly drawn: VideoViewProps[];
  /** Every position a host asked a view to seek to, in order. */
  readonly seeks: number[];
  /** How many times a host asked a view to go full screen. */
  readonly fullscreenRequests: number;
  /** The latest video view's props; fails when none is drawn. */
  latest(): VideoViewProps;
  /** The latest video finishes loading. */
  load(load: VideoLoad): void;
  /** The latest video waits for data, or goes on. */
  buffer(isBuffering: boolean): void;
  /** The latest video view is laid out at this size. */
  layout(width: number, height: number): void;
  /** The latest video view loses or regains the right to play sound. */
  audioFocus(hasAudioFocus: boolean): void;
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
  const seeks: number[] = [];
  let fullscreenRequests = 0;
  function VideoView(props: VideoViewProps) {
    drawn.push(props);
    useImperativeHandle(
      props.ref,
      () => ({
        seek: (seconds) => void seeks.push(seconds),
        presentFullscreenPlayer: () => void (fullscreenRequests += 1),
      }),
      [],
    );
    return <View style={props.style} testID={props.testID ?? 'video-view'} />;
  }
  const views: MemoryVideoViews = {
    drawn,
    seeks,
    get fullscreenRequests() {
      return fullscreenRequests;
    },
    VideoView,
    latest() {
      const latest = drawn[drawn.length - 1];
      if (!latest) throw new Error('no video view is drawn');
      return latest;
    },
    load: (load) => views.latest().onLoad?.(load),
    buffer: (isBuffering) => views.latest().onBuffer?.({ isBuffering }),
    layout: (width, height) =>
      views.latest().onLayout?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as Parameters<NonNullable<VideoViewProps['onLayout']>>[0]),
    audioFocus: (hasAudioFocus) => views.latest().onAudioFocusChanged?.({ hasAudioFocus }),
    progress: (seconds) => views.latest().onProgress?.({ currentTime: seconds }),
    end: () => views.latest().onEnd?.(),
    fail: (message) => views.latest().onError?.({ message }),
  };
  return views;
}
