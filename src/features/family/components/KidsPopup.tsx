/*
 * Shows a bottom sheet that lists kids and an age range, opened and closed by its parent through a
 * ref. `show` stores the kids and ages and makes the layer visible; `hide` serves the ref, the
 * "Got it" button and, by default, the backdrop. Visibility is kept twice: as state for drawing,
 * and in a ref that can be read before the next render.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TextButton } from '@/ui/legacy/ActionButtons';
import { Colors, Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { ModalLayer, type ModalLayerProps } from '@/ui/legacy/popups/ModalLayer';
import { SafeFootMargin } from '@/ui/legacy/SafeMargins';
import type { KidRecord } from '@/app/session/types';
import { KidCard } from './KidInitialCards';

export interface KidsPopupHandle {
  /** Opens the popup with these kids and the item's age range; does nothing while it is open. */
  show: (kids: KidRecord[], ages: number[]) => void;
  /**
   * Closes the popup and lets the next `show` take effect.
   */
  hide: () => void;
}

/** Further properties go to the bottom modal. */
export type KidsPopupProps = Partial<Omit<ModalLayerProps, 'visible' | 'children'>>;

/** "3 ~ 5 years old" for an age list of more than one entry, else empty. */
export function ageRangeLine(ages: readonly number[]): string {
  // An empty list and a single age both give an empty line, as neither forms a range.
  if (ages.length <= 1) return '';
  // Takes the first and last entries as they stand, without sorting: [3, 4, 5] gives "3 ~ 5 years
  // old", so the list must come in ascending order.
  return `${ages[0]} ~ ${ages[ages.length - 1]} years old`;
}

/**
 * Three cards fit in a row: at a window width of 400 each is 120, together 360, within the 380
 * left by the content's side padding.
 */
const CARD_WIDTH = (Dimension.windowWidth - 40) / 3;

/**
 * One card is centred and two are spread out; from three on, cards start at the left, so a wrapped
 * last row lines up with the row above.
 */
const rowPlacement = (count: number): ViewStyle => {
  if (count === 1) return { justifyContent: 'center' };
  if (count === 2) return { justifyContent: 'space-around' };
  return { justifyContent: 'flex-start' };
};

/** The bottom popup "This content is suitable for:" with a card per kid; its screen holds it by ref. */
export const KidsPopup = forwardRef<KidsPopupHandle, KidsPopupProps>(function KidsPopup(modalProps, ref) {
  const [visible, setVisible] = useState(false);
  const [kids, setKids] = useState<KidRecord[]>([]);
  const [ages, setAges] = useState<number[]>([]);
  // a second show() in the same moment must see the first one
  const open = useRef(false);
  const hide = () => {
    // The ref and the state must change together; with the ref left true, later `show` calls would
    // be ignored.
    open.current = false;
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({
    show: (nextKids, nextAges) => {
      if (open.current) return;
      open.current = true;
      // Anything but an array becomes an empty list, so `length` and `map` below cannot fail on
      // it.
      setKids(Array.isArray(nextKids) ? nextKids : []);
      setAges(Array.isArray(nextAges) ? nextAges : []);
      setVisible(true);
    },
    hide,
  }));

  // Before the first `show` there are no kids, so no layer is mounted. `hide` keeps the kids, so
  // the layer stays mounted and is closed through `visible`.
  if (kids.length === 0) return null;
  return (
    <ModalLayer
      backdropOpacity={0.2}
      onBackdropPress={hide}
      {...modalProps}
      visible={visible}
      style={[styles.layer, modalProps.style]}
      testID={modalProps.testID ?? 'kids-popup'}
    >
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{` This content is suitable for: \n${ageRangeLine(ages)}`}</Text>
          <View style={[styles.cards, rowPlacement(kids.length)]}>
            {kids.map((kid, i) => (
              <KidCard
                key={kid.uuid ?? i}
                kid={kid}
                style={{
                  card: styles.card,
                  iconSize: 47,
                  iconText: 20,
                  kidName: styles.small,
                  kidAge: styles.small,
                }}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.divider} />
        <TextButton text="Got it" onPress={hide} style={styles.button} textStyle={styles.buttonText} />
        <SafeFootMargin />
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    maxHeight: Dimension.windowHeight * 0.8,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingTop: 24, paddingHorizontal: 10 },
  title: { ...Fonts.circularBold, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginBottom: 10 },
  card: { width: CARD_WIDTH, height: 130, backgroundColor: Colors.transparent },
  small: { fontSize: 12 },
  divider: { height: 1, backgroundColor: Colors.borderGray },
  button: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 40 },
  buttonText: { ...Fonts.circularBold, fontSize: 16, color: Colors.darkBlue },
});
