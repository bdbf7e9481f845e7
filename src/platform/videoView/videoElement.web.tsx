import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { VideoSource, VideoViewProps } from './VideoViews';

const addressOf = (source: VideoSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
};

const HAVE_METADATA = 1;

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The part of a `<video>` element the view uses. */
export type VideoElementLike = Pick<
  HTMLVideoElement,
  | 'currentTime'
  | 'duration'
  | 'videoWidth'
  | 'videoHeight'
  | 'muted'
  | 'paused'
  | 'ended'
  | 'readyState'
  | 'error'
  | 'play'
  | 'pause'
  | 'addEventListener'
  | 'removeEventListener'
> & {
  requestFullscreen?: () => Promise<void>;
  webkitEnterFullscreen?: () => void;
};

/** A browser `<video>` element. */
export function VideoElementView({
  source,
  paused = false,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  poster,
  onLoad,
  onBuffer,
  onLayout,
  onAudioFocusChanged,
  onProgress,
  onEnd,
  onError,
  onMutedBySystem,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const element = useRef<VideoElementLike | null>(null);
  // the latest props, so the element's listeners are attached once
  const wantsPause = useEffectEvent(() => paused);
  const report = useEffectEvent(
    (event: 'load' | 'buffer' | 'focus' | 'progress' | 'end' | 'error', value?: unknown) => {
      const video = element.current;
      if (!video) return;
      if (event === 'load') {
        const size =
          video.videoWidth > 0 && video.videoHeight > 0
            ? { width: video.videoWidth, height: video.videoHeight }
            : undefined;
        const duration = Number.isFinite(video.duration) ? video.duration : 0;
        onLoad?.(size ? { duration, naturalSize: size } : { duration });
      } else if (event === 'buffer') onBuffer?.({ isBuffering: value === true });
      else if (event === 'focus') onAudioFocusChanged?.({ hasAudioFocus: value === true });
      else if (event === 'progress') onProgress?.({ currentTime: video.currentTime });
      else if (event === 'end') onEnd?.();
      else onError?.({ message: video.error?.message || 'the video could not be played' });
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const video = element.current;
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, seconds);
      },
      presentFullscreenPlayer() {
        const video = element.current;
        if (!video) return;
        if (video.requestFullscreen) void video.requestFullscreen().catch(() => undefined);
        else video.webkitEnterFullscreen?.();
      },
    }),
    [],
  );

  // attached as the element is created, before the browser can report anything
  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => report('load')],
      ['waiting', () => report('buffer', true)],
      ['playing', () => report('buffer', false)],
      ['timeupdate', () => report('progress')],
      ['ended', () => report('end')],
      ['error', () => report('error')],
      // the browser or the system paused or resumed the video without the app asking; an event
      // of the app's own earlier call can arrive after the next one (a play queued before the
      // pause that followed it), so only the element's state as it is now counts
      ['pause', () => !wantsPause() && video.paused && !video.ended && report('focus', false)],
      ['play', () => wantsPause() && !video.paused && report('focus', true)],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // a quickly answered video may have loaded before the listeners were attached
    if (video.readyState >= HAVE_METADATA) report('load');
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, []);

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
      // (unless the app has asked for a pause since)
      if (
        error instanceof DOMException &&
        error.name === 'NotAllowedError' &&
        !video.muted &&
        !wantsPause()
      ) {
        video.muted = true;
        onMutedBySystem?.();
        video.play().catch(() => undefined);
      }
    });
  }, [paused, muted, onMutedBySystem]);

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {createElement('video', {
        ref: element,
        src: addressOf(source),
        poster,
        loop: repeat,
        playsInline: true,
        preload: 'auto',
        'aria-label': 'Video',
        style: { width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block' },
      })}
    </View>
  );
}
