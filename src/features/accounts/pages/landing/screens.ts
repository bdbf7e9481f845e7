import type { AreaScreens } from '@/app/navigation/screens';

/** The e-mail sign-up pages. The landing page is one of the app's first screens (`src/root`). */
export const screens: AreaScreens = {
  CreateAccoutWithEmailPage: () =>
    import('./CreateAccoutWithEmailPage').then((m) => m.CreateAccoutWithEmailPage),
  CreateAccountVerifyCodePage: () =>
    import('./CreateAccountVerifyCodePage').then((m) => m.CreateAccountVerifyCodePage),
};
