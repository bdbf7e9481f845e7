/** The cuts of Noto Sans JP (open-licensed, variable weight) that draw full-width punctuation. */
export type FullWidthFile = 'noto-sans-jp-116' | 'noto-sans-jp-117';

/**
 * The full-width punctuation the app's texts use ("？", "：", "！", "（", "）"), which the Latin cuts
 * of the text faces lack, and the cut that draws each. Every token face takes them from these
 * cuts; a browser fetches a cut only once a page shows one of its characters, so they cost the
 * first screen nothing.
 */
export const FULL_WIDTH_RANGES: Record<FullWidthFile, string> = {
  'noto-sans-jp-116': 'U+FF1A,U+FF1F',
  'noto-sans-jp-117': 'U+FF01,U+FF08-FF09',
};

/**
 * The @font-face rules that give each of `faces` the full-width punctuation: one rule per face and
 * cut, with the face's own family and weight, so the browser takes the cut into that face.
 */
export function fullWidthFaceCss(
  faces: readonly { family: string; weight: string }[],
  urls: Record<FullWidthFile, string>,
): string {
  const cuts = Object.entries(FULL_WIDTH_RANGES) as [FullWidthFile, string][];
  return faces
    .flatMap(({ family, weight }) =>
      cuts.map(
        ([file, range]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urls[file])}) format("woff2");` +
          `font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range};}`,
      ),
    )
    .join('\n');
}
