/*
 * Renders the blocks of a course dashboard: section titles, episode bars, resource and activity
 * cards, the quiz bar, the comment bar and the continue bar. Records come in as props, and
 * dashboardRules turns their loosely typed counts and percentages into labels, completion and the
 * quiz's destination. A press handler that records an analytics event does so first and then
 * navigates, either directly or through jumpEpisode. Most blocks take the navigation object from
 * context, while ContinueBar is handed one. The blocks share no state: the only things read at
 * press time are the kept quiz draft and the handle of the comments popup.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { CommentsPopup, type CommentsPopupHandle } from '@/features/community';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { TextTag } from '@/ui/legacy/tagAtoms';
import type { CourseDashboardPost, CourseDashboardRecord, CourseRecord } from '../../types';
import { jumpEpisode } from './courseJumps';
import {
  activitiesLabel,
  isCompleted,
  quizTarget,
  recommendationsLabel,
  resourceCount,
  shownProgress,
} from './dashboardRules';

/** Where an unfinished kit quiz is kept. */
export const TRIVIA_DRAFT_KEY = '_trivia_data';

/**
 * Content ids arrive as a number or as a string, and are passed on to routes and analytics
 * unconverted.
 */
type Id = string | number;
/**
 * Null, undefined and an empty string all give no source at all, so the Image keeps its styled
 * size and stays blank instead of requesting an empty address.
 */
const picture = (url?: string | null) => (url ? { uri: wrapImageUrl(url) } : undefined);

/** The analytics properties of an episode of a dashboard. */
const episodeOf = (dashboard: CourseDashboardRecord, post: CourseDashboardPost) => ({
  ep_id: post.content_id,
  ep_name: post.title ?? '',
  course_id: dashboard.content_id,
  course_name: dashboard.title ?? '',
});

export interface CourseSectionTitleProps {
  title: string;
  /**
   * This text decides whether the switch exists: without it switchOn and onSwitchChange have no
   * effect. It also serves as the switch's accessibility label.
   */
  switchText?: string;
  switchOn?: boolean;
  onSwitchChange?(on: boolean): void;
}

/** A section's bold title, with an optional labelled switch at its right. */
export function CourseSectionTitle({ title, switchText, switchOn, onSwitchChange }: CourseSectionTitleProps) {
  // The switch is controlled, with an undefined switchOn shown as off. The title keeps no state of
  // its own, so the owner has to feed the new value back through switchOn for a change to stick.
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionText} accessibilityRole="header">
        {title}
      </Text>
      {switchText ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{switchText}</Text>
          <Switch
            value={Boolean(switchOn)}
            onValueChange={onSwitchChange}
            style={styles.switch}
            accessibilityLabel={switchText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tag is positioned absolutely by its style, so it sits at the bottom right of whichever view
 * holds it: the whole bar in the audio form, the text column in the video form. It takes no room
 * in the row's layout.
 */
function CompletedTag() {
  return <TextTag text="Completed" color={Colors.green1} style={styles.completed} />;
}

interface EpisodeLinksProps {
  dashboard: CourseDashboardRecord;
  post: CourseDashboardPost;
  /** The video form hides a link whose count is 0. */
  hideEmpty: boolean;
}

/** The activities and recommendations links under an episode bar. */
function EpisodeLinks({ dashboard, post, hideEmpty }: EpisodeLinksProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, even when the counts change between renders.
  const navigation = useNavigation<RootNavigation>();
  // A missing or non-numeric count becomes 0 here, which keeps NaN out of both the comparison and
  // the label.
  const activities = Number(post.activities_num) || 0;
  const resources = resourceCount(post);
  // With hideEmpty false both links show whatever the counts are, reading for example "0
  // Activity". With hideEmpty true, 2 activities and 0 resources leave just "2 Activities", and
  // the divider goes too, since it needs both links.
  const showActivities = !hideEmpty || activities > 0;
  const showResources = !hideEmpty || resources > 0;
  // Returning nothing, rather than an empty row, also avoids the top margin that the links style
  // would add under the bar.
  if (!showActivities && !showResources) return null;
  return (
    <View style={styles.links}>
      {showActivities ? (
        <TouchableOpacity
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // The event carries the episode together with its course, while the route needs just
            // the episode's id.
            Tracker.track('Activity Clicked', episodeOf(dashboard, post));
            navigation.navigate('EpActivities', { postId: post.content_id });
          }}
        >
          <Text style={styles.linkText}>{activitiesLabel(activities)}</Text>
        </TouchableOpacity>
      ) : null}
      {showActivities && showResources ? (
        <View style={styles.divider} testID="episode-links-divider" />
      ) : null}
      {showResources ? (
        <TouchableOpacity
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            Tracker.track('Bonus Material Clicked', episodeOf(dashboard, post));
            // The kit_id and kit_name params hold the course's id and title; the episode itself
            // goes in postId and title.
            navigation.navigate('TaviPick', {
              postId: post.content_id,
              title: post.title ?? '',
              kit_id: dashboard.content_id,
              kit_name: dashboard.title ?? '',
            });
          }}
        >
          <Text style={styles.linkText}>{recommendationsLabel(resources)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface EpisodeBarProps {
  /**
   * Exactly 'audio' selects the audio form; null, undefined and any other value fall to the video
   * form.
   */
  type?: string | null;
  dashboard: CourseDashboardRecord;
  post: CourseDashboardPost;
  /**
   * Position of the episode, handed on to the listening page by the audio form. The video form
   * does not read it.
   */
  index: number;
  /**
   * Turns the audio form into an article bar: the title gains "Article: ", the time counts reading
   * minutes and a press opens the article. The video form ignores it.
   */
  readMode?: boolean;
}

/** One episode of the dashboard: the audio form for an audio course, else the video form. */
export function EpisodeBar(props: EpisodeBarProps) {
  // Each form is a component of its own with its own hooks, so a change of type swaps one for the
  // other instead of altering the hook order inside a single component.
  return props.type === 'audio' ? <AudioEpisodeBar {...props} /> : <VideoEpisodeBar {...props} />;
}

function AudioEpisodeBar({ dashboard, post, index, readMode }: EpisodeBarProps) {
  const navigation = useNavigation<RootNavigation>();
  // Already rounded up by the rule, so 99 arrives as 100, and a missing percentage arrives as 0.
  const progress = shownProgress(post);
  // Just the current episode shows a fill, and just above 1 percent. The fill is pinned left and
  // its right inset is the remainder: progress 40 gives right 60%, so it covers 40% of the bar,
  // and 100 gives right 0%.
  const fill = post.is_current_post === true && progress > 1;
  const open = () => {
    const episode = episodeOf(dashboard, post);
    Tracker.track('Episode Clicked', episode);
    // This tests the raw percentage, not the shown one, so the start event goes out only while it
    // converts to exactly 0. An undefined percentage converts to NaN and sends no start event. The
    // event comes in addition to "Episode Clicked" and names the same course as kit_id and
    // kit_name.
    if (Number(post.progress_percentage) === 0) {
      Tracker.track('Block: Start', {
        ep_id: episode.ep_id,
        ep_name: episode.ep_name,
        kit_id: episode.course_id,
        kit_name: episode.course_name,
      });
    }
    // Both branches lead to the NewTranscript route and differ in mode: 'article' here, with the
    // course name and isNewEP added, and 'transcript' inside jumpEpisode.
    if (readMode) {
      navigation.navigate('NewTranscript', {
        courseId: dashboard.content_id,
        courseName: dashboard.title ?? '',
        postId: post.content_id,
        isNewEP: true,
        mode: 'article',
        index,
      });
    } else {
      jumpEpisode(navigation, dashboard.content_id, post.content_id, index);
    }
  };
  // Missing minutes leave just the unit instead of printing "undefined". The trailing space is
  // trimmed again for the accessibility label, which reads for example "Title, 12 mins,
  // completed".
  const time = readMode ? `${post.reading_min ?? ''} mins read ` : `${post.listening_min ?? ''} mins `;
  const title = `${readMode ? 'Article: ' : ''}${post.title ?? ''}`;
  return (
    <View style={styles.episode} testID={`episode-bar-${post.content_id}`}>
      <TouchableOpacity
        style={styles.audioBar}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${time.trim()}${isCompleted(post) ? ', completed' : ''}`}
      >
        {fill ? (
          <View
            style={[styles.fill, { right: `${100 - progress}%` }, progress === 100 ? styles.fillFull : null]}
            testID="episode-progress-fill"
          />
        ) : null}
        <Image source={picture(post.title_image_url)} style={styles.audioPicture} />
        <View style={styles.audioTexts}>
          <Text style={styles.episodeTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.episodeTime}>{time}</Text>
        </View>
        {isCompleted(post) ? <CompletedTag /> : null}
      </TouchableOpacity>
      <EpisodeLinks dashboard={dashboard} post={post} hideEmpty={false} />
    </View>
  );
}

function VideoEpisodeBar({ dashboard, post }: EpisodeBarProps) {
  const navigation = useNavigation<RootNavigation>();
  // Completion starts above 95, so 95 is still open and 96 is done. It drives three things here:
  // the spoken label, the tag, and the title's limit, which drops from 3 lines to 2 to leave room
  // for the tag at the bottom.
  const completed = isCompleted(post);
  const open = () => {
    Tracker.track('Video Ep Clicked', episodeOf(dashboard, post));
    // The video page gets the course and episode titles along with their ids; a missing title is
    // sent as an empty string, never as null.
    navigation.navigate('VideoCourseEpPage', {
      courseId: dashboard.content_id,
      courseTitle: dashboard.title ?? '',
      epId: post.content_id,
      epTitle: post.title ?? '',
    });
  };
  return (
    <View style={styles.episode} testID={`episode-bar-${post.content_id}`}>
      <TouchableOpacity
        style={styles.videoBar}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${post.title ?? ''}${completed ? ', completed' : ''}`}
      >
        <View style={styles.videoPicture}>
          <Image source={picture(post.title_image_url)} style={StyleSheet.absoluteFill} />
          <View style={styles.veil} />
          <FontAwesome5 name="play-circle" solid size={28} color={Colors.white} />
          {post.video?.duration ? <Text style={styles.duration}>{post.video.duration}</Text> : null}
        </View>
        <View style={styles.videoTexts}>
          {completed ? <CompletedTag /> : null}
          <Text style={styles.episodeTitle} numberOfLines={completed ? 2 : 3}>
            {post.title}
          </Text>
        </View>
      </TouchableOpacity>
      <EpisodeLinks dashboard={dashboard} post={post} hideEmpty />
    </View>
  );
}

interface PicksCardProps {
  image?: string | null;
  onPress(): void;
}

/**
 * The shared look of the course-level and episode-level resource cards. The wording is fixed here,
 * so callers supply just the picture and what a press does.
 */
function PicksCard({ image, onPress }: PicksCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      <Image source={picture(image)} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>Want to learn more?</Text>
        <Text style={styles.cardText}>Check out expert recommendations</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The course's own recommended resources. */
export function ResourceBar({
  dashboard,
  course,
}: {
  dashboard: CourseDashboardRecord;
  /**
   * Read for its square picture alone. An empty square_image_url falls back to the dashboard's
   * title picture as well as a missing one, because the choice is made with || and not ??.
   */
  course: CourseRecord;
}) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <PicksCard
      image={course.square_image_url || dashboard.title_image_url}
      onPress={() => {
        Tracker.track('Course Level Bonus Material Clicked', {
          course_id: dashboard.content_id,
          course_name: dashboard.title ?? '',
        });
        // No postId is sent, which is what sets this course-level opening apart from the one in
        // EpResourceBar. The course's id goes out twice, as courseId and as kit_id.
        navigation.navigate('TaviPick', {
          courseId: dashboard.content_id,
          title: 'Recommended Resources',
          kit_id: dashboard.content_id,
          kit_name: dashboard.title ?? '',
        });
      }}
    />
  );
}

/** A book an episode recommends, opening the episode's picks. */
export function EpResourceBar({
  dashboard,
  post,
  book,
}: {
  dashboard: CourseDashboardRecord;
  /**
   * Just the id is required, so a caller can pass any object carrying one and needs no full
   * dashboard post.
   */
  post: { content_id: Id };
  book: { title_image_url?: string | null };
}) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <PicksCard
      image={book.title_image_url}
      onPress={() => {
        Tracker.track('Post Level Bonus Material Clicked', {
          course_id: dashboard.content_id,
          course_name: dashboard.title ?? '',
          post_id: post.content_id,
        });
        // The postId narrows the picks to the episode, while the title and the course params are
        // the same as for the course-level card.
        navigation.navigate('TaviPick', {
          courseId: dashboard.content_id,
          postId: post.content_id,
          title: 'Recommended Resources',
          kit_id: dashboard.content_id,
          kit_name: dashboard.title ?? '',
        });
      }}
    />
  );
}

/** What the activity card reads of an older activity. */
export interface DashboardActivityRecord {
  content_id: Id;
  image_url?: string | null;
  title_image_url?: string | null;
  name?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Admits whatever other fields a record carries, typed unknown so that they must be checked
   * before use.
   */
  [field: string]: unknown;
}

/** An activity of an episode, opening its detail. */
export function ActivityBar({
  activity,
  post,
}: {
  activity: DashboardActivityRecord;
  /**
   * When given, its id and title travel to the detail page as epId and epName. Without it both
   * keys are left out entirely, since spreading null adds nothing.
   */
  post?: CourseDashboardPost;
}) {
  const navigation = useNavigation<RootNavigation>();
  // An empty name falls through to the title, and with neither the card still renders, with an
  // empty heading and label.
  const name = activity.name || activity.title || '';
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        navigation.navigate('ActivityDetail', {
          activityId: activity.content_id,
          ...(post ? { epId: post.content_id, epName: post.title ?? '' } : null),
        })
      }
    >
      <Image source={picture(activity.image_url || activity.title_image_url)} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{name}</Text>
        {activity.subtitle ? (
          <Text style={styles.cardText} numberOfLines={2}>
            {activity.subtitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface QuizBarProps {
  title: string;
  dashboard: CourseDashboardRecord;
  post?: CourseDashboardPost;
}

/** The course quiz's bar, only for a dashboard with questions; a kept draft resumes. */
export function QuizBar({ title, dashboard, post }: QuizBarProps) {
  const navigation = useNavigation<RootNavigation>();
  // The negated form matters: a missing count converts to NaN, and NaN > 0 is false, so the bar is
  // hidden. A test for <= 0 would let NaN through and show a bar without questions.
  if (!(Number(dashboard.trivia_questions_count) > 0)) return null;
  const take = async () => {
    // Recorded before the store is read, so the click counts even if that read fails. A
    // course-level quiz has no post and sends empty strings for the episode.
    Tracker.track('Quiz Clicked', {
      ep_id: post?.content_id ?? '',
      ep_name: post?.title ?? '',
      course_id: dashboard.content_id,
      course_name: dashboard.title ?? '',
    });
    // Stays null when the read throws, which quizTarget treats the same as having no draft.
    let stored: string | null = null;
    try {
      stored = await platform().keyValue.getItem(TRIVIA_DRAFT_KEY);
    } catch {
      // an unreadable store starts the quiz afresh
    }
    // quizTarget catches malformed JSON itself, so nothing needs guarding here. A draft of
    // {"questions":[]} leads to Trivia, and one with at least one question leads to Question.
    const target = quizTarget(stored);
    // the questions page reads the kept draft itself
    if (target.route === 'Question') navigation.navigate('Question', { resume: true });
    else navigation.navigate('Trivia');
  };
  return (
    <View style={styles.quiz}>
      <Text style={styles.quizTitle} allowFontScaling={false}>
        {title}
      </Text>
      <DarkActionButton text="Take Quiz" onPress={() => void take()} containerStyle={styles.quizButton} />
    </View>
  );
}

/** "What People Are Saying?" with the button that opens the comments popup of that content. */
export function CommentBar({ courseId }: { courseId: Id }) {
  const navigation = useNavigation<RootNavigation>();
  // The popup keeps its own visibility and is opened through this handle, so it must stay mounted
  // beside the button. A press while the handle is still null does nothing.
  const popup = useRef<CommentsPopupHandle>(null);
  return (
    <View style={styles.commentBar}>
      <Text style={styles.commentTitle} accessibilityRole="header">
        What People Are Saying?
      </Text>
      <DarkActionButton
        text="Leave Comment"
        onPress={() => popup.current?.show()}
        containerStyle={styles.commentButton}
      />
      <CommentsPopup ref={popup} contentId={courseId} pageName="courseLearn" navigation={navigation} />
    </View>
  );
}

/** The user's current episode of a course, to pick up where they left. */
export function ContinueBar({
  course,
  navigation,
}: {
  course?: CourseRecord | null;
  /**
   * Handed in by the caller, unlike in the other blocks; just navigate is needed, so a small
   * stand-alone object will do.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
}) {
  const current = course?.current_post;
  // Nothing is drawn for a missing course or for one without a current episode. The component
  // calls no hooks, so returning here cannot disturb their order.
  if (!course || !current) return null;
  // A percentage of 35 reads "65% Left", and a missing or unreadable one counts as 0 and reads
  // "100% Left".
  const left = 100 - (Number(current.progress_percentage) || 0);
  const open = () => {
    Tracker.track('Continue Episode', { course_id: course.content_id, ep_id: current.content_id });
    // The same split as in EpisodeBar, this time on the course's display_type: 'audio' opens the
    // listening page, anything else the video page. No index is passed, because the current
    // episode's position is not known here.
    if (course.display_type === 'audio') {
      jumpEpisode(navigation, course.content_id, current.content_id);
    } else {
      navigation.navigate('VideoCourseEpPage', {
        courseId: course.content_id,
        courseTitle: course.title ?? '',
        epId: current.content_id,
        epTitle: current.title ?? '',
      });
    }
  };
  return (
    <TouchableOpacity style={styles.continue} onPress={open} accessibilityRole="button">
      <View style={styles.continueTexts}>
        <Text style={styles.continueCourse} numberOfLines={1}>
          {course.title}
        </Text>
        <View style={styles.continueRow}>
          <Text style={styles.cardText}>Continue Learning </Text>
          <TextTag text={` ${course.display_type ?? ''} `} color={Colors.darkBlue} />
          <Text style={styles.cardText}>{` ${left}% Left`}</Text>
        </View>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {current.title}
        </Text>
      </View>
      <FontAwesome5 name="play-circle" solid size={32} color={Colors.darkBlue} />
    </TouchableOpacity>
  );
}

/**
 * The fill has no width of its own: it is stretched between left 0 and the right inset set by
 * AudioEpisodeBar, and audioBar clips what passes its rounded corners. The card styles are shared
 * by the resource and activity cards, and ContinueBar borrows cardTitle and cardText, so a change
 * to them shows in all three.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  sectionText: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { ...Fonts.avenir, fontSize: 14, color: Colors.black3 },
  switch: { transform: [{ scale: 0.8 }] },
  episode: { marginHorizontal: 16, marginTop: 12 },
  audioBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.primary4,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  fillFull: { borderTopRightRadius: 8 },
  audioPicture: { width: 50, height: 50, marginLeft: 5, borderRadius: 6 },
  audioTexts: { flex: 1, marginHorizontal: 10 },
  episodeTitle: { ...Fonts.avenirBold, fontSize: 15, color: Colors.black1 },
  episodeTime: { ...Fonts.avenir, fontSize: 12, color: Colors.black3, marginTop: 4 },
  completed: { position: 'absolute', right: 6, bottom: 4, fontSize: 10 },
  videoBar: { height: 120, flexDirection: 'row', alignItems: 'center' },
  videoPicture: {
    width: 140,
    height: 100,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black1Alpha30 },
  duration: {
    ...Fonts.avenir,
    position: 'absolute',
    right: 6,
    bottom: 4,
    fontSize: 12,
    color: Colors.white,
  },
  videoTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  link: { paddingVertical: 4 },
  linkText: { ...Fonts.avenir, fontSize: 13, color: Colors.darkBlue },
  divider: { width: 1, height: 14, marginHorizontal: 10, backgroundColor: Colors.dividerLine },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  cardPicture: { width: 60, height: 60, borderRadius: 6 },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardTitle: { ...Fonts.avenirBold, fontSize: 15, color: Colors.black1 },
  cardText: { ...Fonts.avenir, fontSize: 13, color: Colors.black3, marginTop: 2 },
  quiz: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.lightOrangeBackground,
  },
  quizTitle: { ...Fonts.avenirBold, fontSize: 15, color: Colors.black1, flex: 1, marginRight: 10 },
  quizButton: { paddingHorizontal: 14 },
  commentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginHorizontal: 16,
  },
  commentTitle: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, flexShrink: 1, marginRight: 10 },
  commentButton: { paddingHorizontal: 14 },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  continueTexts: { flex: 1, marginRight: 10 },
  continueCourse: { ...Fonts.avenir, fontSize: 13, color: Colors.textGray },
  continueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
});
