/*
 * Answers session recording calls with a log line each and keeps no state. Tracked events are the
 * exception in one respect: they are also handed on, with their properties, to `eventInTestBuild`.
 */
import { devLog, eventInTestBuild, type DevLog } from '../devLog';
import type { SessionRecording } from './SessionRecording';

/** The browser records nothing: one line per call in development builds. */
export function createStandInSessionRecording(log: DevLog = devLog('session recording')): SessionRecording {
  return {
    optIntoSchematicRecordings: () => log('opt into schematic recordings'),
    setAutomaticScreenNameTagging: (enabled) => log('automatic screen names', String(enabled)),
    stopSessionAndUploadData: () => log('stop session'),
    startWithConfiguration: () => log('start'),
    // The listener is not kept or called, so code must not wait for a status here.
    addVerificationListener: () => log('verification listener'),
    tagScreenName: (name) => log('screen', name),
    logEvent: (event, properties) => {
      log('event', JSON.stringify(event));
      eventInTestBuild('session recording', event, properties);
    },
    setUserIdentity: (id) => log('identity', id),
    // Logs the property's name and leaves its value out.
    setUserProperty: (name) => log('user property', name),
    clearIdentity: () => log('clear identity'),
  };
}
