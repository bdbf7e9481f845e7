/*
 * Draws a community event as a tappable card, with an optional recording link beneath it. On
 * render the start and length become a time text through `eventBarTimeText`, while the viewers and
 * their count go to `PeopleViewing`, which decides whether a strip appears at all. The card and
 * the link are sibling touchables, so a tap on one doesn't run the other's handler. Both handlers
 * call the host first and then send an analytics event.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { RightArrow } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { EventTypeTag } from '@/ui/legacy/tagAtoms';
import { clockNow } from '../eventBars/eventBarRules';
import { Dot } from './Dot';
import { eventBarTimeText } from './eventBarTime';
import { PeopleViewing } from './PeopleViewing';

export interface EventBarProps {
  title?: string;
  /** Place in the host's list, for analytics. */
  index?: number;
  /** Unix seconds of the start the time text refers to; no time text without it. */
  start?: number | null;
  /** `event_category`: the type tag. */
  category?: string | null;
  /**
   * `PeopleViewing` picks its avatars once, when it mounts, so a later change to this list leaves
   * the faces as they were.
   */
  viewers?: readonly string[] | null;
  /**
   * Follows every render, unlike the avatars; absent or 0 hides the whole strip, even when
   * `viewers` has entries.
   */
  viewerCount?: number | null;
  /** Minutes, for "In-progress"; absent or 0 counts as 30. */
  length?: number | null;
  /** The shorter viewers text. */
  minimal?: boolean;
  /** Wins over the bar's own style, background included. */
  style?: StyleProp<ViewStyle>;
  /**
   * The card stays pressable without it, and the tap is still tracked.
   */
  onPress?: () => void;
  /** When given, a link to the event's recording shows under the card. */
  onDemandPress?: () => void;
}

/**
 * The outer spaces pad the drawn text; the accessibility label trims them.
 */
const ON_DEMAND_LINK = ' New On-demand video available  ';

/** A community live event as a row card: its type, title, time text and who is viewing. */
export function EventBar({
  title,
  index,
  start,
  category,
  viewers,
  viewerCount,
  length,
  minimal,
  style,
  onPress,
  onDemandPress,
}: EventBarProps) {
  // Trimmed for display and for the link's label only; the analytics events carry `title` as it
  // was passed.
  const shownTitle = title?.trim() ?? '';
  // The clock is read during render and no timer runs here, so a countdown such as "Starting in 12
  // min" moves on only when the bar renders again.
  const timeText = eventBarTimeText(start, length, clockNow());

  // The host's callback runs before tracking, so navigation doesn't wait for analytics. The
  // promise is deliberately not awaited, and its `catch` keeps a failed send from becoming an
  // unhandled rejection.
  const tapCard = () => {
    onPress?.();
    void Tracker.track('Click Event Bar', {
      title,
      eventCategory: category,
      index,
      group_title: title,
    }).catch(() => undefined);
  };
  const tapLink = () => {
    onDemandPress?.();
    void Tracker.track('Click Event Bar On Demand Link', { title, eventCategory: category, index }).catch(
      () => undefined,
    );
  };

  // Order matters in the card's style array: `withRecording` replaces the pink background with
  // grey, and the host's `style` comes last so that it overrides both.
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={tapCard}
        accessibilityRole="button"
        style={[styles.card, onDemandPress ? styles.withRecording : null, style]}
      >
        {category ? <EventTypeTag typ={category} /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {shownTitle}
        </Text>
        <View style={styles.footer}>
          {timeText ? (
            <Text style={styles.time} numberOfLines={1}>
              {timeText}
            </Text>
          ) : null}
          <PeopleViewing
            viewers={viewers}
            viewerCount={viewerCount}
            avatarSize={18}
            minimal={minimal}
            textStyle={styles.viewing}
          />
        </View>
      </TouchableOpacity>
      {onDemandPress ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={tapLink}
          accessibilityRole="link"
          accessibilityLabel={`${shownTitle}: ${ON_DEMAND_LINK.trim()}`}
          style={styles.link}
        >
          <Dot size={10} color={Colors.darkPink} />
          <Text style={styles.linkText}>{ON_DEMAND_LINK}</Text>
          <RightArrow />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CommonStyles.cardWithShadow,
    backgroundColor: Colors.backgroundPink,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  withRecording: { backgroundColor: Colors.backgroundMutedGray },
  title: { ...Fonts.avenirBold, fontSize: 16, lineHeight: 22, color: Colors.textBlack, marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6, columnGap: 12 },
  time: { fontSize: 12, color: Colors.primary, flexShrink: 1 },
  viewing: { fontSize: 12, lineHeight: 15, color: Colors.textGray },
  link: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 8, minHeight: 32 },
  linkText: { fontSize: 13, color: Colors.textBlack },
});
