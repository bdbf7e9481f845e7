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
export { SessionActions } from './SessionActions';
export { LabelledLoginButton, RoundLoginRow } from './login/LoginButtons';
export { PostLoginActions, PostLoginActionsV4 } from './login/PostLoginActions';
export type { PersistUser } from './login/PostLoginActions';
export { resendSignInCode, submitSignInCode, submitSignUpCode } from './login/emailExchanges';
export type { SignUpCodeHandlers } from './login/emailExchanges';
export { routeAfterEmailSignUp, routeAfterSignIn } from './login/postSignInRouting';
export { START_SIGN_UP } from './login/socialLogins';
export { usePersistUser } from './login/usePersistUser';
export { watchSessionExpiry, SESSION_ENDED, SESSION_ENDED_TITLE } from './sessionExpiry';
export { AccountDrawer, AppInfo, loadEditUserInfoFlow } from './pages/account';
export type { AccountDrawerProps, EditUserInfoFlowProps } from './pages/account';
