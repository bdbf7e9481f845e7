/*
 * Draws the publisher strip of a post: picture and name with the like pill, and under them the
 * publishing time in relative words. The time goes through `deliveredText` at each drawing, so the
 * words are only as fresh as the last render; no timer moves them on. Liking is left wholly to
 * `FeedLikeButton`, which gets the same post.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { CircleImage } from '@/ui/legacy/image/LegacyCircleImage';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import type { FeedRecord } from '../../types';
import { FeedLikeButton } from './FeedLikeButton';

// `fromNow` comes from this plugin, so it has to be registered before the first call; doing it at
// module load ensures that.
dayjs.extend(relativeTime);

/** The publishing time relative to now ("2 hours ago"); nothing for a missing or unreadable time. */
export function deliveredText(deliveredAt?: string): string {
  // This check must come first: dayjs takes `undefined` as the current time, so a post without a
  // date would read as just published.
  if (!deliveredAt) return '';
  const time = dayjs(deliveredAt);
  // An unreadable text gives an invalid dayjs object instead of throwing, hence the separate test
  // before wording it.
  return time.isValid() ? time.fromNow() : '';
}

const PHOTO_SIZE = 40;

export interface ExpandedActionBarProps {
  feed: FeedRecord;
  /** White texts, over a dark backdrop (the popups). */
  onDark?: boolean;
}

/** The publisher's picture and name with the like pill at the right, and below the publishing time. */
export function ExpandedActionBar({ feed, onDark }: ExpandedActionBarProps) {
  // A missing or empty address leads to a plain disc of the same 40 points, so the name keeps its
  // place.
  const photo = feed.publisher?.profile_photo_url;
  const textColor = { color: onDark ? Colors.white : Colors.black1 };
  return (
    <View style={styles.bar} testID="feed-action-bar">
      <View style={styles.row}>
        <View style={styles.publisher}>
          {photo ? (
            <CircleImage
              url={wrapImageUrl(photo)}
              circleSize={PHOTO_SIZE}
              imageSize={PHOTO_SIZE}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.noPhoto} />
          )}
          <Text style={[styles.name, textColor]} numberOfLines={1}>
            {feed.publisher?.name ?? ''}
          </Text>
        </View>
        <FeedLikeButton feed={feed} />
      </View>
      <Text style={[styles.time, { color: onDark ? Colors.black5 : Colors.black3 }]}>
        {deliveredText(feed.delivered_at)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  publisher: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0, marginRight: 12 },
  noPhoto: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.black5,
  },
  name: { ...Fonts.circularMedium, fontSize: 15, marginLeft: 10, flexShrink: 1 },
  time: { ...Fonts.circular, fontSize: 12, marginTop: 6 },
});
