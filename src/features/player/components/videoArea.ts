export { videoAreaHeight } from '@/ui/v4/player/videoArea';

/** The video players' props and the size of their video area. */
export interface VideoPlayerProps {
  videoUrl?: string;
  /** A picture shown until playback first starts. */
  poster?: string;
  width?: number;
  height?: number;
  /** Hides the time labels (read when the player is created). */
  minimalControl?: boolean;
  /** Plays once drawn, as after a press of play (a text's still video box hands its press on). */
  autoPlay?: boolean;
}
