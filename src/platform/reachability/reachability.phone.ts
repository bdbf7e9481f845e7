import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetState, Reachability } from './Reachability';

const toNetState = (state: NetInfoState): NetState => ({
  // null while the first check runs: count the phone as online until told otherwise
  isConnected: state.isConnected ?? true,
  type: state.type,
  details: { isConnectionExpensive: state.details?.isConnectionExpensive ?? false },
});

/** The phone's own network state (@react-native-community/netinfo). */
export function createPhoneReachability(): Reachability {
  return {
    fetch: async () => toNetState(await NetInfo.fetch()),
    addListener: (listener) => NetInfo.addEventListener((state) => listener(toNetState(state))),
  };
}
