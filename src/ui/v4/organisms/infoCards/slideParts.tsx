import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { Dimension, Space } from '../../atoms/SpacingV4';
import { Cards, type CardModel } from '../../cards';

/** What a row of sliding H2 cards is drawn from, whichever way it scrolls. */
export interface SlideRowProps {
  cards: readonly CardModel[];
  /** Room before the first card. */
  padLeft?: number;
}

/** How a row of cards scrolls: sideways, snapping card by card. */
export function slideScrolling() {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    decelerationRate: 'fast',
    snapToInterval: 0.8 * Dimension.windowWidth + 8,
    style: styles.slider,
    contentContainerStyle: styles.sliderContent,
  } satisfies ScrollViewProps;
}

/** The room before the first card, when there is any. */
export function SlidePad({ padLeft }: Pick<SlideRowProps, 'padLeft'>) {
  return padLeft ? <View testID="slide-pad" style={{ width: padLeft }} /> : null;
}

/** One card of the row. */
export function SlideCard({ card }: { card: CardModel }) {
  return (
    <View style={styles.slideCard}>
      <Cards.H2 {...card} />
    </View>
  );
}

/** The room after the last card. */
export function SlideEnd() {
  return <Space.VFooter />;
}

const styles = StyleSheet.create({
  slider: { margin: -8 },
  sliderContent: { padding: 8 },
  slideCard: { marginRight: 8, marginBottom: 6 },
});
