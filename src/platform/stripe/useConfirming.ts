import { useSyncExternalStore } from 'react';
import type { StripeSdk } from './StripeSdk';

/** The SDK's confirm-busy flag, as a value that redraws its component when it changes. */
export function useConfirming(sdk: Pick<StripeSdk, 'isConfirming' | 'onConfirmingChange'>): boolean {
  return useSyncExternalStore(
    (changed) => sdk.onConfirmingChange(changed),
    () => sdk.isConfirming(),
    () => false,
  );
}
