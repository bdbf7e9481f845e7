/*
 * Drives the older controller against the test platform's track player and event bus, then checks
 * the player's state, the queue and the emitted event names. `player` looks the track player up on
 * each use instead of holding one. Because `stop` returns nothing, its tests wait a few promise
 * turns before checking the outcome.
 */
import { testServices } from '@/testing';
import { LegacyGlobalPlayerController as Legacy } from './LegacyGlobalPlayerController';
import { PlayerEvents } from '../types';

const player = () => testServices().platform.trackPlayer;
const track = { id: 'e1', url: 'https://media.test/e1.wav', title: 'e1', duration: 60 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the older player controller', () => {
  it('stops the player for real (the state is stopped, not paused), keeping the queue', async () => {
    await player().add([track]);
    await player().play();
    Legacy.stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(await player().getState()).toBe('stopped');
    expect(await Legacy.hasTracks()).toBe(true);
  });

  it('logs a refusal to stop and never fails to its caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal comes as a rejected promise, so the later warning, not the missing throw, proves
    // it was caught.
    player().failNext('stop');
    expect(() => Legacy.stop()).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('track error when top global player', expect.any(Error));
    warn.mockRestore();
  });

  it('resets to an empty queue; hasTracks passes a failure of the player on', async () => {
    await player().add([track]);
    await Legacy.reset();
    expect(await Legacy.hasTracks()).toBe(false);
    player().failNext('getQueue');
    await expect(Legacy.hasTracks()).rejects.toThrow();
  });

  it.each([
    ['showController', () => Legacy.showController(), [PlayerEvents.open]],
    ['hideController', () => Legacy.hideController(), [PlayerEvents.close]],
  ])('%s sends only its sheet event (the mini bar is left alone)', (_name, call, names) => {
    call();
    // The whole list is compared, so one extra event, such as one for the mini bar, would fail
    // this.
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toEqual(names);
  });
});
