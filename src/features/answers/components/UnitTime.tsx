import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { answersImages } from './answersImages';
import { Styles } from './answersStyles';

/** The check mark follows the time this long after the row is first drawn. */
export const CHECK_DELAY_MS = 300;

/** The time stamp row: "Today, 3:05 PM" and, a moment later, a check mark. */
export function UnitTime({ style }: { style?: StyleProp<ViewStyle> }) {
  const [now] = useState(() => dayjs());
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setChecked(true), CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.row, style]} testID="unit-time">
      <Text style={Styles.timestamp}>{`Today, ${now.format('h:mm A')} `}</Text>
      {checked ? (
        <Image source={answersImages.icConversationChecked} style={styles.check} accessibilityLabel="Sent" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginBottom: 20 },
  check: { width: 14, height: 14 },
});
