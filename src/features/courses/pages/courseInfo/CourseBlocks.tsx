/*
 * Draws the building blocks of the course info page: host cards, foldable answers, quiz rows, two
 * course pictures and the bar with "Get Started". Data comes in through props and nothing is
 * fetched; the one piece of state is whether a panel is folded. The quiz row and the episode cover
 * navigate by themselves, while the host card and the start bar hand the tap to their caller's
 * onPress. The episode cover and the start bar may render nothing, depending on the episode or
 * course they get. One shared style sheet at the end serves all the blocks except for sizes taken
 * from the window width.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { MarkdownView } from '@/ui/legacy/markdown';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { SafeFootMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Tag } from '@/ui/v4/atoms/Tags';
import type { CourseRecordV4, CurrentPost } from '../../types';
import { HostBio } from '../../components/HostBio';
import { COURSE, EXPERT_WORKSHOP } from './courseRules';

/**
 * All fields are optional. A left out name, title or description falls back to the placeholder
 * word in the parameter list, but an empty string or null does not, since defaults apply to
 * undefined alone.
 */
export interface HostCardProps {
  avatarUrl?: string;
  name?: string;
  title?: string;
  description?: string;
  /**
   * Leaving this out disables the touchable, so the card neither dims nor reacts when touched.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A host of the course: avatar, name, title in grey and a three-line introduction. */
export function HostCard({
  avatarUrl,
  name = 'Name',
  title = 'Title',
  description = 'Description',
  onPress,
  style,
}: HostCardProps) {
  // The spoken label joins name and title, for example "Ann, Teacher", and leaves the introduction
  // out. An empty or missing avatarUrl passes no source to the avatar, which still gets the name.
  return (
    <TouchableOpacity
      style={[styles.host, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={`${name}, ${title}`}
      testID="host-card"
    >
      <View style={styles.hostHead}>
        <Avatars.MPlus source={avatarUrl ? { uri: avatarUrl } : undefined} name={name} />
        <View style={styles.hostNames}>
          <Text style={styles.hostName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.hostTitle}>{title}</Text>
        </View>
      </View>
      <HostBio text={description} lines={3} style={styles.hostText} />
    </TouchableOpacity>
  );
}

/**
 * The title is both the visible question and the spoken label of the button that unfolds the
 * answer.
 */
export interface FoldablePanelProps {
  title?: string;
  /** Markdown. */
  description?: string;
}

/** A question whose answer unfolds under it. */
export function FoldablePanel({ title, description }: FoldablePanelProps) {
  // Starts folded. The state belongs to this one panel, so several panels can stand open together,
  // and it is lost when the panel unmounts.
  const [folded, setFolded] = useState(true);
  // The body is mounted only while the panel is open, so a long list of questions parses no
  // Markdown until someone unfolds one. The toggle uses the updater form, so two quick presses
  // each flip the latest value and end where they began. The expanded state is passed to screen
  // readers, because the icon change alone tells them nothing.
  return (
    <View style={[styles.panel, folded ? null : styles.panelOpen]} testID="foldable-panel">
      <Pressable
        style={styles.panelHead}
        onPress={() => setFolded((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !folded }}
      >
        <Text style={styles.panelTitle}>{title}</Text>
        <Icon name={folded ? 'plus-square' : 'minus-square'} size={24} color={Colors.Grape} />
      </Pressable>
      {folded ? null : (
        <View style={styles.panelBody}>
          <MarkdownView>{description ?? ''}</MarkdownView>
        </View>
      )}
    </View>
  );
}

/**
 * The course id goes into the quiz route as it is, number or string; without one the route still
 * opens, with courseId undefined.
 */
export interface TriviaEntryRowProps {
  courseId?: string | number;
  title?: string;
}

/** A row that leads to the course quiz. */
export function TriviaEntryRow({ courseId, title = 'Title' }: TriviaEntryRowProps) {
  // Needs a navigator above it that knows the route TriviaPageV4. The title beside the button is
  // not pressable; the tag alone leads on.
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.trivia} testID="trivia-entry">
      <Text style={styles.triviaTitle} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={() => navigation.navigate('TriviaPageV4', { courseId })}
        accessibilityRole="button"
        accessibilityLabel={`Take Quiz: ${title}`}
      >
        <Tag name="Take Quiz" outlineColor={Colors.Orangesicle} textColor={Colors.Orangesicle} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A null or undefined episode means there is nothing to continue, and the whole cover is then left
 * out, picture included.
 */
export interface CurrentEpisodeCoverProps {
  episode?: CurrentPost | null;
  cover?: string;
}

/** The course picture, dimmed, with the episode the person is at and "Continue Learning". */
export function CurrentEpisodeCover({ episode, cover }: CurrentEpisodeCoverProps) {
  const navigation = useNavigation<RootNavigation>();
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // each render, and the episode may turn from null to a value while the component stays mounted.
  const { width } = useWindowDimensions();
  if (!episode) return null;
  // The box is half as high as the window is wide: 390 wide gives 195. Order matters inside it:
  // the picture and the dark layer are absolutely placed and come first, so the caption, title and
  // button are painted above them. The box takes its size from the window, so it should not sit
  // inside a parent with side padding.
  return (
    <View style={{ width, height: width / 2 }} testID="current-episode-cover">
      <Image source={cover ? { uri: cover } : undefined} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Text style={styles.coverCaption}>Current Episode</Text>
      <Text style={styles.coverTitle} numberOfLines={2}>
        {episode.title}
      </Text>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => navigation.navigate('Episode', { postGid: episode.gid })}
        accessibilityRole="button"
      >
        <Text style={styles.pillText}>Continue Learning</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The course picture, as wide as the window and half as high. */
export function CourseCover({ cover }: { cover?: string }) {
  // Read through the hook, so the picture is resized when the window changes, for example on
  // rotation. The grey background fills the box while the picture loads or when there is no cover.
  const { width } = useWindowDimensions();
  return (
    <Image
      source={cover ? { uri: cover } : undefined}
      style={{ width, height: width / 2, backgroundColor: Colors.Grey3 }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="course-cover"
    />
  );
}

/**
 * The bar judges by the course record itself; the caller supplies the enrolment call and tells
 * when it is under way.
 */
export interface CourseStartBarProps {
  course?: CourseRecordV4;
  onPress?: () => void;
  /** While the enrolment is being sent. */
  busy?: boolean;
}

/** Whether a course offers "Get Started": never for a workshop, nor for a started course. */
export const showsStartBar = (course: CourseRecordV4 | undefined): boolean =>
  course?.content_subtype !== EXPERT_WORKSHOP &&
  !(course?.content_subtype === COURSE && course.started === true);

/** The bar over the page's bottom edge with "Get Started". */
export function CourseStartBar({ course, onPress, busy }: CourseStartBarProps) {
  // A started course of any subtype other than COURSE still shows the bar, and so does an
  // undefined course, as neither condition rules it out. A caller that must not offer the button
  // before the course has loaded has to hold the bar back itself.
  if (!showsStartBar(course)) return null;
  return (
    <View style={styles.startBar} testID="course-start-bar">
      <DarkActionButton
        text="Get Started"
        onPress={onPress}
        rounded
        loading={busy}
        containerStyle={styles.startButton}
        textStyle={styles.startText}
        testID="course-get-started"
      />
      <SafeFootMargin />
    </View>
  );
}

/**
 * The shadow fields act on iOS and elevation gives the matching effect on Android, so the two are
 * changed together. The start bar's shadow has a negative height offset, which throws it upwards
 * onto the page. In coverCaption the percentage margin is measured against the parent's width, not
 * its height: 14% of 390 is about 55. The pill's radius is half its height, which makes its ends
 * round. The startBar style sets no position, so placing it at the bottom is up to the parent.
 */
const styles = StyleSheet.create({
  host: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: Padding.S,
    marginHorizontal: Padding.S,
    marginBottom: Padding.XS,
  },
  hostHead: { flexDirection: 'row', alignItems: 'center' },
  hostNames: { flex: 1, marginLeft: Padding.XS },
  hostName: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape },
  hostTitle: { ...Fonts.Caption.M.Regular, color: Colors.Grey1 },
  hostText: { marginTop: Padding.XS },
  panel: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginHorizontal: Padding.S,
    marginBottom: Padding.XS,
    paddingHorizontal: Padding.S,
  },
  panelOpen: {
    shadowColor: Colors.Grape,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: Padding.S },
  panelTitle: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape, flex: 1, marginRight: Padding.XS },
  panelBody: { paddingBottom: Padding.S },
  trivia: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.CottonCandy,
    borderRadius: 12,
    paddingHorizontal: Padding.S,
    paddingVertical: Padding.S,
    marginHorizontal: Padding.S,
    marginVertical: Padding.XS,
  },
  triviaTitle: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape, flex: 1, marginRight: Padding.XS },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  coverCaption: { ...Fonts.Caption.M.Regular, color: Colors.Grey2, textAlign: 'center', marginTop: '14%' },
  coverTitle: {
    ...Fonts.SectionTitle.L.Bold,
    color: Colors.White,
    textAlign: 'center',
    marginHorizontal: Padding.M,
    marginVertical: Padding.XS,
  },
  pill: {
    alignSelf: 'center',
    width: 164,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...Fonts.Caption.M.Bold, color: Colors.Grape },
  startBar: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: Padding.S,
    paddingTop: Padding.S,
    shadowColor: Colors.Grape,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  startButton: { backgroundColor: Colors.Peach, borderRadius: 28, marginBottom: Padding.XS },
  startText: { color: Colors.Grape },
});
