/** The video players' props and the size of their video area. */
export interface VideoPlayerProps {
  videoUrl?: string;
  /** A picture shown until playback first starts. */
  poster?: string;
  width?: number;
  height?: number;
  /** Hides the time labels (read when the player is created). */
  minimalControl?: boolean;
}

const GOLDEN_RATIO_HEIGHT = 0.618;

/** The video area: the window width wide, as high as the video's ratio (or 0.618 of the width). */
export function videoAreaHeight(
  width: number | undefined,
  height: number | undefined,
  windowWidth: number,
): number {
  return width && height && width > 0 && height > 0
    ? (height / width) * windowWidth
    : GOLDEN_RATIO_HEIGHT * windowWidth;
}
