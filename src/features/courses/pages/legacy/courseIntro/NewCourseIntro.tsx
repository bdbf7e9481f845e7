/*
 * Shows one course, fetched by the id in the route, under a two-way tab switch. The query's reply
 * carries the course with its testimonials and comments, which flow down as props to the header
 * and the tab body. The selected tab is the page's own state, changed through the callback given
 * to the switch. The page's scroll view reports to a near-end helper whose value travels down
 * through a provider, so a list deep inside can load more without scrolling itself. Until a course
 * arrives, the page draws just the loading view and the player button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as v from 'valibot';
import { useFailureAlert } from '@/app/api';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { LegacyGlobalPlayerButton } from '@/features/player';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { useNearEndScroll, useWindowHeldPage } from '../../../components/dashboard/nearEndScroll';
import { legacyCourseReply, type LegacyCourseReply } from '../../../api/courseReplies';
import { useLegacyCourseQuery } from '../../../api/courseEndpoints';
import {
  CourseIntroHeader,
  CourseSwitchTab,
  CourseTitle,
  MasterCourseHeader,
  MasterCourseSwitchTab,
} from './courseIntroPieces';
import { CourseIntroUI, CourseLearningUI, MasterCourseLearningUI } from './courseIntroTabs';
import { isWorkshop, tabOf, type CourseTab } from './introRules';

type CourseReply = LegacyCourseReply;

/** The course reply, when it holds a course; missing lists count as empty. */
export function readCourseReply(body: unknown): CourseReply | undefined {
  // safeParse returns a result instead of throwing, so a malformed body ends as undefined and the
  // caller needs no try/catch.
  const read = v.safeParse(legacyCourseReply, body);
  return read.success ? read.output : undefined;
}

/** The older course page: its overview, or its episodes with their blocks and comments. */
export function NewCourseIntro({ route }: RootScreenProps<'NewCourseIntro'>) {
  const navigation = useNavigation<RootNavigation>();
  const courseId = route.params?.courseId;
  // Without an id, skip holds the request back and the fallback argument is never sent; with one,
  // each mount fetches afresh instead of settling for a cached reply.
  const read = useLegacyCourseQuery(courseId ?? '', {
    skip: courseId === undefined,
    refetchOnMountOrArgChange: true,
  });
  // currentData belongs to the present id: after an id change it is undefined until the new reply
  // comes, where data would still hold the previous course.
  const reply = read.currentData;
  const loading = read.isFetching;
  // a reply without its course tells the unexpected reply; any other failure is told as well
  useFailureAlert(read.error, { parseResultTexts: true });
  // The route's tab seeds the state once; a later change of the param does not move the tab.
  const [tab, setTab] = useState<CourseTab>(tabOf(route.params?.tab));
  const { NearEndProvider, value: nearEnd, onScroll } = useNearEndScroll();
  const held = useWindowHeldPage();

  const switchTab = (next: CourseTab) => {
    Tracker.track('Tab Clicked', { page_name: 'new_course_intro', tab_name: next });
    setTab(next);
  };

  const course = reply?.course;
  const workshop = course ? isWorkshop(course) : false;
  const Switch = workshop ? MasterCourseSwitchTab : CourseSwitchTab;
  return (
    <View style={[styles.page, held]}>
      {course && reply ? (
        <NearEndProvider value={nearEnd}>
          <ScrollView testID="course-intro-scroll" onScroll={onScroll} scrollEventThrottle={100}>
            {workshop ? (
              <MasterCourseHeader course={course} />
            ) : (
              <>
                <CourseIntroHeader type={course.display_type} course={course} />
                <CourseTitle courseTitle={course.title} ages={course.ages} />
              </>
            )}
            <Switch tab={tab} onSwitchTab={switchTab} />
            {tab === 'learning' ? (
              // mounted at each switch: the dashboard loads again and read mode starts off
              <CourseLearningUI course={course} />
            ) : workshop ? (
              <MasterCourseLearningUI
                course={course}
                testimonials={reply.testimonials}
                comments={reply.comments}
              />
            ) : (
              <CourseIntroUI course={course} testimonials={reply.testimonials} />
            )}
          </ScrollView>
        </NearEndProvider>
      ) : null}
      {course ? <WhiteBackArrow onPress={() => goBackOrMainTabs(navigation)} testID="course-back" /> : null}
      <Loading loading={loading} />
      <LegacyGlobalPlayerButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
