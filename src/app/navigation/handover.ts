/**
 * Records a page already holds, handed to the page it opens. The opener passes the record's id as
 * the route parameter and leaves the record here, so the page it opens shows it at once without
 * asking the server again; a page opened by an address, a link or a reload finds nothing here and
 * reads the record from its client. Only the last few records are kept.
 */
const KEPT = 24;

/** The kind a kid of the signed-in person is handed over by (its `uuid` its id). */
export const HANDED_KID = 'kid';

const records = new Map<string, unknown>();

const keyOf = (kind: string, id: string | number) => `${kind}:${String(id)}`;

/** Leaves `record` for the page that opens `kind` `id` next. */
export function handOver(kind: string, id: string | number | null | undefined, record: unknown): void {
  if (id === undefined || id === null || id === '') return;
  const key = keyOf(kind, id);
  records.delete(key);
  records.set(key, record);
  while (records.size > KEPT) {
    const oldest = records.keys().next().value;
    if (oldest === undefined) break;
    records.delete(oldest);
  }
}

/** The record left for `kind` `id`, when there is one and it passes `check`. */
export function handedOver<T>(
  kind: string,
  id: string | number | null | undefined,
  check: (value: unknown) => value is T,
): T | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const record = records.get(keyOf(kind, id));
  return check(record) ? record : undefined;
}

export function resetHandover(): void {
  records.clear();
}

/** Like `handedOver`, and the record is gone: for a record the page acts on once (sends, say). */
export function takeHandedOver<T>(
  kind: string,
  id: string | number | null | undefined,
  check: (value: unknown) => value is T,
): T | undefined {
  const record = handedOver(kind, id, check);
  if (record !== undefined && id !== undefined && id !== null) records.delete(keyOf(kind, id));
  return record;
}
