import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { scriptedOrderState, scriptOrderState } from './orderScript';
import type {
  CoachEntry,
  CoachingOrderRecord,
  CoachingTopicEntry,
  PaymentIntentRecord,
  PurchaseableBundle,
} from '../types';
import {
  BUNDLE_49_ID,
  BUNDLE_FREE_ID,
  buildBundle,
  buildCoach,
  buildCoachSummary,
  buildCoachingTopic,
  buildUserCoaching,
  FEELINGS_TOPIC_ID,
  LEO_COACH_ID,
  MAYA_COACH_ID,
  photo,
  SLEEP_TOPIC_ID,
} from './coaching.fixtures';

/** The content space: a full topic, and one without concierge or introduction. */
const TOPICS: Record<string, CoachingTopicEntry> = {
  [SLEEP_TOPIC_ID]: buildCoachingTopic(),
  [FEELINGS_TOPIC_ID]: buildCoachingTopic({
    name: 'Big feelings',
    introduction: undefined,
    concierge: undefined,
    getHelpWith: '- Meltdowns\u2602- Worries',
    coachesCollection: { items: [buildCoachSummary({ sys: { id: LEO_COACH_ID }, name: 'Leo Park' })] },
  }),
};

/** Every coach a topic lists opens: Maya with a video and no testimonials, Leo with testimonials. */
const COACHES: Record<string, CoachEntry> = {
  [MAYA_COACH_ID]: buildCoach(),
  [LEO_COACH_ID]: buildCoach({
    name: 'Leo Park',
    introduction: 'Practical steps for toddlers who fight sleep.',
    selfIntroVideo: null,
    expert: {
      profilePhoto: photo('leo'),
      name: 'Leo Park',
      titles: 'Parent coach',
    },
    testimonialsCollection: {
      items: [
        { name: 'Sam, mother of two', content: 'Our evenings are calm again.' },
        { name: 'Ari, father of one', content: 'Leo listened and the plan worked.' },
      ],
    },
  }),
};

/** Bundles as the bundle query gives them: no `sys`, with their coach. */
const BUNDLES: Record<string, PurchaseableBundle> = Object.fromEntries(
  (COACHES[MAYA_COACH_ID]!.purchaseableBundlesCollection?.items ?? []).map((bundle) => {
    const { sys, ...rest } = bundle;
    const coach = COACHES[MAYA_COACH_ID]!;
    return [
      sys?.id ?? '',
      {
        ...rest,
        coach: {
          name: coach.name,
          specialtyTitle: coach.specialtyTitle,
          serveAges: coach.serveAges,
          expert: { profilePhoto: coach.expert?.profilePhoto },
        },
      },
    ];
  }),
);

/** The coachings of the signed-in user: one in every state, each naming a bundle the space holds. */
const USER_COACHINGS = [
  buildUserCoaching({ gid: 'UserCoaching_1-1-1', state: 'pending', bundle_content_id: BUNDLE_49_ID }),
  buildUserCoaching({ gid: 'UserCoaching_2-1-1', state: 'paid', bundle_content_id: BUNDLE_FREE_ID }),
  buildUserCoaching({ gid: 'UserCoaching_3-1-1', state: 'ongoing', bundle_content_id: BUNDLE_49_ID }),
  buildUserCoaching({
    gid: 'UserCoaching_4-1-1',
    state: 'completed',
    bundle_content_id: buildBundle().sys?.id,
  }),
];

/** One order of the mock world and its payment: checks after the payment still read "pending" twice. */
interface MockOrder {
  gid: string;
  coachGid: string;
  state: string;
  /** The client secret of its payment intent, once asked for. */
  secret?: string;
  /** Checks answered since the payment was confirmed. */
  checksSincePaid?: number;
}

/** How many checks after the payment still read "pending" before the order reads "paid". */
export const PENDING_CHECKS_AFTER_PAYMENT = 2;

let contacts: Record<string, unknown>[] = [];
let orders: MockOrder[] = [];

/** The contacts the mock back end kept (tests read what was handed to the coaching team). */
export const coachingContacts = (): readonly Record<string, unknown>[] => contacts;

/** A fresh mock world (after each test that wrote). */
export function resetCoachingRecords(): void {
  contacts = [];
  orders = [];
  scriptOrderState(undefined);
}

/** The orders the mock world holds (tests read how many were made). */
export const coachingOrders = (): readonly Readonly<MockOrder>[] => orders;

// the journeys script it through the mock back end, the tests from here
export { scriptOrderState };

/** The order whose intent has this client secret. */
export const orderOfSecret = (secret: string) =>
  secret ? orders.find((order) => order.secret === secret) : undefined;

/** The provider confirmed the payment of the order's intent. */
export function markOrderPaid(order: MockOrder): void {
  if (order.checksSincePaid === undefined) order.checksSincePaid = 0;
}

/** The state an order check answers now (each check after the payment counts). */
function checkedState(order: MockOrder): string {
  const scripted = scriptedOrderState();
  if (scripted !== undefined) return scripted;
  if (order.checksSincePaid === undefined) return order.state;
  order.checksSincePaid += 1;
  if (order.checksSincePaid > PENDING_CHECKS_AFTER_PAYMENT) order.state = 'paid';
  return order.state;
}

/** The root field a query asks for: the first field after the operation's opening brace. */
const rootField = (query: string) => /\{\s*(\w+)/.exec(query)?.[1];

export function createCoachingHandlers() {
  return [
    http.post('*/environments/master', async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as {
        query?: string;
        variables?: { id?: string };
      };
      const field = rootField(body.query ?? '');
      const id = body.variables?.id ?? '';
      const table: Record<string, Record<string, unknown> | undefined> = {
        coachingTopic: TOPICS,
        coach: COACHES,
        purchaseableBundle: BUNDLES,
      };
      if (field === 'coachingTopicCollection') {
        const items = Object.entries(TOPICS).map(([topicId, topic]) => ({
          sys: { id: topicId },
          name: topic.name,
          icon: null,
          iconColor: null,
          weight: 1,
        }));
        return HttpResponse.json({ data: { coachingTopicCollection: { items } } });
      }
      if (!field || !table[field]) {
        return HttpResponse.json({ errors: [{ message: 'Unknown query' }], data: null });
      }
      // an id the space does not hold: an empty root field, as the service answers
      return HttpResponse.json({ data: { [field]: table[field]![id] ?? null } });
    }),
    http.get(apiPath('/user_coachings'), () =>
      HttpResponse.json({ code: 0, user_coachings: USER_COACHINGS }),
    ),
    http.post(apiPath('/user_coaching_contacts'), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      contacts.push(body);
      return HttpResponse.json({ code: 0, message: 'ok' });
    }),
    http.post(apiPath('/user_coachings/create_order'), () => {
      const n = orders.length + 1;
      const order: MockOrder = {
        gid: `Order_${n}-1-1`,
        coachGid: `UserCoaching_${n + 10}-1-1`,
        state: 'pending',
      };
      orders.push(order);
      return HttpResponse.json({
        code: 0,
        order: { gid: order.gid, state: order.state } satisfies CoachingOrderRecord,
        user_coaching: { gid: order.coachGid },
      });
    }),
    http.post(apiPath('/stripe_payment_intents'), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { order_gid?: unknown };
      const order = orders.find((o) => o.gid === body.order_gid);
      if (!order) return HttpResponse.json({ code: 404, message: 'No such order' }, { status: 404 });
      // a client secret per order: the intent's id and a part only the payer's device holds
      order.secret ??= `pi_${order.gid.replace(/\W/g, '')}_secret_${Math.random().toString(36).slice(2, 12)}`;
      const intent: PaymentIntentRecord = { payment_intent: order.secret };
      return HttpResponse.json({ code: 0, intent });
    }),
    http.get(apiPath('/orders/:gid'), ({ params }) => {
      const order = orders.find((o) => o.gid === params.gid);
      return order
        ? HttpResponse.json({ code: 0, order: { gid: order.gid, state: checkedState(order) } })
        : HttpResponse.json({ code: 404, message: 'No such order' }, { status: 404 });
    }),
  ];
}
