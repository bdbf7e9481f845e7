/** When the messages were last fetched (ms), 0 when never. */
export const MESSAGE_FETCH_TIME_KEY = '_message_last_fetch_time';
