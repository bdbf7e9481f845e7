// What other pages use of the account pages.
export { AccountDrawer } from './AccountDrawer';
export type { AccountDrawerProps } from './AccountDrawer';
export { AppInfo } from './AppInfo';
export type { EditUserInfoFlowProps } from './editProfile/EditUserInfoFlow';

/** The edit-profile flow (a bottom sheet), fetched when a page first shows it. */
export const loadEditUserInfoFlow = () =>
  import('./editProfile/EditUserInfoFlow').then((m) => ({ default: m.EditUserInfoFlow }));
