/*
 * Draws a pressable arrow laid over its parent and hands each press, with the current navigation
 * object, to goBackOrMainTabs.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';

/** The back arrow over a page's header (white by default); with nothing beneath it leads to the main tabs. */
export function HeaderBackArrow({
  top = 0,
  color = Colors.White,
  testID,
}: {
  /**
   * Distance from the parent's top edge; pages pass their safe-area inset so that the arrow clears
   * the status bar.
   */
  top?: number;
  color?: string;
  testID: string;
}) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <TouchableOpacity
      onPress={() => goBackOrMainTabs(navigation)}
      style={[styles.back, { top }]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <ImageIcon name="arrow-left" size={24} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Absolute, so it takes no room in the page's layout. The 44-point box leaves 10 points around the
 * 24-point icon.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
