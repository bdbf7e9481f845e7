import type { Generation } from './dialect';

/**
 * What a link does, by its target:
 * - `json`: no target; the target is shown in JSON form instead of the link text
 * - `web`: an http(s) address, opened in the in-app web page
 * - `word`: a book, video or article (v4 also tool) reference, handed to the host
 * - `app`: an app link, opened by the app linker
 * - `host`: anything else without a scheme, or with a web, app or dialect scheme, handed to the host
 * - `refused`: any other scheme (script, data, file, mail…): the text shows, a press does nothing
 */
export type LinkTargetKind = 'json' | 'web' | 'word' | 'app' | 'host' | 'refused';

const WEB = /^https?:\/\//;
const LEGACY_WORDS = /^(book|video|article)/;
const V4_WORDS = /^(book|video|article|tool)/;
const APP = /^(velmora|vm)/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** The schemes a host may be handed: the web's, the app's own and the dialect's anchors. */
const HOST_SCHEMES = new Set(['http', 'https', 'velmora', 'vm', 'term', 'ref', 'animation']);

export function linkTargetKind(target: unknown, generation: Generation): LinkTargetKind {
  if (typeof target !== 'string' || target === '') return 'json';
  if (WEB.test(target)) return 'web';
  if ((generation === 'v4' ? V4_WORDS : LEGACY_WORDS).test(target)) return 'word';
  if (APP.test(target)) return 'app';
  const scheme = SCHEME.exec(target.trim())?.[1]?.toLowerCase();
  return scheme === undefined || HOST_SCHEMES.has(scheme) ? 'host' : 'refused';
}

/** Only http and https addresses are opened as web pages. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && WEB.test(url);
