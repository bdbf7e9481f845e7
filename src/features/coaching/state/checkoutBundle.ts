import { useEffect, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import { CurrentUser } from '@/app/session/CurrentUser';
import { trackCoaching } from '../tracking';
import { usePurchaseableBundleQuery } from '../api/coachingEndpoints';

/** The signed-in person's name for the card's billing details ('' without a user record). */
export function billingNameOf(): string | undefined {
  const name = CurrentUser.getUserInfo()?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * What both checkouts show besides the card: the bundle being paid for and the billing name. The
 * bundle loads as the checkout opens (with its "Open Request Coach Page" event carrying
 * `properties`); a pull loads it again and reads the name afresh.
 */
export function useCheckoutBundle(bundleId: string, properties: () => Record<string, unknown>) {
  const [billingName, setBillingName] = useState(() => billingNameOf() ?? '');
  const { data, isFetching, error, refetch } = usePurchaseableBundleQuery(bundleId, {
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(error);
  // the checkout's own record of its inputs, read as it opens
  const [opened] = useState(() => ({ properties }));

  useEffect(() => {
    trackCoaching('Open Request Coach Page', opened.properties());
  }, [opened]);

  const pull = () => {
    const name = billingNameOf();
    if (name !== undefined) setBillingName(name);
    void refetch();
  };

  return { bundle: data ?? undefined, billingName, refreshing: isFetching, pull };
}
