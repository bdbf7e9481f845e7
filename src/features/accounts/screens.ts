import type { AreaScreens } from '@/app/navigation/screens';
import { updateProfileOptions } from './pages/updateProfileOptions';

/** The older account pages: start page, e-mail sign-in and sign-up, and the settings pages. */
export const screens: AreaScreens = {
  Launcher: () => import('./pages/Launcher').then((m) => m.Launcher),
  SignIn: () => import('./pages/SignIn').then((m) => m.SignIn),
  SignUp: () => import('./pages/SignUp').then((m) => m.SignUp),
  VerifyEmail: () => import('./pages/VerifyEmail').then((m) => m.VerifyEmail),
  AccountSetting: () => import('./pages/AccountSetting').then((m) => m.AccountSetting),
  NotificationConfigPage: () =>
    import('./pages/NotificationConfigPage').then((m) => m.NotificationConfigPage),
  Settings: {
    load: () => import('./pages/Settings').then((m) => m.Settings),
    options: { title: 'Account Setting' },
  },
  User: { load: () => import('./pages/User').then((m) => m.User), options: { title: '' } },
  Message: () => import('./pages/Message').then((m) => m.Message),
  About: () => import('./pages/About').then((m) => m.About),
  HelpCenter: () => import('./pages/HelpCenter').then((m) => m.HelpCenter),
  AgeQuestion: () => import('./pages/onboard/AgeQuestion').then((m) => m.AgeQuestion),
  OnboardQuestion: () => import('./pages/onboard/OnboardQuestionPage').then((m) => m.OnboardQuestionPage),
  UpdateProfile: {
    load: () => import('./pages/UpdateProfile').then((m) => m.UpdateProfile),
    options: updateProfileOptions,
  },
};
