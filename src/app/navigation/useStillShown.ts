import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the page that asked is still the one in front: mounted, and focused when it sits in a
 * navigator. A write that finishes after the person left (Back, another tab, a page above) asks it
 * before it navigates or opens a dialog, so nothing pulls the person back or shows over another page.
 */
export function useStillShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
}
