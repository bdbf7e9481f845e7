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
