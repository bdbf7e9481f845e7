import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { MarkdownElements } from './markdownElements';

/** How react-native-web's `Text` marks words that are pressed, and a glyph nobody selects. */
const textState = StyleSheet.create({
  pressable: { cursor: 'pointer' },
  notSelectable: { userSelect: 'none' },
});

/** react-native-web's own maker of its elements: the style sheet's classes, the accessibility props. */
const createHostElement = (
  ReactNative as unknown as {
    unstable_createElement: (
      type: string,
      props: object,
      options?: undefined,
      ...children: ReactNode[]
    ) => ReactElement<object>;
  }
).unstable_createElement;

/**
 * The reset styles react-native-web's `View`, `Text` and a text in a text start from, under the
 * same names, so their classes are the ones its components draw (the view tests compare the two).
 */
const reset = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textHasAncestor$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    flexShrink: 0,
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  },
  // the web's own properties (border, font …), which React Native's style types don't list
} as never) as Record<'view$raw' | 'text$raw' | 'textHasAncestor$raw', StyleProp<ViewStyle & TextStyle>>;

/**
 * Whether `node` holds only words and plain elements: nothing in it reads that it sits in a text
 * (react-native-web's `Text` draws a block or a span by that), so a text block around it needs no
 * component to tell it.
 */
function plainWords(node: ReactNode): boolean {
  if (node === null || typeof node !== 'object') return true;
  if (Array.isArray(node)) return node.every(plainWords);
  return (
    isValidElement<{ children?: ReactNode }>(node) &&
    (typeof node.type === 'string' ? plainWords(node.props.children) : wordsOnlyComponents.has(node.type))
  );
}
/** The components that draw only plain words (`wordsOnly`). */
const wordsOnlyComponents = new WeakSet<object>();

interface MadeElement {
  type: ReactElement['type'];
  props: object;
}
const NO_STYLE = {};

/**
 * The element maker's tag and attributes (its classes, an inline style) for `style` over a reset,
 * made once per style object: a long text draws most of its boxes and texts in a few styles.
 */
function madeFor(
  made: WeakMap<object, MadeElement>,
  tag: string,
  resetStyle: StyleProp<ViewStyle & TextStyle>,
  style: StyleProp<ViewStyle & TextStyle>,
): MadeElement {
  const known = (style ?? NO_STYLE) as object;
  const element = made.get(known);
  if (element) return element;
  const { type, props } = createHostElement(tag, { style: [resetStyle, style] });
  const making = { type, props };
  made.set(known, making);
  return making;
}
const madeBoxes = new WeakMap<object, MadeElement>();
const madeTexts = new WeakMap<object, MadeElement>();
const madeSpans = new WeakMap<object, MadeElement>();

/** A test name after the classes, where the element maker puts it. */
const withTestID = (props: object, testID: string | undefined) =>
  testID === undefined ? props : { ...props, 'data-testid': testID };

/**
 * The web's boxes and texts of the markdown views' own blocks: the very elements react-native-web's
 * `View` and `Text` draw for them (the same tag, classes and attributes), made by its own element
 * maker without the component around each, which reads its contexts, makes a ref and copies its
 * props for handlers these elements never have: a long text draws thousands of them. Only for
 * blocks not inside a text (where its components draw as inline pieces), and never as the child
 * of a touchable, which restyles its child's props.
 */
export const hostElements: MarkdownElements = {
  box: (key, style, children, testID) => {
    const { type, props } = madeFor(madeBoxes, 'div', reset.view$raw, style);
    return createElement(type, withTestID({ key, ...props }, testID), children);
  },
  textBlock: (key, style, children, extras) => {
    // a text with a component inside that reads its text around it is react-native-web's `Text`
    if (!plainWords(children)) return createElement(Text, { key, style, ...extras }, children);
    // the element maker gives a text its writing direction through a provider around it, which
    // plain words never read: the element takes the direction itself (and keeps its key)
    const { type, props }: MadeElement = extras?.accessibilityRole
      ? createHostElement('div', { style: [reset.text$raw, style], ...extras })
      : madeFor(madeTexts, 'div', reset.text$raw, style);
    return createElement(
      type,
      { key, dir: 'auto', ...(extras?.accessibilityRole ? props : withTestID(props, extras?.testID)) },
      children,
    );
  },
  span: (key, style, children, glyph) => {
    if (glyph) {
      const hidden = {
        key,
        'aria-hidden': true,
        style: [reset.textHasAncestor$raw, style, textState.notSelectable],
      };
      return createHostElement('span', hidden, undefined, children);
    }
    const { type, props } = madeFor(madeSpans, 'span', reset.textHasAncestor$raw, style);
    return createElement(type, { key, ...props }, children);
  },
  // pressed as react-native-web's `Text` is: by its click, which goes no further
  pressable: (key, style, children, { onPress, ...named }) =>
    createHostElement(
      'span',
      onPress
        ? {
            key,
            style: [reset.textHasAncestor$raw, style, textState.pressable],
            ...named,
            onClick: (event: { stopPropagation(): void }) => {
              event.stopPropagation();
              onPress();
            },
          }
        : { key, style: [reset.textHasAncestor$raw, style], ...named },
      undefined,
      children,
    ),
  wordsOnly: (component) => {
    wordsOnlyComponents.add(component);
    return component;
  },
};
