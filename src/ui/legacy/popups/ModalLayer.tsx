import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  /** Opacity of the black backdrop, 0 to 1. */
  backdropOpacity: number;
  /** A tap on the backdrop; without it the backdrop ignores taps. */
  onBackdropPress?: () => void;
  /** The phone's back button (Android). */
  onRequestClose?: () => void;
  /** How the layer enters and leaves. */
  animationType?: 'slide' | 'fade' | 'none';
  /** Style of the layer that places the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The layer's name for screen readers (the web names its dialog with it). */
  accessibilityLabel?: string;
}

/**
 * The name a screen reader gives a modal: react-native-web draws a `Modal` as a dialog and passes
 * it an `aria-label`, which React Native's types for a modal don't carry.
 */
export const modalName = (label: string | undefined): object => (label ? { 'aria-label': label } : {});

/**
 * A modal layer over the whole screen: a black backdrop and the content above it. Taps that miss
 * the content fall through to the backdrop. The content exists only while the layer is visible.
 */
export function ModalLayer({
  visible,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  animationType = 'slide',
  style,
  children,
  testID,
  accessibilityLabel,
}: ModalLayerProps) {
  return (
    <Modal
      {...modalName(accessibilityLabel)}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? onBackdropPress}
      statusBarTranslucent
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="popup-backdrop"
        />
        <View style={[styles.fill, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The backdrop opacity of the v4 popups: the override when above 0, else 0.8. */
export const maskOpacity = (override?: number) => (override ? override : 0.8);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
