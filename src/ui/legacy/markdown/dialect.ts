import SimpleMarkdown, {
  type Capture,
  type ParserRule,
  type SingleASTNode,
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

const block = (name: keyof typeof Patterns, parse: ParseRule['parse']): ParseRule => ({
  order: RuleOrder[name as keyof typeof RuleOrder],
  match: blockRegex(Patterns[name]),
  parse,
});
const inline = (name: keyof typeof Patterns, parse: ParseRule['parse']): ParseRule => ({
  order: RuleOrder[name as keyof typeof RuleOrder],
  match: inlineRegex(Patterns[name]),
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
    video: inline('video', mediaNode),
    ranchor: inline('ranchor', (capture) => ({ ref: capture[1] })),
    tanchor: inline('tanchor', (capture) => ({ title: capture[1], term: capture[2] })),
    imagePop: inline('imagePop', (capture) => ({ title: capture[1], url: capture[2] })),
    important: inline('important', (capture) => ({ text: capture[1] })),
    image: { ...inline('image', mediaNode), order: SimpleMarkdown.defaultRules.image.order },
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

const OPENERS: Record<string, string> = { '[': ']', '(': ')' };
const CLOSERS: Record<string, string> = { ']': '[', ')': '(' };
/** Characters that open or close inline markup; dashes, stars and the like are left alone (rules, tables). */
const RUN_MARKERS = new Set(['`', '~', '<', '>', '[', ']', '(', ')', '@', '!', '$']);

/**
 * Escapes what no written text needs and what makes the pattern rules backtrack without end:
 * brackets and parentheses nested deeper than `MAX_NESTING` (with their partners) and runs of
 * more than `MAX_MARKER_RUN` of one marker character. An escaped character is drawn as itself,
 * so the text shows the same. One pass.
 */
export function boundNesting(text: string): string {
  const open: Record<string, boolean[]> = { '[': [], '(': [] };
  let out = '';
  let from = 0;
  let runEnd = 0;
  let quoteDepth = 0;
  let lineStart = true;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] as string;
    if (ch === '\\') {
      i += 1; // an escaped character stays as written
      lineStart = false;
      continue;
    }
    // quote markers at the start of a line: past the bound, the rest of the line is plain text
    if (lineStart && ch === '>') {
      quoteDepth += 1;
      if (quoteDepth > MAX_QUOTE_DEPTH) {
        out += `${text.slice(from, i)}\\`;
        from = i;
        lineStart = false;
        continue;
      }
    } else if (ch === '\n') {
      lineStart = true;
      quoteDepth = 0;
    } else if (ch !== ' ') {
      lineStart = false;
    }
    if (i >= runEnd && RUN_MARKERS.has(ch)) {
      runEnd = i;
      while (text[runEnd] === ch) runEnd += 1;
      if (runEnd - i <= MAX_MARKER_RUN) runEnd = i;
    }
    let escape = i < runEnd;
    if (OPENERS[ch]) {
      const stack = open[ch] as boolean[];
      escape ||= stack.length >= MAX_NESTING;
      stack.push(escape);
    } else if (CLOSERS[ch]) {
      escape = Boolean((open[CLOSERS[ch] as string] as boolean[]).pop()) || escape;
    } else if (ch === '\n' && text[i + 1] === '\n') {
      // a blank line ends every inline construct
      open['[']!.length = 0;
      open['(']!.length = 0;
    }
    if (escape) {
      out += `${text.slice(from, i)}\\`;
      from = i;
    }
  }
  return from === 0 ? text : out + text.slice(from);
}

/** A run of escaped characters is one text node (escaping never changes what is drawn). */
const escapedRun: ParserRule = {
  order: 0.01,
  match: inlineRegex(/^(?:\\[^0-9A-Za-z\s]){2,}/),
  parse: (capture) => ({ type: 'text', content: (capture[0] ?? '').replace(ESCAPED, '$1') }),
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
const PIPE = 124;
const GREATER = 62;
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
  const found = (end: number) =>
    Object.assign([source.slice(0, end)], { index: 0, input: source }) as Capture;
  let wordEnd = -1;
  let beforeColon = false;
  for (let i = 1; i < n; i++) {
    const code = source.charCodeAt(i);
    if (!runsOver(code)) {
      if ((code === PIPE && !inTable) || code === GREATER) continue;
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
 * A parser over the standard rules with `rules` merged over them field by field: a rule of a
 * standard name keeps every standard field it does not replace. Its time grows in step with the
 * text, whatever the text: nesting is bounded before parsing and inline rules look ahead so far.
 */
export function createParser(rules: Record<string, Partial<ParseRule> & Record<string, unknown>>) {
  const merged: Record<string, ParserRule> = {};
  const standard = SimpleMarkdown.defaultRules as unknown as Record<string, ParserRule>;
  const cutOf = lookaheadCut();
  for (const name of new Set([...Object.keys(standard), ...Object.keys(rules)])) {
    if (name === 'Array') continue;
    const rule = { ...standard[name], ...rules[name] } as ParserRule;
    merged[name] =
      UNBOUNDED.has(name) || typeof rule.match !== 'function' ? rule : withLookahead(rule, cutOf);
  }
  if (merged.text && !rules.text?.match) {
    merged.text = { ...merged.text, match: (source, state) => matchText(source, Boolean(state.inTable)) };
  }
  if (merged.table) merged.table = { ...merged.table, match: tableMatch(merged.table, TABLE_SEPARATOR_ROW) };
  if (merged.nptable) {
    merged.nptable = { ...merged.nptable, match: tableMatch(merged.nptable, NPTABLE_SEPARATOR_ROW) };
  }
  merged.escapedRun = escapedRun;
  const parse = SimpleMarkdown.parserFor(merged);
  return (text: string): MarkdownNode[] => parse(boundNesting(text), { inline: false });
}
