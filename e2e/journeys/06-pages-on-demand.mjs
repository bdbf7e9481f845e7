/* global window -- the storage is cleared in the browser */
// Pages load on demand: every route opens by its developer address in test builds (one route of
// each area here, from a cold start), under the sign-in rule of any link, with its header drawn
// from the route table; a page whose code cannot be fetched says so and offers a retry.
import { requestsSettled, unlockDeveloperPages } from '../harness.mjs';

export const name = 'pages open by address from a cold start, and a failed page load offers a retry';

// One route of each area of the route table: its header title, or what its screen shows.
const AREA_ROUTES = [
  ['MainV4', { testId: 'slide-tab-bar' }],
  ['Video', { text: 'Video url invalid. Please check.' }],
  ['HelpCenter', { title: 'Help Center' }],
  ['VideoPlayer', { testId: 'video-player-page' }],
  ['Kids', { testId: 'kids-page' }],
  ['UserSurveyResult', { title: 'Survey Result' }],
  ['MeetUs', { title: 'Meet Us' }],
  ['MyActivities', { title: 'My Activities' }],
  ['MyEvents', { title: 'My Tickets' }],
  ['Search', { testId: 'answers-search-page' }],
  ['AssessmentReport', { title: 'Results' }],
  ['CoachTopic', { testId: 'coach-topic-page' }],
  ['CardGallery', { title: 'Card Gallery' }],
];

async function shows(page, { testId, text, title }) {
  // the start page the address opened above may have moved on to a screen of its own below it
  const visible = (locator) => locator.filter({ visible: true }).first().waitFor();
  if (testId) await visible(page.getByTestId(testId));
  if (text) await visible(page.getByText(text));
  if (title) await visible(page.getByRole('heading', { name: title }));
}

export async function run({ page, shot, errors }) {
  // Signed out, a page that needs a signed-in person leads to the landing page instead.
  await page.goto('/dev/HelpCenter');
  await page.getByTestId('landing-page').waitFor();

  await page.getByTestId('login-facebook').click();
  await page.getByTestId('slide-tab-bar').waitFor();
  await page.waitForLoadState('networkidle');
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  for (const [route, expected] of AREA_ROUTES) {
    await page.waitForLoadState('networkidle');
    await page.goto(`/dev/${route}`);
    await shows(page, expected);
  }
  // Parameters come as query values.
  await page.goto('/dev/Web?url=not%20an%20address&title=Terms');
  await page.getByText("This address can't be opened in the app.").waitFor();

  // An area's table of loaders that does not arrive: its route's header still shows, with the
  // same message as for a page's own code.
  const areaLoaders = /\/assets\/screenLoaders-[^/]+\.js$/;
  await page.context().route(areaLoaders, (route) => route.abort());
  // no load of the blocked file still on its way from the page being left, which the route would
  // fail under it; other requests may go on (the tracker's engine, say, or the mock back end's
  // worker's fetches, which the context's routes hold too)
  const loadsOf = (file) => (request) => file.test(request.url());
  await requestsSettled(page, { which: loadsOf(areaLoaders) });
  await page.goto('/dev/MeetUs');
  await page.getByTestId('screen-load-failed').waitFor();
  await page.getByRole('heading', { name: 'Meet Us' }).waitFor();
  await page.getByRole('button', { name: 'Try Again' }).waitFor();
  await page.context().unroute(areaLoaders);

  // A page whose code does not arrive: its header still shows, with a message and a retry.
  const blocked = /\/assets\/CardGallery-[^/]+\.js$/;
  // on the context, so the fetches the mock back end's service worker makes are stopped too
  await page.context().route(blocked, (route) => route.abort());
  await requestsSettled(page, { which: loadsOf(blocked) });
  await page.goto('/dev/CardGallery');
  await page.getByTestId('screen-load-failed').waitFor();
  await page.getByRole('heading', { name: 'Card Gallery' }).waitFor();
  await shot('page-load-failed');
  await page.context().unroute(blocked);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('screen-load-failed').waitFor({ state: 'detached' });
  await page.getByTestId('card-gallery').waitFor();

  // the failures provoked above are the journey's own
  const provoked = /CardGallery|screenLoaders|dynamically imported module|Failed to fetch|net::ERR_FAILED/;
  const others = errors.filter((error) => !provoked.test(error));
  errors.splice(0, errors.length, ...others);
  await page.evaluate(() => window.localStorage.clear());
}
