/*
 * Draws a course as a pressable picture card and decides which of its values are fit to show. The
 * picture address, viewer count and title are each checked before the markup is built, and one
 * that fails is left out or becomes empty text. The card keeps no state, and a tap hands the same
 * course back to the caller.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { pictureAddress } from '@/utils/bounds';
import { StringUtils } from '@/utils/StringUtils';
import { GradientView } from '@/ui/legacy/GradientView';
import { OpImage } from '@/ui/legacy/image/LegacyRemoteImage';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import type { ExpertCourseEntry } from '../../types';

/** The shade over a course picture, under its texts. */
const SHADE = ['#00000000', '#000000AA', '#000000CC'];

/** A count is worth showing from this many viewers up. */
const VIEWERS_SHOWN_ABOVE = 50;

/** "1,234" for a course with more than 50 viewers, else nothing. */
export function viewerCount(viewCount: unknown): string | undefined {
  // The limit is exclusive: 50 gives undefined, while 51 is shown. A count that arrives as text is
  // refused by the type check, and Infinity by isFinite.
  return typeof viewCount === 'number' && Number.isFinite(viewCount) && viewCount > VIEWERS_SHOWN_ABOVE
    ? StringUtils.numberWithCommas(viewCount)
    : undefined;
}

export interface PriceCardProps {
  item: ExpertCourseEntry;
  onClick?: (item: ExpertCourseEntry) => void;
  /**
   * Merged last, so it can override the card's own width and margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A course as a picture card: "New", how many people are viewing it, and its title over a shade. */
export function PriceCard({ item, onClick, style }: PriceCardProps) {
  const { width } = useWindowDimensions();
  const picture =
    typeof item.title_image_url === 'string' && item.title_image_url
      ? pictureAddress(wrapImageUrl(item.title_image_url))
      : undefined;
  const viewers = viewerCount(item.view_count);
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  // In a window 390 wide the card is 356, or 360 with its side margins of 2. The empty View holds
  // the place of an absent "New" badge: the row spreads its children apart, so a lone viewer count
  // would otherwise sit at the left edge.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={() => onClick?.(item)}
      style={[styles.card, { width: width - 34 }, style]}
      accessibilityRole="button"
      testID={`price-card-${String(item.content_id)}`}
    >
      {picture ? (
        <OpImage source={{ uri: picture }} width={width * 3} height={630} style={StyleSheet.absoluteFill} />
      ) : null}
      <GradientView colors={SHADE} style={styles.shade} pointerEvents="none">
        <View style={styles.row}>
          {item.is_new ? <Text style={styles.new}>New</Text> : <View />}
          {viewers ? (
            <Text style={styles.viewers}>
              <Text style={styles.heavy}>{viewers}</Text> people are viewing
            </Text>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </GradientView>
    </TouchableOpacity>
  );
}

/**
 * The shade has no height of its own: it is pinned to the bottom and grows upwards with its texts.
 * The card's hidden overflow cuts the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 210,
    marginHorizontal: 2,
    marginTop: 10,
    marginBottom: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 40,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  new: {
    ...Fonts.circularBold,
    fontSize: 12,
    color: Colors.black1,
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  viewers: { fontSize: 12, color: Colors.white },
  heavy: { fontWeight: '900' },
  title: { fontSize: 18, fontWeight: '900', color: Colors.white },
});
