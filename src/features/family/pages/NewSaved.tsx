import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { ContentApi } from '@/features/courses';
import { CurvedHeaderPage } from '@/ui/legacy/CurvedHeaderPage';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Loading } from '@/ui/legacy/Loading';
import { SavedTabBar, ScrollableTabView, TabPage } from '@/ui/legacy/tabs';
import { ContentCard, DETAIL_TYPES } from '../components/ContentCard';
import { RecommendDetailPopup } from '../components/RecommendDetailPopup';
import { RecommendTypeEnum as T } from '../api/enums';
import type { FamilyResource } from '../types';

export const NOTHING_SAVED_YET = 'Nothing yet! Browse the app—we’ll keep your saved items here.';

/** The tabs of the saved page, in order, and which saved items each lists. */
export const SAVED_TABS: readonly { label: string; shows: (type: string) => boolean }[] = [
  { label: 'All', shows: () => true },
  { label: 'Courses', shows: (type) => type === T.course },
  { label: 'Books', shows: (type) => type === T.book },
  { label: 'Videos', shows: (type) => type === T.video || type === T.onDemandVideo },
  { label: 'Activities', shows: (type) => type === T.activity },
  { label: 'Tools', shows: (type) => type === T.tool },
];

const listOf = (value: unknown): FamilyResource[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is FamilyResource => typeof entry === 'object' && entry !== null)
    : [];

/** Everything saved for one owner (the user or a kid), on tabs by type: the first page of 20. */
export function NewSaved({ route }: RootScreenProps<'NewSaved'>) {
  const user = useSelector((state: RootState) => state.userSession.user);
  const ownUuid = typeof user?.uuid === 'string' ? user.uuid : '';
  const uuid = route.params?.uuid || ownUuid;
  const name = route.params?.name ?? user?.name ?? '';
  const [items, setItems] = useState<FamilyResource[]>();
  // without an owner there is nothing to ask for
  const [loading, setLoading] = useState(() => Boolean(uuid));
  const [chosen, setChosen] = useState<FamilyResource>();
  const latest = useRef(0);

  const load = useCallback(async () => {
    const call = ++latest.current;
    if (!uuid) return;
    try {
      await parseResult<{ family_bookmarks?: unknown } | null>(
        await new ContentApi().requestNewSavedCards(uuid, 1),
        (reply) => {
          if (call === latest.current) setItems(listOf(reply?.family_bookmarks));
        },
      );
    } finally {
      if (call === latest.current) setLoading(false);
    }
  }, [uuid]);

  useEffect(() => {
    void load();
    return () => {
      // a reply that comes after the page closed changes nothing
      latest.current += 1;
    };
  }, [load]);

  const open = (item: FamilyResource) => {
    if (DETAIL_TYPES.includes(String(item.content_type))) setChosen({ ...item, saved: true });
  };

  return (
    <CurvedHeaderPage title={`Saved For ${name}`}>
      <ScrollableTabView renderTabBar={(props) => <SavedTabBar {...props} />}>
        {SAVED_TABS.map((tab) => {
          const shown = (items ?? []).filter((item) => tab.shows(String(item.content_type ?? '')));
          return (
            <TabPage key={tab.label} tabLabel={tab.label}>
              <FlatList
                data={shown}
                keyExtractor={(item, index) => String(item.content_id ?? `at-${index}`)}
                renderItem={({ item }) => <ContentCard item={item} onItemClick={open} />}
                ListEmptyComponent={<EmptyView title={NOTHING_SAVED_YET} />}
                ListFooterComponent={<View style={styles.footer} />}
                refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
                contentContainerStyle={styles.list}
                testID={`saved-list-${tab.label}`}
              />
            </TabPage>
          );
        })}
      </ScrollableTabView>
      {chosen ? (
        <RecommendDetailPopup
          show
          item={chosen}
          uuid={uuid}
          onCancel={() => setChosen(undefined)}
          onRefresh={() => void load()}
        />
      ) : null}
      <Loading loading={loading} />
    </CurvedHeaderPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4 },
  footer: { height: 30 },
});
