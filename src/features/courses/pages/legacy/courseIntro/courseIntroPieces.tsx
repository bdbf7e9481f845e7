/*
 * Supplies the building blocks of the course page: media header, titles, tab switch, FAQ, reviews
 * and the comment list. Most of them draw straight from the course record they are given and leave
 * out whatever is missing. The tab switch holds no selection of its own but reports presses to its
 * owner. Two pieces work with the outside: the FAQ list listens on the app's event bus for a book
 * to open, and the comment list hands its load-more function to the surrounding page's scroll, or
 * scrolls by itself when there is none.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { EventComments } from '@/features/community';
import { ExpertPopup, HScrollExpertGroup } from '@/features/live';
import { CourseAudioPlayer, InlineVideoPlayer } from '@/features/player';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { PromotionalComment } from '@/ui/legacy/comments';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { AgeTag, TextTag } from '@/ui/legacy/tagAtoms';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { BookPopup } from '@/features/activities';
import { jumpEpisode } from '../../../components/dashboard/courseJumps';
import { isNearEnd, useNearEnd } from '../../../components/dashboard/nearEndScroll';
import type { CourseRecord, CourseTestimonial } from '../../../types';
import { ageRangeText, currentEpisodeAudioItem, previewAudioItem, tabOf } from './introRules';

/** How long the book stays set after its popup closed, so the popup can leave in its own time. */
export const BOOK_CLEAR_MS = 300;

/** The cover at the window's width, 16:9. */
function CoverPicture({ course }: { course: CourseRecord }) {
  // The height follows the width by 9/16 = 0.5625, so a window 400 wide gives a cover 225 high;
  // the hook renders it again on rotation.
  const { width } = useWindowDimensions();
  return (
    <Image
      source={course.title_image_url ? { uri: wrapImageUrl(course.title_image_url) } : undefined}
      style={{ width, height: width * 0.5625 }}
      accessibilityIgnoresInvertColors
      testID="course-cover"
    />
  );
}

/** "Current Episode", its title and "Continue Learning", in place of a player's controls. */
function ContinueBlock({ title, onPress }: { title?: string | null; onPress(): void }) {
  return (
    <View style={styles.continueBlock}>
      <Text style={styles.currentLabel}>Current Episode</Text>
      <Text style={styles.currentTitle} numberOfLines={2}>
        {title}
      </Text>
      <DarkActionButton text="Continue Learning" onPress={onPress} containerStyle={styles.continueButton} />
    </View>
  );
}

/** The media header: the course video, the preview or current-episode audio, or the cover. */
export function CourseIntroHeader({ type, course }: { type?: string | null; course: CourseRecord }) {
  const navigation = useNavigation<RootNavigation>();
  // A current episode changes both kinds of header: video gets a button leading to that episode,
  // audio gets the episode's own sound and a block in place of the controls.
  const current = course.current_post;
  if (type === 'video') {
    // A video course without a video record still gets its cover, so the header does not vanish.
    if (!course.video) return <CoverPicture course={course} />;
    // Ids go along as they are, while missing titles become empty strings for the route's
    // parameters. Without a current episode the player receives undefined here.
    const continueButton = current ? (
      <DarkActionButton
        text="Continue Learning"
        onPress={() =>
          navigation.navigate('VideoCourseEpPage', {
            courseId: course.content_id,
            courseTitle: course.title ?? '',
            epId: current.content_id,
            epTitle: current.title ?? '',
          })
        }
      />
    ) : undefined;
    // The cover stands in while the player suspends, so the header is not blank in the meantime.
    // The spread comes first, then the two fields are overridden to turn null into undefined.
    return (
      <Suspense fallback={<CoverPicture course={course} />}>
        <InlineVideoPlayer
          video={{
            ...course.video,
            title_image_url: course.video.title_image_url ?? undefined,
            title: course.video.title ?? undefined,
          }}
          blockPlayWithButton={continueButton}
        />
      </Suspense>
    );
  }
  if (type === 'audio') {
    // The choice rests on the current episode alone: when that episode yields no audio, the cover
    // is shown and the preview is not tried.
    const audio = current ? currentEpisodeAudioItem(course) : previewAudioItem(course);
    if (!audio) return <CoverPicture course={course} />;
    return (
      <Suspense fallback={<CoverPicture course={course} />}>
        <CourseAudioPlayer
          audio={audio}
          replaceController={
            current ? (
              <ContinueBlock
                title={current.title}
                onPress={() => jumpEpisode(navigation, course.content_id, current.content_id)}
              />
            ) : undefined
          }
        />
      </Suspense>
    );
  }
  // Any type other than video or audio, a missing one included, draws no header at all, not even
  // the cover.
  return null;
}

/** The title in large bold type, with the age tag under it when ages are given. */
export function CourseTitle({ courseTitle, ages }: { courseTitle?: string | null; ages?: number[] | null }) {
  // The age check must stay a ternary: with && an empty list would yield 0, and React Native fails
  // on a bare number outside a Text.
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {courseTitle}
      </Text>
      {ages?.length ? <AgeTag ages={ages} style={styles.ageTag} /> : null}
    </View>
  );
}

interface SwitchTabProps {
  /**
   * Accepts any string, and tabOf settles which tab it means before the two entries are compared
   * with it.
   */
  tab?: string;
  /**
   * Called on each press, also for the tab already selected, so the owner must bear repeats.
   */
  onSwitchTab(tab: 'intro' | 'learning'): void;
}

function TwoTabs({ tab, onSwitchTab, second }: SwitchTabProps & { second: string }) {
  const current = tabOf(tab);
  // "as const" keeps the values as the literals 'intro' and 'learning'; widened to string they
  // would not fit onSwitchTab.
  const entries = [
    ['intro', 'Overview'],
    ['learning', second],
  ] as const;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {entries.map(([value, label]) => {
        const active = current === value;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.tab, active ? styles.activeTab : null]}
            onPress={() => onSwitchTab(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.tabText, active ? styles.activeTabText : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** "Overview" and "Episodes". */
export function CourseSwitchTab(props: SwitchTabProps) {
  return <TwoTabs {...props} second="Episodes" />;
}

/** "Overview" and "Details", for an expert workshop. */
export function MasterCourseSwitchTab(props: SwitchTabProps) {
  return <TwoTabs {...props} second="Details" />;
}

export function WorkshopTag({ style }: { style?: StyleProp<TextStyle> }) {
  return <TextTag text="Expert Workshop" color={Colors.darkBlue} style={style} />;
}

/** The expert workshop's header: its tags, the institution behind it and its experts. */
export function MasterCourseHeader({ course }: { course: CourseRecord }) {
  // The popup stays mounted and this flag only shows or hides it. The flag can turn true just
  // through the institution's button, which exists only when there is an institution.
  const [institutionOpen, setInstitutionOpen] = useState(false);
  const ageText = ageRangeText(course.ages);
  const institution = course.institution;
  return (
    <View style={styles.masterHeader}>
      <CurvedHeaderBackground color={Colors.lightOrangeBackground} topOffset={110} />
      <View style={styles.masterInner}>
        <WorkshopTag style={styles.workshopTag} />
        <Text style={styles.title} accessibilityRole="header">
          {course.title}
        </Text>
        <View style={styles.tagRow}>
          {(course.audiences ?? []).map((audience) => (
            <TextTag key={audience} text={audience} color={Colors.darkBlue} style={styles.rowTag} />
          ))}
          {ageText ? <TextTag text={ageText} color={Colors.orange1} style={styles.rowTag} /> : null}
        </View>
        {institution ? (
          <TouchableOpacity
            style={styles.institution}
            onPress={() => setInstitutionOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={institution.name ?? 'Institution'}
          >
            <Image
              source={
                institution.profile_photo_url
                  ? { uri: wrapImageUrl(institution.profile_photo_url) }
                  : undefined
              }
              style={styles.institutionLogo}
              resizeMode="contain"
            />
            <Text style={styles.institutionBio} numberOfLines={3}>
              {institution.short_bio}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <HScrollExpertGroup experts={course.experts ?? []} />
      <ExpertPopup expert={institution} show={institutionOpen} hidePopup={() => setInstitutionOpen(false)} />
    </View>
  );
}

/** The questions and answers, each folded at first; a book bar in an answer opens the book. */
export function FAQList({ items }: { items?: CourseRecord['faq_items'] }) {
  // Holds the positions of the unfolded items, so several can be open at once. The state follows
  // the position, not the question: if the list were reordered, the same places would stay open.
  const [open, setOpen] = useState<number[]>([]);
  // The id and the visibility are kept apart so that closing can hide the popup first and drop its
  // book later.
  const [bookId, setBookId] = useState<string | undefined>(undefined);
  const [bookShown, setBookShown] = useState(false);
  // A ref keeps the pending timer across renders, so that both the next event and the cleanup can
  // cancel it.
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reduced to a boolean so that the effect below depends on whether there are items; a new array
  // with items in it does not subscribe again.
  const shown = Boolean(items?.length);
  useEffect(() => {
    // heard only while the list is on screen
    if (!shown) return undefined;
    const subscription = platform().eventBus.addListener('popup_book', (payload) => {
      // The bus payload is untyped, so the id is checked before use. A number is turned into text,
      // 42 becoming "42"; anything else is ignored and leaves an open book alone.
      const contentId = (payload as { contentId?: unknown } | undefined)?.contentId;
      if (typeof contentId !== 'string' && typeof contentId !== 'number') return;
      // Cancels the clearing left from a book closed just before. Without this, a second book
      // opened 100 ms after the close would lose its id 200 ms later and disappear.
      clearTimeout(clearing.current);
      setBookId(String(contentId));
      setBookShown(true);
    });
    // Runs on unmount and when the items run out: it ends the subscription and stops a timer that
    // would otherwise set state later.
    return () => {
      subscription.remove();
      clearTimeout(clearing.current);
    };
  }, [shown]);
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without items.
  if (!items?.length) return null;
  const closeBook = () => {
    setBookShown(false);
    // The id outlives the visibility by BOOK_CLEAR_MS; clearing both together would unmount the
    // popup at once and cut its leaving short.
    clearing.current = setTimeout(() => setBookId(undefined), BOOK_CLEAR_MS);
  };
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        FAQ
      </Text>
      {items.map((item, index) => {
        // Tapping toggles the position in the list: with [0, 2] open, tapping item 2 leaves [0],
        // and tapping item 1 gives [0, 2, 1]. The order has no effect, as only membership is
        // asked.
        const unfolded = open.includes(index);
        return (
          <TouchableOpacity
            key={index}
            style={styles.faqItem}
            onPress={() => setOpen((now) => (unfolded ? now.filter((i) => i !== index) : [...now, index]))}
            accessibilityRole="button"
            accessibilityState={{ expanded: unfolded }}
          >
            <View style={styles.faqHead}>
              <FontAwesome5
                name={unfolded ? 'minus-square' : 'plus-square'}
                size={16}
                color={unfolded ? Colors.main : Colors.black3}
              />
              <Text style={[styles.faqTitle, unfolded ? styles.faqTitleOpen : null]}>{item.title}</Text>
            </View>
            {unfolded && item.description ? (
              <MarkdownView styles={ArticleMarkdownStylesV4}>{item.description}</MarkdownView>
            ) : null}
          </TouchableOpacity>
        );
      })}
      {/* set up anew for each book: the popup loads the id it was first given */}
      {bookId ? <BookPopup key={bookId} visible={bookShown} bookId={bookId} onClose={closeBook} /> : null}
    </View>
  );
}

/** "Customer Reviews" of a normal course: its testimonials; nothing without any. */
export function IntroComments({ comments }: { comments: CourseTestimonial[] }) {
  // The caller must pass an array, since length is read without a guard.
  if (!comments.length) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Customer Reviews
      </Text>
      {comments.map((entry, index) => (
        <PromotionalComment key={index} name={entry.user_name ?? ''} content={entry.body ?? ''} />
      ))}
    </View>
  );
}

/**
 * The course's comments. More are asked for once the visible bottom passes nine tenths of the
 * content: of the page's scroll view when it stands in one (a scroll view inside another grows
 * with its content and never scrolls), else of its own.
 */
export function LearningComments({ contentId }: { contentId: string | number }) {
  // Holds the latest load-more function. Being a ref, it can be replaced by the list without a
  // render, and the scroll handler still reads the newest one.
  const loadMore = useRef<() => void>(undefined);
  // Offers the ref to the page's near-end provider and tells whether there is one. The ref is
  // passed rather than its content, because the list fills it only later.
  const inPage = useNearEnd(loadMore);
  const list = <EventComments gid={contentId} onReachEnd={(more) => (loadMore.current = more)} />;
  if (inPage) return <View testID="learning-comments">{list}</View>;
  // Used only without a surrounding page. The optional call covers scrolling that happens before
  // the list has handed over its function.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(nativeEvent)) loadMore.current?.();
  };
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={100} testID="learning-comments">
      {list}
    </ScrollView>
  );
}

/**
 * Inactive tabs carry a transparent underline as thick as the active one, so selecting a tab
 * changes colours without shifting the layout. The master header clips its overflow, which keeps
 * the curved background inside it.
 */
const styles = StyleSheet.create({
  continueBlock: { padding: 16 },
  currentLabel: { ...Fonts.avenir, fontSize: 13, color: Colors.white },
  currentTitle: { ...Fonts.avenirBold, fontSize: 17, color: Colors.white, marginVertical: 6 },
  continueButton: { alignSelf: 'flex-start', paddingHorizontal: 18 },
  titleBlock: { marginHorizontal: 16, marginTop: 16 },
  title: { ...Fonts.avenirBoldHeavy, fontSize: 24, color: Colors.black1 },
  ageTag: { alignSelf: 'flex-start', marginTop: 8 },
  tabs: {
    flexDirection: 'row',
    marginTop: 16,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  tab: { paddingVertical: 10, marginRight: 24, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colors.main },
  tabText: { ...Fonts.avenirBold, fontSize: 16, color: Colors.textGray },
  activeTabText: { color: Colors.main },
  masterHeader: { paddingBottom: 12, overflow: 'hidden' },
  masterInner: { paddingHorizontal: 16, paddingTop: 60 },
  workshopTag: { alignSelf: 'flex-start', marginBottom: 8 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  rowTag: { marginRight: 6, marginBottom: 6 },
  institution: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  institutionLogo: { width: 70, height: 45 },
  institutionBio: { ...Fonts.avenir, flex: 1, marginLeft: 10, fontSize: 13, color: Colors.black3 },
  section: { marginHorizontal: 16, marginTop: 24 },
  sectionTitle: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, marginBottom: 8 },
  faqItem: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  faqHead: { flexDirection: 'row', alignItems: 'center' },
  faqTitle: { ...Fonts.avenirBold, flex: 1, marginLeft: 10, fontSize: 15, color: Colors.black1 },
  faqTitleOpen: { color: Colors.main },
});
