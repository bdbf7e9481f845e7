/*
 * Runs FamilyPage in a test navigation stack against mocked HTTP replies and checks what it shows,
 * requests and tracks. The handlers log each path in asked, which is how the tests prove the order
 * of loads and the absence of extra ones. Replies can be held back by key to catch the page in the
 * middle of a load or to make an answer arrive too late. Data, log and holds are shared by the
 * whole module, so they are reset before each test. Events on the platform's bus stand for changes
 * made on other pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { buildFamilyResource } from '../api/family.fixtures';
import { FamilyPage, greetingOf } from './FamilyPage';

/**
 * With Me at index 0 in the carousel, Ava is index 1 and Ben index 2. Ben's 80 months are 6 × 12 +
 * 8, hence the "6 years and 8 months" expected below.
 */
const ava = buildKid({ uuid: 'kid-a', name: 'Ava', months: 30, status: 'normal' });
const ben = buildKid({ uuid: 'kid-b', name: 'Ben', months: 80, status: 'normal' });

/** What the page asked, in order: paths of the family lists and the kid list. */
const asked: string[] = [];
/**
 * Read when a request arrives, so a test can change it halfway and the next load gets the new
 * kids. It is typed as a plain object so that a reply without kids fits too.
 */
let kidsReply: object = { kids: [ava, ben] };
/**
 * Keys are the list and its owner, such as "recommended kid-a". A key that is not there gives
 * undefined, and awaiting that lets the reply through at once.
 */
const held = new Map<string, Promise<void>>();

/**
 * Cuts everything up to and including the last "/app", so a path ending in /app/user_kids is
 * logged as /user_kids.
 */
const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^.*\/app/, '');
/**
 * The title names both list and owner: bookFor('kid-b', 'pick') is "pick of kid-b". A text found
 * on the screen thus tells whose reply is being shown.
 */
const bookFor = (owner: string, what: string) =>
  buildFamilyResource({ content_id: `${owner}-${what}`, title: `${what} of ${owner}` });

function serveFamily() {
  server.use(
    http.get(apiPath('/user_kids'), ({ request }) => {
      asked.push(pathOf(request));
      return HttpResponse.json(kidsReply);
    }),
    http.get(apiPath('/owners/:owner/recommended'), async ({ request, params }) => {
      // Logged before the wait, so a held request already counts as asked while its reply is still
      // pending.
      asked.push(pathOf(request));
      await held.get(`recommended ${String(params.owner)}`);
      return HttpResponse.json({ recommended_resources: [bookFor(String(params.owner), 'pick')] });
    }),
    http.get(apiPath('/owners/:owner/recent_saved'), async ({ request, params }) => {
      asked.push(pathOf(request));
      await held.get(`saved ${String(params.owner)}`);
      return HttpResponse.json({ family_bookmarks: [bookFor(String(params.owner), 'saved')] });
    }),
  );
}

const releases: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so no release is carried into the
// next test. Releasing a second time does no harm, because a promise resolves only once.
afterEach(() => releases.splice(0).forEach((release) => release()));

/** Holds the replies of `key` until the returned release is called (at the latest after the test). */
function hold(key: string) {
  // The no-op is only a starting value for the compiler; the promise's executor runs synchronously
  // and replaces it before hold returns.
  let release: () => void = () => undefined;
  held.set(
    key,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  // Dropping the key lets later requests pass, while resolving frees those already waiting on the
  // promise.
  const releaseNow = () => {
    held.delete(key);
    release();
  };
  releases.push(releaseNow);
  return releaseNow;
}

const me: UserRecord = buildUser({ uuid: 'me-1', name: 'Robin', api_key: 'family-token' });

/** The kids page as far as these tests go: it goes back. */
function KidsStandIn() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Back from Kids</Text>;
}

/** The add-kid page as far as these tests go: a save tells of the saved kid, then goes back. */
function AddKidStandIn() {
  const navigation = useNavigation();
  return (
    <Text
      onPress={() => {
        // Same order as the real form: the event first, then back. The family page therefore hears
        // it while this page still lies on top.
        testServices().platform.eventBus.emit('child_profile_updated');
        navigation.goBack();
      }}
    >
      Save the kid
    </Text>
  );
}

/**
 * The user goes into CurrentUser and into the store's preloaded state, and the page reads the
 * latter. A screen given in screens is taken off the list of plain target names, so that no route
 * is registered twice.
 */
function renderFamily(user: UserRecord = me, screens: Record<string, ComponentType<never>> = {}) {
  CurrentUser.saveUserInfo(user);
  return renderInStack(
    { Family: FamilyPage, Kids: KidsStandIn, ...screens },
    ['AddKid', 'AccountSetting', 'NewSaved', 'Milestone'].filter((name) => !screens[name]),
    {
      preloadedState: { userSession: { user } } as Partial<RootState>,
    },
  );
}

/**
 * Lets pending analytics finish inside act, so the tracked events can be read and state updates
 * made meanwhile are applied.
 */
const settled = () => act(() => settleAnalytics());
const tracked = (event: string) => testServices().tracker.events.filter((e) => e.event === event);

// asked is emptied in place because the handlers close over that same array. Handlers a test adds
// later with server.use take precedence over those of serveFamily.
beforeEach(() => {
  asked.length = 0;
  held.clear();
  kidsReply = { kids: [ava, ben] };
  serveFamily();
});

describe('greetingOf', () => {
  // Each pair of rows stands on both sides of a change of word: at 5, 12, 17 and 22 o'clock. "Good
  // night" therefore spans midnight, from 22:00 to 04:59.
  it.each([
    ['04:59', 4, 59, 'Good night'],
    ['05:00', 5, 0, 'Good morning'],
    ['11:59', 11, 59, 'Good morning'],
    ['12:00', 12, 0, 'Good afternoon'],
    ['16:59', 16, 59, 'Good afternoon'],
    ['17:00', 17, 0, 'Good evening'],
    ['21:59', 21, 59, 'Good evening'],
    ['22:00', 22, 0, 'Good night'],
  ])('at %s: "%s, Robin!"', (_, hour, minute, word) => {
    // The date is built from local parts and read back with getHours, so the result does not
    // depend on the time zone of the machine.
    expect(greetingOf('Robin', new Date(2026, 11, 28, hour, minute))).toBe(`${word}, Robin!`);
  });
});

describe('FamilyPage', () => {
  it('loads kids, then "Start here", then Recently Saved, and clears "Start here" first on a reload', async () => {
    renderFamily();
    expect(await screen.findByText('pick of me-1')).toBeTruthy();
    expect(await screen.findByText('saved of me-1')).toBeTruthy();
    // The exact list proves both the order and that nothing is requested twice on opening.
    expect(asked).toEqual(['/user_kids', '/owners/me-1/recommended', '/owners/me-1/recent_saved']);
    expect(screen.getByText(/^Good (morning|afternoon|evening|night), Robin!$/)).toBeTruthy();

    asked.length = 0;
    // With the recommendations held, the reload stands still after its second request. That leaves
    // time to see that the old picks are already gone and that the saved list has not been asked
    // for yet.
    const release = hold('recommended me-1');
    // The refresh handler is called through the props, in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('family-page').props;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toEqual(['/user_kids', '/owners/me-1/recommended']));
    expect(screen.queryByText('Start here')).toBeNull();
    release();
    expect(await screen.findByText('Start here')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(3));
  });

  // A missing kids field differs from an empty array: the page keeps kids undefined, so it shows
  // neither the carousel nor the task card. An empty array brings up both, as the task test below
  // relies on.
  it('with a kids reply without kids: the empty band, no task card, and the user as the only owner', async () => {
    kidsReply = {};
    server.use(http.get(apiPath('/user_tasks'), () => HttpResponse.json({ user_tasks: [] })));
    renderFamily();
    expect(await screen.findByTestId('family-no-people')).toBeTruthy();
    await screen.findByText('saved of me-1');
    await settled();
    expect(screen.queryByTestId('family-scroll')).toBeNull();
    expect(screen.queryByTestId('task-card')).toBeNull();

    asked.length = 0;
    // The user alone makes up the list of owners here, which is enough for the saved strip to
    // react.
    act(() => testServices().platform.eventBus.emit('item_saved'));
    await waitFor(() => expect(asked).toEqual(['/owners/me-1/recent_saved']));
  });

  it('switches to a kid: the milestone bar and the kid’s lists in place of the greeting and daily cards', async () => {
    renderFamily();
    await screen.findByText('saved of me-1');
    expect(await screen.findByTestId('daily-quote-card')).toBeTruthy();
    asked.length = 0;

    fireEvent.press(screen.getByTestId('person-kid-b'));
    expect(await screen.findByText('Ben is 6 years and 8 months old')).toBeTruthy();
    expect(await screen.findByText('saved of kid-b')).toBeTruthy();
    expect(screen.getByText('pick of kid-b')).toBeTruthy();
    // Switching asks for the two lists of the kid only; the kids themselves are not loaded again.
    expect(asked).toEqual(['/owners/kid-b/recommended', '/owners/kid-b/recent_saved']);
    expect(screen.queryByText(/Robin!$/)).toBeNull();
    expect(screen.queryByTestId('daily-quote-card')).toBeNull();
    await settled();
    // Index 2 counts Me as 0 and Ava as 1.
    expect(tracked('Switch Kid').map((e) => e.properties)).toEqual([{ uuid: 'kid-b', index: 2 }]);

    fireEvent.press(screen.getByTestId('person-Me'));
    expect(await screen.findByTestId('daily-quote-card')).toBeTruthy();
    expect(await screen.findByText('saved of me-1')).toBeTruthy();
  });

  // An offset of 3 × 90 = 270 reaches the fourth entry, index 3. It has no uuid, so switchTo
  // returns before it changes or tracks anything, and the lists of Me stay.
  it('snapping to the add entry changes nothing; its disc opens AddKid', async () => {
    renderFamily();
    await screen.findByText('saved of me-1');
    asked.length = 0;
    // the add entry comes after Me and the two kids
    fireEvent.scroll(screen.getByTestId('family-scroll'), {
      nativeEvent: { contentOffset: { x: 3 * 90, y: 0 } },
    });
    await settled();
    // no person is current, and the add entry is no tab of its own
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(asked).toEqual([]);
    expect(screen.getByText(/Robin!$/)).toBeTruthy();
    expect(screen.getByText('saved of me-1')).toBeTruthy();
    expect(tracked('Switch Kid')).toEqual([]);

    fireEvent.press(screen.getByTestId('add-kid-disc'));
    // The text of the target screen contains the route params as JSON, so this checks what addKid
    // passed along.
    expect((await screen.findByTestId('at-AddKid')).props.children).toContain(
      '"kidIndex":0,"needGoBack":true',
    );
    await settled();
    expect(tracked('Click Add Kid').map((e) => e.properties)).toEqual([{ page_name: 'Family' }]);
  });

  // Ava's two replies are held until Ben's are on the screen, so they arrive last. A page that
  // simply took the latest reply would then show Ava's books under Ben.
  it('drops the replies of a person who is no longer selected', async () => {
    renderFamily();
    await screen.findByText('saved of me-1');
    const releaseRecommended = hold('recommended kid-a');
    const releaseSaved = hold('saved kid-a');
    fireEvent.press(screen.getByTestId('person-kid-a'));
    // The saved list is requested although the recommendations are still held, so a switch does
    // not wait between the two lists as a reload does.
    await waitFor(() => expect(asked).toContain('/owners/kid-a/recent_saved'));
    fireEvent.press(screen.getByTestId('person-kid-b'));
    expect(await screen.findByText('saved of kid-b')).toBeTruthy();
    releaseRecommended();
    releaseSaved();
    await settled();
    expect(screen.queryByText('saved of kid-a')).toBeNull();
    expect(screen.queryByText('pick of kid-a')).toBeNull();
    expect(screen.getByText('saved of kid-b')).toBeTruthy();
    expect(screen.getByText('pick of kid-b')).toBeTruthy();
  });

  it('runs the task’s Go in order and ends on POST /user_tasks; back on the page the card reads "Done"', async () => {
    // The empty array is what makes the task card appear for Me before anything is done.
    kidsReply = { kids: [] };
    const order: string[] = [];
    const bus = testServices().platform.eventBus;
    // Both the event and the POST write into one array, which makes their relative order visible.
    // The listener is added before the page renders, so it misses nothing.
    bus.addListener('child_profile_updated', () => order.push('child_profile_updated'));
    server.use(
      http.get(apiPath('/user_tasks'), () => HttpResponse.json({ user_tasks: [] })),
      http.post(apiPath('/user_tasks'), async ({ request }) => {
        order.push(`POST ${JSON.stringify(await request.json())}`);
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderFamily();
    fireEvent.press(await screen.findByText('Go >'));
    expect(await screen.findByText('Back from Kids')).toBeTruthy();
    await waitFor(() => expect(order).toHaveLength(2));
    expect(order).toEqual(['child_profile_updated', 'POST {"task_key":"task-add-key-001","status":"done"}']);
    await settled();
    expect(tracked('Click Task CTA').map((e) => e.properties)).toEqual([
      { title: 'Get started with our app' },
    ]);

    // the kids page announces the kid added there
    kidsReply = { kids: [ava] };
    act(() => bus.emit('kids_update'));
    fireEvent.press(screen.getByText('Back from Kids'));
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(await screen.findByTestId('person-kid-a')).toBeTruthy();
    // Checked again once Ava is in the carousel: the card has to outlast the reload that brought
    // her.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('reloads the strip on "item_saved" only for an owner among the family’s', async () => {
    renderFamily();
    await screen.findByText('saved of me-1');
    fireEvent.press(screen.getByTestId('person-kid-a'));
    expect(await screen.findByText('saved of kid-a')).toBeTruthy();
    asked.length = 0;
    act(() => testServices().platform.eventBus.emit('item_saved'));
    await waitFor(() => expect(asked).toEqual(['/owners/kid-a/recent_saved']));

    // Ava leaves the family while her lists were the ones on show, so kid-a is missing from the
    // owners given to the saved strip.
    kidsReply = { kids: [ben] };
    act(() => testServices().platform.eventBus.emit('kids_update'));
    // Filtered by path because the reload may ask for lists as well. The log is cleared only after
    // settling, so late requests of this reload are not blamed on the next event.
    await waitFor(() => expect(asked.filter((path) => path === '/user_kids')).toHaveLength(1));
    await settled();
    asked.length = 0;
    act(() => testServices().platform.eventBus.emit('item_saved'));
    await settled();
    // An empty log after settling is the proof: the event was heard, but no owner's list was
    // fetched.
    expect(asked).toEqual([]);
  });

  it('opens the account page from the header and the saved page from "View All"', async () => {
    renderFamily();
    await screen.findByText('saved of me-1');
    // The search is limited to the strip, so a similar text elsewhere on the page cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('recently-saved')).getByText(/View All/));
    expect((await screen.findByTestId('at-NewSaved')).props.children).toContain(
      '{"uuid":"me-1","name":"Robin"}',
    );
    await settled();
    expect(tracked('View All Saved').map((e) => e.properties)).toEqual([{ uuid: 'me-1', name: 'Robin' }]);
  });

  // The saved list answers without its field and the recommendations fail with 503. The first must
  // read as empty, with "View All" still there; the second must give exactly one alert and no
  // "Start here".
  it('shows the empty strip text, and an alert when a list fails', async () => {
    server.use(
      http.get(apiPath('/owners/:owner/recent_saved'), () => HttpResponse.json({})),
      http.get(apiPath('/owners/:owner/recommended'), () =>
        HttpResponse.json({ error: 'Busy' }, { status: 503 }),
      ),
    );
    renderFamily();
    expect(
      await screen.findByText('Nothing yet! Browse the app—we’ll keep your saved items here.'),
    ).toBeTruthy();
    expect(screen.getByText(/View All/)).toBeTruthy();
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Response: Busy']),
    );
    expect(screen.queryByText('Start here')).toBeNull();
  });
  it('opens a "Start here" book in the detail popup with "Click Recommendation", a saved one as saved', async () => {
    renderFamily();
    fireEvent.press(await screen.findByText('pick of me-1'));
    expect(await screen.findByText('Book Detail')).toBeTruthy();
    // A string matches the whole text, so "Save" would not be satisfied by "Saved".
    expect(screen.getByText('Save')).toBeTruthy();
    await settled();
    expect(tracked('Click Recommendation').map((e) => e.properties)).toEqual([
      { uuid: 'me-1', is_me: true, content_id: 'me-1-pick' },
    ]);
  });

  it('opens a recently saved book in the detail popup as saved, without analytics', async () => {
    renderFamily();
    await screen.findByText('saved of me-1');
    // Pressed inside the strip, since the same card component may appear elsewhere on the page.
    fireEvent.press(within(screen.getByTestId('recently-saved')).getByTestId('content-card'));
    expect(await screen.findByText('Book Detail')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    await settled();
    expect(tracked('Click Recommendation')).toEqual([]);
  });
  it('after a kid was added from the add entry, a fresh family page takes this one’s place', async () => {
    renderFamily(me, { AddKid: AddKidStandIn as ComponentType<never> });
    await screen.findByText('saved of me-1');
    // Ben is selected first on purpose: the daily quote shows for Me only, so its return proves a
    // new page and not the old one with its selection.
    fireEvent.press(screen.getByTestId('person-kid-b'));
    await screen.findByText('saved of kid-b');
    fireEvent.press(screen.getByTestId('add-kid-disc'));
    fireEvent.press(await screen.findByText('Save the kid'));

    // the fresh page starts again from "Me"
    expect(await screen.findByTestId('daily-quote-card')).toBeTruthy();
    expect(await screen.findByText('saved of me-1')).toBeTruthy();
    expect(screen.queryByText('Save the kid')).toBeNull();
    await settled();
    // Exactly one entry, so the page was replaced once and not once per listener or reload.
    expect(tracked('Go to Family Page').map((e) => e.properties)).toEqual([{ page_name: 'Family' }]);
  });
});
