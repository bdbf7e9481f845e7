/*
 * Covers the community bar from its helpers up to the whole component. The time text and avatar
 * choice are checked as plain functions with explicit inputs, then the viewers strip is rendered
 * alone, and finally the full bar runs under a pinned clock with its analytics events collected
 * from the test services. All start times are offsets from `NOW`, so the expected texts depend on
 * that one instant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { accessibleNameOf, settleAnalytics, testServices } from '@/testing';
import { EventBar } from './EventBar';
import { eventBarTimeText } from './eventBarTime';
import { PeopleViewing, viewerAvatars } from './PeopleViewing';

// Tuesday 2026-05-12 18:00 in the suite's fixed time zone (UTC)
const NOW = Date.UTC(2026, 4, 12, 18, 0, 0);
/**
 * Unix seconds, as the bar expects; a negative offset is a start already past.
 */
const away = (seconds: number) => NOW / 1000 + seconds;
const MIN = 60;

describe('the time text of an event bar', () => {
  // The edges come from truncating to whole minutes toward zero. 59 min 59 s gives 59 and still
  // counts down, while 60 falls through to the date. 30 s after the start truncates to zero, so it
  // reads "Starting in 0 min" rather than "In-progress". With the default length of 30, 29 min 59
  // s past gives -29 and is in progress, but -30 no longer is.
  it.each([
    ['59 min 59 s away', away(59 * MIN + 59), undefined, 'Starting in 59 min'],
    ['60 min away', away(60 * MIN), undefined, 'Today, 7:00 pm'],
    ['30 s after the start', away(-30), undefined, 'Starting in 0 min'],
    ['exactly at the start', away(0), undefined, 'Starting in 0 min'],
    ['length 45, 10 min after the start', away(-10 * MIN), 45, 'In-progress'],
    ['no length, 29 min 59 s after the start', away(-29 * MIN - 59), undefined, 'In-progress'],
    ['no length, 30 min after the start', away(-30 * MIN), undefined, 'Today, 5:30 pm'],
    ['length 0, 30 min after the start', away(-30 * MIN), 0, 'Today, 5:30 pm'],
    ['length 45, 44 min after the start', away(-44 * MIN), 45, 'In-progress'],
    ['tomorrow', away(24 * 60 * MIN), undefined, 'Tomorrow, 6:00 pm'],
    ['no start', undefined, 45, null],
  ])('%s reads %j', (_when, start, length, text) => {
    expect(eventBarTimeText(start, length, NOW)).toBe(text);
  });
});

describe('the viewers strip', () => {
  it.each([
    ['one avatar, count 3', ['a'], 3, ['a', 'a', 'a']],
    ['two avatars, count 12', ['a', 'b'], 12, ['a', 'b', 'a', 'b']],
    ['three avatars, count 4', ['a', 'b', 'c'], 4, ['a', 'b', 'c', 'a']],
    ['five avatars, count 2', ['a', 'b', 'c', 'd', 'e'], 2, ['a', 'b']],
    ['no avatars, count 3', [], 3, []],
    ['avatars, count 0', ['a'], 0, []],
    ['no list, no count', undefined, undefined, []],
  ])('%s shows %j', (_what, viewers, count, shown) => {
    // The list is doubled until it is long enough and then cut: three avatars for a count of 4
    // become six, of which the first four stay. A count of 12 is capped at four before that.
    expect(viewerAvatars(viewers, count)).toEqual(shown);
  });

  it.each([
    [false, '12 people viewing'],
    [true, '12 viewing'],
  ])('reads the count (minimal %s) as %j', (minimal, text) => {
    render(<PeopleViewing viewers={['https://cdn.test/a.png']} viewerCount={12} minimal={minimal} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A single URL still fills four places, doubling from one to two to four.
    expect(screen.getAllByTestId('viewer-avatar')).toHaveLength(4);
  });

  it('keeps the avatars it first showed when its inputs change, and draws nothing for nobody', () => {
    const first = ['https://cdn.test/a.png'];
    const { rerender } = render(<PeopleViewing viewers={first} viewerCount={1} />);
    // `rerender` keeps the mounted component and its state, so the avatar chosen at mount survives
    // while the text follows the new count.
    rerender(
      <PeopleViewing viewers={['https://cdn.test/b.png', 'https://cdn.test/c.png']} viewerCount={3} />,
    );
    expect(screen.getAllByTestId('viewer-avatar').map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.test/a.png' },
    ]);
    expect(screen.getByText('3 people viewing')).toBeOnTheScreen();
    rerender(<PeopleViewing viewers={first} viewerCount={0} />);
    expect(screen.queryByText(/viewing/)).toBeNull();
  });
});

describe('the event bar', () => {
  beforeEach(() => {
    // The three queues left real let promise and analytics work finish without anyone advancing
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // `EventBar` takes no time as a prop, so the system clock must sit at `NOW` for `away(12 *
    // MIN)` to read as 12 minutes.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The prefix matches the card's event and the link's event alike, so comparing the full list
  // also shows that the other one was not sent.
  const clicks = () =>
    testServices().tracker.events.filter((entry) => entry.event.startsWith('Click Event Bar'));

  it('shows the trimmed title, the type, the time text and the viewers', () => {
    render(
      <EventBar
        title="  Toddler tantrums  "
        category="Expert Chat"
        start={away(12 * MIN)}
        viewers={['https://cdn.test/a.png']}
        viewerCount={12}
        minimal
      />,
    );
    expect(screen.getByText('Toddler tantrums')).toBeOnTheScreen();
    expect(screen.getByText('Starting in 12 min')).toBeOnTheScreen();
    expect(screen.getByText('12 viewing')).toBeOnTheScreen();
    // read as drawn: the type, the title, the time, who is viewing
    expect(accessibleNameOf(screen.getByRole('button'))).toBe(
      'Expert Chat Toddler tantrums Starting in 12 min 12 viewing',
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['with a tap callback', true],
    ['without one', false],
  ])('sends "Click Event Bar" after the callback, %s', async (_what, withCallback) => {
    // A plain spy still calls the real `track`, so events reach the test tracker while the call
    // order is recorded.
    const track = jest.spyOn(Tracker, 'track');
    const onPress = jest.fn();
    render(
      <EventBar title="Sleep" index={2} category="Book Club" onPress={withCallback ? onPress : undefined} />,
    );
    // The type tag comes first in the button's name; with no start and no viewers, the title ends
    // it, hence the `$`.
    fireEvent.press(screen.getByRole('button', { name: /Sleep$/ }));
    await settleAnalytics();
    expect(clicks()).toEqual([
      {
        event: 'Click Event Bar',
        properties: { title: 'Sleep', eventCategory: 'Book Club', index: 2, group_title: 'Sleep' },
      },
    ]);
    if (withCallback) {
      // Jest numbers calls across all mocks in one sequence, which makes the callback and the
      // tracking call comparable. The lookup by name picks the card's own event among any other
      // tracked calls.
      const trackCall =
        track.mock.invocationCallOrder[track.mock.calls.findIndex(([name]) => name === 'Click Event Bar')];
      expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(trackCall!);
    }
    track.mockRestore();
  });

  it('offers the recording link only with its callback, and sends its own event', async () => {
    const onDemandPress = jest.fn();
    render(<EventBar title="Sleep" index={0} category="Book Club" onDemandPress={onDemandPress} />);
    // The link's name joins the title and the trimmed link text, so the padding spaces don't
    // appear in it.
    fireEvent.press(screen.getByRole('link', { name: 'Sleep: New On-demand video available' }));
    await settleAnalytics();
    expect(onDemandPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([
      {
        event: 'Click Event Bar On Demand Link',
        properties: { title: 'Sleep', eventCategory: 'Book Club', index: 0 },
      },
    ]);
  });
});
