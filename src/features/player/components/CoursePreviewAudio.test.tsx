/*
 * Drives the preview control against the test player service and reads the results from that
 * player's queue and state rather than from the drawing. Fake timers stand in for the clock, so
 * playback moves only when a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advancePlayer, courseTracks, playerAct, queueTracks, renderWithApp, testServices } from '@/testing';
import { CoursePreviewAudio } from './CoursePreviewAudio';

const player = () => testServices().platform.trackPlayer;
const press = () => playerAct(() => fireEvent.press(screen.getByTestId('preview-play')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoursePreviewAudio', () => {
  it('replaces the whole queue with the preview on the first press; later presses pause and resume', async () => {
    const onStartPlay = jest.fn();
    // Other tracks are queued first, so that finding only `preview-audio` afterwards proves a
    // replacement and not an append.
    await queueTracks(courseTracks(3));
    renderWithApp(
      <CoursePreviewAudio url="https://media.test/preview.wav" title="Preview" onStartPlay={onStartPlay} />,
      {
        withoutNavigation: true,
      },
    );
    await press();
    expect((await player().getQueue()).map((t) => t.id)).toEqual(['preview-audio']);
    expect(await player().getState()).toBe('playing');
    // Lets a second of playback pass, one interval of the component's progress poll, before the
    // second press.
    await advancePlayer(1000);
    await press();
    expect(await player().getState()).toBe('paused');
    await press();
    expect(await player().getState()).toBe('playing');
    // Three presses, one call: resuming does not count as a new start.
    expect(onStartPlay).toHaveBeenCalledTimes(1);
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toContain(
      'hide-global-player-button',
    );
  });

  it('shows no play control without an audio address', () => {
    renderWithApp(<CoursePreviewAudio />, { withoutNavigation: true });
    expect(screen.queryByTestId('preview-play')).toBeNull();
  });
});
