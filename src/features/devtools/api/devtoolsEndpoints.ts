import { api, fromReply } from '@/app/api';
import { DevAccountApiV4, type ABTestRecord } from './DevAccountApi';

/** The developer pages' reads in the app's data cache. */
export const devtoolsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    /** Every A/B test the server lists, with its values. */
    abTests: build.query<ABTestRecord[], void>({
      queryFn: async () => fromReply(await DevAccountApiV4.getABTests()),
    }),
  }),
});

export const { useAbTestsQuery } = devtoolsEndpoints;
