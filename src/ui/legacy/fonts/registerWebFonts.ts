import { registerIconFonts } from '../icons/registerIconFonts';
import { FIRST_SCREEN_FILES, registerFirstScreenFaces } from './firstScreenFaces';
import { FONT_FACES, fontFaceCss, type FontFile } from './fontFaces';
import nunitoSans300Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2';
import nunitoSans400Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2';
import nunitoSans500Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2';
import nunitoSans600Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2';
import nunitoSans700Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2';
import nunitoSans800Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2';
import nunitoSans900Normal from '@fontsource/nunito-sans/files/nunito-sans-latin-900-normal.woff2';
import dmSans400Normal from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2';
import dmSans500Normal from '@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2';
import dmSans700Normal from '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2';
import dmSans900Normal from '@fontsource/dm-sans/files/dm-sans-latin-900-normal.woff2';
import fraunces300Normal from '@fontsource/fraunces/files/fraunces-latin-300-normal.woff2';
import fraunces400Normal from '@fontsource/fraunces/files/fraunces-latin-400-normal.woff2';
import fraunces500Normal from '@fontsource/fraunces/files/fraunces-latin-500-normal.woff2';
import fraunces600Normal from '@fontsource/fraunces/files/fraunces-latin-600-normal.woff2';
import fraunces700Normal from '@fontsource/fraunces/files/fraunces-latin-700-normal.woff2';
import fraunces800Normal from '@fontsource/fraunces/files/fraunces-latin-800-normal.woff2';
import fraunces900Normal from '@fontsource/fraunces/files/fraunces-latin-900-normal.woff2';
import fraunces300Italic from '@fontsource/fraunces/files/fraunces-latin-300-italic.woff2';
import fraunces400Italic from '@fontsource/fraunces/files/fraunces-latin-400-italic.woff2';
import fraunces500Italic from '@fontsource/fraunces/files/fraunces-latin-500-italic.woff2';
import fraunces600Italic from '@fontsource/fraunces/files/fraunces-latin-600-italic.woff2';
import fraunces700Italic from '@fontsource/fraunces/files/fraunces-latin-700-italic.woff2';
import fraunces800Italic from '@fontsource/fraunces/files/fraunces-latin-800-italic.woff2';
import fraunces900Italic from '@fontsource/fraunces/files/fraunces-latin-900-italic.woff2';
import archivo400Normal from '@fontsource/archivo/files/archivo-latin-400-normal.woff2';
import archivo500Normal from '@fontsource/archivo/files/archivo-latin-500-normal.woff2';
import archivo600Normal from '@fontsource/archivo/files/archivo-latin-600-normal.woff2';
import archivo700Normal from '@fontsource/archivo/files/archivo-latin-700-normal.woff2';
import archivo800Normal from '@fontsource/archivo/files/archivo-latin-800-normal.woff2';
import archivo900Normal from '@fontsource/archivo/files/archivo-latin-900-normal.woff2';
import archivo400Italic from '@fontsource/archivo/files/archivo-latin-400-italic.woff2';
import archivo500Italic from '@fontsource/archivo/files/archivo-latin-500-italic.woff2';
import archivo600Italic from '@fontsource/archivo/files/archivo-latin-600-italic.woff2';
import archivo700Italic from '@fontsource/archivo/files/archivo-latin-700-italic.woff2';
import archivo800Italic from '@fontsource/archivo/files/archivo-latin-800-italic.woff2';
import archivo900Italic from '@fontsource/archivo/files/archivo-latin-900-italic.woff2';

/**
 * The Record type requires an address for every FontFile, so adding a file key to the type without
 * an import here fails type checking. The four first-screen files are listed as well, because
 * their faces fall back to rules when the browser has no font API. A file may serve few entries:
 * the 800 cut of Nunito Sans is used by Avenir-Light, while the Avenir list has no 800 of its own.
 */
const urls: Record<FontFile, string> = {
  'nunito-sans-300-normal': nunitoSans300Normal,
  'nunito-sans-400-normal': nunitoSans400Normal,
  'nunito-sans-500-normal': nunitoSans500Normal,
  'nunito-sans-600-normal': nunitoSans600Normal,
  'nunito-sans-700-normal': nunitoSans700Normal,
  'nunito-sans-800-normal': nunitoSans800Normal,
  'nunito-sans-900-normal': nunitoSans900Normal,
  'dm-sans-400-normal': dmSans400Normal,
  'dm-sans-500-normal': dmSans500Normal,
  'dm-sans-700-normal': dmSans700Normal,
  'dm-sans-900-normal': dmSans900Normal,
  'fraunces-300-normal': fraunces300Normal,
  'fraunces-400-normal': fraunces400Normal,
  'fraunces-500-normal': fraunces500Normal,
  'fraunces-600-normal': fraunces600Normal,
  'fraunces-700-normal': fraunces700Normal,
  'fraunces-800-normal': fraunces800Normal,
  'fraunces-900-normal': fraunces900Normal,
  'fraunces-300-italic': fraunces300Italic,
  'fraunces-400-italic': fraunces400Italic,
  'fraunces-500-italic': fraunces500Italic,
  'fraunces-600-italic': fraunces600Italic,
  'fraunces-700-italic': fraunces700Italic,
  'fraunces-800-italic': fraunces800Italic,
  'fraunces-900-italic': fraunces900Italic,
  'archivo-400-normal': archivo400Normal,
  'archivo-500-normal': archivo500Normal,
  'archivo-600-normal': archivo600Normal,
  'archivo-700-normal': archivo700Normal,
  'archivo-800-normal': archivo800Normal,
  'archivo-900-normal': archivo900Normal,
  'archivo-400-italic': archivo400Italic,
  'archivo-500-italic': archivo500Italic,
  'archivo-600-italic': archivo600Italic,
  'archivo-700-italic': archivo700Italic,
  'archivo-800-italic': archivo800Italic,
  'archivo-900-italic': archivo900Italic,
};

/** Registers every token face and the icon fonts with the browser (the web build calls this once at start). */
export function registerWebFonts(doc: Document = document): void {
  // Runs before the check below, so the icon fonts are requested on each call, even when the token
  // rules are already in place.
  registerIconFonts(doc);
  // A second call for the same document stops here. Without this the same block of rules would be
  // added to the head again.
  if (doc.getElementById('velmora-fonts')) return;
  // the first screens' faces are registered through the font API when the browser has it
  const early = registerFirstScreenFaces(doc);
  // The choice goes by file, not by family, so one family can be split between the two routes.
  // AcuminPro-Regular has its 400, 500 and 600 cuts in the font API and its 700, 800 and 900 cuts
  // in rules. Both halves carry the same family name, so the browser matches weights across them
  // as one family. When the early step returns false nothing was registered, and the full table is
  // written instead.
  const faces = early ? FONT_FACES.filter((face) => FIRST_SCREEN_FILES[face.file] === undefined) : FONT_FACES;
  const style = doc.createElement('style');
  // Must stay the same as the id looked up above, or the repeat check would never find this
  // element.
  style.id = 'velmora-fonts';
  // Each rule declares font-style normal, even for an italic file: the italic faces have family
  // names of their own, so a style selects them by name and not by fontStyle.
  style.textContent = fontFaceCss(faces, urls);
  // The rules take effect once the element is in the document. Declaring them downloads nothing by
  // itself; the browser fetches a file when text on the page needs that face.
  doc.head.appendChild(style);
}
