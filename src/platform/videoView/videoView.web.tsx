import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { VideoViewProps, VideoViews } from './VideoViews';

// the `<video>` view's code loads with the first video drawn
const VideoElementView = lazy(() =>
  import('./videoElement.web').then((m) => ({ default: m.VideoElementView })),
);

function VideoView(props: VideoViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <VideoElementView {...props} />
    </Suspense>
  );
}

export function createWebVideoViews(): VideoViews {
  return { VideoView };
}
