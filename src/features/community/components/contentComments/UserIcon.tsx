/*
 * Draws the initial of a name as pure decoration, hidden from screen readers on iOS and Android.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

export interface UserIconProps {
  name?: string | null;
  size: number;
  textSize: number;
  style?: StyleProp<ViewStyle>;
}

/** The first letter of a name, upper case, in a circle ("?" for no name). */
export function UserIcon({ name, size, textSize, style }: UserIconProps) {
  // `||` and not `??`, because a blank name ends as an empty string rather than null: "  " trims
  // to "", `charAt(0)` gives "", and "?" takes over.
  const letter = (name ?? '').trim().charAt(0).toUpperCase() || '?';
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.onBoardPrimary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text style={[Fonts.circularBold, { color: 'white', fontSize: textSize }]}>{letter}</Text>
    </View>
  );
}
