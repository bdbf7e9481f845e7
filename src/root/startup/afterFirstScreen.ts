import type { NavigationState, PartialState } from '@react-navigation/native';
import { whenIdle } from '@/utils/whenIdle';

/** The start pages: what shows while the app decides which screen comes first. */
const START_ROUTES: ReadonlySet<string> = new Set(['SplashPage', 'Splash']);
/** Work waits for the first screen at most this long after start-up (a start page that stays). */
export const FIRST_SCREEN_DEADLINE_MS = 5000;

let shown = false;
let waiting: (() => void)[] = [];
let deadline: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  if (shown) return;
  shown = true;
  if (deadline) clearTimeout(deadline);
  const work = waiting;
  waiting = [];
  whenIdle(() =>
    work.forEach((run) => {
      try {
        run();
      } catch {
        // one piece of later work failing leaves the others
      }
    }),
  );
}

/**
 * Runs `work` once the first real screen (not a start page) is in front, when the browser is idle:
 * the code nothing on the first screen needs (the tracker's engine, the player) loads then.
 */
export function afterFirstScreen(work: () => void): void {
  if (shown) {
    whenIdle(work);
    return;
  }
  waiting.push(work);
  deadline ??= setTimeout(release, FIRST_SCREEN_DEADLINE_MS);
}

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The root container's state changes: the first route that is not a start page lets the work run. */
export function noteFirstScreen(state: State): void {
  if (shown || !state?.routes.length) return;
  const front = state.routes[state.index ?? state.routes.length - 1];
  if (front && !START_ROUTES.has(front.name)) release();
}

/** A fresh process (tests). */
export function resetFirstScreen(): void {
  shown = false;
  waiting = [];
  if (deadline) clearTimeout(deadline);
  deadline = undefined;
}
