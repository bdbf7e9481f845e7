/*
 * Draws one tappable card for a book, or nothing when there is no book. A press hands the whole
 * record back to the parent, so the card keeps no state and opens nothing itself.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PickedResource } from '@/features/activities';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { pictureAddress } from '@/utils/bounds';
import { bookTitleLines } from './seriesRules';

export interface BookInfoCardProps {
  book?: PickedResource | null;
  /**
   * Without a handler the card still renders as a button, and a press does nothing.
   */
  onBookClick?: (book: PickedResource) => void;
}

/** A book of a group: its cover, its title in bold and the subtitle after the colon below it. */
export function BookInfoCard({ book, onBookClick }: BookInfoCardProps) {
  // Past this return `book` is never null, which the press handler below relies on.
  if (!book) return null;
  const [title, subtitle] = bookTitleLines(book.title);
  // A missing cover goes in as an empty string. When no address comes back, an empty box in the
  // same 80 by 100 style takes the picture's place, so the texts keep their position.
  const cover = pictureAddress(book.cover_photo_url ?? '');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onBookClick?.(book)}
      accessibilityRole="button"
      style={[CommonStyles.cardWithShadow, styles.card]}
    >
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={styles.cover}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 10, margin: 1 },
  cover: { width: 80, height: 100, backgroundColor: Colors.black7 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...Fonts.avenirBold, fontSize: 16, color: Colors.black1 },
  subtitle: { ...Fonts.avenir, fontSize: 14, color: Colors.textGray, marginTop: 4 },
});
