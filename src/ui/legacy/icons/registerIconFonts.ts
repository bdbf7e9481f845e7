/*
 * Maps the bundled font files to their URLs and puts the resulting font-face rules into the
 * document head as one style element.
 */
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import orvik from '@/ui/v4/atoms/icons/font/orvik_vector_icons.ttf';
import { ICON_FONT_FACES, iconFontFaceCss, type IconFontFile } from './iconFontFaces';

const urls: Record<IconFontFile, string> = {
  orvik,
  'fa-regular': faRegular,
  'fa-solid': faSolid,
  'fa-brands': faBrands,
};

/** Registers the icon fonts with the browser (part of the web build's font registration). */
export function registerIconFonts(doc: Document = document): void {
  // The element's id marks the fonts as registered, so a second call on the same document adds
  // nothing.
  if (doc.getElementById('velmora-icon-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'velmora-icon-fonts';
  style.textContent = iconFontFaceCss(ICON_FONT_FACES, urls);
  doc.head.appendChild(style);
}
