/*
 * Tests the Family tab on two levels. Alone in a stack, it checks which view a kid's age selects,
 * the strip of kids and the sections of the child view; inside the main tab navigator, it checks
 * what visits and reloads do to the chosen kid. Helpers stub the kid list and the child view's
 * three endpoints and log the order of the requests. The 'Child View' tracking event follows the
 * last of those reads, so cases wait for it to know that a load has ended before they check that
 * something is missing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { KidRecord } from '@/app/session/types';
import {
  buildDailyInsight,
  buildKidReport,
  buildRecommendedResource,
  buildTagGroup,
} from '../../api/home.fixtures';
import { UNREADABLE_REPLY } from '@/app/http';
import { apiPath } from '@/mocks/paths';
import { MainTabNavigator } from '@/root/navigation/main/MainTabNavigator';
import {
  buildKid,
  buildUser,
  renderInStack,
  renderWithApp,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { kidEndpoints } from '@/features/accounts/api/kidEndpoints';
import { EXPECTING_NOTE, FamilyTabPage, TEEN_NOTE } from './FamilyTabPage';

const user = buildUser({ name: 'Avery Parent', api_key: 'family-token' });
/**
 * The store starts out signed in, and the render helpers save the same user in `CurrentUser`, so
 * both places agree on who is using the app.
 */
const preloadedState = { userSession: { user, type: 'SIGN_IN' as const } };

/**
 * 40 months lies within the child range of 0 to 155, so cases that do not care about age get the
 * child view.
 */
const kid = (overrides: Partial<KidRecord> = {}) => buildKid({ months: 40, ...overrides });

/** Answers the kid list with `kids` (a function is asked on each load). */
function kidsAre(kids: KidRecord[] | (() => KidRecord[])) {
  // A handler added with `server.use` goes before the earlier ones, so the latest call decides
  // what the list answers.
  server.use(
    http.get(apiPath('/user_kids'), () =>
      HttpResponse.json({ kids: typeof kids === 'function' ? kids() : kids }),
    ),
  );
}

/** Records the child view's requests in order, answering with the given replies. */
function childViewAnswers(replies: { insight?: unknown; recommendations?: unknown; reports?: unknown } = {}) {
  // Handlers keep a reference to this very array, so a case that wants a fresh log has to empty it
  // in place.
  const asked: string[] = [];
  const answer =
    (name: string, body: object) =>
    ({ request }: { request: Request }) => {
      // An entry joins the endpoint's short name and the kid asked for, as in `insight kid-a`, so
      // order and target are checked together.
      asked.push(`${name} ${new URL(request.url).searchParams.get('kid_uuid')}`);
      return HttpResponse.json(body);
    };
  // Replies that are left out are empty but well formed: a null insight, no groups, no reports.
  // The group rows depend on the key `recommdations` being spelled exactly like this.
  server.use(
    http.get(apiPath('/family/insights'), answer('insight', { insight: replies.insight ?? null })),
    http.get(
      apiPath('/family/recommendations'),
      answer(
        'recommendations',
        replies.recommendations ?? { recommdations: [], age_recommendations: { resources: [] } },
      ),
    ),
    http.get(
      apiPath('/evaluations/four_d_reports_for_kid'),
      answer('reports', { reports: replies.reports ?? [] }),
    ),
  );
  return asked;
}

function renderTab() {
  CurrentUser.saveUserInfo(user);
  // 'AssessmentReport' is listed so that the report button has a route to go to; one case reads
  // the passed parameters from that screen.
  return renderInStack({ Family: FamilyTabPage }, ['AssessmentReport'], { preloadedState });
}

const childViews = async () => {
  // The view sends its event without waiting for it, so pending analytics must settle before the
  // recorded events are read.
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === 'Child View')
    .map((e) => e.properties);
};

describe('the Family tab', () => {
  // The rows sit on the edges of the ranges: -1 is before birth, 0 the first month of a child, 155
  // the last month at age 12, and 156 is 13 times 12.
  it.each([
    [-1, 'expecting'],
    [0, 'child'],
    [155, 'child'],
    [156, 'teen'],
  ])('a kid of %i months gets the %s view', async (months, view) => {
    kidsAre([kid({ months, name: 'Mia Rose' })]);
    childViewAnswers();
    renderTab();
    // Functions rather than started queries: a `find` for a view that is not drawn would run on
    // and reject.
    const shown = {
      child: () => screen.findByTestId('child-view'),
      expecting: () => screen.findByText(EXPECTING_NOTE),
      teen: () => screen.findByText(TEEN_NOTE),
    }[view as 'child' | 'expecting' | 'teen'];
    expect(await shown()).toBeTruthy();
  });

  it('invites a family without kids to add one and opens the add-child flow', async () => {
    kidsAre([]);
    renderTab();
    fireEvent.press(await screen.findByText('Add a Child'));
    expect(await screen.findByTestId('add-child-page')).toBeTruthy();
    expect(screen.queryByTestId('kid-avatar-strip')).toBeNull();
  });

  // The tile goes away with the tenth kid.
  it.each([
    [9, true],
    [10, false],
  ])('with %i kids the add tile shows: %s', async (count, shown) => {
    // 200 months is past the limit of 156, so these kids get the teen view and none of the child
    // view's endpoints has to be stubbed.
    kidsAre(Array.from({ length: count }, (_, i) => kid({ uuid: `kid-${i}`, months: 200 })));
    renderTab();
    const strip = await screen.findByTestId('kid-avatar-strip');
    // The search is limited to the strip, so the same words elsewhere on the page would not count.
    expect(within(strip).queryByText('Add a Child') !== null).toBe(shown);
  });

  it('names a nameless kid "No Name" (and "your child" in its texts) and makes a tapped kid current', async () => {
    kidsAre([kid({ uuid: 'kid-a', name: 'Mia Rose' }), kid({ uuid: 'kid-b', name: '', months: 12 })]);
    childViewAnswers();
    renderTab();
    // kid-a stands first in the list and is therefore current before anything is tapped.
    expect(await screen.findByText('All about Mia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kid-avatar-kid-b'));
    expect(await screen.findByText('No Name')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('All about Mia')).toBeNull());
    expect(await screen.findByText('All about your child')).toBeTruthy();
    // only the current kid can be edited, and its pencil says whom it edits
    expect(screen.getByRole('button', { name: 'Edit No Name' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Mia Rose' })).toBeNull();
  });

  it('loads the insight, then the recommendations, then the reports, then reports the view', async () => {
    const insight = buildDailyInsight({ title: 'Big feelings' });
    kidsAre([kid({ uuid: 'kid-a', name: 'Mia Rose' })]);
    const asked = childViewAnswers({ insight });
    renderTab();
    expect(await screen.findByText('Big feelings')).toBeTruthy();
    expect(screen.getByText('Daily Insight')).toBeTruthy();
    // The callback is async because each try settles the analytics first. Once the event is there,
    // all three requests have been made and the log can be compared as a whole.
    await waitFor(async () => expect(await childViews()).toHaveLength(1));
    expect(asked).toEqual(['insight kid-a', 'recommendations kid-a', 'reports kid-a']);
    // `toEqual` on the whole object also rules out properties beyond these two.
    expect((await childViews())[0]).toEqual({
      kid: expect.objectContaining({ uuid: 'kid-a' }),
      insight: insight.gid,
    });
  });

  // The first row is a readable reply that refuses with a code, the second a body that cannot be
  // read as a reply. Each is a function because a Response body can be read only once.
  it.each<[string, () => Response, string]>([
    ['refused', () => HttpResponse.json({ code: 1, message: 'Not today' }), 'Response: Not today'],
    ['a page that is no reply', () => new HttpResponse('<html>', { status: 200 }), UNREADABLE_REPLY],
  ])('tells recommendations that are %s and still loads the reports', async (_case, failed, text) => {
    kidsAre([kid({ uuid: 'kid-a' })]);
    const asked = childViewAnswers({ reports: [buildKidReport()] });
    // Has to come after `childViewAnswers`, as the handler added last wins. It does not write to
    // the log, which is why the list below has no recommendations entry.
    server.use(http.get(apiPath('/family/recommendations'), failed));
    renderTab();
    expect(await screen.findByText('Assessment results')).toBeTruthy();
    await waitFor(async () => expect(await childViews()).toHaveLength(1));
    // Comparing the full list shows that the failure is told exactly once and that the other two
    // reads raise no alert.
    expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([text]);
    expect(asked).toEqual(['insight kid-a', 'reports kid-a']);
  });

  it('reports the view without an insight when there is none', async () => {
    kidsAre([kid({ uuid: 'kid-a' })]);
    childViewAnswers();
    renderTab();
    await waitFor(async () => expect(await childViews()).toHaveLength(1));
    expect(screen.queryByTestId('daily-insight')).toBeNull();
    // Checks that the key itself is absent, which is stricter than its value being undefined.
    expect((await childViews())[0]).not.toHaveProperty('insight');
  });

  // The first row sends age resources too, yet expects no "For …" title, since groups take
  // precedence; 'Picky Eating' has no resources and so no row. The last row leaves out both keys.
  it.each([
    [
      'groups by challenge',
      {
        recommdations: [buildTagGroup('Sleep Struggles'), buildTagGroup('Picky Eating', { resources: [] })],
        age_recommendations: { resources: [buildRecommendedResource()] },
      },
      ['Related to sleep struggles'],
    ],
    [
      'no groups',
      { recommdations: [], age_recommendations: { resources: [buildRecommendedResource()] } },
      ['For Mia Rose'],
    ],
    ['nothing at all', {}, []],
  ])('with %s shows the matching rows', async (_, recommendations, titles) => {
    kidsAre([kid({ name: 'Mia Rose' })]);
    childViewAnswers({ recommendations });
    renderTab();
    // Matters most for the row without titles: an empty result would match at once, before any
    // reply had arrived.
    await waitFor(async () => expect(await childViews()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryAllByText(/^(Related to|For) /).map((node) => node.props.children)).toEqual(titles),
    );
  });

  // Columns are the replies, the number of cards and whether a tag shows. The tag belongs to index
  // 0 of a list of several, so an empty first report leaves the one card untagged, while an empty
  // last one does not.
  it.each([
    ['an empty report first', [buildKidReport({ report: [] }), buildKidReport()], 1, false],
    ['an empty report last', [buildKidReport(), buildKidReport({ report: [] })], 1, true],
    ['a single report', [buildKidReport()], 1, false],
  ])(
    'with %s draws a card per filled report and tags the latest of several',
    async (_, reports, cards, tagged) => {
      kidsAre([kid({ uuid: 'kid-a' })]);
      childViewAnswers({ reports });
      renderTab();
      await screen.findByText('Assessment results');
      await waitFor(() => expect(screen.getAllByTestId('kid-report-card')).toHaveLength(cards));
      expect(screen.queryByText('Latest Report') !== null).toBe(tagged);
    },
  );

  it("opens the full report at the kid's tab", async () => {
    kidsAre([kid({ uuid: 'kid-a' })]);
    childViewAnswers({ reports: [buildKidReport({ assessment_user_relation_id: 77 })] });
    renderTab();
    fireEvent.press(await screen.findByText('Read Full Assessment'));
    // The parameters are compared as JSON text, so both their order and 77 being a number matter.
    expect((await screen.findByTestId('at-AssessmentReport')).props.children).toContain(
      JSON.stringify({ assessmentUserRelationsId: 77, tabId: 'kid-a' }),
    );
  });

  it('reloads the kid shown when an assessment is finished', async () => {
    kidsAre([kid({ uuid: 'kid-a' }), kid({ uuid: 'kid-b' })]);
    const asked = childViewAnswers();
    renderTab();
    await screen.findByTestId('child-view');
    fireEvent.press(screen.getByTestId('kid-avatar-kid-b'));
    // Waits for the last read of kid-b, or a late entry could land in the log after it is emptied.
    await waitFor(() => expect(asked.at(-1)).toBe('reports kid-b'));
    asked.length = 0;
    // The event's payload names no kid, so the reload can only take its target from the kid on
    // screen.
    act(() => testServices().platform.eventBus.emit('assessment_finished', { gid: 'x' }));
    await waitFor(() => expect(asked).toEqual(['insight kid-b', 'recommendations kid-b', 'reports kid-b']));
  });
});

describe('the Family tab among the main tabs', () => {
  const Stack = createStackNavigator();
  // Uses the real tab navigator, because the cases below depend on the tab gaining and losing
  // focus. The route parameter opens it on Family.
  const renderMainTabs = () => {
    CurrentUser.saveUserInfo(user);
    return renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainV4" component={MainTabNavigator} initialParams={{ tab: 'Family' }} />
      </Stack.Navigator>,
      { preloadedState },
    );
  };

  it('makes the first kid current again after every visit, and tells the player of focus and blur', async () => {
    kidsAre([kid({ uuid: 'kid-a', name: 'Mia' }), kid({ uuid: 'kid-b', name: 'Leo' })]);
    childViewAnswers();
    renderMainTabs();
    expect(await screen.findByText('All about Mia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kid-avatar-kid-b'));
    expect(await screen.findByText('All about Leo')).toBeTruthy();
    const bus = testServices().platform.eventBus;
    const tabEvents = () => bus.emitted.filter((e) => e.name.startsWith('PageWithTab')).map((e) => e.name);
    // Tapping another kid is no change of tab, so the single focus event from the start is still
    // the only one.
    expect(tabEvents()).toEqual(['PageWithTabFocused']);

    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('home-tab');
    fireEvent.press(screen.getByTestId('tab-Family'));
    // Nobody tapped kid-a here: coming back to the tab is what makes the first kid current again.
    expect(await screen.findByText('All about Mia')).toBeTruthy();
    const count = (name: string) => tabEvents().filter((event) => event === name).length;
    // Family, Home, Family again; Family left once, Home once
    expect([count('PageWithTabFocused'), count('PageWithTabUnFocused')]).toEqual([3, 2]);
  });

  it('keeps the chosen kid when another page reads the kids again', async () => {
    let loads = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/user_kids')) loads += 1;
    });
    kidsAre([kid({ uuid: 'kid-a', name: 'Mia' }), kid({ uuid: 'kid-b', name: 'Leo' })]);
    childViewAnswers();
    const { store } = renderMainTabs();
    fireEvent.press(await screen.findByTestId('kid-avatar-kid-b'));
    expect(await screen.findByText('All about Leo')).toBeTruthy();
    // Only the difference counts, so it does not matter how many loads the first drawing took.
    const before = loads;
    // as the Home tab does when a kid was saved
    await act(async () => {
      // `forceRefetch` sends a request although the list is already cached. Family stays the
      // focused tab meanwhile, so no new visit resets the choice.
      const read = store.dispatch(
        kidEndpoints.endpoints.userKids.initiate(undefined, { forceRefetch: true }),
      );
      await read;
      // `initiate` subscribes to the cache entry; without this the subscription would outlast the
      // read.
      read.unsubscribe();
    });
    expect(loads).toBe(before + 1);
    expect(screen.getByText('All about Leo')).toBeTruthy();
  });

  it('keeps the kids and the chosen one when a reload fails', async () => {
    let loads = 0;
    server.use(
      http.get(apiPath('/user_kids'), () => {
        loads += 1;
        // The first load fills the tab and every later one fails, so returning to Family meets the
        // 500.
        return loads === 1
          ? HttpResponse.json({
              kids: [kid({ uuid: 'kid-a', name: 'Mia' }), kid({ uuid: 'kid-b', name: 'Leo' })],
            })
          : HttpResponse.json({ error: 'Busy' }, { status: 500 });
      }),
    );
    childViewAnswers();
    renderMainTabs();
    fireEvent.press(await screen.findByTestId('kid-avatar-kid-b'));
    expect(await screen.findByText('All about Leo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('home-tab');
    fireEvent.press(screen.getByTestId('tab-Family'));
    // Waiting for the second request first ties the alert below to the reload and not to the first
    // visit.
    await waitFor(() => expect(loads).toBe(2));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toContain('Response: Busy'),
    );
    // Checked once the failure has been told. A successful return would have gone back to Mia; a
    // failed one keeps the list and leaves Leo chosen.
    expect(screen.getByText('All about Leo')).toBeTruthy();
  });

  // The same two kinds of failure as for the recommendations, here on the kid list itself.
  it.each<[string, () => Response, string]>([
    ['refused', () => HttpResponse.json({ code: 1, message: 'Not now' }), 'Response: Not now'],
    ['a page that is no reply', () => new HttpResponse('<html>', { status: 200 }), UNREADABLE_REPLY],
  ])('tells a reload whose answer is %s and keeps the kids', async (_case, failed, text) => {
    let loads = 0;
    server.use(
      http.get(apiPath('/user_kids'), () => {
        loads += 1;
        // `failed` is called for each load, so every request gets a Response with an unread body.
        return loads === 1 ? HttpResponse.json({ kids: [kid({ uuid: 'kid-a', name: 'Mia' })] }) : failed();
      }),
    );
    childViewAnswers();
    renderMainTabs();
    expect(await screen.findByText('All about Mia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('home-tab');
    fireEvent.press(screen.getByTestId('tab-Family'));
    // `toContain` looks for this one message and allows other alerts beside it.
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toContain(text));
    expect(screen.getByText('All about Mia')).toBeTruthy();
    // The strip of kids has to survive the failed reload as well, not just the view below it.
    expect(screen.getByTestId('kid-avatar-kid-a')).toBeTruthy();
  });
});
