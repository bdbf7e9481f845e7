import type { SerializedError } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useFailureAlert } from '@/app/api';
import { asReplyFailure } from '@/app/api/useFailureAlert';
import type { ReplyFailure } from '@/app/http/reply';
import { setUpKids } from '@/app/session/kids';
import type { KidRecord } from '@/app/session/types';

const NO_KIDS: KidRecord[] = [];

/**
 * The kids a topic page offers, from its read of the user's kids: those set up (a kid made up
 * front, still without a name, is left out). A refusal reads as no kids; any other failure shows
 * the request's own alert and keeps the kids shown.
 */
export function useSetUpKids(read: {
  data?: KidRecord[];
  error?: ReplyFailure | SerializedError;
}): KidRecord[] {
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const refused = read.error !== undefined && asReplyFailure(read.error).kind === 'refused';
  const { data } = read;
  return useMemo(() => (refused ? NO_KIDS : setUpKids(data ?? NO_KIDS)), [refused, data]);
}
