import { StyleSheet, Text, View, useWindowDimensions, type ColorValue } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { ProgressBar } from '../flow';

export interface ScoreItemProps {
  /** The label. */
  text?: string;
  /** The score as a share, 0 to 1. */
  progress?: number;
  textColor?: ColorValue;
  /** Taken and not used: the bar keeps the score colour. */
  barColor?: ColorValue;
}

/** A number 0 to 1 as a share the bar can draw: anything else (missing, NaN) is 0, and it is kept within bounds. */
const share = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** A book's score: the label and the score out of 10 on one line, a bar filled to it below. */
export function ScoreItem({ text, progress, textColor = Colors.Huckleberry }: ScoreItemProps) {
  const { width } = useWindowDimensions();
  const value = share(progress);
  return (
    <View style={styles.item}>
      <View style={[styles.line, { width: width * 0.4 }]}>
        <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
          {text}
        </Text>
        <Text style={[styles.label, { color: textColor }]}>{Math.round(value * 10)}</Text>
      </View>
      <ProgressBar totalWidth={150} height={5} percent={value} color={Colors.SuccessGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { ...Fonts.Caption.M.Bold, flexShrink: 1 },
});
