import { act } from '@testing-library/react-native';
import type { PlayerTrack } from '@/features/player/types';
import { testServices } from './testPlatform';

/** Tracks of one course, `e1`…`eN`, each `length` seconds long by the catalogue and by the player. */
export function courseTracks(count = 3, length = 100): PlayerTrack[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `e${i + 1}`,
    episodeId: `e${i + 1}`,
    url: `https://media.test/e${i + 1}.wav`,
    title: `Episode title ${i + 1}`,
    album: 'Calm Mornings',
    artwork: '',
    duration: length,
  }));
}

/** Lets the player's awaited steps and the views' updates run. */
export async function flushPlayer(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 12; i++) await Promise.resolve();
  });
}

/** Moves the fake clock in small steps, so the chained awaits between timers run too. */
export async function advancePlayer(ms: number, step = 250): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - t));
    });
    await flushPlayer();
  }
}

/** The memory player with `tracks` queued and the one at `index` current (paused). */
export async function queueTracks(tracks: PlayerTrack[], index = 0) {
  const player = testServices().platform.trackPlayer;
  await act(async () => {
    await player.add(tracks);
    if (index) await player.skip(index);
    await player.pause();
  });
  return player;
}

/** Runs a step on the player (or its controller) as an act, then lets the views catch up. */
export async function playerAct(work: () => Promise<unknown> | unknown): Promise<void> {
  await act(async () => {
    await work();
  });
  await flushPlayer();
}
