/*
 * Checks the unsave and saved-status calls against mocked server replies, from accepted ones to
 * lost connections. A test sets one reply for the endpoint, calls the function and compares the
 * resolved boolean. The unsave tests also compare the events, toasts and alerts recorded by the
 * test services. Those comparisons are on full lists, so they need the fresh services installed
 * before each test.
 */
import { http, HttpResponse } from 'msw';
import { NO_CONNECTION, UNREADABLE_REPLY } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, installTestServices, server, testServices } from '@/testing';
import { isResourceSaved, ITEM_SAVED, UNSAVE_DECLINED, unSaveResource } from './savingActions';

const emitted = () => testServices().platform.eventBus.emitted.map((e) => e.name);
const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);

beforeEach(() => {
  installTestServices();
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok' }));
});

/**
 * A function rather than a ready response, so that a new one is built when the request arrives.
 */
const unsaveReplies = (reply: () => Response) => server.use(http.post(apiPath('/unsave_resource'), reply));

describe('unSaveResource', () => {
  // The columns after the reply are the resolved value, the emitted events, the toasts and the
  // alerts. A row fills just one of the three lists: accepted replies emit, refusals toast, and
  // the rest alert.
  it.each<[string, () => Response, boolean, string[], (string | undefined)[], (string | undefined)[]]>([
    [
      'code 0: accepted',
      () => HttpResponse.json({ code: 0, message: 'Removed' }),
      true,
      [ITEM_SAVED],
      [],
      [],
    ],
    ['a reply without a code: unexpected', () => HttpResponse.json({}), false, [], [], [UNREADABLE_REPLY]],
    ['a list: unexpected', () => HttpResponse.json([]), false, [], [], [UNREADABLE_REPLY]],
    ['null: unexpected', () => HttpResponse.json(null), false, [], [], [UNREADABLE_REPLY]],
    ['"declined": unexpected', () => HttpResponse.json('declined'), false, [], [], [UNREADABLE_REPLY]],
    [
      'an empty body: unexpected',
      () => new HttpResponse(null, { status: 200 }),
      false,
      [],
      [],
      [UNREADABLE_REPLY],
    ],
    [
      'a refusal with a message',
      () => HttpResponse.json({ code: 3, message: 'Not saved for you' }),
      false,
      [],
      ['Not saved for you'],
      [],
    ],
    ['a refusal without a message', () => HttpResponse.json({ code: 3 }), false, [], [UNSAVE_DECLINED], []],
    [
      'a server error',
      () => HttpResponse.json({ error: 'Try later' }, { status: 500 }),
      false,
      [],
      [],
      ['Request failed'],
    ],
    ['an HTML reply', () => new HttpResponse('<html>', { status: 200 }), false, [], [], [expect.any(String)]],
    ['no reply', () => HttpResponse.error(), false, [], [], [NO_CONNECTION]],
  ])('after %s', async (_name, reply, accepted, events, toastTexts, alertTexts) => {
    unsaveReplies(reply);
    await expect(unSaveResource('R1')).resolves.toBe(accepted);
    // Read straight after the await, with no further waiting, so the event, toast or alert must be
    // out before the promise resolves.
    expect(emitted()).toEqual(events);
    expect(toasts()).toEqual(toastTexts);
    expect(alerts()).toEqual(alertTexts);
  });
});

// Just a boolean true in an item's saved flag counts. Replies of another shape and failures must
// resolve to false rather than reject, because callers await a plain boolean.
describe('isResourceSaved', () => {
  it.each<[string, () => Response, boolean]>([
    [
      'saved for one owner: true',
      () => HttpResponse.json({ items: [{ saved: false }, { saved: true }] }),
      true,
    ],
    ['saved for nobody', () => HttpResponse.json({ items: [{ saved: false }] }), false],
    ['a "true" text is no saved flag', () => HttpResponse.json({ items: [{ saved: 'true' }, null] }), false],
    ['no items', () => HttpResponse.json({}), false],
    ['items that are no list', () => HttpResponse.json({ items: { saved: true } }), false],
    ['a null body', () => HttpResponse.json(null), false],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), false],
    ['no reply', () => HttpResponse.error(), false],
  ])('%s', async (_name, reply, saved) => {
    server.use(http.get(apiPath('/family_saved_status'), reply));
    await expect(isResourceSaved('R1')).resolves.toBe(saved);
  });

  it('asks for the resource by its encoded gid', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(apiPath('/family_saved_status'), ({ request }) => {
        // The URL parser decodes the parameter, so the comparison is with the original gid.
        asked.push(new URL(request.url).searchParams.get('resource_gid'));
        return HttpResponse.json({ items: [] });
      }),
    );
    // Without encoding, the & would end the value: the server would read the gid as Book_1 and a
    // second parameter x with the value 2.
    await isResourceSaved('Book_1&x=2');
    expect(asked).toEqual(['Book_1&x=2']);
  });
});
