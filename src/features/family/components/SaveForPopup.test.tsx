/*
 * Drives the popup inside a navigation stack against a mocked HTTP server and checks what is on
 * screen, what is posted, and which callbacks, alerts and events follow. Tests register their
 * replies before they render, because the popup asks for the kid list as soon as it mounts. The
 * signed-in user also has to be stored before the render. Alerts and bus events are read from the
 * test services, which are installed again before each test so that nothing recorded leaks into
 * the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, installTestServices, renderInStack, server, testServices } from '@/testing';
import { SAVED_DISMISS_MS, SaveForPopup } from './SaveForPopup';

const kidA = buildKid({ uuid: 'kid-a', name: 'Ava' });
const kidB = buildKid({ uuid: 'kid-b', name: 'Ben' });

/**
 * An array is wrapped as `{ kids }`; a function is called for each request, which lets a test
 * answer with an error status instead.
 */
function serveKids(kids: unknown[] | (() => Response)) {
  server.use(
    http.get(apiPath('/user_kids'), () =>
      typeof kids === 'function' ? kids() : HttpResponse.json({ kids }),
    ),
  );
}

/** Answers saves with `reply` and records what was sent. */
function serveSave(reply: () => Response = () => HttpResponse.json({ code: 0, message: 'Saved for 2' })) {
  // Returned to the test while still empty and filled by the handler later, so a test has to wait
  // before it reads the array.
  const sent: unknown[] = [];
  server.use(
    http.post(apiPath('/save_resource'), async ({ request }) => {
      // Recorded before the reply is built, so a save that is then refused counts as sent too.
      sent.push(await request.json());
      return reply();
    }),
  );
  return sent;
}

function renderPopup(user: UserRecord | undefined, props: { onSaved?: jest.Mock } = {}) {
  // Has to precede the render: the popup reads the user once, in a state initializer, and would
  // not notice a user stored later.
  if (user) CurrentUser.saveUserInfo(user);
  const dismissPop = jest.fn();
  function Host() {
    return <SaveForPopup show resourceId="Book_9" dismissPop={dismissPop} onSaved={props.onSaved} />;
  }
  renderInStack({ Host }, ['AddKid']);
  return dismissPop;
}

const owner = (name: string) => screen.getByRole('button', { name });
const done = () => screen.getByTestId('save-for-done');
const emitted = () => testServices().platform.eventBus.emitted.map((e) => e.name);

beforeEach(() => installTestServices());

describe('SaveForPopup', () => {
  it('shows "Me" and then the kids the server lists, over the kids the user record holds', async () => {
    // Ben comes first here so that the final order can only come from the server's list.
    serveKids([kidB, kidA]);
    renderPopup(buildUser({ uuid: 'me-1', setting: { kids: [kidA] } }));
    expect(screen.getByText('Save For')).toBeTruthy();
    // Checked without waiting: Ava comes from the user record, before the server has answered.
    expect(screen.getByText('Ava')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Ben')).toBeTruthy());
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The slice leaves out the buttons that follow the owners, such as "Done".
    expect(names.slice(0, 3)).toEqual(['Me', 'Ben', 'Ava']);
  });

  it('sends the owners in the order they were tapped; a second tap takes one out', async () => {
    serveKids([kidA, kidB]);
    const sent = serveSave();
    renderPopup(buildUser({ uuid: 'me-1' }));
    await screen.findByText('Ben');
    expect(done()).toBeDisabled();
    fireEvent.press(owner('Ben'));
    fireEvent.press(owner('Ava'));
    fireEvent.press(owner('Me'));
    // Ava is taken out and then appended at the end: [kid-b, kid-a, me-1] becomes [kid-b, me-1],
    // then [kid-b, me-1, kid-a]. Her first place is not kept.
    fireEvent.press(owner('Ava'));
    fireEvent.press(owner('Ava'));
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    await waitFor(() =>
      expect(sent).toEqual([{ owner_uuids: ['kid-b', 'me-1', 'kid-a'], resource_gid: 'Book_9' }]),
    );
  });

  it('leaves the selection empty and "Done" disabled after two taps on one owner', async () => {
    serveKids([]);
    renderPopup(buildUser({ uuid: 'me-1' }));
    fireEvent.press(owner('Me'));
    expect(screen.getByTestId('kid-card-selected')).toBeTruthy();
    fireEvent.press(owner('Me'));
    expect(screen.queryByTestId('kid-card-selected')).toBeNull();
    expect(done()).toBeDisabled();
  });

  describe('after a successful save', () => {
    // The close timer must be fake to be stepped by the millisecond, while `settle` and the
    // promise work of the requests need these three to stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());
    // Gives pending requests and state updates 20 real turns of the event loop. `waitFor` would
    // not do here, since it advances fake timers itself and could fire the close timer early.
    const settle = async () => {
      for (let i = 0; i < 20; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    };

    it('has told onSaved and sent item_saved, and stays 300 ms before it closes', async () => {
      serveKids([]);
      serveSave();
      const onSaved = jest.fn();
      const dismissPop = renderPopup(buildUser({ uuid: 'me-1' }), { onSaved });
      await settle();
      fireEvent.press(owner('Me'));
      fireEvent.press(done());
      await settle();
      expect(onSaved).toHaveBeenCalledWith({ code: 0, message: 'Saved for 2' });
      expect(emitted()).toContain('item_saved');
      expect(dismissPop).not.toHaveBeenCalled();
      // 299 ms after the save the popup is still open; the one millisecond added below completes
      // the 300.
      act(() => jest.advanceTimersByTime(SAVED_DISMISS_MS - 1));
      expect(dismissPop).not.toHaveBeenCalled();
      expect(screen.getByTestId('save-for-popup')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(dismissPop).toHaveBeenCalledTimes(1);
    });
  });

  // Rows hold the reply and the one alert text expected for it. A 409 and a refusal with code 1
  // show the server's words after "Response: ", while a 500 hides them behind the general text.
  it.each([
    [
      'a 4xx with its error',
      () => HttpResponse.json({ error: 'Saving is paused' }, { status: 409 }),
      'Response: Saving is paused',
    ],
    [
      'a 500 (its text is not shown)',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      'Request failed',
    ],
    [
      'a refusal with its message',
      () => HttpResponse.json({ code: 1, message: 'Nothing to save' }),
      'Response: Nothing to save',
    ],
    ['a refusal without one', () => HttpResponse.json({ code: 1 }), 'Request failed'],
    [
      'a reply that is no envelope',
      () => HttpResponse.json({ saved: true }),
      'Unexpected reply from the server',
    ],
  ])('keeps the selection after %s and says so', async (_case, reply, text) => {
    serveKids([]);
    serveSave(reply);
    const onSaved = jest.fn();
    const dismissPop = renderPopup(buildUser({ uuid: 'me-1' }), { onSaved });
    fireEvent.press(owner('Me'));
    fireEvent.press(done());
    // Comparing the whole list also proves that there was exactly one alert.
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([text]));
    // The alert can appear while the button is still loading, so the spinner has to go before
    // "Done" is checked.
    await waitFor(() =>
      expect(screen.queryByTestId('action-button-loading', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.getByTestId('kid-card-selected')).toBeTruthy();
    expect(done()).toBeEnabled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(dismissPop).not.toHaveBeenCalled();
    expect(emitted()).not.toContain('item_saved');
  });

  it('sends one save for quick repeated taps on "Done"', async () => {
    serveKids([]);
    const sent = serveSave();
    renderPopup(buildUser({ uuid: 'me-1' }));
    fireEvent.press(owner('Me'));
    fireEvent.press(done());
    // Pressed again before the first save has been answered.
    fireEvent.press(done());
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(emitted()).toContain('item_saved'));
    // Counted again after the save has gone through, to catch a second request sent in the
    // meantime.
    expect(sent).toHaveLength(1);
  });

  it('keeps the user record’s kids when the kid list fails to load', async () => {
    // A failed read leaves the query without data, so the popup goes on using the kids of the user
    // record.
    serveKids(() => HttpResponse.json({ error: 'Kids are away' }, { status: 500 }));
    renderPopup(buildUser({ uuid: 'me-1', setting: { kids: [kidA] } }));
    // Without this wait, Ava would only prove the state before the failure arrived.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByText('Ava')).toBeTruthy();
  });

  // The blank cell appears when the number of kids divides by 3, which includes 0: present for 0
  // and 3, absent for 1 and 2.
  it.each<[string, unknown[], 'flex-start' | 'center' | 'space-around', boolean]>([
    ['no kids', [], 'flex-start', true],
    ['one kid', [kidA], 'center', false],
    ['two kids', [kidA, kidB], 'space-around', false],
    ['three kids', [kidA, kidB, buildKid({ uuid: 'kid-c' })], 'space-around', true],
  ])(
    'with %s: the owners placed, and a blank cell after the add card or not',
    async (_n, kids, spread, blank) => {
      serveKids(kids);
      renderPopup(buildUser({ uuid: 'me-1' }));
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThan(kids.length),
      );
      expect(screen.getByTestId('save-for-grid')).toHaveStyle({ justifyContent: spread });
      expect(screen.queryByTestId('save-for-blank') !== null).toBe(blank);
    },
  );

  it('closes and opens the add-kid page from the add card', async () => {
    serveKids([]);
    const dismissPop = renderPopup(buildUser({ uuid: 'me-1' }));
    fireEvent.press(screen.getByTestId('add-kid-card'));
    // `dismissPop` is a mock that unmounts nothing, so the navigation is checked apart from the
    // closing.
    expect(dismissPop).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('at-AddKid')).toHaveTextContent(/"needGoBack":true/);
  });

  it('closes on a tap on the backdrop', () => {
    serveKids([]);
    const dismissPop = renderPopup(buildUser({ uuid: 'me-1' }));
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(dismissPop).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while nobody is signed in', () => {
    serveKids([]);
    // Stores no user, so the popup returns null before it builds its layer.
    renderPopup(undefined);
    expect(screen.queryByText('Save For')).toBeNull();
  });
});
