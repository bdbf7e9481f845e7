import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { VideoViewProps, VideoViews } from './VideoViews';

/**
 * The `<video>` view, whose code loads with the first video drawn. Given `mediaReady`, videos
 * wait for it (the mock back end's worker, which answers their addresses) before loading.
 */
export function createWebVideoViews(mediaReady?: Promise<unknown>): VideoViews {
  const VideoElementView = lazy(() =>
    Promise.all([import('./videoElement.web'), mediaReady?.catch(() => undefined)]).then(([m]) => ({
      default: m.VideoElementView,
    })),
  );
  function VideoView(props: VideoViewProps) {
    return (
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <VideoElementView {...props} />
      </Suspense>
    );
  }
  return { VideoView };
}
