export { GlobalPlayerButton } from './GlobalPlayerButton';
export type { GlobalPlayerButtonProps } from './GlobalPlayerButton';
export { GlobalPlayerWidget } from './GlobalPlayerWidget';
export type { GlobalPlayerWidgetProps } from './GlobalPlayerWidget';
export { GlobalPlayerController, getEpisodeId, resumePositions } from './GlobalPlayerController';
export { PlaybackService } from './PlaybackService';
export type { PlayerTrack } from './PlayerTrack';
export { usePlaybackState, useProgress } from './playerViews';
export { EpisodeAudioPanel, CoursePreviewAudio } from './lazyViews';
export type { EpisodeAudioPanelProps } from './EpisodeAudioPanel';
export type { CoursePreviewAudioProps } from './CoursePreviewAudio';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { PostAudioPlayer } from './PostAudioPlayer';
export type { PostAudioPlayerProps } from './PostAudioPlayer';
export { LocalProgressCache } from './LocalProgressCache';
export { InlineVideoPlayer, CourseVideoPlayer, VideoPopup } from './lazyVideoViews';
export type {
  CourseVideoPlayerHandle,
  CourseVideoPlayerProps,
  InlineVideoPlayerProps,
  PlayerVideo,
} from './InlineVideoPlayer';
export type { VideoPopupProps } from './VideoPopup';
