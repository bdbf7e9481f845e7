import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { navigationRef } from '@/app/navigation/navigationRef';
import { watchSessionExpiry } from '@/features/accounts/state/sessionExpiry';

/** While the navigator is up, an expired session ends on the landing page as the only page. */
export function useSessionExpiry(): void {
  const dispatch = useDispatch();
  useEffect(
    () =>
      watchSessionExpiry({
        dispatch,
        showLanding: () => {
          if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'LandingPage' }] });
        },
      }),
    [dispatch],
  );
}
