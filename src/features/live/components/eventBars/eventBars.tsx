/*
 * Draws live sessions as rows, as an expandable drop-in card and as a foldable list of recordings.
 * The club and upcoming rows work out their side text and hand the drawing to one generic row,
 * while the card and the recordings have layouts of their own. Wording, dates and the choice of
 * button come from the rule functions, which are given the record and, where time matters, the
 * current clock. Presses go up to the owner through callbacks, except that a recording without
 * in-app playback navigates to the web page itself. The only state held here is whether the list
 * of recordings is unfolded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import CommonStyles from '@/ui/legacy/CommonStyles';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { DateText } from '@/ui/legacy/date/DateText';
import type { EventGroupRecord, EventItemRecord } from '../../types';
import {
  clockNow,
  eventItemCardButton,
  oneLineDate,
  playsInApp,
  seatsLeftText,
  startingInText,
  twoLineDate,
} from './eventBarRules';

/**
 * What the generic row can show. The row keeps no state, so the owner must pass new values to
 * change what is seen.
 */
export interface RawEventBarProps {
  title?: string;
  /** A text, or two lines as a node. */
  subTitle?: string | React.ReactNode;
  /**
   * Takes the place of the date in the square box. Null or an empty address falls back to the
   * date, and without a start the box stays empty.
   */
  iconImageUrl?: string | null;
  /** Unix seconds; without it no countdown and no right-hand text. */
  startedAt?: number;
  /**
   * Adds the card shadow together with a 1 point margin and side padding.
   */
  shadowed?: boolean;
  /**
   * Draws the check box and turns the row's role from button to checkbox.
   */
  checkable?: boolean;
  /**
   * Has an effect only together with `checkable`. A press does not flip it; the owner does that in
   * `onPress`.
   */
  checked?: boolean;
  /**
   * Blocks the press, is announced to screen readers and greys the check box.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the row's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  index?: number;
}

/** The generic session row: a picture or the date, the title and its countdown, a side text, a check box. */
export function RawEventBar({
  title,
  subTitle,
  iconImageUrl,
  startedAt,
  shadowed,
  checkable,
  checked,
  disabled,
  onPress,
  style,
}: RawEventBarProps) {
  // Caps the title column at the window width less 170, but not below 80: a 375 wide window gives
  // 205, a 240 wide one would give 70 and so gets 80.
  const { width } = useWindowDimensions();
  // Worked out from the clock at render time. No timer runs here, so the minutes move on only when
  // something renders the row again.
  const startingIn = startingInText(startedAt, clockNow());
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={checkable ? 'checkbox' : 'button'}
      accessibilityState={{
        disabled: Boolean(disabled),
        ...(checkable ? { checked: Boolean(checked) } : {}),
      }}
      style={[styles.bar, shadowed ? [CommonStyles.cardWithShadow, styles.shadowed] : null, style]}
    >
      <View style={styles.iconBox}>
        {iconImageUrl ? (
          <Image
            source={{ uri: wrapImageUrl(iconImageUrl) }}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : startedAt !== undefined ? (
          <Text style={styles.iconDate}>{DateText.dateString(startedAt, 'absolute', true)}</Text>
        ) : null}
      </View>
      <View style={[styles.titleColumn, { maxWidth: Math.max(80, width - 170) }]}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {startingIn ? <Text style={styles.startingIn}>{startingIn}</Text> : null}
      </View>
      {startedAt !== undefined ? (
        <View style={styles.subTitleColumn}>
          {typeof subTitle === 'string' || subTitle == null ? (
            <Text style={[styles.subTitle, subTitle === 'Signed Up' ? styles.signedUp : null]}>
              {subTitle}
            </Text>
          ) : (
            subTitle
          )}
        </View>
      ) : null}
      {checkable ? (
        <FontAwesome5
          name={checked ? 'check-square' : 'square'}
          size={20}
          color={disabled ? '#D8D8D8' : '#000000'}
          style={styles.check}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The club row's side text is derived from the event, so the owner passes no text of its own.
 */
export interface ClubEventBarProps {
  /**
   * Null or undefined draws nothing, which lets an owner render the row before its event has
   * loaded.
   */
  event?: EventItemRecord | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A club session as a row, with "2 seats left" when seats run low. */
export function ClubEventBar({ event, onPress, style }: ClubEventBarProps) {
  // No hook runs in this component, so leaving early cannot upset the hook order.
  if (!event) return null;
  // Null from the seats rule becomes undefined because the row's `subTitle` type has no null. The
  // side column is still drawn then, just empty, since it depends on the start time and not on the
  // text.
  return (
    <RawEventBar
      title={event.title}
      startedAt={event.started_at_timestamp}
      subTitle={seatsLeftText(event) ?? undefined}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * Unlike the club row, this one needs its event: the start is read without a check.
 */
export interface UpcomingEventBarProps {
  event: EventItemRecord;
  /**
   * Just the banner is read, so an object with that one field will do. Without a group or a banner
   * the row shows the date in its box.
   */
  eventGroup?: Pick<EventGroupRecord, 'banner_image_url'> | null;
  status?: string;
  onPress?: () => void;
}

/** A session with its group's banner and its start on two lines ("Today" over "7:00 pm"). */
export function UpcomingEventBar({ event, eventGroup, onPress }: UpcomingEventBarProps) {
  // The day and the time come as a pair. With now at Wednesday 18:00, a start 24 hours later gives
  // "Tomorrow" and "6:00 pm". The view around them carries both as one label, so a screen reader
  // says them in one go.
  const [first, second] = twoLineDate(event.started_at_timestamp, clockNow());
  return (
    <RawEventBar
      title={event.title}
      iconImageUrl={eventGroup?.banner_image_url}
      startedAt={event.started_at_timestamp}
      onPress={onPress}
      style={styles.upcoming}
      subTitle={
        <View accessible accessibilityLabel={`${first} ${second}`}>
          <Text style={styles.twoLine}>{first}</Text>
          <Text style={styles.twoLine}>{second}</Text>
        </View>
      }
    />
  );
}

/** The first tag of a session as an orange chip; nothing without tags. */
export function TagChip({ tags }: { tags?: string[] }) {
  // Later tags are ignored: ['Ages 2-5', 'Screens'] gives "Ages 2-5".
  const tag = tags?.[0];
  // An empty first tag also ends here, so no blank orange chip is drawn.
  if (!tag) return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{tag}</Text>
    </View>
  );
}

/**
 * The card holds neither its open state nor its request state. The owner keeps both and passes
 * them in as `expended` and `busy`.
 */
export interface EventItemCardProps {
  /**
   * Null or undefined draws nothing.
   */
  eventItem?: EventItemRecord | null;
  contactEmail?: string | null;
  /** Spelled so by the pages that use it: true shows the card expanded. */
  expended?: boolean;
  /**
   * Called for a press on the head of the card, where the owner can switch `expended`. The action
   * button does not call it.
   */
  onPress?: () => void;
  /**
   * Gets a list although one card saves one session: the card with id 7 passes [7].
   */
  clickSave?: (ids: number[]) => void;
  /**
   * Gets the gid, not the numeric id that `clickSave` gets.
   */
  clickAddWaitlist?: (gid: string) => void;
  /**
   * Gets the whole record, the same object that was passed as `eventItem`.
   */
  clickJoinNow?: (session: EventItemRecord) => void;
  clickShowEditEmail?: () => void;
  /** Set while the owner's request for this card is out: the button takes no presses. */
  busy?: boolean;
  /** The signed-up notes, shown inside an expanded card of a joined or waitlisted session. */
  notes?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A drop-in session: its start, tag and title; expanded, its experts, text and action button. */
export function EventItemCard({
  eventItem,
  expended,
  onPress,
  clickSave,
  clickAddWaitlist,
  clickJoinNow,
  busy,
  notes,
  style,
}: EventItemCardProps) {
  // Has to stay above the early return, as hooks must run in the same order on each render. Every
  // expert takes 60% of this width, 225 of 375, so part of a second expert shows beside the first
  // and hints at the sideways scroll.
  const { width } = useWindowDimensions();
  if (!eventItem) return null;
  // One reading of the clock serves both the button and the date, so the two cannot disagree
  // within a render.
  const now = clockNow();
  // Three outcomes: nothing means no button, a text without an action means a disabled button, and
  // a text with an action means a button that can be pressed.
  const button = eventItemCardButton(eventItem, now);
  // Turns the button's action into the matching callback. A callback the owner left out is skipped
  // silently.
  const press = () => {
    // Stops a second request while the first is out, and ends the press when the button only
    // informs.
    if (busy || !button?.action) return;
    // The last branch takes every action other than 'joinNow' and 'save', so a new action in the
    // rules needs its own branch here or it would call the waitlist callback.
    if (button.action === 'joinNow') clickJoinNow?.(eventItem);
    else if (button.action === 'save') clickSave?.([eventItem.id]);
    else clickAddWaitlist?.(eventItem.gid);
  };
  // A missing list becomes an empty one, and the bordered strip is then left out instead of being
  // drawn empty.
  const experts = eventItem.experts ?? [];
  // The head is a touchable of its own and the expanded part lies beside it, not inside it, so
  // pressing the action button does not also fold the card. The notes need both an expanded card
  // and a session that is joined or waitlisted.
  return (
    <View style={[CommonStyles.cardWithShadow, styles.card, style]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: Boolean(expended) }}
      >
        <View style={styles.cardHead}>
          <FontAwesome5 name="clock" size={13} color={Colors.main} />
          <Text style={styles.cardDate}>{oneLineDate(eventItem.started_at_timestamp, now)}</Text>
          <TagChip tags={eventItem.tags} />
        </View>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {eventItem.title}
        </Text>
      </TouchableOpacity>
      {expended ? (
        <View>
          {experts.length ? (
            <View style={styles.experts}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {experts.map((expert, i) => (
                  <View key={expert.gid ?? expert.content_id ?? i} style={styles.expertRowWrap}>
                    {i > 0 ? <View style={styles.expertDivider} /> : null}
                    <View style={[styles.expertRow, { width: width * 0.6 }]}>
                      {expert.profile_photo_url ? (
                        <Image
                          source={{ uri: wrapImageUrl(expert.profile_photo_url) }}
                          style={styles.avatar}
                          accessibilityIgnoresInvertColors
                        />
                      ) : (
                        <View style={styles.avatar} />
                      )}
                      <View style={styles.expertText}>
                        <Text style={styles.expertName} numberOfLines={1}>
                          {expert.name}
                        </Text>
                        <Text style={styles.expertTitle} numberOfLines={1}>
                          {expert.title}
                        </Text>
                      </View>
                    </View>
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {eventItem.description ? (
            <Text style={styles.description} numberOfLines={4}>
              {eventItem.description}
            </Text>
          ) : null}
          {button ? (
            <DarkActionButton
              text={button.text}
              onPress={press}
              loading={busy}
              disable={!button.action}
              containerStyle={styles.cardButton}
              textStyle={styles.cardButtonText}
            />
          ) : null}
          {eventItem.joined || eventItem.in_wait_list ? notes : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Playing is left to the owner, while opening a web page is done by the row itself.
 */
export interface PastRecordBarProps {
  eventItem: EventItemRecord;
  /**
   * Stands in for the picture when the recording has no thumbnail of its own.
   */
  imgUrl?: string | null;
  /**
   * Receives the whole record, not just its address.
   */
  onPlayVideo?: (session: EventItemRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** One recording: plays in the app when its address ends in "mp4", else opens as a web page. */
export function PastRecordBar({ eventItem, imgUrl, onPlayVideo, style }: PastRecordBarProps) {
  // The row must be rendered inside a navigator, because this hook throws outside one.
  const navigation = useNavigation<RootNavigation>();
  // `||` and not `??`, so an empty thumbnail address also falls back to the picture passed in. If
  // both are missing, the grey box with the play mark remains.
  const thumbnail = eventItem.video_thumbnail_image || imgUrl;
  // An address ending in "week-1.mp4" goes to the player, while "week-2.mp4?x" has the wrong
  // ending and opens as a web page. A recording with neither a playable nor another address
  // ignores the press.
  const press = () => {
    const url = eventItem.record_url;
    // Once an address counts as playable the web branch is out, so without `onPlayVideo` the press
    // does nothing.
    if (playsInApp(url)) onPlayVideo?.(eventItem);
    else if (url) navigation.navigate('Web', { url });
  };
  // The play mark is labelled "Watch the recording", which adds the purpose of the press to the
  // texts of the row.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={press}
      accessibilityRole="button"
      style={[CommonStyles.cardWithShadow, styles.record, style]}
    >
      <View style={styles.recordHead}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {eventItem.title}
        </Text>
        <TagChip tags={eventItem.tags} />
      </View>
      <View style={styles.thinDivider} />
      <View style={styles.recordBody}>
        <Text style={styles.recordText} numberOfLines={4}>
          {eventItem.description}
        </Text>
        <View style={styles.thumb}>
          {thumbnail ? (
            <Image
              source={{ uri: wrapImageUrl(thumbnail) }}
              style={styles.thumb}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View
            style={styles.playMark}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Watch the recording"
          >
            <FontAwesome5 name="play-circle" size={32} color={Colors.white} solid />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface PastRecordListProps {
  /**
   * Shown in the order given; nothing is sorted here. The ids serve as React keys and so must be
   * unique within the list.
   */
  items: EventItemRecord[];
  /**
   * Passed to the rows as their fallback picture.
   */
  banner_image_url?: string | null;
  onPlayVideo?: (session: EventItemRecord) => void;
}

/**
 * The number of recordings shown before the list is unfolded.
 */
const FOLDED = 3;

/** "On-demand": the recordings, three at first with "View more " under them. */
export function PastRecordList({ items, banner_image_url, onPlayVideo }: PastRecordListProps) {
  // Goes from false to true and not back: the list stays unfolded until the component unmounts,
  // even if `items` changes meanwhile. The hook comes before the early return to keep the hook
  // order fixed.
  const [expanded, setExpanded] = useState(false);
  // Without recordings the heading goes too, so no empty section is left on the page.
  if (!items.length) return null;
  // Four recordings show three and the button, three show all without it. The button is drawn by
  // comparing the two lengths, so it disappears by itself once everything is shown.
  const shown = expanded || items.length <= FOLDED ? items : items.slice(0, FOLDED);
  return (
    <View style={styles.records}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        On-demand
      </Text>
      {shown.map((item) => (
        <PastRecordBar key={item.id} eventItem={item} imgUrl={banner_image_url} onPlayVideo={onPlayVideo} />
      ))}
      {shown.length < items.length ? (
        <TouchableOpacity
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityLabel="View more recordings"
          style={styles.viewMore}
        >
          <Text style={styles.viewMoreText}>View more </Text>
          <FontAwesome5 name="long-arrow-alt-down" size={14} color={Colors.primary} solid />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Some entries are shared. `cardTitle` serves the drop-in card and the recordings, and `thumb`
 * sizes both the box and the picture in it, so the two stay equal. `playMark` fills that box to
 * centre the icon over the picture. The chip's automatic left margin pushes it to the right end of
 * its row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  shadowed: { margin: 1, paddingHorizontal: 10, paddingVertical: 8 },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.black7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 50, height: 50, borderRadius: 5 },
  iconDate: { ...Fonts.avenirBold, fontSize: 12, textAlign: 'center', color: Colors.black1 },
  titleColumn: { flex: 1, marginHorizontal: 10 },
  title: { ...Fonts.circularMedium, fontSize: 14, color: Colors.black1 },
  startingIn: { ...Fonts.circularMedium, fontSize: 12, color: Colors.orange1, marginTop: 2 },
  subTitleColumn: { width: 60, alignItems: 'center' },
  subTitle: { fontSize: 12, textAlign: 'center', color: Colors.textGray },
  signedUp: { color: Colors.green1 },
  check: { marginLeft: 8 },
  upcoming: { paddingTop: 12, paddingBottom: 0 },
  twoLine: { ...Fonts.circularMedium, fontSize: 12, textAlign: 'center', color: Colors.black1 },
  chip: {
    marginLeft: 'auto',
    backgroundColor: '#F2994A',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { ...Fonts.circularMedium, fontSize: 13, color: Colors.white },
  card: { padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardDate: { fontSize: 13, color: Colors.black3, marginLeft: 6, flexShrink: 1 },
  cardTitle: { ...Fonts.circularMedium, fontSize: 16, color: Colors.black1, marginTop: 6, flexShrink: 1 },
  experts: {
    marginTop: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.dividerLine,
  },
  expertRowWrap: { flexDirection: 'row', alignItems: 'center' },
  expertDivider: { width: 1, height: 30, backgroundColor: Colors.dividerLine, marginHorizontal: 8 },
  expertRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: Colors.black6 },
  expertText: { marginLeft: 8, flexShrink: 1 },
  expertName: { ...Fonts.circularMedium, fontSize: 12, color: Colors.black1 },
  expertTitle: { fontSize: 12, color: Colors.black3 },
  description: { fontSize: 14, color: Colors.black2, marginTop: 10 },
  cardButton: { height: 40, borderRadius: 4, marginTop: 12, alignSelf: 'stretch' },
  cardButtonText: { ...Fonts.circularMedium, fontSize: 14 },
  record: { marginBottom: 10, padding: 12 },
  recordHead: { flexDirection: 'row', alignItems: 'flex-start' },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine, marginVertical: 8 },
  recordBody: { flexDirection: 'row', alignItems: 'center' },
  recordText: { flex: 1, fontSize: 13, color: Colors.textGray, marginRight: 10 },
  thumb: { width: 70, height: 70, borderRadius: 5, backgroundColor: Colors.black6, overflow: 'hidden' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  records: { paddingHorizontal: 15, paddingTop: 10 },
  sectionTitle: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, marginTop: 14, marginBottom: 8 },
  viewMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  viewMoreText: { ...Fonts.circularMedium, fontSize: 14, color: Colors.primary },
});
