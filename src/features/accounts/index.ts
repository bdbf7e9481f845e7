// What other areas use of accounts: the account clients, sign-in pieces and the device sign-out.
export { UserApi } from './api/UserApi';
export { ProfileApi, ADD_KID_SOURCE, AVATAR_PICKER_OPTIONS } from './api/ProfileApi';
export type { NewKid, KidUpdate } from './api/ProfileApi';
export {
  loadPresetAvatars,
  MAX_PRESET_AVATARS,
  pickPhoto,
  uploadPhoto,
  PHOTO_UPLOAD_FAILED,
} from './api/photoUpload';
export { OnboardingApi } from './api/OnboardingApi';
export type { OnboardingSubmission } from './api/OnboardingApi';
export { SessionActions } from './state/SessionActions';
export { LabelledLoginButton, RoundLoginRow } from './components/LoginButtons';
export { PostLoginActions, PostLoginActionsV4 } from './state/PostLoginActions';
export type { PersistUser } from './state/PostLoginActions';
export { resendSignInCode, submitSignInCode, submitSignUpCode } from './state/emailExchanges';
export type { SignUpCodeHandlers } from './state/emailExchanges';
export { routeAfterEmailSignUp, routeAfterSignIn } from './state/postSignInRouting';
export { START_SIGN_UP } from './state/socialLogins';
export { usePersistUser } from './state/usePersistUser';
export { watchSessionExpiry, SESSION_ENDED, SESSION_ENDED_TITLE } from './state/sessionExpiry';
export { AccountDrawer } from './components/AccountDrawer';
export type { AccountDrawerProps } from './components/AccountDrawer';
export { AppInfo } from './components/AppInfo';
export type { EditUserInfoFlowProps } from './components/editProfile/EditUserInfoFlow';

/** The edit-profile flow (a bottom sheet), fetched when a page first shows it. */
export const loadEditUserInfoFlow = () =>
  import('./components/editProfile/EditUserInfoFlow').then((m) => ({ default: m.EditUserInfoFlow }));
