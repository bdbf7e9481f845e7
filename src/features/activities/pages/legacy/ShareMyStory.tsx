import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import type { RootScreenProps } from '@/app/navigation/types';
import { useRouteRecord } from '@/app/navigation/useRouteRecord';
import { useWrite } from '@/app/write';
import { ReviewController } from '@/features/community';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { LoadingModal } from '@/ui/legacy/Loading';
import { typedLongText } from '@/utils/bounds';
import { activityApi } from '../../api/activityApi';
import { ACTIVITY_UPDATED, ActivityColors } from '../../components/legacy/activityLook';
import { readOwnStory, type OwnStory } from '../../components/legacy/ownStory';
import { TaskRatingView, type RatingControlHandle } from '../../components/legacy/RatingViews';
import { STORY_MAX, STORY_PLACEHOLDER } from '../../components/legacy/ShareMyStoryPop';
import { StoryView } from '../../components/legacy/Stories';
import { ACTIVITY, isActivity, readActivity } from '../../state/activityRecord';
import { StoryState, type ActivityRecord, type StoryRecord } from '../../types';

/** The screen's title in each state of the story. */
const STORY_TITLES: Readonly<Record<StoryState, string>> = {
  [StoryState.EDITING]: 'Share My Experience',
  [StoryState.SUBMITTED]: 'Experience Submitted',
  [StoryState.FEATURED]: 'Experience Featured',
};

const NOTES: Readonly<Record<StoryState, string>> = {
  [StoryState.EDITING]: '',
  [StoryState.SUBMITTED]: 'Thanks! Sharing your story can help other parents.',
  [StoryState.FEATURED]: 'Quillet is featuring your experience with this activity. Thanks for contributing.',
};

const anyRecord = (body: unknown) => (typeof body === 'object' && body !== null ? body : undefined);

/** The story state a route parameter names (a link hands it over as text). */
const stateOf = (value: unknown): StoryState => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return number === StoryState.SUBMITTED || number === StoryState.FEATURED ? number : StoryState.EDITING;
};

/**
 * The user's story on an activity: read-only (submitted or featured) with "Edit", or the rating,
 * the text and "Submit". A verdict and a story both accepted move it to submitted.
 */
export function ShareMyStory({ navigation, route }: RootScreenProps<'ShareMyStory'>) {
  const params = route.params ?? {};
  const activityId = params.activityId ?? '';
  // the activity its opener handed over, else read by its id (the rating's analytics name it)
  const { record } = useRouteRecord(ACTIVITY, activityId, isActivity, readActivity);
  const activity: Partial<ActivityRecord> = record ?? {};
  const [storyState, setStoryState] = useState<StoryState>(() => stateOf(params.storyState));
  const [text, setText] = useState('');
  const [story, setStory] = useState<StoryRecord>({ content: '' });
  const [worked, setWorked] = useState(params.worked === true);
  const [notWorked, setNotWorked] = useState(params.notWorked === true);
  // the first reading of the user's story starts with the screen
  const [loading, setLoading] = useState(activityId !== '');
  const rating = useRef<RatingControlHandle>(null);
  const submitting = useRef(false);
  const mounted = useRef(true);
  const { write } = useWrite();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => navigation.setOptions({ title: STORY_TITLES[storyState] }), [navigation, storyState]);

  const moveTo = (next: StoryState) => {
    setStoryState(next);
    navigation.setParams({ storyState: next });
  };

  /** Reads the user's story (the caller has shown the loading view); gives the verdict it leaves. */
  /** Takes in what the reading of the user's story gave; gives the verdict it leaves the screen with. */
  const applyOwn = useCallback((own: OwnStory, reset: boolean) => {
    setLoading(false);
    let pair: { worked: boolean; notWorked: boolean } | undefined;
    if (own.kind === 'story') {
      pair = { worked: own.story.worked === true, notWorked: own.story.not_worked === true };
      setText(own.story.content ?? '');
      setStory(own.story);
    } else if (own.kind === 'none' && reset) {
      pair = { worked: rating.current?.worked === true, notWorked: rating.current?.notWorked === true };
      setText('');
      setStory({ content: '' });
    }
    if (pair) {
      setWorked(pair.worked);
      setNotWorked(pair.notWorked);
    }
    return pair;
  }, []);

  /** Reads the user's story again (the caller has shown the loading view); never rejects. */
  const loadStory = async (reset: boolean) => {
    const own = await readOwnStory(activityId);
    return mounted.current ? applyOwn(own, reset) : undefined;
  };

  useEffect(() => {
    if (activityId === '') return undefined;
    let live = true;
    void readOwnStory(activityId).then((own) => {
      if (live) applyOwn(own, false);
    });
    return () => {
      live = false;
    };
  }, [activityId, applyOwn]);

  const submit = async () => {
    // the loading view covers the button: one press, one verdict and one story
    if (submitting.current || activityId === '') return;
    submitting.current = true;
    setLoading(true);
    try {
      const verdict = (await rating.current?.submit()) ?? false;
      const posted = await write(() => activityApi.postStory(activityId, text.trim()), {
        record: anyRecord,
        showServerMessage: true,
      });
      let pair = {
        worked: rating.current?.worked ?? worked,
        notWorked: rating.current?.notWorked ?? notWorked,
      };
      if (verdict !== false && verdict.status === 200 && posted.status === 'done') {
        setLoading(true);
        pair = (await loadStory(true)) ?? pair;
        if (mounted.current) moveTo(StoryState.SUBMITTED);
      }
      if (posted.status === 'done') {
        const workedFlag = pair.worked && !pair.notWorked;
        platform().eventBus.emit(ACTIVITY_UPDATED, { activityId, status: 'reviewed', worked: workedFlag });
        if (workedFlag) ReviewController.RequestReview('user_work');
      }
    } catch (error) {
      showAlert('Alert', error instanceof Error ? error.message : 'Request failed');
    } finally {
      submitting.current = false;
      if (mounted.current) setLoading(false);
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
