import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { BackArrowIcon, ofIcon5, ofIconSolid } from './icons/IconSet';
import { Colors, Dimension, Fonts } from './LegacyTheme';

/** The elements of the navigator's header on the older screens. */

export type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

export interface HeaderBackViewProps {
  backTitle?: string;
  onPress?: () => void;
  /** The arrow's colour on the grey circle (`bgCircle`); the plain arrow keeps its picture's colours. */
  tintColor?: string;
  /** What the grey circle holds instead of the back arrow. */
  icon?: ReactElement;
  bgCircle?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; changes nothing. */
  longArrow?: boolean;
  testID?: string;
}

/** The back button of the navigator's header. */
export function HeaderBackView({
  backTitle = '',
  onPress,
  tintColor = '#333',
  icon,
  bgCircle = false,
  style,
  testID = 'header-back',
}: HeaderBackViewProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.back, style]}
      accessibilityRole="button"
      accessibilityLabel={backTitle || 'Back'}
      testID={testID}
    >
      <View style={styles.row}>
        {bgCircle ? (
          <View style={styles.backCircle}>{icon ?? <BackArrowIcon color={tintColor} size={15} />}</View>
        ) : (
          <ImageIcon name="arrow-left" size={24} />
        )}
        {backTitle ? (
          <Text numberOfLines={1} style={styles.backTitle}>
            {backTitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface HeaderCloseViewProps {
  navigation?: Pick<Navigation, 'goBack'>;
  onPress?: () => void;
}

function closeView(paddingHorizontal: number) {
  return function HeaderClose({ navigation, onPress }: HeaderCloseViewProps) {
    const press = () => (onPress ? onPress() : navigation?.goBack());
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={press}
        style={[styles.close, { paddingHorizontal }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="header-close"
      >
        {ofIcon5('times', '#333', 20)}
      </TouchableOpacity>
    );
  };
}

/** A close mark for the header: `onPress`, or else back one screen. */
export const HeaderCloseView = closeView(20);

export interface HeaderRightTextMenuProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; changes nothing. */
  enabled?: boolean;
}

/** A text menu, with an optional picture, on the right of the header. */
export function HeaderRightTextMenu({
  title,
  icon,
  onPress,
  textStyle,
  enabled: _enabled,
  ...touchable
}: HeaderRightTextMenuProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      style={[styles.textMenu, touchable.style]}
    >
      <Text style={[styles.textMenuTitle, textStyle]}>{title}</Text>
      {icon ? <Image source={icon} style={styles.textMenuIcon} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The header's menu button: runs the menu of the screen it is drawn for (the screen sets it with
 * its header options), or nothing.
 */
export function RightMenuView({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={styles.menu}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header-menu"
    >
      {ofIconSolid('ellipsis-v', Colors.black3, 18)}
    </TouchableOpacity>
  );
}

export interface WhiteBackArrowProps {
  onPress?: () => void;
  top?: number;
  left?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white back arrow on a grey circle, drawn over the top of a page's picture. */
export function WhiteBackArrow({ onPress, top = 0, left = 10, style, testID }: WhiteBackArrowProps) {
  const insets = useSafeAreaInsets();
  return (
    <HeaderBackView
      bgCircle
      tintColor={Colors.white}
      onPress={onPress}
      style={[styles.overPicture, { top: top + insets.top - 5, left }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#7B8794',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backTitle: { paddingLeft: 5, textAlign: 'center' },
  close: { height: '100%', justifyContent: 'center' },
  textMenu: { flexDirection: 'row', alignItems: 'center' },
  textMenuTitle: {
    ...Fonts.basicText,
    fontWeight: '400',
    fontSize: 18,
    paddingRight: Dimension.of(15),
    color: Colors.textBlack,
  },
  textMenuIcon: { marginEnd: 20 },
  menu: { width: 28, height: 54, marginEnd: 15, alignItems: 'center', justifyContent: 'center' },
  overPicture: { position: 'absolute', width: 46, height: 54, borderWidth: 0 },
});
