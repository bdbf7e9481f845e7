/*
 * Maps each account route name to a function that imports its page module and picks out the
 * component. Nothing is imported until a function is called, which keeps the pages out of the code
 * that merely declares routes. `screens.ts` reaches this map through a dynamic import of its own,
 * so showing a page takes two steps: this map first, then the page.
 */
import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  // The keys repeat the route names in `screens.ts`, spelling included, so a rename has to touch
  // both files.
  CreateAccoutWithEmailPage: () =>
    import('./pages/landing/CreateAccoutWithEmailPage').then((m) => m.CreateAccoutWithEmailPage),
  CreateAccountVerifyCodePage: () =>
    import('./pages/landing/CreateAccountVerifyCodePage').then((m) => m.CreateAccountVerifyCodePage),
  InitialQuestionFlow: () =>
    import('./pages/onboarding/InitialQuestionFlow').then((m) => m.InitialQuestionFlow),
  Launcher: () => import('./pages/Launcher').then((m) => m.Launcher),
  SignIn: () => import('./pages/SignIn').then((m) => m.SignIn),
  SignUp: () => import('./pages/SignUp').then((m) => m.SignUp),
  VerifyEmail: () => import('./pages/VerifyEmail').then((m) => m.VerifyEmail),
  AccountSetting: () => import('./pages/AccountSetting').then((m) => m.AccountSetting),
  NotificationConfigPage: () =>
    import('./pages/NotificationConfigPage').then((m) => m.NotificationConfigPage),
  Settings: () => import('./pages/Settings').then((m) => m.Settings),
  User: () => import('./pages/User').then((m) => m.User),
  Message: () => import('./pages/Message').then((m) => m.Message),
  About: () => import('./pages/About').then((m) => m.About),
  HelpCenter: () => import('./pages/HelpCenter').then((m) => m.HelpCenter),
  AgeQuestion: () => import('./pages/onboard/AgeQuestion').then((m) => m.AgeQuestion),
  // The route name and the component differ here: `OnboardQuestion` shows `OnboardQuestionPage`.
  OnboardQuestion: () => import('./pages/onboard/OnboardQuestionPage').then((m) => m.OnboardQuestionPage),
  UpdateProfile: () => import('./pages/UpdateProfile').then((m) => m.UpdateProfile),
} satisfies AreaScreens;
