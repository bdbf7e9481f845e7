/*
 * Renders one markdown sample through two views, each with its own article styles, so that
 * differences between them show up on the same text. The sample is built from the asset host on
 * each render and shared by both, and both send link presses to the same handler.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from '@/platform';
import { LegacyArticleMarkdownStyles, LegacyMarkdownView } from '@/ui/legacy/markdown';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { markdownSample } from './markdownSample';

export interface MarkdownGalleryProps {
  /** Where the sample pictures and page are served from. */
  assetHost?: string;
}

/**
 * Uses the page's own origin in a browser, and the fixed address where window or its location is
 * absent; an empty origin falls through too, because || tests for truthiness.
 */
const ownHost = () => (typeof window !== 'undefined' && window.location?.origin) || 'https://velmora.example';

/**
 * The handler opens nothing itself, it just shows the target in a toast. The platform is looked up
 * at each press, not when the module loads.
 */
const noteLinkPress = (target: string) => platform().toast.show(`Link: ${target}`, 2000, 'bottom');

/** The dialect's constructs in both generations of the markdown view, with the article styles. */
export function MarkdownGallery({ assetHost = ownHost() }: MarkdownGalleryProps) {
  const sample = markdownSample(assetHost);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="markdown-gallery">
      <Text style={styles.heading} accessibilityRole="header">
        Markdown (v4)
      </Text>
      <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={noteLinkPress}>
        {sample}
      </MarkdownView>
      <Space.L />
      <View style={styles.divider} />
      <Text style={styles.heading} accessibilityRole="header">
        Markdown (legacy)
      </Text>
      <LegacyMarkdownView styles={LegacyArticleMarkdownStyles} onLinkPress={noteLinkPress}>
        {sample}
      </LegacyMarkdownView>
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  content: { padding: Padding.S },
  heading: { ...Fonts.SectionTitle.L.Bold, marginVertical: Padding.S },
  divider: { height: 1, backgroundColor: Colors.Grey2 },
});
