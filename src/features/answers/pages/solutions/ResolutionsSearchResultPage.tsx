/*
 * Searches for the keyword in the route's params and draws the reply as one sectioned list. The
 * reply is first turned into six plain arrays, and both the reported counts and the drawn sections
 * are taken from those, so neither has to deal with an absent list. The page component holds the
 * query, the failure alert, the tracking and the topic navigation; the content component gets
 * lists and callbacks as props and builds the sections. Topics are built here and put first, and
 * the other sections come from the builder shared with the topic pages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';
import { TopicCard } from '@/ui/v4/organisms/infoCards';
import { useSolutionsSearchQuery } from '../../api/solutionsEndpoints';
import { answersImages } from '../../components/answersImages';
import { trackSearchPage, type SearchResultCounts } from '../../tracking';
import type { SolutionsSearchResult, SolutionTopicListItem } from '../../types';
import { resourceSections, Section, useOpenCourse, type ResourceSection } from './SearchResultResources';
import { SolutionsSearchBar } from './SolutionsSearchBar';
import { topicRouteOf } from './TopicTypeRoutes';

export const NO_CONTENT = 'No content available';

/**
 * The optional lists of the reply become required and `code` is left out, so code that takes this
 * type can read `.length` without a check.
 */
export type SearchLists = Required<Omit<SolutionsSearchResult, 'code'>>;
type Lists = SearchLists;

/**
 * One shared object for the time without a reply, so `lists` keeps its identity then.
 * `solution_topcis` is spelled as the reply spells it and has to stay the same wherever it is
 * read.
 */
const EMPTY: Lists = {
  solution_topcis: [],
  kits: [],
  live_events: [],
  coaching_topics: [],
  on_demand_events: [],
  answers_questions: [],
};

/**
 * Checks only that the value is an array: null, an object or a string gives a new empty list. The
 * entries are not looked at, `T` is just a cast, and the array comes back as it is, not copied.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The six lists of a search reply, each empty when absent. */
export const listsOfReply = (reply: SolutionsSearchResult): Lists => ({
  solution_topcis: listOf(reply.solution_topcis),
  kits: listOf(reply.kits),
  live_events: listOf(reply.live_events),
  coaching_topics: listOf(reply.coaching_topics),
  on_demand_events: listOf(reply.on_demand_events),
  answers_questions: listOf(reply.answers_questions),
});

/**
 * Counts the entries as they came, whatever is drawn of them: a reply with two kits and nothing
 * else gives a `course_count` of 2 and 0 for the other five.
 */
export const countsOf = (lists: Lists): SearchResultCounts => ({
  solution_count: lists.solution_topcis.length,
  course_count: lists.kits.length,
  event_count: lists.live_events.length,
  coaching_count: lists.coaching_topics.length,
  ondemand_count: lists.on_demand_events.length,
  answer_count: lists.answers_questions.length,
});

/** The results of a solutions search in sections; each entry opens its own page. */
export function ResolutionsSearchResultPage({ route }: RootScreenProps<'ResolutionsSearchResultPage'>) {
  const navigation = useNavigation<RootNavigation>();
  // A route without params still works: the empty text then goes to the query, the tracking and
  // the bar alike.
  const keyword = route.params?.keyword ?? '';
  // Asks the server again on mount and on a new keyword, even when a reply for that keyword is
  // cached.
  const search = useSolutionsSearchQuery(keyword, { refetchOnMountOrArgChange: true });
  // a refused search shows no results and says nothing; any other failure is told
  useFailureAlert(search.error, { parseResultTexts: true, quietRefusals: true });
  // `currentData` belongs to the present keyword and is undefined while a new one loads. `data`
  // would keep the previous keyword's reply, which would then be drawn under the new keyword.
  const found = search.currentData;
  // The memo keeps `lists` the same object between renders. The reporting effect depends on it, so
  // a fresh object per render would report the results again each time.
  const lists = useMemo(() => (found ? listsOfReply(found) : EMPTY), [found]);
  // Stays false during a refetch over a cached reply too, so cached lists may be on screen already
  // but are not reported until the fresh answer is in.
  const ended = !search.isFetching;

  useEffect(() => {
    void trackSearchPage.open(keyword);
  }, [keyword]);
  // the results are reported once the search has ended, found or not
  useEffect(() => {
    // A search that fails with nothing cached is reported as well, with six zeros.
    if (ended) void trackSearchPage.showResult(keyword, countsOf(lists));
  }, [ended, keyword, lists]);

  // Kept stable because the content component's memo of the sections depends on it.
  const openTopic = useCallback(
    (topic: SolutionTopicListItem) => {
      const to = topicRouteOf(topic.topic_type);
      // A topic type without a route makes the press do nothing.
      if (to) navigation.navigate(to, { gid: topic.gid });
    },
    [navigation],
  );

  return (
    <SearchResultContent
      keyword={keyword}
      lists={lists}
      ended={ended}
      onBack={() => navigation.goBack()}
      onOpenTopic={openTopic}
    />
  );
}

export interface SearchResultContentProps {
  keyword: string;
  /**
   * Has to keep its identity while the results are the same, or the sections are rebuilt on each
   * render.
   */
  lists: SearchLists;
  /** Whether the search has ended. */
  ended: boolean;
  /**
   * Serves the back arrow and also a press on the search box, which returns to the previous page
   * instead of opening another search.
   */
  onBack: () => void;
  onOpenTopic: (topic: SolutionTopicListItem) => void;
}

/** What the results page draws: the bar, the empty view and the sections in one list. */
export function SearchResultContent({
  keyword,
  lists,
  ended,
  onBack,
  onOpenTopic,
}: SearchResultContentProps) {
  const openCourse = useOpenCourse();
  const sections = useMemo(() => {
    const all: ResourceSection[] = [];
    // The key falls back to the place in the list when a topic has no gid, so the third such topic
    // gets `topic-2`.
    if (lists.solution_topcis.length)
      all.push({
        key: 'topics',
        heading: <Section name="Topics" />,
        rows: lists.solution_topcis.map((topic: SolutionTopicListItem, i) => ({
          key: `topic-${topic.gid ?? i}`,
          node: <TopicCard topic={topic.title} onPress={() => onOpenTopic(topic)} />,
        })),
      });
    // No secondary cards are given, so that row does not appear among search results.
    all.push(
      ...resourceSections(
        {
          contents: lists.kits,
          events: lists.live_events,
          coaching: lists.coaching_topics,
          onDemandEvents: lists.on_demand_events,
          answers: lists.answers_questions,
        },
        openCourse,
      ),
    );
    // `SectionList` reads a section's items from `data`, while the shared section type calls them
    // `rows`.
    return all.map((section) => ({ ...section, data: section.rows }));
  }, [lists, onOpenTopic, openCourse]);

  // Waiting for `ended` keeps the empty view from flashing while the lists are empty only because
  // the search is still running.
  const nothing =
    ended &&
    !lists.kits.length &&
    !lists.live_events.length &&
    !lists.coaching_topics.length &&
    !lists.on_demand_events.length &&
    !lists.answers_questions.length;

  return (
    <View style={styles.page} testID="search-result-page">
      <SafeHeadMargin />
      <Space.XS />
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="arrow-left" size={16} color={Colors.Huckleberry} />
        </TouchableOpacity>
        <SolutionsSearchBar.Fake
          placeHolder={keyword}
          showCleanIcon
          clickSearch={onBack}
          style={styles.fake}
        />
      </View>
      <Space.S />
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <View>
            {nothing ? (
              <EmptyPageView title={NO_CONTENT} image={answersImages.imgSearchResultEmpty} imageSize={120} />
            ) : null}
            <Space.M />
          </View>
        }
        renderSectionHeader={({ section }) => <View>{section.heading}</View>}
        renderItem={({ item }) => <View style={styles.row}>{item.node}</View>}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        ListFooterComponent={Space.Footer}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        testID="search-result-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: Padding.S },
  back: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  fake: { flex: 1 },
  list: { paddingHorizontal: Padding.S },
  row: { paddingBottom: Padding.XS },
  sectionEnd: { height: 20 },
});
