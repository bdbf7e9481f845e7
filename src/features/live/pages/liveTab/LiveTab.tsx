import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { parseResult } from '@/app/http/parseResult';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { liveEventsApi } from '../../api/liveEventsApi';
import type { LiveEventHomeReply, LiveEventListItem } from '../../types';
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

/** What the tab shows of the last good reply, and how it is filtered now. */
interface LiveTabState {
  featured: LiveEventListItem[];
  upcoming: LiveEventListItem[];
  shown: LiveEventListItem[];
  topics: string[];
  formats: string[];
  selectedTopics: string[];
}

const EMPTY: LiveTabState = {
  featured: [],
  upcoming: [],
  shown: [],
  topics: [],
  formats: [],
  selectedTopics: [],
};

const entries = (value: unknown): LiveEventListItem[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is LiveEventListItem => typeof entry === 'object' && entry !== null)
    : [];

/** The state a good reply gives: every entry shown, every topic selected. */
export function stateOfReply(reply: LiveEventHomeReply): LiveTabState {
  const upcoming = entries(reply.upcomming_events);
  const topics = topicList(upcoming);
  return {
    featured: entries(reply.highlight_events),
    upcoming,
    shown: upcoming,
    topics,
    formats: formatList(upcoming),
    selectedTopics: topics,
  };
}

/**
 * The Live tab: the week's featured events, the upcoming ones with topic pills and a filter
 * drawer, and the way to the user's tickets. It loads on mount and on "Tap to refresh" only; a
 * failed load or a reply whose `code` is not 0 leaves what it shows.
 */
export function LiveTab() {
  const navigation = useNavigation<RootNavigation>();
  const [state, setState] = useState<LiveTabState>(EMPTY);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // each opening starts the drawer afresh from the selections
  const [opening, setOpening] = useState(0);
  const list = useRef<FlatList<LiveEventListItem>>(null);
  // a reply that is not the latest load's is dropped, so a slow early reply can't win
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ask = ++latest.current;
    const response = await liveEventsApi.getLiveEventList();
    await parseResult<LiveEventHomeReply>(response, (reply) => {
      if (ask !== latest.current) return;
      if (!reply || typeof reply !== 'object' || reply.code !== 0) return;
      setState(stateOfReply(reply));
    });
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      const bus = platform().eventBus;
      bus.emit('PageWithTabFocused');
      return () => bus.emit('PageWithTabUnFocused');
    }, []),
  );

  const run = useCallback((choice: LiveFilterChoice) => {
    setState((current) => ({
      ...current,
      selectedTopics: [...choice.topics],
      shown: filterEvents(current.upcoming, choice),
    }));
  }, []);

  const onToggleTopic = useCallback(
    (topic: string, selected: boolean) =>
      setState((current) => {
        const topics = toggleTopic(current.selectedTopics, topic, selected);
        return {
          ...current,
          selectedTopics: topics,
          shown: filterEvents(current.upcoming, { ...NO_CHOICE, topics }),
        };
      }),
    [],
  );

  const refresh = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    void load();
  }, [load]);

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
        featured={state.featured}
        shown={state.shown}
        topics={state.topics}
        selectedTopics={state.selectedTopics}
        onToggleTopic={onToggleTopic}
        onOpenFilters={openDrawer}
        onRefresh={refresh}
      />
      <LiveFilterDrawer
        key={opening}
        visible={drawerOpen}
        topics={state.topics}
        formats={state.formats}
        initial={{ ages: [], topics: state.selectedTopics, formats: [] }}
        onClose={() => setDrawerOpen(false)}
        onApply={(choice) => {
          setDrawerOpen(false);
          run(choice);
        }}
      />
    </>
  );
}
