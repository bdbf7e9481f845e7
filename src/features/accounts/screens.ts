import { areaRoutes } from '@/app/navigation/screens';
import { updateProfileOptions } from './pages/updateProfileOptions';

/**
 * The account pages: the older start page, e-mail sign-in and sign-up and settings pages, the v4
 * e-mail sign-up pages (the landing page is one of the app's first screens, `src/root`), and the
 * first questions of a new person.
 */
export const screens = areaRoutes(
  {
    CreateAccoutWithEmailPage: {},
    CreateAccountVerifyCodePage: {},
    InitialQuestionFlow: {},
    Launcher: {},
    SignIn: {},
    SignUp: {},
    VerifyEmail: {},
    AccountSetting: {},
    NotificationConfigPage: {},
    Settings: {},
    User: {},
    Message: {},
    About: {},
    HelpCenter: {},
    AgeQuestion: {},
    OnboardQuestion: {},
    UpdateProfile: { options: updateProfileOptions },
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
