import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { runWrite, useWrite } from '@/app/write';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { SolutionTopicsApi } from '../../api/solutionsApi';
import type { SolutionTopicDetail } from '../../types';
import { Resources } from '../solutions/SearchResultResources';
import { AssignToKidFlow } from './AssignToKidFlow';
import { OwnersStrip } from './OwnersStrip';
import { loadKids, loadResources, loadTopicDetail, ownerUuids, type TopicResources } from './topicLoads';

export const ASSIGN_FAILED = 'Assign failed';
const REMOVE_FAILED = 'Remove failed';

/**
 * A solution topic: what it is about, the kids it is assigned to and its resources. "Assign"
 * opens the sheet to choose the kids (or add one); a long press on the kids shows remove badges.
 */
export function BetaTopicDetail({ route }: RootScreenProps<'BetaTopicDetail'>) {
  const gid = route.params?.gid ?? '';
  const [kids, setKids] = useState<KidRecord[]>([]);
  const [resources, setResources] = useState<TopicResources>();
  const [detail, setDetail] = useState<SolutionTopicDetail>();
  const [sheet, setSheet] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const stripOffset = useRef(0);
  // the latest detail, for the sequences that run on after a reply
  const detailNow = useRef<SolutionTopicDetail>(undefined);
  const removal = useWrite();
  const applying = useRef(false);
  const [applyBusy, setApplyBusy] = useState(false);

  const reloadKids = useCallback(async () => {
    const loaded = await loadKids();
    if (loaded) setKids(loaded.value);
  }, []);
  const reloadResources = useCallback(async () => {
    const loaded = await loadResources(gid);
    if (loaded) setResources(loaded.value);
  }, [gid]);
  const reloadDetail = useCallback(async () => {
    const loaded = await loadTopicDetail(gid);
    if (!loaded) return;
    detailNow.current = loaded.value;
    setDetail(loaded.value);
    if (loaded.value.user_topics?.length)
      scroller.current?.scrollTo({ y: stripOffset.current + 8, animated: true });
  }, [gid]);

  // first shown: kids, then resources, then detail, each waiting for the one before
  useEffect(() => {
    void (async () => {
      await reloadKids();
      await reloadResources();
      await reloadDetail();
    })();
  }, [reloadKids, reloadResources, reloadDetail]);

  // every focus, the first included: the three together
  useFocusEffect(
    useCallback(() => {
      void reloadKids();
      void reloadResources();
      void reloadDetail();
    }, [reloadKids, reloadResources, reloadDetail]),
  );

  const trackOf = (uuid: string) =>
    detailNow.current?.user_topics?.find((userTopic) => userTopic.owner?.uuid === uuid);

  /** Assigns the topic to these kids; a reply with code 0 reloads the owners. */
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
    const userTopic = trackOf(uuid);
    if (!userTopic?.gid) return;
    const userTopicGid = userTopic.gid;
    const result = await removal.write(() => SolutionTopicsApi.deleteUserTopic(userTopicGid), {
      failureText: REMOVE_FAILED,
    });
    if (result.status !== 'done') return;
    setSheet(false);
    await reloadDetail();
  };

  // Continue: the unticked owners' tracks go one by one, then the chosen kids are assigned
  const apply = async (chosen: string[]) => {
    if (applying.current) return;
    applying.current = true;
    setApplyBusy(true);
    try {
      for (const uuid of ownerUuids(detailNow.current?.user_topics)) {
        if (chosen.includes(uuid)) continue;
        const userTopicGid = trackOf(uuid)?.gid;
        // a removal that fails does not stop the rest
        if (userTopicGid)
          await runWrite(() => SolutionTopicsApi.deleteUserTopic(userTopicGid), {
            failureText: REMOVE_FAILED,
          });
      }
      const assigned = await assign(chosen);
      await reloadDetail();
      // an assign that did not go through keeps the sheet, with the ticks as they were
      if (assigned) setSheet(false);
    } finally {
      applying.current = false;
      setApplyBusy(false);
    }
  };

  // a kid added in the sheet: the owners so far and the new kid, and the kids again
  useEffect(() => {
    const subscription = platform().eventBus.addListener('onAddKidSucceed', (uuid) => {
      if (typeof uuid !== 'string' || !uuid) return;
      void reloadKids();
      void (async () => {
        if (await assign([...ownerUuids(detailNow.current?.user_topics), uuid])) await reloadDetail();
      })();
    });
    return () => subscription.remove();
  }, [assign, reloadDetail, reloadKids]);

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
          userTopics={detail?.user_topics ?? []}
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
        reloadKids={reloadKids}
        firstStepMarks
        topicDetail={resources}
        kids={kids}
        selectedKidsUUIDs={ownerUuids(detail?.user_topics)}
        onClick={apply}
        busy={applyBusy}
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
