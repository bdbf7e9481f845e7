import { apiRequest } from '@/app/http/client';

/** Where the players report how far a person got. Every operation returns the raw response. */
export const progressApi = {
  /** Listening and reading progress of one item: exactly `gid` and `percentage` (0 to 100). */
  postUserProgresses: ({ gid, percentage }: { gid: string; percentage: number }) =>
    apiRequest('POST', '/home/user_progresses', { body: { gid, percentage } }),
};
