import { lazy } from 'react';

/*
 * The listening views that pages show, loaded with the first page that shows them, so the app's
 * first script carries only the mini bar and the card's ticks. Render them inside a Suspense.
 */
export const EpisodeAudioPanel = lazy(() =>
  import('./EpisodeAudioPanel').then((m) => ({ default: m.EpisodeAudioPanel })),
);
export const CourseAudioPlayer = lazy(() =>
  import('./CourseAudioPlayer').then((m) => ({ default: m.CourseAudioPlayer })),
);
export const OnDemandAudioPlayer = lazy(() =>
  import('./OnDemandAudioPlayer').then((m) => ({ default: m.OnDemandAudioPlayer })),
);
