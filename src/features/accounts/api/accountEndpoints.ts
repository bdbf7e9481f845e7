import { api, fromReply } from '@/app/api';
import { platform } from '@/platform';
import { MESSAGE_FETCH_TIME_KEY } from './storageKeys';
import { UserApi, type MessageRecord } from './UserApi';

/** The accounts area's reads in the app's data cache. */
export const accountEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The person's inbox, in the server's order. Once it is read, the fetch time moves on (what
     * was delivered before it reads as read next time) and "message_read" is told.
     */
    myMessages: build.query<MessageRecord[], void>({
      queryFn: async () => fromReply(await UserApi.requestMyMessages()),
      onQueryStarted: async (_arg, { queryFulfilled }) => {
        if (
          !(await queryFulfilled.then(
            () => true,
            () => false,
          ))
        )
          return;
        const { keyValue, eventBus } = platform();
        await keyValue.setItem(MESSAGE_FETCH_TIME_KEY, String(Date.now())).catch(() => undefined);
        eventBus.emit('message_read');
      },
    }),
  }),
});

export const { useMyMessagesQuery } = accountEndpoints;
