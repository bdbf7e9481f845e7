/*
 * Renders the card and checks where a tap leads, what it reports and what reaches the host, then
 * the label tables by themselves and the pictures drawn. Tap tests run in a stack whose other
 * routes show up as `at-<route>`, while the drawing tests need no stack. Tracking is not awaited
 * by the card, so tap tests settle the analytics before they read the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildFamilyResource } from '../api/family.fixtures';
import { installTestServices, renderInStack, renderWithApp, settleAnalytics, testServices } from '@/testing';
import type { FamilyResource } from '../types';
import { ContentCard } from './ContentCard';
import { RECOMMEND_ICON_NAME, RECOMMEND_TYPE_NAME } from './recommendTypeTables';

/**
 * Needs each route a card can open. A course lands on `CourseInfoPage`, although its event reports
 * `NewCourseIntro` as the page name.
 */
const destinations = ['LiveEvent', 'CourseInfoPage', 'OnDemandEvent', 'ActivityDetail'];

/**
 * Puts the card on the stack's first screen and returns the host's callback, so a test can check
 * whether the tap reached it.
 */
function renderCard(item: FamilyResource, onItemClick = jest.fn()) {
  function Host() {
    return <ContentCard item={item} onItemClick={onItemClick} />;
  }
  renderInStack({ Host }, destinations);
  return onItemClick;
}

beforeEach(() => installTestServices());

describe('ContentCard taps', () => {
  it.each([
    ['live_event', 'LiveEvent', { gid: 'G1' }, 'Click On Recommendation LiveEvent', 'LiveEvent'],
    ['course', 'CourseInfoPage', { courseId: 'C1' }, 'Click On Recommendation Course', 'NewCourseIntro'],
    [
      'on_demand_audio',
      'OnDemandEvent',
      { gid: 'G1' },
      'Click On Recommendation onDemandAudio',
      'OnDemandEvent',
    ],
    [
      'on_demand_video',
      'OnDemandEvent',
      { gid: 'G1' },
      'Click On Recommendation onDemandVideo',
      'OnDemandEvent',
    ],
    [
      'activity',
      'ActivityDetail',
      { activityId: 'C1' },
      'Click On Recommendation Activity',
      'ActivityDetail',
    ],
  ])('a %s card opens %s and reports the item', async (type, route, params, event, pageName) => {
    // The two ids differ so that the route params prove which one was used: events take the `gid`,
    // courses and activities the `content_id`.
    const item = buildFamilyResource({ content_type: type, gid: 'G1', content_id: 'C1' });
    const onItemClick = renderCard(item);
    fireEvent.press(await screen.findByTestId('content-card'));
    // Depth 2 means the host and one page on top of it, so a tap that opened the page twice would
    // fail.
    expect(await screen.findByTestId(`at-${route}`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)} depth 2`,
    );
    await act(() => settleAnalytics());
    // The event has to carry the item's own fields as well as `page_name`; further properties and
    // other events are allowed.
    expect(testServices().tracker.events).toContainEqual({
      event,
      properties: expect.objectContaining({ ...item, page_name: pageName }),
    });
    expect(onItemClick).not.toHaveBeenCalled();
  });

  // These types return to the host before the table of pages is consulted, so no click event is
  // sent for them.
  it.each(['book', 'tool', 'article', 'video'])(
    'a %s card goes to the host and opens nothing',
    async (type) => {
      const item = buildFamilyResource({ content_type: type });
      const onItemClick = renderCard(item);
      fireEvent.press(await screen.findByTestId('content-card'));
      expect(onItemClick).toHaveBeenCalledWith(item);
      await act(() => settleAnalytics());
      // Only click events count here, so other tracking may happen.
      expect(testServices().tracker.events.filter((e) => e.event.startsWith('Click On'))).toEqual([]);
    },
  );

  // Two different ways to do nothing: the first two types have no entry among the taps, while the
  // event has one whose `open` refuses without a `gid`. Neither may leave a tracked click behind.
  it.each([
    ['an assessment', { content_type: 'assessment' }],
    ['an unknown type', { content_type: 'podcast' }],
    ['an event without its gid', { content_type: 'live_event', gid: '' }],
  ])('%s does nothing on a tap', async (_name, overrides) => {
    const onItemClick = renderCard(buildFamilyResource(overrides));
    fireEvent.press(await screen.findByTestId('content-card'));
    await act(() => settleAnalytics());
    expect(screen.queryByTestId(/^at-/)).toBeNull();
    expect(onItemClick).not.toHaveBeenCalled();
    expect(testServices().tracker.events.filter((e) => e.event.startsWith('Click On'))).toEqual([]);
  });
});

describe('ContentCard labels', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March, and the division turns milliseconds into the
  // seconds a session timestamp uses. The expected `3/7 6:30 PM` is this moment read in UTC.
  const at1830on7March = Date.UTC(2026, 2, 7, 18, 30) / 1000;
  // Only the first "minutes" is shortened, so the Q&A part keeps its wording. A recording without
  // a duration has an empty label, not a bare "Video".
  it.each([
    ['on_demand_video', { duration: '45 minutes' }, 'Video•45 min'],
    ['on_demand_video', { duration: '90 minutes, 2 minutes Q&A' }, 'Video•90 min, 2 minutes Q&A'],
    ['on_demand_audio', { duration: '20 minutes' }, 'Audio•20 min'],
    ['on_demand_video', {}, ''],
    ['live_event', {}, 'Event'],
    ['book', {}, 'Book'],
  ])('the icon label of %s %j is %p', (type, overrides, label) => {
    expect(RECOMMEND_ICON_NAME[type]?.(buildFamilyResource({ content_type: type, ...overrides }))).toBe(
      label,
    );
  });

  // A timestamp that is null or not a number gives an empty subtitle, never a broken date.
  it.each([
    ['live_event', { next_session_timestamp: at1830on7March }, 'Live • 3/7 6:30 PM'],
    ['live_event', { next_session_timestamp: null }, ''],
    ['live_event', { next_session_timestamp: 'soon' }, ''],
    ['course', {}, 'Course'],
    ['activity', {}, 'Activity'],
  ])('the subtitle of %s %j is %p', (type, overrides, subtitle) => {
    expect(RECOMMEND_TYPE_NAME[type]?.(buildFamilyResource({ content_type: type, ...overrides }))).toBe(
      subtitle,
    );
  });

  it('draws the label and subtitle, the title trimmed', () => {
    renderWithApp(
      <>
        <ContentCard
          item={buildFamilyResource({ content_type: 'on_demand_video', duration: '45 minutes' })}
        />
        <ContentCard
          item={buildFamilyResource({
            content_type: 'live_event',
            title: '  Ask an expert  ',
            next_session_timestamp: at1830on7March,
          })}
        />
      </>,
    );
    expect(screen.getByText('Video•45 min')).toBeTruthy();
    expect(screen.getByText('Live • 3/7 6:30 PM')).toBeTruthy();
    expect(screen.getByText('Ask an expert')).toBeTruthy();
  });
});

describe('ContentCard pictures', () => {
  // Lists the test ids of the card's direct children in drawing order. The text block has no id
  // and is filtered out, so the expected lists name only the type box and pictures.
  const drawn = () =>
    screen
      .getByTestId('content-card')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID))
      .filter((id) => id !== undefined);
  // Each case starts with the square picture blanked, so it appears only where the case sets one.
  // The lists are compared in order, which also fixes the sequence of the pictures.
  it.each([
    [
      'a book never shows its title picture',
      { content_type: 'book', title_image_url: 'https://x/t.png' },
      ['content-card-type'],
    ],
    [
      'a course shows its title picture and no type box',
      { content_type: 'course', title_image_url: 'https://x/t.png' },
      ['content-card-title-picture'],
    ],
    [
      'a video shows the video picture, then its square and title pictures',
      { content_type: 'video', square_image_url: '//x/s.png', title_image_url: 'https://x/t.png' },
      ['content-card-video', 'content-card-square', 'content-card-title-picture'],
    ],
    ['an assessment shows its type box', { content_type: 'assessment' }, ['content-card-type']],
  ])('%s', (_name, overrides, parts) => {
    renderWithApp(
      <ContentCard item={buildFamilyResource({ square_image_url: '', ...overrides })} iconOnly />,
    );
    expect(drawn()).toEqual(parts);
  });

  it('an icon-only card of an empty item draws nothing visible and ignores a tap', () => {
    const onItemClick = jest.fn();
    renderWithApp(<ContentCard item={{}} iconOnly onItemClick={onItemClick} />);
    expect(drawn()).toEqual([]);
    // The "Untitled" label for screen readers is a prop, not drawn text, so it does not count
    // here.
    expect(screen.toJSON()).not.toHaveTextContent(/\S/);
    fireEvent.press(screen.getByTestId('content-card'));
    expect(onItemClick).not.toHaveBeenCalled();
  });

  it('draws nothing without an item', () => {
    renderWithApp(<ContentCard item={null} />);
    expect(screen.queryByTestId('content-card')).toBeNull();
  });
});
