import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** A read on its way, as the data cache hands it out. */
interface RunningRead extends PromiseLike<unknown> {
  requestId: string;
}

/**
 * After a write: dispatches `invalidation`, so every read that provides its tags is read again
 * (after any read already on its way, which may have left before the server took the write), and
 * resolves once the page's own read (`running`) that follows the write is back. Never rejects.
 */
export async function readAfterWrite(
  dispatch: Dispatch,
  running: () => RunningRead | undefined,
  invalidation: UnknownAction,
): Promise<void> {
  const before = running()?.requestId;
  dispatch(invalidation);
  let after = running();
  if (after !== undefined && after.requestId === before) {
    await after;
    after = running();
  }
  if (after !== undefined) await after;
}
