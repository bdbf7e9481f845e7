/*
 * Tests the club's expert page and the older Expert page against a mocked HTTP server. NewExpert
 * is mounted in a real stack navigator because it writes its name into the header, which has to be
 * on screen to be checked. Expert is reached from a small start page, so that leaving it after an
 * error has somewhere to go. Replies are overridden and listeners added before a page opens,
 * because its request starts on mount. The remaining cases cover the bar's fading, the popup, the
 * links and the status bar.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { StatusBar, Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordApiRequests, renderInStack, renderWithApp, server, testServices } from '@/testing';
import { EXPERT_WITH_PAGE } from '@/features/courses/api/courseContent.fixtures';
import { CLUB_GUEST } from '../../api/clubEvents.fixtures';
import { buildLegacyExpertProfile, clubCoursesOf, SPARSE_EXPERT } from '../../api/experts.fixtures';
import { COURSE_AGES } from '../../components/experts/expertSections';
import { barOpacity, Expert, EXPERT_PAGE_TITLE, REQUEST_FAILED_TEXT } from './Expert';
import { NewExpert } from './NewExpert';

/**
 * Returns the alert service itself, as the tests need the alerts shown so far, those still open,
 * and a way to press a button.
 */
const alerts = () => testServices().platform.alert;
/**
 * Used both to open the pages and to match request paths, so it is kept as text.
 */
const LENA = String(EXPERT_WITH_PAGE.content_id);

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'expert-token' })));

/**
 * Created once at module level; a new navigator for each render would be a new component type.
 */
const Stack = createStackNavigator();

/** The club page under the stack's own header, as the app shows it. */
function renderNewExpert(expertId?: string) {
  // Animation is off so a pushed page is in place without waiting for a transition. The title
  // starts empty, so a name found in the header must have been set by the page itself.
  return renderWithApp(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen
        name="NewExpert"
        component={NewExpert as never}
        options={{ title: '' }}
        initialParams={expertId === undefined ? undefined : { expertId }}
      />
      <Stack.Screen name="NewCourseIntro" component={Destination as never} />
    </Stack.Navigator>,
  );
}

/**
 * Prints the route's name and params as text, which lets a test compare the complete navigation
 * call with one string.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('NewExpert', () => {
  it('asks without Authorization while signed in, and titles the header with the name', async () => {
    // Null in this list means that a request went out without the header, which differs from no
    // request at all.
    const seen: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      // Compares the end of the path, so requests to longer paths under the same expert are not
      // counted.
      if (new URL(request.url).pathname.endsWith(`/experts/${LENA}`))
        seen.push(request.headers.get('Authorization'));
    });
    renderNewExpert(LENA);
    // Two copies are expected: one in the navigator's header and one under the photo.
    await waitFor(() => expect(screen.getAllByText(String(CLUB_GUEST.name))).toHaveLength(2));
    expect(screen.getByRole('header', { name: String(CLUB_GUEST.name) })).toBeTruthy();
    expect(screen.getByText('BIO')).toBeTruthy();
    expect(seen).toEqual([null]);
  });

  // The number of age labels is compared with the number of courses, so a card without its label
  // fails the test. The tapped course must open with the tab "intro" in its params.
  it('marks every featured course "Age 1-5" and opens a tapped one on its overview', async () => {
    const courses = clubCoursesOf(LENA);
    renderNewExpert(LENA);
    expect(await screen.findByText('Featured in')).toBeTruthy();
    expect(screen.getAllByText(COURSE_AGES)).toHaveLength(courses.length);
    fireEvent.press(screen.getByText(String(courses[0]?.title)));
    expect(
      await screen.findByText(`NewCourseIntro {"courseId":${String(courses[0]?.content_id)},"tab":"intro"}`),
    ).toBeTruthy();
  });

  it('an article tap shows "clicked" and nothing else', async () => {
    renderNewExpert(LENA);
    expect(await screen.findByRole('header', { name: 'Article' })).toBeTruthy();
    // The pattern matches button names that end in "Article", and the first one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /Article$/ })[0]!);
    await waitFor(() => expect(alerts().shown).toEqual([expect.objectContaining({ title: 'clicked' })]));
  });

  // A successful reply without an expert is no failure and raises no alert, while the HTML reply
  // raises one. Both end in the empty view.
  it.each([
    ['a reply without an expert', 0, () => HttpResponse.json({ code: 0, event_groups: [], courses: [] })],
    ['a 500 HTML reply', 1, () => new HttpResponse('<html>down</html>', { status: 500 })],
  ])('%s: %p alerts, "No items yet" and the title kept', async (_name, alertCount, reply) => {
    server.use(http.get(apiPath('/experts/:id'), reply));
    renderNewExpert(LENA);
    expect(await screen.findByText('No items yet')).toBeTruthy();
    expect(alerts().shown).toHaveLength(alertCount);
    // The name is absent from the header as well as from the page, since the title is set just for
    // a loaded name.
    expect(screen.queryByText(String(CLUB_GUEST.name))).toBeNull();
  });

  // The empty view must appear without any request, which shows that the query is skipped and not
  // sent with a blank id.
  it('opened without an id: sends nothing and shows "No items yet" under the header', async () => {
    const seen = recordApiRequests();
    renderNewExpert();
    expect(await screen.findByText('No items yet')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('an expert without event groups or courses: only the header and the "BIO" card', async () => {
    // Both lists are left out of the reply, not sent empty, so the page's fallback arrays are what
    // gets rendered.
    server.use(http.get(apiPath('/experts/:id'), () => HttpResponse.json({ code: 0, expert: CLUB_GUEST })));
    renderNewExpert(LENA);
    expect(await screen.findByText('BIO')).toBeTruthy();
    expect(screen.queryByText('Featured in')).toBeNull();
    expect(screen.queryByText('Article')).toBeNull();
  });
});

/** A first page that opens the expert page, so "OK" has a page to go back to. */
function Start({
  navigation,
  route,
}: {
  navigation: { navigate(name: string, p: object): void };
  route: { params?: { expertId?: string } };
}) {
  // Navigates from an effect, after the start page has mounted, so Expert is pushed above it. The
  // id is handed on from this page's own params, and may be undefined.
  useEffect(() => navigation.navigate('Expert', { expertId: route.params?.expertId }), [navigation, route]);
  return <Text>start page</Text>;
}

/**
 * The initial params go to Start, which passes the id to Expert. "Web" is registered as the
 * destination for the link rows.
 */
const openExpert = (expertId?: string) =>
  renderInStack({ Start: Start as never, Expert: Expert as never }, ['Web'], {
    initialParams: { expertId },
  });

describe('Expert', () => {
  // The popup shows the keyword in capitals, so its heading can be told from the button that
  // opened it.
  it('shows the titles joined by ", " and opens a specialty in its keyword popup', async () => {
    const profile = buildLegacyExpertProfile();
    const [first, second] = profile.specialties ?? [];
    openExpert(LENA);
    expect(await screen.findByText('PhD, Child psychologist')).toBeTruthy();
    expect(screen.getByText(EXPERT_PAGE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: String(first?.name) }));
    expect(await screen.findByText(String(first?.name).toUpperCase())).toBeTruthy();
    expect(screen.getByText(String(first?.summary))).toBeTruthy();
    // The backdrop is hidden from accessibility queries, hence the option that includes hidden
    // elements.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    // Waits until the first popup has gone before the second opens, so the second summary can't be
    // mistaken for a leftover.
    await waitFor(() => expect(screen.queryByText(String(first?.summary))).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: String(second?.name) }));
    expect(await screen.findByText(String(second?.summary))).toBeTruthy();
  });

  // Each row picks its link from a freshly built profile; under "LINKS" it is the second entry,
  // which shows that rows after the first open their own address.
  it.each([
    ['WORKS AT', (p: ReturnType<typeof buildLegacyExpertProfile>) => p.work_at],
    ['LINKS', (p: ReturnType<typeof buildLegacyExpertProfile>) => p.links?.[1]],
  ])('a row under "%s" opens its address in the web page', async (heading, linkOf) => {
    const link = linkOf(buildLegacyExpertProfile());
    openExpert(LENA);
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByText(String(link?.name)));
    // The pattern is anchored at the start and open at the end, because more text follows the
    // params. The braces are escaped as they have a meaning in patterns.
    expect(await screen.findByText(new RegExp(`^Web \\{"url":"${String(link?.url)}"\\}`))).toBeTruthy();
  });

  // The opacity falls in a straight line over the first 50 points, so 25 gives 1 - 25 / 50 = 0.5.
  // It is held within 0 and 1: 120 stays at 0, and a bounce to -10 stays at 1.
  it.each([
    [0, 1],
    [25, 0.5],
    [50, 0],
    [120, 0],
    [-10, 1],
  ])('at a scroll offset of %p the bar has opacity %p', (y, opacity) => {
    expect(barOpacity(y)).toBe(opacity);
  });

  it('fades the bar as the page scrolls', async () => {
    openExpert(LENA);
    await screen.findByText('BIO');
    // No real scrolling happens in the test renderer, so the event is sent with the offset the
    // page reads.
    fireEvent.scroll(screen.getByTestId('expert-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 25 } },
    });
    await waitFor(() => expect(screen.getByText(EXPERT_PAGE_TITLE)).toBeTruthy());
    // Reads the bar's opacity from its props, as a lookup by text would find the title without
    // telling how opaque the bar is.
    const bar = screen.UNSAFE_getByProps({ title: EXPERT_PAGE_TITLE });
    expect(bar.props.opacity).toBe(0.5);
  });

  // Waits for the name first, so the absent blocks are checked on a loaded profile and not on a
  // page still loading.
  it('a profile without titles, photo, specialties, workplace or links: no crash, no such blocks', async () => {
    openExpert(SPARSE_EXPERT.content_id);
    expect(await screen.findByText(SPARSE_EXPERT.name)).toBeTruthy();
    expect(screen.getByText('BIO')).toBeTruthy();
    expect(screen.queryByTestId('expert-photo')).toBeNull();
    expect(screen.queryByText('WORKS AT')).toBeNull();
    expect(screen.queryByText('LINKS')).toBeNull();
  });

  // A message in the reply is shown as it came, here with status 404. The HTML body and the lost
  // connection carry none, so both fall back to REQUEST_FAILED_TEXT.
  it.each([
    [
      'a refusal with a message',
      'This expert has left',
      () => HttpResponse.json({ message: 'This expert has left' }, { status: 404 }),
    ],
    ['a 500 HTML reply', REQUEST_FAILED_TEXT, () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['no reply', REQUEST_FAILED_TEXT, () => HttpResponse.error()],
  ])('%s: the alert "Error" says %p and "OK" goes back', async (_name, message, reply) => {
    server.use(http.get(apiPath('/expert/:id'), reply));
    openExpert(LENA);
    // Looks at the open alerts, as the next step presses a button on one that must still be
    // showing.
    await waitFor(() =>
      expect(alerts().open).toEqual([expect.objectContaining({ title: 'Error', message })]),
    );
    // Pressing "OK" runs the page's navigation, so it is wrapped in act to let the updates finish
    // before the start page is looked for.
    act(() => alerts().press('OK'));
    expect(await screen.findByText('start page')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(EXPERT_PAGE_TITLE)).toBeNull());
  });

  // Without an id there is neither a request nor an error, so the bar alone has to give a way
  // back.
  it('opened without an id: sends nothing and shows its bar with the back arrow', async () => {
    const seen = recordApiRequests();
    openExpert();
    expect(await screen.findByText(EXPERT_PAGE_TITLE)).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('leaving the page sets the status bar to dark content', async () => {
    // Spied on before the page mounts, so calls made while it is opening are recorded too.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const view = openExpert(LENA);
    await screen.findByText('BIO');
    // Rules out an earlier call with the same arguments; without this check the one after
    // unmounting could pass for the wrong reason.
    expect(setBarStyle).not.toHaveBeenCalledWith('dark-content', true);
    view.unmount();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
    // Gives StatusBar its real method back, so the spy doesn't reach into other tests.
    setBarStyle.mockRestore();
  });
});
