import type { Dispatch } from '@reduxjs/toolkit';
import type { Reachability } from '@/platform';
import { updateNetState } from './slices/device';

/**
 * Keeps the `device` slice on the phone's network state: its state now, then every change.
 * Returns the way to stop.
 */
export function followNetState(dispatch: Dispatch, reachability: Reachability): () => void {
  reachability
    .fetch()
    .then((state) => dispatch(updateNetState(state)))
    .catch(() => undefined);
  return reachability.addListener((state) => dispatch(updateNetState(state)));
}
