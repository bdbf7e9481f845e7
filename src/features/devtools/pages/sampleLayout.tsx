import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Padding } from '@/ui/v4/atoms/SpacingV4';

/** Samples side by side, wrapping onto more rows. */
export const SampleRow = ({ children }: { children?: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

/** Samples one under another. */
export const SampleColumn = ({ children }: { children?: ReactNode }) => (
  <View style={styles.column}>{children}</View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Padding.XS },
  column: { gap: Padding.S },
});
