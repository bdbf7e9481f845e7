import notoSansJp116 from '@fontsource-variable/noto-sans-jp/files/noto-sans-jp-116-wght-normal.woff2';
import notoSansJp117 from '@fontsource-variable/noto-sans-jp/files/noto-sans-jp-117-wght-normal.woff2';
import { FONT_FACES } from './fontFaces';
import { fullWidthFaceCss, type FullWidthFile } from './fullWidthFaces';

const urls: Record<FullWidthFile, string> = {
  'noto-sans-jp-116': notoSansJp116,
  'noto-sans-jp-117': notoSansJp117,
};

/**
 * Gives every token face the full-width punctuation of the app's texts ("？", "（ ）"). The web build
 * calls it once the first screen is drawn: the rules cost the first script nothing, and a cut is
 * fetched only when a page shows one of its characters.
 */
export function registerFullWidthFonts(doc: Document = document): void {
  if (doc.getElementById('velmora-full-width-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'velmora-full-width-fonts';
  style.textContent = fullWidthFaceCss(FONT_FACES, urls);
  doc.head.appendChild(style);
}
