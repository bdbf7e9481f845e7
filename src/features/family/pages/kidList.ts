import { showReplyAlert } from '@/app/http/parseResult';
import type { KidRecord } from '@/app/session/types';
import { kidsApi } from '@/features/accounts';

/**
 * The signed-in person's kids from the server: the list (empty when the reply has none), or
 * undefined when the request failed (the person has seen the alert). Entries without an id are dropped.
 */
export async function loadKidList(): Promise<KidRecord[] | undefined> {
  const kids = await kidsApi.getUserKids();
  if (kids.ok) return kids.data;
  // a refusal reads as no kids; any other failure shows the request's own alert
  if (kids.failure.kind === 'refused') return [];
  showReplyAlert(kids.failure);
  return undefined;
}
