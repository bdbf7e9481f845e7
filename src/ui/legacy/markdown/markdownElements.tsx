import type { ComponentType, Key, ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HIDDEN_GLYPH } from '../icons/iconFont';

/** What a text block may carry beside its style: its test name, or that it heads a part. */
export interface TextBlockExtras {
  testID?: string;
  accessibilityRole?: 'header';
}

/** What pressed words carry: the press, and how a screen reader names them. */
export interface PressableWords {
  /** Without one, the words are drawn as they are, with nothing to press. */
  onPress?: () => void;
  accessibilityRole?: 'link' | 'imagebutton';
  accessibilityLabel?: string;
  testID?: string;
}

/** The plain elements the markdown views draw most, and the words pressed in a text. */
export interface MarkdownElements {
  /** A box of children. */
  box(key: Key | undefined, style: StyleProp<ViewStyle>, children?: ReactNode, testID?: string): ReactElement;
  /** A text that is a block of its own, not words inside another text. */
  textBlock(
    key: Key | undefined,
    style: StyleProp<TextStyle>,
    children: ReactNode,
    extras?: TextBlockExtras,
  ): ReactElement;
  /**
   * Words in their own style inside a text; `glyph`: a symbol's glyph, never selected and skipped
   * by assistive technology.
   */
  span(key: Key | undefined, style: StyleProp<TextStyle>, children: ReactNode, glyph?: boolean): ReactElement;
  /** Words inside a text that do something when pressed. */
  pressable(
    key: Key | undefined,
    style: StyleProp<TextStyle>,
    children: ReactNode,
    words: PressableWords,
  ): ReactElement;
  /**
   * `component`, known to draw only these elements' spans and pressed words (for a press that
   * needs a hook), so a text block around it needs nothing more than they do.
   */
  wordsOnly<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

/** The elements as React Native's `View` and `Text`. */
export const componentElements: MarkdownElements = {
  box: (key, style, children, testID) => (
    <View key={key} style={style} testID={testID}>
      {children}
    </View>
  ),
  textBlock: (key, style, children, extras) => (
    <Text key={key} style={style} {...extras}>
      {children}
    </Text>
  ),
  span: (key, style, children, glyph) => (
    <Text key={key} style={style} {...(glyph ? HIDDEN_GLYPH : undefined)}>
      {children}
    </Text>
  ),
  pressable: (key, style, children, words) => (
    <Text key={key} style={style} {...words}>
      {children}
    </Text>
  ),
  wordsOnly: (component) => component,
};
