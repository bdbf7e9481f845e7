/*
 * Lays a dialog over its parent and reduces each choice to two callbacks from the host. The outer
 * pressable covers the parent and calls `onClose`; the card nested in it has a press handler that
 * does nothing, so a tap on the card does not reach the outer one. The component keeps no state
 * and saves nothing itself: it is on screen for as long as its host renders it.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Padding } from '../../atoms/SpacingV4';
import { Theme } from '../../atoms/ThemeV4';
import { Buttons, Icon } from './designParts';

export interface FinishLaterCardProps {
  /** "Save & Close": leave the assessment, keeping what was answered. */
  onSaveAndClose: () => void;
  /** Closes only the card. */
  onClose: () => void;
}

/** Asks whether to leave the assessment now and pick it up later. */
export function FinishLaterCard({ onSaveAndClose, onClose }: FinishLaterCardProps) {
  // Stacked buttons need the spacer view between them, while the row gets its distance from
  // `space-between`.
  const small = Theme.isIphoneSE();
  return (
    <Pressable style={styles.overlay} onPress={onClose} testID="finish-later-overlay">
      <Pressable style={styles.card} onPress={() => undefined} testID="finish-later-card">
        <View style={styles.closeRow}>
          <TouchableOpacity
            style={styles.closeArea}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="finish-later-close"
          >
            <Icon name="close" size={Fonts.Body.M.Regular.fontSize} color={Colors.Primary} />
          </TouchableOpacity>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Finish Later?
        </Text>
        <Text style={styles.text}>
          {
            'We’ll save your progress so you can pick up where you left off, anytime\u00a0– just visit your home screen.'
          }
        </Text>
        <View style={small ? styles.column : styles.row} testID="finish-later-buttons">
          <Buttons.Primary
            text="Save & Close"
            size="Medium"
            onPress={() => {
              // Both calls are needed. In `FullScreenPopupFrame` this one is the sheet's
              // `hidePopup`, which does not touch the flag that mounts the card; `onClose` clears
              // that flag, so the card also goes when the host keeps the sheet shown.
              onSaveAndClose();
              onClose();
            }}
          />
          {small ? <View style={styles.gap} /> : null}
          <Buttons.Secondary text="Finish Now" size="Medium" onPress={onClose} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The overlay fills its nearest positioned parent, not the window. The card sets no top padding
 * because the 48 high close area already takes up that space.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000dd',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.BirthdayCake,
    marginHorizontal: Padding.M,
    borderRadius: Padding.S,
    paddingHorizontal: Padding.M,
    paddingBottom: Padding.M + Padding.S,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeArea: { height: 48, justifyContent: 'center' },
  heading: { ...Fonts.SectionTitle.L.Bold, textAlign: 'center' },
  text: { ...Fonts.Caption.L.Regular, marginTop: Padding.S, marginBottom: Padding.M },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  column: { flexDirection: 'column', alignItems: 'center' },
  gap: { height: Padding.S },
});
