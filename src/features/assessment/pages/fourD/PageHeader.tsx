/*
 * Draws the top bar shared by the assessment pages: a spacer for the device's safe area, then a
 * row with the arrow, the title and an empty counterweight. A press on the arrow runs the page's
 * own handler if there is one and otherwise pops the stack.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootNavigation } from '@/app/navigation/types';
import { BackArrowIcon } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

export interface PageHeaderProps {
  /**
   * Only `goBack` is asked for, so a screen of any route can pass its navigation object.
   */
  navigation: Pick<RootNavigation, 'goBack'>;
  title: string;
  /** What the back arrow does; it goes back when absent. */
  onBack?: () => void;
}

/** The dark blue bar of the four-part assessment pages: a centred white title and a back arrow. */
export function PageHeader({ navigation, title, onBack }: PageHeaderProps) {
  // The inset is a separate view above the 70-high bar, so a notch adds height and doesn't squeeze
  // the title.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <View style={{ height: top }} />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => (onBack ? onBack() : navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          testID="page-header-back"
        >
          <BackArrowIcon color={Colors.white} size={20} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * `side` must stay as wide as `back`, 40 each, or the title drifts off centre.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.darkBlue },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.darkBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  side: { width: 40 },
  title: { ...Fonts.circularBold, flex: 1, fontSize: 18, color: Colors.white, textAlign: 'center' },
});
