import { handOver, HANDED_KID } from '@/app/navigation/handover';
import type { KidRecord } from '@/app/session/types';

/** The parameters that open a page of `kid`, handing the kid over. */
export function kidParams(kid: KidRecord): { kidUuid: string } {
  handOver(HANDED_KID, kid.uuid, kid);
  return { kidUuid: kid.uuid };
}
