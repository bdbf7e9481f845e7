import dayjs from 'dayjs';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { ScoreItem } from '@/ui/v4/molecules/ScoreItem';
import { ofIconNormal, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { RecommendTypeEnum as T, RecommendTypeNameEnum as Name } from '../api/enums';
import { FamilyIcons } from './FamilyIcons';
import type { FamilyResource } from '../types';

/** What the type tables' widgets need of the screen: a way to open a route. */
export type FamilyNavigator = Pick<RootNavigation, 'navigate'>;

const WHITE = Colors.white;
const ICON_SIZE = 34;

/** The card icon of each type, drawn white on the card's dark-blue box. */
export const RECOMMEND_TYPE_ICONS: Readonly<Record<string, ReactElement>> = {
  [T.liveEvent]: ofIconNormal('calendar-day', WHITE, ICON_SIZE),
  [T.article]: ofIconNormal('newspaper', WHITE, ICON_SIZE, { marginLeft: -4 }),
  [T.assessment]: ofIconNormal('file-alt', WHITE, ICON_SIZE),
  [T.onDemandVideo]: (
    <Image
      source={FamilyIcons.videoIcon}
      style={{ width: ICON_SIZE, height: ICON_SIZE, marginLeft: -3 }}
      resizeMode="contain"
      accessible={false}
    />
  ),
  [T.onDemandAudio]: ofIconNormal('headphones-alt', WHITE, ICON_SIZE),
  [T.book]: ofIconNormal('book-open', WHITE, 28, { marginLeft: -1, marginTop: 7 }),
  [T.tool]: ofIconNormal('tools', WHITE, ICON_SIZE),
};

/** "Video•45 min": the length with its first "minutes" shortened; nothing without a length. */
const withDuration = (label: string) => (item: FamilyResource) =>
  item.duration ? `${label}•${String(item.duration).replace('minutes', 'min')}` : '';

const fixed = (label: string) => () => label;

/** The label under the card icon. */
export const RECOMMEND_ICON_NAME: Readonly<Record<string, (item: FamilyResource) => string>> = {
  [T.assessment]: fixed(Name.Assessment),
  [T.onDemandVideo]: withDuration(Name.Video),
  [T.onDemandAudio]: withDuration(Name.Audio),
  [T.book]: fixed(Name.Book),
  [T.tool]: fixed(Name.Tool),
  [T.article]: fixed(Name.Article),
  [T.liveEvent]: fixed(Name.Events),
};

/** "Live • 3/7 6:30 PM": the next session in local time; nothing without one. */
const nextSession = (item: FamilyResource) => {
  const seconds = Number(item.next_session_timestamp);
  if (!item.next_session_timestamp || !Number.isFinite(seconds)) return '';
  return `Live • ${dayjs.unix(seconds).format('M/D h:mm A')}`;
};

/** The subtitle in the card's text column. */
export const RECOMMEND_TYPE_NAME: Readonly<Record<string, (item: FamilyResource) => string>> = {
  [T.course]: fixed(Name.Course),
  [T.activity]: fixed(Name.Activity),
  [T.liveEvent]: nextSession,
};

/** The type name in the detail popup's title. */
export const MODAL_RECOMMEND_TYPE_NAME: Readonly<Record<string, string>> = {
  [T.book]: Name.Book,
  [T.tool]: Name.Tool,
  [T.article]: Name.Article,
  [T.video]: Name.Video,
};

const MODAL_ICON = 40;

/** The title icon of the detail popup. */
export const MODAL_RECOMMEND_TYPE_ICONS: Readonly<Record<string, ReactElement>> = {
  [T.video]: (
    <Image
      source={FamilyIcons.youtubeIcon}
      style={{ width: MODAL_ICON, height: MODAL_ICON }}
      accessible={false}
    />
  ),
  [T.article]: ofIconSolid('newspaper', Colors.darkBlue, 30),
  [T.book]: (
    <Image
      source={FamilyIcons.bookIcon}
      style={{ width: MODAL_ICON, height: MODAL_ICON }}
      accessible={false}
    />
  ),
  [T.tool]: ofIconSolid('tools', Colors.darkBlue, 30),
};

const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/** A pale box with the review mark, a title and the item's review in the app's markdown. */
export function RecommendReview({ item, title }: { item: FamilyResource; title: string }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <Image source={FamilyIcons.recommendIcon} style={styles.reviewIcon} accessible={false} />
        <Text style={styles.reviewTitle}>{title}</Text>
      </View>
      <LegacyMarkdownView>{trimmed(item.review)}</LegacyMarkdownView>
    </View>
  );
}

/** The popup body of videos, articles and tools: the type icon and the title, then the review. */
export function modalTitleCommon(item: FamilyResource): ReactNode {
  const type = String(item.content_type ?? '');
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.titleIcon}>{MODAL_RECOMMEND_TYPE_ICONS[type]}</View>
        <Text style={styles.title}>{trimmed(item.title)}</Text>
      </View>
      {item.review ? <RecommendReview item={item} title="Our Pick" /> : null}
    </View>
  );
}

/** The first author of a comma-separated list. */
const firstAuthor = (author: unknown) => trimmed(String(author ?? '').split(',')[0]);

/** A book's cover, title and first author on a pale bar. */
export function BookCover({ book }: { book: FamilyResource }) {
  const cover = book.cover_photo_url || book.title_image_url;
  const author = firstAuthor(book.author);
  return (
    <View style={styles.cover}>
      {cover ? (
        <Image
          source={{ uri: wrapImageUrl(String(cover)) }}
          style={styles.coverPicture}
          testID="book-cover"
        />
      ) : (
        <View style={styles.coverPicture} />
      )}
      <View style={styles.coverText}>
        <Text style={styles.coverTitle} numberOfLines={2}>
          {trimmed(book.title)}
        </Text>
        {author ? (
          <Text style={styles.author} numberOfLines={1}>
            {`by ${author}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A score 0 to 10 as a share of the bar; a missing score is 0. */
const outOfTen = (score: unknown) => (Number(score) || 0) / 10;

export const DEFAULT_BOOK_METER = '9.5';

/** A book's overall score and its three score bars, with the way to the ethos page. */
export function BookReview({
  book,
  navigation,
  onClose,
}: {
  book: FamilyResource;
  navigation: FamilyNavigator;
  onClose?: () => void;
}) {
  const meter = book.tavi_meter === undefined || book.tavi_meter === null || book.tavi_meter === '';
  return (
    <View style={styles.scores}>
      <View style={styles.meter}>
        <Text style={styles.meterValue}>{meter ? DEFAULT_BOOK_METER : String(book.tavi_meter)}</Text>
        <Text style={styles.meterLabel}>Tavi’s Meter</Text>
      </View>
      <View style={styles.bars}>
        <ScoreItem text="Difficulty" progress={outOfTen(book.easy_to_read)} />
        <ScoreItem text="Time" progress={outOfTen(book.quick_to_read)} />
        <ScoreItem text="Fit Ethos" progress={outOfTen(book.fit_the_ethos)} />
      </View>
      <TouchableOpacity
        style={styles.info}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="About our ethos"
        onPress={() => {
          onClose?.();
          navigation.navigate('Etho');
        }}
      >
        {ofIconNormal('info-circle', Colors.primaryGray, 14)}
      </TouchableOpacity>
    </View>
  );
}

type TitleWidget = (item: FamilyResource, navigation: FamilyNavigator, onClose?: () => void) => ReactNode;

/** The detail popup's body above its buttons, per type. */
export const modalTitleWidget: Readonly<Record<string, TitleWidget>> = {
  [T.video]: modalTitleCommon,
  [T.article]: modalTitleCommon,
  [T.tool]: modalTitleCommon,
  [T.book]: (item, navigation, onClose) => (
    <View>
      <BookCover book={item} />
      <BookReview book={item} navigation={navigation} onClose={onClose} />
      <View style={{ height: 25 }} />
      {item.review ? <RecommendReview item={item} title="Why this book?" /> : null}
    </View>
  ),
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  title: { ...Fonts.circularBold, fontSize: 16, color: Colors.black1, flex: 1 },
  review: { backgroundColor: Colors.backgroundGray, borderRadius: 8, padding: 12 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  reviewIcon: { width: 23, height: 23, marginRight: 8 },
  reviewTitle: { ...Fonts.circularBold, fontSize: 14, color: Colors.black1 },
  cover: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundGray,
    paddingHorizontal: 5,
    marginBottom: 16,
  },
  coverPicture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.borderGray },
  coverText: { flex: 1, marginLeft: 10 },
  coverTitle: { ...Fonts.circularBold, fontSize: 15, color: Colors.black1 },
  author: { ...Fonts.circular, fontSize: 13, color: Colors.black3, marginTop: 2 },
  scores: { flexDirection: 'row', alignItems: 'center' },
  meter: { alignItems: 'center', marginRight: 16 },
  meterValue: { ...Fonts.circularBold, fontSize: 40, color: Colors.darkBlue },
  meterLabel: { ...Fonts.circular, fontSize: 12, color: Colors.black3 },
  bars: { flex: 1 },
  info: { alignSelf: 'flex-start', padding: 2 },
});
