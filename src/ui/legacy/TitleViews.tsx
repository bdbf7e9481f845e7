import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** Taps inside one window must fall within this long of its start. */
export const TAP_WINDOW_MS = 3000;
/** `onActive` runs on every tap after this many in one window. */
export const TAPS_BEFORE_ACTIVE = 7;

/**
 * Counts taps in windows of `TAP_WINDOW_MS` from the window's first tap (the first window starts
 * at `createdAt`); returns whether this tap makes the burst.
 */
export function createTapCounter(createdAt: number) {
  let windowStart = createdAt;
  let count = 0;
  return (now: number): boolean => {
    if (now - windowStart <= TAP_WINDOW_MS) {
      count += 1;
      return count > TAPS_BEFORE_ACTIVE;
    }
    windowStart = now;
    count = 1;
    return false;
  };
}

export interface HiddenFuncViewProps {
  onActive?: () => void;
  children?: ReactNode;
}

/** Its children, which call `onActive` after a burst of eight taps within three seconds. */
export function HiddenFuncView({ onActive, children }: HiddenFuncViewProps) {
  // the first window starts when the view is created
  const [countTap] = useState(() => createTapCounter(Date.now()));
  const tap = () => {
    if (countTap(Date.now())) onActive?.();
  };
  return (
    <TouchableOpacity activeOpacity={1} onPress={tap} testID="hidden-func-view">
      {children}
    </TouchableOpacity>
  );
}
