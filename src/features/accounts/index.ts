// What other areas use of accounts: the account clients, sign-in pieces and the device sign-out.
export { UserApi } from './api/UserApi';
export { readDeveloperVerdict } from './api/developerCode';
export { ProfileApi } from './api/ProfileApi';
export {
  kidsChanged,
  useFreshKidsQuery,
  useLazyUserKidsQuery,
  useRouteKid,
  useTagsByAgeQuery,
  useUserKidsQuery,
} from './api/kidEndpoints';
export type { KidUpdate } from './api/ProfileApi';
// the older pages' client of the kid endpoints and of saving a resource for family members
export { kidsApi } from './api/kidsApi';
export { pickPhoto, uploadPhoto, PHOTO_UPLOAD_FAILED } from './api/photoUpload';
export { usePresetAvatars } from './api/accountEndpoints';
export { AccountDrawer } from './components/AccountDrawer';
export { AppInfo } from './components/AppInfo';
// the phone popup and its field's rules, for the live events' sign-up and confirmation pages
export { PhoneNumberPopUp } from './components/PhoneNumberPopUp';
export { editedPhone, phoneToSave, prefilledPhone } from './state/phoneState';
/** The edit-profile flow (a bottom sheet), fetched when a page first shows it. */
export const loadEditUserInfoFlow = () =>
  import('./components/editProfile/EditUserInfoFlow').then((m) => ({ default: m.EditUserInfoFlow }));
export { signOutToLanding } from './state/signOutToLanding';
export { SessionActions } from './state/SessionActions';
