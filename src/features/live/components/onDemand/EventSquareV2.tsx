import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { IconHeadphones, IconPlay } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { EventTypeTag } from '@/ui/legacy/tagAtoms';
import { OnDemandPictures } from '@/ui/v4/ondemand/pictures';
import type { OnDemandFormat } from '../../types';

export interface EventSquareV2Props {
  title?: string;
  /** Place in the host's list, for analytics. */
  index?: number;
  eventCategory?: string | null;
  /** "audio" (the default) shows headphones; anything else a play sign. */
  format?: OnDemandFormat | (string & {}) | null;
  /** Shows the favourite star, on, as a picture: the tile takes its taps. */
  fav?: boolean;
  /** Shown as it comes ("45 min"). */
  duration?: string | null;
  /** The narrower tile (the default), for two to a row with wider gaps. */
  smaller?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The width of a tile: half the window less its share of the gaps. */
export const eventSquareWidth = (windowWidth: number, smaller = true) =>
  windowWidth / 2 - (smaller ? 35 : 30);

/**
 * A recording as a tile: its kind, title, length, type and whether it is a favourite. The tile is
 * named by what it shows, in the order drawn; the pictures that tell the kind, the favourite and the
 * type name themselves.
 */
export function EventSquareV2({
  title,
  index,
  eventCategory,
  format,
  fav,
  duration,
  smaller = true,
  style,
  onPress,
}: EventSquareV2Props) {
  const { width } = useWindowDimensions();
  const audio = (format ?? 'audio') === 'audio';
  const shownTitle = title?.trim() ?? '';

  const tap = () => {
    onPress?.();
    void Tracker.track('Click On Demand Event Square', { title, index, fav, duration }).catch(
      () => undefined,
    );
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={tap}
      accessibilityRole="button"
      style={[styles.card, { width: eventSquareWidth(width, smaller) }, style]}
    >
      <View
        style={styles.band}
        testID={audio ? 'tile-headphones' : 'tile-play'}
        accessibilityRole="image"
        accessibilityLabel={audio ? 'Audio' : 'Video'}
      >
        {audio ? (
          <IconHeadphones size={28} color={Colors.white} />
        ) : (
          <IconPlay size={26} color={Colors.white} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={3} maxFontSizeMultiplier={1.2}>
          {shownTitle}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.duration} allowFontScaling={false} numberOfLines={1}>
            {duration ?? ''}
          </Text>
          <View style={styles.marks}>
            {fav ? (
              // a picture, not the favourite button: a tap here is the tile's
              <View accessibilityRole="image" accessibilityLabel="In your favourites" testID="tile-star">
                <Image source={OnDemandPictures.star_on} style={styles.star} />
              </View>
            ) : null}
            {eventCategory ? (
              <View accessibilityRole="image" accessibilityLabel={eventCategory}>
                <EventTypeTag typ={eventCategory} mini />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { ...CommonStyles.cardWithShadow, borderRadius: 10, margin: 10 },
  band: {
    height: 70,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { height: 110, padding: 10, justifyContent: 'space-between' },
  title: { ...Fonts.avenirBold, fontSize: 14, lineHeight: 18, color: Colors.textBlack },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { fontSize: 12, color: Colors.black2, flexShrink: 1 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 20, height: 20, marginRight: 6, alignSelf: 'center' },
});
