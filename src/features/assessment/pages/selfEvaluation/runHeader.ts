import { useLayoutEffect } from 'react';
import type { RootNavigation } from '@/app/navigation/types';

/**
 * The header of a step inside a self-evaluation run: no title (the browser's tab names the page),
 * no back arrow and no swipe back; a run ends only through its own buttons.
 */
export function useRunHeader(navigation: Pick<RootNavigation, 'setOptions'>): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Self-evaluation',
      headerTitle: () => null,
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);
}
