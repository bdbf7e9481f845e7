import { useCallback, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useTypedSearchInfiniteQuery, type TypedSearchArgs } from '../../api/solutionsEndpoints';
import type { TypedEventRecord, TypedKitRecord } from '../../types';

export { hasMoreAfter } from '../../api/solutionsEndpoints';

/** What a typed list asks for: its kind, its page size and the keyword. */
export type TypedSearchSettings = TypedSearchArgs;

/**
 * The records of a typed search, page by page: a first load when shown, `onRefresh` for a pull and
 * `onEndReached` at the end of the list. An end-of-list signal while a page is out sends nothing,
 * so no page is asked for twice; a refresh asks for page 1 again. A failed page keeps the records
 * shown; a refused one says nothing.
 */
export function useTypedSearch<R extends TypedKitRecord | TypedEventRecord>({
  search_type,
  limit,
  keyword,
}: TypedSearchSettings) {
  const search = useTypedSearchInfiniteQuery(
    { search_type, limit, keyword },
    { refetchOnMountOrArgChange: true },
  );
  useFailureAlert(search.error, { parseResultTexts: true, quietRefusals: true });
  const { data, isFetching, isFetchingNextPage, isLoading, hasNextPage, fetchNextPage, refetch } = search;
  const records = useMemo(() => (data?.pages ?? []).flatMap((page) => page.records as R[]), [data]);

  const onEndReached = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  // a pull reloads from page 1: the list shows it refreshing until that page is in
  const refreshing = isFetching && !isFetchingNextPage && !isLoading;
  return { records, refreshing, onEndReached, onRefresh };
}

/**
 * In the browser the stack lets a page taller than the window scroll the document; a typed list
 * is held to the window so it scrolls itself and its end can be reached.
 */
export function useWindowHeldPage() {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height } : null;
}
