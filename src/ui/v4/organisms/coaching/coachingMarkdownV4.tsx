import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { decodeMarkdown } from '@/utils/decodeMarkdown';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';

export { decodeMarkdown };

/** The coaching texts' styles over the article styles. */
const COACHING_STYLES = {
  ...ArticleMarkdownStylesV4,
  ...StyleSheet.create({
    paragraph: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 0, marginBottom: 0 },
    text: { ...Fonts.Body.S.Regular },
    list: { marginTop: 8, marginBottom: 0, marginHorizontal: 0 },
    listItemUnorderedContent: { marginTop: 0, marginBottom: 4, flexShrink: 1 },
    listItemBullet: {
      fontSize: 26,
      lineHeight: 24,
      minWidth: 0,
      paddingRight: 6,
      marginTop: 0,
      color: Colors.Grape,
    },
  }),
};

interface CoachingMarkdownProps {
  content?: string | null;
}

/** A coaching markdown view with its outer margins; an empty text draws nothing. */
function coachingMarkdown(name: string, margins: ViewStyle) {
  function View_({ content }: CoachingMarkdownProps) {
    const text = decodeMarkdown(content);
    if (!text) return null;
    return (
      <View style={margins}>
        <MarkdownView styles={COACHING_STYLES}>{text}</MarkdownView>
      </View>
    );
  }
  View_.displayName = name;
  return View_;
}

/** A topic's introduction, the fixed matching text, a coach's bio and pipeline. */
export const CoachMarkdownView = coachingMarkdown('CoachMarkdownView', { marginTop: 0, marginBottom: 20 });
/** A topic's "get help with" list. */
export const GetHelpMarkdown = coachingMarkdown('GetHelpMarkdown', { marginTop: -10, marginBottom: 20 });
/** The text inside a coach's expected results. */
export const ResultsYouCanExpectMarkdown = coachingMarkdown('ResultsYouCanExpectMarkdown', {
  marginTop: -5,
  marginBottom: 10,
});
/** What a bundle contains. */
export const BundleMarkdown = coachingMarkdown('BundleMarkdown', { marginTop: 0, marginBottom: 30 });

export interface SectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A coaching page's section heading. */
export function SectionTitle({ title, style }: SectionTitleProps) {
  return (
    <View style={[styles.sectionRow, style]}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 10, marginBottom: 10 },
  sectionTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, flexShrink: 1 },
});
