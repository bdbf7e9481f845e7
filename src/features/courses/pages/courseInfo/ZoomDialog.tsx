import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';

/** How long the dialog takes to zoom in, and out before it goes. */
export const ZOOM_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

export interface ZoomDialogProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A centred dialog that zooms in when shown and out before it goes, over a half-dark backdrop;
 * the backdrop, the phone's back button and the close icon close it.
 */
export function ZoomDialog({ visible, title, onClose, children, testID }: ZoomDialogProps) {
  const [scale] = useState(() => new Animated.Value(0.6));
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!visible) return undefined;
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver }).start();
    return undefined;
  }, [visible, scale]);
  useEffect(() => () => clearTimeout(leaving.current), []);

  /** Zooms out, then asks the owner to close; a second request while leaving changes nothing. */
  const close = () => {
    if (leaving.current) return;
    Animated.timing(scale, { toValue: 0.6, duration: ZOOM_MS, useNativeDriver }).start();
    leaving.current = setTimeout(() => {
      leaving.current = undefined;
      onClose();
    }, ZOOM_MS);
  };

  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={0.5}
      onBackdropPress={close}
      animationType="fade"
      style={styles.layer}
    >
      <Animated.View
        style={[styles.card, { transform: [{ scale }] }]}
        accessibilityViewIsModal
        accessibilityLabel={title}
        role="dialog"
        testID={testID}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID="dialog-close"
          >
            <Icon name="close" size={16} color={Colors.Grape} />
          </Pressable>
        </View>
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: Dimension.windowWidth - 2 * Padding.S,
    maxWidth: 480,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: Padding.S,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: Padding.S },
  title: { ...Fonts.Headline.XS, color: Colors.Grape, textAlign: 'center', paddingHorizontal: Padding.M },
  close: { position: 'absolute', right: 0, top: 0 },
});
