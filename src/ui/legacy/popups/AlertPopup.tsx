/*
 * Draws a modal card whose visibility lives in its own state, so a parent opens and closes it
 * through a ref instead of a prop. show() starts a timer that later flips the state, hide() clears
 * both timer and state, and the two share one timer ref, so at most one opening is pending. The
 * buttons close the card through the same hide() before calling the parent. No analytics event is
 * sent from here.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { platform } from '@/platform';
import { Colors, Dimension, Fonts } from '../LegacyTheme';
import { ofIconLight } from '../icons/IconSet';
import { ConfirmButton } from '../ActionButtons';

/** How long after `show()` the card appears. */
export const ALERT_SHOW_DELAY_MS = 300;

export interface AlertPopupHandle {
  /** Opens the card after a short delay. */
  show: () => void;
  /** Closes the card at once, and drops a pending `show()`. */
  hide: () => void;
}

export interface AlertPopupProps {
  /**
   * Also decides whether the Android back button closes the card; left out, neither a backdrop tap
   * nor the back button does.
   */
  hideOnBackdropPress?: boolean;
  /** The positive button; without it no button is drawn. */
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /** A drawn picture in place of `icon`. */
  picture?: ReactNode;
  iconStyle?: StyleProp<ImageStyle>;
  fontIcon?: { icon: string; color?: string; size?: number };
  /**
   * Only a missing text falls back to the default message; an empty string is drawn as it is.
   */
  msgText?: string;
  msgStyle?: StyleProp<TextStyle>;
  hintText?: string;
  hintStyle?: StyleProp<TextStyle>;
  /** An e-mail address, opened as a "mailto:" link. */
  link?: string;
  positiveText?: string;
  /**
   * Missing or empty, a spacer 20 high takes its place at the foot of the card.
   */
  negativeText?: string;
  /**
   * Runs only on a press of the negative text, not when the backdrop or hide() closes the card.
   */
  onCancel?: () => void;
}

const DEFAULT_MESSAGE = 'Do you want to continue later?\n We’ll save your progress.';

/** The older alert card, opened and closed through its handle. */
export const AlertPopup = forwardRef<AlertPopupHandle, AlertPopupProps>(function AlertPopup(
  {
    hideOnBackdropPress,
    onPress,
    icon,
    picture,
    iconStyle,
    fontIcon,
    msgText,
    msgStyle,
    hintText,
    hintStyle,
    link,
    positiveText,
    negativeText,
    onCancel,
  },
  ref,
) {
  const [show, setShow] = useState(false);
  // The timer of a show() still waiting, undefined when there is none. A ref keeps it across
  // renders without causing one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  // Stable for the component's life; the first render's cancelPending that it captured stays valid
  // because it touches only the ref.
  const hide = useCallback(() => {
    cancelPending();
    setShow(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // A repeated call restarts the wait: show() at 0 and again at 200 ms opens the card at 500
        // ms, not at 300.
        cancelPending();
        pending.current = setTimeout(() => {
          pending.current = undefined;
          setShow(true);
        }, ALERT_SHOW_DELAY_MS);
      },
      hide,
    }),
    [hide],
  );
  // Returns cancelPending as the cleanup, so a waiting timer cannot fire after the card has
  // unmounted.
  useEffect(() => cancelPending, []);

  const openLink = () => {
    if (!link) return;
    void platform().osLinking.openURL(`mailto:${link}`);
  };

  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={hideOnBackdropPress ? hide : undefined}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hideOnBackdropPress ? hide : undefined}
          disabled={!hideOnBackdropPress}
          testID="popup-backdrop"
        />
        <View style={styles.card} testID="alert-popup">
          {icon ? <Image source={icon} style={iconStyle} /> : null}
          {picture}
          {fontIcon ? ofIconLight(fontIcon.icon, fontIcon.color, fontIcon.size) : null}
          <Text style={[styles.message, msgStyle]}>{msgText ?? DEFAULT_MESSAGE}</Text>
          {hintText ? <Text style={[styles.hint, hintStyle]}>{hintText}</Text> : null}
          {link ? (
            <Text style={[styles.hint, hintStyle, styles.link]} onPress={openLink} accessibilityRole="link">
              {link}
            </Text>
          ) : null}
          {onPress ? (
            <ConfirmButton
              text={positiveText ?? 'Yes'}
              style={styles.positive}
              onPress={() => {
                // Hiding comes first so that an action that calls show() again keeps its new
                // timer; in the reverse order hide() would drop it.
                hide();
                onPress();
              }}
            />
          ) : null}
          {negativeText ? (
            <Text
              style={styles.negative}
              accessibilityRole="button"
              onPress={() => {
                hide();
                onCancel?.();
              }}
            >
              {negativeText}
            </Text>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    width: '90%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 10,
    backgroundColor: 'white',
    borderRadius: Dimension.of(5),
    overflow: 'hidden',
  },
  message: { ...Fonts.avenirBold, fontSize: 18, textAlign: 'center', marginTop: 20 },
  hint: { ...Fonts.avenir, fontSize: 14, color: '#999', marginTop: 3 },
  link: { color: Colors.onBoardPrimary },
  positive: { width: Dimension.of(180), height: Dimension.of(44) },
  negative: { ...Fonts.avenir, fontSize: 14, color: '#999', padding: 20 },
  spacer: { height: 20 },
});
