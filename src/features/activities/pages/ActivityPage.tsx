/*
 * Shows one activity and lets the reader rate it, like a story about it and bookmark it. The query
 * hook supplies the record, and the small helpers above the page turn its loosely typed fields
 * into values fit to render. Writes go through useWrite, and one that goes through is followed by
 * readAgain, which invalidates the activity's tag. The counts and the bookmark on screen therefore
 * come from a new read and are not patched locally. Until a record exists, the page shows either
 * the loading view or the Retry view.
 */
import { typedLongText } from '@/utils/bounds';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { useFailureAlert } from '@/app/api';
import { wrapImageUrl } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import type { AppDispatch } from '@/app/store/store';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { activityContentApi } from '../api/activityContentApi';
import { activityEndpoints, useV4ActivityQuery } from '../api/activityEndpoints';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon, type IconName } from '@/ui/v4/atoms/icons';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Dimension, Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { Tag } from '@/ui/v4/atoms/Tags';
import { TextArea } from '@/ui/v4/molecules/forms';
import { LoadFailedView } from '@/ui/v4/molecules/LoadFailedView';
import { OverlayNavBar } from '@/ui/v4/molecules/OverlayNavBar';
import { bookmarkApi } from '../api/bookmarkApi';
import { ActivitySaveBar } from '../components/ActivitySaveBar';
import { readAfterWrite } from '../state/readAfterWrite';
import type { ActivityRecordV4, ActivityStoryV4 } from '../types';
import { pressedState } from '@/ui/v4/atoms/pressedState';

/** The longest story the tried-it block takes (the field shows how much is used). */
export const STORY_MAX_LENGTH = 1000;
export const STORY_PLACEHOLDER = "we're all ears! Tell us what happened";
/**
 * React Native reads the last two digits of an eight-digit hex colour as alpha: 66 is 102 of 255,
 * so the fill is 40% opaque. The disabled style pairs it with opacity 1, which leaves the fading
 * to the colour alone.
 */
export const SUBMIT_DISABLED_FILL = '#FFC19E66';

/** Each participant the page knows, with its tile's icon. */
export const PARTICIPANT_ICONS: Readonly<Record<string, IconName>> = {
  'Parent Pair': 'my-family',
  Family: 'my-family',
  Self: 'my-self',
  'Parent/Child': 'my-family',
  Parent: 'my-family',
};

// control characters other than line breaks and tabs never go into a story
const boundedStory = (text: string) => typedLongText(text, STORY_MAX_LENGTH);

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a property is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A picture address fit to load: made absolute, and https only. */
const pictureOf = (url?: string | null) => {
  // A null, missing or empty address gives undefined, and the page then draws the grey block in
  // place of the picture.
  if (!url) return undefined;
  // The scheme is tested after wrapping, because the address as received may not carry one yet.
  const wrapped = wrapImageUrl(url);
  return /^https:\/\//i.test(wrapped) ? wrapped : undefined;
};

/**
 * A list that isn't an array becomes an empty one, and entries without a string gid are dropped.
 * The gid is both the React key of a story and the argument of its like, so an entry without one
 * could be neither listed nor liked.
 */
const storiesOf = (activity: ActivityRecordV4): ActivityStoryV4[] =>
  Array.isArray(activity.stories)
    ? activity.stories.filter(
        (story): story is ActivityStoryV4 => isRecord(story) && typeof story.gid === 'string',
      )
    : [];

type ActivityPageProps = RootScreenProps<'ActivityPage'>;

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * Shared by the visible heading and the label of the radio group, so a screen reader announces the
 * same question that is shown.
 */
const TRIED_QUESTION = 'Have you tried it?';

/**
 * One of the two answers, exposed as a radio button whose checked state follows chosen. It holds
 * no state: the page owns the choice, and so picking one answer unpicks the other.
 */
function Choice({
  text,
  chosen,
  up,
  onPress,
}: {
  text: string;
  chosen: boolean;
  /**
   * Selects the thumb's direction only; whether the answer is picked comes from chosen.
   */
  up: boolean;
  onPress: () => void;
}) {
  // Direction is decided first, then colour: up with chosen gives 'thumbs-up-lemonade', and down
  // without chosen gives 'thumbs-down-orange'.
  const icon: IconName = up
    ? chosen
      ? 'thumbs-up-lemonade'
      : 'thumbs-up-orange'
    : chosen
      ? 'thumbs-down-lemonade'
      : 'thumbs-down-orange';
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.choice}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
    >
      <View style={[styles.choiceBox, chosen ? styles.choiceChosen : null]}>
        <Icon name={icon} size={24} />
      </View>
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The v4 page of one activity: picture, title, who takes part, goal, who it suits, the steps,
 * "Have you tried it?", other parents' stories and the save bar. It loads on first show, on
 * pull-to-refresh and on Retry; each of its writes has the activity read again once answered.
 */
export function ActivityPage({ navigation, route }: ActivityPageProps) {
  // The id becomes a string because it serves as query argument and as cache tag, and those must
  // match for readAgain to hit this page's entry: a param of 7 is '7' in both places. A missing
  // param gives an empty id, which skips the query.
  const activityId = route.params?.activityId === undefined ? '' : String(route.params.activityId);
  // loaded on first show; the record on screen stays until a new one arrives
  const read = useV4ActivityQuery(activityId, { skip: !activityId, refetchOnMountOrArgChange: true });
  // a refusal says nothing; other failures the one alert
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  // data keeps the last record while a later read runs or fails, so a failed refresh leaves the
  // content up and doesn't fall back to the Retry view.
  const activity = read.data;
  // Set only by load, so the reads that follow a write don't show the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  // -1 means nothing picked, 0 didn't work and 1 worked. The story field and its buttons are
  // rendered only when this isn't -1.
  const [choice, setChoice] = useState<-1 | 0 | 1>(-1);
  // Kept apart from the choice, so switching from one thumb to the other leaves the typed text in
  // place. Each change passes through boundedStory before it is stored.
  const [story, setStory] = useState('');
  // Covers the write and the read after it, so the save bar stays in its saving state until the
  // bookmark shown is up to date.
  const [saving, setSaving] = useState(false);
  const [liking, setLiking] = useState(false);
  // The verdict's own busy flag drives the Submit button. The like and the save use the page's
  // liking and saving flags instead, because those must outlast the write itself.
  const verdict = useWrite();
  const stillShown = useStillShown();
  const heart = useWrite();
  const save = useWrite();
  const dispatch = useDispatch<AppDispatch>();

  /** A pull or Retry reads the activity again with the refresh indicator running meanwhile. */
  const load = async () => {
    // Without an id the query was skipped and never started, and RTK Query throws when such a
    // query is refetched.
    if (!activityId) return;
    setRefreshing(true);
    try {
      // refetch resolves with a result even when the request fails. The failure arrives through
      // read.error, where the alert hook picks it up, so nothing needs to be inspected here.
      await read.refetch();
    } catch {
      // the page is gone: nothing to read for
    }
    // Runs after success and after a caught error alike; otherwise the pull indicator would keep
    // spinning.
    setRefreshing(false);
  };

  /**
   * After a write: the activity is read again wherever it shows, after any read already on its way
   * (that one may have left before the server took the write). Resolves once this page's read
   * that follows the write is back.
   */
  const readAgain = () =>
    readAfterWrite(
      dispatch,
      () => dispatch(activityEndpoints.util.getRunningQueryThunk('v4Activity', activityId)),
      activityEndpoints.util.invalidateTags([{ type: 'V4Activity', id: activityId }]),
    );

  // Writes are addressed by the record's own gid, whereas reads and cache tags use the route's
  // activityId. Don't swap them. Until the record is in, this is empty and both submit and
  // saveActivity return early.
  const gid = activity?.gid ?? '';

  const submit = async () => {
    // The choice is checked before the mapping below, which would otherwise turn an unpicked -1
    // into 'not_worked'.
    if (choice === -1 || !gid) return;
    const status = choice === 1 ? 'worked' : 'not_worked';
    // The verdict and the story travel in one call. The write's own alert is turned off because
    // this method shows its own dialog for either outcome.
    const result = await verdict.write(() => activityContentApi.thumpActivity(gid, status, story), {
      alert: false,
    });
    // A busy result means this press sent nothing, so it must neither report an outcome nor
    // trigger a read.
    if (result.status === 'busy') return;
    // a verdict that lands after the person left shows no dialog over the page they are on now
    const here = stillShown();
    // Only the dialog depends on the page still being shown. The new read starts either way, since
    // other places may display the same activity. A failed verdict triggers no read, unlike a
    // failed like or save.
    if (result.status === 'done') {
      if (here) showAlert('Success');
      void readAgain();
    } else if (here) {
      showAlert('Failed');
    }
  };

  const like = async (storyGid: string) => {
    // One flag serves the whole list: while any like is running, every heart is disabled. It is
    // released after readAgain, so the next press starts from the count the server returned.
    if (liking) return;
    setLiking(true);
    try {
      const result = await heart.write(() => activityContentApi.like(storyGid), { alert: false });
      // the count shown is the server's, whatever the like's reply said
      if (result.status !== 'busy') await readAgain();
    } finally {
      // In finally, so a write or read that throws can't leave the hearts disabled.
      setLiking(false);
    }
  };

  const saveActivity = async () => {
    // Ignores presses while a save and its read are still running, and while there is no record to
    // take a gid from.
    if (!gid || saving) return;
    setSaving(true);
    try {
      const result = await save.write(() => bookmarkApi.addBookmarks(gid), { alert: false });
      // the bar shows the server's bookmark, whatever the save's reply said
      if (result.status !== 'busy') await readAgain();
    } finally {
      setSaving(false);
    }
  };

  // the first load, until its reply (a failed one offers Retry, which keeps that view)
  if (!activity && read.error === undefined && (read.isLoading || read.isUninitialized) && activityId)
    return <LoadingV4 loading />;

  // Reached after a failed first load and also when the route carried no id. In the second case
  // load returns at once, so Retry and pull have no effect. This return sits below the hooks on
  // purpose: React needs the same hooks to run in each render.
  if (!activity) {
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.failed}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        >
          <LoadFailedView onPress={() => void load()} />
        </ScrollView>
        <OverlayNavBar onBack={() => navigation.goBack()} />
      </View>
    );
  }

  // Turns null into undefined, so the checks below have a single empty value to deal with.
  const participant = activity.participant ?? undefined;
  // A participant without an entry in the map gets no icon, and the whole tile is then left out,
  // text included.
  const participantIcon = participant ? PARTICIPANT_ICONS[participant] : undefined;
  // Hidden for just these two values. 'Family', 'Parent', 'Parent/Child', an unknown text and a
  // missing participant all keep the section, even when the list of kids turns out empty.
  const showApplicable = participant !== 'Parent Pair' && participant !== 'Self';
  // Entries that aren't strings are dropped, since each one is rendered as a tag's name. The same
  // name may occur twice, which is why the tag keys include the index.
  const kids = Array.isArray(activity.applicable_to_kids)
    ? activity.applicable_to_kids.filter((kid): kid is string => typeof kid === 'string')
    : [];
  const stories = storiesOf(activity);
  const picture = pictureOf(activity.title_image_url);
  // The picture and its grey substitute both take a height of 0.625 times this width, for example
  // 250 for a width of 400, so the text below starts at the same place with or without a picture.
  const width = Dimension.windowWidth;

  return (
    <View style={styles.page}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        keyboardShouldPersistTaps="handled"
        testID="activity-page"
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width, height: width * 0.625 }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.noPicture, { width, height: width * 0.625 }]} />
        )}
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {activity.title ?? ''}
          </Text>
          {participantIcon ? (
            <View style={styles.tile} testID="participant-tile">
              <Icon name={participantIcon} size={16} color={Colors.Title} />
              <Text style={styles.tileText}>{participant}</Text>
            </View>
          ) : null}
          <SectionTitle text="Goal" />
          <MarkdownView styles={ArticleMarkdownStylesV4}>{activity.goal ?? ''}</MarkdownView>
          {showApplicable ? (
            <>
              <SectionTitle text="Applicable to your child" />
              <View style={styles.kids}>
                {kids.map((kid, i) => (
                  <Tag key={`${kid}-${i}`} name={kid} style={styles.kid} />
                ))}
              </View>
            </>
          ) : null}
          <MarkdownView styles={ArticleMarkdownStylesV4}>{activity.markdown_instruction ?? ''}</MarkdownView>
          {activity.status === '' ? (
            <View style={styles.tried} testID="tried-it">
              <Text style={styles.triedTitle}>{TRIED_QUESTION}</Text>
              <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={TRIED_QUESTION}>
                <Choice text="Didn't work" chosen={choice === 0} up={false} onPress={() => setChoice(0)} />
                <Choice text="Worked for me" chosen={choice === 1} up onPress={() => setChoice(1)} />
              </View>
              {choice !== -1 ? (
                <>
                  <TextArea
                    placeholder={STORY_PLACEHOLDER}
                    value={story}
                    onChangeText={(text) => setStory(boundedStory(text))}
                    maxLength={STORY_MAX_LENGTH}
                    containerStyle={styles.storyInput}
                    textStyle={styles.storyField}
                    testID="story-input"
                  />
                  <View style={styles.buttons}>
                    <Buttons.Secondary
                      text="Cancel"
                      style={styles.button}
                      onPress={() => {
                        // Unpicking the answer removes the field and both buttons. The text has to
                        // be cleared as well, or it would reappear with the next pick.
                        setChoice(-1);
                        setStory('');
                      }}
                    />
                    <Buttons.Primary
                      text="Submit"
                      style={[styles.button, story === '' ? styles.submitDisabled : styles.submit]}
                      disabled={story === '' || verdict.busy}
                      loading={verdict.busy}
                      onPress={submit}
                    />
                  </View>
                </>
              ) : null}
            </View>
          ) : null}
          {stories.length ? (
            <View style={styles.stories}>
              <Text style={styles.storiesTitle} accessibilityRole="header">
                Comments
              </Text>
              {stories.map((entry) => {
                // Accepts a number or a numeric string: '3' gives 3. A missing or unreadable count
                // becomes NaN and then 0, so neither the label nor the spoken text shows NaN.
                const count = Number(entry.like_count) || 0;
                return (
                  <View key={entry.gid} style={styles.story} testID={`story-${entry.gid}`}>
                    <View style={styles.storyHead}>
                      <Text style={styles.storyName}>{entry.user_name ?? ''}</Text>
                      <TouchableOpacity
                        onPress={() => void like(entry.gid)}
                        disabled={liking}
                        style={styles.heart}
                        accessibilityRole="button"
                        accessibilityLabel={`Like the story of ${entry.user_name || 'a parent'}, ${count} ${count === 1 ? 'like' : 'likes'}`}
                        {...pressedState(entry.is_liked === true, { disabled: liking })}
                        hitSlop={10}
                      >
                        <Text style={styles.likeCount}>{`${count}`}</Text>
                        <Icon name={entry.is_liked ? 'like-active' : 'like-inactive'} size={16} />
                      </TouchableOpacity>
                    </View>
                    <Text style={styles.storyText}>{entry.content ?? ''}</Text>
                  </View>
                );
              })}
            </View>
          ) : null}
          <Space.Footer />
        </View>
      </ScrollView>
      <ActivitySaveBar onPress={saveActivity} saved={activity.bookmarked === true} saving={saving} />
      <OverlayNavBar onBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The participant tile has a fixed size, and the two submit styles set border and fill to the same
 * colour so no outline shows. The story field is 16 shorter than its 160 high container; change
 * those two heights together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  failed: { flexGrow: 1 },
  noPicture: { backgroundColor: Colors.Grey3 },
  body: { paddingHorizontal: Padding.S },
  title: { ...Fonts.Headline.XS, color: Colors.Headline, marginTop: Padding.S },
  tile: {
    width: 100,
    height: 64,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Padding.S,
  },
  tileText: { ...Fonts.Caption.M.Regular, color: Colors.Title, marginTop: 4 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Padding.M,
    marginBottom: Padding.XS,
  },
  sectionBar: { width: 4, height: 18, borderRadius: 2, backgroundColor: Colors.Orangesicle, marginRight: 8 },
  sectionText: { ...Fonts.Caption.L.Bold, color: Colors.Title },
  kids: { flexDirection: 'row', flexWrap: 'wrap' },
  kid: { marginRight: 8, marginBottom: 8 },
  tried: { marginTop: Padding.M, padding: Padding.S, borderRadius: 12, backgroundColor: Colors.BirthdayCake },
  triedTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Headline, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Padding.S },
  choice: { alignItems: 'center', minWidth: 110 },
  choiceBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: Colors.Orangesicle },
  choiceText: { ...Fonts.Caption.M.Regular, color: Colors.Title, marginTop: 6 },
  storyInput: { height: 160 },
  // the text fills the box, whatever the block's padding
  storyField: { width: '100%', height: 144 },
  buttons: { flexDirection: 'row', gap: Padding.XS, marginTop: Padding.S },
  button: { flex: 1 },
  submit: { backgroundColor: Colors.Orangesicle, borderColor: Colors.Orangesicle },
  submitDisabled: { backgroundColor: SUBMIT_DISABLED_FILL, borderColor: SUBMIT_DISABLED_FILL, opacity: 1 },
  stories: { marginTop: Padding.M },
  storiesTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Headline, marginBottom: Padding.XS },
  story: { paddingVertical: Padding.XS, borderBottomWidth: 1, borderBottomColor: Colors.Grey3 },
  storyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  storyName: { ...Fonts.Caption.L.Bold, color: Colors.Title },
  heart: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likeCount: { ...Fonts.Caption.M.Regular, color: Colors.Grey0 },
  storyText: { ...Fonts.Body.S.Regular, color: Colors.Body, marginTop: 4 },
});
