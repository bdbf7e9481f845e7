import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { contentProgressRecord, type ContentProgressState } from '@/app/store';

/** Where the players report how far a person got. */
export const progressApi = {
  /**
   * Listening and reading progress of one item: exactly `gid` and `percentage` (0 to 100). Only a
   * 200 carries the content-progress record; a refusal or a reply that is no record is a failure.
   */
  postUserProgresses: ({
    gid,
    percentage,
  }: {
    gid: string;
    percentage: number;
  }): Promise<Reply<ContentProgressState>> =>
    apiCall(contentProgressRecord, 'POST', '/home/user_progresses', {
      body: { gid, percentage },
      successStatus: 200,
    }),
};
