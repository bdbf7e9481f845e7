import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Icon, type IconName } from '../atoms/icons/Icon';
import { Layouts } from '../atoms/Layouts';
import { SafeHeadMargin } from '../atoms/SafeMarginsV4';

export interface OverlayNavBarProps {
  /** The back arrow's action (the page goes back). */
  onBack?: () => void;
  backIconColor?: string;
  backIconSize?: number;
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  onPressRight?: () => void;
}

const nothing = () => undefined;

/** A see-through bar over a page's picture: a back arrow on a dark disc and an optional icon. */
export function OverlayNavBar({
  onBack = nothing,
  backIconColor = Colors.White,
  backIconSize = 16,
  iconName,
  iconColor = Colors.White,
  iconSize = 24,
  onPressRight = nothing,
}: OverlayNavBarProps) {
  return (
    <Layouts.Col style={styles.overlay}>
      <SafeHeadMargin />
      <Layouts.FullRow centerV twoEnds style={styles.row}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="overlay-back"
        >
          <View style={styles.disc}>
            <Icon name="arrow-left" color={backIconColor} size={backIconSize} />
          </View>
        </TouchableOpacity>
        {iconName ? (
          <TouchableOpacity onPress={onPressRight} accessibilityRole="button" accessibilityLabel={iconName}>
            <View style={styles.right}>
              <Icon name={iconName} color={iconColor} size={iconSize} />
            </View>
          </TouchableOpacity>
        ) : null}
      </Layouts.FullRow>
    </Layouts.Col>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', width: '100%', backgroundColor: Colors.Transparent },
  row: { height: 50 },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 16,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Colors.Transparent },
});
