/*
 * Lays recommendations out as swipeable pages of cards with a row of dots beneath. The carousel
 * reports the page it settles on, that index is kept in state, and the dots are redrawn from it; a
 * tap on a card goes straight to the parent's callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@/ui/legacy/carousel/Carousel';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { chunkArr } from '@/utils';
import type { FamilyResource } from '../types';
import { ContentCard } from './ContentCard';

export interface RecommendationSlideProps {
  data: readonly FamilyResource[];
  onItemClick: (item: FamilyResource) => void;
}

/** "Start here": the recommendations three to a page, with a dot per page. Each new list starts on its first page. */
export function RecommendationSlide({ data, onItemClick }: RecommendationSlideProps) {
  // Each page is as wide as the window, and the hook renders again when that width changes, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // Seven items give pages of 3, 3 and 1, and so three dots.
  const pages = chunkArr(data, 3);
  const [page, setPage] = useState(0);
  return (
    <View testID="recommendation-slide">
      <Text style={styles.title}>Start here</Text>
      <Carousel
        data={pages}
        itemWidth={width}
        onSnapToItem={setPage}
        renderItem={(items) => (
          <View style={styles.page}>
            {items.map((item, i) => (
              <ContentCard key={String(item.content_id ?? i)} item={item} onItemClick={onItemClick} />
            ))}
          </View>
        )}
      />
      <View style={styles.dots}>
        {pages.map((_, i) => (
          <View
            key={i}
            testID={i === page ? 'slide-dot-current' : 'slide-dot'}
            style={[styles.dot, i === page ? null : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * otherDot is applied on top of dot, so an inactive dot is the same 8-point circle drawn at 6.4
 * points and 40% opacity. Scaling by transform leaves its layout space unchanged, so the row
 * doesn't shift as pages turn.
 */
const styles = StyleSheet.create({
  title: { ...Fonts.circularBold, fontSize: 20, marginTop: 25, marginBottom: 5, marginHorizontal: 22 },
  page: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.darkBlue },
  otherDot: { opacity: 0.4, transform: [{ scale: 0.8 }] },
});
