// From the solutions search's "Get Help Now" a parent opens the sleep coaching topic: the help
// popup, "Book Now" to the booking page, "Learn More" to a coach whose video plays and whose support
// button greets after six seconds; the support button opens the contact form, which takes a phone
// number and an e-mail address. A topic query that fails with a 500 gives one alert; a pull retries.
import { pageAtRest, scriptFailures, waitForStill } from '../harness.mjs';
import { atWindowFoot } from '../layout.mjs';
import { keepUser } from '../keptUser.mjs';
import { forgiveAborted, videoState } from '../videos.mjs';

export const name = 'coaching: topic, help popup, booking page, coach with video and greeting, contact form';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

async function waitUntil(page, check, what, tries = 150) {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`gave up waiting for ${what}`);
}

/**
 * Scrolls the page's scroll view with the wheel until `target` sits near its top (a locator's own
 * scrolling would also move the page's frame).
 */
async function scrollWithin(page, scrollId, target) {
  const frame = await page.getByTestId(scrollId).last().boundingBox();
  const box = await target.boundingBox();
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, box.y - frame.y - 80);
  await waitForStill(target);
}

/** The solutions search for "sleep", then its coaching card's "Get Help Now". */
async function openSleepTopic(page) {
  await page.goto('/dev/MainV4?tab=Solutions');
  const tab = page.getByTestId('solutions-tab');
  // the tab drawn with its topics and at rest, so the tap on its search goes to the tab as it stays
  await tab.getByRole('button', { name: /Anxiety and worries/ }).waitFor();
  await pageAtRest(page);
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('solutions-search-page').getByRole('textbox', { name: 'Search' });
  await field.fill('sleep');
  await field.press('Enter');
  const results = page.getByTestId('search-result-page');
  await results.getByRole('heading', { name: 'Need 1:1 support?' }).waitFor();
  await results.getByRole('button', { name: 'Get Help Now' }).click();
  const topic = page.getByTestId('coach-topic-page');
  await topic.getByRole('heading', { name: 'Sleep coaching' }).waitFor();
  return topic;
}

export async function run({ page, shot, errors }) {
  forgiveAborted(page, errors, (request) => request.resourceType() === 'media');
  await keepUser(page.context(), PARENT, { known: true });

  // the topic page: introduction, help areas, the concierge and the coaches
  const topic = await openSleepTopic(page);
  await topic.getByRole('heading', { name: 'Get help with:' }).waitFor();
  await topic.getByRole('heading', { name: 'Let us help you proceed' }).waitFor();
  await topic.getByText('Nora Lane').waitFor();
  await topic.getByRole('heading', { name: 'Or select a coach on your own' }).waitFor();
  await waitForStill(topic.getByTestId('coach-topic-content'));
  await shot('coaching-topic');
  await scrollWithin(
    page,
    'coach-topic-scroll',
    topic.getByRole('heading', { name: 'Let us help you proceed' }),
  );
  await shot('coaching-topic-concierge-and-coaches');

  // the help icon opens the introduction to parent coaching
  await topic.getByRole('button', { name: 'What is parent coaching?' }).click();
  const intro = page.getByRole('dialog', { name: 'Intro' });
  await intro.getByText('Customized Solutions').waitFor();
  await waitForStill(intro);
  await shot('coaching-intro-popup');
  await intro.getByRole('button', { name: 'Got It' }).click();
  await intro.waitFor({ state: 'detached' });

  // "Book Now" shows the topic's booking page
  await topic.getByRole('button', { name: 'Book Now' }).click();
  await page.frameLocator('iframe').first().getByText('An embedded page').waitFor();
  await shot('coaching-booking-page');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await topic.getByRole('button', { name: 'Book Now' }).waitFor();

  // "Learn More" opens the coach: the video plays; the greeting shows six seconds after opening
  await topic.getByRole('button', { name: 'Learn More' }).first().click();
  const coach = page.getByTestId('coach-page');
  await coach.getByRole('heading', { name: 'Maya Chen' }).waitFor();
  await coach.getByRole('heading', { name: 'BIO' }).waitFor();
  await waitForStill(coach.getByTestId('coach-content'));
  // the support button floats at the window's foot from the first screen on
  await atWindowFoot(page, 'support-button');
  await shot('coach-page-top');
  const video = coach.getByTestId('coach-video');
  await scrollWithin(page, 'coach-scroll', video);
  const play = video.getByRole('button', { name: 'Play' });
  await play.waitFor({ timeout: 20_000 });
  await play.click();
  await waitUntil(page, async () => (await videoState(page, 0))?.time > 1, 'the coach video to play');
  await shot('coach-video');
  await scrollWithin(
    page,
    'coach-scroll',
    coach.getByRole('heading', { name: 'Choose an option that works for you' }),
  );
  await shot('coach-page');
  const hello = coach.getByText('Hello!');
  await hello.waitFor({ state: 'visible', timeout: 20_000 });
  await waitForStill(hello);
  await shot('coach-support-bubble');

  // the support button opens the contact form; it takes a phone number and an e-mail address
  await coach.getByRole('button', { name: 'Customer support' }).click();
  const form = page.getByTestId('consultation-page');
  await form.getByText('Phone number', { exact: true }).waitFor();
  await form.getByText('Nora Lane').waitFor();
  const confirm = form.getByRole('button', { name: 'Confirm' });
  if (!(await confirm.isDisabled())) throw new Error('Confirm is enabled on an empty form');
  await form.getByRole('textbox', { name: 'Phone number' }).fill('2015550123');
  await form.getByRole('textbox', { name: 'Email' }).fill('parent@velmora.test');
  await waitUntil(page, async () => !(await confirm.isDisabled()), 'Confirm to be enabled');
  await shot('coaching-contact-form');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/user_coaching_contacts'),
  );
  await confirm.click();
  const body = (await sent).postDataJSON();
  if (JSON.stringify(body) !== JSON.stringify({ phone: '+12015550123', email: 'parent@velmora.test' }))
    throw new Error(`the contact sent ${JSON.stringify(body)}`);
  await page.getByText('We got your contact! Sit tight and We will contact you asap.').waitFor();
  await shot('coaching-contact-sent');
  // two seconds later the form closes on the coach page
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  await coach.getByRole('heading', { name: 'Maya Chen' }).waitFor();

  // a topic query that fails: one alert with the app's words; a pull brings the topic
  await scriptFailures(page, [
    {
      method: 'POST',
      path: '/spaces/coaching/environments/master',
      kind: 'html500',
      times: 1,
      host: 'content',
    },
  ]);
  await page.goto('/dev/CoachTopic?topicId=coaching-sleep&topicName=Sleep%20coaching');
  const failed = page.getByTestId('coach-topic-page');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  const text = await alert.innerText();
  if (/Unexpected token|JSON|<html/i.test(text)) throw new Error(`parser text shown: ${text}`);
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  await failed.getByText('Sorry, Load Data Failed.', { exact: false }).waitFor();
  await shot('coaching-topic-failed');
  // the page's retry (a browser has no pull) brings the topic, with no second alert
  await failed.getByRole('button', { name: 'Retry' }).click();
  await failed.getByText('Nora Lane').waitFor();
  if ((await page.getByRole('alertdialog').count()) !== 0) throw new Error('a second alert showed');
}
