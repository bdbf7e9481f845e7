/*
 * Shows one owner's saved items, read by a single query and split on the client into tabs by
 * content type. The owner and the name in the title come from the route, with the signed-in user
 * as the fallback. Pressing a card whose type has a detail view opens a popup over the tabs. The
 * popup and the pull-to-refresh share one reload, and as every tab filters the same data, a reload
 * updates them all together.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { CurvedHeaderPage } from '@/ui/legacy/CurvedHeaderPage';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Loading } from '@/ui/legacy/Loading';
import { SavedTabBar, ScrollableTabView, TabPage } from '@/ui/legacy/tabs';
import { ContentCard, DETAIL_TYPES } from '../components/ContentCard';
import { RecommendDetailPopup } from '../components/RecommendDetailPopup';
import { RecommendTypeEnum as T } from '../api/enums';
import { useSavedCardsQuery } from '../api/homeEndpoints';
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

/** Everything saved for one owner (the user or a kid), on tabs by type: the first page of 20. */
export function NewSaved({ route }: RootScreenProps<'NewSaved'>) {
  const user = useSelector((state: RootState) => state.userSession.user);
  const ownUuid = typeof user?.uuid === 'string' ? user.uuid : '';
  // `||` lets an empty uuid in the route fall back to the user's own as well. If both are empty
  // the query is skipped.
  const uuid = route.params?.uuid || ownUuid;
  const name = route.params?.name ?? user?.name ?? '';
  // without an owner there is nothing to ask for
  const read = useSavedCardsQuery(uuid, { skip: !uuid, refetchOnMountOrArgChange: true });
  const items = read.data;
  // the spinner covers the first load only; a refused list shows as empty and says nothing
  const loading = read.isLoading;
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const [chosen, setChosen] = useState<FamilyResource>();
  const { refetch } = read;
  // RTK Query's `refetch` throws for a query that was never started, which is the case while it is
  // skipped, hence the check on `uuid`.
  const load = useCallback(() => (uuid ? refetch() : undefined), [uuid, refetch]);

  const open = (item: FamilyResource) => {
    // Types without a detail view ignore the press. The item is copied because query data must not
    // be changed in place, and it is marked saved since everything listed here is.
    if (DETAIL_TYPES.includes(String(item.content_type))) setChosen({ ...item, saved: true });
  };

  return (
    <CurvedHeaderPage title={`Saved For ${name}`}>
      <ScrollableTabView renderTabBar={(props) => <SavedTabBar {...props} />}>
        {SAVED_TABS.map((tab) => {
          // An item without a type is compared as an empty string and so appears under All only.
          // Before the first reply every tab gets an empty list.
          const shown = (items ?? []).filter((item) => tab.shows(String(item.content_type ?? '')));
          // An item without an id is keyed by its position, such as `at-2` for the third.
          // `refreshing` stays false, so a pull starts the reload without holding the control's
          // spinner open.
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

/**
 * The footer view has no content; it only adds 30 units of space after the last card.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 4 },
  footer: { height: 30 },
});
