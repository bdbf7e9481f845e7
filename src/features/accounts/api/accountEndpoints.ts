import { api, fromReply } from '@/app/api';
import { useFailureAlert } from '@/app/api/useFailureAlert';
import { platform } from '@/platform';
import { firstPresets, type PresetList } from './photoUpload';
import { ProfileApi } from './ProfileApi';
import { MESSAGE_FETCH_TIME_KEY } from './storageKeys';
import { UserApi, type MessageRecord } from './UserApi';

/** When the messages were last fetched (ms), 0 when never or unreadable. */
export async function lastFetchTime(): Promise<number> {
  const stored = Number(
    await platform()
      .keyValue.getItem(MESSAGE_FETCH_TIME_KEY)
      .catch(() => null),
  );
  return Number.isFinite(stored) ? stored : 0;
}

/** The accounts area's reads in the app's data cache. */
export const accountEndpoints = api.enhanceEndpoints({ addTagTypes: ['UnreadMessages'] }).injectEndpoints({
  endpoints: (build) => ({
    /**
     * The person's inbox, in the server's order. Once it is read, the fetch time moves on (what
     * was delivered before it reads as read next time, and the unread count with it) and
     * "message_read" is told.
     */
    myMessages: build.query<MessageRecord[], void>({
      queryFn: async () => fromReply(await UserApi.requestMyMessages()),
      onQueryStarted: async (_arg, { dispatch, queryFulfilled }) => {
        if (
          !(await queryFulfilled.then(
            () => true,
            () => false,
          ))
        )
          return;
        const { keyValue, eventBus } = platform();
        await keyValue.setItem(MESSAGE_FETCH_TIME_KEY, String(Date.now())).catch(() => undefined);
        dispatch(accountEndpoints.util.invalidateTags(['UnreadMessages']));
        eventBus.emit('message_read');
      },
    }),
    /** The first preset avatars of one of the service's lists. */
    presetAvatars: build.query<string[], PresetList>({
      queryFn: async (list) => {
        const reply = await ProfileApi.getUserAvatar();
        return reply.ok ? { data: firstPresets(reply.data, list) } : { error: reply.failure };
      },
    }),
    /** The messages delivered since the inbox was last read. */
    unreadMessageCount: build.query<number, void>({
      queryFn: async () => fromReply(await UserApi.requestMyUnreadMessageCount(await lastFetchTime())),
      providesTags: ['UnreadMessages'],
    }),
  }),
});

export const { useMyMessagesQuery, usePresetAvatarsQuery, useUnreadMessageCountQuery } = accountEndpoints;

/** The first preset avatars of a list; a failure offers none, after the request's own alert (a refusal says nothing). */
export function usePresetAvatars(list: PresetList): string[] {
  const { data = NO_PRESETS, error } = usePresetAvatarsQuery(list, { refetchOnMountOrArgChange: true });
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  return data;
}

const NO_PRESETS: string[] = [];
