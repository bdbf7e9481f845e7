import { createContext, useContext } from 'react';

export interface ButtonClickProperties {
  text?: string;
  [key: string]: unknown;
}

/**
 * Where buttons report their presses: product analytics, then session recording. The app gives
 * the tracker's two calls through `ButtonTrackingContext`; outside the app (a component test
 * without it) presses report nowhere.
 */
export interface ButtonTracking {
  track(event: string, properties: ButtonClickProperties): Promise<void> | void;
  track2UXCam(event: string, properties: ButtonClickProperties): Promise<void> | void;
}

const reportsNowhere: ButtonTracking = {
  track: () => undefined,
  track2UXCam: () => undefined,
};

export const ButtonTrackingContext = createContext<ButtonTracking>(reportsNowhere);

export const useButtonTracking = () => useContext(ButtonTrackingContext);

/** Runs one tracking call and waits for it; a failing call never stops the press it reports. */
export async function reportQuietly(call: () => Promise<void> | void): Promise<void> {
  try {
    await call();
  } catch {
    // the button's action runs whatever analytics did
  }
}
