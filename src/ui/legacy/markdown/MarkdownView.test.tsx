/*
 * Draws the v4 and legacy markdown views in the app's test shell and checks what comes out: host
 * elements, bus events, navigation calls and tracked events. A test writes a text in the dialect,
 * draws it through `renderText`, then reads the screen or the records of the fakes. Tests that
 * draw a second view and expect something to be absent unmount the first one, or its elements
 * would still be found. The current post of the legacy view outlives a render, so the test that
 * sets it also clears it. Long texts arrive by timers and are tested on fake ones.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { AppLinker } from '@/app/linking/AppLinker';
import { symbolGlyph } from '../icons/FontAwesome5';
import { renderWithApp, testServices } from '@/testing';
import { settleAnalytics } from '@/testing/analytics';
import { LegacyMarkdownView } from './LegacyMarkdownView';
import { LegacyCurrentPost } from './legacyPost';
import { MarkdownView } from './MarkdownView';
import { BLOCKS_PER_BATCH, FIRST_BLOCKS } from './viewFactory';

/**
 * Opening a page and pushing a page are recorded apart: `navigate` for the first, `dispatch` for
 * push actions. The single route in the state supplies the `page_name` of tracked events.
 */
function fakeNavigation(routeName = 'NewTranscript') {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ name: routeName }] })),
  };
}

/**
 * Only the three faked methods exist, hence the cast to `never`. The navigation is returned so
 * that a test which passes none can still inspect the default one.
 */
function renderText(ui: ReactElement, navigation = fakeNavigation()) {
  const result = renderWithApp(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  );
  return { ...result, navigation, services: testServices() };
}

/**
 * Reduces each dispatched action to its page name and params. Calls to `navigate` don't appear
 * here, so an empty list means only that nothing was pushed.
 */
const pushed = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
/**
 * A function rather than a value, so each assertion reads the bus of the services in use at that
 * moment.
 */
const emitted = () => testServices().platform.eventBus.emitted;

/**
 * A name that the solid face doesn't hold makes this throw, instead of comparing against an
 * undefined glyph.
 */
const glyphText = (name: string) => String.fromCodePoint(symbolGlyph(name, 'solid')!.codePoint);

/** The texts under `root` drawn in the solid symbol face that holds `name`. */
const symbolGlyphsIn = (root: ReactTestInstance, name: string) =>
  root.findAll(
    (node) =>
      String(node.type) === 'Text' &&
      StyleSheet.flatten(node.props.style)?.fontFamily === symbolGlyph(name, 'solid')!.fontFamily,
  );

/** The nearest host element above `node`. */
const hostParent = (node: ReactTestInstance | null) => {
  // Host elements have a string as their type, while components have a function or an object, so
  // the climb skips components. It gives null above the root, which ends the loops that call it
  // repeatedly.
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('markdown views', () => {
  it('draw nothing without a text', () => {
    const { toJSON } = renderText(<MarkdownView>{''}</MarkdownView>);
    expect(toJSON()).toBeNull();
    // An empty list of children has to draw without throwing.
    renderText(<LegacyMarkdownView>{[]}</LegacyMarkdownView>);
  });

  it('send the keyword and image-pop events from their anchors', () => {
    renderText(
      <MarkdownView>
        {
          'A [Big feelings](term://big-feelings) claim[](ref://study-12) @[Sleep cycle@2x](https://img.test/s.png)'
        }
      </MarkdownView>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Big feelings' }));
    fireEvent.press(screen.getByRole('link', { name: 'Reference' }));
    fireEvent.press(screen.getByText('#Sleep cycle'));
    expect(emitted()).toEqual([
      { name: 'popup_keyword', payload: { term: 'big-feelings', title: 'Big feelings' } },
      { name: 'popup_keyword', payload: { reference: 'study-12' } },
      {
        name: 'popup_keyword',
        payload: { imagePop: { title: 'Sleep cycle', url: 'https://img.test/s.png' } },
      },
    ]);
  });

  it.each([
    ['term', '[Big feelings](term://big-feelings)', 'Big feelings', 'search'],
    ['reference', 'claim[](ref://study-12)', 'Reference', 'info-circle'],
  ])(
    'mark a %s anchor with a glyph of the symbol font in its own colour, not a character the text faces lack',
    (_kind, text, name, glyph) => {
      renderText(<MarkdownView>{text}</MarkdownView>);
      const anchor = screen.getByRole('link', { name });
      // The mark is a text of its own inside the anchor, because it needs the symbol font while
      // the words keep theirs. It has to repeat the anchor's colour exactly.
      const marks = symbolGlyphsIn(anchor, glyph);
      expect(marks.map((mark) => mark.props.children)).toEqual([glyphText(glyph)]);
      expect(StyleSheet.flatten(marks[0]!.props.style).color).toBe(
        StyleSheet.flatten(anchor.props.style).color,
      );
      // Only the anchor's direct strings are joined, which leaves the nested mark out. A symbol
      // character mixed into the words would lie above 0xff and fail the check.
      const words = anchor.children.filter((child): child is string => typeof child === 'string').join('');
      expect([...words].filter((c) => c.codePointAt(0)! > 0xff)).toEqual([]);
    },
  );

  it.each([
    ['legacy', LegacyMarkdownView],
    ['v4', MarkdownView],
  ])("end a %s preview bar with the symbol font's solid chevron", (_generation, View) => {
    renderText(<View>{'!pb[kit][k-2][Sleep basics](//img.test/k.png)'}</View>);
    const chevrons = symbolGlyphsIn(screen.getByRole('button'), 'chevron-right');
    expect(chevrons.map((node) => node.props.children)).toEqual([glyphText('chevron-right')]);
  });

  it.each([
    ['legacy', LegacyMarkdownView],
    ['v4', MarkdownView],
  ])('fade a %s preview bar to 0.7 while it is pressed', (_generation, View) => {
    renderText(<View>{'!pb[kit][k-2][Sleep basics](//img.test/k.png)'}</View>);
    // the pressable's style follows its pressed state
    const [bar] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    // The bar was found only by having a function as its style, so its role confirms that the
    // right element was taken.
    expect(bar?.props.accessibilityRole).toBe('button');
    // Calls the style function with each state directly, so no touch or delay is involved.
    // Unpressed, the opacity must be absent rather than 1.
    const opacity = (pressed: boolean) => StyleSheet.flatten(bar?.props.style({ pressed })).opacity;
    expect(opacity(true)).toBe(0.7);
    expect(opacity(false)).toBeUndefined();
  });

  it('send "popup_book" and "Click Inline Link" from a book bar written in any case', async () => {
    renderText(
      <MarkdownView>{'!pb[Book][b-3][The Whole-Brain Child](//img.test/b.png){"shelf":1}'}</MarkdownView>,
    );
    fireEvent.press(screen.getByText('The Whole-Brain Child'));
    expect(emitted()).toEqual([{ name: 'popup_book', payload: { contentId: 'b-3' } }]);
    // The tracked event arrives asynchronously, unlike the bus event checked above, so it has to
    // settle before the tracker is read.
    await act(() => settleAnalytics());
    // The content type keeps the spelling of the text, "Book", although the bus event is
    // `popup_book` in any case. The picture's `//` address gains `https:`, the braces are parsed
    // into an object, and the page name is the fake route's.
    expect(testServices().tracker.events).toContainEqual({
      event: 'Click Inline Link',
      properties: {
        type: 'previewBarWithParams',
        contentType: 'Book',
        contentId: 'b-3',
        contentTitle: 'The Whole-Brain Child',
        previewImgUrl: 'https://img.test/b.png',
        params: { shelf: 1 },
        page_name: 'NewTranscript',
      },
    });
  });

  it('draw an event bar in legacy views that opens the live event, and none in v4 views', () => {
    const text = '!pb[event][e-7][Ask an expert](//img.test/e.png)';
    const { navigation } = renderText(<LegacyMarkdownView>{text}</LegacyMarkdownView>);
    fireEvent.press(screen.getByText('Ask an expert'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveEvent', { gid: 'e-7' });
    // Without this the legacy bar would still be on screen and the check for its absence in v4
    // would find it.
    screen.unmount();
    renderText(<MarkdownView>{text}</MarkdownView>);
    expect(screen.queryByText('Ask an expert')).toBeNull();
  });

  it('push a new activity page for an activity bar', () => {
    // The empty picture address doesn't keep the bar from being drawn. The page is pushed by a
    // dispatched action, so it is looked for in `pushed` and not in the `navigate` calls.
    const { navigation } = renderText(<MarkdownView>{'!pb[activity][a-1][Play together]()'}</MarkdownView>);
    fireEvent.press(screen.getByText('Play together'));
    expect(pushed(navigation)).toEqual([['ActivityPage', { activityId: 'a-1' }]]);
  });

  it('open web links in the web page, app links through the app linker, other links through the host', () => {
    // The linker is replaced so that no app link is really followed; the resolved promise stands
    // for a link that opened.
    const openLink = jest.spyOn(AppLinker, 'openLink').mockResolvedValue();
    const onLinkPress = jest.fn();
    const { navigation } = renderText(
      <MarkdownView onLinkPress={onLinkPress}>
        {
          '[site](https://site.test/a) [course](velmora://course/4) [book](book/12) [tool](tool/2) [other](term://sleep-2) [script](javascript:alert(1))'
        }
      </MarkdownView>,
    );
    // Seven presses over six links: the site link goes to `navigate` twice, the course link to the
    // app linker, and book, tool and the unknown scheme to the host. The script link reaches none
    // of them. In v4 the book and tool words are drawn with a `#` before them.
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('course'));
    fireEvent.press(screen.getByText('#book'));
    fireEvent.press(screen.getByText('#tool'));
    fireEvent.press(screen.getByText('other'));
    fireEvent.press(screen.getByText('script'));
    // a web link opens the one web page, never a new one on every press
    fireEvent.press(screen.getByText('site'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Web', { url: 'https://site.test/a' }],
      ['Web', { url: 'https://site.test/a' }],
    ]);
    // A push would stack a new web page on each press, so the two visits to the site must not
    // appear as pushes.
    expect(pushed(navigation)).toEqual([]);
    expect(openLink).toHaveBeenCalledWith('velmora://course/4');
    // a script address never reaches the host
    expect(onLinkPress.mock.calls).toEqual([['book/12'], ['tool/2'], ['term://sleep-2']]);
  });

  // what a screen reader hears of each pressable link, and that pressing it by that name works
  it.each([
    ['an app link', 'v4', '[course](velmora://course/4)', 'link', 'course', 'app linker'],
    ['a link the host takes', 'v4', '[other](term://sleep-2)', 'link', 'other', 'host'],
    ['a word link', 'v4', '[book](book/12)', 'link', 'book', 'host'],
    ['a legacy tool link', 'legacy', '[tool](tool/2)', 'link', 'tool', 'host'],
    [
      'an image pop',
      'v4',
      '@[Sleep cycle@2x](https://img.test/s.png)',
      'imagebutton',
      'Sleep cycle',
      'event',
    ],
  ] as const)('name %s for screen readers', (_case, view, text, role, name, reaches) => {
    // Spying again on a method that is already spied on gives back the same mock, so calls from
    // earlier cases are cleared before counting.
    const openLink = jest.spyOn(AppLinker, 'openLink').mockClear().mockResolvedValue();
    const onLinkPress = jest.fn();
    const View = view === 'legacy' ? LegacyMarkdownView : MarkdownView;
    renderText(<View onLinkPress={onLinkPress}>{text}</View>);
    fireEvent.press(screen.getByRole(role, { name }));
    // The three counts are compared together: a press must reach its one destination once and
    // leave the other two untouched.
    expect([openLink.mock.calls.length, onLinkPress.mock.calls.length, emitted().length]).toEqual([
      reaches === 'app linker' ? 1 : 0,
      reaches === 'host' ? 1 : 0,
      reaches === 'event' ? 1 : 0,
    ]);
  });

  it('name no link that nothing answers: a word link without a host reads as text', () => {
    renderText(<MarkdownView>{'[book](book/12) and [other](term://sleep-2)'}</MarkdownView>);
    expect(screen.getByText('#book')).toBeTruthy();
    // With no host handler the words are still drawn, `#` included, but a link role would promise
    // a screen reader a press that does nothing.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('show a legacy tool link as a plain link and an empty target in JSON form', () => {
    const onLinkPress = jest.fn();
    renderText(
      <LegacyMarkdownView onLinkPress={onLinkPress}>{'[tool](tool/2) and [nothing]()'}</LegacyMarkdownView>,
    );
    // The legacy view draws the tool word without the `#` that v4 adds. For the empty target it
    // shows the JSON form of an empty string, two quote marks, in place of the label.
    fireEvent.press(screen.getByText('tool'));
    expect(onLinkPress).toHaveBeenCalledWith('tool/2');
    expect(screen.getByText('""')).toBeTruthy();
    expect(screen.queryByText('nothing')).toBeNull();
  });

  it('leave book links inside a quote unresponsive, since the quote has no link handler', () => {
    const onLinkPress = jest.fn();
    renderText(<MarkdownView onLinkPress={onLinkPress}>{'$$$Read [this](book/1) first$$$'}</MarkdownView>);
    // The word is drawn as usual, so the press lands on it; the handler given to the outer view
    // must still not be called.
    fireEvent.press(screen.getByText('#this'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it.each([
    ['v4', MarkdownView],
    ['legacy', LegacyMarkdownView],
  ] as const)('draw a %s quote beside its bar, in a body that takes the rest of the row', (_name, View) => {
    renderText(<View>{'$$$Hold on to this$$$'}</View>);
    // Climbs from the words to the nearest host element with `flex: 1`, which is the quote's body.
    // If none exists, the climb ends at null and the match below fails.
    let body = hostParent(screen.getByText('Hold on to this'));
    while (body && StyleSheet.flatten(body.props.style)?.flex !== 1) body = hostParent(body);
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ flex: 1, marginLeft: 18 });
    const row = hostParent(body);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    // The bar is recognised by its width of 2. Its host parent must be the same row that holds the
    // body, which makes the two siblings and not one nested in the other.
    const bar = row?.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 2)[0];
    expect(hostParent(bar ?? null)).toBe(row);
  });

  it.each([
    ['one paragraph', 'Hold on to this', ['Hold on to this']],
    ['two paragraphs', 'Hold on\n\nto this', ['Hold on', 'to this']],
  ])("draw a quote of %s in one body beside its bar, with the body's margins", (_name, quoted, words) => {
    renderText(<LegacyMarkdownView>{`$$$${quoted}$$$`}</LegacyMarkdownView>);
    const bodyOf = (word: string) => {
      let node = hostParent(screen.getByText(word));
      while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) node = hostParent(node);
      return node;
    };
    // A set compares elements by identity, so a size of 1 proves that the words of both paragraphs
    // climb to the very same body.
    const bodies = new Set(words.map(bodyOf));
    expect(bodies.size).toBe(1);
    const [body] = [...bodies];
    // the body's own margin beside the bar, and a paragraph's above and below it when it is one
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ flex: 1, marginLeft: 18 });
    // The 10 above and below come from the default paragraph entry, so they must survive whether
    // the quote holds one paragraph or two.
    const paragraph = hostParent(screen.getByText(words[0]!));
    expect(StyleSheet.flatten(paragraph?.props.style)).toMatchObject({ marginTop: 10, marginBottom: 10 });
    const row = hostParent(body ?? null);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    // The search can return both a component and its host element for one bar, so the check asks
    // for at least one match instead of an exact number.
    expect(row?.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 2)).not.toHaveLength(0);
  });

  it('draw a quote long enough for batches whole, batch by batch', async () => {
    jest.useFakeTimers();
    try {
      // Enough paragraphs for exactly two passes: the first draws indexes 0 to `FIRST_BLOCKS - 1`,
      // and one timer run must bring all the rest.
      const count = FIRST_BLOCKS + BLOCKS_PER_BATCH;
      const quoted = Array.from({ length: count }, (_, i) => `Quoted number ${i}`).join('\n\n');
      renderText(<MarkdownView>{`$$$${quoted}$$$`}</MarkdownView>);
      expect(screen.getByText(`Quoted number ${FIRST_BLOCKS - 1}`)).toBeTruthy();
      expect(screen.queryByText(`Quoted number ${FIRST_BLOCKS}`)).toBeNull();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByText(`Quoted number ${count - 1}`)).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed assertion doesn't leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('draw a level-1 heading as its number above its title', () => {
    renderText(<MarkdownView>{'# 1. Getting started\n\n# Welcome'}</MarkdownView>);
    const [numbered, plain] = screen.getAllByRole('header');
    // The number stands on a line above the title, and the title is a text of its own. A heading
    // without a number gets a full stop after its words instead, so "Welcome" reads "Welcome.".
    expect(numbered).toHaveTextContent('1.\nGetting started', { exact: false });
    expect(within(numbered!).getByText('Getting started')).toBeTruthy();
    expect(plain).toHaveTextContent('Welcome.', { exact: false });
  });

  it('draw a report card with the area picture, the title and only the lines it has', () => {
    // The two texts differ in the second bar and in the case of the area, and just one of them
    // becomes a card. With nothing in its third field, the card has no "Challenges: " line.
    renderText(<MarkdownView>{'!ReportCard(self|Patience|)\n\n!ReportCard(Self|Patience)'}</MarkdownView>);
    const cards = screen.getAllByTestId('report-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('Self')).toBeTruthy();
    expect(within(cards[0]!).getByText('Patience')).toBeTruthy();
    expect(within(cards[0]!).getByTestId('report-card-picture')).toBeTruthy();
    expect(within(cards[0]!).queryByText('Challenges: ')).toBeNull();
  });

  it('keep a web embed on its page and open other pages in the web page', () => {
    const { navigation } = renderText(<MarkdownView>{'!iframe(https://v.test/embed/1 =315)'}</MarkdownView>);
    const webViews = testServices().platform.webViews;
    // The frame is 50 higher than the size written in the text: 315 becomes 365.
    expect(StyleSheet.flatten(screen.getByTestId('iframe-embed').props.style)).toMatchObject({
      height: 365,
      marginTop: 20,
    });
    // The answer tells whether the web view may load the address itself. A blank page and the
    // embedded page may load; another web page is refused and pushed as a page of its own; an
    // `intent:` address is refused and opens nothing, so one push is recorded in all.
    expect(webViews.request({ url: 'about:blank' })).toBe(true);
    expect(webViews.request({ url: 'https://v.test/embed/1' })).toBe(true);
    expect(webViews.request({ url: 'https://v.test/watch?v=1' })).toBe(false);
    expect(webViews.request({ url: 'intent://x' })).toBe(false);
    expect(pushed(navigation)).toEqual([['Web', { url: 'https://v.test/watch?v=1' }]]);
  });

  it('embed only web pages', () => {
    renderText(<MarkdownView>{'!iframe(javascript:alert(1) =315)'}</MarkdownView>);
    expect(screen.queryByTestId('iframe-embed')).toBeNull();
  });

  it('split a paragraph around a sized video, scaled to the window', () => {
    renderText(<MarkdownView>{'Before !v[clip](//v.test/c.mp4 =1500x750) after'}</MarkdownView>);
    // The spaces beside the video stay with the words on either side, so the texts are "Before "
    // and " after".
    expect(screen.getByText('Before ')).toBeTruthy();
    expect(screen.getByText(' after')).toBeTruthy();
    const block = screen.getByTestId('markdown-video:https://v.test/c.mp4');
    // The window is 750 wide, so 1500x750 is halved to 750x375. That is above the minimum of 275,
    // which the default wrapper still contributes.
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ width: 750, height: 375, minHeight: 275 });
  });

  it.each([
    ['a picture', 'Before ![x](https://img.test/x.png =100x50)', 'markdown-picture:https://img.test/x.png'],
    ['a video', 'Before !v[clip](//v.test/c.mp4 =1500x750)', 'markdown-video:https://v.test/c.mp4'],
  ])('end a paragraph that ends in %s with it, adding no empty text after it', (_what, text, id) => {
    renderText(<MarkdownView>{text}</MarkdownView>);
    expect(screen.getByTestId(id)).toBeTruthy();
    // Splitting a paragraph at its picture or video could leave an empty piece behind it, which
    // would show up as a host text without children.
    const emptyTexts = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'Text' && node.children.length === 0,
    );
    expect(emptyTexts).toHaveLength(0);
  });

  it('give a host wrapper style after the default one', () => {
    renderText(
      <MarkdownView styles={{ imageWrapper: { marginHorizontal: -20 } }}>
        {'![p][x](https://img.test/x.png =100x50)'}
      </MarkdownView>,
    );
    const wrapper = screen.getByTestId('markdown-picture:https://img.test/x.png');
    // Three sources meet in one style: the negative margin from the host, 100x50 from the text in
    // place of the window width, and the minimum height from the default, which the host's entry
    // must not wipe out.
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      marginHorizontal: -20,
      width: 100,
      height: 50,
      minHeight: 50,
    });
    expect(testServices().platform.images.requested).toContainEqual({
      uri: 'https://img.test/x.png',
      cache: 'force-cache',
    });
  });

  it('round only the left corners of a one-column v4 table', () => {
    renderText(<MarkdownView>{'| Age |\n|---|\n| 2 |\n| 3 |'}</MarkdownView>);
    // Rows and columns count from 1 and the header is row 1, so the words 2 and 3 sit in rows 2
    // and 3.
    const style = (row: number) => StyleSheet.flatten(screen.getByTestId(`cell-${row}-1`).props.style);
    expect(style(1)).toMatchObject({ borderTopLeftRadius: 8 });
    // The single column is both the first and the last, yet it rounds only on the left. Row 3 is
    // the last, so it also loses its bottom border; row 2 has no rounding at the bottom.
    expect(style(1)).not.toHaveProperty('borderTopRightRadius');
    expect(style(3)).toMatchObject({ borderBottomLeftRadius: 8, borderBottomWidth: 0 });
    expect(style(2)).not.toHaveProperty('borderBottomLeftRadius');
  });

  it('round only the top corners of a v4 table with only a header row', () => {
    renderText(<MarkdownView>{'| A | B |\n|---|---|\n'}</MarkdownView>);
    const style = (column: number) => StyleSheet.flatten(screen.getByTestId(`cell-1-${column}`).props.style);
    // The header is the only row here, so it is also the last one. Column 2 is the last column and
    // therefore has no right border.
    expect(style(1)).toMatchObject({ borderTopLeftRadius: 8 });
    expect(style(2)).toMatchObject({ borderTopRightRadius: 8, borderRightWidth: 0 });
  });

  it.each([
    ['v4', MarkdownView, true],
    ['legacy', LegacyMarkdownView, false],
  ] as const)(
    'style each %s table cell by its own row and column, in every table drawn',
    (_name, View, v4) => {
      // one property per kind of cell, so each cell shows which kinds it was styled as
      const styles = {
        tableCellEvenRow: { borderTopColor: 'red' },
        tableCellOddRow: { borderTopColor: 'blue' },
        tableCellEvenColumn: { borderLeftColor: 'red' },
        tableCellOddColumn: { borderLeftColor: 'blue' },
        tableCellFirstColumn: { paddingLeft: 7 },
        tableCellLastColumn: { paddingRight: 7 },
        tableCellLastRow: { paddingBottom: 7 },
        tableHeaderCell: { paddingTop: 7 },
        tableCellContentEvenRow: { textShadowColor: 'red' },
        tableCellContentOddRow: { textShadowColor: 'blue' },
        tableCellContentEvenColumn: { textDecorationColor: 'red' },
        tableCellContentOddColumn: { textDecorationColor: 'blue' },
      };
      const table = '| a | b | c |\n|---|---|---|\n| 1 | 2 | 3 |\n| 4 | 5 | 6 |';
      // The third table repeats the first text exactly, so styles that carried over from one table
      // to the next, or counted cells across tables, would be caught.
      const tables = [table, '| x | y |\n|---|---|\n| 7 | 8 |', table];
      renderText(<View styles={styles}>{tables.join('\n\n')}</View>);
      // Gives 3 columns by 3 rows, 2 by 2 and 3 by 3 again, with the header counted as a row.
      const shapes = [3, 2, 3].map((columns, t) => ({ columns, rows: t === 1 ? 2 : 3 }));
      shapes.forEach(({ columns, rows }, t) => {
        for (let row = 1; row <= rows; row++) {
          for (let column = 1; column <= columns; column++) {
            // the same cell of an earlier table that has one comes first
            const earlier = shapes
              .slice(0, t)
              .filter((shape) => shape.rows >= row && shape.columns >= column);
            // All tables use the same test ids, so the number of earlier tables that have this
            // cell is its index among the matches. For the third table, cell 3-1 is at index 1,
            // since the second table has only two rows, while cell 2-2 is at index 2.
            const cell = screen.getAllByTestId(`cell-${row}-${column}`)[earlier.length]!;
            const parity = (n: number) => (n % 2 === 0 ? 'red' : 'blue');
            const style = StyleSheet.flatten(cell.props.style);
            // The position goes into both sides of the comparison only so that a failure names the
            // table, row and column.
            expect({ at: [t, row, column], ...style }).toMatchObject({
              at: [t, row, column],
              borderTopColor: parity(row),
              borderLeftColor: parity(column),
            });
            // The first-column entry applies in v4 only; the legacy view must ignore it even
            // though the host passes it. The last-column, last-row and header entries apply in
            // both.
            expect([t, row, column, 'paddingLeft' in style]).toEqual([t, row, column, v4 && column === 1]);
            expect([t, row, column, 'paddingRight' in style]).toEqual([t, row, column, column === columns]);
            expect([t, row, column, 'paddingBottom' in style]).toEqual([t, row, column, row === rows]);
            expect([t, row, column, 'paddingTop' in style]).toEqual([t, row, column, row === 1]);
            // The words carry their own content styles apart from the cell's, and `/./` finds them
            // whatever they say.
            const content = StyleSheet.flatten(within(cell).getByText(/./).props.style);
            expect({ at: [t, row, column], ...content }).toMatchObject({
              at: [t, row, column],
              textShadowColor: parity(row),
              textDecorationColor: parity(column),
            });
          }
        }
      });
    },
  );

  it('shade odd legacy table rows, the header first', () => {
    renderText(<LegacyMarkdownView>{'| A |\n|---|\n| 1 |\n| 2 |'}</LegacyMarkdownView>);
    const background = (row: number) =>
      StyleSheet.flatten(screen.getByTestId(`cell-${row}-1`).props.style).backgroundColor;
    // Rows are numbered from 1 with the header included, so the header and the second body row are
    // odd and shaded, and the first body row is not.
    expect([background(1), background(2), background(3)]).toEqual([
      'rgba(128, 128, 128, 0.1)',
      undefined,
      'rgba(128, 128, 128, 0.1)',
    ]);
  });

  // a cell is one text when a text's box draws it the same, else a box with its text inside
  it.each([
    ['a plain legacy cell', LegacyMarkdownView, undefined, 'Text'],
    ['a v4 cell, its words padded', MarkdownView, undefined, 'View'],
    ['a rounded cell', LegacyMarkdownView, { tableCell: { borderTopLeftRadius: 4 } }, 'View'],
    ['a cell that places its words', LegacyMarkdownView, { tableCell: { alignItems: 'center' } }, 'View'],
    ['words with a box of their own', LegacyMarkdownView, { tableCellContent: { padding: 3 } }, 'View'],
  ] as const)('draw %s in the right kind of element', (_name, View, styles, kind) => {
    renderText(<View styles={styles}>{'| A | B |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |'}</View>);
    // Row 2 is the first body row, so this is the cell with the word 1.
    const cell = screen.getByTestId('cell-2-1');
    expect(cell.type).toBe(kind);
    expect(within(cell).getByText('1')).toBeTruthy();
  });

  it('number ordered list items from 1 and draw a bullet for others', () => {
    renderText(<MarkdownView>{'5. five\n6. six\n\nBetween\n\n- dot'}</MarkdownView>);
    // The numbers written in the text, 5 and 6, are not kept: the items are counted from 1.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });

  // an item's box and its one paragraph are drawn as one text only where that draws the same
  it.each([
    ['a plain item', {}, 'Text', { flex: 1, marginTop: 10, marginBottom: 10, marginLeft: 0, marginRight: 0 }],
    [
      "an article item, its margins added edge by edge and the box's face dropped",
      {
        paragraph: { fontSize: 16, lineHeight: 23, marginTop: 20, marginBottom: 0, marginHorizontal: 4 },
        listItemUnorderedContent: { fontFamily: 'Avenir-Light', marginTop: -10, marginBottom: 10, margin: 2 },
      },
      'Text',
      {
        flex: 1,
        fontSize: 16,
        lineHeight: 23,
        marginTop: 10,
        marginBottom: 10,
        marginLeft: 6,
        marginRight: 6,
      },
    ],
    [
      'an item whose box draws a background',
      { listItemUnorderedContent: { backgroundColor: 'red' } },
      'View',
      {},
    ],
    ['an item whose paragraph has a border', { paragraph: { borderWidth: 1 } }, 'View', {}],
    [
      'an item whose box places its words',
      { listItemUnorderedContent: { alignItems: 'center' } },
      'View',
      {},
    ],
  ] as const)('draw %s in the right kind of element', (_name, styles, kind, itemStyle) => {
    renderText(<LegacyMarkdownView styles={styles}>{'- one\n- two'}</LegacyMarkdownView>);
    // An item is drawn as one text only if nothing needs a box. A background, a border or a
    // placing of the words forces a view around them, and the words then sit one level deeper.
    const words = screen.getByText('one');
    // the words' text is the item's box itself, or sits in it, in the row beside the bullet
    const box = kind === 'Text' ? words : hostParent(words);
    expect(String(box?.type)).toBe(kind);
    // For the article item the margins of paragraph and box are added: 20 - 10 above, 0 + 10 below
    // and 4 + 2 at each side give 10, 10 and 6. The comparison is exact, so the box's font family
    // would fail it if it were kept.
    if (kind === 'Text') expect(StyleSheet.flatten(words.props.style)).toEqual(itemStyle);
    // Whichever kind of element is drawn, its host parent must be the row that also holds the
    // bullet, or the words would no longer stand beside it.
    const row = hostParent(box);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(within(row!).getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('keep the box of a list item that holds a picture or more than one block', () => {
    renderText(<MarkdownView>{'- see ![pic](//img.test/p.png) here\n- first\n\n  second'}</MarkdownView>);
    expect(screen.getByTestId('markdown-picture:https://img.test/p.png')).toBeTruthy();
    // "see " is cut off by the picture that follows it, and "first" is one of two paragraphs.
    // Neither item can be a single text, so the flexible box around each must be a view.
    for (const words of ['see ', 'first']) {
      let box = hostParent(screen.getByText(words));
      while (box && StyleSheet.flatten(box.props.style)?.flex !== 1) box = hostParent(box);
      expect(String(box?.type)).toBe('View');
      expect(StyleSheet.flatten(hostParent(box)?.props.style)).toMatchObject({ flexDirection: 'row' });
    }
  });

  it('draw the legacy animation of the current post, and nothing without one', () => {
    // The post is kept outside the view and survives unmounting, so it is cleared before the first
    // half here and again at the end for the tests that follow.
    LegacyCurrentPost.set(null);
    renderText(<LegacyMarkdownView>{'[Watch](animation://sci-1)'}</LegacyMarkdownView>);
    expect(screen.queryByTestId(/video-player/)).toBeNull();
    screen.unmount();
    // The animation is found by its `uid`, which matches the address in the text. At 200x100 it is
    // scaled by 3.75 to the window's 750, giving a height of 375.
    LegacyMarkdownView.setPostAndNav(
      {
        animated_sciences: [
          {
            uid: 'sci-1',
            width: 200,
            height: 100,
            video_url: 'https://v.test/s.mp4',
            thumbnail_url: '//img.test/s.png',
          },
        ],
      },
      undefined,
    );
    renderText(<LegacyMarkdownView>{'[Watch](animation://sci-1)'}</LegacyMarkdownView>);
    expect(StyleSheet.flatten(screen.getByTestId('markdown-animation:sci-1').props.style)).toEqual({
      width: 750,
      height: 375,
    });
    const still = screen.getByTestId('video-still:https://v.test/s.mp4');
    // The poster's address also gains `https:`.
    expect(within(still).getByTestId('video-poster').props.source).toEqual({ uri: 'https://img.test/s.png' });
    LegacyCurrentPost.set(null);
  });

  it.each([
    // the legacy player is given no size: its area is 0.618 of the width high
    ['legacy', LegacyMarkdownView, 0.618],
    ['v4', MarkdownView, 360 / 640],
  ] as const)(
    'draw a %s video as a still box of the video area until its play is pressed, then the player, playing',
    async (_generation, View, ratio) => {
      renderText(<View>{'!v[clip](//v.test/c.mp4 =640x360)'}</View>);
      const still = screen.getByTestId('video-still:https://v.test/c.mp4');
      expect(still.props.accessibilityLabel).toBe('Video');
      // On a window 750 wide the legacy area is 463.5 high and the v4 one 421.875. The products
      // are fractions, hence the comparison with a tolerance.
      expect(StyleSheet.flatten(still.props.style).height).toBeCloseTo(ratio * 750);
      expect(screen.queryByTestId(/video-player/)).toBeNull();
      // Until play is pressed no native video view may exist, so a page with several videos
      // doesn't create a player for each.
      expect(testServices().platform.videoViews.drawn).toHaveLength(0);
      // the play control is the symbol font's play mark itself, named for screen readers
      const play = within(still).getByRole('button', { name: 'Play' });
      // Comparing with the list proves two things: there is one such glyph in the still, and it is
      // the very element that takes the press.
      expect(symbolGlyphsIn(still, 'play-circle')).toEqual([play]);
      expect(play).toHaveTextContent(glyphText('play-circle'));
      fireEvent.press(play);
      // The player appears asynchronously after the press, so it is awaited; the still must be
      // gone once it is there.
      expect(await screen.findByTestId('video-player:https://v.test/c.mp4')).toBeTruthy();
      expect(screen.queryByTestId(/video-still/)).toBeNull();
      const views = testServices().platform.videoViews;
      expect(views.latest().paused).toBe(false);
      act(() => views.load({ duration: 60, naturalSize: { width: 640, height: 360 } }));
      // Loading must not pause the video: the press on the still already counts as the request to
      // play.
      expect(views.latest().paused).toBe(false);
      expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    },
  );

  it('draw a legacy audio player and an empty v4 container for audio', async () => {
    renderText(<LegacyMarkdownView>{'!a[ep-1](//a.test/ep1.mp3)'}</LegacyMarkdownView>);
    const player = screen.getByTestId('audio-player:https://a.test/ep1.mp3');
    // the player's controls come with its code, loaded on first use
    expect(await within(player).findByRole('button', { name: 'Play' })).toBeTruthy();
    screen.unmount();
    renderText(<MarkdownView>{'!a[ep-1](//a.test/ep1.mp3)'}</MarkdownView>);
    expect(screen.queryByTestId(/audio-player/)).toBeNull();
  });

  it.each([
    ['v4', MarkdownView],
    ['legacy', LegacyMarkdownView],
  ])(
    'draw a %s paragraph as one text, its plain words in a host text style when one is given',
    (_n, View) => {
      const text = 'Plain words, then **bold** ones';
      const { unmount } = renderText(<View>{text}</View>);
      // The whole sentence matches as one string only if the bold words are nested in the
      // paragraph's text, not placed beside it.
      expect(screen.getByText('Plain words, then bold ones')).toBeTruthy();
      unmount();
      renderText(<View styles={{ text: { color: 'rgb(1, 2, 3)' } }}>{text}</View>);
      // With a host text style the plain stretches become texts of their own that can be found
      // separately, each with its space towards the bold word.
      for (const words of ['Plain words, then ', ' ones']) {
        expect(StyleSheet.flatten(screen.getByText(words).props.style).color).toBe('rgb(1, 2, 3)');
      }
    },
  );

  it('keep a paragraph inside a legacy block quote in a box of its own', () => {
    renderText(<LegacyMarkdownView>{'> Quoted words\n\nAfter'}</LegacyMarkdownView>);
    const texts = screen.getAllByText('Quoted words');
    // Starts from the last match and climbs to the nearest host element. It must be a view, which
    // shows that the paragraph wasn't merged into a surrounding text.
    let parent = texts[texts.length - 1]?.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    expect(parent?.type).toBe('View');
  });

  it('let a host replace a rule output', () => {
    renderText(
      <MarkdownView rules={{ important: { output: (node) => <Text key="x">{`!! ${node.text}`}</Text> } }}>
        {'A ***key*** point'}
      </MarkdownView>,
    );
    expect(screen.getByText('!! key')).toBeTruthy();
  });

  it('draw a long text in batches, the first at once', async () => {
    jest.useFakeTimers();
    try {
      // Three passes are needed: the first blocks at once and then two batches.
      const count = FIRST_BLOCKS + 2 * BLOCKS_PER_BATCH;
      const text = Array.from({ length: count }, (_, i) => `Paragraph number ${i}`).join('\n\n');
      renderText(<MarkdownView>{text}</MarkdownView>);
      expect(screen.getByText(`Paragraph number ${FIRST_BLOCKS - 1}`)).toBeTruthy();
      expect(screen.queryByText(`Paragraph number ${FIRST_BLOCKS}`)).toBeNull();
      // Each round runs only the timers already waiting, and each has its own `act` so that React
      // draws the batch before the next round looks for the following timer.
      for (let batch = 0; batch < 2; batch++) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
      }
      expect(screen.getByText(`Paragraph number ${count - 1}`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
