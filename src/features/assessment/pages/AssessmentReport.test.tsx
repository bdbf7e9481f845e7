/*
 * Renders the report page in a navigation stack against mocked HTTP replies and checks which tab
 * opens, which recommendations remain and how failures are shown. Tests set their replies before
 * rendering, since the page loads its data once it is shown. Most use `serve` with the shared kids
 * and tabs below; those about a broken or failing report install their own handlers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderInStack, server, testServices } from '@/testing';
import { buildRecommendation, buildReport, buildReportTab } from '../api/evaluations.fixtures';
import { AssessmentReport, REPORT_FAILED_TEXT } from './AssessmentReport';

/**
 * The uuids equal the `tab_id` of two tabs below, which is how a tab finds its kid, and the ages
 * decide which recommendations that tab keeps.
 */
const MIA = buildKid({ uuid: 'kid-mia', name: 'Mia', age: 4 });
const LEO = buildKid({ uuid: 'kid-leo', name: 'Leo', age: 9 });

/**
 * The ages are chosen to cover the filter: Mia's tab has 4 as text although her age is a number,
 * and Leo, who is nine, has only an item for age four, so nothing is left for him. The first tab
 * matches no kid.
 */
const TABS = [
  buildReportTab({
    tab_id: 'parent',
    tab_title: 'You',
    title: 'Steady and caring',
    recommendations: [
      buildRecommendation({ title: 'For every age' }),
      buildRecommendation({ title: 'Only for four', ages: [4] }),
    ],
  }),
  buildReportTab({
    tab_id: 'kid-mia',
    title: 'Mia finds her feet',
    recommendations: [
      buildRecommendation({ title: 'Only for four', ages: ['4'] }),
      buildRecommendation({ title: 'Only for nine', ages: [9] }),
    ],
  }),
  buildReportTab({
    tab_id: 'kid-leo',
    title: 'Leo grows',
    recommendations: [buildRecommendation({ title: 'Only for four', ages: [4] })],
  }),
];

/**
 * Pass null for `kids` to make that request answer with status 500. Leaving it out, or passing
 * undefined, brings in the default two kids.
 */
function serve(tabs = TABS, kids: unknown = { kids: [MIA, LEO] }) {
  server.use(
    http.get(apiPath('/assessment_user_relations/:id/report'), () =>
      HttpResponse.json(buildReport(tabs, '2023-03-05T10:00:00.000Z')),
    ),
    http.get(apiPath('/user_kids'), () =>
      kids ? HttpResponse.json(kids) : HttpResponse.json({ error: 'down' }, { status: 500 }),
    ),
  );
}

/**
 * The default is replaced as a whole, so a caller that passes `tabId` must pass the run's id as
 * well.
 */
function renderReport(
  params: { assessmentUserRelationsId?: number; tabId?: string } = { assessmentUserRelationsId: 801 },
) {
  // The user is saved before rendering, so the session is already in place when the page mounts.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'report-token' }));
  return renderInStack({ AssessmentReport } as never, [], { initialParams: params });
}

/**
 * Gives the position of the selected tab, or -1 when none is selected, so a comparison with 0
 * fails if no tab is active.
 */
const activeTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

describe('the report page', () => {
  it.each<[string, string | undefined, number, string[]]>([
    ['a kid’s tabId opens on that kid’s tab, filtered by its age', 'kid-mia', 1, ['Only for four']],
    ['an unknown tabId opens on the first tab', 'kid-nobody', 0, ['For every age']],
    [
      'no tabId opens on the first tab: a tab naming no kid keeps only items without ages',
      undefined,
      0,
      ['For every age'],
    ],
  ])('%s', async (_name, tabId, index, titles) => {
    serve();
    renderReport({ assessmentUserRelationsId: 801, tabId });
    await screen.findByTestId('assessment-report');
    expect(activeTab()).toBe(index);
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Only for nine')).toBeNull();
  });

  it('dates every card from the report, names kid tabs by the kid and the others by the tab', async () => {
    serve();
    renderReport();
    await screen.findByTestId('assessment-report');
    // Three matches, one per tab, show that the cards are all rendered together and not just the
    // active one. That is also why Mia's title can be found below while the first tab is open.
    expect(screen.getAllByText('Date • Mar 5, 2023')).toHaveLength(3);
    expect(screen.getByLabelText('You')).toBeTruthy();
    expect(screen.getByLabelText('Mia')).toBeTruthy();
    expect(screen.getByText('Mia finds her feet')).toBeTruthy();
  });

  it('pressing a tab shows its recommendations; none left leaves the section out', async () => {
    serve();
    renderReport();
    await screen.findByTestId('assessment-report');
    // Leo's only item is for age four, so the filter leaves nothing and the heading goes too.
    // Going on to Mia shows that the section returns.
    fireEvent.press(screen.getByLabelText('Leo'));
    await waitFor(() => expect(activeTab()).toBe(2));
    expect(screen.queryByText('We recommend')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mia'));
    // in line with the cards, not against the window's edge
    expect(await screen.findByText('We recommend')).toHaveStyle({ marginHorizontal: 16 });
  });

  it('names a kid still without a name by its tab’s own title, never a blank tab', async () => {
    // This kid does match its tab by uuid, so the case tests the empty name itself and not a
    // missing kid.
    const nameless = buildKid({ uuid: 'kid-new', name: '', status: 'pre-generated', age: 4 });
    serve([...TABS, buildReportTab({ tab_id: 'kid-new', tab_title: 'Your child', title: 'A new start' })], {
      kids: [MIA, LEO, nameless],
    });
    renderReport();
    await screen.findByTestId('assessment-report');
    expect(screen.getByLabelText('Your child')).toBeTruthy();
  });

  it('with a failed kids request shows every tab by itself and filters with no age', async () => {
    serve(TABS, null);
    renderReport({ assessmentUserRelationsId: 801, tabId: 'kid-mia' });
    await screen.findByTestId('assessment-report');
    // Exactly one alert is expected for the failed kids request, while the report itself still
    // shows.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // the tabs are drawn by their own titles and no recommendation with ages remains
    expect(screen.queryByText('We recommend')).toBeNull();
    expect(screen.getByText('Mia finds her feet')).toBeTruthy();
  });

  it('draws the tabs and recommendations that are records, leaving out those that are not', async () => {
    // Builds a copy, because `TABS` is shared by the other tests. Stray values are placed both
    // among the tabs and inside one tab's recommendations, so both lists are tested.
    const parent = { ...TABS[0]!, recommendations: [null, ...TABS[0]!.recommendations!, 'odd'] };
    serve([null, parent, 7, TABS[1]!] as never);
    renderReport();
    await screen.findByTestId('assessment-report');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['You', 'Mia']);
    expect(await screen.findByText('For every age')).toBeTruthy();
    // Stray entries are dropped silently: they don't turn the reply into a failure, unlike a body
    // of the wrong shape in the next test.
    expect(testServices().platform.alert.shown).toHaveLength(0);
  });

  it.each([
    ['a list', []],
    ['a text', 'report'],
  ])('a report that is %s shows the failure text and says so once', async (_name, body) => {
    // The reply has status 200, so it is the shape of the body that makes the page treat it as
    // failed.
    server.use(http.get(apiPath('/assessment_user_relations/:id/report'), () => HttpResponse.json(body)));
    renderReport();
    expect(await screen.findByText(REPORT_FAILED_TEXT)).toBeTruthy();
    // Comparing the whole list of messages also proves there was just one alert. The wait allows
    // for an alert that comes after the text.
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([
        'Unexpected reply from the server',
      ]),
    );
  });

  it('a failed report shows a short failure text and a retry that loads it', async () => {
    // The handler reads this variable at each request, so setting it to false before the press
    // lets the retry succeed without a new handler.
    let fail = true;
    server.use(
      http.get(apiPath('/assessment_user_relations/:id/report'), () =>
        fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json(buildReport(TABS)),
      ),
      http.get(apiPath('/user_kids'), () => HttpResponse.json({ kids: [MIA, LEO] })),
    );
    renderReport();
    const page = await screen.findByTestId('assessment-report');
    // The page has the same test id when the report failed, so finding that id alone does not
    // prove that a report was loaded.
    expect(within(page).getByText(REPORT_FAILED_TEXT)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Steady and caring')).toBeTruthy();
  });
});
