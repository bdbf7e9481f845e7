import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { runWrite, useWrite } from '@/app/write';
import { useLazyUserKidsQuery } from '@/features/accounts';
import { eventToCard, type LiveEventListItem } from '@/features/live';
import { platform } from '@/platform';
import { type CardModel, type RecommendedResource, recommendToCard } from '@/ui/v4/cards';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { SolutionTopicsApi, type TopicResourcesRecord } from '../../api/solutionsApi';
import { useLazyTopicDetailQuery, useLazyTopicResourcesQuery } from '../../api/solutionsEndpoints';
import type { UserTopic } from '../../types';
import { Resources } from '../solutions/SearchResultResources';
import { AssignToKidFlow } from './AssignToKidFlow';
import { OwnersStrip } from './OwnersStrip';
import { useInTurn } from './useInTurn';
import { useSetUpKids } from './useSetUpKids';

export const ASSIGN_FAILED = 'Assign failed';
const REMOVE_FAILED = 'Remove failed';

const NO_TRACKS: UserTopic[] = [];

/** The uuids of the tracks' owners, in the tracks' order; tracks without an owner's uuid are skipped. */
export const ownerUuids = (userTopics: readonly UserTopic[]): string[] =>
  userTopics.flatMap((userTopic) => {
    const uuid = userTopic.owner?.uuid;
    return uuid ? [uuid] : [];
  });

/** The first track of the kid with this uuid. */
const trackOf = (userTopics: readonly UserTopic[], uuid: string) =>
  userTopics.find((userTopic) => userTopic.owner?.uuid === uuid);

/** A content item as a card: a live event by its own mapper, anything else as a recommendation. */
const contentCard = (item: RecommendedResource): CardModel =>
  item.content_type === 'live_event' ? eventToCard(item as LiveEventListItem) : recommendToCard(item);

/** A topic's resources as the page shows them: the further contents as cards. */
const withCards = (topic: TopicResourcesRecord) => ({
  ...topic,
  secondary_contents: topic.secondary_contents.map(contentCard),
});

/**
 * A solution topic: what it is about, the kids it is assigned to and its resources. "Assign"
 * opens the sheet to choose the kids (or add one); a long press on the kids shows remove badges.
 */
export function BetaTopicDetail({ route }: RootScreenProps<'BetaTopicDetail'>) {
  const gid = route.params?.gid ?? '';
  const [askKids, kidsRead] = useLazyUserKidsQuery();
  const [askResources, resourcesRead] = useLazyTopicResourcesQuery();
  const [askDetail, detailRead] = useLazyTopicDetailQuery();
  const loadKids = useInTurn(askKids);
  const loadResources = useInTurn(askResources);
  const loadDetail = useInTurn(askDetail);
  // a failed load tells the app's alert and leaves what is shown as it was
  useFailureAlert(resourcesRead.error, { parseResultTexts: true });
  useFailureAlert(detailRead.error, { parseResultTexts: true });
  const kids = useSetUpKids(kidsRead);
  const resources = useMemo(
    () => (resourcesRead.data ? withCards(resourcesRead.data) : undefined),
    [resourcesRead.data],
  );
  const userTopics = detailRead.data?.user_topics ?? NO_TRACKS;
  const [sheet, setSheet] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const stripOffset = useRef(0);
  const removal = useWrite();
  const applying = useWrite();

  const reloadResources = useCallback(() => loadResources(gid), [gid, loadResources]);
  const reloadDetail = useCallback(async () => {
    const read = await loadDetail(gid);
    if (read.isSuccess && read.data.user_topics.length)
      scroller.current?.scrollTo({ y: stripOffset.current + 8, animated: true });
  }, [gid, loadDetail]);

  // first shown: kids, then resources, then detail, each waiting for the one before
  useEffect(() => {
    void (async () => {
      await loadKids();
      await reloadResources();
      await reloadDetail();
    })();
  }, [loadKids, reloadResources, reloadDetail]);

  // every focus, the first included: the three together
  useFocusEffect(
    useCallback(() => {
      void loadKids();
      void reloadResources();
      void reloadDetail();
    }, [loadKids, reloadResources, reloadDetail]),
  );

  /** Assigns the topic to these kids; true when the reply has code 0. */
  const assign = useCallback(
    async (uuids: string[]) => {
      const result = await runWrite(() => SolutionTopicsApi.assignToMultiKids(gid, uuids), {
        failureText: ASSIGN_FAILED,
      });
      return result.status === 'done';
    },
    [gid],
  );

  // a badge: one removal at a time; code 0 closes the sheet and reloads the owners
  const removeFromStrip = async (uuid: string) => {
    const userTopicGid = trackOf(userTopics, uuid)?.gid;
    if (!userTopicGid) return;
    const result = await removal.write(() => SolutionTopicsApi.deleteUserTopic(userTopicGid), {
      failureText: REMOVE_FAILED,
    });
    if (result.status !== 'done') return;
    setSheet(false);
    await reloadDetail();
  };

  // Continue, one at a time: the unticked owners' tracks go one by one, then the chosen kids are
  // assigned and the owners reload; an assign that did not go through keeps the sheet and its ticks
  const apply = async (chosen: string[]) => {
    const owners = userTopics;
    const result = await applying.write(
      async () => {
        for (const uuid of ownerUuids(owners)) {
          if (chosen.includes(uuid)) continue;
          const userTopicGid = trackOf(owners, uuid)?.gid;
          // a removal that fails does not stop the rest
          if (userTopicGid)
            await runWrite(() => SolutionTopicsApi.deleteUserTopic(userTopicGid), {
              failureText: REMOVE_FAILED,
            });
        }
        const assigned = await SolutionTopicsApi.assignToMultiKids(gid, chosen);
        await reloadDetail();
        return assigned;
      },
      { failureText: ASSIGN_FAILED },
    );
    if (result.status === 'done') setSheet(false);
  };

  // a kid added in the sheet: the owners so far and the new kid, and the kids again
  useEffect(() => {
    const subscription = platform().eventBus.addListener('onAddKidSucceed', (uuid) => {
      if (typeof uuid !== 'string' || !uuid) return;
      void loadKids();
      void (async () => {
        if (await assign([...ownerUuids(userTopics), uuid])) await reloadDetail();
      })();
    });
    return () => subscription.remove();
  }, [assign, loadKids, reloadDetail, userTopics]);

  const primary = resources?.primary_content;
  return (
    <View style={styles.page} testID="beta-topic-detail">
      <PlainNavBar safeTop backTestID="topic-back" />
      <ScrollView ref={scroller} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {resources?.title}
        </Text>
        {resources?.description ? <Text style={styles.description}>{resources.description}</Text> : null}
        <Space.S />
        <OwnersStrip
          userTopics={userTopics}
          onAssign={() => setSheet(true)}
          onRemove={(uuid) => void removeFromStrip(uuid)}
          onOffset={(y) => {
            stripOffset.current = y;
          }}
        />
        <Space.S />
        <UnderlinedTitle title="Resources" underlineStyle="A" left />
        <Space.S />
        <Resources
          contents={primary ? [primary] : []}
          secondaryContents={resources?.secondary_contents}
          events={resources?.live_events}
          coaching={resources?.coaching_topics}
        />
        <Space.Footer />
      </ScrollView>
      <AssignToKidFlow
        visible={sheet}
        hide={() => setSheet(false)}
        reloadKids={loadKids}
        firstStepMarks
        topicDetail={resources}
        kids={kids}
        selectedKidsUUIDs={ownerUuids(userTopics)}
        onClick={(chosen) => void apply(chosen)}
        busy={applying.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  content: { paddingHorizontal: Padding.S },
  title: { ...Fonts.Headline.L, color: Colors.Huckleberry },
  description: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, marginTop: Padding.XS },
});
