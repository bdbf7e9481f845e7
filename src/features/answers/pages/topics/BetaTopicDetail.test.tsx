/*
 * Runs the topic page against the mock back end and judges it by what is shown and by which
 * requests go out. Most tests seed kids and tracks first, then render, then wait for the owners
 * strip, since the page loads after mounting. recordRequests is called at the point from which
 * requests matter, so earlier loads stay out of its lists. Tests that need a failing, odd or
 * delayed reply replace single handlers with server.use, before the page asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { ProfileApi } from '@/features/accounts';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderInStack, server, testServices } from '@/testing';
import { SolutionTopicsApi } from '../../api/solutionsApi';
import { solutionRecords } from '../../api/solutions.handlers';
import { BetaTopicDetail } from './BetaTopicDetail';

// a token of its own per test: the mock keeps the kids of unknown people by token
let tests = 0;
let TOKEN = 'beta-token';
const GID = 'SolutionTopic_796-819-170';
/**
 * In the same form as the entries of recordRequests, so it can be compared with them directly. The
 * resources request has a longer path and does not equal it.
 */
const DETAIL = `GET /solutions/topics/${GID}`;

// The user must be saved before a test seeds anything, because the mock files kids and tracks
// under this token.
beforeEach(() => {
  TOKEN = `beta-token-${(tests += 1)}`;
  CurrentUser.saveUserInfo(buildUser({ api_key: TOKEN }));
});
// Drops the listeners added by recordRequests, which would otherwise go on recording during later
// tests.
afterEach(() => server.events.removeAllListeners());

/** The person's kids, added through the mock back end; their uuids by name. */
async function seedKids(...names: string[]): Promise<Record<string, string>> {
  const uuids: Record<string, string> = {};
  for (const name of names) {
    const reply = await ProfileApi.addKid({ name, birthYear: 2020, birthMonth: 1 });
    if (reply.ok && reply.data.uuid) uuids[name] = reply.data.uuid;
  }
  return uuids;
}

/** Gives the topic tracks for these kids before the page opens; the tracks' gids by kid name. */
async function assignBefore(uuids: Record<string, string>, ...names: string[]) {
  await SolutionTopicsApi.assignToMultiKids(
    GID,
    names.map((name) => uuids[name] ?? ''),
  );
  const gids: Record<string, string> = {};
  for (const held of solutionRecords().tracks[TOKEN] ?? []) {
    const name = Object.keys(uuids).find((n) => uuids[n] === held.userTopic.owner?.uuid);
    if (name && held.userTopic.gid) gids[name] = held.userTopic.gid;
  }
  return gids;
}

/** Every request from now on, as "METHOD /path"; the bodies of the assigns in order. */
function recordRequests() {
  const seen: string[] = [];
  const assigned: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v11\/app/, '');
    seen.push(`${request.method} ${decodeURIComponent(path)}`);
    // The body is read from a clone, since a body can be consumed once and the handler still needs
    // it. Reading is asynchronous: assigned fills a little later than seen.
    if (path.endsWith('/start_for_multi_kids'))
      void request
        .clone()
        .json()
        .then((body: { kid_uuids?: unknown }) => assigned.push(body.kid_uuids));
  });
  return { seen, assigned };
}

const renderTopic = () => renderInStack({ BetaTopicDetail }, ['Elsewhere'], { initialParams: { gid: GID } });

const strip = () => screen.getByTestId('owners-strip');
/**
 * Names in the order shown, taken from the accessibility labels. The strip itself must be on
 * screen, but it may hold no owners, which gives an empty array.
 */
const stripNames = () =>
  within(strip())
    .queryAllByTestId('owner')
    .map((owner) => owner.props.accessibilityLabel as string);
const sheet = () => screen.getByTestId('assign-child-page');
const kidBox = (name: string) => within(sheet()).getByRole('checkbox', { name: new RegExp(name) });
const alerts = () => testServices().platform.alert.shown;

/**
 * The strip has to be rendered before this is called, because its Assign button is looked up
 * without waiting.
 */
async function openSheet() {
  fireEvent.press(within(strip()).getByRole('button', { name: 'Assign' }));
  return screen.findByTestId('assign-child-page');
}

describe('BetaTopicDetail', () => {
  it('offers in the sheet the kids the person set up, not one still without a name', async () => {
    // The second kid has an empty name and the status 'pre-generated'; one row in the sheet proves
    // it was left out.
    const kids = [
      buildKid({ uuid: 'kid-ann', name: 'Ann' }),
      buildKid({ uuid: 'kid-new', name: '', status: 'pre-generated' }),
    ];
    server.use(http.get(apiPath('/user_kids'), () => HttpResponse.json({ kids })));
    renderTopic();
    expect(await screen.findByRole('header', { name: 'Sleep struggles' })).toBeTruthy();
    await openSheet();
    await waitFor(() => expect(within(sheet()).getAllByTestId('assign-kid-row')).toHaveLength(1));
    expect(kidBox('Ann')).toBeTruthy();
  });

  it('shows the topic, its owners and its resources', async () => {
    const uuids = await seedKids('Ann', 'Ben');
    await assignBefore(uuids, 'Ann', 'Ben');
    renderTopic();
    expect(await screen.findByRole('header', { name: 'Sleep struggles' })).toBeTruthy();
    await waitFor(() => expect(stripNames()).toEqual(['Ann', 'Ben']));
    expect(screen.getByText('Bedtimes, night waking and early mornings.')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Courses' })).toBeTruthy();
    expect(screen.getByText('Need 1:1 support?')).toBeTruthy();
  });

  // Pressing a toggled name flips it: owners start ticked, so with Ann, Ben and Cal as owners,
  // toggling Ann, Cal and Dee leaves Ben and adds Dee. When Ann's removal fails she is still
  // absent from the assign, yet her track survives on the server, so the reloaded strip shows Ann,
  // Ben, Dee. With every kid unticked an assign with an empty list is still sent.
  it.each([
    {
      row: 'every removal succeeds',
      owners: ['Ann', 'Ben', 'Cal'],
      toggled: ['Ann', 'Cal', 'Dee'],
      failing: undefined as string | undefined,
      removed: ['Ann', 'Cal'],
      assigned: ['Ben', 'Dee'],
      after: ['Ben', 'Dee'],
    },
    {
      row: 'a removal fails',
      owners: ['Ann', 'Ben', 'Cal'],
      toggled: ['Ann', 'Cal', 'Dee'],
      failing: 'Ann',
      removed: ['Ann', 'Cal'],
      assigned: ['Ben', 'Dee'],
      after: ['Ann', 'Ben', 'Dee'],
    },
    {
      row: 'every kid unticked',
      owners: ['Ann', 'Ben', 'Cal'],
      toggled: ['Ann', 'Ben', 'Cal'],
      failing: undefined,
      removed: ['Ann', 'Ben', 'Cal'],
      assigned: [],
      after: [],
    },
  ])(
    'Continue ($row): removes the unticked tracks in turn, assigns the chosen, reloads, closes',
    async ({ owners, toggled, failing, removed, assigned, after }) => {
      const uuids = await seedKids('Ann', 'Ben', 'Cal', 'Dee');
      const gids = await assignBefore(uuids, ...owners);
      // Only the one kid's track gets the failing handler; the other removals reach the normal
      // mock, which shows that a failure does not stop the rest.
      if (failing)
        server.use(
          http.delete(apiPath(`/solutions/user_topics/${gids[failing]}`), () =>
            HttpResponse.json({ error: 'boom' }, { status: 500 }),
          ),
        );
      renderTopic();
      await waitFor(() => expect(stripNames()).toEqual(owners));
      await openSheet();
      for (const name of toggled) fireEvent.press(kidBox(name));
      // Recording starts after the page and the sheet have loaded, so the detail request seen
      // below is the reload after the writes.
      const { seen, assigned: bodies } = recordRequests();
      fireEvent.press(screen.getByTestId('assign-continue'));
      // A second press straight after the first, which must not send the writes again.
      fireEvent.press(screen.getByTestId('assign-continue'));

      // each step waits for its own sign: the writes in turn, the owners reloaded, the sheet gone
      const writes = () => seen.filter((entry) => !entry.startsWith('GET') || entry === DETAIL);
      await waitFor(() =>
        expect(writes()).toEqual([
          ...removed.map((name) => `DELETE /solutions/user_topics/${gids[name]}`),
          `POST /solutions/topics/${GID}/start_for_multi_kids`,
          DETAIL,
        ]),
      );
      await waitFor(() => expect(bodies).toEqual([assigned.map((name) => uuids[name])]));
      await waitFor(() => expect(stripNames()).toEqual(after));
      await waitFor(() => expect(screen.queryByTestId('assign-child-page')).toBeNull());
      // nothing more went out after the reload, the second press included
      expect(writes()).toHaveLength(removed.length + 2);
      // A failed removal is told once, although the assign after it succeeds.
      expect(alerts()).toHaveLength(failing ? 1 : 0);
    },
  );

  it('a failed assign shows one alert and keeps the sheet with its ticks', async () => {
    const uuids = await seedKids('Ann', 'Ben');
    await assignBefore(uuids, 'Ann');
    server.use(
      http.post(apiPath(`/solutions/topics/${GID}/start_for_multi_kids`), () =>
        HttpResponse.json({ error: 'boom' }, { status: 500 }),
      ),
    );
    renderTopic();
    await waitFor(() => expect(stripNames()).toEqual(['Ann']));
    await openSheet();
    fireEvent.press(kidBox('Ben'));
    fireEvent.press(screen.getByTestId('assign-continue'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.message).toBe('Assign failed');
    // The tick is checked after Continue has stopped being busy, so the result holds for the
    // settled sheet and not for the moment of the request.
    await waitFor(() =>
      expect(screen.getByTestId('assign-continue').props.accessibilityState.busy).toBe(false),
    );
    expect(kidBox('Ben').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a kid added in the sheet is assigned with the owners, the kids reload and it comes back ticked', async () => {
    const uuids = await seedKids('Ann', 'Ben');
    await assignBefore(uuids, 'Ann');
    renderTopic();
    await waitFor(() => expect(stripNames()).toEqual(['Ann']));
    await openSheet();
    // From here on the only assign recorded is the one that follows adding the kid; the seeding
    // above is not in the list.
    const { seen, assigned } = recordRequests();
    // Walks through the add-child steps in their order: name, tag, avatar. Each next page is
    // awaited before its Continue is pressed.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Add a child' }));
    fireEvent.changeText(await screen.findByTestId('child-name-input'), 'Dora');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByTestId('tag-pill-Sleep'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('child-avatar-0');
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByTestId('assign-child-page');
    const dora = await within(sheet()).findByRole('checkbox', { name: /Dora/ });
    expect(dora.props.accessibilityState).toMatchObject({ checked: true });
    // The back end chose this uuid, so it is looked up in the mock's tracks by the kid's name. It
    // can be found there once the assign has gone through.
    const doraUuid = solutionRecords().tracks[TOKEN]?.find((t) => t.userTopic.owner?.name === 'Dora')
      ?.userTopic.owner?.uuid;
    await waitFor(() => expect(assigned).toEqual([[uuids.Ann, doraUuid]]));
    // Looks for the kids request from the POST onwards, since a load before it could not contain
    // the new kid.
    const kidPost = seen.indexOf('POST /user_kids');
    expect(seen.slice(kidPost).filter((entry) => entry === 'GET /user_kids').length).toBeGreaterThanOrEqual(
      1,
    );
    await waitFor(() => expect(stripNames()).toEqual(['Ann', 'Dora']));
  });

  // Both replies have HTTP status 200, so the code in the body decides: 0 counts as removed and
  // reloads, 1 raises an alert and does not.
  it.each([
    [0, true],
    [1, false],
  ])('a remove badge: a reply with code %p reloads the owners: %p', async (code, reloads) => {
    const uuids = await seedKids('Ann', 'Ben');
    const gids = await assignBefore(uuids, 'Ann', 'Ben');
    // This handler answers without touching the mock's records, so Ann's track still exists. The
    // test therefore looks at whether the detail is requested, not at the names in the strip.
    server.use(http.delete(apiPath('/solutions/user_topics/:gid'), () => HttpResponse.json({ code })));
    renderTopic();
    await waitFor(() => expect(stripNames()).toEqual(['Ann', 'Ben']));
    expect(screen.queryByRole('button', { name: 'Remove Ann' })).toBeNull();
    fireEvent(screen.getByTestId('owners-group'), 'longPress');
    const { seen } = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Ann' }));
    // Pressing one badge ends the editing, so the other kid's badge is gone too.
    expect(screen.queryByRole('button', { name: 'Remove Ben' })).toBeNull();
    await waitFor(() => expect(seen).toContain(`DELETE /solutions/user_topics/${gids.Ann}`));
    if (reloads) await waitFor(() => expect(seen).toContain(DETAIL));
    else await waitFor(() => expect(alerts()).toHaveLength(1));
    // Lets pending promises and state updates run first; without it a late reload could slip past
    // the check that none was made.
    await act(async () => undefined);
    expect(seen.includes(DETAIL)).toBe(reloads);
  });

  it('a plain tap on the kids ends the editing', async () => {
    const uuids = await seedKids('Ann');
    await assignBefore(uuids, 'Ann');
    renderTopic();
    await waitFor(() => expect(stripNames()).toEqual(['Ann']));
    fireEvent(screen.getByTestId('owners-group'), 'longPress');
    await screen.findByRole('button', { name: 'Remove Ann' });
    fireEvent.press(screen.getByTestId('owners-group'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Ann' })).toBeNull());
  });

  // The main content decides about the Courses heading alone: the live event and the other kit
  // appear in both rows. The kit carries two titles to show that display_title wins over title,
  // and the owner has no name to show the fallback.
  it.each([
    ['with a main content', { gid: 'Kit_9-1-0', content_type: 'kit', title: 'Main course' }, true],
    ['without a main content', undefined, false],
  ])(
    'resources %s: live events and other content become their own cards; Courses shown: %p',
    async (_row, primary, coursesShown) => {
      server.use(
        http.get(apiPath(`/solutions/topics/${GID}/resources`), () =>
          HttpResponse.json({
            code: 0,
            topic: {
              title: 'Sleep struggles',
              primary_content: primary,
              secondary_contents: [
                { gid: 'EventInstance_5-1-1', content_type: 'live_event', event_title: 'Live talk' },
                { gid: 'Kit_8-1-0', content_type: 'kit', display_title: 'Course shown', title: 'Raw title' },
              ],
            },
          }),
        ),
        http.get(apiPath(`/solutions/topics/${GID}`), () =>
          HttpResponse.json({
            topic: { gid: GID, user_topics: [{ gid: 'UserTopic_7-1-1', owner: { uuid: 'x' } }] },
          }),
        ),
      );
      renderTopic();
      expect(await screen.findByText('Live talk')).toBeTruthy();
      expect(screen.getByText('Course shown')).toBeTruthy();
      expect(screen.queryByText('Raw title')).toBeNull();
      await waitFor(() => expect(stripNames()).toEqual(['No Name']));
      expect(screen.queryByRole('header', { name: 'Courses' }) !== null).toBe(coursesShown);
    },
  );

  // Each row puts values of the wrong kind among good ones: a null entry in a list, an object for
  // a text, a number for a name. The good entries must still be drawn.
  it.each([
    {
      row: 'coaching among other entries and a description that is no text',
      resources: {
        description: { en: 'Why' },
        coaching_topics: [null, { gid: 'CoachingTopic_1', title: 'Sleep', get_help_with: '- Naps at noon' }],
      },
      userTopics: [],
      texts: ['Need 1:1 support?', 'Naps at noon'],
      owners: [],
    },
    {
      row: 'an owner whose name is no text, tracks among other entries',
      resources: {},
      userTopics: [null, { gid: 'UserTopic_7-1-1', owner: { uuid: 'kid-x', name: 7 } }],
      texts: [],
      owners: ['No Name'],
    },
  ])(
    'a topic with $row: shows what it can, without an alert',
    async ({ resources, userTopics, texts, owners }) => {
      server.use(
        http.get(apiPath(`/solutions/topics/${GID}/resources`), () =>
          HttpResponse.json({ code: 0, topic: { title: 'Sleep struggles', ...resources } }),
        ),
        http.get(apiPath(`/solutions/topics/${GID}`), () =>
          HttpResponse.json({ topic: { gid: GID, user_topics: userTopics } }),
        ),
      );
      renderTopic();
      expect(await screen.findByRole('header', { name: 'Sleep struggles' })).toBeTruthy();
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(stripNames()).toEqual(owners));
      // Checked last, after the texts and owners have arrived, so both replies have been handled
      // by then.
      expect(alerts()).toEqual([]);
    },
  );

  it('each focus starts the kids, the resources and the detail together', async () => {
    const { seen } = recordRequests();
    // The coaching route is replaced by GoBack, which gives the test a way to leave the page and
    // focus it again.
    renderInStack({ BetaTopicDetail, CoachTopic: GoBack }, [], { initialParams: { gid: GID } });
    // first shown: the full load and the focus loads, so each is asked for twice
    await waitFor(() => expect(seen.filter((entry) => entry === DETAIL)).toHaveLength(2));
    expect(seen.filter((entry) => entry === 'GET /user_kids')).toHaveLength(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Get Help Now' }));
    const back = await screen.findByRole('button', { name: 'Go back' });
    // the kids do not answer now: the other two go out all the same
    const heldKids: (() => void)[] = [];
    // Each kids request is parked with its resolver. If the page waited for the kids before its
    // other loads, those would never go out and the wait below would fail.
    server.use(
      http.get(
        apiPath('/user_kids'),
        () =>
          new Promise<Response>((resolve) => {
            heldKids.push(() => resolve(HttpResponse.json({ kids: [] })));
          }),
      ),
    );
    // Emptied in place, because the listener keeps pushing into this same array.
    seen.length = 0;
    fireEvent.press(back);
    // Both sides are sorted: the three requests must all go out, once each, but their order is
    // left open.
    await waitFor(() =>
      expect([...seen].sort()).toEqual(['GET /user_kids', DETAIL, `${DETAIL}/resources`].sort()),
    );
    // the held reply is let go, so no request of this test outlives it
    const answered: string[] = [];
    server.events.on('response:mocked', ({ request }) => answered.push(new URL(request.url).pathname));
    await waitFor(() => expect(heldKids).toHaveLength(1));
    heldKids.forEach((answer) => answer());
    await waitFor(() => expect(answered.some((path) => path.endsWith('/user_kids'))).toBe(true));
  });
});

/**
 * Stands in for the coaching screen, with a single button that returns to the topic page and so
 * causes its next focus.
 */
function GoBack() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Go back
    </Text>
  );
}
