import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { runWrite } from '@/app/write';
import { platform } from '@/platform';
import { useConfirming } from '@/platform/stripe/useConfirming';
import { coachingApiV4 } from '../api/coachingApi';
import { trackCoaching } from '../tracking';
import type { PurchaseableBundle } from '../types';

/** The wait between two order checks while the order is "pending". */
export const ORDER_CHECK_MS = 2000;
/** After this many checks (about a minute) a still-pending order says it is still being processed. */
export const MAX_ORDER_CHECKS = 30;
/** The device event of a paid order. */
export const STRIPE_PAYMENT_SUCCESS = 'stripe_payment_success';

/**
 * - `none`: nothing paid yet; `success`: the order is paid; `failed`: the payment did not go
 *   through (a retry may pay);
 * - `processing`: the provider took the payment but the order is not yet seen paid (still
 *   "pending", or its check could not be read): it is checked again on request, never paid again.
 */
export type CheckoutResult = 'none' | 'success' | 'failed' | 'processing';

/** An order whose payment was confirmed but not yet seen paid: asked for before any new order. */
export interface PendingOrder {
  orderGid: string;
  coachGid?: string;
  bundleId?: string;
}

/** What the checkout pays for and who pays. */
export interface CheckoutInputs {
  topicId?: string;
  coachId?: string;
  bundleId?: string;
  topicName?: string;
  phone?: string;
  email?: string;
}

export interface CheckoutOptions {
  /** Read at each use: the flow data or the route's parameters. */
  inputs: () => CheckoutInputs;
  /** The properties of the checkout's events. */
  properties: () => Record<string, unknown>;
  bundle: () => PurchaseableBundle | undefined;
  billingName: () => string;
  pending: { get(): PendingOrder | undefined; set(order: PendingOrder | undefined): void };
  /** The order is paid: the caller records it and tells the request screen. */
  onPaid: (orderGid: string, coachGid: string | undefined) => void;
}

/** The crash reporter hears what went wrong, never who paid (no phone, no e-mail). */
function crashText(title: string, properties: Record<string, unknown>): string {
  const { phone: _phone, email: _email, ...rest } = properties;
  return `${title}: ${JSON.stringify(rest)}`;
}

interface CheckoutSetters {
  setResult: (result: CheckoutResult) => void;
  setCreating: (on: boolean) => void;
  setChecking: (on: boolean) => void;
}

/** An order with the client secret of its intent, which a retry confirms again rather than paying anew. */
interface HeldIntent extends PendingOrder {
  secret: string;
}

/** The checkout's steps, outside React: the page's state is told through the setters. */
function createCheckout(
  { setResult, setCreating, setChecking }: CheckoutSetters,
  options: () => CheckoutOptions,
) {
  let mounted = true;
  let attempting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The intent of the last confirmation the provider did not accept (a declined card, an answer of
   * neither kind): the provider lets the same intent be confirmed again, and one intent is never
   * charged twice. Kept in memory only: the client secret is never stored or reported.
   */
  let held: HeldIntent | undefined;

  const paid = (orderGid: string, coachGid: string | undefined, state: string) => {
    setResult('success');
    trackCoaching('Coach Checkout Payment Checking Success', { state, orderId: orderGid, coachGid });
    options().pending.set(undefined);
    options().onPaid(orderGid, coachGid);
  };

  /**
   * One order check after the provider took the payment; a pending order sets the next one, up to
   * the cap. The payment is never made again from here: an order still pending at the cap, or one
   * whose check could not be read, is still being processed.
   */
  async function check(orderGid: string, coachGid: string | undefined, count: number): Promise<void> {
    if (!mounted) return;
    setChecking(true);
    const reply = await runWrite(() => coachingApiV4.requestOrderState(orderGid), {
      showServerMessage: true,
    });
    if (!mounted) return;
    if (reply.status !== 'done') {
      setResult('processing');
      setChecking(false);
      return;
    }
    const { state } = reply.body;
    trackCoaching('Coach Checkout Payment Checking', { state, orderId: orderGid });
    if (state === 'pending' && count < MAX_ORDER_CHECKS) {
      timer = setTimeout(() => void check(orderGid, coachGid, count + 1), ORDER_CHECK_MS);
      return;
    }
    setChecking(false);
    if (state === 'paid') paid(orderGid, coachGid, state);
    else if (state === 'pending') setResult('processing');
    else {
      // a state the app does not know: nothing of this order will settle
      options().pending.set(undefined);
      setResult('failed');
    }
  }

  /** "Check Again" while a payment is still being processed: one more round of checks, no payment. */
  async function checkAgain(): Promise<void> {
    const earlier = options().pending.get();
    if (attempting || !earlier) return;
    attempting = true;
    setCreating(true);
    try {
      await check(earlier.orderGid, earlier.coachGid, 1);
    } finally {
      attempting = false;
      if (mounted) setCreating(false);
    }
  }

  /** "Confirm" or "Try Payment Again": one payment attempt; a second press while it runs does nothing. */
  async function pay(): Promise<void> {
    if (attempting) return;
    attempting = true;
    setCreating(true);
    try {
      await attempt();
    } finally {
      attempting = false;
      if (mounted) setCreating(false);
    }
  }

  async function attempt(): Promise<void> {
    const { inputs, properties, bundle, pending } = options();
    const given = inputs();
    trackCoaching('Coach Checkout Start', properties());
    // an earlier payment that may still settle is asked for first, and never paid for again; an
    // intent the provider did not take is confirmed again (it is charged once at most)
    const earlier = pending.get();
    const reusable = held && held.bundleId === given.bundleId ? held : undefined;
    const asked = earlier && earlier.bundleId === given.bundleId ? earlier : reusable;
    if (asked) {
      const reply = await runWrite(() => coachingApiV4.requestOrderState(asked.orderGid), {
        showServerMessage: true,
        // a check before confirming the same intent again needs no word when it fails
        alert: reusable?.orderGid !== asked.orderGid,
      });
      if (!mounted) return;
      const state = reply.status === 'done' ? reply.body.state : undefined;
      if (reply.status === 'done') {
        trackCoaching('Coach Checkout Payment Checking', { state, orderId: asked.orderGid });
      }
      if (state === 'paid') {
        held = undefined;
        paid(asked.orderGid, asked.coachGid, state);
        return;
      }
      if (reply.status !== 'done' || state === 'pending') {
        if (reusable?.orderGid === asked.orderGid) await confirm(reusable);
        // no telling whether it settles: nothing is charged until it can be told
        else setResult('processing');
        return;
      }
      // the order settled otherwise (a state the app does not know): a new order pays
      pending.set(undefined);
    }
    held = undefined;
    const chosen = bundle();
    const order = await runWrite(
      () =>
        coachingApiV4.createOrder({
          topicId: given.topicId,
          coachId: given.coachId,
          bundleId: given.bundleId,
          topicName: given.topicName,
          price: chosen?.price,
          bundlePrice: chosen?.price,
          expertName: chosen?.coach?.name,
          bundleName: chosen?.name,
        }),
      { showServerMessage: true },
    );
    if (!mounted || order.status !== 'done') return;
    const { orderGid, coachGid } = order.body;
    if (!orderGid) {
      setResult('failed');
      return;
    }
    trackCoaching('Coach Checkout Payment Intent', properties());
    const intent = await runWrite(() => coachingApiV4.requestStripePaymentIntent(orderGid), {
      showServerMessage: true,
    });
    if (!mounted || intent.status !== 'done') return;
    const { secret } = intent.body;
    if (!secret) {
      // nothing to pay with: the person sees the failure and may try again
      setResult('failed');
      return;
    }
    await confirm({ orderGid, coachGid, bundleId: given.bundleId, secret });
  }

  /** Has the SDK confirm the intent, then checks the order of a payment the provider took. */
  async function confirm(intent: HeldIntent): Promise<void> {
    const { inputs, properties, billingName, pending } = options();
    const given = inputs();
    const { secret, ...order } = intent;
    // from here until the provider answers, a charge may be under way
    pending.set(order);
    held = intent;
    trackCoaching('Coach Checkout Confirm Payment', properties());
    const answer = await platform().stripe.confirmPayment(secret, {
      type: 'Card',
      billingDetails: { name: billingName(), phone: given.phone, email: given.email },
    });
    if (!mounted) return;
    if (answer.error) {
      // the provider declined this confirmation: nothing will settle, and the intent may be tried again
      pending.set(undefined);
      setResult('failed');
      const failed = { ...properties(), ...answer.error };
      trackCoaching('Coach Checkout Payment Failed', failed);
      platform().crashReporter.captureMessage(crashText('Coach Checkout Payment Failed', failed), 'error');
      return;
    }
    if (answer.paymentIntent) {
      // the provider took it: this intent is never confirmed again
      held = undefined;
      trackCoaching('Coach Checkout Payment Success', { ...properties(), id: answer.paymentIntent.id });
      await check(order.orderGid, order.coachGid, 1);
      return;
    }
    trackCoaching('Coach Checkout Payment Exception', properties());
    platform().crashReporter.captureMessage(
      crashText('Coach Checkout Payment Exception', properties()),
      'error',
    );
  }

  return {
    pay,
    checkAgain,
    /** The checkout went away: no later check, no later state. */
    stop() {
      mounted = false;
      clearTimeout(timer);
    },
  };
}

/**
 * One card checkout: creates the order, asks for its payment intent, has the SDK confirm it and
 * checks the order every 2000 ms until it is paid. Checks stop when the checkout goes away (the
 * pending order is kept so the next attempt asks for it first and nobody pays twice).
 */
export function useCardCheckout(options: CheckoutOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const confirming = useConfirming(platform().stripe);
  const [result, setResult] = useState<CheckoutResult>('none');
  const [creating, setCreating] = useState(false);
  const [checking, setChecking] = useState(false);
  const checkout = useRef<ReturnType<typeof createCheckout> | undefined>(undefined);
  useEffect(() => {
    const steps = createCheckout({ setResult, setCreating, setChecking }, () => latest.current);
    checkout.current = steps;
    return () => steps.stop();
  }, []);
  const pay = useCallback(() => checkout.current?.pay() ?? Promise.resolve(), []);
  const checkAgain = useCallback(() => checkout.current?.checkAgain() ?? Promise.resolve(), []);
  return { result, creating, checking, busy: creating || checking || confirming, pay, checkAgain };
}
