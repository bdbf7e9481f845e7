// What other pages use of the account pages.
export { AccountDrawer } from './AccountDrawer';
export type { AccountDrawerProps } from './AccountDrawer';
export { AppInfo } from './AppInfo';
