import { FlatList } from 'react-native';
import { SlideCard, SlideEnd, SlidePad, slideScrolling, type SlideRowProps } from './slideParts';

/** A long row of sliding cards: a virtualized list, which draws the cards near the view. */
export function SlideList({ cards, padLeft }: SlideRowProps) {
  return (
    <FlatList
      {...slideScrolling()}
      data={cards}
      keyExtractor={(_card, index) => String(index)}
      ListHeaderComponent={padLeft ? <SlidePad padLeft={padLeft} /> : null}
      ListFooterComponent={<SlideEnd />}
      renderItem={({ item }) => <SlideCard card={item} />}
    />
  );
}
