/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import { installPlatform } from '@/platform';
import { createRnImageViews } from '@/platform/image/image.shared';
import { createMemoryPlatform } from '@/platform/memory';
import { fixedGlyphStyle, HIDDEN_GLYPH } from '../icons/iconFont';
import { hostElements } from './hostElements.web';
import { LegacyMarkdownView } from './LegacyMarkdownView';

// the web build's components: react-native-web in the browser's document, and the views' web elements
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest lifts this call above the imports, so a module that imports './hostElements', however deep
// under LegacyMarkdownView, gets the web elements. The test's own import names the .web file
// directly and needs no mock.
jest.mock('./hostElements', () => jest.requireActual('./hostElements.web'));
/**
 * The expected side of each comparison: react-native-web's real components, typed with React
 * Native's types.
 */
const { Text, View } = jest.requireActual<typeof ReactNative>('react-native-web');

// React's `act` warns unless this global is set, and the cast is there because `globalThis` has no
// such field in its type.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { box, textBlock, span, pressable, wordsOnly } = hostElements;
/** Pressed words that need a hook: a component known to draw only words. */
const Guide = wordsOnly(function Guide({ label }: { label: string }) {
  // The outer arrow is useState's lazy initializer and the inner one is the stored handler, so
  // `onPress` stays the same function from one draw to the next.
  const [onPress] = useState(() => () => {});
  // `styles` is declared further down, which works because this body runs only when a test draws
  // the component.
  return pressable(undefined, styles.bold, label, { accessibilityRole: 'link', onPress });
});
const glyph = fixedGlyphStyle('FontAwesome5Free-Solid', 14, '#123456');
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, borderLeftWidth: 2 },
  words: { fontSize: 16, lineHeight: 24, color: '#333', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
});
/**
 * A plain object outside the style sheet, so react-native-web writes it as an inline style instead
 * of classes. Beside `styles.row` in one array it tests both kinds together.
 */
const sized = { width: 120, height: 80 };

/** Draws `ui` in the browser's document; `look` reads the page before it is taken down. */
function inPage<T>(ui: ReactElement, look: (page: HTMLElement) => T): T {
  const into = document.createElement('div');
  document.body.append(into);
  const root = createRoot(into);
  // `act` flushes the render and its effects, so the page is complete before `look` reads it.
  act(() => root.render(ui));
  try {
    // `look` has to finish synchronously: the `finally` below empties the page as soon as it
    // returns, so a promise would settle after the elements are gone.
    return look(into);
  } finally {
    // Runs even when an expectation inside `look` throws, so a failed case leaves no mounted tree
    // or stray div for the next one.
    act(() => root.unmount());
    into.remove();
  }
}
/**
 * The markup is taken as a string, which outlives the unmount; a returned element would be
 * detached by then.
 */
const drawnInPage = (ui: ReactElement) => inPage(ui, (page) => page.innerHTML);

describe("the web's plain markdown elements, drawn as react-native-web's View and Text draw them", () => {
  // Each row is a name, the plain elements and the components that must give the same markup. The
  // fragments add no markup of their own.
  it.each<[string, ReactElement, ReactElement]>([
    ['an empty box', <>{box('a', undefined)}</>, <View key="a" />],
    [
      'a box of boxes in sheet and inline styles, with a test name',
      <>{box('a', [styles.row, sized], [box(1, styles.row), box(2, undefined)], 'table')}</>,
      <View style={[styles.row, sized]} testID="table">
        <View key={1} style={styles.row} />
        <View key={2} />
      </View>,
    ],
    [
      'a text block of words',
      <>{textBlock('a', styles.words, 'Dim the lights')}</>,
      <Text style={styles.words}>Dim the lights</Text>,
    ],
    [
      'a text block of words and spans, with a test name',
      <>
        {textBlock(
          'a',
          [styles.words, sized],
          ['Read ', span(1, styles.bold, ['one ', span(2, undefined, 'story')]), ' tonight'],
          { testID: 'cell-1-1' },
        )}
      </>,
      <Text style={[styles.words, sized]} testID="cell-1-1">
        {'Read '}
        <Text style={styles.bold}>
          {'one '}
          <Text>story</Text>
        </Text>
        {' tonight'}
      </Text>,
    ],
    [
      'a heading',
      <>
        {textBlock('a', styles.words, ['\n1.\n', span('t', styles.bold, 'Sleep')], {
          accessibilityRole: 'header',
        })}
      </>,
      <Text style={styles.words} accessibilityRole="header">
        {'\n1.\n'}
        <Text style={styles.bold}>Sleep</Text>
      </Text>,
    ],
    [
      'a text block holding a pressable text, which reads the text around it',
      <>
        {textBlock('a', styles.words, [
          'See ',
          span(1, styles.bold, [
            <Text key="link" accessibilityRole="link" onPress={() => {}}>
              the guide
            </Text>,
          ]),
        ])}
      </>,
      <Text style={styles.words}>
        {'See '}
        <Text style={styles.bold}>
          <Text accessibilityRole="link" onPress={() => {}}>
            the guide
          </Text>
        </Text>
      </Text>,
    ],
    [
      "a glyph in a text's words",
      <>{textBlock('a', styles.words, ['Look ', span('mark', glyph, '\uf002', true)])}</>,
      <Text style={styles.words}>
        {'Look '}
        <Text {...HIDDEN_GLYPH} style={glyph}>
          {'\uf002'}
        </Text>
      </Text>,
    ],
    [
      'pressed words in a text, and words with nothing to press',
      <>
        {textBlock('a', styles.words, [
          'See ',
          pressable('p', styles.bold, 'the guide', {
            accessibilityRole: 'link',
            accessibilityLabel: 'the guide',
            testID: 'guide',
            // A handler never shows in the HTML. What the comparison sees of it is the pointer
            // cursor's class, which the words '#a book', given no `onPress`, must not have.
            onPress: () => {},
          }),
          pressable('q', styles.bold, '#a book', {}),
        ])}
      </>,
      <Text style={styles.words}>
        {'See '}
        <Text
          style={styles.bold}
          accessibilityRole="link"
          accessibilityLabel="the guide"
          testID="guide"
          onPress={() => {}}
        >
          the guide
        </Text>
        <Text style={styles.bold}>#a book</Text>
      </Text>,
    ],
    [
      'a text block holding a component known to draw only words',
      <>{textBlock('a', styles.words, ['See ', <Guide key="g" label="the guide" />])}</>,
      <Text style={styles.words}>
        {'See '}
        <Text style={styles.bold} accessibilityRole="link" onPress={() => {}}>
          the guide
        </Text>
      </Text>,
    ],
  ])('%s', (_name, plain, components) => {
    // String equality covers tags, class order and attribute order too, which is why a test name
    // must come after the classes. Server rendering runs no effects, so the next line compares the
    // page after effects have run.
    expect(renderToString(plain)).toBe(renderToString(components));
    expect(drawnInPage(plain)).toBe(drawnInPage(components));
  });
});

describe("pressed words on the web, as react-native-web's Text is pressed", () => {
  // The second row puts react-native-web's own Text through the same checks, so the plain words
  // are held to behaviour the library itself shows.
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['the plain words', (onPress) => pressable('p', styles.bold, 'the guide', { onPress })],
    ["react-native-web's Text", (onPress) => <Text onPress={onPress}>the guide</Text>],
  ])('are pressed once by their click, which goes no further (%s)', (_name, words) => {
    const onPress = jest.fn();
    const around = jest.fn();
    // The outer Text draws a div, so the first span found is the pressed words, and an unstopped
    // click would bubble from it to `around`.
    inPage(
      <div onClick={around}>
        <Text>{words(onPress)}</Text>
      </div>,
      (page) => act(() => page.querySelector('span')!.click()),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
  });
});

describe('a markdown text drawn on the web', () => {
  // A fresh memory platform for each test, with its images replaced by the React Native ones; the
  // later key wins over the spread.
  beforeEach(() => installPlatform({ ...createMemoryPlatform(), images: createRnImageViews() }));

  it("draws the blocks of a quoted text as the text's inline pieces, and its own blocks as blocks", () => {
    // Blank lines part the four blocks, yet the view is expected to draw the three quoted ones as
    // a single text, followed by the list.
    const text = [
      '> 1. one\n> 2. two',
      '> | a | b |\n> |---|---|\n> | c | d |',
      '> $$$a quote in a quote$$$',
      '1. own item',
    ].join('\n\n');
    inPage(<LegacyMarkdownView>{text}</LegacyMarkdownView>, (page) => {
      // If nothing was drawn, the fallback leaves both undefined and the first expectation fails.
      const [quoted, ownList] = [...(page.firstElementChild?.children ?? [])] as HTMLElement[];
      // Text blocks carry a `dir` attribute and boxes don't, so this selector picks out the boxes
      // alone.
      const boxesIn = (node: HTMLElement) => [...node.querySelectorAll('div:not([dir])')];
      expect(quoted?.getAttribute('dir')).toBe('auto');
      expect(quoted?.textContent).toContain('a quote in a quote');
      // inside the text: inline boxes, words in spans, no text block of its own
      expect(boxesIn(quoted!).length).toBeGreaterThan(5);
      // Compares the displays with a list of equal length holding only 'inline-flex'. An empty
      // list would match too, which the count above rules out.
      expect(boxesIn(quoted!).map((box) => getComputedStyle(box).display)).toEqual(
        boxesIn(quoted!).map(() => 'inline-flex'),
      );
      expect(quoted!.querySelectorAll('[dir]')).toHaveLength(0);
      // Other spans may be present and order doesn't matter here; the named words need only be
      // among them.
      expect([...quoted!.querySelectorAll('span')].map((words) => words.textContent)).toEqual(
        expect.arrayContaining(['one', 'two', 'a', 'd']),
      );
      // the text's own list: a block box, its number and words text blocks
      expect(getComputedStyle(ownList!).display).toBe('flex');
      // An exact match, unlike the one above: the number and the words, in document order, must be
      // the list's only text blocks.
      expect([...ownList!.querySelectorAll('[dir="auto"]')].map((words) => words.textContent)).toEqual([
        '1.',
        'own item',
      ]);
    });
  });
});
