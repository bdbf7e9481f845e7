// The players' developer page: the course header's audio and the on-demand event's sessions play
// the mock back end's media through the audio module; starting one turns the other to stopped,
// and switching the on-demand session moves the one player to the next audio.
import { nativeAudioState, waitUntil } from '../flows.mjs';

export const name = 'the course and on-demand audio players play, and the on-demand one switches sessions';

/**
 * Compared with the module's src by strict equality, so the page has to hand over these full
 * addresses.
 */
const BASE = 'https://media.velmora.test/mock-audio';

export async function run({ page, shot }) {
  await page.goto('/dev/players.html');
  const course = page.getByTestId('course-audio-player');
  await course.waitFor();
  // Before play the length is unknown and reads --:--, so this check has to come ahead of the
  // click.
  await course.getByText('00:00 / --:--').waitFor();
  await shot('course-player');

  await course.getByTestId('course-audio-play').click();
  // With no audio state, ?. yields undefined, and undefined > 1.2 is false, so the condition stays
  // unmet instead of throwing.
  await waitUntil(page, async () => (await nativeAudioState(page))?.time > 1.2, 'the course audio to play');
  if ((await nativeAudioState(page))?.src !== `${BASE}/gallery-course.wav`)
    throw new Error('wrong course audio');
  const times = course.getByTestId('course-audio-times');
  // Matches positions 00:01 to 00:09 only: "00:04 / 00:30" passes, 00:00 and 00:10 do not, so this
  // belongs soon after the start.
  await waitUntil(
    page,
    async () => /^00:0[1-9] \/ 00:30$/.test(await times.textContent()),
    'the course times to move',
  );
  await course.getByRole('button', { name: 'Pause' }).waitFor();
  await shot('course-playing');

  const onDemand = page.getByTestId('on-demand-audio-player');
  await onDemand.scrollIntoViewIfNeeded();
  await onDemand.getByText('Session 1: Winding down').waitFor();
  await onDemand.getByTestId('on-demand-audio-play').click();
  await waitUntil(
    page,
    async () => (await nativeAudioState(page))?.src === `${BASE}/gallery-session-1.wav`,
    'the first session to load',
  );
  // the course header no longer holds the module: it shows stopped
  await course.getByRole('button', { name: 'Play' }).waitFor();
  const position = onDemand.getByTestId('on-demand-audio-position');
  await waitUntil(page, async () => (await position.textContent()) !== '00:00', 'the session time to move');
  await onDemand.getByTestId('on-demand-audio-length').getByText('00:30').waitFor();
  await shot('on-demand-playing');

  await onDemand.getByTestId('on-demand-audio-forward').click();
  await waitUntil(page, async () => (await nativeAudioState(page))?.time >= 5, 'the 5 s step forward');

  await page.getByRole('button', { name: 'Next session' }).click();
  await onDemand.getByText('Session 2: The bedtime story').waitFor();
  await waitUntil(
    page,
    async () => (await nativeAudioState(page))?.src === `${BASE}/gallery-session-2.wav`,
    'the second session to load',
  );
  await waitUntil(
    page,
    async () => {
      // One read per try, so paused and time describe the same moment. The first session had
      // reached 5 s or more before the switch, so a position carried over would break the upper
      // bound; between 0.5 and 5 s the second has begun near zero and is moving.
      const audio = await nativeAudioState(page);
      return audio && !audio.paused && audio.time > 0.5 && audio.time < 5;
    },
    'the second session to play from its start',
  );
  await waitUntil(
    page,
    async () => (await position.textContent()) !== '00:00',
    'the new session time to move',
  );
  await shot('on-demand-switched');

  // The button that started the first session now pauses the second.
  await onDemand.getByTestId('on-demand-audio-play').click();
  await onDemand.getByRole('button', { name: 'Play' }).waitFor();
  // A missing state throws too, since ?. then gives undefined, which is not paused.
  if (!(await nativeAudioState(page))?.paused) throw new Error('the session sounds after pause');
}
