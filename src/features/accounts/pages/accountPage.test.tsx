/*
 * Renders the User and Message pages in a navigation stack against mocked server replies, then
 * checks the text shown, the device store, the event bus, the alerts and the tracker. Test
 * services are installed before each test, and a test reaches those same fakes through
 * testServices(). A test that needs another reply calls server.use before it renders, so the
 * page's first request already meets it. The table tests call the pages' plain helpers directly,
 * with no rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { MESSAGE_FETCH_TIME_KEY } from '../api/storageKeys';
import { isRead, Message, messageText, type MessageItem } from './Message';
import { appShareObject, User } from './User';

const destinations = ['Message', 'AccountSetting', 'SignUp', 'MyEvents', 'MyCoursesNew', 'Kids', 'Web'];

/**
 * The session is put in two places, CurrentUser and the preloaded store, so code that reads either
 * one sees the same person. For a visitor nothing is saved, and null becomes undefined, the
 * store's form for having no user.
 */
function renderUser(user: UserRecord | null) {
  if (user) CurrentUser.saveUserInfo(user);
  return renderInStack({ User }, destinations, {
    preloadedState: { userSession: { user: user ?? undefined } } as Partial<RootState>,
  });
}

describe('User', () => {
  beforeEach(() => {
    installTestServices();
  });

  it('shows a visitor the way in, About and the footer, and no account rows', async () => {
    renderUser(null);
    expect(await screen.findByText('Sign In/Up')).toBeTruthy();
    expect(screen.queryByText('My Kids')).toBeNull();
    expect(screen.getByText('About Velmora')).toBeTruthy();
    expect(screen.getByText('Connect with Us')).toBeTruthy();
  });

  // Without a user the identifier falls back to id 0, and the title loses the name together with
  // the space after it.
  it.each([
    [
      'a person',
      buildUser({ id: 7, name: 'Robin' }),
      'share/app/users/7',
      'Robin Recommended Velmora to You',
    ],
    ['nobody', undefined, 'share/app/users/0', 'Recommended Velmora to You'],
  ])('shares the app with the identifier of %s', (_, user, identifier, title) => {
    expect(appShareObject(user)).toMatchObject({ canonicalIdentifier: identifier, title });
  });

  it('opens the share sheet and reports the channel it closed on', async () => {
    const { platform, tracker } = testServices();
    // The answer is set before the press, so it is ready when the sheet is asked for. The share
    // counts as not completed here, and the event is still expected with its channel.
    platform.linkService.shareAnswer = { channel: 'copy', completed: false };
    renderUser(buildUser({ api_key: 'held', id: 7 }));
    fireEvent.press(await screen.findByText(/Share this App/));
    // The press does not wait for the share, so the call is polled for before its arguments are
    // read.
    await waitFor(() => expect(platform.linkService.shares).toHaveLength(1));
    expect(platform.linkService.shares[0]).toMatchObject({
      options: { messageHeader: 'Try Velmora!', messageBody: 'Check out this evidence-based parenting app.' },
      linkProperties: { feature: 'share' },
      controlParams: { $ios_deepview: 'default_template' },
    });
    // Analytics must settle before the events are read; a check straight after the press could run
    // before the event arrives.
    await act(() => settleAnalytics());
    expect(tracker.events).toContainEqual({ event: 'Share App', properties: { channel: 'copy' } });
  });

  it('counts the messages delivered since the stored fetch time, 0 when missing from the tiles', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(apiPath('/new_messages_count'), ({ request }) => {
        // Records the query value sent, which shows what the page asks for when no fetch time is
        // stored: '0', so that all messages count as new.
        seen.push(new URL(request.url).searchParams.get('last_fetched_at'));
        return HttpResponse.json({ new_messages_count: 3 });
      }),
    );
    // One count is missing and one is given, to cover both cases: the events tile falls back to 0
    // and the courses tile shows 2, while the 3 comes from the message count reply.
    const user = buildUser({ api_key: 'held', my_clubs_num: undefined, my_courses_num: 2 });
    // The profile reply repeats the session's user, so a profile fetched by the page cannot
    // replace the counts under test with others.
    server.use(http.get(apiPath('/profile'), () => HttpResponse.json(user)));
    renderUser(user);
    expect(await screen.findByText(' (3)')).toBeTruthy();
    expect(seen).toEqual(['0']);
    // Searching inside the labelled tile ties the count to it; a search of the whole page would
    // also accept the number on the wrong tile.
    expect(within(screen.getByLabelText('My Events')).getByText(' (0)')).toBeTruthy();
    expect(within(screen.getByLabelText('My Courses')).getByText(' (2)')).toBeTruthy();
  });
});

describe('Message', () => {
  beforeEach(() => {
    installTestServices();
  });

  const message = (delivered: string): MessageItem => ({ gid: 'm', body: 'b', delivered_at: delivered });

  // The stored time is in milliseconds and the delivery time is an ISO string. With a last visit
  // on 2 December, 1 December is read and 3 December is not; with 0, the start of 1970, a message
  // from 2026 counts as unread.
  it.each([
    ['delivered before the last visit', '2026-12-01T00:00:00Z', Date.parse('2026-12-02T00:00:00Z'), true],
    ['delivered after it', '2026-12-03T00:00:00Z', Date.parse('2026-12-02T00:00:00Z'), false],
    ['on a first visit (stored time 0)', '2026-12-01T00:00:00Z', 0, false],
  ])('counts a message %s as read: %s', (_, delivered, lastFetch, read) => {
    expect(isRead(message(delivered), lastFetch)).toBe(read);
  });

  // The handle is dropped only where it follows "Reply you: ", and at every such place in the
  // text, as the second row shows with two. A handle elsewhere stays, as in the third row.
  it.each([
    ['Sam Reply you: @sam_k: Thanks!', 'Sam Reply you: Thanks!'],
    ['A Reply you: @a1: x and B Reply you: @b_2: y', 'A Reply you: x and B Reply you: y'],
    ['No reply here @sam: hi', 'No reply here @sam: hi'],
  ])('shows "%s" as "%s"', (body, shown) => {
    expect(messageText(body)).toBe(shown);
  });

  it('lists the messages, stores the fetch time, sends "message_read" and opens a link', async () => {
    const { platform, tracker } = testServices();
    renderInStack({ Message });
    expect(await screen.findByText('Sam Reply you: Thanks, that helped!')).toBeTruthy();
    // A missing entry comes back as null, which Number turns into 0, so this fails unless a time
    // was really stored.
    expect(Number(await platform.keyValue.getItem(MESSAGE_FETCH_TIME_KEY))).toBeGreaterThan(0);
    expect(platform.eventBus.emitted.map((e) => e.name)).toContain('message_read');
    fireEvent.press(screen.getByTestId('message-Message_1-1-1'));
    await act(() => settleAnalytics());
    expect(tracker.events).toContainEqual({
      event: 'Message Link Click',
      properties: { target_link: 'velmora://Home' },
    });
  });

  // A server error, a lost connection and a reply with a refusing code share one text; a
  // successful reply without its list has its own.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'Oops! Request Server Failed!'],
    ['no reply', () => HttpResponse.error(), 'Oops! Request Server Failed!'],
    ['a reply without its list', () => HttpResponse.json({}), 'Unexpected reply from the server'],
    ['a refusal', () => HttpResponse.json({ code: 3, messages: [] }), 'Oops! Request Server Failed!'],
  ])('says so after %s, and keeps the stored time', async (_case, reply, text) => {
    server.use(http.get(apiPath('/my_messages'), reply));
    const { platform } = testServices();
    renderInStack({ Message });
    // Comparing the whole list of alerts also proves that just one was shown.
    await waitFor(() => expect(platform.alert.shown.map((a) => a.message)).toEqual([text]));
    // The time must stay unset after a failure: storing it would make messages the person never
    // saw count as read on the next visit.
    expect(await platform.keyValue.getItem(MESSAGE_FETCH_TIME_KEY)).toBeNull();
    expect(platform.eventBus.emitted.map((e) => e.name)).not.toContain('message_read');
  });

  it('names a message delivered since the last visit as unread, and a read one by its text and day', async () => {
    // Stored before rendering, as a string of milliseconds. 5 March is later than this time and
    // gets the "Unread: " prefix; 1 March is earlier and gets none. Noon UTC keeps the shown day
    // the same in time zones from UTC-12 to UTC+11.
    await testServices().platform.keyValue.setItem(
      MESSAGE_FETCH_TIME_KEY,
      String(Date.parse('2026-03-02T12:00:00Z')),
    );
    server.use(
      http.get(apiPath('/my_messages'), () =>
        HttpResponse.json({
          messages: [
            { gid: 'm-new', body: 'New one', delivered_at: '2026-03-05T12:00:00Z' },
            { gid: 'm-old', body: 'Old one', delivered_at: '2026-03-01T12:00:00Z' },
          ],
        }),
      ),
    );
    renderInStack({ Message });
    expect(await screen.findByLabelText('Unread: New one, 3/5/2026')).toBeTruthy();
    expect(screen.getByTestId('message-m-old')).toHaveProp('accessibilityLabel', 'Old one, 3/1/2026');
  });

  // Of the four entries, one lacks its id, one its text and one is null; none of them may stop the
  // complete one from being listed.
  it('leaves out a message without its id or its text, and shows the rest', async () => {
    server.use(
      http.get(apiPath('/my_messages'), () =>
        HttpResponse.json({
          messages: [{ body: 'No id' }, { gid: 'm-2' }, { gid: 'm-3', body: 'Shown' }, null],
        }),
      ),
    );
    renderInStack({ Message });
    // Waiting for the good message comes first: the absence checks below would pass on a list that
    // has not loaded yet.
    expect(await screen.findByText('Shown')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByTestId('message-m-2')).toBeNull();
  });
});
