/*
 * Draws the top bar of the older coaching pages and leaves the page when its mark is pressed. The
 * back arrow and the close mark share one handler that goes back in the navigation stack, and both
 * are placed by an offset that depends on the device model.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { platform } from '@/platform';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { IconSet } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { NewerIPhoneTest } from './newerIPhone';

export interface HeaderProps {
  title?: string;
  /** A close mark at the right instead of the back arrow at the left. */
  cross?: boolean;
}

/** The older coaching pages' dark-blue header: its title, and a back arrow or a close mark. */
export function Header({ title, cross }: HeaderProps) {
  // Read from the context directly, since useNavigation throws outside a navigator; here the
  // header still draws and a press does nothing.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  // The close mark adds the safe-area inset and takes off 5: an offset of -40 with an inset of 47
  // gives a top of 2.
  const offset = NewerIPhoneTest(platform().deviceInfo);
  const back = () => navigation?.goBack();
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {cross ? (
        <TouchableOpacity
          onPress={back}
          style={[styles.close, { top: offset + insets.top - 5 }]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="coach-header-close"
        >
          {IconSet.ofIconLight('times', Colors.white, 20)}
        </TouchableOpacity>
      ) : (
        <WhiteBackArrow onPress={back} top={offset} testID="coach-header-back" />
      )}
    </View>
  );
}

/**
 * The title's side margins of 60 keep a long title clear of the mark at either edge.
 */
const styles = StyleSheet.create({
  header: { height: 65, backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.circularMedium, fontSize: 18, color: Colors.white, marginHorizontal: 60 },
  close: { position: 'absolute', right: 15, padding: 8 },
});
