/*
 * Turns the coaching pages' encoded markdown into styled views, one component for each kind of
 * text, and draws their section heading. A factory makes the components: each decodes its content,
 * draws nothing when no text is left, and otherwise renders it with the article styles overlaid by
 * its own entry in the style table.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { decodeMarkdown } from '@/utils/decodeMarkdown';

/**
 * The shared base. The other entries spread it first, so a change here reaches them wherever they
 * don't replace the same key.
 */
const BASE = StyleSheet.create({
  paragraph: { ...Fonts.circular, fontSize: 14, lineHeight: 18, color: Colors.black3, marginBottom: 0 },
  heading3: { ...Fonts.circularMedium, fontSize: 16, color: Colors.black1, marginTop: 30, marginBottom: 15 },
  list: { marginTop: 0, marginBottom: 0 },
  listItemUnorderedContent: { marginTop: 2, flexShrink: 1 },
  listItemBullet: { fontSize: 26, minWidth: 0, paddingRight: 6, marginTop: 4 },
});

/**
 * Replaces three keys of the base: paragraph, list and unordered item content. The heading keeps
 * its base style.
 */
const DARK_TEXT = (weight: '500' | '700') =>
  StyleSheet.create({
    paragraph: { ...BASE.paragraph, color: Colors.darkBlue, fontWeight: weight, lineHeight: 20 },
    list: { marginTop: 10, marginBottom: -5 },
    listItemUnorderedContent: { marginTop: -5, marginBottom: 0, flexShrink: 1 },
  });

/**
 * Spreads merge by whole key, so the later one wins entirely. BundleMarkdown's bullet does not
 * spread the base bullet and so loses its paddingRight of 6, while the other two dark bullets keep
 * it.
 */
const STYLES = {
  CoachMarkdownView: BASE,
  GetHelpMarkdown: {
    ...BASE,
    ...DARK_TEXT('700'),
    listItemBullet: { ...BASE.listItemBullet, lineHeight: 20, marginTop: 10, color: Colors.darkBlue },
  },
  ResultsYouCanExpectMarkdown: {
    ...BASE,
    ...DARK_TEXT('500'),
    listItemBullet: { ...BASE.listItemBullet, lineHeight: 20, marginTop: 10, color: Colors.darkBlue },
  },
  BundleMarkdown: {
    ...BASE,
    ...DARK_TEXT('500'),
    listItemBullet: {
      fontSize: 30,
      lineHeight: 20,
      minWidth: 0,
      marginLeft: -10,
      marginTop: 12,
      color: Colors.darkYellow,
    },
  },
};

type ViewName = keyof typeof STYLES;

/**
 * Called at load, not during a render: a component made while rendering would be a new type each
 * time and remount its content.
 */
function olderMarkdown(name: ViewName, margins: ViewStyle) {
  function View_({ content }: { content?: string | null }) {
    const text = decodeMarkdown(content);
    // Returning before the outer View also drops its margins, so an empty text leaves no gap on
    // the page.
    if (!text) return null;
    return (
      <View style={margins}>
        <MarkdownView styles={{ ...ArticleMarkdownStylesV4, ...STYLES[name] }}>{text}</MarkdownView>
      </View>
    );
  }
  // Without this the four components would all appear as View_ in developer tools and warnings.
  View_.displayName = name;
  return View_;
}

export const CoachMarkdownView = olderMarkdown('CoachMarkdownView', { marginTop: 0, marginBottom: 20 });
export const GetHelpMarkdown = olderMarkdown('GetHelpMarkdown', { marginTop: -10, marginBottom: 20 });
export const ResultsYouCanExpectMarkdown = olderMarkdown('ResultsYouCanExpectMarkdown', {
  marginTop: -5,
  marginBottom: 10,
});
export const BundleMarkdown = olderMarkdown('BundleMarkdown', { marginTop: 0, marginBottom: 30 });

/** The older pages' section heading. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 10 },
  title: { ...Fonts.circularBold, fontSize: 16, color: Colors.black1, flexShrink: 1 },
});
