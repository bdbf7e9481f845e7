import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { RootNavigation } from '../../app/navigation/types';
import { SessionActions } from '../../app/session/SessionActions';
import { signOut } from '../../app/store/actions/userSessionActions';

/**
 * Signs out the v4 way: the server call and the device's teardown, the stored user emptied, and
 * the landing page as the only page.
 */
export function useSignOutToLanding(): () => Promise<void> {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  return useCallback(async () => {
    await SessionActions.doLogoutAction();
    dispatch(signOut());
    navigation.reset({ index: 0, routes: [{ name: 'LandingPage' }] });
  }, [dispatch, navigation]);
}
