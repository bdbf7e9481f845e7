import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { ListCell } from '@/ui/v4/molecules/ListCell';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { TopicCard } from '@/ui/v4/organisms/infoCards';
import { useLazySolutionTopicsQuery, useSolutionTopicsQuery } from '../../api/solutionsEndpoints';
import { listenForTopicRedirects } from '../../state/topicRedirect';
import { trackTabBetaTopic } from '../../tracking';
import type { SolutionTopicListItem } from '../../types';
import { SolutionsSearchBar } from './SolutionsSearchBar';
import { TopicTagBar } from './TopicTagBar';
import { ALL_TAG, YOUR_TOPICS_TAG } from './topicTags';
import { topicRouteOf, TopicTypeRoutes } from './TopicTypeRoutes';
import background from './solutions-background.png';

export const TAB_TITLE = 'Solutions';

const collator = new Intl.Collator();

/** Topics in title order by the locale's comparison; a missing title counts as empty. */
export const sortedTopics = (topics: readonly SolutionTopicListItem[]): SolutionTopicListItem[] =>
  [...topics].sort((a, b) => collator.compare(a.title ?? '', b.title ?? ''));

const NO_TOPICS: SolutionTopicListItem[] = [];

const keyOf = (topic: SolutionTopicListItem, index: number) => `${topic.gid ?? ''}#${index}`;

/** One topic of the list; drawn again only when its topic or the opener changes. */
const TopicRow = memo(function TopicRow({
  topic,
  onOpen,
}: {
  topic: SolutionTopicListItem;
  onOpen: (topic: SolutionTopicListItem) => void;
}) {
  return (
    <View style={styles.card} testID="solutions-topic">
      <TopicCard topic={topic.title} onPress={() => onOpen(topic)} />
    </View>
  );
});

/**
 * The Solutions tab: the search bar, the category tags and the topics of the chosen tag in title
 * order. A topic opens on the page of its kind; a redirect from the onboarding flow opens the
 * topic page.
 */
export function SolutionsTab() {
  const navigation = useNavigation<RootNavigation>();
  // each tap of a tag asks again; only the latest tag's reply counts
  const [ask, asked] = useLazySolutionTopicsQuery();
  useFailureAlert(asked.error, { parseResultTexts: true, quietRefusals: true });
  // the tag whose topics are shown: a failed read, or "Your Topics" without any, keeps them
  const [shownTag, setShownTag] = useState<string | undefined>();
  const { currentData: found, originalArgs: foundTag, isFetching } = asked;
  const accepted =
    isFetching || found === undefined || (foundTag === YOUR_TOPICS_TAG && found.length === 0)
      ? undefined
      : foundTag;
  if (accepted !== undefined && accepted !== shownTag) setShownTag(accepted);
  const { data: topics = NO_TOPICS } = useSolutionTopicsQuery(shownTag ?? ALL_TAG, {
    skip: shownTag === undefined,
  });

  useEffect(() => {
    void ask(ALL_TAG);
  }, [ask]);

  useEffect(
    () =>
      listenForTopicRedirects(platform().eventBus, (gid) =>
        navigation.navigate(TopicTypeRoutes.beta, { gid }),
      ),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const bus = platform().eventBus;
      bus.emit('PageWithTabFocused');
      return () => bus.emit('PageWithTabUnFocused');
    }, []),
  );

  const open = useCallback(
    (topic: SolutionTopicListItem) => {
      void trackTabBetaTopic(topic);
      const route = topicRouteOf(topic.topic_type);
      if (route) navigation.navigate(route, { gid: topic.gid });
    },
    [navigation],
  );

  return (
    <SolutionsTabContent
      topics={topics}
      onOpen={open}
      onSearch={() => navigation.navigate('SolutionsSearchPage')}
      onChangeTag={(tag) => void ask(tag)}
    />
  );
}

export interface SolutionsTabContentProps {
  /** In the server's order; shown in title order. */
  topics: readonly SolutionTopicListItem[];
  onOpen: (topic: SolutionTopicListItem) => void;
  onSearch: () => void;
  onChangeTag: (tag: string) => void;
}

/** What the tab draws: its header, the search bar, the tags and the topics in title order. */
export function SolutionsTabContent({ topics, onOpen, onSearch, onChangeTag }: SolutionsTabContentProps) {
  const window = useWindowDimensions();
  const shown = useMemo(() => sortedTopics(topics), [topics]);
  const renderItem = useCallback<ListRenderItem<SolutionTopicListItem>>(
    ({ item }) => <TopicRow topic={item} onOpen={onOpen} />,
    [onOpen],
  );

  const header = (
    <View>
      <TabHomeNavBar title={TAB_TITLE} />
      <Space.S />
      <View style={styles.side}>
        <SolutionsSearchBar.Fake clickSearch={onSearch} />
      </View>
      <Space.S />
      <TopicTagBar onChangeTag={onChangeTag} />
      <Space.S />
    </View>
  );

  return (
    <View style={styles.page} testID="solutions-tab">
      <Image
        source={background}
        style={[styles.background, { width: window.width, height: window.height }]}
        resizeMode="cover"
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={Space.Footer}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        // three screens of topics each side of the one shown: with the list's usual ten it kept
        // three times the rows drawn, each move of its window went over all of them, and frames
        // of a fling ran past 50 ms
        windowSize={7}
        testID="solutions-topics"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  background: { position: 'absolute', top: 0, left: 0 },
  side: { paddingHorizontal: Padding.S },
  card: { paddingHorizontal: Padding.S, paddingBottom: Padding.XS },
});
