export { progressApi } from './api/progressApi';
export { GlobalPlayerButton } from './components/GlobalPlayerButton';
export type { GlobalPlayerButtonProps } from './components/GlobalPlayerButton';
export { GlobalPlayerWidget } from './components/GlobalPlayerWidget';
export type { GlobalPlayerWidgetProps } from './components/GlobalPlayerWidget';
export { GlobalPlayerController, getEpisodeId, resumePositions } from './state/GlobalPlayerController';
export { PlaybackService } from './state/PlaybackService';
export type { PlayerTrack } from './types';
export { usePlaybackState, useProgress } from './state/playerViews';
export { EpisodeAudioPanel, CoursePreviewAudio } from './components/lazyViews';
export type { EpisodeAudioPanelProps } from './components/EpisodeAudioPanel';
export type { CoursePreviewAudioProps } from './components/CoursePreviewAudio';
export { VideoPlayer } from './components/VideoPlayer';
export type { VideoPlayerProps } from './components/VideoPlayer';
export { PostAudioPlayer } from './components/PostAudioPlayer';
export type { PostAudioPlayerProps } from './components/PostAudioPlayer';
export { LocalProgressCache } from './state/LocalProgressCache';
export { LegacyGlobalPlayerController } from './state/LegacyGlobalPlayerController';
export { LegacyGlobalPlayerButton, CourseAudioPlayer, OnDemandAudioPlayer } from './components/lazyViews';
export type { LegacyGlobalPlayerButtonProps } from './components/LegacyGlobalPlayerButton';
export type { AudioBridgeEvent, AudioBridgeMeta, AudioBridgeStatusName } from './state/AudioBridge';
export type { CourseAudioPlayerProps } from './components/CourseAudioPlayer';
export type { OnDemandAudioPlayerProps } from './components/OnDemandAudioPlayer';
export type { AudioItem } from './components/audioItemPlayer';
export { InlineVideoPlayer, CourseVideoPlayer, VideoPopup } from './components/lazyVideoViews';
export type {
  CourseVideoPlayerHandle,
  CourseVideoPlayerProps,
  InlineVideoPlayerProps,
  PlayerVideo,
} from './components/InlineVideoPlayer';
export type { VideoPopupProps } from './components/VideoPopup';
export { ProgressRing } from './components/ProgressRing';
export { trackContentCompleted, trackVideoProgress } from './tracking';
