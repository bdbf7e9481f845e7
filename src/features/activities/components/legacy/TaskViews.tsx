/*
 * Draws the two kinds of activity card: one for an ongoing activity, which asks for a verdict, and
 * one for a completed activity, which shows the verdict and leads to the user's story. The cards
 * hold no state; everything is worked out from the activity record at each drawing, and taps go
 * out through the navigation object or the callbacks passed in. After a rating on an ongoing card
 * it is up to the holder, told through `onRefresh`, to bring a new record. The look of the
 * completed card's story line and the state its screen opens in come from one shared decision, so
 * they cannot disagree.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { pictureAddress } from '@/utils/bounds';
import { StoryState, type ActivityKid, type ActivityRecord } from '../../types';
import { ActivityColors } from './activityLook';
import { ApplicableKidsRow } from './ActivityCards';
import { openStory } from '../../state/activityRecord';
import { TaskRatingView, ThumbPicture } from './RatingViews';

/**
 * Spells out the two routes used here with their parameters, so each call is checked against its
 * own screen. The cards cast the wider navigation object to this type, which has no effect at run
 * time.
 */
type TaskNavigation = {
  navigate(name: 'ActivityDetail', params: RootStackParamList['ActivityDetail']): void;
  navigate(name: 'ShareMyStory', params: RootStackParamList['ShareMyStory']): void;
};

/** An address without a scheme gets the secure one; anything but https shows no picture. */
function securePicture(url: string | null | undefined): string | undefined {
  // Null, undefined and an empty string all mean no picture, and they must be caught before `trim`
  // is called.
  if (!url) return undefined;
  const trimmed = url.trim();
  // A text that already names a scheme is passed on unchanged, so an "http:" address is not
  // upgraded. The scheme is matched without regard to case.
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return pictureAddress(trimmed);
  return pictureAddress(trimmed.startsWith('//') ? `https:${trimmed}` : `https://${trimmed}`);
}

/** "Have you tried it?" over a picture control that sends at each tap and opens the story screen. */
function RatingView({
  activity,
  onRefresh,
  navigation,
  style,
}: {
  activity: ActivityRecord;
  /**
   * The flag is produced by the rating control and travels unchanged through this view to the
   * holder of the card. The return type is `unknown` because the result is not used here, so the
   * holder may pass an async function.
   */
  onRefresh: (moveToCompleted: boolean) => unknown;
  navigation: Pick<RootNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
}) {
  // The verdict shown comes from the record, so it follows a new record from the holder. The two
  // bare flags make a tap both send the verdict and move on to the story screen, without a
  // separate submit button.
  return (
    <View style={[styles.rating, style]}>
      <Text style={styles.tried}>Have you tried it?</Text>
      <TaskRatingView
        worked={activity.worked}
        notWorked={activity.not_worked}
        submitOnStateChange
        navigateOnStateChange
        activity={activity}
        activityId={activity.content_id}
        onRefresh={onRefresh}
        navigation={navigation}
      />
    </View>
  );
}

/** An ongoing activity: its summary opens it; its rating sends a verdict. */
export function NewActivityTaskView({
  activity,
  navigation,
  onRefresh,
  onClickKids,
}: {
  activity: ActivityRecord;
  navigation: Pick<RootNavigation, 'navigate'>;
  onRefresh: (moveToCompleted: boolean) => unknown;
  /**
   * Receives the kids together with the ages, as the popup is opened by the holder and not by the
   * card.
   */
  onClickKids: (kids: ActivityKid[], ages: number[]) => void;
}) {
  // Undefined when the address is missing or refused. A plain box of the same size is then drawn,
  // so the text column keeps its width.
  const picture = securePicture(activity.image_url);
  // The record may carry something other than a list here. An empty list in its place keeps the
  // `length` check below from failing and simply hides the row of kids.
  const kids = Array.isArray(activity.kids) ? activity.kids : [];
  // the kids popup is given the record's age range, else its card ages
  const ages = Array.isArray(activity.age) ? activity.age : Array.isArray(activity.ages) ? activity.ages : [];
  // The row of kids needs at least one kid and a tag flag that is exactly true. The length is
  // tested inside the condition of a ternary, so a 0 is never drawn itself; React Native fails on
  // a bare number outside a `Text`.
  return (
    <View style={styles.card} testID={`ongoing-${String(activity.content_id)}`}>
      <TouchableOpacity
        style={styles.summary}
        onPress={() =>
          (navigation as TaskNavigation).navigate('ActivityDetail', { activityId: activity.content_id })
        }
        accessibilityRole="button"
        accessibilityLabel={activity.name ?? 'Activity'}
      >
        <View style={styles.summaryText}>
          <Text style={styles.name} numberOfLines={2}>
            {activity.name ?? ''}
          </Text>
          <Text style={styles.subtitle} numberOfLines={3}>
            {activity.subtitle ?? ''}
          </Text>
        </View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </TouchableOpacity>
      {kids.length && activity.show_applicable_tag === true ? (
        <ApplicableKidsRow kids={kids} onPress={() => onClickKids(kids, ages)} />
      ) : null}
      <View style={styles.divider} />
      <RatingView activity={activity} onRefresh={onRefresh} navigation={navigation} />
    </View>
  );
}

/** The story action of a completed card: the text, its colour and the story screen's state. */
export function finishedAction(activity: ActivityRecord): {
  text: string;
  accent: boolean;
  state: StoryState;
} {
  // A missing story and a null one are treated alike: both fall through to the last line and
  // invite the user to write.
  const story = activity.my_story;
  // Must come before the plain check for a story, since a featured story would pass that one too
  // and be shown as merely submitted.
  if (story && story.featured === true)
    return { text: 'Experience featured  >', accent: false, state: StoryState.FEATURED };
  if (story) return { text: 'Experience submitted >', accent: false, state: StoryState.SUBMITTED };
  // The one case with the accent colour, as it is the one that still asks something of the user.
  // It opens the story screen for editing.
  return { text: 'Share my experience  >', accent: true, state: StoryState.EDITING };
}

/** A completed activity: whether it worked, and the user's story about it. */
export function FinishedTaskView({
  activity,
  navigation,
}: {
  activity: ActivityRecord;
  navigation: Pick<RootNavigation, 'navigate'>;
}) {
  // Computed once for the whole card, so the text, its colour, the spoken label and the state sent
  // to the story screen belong to the same case.
  const action = finishedAction(activity);
  const go = navigation as TaskNavigation;
  // The card has two separate touch areas: the band opens the activity, the line below it the
  // story. Flags are compared with `=== true`, so a missing verdict becomes a real false for the
  // story screen, and the band shows and speaks it as "didn’t work". The spoken label drops the
  // arrow: "Share my experience  >" is read as "Share my experience".
  return (
    <View style={styles.finished} testID={`completed-${String(activity.content_id)}`}>
      <TouchableOpacity
        style={styles.band}
        onPress={() => go.navigate('ActivityDetail', { activityId: activity.content_id })}
        accessibilityRole="button"
        accessibilityLabel={`${activity.name ?? 'Activity'}, ${activity.worked === true ? 'worked' : 'didn’t work'}`}
      >
        <Text style={styles.bandName} numberOfLines={2}>
          {activity.name ?? ''}
        </Text>
        <ThumbPicture up={activity.worked === true} chosen size={25} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.action}
        onPress={() =>
          openStory(go, activity, {
            activityId: activity.content_id,
            storyState: action.state,
            worked: activity.worked === true,
            notWorked: activity.not_worked === true,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={action.text.replace(/\s*>$/, '')}
      >
        <Text style={[styles.actionText, action.accent ? styles.accent : null]}>{action.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by both cards. iOS draws the shadow from the `shadow…` values and Android from
 * `elevation`, so a change of depth has to touch both. `as const` keeps the literal types when
 * this is spread into the style sheet.
 */
const shadow = {
  backgroundColor: ActivityColors.white,
  borderRadius: 8,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The band's height follows from its width: on a window 375 wide the margins leave 343, and 343 /
 * 4.46 is about 77. The finished card hides its overflow so that the coloured band is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { ...shadow, marginHorizontal: 16, marginTop: 16, padding: 20 },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  summaryText: { flex: 1, marginRight: 12 },
  name: { ...Fonts.circularBold, fontSize: 18, marginBottom: 6 },
  subtitle: { ...Fonts.circular, fontSize: 16, lineHeight: 21, color: ActivityColors.softText },
  picture: { width: 80, height: 80, borderRadius: 6 },
  noPicture: { backgroundColor: ActivityColors.paleBlue },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ActivityColors.grey,
    marginTop: 40,
    marginBottom: 16,
  },
  rating: { alignItems: 'stretch' },
  tried: { ...Fonts.circularBold, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  finished: { ...shadow, marginHorizontal: 16, marginTop: 16, overflow: 'hidden' },
  band: {
    aspectRatio: 4.46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: ActivityColors.paleBlue,
  },
  bandName: { ...Fonts.circularBold, fontSize: 16, flex: 1, marginRight: 12 },
  action: { paddingVertical: 14, alignItems: 'center' },
  actionText: { ...Fonts.circular, fontSize: 15, color: ActivityColors.text },
  accent: { color: Colors.bluePrimary },
});
