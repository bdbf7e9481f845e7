/*
 * Checks that the console and memory versions both start and settle with no value, then covers
 * what only the memory version has: its record of starts and its one-time scripted failure.
 */
import type { Attribution } from './Attribution';
import { createMemoryAttribution } from './attribution.memory';
import { createConsoleAttribution } from './attribution.web';

describe.each<[string, () => Attribution]>([
  ['console', () => createConsoleAttribution(() => undefined)],
  ['memory', createMemoryAttribution],
])('%s attribution', (_name, make) => {
  it('starts with the given key and settles', async () => {
    await expect(
      make().initSdk({ devKey: 'k'.repeat(22), isDebug: false, appId: '1234567890' }),
    ).resolves.toBe(undefined);
  });
});

it('the memory attribution records each start and reports a scripted failure once', async () => {
  const attribution = createMemoryAttribution();
  attribution.failNextInit(new Error('no network'));
  const options = { devKey: 'key', isDebug: false, appId: '1' };
  await expect(attribution.initSdk(options)).rejects.toThrow('no network');
  await expect(attribution.initSdk(options)).resolves.toBeUndefined();
  // The failed start is recorded as well, so two attempts with the same options give two entries.
  expect(attribution.inits).toEqual([options, options]);
});
