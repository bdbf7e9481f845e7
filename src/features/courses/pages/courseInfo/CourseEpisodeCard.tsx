/*
 * Draws one episode as a pressable card and opens the episode page on a tap. The label comes from
 * the position in the course, the details line from the duration and activity count, both worded
 * by courseRules. A workshop card adds a picture and needs other sizes, all switched by
 * isExpertWorkshop. A press tells the event bus first, then navigates, then pauses the caller's
 * video.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import type { DashboardEpisode } from '../../types';
import { activityCountText, durationText, episodeLabel } from './courseRules';

/** The device event an episode card sends before it opens the episode. */
export const EPISODE_CARD_PRESSED = 'onPressEpisodeCard';

export interface CourseEpisodeCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as an empty episode: the card still draws its label, without a title, and
   * stays pressable.
   */
  episode?: DashboardEpisode;
  /** Place in the course, from 0. */
  index: number;
  isExpertWorkshop?: boolean;
  /**
   * Called after navigation has been asked for; leave it out where no video is playing beside the
   * cards.
   */
  pauseVideo?: () => void;
}

/** One episode of a started course; a workshop's shows its picture. A tap opens the episode. */
export function CourseEpisodeCard({
  style,
  episode = {},
  index,
  isExpertWorkshop = false,
  pauseVideo,
}: CourseEpisodeCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // The fields may be undefined one by one, so each use below has to cope with that.
  const { gid, content_id, listening_min, activity_count, title, square_image_url } = episode;
  const label = episodeLabel(index);
  const line = ` • ${durationText(listening_min, 'card')} • ${activityCountText(activity_count)}`;

  // The event goes out before navigation, so its listeners are told while this page is still the
  // current one. The id is the first non-empty one of gid and content_id, as text: an empty gid
  // with content_id 12 gives "12", and neither gives "". Using || instead of ?? is what lets an
  // empty gid fall through to content_id.
  const press = () => {
    platform().eventBus.emit(EPISODE_CARD_PRESSED);
    navigation.navigate('Episode', {
      postGid: String(gid || content_id || ''),
      isExpertWorkshop,
      index,
    });
    pauseVideo?.();
  };

  // The title gets a fixed width so that it is cut to one line within the row: in a window of 390
  // that is 178 beside a picture and 310 without one. The icon layer over the picture ignores
  // touches, which leaves them to the card.
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${title ?? ''}`}
      testID={`episode-card-${index}`}
    >
      {isExpertWorkshop ? (
        <View style={styles.pictureBox}>
          <Image
            source={square_image_url ? { uri: wrapImageUrl(square_image_url) } : undefined}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.live} pointerEvents="none">
            <Icon name="live" size={24} color={Colors.White} />
          </View>
        </View>
      ) : null}
      <View style={[styles.texts, { height: isExpertWorkshop ? 132 : 90 }]}>
        <Text>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.line}>{line}</Text>
        </Text>
        <Text style={[styles.title, { width: width - (isExpertWorkshop ? 212 : 80) }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The layer for the icon repeats the picture's 132 by 74 and must change with it, or the icon
 * drifts off centre. The picture box is 148 wide, which leaves 16 between picture and texts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginHorizontal: Padding.S,
    marginBottom: Padding.XS,
    paddingHorizontal: Padding.S,
  },
  pictureBox: { width: 148, justifyContent: 'center' },
  picture: { width: 132, height: 74, borderRadius: 4, backgroundColor: Colors.Grey3 },
  live: { position: 'absolute', width: 132, height: 74, alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'center' },
  label: { ...Fonts.Caption.M.Bold, color: Colors.SuccessGreen },
  line: { ...Fonts.Caption.M.Regular, color: Colors.Grey1 },
  title: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape, marginTop: 4 },
});
