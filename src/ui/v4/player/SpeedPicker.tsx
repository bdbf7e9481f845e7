/*
 * Shows a modal sheet of playback rates and reports the one picked. Whether it is open is its own
 * state, which a parent can switch on only through the ref's `show`; the current rate stays with
 * the parent and comes in as a property. Picking a rate, Cancel, the backdrop and the system's
 * close request all end in the same `hide`, and only the first of them reports a rate.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { ImageIcon } from '../atoms/icons';
import { modalName } from '@/ui/legacy/popups/ModalLayer';

/** The playback rates offered, slowest first. */
export const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

/**
 * Names both the modal and the radio group inside it, so the two are announced alike.
 */
const SPEED_CHOICE = 'Playback speed';

/**
 * Opening is all a parent can do; there is no way to close the sheet from outside.
 */
export interface SpeedPickerHandle {
  show(): void;
}

export interface SpeedPickerProps {
  /**
   * Compared with `===` against the offered rates. A value not among them, such as 1.1, leaves
   * every row unchecked.
   */
  speed: number;
  /**
   * Also called when the rate already checked is picked again.
   */
  onSpeedChanged: (speed: number) => void;
  ref?: Ref<SpeedPickerHandle>;
}

/** A bottom sheet of playback rates; opened through its handle's `show`. */
export function SpeedPicker({ speed, onSpeedChanged, ref }: SpeedPickerProps) {
  const [shown, setShown] = useState(false);
  // Limits the sheet to 80% of the window, 640 of 800 for instance, and follows a rotation. Rates
  // that don't fit scroll, while Cancel sits outside the scroll view and stays in reach.
  const { height } = useWindowDimensions();
  // The empty dependency list is enough because a state setter never changes, so the parent keeps
  // one handle for the sheet's lifetime.
  useImperativeHandle(ref, () => ({ show: () => setShown(true) }), []);
  const hide = () => setShown(false);

  return (
    <Modal
      // named by what it picks
      {...modalName(SPEED_CHOICE)}
      visible={shown}
      transparent
      animationType="slide"
      onRequestClose={hide}
    >
      <View style={styles.fill} testID="speed-picker">
        <Pressable
          style={styles.backdrop}
          onPress={hide}
          accessibilityLabel="Close speed picker"
          testID="speed-picker-backdrop"
        />
        <View style={[styles.sheet, { maxHeight: height * 0.8 }]}>
          <ScrollView>
            <View accessibilityRole="radiogroup" accessibilityLabel={SPEED_CHOICE}>
              {SPEEDS.map((rate) => (
                <Pressable
                  key={rate}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: rate === speed }}
                  testID={`speed-${rate}`}
                  style={styles.row}
                  onPress={() => {
                    // The rate is handed on before the sheet is hidden, so a callback that throws
                    // leaves it open.
                    onSpeedChanged(rate);
                    hide();
                  }}
                >
                  <Text style={Fonts.Body.S.Medium}>{`${rate}x`}</Text>
                  {rate === speed ? (
                    <ImageIcon name="checkbox-true" size={24} testID="speed-checked" />
                  ) : null}
                </Pressable>
              ))}
            </View>
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={hide} testID="speed-cancel">
            <Text style={Fonts.Body.S.Bold}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge. The backdrop covers the whole area but is drawn
 * first, so touches on the sheet don't reach it and close the picker.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  row: {
    height: 56,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey2,
  },
  cancel: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
