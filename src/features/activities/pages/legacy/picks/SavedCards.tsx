/*
 * Shows saved picks from one query in four swipeable tabs. The reply is a record of lists keyed by
 * kind, and the tab table picks which list a page draws, books as book cards and the rest as
 * article cards. The page holds no copy of the lists, so what it shows changes only when the
 * query's data does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useSavedPicksQuery } from '../../../api/activityEndpoints';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Loading } from '@/ui/legacy/Loading';
import { SavedTabBar, ScrollableTabView, TabPage } from '@/ui/legacy/tabs';
import { NewBookView } from '../../../components/picks/NewBookView';
import { ArticleCard } from '../../../components/picks/PickArticleCard';
import type { PickedResource } from '../../../types';
import { pickKey } from './picksLists';

export const NOTHING_SAVED = 'Nothing saved yet';

/**
 * The order here is the order of the tabs. `as const` keeps the second entries as literals, so
 * `Kind` is exactly these four keys and a new row won't compile until `NONE` has its list too.
 */
const TABS = [
  ['Books', 'books'],
  ['Articles', 'articles'],
  ['Videos', 'videos'],
  ['Tools', 'tools'],
] as const;
type Kind = (typeof TABS)[number][1];

/**
 * Stands in while there is no data, so `lists[kind].length` can be read during the first load and
 * after a failed one.
 */
const NONE: Record<Kind, PickedResource[]> = { books: [], articles: [], videos: [], tools: [] };

/**
 * The picks the person saved, a tab per kind. Unsaving one here leaves it listed until the page
 * is opened again.
 */
export function SavedCards() {
  // read once each time the page opens; a failed read tells the one alert and lists nothing
  const {
    data,
    isLoading: loading,
    error,
  } = useSavedPicksQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(error, { parseResultTexts: true });
  const lists: Record<Kind, PickedResource[]> = data ?? NONE;

  return (
    <View style={styles.page} testID="saved-cards">
      <ScrollableTabView renderTabBar={(bar) => <SavedTabBar {...bar} />} lazyDistance={2}>
        {TABS.map(([label, kind]) => (
          <TabPage key={kind} tabLabel={label}>
            {lists[kind].length ? (
              <ScrollView testID={`saved-${kind}`}>
                {lists[kind].map((item, index) =>
                  kind === 'books' ? (
                    <NewBookView key={pickKey(item, index)} book={item} containerStyle={styles.noTop} />
                  ) : (
                    <ArticleCard key={pickKey(item, index)} item={item} />
                  ),
                )}
                <View style={styles.foot} />
              </ScrollView>
            ) : (
              <EmptyView title={NOTHING_SAVED} />
            )}
          </TabPage>
        ))}
      </ScrollableTabView>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  noTop: { marginTop: 0 },
  foot: { height: 30 },
});
