/*
 * Shows a floating support button with a greeting bubble that can be opened and closed from
 * anywhere in the app. The controller does not touch a widget directly: it emits an event on the
 * platform's event bus, and each mounted widget listens and keeps its own shown flag. One call
 * therefore moves all mounted widgets together, and the bubble's close mark and the button take
 * the same path. The look passed in supplies colours, text styles and pictures, while behaviour
 * and layout are shared.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { FadeView } from '@/ui/v4/molecules/FadeView';
import { trackCoaching } from '../tracking';

/**
 * The controller and the listening hook meet only through these names, so both sides must use the
 * constants.
 */
export const OPEN_SUPPORT_BUBBLE = 'open-customer-support-bubble';
export const CLOSE_SUPPORT_BUBBLE = 'close-customer-support-bubble';
/**
 * The bubble shows at most three lines of this text and ignores the system's font scaling, so a
 * longer text can be cut off.
 */
export const SUPPORT_TEXT = "Questions? Leave your contact info, and I'll get back to you ASAP with answers.";

/** Shows and hides the greeting bubble of every mounted support widget, of either look. */
export const supportController = {
  // The platform is looked up at each call, not at load. Neither function uses this, so both can
  // be passed around bare, as the close mark does with onPress.
  showBubble: (): void => platform().eventBus.emit(OPEN_SUPPORT_BUBBLE),
  closeBubble: (): void => platform().eventBus.emit(CLOSE_SUPPORT_BUBBLE),
};

/** What tells the two looks apart. */
export interface SupportLook {
  buttonColor: string;
  /**
   * Also colours the tail, so that bubble and tail read as one shape.
   */
  bubbleColor: string;
  helloStyle: StyleProp<TextStyle>;
  /**
   * Applied after the shared text style, so a marginTop given here would replace the shared 6.
   */
  textStyle: StyleProp<TextStyle>;
  closeMark: ReactNode;
  buttonPicture: ReactNode;
}

/** Whether the bubble shows: hidden at first, then as the two device events say. */
function useBubbleShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once per mount. A widget mounted after an open event has missed it and stays hidden
  // until the next one.
  useEffect(() => {
    const bus = platform().eventBus;
    const open = bus.addListener(OPEN_SUPPORT_BUBBLE, () => setShown(true));
    const close = bus.addListener(CLOSE_SUPPORT_BUBBLE, () => setShown(false));
    // Without removing both, the bus would keep calling the setters of an unmounted widget.
    return () => {
      open.remove();
      close.remove();
    };
  }, []);
  return shown;
}

/** The floating support button with its greeting bubble, drawn in one look. */
export function SupportWidget({ look }: { look: SupportLook }) {
  // Undefined outside a navigator; the button then still tracks the tap and closes the bubbles,
  // but opens no page.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const window = useWindowDimensions();
  const shown = useBubbleShown();
  // Closes through the controller rather than a local flag, so the bubbles of other mounted
  // widgets close too.
  const open = () => {
    trackCoaching('Customer Support Button Click');
    navigation?.navigate('CoachConsultation');
    supportController.closeBubble();
  };
  // The bubble's container stays mounted while hidden. It then lets touches through to the page
  // and is hidden from screen readers; while shown, "box-none" lets just its children take
  // touches, not the empty space around them.
  return (
    <>
      <View
        style={[styles.bubblePlace, { width: window.width - 10 }]}
        pointerEvents={shown ? 'box-none' : 'none'}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        testID="support-bubble"
      >
        <FadeView visible={shown} duration={100} scale>
          <View style={[styles.bubble, { backgroundColor: look.bubbleColor }]}>
            <Text style={look.helloStyle}>Hello!</Text>
            <Text style={[styles.text, look.textStyle]} numberOfLines={3} allowFontScaling={false}>
              {SUPPORT_TEXT}
            </Text>
            <TouchableOpacity
              style={styles.close}
              onPress={supportController.closeBubble}
              accessibilityRole="button"
              accessibilityLabel="Close the greeting"
              testID="support-bubble-close"
            >
              {look.closeMark}
            </TouchableOpacity>
          </View>
          <View style={[styles.tail, { borderTopColor: look.bubbleColor }]} />
        </FadeView>
      </View>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: look.buttonColor }]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Customer support"
        testID="support-button"
      >
        {look.buttonPicture}
      </TouchableOpacity>
    </>
  );
}

/**
 * The button's top edge is at 50 + 60 = 110 from the bottom, so the bubble's place at 112 leaves a
 * gap of 2. The tail is a zero-sized box whose coloured top border, between two transparent side
 * borders, forms a triangle 24 wide and 14 high.
 */
const styles = StyleSheet.create({
  // above the button, its tail pointing down at it
  bubblePlace: { position: 'absolute', bottom: 112, right: 5 },
  bubble: {
    marginLeft: 40,
    borderRadius: 16,
    paddingTop: 24,
    paddingBottom: 20,
    paddingLeft: 28,
    paddingRight: 60,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tail: {
    alignSelf: 'flex-end',
    marginRight: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderTopWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  text: { marginTop: 6 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 50,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
