import SimpleMarkdown, {
  type Capture,
  type ParserRule,
  type SingleASTNode,
  type State,
} from '@khanacademy/simple-markdown';

/** The two generations of the rule set: the legacy screens' and the v4 screens'. */
export type Generation = 'legacy' | 'v4';

const { blockRegex, inlineRegex, parseInline } = SimpleMarkdown;

// One pattern piece shared by the embeds: a bracketed text that may hold bracketed parts, then
// "(" target [ "title" ] [ =WxH ] ")".
const INSIDE = '((?:\\[[^\\]]*\\]|[^\\[\\]\\)]|\\](?=[^\\[]*\\]))*)';
const TARGET_TITLE_SIZE =
  '\\(\\s*<?((?:[^\\s\\\\]|\\\\.)*?)>?(?:\\s+[\'"]([\\s\\S]*?)[\'"])?(?:\\s+=([0-9]+)x([0-9]+))?\\)\\s*';
const BAR_PART = '((?:\\[[^\\]]*\\]|[^\\[\\]]|\\](?=[^\\[]*\\]))*)';
const BAR = `^!pb\\[${BAR_PART}\\]\\[${BAR_PART}\\]\\[${BAR_PART}\\]\\(${INSIDE}\\)`;

/** The dialect's patterns, each anchored at the current position. */
export const Patterns = {
  heading: /^ *(#{1,6}) *([^\n]+?) *#* *(?:\n *)*\n/,
  animation: /^\[[^\n]*\]\(animation:\/\/([a-zA-Z0-9-]+)\)/,
  quote: /^\${3}([\s\S]+?)\${3}/,
  audio: new RegExp(`^![a]\\[${INSIDE}\\]${TARGET_TITLE_SIZE}`),
  video: new RegExp(`^![v]\\[${INSIDE}\\]${TARGET_TITLE_SIZE}`),
  image: new RegExp(`^!\\[${INSIDE}\\]${TARGET_TITLE_SIZE}`),
  pic: new RegExp(`^!\\[p\\]\\[${INSIDE}\\]${TARGET_TITLE_SIZE}`),
  previewBarWithParams: new RegExp(`${BAR}(\\{.*\\})`),
  previewBar: new RegExp(BAR),
  iframe: /^!iframe\(([^ )]+) =([0-9]+)\)/,
  khr: /^( *[-*_]){2,}[kK]( *[-*_]){1,} *(?:\n *)+\n/,
  tryMark: /^\*__Try__\*/,
  reportCard: /^!ReportCard\((.+)\)/,
  ranchor: /^\[\]\(ref:\/\/([0-9a-zA-Z-]+)\)/,
  tanchor: /^\[([^[\]]+)]\(term:\/\/([a-zA-Z-]+)\)/,
  imagePop:
    /^@\[((?:\[[^\]]*\]|[^[\])]|\](?=[^[]*\]))*)\]\(\s*<?((?:[^\s\\]|\\.)*?)>?(?:\s+['"]([\s\S]*?)['"])?\)/,
  important: /^\*\*\*([\s\S]+?)\*\*\*(?!\*)/,
} as const;

/** Order numbers: the standard heading rule is 0, the other standard rules 1 and above. */
export const RuleOrder = {
  heading: 0,
  animation: 0.12,
  quote: 0.2,
  audio: 0.31,
  video: 0.32,
  previewBarWithParams: 0.33,
  previewBar: 0.34,
  iframe: 0.35,
  khr: 0.36,
  tryMark: 0.4,
  ranchor: 0.4,
  tanchor: 0.4,
  imagePop: 0.5,
  important: 0.6,
  pic: 0.7,
  reportCard: 0.8,
} as const;

const ESCAPED = /\\([^0-9A-Za-z\s])/g;

/** Drops escaping backslashes; an address starting with "/" gains the secure web scheme. */
export function normaliseTarget(target: string | undefined): string {
  const unescaped = (target ?? '').replace(ESCAPED, '$1');
  return unescaped.startsWith('/') ? `https:${unescaped}` : unescaped;
}

/** The text as the parser reads it: pieces joined, a block end added, one blank after each newline dropped. */
export function prepareText(children: string | readonly string[]): string {
  const text = typeof children === 'string' ? children : children.join('');
  return `${text}\n\n`.replace(/\n /g, '\n');
}

const wholeNumber = (digits: string | undefined) => (digits === undefined ? undefined : parseInt(digits, 10));

/** `alt`, normalised `target`, `title` and, with the size suffix, `width` and `height`. */
function mediaNode(capture: Capture) {
  const width = wholeNumber(capture[4]);
  const height = wholeNumber(capture[5]);
  return {
    alt: capture[1],
    target: normaliseTarget(capture[2]),
    title: capture[3],
    ...(width !== undefined && height !== undefined ? { width, height } : {}),
  };
}

function readParams(json: string | undefined): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(json ?? '');
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    // a bar whose braces hold no valid JSON still shows, without parameters
    return {};
  }
}

function barNode(capture: Capture, withParams: boolean) {
  return {
    contentType: capture[1] ?? '',
    contentId: capture[2] ?? '',
    contentTitle: capture[3] ?? '',
    previewImgUrl: normaliseTarget(capture[4]),
    params: withParams ? readParams(capture[5]) : {},
  };
}

export type ParseRule = Pick<ParserRule, 'order' | 'match' | 'parse'>;

/**
 * The characters each known match can start with where inline rules are tried ("" for a rule
 * that matches only between blocks). A match not listed here may start with anything.
 */
const inlineStarts = new WeakMap<ParserRule['match'], string>();
const known = (match: ParserRule['match'], starts: string) => {
  inlineStarts.set(match, starts);
  return match;
};
/** The standard rules' first characters in inline places; lists nest in list items. */
const STANDARD_INLINE_STARTS: Record<string, string> = {
  heading: '',
  nptable: '',
  lheading: '',
  hr: '',
  codeBlock: '',
  fence: '',
  blockQuote: '',
  def: '',
  table: '',
  newline: '',
  paragraph: '',
  list: ' *+-0123456789',
  escape: '\\',
  tableSeparator: ' |',
  autolink: '<',
  mailto: '<',
  url: 'h',
  link: '[',
  image: '!',
  reflink: '[',
  refimage: '!',
  em: '_*',
  strong: '*',
  u: '_',
  del: '~',
  inlineCode: '`',
  br: ' ',
};
/** The names of the standard parse rules (the library's table also holds the output of lists). */
type StandardRuleName = Exclude<keyof typeof SimpleMarkdown.defaultRules, 'Array'>;
const isStandardRuleName = (name: string): name is StandardRuleName =>
  name !== 'Array' && Object.prototype.hasOwnProperty.call(SimpleMarkdown.defaultRules, name);
/** The standard rule of that name, if there is one. */
const standardRule = (name: string): ParserRule | undefined =>
  isStandardRuleName(name) ? SimpleMarkdown.defaultRules[name] : undefined;

for (const [name, starts] of Object.entries(STANDARD_INLINE_STARTS)) {
  const rule = standardRule(name);
  if (rule?.match) known(rule.match, starts);
}

const block = (name: keyof typeof Patterns, parse: ParseRule['parse']): ParseRule => ({
  order: RuleOrder[name as keyof typeof RuleOrder],
  match: known(blockRegex(Patterns[name]), ''),
  parse,
});
/** An inline rule whose pattern starts with the character `start`. */
const inline = (name: keyof typeof Patterns, start: string, parse: ParseRule['parse']): ParseRule => ({
  order: RuleOrder[name as keyof typeof RuleOrder],
  match: known(inlineRegex(Patterns[name]), start),
  parse,
});

/** The app's parse rules of one generation, by rule name (`heading` and `image` replace the standard ones). */
export function dialectParseRules(generation: Generation): Record<string, ParseRule> {
  const rules: Record<string, ParseRule> = {
    heading: block('heading', (capture, parse, state) => ({
      level: (capture[1] ?? '').length,
      content: parseInline(parse, (capture[2] ?? '').trim(), state),
    })),
    quote: block('quote', (capture) => ({ text: capture[1] })),
    audio: block('audio', (capture) => {
      const { alt, target, title } = mediaNode(capture);
      return { alt, target, title };
    }),
    previewBarWithParams: block('previewBarWithParams', (capture) => barNode(capture, true)),
    previewBar: block('previewBar', (capture) => barNode(capture, false)),
    iframe: block('iframe', (capture) => ({ url: normaliseTarget(capture[1]), height: capture[2] })),
    khr: block('khr', () => ({})),
    tryMark: block('tryMark', () => ({})),
    pic: block('pic', mediaNode),
    video: inline('video', '!', mediaNode),
    ranchor: inline('ranchor', '[', (capture) => ({ ref: capture[1] })),
    tanchor: inline('tanchor', '[', (capture) => ({ title: capture[1], term: capture[2] })),
    imagePop: inline('imagePop', '@', (capture) => ({ title: capture[1], url: capture[2] })),
    important: inline('important', '*', (capture) => ({ text: capture[1] })),
    image: { ...inline('image', '!', mediaNode), order: SimpleMarkdown.defaultRules.image.order },
  };
  if (generation === 'legacy') rules.animation = block('animation', (capture) => ({ uid: capture[1] }));
  else rules.reportCard = block('reportCard', (capture) => ({ text: capture[1] }));
  return rules;
}

export type MarkdownNode = SingleASTNode;

/** Brackets and parentheses nested deeper than this are read as plain characters. */
export const MAX_NESTING = 3;
/** A run of more of the same marker character than this is plain text, not markup. */
export const MAX_MARKER_RUN = 8;
/** How far ahead an inline rule may look for the end of what it matches. */
export const INLINE_LOOKAHEAD = 1024;
/** Quotes nested deeper than this ("> > > …") are read as plain text from that level on. */
export const MAX_QUOTE_DEPTH = 8;

const PIPE = 124;
const GREATER = 62;
const AT = 64;
const LESS = 60;
const OPEN_BRACKET = 91;
const BACKSLASH = 92;
const NEWLINE = 10;
const BLANK = 32;
const OPEN_PAREN = 40;
const CLOSE_PAREN = 41;
const CLOSE_BRACKET = 93;
/** Characters that open or close inline markup; dashes, stars and the like are left alone (rules, tables). */
const RUN_MARKER = new Uint8Array(128);
for (const marker of '`~<>[]()@!$') RUN_MARKER[marker.charCodeAt(0)] = 1;

/** No opener left open. */
const NO_STRAYS = new Uint8Array(0);

/** The characters that pair openers and closers: brackets, parentheses, escapes and line ends. */
const PAIRING = new Uint8Array(CLOSE_BRACKET + 1);
for (const code of [NEWLINE, OPEN_PAREN, CLOSE_PAREN, OPEN_BRACKET, BACKSLASH, CLOSE_BRACKET])
  PAIRING[code] = 1;

/**
 * The "[" and "(" that no closer pairs with before their paragraph ends (a ":(" or an aside left
 * open), marked by position. It pairs them as `boundNesting` does: escaped characters are skipped,
 * and a blank line ends a paragraph.
 */
function strayOpeners(text: string): Uint8Array {
  const brackets: number[] = [];
  const parens: number[] = [];
  let strays = NO_STRAYS;
  const markLeft = () => {
    for (const stack of [brackets, parens]) {
      for (const at of stack) {
        if (strays === NO_STRAYS) strays = new Uint8Array(text.length);
        strays[at] = 1;
      }
      stack.length = 0;
    }
  };
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // letters and most punctuation pair nothing: one comparison or one look-up each
    if (code > CLOSE_BRACKET || PAIRING[code] === 0) continue;
    if (code === BACKSLASH) i += 1;
    else if (code === OPEN_BRACKET) brackets.push(i);
    else if (code === OPEN_PAREN) parens.push(i);
    else if (code === CLOSE_BRACKET) brackets.pop();
    else if (code === CLOSE_PAREN) parens.pop();
    else if (text.charCodeAt(i + 1) === NEWLINE) markLeft();
  }
  markLeft();
  return strays;
}

/**
 * Escapes what no written text needs and what makes the pattern rules backtrack without end:
 * brackets and parentheses nested deeper than `MAX_NESTING` (with their partners), openers left
 * open past `MAX_NESTING` of them in a paragraph, and runs of more than `MAX_MARKER_RUN` of one
 * marker character. Openers left open don't deepen the nesting of the pairs after them, so a
 * paragraph's links still read as links after a few ":(". An escaped character is drawn as
 * itself, so the text shows the same. One pass over the character codes for most texts, three at
 * most.
 */
export function boundNesting(text: string): string {
  // In most texts no opener comes with `MAX_NESTING` already open: then the openers left open
  // change nothing, and one pass does without looking for them.
  return escapePass(text, undefined) ?? (escapePass(text, strayOpeners(text)) as string);
}

/**
 * The pass of `boundNesting` with the openers left open (`strays`), or, without them, undefined
 * as soon as they could matter: where an opener comes with `MAX_NESTING` open before it.
 */
function escapePass(text: string, strays: Uint8Array | undefined): string | undefined {
  // whether each open "[" and "(" that closes was escaped, so its partner is escaped with it
  const brackets: boolean[] = [];
  const parens: boolean[] = [];
  // openers left open so far in the paragraph
  let strayBrackets = 0;
  let strayParens = 0;
  const pieces: string[] = [];
  let from = 0;
  let runEnd = 0;
  let quoteDepth = 0;
  let lineStart = true;
  const escapeAt = (i: number) => {
    pieces.push(text.slice(from, i), '\\');
    from = i;
  };
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === BACKSLASH) {
      i += 1; // an escaped character stays as written
      lineStart = false;
      continue;
    }
    // quote markers at the start of a line: past the bound, the rest of the line is plain text
    if (lineStart && code === GREATER) {
      quoteDepth += 1;
      if (quoteDepth > MAX_QUOTE_DEPTH) {
        escapeAt(i);
        lineStart = false;
        continue;
      }
    } else if (code === NEWLINE) {
      lineStart = true;
      quoteDepth = 0;
      if (text.charCodeAt(i + 1) === NEWLINE) {
        // a blank line ends every inline construct
        brackets.length = 0;
        parens.length = 0;
        strayBrackets = 0;
        strayParens = 0;
      }
      continue;
    } else if (code !== BLANK) {
      lineStart = false;
    }
    if (code >= 128 || RUN_MARKER[code] === 0) continue;
    if (i >= runEnd) {
      runEnd = i;
      while (text.charCodeAt(runEnd) === code) runEnd += 1;
      if (runEnd - i > MAX_MARKER_RUN) {
        // a long run is plain characters: escaped whole, in one piece
        const length = runEnd - i;
        pieces.push(text.slice(from, i), `\\${text[i] as string}`.repeat(length));
        if (code === OPEN_BRACKET || code === OPEN_PAREN) {
          const stack = code === OPEN_BRACKET ? brackets : parens;
          let left = 0;
          for (let k = i; k < runEnd; k++) {
            if (strays?.[k]) left += 1;
            else stack.push(true);
          }
          if (code === OPEN_BRACKET) strayBrackets += left;
          else strayParens += left;
        } else if (code === CLOSE_BRACKET || code === CLOSE_PAREN) {
          const stack = code === CLOSE_BRACKET ? brackets : parens;
          stack.length = Math.max(0, stack.length - length);
        }
        from = runEnd;
        lineStart = false;
        i = runEnd - 1;
        continue;
      }
    }
    let escape = false;
    if (code === OPEN_BRACKET || code === OPEN_PAREN) {
      const stack = code === OPEN_BRACKET ? brackets : parens;
      if (strays?.[i]) {
        const left = code === OPEN_BRACKET ? strayBrackets++ : strayParens++;
        escape = left + stack.length >= MAX_NESTING;
      } else {
        escape = stack.length >= MAX_NESTING;
        if (escape && !strays) return undefined;
        stack.push(escape);
      }
    } else if (code === CLOSE_BRACKET || code === CLOSE_PAREN) {
      escape = Boolean((code === CLOSE_BRACKET ? brackets : parens).pop());
    }
    if (escape) escapeAt(i);
  }
  if (from === 0) return text;
  pieces.push(text.slice(from));
  return pieces.join('');
}

/** Whether a backslash before this character escapes it: anything but a letter, a digit or white space. */
function escapable(code: number): boolean {
  if (code < 128) return !runsOver(code);
  return code >= 128 && !SPACE.test(String.fromCharCode(code)); // false past the end (NaN)
}

/** The capture of a match of the first `end` characters, as a pattern's match gives it. */
function captureOf(source: string, end: number): Capture {
  return Object.assign([source.slice(0, end)], { index: 0, input: source });
}

/** `/^(?:\\[^0-9A-Za-z\s]){2,}/` in one pass over the character codes. */
function matchEscapedRun(source: string, state: State): Capture | null {
  if (!state.inline) return null;
  let end = 0;
  while (source.charCodeAt(end) === BACKSLASH && escapable(source.charCodeAt(end + 1))) end += 2;
  return end >= 4 ? captureOf(source, end) : null;
}

/** The characters a run of escapes stands for; a long run of one character is written at once. */
function unescapeRun(run: string): string {
  const first = run.charCodeAt(1);
  let same = true;
  for (let i = 3; i < run.length && same; i += 2) same = run.charCodeAt(i) === first;
  return same ? (run[1] ?? '').repeat(run.length / 2) : run.replace(ESCAPED, '$1');
}

/** A run of escaped characters is one text node (escaping never changes what is drawn). */
const escapedRun: ParserRule = {
  order: 0.01,
  match: known(matchEscapedRun, '\\'),
  parse: (found) => ({ type: 'text', content: unescapeRun(found[0] ?? '') }),
};

/**
 * Inline rules look at most `INLINE_LOOKAHEAD` characters ahead; plain text needs no bound. The
 * rules tried at one place share one cut of the text, so ordinary writing pays for it once.
 */
function lookaheadCut() {
  let whole = '';
  let cut = '';
  return (source: string) => {
    if (source.length <= INLINE_LOOKAHEAD) return source;
    if (source.length !== whole.length || source !== whole) {
      whole = source;
      cut = source.slice(0, INLINE_LOOKAHEAD);
    }
    return cut;
  };
}

function withLookahead(rule: ParserRule, cutOf: (source: string) => string): ParserRule {
  const match = rule.match;
  return {
    ...rule,
    match: (source, state, previous) => match(state.inline ? cutOf(source) : source, state, previous),
  };
}
const UNBOUNDED = new Set(['text', 'paragraph', 'newline']);

/**
 * A quote opened inside `MAX_QUOTE_DEPTH` quotes is plain text. `boundNesting` counts the ">" that
 * start a line; a block that ends mid-line ("$$$…$$$") lets the ">" after it open one more quote
 * inside the last, and each level is one more call deep.
 */
function withQuoteDepth(rule: ParserRule): ParserRule {
  const parse = rule.parse;
  return {
    ...rule,
    parse: (capture, nested, state) => {
      const depth = typeof state.quoteDepth === 'number' ? state.quoteDepth : 0;
      if (depth >= MAX_QUOTE_DEPTH)
        return { type: 'paragraph', content: [{ type: 'text', content: capture[0] }] };
      state.quoteDepth = depth + 1;
      try {
        return parse(capture, nested, state);
      } finally {
        state.quoteDepth = depth;
      }
    },
  };
}

/** Letters, digits, white space below U+00C0, and everything from U+00C0: what text runs over. */
function runsOver(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 32 ||
    (code >= 9 && code <= 13) ||
    code === 160 ||
    code >= 0xc0
  );
}
const isWord = (code: number) =>
  (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57) || code === 95;
/** "@" starts a rule only before "[" (a picture popup), "<" only before a letter of an address. */
const startsNothing = (code: number, next: number) =>
  (code === AT && next !== OPEN_BRACKET) ||
  (code === LESS && (Number.isNaN(next) || next === LESS || next === 32 || next === 10));
/** How far back from a ":" a word may start and still stop the text (for "https:" and the like). */
const SCHEME_REACH = 32;
const SPACE = /\s/;

/**
 * The standard text rule's match, `/^[\s\S]+?(?=[^0-9A-Za-z\s\u00c0-\uffff]|\n\n| {2,}\n|\w+:\S|$)/`,
 * in one pass. The pattern looks for "word:" again at every letter of a word, which takes the
 * square of a long word's length; here a word stops the text where a ":" follows within
 * `SCHEME_REACH` of it (the addresses the autolink rules read start there). "|" outside a table
 * and ">" start no inline rule, so they no longer cut the text at every character.
 */
export function matchText(source: string, inTable = false): Capture | null {
  const n = source.length;
  if (n === 0) return null;
  const found = (end: number) => captureOf(source, end);
  let wordEnd = -1;
  let beforeColon = false;
  for (let i = 1; i < n; i++) {
    const code = source.charCodeAt(i);
    if (!runsOver(code)) {
      if ((code === PIPE && !inTable) || code === GREATER || startsNothing(code, source.charCodeAt(i + 1)))
        continue;
      return found(i);
    }
    if (code === 10 && source.charCodeAt(i + 1) === 10) return found(i);
    if (code === 32) {
      let end = i;
      while (source.charCodeAt(end) === 32) end += 1;
      if (end - i >= 2 && source.charCodeAt(end) === 10) return found(i);
      i = end - 1; // no later space of this run ends the text either
      continue;
    }
    if (isWord(code)) {
      if (i >= wordEnd) {
        let end = i;
        while (end < n && end - i < SCHEME_REACH && isWord(source.charCodeAt(end))) end += 1;
        const after = source[end + 1];
        beforeColon = source.charCodeAt(end) === 58 && after !== undefined && !SPACE.test(after);
        wordEnd = end;
      }
      if (beforeColon) return found(i);
    } else {
      wordEnd = -1;
    }
  }
  return found(n);
}

/**
 * The "<…>" rules (autolink, mailto) tried on the text up to the first ">" only, and only when no
 * space comes before it: their patterns try every split of a long run without one.
 */
function angleMatch(rule: ParserRule): ParserRule['match'] {
  const match = rule.match;
  return (source, state, previous) => {
    if (!state.inline || source.charCodeAt(0) !== 60) return null;
    const ahead = source.slice(0, INLINE_LOOKAHEAD);
    const close = ahead.indexOf('>');
    if (close < 0) return null;
    const space = ahead.indexOf(' ');
    if (space >= 0 && space < close) return null;
    return match(source.slice(0, close + 1), state, previous);
  };
}

/** How far an embed written between blocks ("!pb[…]", "![a][…]", "!iframe(…)") may run. */
const EMBED_LOOKAHEAD = 2048;
const EMBED_RULES = new Set(['audio', 'pic', 'previewBar', 'previewBarWithParams', 'iframe']);

/**
 * An embed (or a reference definition) between blocks is tried on its own block only: up to the first blank line (with the
 * blank lines after it) and at most `EMBED_LOOKAHEAD` ahead. Tried on the whole rest of the text,
 * an embed left open before each of many short blocks would read to the end of the text each time.
 */
function withinBlock(rule: ParserRule, first?: number): ParserRule['match'] {
  const match = rule.match;
  return (source, state, previous) => {
    if (state.inline || (first !== undefined && source.charCodeAt(0) !== first)) return null;
    const ahead = source.slice(0, EMBED_LOOKAHEAD);
    const blank = ahead.indexOf('\n\n');
    if (blank < 0) return match(ahead, state, previous);
    let end = blank;
    while (end < source.length && SPACE.test(source[end] as string)) end += 1;
    return match(source.slice(0, end), state, previous);
  };
}

const TABLE_SEPARATOR_ROW = /^ *\|( *[-:]+[-| :]*) *$/;
const NPTABLE_SEPARATOR_ROW = /^ *([-:]+ *\|[-| :]*) *$/;

/**
 * A table's pattern tried only where its second line is a separator row: on any other line of
 * many "|" the pattern would try every split of the line.
 */
function tableMatch(rule: ParserRule, separator: RegExp): ParserRule['match'] {
  const match = rule.match;
  return (source, state, previous) => {
    if (state.inline) return null;
    const first = source.indexOf('\n');
    if (first < 0) return null;
    const second = source.indexOf('\n', first + 1);
    const row = source.slice(first + 1, second < 0 ? source.length : second);
    return separator.test(row) ? match(source, state, previous) : null;
  };
}

/**
 * The characters each rule of `merged` may start with in an inline place (text: any), or nothing
 * when some rule's match is not known (a host's own rule may start with any character).
 */
function inlineRuleStarts(merged: Record<string, ParserRule>): Map<string, string> | undefined {
  const starts = new Map<string, string>();
  for (const [name, rule] of Object.entries(merged)) {
    if (name === 'text' || typeof rule.match !== 'function') continue;
    const chars = inlineStarts.get(rule.match);
    if (chars === undefined) return undefined;
    starts.set(name, chars);
  }
  return starts;
}

interface Candidate {
  name: string;
  rule: ParserRule;
}

/** The parser's own order of rules: by order, rules with a quality first among equals, then by name. */
function parserOrder(a: Candidate, b: Candidate): number {
  if (a.rule.order !== b.rule.order) return a.rule.order - b.rule.order;
  const qualityA = a.rule.quality ? 0 : 1;
  const qualityB = b.rule.quality ? 0 : 1;
  if (qualityA !== qualityB) return qualityA - qualityB;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** Index of the candidates of every character from U+0080 on (only text starts there). */
const BEYOND_ASCII = 128;

/**
 * In an inline place, only the rules that can start with the character at hand are tried, in the
 * parser's order and with its choice among rules of one order by quality: the node the whole rule
 * list would give, without trying some forty patterns at each piece of markup. Where no other rule
 * can start, that is the text rule at once.
 */
function inlineDispatch(merged: Record<string, ParserRule>, starts: Map<string, string>): ParserRule {
  const all: Candidate[] = Object.entries(merged)
    .filter(([name, rule]) => typeof rule.match === 'function' && (name === 'text' || starts.get(name)))
    .map(([name, rule]) => ({ name, rule }))
    .sort(parserOrder);
  const byCode: Candidate[][] = [];
  for (let code = 0; code <= BEYOND_ASCII; code++) {
    const char = code < BEYOND_ASCII ? String.fromCharCode(code) : undefined;
    byCode.push(
      all.filter(({ name }) => name === 'text' || (char !== undefined && starts.get(name)?.includes(char))),
    );
  }
  const lowest = Math.min(
    ...Object.values(merged).map((rule) => (Number.isFinite(rule.order) ? rule.order : 0)),
  );
  // the rule whose capture the parser hands back to `parse` right after `match` found it
  let lastCapture: Capture | null = null;
  let lastCandidate: Candidate | undefined;
  return {
    order: Math.min(lowest, 0) - 1,
    match: (source, state, previous) => {
      if (!state.inline || source.length === 0) return null;
      const code = source.charCodeAt(0);
      const candidates = byCode[code < BEYOND_ASCII ? code : BEYOND_ASCII] as Candidate[];
      let capture: Capture | null = null;
      let chosen: Candidate | undefined;
      let quality = NaN;
      let order = NaN;
      for (const candidate of candidates) {
        const rule = candidate.rule;
        if (capture && !(rule.order === order && rule.quality)) break;
        order = rule.order;
        const found = rule.match(source, state, previous);
        if (!found) continue;
        const value = rule.quality ? rule.quality(found, state, previous) : 0;
        if (!(value <= quality)) {
          capture = found;
          chosen = candidate;
          quality = value;
        }
      }
      lastCapture = capture;
      lastCandidate = chosen;
      return capture;
    },
    parse: (capture, nested, state) => {
      const candidate = capture === lastCapture ? lastCandidate : undefined;
      if (!candidate) throw new Error('markdown: a capture was parsed that the inline rules did not make');
      const node = candidate.rule.parse(capture, nested, state);
      if (node && !Array.isArray(node) && node.type == null) node.type = candidate.name;
      return node;
    },
  };
}

/**
 * A parser over the standard rules with `rules` merged over them field by field: a rule of a
 * standard name keeps every standard field it does not replace. Its time grows in step with the
 * text, whatever the text: nesting is bounded before parsing and inline rules look ahead so far.
 */
export function createParser(rules: Record<string, Partial<ParseRule> & Record<string, unknown>>) {
  const merged: Record<string, ParserRule> = {};
  for (const name of new Set([...Object.keys(SimpleMarkdown.defaultRules), ...Object.keys(rules)])) {
    if (name === 'Array') continue;
    merged[name] = { ...standardRule(name), ...rules[name] } as ParserRule;
  }
  merged.escapedRun = escapedRun;
  const starts = inlineRuleStarts(merged);
  const cutOf = lookaheadCut();
  for (const [name, rule] of Object.entries(merged)) {
    if (!UNBOUNDED.has(name) && typeof rule.match === 'function' && rule !== escapedRun) {
      merged[name] = withLookahead(rule, cutOf);
    }
  }
  if (merged.text && !rules.text?.match) {
    merged.text = { ...merged.text, match: (source, state) => matchText(source, Boolean(state.inTable)) };
  }
  for (const name of ['autolink', 'mailto']) {
    const rule = merged[name];
    if (rule && !rules[name]?.match) merged[name] = { ...rule, match: angleMatch(rule) };
  }
  for (const name of EMBED_RULES) {
    const rule = merged[name];
    const own = rules[name]?.match;
    // a host's own embed rule is left as the host wrote it
    if (rule && own && inlineStarts.has(own)) merged[name] = { ...rule, match: withinBlock(rule, 33) };
  }
  // a reference definition ("[label]: target") is one block too: tried on the whole rest of the
  // text, a "[" left open before each of many short blocks would read to the end each time
  if (merged.def && !rules.def?.match) merged.def = { ...merged.def, match: withinBlock(merged.def) };
  if (merged.table) merged.table = { ...merged.table, match: tableMatch(merged.table, TABLE_SEPARATOR_ROW) };
  if (merged.nptable) {
    merged.nptable = { ...merged.nptable, match: tableMatch(merged.nptable, NPTABLE_SEPARATOR_ROW) };
  }
  if (merged.blockQuote) merged.blockQuote = withQuoteDepth(merged.blockQuote);
  if (starts && merged.text) merged.inlineDispatch = inlineDispatch(merged, starts);
  const parse = SimpleMarkdown.parserFor(merged);
  return (text: string): MarkdownNode[] => parse(boundNesting(text), { inline: false });
}
