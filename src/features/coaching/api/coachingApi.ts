import { apiRequest, urlPath, type HttpResponse } from '@/app/http';
import type { CoachingContact, CoachingOrderRequest } from '../types';

/** What `parseResultData` gives: the ok flag and the JSON body ({} for a reply without one). */
export interface ResultData<T = Record<string, unknown>> {
  success: boolean;
  result: T | Record<string, never>;
}

const hasBody = (response: HttpResponse): response is Response =>
  'text' in response && typeof response.text === 'function';

/**
 * A reply read as its ok flag and its parsed body. A reply without a JSON body (an HTML page, an
 * empty body, the HTTP layer's network-failure record) is no success, with an empty result.
 */
export async function parseResultData<T = Record<string, unknown>>(
  response: HttpResponse,
): Promise<ResultData<T>> {
  if (!hasBody(response)) return { success: false, result: {} };
  try {
    const text = await response.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    if (typeof body !== 'object' || body === null) return { success: false, result: {} };
    return { success: response.ok, result: body as T };
  } catch {
    return { success: false, result: {} };
  }
}

/** The coaching area of the app API: coachings, orders, payment intents and contacts. */
const coachingOrders = {
  getUserCoachings: (): Promise<HttpResponse> => apiRequest('GET', '/user_coachings'),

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
