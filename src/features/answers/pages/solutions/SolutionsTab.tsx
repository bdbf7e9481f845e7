import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { parseResult } from '@/app/http/parseResult';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { TopicCard } from '@/ui/v4/organisms/infoCards';
import { SolutionsApi } from '../../api/solutionsApi';
import { listenForTopicRedirects } from '../../state/topicRedirect';
import { trackTabBetaTopic } from '../../tracking';
import type { SolutionTopicListItem } from '../../types';
import { SolutionsSearchBar } from './SolutionsSearchBar';
import { TopicTagBar, topicsOfReply } from './TopicTagBar';
import { ALL_TAG, YOUR_TOPICS_TAG } from './topicTags';
import { topicRouteOf, TopicTypeRoutes } from './TopicTypeRoutes';
import background from './solutions-background.png';

export const TAB_TITLE = 'Solutions';

const collator = new Intl.Collator();

/** Topics in title order by the locale's comparison; a missing title counts as empty. */
export const sortedTopics = (topics: readonly SolutionTopicListItem[]): SolutionTopicListItem[] =>
  [...topics].sort((a, b) => collator.compare(a.title ?? '', b.title ?? ''));

const keyOf = (topic: SolutionTopicListItem, index: number) => `${topic.gid ?? ''}#${index}`;

/**
 * The Solutions tab: the search bar, the category tags and the topics of the chosen tag in title
 * order. A topic opens on the page of its kind; a redirect from the onboarding flow opens the
 * topic page.
 */
export function SolutionsTab() {
  const navigation = useNavigation<RootNavigation>();
  const [topics, setTopics] = useState<SolutionTopicListItem[]>([]);
  // a reply that is not the latest load's is dropped, so a slow earlier tag can't win
  const latest = useRef(0);

  const load = useCallback(async (tag: string) => {
    const ask = ++latest.current;
    const yours = tag === YOUR_TOPICS_TAG;
    const response = await (yours ? SolutionsApi.getUserTopics() : SolutionsApi.getTopicsByTag(tag));
    await parseResult(response, (reply) => {
      if (ask !== latest.current) return;
      const found = topicsOfReply(reply);
      // "Your Topics" without any keeps what is shown
      if (!found || (yours && found.length === 0)) return;
      setTopics(found);
    });
  }, []);

  useEffect(() => {
    void load(ALL_TAG);
  }, [load]);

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
      onChangeTag={(tag) => void load(tag)}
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
        renderItem={({ item }) => (
          <View style={styles.card} testID="solutions-topic">
            <TopicCard topic={item.title} onPress={() => onOpen(item)} />
          </View>
        )}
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
