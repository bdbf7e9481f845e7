export { AudioPlayerCard, THUMB_HOLD_MS, type AudioPlayerCardProps } from './AudioPlayerCard';
export {
  PlayerControls,
  PLAY_CARD_BACKGROUND,
  type PlayerControlsProps,
  type TrackButton,
} from './PlayerControls';
export { SeekSlider, type SeekSliderProps } from './SeekSlider';
export { SpeedPicker, SPEEDS, type SpeedPickerHandle, type SpeedPickerProps } from './SpeedPicker';
