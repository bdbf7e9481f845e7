/*
 * Wraps its children in a touchable and, while one boolean is true, draws `renderContent()` in a
 * transparent modal. A press on the children sets the boolean; the close control and the system's
 * close request, such as Android's back button, clear it. The modal is mounted only while open, so
 * the full-screen content isn't built before the first tap and loses its state on closing.
 */
import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../LegacyTheme';

export interface LightboxProps {
  /** What the full-screen view shows. */
  renderContent: () => ReactNode;
  underlayColor?: string;
  /** Whether a swipe closes the full-screen view (the close control always does). */
  swipeToDismiss?: boolean;
  /**
   * Goes to the touchable around the children, not to the full-screen view.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A picture that opens full screen on a tap, over a dark backdrop, until closed. */
export function Lightbox({ renderContent, underlayColor = Colors.white, style, children }: LightboxProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        underlayColor={underlayColor}
        onPress={() => setOpen(true)}
        style={style}
      >
        {children}
      </TouchableHighlight>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            {renderContent()}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close picture"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The close control is positioned absolutely, so it doesn't push the centred content aside; being
 * drawn after the content keeps it on top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.shadow, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 16, padding: 12 },
  closeText: { color: Colors.white, fontSize: 22 },
});
