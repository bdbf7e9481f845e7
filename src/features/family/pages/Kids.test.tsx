/*
 * Drives the Kids page as a person would, with AddKid beside it in the same navigation stack, and
 * checks the screen, the requests, the store and the emitted events. Replies come from msw
 * handlers over a small kid list held in memory, so a delete or a save shows up in the next read
 * of the list. Handlers added later win over earlier ones, which is why a test first serves the
 * list and then replaces a single route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { KidRecord, UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import {
  buildKid,
  buildUser,
  installTestServices,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { AddKid } from './AddKid';
import { Kids } from './Kids';

const maya = buildKid({ uuid: 'kid-maya', name: 'Maya', birth_year: 2020, birth_month: 3 });
const leo = buildKid({ uuid: 'kid-leo', name: 'Leo', birth_year: 2022, birth_month: 8 });

/** The server's kid list, changed by the test's requests; each GET is counted. */
function serveKids(initial: KidRecord[]) {
  // The handlers and the test share this one object. Its kid array is replaced, not mutated, so
  // the handlers look up state.kids at reply time, and a test that assigns a new array changes
  // what the next GET returns.
  const state = { kids: [...initial], gets: 0, deleted: [] as string[] };
  server.use(
    http.get(apiPath('/user_kids'), () => {
      state.gets += 1;
      return HttpResponse.json({ kids: state.kids });
    }),
    http.delete(apiPath('/user_kids/:uuid'), ({ params }) => {
      state.deleted.push(String(params.uuid));
      // The kid goes before the reply is sent, so the reload that the page starts on code 0
      // already gets the shorter list.
      state.kids = state.kids.filter((kid) => kid.uuid !== params.uuid);
      return HttpResponse.json({ code: 0 });
    }),
  );
  return state;
}

/**
 * The same person goes to CurrentUser and into the preloaded store. The page merges the kids into
 * the setting it finds in the store, so a test that checks kept settings has to pass them in here.
 */
function renderKids(params?: object, user: UserRecord = buildUser({ api_key: 'held' })) {
  CurrentUser.saveUserInfo(user);
  return renderInStack({ Kids, AddKid }, [], {
    initialParams: params,
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
}

/**
 * The test ids of the cells in drawn order, so an equality check covers order as well as
 * membership. With no cells it gives an empty array instead of throwing.
 */
const cells = () => screen.queryAllByTestId(/^kid-cell-/).map((cell) => cell.props.testID as string);

describe('Kids', () => {
  beforeEach(() => installTestServices());

  it('loads the kids and keeps the other settings of the stored person', async () => {
    serveKids([maya, leo]);
    const view = renderKids(
      undefined,
      buildUser({
        api_key: 'held',
        setting: { onboarding_finished: true, kids: [], contact_email: 'a@b.c' },
      }),
    );
    await screen.findByText('Maya');
    expect(cells()).toEqual(['kid-cell-kid-maya', 'kid-cell-kid-leo']);
    expect(screen.getByTestId('add-kid-card')).toBeTruthy();
    // The stored setting began with an empty kid list and two other keys. The page spreads the old
    // setting and then sets kids, so the list is replaced while the other two keys stay.
    const setting = view.store.getState().userSession.user?.setting;
    expect(setting?.kids?.map((kid) => kid.uuid)).toEqual(['kid-maya', 'kid-leo']);
    expect(setting).toMatchObject({ onboarding_finished: true, contact_email: 'a@b.c' });
  });

  // Both sides of the limit: the card is drawn while the length is below MAX_KIDS (100), so 99
  // kids show it and 100 do not.
  it.each([
    [99, true],
    [100, false],
  ])('with %i kids, the add card shows: %s', async (count, shown) => {
    const kids = Array.from({ length: count }, (_, i) => buildKid({ uuid: `k${i}`, name: `K${i}` }));
    serveKids(kids);
    renderKids();
    expect(await screen.findByTestId('kids-grid')).toBeTruthy();
    // The query form returns null for a missing card, which lets one line check both rows.
    expect(screen.queryByTestId('add-kid-card') !== null).toBe(shown);
  });

  it('deletes a kid in the manage mode, reloads, keeps the setting and sends "kids_update"', async () => {
    const served = serveKids([maya, leo]);
    const view = renderKids(
      undefined,
      buildUser({ api_key: 'held', setting: { onboarding_finished: true } }),
    );
    await screen.findByText('Maya');
    expect(screen.queryByTestId('kid-card-delete')).toBeNull();
    fireEvent.press(screen.getByText('Manage'));
    expect(screen.getAllByTestId('kid-card-delete')).toHaveLength(2);
    // Both cards carry the same delete id, so the press has to be looked up inside Leo's cell.
    fireEvent.press(within(screen.getByTestId('kid-cell-kid-leo')).getByTestId('kid-card-delete'));
    expect(await screen.findByText('Delete Profile')).toBeTruthy();
    expect(
      screen.getByText(
        'The profile of your child will be deleted, including saved items, recommendations...',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));

    // The page does not take the kid out by itself. Leo's cell goes when the list has been read
    // again, so this waits for the delete and the reload together.
    await waitFor(() => expect(cells()).toEqual(['kid-cell-kid-maya']));
    expect(served.deleted).toEqual(['kid-leo']);
    // One read as the page opened and one after the delete. A third would mean that the change had
    // started two reloads.
    expect(served.gets).toBe(2);
    expect(screen.queryByText('Delete Profile')).toBeNull();
    const { platform, tracker } = testServices();
    // The payload is a fixed empty list, not the kids that remain: Maya is still there, and the
    // event still carries no kids.
    expect(platform.eventBus.emitted).toContainEqual({ name: 'kids_update', payload: { kids: [] } });
    const setting = view.store.getState().userSession.user?.setting;
    expect(setting?.kids?.map((kid) => kid.uuid)).toEqual(['kid-maya']);
    expect(setting?.onboarding_finished).toBe(true);
    // Tracking finishes asynchronously, so the events are read once it has settled.
    await act(() => settleAnalytics());
    expect(tracker.events).toContainEqual({ event: 'Pop Up', properties: { title: 'Delete Profile' } });
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('kid-card-delete')).toBeNull();
  });

  // Each row gives a reply to the delete and the alert it must lead to. The server's own words
  // appear for the 409 and for a 200 whose code is not 0, with "Response: " before them. The 500
  // gets a general text, and an empty object does not count as success because it has no code.
  it.each([
    [
      'a 409 with its reason',
      () => HttpResponse.json({ error: 'Not now' }, { status: 409 }),
      'Response: Not now',
    ],
    [
      'a 500 (its text is not shown)',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      'Request failed',
    ],
    ['a refusal', () => HttpResponse.json({ code: 4, message: 'Not now' }), 'Response: Not now'],
    ['a reply that is no envelope', () => HttpResponse.json({}), 'Unexpected reply from the server'],
  ])('a failed delete (%s) alerts, closes the popup and keeps the list', async (_case, reply, text) => {
    serveKids([maya]);
    // Registered after serveKids so that it answers the delete first, while the GET handler from
    // serveKids stays in use.
    server.use(http.delete(apiPath('/user_kids/:uuid'), reply));
    renderKids();
    await screen.findByText('Maya');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(screen.getByTestId('kid-card-delete'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(testServices().platform.alert.open).toHaveLength(1));
    expect(testServices().platform.alert.open[0]?.message).toBe(text);
    // The page clears the chosen kid on every result except "busy", so the popup closes after a
    // failure too.
    await waitFor(() => expect(screen.queryByText('Delete Profile')).toBeNull());
    expect(cells()).toEqual(['kid-cell-kid-maya']);
    // The event belongs to the successful path, so other listeners are not told of a change that
    // did not happen.
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).not.toContain('kids_update');
  });

  it('sends one delete for two quick taps on "Delete"', async () => {
    const served = serveKids([maya, leo]);
    renderKids();
    await screen.findByText('Maya');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(within(screen.getByTestId('kid-cell-kid-leo')).getByTestId('kid-card-delete'));
    // The button is looked up once and pressed twice, so the second press arrives while the first
    // write is still running. That press gets "busy" and returns without closing the popup or
    // reloading.
    const confirm = await screen.findByText('Delete');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(cells()).toEqual(['kid-cell-kid-maya']));
    expect(served.deleted).toEqual(['kid-leo']);
  });

  it('a failed first load shows a way to try again, and the back arrow', async () => {
    // The handler reads this flag at each request, so changing it later makes the same route
    // succeed.
    let fail = true;
    server.use(
      http.get(apiPath('/user_kids'), () =>
        fail ? new HttpResponse('<html>', { status: 502 }) : HttpResponse.json({ kids: [maya] }),
      ),
    );
    renderKids();
    expect(await screen.findByText('Your kids could not be loaded.')).toBeTruthy();
    expect(testServices().platform.alert.open[0]?.message).toBe('Request failed');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Must come before the press, since the press sends the next request.
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Maya')).toBeTruthy();
  });

  it('opens a kid on AddKid, and a save there reloads the list and sends "kids_update"', async () => {
    const served = serveKids([maya]);
    server.use(
      http.patch(apiPath('/user_kids/:uuid'), async ({ request }) => {
        const changes = (await request.json()) as Partial<KidRecord>;
        // The changes are spread over every kid in the list without a look at the uuid, which
        // works because this test serves one kid.
        served.kids = served.kids.map((kid) => ({ ...kid, ...changes }));
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderKids();
    fireEvent.press(await screen.findByText('Maya'));
    await screen.findByTestId('add-kid-page');
    fireEvent.changeText(screen.getByTestId('add-kid-name'), 'Maya Rose');
    fireEvent.press(screen.getByText('Done'));
    // The new name is matched as text in a card, not as the value of the input, so it proves that
    // the list was read again after the save.
    expect(await screen.findByText('Maya Rose')).toBeTruthy();
    expect(screen.queryByTestId('add-kid-page')).toBeNull();
    expect(served.gets).toBe(2);
    // Other events may be among the emitted ones, and their order is left open.
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toEqual(
      expect.arrayContaining(['child_profile_updated', 'kids_update']),
    );
  });

  it('opened by its address alone (a reload), AddKid reads the kid of its uuid and edits it', async () => {
    serveKids([maya, leo]);
    CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
    // There is no Kids page in this stack to hand a kid over, so AddKid has just the uuid to go
    // by. Two kids are served and the second is asked for, so taking the first of the list would
    // fail.
    renderInStack({ AddKid }, [], { initialParams: { kidUuid: leo.uuid } });
    expect(await screen.findByDisplayValue('Leo')).toBeTruthy();
    // Leo's birth_month of 8 reads as August, so months count from 1.
    expect(screen.getByText('August , 2022')).toBeTruthy();
  });
});
