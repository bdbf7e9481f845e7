/*
 * Renders the two current expert pages and the price card with test services and a mocked HTTP
 * server, then checks what a user sees and what is sent. Each page test opens a page through a
 * small stack helper, with or without an id, and waits for its text before looking further.
 * Handlers for failing replies and request listeners are installed before the page opens, since
 * its query starts on mount. The popup test also shares the event bus with the page and drives its
 * clear timer by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import {
  accessibleNameOf,
  buildUser,
  recordApiRequests,
  renderInStack,
  renderWithApp,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { EXPERT_WITH_PAGE } from '@/features/courses/api/courseContent.fixtures';
import {
  buildExpertCourse,
  buildExpertDetail,
  buildTeamMemberProfile,
  EXPERT_BOOK,
  SPARSE_EXPERT,
} from '../../api/experts.fixtures';
import { PriceCard } from '../../components/experts/courseCards';
import { BOOK_CLEAR_MS, ExpertInfo } from './ExpertInfo';
import { ExpertPageV4 } from './ExpertPageV4';

/**
 * Functions and not constants, so each call reads the test services in force at that moment.
 */
const alerts = () => testServices().platform.alert.shown;
const bus = () => testServices().platform.eventBus;

// Signs a user in before each test; the token is what the Authorization check below looks for.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'expert-token' })));

/**
 * An absent id passes no params at all, which exercises the page's optional read of route.params.
 */
const openV4 = (expertId?: string) =>
  renderInStack({ ExpertPageV4 }, [], { initialParams: expertId === undefined ? undefined : { expertId } });

/**
 * CourseInfoPage is registered as a destination so that a course tap has somewhere to land and its
 * params can be read as text.
 */
const openInfo = (id?: string) =>
  renderInStack({ ExpertInfo }, ['CourseInfoPage'], { initialParams: id === undefined ? undefined : { id } });

describe('ExpertPageV4', () => {
  it('shows the expert: titles joined by a comma, a tag per specialty and the biography', async () => {
    // Collects one header per matching request, so the final comparison checks the token and also
    // that exactly one request was sent.
    const seen: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/contents/team_members/')) seen.push(request.headers.get('Authorization'));
    });
    openV4(String(EXPERT_WITH_PAGE.gid));
    const member = buildTeamMemberProfile();
    expect(await screen.findByText(String(member.name))).toBeTruthy();
    expect(screen.getByText('PhD,Child psychologist')).toBeTruthy();
    for (const specialty of member.specialties ?? []) expect(screen.getByText(specialty)).toBeTruthy();
    expect(screen.getByText('BIO')).toBeTruthy();
    // The biography is markdown, so this looks for the text as it reads after rendering.
    expect(screen.getByText('name and calm')).toBeTruthy();
    expect(screen.getByTestId('expert-photo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(seen).toEqual([expect.stringContaining('expert-token')]);
  });

  // The sparse member loads successfully; what is tested is that absent fields drop the tags and
  // swap the photo for the empty circle.
  it('a member without titles, photo or specialties: an empty titles line, an empty circle, no tags', async () => {
    openV4(SPARSE_EXPERT.gid);
    expect(await screen.findByText(SPARSE_EXPERT.name)).toBeTruthy();
    expect(screen.getByTestId('expert-photo-empty')).toBeTruthy();
    expect(screen.queryByTestId('expert-specialties')).toBeNull();
    expect(screen.getByText('BIO')).toBeTruthy();
  });

  // The refusal still carries a full team member, so the row proves that the page shows none of
  // it. It expects no alert, while the HTML reply and the lost connection expect one each.
  it.each([
    ['a refusal (code 1)', 0, () => HttpResponse.json({ code: 1, team_member: buildTeamMemberProfile() })],
    ['a 500 HTML reply', 1, () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['no reply', 1, () => HttpResponse.error()],
  ])('%s: %p alerts, then the frame with "BIO" and empty values', async (_name, alertCount, reply) => {
    // Overrides the default handler, and must come before the page opens and sends its request.
    server.use(http.get(apiPath('/contents/team_members/:id'), reply));
    openV4(String(EXPERT_WITH_PAGE.gid));
    expect(await screen.findByText('BIO')).toBeTruthy();
    await waitFor(() => expect(alerts()).toHaveLength(alertCount));
    expect(screen.queryByText(String(EXPERT_WITH_PAGE.name))).toBeNull();
    expect(screen.queryByTestId('expert-specialties')).toBeNull();
    expect(screen.getByTestId('expert-photo-empty')).toBeTruthy();
  });

  it('opened without an id: sends nothing and shows the frame with its back arrow', async () => {
    const seen = recordApiRequests();
    openV4();
    expect(await screen.findByText('BIO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(seen).toEqual([]);
  });

  // The slash and the question mark have to be escaped: "a/b?c" goes out as "a%2Fb%3Fc".
  // Unescaped, the path would gain a segment and "c" would become a query string.
  it('sends an id with a slash as one path segment', async () => {
    const seen = recordApiRequests();
    openV4('a/b?c');
    await screen.findByText('BIO');
    expect(seen.map((request) => request.path)).toEqual(['/contents/team_members/a%2Fb%3Fc']);
  });
});

describe('ExpertInfo', () => {
  // Follows a tap through both of its effects: the course page opens with the id, and the event
  // reaches the tracker.
  it('shows the photo line, the sections and the courses; a course tap is tracked and opens it', async () => {
    const detail = buildExpertDetail();
    openInfo(String(EXPERT_WITH_PAGE.content_id));
    expect(await screen.findByText(String(detail.expert?.name))).toBeTruthy();
    expect(screen.getByText(String(detail.expert?.blurb))).toBeTruthy();
    for (const section of detail.expert?.key_values ?? [])
      expect(screen.getByText(String(section.title))).toBeTruthy();
    expect(screen.getByText('Courses')).toBeTruthy();
    // The fixture keeps its list under "course", while the page reads "courses" from the query's
    // data.
    const [first] = detail.course ?? [];
    fireEvent.press(screen.getByTestId(`price-card-${String(first?.content_id)}`));
    // Depth 2 shows that the course page was pushed on top of the expert page and did not replace
    // it.
    expect(
      await screen.findByText(`CourseInfoPage {"courseId":${String(first?.content_id)}} depth 2`),
    ).toBeTruthy();
    // Tracking isn't awaited by the tap, so pending analytics work is settled before the events
    // are read.
    await act(() => settleAnalytics());
    expect(testServices().tracker.events).toContainEqual({
      event: 'Course Card Click In Expert',
      properties: expect.objectContaining({
        course_id: first?.content_id,
        course_name: first?.title,
        course_view_count: first?.view_count,
        course_display_type: first?.display_type,
        featured: false,
        page_name: 'expert_info',
      }),
    });
  });

  it('an expert without sections or courses: no section headings and no "Courses"', async () => {
    openInfo(SPARSE_EXPERT.content_id);
    expect(await screen.findByText(SPARSE_EXPERT.name)).toBeTruthy();
    expect(screen.queryByText('Courses')).toBeNull();
    expect(screen.queryByRole('header', { name: 'What she works on' })).toBeNull();
  });

  // The number of book requests tells a reused popup from a new one: it stays at 1 when the book
  // returns before the clear, and becomes 2 when it is asked for after the clear.
  it('opens the book of a book bar by id; the popup goes 300 ms after it closes; no listener after unmount', async () => {
    const bookRequests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/resources/')) bookRequests.push(request.url);
    });
    const view = openInfo(String(EXPERT_WITH_PAGE.content_id));
    // Pressing the book bar covers the whole path from the section's markdown over the event bus
    // to the popup.
    fireEvent.press(await screen.findByText(String(EXPERT_BOOK.title)));
    expect(await screen.findByTestId('book-popup')).toBeTruthy();
    expect(bus().listenerCount('popup_book')).toBe(1);

    // Faked after the first load, so the 300 ms can be stepped through exactly. The functions left
    // real let promises and the mocked replies go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByTestId('book-popup')).toBeNull());
      // Stops at 299 ms, one short of the clear, so the book id is still held when the next event
      // arrives.
      act(() => jest.advanceTimersByTime(BOOK_CLEAR_MS - 1));
      // still the same popup: it shows again without loading the book again
      act(() => bus().emit('popup_book', { contentId: EXPERT_BOOK.content_id }));
      expect(await screen.findByTestId('book-popup')).toBeTruthy();
      expect(bookRequests).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The full 300 ms pass this time, so the timer fires and the popup is unmounted along with
      // its id.
      act(() => jest.advanceTimersByTime(BOOK_CLEAR_MS));
    } finally {
      // In a finally block, so a failed expectation can't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    // the book went with its id: asking again loads it anew
    act(() => bus().emit('popup_book', { contentId: EXPERT_BOOK.content_id }));
    expect(await screen.findByTestId('book-popup')).toBeTruthy();
    expect(bookRequests).toHaveLength(2);
    // Unmounting must remove the page's listener; the count drops from 1 to 0.
    view.unmount();
    expect(bus().listenerCount('popup_book')).toBe(0);
  });

  // Unlike ExpertPageV4, which keeps its frame, this page falls back to the empty view when no
  // expert came. The back arrow is outside that choice and remains.
  it.each([
    ['a 500 HTML reply', () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s: one alert, then "No items yet" with the back arrow', async (_name, reply) => {
    server.use(http.get(apiPath('/experts/:id/detail'), reply));
    openInfo(String(EXPERT_WITH_PAGE.content_id));
    expect(await screen.findByText('No items yet')).toBeTruthy();
    expect(alerts()).toHaveLength(1);
    expect(screen.getByTestId('expert-back')).toBeTruthy();
  });

  it('opened without an id: sends nothing and shows "No items yet" with the back arrow', async () => {
    // Recording starts before the page opens, so an early request would be caught too.
    const seen = recordApiRequests();
    openInfo();
    expect(await screen.findByText('No items yet')).toBeTruthy();
    expect(screen.getByTestId('expert-back')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});

describe('PriceCard', () => {
  // The rows pin the limit and the number format: 50 viewers add no text, 51 do, and larger counts
  // are grouped in thousands, 1234567 as 1,234,567.
  it.each([
    [50, 'New Calm Mornings'],
    [51, 'New 51 people are viewing Calm Mornings'],
    [1234, 'New 1,234 people are viewing Calm Mornings'],
    [1234567, 'New 1,234,567 people are viewing Calm Mornings'],
  ])('a course with %p viewers reads "%s"', (viewCount, label) => {
    renderWithApp(<PriceCard item={buildExpertCourse({ view_count: viewCount })} />);
    expect(accessibleNameOf(screen.getByRole('button'))).toBe(label);
  });

  // The spaces are trimmed for display alone: the tap must hand over the entry with its title
  // untouched.
  it('trims the title, marks a new course and hands the entry to its tap', () => {
    const item = buildExpertCourse({ title: '  Calm Mornings  ', is_new: true });
    const onClick = jest.fn();
    renderWithApp(<PriceCard item={item} onClick={onClick} />);
    expect(screen.getByText('Calm Mornings')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('1,234 people are viewing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledWith(item);
  });
});
