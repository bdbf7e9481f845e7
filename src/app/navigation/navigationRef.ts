import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle, for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
