import type { EventBus } from '@/platform/eventBus/EventBus';

/** Sent by the onboarding flow a second after it lands on the Home tab: the assessment opens. */
export const TRIGGER_ASSESSMENT = 'trigger-parenting-assessment';

// The main tabs and the Home tab's code arrive on demand: a trigger sent before the tab's
// listener exists is held here until the tab starts listening.
let held = false;
let tabListeners = 0;

/**
 * For as long as the app runs (the root starts it): keeps a trigger that arrives while no Home
 * tab listens, even one sent before the main tabs are drawn. Returns the stop.
 */
export function holdAssessmentTriggers(bus: EventBus): () => void {
  const subscription = bus.addListener(TRIGGER_ASSESSMENT, () => {
    if (tabListeners === 0) held = true;
  });
  return () => {
    subscription.remove();
    held = false;
  };
}

/** Forgets a held trigger: leaving the main tabs, the next person's Home tab opens nothing. */
export function forgetHeldAssessmentTrigger(): void {
  held = false;
}

/**
 * The Home tab's listener: `open` runs for each trigger from now on, and at once for one held
 * while the tab's code was on its way. Returns the stop.
 */
export function listenForAssessmentTriggers(bus: EventBus, open: () => void): () => void {
  tabListeners += 1;
  const subscription = bus.addListener(TRIGGER_ASSESSMENT, () => open());
  const waiting = held;
  held = false;
  if (waiting) open();
  return () => {
    subscription.remove();
    tabListeners -= 1;
  };
}

/** Forgets the held trigger and the listeners (tests). */
export function resetAssessmentTriggers(): void {
  held = false;
  tabListeners = 0;
}
