import type { Generation } from './dialect';

/**
 * What a link does, by its target:
 * - `json`: no target; the target is shown in JSON form instead of the link text
 * - `web`: an http(s) address, opened in the in-app web page
 * - `word`: a book, video or article (v4 also tool) reference, handed to the host
 * - `app`: an app link, opened by the app linker
 * - `host`: anything else, handed to the host
 */
export type LinkTargetKind = 'json' | 'web' | 'word' | 'app' | 'host';

const WEB = /^https?:\/\//;
const LEGACY_WORDS = /^(book|video|article)/;
const V4_WORDS = /^(book|video|article|tool)/;
const APP = /^(velmora|vm)/;

export function linkTargetKind(target: unknown, generation: Generation): LinkTargetKind {
  if (typeof target !== 'string' || target === '') return 'json';
  if (WEB.test(target)) return 'web';
  if ((generation === 'v4' ? V4_WORDS : LEGACY_WORDS).test(target)) return 'word';
  if (APP.test(target)) return 'app';
  return 'host';
}

/** Only http and https addresses are opened as web pages. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && WEB.test(url);
