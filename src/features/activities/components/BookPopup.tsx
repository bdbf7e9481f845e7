import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { pictureAddress } from '@/utils/bounds';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { usePickedBookQuery } from '../api/activityEndpoints';

/** A book as the book popup shows it (any field may come as null); scores are out of 10. */
export interface BookPopupRecord {
  title?: string | null;
  author?: string | null;
  cover_photo_url?: string | null;
  title_image_url?: string | null;
  tavi_meter?: number | string | null;
  easy_to_read?: number | null;
  quick_to_read?: number | null;
  fit_the_ethos?: number | null;
  review?: string | null;
  [key: string]: unknown;
}

export interface BookPopupProps {
  visible: boolean;
  /** Shown as it is, without loading. */
  book?: BookPopupRecord;
  /** Loaded once, when the popup is set up without a book; a load that fails closes the popup. */
  bookId?: string | number;
  onClose(): void;
}

const BARS = [
  ['Difficulty', 'easy_to_read'],
  ['Time', 'quick_to_read'],
  ['Fit Ethos', 'fit_the_ethos'],
] as const;

/** A score out of 10 as the filled share of its bar, 0 to 1; anything else fills nothing. */
export const barShare = (score: unknown): number =>
  typeof score === 'number' && Number.isFinite(score) ? Math.min(1, Math.max(0, score / 10)) : 0;

/** Our meter's score as shown: "9.5" when it is missing, empty or 0. */
export const meterText = (meter: unknown): string =>
  meter === undefined || meter === null || meter === '' || Number(meter) === 0 ? '9.5' : String(meter);

/** A score out of 10 as the whole number shown beside its bar. */
const scoreText = (score: unknown) => String(Math.round(barShare(score) * 10));

/**
 * One book: its cover, title, author, our meter, three score bars and why we recommend it. Given
 * only a book id it loads the book first (a later id loads nothing) and draws nothing until then.
 */
export function BookPopup({ visible, book: given, bookId, onClose }: BookPopupProps) {
  const navigation = useNavigation<RootNavigation>();
  const [firstId] = useState(given ? undefined : bookId);
  const read = usePickedBookQuery(firstId ?? '', {
    skip: firstId === undefined || firstId === '',
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(read.error, { parseResultTexts: true });
  // a failed load closes the popup, so its host clears the id and a later tap loads again
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (read.error) close();
  }, [read.error]);
  const loaded: BookPopupRecord | undefined = read.data;
  const book = given ?? loaded;
  if (!book) return null;
  const cover = pictureAddress(book.cover_photo_url || book.title_image_url || '');
  const meter = meterText(book.tavi_meter);
  return (
    <LegacyGeneralPopup.GeneralPopup visible={visible} title="Book Detail" padding={10} hidePopup={onClose}>
      <View style={styles.top} testID="book-popup">
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={styles.cover}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.cover, styles.noCover]} />
        )}
        <View style={styles.about}>
          <Text style={styles.title}>{book.title}</Text>
          {book.author ? (
            <Text style={styles.author}>
              {'by '}
              <Text style={styles.authorName}>{book.author}</Text>
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.meterRow}>
        <View style={styles.meter}>
          <Text style={styles.score}>{meter}</Text>
          <Text style={styles.meterName}>{'Our Meter'.toUpperCase()}</Text>
        </View>
        <View style={styles.bars}>
          {BARS.map(([name, key]) => {
            const share = barShare(book[key]);
            return (
              <View key={key} style={styles.barRow}>
                <Text style={styles.barName}>{name}</Text>
                <Text style={styles.barScore}>{scoreText(book[key])}</Text>
                <View
                  style={styles.bar}
                  accessible
                  accessibilityRole="progressbar"
                  accessibilityLabel={name}
                  accessibilityValue={{ min: 0, max: 10, now: Math.round(share * 10) }}
                >
                  <View style={[styles.barFill, { width: `${share * 100}%` }]} />
                </View>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About our meter"
          hitSlop={10}
          style={styles.info}
          onPress={() => {
            onClose();
            navigation.navigate('Etho');
          }}
        >
          <Text style={styles.infoText}>i</Text>
        </Pressable>
      </View>
      {book.review ? (
        <View style={styles.review}>
          <Text style={styles.reviewTitle} accessibilityRole="header">
            Why this book?
          </Text>
          <MarkdownView styles={ArticleMarkdownStylesV4}>{book.review}</MarkdownView>
        </View>
      ) : null}
      <View style={styles.bottomRoom} />
    </LegacyGeneralPopup.GeneralPopup>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', backgroundColor: '#F7F7F7', padding: 10, borderRadius: 4 },
  cover: { width: 80, height: 100, borderRadius: 4 },
  noCover: { backgroundColor: '#E4E9EE' },
  about: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#2B3744' },
  author: { fontSize: 13, color: '#687D99', marginTop: 6 },
  authorName: { fontStyle: 'italic', color: '#2B3744' },
  meterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  meter: { alignItems: 'center', width: '40%' },
  score: { fontSize: 40, fontWeight: 'bold', color: '#F5A623' },
  meterName: { fontSize: 10, color: '#687D99', letterSpacing: 1 },
  bars: { flex: 1, marginLeft: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  barName: { width: 62, fontSize: 12, color: '#2B3744' },
  barScore: { width: 18, fontSize: 12, fontWeight: 'bold', color: '#2B3744' },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#E4E9EE', overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: '#F5A623' },
  info: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#687D99',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  infoText: { fontSize: 12, color: '#687D99', fontWeight: 'bold' },
  review: { marginTop: 16 },
  bottomRoom: { height: 60 },
  reviewTitle: { fontSize: 15, fontWeight: 'bold', color: '#2B3744', marginBottom: 6 },
});
