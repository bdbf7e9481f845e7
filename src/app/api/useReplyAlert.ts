import type { SerializedError } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { showReplyAlert } from '../http/parseResult';
import type { ReplyFailure } from '../http/reply';
import { asReplyFailure } from './useFailureAlert';

/**
 * For pages that tell a failed read in `parseResult`'s alert: shows it once for each failure the
 * read ends in. With `quietRefusals`, a reply the server refused (a code other than 0) says
 * nothing, as those pages ignore such a reply.
 */
export function useReplyAlert(
  failure: ReplyFailure | SerializedError | undefined,
  { quietRefusals = false }: { quietRefusals?: boolean } = {},
): void {
  useEffect(() => {
    if (!failure) return;
    const typed = asReplyFailure(failure);
    if (quietRefusals && typed.kind === 'refused') return;
    showReplyAlert(typed);
    // the alert belongs to this failure: a new failure (a new object) tells again
  }, [failure, quietRefusals]);
}
