/*
 * Draws a family resource as a card and lets its `content_type` decide what is shown and what a
 * tap does. Icons, labels and subtitles come from tables keyed by type. A tap goes either to the
 * host, for `DETAIL_TYPES`, or through `CARD_TAPS` to a page, and is tracked only once that page
 * has been opened. A type found in none of these tables still shows its title and pictures, but
 * ignores taps.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { jumpNewCourseIntro } from '@/app/navigation/NavigationJumps';
import { Tracker } from '@/app/tracker/Tracker';
import { OpImage } from '@/ui/legacy/image/LegacyRemoteImage';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { RecommendTypeEnum as T } from '../api/enums';
import { FamilyIcons } from './FamilyIcons';
import type { FamilyResource } from '../types';
import {
  RECOMMEND_ICON_NAME,
  RECOMMEND_TYPE_ICONS,
  RECOMMEND_TYPE_NAME,
  type FamilyNavigator,
} from './recommendTypeTables';

/**
 * What a tap on one type does. The result of `open` decides whether `event` is sent, so it must
 * return true only after navigating.
 */
interface CardTap {
  /** Opens the item's page; false when the item lacks the id that page needs. */
  open: (item: FamilyResource, navigation: FamilyNavigator) => boolean;
  event: string;
  /**
   * A name for reporting only; it need not match the route that was opened.
   */
  pageName: string;
}

/**
 * Takes the route first and returns an `open` function, so live events and both kinds of
 * recordings share one check.
 */
const byGid =
  (route: 'LiveEvent' | 'OnDemandEvent') => (item: FamilyResource, navigation: FamilyNavigator) => {
    // Returning before the navigation keeps a page from opening without its id, and keeps the tap
    // out of the tracking.
    if (!item.gid) return false;
    navigation.navigate(route, { gid: item.gid });
    return true;
  };

/** The types a tap opens a page for, with what it reports after opening it. */
export const CARD_TAPS: Readonly<Record<string, CardTap>> = {
  [T.liveEvent]: {
    open: byGid('LiveEvent'),
    event: 'Click On Recommendation LiveEvent',
    pageName: 'LiveEvent',
  },
  [T.course]: {
    open: (item, navigation) => {
      // Courses are opened by `content_id`, so one that has only a `gid` stays closed.
      if (!item.content_id) return false;
      jumpNewCourseIntro(navigation, item.content_id);
      return true;
    },
    event: 'Click On Recommendation Course',
    pageName: 'NewCourseIntro',
  },
  [T.onDemandAudio]: {
    open: byGid('OnDemandEvent'),
    event: 'Click On Recommendation onDemandAudio',
    pageName: 'OnDemandEvent',
  },
  [T.onDemandVideo]: {
    open: byGid('OnDemandEvent'),
    event: 'Click On Recommendation onDemandVideo',
    pageName: 'OnDemandEvent',
  },
  [T.activity]: {
    open: (item, navigation) => {
      if (!item.content_id) return false;
      // The page's `activityId` is filled from `content_id`; the `gid` plays no part.
      navigation.navigate('ActivityDetail', { activityId: item.content_id });
      return true;
    },
    event: 'Click On Recommendation Activity',
    pageName: 'ActivityDetail',
  },
};

/** The types whose tap goes to the host (it shows them in the detail popup). */
export const DETAIL_TYPES: readonly string[] = [T.book, T.tool, T.article, T.video];

export interface ContentCardProps {
  item?: FamilyResource | null;
  /** Called with a book, tool, article or video that was tapped. */
  onItemClick?: (item: FamilyResource) => void;
  /** Only the picture part, with the title under it. */
  iconOnly?: boolean;
}

/**
 * Side of the type box and of each picture, and also the width of an icon-only card, so its title
 * wraps within the picture's width.
 */
const SIDE = 90;
/**
 * Anything that is not a string, such as a missing title, becomes an empty text instead of failing
 * on `trim`.
 */
const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/**
 * A recommended or saved resource: its type box or pictures and, in full mode, its title and
 * subtitle. A tap opens the page of a course, activity or event, and hands a book, tool, article
 * or video to `onItemClick`.
 */
export function ContentCard({ item, onItemClick, iconOnly = false }: ContentCardProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is just undefined, so the card still draws and page taps do nothing.
  const navigation = useContext(NavigationContext) as FamilyNavigator | undefined;
  const { width } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks on each render, also when the item turns
  // null later.
  if (!item) return null;
  const type = String(item.content_type ?? '');
  const icon = RECOMMEND_TYPE_ICONS[type];
  const subtitle = RECOMMEND_TYPE_NAME[type];
  const title = trimmed(item.title);
  // Worked out only for types with an icon, as the label is drawn inside the type box. For other
  // types it is empty and adds nothing to the accessibility label.
  const typeLabel = icon ? (RECOMMEND_ICON_NAME[type]?.(item) ?? '') : '';

  const onPress = () => {
    // Without an `onItemClick` the tap ends here silently.
    if (DETAIL_TYPES.includes(type)) {
      onItemClick?.(item);
      return;
    }
    const tap = CARD_TAPS[type];
    // `open` comes last because it navigates; its false, like a missing entry or navigator, ends
    // the tap before anything is reported.
    if (!tap || !navigation || !tap.open(item, navigation)) return;
    // Not awaited, so tracking can't hold up the tap, and a failure is swallowed instead of
    // surfacing as an unhandled rejection. `page_name` follows the spread so that it wins over a
    // field of that name in the item.
    void Tracker.track(tap.event, { ...item, page_name: tap.pageName }).catch(() => undefined);
  };

  // The type box and pictures are independent, so a card may show several side by side; a book's
  // title picture is skipped even when it has one. As an icon, a recording called "Play" with the
  // label "Video•45 min" is announced as "Video•45 min, Play", and as "Untitled" when both are
  // empty.
  const pictures = (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      style={iconOnly ? styles.iconOnlyPress : styles.fullPress}
      accessibilityRole="button"
      // in full the card reads its texts as drawn; as an icon, the title under it names it too
      accessibilityLabel={iconOnly ? [typeLabel, title].filter(Boolean).join(', ') || 'Untitled' : undefined}
      testID="content-card"
    >
      {icon ? (
        <View style={styles.typeBox} testID="content-card-type">
          <View style={styles.typeIcon}>{icon}</View>
          <Text style={styles.typeLabel} allowFontScaling={false} numberOfLines={1}>
            {typeLabel}
          </Text>
        </View>
      ) : null}
      {type === T.video ? (
        <Image source={FamilyIcons.youtubeIcon} style={styles.picture} testID="content-card-video" />
      ) : null}
      {item.square_image_url ? (
        <Picture uri={String(item.square_image_url)} testID="content-card-square" />
      ) : null}
      {type !== T.book && item.title_image_url ? (
        <Picture uri={String(item.title_image_url)} testID="content-card-title-picture" />
      ) : null}
      {iconOnly ? null : (
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={subtitle ? 2 : 3} allowFontScaling={false}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1} allowFontScaling={false}>
              {subtitle(item)}
            </Text>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );

  // The full card follows the window, 346 wide in a window of 390, and changes with rotation. In
  // icon-only mode the title lies outside the touchable, so only the picture part reacts to a tap.
  if (!iconOnly) return <View style={[styles.card, { width: width - 44 }]}>{pictures}</View>;
  return (
    <View style={styles.iconOnly}>
      {pictures}
      <Text style={styles.iconOnlyTitle} numberOfLines={2} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The test id sits on the wrapping view, which is the card's direct child.
 */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  return (
    <View testID={testID}>
      <OpImage source={{ uri: wrapImageUrl(uri) }} width={SIDE} height={SIDE} style={styles.picture} />
    </View>
  );
}

/**
 * In a full card `texts` takes the width the pictures leave: with a card of 346 and one picture
 * that is 256, or 228 inside its padding. `overflow: 'hidden'` clips the square pictures to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    alignSelf: 'center',
    marginVertical: 6,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  fullPress: { flexDirection: 'row', alignItems: 'center' },
  iconOnlyPress: { flexDirection: 'row' },
  typeBox: {
    width: SIDE,
    height: SIDE,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeIcon: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  typeLabel: {
    ...Fonts.circular,
    fontSize: 11,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 4,
  },
  picture: { width: SIDE, height: SIDE },
  texts: { flex: 1, paddingHorizontal: 14, paddingVertical: 8 },
  title: { ...Fonts.circularBold, fontSize: 15, color: Colors.black1 },
  subtitle: { ...Fonts.circular, fontSize: 13, color: Colors.black3, marginTop: 4 },
  iconOnly: { width: SIDE, marginRight: 12 },
  iconOnlyTitle: {
    ...Fonts.circular,
    fontStyle: 'italic',
    fontSize: 12,
    color: Colors.black2,
    width: SIDE,
    marginTop: 4,
  },
});
