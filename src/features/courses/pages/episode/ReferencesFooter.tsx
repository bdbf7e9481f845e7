/*
 * Draws the text parts around an episode's reading view: the list of references below it and the
 * headline above it. Both keep some space when they have nothing to show, so the text does not
 * touch its neighbours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import type { PostRecordV4 } from '../../types';

export interface ReferencesFooterProps {
  title?: string;
  references?: PostRecordV4['references'];
}

/** The numbered references under a text; a blank without any. */
export function ReferencesFooter({ title = 'References', references }: ReferencesFooterProps) {
  // Missing and empty references take the same way out: 60 points of space and no title.
  if (!references?.length) return <View style={styles.blank} />;
  // Numbers follow the order given, so a first text of " Smith " reads "1. Smith". The index in
  // the key keeps a reference listed twice distinct.
  return (
    <View style={styles.block} testID="references-footer">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {references.map((reference, index) => (
        <Text key={`${reference.content_id}-${index}`} style={styles.row}>
          {`${index + 1}. ${(reference.full_text ?? '').trim()}`}
        </Text>
      ))}
    </View>
  );
}

/** The episode's title over its text in the Read mode; the same margins without a post. */
export function PostPlayReadHeader({ post }: { post?: PostRecordV4 | null }) {
  return (
    <View style={styles.header}>
      {post ? (
        <Text style={styles.headline} accessibilityRole="header">
          {post.title ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In headline, fontSize comes after the spread and so overrides the font's own size.
 */
const styles = StyleSheet.create({
  blank: { height: 60 },
  block: { marginVertical: 50, marginHorizontal: 20, gap: 8 },
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry },
  row: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  header: { marginTop: 12, marginHorizontal: 20 },
  headline: { ...Fonts.Headline.XS, fontSize: 24, color: Colors.Huckleberry },
});
