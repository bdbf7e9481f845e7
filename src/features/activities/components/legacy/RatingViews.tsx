import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { Reply } from '@/app/http';
import { showReplyAlert } from '@/app/http/parseResult';
import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';
import { platform } from '@/platform';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { activityApi } from '../../api/activityApi';
import { activityEndpoints } from '../../api/activityEndpoints';
import { trackActivityCompleted, trackActivityFeedback } from '../../tracking';
import { StoryState, type ActivityRecord } from '../../types';
import { openStory } from '../../state/activityRecord';
import { ACTIVITY_UPDATED, ActivityColors } from './activityLook';

type Id = string | number;

export const WORKED_TEXT = 'Worked for me!';
export const NOT_WORKED_TEXT = 'Didn’t work';

interface RatingControlProps {
  /** The starting pair, copied once when the control is made. */
  worked?: boolean | null;
  notWorked?: boolean | null;
  activity?: ActivityRecord | null;
  /** The activity's `content_id`: request path and event payload. */
  activityId: Id;
  /** Submit at each tap. */
  submitOnStateChange?: boolean;
  /** Open the story screen at each tap. */
  navigateOnStateChange?: boolean;
  /**
   * Called with true once a submit made by a tap has its reply (the reads the verdict changes are
   * already being read again).
   */
  onRefresh?: (reset: boolean) => unknown;
  navigation?: { navigate(name: 'ShareMyStory', params: RootStackParamList['ShareMyStory']): void };
}

/** What a holder that keeps a reference to the control can do. */
export interface RatingControlHandle {
  /**
   * Sends the verdict (its own pair without arguments): false when there is none, else the reply
   * read (a refusal is no success).
   */
  submit(worked?: boolean, notWorked?: boolean): Promise<false | Reply<Record<string, unknown>>>;
  readonly worked: boolean;
  readonly notWorked: boolean;
}

type Pair = readonly [worked: boolean, notWorked: boolean];

/** What a verdict on an activity changes: the activity's page, the person's lists, the episodes' lists. */
const verdictChanges = (activityId: Id) =>
  [{ type: 'ActivityDetail', id: String(activityId) }, 'MyActivities', 'EpisodeActivities'] as const;

/** The pair, the tap rule and `submit`, shared by both drawings of the control. */
function useRatingControl(props: RatingControlProps, ref: React.ForwardedRef<RatingControlHandle>) {
  const [pair, setPair] = useState<Pair>(() => [props.worked === true, props.notWorked === true]);
  // the holder and `submit` read the pair of the last tap, drawn or not
  const current = useRef<Pair>(pair);
  const latest = useRef(props);
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    latest.current = props;
  });

  const submit = async (
    worked?: boolean,
    notWorked?: boolean,
  ): Promise<false | Reply<Record<string, unknown>>> => {
    const [w, n] = worked === undefined ? current.current : [worked, notWorked === true];
    if (!w && !n) return false;
    const { activityId, activity, onRefresh, submitOnStateChange } = latest.current;
    const sent = activityApi.postWorkActivity(activityId, w);
    trackActivityCompleted(activityId, activity?.name, w);
    trackActivityFeedback(w, activityId);
    const reply = await sent;
    // the control says nothing of a failed reply but the app's one alert; a refusal, nothing
    if (!reply.ok && reply.failure.kind !== 'refused') showReplyAlert(reply.failure);
    // whatever the reply said (a verdict whose reply was lost may still have been taken), what it
    // changes is read again, after any read already on its way, so that none shows the lists of
    // before the verdict
    dispatch(activityEndpoints.util.invalidateTags([...verdictChanges(activityId)]));
    if (onRefresh && submitOnStateChange) onRefresh(true);
    return reply;
  };

  useImperativeHandle(ref, () => ({
    submit,
    get worked() {
      return current.current[0];
    },
    get notWorked() {
      return current.current[1];
    },
  }));

  const choose = (worked: boolean) => {
    const next: Pair = [worked, !worked];
    current.current = next;
    setPair(next);
    const { activityId, activity, submitOnStateChange, navigateOnStateChange, navigation } = latest.current;
    if (submitOnStateChange) void submit(next[0], next[1]);
    if (navigateOnStateChange) {
      openStory(navigation, activity, {
        activityId,
        storyState: StoryState.EDITING,
        worked: next[0],
        notWorked: next[1],
      });
    }
    platform().eventBus.emit(ACTIVITY_UPDATED, { activityId, status: 'rating' });
  };
  return { pair, choose };
}

function Choice({
  text,
  chosen,
  onPress,
  children,
  style,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.column, style]}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
    >
      {children}
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
}

function IconBox({ up, chosen }: { up: boolean; chosen: boolean }) {
  return (
    <View style={[styles.box, chosen ? styles.boxChosen : null]}>
      <FontAwesome5
        name={up ? 'thumbs-up' : 'thumbs-down'}
        solid
        size={20}
        color={chosen ? ActivityColors.white : ActivityColors.amber}
      />
    </View>
  );
}

/** The rating control with icon boxes: "Didn’t work" | "Worked for me!". */
export const NewTaskRatingView = forwardRef<RatingControlHandle, RatingControlProps>(
  function NewTaskRatingView(props, ref) {
    const { pair, choose } = useRatingControl(props, ref);
    return (
      <View style={styles.row} accessibilityRole="radiogroup" testID="rating-control">
        <Choice text={NOT_WORKED_TEXT} chosen={pair[1]} onPress={() => choose(false)}>
          <IconBox up={false} chosen={pair[1]} />
        </Choice>
        <View style={styles.line} />
        <Choice text={WORKED_TEXT} chosen={pair[0]} onPress={() => choose(true)}>
          <IconBox up chosen={pair[0]} />
        </Choice>
      </View>
    );
  },
);

/** The thumb pictures of the older screens: filled when chosen, outlined when not. */
export function ThumbPicture({ up, chosen, size = 35 }: { up: boolean; chosen: boolean; size?: number }) {
  return (
    <View
      style={[
        styles.picture,
        { width: size, height: size, borderRadius: size / 2 },
        chosen ? (up ? styles.pictureWorked : styles.pictureNotWorked) : styles.pictureOpen,
      ]}
      testID={`thumb-${up ? 'up' : 'down'}-${chosen ? 'chosen' : 'open'}`}
    >
      <FontAwesome5
        name={up ? 'thumbs-up' : 'thumbs-down'}
        solid={chosen}
        size={Math.round(size * 0.48)}
        color={chosen ? ActivityColors.white : ActivityColors.softText}
      />
    </View>
  );
}

/** The rating control drawn with pictures, the choices 18% of the width apart. */
export const TaskRatingView = forwardRef<RatingControlHandle, RatingControlProps>(
  function TaskRatingView(props, ref) {
    const { pair, choose } = useRatingControl(props, ref);
    return (
      <View style={[styles.row]} accessibilityRole="radiogroup" testID="rating-control">
        <Choice
          text={NOT_WORKED_TEXT}
          chosen={pair[1]}
          onPress={() => choose(false)}
          style={styles.pictureGap}
        >
          <ThumbPicture up={false} chosen={pair[1]} />
        </Choice>
        <Choice text={WORKED_TEXT} chosen={pair[0]} onPress={() => choose(true)}>
          <ThumbPicture up chosen={pair[0]} />
        </Choice>
      </View>
    );
  },
);

interface NewRatingViewProps {
  activity: ActivityRecord;
  onRefresh?: (reset: boolean) => unknown;
  style?: StyleProp<ViewStyle>;
  /** Reaches the control inside (the share sheet reads its pair). */
  ratingRef?: React.Ref<RatingControlHandle>;
}

/** "Have you tried it?" over a control that submits at each tap. */
export function NewRatingView({ activity, onRefresh, style, ratingRef }: NewRatingViewProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={[styles.card, style]} testID="rating-card">
      <Text style={styles.cardTitle} accessibilityRole="header">
        Have you tried it?
      </Text>
      <NewTaskRatingView
        ref={ratingRef}
        worked={activity.worked}
        notWorked={activity.not_worked}
        activityId={activity.content_id}
        submitOnStateChange
        navigateOnStateChange={false}
        activity={activity}
        onRefresh={onRefresh}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pictureGap: { marginRight: '18%' },
  column: { width: 120, alignItems: 'center', paddingVertical: 8 },
  line: { width: 1, height: 60, backgroundColor: ActivityColors.grey },
  choiceText: { ...Fonts.circular, fontSize: 14, color: ActivityColors.text, marginTop: 8 },
  box: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ActivityColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxChosen: { backgroundColor: ActivityColors.amber },
  picture: { alignItems: 'center', justifyContent: 'center' },
  pictureOpen: { borderWidth: 1.5, borderColor: ActivityColors.grey, backgroundColor: ActivityColors.white },
  pictureWorked: { backgroundColor: ActivityColors.amber },
  pictureNotWorked: { backgroundColor: ActivityColors.text },
  card: {
    marginHorizontal: 20,
    marginVertical: 16,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: ActivityColors.ratingTint,
  },
  cardTitle: {
    ...Fonts.circularBold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 8,
    color: ActivityColors.text,
  },
});
