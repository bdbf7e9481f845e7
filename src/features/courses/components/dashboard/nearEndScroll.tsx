import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

/** How far down the visible bottom must be, as a share of the content, to ask for more. */
export const NEAR_END_SHARE = 0.9;

interface NearEnd {
  register(loadMore: () => void): () => void;
}

const NearEndContext = createContext<NearEnd | null>(null);

export const isNearEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height > NEAR_END_SHARE * contentSize.height;

/**
 * In the browser the stack lets a page taller than the window scroll the document: held to the
 * window, the page's own scroll view scrolls and reports where it is.
 */
export function useWindowHeldPage(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height } : null;
}

/**
 * For a page whose scroll view holds lists that page themselves: the provider's value, and the
 * scroll handler that asks every registered list for more once the bottom nears.
 */
export function useNearEndScroll() {
  const loaders = useRef(new Set<() => void>());
  const value = useMemo<NearEnd>(
    () => ({
      register: (loadMore) => {
        loaders.current.add(loadMore);
        return () => loaders.current.delete(loadMore);
      },
    }),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent)) loaders.current.forEach((loadMore) => loadMore());
  };
  return { NearEndProvider: NearEndContext.Provider, value, onScroll };
}

/**
 * Registers a list's load-more with the page's scroll view, when it stands in one; returns whether
 * it does (a list without one scrolls by itself).
 */
export function useNearEnd(loadMore: { current: (() => void) | undefined }): boolean {
  const nearEnd = useContext(NearEndContext);
  useEffect(() => nearEnd?.register(() => loadMore.current?.()), [nearEnd, loadMore]);
  return nearEnd !== null;
}
