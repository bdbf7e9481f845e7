import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope, listOf, nonBlank, record } from '@/app/http/schemas';
import type { CoachingContact, CoachingOrderRequest, UserCoachingRecord } from '../types';

/** The person's coachings: those without a bundle can't be shown, so they are left out. */
const userCoachings = v.pipe(
  record({ user_coachings: listOf(record({ bundle_content_id: nonBlank })) }),
  v.transform(({ user_coachings }) => user_coachings as UserCoachingRecord[]),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** The text of a record's field, when it is one with something in it. */
const textOf = (value: unknown, key: string) => {
  const found = isRecord(value) ? value[key] : undefined;
  return typeof found === 'string' && found ? found : undefined;
};

/** A created order: its gid and its coaching's, where the reply has them. */
export interface CreatedOrder {
  orderGid?: string;
  coachGid?: string;
}
const createdOrder = v.pipe(
  envelope,
  v.transform((body): CreatedOrder => ({
    orderGid: textOf(body.order, 'gid'),
    coachGid: textOf(body.user_coaching, 'gid'),
  })),
);

/** A payment intent: its client secret, where the reply has one. */
const paymentIntent = v.pipe(
  envelope,
  v.transform((body): { secret?: string } => ({ secret: textOf(body.intent, 'payment_intent') })),
);

/** An order's state ("pending", "paid", …), where the reply has one. */
const orderState = v.pipe(
  envelope,
  v.transform((body): { state?: string } => ({ state: textOf(body.order, 'state') })),
);

/** The coaching area of the app API: coachings, orders, payment intents and contacts. */
const coachingOrders = {
  getUserCoachings: (): Promise<Reply<UserCoachingRecord[]>> =>
    apiCall(userCoachings, 'GET', '/user_coachings'),

  createOrder: (order: CoachingOrderRequest): Promise<Reply<CreatedOrder>> =>
    apiCall(createdOrder, 'POST', '/user_coachings/create_order', {
      body: {
        topic_content_id: order.topicId,
        coaching_content_id: order.coachId,
        bundle_content_id: order.bundleId,
        // the order's amount and its bundle price are one value: either given fills both
        amount: order.price ?? order.bundlePrice,
        topic_name: order.topicName,
        expert_name: order.expertName,
        bundle_name: order.bundleName,
        bundle_price: order.bundlePrice ?? order.price,
      },
    }),

  submitContactInfo: ({ coachGid, phone, email }: CoachingContact): Promise<Reply<unknown>> =>
    apiCall(envelope, 'POST', '/user_coaching_contacts', {
      body: { user_coaching_gid: coachGid, phone, email },
    }),

  requestStripePaymentIntent: (orderGid: string): Promise<Reply<{ secret?: string }>> =>
    apiCall(paymentIntent, 'POST', '/stripe_payment_intents', { body: { order_gid: orderGid } }),

  requestOrderState: (orderGid: string): Promise<Reply<{ state?: string }>> =>
    apiCall(orderState, 'GET', urlPath`/orders/${orderGid}`),
};

/** The older coaching screens' client. */
export const coachingApi = coachingOrders;
/** The v4 coaching screens' client: the same members. */
export const coachingApiV4 = coachingOrders;
