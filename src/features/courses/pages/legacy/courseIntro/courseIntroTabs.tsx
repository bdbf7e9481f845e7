/*
 * Builds the bodies shown under the course page's tabs: two overviews, for a normal course and for
 * a workshop, and the episode list. The overviews fetch nothing themselves; they lay out the
 * course record and the lists the page hands them, skipping sections that have no content. The
 * episode list takes the course only for its id and kind, runs its own dashboard query and feeds
 * the result to the quiz, episode, resource and comment blocks. A read-mode flag kept there
 * reaches every episode bar.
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
} from 'react-native';
import { useFailureAlert } from '@/app/api';
import { wrapImageUrl } from '@/app/http';
import { AppLinker } from '@/app/linking/AppLinker';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { CommentCellView, type CommentRecord } from '@/features/community';
import {
  ExpertExpandedInfoCard,
  ExpertInfoCard,
  ExpertListCard,
  HighlightExpertQuoteCard,
  SellingBar,
  SellingPopup,
} from '@/features/live';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import {
  CommentBar,
  CourseSectionTitle,
  EpisodeBar,
  QuizBar,
  ResourceBar,
} from '../../../components/dashboard/courseBlocks';
import { useLegacyDashboardQuery } from '../../../api/courseEndpoints';
import type { CourseRecord, CourseTestimonial } from '../../../types';
import { CourseIntroHeader, FAQList, IntroComments, LearningComments } from './courseIntroPieces';
import { expertsSection, introLinkAddress, sellingKey } from './introRules';

/** The intro's links that the markdown view leaves to the page open as secure web addresses. */
function useIntroLinks() {
  // Both overviews give this handler to the intro text alone; the other markdown cards pass no
  // link handler.
  const navigation = useNavigation<RootNavigation>();
  return (link: string) => navigation.navigate('Web', { url: introLinkAddress(link) });
}

/**
 * Without a title, or with an empty one, it is just the frame around its children, as used for the
 * intro.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function MarkdownCard({ title, text }: { title: string; text?: string | null }) {
  // Null, undefined and empty text all drop the whole card, so callers can pass optional fields
  // directly and no lone heading appears.
  if (!text) return null;
  return (
    <Card title={title}>
      <MarkdownView styles={ArticleMarkdownStylesV4}>{text}</MarkdownView>
    </Card>
  );
}

/** The overview of a normal course. */
export function CourseIntroUI({
  course,
  testimonials,
}: {
  course: CourseRecord;
  testimonials: CourseTestimonial[];
}) {
  const openLink = useIntroLinks();
  // Shared by the bar, which opens the popup, and the popup, which closes itself through onClose.
  // Both are drawn only when the course has a benifits_tag.
  const [sellingOpen, setSellingOpen] = useState(false);
  // A missing list becomes empty, so the list card gets an array in any case; the host card takes
  // the first entry.
  const experts = course.experts ?? [];
  // One value picks the expert section, so quotes, a single host and the list exclude one another,
  // and any other value shows none. The hosts above it come from a separate field and are drawn
  // regardless.
  const section = expertsSection(course);
  return (
    <View>
      <Card>
        <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={openLink}>
          {course.intro ?? ''}
        </MarkdownView>
        {course.benifits_tag ? (
          <>
            <SellingBar uid={sellingKey(course)} onClick={() => setSellingOpen(true)} />
            <SellingPopup
              visible={sellingOpen}
              content={course.benifits_tag.description}
              onClose={() => setSellingOpen(false)}
            />
          </>
        ) : null}
      </Card>
      <MarkdownCard title="What You Will Learn" text={course.what_you_will_lean} />
      {(course.hosts ?? []).map((host, index) => (
        <ExpertInfoCard key={host.uid ?? index} title="Host" expert={host} />
      ))}
      {section === 'quotes' ? (
        <View style={styles.section}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            Expert Highlights
          </Text>
          {(course.expert_quotes ?? []).map((quote, index) => (
            <HighlightExpertQuoteCard
              key={index}
              expert={quote.team_member}
              quote={quote.body ?? undefined}
              role={quote.role ?? undefined}
              source={`Episode: ${quote.post?.title ?? ''}`}
            />
          ))}
        </View>
      ) : null}
      {section === 'host' ? <ExpertExpandedInfoCard title="Host" expert={experts[0]} /> : null}
      {section === 'list' ? <ExpertListCard experts={experts} /> : null}
      <FAQList items={course.faq_items} />
      <IntroComments comments={testimonials} />
      <View style={styles.end} />
    </View>
  );
}

/** The overview of an expert workshop. */
export function MasterCourseLearningUI({
  course,
  testimonials,
  comments,
}: {
  course: CourseRecord;
  /**
   * Both lists must be arrays, since their length is read unguarded; an empty one removes its
   * section together with the heading.
   */
  testimonials: CourseTestimonial[];
  comments: CommentRecord[];
}) {
  const openLink = useIntroLinks();
  // The media header sits inside this tab because the page puts the workshop's own header above
  // the switch. It therefore unmounts when the reader moves to the other tab, unlike the header of
  // a normal course. The benifits_tag text is laid out here as a card, with no bar or popup.
  return (
    <View>
      <CourseIntroHeader type={course.display_type} course={course} />
      <Card>
        <MarkdownView styles={ArticleMarkdownStylesV4} onLinkPress={openLink}>
          {course.intro ?? ''}
        </MarkdownView>
      </Card>
      {testimonials.length ? (
        <Card title="What People Are Saying">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {testimonials.map((entry, index) => (
              <View key={index} style={styles.testimonial}>
                <Text style={styles.testimonialName}>{entry.user_name}</Text>
                <Text style={styles.testimonialBody}>{entry.body}</Text>
              </View>
            ))}
          </ScrollView>
        </Card>
      ) : null}
      {course.benifits_tag ? (
        <MarkdownCard title={course.benifits_tag.title ?? ''} text={course.benifits_tag.description} />
      ) : null}
      <MarkdownCard title="What You Will Learn" text={course.what_you_will_lean} />
      <MarkdownCard title="Follow-up Sessions" text={course.follow_up_sessions} />
      <FAQList items={course.faq_items} />
      {comments.length ? (
        <View style={styles.section}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            Customer Reviews
          </Text>
          {comments.map((comment) => (
            <CommentCellView key={comment.gid} comment={comment} />
          ))}
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/** The episodes tab: loads the dashboard each time it is shown. */
export function CourseLearningUI({ course }: { course: CourseRecord }) {
  // The height sizes the loading placeholder and the width caps the banner picture; both follow
  // rotation.
  const { height, width } = useWindowDimensions();
  // The cached dashboard is not enough on a new mount: the query goes out again, and isFetching is
  // true for such repeats too, not just for the first load.
  const read = useLegacyDashboardQuery(course.content_id, { refetchOnMountOrArgChange: true });
  const dashboard = read.currentData;
  const loading = read.isFetching;
  // a reply without its dashboard tells the unexpected reply; any other failure is told as well
  useFailureAlert(read.error, { parseResultTexts: true });
  // Lives only as long as this tab is mounted. It must be declared above the early returns to keep
  // the order of hooks constant.
  const [readMode, setReadMode] = useState(false);
  // Only audio courses pass a text for the read-mode switch; for other kinds the flag keeps its
  // initial false.
  const audio = course.display_type === 'audio';

  // Checked before the dashboard, so an older one is not shown while its replacement loads. A
  // blank block of one window height keeps the page from collapsing under the tabs meanwhile.
  if (loading) return <View style={{ height }} testID="dashboard-loading" />;
  // Reached once fetching has ended with nothing to show; the cause is reported separately by the
  // alert hook above.
  if (!dashboard) {
    return (
      <EmptyView title="The episodes could not be loaded" subtitle="Go back and open the course again" />
    );
  }
  // Either a picture or a link is enough for the banner to appear. With a picture but no link, a
  // press does nothing; with a link, void discards the result of opening it.
  const banner = dashboard.banner;
  return (
    <View>
      <CourseSectionTitle
        title="Episodes"
        switchText={audio ? 'Read Mode' : undefined}
        switchOn={readMode}
        onSwitchChange={(on) => {
          // The value sent is the new position of the switch, not the one being left.
          Tracker.track('Read mode switch', { value: on });
          setReadMode(on);
        }}
      />
      <QuizBar title="How much do you know already? Take the quiz" dashboard={dashboard} />
      {(dashboard.posts ?? []).map((post, index) => (
        <EpisodeBar
          key={String(post.content_id)}
          type={course.display_type}
          readMode={readMode}
          dashboard={dashboard}
          post={post}
          index={index}
        />
      ))}
      {banner?.image_url || banner?.link ? (
        <TouchableOpacity
          style={styles.banner}
          onPress={() => banner.link && void AppLinker.openLink(banner.link)}
          accessibilityRole="link"
        >
          <Text style={styles.bannerText}>
            After you watch these videos check your email for live access to hands-on support.
          </Text>
          <Image
            source={banner.image_url ? { uri: wrapImageUrl(banner.image_url) } : undefined}
            style={[styles.bannerPicture, { maxWidth: width * 0.45 }]}
          />
        </TouchableOpacity>
      ) : null}
      <QuizBar title="Quiz after course" dashboard={dashboard} />
      {course.course_type === 'mastercourse' && dashboard.has_recommended_resources ? (
        <>
          <CourseSectionTitle title="Recommended Resources" />
          <ResourceBar dashboard={dashboard} course={course} />
        </>
      ) : null}
      <CommentBar courseId={dashboard.content_id} />
      <LearningComments contentId={dashboard.content_id} />
    </View>
  );
}

/**
 * The banner picture is 175 wide unless 45% of the window is less: a window of 360 caps it at 162,
 * while one of 400 would allow 180 and leaves it at 175. The height stays 100 in both cases.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  cardTitle: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, marginBottom: 8 },
  section: { marginHorizontal: 16, marginTop: 24 },
  testimonial: {
    width: 295,
    marginRight: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.lightOrangeBackground,
  },
  testimonialName: { ...Fonts.avenirBold, fontSize: 15, color: Colors.black1 },
  testimonialBody: { ...Fonts.avenir, fontSize: 14, color: Colors.black3, marginTop: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.lightOrangeBackground,
  },
  bannerText: { ...Fonts.avenir, flex: 1, fontSize: 14, color: Colors.black1, marginRight: 10 },
  bannerPicture: { width: 175, height: 100, borderRadius: 6 },
  end: { height: 50 },
});
