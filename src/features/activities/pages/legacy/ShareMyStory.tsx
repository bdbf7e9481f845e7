/*
 * Shows and edits a user's story on one activity, switching between an editor and a read-only view
 * by `storyState`. Opening reads the story, and the first result fills the text and the verdict
 * that both views share. Submitting sends the verdict through the rating control's handle and then
 * posts the text; when both are accepted the story is read again before the view changes. An
 * accepted story is announced on the event bus whether or not the verdict was taken. The activity
 * itself is only needed by the rating and may still be empty while it loads.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { showAlert } from '@/app/alerts';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { handedOver } from '@/app/navigation/handover';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { ReviewController } from '@/features/community';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { LoadingModal } from '@/ui/legacy/Loading';
import { typedLongText } from '@/utils/bounds';
import { activityApi } from '../../api/activityApi';
import { useOlderActivityQuery, useOwnStoryQuery } from '../../api/activityEndpoints';
import { ACTIVITY_UPDATED, ActivityColors } from '../../components/legacy/activityLook';
import { ownStoryOf, type OwnStory } from '../../components/legacy/ownStory';
import { TaskRatingView, type RatingControlHandle } from '../../components/legacy/RatingViews';
import { STORY_MAX, STORY_PLACEHOLDER } from '../../components/legacy/ShareMyStoryPop';
import { StoryView } from '../../components/legacy/Stories';
import { ACTIVITY, isActivity } from '../../state/activityRecord';
import { StoryState, type ActivityRecord } from '../../types';

/** The screen's title in each state of the story. */
const STORY_TITLES: Readonly<Record<StoryState, string>> = {
  [StoryState.EDITING]: 'Share My Experience',
  [StoryState.SUBMITTED]: 'Experience Submitted',
  [StoryState.FEATURED]: 'Experience Featured',
};

/**
 * The editing entry is empty because the record type demands one for each state; the editor
 * returns before a note is looked up.
 */
const NOTES: Readonly<Record<StoryState, string>> = {
  [StoryState.EDITING]: '',
  [StoryState.SUBMITTED]: 'Thanks! Sharing your story can help other parents.',
  [StoryState.FEATURED]: 'Quillet is featuring your experience with this activity. Thanks for contributing.',
};

/** The story state a route parameter names (a link hands it over as text). */
const stateOf = (value: unknown): StoryState => {
  // `Number('')` is 0, so a blank text is left as it is and cannot pass for a state whose value is
  // 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Anything unknown, including the NaN of a text that is no number, falls back to editing.
  return number === StoryState.SUBMITTED || number === StoryState.FEATURED ? number : StoryState.EDITING;
};

/**
 * The user's story on an activity: read-only (submitted or featured) with "Edit", or the rating,
 * the text and "Submit". A verdict and a story both accepted move it to submitted.
 */
export function ShareMyStory({ navigation, route }: RootScreenProps<'ShareMyStory'>) {
  const params = route.params ?? {};
  // An empty id stands for a missing one: it skips both reads below and makes `submit` return at
  // once.
  const activityId = params.activityId ?? '';
  // the activity its opener handed over, else read by its id (the rating's analytics name it); a
  // failed read says nothing
  const given = handedOver(ACTIVITY, activityId, isActivity);
  const read = useOlderActivityQuery(activityId, {
    skip: given !== undefined || activityId === '',
    refetchOnMountOrArgChange: true,
  });
  // `currentData` is undefined while a new id is loading, so the record of a previous activity is
  // not shown for this one. The empty object lets the editor render before the read is back.
  const activity: Partial<ActivityRecord> = given ?? read.currentData ?? {};
  // The parameter is used for the first render only; after that `moveTo` changes the state and the
  // parameter together.
  const [storyState, setStoryState] = useState<StoryState>(() => stateOf(params.storyState));
  const [text, setText] = useState('');
  const [worked, setWorked] = useState(params.worked === true);
  const [notWorked, setNotWorked] = useState(params.notWorked === true);
  const [submitting, setSubmitting] = useState(false);
  // Filled only while the editor is mounted, so code that reads it needs a fallback for null.
  const rating = useRef<RatingControlHandle>(null);
  // A ref changes at once, whereas `submitting` is seen only after the next render, too late to
  // stop a second press handled before it.
  const inFlight = useRef(false);
  const stillShown = useStillShown();
  const { write } = useWrite();
  // the user's story, read when the screen opens; a failed read tells the one alert
  const own = useOwnStoryQuery(activityId, { skip: activityId === '', refetchOnMountOrArgChange: true });
  useFailureAlert(own.error, { parseResultTexts: true });
  // No story yet and a failed read both end in an empty story, so the read-only view has something
  // to draw.
  const story = own.currentData ?? { content: '' };
  // `isLoading` is true for a first load only; the reading after a submit is covered by
  // `submitting`.
  const loading = own.isLoading || submitting;

  useLayoutEffect(() => navigation.setOptions({ title: STORY_TITLES[storyState] }), [navigation, storyState]);

  // The state redraws the screen, and the parameter lets the route restore the same view if the
  // screen is mounted again.
  const moveTo = (next: StoryState) => {
    setStoryState(next);
    navigation.setParams({ storyState: next });
  };

  /** Takes in what a reading of the user's story gave; gives the verdict it leaves the screen with. */
  const applyOwn = useCallback((taken: OwnStory, reset: boolean) => {
    // Stays undefined when the reading gave nothing usable, or no story without `reset`; the form
    // is then left untouched. The pair is returned as well as set because the running `submit`
    // cannot see new state values.
    let pair: { worked: boolean; notWorked: boolean } | undefined;
    if (taken.kind === 'story') {
      pair = { worked: taken.story.worked === true, notWorked: taken.story.not_worked === true };
      setText(taken.story.content ?? '');
    } else if (taken.kind === 'none' && reset) {
      // With no story on the server the verdict is taken from what the rating control holds now,
      // and only the text is cleared.
      pair = { worked: rating.current?.worked === true, notWorked: rating.current?.notWorked === true };
      setText('');
    }
    if (pair) {
      setWorked(pair.worked);
      setNotWorked(pair.notWorked);
    }
    return pair;
  }, []);

  // the first reading fills the form once; later ones are taken in by the submit that asked
  const [filled, setFilled] = useState(false);
  // Setting state during render makes React render again before the children are drawn, so the
  // empty form does not flash. `filled` ends that repetition and keeps later readings from
  // overwriting what was typed. A failed read leaves `currentData` undefined and does not use up
  // the fill.
  if (!filled && own.currentData !== undefined) {
    setFilled(true);
    const first = own.currentData;
    // A null reading means no story exists, so the verdict from the route's parameters stays.
    if (first) {
      setText(first.content ?? '');
      setWorked(first.worked === true);
      setNotWorked(first.not_worked === true);
    }
  }

  /** Reads the user's story again (the loading view shows meanwhile); never rejects. */
  const loadStory = async (reset: boolean) => {
    try {
      return applyOwn(ownStoryOf(await own.refetch()), reset);
    } catch {
      return undefined; // the screen is gone
    }
  };

  const submit = async () => {
    // the loading view covers the button: one press, one verdict and one story
    if (inFlight.current || activityId === '') return;
    // Set before the first `await`, so there is no gap in which another press could start.
    inFlight.current = true;
    setSubmitting(true);
    try {
      // With no rating control mounted the optional call gives undefined, which counts as no
      // verdict.
      const verdict = (await rating.current?.submit()) ?? false;
      // Posted whatever became of the verdict. The text is trimmed for the request only: ' Kept '
      // is sent as 'Kept' while the field still shows the spaces.
      const posted = await write(() => activityApi.postStory(activityId, text.trim()), {
        showServerMessage: true,
      });
      // Read from the handle after both writes, because `worked` and `notWorked` here are the
      // values of the render in which the button was pressed.
      let pair = {
        worked: rating.current?.worked ?? worked,
        notWorked: rating.current?.notWorked ?? notWorked,
      };
      // a verdict and a story both taken (a refusal of either is not) move the story to submitted
      if (verdict !== false && verdict.ok && posted.status === 'done') {
        // The reading must finish before the move: it brings the text the read-only view shows,
        // and it may still need the rating control, which the move unmounts. If it gives nothing,
        // the pair from above is used.
        pair = (await loadStory(true)) ?? pair;
        // The user may have left during the requests; the event below is still sent then.
        if (stillShown()) moveTo(StoryState.SUBMITTED);
      }
      if (posted.status === 'done') {
        // True for a clear "worked" only: worked with not worked gives false, and so does neither.
        const workedFlag = pair.worked && !pair.notWorked;
        platform().eventBus.emit(ACTIVITY_UPDATED, { activityId, status: 'reviewed', worked: workedFlag });
        if (workedFlag) ReviewController.RequestReview('user_work');
      }
    } catch (error) {
      showAlert('Alert', error instanceof Error ? error.message : 'Request failed');
    } finally {
      // Runs after success and failure alike. The refused second press returns before the `try`,
      // so it cannot clear the flag of the submit still running.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  if (storyState === StoryState.EDITING) {
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Dimension.verticalOf(-140)}
        testID="share-my-story"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.page}>
            <View style={styles.rating}>
              <TaskRatingView
                ref={rating}
                worked={worked}
                notWorked={notWorked}
                activity={activity as ActivityRecord}
                activityId={activityId}
              />
            </View>
            <DividerLine />
            <TextInput
              multiline
              value={text}
              onChangeText={(typed) => setText(typedLongText(typed, STORY_MAX))}
              maxLength={STORY_MAX}
              placeholder={STORY_PLACEHOLDER}
              accessibilityLabel="Your story"
              textAlignVertical="top"
              style={styles.input}
            />
            <Text style={styles.count}>{`${text.length}/${STORY_MAX}`}</Text>
            <View style={styles.submitRow}>
              <DarkActionButton text="Submit" onPress={() => void submit()} containerStyle={styles.submit} />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <LoadingModal loading={loading} />
      </KeyboardAvoidingView>
    );
  }

  // The text comes from the last reading, not from the editor's field, while the verdict is the
  // shared state. "Edit" only switches the view, as the form is filled already.
  return (
    <View style={styles.page} testID="share-my-story">
      <ScrollView>
        <View style={styles.noteRow}>
          <View style={styles.noteLine} />
          <Text style={styles.note}>{NOTES[storyState]}</Text>
          <View style={styles.noteLine} />
        </View>
        <StoryView
          story={story}
          worked={worked}
          notWorked={notWorked}
          onEdit={() => moveTo(StoryState.EDITING)}
        />
      </ScrollView>
      <LoadingModal loading={loading} />
    </View>
  );
}

/**
 * The input takes the height left between the rating and the submit row, with 160 as its minimum.
 * The two note lines share the width beside a note held to 70% of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ActivityColors.white },
  rating: { paddingVertical: 24 },
  input: {
    flex: 1,
    minHeight: 160,
    margin: 20,
    marginBottom: 4,
    ...Fonts.circular,
    fontSize: 16,
    lineHeight: 22,
  },
  count: {
    ...Fonts.circular,
    fontSize: 12,
    color: ActivityColors.softText,
    textAlign: 'right',
    marginRight: 20,
  },
  submitRow: { alignItems: 'center', paddingVertical: 24 },
  submit: { width: 140 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 24 },
  noteLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: ActivityColors.grey },
  note: {
    ...Fonts.circular,
    fontSize: 13,
    color: ActivityColors.softText,
    textAlign: 'center',
    maxWidth: '70%',
    marginHorizontal: 8,
  },
});
