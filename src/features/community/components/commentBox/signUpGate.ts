import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';

/**
 * Writing a comment or a like needs an account: for a person signed out the gate opens the
 * sign-up page and says no, so nothing is sent. A signed-in person's write goes ahead (an
 * expired session then takes the app's own path).
 */
export function useSignUpGate(): () => boolean {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(() => {
    if (CurrentUser.isLogin()) return true;
    navigation.navigate('SignUp', undefined);
    return false;
  }, [navigation]);
}
