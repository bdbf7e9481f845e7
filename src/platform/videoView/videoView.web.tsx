import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSource, VideoViewProps, VideoViews } from './VideoViews';

const addressOf = (source: VideoSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
};

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** A browser `<video>` element. */
function VideoView({
  source,
  paused = false,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  poster,
  onProgress,
  onEnd,
  onError,
  onMutedBySystem,
  style,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // browsers refuse sound until the user has touched the page: play muted, and say so
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        onMutedBySystem?.();
        video.play().catch(() => undefined);
      }
    });
  }, [paused, muted, onMutedBySystem]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: addressOf(source),
        poster,
        loop: repeat,
        playsInline: true,
        preload: 'auto',
        'aria-label': 'Video',
        style: { width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block' },
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          onProgress?.({ currentTime: event.currentTarget.currentTime }),
        onEnded: () => onEnd?.(),
        onError: (event: { currentTarget: HTMLVideoElement }) =>
          onError?.({ message: event.currentTarget.error?.message || 'the video could not be played' }),
      })}
    </View>
  );
}

export function createWebVideoViews(): VideoViews {
  return { VideoView };
}
