/*
 * Checks the decisions behind the markdown views that need no rendering: how a link target is
 * classed, how large a picture's box is, how styles merge, where a preview bar leads, and which
 * strings the widgets and text helpers derive. Most cases are table rows fed to one function, with
 * the generation in the row where the answer can depend on it. Link targets are also tested with
 * generated spellings, built up from letters, noise and colons by small arbitraries that end in
 * one property.
 */
import fc from 'fast-check';
import { linkTargetKind } from './linkTargets';
import { isBarShown, isPreviewBarNode, previewBarAction, type PreviewBarNode } from './previewBarAction';
import { lightboxSize, sizedBox, wrapperPaddings } from './sizedBox';
import { mergeStyleTables, type StyleEntry } from './styleTable';
import { capitalizeWord, decapitalizeSentence, firstName, validateEmail } from './TextUtils';
import { cleanImagePopTitle, headingParts, iframeLoadsInside, iframePage, reportCardParts } from './widgets';

describe('link targets', () => {
  it.each<[unknown, 'legacy' | 'v4', string]>([
    [undefined, 'v4', 'json'],
    ['', 'legacy', 'json'],
    ['https://site.test/a', 'v4', 'web'],
    ['http://site.test/a', 'legacy', 'web'],
    ['HTTPS://site.test/a', 'v4', 'host'],
    ['javascript:alert(1)', 'v4', 'refused'],
    [' JavaScript:alert(1)', 'legacy', 'refused'],
    ['data:text/html,<b>x</b>', 'v4', 'refused'],
    ['mailto:a@b.test', 'v4', 'refused'],
    ['httpx://site.test/a', 'v4', 'refused'],
    ['https:/site.test/a', 'v4', 'host'],
    ['#section-2', 'v4', 'host'],
    ['book/12', 'legacy', 'word'],
    ['video-3', 'v4', 'word'],
    ['article:9', 'legacy', 'word'],
    ['tool/4', 'v4', 'word'],
    ['tool/4', 'legacy', 'host'],
    ['velmora://course/1', 'v4', 'app'],
    ['vm://kit/1', 'legacy', 'app'],
    ['animation://x-1', 'v4', 'host'],
    ['term://step-2', 'legacy', 'host'],
    ['java\tscript:alert(1)', 'v4', 'refused'],
    ['\u0000javascript:alert(1)', 'legacy', 'refused'],
    ['&#106;avascript:alert(1)', 'v4', 'refused'],
    ['&#x6A;avascript&colon;alert(1)', 'legacy', 'refused'],
    ['jav&#x0A;ascript:alert(1)', 'v4', 'refused'],
    ['\u200bdata:text/html,x', 'v4', 'refused'],
    ['book/12&#58;x', 'legacy', 'word'],
    ['&amp;section', 'v4', 'host'],
    [' https://site.test/a', 'v4', 'host'],
  ])('%p in %s is a %s link', (target, generation, kind) => {
    expect(linkTargetKind(target, generation)).toBe(kind);
  });

  // A browser decodes character references, drops control characters and blanks, and ignores the
  // case of a scheme: however a script, data or file scheme is spelt that way, the link never opens.
  const letter = (char: string) =>
    fc.oneof(
      fc.constantFrom(char.toLowerCase(), char.toUpperCase()),
      fc
        .tuple(fc.nat({ max: 3 }), fc.boolean())
        .map(([zeros, semicolon]) => `&#${'0'.repeat(zeros)}${char.charCodeAt(0)}${semicolon ? ';' : ''}`),
      fc.tuple(fc.constantFrom('x', 'X'), fc.boolean()).map(([x, upper]) => {
        // For `j`, code 106, this gives `&#x6a;` or `&#x6A;`. The semicolon stays in the
        // hexadecimal form: without it a following `a`, itself a hexadecimal digit, would be read
        // as part of the number.
        const hex = char.charCodeAt(0).toString(16);
        return `&#${x}${upper ? hex.toUpperCase() : hex};`;
      }),
    );
  // Each entry disappears from the scheme reading: raw characters fall in the stripped range, and
  // references decode to a tab or line feed before the stripping runs.
  const noise = fc.constantFrom(
    '',
    '\t',
    '\n',
    '\r',
    ' ',
    '\u0000',
    '\u001f',
    '\u007f',
    '\u00a0',
    '\u200b',
    '\ufeff',
    '&Tab;',
    '&NewLine;',
    '&#9;',
    '&#x0A;',
  );
  // Puts noise before each letter and once more after the colon. `file` may come out as a tab,
  // `F&#105;l&#x65;` and `&colon;`, which decodes and strips to `File:` and is then compared in
  // lower case.
  const spelt = (word: string) =>
    fc
      .tuple(
        ...[...word].map((char) =>
          fc.tuple(noise, letter(char)).map(([before, spelling]) => before + spelling),
        ),
        fc.constantFrom(':', '&colon;', '&#58;', '&#x3a;', '&#X3A;'),
        noise,
      )
      .map((parts) => parts.join(''));
  // `chain` is needed because the spelling is generated from the scheme drawn first. A scheme
  // added here must be neither one a host may be handed nor one that begins with a word prefix
  // such as `video`, since those targets are not refused.
  const hostile = fc
    .tuple(
      fc.constantFrom('javascript', 'vbscript', 'data', 'file', 'blob'),
      fc.constantFrom('alert(1)', 'text/html,x'),
    )
    .chain(([scheme, rest]) => spelt(scheme).map((head) => head + rest));

  it('refuses every spelling of a script, data or file scheme a browser would read as one', () => {
    // The property returns a boolean, and a false one makes fast-check shrink the target to a
    // simpler failing spelling. The run count is far above the library's default because letters,
    // noise and colon forms multiply into many combinations.
    fc.assert(
      fc.property(
        hostile,
        fc.constantFrom('legacy', 'v4') as fc.Arbitrary<'legacy' | 'v4'>,
        (target, generation) => linkTargetKind(target, generation) === 'refused',
      ),
      { numRuns: 2000 },
    );
  });
});

describe('sized box', () => {
  // In the second row `paddingLeft` beats the general `padding`: 300 + 10 + 5 is 315, and 200 + 5
  // + 5 is 210. In the last row the paddings make 1020 by 500; the height shrinks by 375/1020 to
  // about 183.8, while the width is the window's 375 plus both side paddings, 395.
  it.each([
    ['fits the window', { width: 300, height: 200 }, { padding: 0 }, { width: 300, height: 200 }],
    [
      'adds the paddings',
      { width: 300, height: 200 },
      { padding: 5, paddingLeft: 10 },
      { width: 315, height: 210 },
    ],
    [
      'scales a wide picture to the window, keeping its ratio',
      { width: 1000, height: 500 },
      { padding: 0 },
      { width: 375, height: 187.5 },
    ],
    [
      'keeps the side paddings when scaling down',
      { width: 1000, height: 480 },
      { paddingHorizontal: 0, paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10 },
      { width: 395, height: (375 * 500) / 1020 },
    ],
  ])('%s', (_name, size, wrapper, box) => {
    const result = sizedBox(size, wrapper, 375);
    expect(result.width).toBeCloseTo(box.width);
    expect(result.height).toBeCloseTo(box.height);
  });

  it('counts no padding for a merged wrapper (a host override)', () => {
    // A list of styles counts as merged even when its first entry has a padding, so the 100 by 50
    // picture below keeps its size instead of growing to 140 by 90.
    expect(wrapperPaddings([{ padding: 20 }, { margin: 2 }])).toEqual({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(sizedBox({ width: 100, height: 50 }, [{ padding: 20 }, {}], 375)).toEqual({
      width: 100,
      height: 50,
    });
  });

  // The node's own size comes first, then a merged wrapper's width with its `maxHeight` as the
  // height. The last row has the same width and `maxHeight` in a plain object, which is not
  // consulted, so the whole window is used.
  it.each([
    [
      'the sized box for a node with a size',
      { width: 1000, height: 500 },
      { padding: 0 },
      { width: 375, height: 187.5 },
    ],
    [
      'the first merged style with a width, to its highest height',
      {},
      [{ width: 375, maxHeight: 600 }, { margin: 3 }],
      { width: 375, height: 600 },
    ],
    [
      'the window without a size or a merged wrapper',
      {},
      { width: 375, maxHeight: 600 },
      { width: 375, height: 667 },
    ],
  ])('the lightbox is %s', (_name, node, wrapper, size) => {
    expect(lightboxSize(node, wrapper as StyleEntry, { width: 375, height: 667 })).toEqual(size);
  });
});

describe('style tables', () => {
  it('keeps defaults alone, lists default then host where both name an entry, and adds host-only entries', () => {
    const defaults = { paragraph: { marginTop: 10 }, em: { fontStyle: 'italic' as const } };
    // The order inside the list matters: React Native lets later styles win, so the host's
    // `marginTop` of 2 overrides the default 10.
    const merged = mergeStyleTables(defaults, { paragraph: { marginTop: 2 }, text: { fontSize: 16 } });
    expect(merged).toEqual({
      paragraph: [{ marginTop: 10 }, { marginTop: 2 }],
      em: { fontStyle: 'italic' },
      text: { fontSize: 16 },
    });
  });
});

describe('preview bar actions', () => {
  const bar = (contentType: string, params: Record<string, unknown> = {}): PreviewBarNode => ({
    type: 'previewBarWithParams',
    contentType,
    contentId: 'c-9',
    contentTitle: 'A title',
    previewImgUrl: '',
    params,
  });
  // `gid` and `courseId` collide with keys that routes use themselves, so the expected actions
  // show who wins: the course page keeps both given values, while an event replaces `gid` with the
  // content id `c-9`.
  const params = { gid: 'from-params', courseId: 'from-params', source: 'text' };

  it("leaves out of the route what in a bar's parameters is no plain value", () => {
    // `nested`, `none` and `mixed` must all go; one object inside `mixed` drops the whole array,
    // whereas `ids`, holding only numbers, survives.
    const given = { source: 'text', order: 2, ids: [1, 2], nested: { gid: 'x' }, none: null, mixed: [1, {}] };
    expect(previewBarAction(bar('event', given), 'legacy')).toEqual({
      kind: 'navigate',
      route: 'LiveEvent',
      params: { source: 'text', order: 2, ids: [1, 2], gid: 'c-9' },
    });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the bar rules make', {}, true],
    ['without a title', { contentTitle: undefined }, false],
    ['with a numeric id', { contentId: 9 }, false],
    ['without parameters', { params: null }, false],
  ])('a node %s (%o) draws a bar: %p', (_case, changes, drawn) => {
    // The spread lets an explicit `undefined` replace the title, so that row really tests a node
    // without one. The outputs pass a node on to the preview bar widget only when this guard
    // accepts it.
    expect(isPreviewBarNode({ ...bar('course'), ...changes })).toBe(drawn);
  });

  // Channel, feed and activity routes receive the content id alone, without the bar's parameters.
  // Book types match in any case and raise an event instead of navigating, activities lead to a
  // different route in each generation, and an unknown type does nothing.
  it.each<[string, 'legacy' | 'v4', unknown]>([
    [
      'kit',
      'legacy',
      {
        kind: 'navigate',
        route: 'CourseInfoPage',
        params: { courseId: 'from-params', gid: 'from-params', source: 'text' },
      },
    ],
    [
      'course',
      'v4',
      {
        kind: 'navigate',
        route: 'CourseInfoPage',
        params: { courseId: 'from-params', gid: 'from-params', source: 'text' },
      },
    ],
    [
      'event_series',
      'legacy',
      { kind: 'navigate', route: 'EventSeries', params: { ...params, groupId: 'c-9' } },
    ],
    ['channel', 'v4', { kind: 'navigate', route: 'EventType', params: { gid: 'c-9' } }],
    ['event', 'legacy', { kind: 'navigate', route: 'LiveEvent', params: { ...params, gid: 'c-9' } }],
    ['ondemand', 'v4', { kind: 'navigate', route: 'OnDemandEvent', params: { ...params, gid: 'c-9' } }],
    ['feed', 'legacy', { kind: 'navigate', route: 'FeedDetail', params: { feedId: 'c-9' } }],
    ['activity', 'legacy', { kind: 'push', route: 'ActivityDetail', params: { activityId: 'c-9' } }],
    ['activity', 'v4', { kind: 'push', route: 'ActivityPage', params: { activityId: 'c-9' } }],
    ['Book', 'v4', { kind: 'event', name: 'popup_book', payload: { contentId: 'c-9' } }],
    ['BOOK', 'legacy', { kind: 'event', name: 'popup_book', payload: { contentId: 'c-9' } }],
    ['podcast', 'v4', { kind: 'none' }],
  ])('%s in %s', (contentType, generation, action) => {
    expect(previewBarAction(bar(contentType, params), generation)).toEqual(action);
  });

  it('opens a pdf in the web page with its title and completed address', () => {
    // The bar's own title replaces the `lost` one from the parameters, `zoom` passes through, and
    // the address starting with `//` gains `https:`.
    expect(
      previewBarAction(
        { ...bar('pdf', { title: 'lost', zoom: 1 }), contentId: '//cdn.test/guide.pdf' },
        'v4',
      ),
    ).toEqual({
      kind: 'navigate',
      route: 'Web',
      params: { zoom: 1, title: 'A title', url: 'https://cdn.test/guide.pdf', type: 'pdf' },
    });
  });

  it('opens no page for a pdf whose address is not a web address', () => {
    // The address contains the letters `http`, so a mere search for them would accept it.
    expect(previewBarAction({ ...bar('pdf'), contentId: 'javascript:alert("http")' }, 'legacy')).toEqual({
      kind: 'none',
    });
  });

  it.each(['event_series', 'event', 'feed'])('shows no %s bar in v4, but one in legacy', (contentType) => {
    expect(isBarShown(bar(contentType), 'v4')).toBe(false);
    expect(isBarShown(bar(contentType), 'legacy')).toBe(true);
  });
});

describe('widget texts', () => {
  // The first word is the number, with its dot removed, even when it is no number at all:
  // `Welcome` fills `number` and leaves the title empty. Later dots stay in the title.
  it.each([
    ['# 1. Getting started', { number: '1', title: 'Getting started' }],
    ['# Welcome', { number: 'Welcome', title: '' }],
    ['# 12. Sleep. Again', { number: '12', title: 'Sleep. Again' }],
    ['# **Bold** start', { number: 'Bold', title: 'start' }],
  ])('splits the level-1 heading %p', (text, parts) => {
    // Text is cut before each character that is no letter, digit or blank, so `1. Getting started`
    // arrives as `1` and `. Getting started`. The parts must therefore be found across several
    // text nodes; the bold row also nests one inside `strong`.
    const content = text.startsWith('# **')
      ? [
          { type: 'strong', content: [{ type: 'text', content: 'Bold' }] },
          { type: 'text', content: ' start' },
        ]
      : text
          .slice(2)
          .split(/(?=[^0-9A-Za-z\s])/)
          .map((piece) => ({ type: 'text', content: piece }));
    expect(headingParts({ type: 'heading', level: 1, content })).toEqual(parts);
  });

  it('has no heading parts without inline content', () => {
    expect(headingParts(undefined)).toBeUndefined();
    expect(headingParts({ type: 'heading', content: [] })).toBeUndefined();
  });

  // Two bars are the least a card needs: `Self|Patience|` has an empty third field and is
  // accepted, `Self|Patience` has only two fields and is not. A fourth field is dropped.
  it.each([
    ['Self|Patience|', { area: 'Self', strengths: 'Patience', challenges: '' }],
    ['lifestyle|a|b|ignored', { area: 'lifestyle', strengths: 'a', challenges: 'b' }],
    ['Self|Patience', undefined],
    ['', undefined],
  ])('reads the report card %p', (text, parts) => {
    expect(reportCardParts(text)).toEqual(parts);
  });

  it.each([
    ['Sleep cycle@2x', 'Sleep cycle'],
    ['Chart@3x@2x', 'Chart'],
    ['A@2x@2x', 'A@2x'],
  ])('cleans the image pop title %p', (title, clean) => {
    expect(cleanImagePopTitle(title)).toBe(clean);
  });

  it('writes an embed page whose frame source is escaped as an attribute', () => {
    // The quote in this address would end the `src` attribute if written as it is, and the rest
    // would become markup of the page.
    const page = iframePage('https://v.test/e?a=1&b="x"><script>', '315');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toContain('src="https://v.test/e?a=1&amp;b=&quot;x&quot;&gt;&lt;script&gt;"');
    expect(page).toContain('height="315"');
    expect(page).toContain('allow="autoplay; encrypted-media" allowfullscreen');
    expect(page).not.toContain('<script>');
  });

  // `/embed/10` begins with the embed's entire address, so comparing prefixes would wrongly admit
  // it. `about:blank` passes with or without a fragment, but not inside another page's query.
  it.each([
    ['https://v.test/embed/1', true],
    ['about:blank', true],
    ['about:blank#frame', true],
    ['https://v.test/watch?v=1', false],
    // pages whose address only holds the embed's are other pages
    ['https://v.test/embed/1/../../elsewhere', false],
    ['https://tracker.test/?next=https://v.test/embed/1', false],
    ['https://evil.test/?about:blank', false],
    ['https://v.test/embed/1/../../evil', false],
    ['https://v.test/embed/10', false],
  ])('an embed of https://v.test/embed/1 loads %p inside: %p', (url, inside) => {
    expect(iframeLoadsInside({ url }, 'https://v.test/embed/1')).toBe(inside);
  });
});

describe('text utilities', () => {
  it.each([
    [firstName, 'Ada Lovelace', 'Ada'],
    [firstName, 'Ada', 'Ada'],
    [firstName, '', ''],
    [capitalizeWord, 'self', 'Self'],
    [capitalizeWord, undefined, ''],
    [decapitalizeSentence, 'Big  Feelings', 'big  feelings'],
    [decapitalizeSentence, undefined, ''],
  ])('%p of %p is %p', (fn, text, result) => {
    // The cast gives the three helpers one signature, so that rows with `undefined` can share the
    // table.
    expect((fn as (t?: string) => string)(text)).toBe(result);
  });

  // The whole text has to be an address, so one inside a sentence fails, as does a last label of a
  // single letter.
  it.each([
    ['ada@example.com', true],
    ['"a b"@example.com', true],
    ['ada@[10.0.0.1]', true],
    ['ada@example.c', false],
    ['write to ada@example.com', false],
  ])('validates the address %p: %p', (text, valid) => {
    expect(Boolean(validateEmail(text))).toBe(valid);
  });
});
