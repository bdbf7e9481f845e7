import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The navigation container's handle, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
