/*
 * Renders the topic page against mocked HTTP replies and checks which topic and track it loads,
 * when it offers the assessment, and how assigning or starting a track makes it load again. Mock
 * data depends on the token, so each test signs in with a new one before it seeds kids or renders.
 * `recordRequests` logs requests from the moment it is called: called before rendering it sees the
 * first load, called later it sees just what a press caused. The last tests feed malformed or
 * failed replies and check what is still shown and whether an alert appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { ProfileApi } from '@/features/accounts';
import { apiPath } from '@/mocks/paths';
import { accessibleNameOf, buildUser, renderInStack, server, testServices } from '@/testing';
import { solutionRecords } from '../../api/solutions.handlers';
import { AlphaTopicDetail } from './AlphaTopicDetail';
import { FIXED_TOPIC_GID } from './fixedTopic';

// the assessment flow is another area's: here it only shows what it was opened with
jest.mock('@/features/assessment/components/AssessmentFlow', () => {
  // The modules are fetched inside the factory because jest lifts `jest.mock` above the imports
  // and doesn't let the factory use variables from outside it.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    AssessmentFlow: ({ show, ...props }: { show: boolean; hide: () => void }) =>
      show
        ? createElement(Text, { testID: 'assessment-flow' }, JSON.stringify({ ...props, hide: undefined }))
        : null,
  };
});

// a token of its own per test: the mock keeps the kids of unknown people by token
let tests = 0;
/**
 * Reassigned before each test, so it has to be read inside a test and not while the file loads.
 */
let TOKEN = 'alpha-token';
/**
 * The topic's load written as `recordRequests` logs it, method and path, so it can be compared
 * with log entries directly.
 */
const DETAIL = `GET /solutions/topics/${FIXED_TOPIC_GID}`;

beforeEach(() => {
  // The assignment yields the raised counter: the first test gets 'alpha-token-1', the next
  // 'alpha-token-2'.
  TOKEN = `alpha-token-${(tests += 1)}`;
  CurrentUser.saveUserInfo(buildUser({ api_key: TOKEN }));
});
// `recordRequests` leaves its listener on the shared server, so without this the listeners would
// pile up from test to test.
afterEach(() => server.events.removeAllListeners());

/**
 * Kids are added one after another, not in parallel, so their order is fixed. The first test
 * relies on Ann coming before Ben.
 */
async function seedKids(...names: string[]) {
  for (const name of names) await ProfileApi.addKid({ name, birthYear: 2021, birthMonth: 3 });
}

/**
 * Returns the live array: requests made after the call keep being added to it.
 */
function recordRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Cuts everything up to and including `/api/v11/app`, so an entry reads like 'GET
    // /solutions/topics/…' whatever the host.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v11\/app/, '');
    seen.push(`${request.method} ${decodeURIComponent(path)}`);
  });
  return seen;
}

/**
 * The gid passed in only opens the page. The requests are expected to name `FIXED_TOPIC_GID`
 * instead.
 */
const renderFixed = (gid = 'SolutionTopic_648-483-420') =>
  renderInStack({ AlphaTopicDetail }, [], { initialParams: { gid } });

/**
 * Gives an empty list while no card is drawn, so it can be polled and can also show that a page
 * has no stages.
 */
const stageTitles = () =>
  // a folded card shows its tag, "Open" and, last, its title
  screen.queryAllByTestId('stage-card').map((card) => within(card).getAllByText(/.+/).at(-1)?.props.children);
const alerts = () => testServices().platform.alert.shown;

/** A track of two stages, its assessment in the given state (none when undefined). */
const trackReply = (gid: string, assessmentState?: string) =>
  HttpResponse.json({
    code: 0,
    user_topic: {
      gid,
      owner: { uuid: 'kid-k', name: 'Kay' },
      ...(assessmentState
        ? { user_assessment: { gid: `Assessment_${gid}`, assessment_state: assessmentState } }
        : {}),
      user_stages: [
        { state: 'completed', title: 'First stage', tasks: [] },
        { state: 'in_progress', title: 'Second stage', tasks: [] },
      ],
    },
  });

describe('AlphaTopicDetail', () => {
  it('opened for any topic shows the fixed one: every request names it, the first owned track shows', async () => {
    await seedKids('Ann', 'Ben');
    const seen = recordRequests();
    renderFixed();
    expect(await screen.findByRole('header', { name: 'Toddler tantrums' })).toBeTruthy();
    await waitFor(() =>
      expect(stageTitles()).toEqual(['See what sets it off', 'Head them off', 'Ride out the storm']),
    );
    expect(screen.getByText('Common causes:')).toBeTruthy();
    expect(screen.getByText('Tiredness')).toBeTruthy();
    // Checks on each call that both tabs are still there, then gives the names of the selected
    // ones. A result with one name also shows that no second tab is selected.
    const shownTrack = () => {
      expect(screen.getAllByRole('tab').map(accessibleNameOf)).toEqual(['Ann', 'Ben']);
      return screen.getAllByRole('tab', { selected: true }).map(accessibleNameOf);
    };
    expect(shownTrack()).toEqual(['Ann']);
    expect(screen.getByText('Customise my track')).toBeTruthy();
    const topicRequests = seen.filter((entry) => entry.includes('/solutions/topics/'));
    // Needed because `every` is true for an empty list: without it the next check would pass if no
    // topic request had been made.
    expect(topicRequests.length).toBeGreaterThan(0);
    expect(topicRequests.every((entry) => entry.includes(FIXED_TOPIC_GID))).toBe(true);
    expect(seen).toContain('GET /solutions/user_topics/UserTopic_633-1-1');
    // the other owner's track: its assessment is done, so no invitation
    fireEvent.press(screen.getByRole('tab', { name: 'Ben' }));
    // Ben's track has to be loaded first, so the invitation goes away after a delay and not with
    // the press.
    await waitFor(() => expect(screen.queryByText('Customise my track')).toBeNull());
    expect(shownTrack()).toEqual(['Ben']);
  });

  it('loads the track of the first user topic with an owner; owners without a uuid are not listed', async () => {
    // The two rules differ. The track loaded is that of the first entry with an owner at all, so
    // UT_none is skipped and UT_nameless is taken. The tabs need an owner with a uuid, which
    // leaves only Kay.
    const seen = recordRequests();
    server.use(
      http.get(apiPath(`/solutions/topics/${FIXED_TOPIC_GID}`), () =>
        HttpResponse.json({
          topic: {
            gid: FIXED_TOPIC_GID,
            title: 'Toddler tantrums',
            user_topics: [
              { gid: 'UT_none', owner: null },
              { gid: 'UT_nameless', owner: { name: 'Nobody listed' } },
              { gid: 'UT_kay', owner: { uuid: 'kid-k', name: 'Kay' } },
            ],
          },
        }),
      ),
      http.get(apiPath('/solutions/user_topics/:gid'), ({ params }) => trackReply(String(params.gid))),
    );
    renderFixed();
    await waitFor(() => expect(stageTitles()).toEqual(['First stage', 'Second stage']));
    // Compares the whole list of track requests, so loading a second track would fail as well.
    expect(seen.filter((entry) => entry.startsWith('GET /solutions/user_topics/'))).toEqual([
      'GET /solutions/user_topics/UT_nameless',
    ]);
    expect(screen.getAllByRole('tab').map(accessibleNameOf)).toEqual(['Kay']);
  });

  // Pending and started both count as open and invite. With undefined, `trackReply` leaves
  // `user_assessment` out, which stands for a track without an assessment.
  it.each([
    ['pending', true],
    ['started', true],
    ['completed', false],
    [undefined, false],
  ])('a track whose assessment is %p invites to it: %p', async (state, invites) => {
    await seedKids('Ann');
    server.use(
      http.get(apiPath('/solutions/user_topics/:gid'), ({ params }) => trackReply(String(params.gid), state)),
    );
    renderFixed();
    // Waits for the stages first. Before the track is in, a missing invitation would prove
    // nothing.
    await waitFor(() => expect(stageTitles()).toEqual(['First stage', 'Second stage']));
    expect(screen.queryByText('Customise my track') !== null).toBe(invites);
  });

  it('"Customise my track" opens the assessment flow for a solution with the track\'s assessment', async () => {
    await seedKids('Ann');
    renderFixed();
    fireEvent.press(await screen.findByText('Customise my track'));
    const flow = await screen.findByTestId('assessment-flow');
    expect(JSON.parse(flow.props.children as string)).toEqual({
      type: 'solution',
      assessmentGid: 'SolutionAssessment_633-1-1',
      currentAssessmentIndex: 0,
    });
  });

  it('assessment_finished loads the topic again', async () => {
    await seedKids('Ann');
    const seen = recordRequests();
    renderFixed();
    await waitFor(() => expect(stageTitles()).toHaveLength(3));
    // Counted after the stages are shown, so the check asks for one more load than before, however
    // many the first showing took.
    const before = seen.filter((entry) => entry === DETAIL).length;
    act(() => testServices().platform.eventBus.emit('assessment_finished', { gid: 'x' }));
    await waitFor(() => expect(seen.filter((entry) => entry === DETAIL)).toHaveLength(before + 1));
  });

  /** Opens the sheet, ticks Cal and presses Continue twice; the assign replies with `code`. */
  async function assignCal(code: number) {
    // Three kids give three boxes, so the ticked one can be told from the two left alone.
    await seedKids('Ann', 'Ben', 'Cal');
    const bodies: { kid_uuids?: unknown }[] = [];
    server.use(
      http.post(apiPath(`/solutions/topics/${FIXED_TOPIC_GID}/start_for_multi_kids`), async ({ request }) => {
        bodies.push((await request.json()) as { kid_uuids?: unknown });
        return HttpResponse.json({ code });
      }),
    );
    renderFixed();
    await waitFor(() => expect(stageTitles()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    const sheet = await screen.findByTestId('assign-child-page');
    // no initial selection on this page
    expect(
      within(sheet)
        .getAllByRole('checkbox')
        .map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, false, false]);
    fireEvent.press(within(sheet).getByRole('checkbox', { name: /Cal/ }));
    // Starts after the topic has loaded, so a `DETAIL` entry in this log means that the page
    // loaded it again.
    const seen = recordRequests();
    fireEvent.press(screen.getByTestId('assign-continue'));
    // Pressed again before the reply can arrive. The two presses are expected to send one request.
    fireEvent.press(screen.getByTestId('assign-continue'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The mock hands out the uuid, so only its form is checked. The list of one also shows that
    // Ann and Ben were not sent.
    expect(bodies[0]?.kid_uuids).toEqual([expect.stringMatching(/^kid-/)]);
    return seen;
  }

  it('Assign: a reply with code 0 closes the sheet and loads the topic again', async () => {
    const seen = await assignCal(0);
    await waitFor(() => expect(screen.queryByTestId('assign-child-page')).toBeNull());
    await waitFor(() => expect(seen).toContain(DETAIL));
  });

  it('Assign: a reply with another code keeps the sheet and reloads nothing', async () => {
    const seen = await assignCal(1);
    // Waits until the button is no longer busy, which means the reply has been handled. Before
    // that the sheet would be open in any case.
    await waitFor(() =>
      expect(screen.getByTestId('assign-continue').props.accessibilityState.busy).toBe(false),
    );
    // Lets updates that are still pending run, so a reload set off by the reply would be in the
    // log before it is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('assign-child-page')).toBeTruthy();
    expect(seen).not.toContain(DETAIL);
  });

  it('without tracks it recommends one; "Go to track" starts it once, shows it and loads the topic again', async () => {
    // the person has been given the fixed topic's tracks before, and has none left
    solutionRecords().seeded = [TOKEN];
    renderFixed();
    const go = await screen.findByText('Go to track');
    expect(screen.getByText('Provide you with exclusive content based on the evaluation')).toBeTruthy();
    // Starts once the recommendation is on screen, so the log holds what the two presses below
    // cause and not the first load.
    const seen = recordRequests();
    fireEvent.press(go);
    fireEvent.press(go);
    await waitFor(() => expect(stageTitles()).toHaveLength(2));
    expect(screen.queryByText('Go to track')).toBeNull();
    // The double press may start the track once: a second POST would make this list longer.
    const starts = seen.filter((entry) => entry === `POST /solutions/topics/${FIXED_TOPIC_GID}/start`);
    expect(starts).toHaveLength(1);
    // Cuts the log at the start request, so what follows shows the order afterwards: first the new
    // track is loaded, then the topic again.
    const afterStart = seen.slice(seen.indexOf(starts[0] ?? ''));
    expect(
      afterStart.filter((entry) => entry.startsWith('GET /solutions/user_topics/') || entry === DETAIL),
    ).toEqual(['GET /solutions/user_topics/UserTopic_1-1-1', DETAIL]);
  });

  // Values of the wrong type inside a usable reply are passed over one by one. From ['Tiredness',
  // 7, null] the text remains, a description that is an object is not shown, and an owner named 7
  // gets the tab 'No Name'.
  it.each([
    {
      row: 'a description that is no text, causes among other entries',
      topic: { description: { en: 'Why' }, common_causes: ['Tiredness', 7, null], user_topics: [] },
      texts: ['Tiredness'],
      controls: [{ role: 'button', name: 'Go to track' }],
    },
    {
      row: 'an owner whose name is no text',
      topic: { user_topics: [{ gid: 'UT_kay', owner: { uuid: 'kid-k', name: 7 } }] },
      texts: ['First stage'],
      controls: [
        { role: 'tab', name: 'No Name' },
        { role: 'button', name: 'Assign' },
      ],
    },
  ])('a topic with $row: shows what it can, without an alert', async ({ topic, texts, controls }) => {
    server.use(
      http.get(apiPath(`/solutions/topics/${FIXED_TOPIC_GID}`), () =>
        HttpResponse.json({ topic: { gid: FIXED_TOPIC_GID, title: 'Toddler tantrums', ...topic } }),
      ),
      http.get(apiPath('/solutions/user_topics/:gid'), ({ params }) => trackReply(String(params.gid))),
    );
    renderFixed();
    expect(await screen.findByRole('header', { name: 'Toddler tantrums' })).toBeTruthy();
    // The texts are awaited first, so the topic or its track is in by the time the controls are
    // looked up without waiting.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    for (const { role, name } of controls) expect(screen.getByRole(role, { name })).toBeTruthy();
    // Checked at the end, when the replies have been handled and an alert would already be there.
    expect(alerts()).toEqual([]);
  });

  // Unlike a bad entry within the list, causes that are a plain text instead of a list make the
  // whole reply unusable: not even its valid title is shown.
  it('a topic whose causes are no list shows the unexpected-reply alert and the page stays empty', async () => {
    server.use(
      http.get(apiPath(`/solutions/topics/${FIXED_TOPIC_GID}`), () =>
        HttpResponse.json({ topic: { title: 'Toddler tantrums', common_causes: 'Tiredness' } }),
      ),
    );
    renderFixed();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.message).toBe('Unexpected reply from the server');
    expect(screen.queryByRole('header', { name: 'Toddler tantrums' })).toBeNull();
    expect(screen.queryByText('Go to track')).toBeNull();
  });

  it('a failed topic load shows one alert and the page stays empty', async () => {
    server.use(
      http.get(apiPath(`/solutions/topics/${FIXED_TOPIC_GID}`), () =>
        HttpResponse.json({ error: 'boom' }, { status: 500 }),
      ),
    );
    renderFixed();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // A failed load must not look like a topic without tracks, which would offer to start one.
    expect(screen.queryByText('Go to track')).toBeNull();
    expect(stageTitles()).toEqual([]);
  });
});
