import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, type HttpResponse, type Reply } from '@/app/http';
import { listOf, nonBlank, record } from '@/app/http/schemas';
import type { CoachingContact, CoachingOrderRequest, UserCoachingRecord } from '../types';

/** The person's coachings: those without a bundle can't be shown, so they are left out. */
const userCoachings = v.pipe(
  record({ user_coachings: listOf(record({ bundle_content_id: nonBlank })) }),
  v.transform(({ user_coachings }) => user_coachings as UserCoachingRecord[]),
);

/** The coaching area of the app API: coachings, orders, payment intents and contacts. */
const coachingOrders = {
  getUserCoachings: (): Promise<Reply<UserCoachingRecord[]>> =>
    apiCall(userCoachings, 'GET', '/user_coachings'),

  createOrder: (order: CoachingOrderRequest): Promise<HttpResponse> =>
    apiRequest('POST', '/user_coachings/create_order', {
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

  submitContactInfo: ({ coachGid, phone, email }: CoachingContact): Promise<HttpResponse> =>
    apiRequest('POST', '/user_coaching_contacts', {
      body: { user_coaching_gid: coachGid, phone, email },
    }),

  requestStripePaymentIntent: (orderGid: string): Promise<HttpResponse> =>
    apiRequest('POST', '/stripe_payment_intents', { body: { order_gid: orderGid } }),

  requestOrderState: (orderGid: string): Promise<HttpResponse> =>
    apiRequest('GET', urlPath`/orders/${orderGid}`),
};

/** The older coaching screens' client. */
export const coachingApi = coachingOrders;
/** The v4 coaching screens' client: the same members. */
export const coachingApiV4 = coachingOrders;
