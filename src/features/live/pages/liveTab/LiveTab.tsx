import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { useLiveEventHomeQuery } from '../../api/liveEndpoints';
import type { LiveEventListItem } from '../../types';
import { LiveFilterDrawer } from './LiveFilterDrawer';
import {
  filterEvents,
  formatList,
  NO_CHOICE,
  toggleTopic,
  topicList,
  type LiveFilterChoice,
} from './liveFilters';
import { LiveTabContent } from './LiveTabContent';

export const TAB_TITLE = 'Live';
export const MY_TICKETS = 'My Tickets';

/** How the person narrowed the list since the last good reply; null shows it whole. */
interface ShownChoice {
  /** the reply the choice applies to (when it was fulfilled) */
  of: number | undefined;
  /** the selected pills */
  topics: string[];
  /** the choice the list is filtered by */
  filter: LiveFilterChoice;
}

const NOTHING: LiveEventListItem[] = [];

/**
 * The Live tab: the week's featured events, the upcoming ones with topic pills and a filter
 * drawer, and the way to the user's tickets. It loads on mount and on "Tap to refresh" only; a
 * failed load or a reply whose `code` is not 0 leaves what it shows.
 */
export function LiveTab() {
  const navigation = useNavigation<RootNavigation>();
  const home = useLiveEventHomeQuery(undefined, { refetchOnMountOrArgChange: true });
  // a refusal (a code other than 0) is quiet; other failures tell the reply reader's alert
  useFailureAlert(home.error, { parseResultTexts: true, quietRefusals: true });
  const featured = home.data?.highlight_events ?? NOTHING;
  const upcoming = home.data?.upcomming_events ?? NOTHING;
  const topics = useMemo(() => topicList(upcoming), [upcoming]);
  const formats = useMemo(() => formatList(upcoming), [upcoming]);
  const [chosen, setChosen] = useState<ShownChoice | null>(null);
  // each good reply shows every entry with every topic selected
  const choice = chosen && chosen.of === home.fulfilledTimeStamp ? chosen : null;
  const selectedTopics = choice ? choice.topics : topics;
  const shown = useMemo(
    () => (choice ? filterEvents(upcoming, choice.filter) : upcoming),
    [choice, upcoming],
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  // each opening starts the drawer afresh from the selections
  const [opening, setOpening] = useState(0);
  const list = useRef<FlatList<LiveEventListItem>>(null);

  useFocusEffect(
    useCallback(() => {
      const bus = platform().eventBus;
      bus.emit('PageWithTabFocused');
      return () => bus.emit('PageWithTabUnFocused');
    }, []),
  );

  const run = (filter: LiveFilterChoice) =>
    setChosen({ of: home.fulfilledTimeStamp, topics: [...filter.topics], filter });

  const onToggleTopic = (topic: string, selected: boolean) => {
    const next = toggleTopic(selectedTopics, topic, selected);
    setChosen({ of: home.fulfilledTimeStamp, topics: next, filter: { ...NO_CHOICE, topics: next } });
  };

  const { refetch } = home;
  const refresh = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    void refetch();
  }, [refetch]);

  const openDrawer = () => {
    setOpening((n) => n + 1);
    setDrawerOpen(true);
  };

  return (
    <>
      <LiveTabContent
        ref={list}
        header={
          <TabHomeNavBar
            title={TAB_TITLE}
            buttonText={MY_TICKETS}
            onPress={() => navigation.navigate('MyLiveEvents')}
          />
        }
        featured={featured}
        shown={shown}
        topics={topics}
        selectedTopics={selectedTopics}
        onToggleTopic={onToggleTopic}
        onOpenFilters={openDrawer}
        onRefresh={refresh}
      />
      <LiveFilterDrawer
        key={opening}
        visible={drawerOpen}
        topics={topics}
        formats={formats}
        initial={{ ages: [], topics: selectedTopics, formats: [] }}
        onClose={() => setDrawerOpen(false)}
        onApply={(choice) => {
          setDrawerOpen(false);
          run(choice);
        }}
      />
    </>
  );
}
