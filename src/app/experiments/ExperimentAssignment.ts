import { Tracker } from '../tracker/Tracker';
import { AbTestApi } from './AbTestApi';

/**
 * The variants known in this process, by experiment key: the server's answer, a forced value, or
 * the caller's default while no usable answer came. Never stored on the device.
 */
export const localAssignments = new Map<string, string>();

/** Asks the server for the key's variant; the default stands in until (and unless) one comes. */
export async function requestAssignment(key: string, defaultValue: string): Promise<void> {
  localAssignments.set(key, defaultValue);
  const people: Record<string, string> = { [key]: defaultValue };
  // any failure leaves the default, without an alert
  const reply = await AbTestApi.getAssignment(key);
  if (reply.ok && reply.data !== undefined) {
    localAssignments.set(key, reply.data);
    people[key] = reply.data;
  }
  Tracker.setUserProps(people);
}

/**
 * The user's variant of an experiment: asked once per process, then answered from memory. Any
 * failure gives `defaultValue`. Each lookup is reported, and the variant kept as a people property.
 */
export async function getAssignment(key: string, defaultValue: string): Promise<string> {
  const known = localAssignments.get(key);
  if (known) {
    try {
      void Tracker.track('Experiment Assignment', { experimentName: key, assignment: known, local: true });
      Tracker.setUserProps({ [key]: known });
    } catch {
      // the cached value stands whatever reporting does
    }
    return known;
  }
  try {
    await requestAssignment(key, defaultValue);
    const assignment = localAssignments.get(key) || defaultValue;
    void Tracker.track('Experiment Assignment', { experimentName: key, assignment, local: false });
    return assignment;
  } catch {
    return defaultValue;
  }
}
