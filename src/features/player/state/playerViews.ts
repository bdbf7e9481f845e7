import { useSyncExternalStore } from 'react';
import {
  platform,
  type PlayerProgress,
  type PlayerState,
  type Subscription,
  type TrackPlayerService,
} from '@/platform';

interface Snapshot {
  state: PlayerState;
  progress: PlayerProgress;
}

const EMPTY: Snapshot = { state: 'none', progress: { position: 0, duration: 0, buffered: 0 } };

/**
 * One subscription to the player's state and progress events, shared by every view that shows
 * them: the first view subscribes, the last one to go unsubscribes. No view runs a timer of its own.
 */
let snapshot: Snapshot = EMPTY;
let watched: TrackPlayerService | undefined;
let subscriptions: Subscription[] = [];
const views = new Set<() => void>();

const publish = (next: Snapshot) => {
  snapshot = next;
  views.forEach((view) => view());
};

function watch() {
  const player = platform().trackPlayer;
  if (watched === player) return;
  subscriptions.forEach((s) => s.remove());
  watched = player;
  subscriptions = [
    player.addEventListener('state', ({ state }) => publish({ ...snapshot, state })),
    player.addEventListener('progress', (progress) => publish({ ...snapshot, progress })),
  ];
  // catch up with a player that was already busy before the first view came
  Promise.all([player.getState(), player.getPosition(), player.getDuration(), player.getBufferedPosition()])
    .then(([state, position, duration, buffered]) => {
      if (watched === player) publish({ state, progress: { position, duration, buffered } });
    })
    .catch(() => undefined);
}

function subscribe(view: () => void) {
  watch();
  views.add(view);
  return () => {
    views.delete(view);
    if (views.size === 0) {
      subscriptions.forEach((s) => s.remove());
      subscriptions = [];
      watched = undefined;
    }
  };
}

const getSnapshot = () => snapshot;

/** The player's state, kept current by its events. */
export function usePlaybackState(): PlayerState {
  return useSyncExternalStore(subscribe, () => getSnapshot().state);
}

/** Position, measured length and buffered position (seconds), kept current as playback advances. */
export function useProgress(): PlayerProgress {
  return useSyncExternalStore(subscribe, () => getSnapshot().progress);
}

/** Forgets the watched player (a fresh process). */
export function resetPlayerViews(): void {
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
  watched = undefined;
  snapshot = EMPTY;
  views.clear();
}
