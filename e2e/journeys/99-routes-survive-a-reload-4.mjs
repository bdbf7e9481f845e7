// The pages of a person not signed in, then the web and video pages, then the developer pages
// (a developer signed in, behind the developer code), opened by their address, show the same page after a reload; no
// address ever holds "[object Object]".
//
// Left out, as no reload can come back to them:
// - the start pages (SplashPage, Splash, AppUpdatePage, LaunchVideo): each does its work once and
//   gives way to the page it leads to;
// - the page-flow gallery (PageFlowGallery), a flow from its first page on;
// - the steps of a flow drawn over a page (the onboarding questions, the sign-in and sign-up
//   sheets of the landing page, a gallery's popup flows, the Art intro's steps, a topic's or the
//   Home tab's add-a-child steps, the coach booking's calendar, an event's guest list): what was
//   typed or chosen in a flow lives only while it is open, so a reload shows the page beneath;
// - the code steps of sign-up and sign-in (CreateAccountVerifyCodePage, VerifyEmail): the e-mail a
//   code was sent to stays out of the address, and a code is asked for once.
import { unlockDeveloperPages } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';
import { watchAddresses } from '../reloads.mjs';
import { expectNoProblems, fixClock, PARENT, reloadEach } from '../routeReloads.mjs';

export const name = 'pages survive a reload: signed-out, web and video, and developer pages';

const SIGNED_OUT = ['LandingPage', 'Launcher', 'SignUp', 'SignIn', 'CreateAccoutWithEmailPage'];

const WEB_AND_VIDEO = [
  'Web?url=ABOUT&title=About%20Velmora',
  'VideoPlayer?videoUrl=https%3A%2F%2Fmedia.velmora.test%2Fmock-video%2Ftest-pattern.webm&title=A%20test%20pattern',
];

const DEVELOPER = [
  'DevHome',
  'Hidden',
  'HiddenProfile',
  'ABTestOperationPage',
  'AccountOperationPage',
  'EntityShortCutsPage',
  'PageShortCutsPage',
  'GalleryPage',
  'StyleGallery',
  'VectorIconGallery',
  'ImageIconGallery',
  'TagGallery',
  'TabGallery',
  'ToggleAndFilters',
  'AvatarGallery',
  'TextAreaGallery',
  'IndicatorGallery',
  'IllustrationBannerGallery',
  'ButtonGallery',
  'AnswersGallery',
  'DropdownGallery',
  'AutoCompleteGallery',
  'SessionCardGallery',
  'CardGallery',
  'PopupGallery',
  'FloatUpScreenGallery',
  'CommentGallery',
];

export async function run({ page, base }) {
  await fixClock(page);
  const watched = watchAddresses(page);
  const about = encodeURIComponent(new URL('/about.html', base).href);
  const problems = await reloadEach(page, SIGNED_OUT, { watched });
  problems.push(
    ...(await reloadEach(
      page,
      WEB_AND_VIDEO.map((address) => address.replace('ABOUT', about)),
      { watched },
    )),
  );
  // a developer signed in, as the developer pages' tools need one
  await keepUser(page.context(), PARENT, { known: true });
  await unlockDeveloperPages(page);
  // the galleries draw every component in every state, controls without their page's names among
  // them: their accessibility is the gallery journeys' part, a reload's is this one's
  problems.push(...(await reloadEach(page, DEVELOPER, { watched, axe: false })));
  expectNoProblems(problems);
}
