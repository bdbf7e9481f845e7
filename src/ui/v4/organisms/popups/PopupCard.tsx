/*
 * Supplies the centred card, its close icon and the props shared with `FullScreenPopupFrame`.
 * Visibility belongs to the host: a press only calls `hidePopup`, and the card goes once the host
 * passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { maskOpacity, ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { usePopUpEvent } from '@/ui/legacy/popups/usePopUpEvent';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Dimension, Padding } from '../../atoms/SpacingV4';
import { Icon } from './designParts';

export interface PopupFrameProps {
  visible: boolean;
  hidePopup: () => void;
  /**
   * Reported with the popup event and used as the default accessible name; neither frame draws it.
   */
  title?: string;
  /**
   * Removes only the icon: a tap on the backdrop of `PopupCard` still hides it.
   */
  withoutX?: boolean;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the card's own style, so its values win, as with the zero bottom radii of the
   * sheets.
   */
  containerStyle?: StyleProp<ViewStyle>;
  maskOpacityOverride?: number;
  /** The dialog's name for screen readers; the title by default. */
  accessibilityLabel?: string;
}

/** The close icon of the v4 popups, in its touch area. */
export function PopupCloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      testID="popup-close"
    >
      <Icon name="close" size={Fonts.Body.M.Regular.fontSize} color={Colors.Primary} />
    </TouchableOpacity>
  );
}

/** A white card centred on a dimmed backdrop; a tap on the backdrop or the close icon hides it. */
export function PopupCard({
  visible,
  hidePopup,
  title,
  withoutX,
  children,
  modalStyle,
  containerStyle,
  maskOpacityOverride,
  accessibilityLabel,
}: PopupFrameProps) {
  // Called on each render, shown or not, because a hook may not be conditional; `visible` tells it
  // when a showing starts.
  usePopUpEvent(visible, title);
  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={maskOpacity(maskOpacityOverride)}
      onBackdropPress={hidePopup}
      style={[styles.layer, modalStyle]}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <View style={[styles.card, containerStyle]} testID="popup-card">
        {children}
        {withoutX ? null : <PopupCloseButton onPress={hidePopup} style={styles.close} />}
      </View>
    </ModalLayer>
  );
}

/**
 * A `windowWidth` of 390 gives a card 350 wide. The height limit is worked out once, when the
 * module loads: a window 800 high then allows 720, and a later change of window size does not
 * alter it.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  card: {
    backgroundColor: Colors.White,
    width: Dimension.windowWidth - 40,
    borderRadius: 16,
    maxHeight: Dimensions.get('window').height * 0.9,
    padding: Padding.M,
  },
  close: { position: 'absolute', top: 20, right: 20 },
});
