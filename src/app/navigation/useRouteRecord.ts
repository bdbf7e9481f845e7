import { useEffect, useEffectEvent, useState } from 'react';
import { handedOver } from './handover';

export interface RouteRecord<T> {
  /** The record: handed over by the opener, or read for the id. */
  record: T | undefined;
  /** Whether the record is still being read. */
  loading: boolean;
}

/**
 * The record of the id a page was given: the one its opener handed over (see `handover.ts`) at
 * once, else the one `read` gives for the id (undefined when it could not be read). `read` never
 * rejects; a reply for an id the page has left is dropped.
 */
export function useRouteRecord<T>(
  kind: string,
  id: string | number | undefined,
  check: (value: unknown) => value is T,
  read: (id: string | number) => Promise<T | undefined>,
): RouteRecord<T> {
  const given = handedOver(kind, id, check);
  const hasId = id !== undefined && id !== '';
  const [loaded, setLoaded] = useState<{ id: string | number; record: T | undefined }>();
  const readRecord = useEffectEvent(read);

  useEffect(() => {
    if (given || id === undefined || id === '') return undefined;
    let current = true;
    void readRecord(id).then(
      (record) => current && setLoaded({ id, record }),
      () => current && setLoaded({ id, record: undefined }),
    );
    return () => {
      current = false;
    };
  }, [given, id]);

  if (given) return { record: given, loading: false };
  const mine = loaded !== undefined && loaded.id === id;
  return { record: mine ? loaded.record : undefined, loading: hasId && !mine };
}
