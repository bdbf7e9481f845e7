import { types } from '../slices/userSettings';
import type { AppThunk } from '../store';

/**
 * The device's offset from UTC in whole hours, minutes dropped: "utc+5" for UTC+5:30, "utc-3" for
 * UTC-3:30, "utc+0" for UTC. `minutesEast` is the offset in minutes, east of UTC positive.
 */
export function timeZoneText(minutesEast: number): string {
  const hours = Math.trunc(minutesEast / 60);
  return hours < 0 ? `utc${hours}` : `utc+${Math.abs(hours)}`;
}

export const settingsAction = {
  /** Reports the device's time zone; a failure is kept as `error` (a reply that is no setting changes nothing). */
  setTimeZone:
    (): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      dispatch({ type: types.SEND_TIME_ZONE });
      try {
        const reply = await api.user.updateSetting({
          time_zone: timeZoneText(-new Date().getTimezoneOffset()),
        });
        if (reply.ok) {
          dispatch({ type: types.SEND_TIME_ZONE_SUCCESS, payload: reply.data });
        } else if (reply.failure.kind !== 'malformed') {
          const status = 'status' in reply.failure ? reply.failure.status : -1;
          dispatch({ type: types.SEND_TIME_ZONE_FAILED, payload: `error code: ${status}`, error: true });
        }
      } catch {
        // nothing more is dispatched
      }
    },

  /** Saves the user's push-notification choice. */
  updateUserPush:
    (flag: boolean): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      try {
        const reply = await api.user.updateSetting({ should_push_notification: flag });
        if (reply.ok) dispatch({ type: types.UPDATE_USER_PUSH_SUCCESS, payload: reply.data });
      } catch {
        // dropped
      }
    },
};
