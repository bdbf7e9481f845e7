/*
 * Runs the coaching clients against a mock server to pin down the requests they send and the
 * values they read from replies. The request tests install a recording handler, await the client
 * call and then inspect the list that handler filled. The reply tests install a fixed answer and
 * compare the resulting Reply object. The mock content space tests install nothing, so they depend
 * on the handlers the shared server already has. In every case the handler must be in place before
 * the client is called.
 */
import { http, HttpResponse } from 'msw';
import { config, createConfig, installConfig } from '@/app/config';
import { installLogger, type Reply } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, server, testServices } from '@/testing';
import { coachingApi, coachingApiV4, coachingCmsClient, coachingCmsClientV4 } from '..';
import { LEO_COACH_ID, MAYA_COACH_ID, SLEEP_TOPIC_ID } from './coaching.fixtures';

/**
 * One recorded request. The body is the parsed JSON, or undefined when none was sent, and
 * authorization is null when the header was absent.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

/** Every app-API request, answered with `reply`. */
function recordRequests(reply: () => Response = () => HttpResponse.json({ code: 0 })) {
  const seen: Seen[] = [];
  server.use(
    http.all(apiPath('/*'), async ({ request }) => {
      // Read as text first, because parsing an empty body as JSON would throw on a GET.
      const text = await request.text();
      // The pathname drops any query string but keeps percent-encoding, so an escaped slash is
      // recorded as %2F and can be told from a real one.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/v11/app', ''),
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('Authorization'),
      });
      // Called once per request, since the body of a single Response object can't be sent twice.
      return reply();
    }),
  );
  // Still empty when returned. The handler pushes into this same array, so callers look at it
  // after awaiting their request.
  return seen;
}

/** Every content request as sent: its raw body text and headers. */
function recordContentRequests() {
  const seen: { body: string; headers: Record<string, string> }[] = [];
  server.use(
    http.post('*/environments/master', async ({ request }) => {
      // The body stays unparsed so that two requests can be compared character for character. Each
      // query gets the same topic answer, because the tests using this recorder look at what was
      // sent and not at what was read.
      seen.push({ body: await request.text(), headers: Object.fromEntries(request.headers.entries()) });
      return HttpResponse.json({ data: { coachingTopic: null } });
    }),
  );
  return seen;
}

// Runs before each test, so a test that signs the user out doesn't affect the next one.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'coach-token' })));

describe('coachingApi', () => {
  it('is one client for both generations', () => {
    // Checks identity, not equal shape, which is why the table below calls coachingApi alone.
    expect(coachingApiV4).toBe(coachingApi);
  });

  // Each row gives a name, the call, and the expected method, path and JSON body. In the "FREE"
  // row price is missing, so amount falls back to bundlePrice and both fields hold "FREE"; with
  // neither given, both keys disappear from the JSON. In the last row the slash, question mark and
  // equals sign are escaped to %2F, %3F and %3D, which keeps the whole gid in one segment below
  // /orders.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getUserCoachings', () => coachingApi.getUserCoachings(), 'GET', '/user_coachings', undefined],
    [
      'createOrder with everything',
      () =>
        coachingApi.createOrder({
          topicId: 'topic-1',
          coachId: 'coach-1',
          bundleId: 'bundle-1',
          price: 49,
          topicName: 'Sleep',
          expertName: 'Maya Chen',
          bundleName: 'Four weeks',
          bundlePrice: 49,
        }),
      'POST',
      '/user_coachings/create_order',
      {
        topic_content_id: 'topic-1',
        coaching_content_id: 'coach-1',
        bundle_content_id: 'bundle-1',
        amount: 49,
        topic_name: 'Sleep',
        expert_name: 'Maya Chen',
        bundle_name: 'Four weeks',
        bundle_price: 49,
      },
    ],
    [
      // the bundle has not loaded: price and names are left out, not sent as null
      'createOrder before the bundle loaded',
      () =>
        coachingApi.createOrder({
          topicId: 'topic-1',
          coachId: 'coach-1',
          bundleId: 'bundle-1',
          topicName: 'Sleep',
        }),
      'POST',
      '/user_coachings/create_order',
      {
        topic_content_id: 'topic-1',
        coaching_content_id: 'coach-1',
        bundle_content_id: 'bundle-1',
        topic_name: 'Sleep',
      },
    ],
    [
      'createOrder given only the bundle price: the amount is the same',
      () => coachingApi.createOrder({ topicId: 't', coachId: 'c', bundleId: 'b', bundlePrice: 'FREE' }),
      'POST',
      '/user_coachings/create_order',
      {
        topic_content_id: 't',
        coaching_content_id: 'c',
        bundle_content_id: 'b',
        amount: 'FREE',
        bundle_price: 'FREE',
      },
    ],
    [
      'submitContactInfo of a coaching',
      () =>
        coachingApi.submitContactInfo({
          coachGid: 'UserCoaching_1-1-1',
          phone: '+12015550123',
          email: 'a@b.co',
        }),
      'POST',
      '/user_coaching_contacts',
      { user_coaching_gid: 'UserCoaching_1-1-1', phone: '+12015550123', email: 'a@b.co' },
    ],
    [
      'submitContactInfo without a coaching',
      () => coachingApi.submitContactInfo({ phone: '+12015550123', email: 'a@b.co' }),
      'POST',
      '/user_coaching_contacts',
      { phone: '+12015550123', email: 'a@b.co' },
    ],
    [
      'requestStripePaymentIntent',
      () => coachingApi.requestStripePaymentIntent('Order_1-1-1'),
      'POST',
      '/stripe_payment_intents',
      { order_gid: 'Order_1-1-1' },
    ],
    [
      'requestOrderState',
      () => coachingApi.requestOrderState('Order_1-1-1'),
      'GET',
      '/orders/Order_1-1-1',
      undefined,
    ],
    [
      'requestOrderState of a gid that would leave the path',
      () => coachingApi.requestOrderState('../user_coachings?x=1'),
      'GET',
      '/orders/..%2Fuser_coachings%3Fx%3D1',
      undefined,
    ],
  ])('%s sends its request with the token', async (_name, send, method, path, body) => {
    const seen = recordRequests();
    await send();
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen).toEqual([{ method, path, body, authorization: 'Token token=coach-token' }]);
  });

  it('sends without an authorization header when nobody is signed in', async () => {
    // The cast gets undefined past the parameter type and replaces the user stored by beforeEach.
    CurrentUser.saveUserInfo(undefined as never);
    const seen = recordRequests();
    await coachingApi.getUserCoachings();
    // If no request had been recorded this would be undefined, which fails toBeNull, so the check
    // also proves that the request was sent.
    expect(seen[0]?.authorization).toBeNull();
  });

  it('refuses an empty order gid instead of asking for the orders list', async () => {
    const seen = recordRequests();
    const reply = await coachingApi.requestOrderState('');
    expect(reply.ok).toBe(false);
    // The failure comes from the client itself: nothing reached the network.
    expect(seen).toEqual([]);
  });
});

describe('the content entries', () => {
  // Reads the endpoint when called, so it follows the configuration installed at that moment.
  const contentReply = (reply: () => Response) =>
    server.use(http.post(config().coachingContentEndpoint, reply));

  // Each reply passes through the schema for the key "coach". A null entry is a successful read of
  // nothing, whereas a missing data object or a string in place of the entry is malformed, even
  // with status 200. The HTML page is reported by its status 500 and not as malformed, although
  // its body isn't JSON either.
  it.each([
    [
      'the entry asked for',
      () => HttpResponse.json({ data: { coach: { name: 'Maya' } } }),
      { ok: true, data: { name: 'Maya' } },
    ],
    ['an unknown id: no entry', () => HttpResponse.json({ data: { coach: null } }), { ok: true, data: null }],
    [
      'an answer without the data root',
      () => HttpResponse.json({ errors: [{ message: 'Unknown field' }] }),
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'an entry that is not a record',
      () => HttpResponse.json({ data: { coach: 'Maya' } }),
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'an HTML page',
      () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      { ok: false, failure: { kind: 'http', status: 500 } },
    ],
  ])('%s', async (_case, reply, expected) => {
    contentReply(reply);
    await expect(coachingCmsClientV4.requestCoachData('c1')).resolves.toEqual(expected);
  });
});

describe('coachingCmsClient', () => {
  // The methods are passed as bare functions, which works because none of them uses this. The last
  // column is the GraphQL field expected at the root of the query.
  it.each<[string, (id: string) => Promise<unknown>, (id: string) => Promise<unknown>, string]>([
    [
      'requestCoachTopicData',
      coachingCmsClient.requestCoachTopicData,
      coachingCmsClientV4.requestCoachTopicData,
      'coachingTopic',
    ],
    ['requestCoachData', coachingCmsClient.requestCoachData, coachingCmsClientV4.requestCoachData, 'coach'],
    [
      'requestBundleData',
      coachingCmsClient.requestBundleData,
      coachingCmsClientV4.requestBundleData,
      'purchaseableBundle',
    ],
  ])('%s: both clients send the same bytes; the id only as a variable', async (_name, older, v4, root) => {
    const seen = recordContentRequests();
    // Quotes and braces here would close a quoted argument and add selections if the id were ever
    // pasted into the query text.
    const id = 'x") { name } __schema { types { name } } #"}';
    await older(id);
    await v4(id);
    expect(seen).toHaveLength(2);
    expect(seen[0]!.body).toBe(seen[1]!.body);
    const sent = JSON.parse(seen[0]!.body) as { query: string; variables: { id: string } };
    // Order counts in this comparison, and an extra key such as an operation name would fail it.
    expect(Object.keys(sent)).toEqual(['query', 'variables']);
    expect(sent.variables).toEqual({ id });
    expect(sent.query).not.toContain(id);
    // For the root "coach" this matches a query starting with: query($id: String!) { coach(id:
    // $id). The bracket after the root stops "coach" from also matching "coachingTopic".
    expect(sent.query).toMatch(new RegExp(`^query\\(\\$id: String!\\) \\{ ${root}\\(id: \\$id\\)`));
  });

  it('asks for the topic list without variables', async () => {
    const seen = recordContentRequests();
    await coachingCmsClient.requestCoachTopicListData();
    // The parsed body may hold no other key, so a variables object, even an empty one, would fail
    // here.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      query: expect.stringContaining('coachingTopicCollection(limit: 10)'),
    });
  });

  it('sends the delivery token as the bearer and never to the logger', async () => {
    // The client reads the token from the configuration on each request, so installing it now is
    // enough and no new client has to be built.
    installConfig(createConfig({ VELMORA_COACHING_CONTENT_TOKEN: 'deliverytoken43' }));
    const logged: unknown[] = [];
    installLogger((value) => logged.push(value));
    const seen = recordContentRequests();
    await coachingCmsClient.requestCoachData(MAYA_COACH_ID);
    // Header names are lower case because Headers yields them that way, however the client spelled
    // them.
    expect(seen[0]!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer deliverytoken43',
    });
    // Turning the whole log into text finds the token at any depth of a logged value.
    expect(JSON.stringify(logged)).not.toContain('deliverytoken43');
    expect(JSON.stringify(testServices().tracker.events)).not.toContain('deliverytoken43');
  });
});

describe('the mock content space', () => {
  // Unwraps a reply and throws on failure, so a failed read can't pass for the null of an unknown
  // id.
  const entry = async <T>(reply: Promise<Reply<T>>) => {
    const read = await reply;
    if (!read.ok) throw new Error(`the mock content space failed: ${read.failure.kind}`);
    return read.data;
  };

  it('opens every coach a topic lists, and answers an unknown id with no entry', async () => {
    const topic = await entry(coachingCmsClientV4.requestCoachTopicData(SLEEP_TOPIC_ID));
    const ids = (topic?.coachesCollection?.items ?? []).map((item) => item.sys?.id ?? '');
    // The order of the topic's list is checked too. An item without an id became an empty string
    // above and would fail here.
    expect(ids).toEqual([MAYA_COACH_ID, LEO_COACH_ID]);
    for (const id of ids) expect(await entry(coachingCmsClientV4.requestCoachData(id))).toBeTruthy();
    expect(await entry(coachingCmsClientV4.requestCoachTopicData('nothing-here'))).toBeNull();
  });

  it('opens the bundle of every user coaching', async () => {
    const list = await entry(coachingApi.getUserCoachings());
    // Sets ignore order and repeats, but all four states must occur and no others.
    expect(new Set(list.map((c) => c.state))).toEqual(new Set(['pending', 'paid', 'ongoing', 'completed']));
    for (const coaching of list) {
      const bundle = await entry(coachingCmsClient.requestBundleData(coaching.bundle_content_id ?? ''));
      // Null doesn't match an object pattern, so a coaching whose bundle is unknown fails here.
      expect(bundle).toMatchObject({ coach: expect.any(Object) });
      // The bundle query doesn't select sys, so code holding such a bundle has to take its id from
      // the coaching's bundle_content_id.
      expect(bundle?.sys).toBeUndefined();
    }
  });
});

describe('the order replies', () => {
  // Each row gives a name, the call, the path to answer, the raw reply and the expected result. An
  // order that is the text "Order_1" is no record, so its gid reads as undefined while the reply
  // still succeeds. Code 4 refuses the intent even though a secret is present, and a reply without
  // a code is malformed even though it has a state.
  it.each<[string, () => Promise<unknown>, string, object, unknown]>([
    [
      'a created order',
      () => coachingApi.createOrder({ topicId: 't', bundleId: 'b' }),
      '/user_coachings/create_order',
      { code: 0, order: { gid: 'Order_1' }, user_coaching: { gid: 'UC_1' } },
      { ok: true, data: { orderGid: 'Order_1', coachGid: 'UC_1' } },
    ],
    [
      'an order without its gid',
      () => coachingApi.createOrder({ topicId: 't', bundleId: 'b' }),
      '/user_coachings/create_order',
      { code: 0, order: 'Order_1' },
      { ok: true, data: { orderGid: undefined, coachGid: undefined } },
    ],
    [
      'an intent',
      () => coachingApi.requestStripePaymentIntent('Order_1'),
      '/stripe_payment_intents',
      { code: 0, intent: { payment_intent: 'pi_secret' } },
      { ok: true, data: { secret: 'pi_secret' } },
    ],
    [
      'a refused intent',
      () => coachingApi.requestStripePaymentIntent('Order_1'),
      '/stripe_payment_intents',
      { code: 4, message: 'Card payments are paused', intent: { payment_intent: 'pi_secret' } },
      { ok: false, failure: { kind: 'refused', status: 200, code: 4, message: 'Card payments are paused' } },
    ],
    [
      'an order state without a code',
      () => coachingApi.requestOrderState('Order_1'),
      '/orders/Order_1',
      { order: { state: 'paid' } },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'a paid order',
      () => coachingApi.requestOrderState('Order_1'),
      '/orders/Order_1',
      { code: 0, order: { state: 'paid' } },
      { ok: true, data: { state: 'paid' } },
    ],
  ])('reads %s', async (_case, send, path, body, expected) => {
    // Answers this path alone, so a call that went elsewhere would not get the body.
    server.use(http.all(apiPath(path), () => HttpResponse.json(body)));
    await expect(send()).resolves.toEqual(expected);
  });
});
