/*
 * Draws the v4 look of the support widget by handing fixed colours, text styles and pictures to
 * the shared SupportWidget. Its controller is the shared one, so a call through it reaches widgets
 * of either look.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts, FontSizes } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { SupportWidget, supportController, type SupportLook } from './supportBubble';

/**
 * Built once at load, so renders reuse the same look object and elements. The icon's size prop
 * needs a number, so flatten reads fontSize out of the font style.
 */
const LOOK: SupportLook = {
  buttonColor: Colors.Raspberry,
  bubbleColor: Colors.White,
  helloStyle: { ...Fonts.Body.S.Bold, ...FontSizes.XS, color: Colors.Grape },
  textStyle: { ...Fonts.Body.S.Regular, ...FontSizes.XS, lineHeight: 18, color: Colors.Huckleberry },
  closeMark: (
    <Icon name="close" size={StyleSheet.flatten(Fonts.Body.M.Regular).fontSize} color={Colors.Primary} />
  ),
  buttonPicture: <Icon name="expert-chat" size={32} />,
};

/** The v4 support button of the coach page. */
export function CustomerSupportWidget() {
  return <SupportWidget look={LOOK} />;
}

/** Shows or hides the greeting of every support widget. */
export const CustomerSupportController = supportController;
