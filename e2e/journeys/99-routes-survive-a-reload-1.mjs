// Every page of home, family, the account and the courses that a person reaches in the other
// journeys, opened by its address, shows the same page with the same record after a reload; no
// address ever holds "[object Object]". (The other areas: 99-routes-survive-a-reload-2 to -4.)
// The older name of the main tabs ("Main") is left out: the same tabs come back under their
// current name, "MainV4".
import { keepUser } from '../keptUser.mjs';
import { requestsSettled } from '../harness.mjs';
import { expectNoProblems, fixClock, PARENT, reloadEach } from '../routeReloads.mjs';

export const name = 'pages survive a reload: home, family, the account and the courses';

const ADDRESSES = [
  // the main tabs on the tabs other than Home (Home: see below)
  'MainV4?tab=Family',
  'MainV4?tab=Solutions',
  'MainV4?tab=Live',
  // family and the older account pages
  'Family',
  'Kids',
  'AddKid?kidUuid=kid-ezra&needGoBack=true',
  'NewSaved',
  'Milestone?uuid=kid-ezra',
  'User',
  'Settings',
  'AccountSetting',
  'HelpCenter',
  'About',
  'Message',
  'Feedback',
  'UpdateProfile?name=Robin',
  'NotificationConfigPage',
  'AgeQuestion?onboarding=true',
  // courses, episodes and their readers
  'CourseInfoPage?courseId=Kit_7-1-0',
  'CourseInfoPage?courseId=Kit_8-1-0',
  'Episode?postGid=Post_7-1-1',
  'Episode?postGid=Post_7-1-2&isExpertWorkshop=false&index=1',
  'ResourcesPage?postGid=Kit_8-2-0',
  'VideoCourseEpPage?courseId=920&courseTitle=Big%20Feelings%2C%20the%20video%20course&epId=922&epTitle=Two%20minutes%20of%20calm',
  'NewCourseIntro?courseId=910',
  'NewCourseIntro?courseId=910&tab=learning',
  'NewCourseIntro?courseId=920&tab=learning',
  'NewCourseIntro?courseId=930',
  'MyCoursesNew',
  'NewTranscript?courseId=910&postId=911&mode=article&index=0',
  'NewTranscript?courseId=910&postId=912&mode=transcript',
  'Transcript?courseId=910&postId=911&mode=article',
  'TakeAway?courseId=910&postId=911',
  'MeetUs?courseId=910&postId=911',
  'Etho',
];

/**
 * The Home tab comes back on the Home tab with the person's greeting and its rows; the mock back
 * end hands out other cards in its rows on every visit, so the cards are not compared.
 */
async function expectHomeAfterReload(page) {
  await page.goto('/dev/MainV4');
  const home = page.getByTestId('home-tab');
  await home.getByText('Keep going', { exact: true }).waitFor();
  await requestsSettled(page);
  const address = page.url();
  await page.reload();
  await home.getByText('Avery Parent', { exact: true }).waitFor();
  await home.getByText('Keep going', { exact: true }).waitFor();
  if (page.url() !== address) throw new Error(`the Home tab: the reload moved to ${page.url()}`);
}

export async function run({ page }) {
  await fixClock(page);
  await keepUser(page.context(), PARENT, { known: true });
  const problems = await reloadEach(page, ADDRESSES);
  await expectHomeAfterReload(page).catch((error) => problems.push(String(error?.message ?? error)));
  expectNoProblems(problems);
}
