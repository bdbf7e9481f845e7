import { showReplyAlert } from '@/app/http/parseResult';
import { handOver, HANDED_KID } from '@/app/navigation/handover';
import type { KidRecord } from '@/app/session/types';
import { kidsApi } from '@/features/accounts';

export const isKid = (entry: unknown): entry is KidRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as KidRecord).uuid === 'string';

/** The kid of `uuid` among the person's kids, or undefined when there is none or none could be read. */
export async function readKid(uuid: string | number): Promise<KidRecord | undefined> {
  const kids = await kidsApi.getUserKids();
  if (kids.ok) return kids.data.find((entry) => entry.uuid === String(uuid));
  // a refusal reads as no such kid; any other failure shows the request's own alert
  if (kids.failure.kind !== 'refused') showReplyAlert(kids.failure);
  return undefined;
}

/** The parameters that open a page of `kid`, handing the kid over. */
export function kidParams(kid: KidRecord): { kidUuid: string } {
  handOver(HANDED_KID, kid.uuid, kid);
  return { kidUuid: kid.uuid };
}
