import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { parseResult } from '@/app/http/parseResult';
import { SolutionsApi } from '../../api/solutionsApi';
import type { TypedSearchResult, TypedSearchType } from '../../types';

/** What a typed list asks for: its kind, its page size and the keyword. */
export interface TypedSearchSettings {
  search_type: TypedSearchType;
  limit: number;
  keyword: string;
}

type LoadKind = 'first' | 'refresh' | 'more';

/** Whether records exist beyond the given page. */
export const hasMoreAfter = (page: number, limit: number, total: number | undefined) =>
  page * limit < (total ?? 0);

const recordsOf = <R>(reply: TypedSearchResult<R>): R[] =>
  Array.isArray(reply.records)
    ? reply.records.filter((record): record is R => !!record && typeof record === 'object')
    : [];

/**
 * The records of a typed search, page by page: a first load when shown, `refresh` for a pull and
 * `more` at the end of the list. An end-of-list signal while a load is out sends nothing, so no
 * page is asked for twice; a refresh wins over a "more" still on its way.
 */
export function useTypedSearch<R>({ search_type, limit, keyword }: TypedSearchSettings) {
  const [records, setRecords] = useState<R[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const more = useRef(true);
  const inFlight = useRef(0);
  const latest = useRef(0);

  const load = useCallback(
    async (kind: LoadKind) => {
      const ask = ++latest.current;
      inFlight.current += 1;
      const asked = kind === 'more' ? page.current + 1 : 1;
      try {
        const response = await SolutionsApi.searchByType({ page: asked, limit, search_type, keyword });
        await parseResult<TypedSearchResult<R>>(response, (reply) => {
          if (ask !== latest.current || !reply || typeof reply !== 'object') return;
          if (reply.code !== undefined && reply.code !== 0) return;
          const current = typeof reply.meta?.current_page === 'number' ? reply.meta.current_page : asked;
          const found = recordsOf(reply);
          page.current = current;
          more.current = hasMoreAfter(current, limit, reply.meta?.total_count);
          setRecords((held) => (kind === 'more' ? [...held, ...found] : found));
        });
      } finally {
        inFlight.current -= 1;
        if (ask === latest.current) setRefreshing(false);
      }
    },
    [keyword, limit, search_type],
  );

  useEffect(() => {
    void load('first');
  }, [load]);

  const onEndReached = useCallback(() => {
    if (inFlight.current > 0 || !more.current) return;
    void load('more');
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load('refresh');
  }, [load]);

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
