// A parent takes the self-evaluation from an older activity: "Start Now", six statements rated on
// the slider (the quit popup on the way, cancelled), Done, the radar, two goals (the first save
// fails once: one alert, the choices kept), a note, Finish back on the activity. Opened again, the
// start page knows the run: the next date, Start closed, and the history with the new run beside
// the earlier ones. An activity whose run is closed offers the history instead.
import { expectAccessible } from '../a11y.mjs';
import { signIn } from '../flows.mjs';
import { scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';

export const name = 'the self-evaluation from an activity: survey, quit popup, radar, goals, note, history';

const AREAS = ['Patience', 'Listening', 'Routines', 'Play', 'Self-care', 'Support'];

/** Lets go of the slider at `share` of its width (0 the left end, 1 the right). */
async function rateAt(slider, share) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  await slider.click({ position: { x: 14 + share * (box.width - 28), y: box.height / 2 } });
}

export async function run({ page, shot }) {
  await signIn(page);
  await page.goto('/dev/ActivityDetail?activityId=act-1');
  await page.getByText('The morning chart').first().waitFor();
  await page.getByRole('button', { name: 'Start Now' }).click();

  const start = page.getByTestId('assess-start').filter({ visible: true });
  await start.getByRole('heading', { name: 'Understanding yourself is a big part of parenting' }).waitFor();
  await start.getByRole('button', { name: 'Start' }).click();

  const survey = page.getByTestId('assess-survey').filter({ visible: true });
  const count = page.getByTestId('header-progress-count').filter({ visible: true });
  await survey.getByText('Q1. Patience').waitFor();
  await count.getByText('1', { exact: true }).waitFor();
  const forward = survey.getByTestId('survey-forward');
  // the first statement: most like me
  await rateAt(survey.getByTestId('similarity-slider-0'), 1);
  await survey.getByTestId('marked-number').filter({ visible: true }).getByText('5').waitFor();
  await waitForStill(survey);
  await shot('survey-card');
  await expectAccessible(page, 'a survey card');

  // closing now asks first; Cancel stays on the question
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  const popup = page.getByTestId('alert-popup');
  await popup.getByText('Are you sure you want to quit?').waitFor();
  await popup.getByText('All progress in this session will be lost.').waitFor();
  await waitForStill(popup);
  await shot('quit-popup');
  await popup.getByText('Cancel', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });

  for (let i = 1; i < AREAS.length; i += 1) {
    await forward.click();
    await survey.getByText(`Q${i + 1}. ${AREAS[i]}`).waitFor();
    if (i === 2) await rateAt(survey.getByTestId(`similarity-slider-${i}`), 0);
  }
  await forward.getByText('Done', { exact: true }).waitFor();
  await forward.click();

  const radar = page.getByTestId('assess-radar').filter({ visible: true });
  await radar.getByTestId('assess-radar-chart').waitFor();
  const label = await radar.getByTestId('assess-radar-chart').getAttribute('aria-label');
  if (!label?.startsWith('Patience: 5 of 5, Listening: 3 of 5, Routines: 1 of 5')) {
    throw new Error(`the radar reads ${label}`);
  }
  await waitForStill(radar);
  await shot('radar');
  await expectAccessible(page, 'the radar');
  await radar.getByRole('button', { name: 'Set My Goal>' }).click();

  const goals = page.getByTestId('assess-goals').filter({ visible: true });
  await goals.getByRole('checkbox', { name: 'Patience' }).click();
  await goals.getByRole('checkbox', { name: 'Play' }).click();
  await goals.getByRole('checkbox', { name: 'Play', checked: true }).waitFor();
  await waitForStill(goals);
  await shot('goals');
  await expectAccessible(page, 'the goals');
  // the server fails the first save: one alert, the choices stay, a second press saves
  await scriptFailures(page, [
    { method: 'POST', path: '/assessments/save_answers', kind: 'json500', times: 1 },
  ]);
  await goals.getByRole('button', { name: 'Save Goals' }).click();
  const { alert, text } = await theOneAlert(page);
  if (/json|parse|<html|undefined/i.test(text)) throw new Error(`the alert reads raw text: ${text}`);
  await alert.getByText('OK', { exact: true }).click();
  await goals.getByRole('checkbox', { name: 'Play', checked: true }).waitFor();
  await goals.getByRole('checkbox', { name: 'Patience', checked: true }).waitFor();
  await goals.getByRole('button', { name: 'Save Goals' }).click();

  const notes = page.getByTestId('assess-notes').filter({ visible: true });
  await notes.getByTestId('assess-note-input').fill('More play after dinner.');
  await waitForStill(notes);
  await shot('notes');
  await expectAccessible(page, 'the notes');
  await notes.getByRole('button', { name: 'Finish' }).click();

  // back on the activity; the start page now knows the run
  await page.getByRole('button', { name: 'Start Now' }).click();
  await start.getByText(/^Next assessment will open at \d+\/\d+\/\d{4}$/).waitFor();
  await start.getByRole('link', { name: 'Check history data >' }).click();
  const history = page.getByTestId('assess-history').filter({ visible: true });
  await history.getByRole('heading', { name: 'Notes for yourself' }).waitFor();
  await history.getByText('More play after dinner.').waitFor();
  const bars = await history.getByTestId('history-area-0').getByTestId('history-bar').count();
  if (bars !== 4) throw new Error(`${bars} runs in the history`);
  await page.getByText('My History').first().waitFor();
  await waitForStill(history);
  await shot('history');
  await expectAccessible(page, 'the history');

  // an activity whose next run is still to open offers the history
  await page.goto('/dev/ActivityDetail?activityId=act-2');
  await page.getByRole('button', { name: 'Check History Data' }).click();
  await history.getByText('Evenings are calmer now.').waitFor();
}
