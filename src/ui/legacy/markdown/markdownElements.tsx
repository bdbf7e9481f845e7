import type { Key, ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What a text block may carry beside its style: its test name, or that it heads a part. */
export interface TextBlockExtras {
  testID?: string;
  accessibilityRole?: 'header';
}

/** The plain elements the markdown views draw most, none with a handler of its own. */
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
  /** Words in their own style inside a text. */
  span(key: Key | undefined, style: StyleProp<TextStyle>, children: ReactNode): ReactElement;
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
  span: (key, style, children) => (
    <Text key={key} style={style}>
      {children}
    </Text>
  ),
};
