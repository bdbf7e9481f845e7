// What other areas use of the player: the players and views they embed, the controllers and the
// progress cache they stop or clear, the playlist's record and the content tracking.
export type { PlaylistEpisode } from './types';
export { EpisodeAudioPanel } from './components/lazyViews';
export { VideoPlayer } from './components/VideoPlayer';
export { LocalProgressCache } from './state/LocalProgressCache';
export { GlobalPlayerController } from './state/GlobalPlayerController';
export { LegacyGlobalPlayerController } from './state/LegacyGlobalPlayerController';
export { CourseAudioPlayer, OnDemandAudioPlayer } from './components/lazyViews';
export type { AudioItem } from './components/audioItemPlayer';
export { InlineVideoPlayer, CourseVideoPlayer, VideoPopup } from './components/lazyVideoViews';
export type { CourseVideoPlayerHandle, PlayerVideo } from './components/InlineVideoPlayer';
export { ProgressRing } from './components/ProgressRing';
export { trackContentCompleted, trackContentQuit, trackContentStarted, trackVideoProgress } from './tracking';
export { LegacyGlobalPlayerButton } from './components/LegacyGlobalPlayerButton';
