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

/** The few named character references that spell a scheme's letters or the blanks between them. */
const NAMED: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  nbsp: '\u00a0',
  amp: '&',
  sol: '/',
  period: '.',
  lpar: '(',
  rpar: ')',
};
const REFERENCE = /&(?:#x([0-9a-f]+);?|#([0-9]+);?|([a-z]+);)/gi;
// control characters, blanks of every kind and the invisible formatting marks
const INVISIBLE =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]+/g;

const fromCodePoint = (code: number) =>
  Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';

/**
 * A link target as a browser reads its scheme: character references decoded (`&#106;`, `&#x6A;`,
 * `&colon;`), then every control character and blank removed (`java\tscript:` is `javascript:`).
 */
export function schemeReading(target: string): string {
  return target
    .replace(
      REFERENCE,
      (whole, hex: string | undefined, decimal: string | undefined, name: string | undefined) => {
        if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
        if (decimal !== undefined) return fromCodePoint(parseInt(decimal, 10));
        return NAMED[name!.toLowerCase()] ?? whole;
      },
    )
    .replace(INVISIBLE, '');
}

export function linkTargetKind(target: unknown, generation: Generation): LinkTargetKind {
  if (typeof target !== 'string' || target === '') return 'json';
  const read = schemeReading(target);
  // what a browser would take for a script, data or file address never opens, however it is spelt
  const scheme = SCHEME.exec(read)?.[1]?.toLowerCase();
  const refused = scheme !== undefined && !HOST_SCHEMES.has(scheme);
  const word = (generation === 'v4' ? V4_WORDS : LEGACY_WORDS).test(target);
  if (refused && !word) return 'refused';
  if (WEB.test(target)) return 'web';
  if (word) return 'word';
  if (APP.test(target)) return 'app';
  return 'host';
}

/** Only http and https addresses are opened as web pages. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && WEB.test(url);
