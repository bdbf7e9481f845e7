/*
 * Draws a group's markdown description, its books and the selling bar in one card that starts cut
 * to a fixed height. Two local flags steer it: one lifts the cut and removes the fade, the other
 * shows the selling popup. Book taps are not handled here but passed up through onClickBook.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PickedResource } from '@/features/activities';
import { GradientView } from '@/ui/legacy/GradientView';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { SellingBar, SellingPopup } from '../../components/selling/SellingBar';
import type { EventGroupRecord } from '../../types';
import { BookInfoCard } from './BookInfoCard';
import { sellingKey } from './seriesRules';

/** How much of the card shows until "Read More" is tapped, whatever its content's height. */
export const COLLAPSED_HEIGHT = 200;
/**
 * White in #RRGGBBAA form with rising alpha: 00 is clear, CC is 204 of 255 or 80 percent, FF is
 * solid. The text therefore dissolves into the card's white background.
 */
const FADE = ['#FFFFFF00', '#FFFFFFCC', '#FFFFFFFF', '#FFFFFFFF'] as const;

export interface EventSeriesInfoProps {
  eventGroup: EventGroupRecord;
  onClickBook?: (book: PickedResource) => void;
}

/**
 * A group's description, its current books and why we love it, cut at 200 points under a fading
 * "Read More" until that is tapped once.
 */
export function EventSeriesInfo({ eventGroup, onClickBook }: EventSeriesInfoProps) {
  // Nothing sets this back to false, so the card stays open until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  const [selling, setSelling] = useState(false);
  // Only a real array draws the books block; an empty one still draws its heading.
  const books = eventGroup.books;
  // The fade and the popup are siblings of the card, not children, since the collapsed card clips
  // what it holds. With box-none the fade itself lets touches through and only its button takes
  // them. The selling bar is inside the card, so long content hides it until the cut is lifted.
  return (
    <View style={expanded ? null : styles.collapsedRoom}>
      <View style={[styles.card, expanded ? null : styles.collapsed]} testID="event-series-info">
        <MarkdownView styles={ArticleMarkdownStylesV4}>{eventGroup.description ?? ''}</MarkdownView>
        {Array.isArray(books) ? (
          <View style={styles.books}>
            <Text style={styles.booksTitle} accessibilityRole="header">
              Current Book
            </Text>
            {books.map((book, i) => (
              <BookInfoCard key={String(book.content_id ?? i)} book={book} onBookClick={onClickBook} />
            ))}
          </View>
        ) : null}
        <SellingBar uid={sellingKey(eventGroup.id)} onClick={() => setSelling(true)} />
      </View>
      {expanded ? null : (
        <GradientView colors={FADE} style={styles.fade} pointerEvents="box-none" testID="read-more-fade">
          <TouchableOpacity
            onPress={() => setExpanded(true)}
            accessibilityRole="button"
            accessibilityLabel="Read More"
            style={styles.readMore}
          >
            <Text style={styles.readMoreText}>Read More</Text>
          </TouchableOpacity>
        </GradientView>
      )}
      <SellingPopup
        visible={selling}
        content={eventGroup.benifits_description}
        onClose={() => setSelling(false)}
      />
    </View>
  );
}

/**
 * The collapsed numbers belong together: the fade starts at 200 - 60 = 140 and is 80 high, so it
 * ends at 220. That is 20 past the card, exactly the padding of collapsedRoom; change one without
 * the others and the fade covers what follows or leaves a gap.
 */
const styles = StyleSheet.create({
  // the fade reaches 20 below the cut card
  collapsedRoom: { paddingBottom: 20 },
  card: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  books: { marginTop: 12 },
  booksTitle: { ...Fonts.avenirBold, fontSize: 16, color: Colors.black1 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: COLLAPSED_HEIGHT - 60,
    height: 80,
    justifyContent: 'flex-end',
  },
  readMore: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  readMoreText: { ...Fonts.avenirLight, fontSize: 15, color: Colors.orange1 },
});
