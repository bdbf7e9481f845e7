import { lazy } from 'react';

/*
 * The video players that pages embed, loaded with the first page that shows one, so the app's
 * first script does not carry them. Render them inside a Suspense.
 */
export const InlineVideoPlayer = lazy(() =>
  import('./InlineVideoPlayer').then((m) => ({ default: m.InlineVideoPlayer })),
);
export const CourseVideoPlayer = lazy(() =>
  import('./InlineVideoPlayer').then((m) => ({ default: m.CourseVideoPlayer })),
);
export const VideoPopup = lazy(() => import('./VideoPopup').then((m) => ({ default: m.VideoPopup })));
