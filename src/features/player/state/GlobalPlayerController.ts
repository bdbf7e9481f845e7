import { platform } from '@/platform';
import { announce, PlayerEvents, type PlayerTrack } from '../types';

/**
 * Where each track was left, by track `id`, in seconds; 0 or no entry means none. In memory
 * only: empty at every start, written by the player card's tick.
 */
export const resumePositions = new Map<string, number>();

const player = () => platform().trackPlayer;
const emit = (name: string) => platform().eventBus.emit(name);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Every new play, skip or selection supersedes the delayed seek and play of the earlier ones:
 * a delayed step runs only while its move is the latest and its track is still the current one.
 */
let latestMove = 0;

const savedPosition = (id: string | undefined) => (id ? resumePositions.get(id) || 0 : 0);

async function isCurrent(move: number, id: string): Promise<boolean> {
  if (move !== latestMove) return false;
  const index = await player().getCurrentTrack();
  const track = index === null ? null : await player().getTrack(index);
  return move === latestMove && track?.id === id;
}

/**
 * The delayed seek (to `position`, or to the saved place read when the timer fires), then play.
 * Failures go unreported: nobody waits for them.
 */
function seekThenPlay(move: number, id: string, seekAfter: number, playAfter: number, position?: number) {
  (async () => {
    await wait(seekAfter);
    if (!(await isCurrent(move, id))) return;
    await player().seekTo(position ?? savedPosition(id));
    await wait(playAfter);
    if (!(await isCurrent(move, id))) return;
    await player().play();
  })().catch(() => undefined);
}

async function currentPlace() {
  const index = await player().getCurrentTrack();
  if (index === null) return null;
  const track = (await player().getTrack(index)) as PlayerTrack | null;
  return track ? { index, track } : null;
}

/** Moves to a neighbour of the current track, then plays from its saved place. */
async function step(offset: 1 | -1): Promise<string | undefined> {
  const place = await currentPlace();
  if (!place) return undefined;
  const target = (await player().getTrack(place.index + offset)) as PlayerTrack | null;
  if (!target) return undefined;
  const move = ++latestMove;
  const saved = savedPosition(target.id);
  await player().pause();
  if (offset === 1) await player().skipToNext();
  else await player().skip(place.index - 1);
  if (saved > 0) {
    if (offset === 1) await player().pause();
    seekThenPlay(move, target.id, offset === 1 ? 500 : 300, 1000, saved);
  } else await player().play();
  return target.id;
}

/** The app-wide entry to the track player for episode listening. */
export const GlobalPlayerController = {
  /** Plays the current track, from its saved place when it has one. */
  async play(): Promise<void> {
    const place = await currentPlace();
    if (!place) return;
    const move = ++latestMove;
    if (savedPosition(place.track.id) > 0) seekThenPlay(move, place.track.id, 300, 500);
    else await player().play();
  },
  pause: () => player().pause(),
  reset: () => player().reset(),
  seekTo: (seconds: number) => player().seekTo(seconds),
  getRate: () => player().getRate(),
  setRate: (rate: number) => player().setRate(rate),
  getState: () => player().getState(),
  getDuration: () => player().getDuration(),
  getPosition: () => player().getPosition(),
  getCurrentTrack: () => player().getCurrentTrack(),
  /** Pauses; the queue, the current track and the position stay. Never fails to its caller. */
  stop(): void {
    player()
      .pause()
      .catch((error: unknown) => console.warn('track error when top global player', error));
  },
  nextTrack: () => step(1),
  previousTrack: () => step(-1),
  addTracks: (tracks: PlayerTrack[]) => player().add(tracks),
  /** Moves to the track at `index` and plays it, from its saved place when it has one. */
  async selectTrack(_id: string, index = 0): Promise<void> {
    if ((await player().getCurrentTrack()) === null) return;
    const target = (await player().getTrack(index)) as PlayerTrack | null;
    if (!target) return;
    const move = ++latestMove;
    const saved = savedPosition(target.id);
    await player().pause();
    await player().skip(index);
    await player().play();
    if (saved > 0) {
      await player().pause();
      seekThenPlay(move, target.id, 1000, 500, saved);
    }
  },
  /**
   * Moves to the track at `index` without playing: paused at its saved place, or at its start.
   * Supersedes the delayed steps of earlier moves.
   */
  async cueTrack(index: number): Promise<void> {
    const target = (await player().getTrack(index)) as PlayerTrack | null;
    if (!target) return;
    ++latestMove;
    await player().pause();
    await player().skip(index);
    await player().pause();
    const saved = savedPosition(target.id);
    if (saved > 0) await player().seekTo(saved);
  },
  showController: () => announce.openSheet(emit),
  hideController: () => announce.closeSheet(emit),
  showButton: () => emit(PlayerEvents.showButton),
  hideButton: () => emit(PlayerEvents.hideButton),
  /** Whether the queue holds a track; nothing when the player fails (treat as empty). */
  async hasTracks(): Promise<boolean | undefined> {
    try {
      return (await player().getQueue()).length > 0;
    } catch (error) {
      console.warn('track player failed to read its queue', error);
      return undefined;
    }
  },
};

/** `epId` and `kitId` of an id of the form "ep-<episode>@<kit>"; null for any other id. */
export function getEpisodeId(id: string): { epId: string; kitId?: string } | null {
  const [head, second] = id.split('-');
  if (head !== 'ep' || second === undefined) return null;
  const at = second.indexOf('@');
  return at < 0 ? { epId: second } : { epId: second.slice(0, at), kitId: second.slice(at + 1) };
}

/** A fresh process: no saved places, no pending moves. */
export function resetGlobalPlayerController(): void {
  resumePositions.clear();
  latestMove = 0;
}
