/*
 * Gives the v4 buttons beneath it their tracking functions through React context, so the buttons
 * themselves need no import of the tracker.
 */
import type { ReactNode } from 'react';
import { ButtonTrackingContext, type ButtonTracking } from '@/ui/v4/atoms/ButtonTracking';
import { Tracker } from '@/app/tracker/Tracker';

/** The v4 buttons report through the tracker: product analytics, then session recording. */
export const trackerButtonTracking: ButtonTracking = {
  // Calling through `Tracker` keeps the method's `this` intact.
  track: (event, properties) => Tracker.track(event, properties),
  track2UXCam: (event, properties) => Tracker.track2UXCam(event, properties),
};

export function ButtonTrackingProvider({ children }: { children?: ReactNode }) {
  return (
    <ButtonTrackingContext.Provider value={trackerButtonTracking}>{children}</ButtonTrackingContext.Provider>
  );
}
