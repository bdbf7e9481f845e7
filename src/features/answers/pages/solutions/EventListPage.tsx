import { lazy, Suspense } from 'react';
import { loadLiveEventBarCard } from '@/features/live';
import type { TypedEventRecord } from '../../types';
import { TypedSearchList } from './TypedSearchList';

const LiveEventBarCard = lazy(loadLiveEventBarCard);

const SETTINGS = { search_type: 'live_event', limit: 10, keyword: 'help' } as const;
const TWO_DAYS = 2 * 24 * 60 * 60;

/** The start a row shows: the event's own, else two days from now (unix seconds). */
export const shownStart = (record: TypedEventRecord, nowMs = Date.now()): number =>
  typeof record.next_session_timestamp === 'number'
    ? record.next_session_timestamp
    : Math.floor(nowMs / 1000) + TWO_DAYS;

/** The live events that match "help", ten at a time, as bar rows. */
export function EventListPage() {
  return (
    <TypedSearchList<TypedEventRecord>
      settings={SETTINGS}
      keyOf={(record) => record.gid}
      renderRecord={(item) => (
        <Suspense fallback={null}>
          <LiveEventBarCard
            title={item.title}
            category={item.event_category}
            timestamp={shownStart(item)}
            view_users={item.view_users}
            view_count={item.view_count}
          />
        </Suspense>
      )}
      testID="event-list-page"
      listTestID="event-list"
    />
  );
}
