// The shared pieces the popups and flows draw. The bottom safe-area spacer is a stand-in until the
// header pieces bring theirs.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export { Icon } from '../../atoms/icons';
export { ButtonRow, Buttons, type ButtonProps } from '../../atoms/Buttons';

export function SafeFootMargin() {
  const insets = useSafeAreaInsets();
  return insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : <View />;
}
