import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UserRecord } from '@/app/session/types';
import { signIn } from '@/app/store/actions/userSessionActions';
import type { PersistUser } from './PostLoginActions';

/** The store's `signIn`, bound: what sign-in pages hand their buttons as `persistUser`. */
export function usePersistUser(): PersistUser {
  const dispatch = useDispatch();
  return useCallback((user: UserRecord) => dispatch(signIn(user)), [dispatch]);
}
