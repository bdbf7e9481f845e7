/*
 * Builds a pair of popup components around a look passed in once, so cards of different styles
 * share the same behaviour. The normal card places a scrolling title and content in a ModalLayer
 * and reports itself when it becomes visible; the full-screen one only sets sizes and a default on
 * top of it. Visibility belongs to the caller: the close icon, backdrop and back button call
 * hidePopup, and the card stays until visible turns false.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalLayer } from './ModalLayer';
import { usePopUpEventOnShow } from './usePopUpEvent';

export interface GeneralPopupProps {
  title?: string;
  /** Shown unless set off. */
  visible?: boolean;
  backdropOpacity?: number;
  /**
   * Without it the backdrop ignores taps, and the close icon and back button do nothing.
   */
  hidePopup?: () => void;
  /** Left and right inner margin of the content. */
  padding?: number;
  /** Drawn beside the title. */
  icon?: ReactNode;
  /**
   * Removes just the icon; the backdrop and back button still call hidePopup.
   */
  withoutX?: boolean;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** Where the two generations of the card differ. */
export interface GeneralPopupLook {
  cardWidth: number;
  titleStyle: TextStyle;
  titleRowStyle: ViewStyle;
  /** The 24 px close icon in "#333". */
  closeIcon: ReactNode;
}

/** Builds `GeneralPopup` and `FullScreenPopup` for one generation's look. */
export function createGeneralPopup(look: GeneralPopupLook) {
  function GeneralPopup({
    title,
    visible = true,
    backdropOpacity = 0.85,
    hidePopup,
    padding = 20,
    icon,
    withoutX,
    children,
    modalStyle,
    containerStyle,
    titleStyle,
  }: GeneralPopupProps) {
    usePopUpEventOnShow(visible, title);
    return (
      <ModalLayer
        visible={visible}
        backdropOpacity={backdropOpacity}
        onBackdropPress={hidePopup}
        style={[styles.layer, modalStyle]}
        accessibilityLabel={title || undefined}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.card, { width: look.cardWidth }, containerStyle]}
          testID="general-popup"
        >
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {title ? (
              <View style={[styles.titleRow, look.titleRowStyle]}>
                <Text style={[look.titleStyle, titleStyle]} accessibilityRole="header">
                  {title}
                </Text>
                {icon}
              </View>
            ) : null}
            <View style={{ paddingHorizontal: padding }}>{children}</View>
          </ScrollView>
          {withoutX ? null : (
            <TouchableOpacity
              style={styles.close}
              onPress={hidePopup}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="popup-close"
            >
              {look.closeIcon}
            </TouchableOpacity>
          )}
        </KeyboardAvoidingView>
      </ModalLayer>
    );
  }

  /** A `GeneralPopup` as large as the window, without a close icon unless asked for. */
  function FullScreenPopup({ withoutX = true, ...props }: GeneralPopupProps) {
    const { width, height } = Dimensions.get('window');
    // The height is passed as maxHeight too, to lift the card's 80% cap: in a window 800 high the
    // card would otherwise stop at 640.
    return (
      <GeneralPopup
        {...props}
        withoutX={withoutX}
        containerStyle={{ margin: 0, width, height, maxHeight: height }}
      />
    );
  }

  // Each call yields new component types, so call the factory once at module level; calling it in
  // a render would remount the popup and lose its children's state.
  return { GeneralPopup, FullScreenPopup };
}

/**
 * The title row's right margin of 80 keeps a long title clear of the close icon, which covers 20
 * to 44 px from the card's right edge.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  card: { backgroundColor: 'white', borderRadius: 8, maxHeight: '80%', paddingVertical: 20 },
  scroll: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginRight: 80 },
  close: { position: 'absolute', top: 20, right: 20 },
});
