import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import { ReviewController } from '@/features/community';
import { platform } from '@/platform';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { LoadingModal } from '@/ui/legacy/Loading';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { SafeFootMargin } from '@/ui/legacy/SafeMargins';
import { typedLongText } from '@/utils/bounds';
import { activityApi } from '../../api/activityApi';
import { useOwnStoryQuery } from '../../api/activityEndpoints';
import type { ActivityRecord } from '../../types';
import { ACTIVITY_UPDATED, ActivityColors } from './activityLook';
import { NewRatingView, type RatingControlHandle } from './RatingViews';
import { ownStoryOf } from './ownStory';

/** The longest story the app sends (the field shows how much is used). */
export const STORY_MAX = 2000;
export const STORY_PLACEHOLDER = 'We’re all ears! Tell us what happened.';
/** How long the sheet stays after a story went through. */
export const SHEET_HIDE_MS = 300;

interface ShareMyStoryPopProps {
  visible: boolean;
  activity: ActivityRecord;
  clickHide: () => void;
}

/**
 * The bottom sheet in which the user rates the activity and writes or edits their story. It lives
 * as long as its screen; `visible` only shows or hides it, and the text stays between openings.
 */
export function ShareMyStoryPop({ visible, activity, clickHide }: ShareMyStoryPopProps) {
  const [text, setText] = useState('');
  const [busyLoading, setBusyLoading] = useState(false);
  const rating = useRef<RatingControlHandle>(null);
  const { busy, write } = useWrite();
  const latest = useRef(activity);
  useLayoutEffect(() => {
    latest.current = activity;
  });
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  // the user's story, read once with the sheet; a failed read tells the one alert
  const own = useOwnStoryQuery(activity.content_id, { refetchOnMountOrArgChange: true });
  useFailureAlert(own.error, { parseResultTexts: true });
  const loading = own.isLoading || busyLoading;

  // the first reading fills the text once; a rating's reading after it is taken in by the rating
  const [filled, setFilled] = useState(false);
  if (!filled && own.currentData !== undefined) {
    setFilled(true);
    if (own.currentData) setText(own.currentData.content ?? '');
  }

  /** Reads the user's story again after a rating: none yet empties the text. */
  const reloadStory = async () => {
    setBusyLoading(true);
    try {
      const taken = ownStoryOf(await own.refetch());
      if (taken.kind === 'story') setText(taken.story.content ?? '');
      else if (taken.kind === 'none') setText('');
    } catch {
      // the sheet is gone
    }
    setBusyLoading(false);
  };

  /** The verdict now: the sheet's own control once it has one, else the latest record's. */
  const currentWorked = () => {
    const control = rating.current;
    if (control && (control.worked || control.notWorked)) return control.worked;
    return latest.current.worked === true;
  };

  const submit = async () => {
    const content = text.trim();
    if (!content) return;
    setBusyLoading(true);
    try {
      const result = await write(() => activityApi.postStory(activity.content_id, content), {
        showServerMessage: true,
      });
      if (result.status !== 'done') return;
      hideTimer.current = setTimeout(clickHide, SHEET_HIDE_MS);
      const worked = currentWorked();
      platform().eventBus.emit(ACTIVITY_UPDATED, {
        activityId: activity.content_id,
        status: 'reviewed',
        worked,
      });
      if (worked) ReviewController.RequestReview('user_work');
    } catch (error) {
      showAlert('Alert', error instanceof Error ? error.message : 'Request failed');
    } finally {
      setBusyLoading(false);
    }
  };

  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={0.5}
      onBackdropPress={() => Keyboard.dismiss()}
      onRequestClose={clickHide}
      style={styles.layer}
      testID="share-story-sheet"
      accessibilityLabel="Share Your Experience"
    >
      <Pressable style={styles.sheet} onPress={() => Keyboard.dismiss()} accessible={false}>
        <Text style={styles.title} accessibilityRole="header">
          Share Your Experience
        </Text>
        <NewRatingView activity={activity} onRefresh={() => void reloadStory()} ratingRef={rating} />
        <TextInput
          multiline
          value={text}
          onChangeText={(typed) => setText(typedLongText(typed, STORY_MAX))}
          maxLength={STORY_MAX}
          placeholder={STORY_PLACEHOLDER}
          accessibilityLabel="Your story"
          style={styles.input}
          textAlignVertical="top"
        />
        <Text style={styles.count}>{`${text.length}/${STORY_MAX}`}</Text>
        <View style={styles.buttons}>
          <OutlineActionButton text="Cancel" onPress={clickHide} containerStyle={styles.button} />
          <DarkActionButton
            text="Submit"
            onPress={() => void submit()}
            disable={text.trim() === '' || busy}
            loading={busy}
            containerStyle={[styles.button, styles.submit]}
          />
        </View>
        <SafeFootMargin />
        <LoadingModal loading={loading} />
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    maxHeight: Dimension.windowHeight * 0.93,
    backgroundColor: ActivityColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { ...Fonts.circularBold, fontSize: 20, textAlign: 'center' },
  input: {
    height: 115,
    borderWidth: 1,
    borderColor: ActivityColors.grey,
    borderRadius: 8,
    padding: 10,
    ...Fonts.circular,
    fontSize: 15,
  },
  count: {
    ...Fonts.circular,
    fontSize: 12,
    color: ActivityColors.softText,
    textAlign: 'right',
    marginTop: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  submit: {},
});
