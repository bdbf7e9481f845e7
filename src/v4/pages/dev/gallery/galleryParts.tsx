import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/atoms/ColorsV4';
import { Fonts } from '../../../components/atoms/FontsV4';
import { Padding, Space } from '../../../components/atoms/SpacingV4';

/** A scrolling gallery page. */
export function GalleryPage({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
      <Space.Footer />
    </ScrollView>
  );
}

/** A titled section of a gallery page. */
export function GallerySection({
  title,
  children,
  row,
}: {
  title: string;
  children?: ReactNode;
  row?: boolean;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={row ? styles.row : styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  content: { padding: Padding.S },
  section: { marginBottom: Padding.M },
  heading: { ...Fonts.SectionTitle.L.Bold, marginBottom: Padding.XS },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Padding.XS },
  column: { gap: Padding.S },
});
