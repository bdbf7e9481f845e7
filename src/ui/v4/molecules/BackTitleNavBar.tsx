/*
 * Draws a page's top bar and goes back through the navigator around it. The sides are two
 * touchables with the title taking the width left between them. The right one is there even
 * without an element, so its press handler falls back to a function that does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { FontFamilies, Fonts, FontWeights } from '../atoms/FontsV4';
import { Icon } from '../atoms/icons/Icon';
import { Layouts } from '../atoms/Layouts';

export interface BackTitleNavBarProps {
  /**
   * Only an undefined title becomes 'Contents'; an empty string stays empty, and the text then
   * loses its header role so that screen readers don't announce a blank heading.
   */
  title?: string;
  /**
   * Without it the bar gets 48 px of padding on its right side.
   */
  right?: ReactNode;
  onPressRight?: () => void;
  /** Names the right element as a button for screen readers. */
  rightAccessibilityLabel?: string;
  /** Of the back arrow. */
  backTestID?: string;
}

const nothing = () => undefined;

/** A 50 px bar: back arrow, centred title and an optional element on the right. */
export function BackTitleNavBar({
  title = 'Contents',
  right,
  onPressRight = nothing,
  rightAccessibilityLabel,
  backTestID = 'header-back',
}: BackTitleNavBarProps) {
  // Read from the context directly because the useNavigation hook throws outside a navigator; here
  // the value is then undefined, the bar still renders and the back arrow does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <Layouts.FullRow centerV style={[styles.bar, { paddingRight: right ? 0 : 48 }]}>
      <TouchableOpacity
        onPress={() => navigation?.goBack()}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
      >
        <Icon name="arrow-left" size={16} color={Colors.Huckleberry} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole={title ? 'header' : undefined}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={onPressRight}
        style={styles.side}
        testID="nav-bar-right"
        accessibilityRole={rightAccessibilityLabel ? 'button' : undefined}
        accessibilityLabel={rightAccessibilityLabel}
      >
        {right}
      </TouchableOpacity>
    </Layouts.FullRow>
  );
}

/**
 * In the title, the weight and family must come after the spread headline font, or the font's own
 * values would replace them.
 */
const styles = StyleSheet.create({
  bar: { height: 50 },
  side: { flexDirection: 'row', paddingHorizontal: 16 },
  title: {
    ...Fonts.Headline.S,
    fontWeight: FontWeights.XBold,
    fontFamily: FontFamilies.TropilineSemiBold,
    flex: 1,
    textAlign: 'center',
  },
});
