// A signed-in parent watches a recording: its intro plays first, a picked session plays under its
// caption, "Save" turns to "Saved" and a comment appears in its comment box. An audio recording
// plays its first session and switches to another. The recordings list opens on "All", a tag's
// tab shows its tiles and a tile opens its recording; a channel shows its sections, live events
// and recordings. A recording the server fails to send gives one alert and keeps the back arrow.
import { nativeAudioState, signIn, waitUntil } from '../flows.mjs';
import { scriptFailures, theOneAlert, unlockDeveloperPages, waitForStill } from '../harness.mjs';
import { forgiveAborted } from '../videos.mjs';

export const name =
  'recordings: intro then sessions, save, comment, audio switching, tag tabs, a channel, a failed load';

const WITH_INTRO = 'EventInstance_601-1-1';
const TWO_VIDEOS = 'EventInstance_602-1-1';
const AUDIO = 'EventInstance_603-1-1';
const CALM_CHANNEL = 'EventChannel_701-1-1';
const MY_COMMENT = 'We tried the screen-free hour last night';

/* global document -- the callbacks of page.evaluate run in the browser */
const firstVideoSource = (page) => page.evaluate(() => document.querySelector('video')?.src ?? '');

/** Scrolls the page's scroll view with the wheel until `target` is in view near its top. */
async function scrollWithin(page, scrollId, target) {
  const frame = await page.getByTestId(scrollId).last().boundingBox();
  const box = await target.boundingBox();
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, box.y - frame.y - 120);
  await waitForStill(target);
}

export async function run({ page, shot, errors }) {
  forgiveAborted(page, errors, (request) => request.resourceType() === 'media');
  await signIn(page);
  await unlockDeveloperPages(page);

  // the intro plays first, under the recording's title
  await page.goto(`/dev/OnDemandEvent?gid=${WITH_INTRO}`);
  let recording = page.getByTestId('on-demand-event').filter({ visible: true });
  await recording.getByText('#Toddlers').waitFor();
  await waitUntil(
    page,
    async () => (await firstVideoSource(page)).includes('tantrums-intro'),
    'the intro video',
  );
  await recording.getByText('Toddler tantrums, gently (recording)').first().waitFor();

  // two sessions: the first plays; a picked one plays its other address under its caption
  await page.goto(`/dev/OnDemandEvent?gid=${TWO_VIDEOS}`);
  recording = page.getByTestId('on-demand-event').filter({ visible: true });
  const second = recording
    .getByRole('radiogroup', { name: 'Sessions' })
    .getByRole('radio', { name: '02. A screen-free hour', checked: false });
  await second.waitFor();
  await waitUntil(
    page,
    async () => (await firstVideoSource(page)).includes('screens-1'),
    'the first session',
  );
  await second.click();
  await waitUntil(
    page,
    async () => (await firstVideoSource(page)).includes('screens-2-low'),
    'the picked session',
  );
  await recording.getByText('A screen-free hour').first().waitFor();
  await recording.getByRole('radio', { name: '02. A screen-free hour', checked: true }).waitFor();
  await waitForStill(recording.getByTestId('video-sessions'));
  await shot('video-mode');

  // save, then a comment
  const save = recording.getByRole('button', { name: 'Save', exact: true });
  await scrollWithin(page, 'on-demand-scroll', save);
  await save.click();
  await recording.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  const leave = recording.getByRole('button', { name: 'Leave a comment', exact: true }).first();
  await scrollWithin(page, 'on-demand-scroll', leave);
  await leave.click();
  const popup = page.getByTestId('popup-card');
  await popup.getByTestId('comment-input').fill(MY_COMMENT);
  await popup.getByRole('button', { name: 'Submit', exact: true }).click();
  await popup.getByTestId('comment-input').waitFor({ state: 'detached' });
  await recording.getByText(MY_COMMENT).waitFor();
  await shot('saved-and-commented');

  // an audio recording plays its first session and switches to another
  await page.goto(`/dev/OnDemandEvent?gid=${AUDIO}`);
  recording = page.getByTestId('on-demand-event').filter({ visible: true });
  const header = recording.getByTestId('audio-header');
  await header.getByText('On demand audio').waitFor();
  await header.getByText('12 min').waitFor();
  await waitUntil(
    page,
    async () => (await nativeAudioState(page))?.src.includes('Audio_6031'),
    'the first audio',
  );
  await recording.getByRole('radio', { name: 'Body scan, 12 min' }).click();
  await waitUntil(
    page,
    async () => (await nativeAudioState(page))?.src.includes('Audio_6032'),
    'the second audio',
  );
  await waitForStill(recording.getByTestId('audio-sessions'));
  await shot('audio-mode');

  // the recordings list: "All", a tag's tab, a tile
  await page.goto('/dev/OnDemandEvents');
  const list = page.getByTestId('on-demand-events').filter({ visible: true });
  await list.getByRole('heading', { name: 'On Demand' }).waitFor();
  await list.getByTestId('on-demand-tab-All').getByText('Screens and sleep').waitFor();
  await waitForStill(list);
  await shot('list');
  await list.getByRole('tab', { name: 'Calm', exact: true }).click();
  const calm = list.getByTestId('on-demand-tab-Calm');
  // the tab's page slides in; a page out of view takes no taps, so the tile is tapped once it is there
  await list.getByRole('tab', { name: 'Calm', exact: true, selected: true }).waitFor();
  await waitForStill(calm);
  await calm.getByRole('button', { name: /^Audio Breathing for busy parents/ }).click();
  await page
    .getByTestId('audio-header')
    .filter({ visible: true })
    .getByText('Breathing for busy parents')
    .waitFor();

  // a channel: its header and sections, then its live events and recordings
  await page.goto(`/dev/EventType?gid=${CALM_CHANNEL}`);
  const channel = page.getByTestId('event-type').filter({ visible: true });
  await channel.getByRole('heading', { name: 'Calm parenting' }).waitFor();
  await channel.getByText('Who it is for').waitFor();
  await channel.getByRole('heading', { name: 'All Events' }).waitFor();
  await channel.getByRole('heading', { name: 'On Demand' }).waitFor();
  await waitForStill(channel);
  await shot('channel');

  // a recording the server fails to send: one alert in plain words, the bar and its back arrow
  await scriptFailures(page, [
    { method: 'GET', path: '/community/events/:gid/detail', kind: 'html500', times: 1 },
  ]);
  await page.goto(`/dev/OnDemandEvent?gid=${TWO_VIDEOS}`);
  const { alert, text } = await theOneAlert(page);
  if (/html|<|500/i.test(text)) throw new Error(`the alert reads server text: ${text}`);
  await shot('failed-load');
  await alert.getByText('OK').click();
  recording = page.getByTestId('on-demand-event').filter({ visible: true });
  await recording.getByRole('button', { name: 'Back' }).waitFor();
  if (await recording.getByText('Full Description').count()) throw new Error('a failed load shows sections');
}
