import { useCallback, useEffect, useRef, useState } from 'react';
import { parseResult, type HttpResponse } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { trackCoaching } from '../tracking';
import type { PurchaseableBundle } from '../types';

/** The signed-in person's name for the card's billing details ('' without a user record). */
export function billingNameOf(): string | undefined {
  const name = CurrentUser.getUserInfo()?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * What both checkouts show besides the card: the bundle being paid for and the billing name. The
 * bundle loads once as the checkout opens (with its "Open Request Coach Page" event carrying
 * `properties`); a pull loads it again and reads the name afresh.
 */
export function useCheckoutBundle(
  request: () => Promise<HttpResponse>,
  properties: () => Record<string, unknown>,
) {
  const [refreshing, setRefreshing] = useState(true);
  const [billingName, setBillingName] = useState(() => billingNameOf() ?? '');
  const [bundle, setBundle] = useState<PurchaseableBundle | undefined>(undefined);
  const mounted = useRef(true);
  // the checkout's own record of its inputs: read as it opens, and again on a pull
  const [opened] = useState(() => ({ request, properties }));

  const fetchBundle = useCallback(async () => {
    const reply = await opened.request();
    await parseResult<{ data?: { purchaseableBundle?: PurchaseableBundle | null } | null }>(reply, (body) => {
      if (mounted.current) setBundle(body?.data?.purchaseableBundle ?? undefined);
    });
    if (mounted.current) setRefreshing(false);
  }, [opened]);

  useEffect(() => {
    mounted.current = true;
    trackCoaching('Open Request Coach Page', opened.properties());
    void fetchBundle();
    return () => {
      mounted.current = false;
    };
  }, [fetchBundle, opened]);

  const pull = () => {
    setRefreshing(true);
    const name = billingNameOf();
    if (name !== undefined) setBillingName(name);
    void fetchBundle();
  };

  return { bundle, billingName, refreshing, pull };
}
