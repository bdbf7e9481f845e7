/*
 * Tests the older course page through its tabs, header, overview and failures, mostly by rendering
 * it in a small stack against mocked replies. A test that needs a special course replaces the
 * reply before rendering, and one that counts requests attaches its listener before rendering too,
 * since the first reads start with the page. Tracked events, alerts, stored values and the event
 * bus are read back from the shared test services. A few cases call the rules for tabs, audio
 * items and replies directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import {
  buildClubCourse,
  buildClubTestimonials,
  buildClubVideoCourse,
  CLUB_AUDIO_COURSE_ID,
  CLUB_VIDEO_COURSE_ID,
  CLUB_WORKSHOP_ID,
} from '@/features/live/api/club.fixtures';
import { EXPERT_WITHOUT_PAGE, EXPERT_WITH_PAGE } from '../../../api/courseContent.fixtures';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import type { CourseRecord } from '../../../types';
import { currentEpisodeAudioItem, previewAudioItem, tabOf } from './introRules';
import { NewCourseIntro, readCourseReply } from './NewCourseIntro';

/**
 * Screens the page may lead to; a test recognises an arrival by the "at-" test id and reads the
 * route parameters from its text.
 */
const DESTINATIONS = ['VideoCourseEpPage', 'NewTranscript', 'Web', 'ExpertInfo'];

/**
 * Without arguments this opens the audio course with no tab parameter, which leads to the
 * overview.
 */
function renderCourse(courseId: string | number = CLUB_AUDIO_COURSE_ID, tab?: string) {
  return renderInStack({ NewCourseIntro }, DESTINATIONS, { initialParams: { courseId, tab } });
}

/** Serves this course record at its id, with the usual testimonials. */
function serveCourse(course: CourseRecord) {
  // Goes ahead of the usual handler for this one path. The course's dashboard has a longer path
  // and keeps its usual reply.
  server.use(
    http.get(apiPath(`/courses/${course.content_id}`), () =>
      HttpResponse.json({ course, testimonials: buildClubTestimonials() }),
    ),
  );
}

function countDashboards() {
  // Returned at once and filled later, as requests start, so a test can read the total at its end.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/dashboard')) seen.push(request.url);
  });
  return seen;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the tab elements, not their names, so a test can also notice two tabs marked at once.
 */
const selected = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);

// The name and the key belong to the user under whom the page runs; storing them before each test
// keeps the tests independent of their order.
beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-older-course', name: 'Jo Reader' }));
});

// Listeners added by one test would otherwise go on recording the requests of the next.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('NewCourseIntro tabs', () => {
  // Only the exact word "learning" opens the episodes; a near match such as "learn", a missing
  // value or a number falls back to the overview.
  it.each([
    ['learning', 'learning'],
    ['learn', 'intro'],
    ['intro', 'intro'],
    [undefined, 'intro'],
    [3, 'intro'],
  ])('the tab parameter %s opens %s', (given, opened) => {
    expect(tabOf(given)).toBe(opened);
  });

  it('opens on the episodes tab when asked, with "Episodes" marked', async () => {
    renderCourse(CLUB_AUDIO_COURSE_ID, 'learning');
    await screen.findByText('Leaving on time');
    // The pattern matches any text that is not empty, so it finds the tab's label without naming
    // it. Comparing the whole list also proves that no other tab is marked.
    expect(selected().map((t) => within(t).getByText(/./).props.children)).toEqual(['Episodes']);
  });

  it('loads the dashboard at every visit of the episodes tab and records each press', async () => {
    const dashboards = countDashboards();
    renderCourse();
    // The page opens on the overview, so no dashboard has been requested at this point.
    await screen.findByText('FAQ');
    fireEvent.press(tab('Episodes'));
    await screen.findByText('Leaving on time');
    fireEvent.press(tab('Overview'));
    await screen.findByText('FAQ');
    fireEvent.press(tab('Episodes'));
    await screen.findByText('Leaving on time');
    // One request for each of the two visits: returning to the tab loads again instead of reusing
    // the first reply.
    expect(dashboards).toHaveLength(2);
    const tabs = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Tab Clicked');
    // The events carry the tabs' inner names, "learning" and "intro", not their labels. The tab
    // shown at the start is not recorded, so three presses give three events.
    expect(tabs.map((e) => e.properties)).toEqual([
      { page_name: 'new_course_intro', tab_name: 'learning' },
      { page_name: 'new_course_intro', tab_name: 'intro' },
      { page_name: 'new_course_intro', tab_name: 'learning' },
    ]);
  });

  it.each([
    ['short of nine tenths asks for nothing', 500, ['1']],
    ['past nine tenths asks for the next page', 850, ['1', '2']],
  ])("scrolling the page down to the course's comments: %s", async (_case, offset, pages) => {
    // Collects the page number of each comment request; the exact list shows that no page is asked
    // for twice.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/user_comments')) asked.push(url.searchParams.get('page') ?? '');
    });
    renderCourse(CLUB_AUDIO_COURSE_ID, 'learning');
    // The tenth comment shows that the first page has arrived, so the scroll below acts on a
    // filled list.
    await screen.findByText(/Comment 10 on this course/);
    // The window is 100 high and the content 1000, so the mark lies at 900. At offset 500 the
    // window's lower edge is at 600, short of it; at offset 850 it is at 950, past it.
    fireEvent.scroll(screen.getByTestId('course-intro-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 100 },
        contentSize: { width: 390, height: 1000 },
      },
    });
    // Comment 12 comes with the second page, so it is awaited only in the case that expects one.
    if (pages.length > 1) expect(await screen.findByText(/Comment 12 on this course/)).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(pages));
  });

  it('labels the tabs of an expert workshop "Overview" and "Details", its reviews its own comments', async () => {
    renderCourse(CLUB_WORKSHOP_ID);
    // Once this label is there the course has loaded, so the checks that follow need no wait of
    // their own.
    expect(await screen.findByText('Expert Workshop')).toBeTruthy();
    expect(tab('Details')).toBeTruthy();
    expect(screen.getByText('Follow-up Sessions')).toBeTruthy();
    expect(screen.getByText('Customer Reviews')).toBeTruthy();
    expect(screen.getByTestId('event-comment-UserComment_930-1-0')).toBeTruthy();
    expect(screen.getByText('Age 1-3')).toBeTruthy();
  });

  it('switches an audio course to read mode and records it', async () => {
    renderCourse(CLUB_AUDIO_COURSE_ID, 'learning');
    // A switch reports its new state through a value change, not a press, so the test sends that
    // event with true.
    fireEvent(await screen.findByRole('switch', { name: 'Read Mode' }), 'valueChange', true);
    expect(await screen.findByText('Article: Leaving on time')).toBeTruthy();
    const switches = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Read mode switch');
    expect(switches.map((e) => e.properties)).toEqual([{ value: true }]);
  });
});

describe('NewCourseIntro header', () => {
  it('shows the cover of a video course without its video, and no "Continue Learning"', async () => {
    // Only the video is taken out of the record; it is still a video course, which is why the
    // cover has to fill the player's place.
    serveCourse(buildClubVideoCourse({ video: null }));
    renderCourse(CLUB_VIDEO_COURSE_ID);
    expect(await screen.findByTestId('course-cover')).toBeTruthy();
    expect(screen.queryByText('Continue Learning')).toBeNull();
  });

  it('gives an audio course with a current episode the course player with that episode', async () => {
    renderCourse();
    expect(await screen.findByText('Current Episode')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Learning' }));
    // Compared as JSON text, so the order of the keys matters here as well as their values.
    expect((await screen.findByTestId('at-NewTranscript')).props.children).toContain(
      JSON.stringify({ courseId: 910, postId: 912, mode: 'transcript' }),
    );
  });

  it.each([
    [
      'the current episode',
      buildClubCourse(),
      'course-episode-audio-41-9120',
      'When the shoes will not go on',
    ],
    ['the preview', buildClubCourse({ current_post: null }), 'course-intro-audio-41', 'Preview'],
  ])('names the audio item of %s', (_case, course, uid, title) => {
    // The choice follows the record: with a current episode its item is built, without one the
    // preview's.
    const item = course.current_post ? currentEpisodeAudioItem(course) : previewAudioItem(course);
    // The uid tells the two sources apart, while the topic is the course's title in both cases.
    expect(item).toMatchObject({ uid, title, meta: { topic: course.title } });
  });

  it('shows only the cover of an audio course with neither a current episode nor a preview', async () => {
    // Both sources of audio are removed; with only the current episode gone, the preview would
    // still give the player an item.
    serveCourse(buildClubCourse({ current_post: null, preview_audio_url: null }));
    renderCourse();
    expect(await screen.findByTestId('course-cover')).toBeTruthy();
  });
});

describe('NewCourseIntro overview', () => {
  it.each([
    ['an audio course shows its quotes', buildClubCourse(), 'Expert Highlights', ['Experts']],
    [
      'one expert is the host, expanded',
      buildClubVideoCourse({ experts: [EXPERT_WITH_PAGE as never] }),
      'Child psychologist, 15 years with families of toddlers',
      ['Experts', 'Expert Highlights'],
    ],
    [
      'two experts are listed',
      buildClubVideoCourse({ experts: [EXPERT_WITH_PAGE as never, EXPERT_WITHOUT_PAGE as never] }),
      'Experts',
      ['Expert Highlights'],
    ],
  ])('%s', async (_case, course, shown, hidden) => {
    // The record is served at its own id and the page opened with that same id, so one test body
    // fits both course kinds.
    serveCourse(course);
    renderCourse(course.content_id);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Runs only after the expected text has appeared; on a page still loading, every one of these
    // texts would be absent.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('hides FAQ and reviews when the course has none', async () => {
    // Covers two forms of "none": the list of questions is empty, while the testimonials are left
    // out of the reply altogether.
    server.use(
      http.get(apiPath('/courses/910'), () =>
        HttpResponse.json({ course: buildClubCourse({ faq_items: [] }) }),
      ),
    );
    renderCourse();
    await screen.findByText('What You Will Learn');
    expect(screen.queryByText('FAQ')).toBeNull();
    expect(screen.queryByText('Customer Reviews')).toBeNull();
  });

  it('opens a book named by an answer in its popup, and hears no book without its questions', async () => {
    renderCourse();
    await screen.findByText('FAQ');
    // The event comes from outside React, so act lets the resulting state change finish before the
    // next check.
    act(() => testServices().platform.eventBus.emit('popup_book', { contentId: 'book-morning' }));
    expect(await screen.findByText('The Morning Book')).toBeTruthy();
    // Exactly one listener while the questions are shown, so one event cannot open the popup
    // twice.
    expect(testServices().platform.eventBus.listenerCount('popup_book')).toBe(1);
    fireEvent.press(tab('Episodes'));
    await screen.findByText('Leaving on time');
    // Leaving the overview has to remove the listener; one left behind would answer events for
    // questions no longer on the screen.
    expect(testServices().platform.eventBus.listenerCount('popup_book')).toBe(0);
  });

  it('keeps the opened selling bar under the course key', async () => {
    renderCourse();
    fireEvent.press(await screen.findByRole('button', { name: 'Why we love this' }));
    expect(await screen.findByText(/Small steps, said the same way/)).toBeTruthy();
    // The value is written asynchronously, possibly after the text has opened, so the read is
    // repeated until it matches. It is stored as the text "true", not as a boolean.
    await waitFor(async () =>
      expect(await testServices().platform.keyValue.getItem('course-41-selling}')).toBe('true'),
    );
  });

  it('opens an intro link the markdown left to it as a secure web page', async () => {
    renderCourse();
    fireEvent.press(await screen.findByText('our approach'));
    // The link's address is looked for in the parameters of the web screen, which shows that the
    // press opened it inside the app.
    expect((await screen.findByTestId('at-Web')).props.children).toContain('https://velmora.test/approach');
  });
});

describe('NewCourseIntro failures', () => {
  it('shows the empty view in the episodes tab when the dashboard fails', async () => {
    // Only the dashboard fails; the course still loads, so the tabs are there and the failure
    // stays within one of them.
    server.use(http.get(apiPath('/courses/910/dashboard'), () => HttpResponse.json({}, { status: 500 })));
    renderCourse(CLUB_AUDIO_COURSE_ID, 'learning');
    expect(await screen.findByText('The episodes could not be loaded')).toBeTruthy();
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });

  it('shows only the player button after the alert when the course fails', async () => {
    // Here 404 is a course id that leads to a failed load, not a status passed to the page.
    renderCourse(404);
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // The alert may come before the loading cover is gone, so its removal is awaited separately
    // before the rest is checked.
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('legacy-player-button')).toBeTruthy();
  });

  it.each([
    ['lists absent', { course: { content_id: 1, id: 1 } }, 0],
    ['a course without id', { course: { title: 'x' } }, undefined],
    ['no course', { code: 0 }, undefined],
  ])('reads a reply with %s', (_case, body, testimonials) => {
    // A missing list is read as an empty one, giving a length of 0. A reply without a usable
    // course gives no result at all, so the optional step ends in undefined.
    expect(readCourseReply(body)?.testimonials.length).toBe(testimonials);
  });
});
