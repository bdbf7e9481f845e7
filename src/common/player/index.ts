export { GlobalPlayerButton } from './GlobalPlayerButton';
export { GlobalPlayerWidget } from './GlobalPlayerWidget';
export type { GlobalPlayerWidgetProps } from './GlobalPlayerWidget';
export { PlaybackService } from './PlaybackService';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { PostAudioPlayer } from './PostAudioPlayer';
export type { PostAudioPlayerProps } from './PostAudioPlayer';
export { LocalProgressCache } from './LocalProgressCache';
