import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Buttons } from '../atoms/Buttons';
import { Fonts } from '../atoms/FontsV4';
import type { IconName } from '../atoms/icons/Icon';
import { Layouts } from '../atoms/Layouts';
import { UnderlinedTitle } from './UnderlinedTitle';

export interface TabHomeNavBarProps {
  title?: string;
  /** The user's name, greeted with "Welcome". */
  name?: string;
  icon?: IconName;
  buttonText?: string;
  onPress?: () => void;
  rightMenuComponent?: ReactNode;
  /** Accepted for older callers; changes nothing. */
  isUserName?: boolean;
}

/** The top of a main tab: its underlined title (or a welcome), and a round icon or a small button. */
export function TabHomeNavBar({
  title,
  name,
  icon,
  buttonText,
  onPress,
  rightMenuComponent,
}: TabHomeNavBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <Layouts.FullRow
      twoEnds
      style={[styles.bar, { width: Dimensions.get('window').width, marginTop: Math.max(0, insets.top - 10) }]}
    >
      {name ? (
        // the page's heading: "Welcome" and the person's name, read as one
        <View
          style={[styles.shrinking, styles.welcome]}
          testID="tab-home-title"
          accessible
          accessibilityRole="header"
          accessibilityLabel={`Welcome ${name}`}
        >
          <Text style={Fonts.Body.L.Regular}>Welcome</Text>
          <UnderlinedTitle
            title={name}
            underlineStyle="A"
            textStyle={Fonts.Headline.L}
            numberOfLines={TITLE_LINES}
          />
        </View>
      ) : (
        <View style={styles.shrinking} testID="tab-home-title" accessibilityRole="header">
          <UnderlinedTitle
            title={title}
            underlineStyle="A"
            style={styles.title}
            numberOfLines={TITLE_LINES}
          />
        </View>
      )}
      {rightMenuComponent ? (
        <View style={styles.menu} testID="tab-home-menu">
          {rightMenuComponent}
        </View>
      ) : (
        <View style={styles.menu} testID="tab-home-menu">
          {icon ? <Buttons.Icon icon={icon} size={55} onPress={onPress} style={styles.iconButton} /> : null}
          {buttonText ? (
            <Buttons.Secondary text={buttonText} size="Small" onPress={onPress} style={styles.button} />
          ) : null}
        </View>
      )}
    </Layouts.FullRow>
  );
}

/** A long name or title wraps onto a second line and then ends in an ellipsis. */
const TITLE_LINES = 2;

const styles = StyleSheet.create({
  bar: { paddingTop: 16, paddingHorizontal: 16 },
  // the title gives way to the menu at its right, which always keeps its own width
  shrinking: { flexShrink: 1, minWidth: 0, marginRight: 8 },
  welcome: { alignItems: 'flex-start' },
  menu: { flexShrink: 0 },
  title: { marginTop: 24 },
  iconButton: { borderWidth: 0, marginTop: -5 },
  button: { borderRadius: 8, marginTop: 32 },
});
