/** Fetches the main tabs; the start page calls it ahead for a kept user, the stack on first use. */
export const loadMainTabs = () => import('./MainTabNavigator').then((m) => m.MainTabNavigator);
