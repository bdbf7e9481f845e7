/*
 * Draws the two buttons of the navigation header: a back arrow with an optional title beside it,
 * and a menu button made of three stacked dots. Both are stateless and leave the action to the
 * callback passed in, so a press does nothing when there is none.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackArrowGlyph } from '../../v4/components/atoms/BackArrowGlyph';
import { Colors } from './LegacyTheme';

export interface HeaderBackViewProps {
  backTitle?: string;
  onPress?: () => void;
  tintColor?: string;
  /**
   * Applied after the built-in back style, so its entries win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The back button of the navigator's header. */
export function HeaderBackView({ backTitle = '', onPress, style }: HeaderBackViewProps) {
  // An empty title counts as none: the label falls back to "Back" and the arrow is drawn alone.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.back, style]}
      accessibilityRole="button"
      accessibilityLabel={backTitle || 'Back'}
      testID="header-back"
    >
      <View style={styles.row}>
        <BackArrowGlyph size={24} color={Colors.textBlack} />
        {backTitle ? (
          <Text numberOfLines={1} style={styles.backTitle}>
            {backTitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The header's menu button; it runs the route's `headMenuClick` when the route has one. */
export function RightMenuView({ onMenuClick }: { onMenuClick?: () => void }) {
  // The wrapper drops the press event, so the handler is called without arguments.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onMenuClick?.()}
      style={styles.menu}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header-menu"
    >
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </TouchableOpacity>
  );
}

/**
 * A dot takes 4 + 2 × 1.5 = 7 of height, so the three take 21 of the button's 54.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  backTitle: { paddingLeft: 5, textAlign: 'center' },
  menu: { width: 28, height: 54, marginEnd: 15, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginVertical: 1.5, backgroundColor: Colors.black3 },
});
