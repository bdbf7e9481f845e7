import archivo400Normal from '@fontsource/archivo/files/archivo-latin-400-normal.woff2';
import archivo500Normal from '@fontsource/archivo/files/archivo-latin-500-normal.woff2';
import archivo600Normal from '@fontsource/archivo/files/archivo-latin-600-normal.woff2';
import fraunces600Normal from '@fontsource/fraunces/files/fraunces-latin-600-normal.woff2';
import { FONT_FACES, type FontFile } from './fontFaces';

/**
 * The files of the faces the start and landing pages draw, where they are served. The built page
 * preloads the same four (`FIRST_SCREEN_FACES` in vite.config.mts).
 */
export const FIRST_SCREEN_FILES: Partial<Record<FontFile, string>> = {
  'fraunces-600-normal': fraunces600Normal,
  'archivo-400-normal': archivo400Normal,
  'archivo-500-normal': archivo500Normal,
  'archivo-600-normal': archivo600Normal,
};

const registered = new WeakSet<Document>();

/**
 * Registers every face drawn by the four first-screen files through the font API and asks for it
 * at once, while the page's preloaded copies are still at hand: once a service worker takes the
 * page over (the mock back end's does, early in a cold start), the page no longer reuses what it
 * fetched before, and a face first asked for after that would be fetched a second time. The web
 * entry's launch script calls this first thing. Answers whether the faces are registered (the
 * browser has the font API); `registerWebFonts` leaves them out of its rules then.
 */
export function registerFirstScreenFaces(
  doc: Document = document,
  Face: typeof FontFace | undefined = globalThis.FontFace,
): boolean {
  if (registered.has(doc)) return true;
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!Face || !fonts) return false;
  for (const { family, file, weight } of FONT_FACES) {
    const url = FIRST_SCREEN_FILES[file];
    if (!url) continue;
    const face = new Face(family, `url(${JSON.stringify(url)}) format("woff2")`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    fonts.add(face);
    face.load().catch(() => undefined);
  }
  registered.add(doc);
  return true;
}
