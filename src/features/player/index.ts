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
export { LegacyGlobalPlayerController } from './LegacyGlobalPlayerController';
export { LegacyGlobalPlayerButton, CourseAudioPlayer, OnDemandAudioPlayer } from './lazyViews';
export type { LegacyGlobalPlayerButtonProps } from './LegacyGlobalPlayerButton';
export type { AudioBridgeEvent, AudioBridgeMeta, AudioBridgeStatusName } from './AudioBridge';
export type { CourseAudioPlayerProps } from './CourseAudioPlayer';
export type { OnDemandAudioPlayerProps } from './OnDemandAudioPlayer';
export type { AudioItem } from './audioItemPlayer';
export { InlineVideoPlayer, CourseVideoPlayer, VideoPopup } from './lazyVideoViews';
export type {
  CourseVideoPlayerHandle,
  CourseVideoPlayerProps,
  InlineVideoPlayerProps,
  PlayerVideo,
} from './InlineVideoPlayer';
export type { VideoPopupProps } from './VideoPopup';
