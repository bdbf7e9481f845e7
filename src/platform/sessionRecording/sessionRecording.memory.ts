/*
 * Records session recording calls in memory so they can be read back. The start-up calls share one
 * ordered list, `calls`; screens, events and identities each have a list of their own, so the
 * order between those lists is not kept.
 */
import type { SessionRecording, SessionRecordingConfiguration } from './SessionRecording';

export type SessionRecordingCall =
  | 'optIntoSchematicRecordings'
  | 'setAutomaticScreenNameTagging'
  | 'stopSessionAndUploadData'
  | 'startWithConfiguration'
  | 'addVerificationListener';

export interface MemorySessionRecording extends SessionRecording {
  /** The start-up calls, in order. */
  readonly calls: SessionRecordingCall[];
  /**
   * Filled together with `calls`: each 'startWithConfiguration' there has its configuration here,
   * in the same order.
   */
  readonly configurations: SessionRecordingConfiguration[];
  readonly screens: string[];
  readonly events: { event: string; properties: Record<string, string> }[];
  readonly identities: string[];
  readonly userProperties: Record<string, string>;
  clearCount: number;
}

export function createMemorySessionRecording(): MemorySessionRecording {
  const recorder: MemorySessionRecording = {
    calls: [],
    configurations: [],
    screens: [],
    events: [],
    identities: [],
    userProperties: {},
    clearCount: 0,
    optIntoSchematicRecordings: () => void recorder.calls.push('optIntoSchematicRecordings'),
    setAutomaticScreenNameTagging: () => void recorder.calls.push('setAutomaticScreenNameTagging'),
    stopSessionAndUploadData: () => void recorder.calls.push('stopSessionAndUploadData'),
    startWithConfiguration(configuration) {
      recorder.calls.push('startWithConfiguration');
      recorder.configurations.push(configuration);
    },
    // The listener itself is dropped, so it is never told a status.
    addVerificationListener: () => void recorder.calls.push('addVerificationListener'),
    tagScreenName: (name) => void recorder.screens.push(name),
    logEvent: (event, properties) => void recorder.events.push({ event, properties }),
    setUserIdentity: (id) => void recorder.identities.push(id),
    setUserProperty(name, value) {
      // One value per name: setting a name again replaces the earlier value, unlike the lists,
      // which keep repeats.
      recorder.userProperties[name] = value;
    },
    clearIdentity: () => {
      // Only counts: the recorded identities and user properties stay readable after a clear.
      recorder.clearCount += 1;
    },
  };
  return recorder;
}
