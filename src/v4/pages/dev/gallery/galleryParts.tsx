/*
 * Layout pieces that give gallery pages a common look: a scrolling page holds titled sections, and
 * a section holds either a wrapping grid of small named cells or full-width captioned rows. They
 * keep no state and only arrange the children they are given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/v4/components/atoms/ColorsV4';
import { Fonts } from '@/v4/components/atoms/FontsV4';
import { Padding, Space } from '@/v4/components/atoms/SpacingV4';

/** A scrolling gallery page. */
export function GalleryPage({ testID, children }: { testID: string; children?: ReactNode }) {
  // The padding sits on the content container, so it scrolls with the samples; the footer space
  // comes after the last child.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * A titled block of a page; the title has the header role, so screen readers can announce it as a
 * heading.
 */
export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Cells that wrap onto as many rows as they need. */
export function GalleryGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** One sample with its name below it; `tinted` puts it on a grey tile, so white samples show. */
export function GalleryCell({
  name,
  children,
  testID,
  tinted,
}: {
  /**
   * Cut off after two lines, so a long name can't stretch its cell without limit.
   */
  name: string;
  children?: ReactNode;
  testID?: string;
  tinted?: boolean;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={[styles.sample, tinted ? styles.tile : null]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** A sample on a row of its own, with a caption. */
export function GalleryRow({
  caption,
  children,
  dark,
}: {
  caption: string;
  children?: ReactNode;
  /**
   * Switches the background and the caption colour together, to keep the caption readable on the
   * dark ground.
   */
  dark?: boolean;
}) {
  return (
    <View style={[styles.row, dark ? styles.dark : null]}>
      <Text style={[styles.caption, dark ? styles.darkCaption : null]}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * Cells have a fixed width of 84, so a grid 360 wide fits four (336) and wraps the fifth. A sample
 * is at least 44 wide but may grow with its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Padding.S },
  section: { marginBottom: Padding.L },
  heading: { ...Fonts.Headline.S, marginBottom: Padding.S },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 84, alignItems: 'center', marginBottom: Padding.S },
  sample: { height: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  tile: { backgroundColor: Colors.Grey0, borderRadius: 8 },
  name: { ...Fonts.Caption.S.Regular, textAlign: 'center', color: Colors.Huckleberry },
  row: { paddingVertical: Padding.XS, gap: Padding.XS },
  dark: { backgroundColor: Colors.Grape, paddingHorizontal: Padding.XS, borderRadius: 8 },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  darkCaption: { color: Colors.Grey2 },
});
