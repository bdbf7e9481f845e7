/*
 * Feeds sample and random texts to the parsers built from the legacy and v4 rule sets and checks
 * the nodes that come back. The two parsers are built once and shared; most samples pass through
 * prepareText, then a parser, then a small helper that picks the first block or the inline nodes
 * of its paragraph. The early suites pin node fields and rule orders by example. The later ones
 * take a fast path (matchText, boundNesting, the choice of rules by first character) and hold it
 * against a slow, plain counterpart on random text. A change to one of those fast paths must keep
 * both sides equal, or the counterpart must change with it.
 */
import fc from 'fast-check';
import {
  boundNesting,
  createParser,
  matchText,
  MAX_MARKER_RUN,
  MAX_NESTING,
  MAX_QUOTE_DEPTH,
  dialectParseRules,
  normaliseTarget,
  prepareText,
  type MarkdownNode,
} from './dialect';

const legacy = createParser(dialectParseRules('legacy'));
const v4 = createParser(dialectParseRules('v4'));
/**
 * Preparation ends the text with two newlines, so the samples need no closing blank line of their
 * own. It also drops one blank after each newline, which matters for samples with indented lines.
 */
const parse = (text: string, parser = v4) => parser(prepareText(text));
/** Nodes without the blank-line nodes between blocks. */
const blocks = (text: string, parser = v4) => parse(text, parser).filter((node) => node.type !== 'newline');
/**
 * The cast hides the undefined that comes back when a text yields no block; the assertion that
 * follows then fails on it.
 */
const first = (text: string, parser = v4) => blocks(text, parser)[0] as MarkdownNode;
/** The inline nodes of the first paragraph. */
const inline = (text: string) =>
  (first(text).content as MarkdownNode[]).filter((n) => n.type !== 'text' || n.content.trim());

describe('block rules', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'audio',
      '!a[ep-12](//cdn.test/a.mp3 "Title" =10x20)',
      { type: 'audio', alt: 'ep-12', target: 'https://cdn.test/a.mp3', title: 'Title' },
    ],
    ['quote', '$$$Hold on\nto this$$$', { type: 'quote', text: 'Hold on\nto this' }],
    [
      'preview bar',
      '!pb[course][42][Sleep [basics]](/img/p.png)',
      {
        type: 'previewBar',
        contentType: 'course',
        contentId: '42',
        contentTitle: 'Sleep [basics]',
        previewImgUrl: 'https:/img/p.png',
        params: {},
      },
    ],
    [
      'preview bar with params',
      '!pb[event][e-1][Live](//img/e.png){"from":"feed","n":2}',
      {
        type: 'previewBarWithParams',
        contentType: 'event',
        contentId: 'e-1',
        previewImgUrl: 'https://img/e.png',
        params: { from: 'feed', n: 2 },
      },
    ],
    [
      'iframe',
      '!iframe(https://video.test/embed/1 =315)',
      { type: 'iframe', url: 'https://video.test/embed/1', height: '315' },
    ],
    ['divider', '--k--\n\n', { type: 'khr' }],
    ['divider with blanks between the marks', ' - -k - -\n\n', { type: 'khr' }],
    ['try mark', '*__Try__*', { type: 'tryMark' }],
    [
      'picture',
      '![p][Chart](https://img.test/c.png =640x360)',
      { type: 'pic', alt: 'Chart', target: 'https://img.test/c.png', width: 640, height: 360 },
    ],
    [
      'picture without size',
      '![p][Chart](https://img.test/c.png)',
      { type: 'pic', alt: 'Chart', target: 'https://img.test/c.png' },
    ],
    [
      'report card',
      '!ReportCard(Self|Patience (most days)|Routines)',
      { type: 'reportCard', text: 'Self|Patience (most days)|Routines' },
    ],
    ['heading without a blank', '#Welcome', { type: 'heading', level: 1 }],
    ['heading with a closing run', '### Tips ###', { type: 'heading', level: 3 }],
  ])('%s', (_name, text, node) => {
    // Only the fields named in the row are compared. A further field on the node goes unnoticed
    // here, which is why the absence of a size has a test of its own.
    expect(first(text)).toMatchObject(node);
  });

  it('keeps no size on audio and no size on a picture without both numbers', () => {
    // The source does write "=10x20" and still parses as audio, but the size must not reach the
    // node: the key itself has to be absent.
    expect(first('!a[x](//a.mp3 =10x20)')).not.toHaveProperty('width');
    expect(first('![p][x](https://p.png)')).not.toHaveProperty('width');
  });

  it.each([
    ['"![a]" with a bracketed alt text', '![a][alt](//cdn.test/a.mp3)'],
    ['a web embed with a blank after "="', '!iframe(https://v.test/1 = 315)'],
    ['a web embed with two blanks before "="', '!iframe(https://v.test/1  =315)'],
    ['"--k--" directly followed by text', '--k--\nnext line'],
    ['a blank directly before the "k"', '-- k--\n\n'],
  ])('%s is not an embed', (_name, text) => {
    // The near misses may become any other block. What counts is that none of the three embed
    // types appears, since each sample differs from a valid form by a single detail such as one
    // extra blank.
    const types = blocks(text).map((node) => node.type);
    expect(types).not.toContain('audio');
    expect(types).not.toContain('iframe');
    expect(types).not.toContain('khr');
  });

  it('reads a heading to a single newline, so the next line is a paragraph', () => {
    expect(blocks('# 1. Start\nFirst line').map((n) => n.type)).toEqual(['heading', 'paragraph']);
  });

  it('splits the heading title before every sign, so the number stands alone', () => {
    // The text rule stops before a sign but takes the sign as the first character of the next
    // text. "1. Getting started" therefore gives "1", then ". Getting started", and code that
    // looks for a heading number can read the first node alone.
    expect(first('# 1. Getting started').content).toEqual([
      { type: 'text', content: '1' },
      { type: 'text', content: '. Getting started' },
    ]);
  });

  it('reads a block construct right after paragraph text as part of the paragraph', () => {
    expect(blocks('Some text\n!iframe(https://v.test/1 =315)').map((n) => n.type)).toEqual(['paragraph']);
  });

  it('reads a reference definition on its own block, and a "[" left open as text', () => {
    // The definition stands after the link that uses it, so the link's target and title must be
    // filled in even though the link is read first.
    const [para] = blocks('See [the guide][g].\n\n[g]: https://guide.test "Guide"\n\n');
    expect((para?.content as MarkdownNode[]).find((n) => n.type === 'link')).toMatchObject({
      target: 'https://guide.test',
      title: 'Guide',
    });
    // a label that runs past a blank line is no definition
    expect(blocks('[g\n\n]: https://guide.test').map((n) => n.type)).toEqual(['paragraph', 'paragraph']);
  });

  it('reads what follows the Try mark on its line as the next block', () => {
    expect(blocks('*__Try__* a bedtime story').map((n) => n.type)).toEqual(['tryMark', 'paragraph']);
  });

  it('reads a bar followed by its JSON whole, and a bar without JSON with empty params', () => {
    expect(first('!pb[kit][7][K](//i.png){"a":{"b":1}}')).toMatchObject({
      type: 'previewBarWithParams',
      params: { a: { b: 1 } },
    });
    expect(first('!pb[kit][7][K](//i.png) and more')).toMatchObject({ type: 'previewBar', params: {} });
  });

  it('gives a bar whose braces hold no valid JSON empty params instead of failing', () => {
    expect(first('!pb[kit][7][K](//i.png){not json}')).toMatchObject({
      type: 'previewBarWithParams',
      params: {},
    });
  });

  it('takes the report card up to the last ")" of its line', () => {
    expect(first('!ReportCard(Child|Curious (very)|Sleep) done\nnext')).toMatchObject({
      text: 'Child|Curious (very)|Sleep',
    });
  });

  it('has the animation rule only in the legacy set and the report card only in v4', () => {
    const animation = '[Watch](animation://sci-12)';
    // The exact comparison shows that the label "Watch" is not kept: an animation node carries its
    // uid and nothing else.
    expect(first(animation, legacy)).toEqual({ type: 'animation', uid: 'sci-12' });
    expect((first(animation, v4).content as MarkdownNode[])[0]).toMatchObject({
      type: 'link',
      target: 'animation://sci-12',
    });
    expect(first('!ReportCard(Self|a|b)', legacy).type).toBe('paragraph');
  });
});

describe('inline rules', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'term anchor',
      'See [Big feelings](term://big-feelings) now',
      { type: 'tanchor', title: 'Big feelings', term: 'big-feelings' },
    ],
    ['reference anchor', 'A claim[](ref://study-12) here', { type: 'ranchor', ref: 'study-12' }],
    [
      'image pop',
      'Look @[Sleep cycle@2x](https://img.test/s.png "dropped")',
      { type: 'imagePop', title: 'Sleep cycle@2x', url: 'https://img.test/s.png' },
    ],
    [
      'image pop keeps its url as written',
      '@[A](//img.test/a.png)',
      { type: 'imagePop', url: '//img.test/a.png' },
    ],
    ['important text', 'This is ***really*** key', { type: 'important', text: 'really' }],
    [
      'video with size',
      'Watch !v[clip](//v.test/c.mp4 =640x360) now',
      { type: 'video', alt: 'clip', target: 'https://v.test/c.mp4', width: 640, height: 360 },
    ],
    [
      'image with an escaped target',
      'A ![pic [1]](https://img.test/a\\_b.png "t") b',
      { type: 'image', alt: 'pic [1]', target: 'https://img.test/a_b.png', title: 't' },
    ],
    [
      'image with a size',
      '![x](<https://img.test/x.png> =1000x500)',
      { type: 'image', width: 1000, height: 500 },
    ],
  ])('%s', (_name, text, node) => {
    // One node of the paragraph has to match the row; the texts around it are left unchecked.
    expect(inline(text)).toEqual(expect.arrayContaining([expect.objectContaining(node)]));
  });

  it.each([
    ['a term slug with a digit', 'x [Title](term://step-2) y', 'term://step-2'],
    ['a reference link with a text in the brackets', 'x [source](ref://s-1) y', 'ref://s-1'],
  ])('%s is a plain link', (_name, text, target) => {
    const nodes = inline(text);
    expect(nodes.map((n) => n.type)).not.toContain('tanchor');
    expect(nodes.map((n) => n.type)).not.toContain('ranchor');
    expect(nodes).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'link', target })]));
  });

  it('splits a paragraph around a sized video embed', () => {
    // Reads the raw content instead of going through the inline helper, because that helper drops
    // text nodes and the two texts around the video are the point here.
    const nodes = first('Before !v[c](//v.mp4 =640x360) after').content as MarkdownNode[];
    expect(nodes.map((n) => n.type)).toEqual(['text', 'video', 'text']);
  });
});

describe('rule order', () => {
  const rules = dialectParseRules('legacy');
  const v4Rules = dialectParseRules('v4');
  it('puts the app rules after the standard heading and before every other standard rule', () => {
    const blockOrder = [
      'heading',
      'animation',
      'quote',
      'audio',
      'previewBarWithParams',
      'previewBar',
      'iframe',
      'khr',
      'tryMark',
      'pic',
    ];
    const orders = blockOrder.map((name) => rules[name]?.order as number);
    // Sorts a copy, since sort works in place and would otherwise make the comparison trivially
    // true. Equal orders pass this check, so the pair of preview bar rules gets a strict
    // comparison further down.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(orders[0]).toBe(0);
    // Fractions between 0 and 1 leave the whole-number orders untouched while placing the app
    // rules right after the heading. A rule absent from the set fails here too, because undefined
    // > 0 is false.
    expect(orders.slice(1).every((order) => order > 0 && order < 1)).toBe(true);
    expect(v4Rules.reportCard?.order).toBeGreaterThan(v4Rules.pic?.order as number);
    expect(v4Rules.reportCard?.order).toBeLessThan(1);
  });

  it('tries inline rules video, anchors, image pop, then important text', () => {
    const order = ['video', 'ranchor', 'imagePop', 'important'].map((name) => v4Rules[name]?.order as number);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(v4Rules.tanchor?.order).toBe(v4Rules.ranchor?.order);
  });

  it('reads a bar with JSON before a bar without, so the JSON is not left as text', () => {
    expect(v4Rules.previewBarWithParams?.order).toBeLessThan(v4Rules.previewBar?.order as number);
  });
});

describe('text preparation and targets', () => {
  it('joins pieces, ends the text and drops one blank after each newline', () => {
    // The pieces join to "a\n  b\n c". One blank goes after each newline, leaving "a\n b\nc", and
    // the closing "\n\n" is added.
    expect(prepareText(['a\n  b', '\n c'])).toBe('a\n b\nc\n\n');
  });

  it('turns a code block indented four blanks after a newline into text indented three', () => {
    // Four blanks would make an indented code block. Preparation takes one away, and three are too
    // few, so the line is an ordinary paragraph.
    expect(blocks('Intro\n\n    code line').map((n) => n.type)).toEqual(['paragraph', 'paragraph']);
  });

  // The backslashes are doubled by the string literals. An escape before a sign is undone, so "\("
  // becomes "(", while a backslash before a letter stays. A target starting with "/" gets "https:"
  // in front, whether it has one slash or two.
  it.each([
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['/local/a.png', 'https:/local/a.png'],
    ['https://x.test/a\\(1\\).png', 'https://x.test/a(1).png'],
    ['https://x.test/a\\b.png', 'https://x.test/a\\b.png'],
    [undefined, ''],
  ])('normalises %p to %p', (target, normalised) => {
    expect(normaliseTarget(target)).toBe(normalised);
  });
});

describe('hostile text', () => {
  // Shadows the outer parse and, unlike it, takes text that is already prepared, so the tests in
  // this suite call prepareText themselves.
  const parse = createParser(dialectParseRules('v4') as never);
  /** Every character the nodes would draw, in order. */
  const drawn = (nodes: MarkdownNode[]): string =>
    nodes
      .map((node) =>
        typeof node.content === 'string'
          ? node.content
          : Array.isArray(node.content)
            ? drawn(node.content)
            : '',
      )
      .join('');

  it('leaves ordinary writing untouched', () => {
    const text = `## Bedtime\n\nOne (small) step, then [another](https://x.test/a).\n\n- a list\n- of [two](velmora://Course/2)\n\n[a [b] c](https://x.test/(y)) \`code\` ~~gone~~ <https://x.test> ![p][i](u)`;
    expect(boundNesting(text)).toBe(text);
  });

  it.each([
    ['sad faces', 'I was sad :( then :( and :( again, so I read '],
    ['asides left open', 'Ages 3 (toddlers, 5 (pre-school, 7 (school: '],
    ['brackets left open', 'see [1, [2, [3 and [4 in '],
  ])('still reads a link that follows %s in its paragraph', (_n, before) => {
    // Openers that never close must not use up the nesting allowance of a later pair. In the last
    // row four brackets stay open before "[the guide]", and the link is still read.
    const [paragraph] = blocks(`${before}[the guide](https://x.test/g) tonight.`);
    const links = (paragraph?.content as MarkdownNode[]).filter((node) => node.type === 'link');
    expect(links.map((link) => [link.target, drawn(link.content as MarkdownNode[])])).toEqual([
      ['https://x.test/g', 'the guide'],
    ]);
    expect(drawn(paragraph?.content as MarkdownNode[])).toBe(`${before}the guide tonight.`);
  });

  it.each([
    ['brackets nested deeper than the bound', `${'['.repeat(6)}x${']'.repeat(6)}`, '\\[\\[\\['],
    ['parentheses nested deeper than the bound', `${'('.repeat(5)}x${')'.repeat(5)}`, '\\(\\('],
    ['a long run of backticks', '`'.repeat(12), '\\`'],
    ['a long run of unmatched closers', ']'.repeat(10), '\\]'],
  ])('escapes %s', (_n, text, escaped) => expect(boundNesting(text)).toContain(escaped));

  it.each([
    ['nested brackets', (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['open links', (n: number) => '[a]('.repeat(n)],
    ['backticks', (n: number) => '`'.repeat(n)],
  ])('draws %s as the very characters written, at any length', (_n, make) => {
    // The units differ in length, so the texts are 40,000, 80,000 and 20,000 characters long. With
    // nothing bounding the nesting, such input could drive a recursive parser thousands of levels
    // deep.
    const text = make(20_000);
    expect(drawn(parse(prepareText(text)))).toBe(text);
  });

  // A backslash disappears before a sign and before "é", which is outside the ASCII letters, but
  // stays before "a". Runs of escapes are tried with different endings, as the character after the
  // last mark decides where the run stops.
  it.each([
    ['escapes of different marks', 'a \\*\\_\\[\\é b', 'a *_[é b'],
    ['a run that ends before a letter', '\\*\\*\\a', '**\\a'],
    ['a run that ends before a blank', '\\#\\# x', '## x'],
    ['a run that ends the text', 'x \\~\\~', 'x ~~'],
    ['a single escape', '\\* one', '* one'],
  ])('draws written escapes as the marks they stand for: %s', (_n, text, shown) => {
    expect(drawn(parse(prepareText(text))).trimEnd()).toBe(shown);
  });
});

describe('the one-pass text rule', () => {
  const standard = /^[\s\S]+?(?=[^0-9A-Za-z\s\u00c0-\uffff]|\n\n| {2,}\n|\w+:\S|$)/;
  it('ends a text where the standard pattern does, for text without "|", ">" or a word of 32 letters', () => {
    // The pieces are chosen to meet at the borders of the pattern: "  " before "\n" makes a line
    // break, "http" before ":x" makes the colon case, and two single newlines make a blank line.
    const piece = fc.constantFrom(
      'a',
      'Zoë',
      '7',
      ' ',
      '  ',
      '\n',
      '\n\n',
      ':',
      ':x',
      'http',
      '_',
      '.',
      '*',
      'ü',
      '\t',
    );
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 30 }), (pieces) => {
        const text = pieces.join('');
        // With at least one piece the text is never empty, so the standard pattern has a match and
        // two undefined results cannot pass as agreement.
        expect(matchText(text)?.[0]).toBe(standard.exec(text)?.[0]);
      }),
      { numRuns: 500 },
    );
  });

  it('runs over "|" outside a table and ">" but stops at "|" inside one', () => {
    // The standard pattern would stop at "a" here, before the "|", which is why the random
    // comparison above leaves both characters out. The second argument tells the rule that it is
    // inside a table.
    expect(matchText('a|b>c.')?.[0]).toBe('a|b>c');
    expect(matchText('a|b', true)?.[0]).toBe('a');
  });

  // a "$$$…$$$" quote block ends mid-line, and the ">" after it opens a quote inside the last one
  it.each([
    ['"> " at the start of one line', '> ', 4000],
    ['">" after a block that ends mid-line', '>$$$', 8192],
    ['"> " after a block that ends mid-line', '> $$$ $$$', 4000],
  ])('leaves the nested quotes past the bound as text: %s', (_shape, unit, times) => {
    const nodes = legacy(prepareText(unit.repeat(times)));
    // Steps from each quote into the first quote inside it. When there is none, the first child is
    // taken instead, whose other type ends the loop, so depth is the number of quotes passed.
    let depth = 0;
    for (
      let node = nodes[0];
      node?.type === 'blockQuote';
      node = (node.content as typeof nodes).find((inner) => inner.type === 'blockQuote') ?? node.content[0]
    )
      depth += 1;
    // Equality checks both sides: nesting up to the bound still works, and nothing goes deeper.
    expect(depth).toBe(MAX_QUOTE_DEPTH);
  });
});

describe('the "<…>" rules, tried only up to the first ">"', () => {
  it('still link an address and an e-mail, and leave a "<" without a closing ">" as text', () => {
    const [paragraph] = legacy(
      prepareText('write to <ada@velmora.test> or <https://velmora.test/x> < not <this'),
    );
    const links = (paragraph?.content as MarkdownNode[]).filter((node) => node.type === 'link');
    expect(links.map((link) => link.target)).toEqual(['mailto:ada@velmora.test', 'https://velmora.test/x']);
    const texts = (paragraph?.content as MarkdownNode[]).filter((node) => node.type === 'text');
    // Removing the two links joins "write to ", " or " and " < not <this", hence the double
    // blanks. The texts are joined first because the text rule splits at signs.
    expect(texts.map((node) => node.content).join('')).toBe('write to  or  < not <this');
  });
});

describe('the escaping pass', () => {
  /** Whether the opener at `at` is left open: no closer of its paragraph pairs with it. */
  function leftOpen(text: string, at: number): boolean {
    // Only one kind of bracket is counted, so parentheses inside square brackets have no
    // influence. In "[a [b]" the first opener goes 1, 2, 1 and never returns to 0, so it is left
    // open, while the second closes at once. Each call scans ahead from its opener, which is
    // affordable only because the random texts are short.
    const closer = text[at] === '[' ? ']' : ')';
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const ch = text[i];
      // An escaped character is skipped whole: it neither opens nor closes, and an escaped newline
      // does not start a blank line. The main loop below skips in the same way, and the two must
      // stay in step.
      if (ch === '\\') i += 1;
      else if (ch === text[at]) depth += 1;
      else if (ch === closer && --depth === 0) return false;
      else if (ch === '\n' && text[i + 1] === '\n') return true;
    }
    return true;
  }

  /** The pass written plainly, character by character: the fast version must agree with it. */
  function plainBoundNesting(text: string): string {
    // A stack for each kind, holding the openers that do find a closer. Each entry says whether
    // that opener was escaped, so that its closer can be treated alike.
    const open: Record<string, boolean[]> = { '[': [], '(': [] };
    // Counts the openers left open so far in the paragraph. They never go on the stack, since no
    // closer would take them off again.
    const leftSoFar: Record<string, number> = { '[': 0, '(': 0 };
    const partner: Record<string, string> = { ']': '[', ')': '(' };
    const markers = '`~<>[]()@!$';
    let out = '';
    // Index just past the over-long run being escaped; at or before the current index when there
    // is no such run.
    let runEnd = 0;
    let quoteDepth = 0;
    let lineStart = true;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i] as string;
      // Copies the pair as it stands, so an escape already written is not doubled and its
      // character takes no part in any count.
      if (ch === '\\') {
        out += text.slice(i, i + 2);
        i += 1;
        lineStart = false;
        continue;
      }
      // The depth grows only for a ">" at the start of a line. The first one past the bound is
      // escaped and ends the line start, so later ones on that line no longer count as quote
      // marks.
      if (lineStart && ch === '>' && ++quoteDepth > MAX_QUOTE_DEPTH) {
        out += `\\${ch}`;
        lineStart = false;
        continue;
      }
      // Blanks and ">" keep the line start alive, so "> > " counts two levels; any other character
      // ends it until the next newline.
      if (ch === '\n') {
        lineStart = true;
        quoteDepth = 0;
      } else if (ch !== ' ' && ch !== '>') lineStart = false;
      // A run is measured at its first character. If it is longer than MAX_MARKER_RUN, runEnd
      // moves past it and the whole run is escaped. Otherwise runEnd stays at i, and the next
      // character measures the shorter rest, which is within the bound as well.
      if (i >= runEnd && markers.includes(ch)) {
        let end = i;
        while (text[end] === ch) end += 1;
        runEnd = end - i > MAX_MARKER_RUN ? end : i;
      }
      let escape = i < runEnd;
      // An opener left open is weighed against both the earlier ones left open and the pairs
      // around it. It is counted even when escaped.
      if (ch in open && leftOpen(text, i)) {
        escape ||= (leftSoFar[ch] as number) + (open[ch] as boolean[]).length >= MAX_NESTING;
        leftSoFar[ch] = (leftSoFar[ch] as number) + 1;
      } else if (ch in open) {
        // A paired opener is weighed only against the pairs around it, which is what keeps a link
        // readable after many stray openers. With MAX_NESTING + 1 nested pairs, the innermost
        // opener finds MAX_NESTING entries, is escaped and pushes true.
        escape ||= (open[ch] as boolean[]).length >= MAX_NESTING;
        (open[ch] as boolean[]).push(escape);
      } else if (ch in partner) {
        // The closer takes over the flag of its opener, so a pair is never escaped on one side
        // only because of nesting. On an empty stack pop gives undefined, and a stray closer is
        // escaped only as part of a long run.
        escape = Boolean((open[partner[ch] as string] as boolean[]).pop()) || escape;
      } else if (ch === '\n' && text[i + 1] === '\n') {
        // Pairs and counts end at a blank line, the same border at which leftOpen gives up.
        open['['] = [];
        open['('] = [];
        leftSoFar['['] = 0;
        leftSoFar['('] = 0;
      }
      out += escape ? `\\${ch}` : ch;
    }
    return out;
  }

  it('escapes exactly what the plain character-by-character pass escapes', () => {
    // Runs of exactly MAX_MARKER_RUN and of one more test both sides of the bound, and
    // neighbouring pieces can join into longer runs. The lone backslash escapes the first
    // character of whatever piece follows it.
    const piece = fc.constantFrom(
      '[',
      ']',
      '(',
      ')',
      '>',
      '> ',
      '\n',
      '\n\n',
      ' ',
      'a',
      '\\',
      '`',
      '`'.repeat(MAX_MARKER_RUN),
      '`'.repeat(MAX_MARKER_RUN + 1),
      '['.repeat(MAX_MARKER_RUN + 1),
      ']'.repeat(MAX_MARKER_RUN + 2),
      '('.repeat(MAX_MARKER_RUN + 3),
      ')'.repeat(MAX_MARKER_RUN + 1),
      '>'.repeat(MAX_MARKER_RUN + 1),
      'é',
      '@',
      '!',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), (pieces) => {
        const text = pieces.join('');
        expect(boundNesting(text)).toBe(plainBoundNesting(text));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('inline rules tried by their first character', () => {
  /** The same rules, but one match the parser does not know, so every rule is tried at every place. */
  const tryingEveryRule = (generation: 'legacy' | 'v4') => {
    const rules = dialectParseRules(generation);
    const important = rules.important!;
    return createParser({
      ...rules,
      important: {
        ...important,
        // Hands everything to the original match, so the new function differs only in identity. A
        // difference between the two parsers can then come only from which rules were tried.
        match: (source, state, previous) => important.match(source, state, previous),
      },
    });
  };

  it.each(['legacy', 'v4'] as const)(
    'reads every text of the %s dialect as when every rule is tried',
    (generation) => {
      const fast = createParser(dialectParseRules(generation));
      const slow = tryingEveryRule(generation);
      const piece = fc.constantFrom(
        'word ',
        'Zoë ',
        '7. ',
        '- ',
        '* ',
        '\n',
        '\n\n',
        '  \n',
        'https://x.test/a ',
        '[a](https://x.test/b)',
        '[t](term://sleep)',
        '[](ref://r-1)',
        '@[p](https://x.test/p.png)',
        '***big***',
        '**b**',
        '_e_',
        '__u__',
        '~~d~~',
        '`c`',
        '<https://x.test>',
        '<a@x.test>',
        '!v[v](//x.test/v.mp4)',
        '![i](//x.test/i.png)',
        '\\*',
        '| a | b |\n|---|---|\n| 1 | 2 |\n',
        '> q\n',
        '# h\n',
        ', ',
        ': ',
        // markup left open or run together, where rules of one order compete by quality
        '*',
        '**',
        '_',
        '[',
        '](',
        ')',
        '!',
        '@',
        '<',
        '`',
        '~~',
        '|',
        '\\',
        '*a**b**c*',
        '**a*b*c**',
      );
      fc.assert(
        fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
          const text = prepareText(pieces.join(''));
          // Compares the whole trees, so a rule wrongly passed over shows up at whatever depth it
          // would have matched.
          expect(fast(text)).toEqual(slow(text));
        }),
        { numRuns: 500 },
      );
    },
  );

  it('still tries a host rule that starts where plain text does', () => {
    const parser = createParser({
      ...dialectParseRules('v4'),
      mention: {
        order: 0.5,
        // Starts with a plain letter, where a parser choosing rules by first character could go
        // straight to the text rule. The match is limited to inline state, so the paragraph is
        // formed first and the mention is found inside it.
        match: (source, state) => (state.inline ? /^zed\b/.exec(source) : null),
        parse: () => ({ who: 'zed' }),
      },
    });
    const nodes = parser(prepareText('zed and **zoe**')) as MarkdownNode[];
    const inlineNodes = (nodes[0]?.content ?? []) as MarkdownNode[];
    // The node takes its type from the rule's key, as parse returns only who. Exactly one mention
    // is expected: "zoe" begins with the same letter but does not match.
    expect(inlineNodes.filter((node) => node.type === 'mention')).toEqual([{ type: 'mention', who: 'zed' }]);
  });
});
