import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgressRing } from '@/features/player';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import type { FocusAreaEntry } from './triviaRecords';

export interface FocusAreaRingProps {
  item: FocusAreaEntry;
  /** The last run is drawn: the ring filled to the right answers, the caption "c / t". */
  active?: boolean;
}

/** A focus area's badge: its picture in a circle of its colour, the ring of the last run, label and count. */
export function FocusAreaRing({ item, active = false }: FocusAreaRingProps) {
  const small = Theme.isIphoneSE();
  const icon = small ? 56 : 72;
  const circle = small ? 72 : 88;
  const ring = small ? 80 : 96;
  const caption = active ? `${item.correct} / ${item.total}` : `${item.total} questions`;
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={`${item.label}, ${caption}`}
      testID={`focus-area-${item.key}`}
    >
      <ProgressRing
        progress={item.total > 0 ? item.correct / item.total : 0}
        size={ring}
        ringWidth={4}
        color={active ? item.color : 'transparent'}
        trackColor="transparent"
      >
        <View
          style={[
            styles.circle,
            { width: circle, height: circle, borderRadius: circle / 2, borderColor: item.color },
          ]}
        >
          <Image source={item.picture} style={{ width: icon, height: icon, borderRadius: icon / 2 }} />
        </View>
      </ProgressRing>
      <Text style={styles.label} numberOfLines={1}>
        {item.label.toUpperCase()}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', flex: 1 },
  circle: {
    position: 'absolute',
    backgroundColor: Colors.White,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the longest area name, "RELATIONSHIP", fits a third of a phone's card
  label: { ...Fonts.Caption.S.Bold, color: Colors.Huckleberry, marginTop: 8 },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: 2 },
});
