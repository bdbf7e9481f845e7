/*
 * Follows an in-memory network source into a store that holds just the device slice: first the
 * state at the start, then a change, then silence after stopping.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createMemoryReachability } from '@/platform/reachability/reachability.memory';
import { followNetState } from './netState';
import { deviceReducer } from './slices/device';

const offline = { isConnected: false, type: 'none', details: { isConnectionExpensive: false } };
const wifi = { isConnected: true, type: 'wifi', details: { isConnectionExpensive: false } };

describe('the device slice follows the network', () => {
  it('takes the state now, then each change, until stopped', async () => {
    const store = configureStore({ reducer: { device: deviceReducer } });
    const reachability = createMemoryReachability(offline);
    const stop = followNetState(store.dispatch, reachability);
    // The first state comes through a promise, so its callback needs a turn to run; later changes
    // reach the store synchronously.
    await Promise.resolve();
    expect(store.getState().device).toEqual({ netConnected: false, netType: 'none' });
    reachability.set(wifi);
    expect(store.getState().device).toEqual({ netConnected: true, netType: 'wifi' });
    stop();
    reachability.set(offline);
    // Still the wifi value, since the offline change came after `stop`.
    expect(store.getState().device.netConnected).toBe(true);
  });
});
