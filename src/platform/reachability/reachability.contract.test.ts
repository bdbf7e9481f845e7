/*
 * Runs one shared test against the web, memory and phone reachability adapters, so that all three
 * give the same answers for the same network. Each table row builds an adapter that starts on
 * unmetered wifi and supplies `goCellular`, which moves that adapter's own source to mobile data.
 * A second table covers how the web adapter derives its state from the browser's online flag and
 * connection object.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetState, Reachability } from './Reachability';
import { createPhoneReachability } from './reachability.phone';

// Jest hoists this call above the imports, so the phone adapter gets the mock instead of the
// native module. The factory uses `require` because it may run before the imported names are
// ready.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
import { createMemoryReachability } from './reachability.memory';
import { createWebReachability, type ConnectionLike } from './reachability.web';

/** A window with a scripted online flag and connection. */
function fakeWindow(connection?: ConnectionLike & { fire?: () => void }) {
  // A real event target, so adding and removing window listeners works without a browser window.
  const target = new EventTarget();
  const win = Object.assign(target, { navigator: { onLine: true, connection } });
  return win as unknown as Window & { navigator: { onLine: boolean } };
}

function scriptedConnection(type: string, saveData = false) {
  const listeners: (() => void)[] = [];
  return {
    type,
    saveData,
    // Listeners are kept for `fire`. Removal does nothing, which is enough here because the test
    // fires only before it stops listening.
    addEventListener: (_: 'change', listener: () => void) => void listeners.push(listener),
    removeEventListener: () => undefined,
    fire: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Both the state given to the memory adapter and the exact result expected from all three.
 */
const CELLULAR: NetState = { isConnected: true, type: 'cellular', details: { isConnectionExpensive: true } };

describe.each<[string, () => { reachability: Reachability; goCellular(): void }]>([
  [
    'web',
    () => {
      const connection = scriptedConnection('wifi');
      const reachability = createWebReachability(fakeWindow(connection));
      return {
        reachability,
        goCellular: () => {
          // The type changes before the event, so a listener that reads the connection on the
          // event finds the new value.
          connection.type = 'cellular';
          connection.fire();
        },
      };
    },
  ],
  [
    'memory',
    () => {
      const reachability = createMemoryReachability();
      return { reachability, goCellular: () => reachability.set(CELLULAR) };
    },
  ],
  [
    'phone',
    () => {
      // the library's own Jest mock, told what the phone's network looks like
      const wifi = {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      };
      // Answers a single `fetch`; later ones fall back to the mock's own default.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(wifi as NetInfoState);
      return {
        reachability: createPhoneReachability(),
        goCellular: () => {
          // Takes the listener from the latest subscription, so `goCellular` works only after
          // `addListener` has been called. The state passed on has extra fields, such as
          // `cellularGeneration`, that must not appear in what the adapter reports.
          const [listener] = jest.mocked(NetInfo.addEventListener).mock.lastCall!;
          listener({
            type: 'cellular',
            isConnected: true,
            isInternetReachable: true,
            details: { isConnectionExpensive: true, cellularGeneration: '4g', carrier: null },
          } as NetInfoState);
        },
      };
    },
  ],
])('%s reachability', (_name, make) => {
  it('tells the connection type and whether it is metered, and reports a change', async () => {
    const { reachability, goCellular } = make();
    expect(await reachability.fetch()).toEqual({
      isConnected: true,
      type: 'wifi',
      details: { isConnectionExpensive: false },
    });
    const heard: NetState[] = [];
    const stop = reachability.addListener((state) => heard.push(state));
    goCellular();
    stop();
    // Exactly one report is expected: neither subscribing nor stopping may add another.
    expect(heard).toEqual([CELLULAR]);
  });
});

describe('web reachability from the browser connection', () => {
  // The expected states are partial, and `toMatchObject` checks just the fields given. The last
  // row has a wifi connection with the online flag off, and expects "none": being offline outranks
  // the connection's type.
  it.each<[string, ConnectionLike | undefined, boolean, Partial<NetState>]>([
    ['wifi', { type: 'wifi' }, true, { type: 'wifi', details: { isConnectionExpensive: false } }],
    [
      'wifi asking to save data',
      { type: 'wifi', saveData: true },
      true,
      { details: { isConnectionExpensive: true } },
    ],
    ['cellular', { type: 'cellular' }, true, { type: 'cellular', details: { isConnectionExpensive: true } }],
    ['no connection object', undefined, true, { type: 'unknown', details: { isConnectionExpensive: false } }],
    ['offline', { type: 'wifi' }, false, { isConnected: false, type: 'none' }],
  ])('%s', async (_case, connection, online, expected) => {
    const win = fakeWindow(connection);
    // Set before the adapter is created, so the flag holds from its first read.
    win.navigator.onLine = online;
    expect(await createWebReachability(win).fetch()).toMatchObject(expected);
  });
});
