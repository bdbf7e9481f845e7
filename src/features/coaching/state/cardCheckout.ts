import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { runWrite } from '@/app/write';
import { platform } from '@/platform';
import { useConfirming } from '@/platform/stripe/useConfirming';
import { coachingApiV4 } from '../api/coachingApi';
import { trackCoaching } from '../tracking';
import type { PurchaseableBundle } from '../types';

/** The wait between two order checks while the order is "pending". */
export const ORDER_CHECK_MS = 2000;
/** After this many checks (about a minute) a still-pending order shows the failure view. */
export const MAX_ORDER_CHECKS = 30;
/** The device event of a paid order. */
export const STRIPE_PAYMENT_SUCCESS = 'stripe_payment_success';

export type CheckoutResult = 'none' | 'success' | 'failed';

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

type Body = Record<string, unknown>;
const record = (value: unknown): Body | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : undefined;
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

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

/** The checkout's steps, outside React: the page's state is told through the setters. */
function createCheckout(
  { setResult, setCreating, setChecking }: CheckoutSetters,
  options: () => CheckoutOptions,
) {
  let mounted = true;
  let attempting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const paid = (orderGid: string, coachGid: string | undefined, state: string) => {
    setResult('success');
    trackCoaching('Coach Checkout Payment Checking Success', { state, orderId: orderGid, coachGid });
    options().pending.set(undefined);
    options().onPaid(orderGid, coachGid);
  };

  /** One order check; a pending order sets the next one, up to the cap. */
  async function check(orderGid: string, coachGid: string | undefined, count: number): Promise<void> {
    if (!mounted) return;
    setChecking(true);
    const reply = await runWrite<Body>(() => coachingApiV4.requestOrderState(orderGid), {
      showServerMessage: true,
    });
    if (!mounted) return;
    if (reply.status !== 'done') {
      setResult('failed');
      setChecking(false);
      return;
    }
    const state = text(record(reply.body.order)?.state);
    trackCoaching('Coach Checkout Payment Checking', { state, orderId: orderGid });
    if (state === 'pending' && count < MAX_ORDER_CHECKS) {
      timer = setTimeout(() => void check(orderGid, coachGid, count + 1), ORDER_CHECK_MS);
      return;
    }
    setChecking(false);
    if (state === 'paid') paid(orderGid, coachGid, state);
    // a state the app does not know, or still pending after the last check
    else setResult('failed');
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
    const { inputs, properties, bundle, billingName, pending } = options();
    const stripe = platform().stripe;
    const given = inputs();
    trackCoaching('Coach Checkout Start', properties());
    // an earlier attempt whose payment went through is not paid for again
    const earlier = pending.get();
    if (earlier && earlier.bundleId === given.bundleId) {
      const reply = await runWrite<Body>(() => coachingApiV4.requestOrderState(earlier.orderGid), {
        alert: false,
      });
      if (!mounted) return;
      const state = reply.status === 'done' ? text(record(reply.body.order)?.state) : undefined;
      if (reply.status === 'done') {
        trackCoaching('Coach Checkout Payment Checking', { state, orderId: earlier.orderGid });
      }
      if (state === 'paid') {
        paid(earlier.orderGid, earlier.coachGid, state);
        return;
      }
    }
    const chosen = bundle();
    const order = await runWrite<Body>(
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
    const orderGid = text(record(order.body.order)?.gid);
    const coachGid = text(record(order.body.user_coaching)?.gid);
    if (!orderGid) {
      setResult('failed');
      return;
    }
    trackCoaching('Coach Checkout Payment Intent', properties());
    const intent = await runWrite<Body>(() => coachingApiV4.requestStripePaymentIntent(orderGid), {
      showServerMessage: true,
    });
    if (!mounted || intent.status !== 'done') return;
    const secret = text(record(intent.body.intent)?.payment_intent);
    if (!secret) {
      // nothing to pay with: the person sees the failure and may try again
      setResult('failed');
      return;
    }
    pending.set({ orderGid, coachGid, bundleId: given.bundleId });
    trackCoaching('Coach Checkout Confirm Payment', properties());
    const answer = await stripe.confirmPayment(secret, {
      type: 'Card',
      billingDetails: { name: billingName(), phone: given.phone, email: given.email },
    });
    if (!mounted) return;
    if (answer.error) {
      setResult('failed');
      const failed = { ...properties(), ...answer.error };
      trackCoaching('Coach Checkout Payment Failed', failed);
      platform().crashReporter.captureMessage(crashText('Coach Checkout Payment Failed', failed), 'error');
      return;
    }
    if (answer.paymentIntent) {
      trackCoaching('Coach Checkout Payment Success', { ...properties(), id: answer.paymentIntent.id });
      await check(orderGid, coachGid, 1);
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
  return { result, creating, checking, busy: creating || checking || confirming, pay };
}
