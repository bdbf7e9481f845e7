import type { EventBus } from '@/platform/eventBus/EventBus';

/** Sent by the onboarding flow a second after it lands on the Solutions tab: `{topicGid}`. */
export const REDIRECT_TO_TOPIC = 'redirect-to-topic';

/** The gid a redirect names, when it names one. */
export function topicGidOf(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const gid = (payload as { topicGid?: unknown }).topicGid;
  return typeof gid === 'string' && gid ? gid : undefined;
}

// The main tabs and the Solutions tab's code arrive on demand: a redirect sent before the tab's
// listener exists is held here (the latest one) until the tab starts listening.
let held: string | undefined;
let tabListeners = 0;

/**
 * For as long as the app runs (the root starts it): keeps a redirect that arrives while no
 * Solutions tab listens, even one sent before the main tabs are drawn. Returns the stop.
 */
export function holdTopicRedirects(bus: EventBus): () => void {
  const subscription = bus.addListener(REDIRECT_TO_TOPIC, (payload) => {
    if (tabListeners === 0) held = topicGidOf(payload) ?? held;
  });
  return () => {
    subscription.remove();
    held = undefined;
  };
}

/** Forgets a held redirect: leaving the main tabs, the next person's tab opens no old topic. */
export function forgetHeldTopicRedirect(): void {
  held = undefined;
}

/**
 * The Solutions tab's listener: `open` runs for each redirect from now on, and at once for one
 * held while the tab's code was on its way. Returns the stop.
 */
export function listenForTopicRedirects(bus: EventBus, open: (topicGid: string) => void): () => void {
  tabListeners += 1;
  const subscription = bus.addListener(REDIRECT_TO_TOPIC, (payload) => {
    const gid = topicGidOf(payload);
    if (gid) open(gid);
  });
  const waiting = held;
  held = undefined;
  if (waiting) open(waiting);
  return () => {
    subscription.remove();
    tabListeners -= 1;
  };
}

/** Forgets the held redirect and the listeners (tests). */
export function resetTopicRedirects(): void {
  held = undefined;
  tabListeners = 0;
}
