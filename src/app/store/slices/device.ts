/*
 * Holds the latest network state, merged field by field, so a payload without `netType` leaves the
 * earlier one in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface DeviceState {
  netConnected?: boolean;
  netType?: string;
}

export const types = { UPDATE_NET_STATE: 'UPDATE_NET_STATE' } as const;

export function deviceReducer(state: DeviceState = {}, action: UnknownAction): DeviceState {
  if (action.type === types.UPDATE_NET_STATE) return { ...state, ...(action.payload as DeviceState) };
  return state;
}
