import type { Store } from '@reduxjs/toolkit';
import { newSession, updateSession, type SessionState } from '../store/slices/session';

/** Idle seconds after which the next event opens a new analytics session. */
export const SESSION_IDLE_LIMIT_S = 1200;
/** How often an event issued before the store is handed over looks for it again. */
export const STORE_POLL_MS = 100;

type SessionStore = Store<{ session: SessionState }>;

export interface AnalyticsSessionInfo extends SessionState {
  /** Whether this lookup opened a new session. */
  isFirstEvent: boolean;
}

let appStore: SessionStore | undefined;
let storeWait: { promise: Promise<SessionStore>; timer: ReturnType<typeof setInterval> } | undefined;

function waitForStore(): Promise<SessionStore> {
  if (appStore) return Promise.resolve(appStore);
  if (!storeWait) {
    let resolve: (store: SessionStore) => void = () => undefined;
    const promise = new Promise<SessionStore>((done) => (resolve = done));
    const timer = setInterval(() => {
      if (!appStore) return;
      clearInterval(timer);
      storeWait = undefined;
      resolve(appStore);
    }, STORE_POLL_MS);
    storeWait = { promise, timer };
  }
  return storeWait.promise;
}

/**
 * The analytics session over the store's `session` slice: every event either continues the
 * current session or, after SESSION_IDLE_LIMIT_S idle seconds, opens a new one.
 */
export const AnalyticsSession = {
  /** Hands over the restored store; events issued before this wait for it. */
  setAppStore(store: Store): void {
    appStore = store as SessionStore;
  },

  getAppStore(): Store | undefined {
    return appStore;
  },

  /** The session entries after this event's update, and whether this event opened the session. */
  async getSession(): Promise<AnalyticsSessionInfo> {
    const store = await waitForStore();
    // read and update with no wait in between, so events issued together open one session at most
    const { sessionId, sessionLastActiveTime } = store.getState().session;
    let opened: boolean;
    if (sessionId) {
      const idleSeconds = Math.trunc((Date.now() - (sessionLastActiveTime ?? 0)) / 1000);
      opened = idleSeconds >= SESSION_IDLE_LIMIT_S;
      store.dispatch(opened ? newSession(false) : updateSession());
    } else {
      opened = true;
      store.dispatch(newSession(true));
    }
    return { ...store.getState().session, isFirstEvent: opened };
  },
};

/** No store and no waiting event (a fresh process, in tests). */
export function resetAnalyticsSession(): void {
  if (storeWait) clearInterval(storeWait.timer);
  storeWait = undefined;
  appStore = undefined;
}
