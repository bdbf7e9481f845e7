/*
 * The bounds of what a person types or picks before it goes out: names trimmed, without control or
 * direction-override characters, cut to the field's length; picture addresses https only.
 */

/** The longest name a kid or a parent may have (the field shows the count). */
export const NAME_MAX = 50;

// C0 and C1 controls, the bidirectional marks, embeddings, overrides and isolates
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const HAS_CONTROL = new RegExp(CONTROLS.source);
// https, a host (no user part), then an optional path, query or fragment without white space
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(?::\d+)?(?:[/?#][^\s]*)?$/i;

// grapheme clusters where the engine has a segmenter (an older phone engine may lack one)
const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : undefined;

/** The first `max` characters as a person sees them (an emoji or an accented letter is one). */
export function firstCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  // no character a person sees is longer than this many code units in practice
  const head = text.slice(0, max * 32);
  const parts = segmenter ? Array.from(segmenter.segment(head), (s) => s.segment) : Array.from(head);
  return parts.length <= max ? head : parts.slice(0, max).join('');
}

/** How many characters a person sees in `text`. */
export function characterCount(text: string): number {
  return segmenter ? Array.from(segmenter.segment(text)).length : Array.from(text).length;
}

/**
 * What a field keeps while the person types: control and direction-override characters dropped,
 * at most `max` characters (the spaces stay as typed until the text goes out).
 */
export function typedText(text: string, max = NAME_MAX): string {
  return firstCharacters(text.replace(CONTROLS, ''), max);
}

/** A name as it goes out: controls dropped, runs of white space one space, trimmed, at most `max`. */
export function boundedName(text: string, max = NAME_MAX): string {
  return firstCharacters(text.replace(CONTROLS, ' ').replace(/\s+/g, ' ').trim(), max).trim();
}

/**
 * A picture address fit to show and to send: an absolute https address (a protocol-relative
 * "//host/…" one gets https), else undefined.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const address = text.startsWith('//') ? `https:${text}` : text;
  return HTTPS_ADDRESS.test(address) && !HAS_CONTROL.test(address) ? address : undefined;
}

/** Line breaks and tabs belong in a long text; every other control character is left out. */
const keptInLongText = (c: string) => (c === '\t' || c === '\n' || c === '\r' ? c : '');

/**
 * What a multi-line field (a comment, a story, feedback) keeps while the person types: control and
 * direction-override characters dropped, line breaks and tabs kept, at most `max` characters.
 */
export function typedLongText(text: string, max: number): string {
  return firstCharacters(text.replace(CONTROLS, keptInLongText), max);
}
