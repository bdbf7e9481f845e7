import type { StyleProp, ViewStyle } from 'react-native';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';

/** The article styles with the event pages' body text. */
export const EventMarkdownStyles = {
  ...ArticleMarkdownStylesV4,
  text: { ...Fonts.Body.S.Regular, color: Colors.Grape, lineHeight: 24 },
};

/** A block of event text in the v4 markdown view. */
export function NewMarkdown({ content, style }: { content?: string | null; style?: StyleProp<ViewStyle> }) {
  return (
    <MarkdownView styles={EventMarkdownStyles} style={[{ paddingHorizontal: 20 }, style]}>
      {content}
    </MarkdownView>
  );
}
