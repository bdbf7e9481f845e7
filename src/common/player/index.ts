export { GlobalPlayerButton } from './GlobalPlayerButton';
export { GlobalPlayerWidget } from './GlobalPlayerWidget';
export type { GlobalPlayerWidgetProps } from './GlobalPlayerWidget';
export { PlaybackService } from './PlaybackService';
