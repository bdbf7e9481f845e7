/*
 * Renders the session rows, the drop-in card and the list of recordings against a frozen clock,
 * and checks their texts, roles and callbacks. Session records come from one factory whose start
 * times are offsets in minutes from the fixed now, so an expected countdown or date follows from
 * the number in the test. The clock is frozen before a test and given back after it. The
 * recordings are rendered inside a navigation stack, because their rows read the navigation
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { accessibleNameOf, renderInStack } from '@/testing';
import type { EventItemRecord } from '../../types';
import { ClubEventBar, EventItemCard, PastRecordList, RawEventBar, UpcomingEventBar } from './eventBars';

// Wednesday 2026-03-11 18:00 UTC
const NOW = Date.UTC(2026, 2, 11, 18, 0, 0);
/**
 * Unix seconds, while NOW is in milliseconds: inMinutes(120) is 20:00 UTC on the same day, and a
 * negative count gives a past start.
 */
const inMinutes = (minutes: number) => Math.floor(NOW / 1000) + minutes * 60;

/**
 * By default a session not yet joined, with free seats, two hours ahead. Overrides are spread
 * last, so a test names just the fields its case turns on.
 */
const session = (overrides: Partial<EventItemRecord> = {}): EventItemRecord => ({
  id: 7,
  gid: 'EventItem_7-1-1',
  title: 'Circle: Screen time',
  started_at_timestamp: inMinutes(120),
  duration_minutes: 45,
  left_seat: 5,
  tags: ['Ages 2-5', 'Screens'],
  description: 'A talk with other parents.',
  experts: [{ name: 'Maya Lund', title: 'Parent coach' }],
  ...overrides,
});

beforeEach(() => {
  // These three stay real, so work queued through them still runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the session bars', () => {
  // The edge of the countdown: 59 minutes ahead still counts down, a full hour ahead no longer
  // does.
  it.each([
    [59, 'Starting in 59 min'],
    [60, null],
  ])('a bar %i minutes before its start shows %j', (minutes, text) => {
    render(<RawEventBar title="Week 6" startedAt={inMinutes(minutes)} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Starting in/)).toBeNull();
  });

  // Two seats and no seats both bring the text, three do not. Zero is a number to show here, not a
  // missing value.
  it.each([
    [2, '2 seats left'],
    [0, '0 seats left'],
    [3, null],
  ])('a club bar with %i seats shows %j', (seats, text) => {
    render(<ClubEventBar event={session({ left_seat: seats })} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/seats left/)).toBeNull();
  });

  // 24 * 60 minutes after Wednesday 18:00 is Thursday 18:00, hence "Tomorrow" over "6:00 pm".
  it('shows an upcoming session with its group banner and its start on two lines', () => {
    render(
      <UpcomingEventBar
        event={session({ started_at_timestamp: inMinutes(24 * 60) })}
        eventGroup={{ banner_image_url: '//cdn.test/b.png' }}
      />,
    );
    expect(screen.getByLabelText('Tomorrow 6:00 pm')).toBeOnTheScreen();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
  });

  it('takes no tap while disabled, and names its check box state', () => {
    const onPress = jest.fn();
    render(
      <RawEventBar title="Week 7" startedAt={inMinutes(600)} checkable checked disabled onPress={onPress} />,
    );
    const bar = screen.getByRole('checkbox');
    expect(bar).toBeChecked();
    expect(bar).toBeDisabled();
    fireEvent.press(bar);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the drop-in card', () => {
  // The second tag stays out because the chip takes just the first one, the action button because
  // it belongs to the expanded part.
  it('shows only its head until expanded, with the first tag', () => {
    render(<EventItemCard eventItem={session()} />);
    expect(screen.getByText('Ages 2-5')).toBeOnTheScreen();
    expect(screen.queryByText('Screens')).toBeNull();
    expect(screen.getByText('Today, 8:00 pm')).toBeOnTheScreen();
    expect(screen.queryByText("I'll Be There")).toBeNull();
  });

  // The last column is what the handler must receive: a list of ids for save, the gid for the
  // waitlist. The word 'session' stands for the whole record, which exists only once the test has
  // built it.
  it.each([
    ['save', { started_at_timestamp: inMinutes(60) }, "I'll Be There", 'clickSave', [7]],
    ['join', { joined: true, started_at_timestamp: inMinutes(9) }, 'Join Now', 'clickJoinNow', 'session'],
    [
      'waitlist',
      { left_seat: 0, started_at_timestamp: inMinutes(59) },
      'Add Me to the Waitlist',
      'clickAddWaitlist',
      'EventItem_7-1-1',
    ],
  ])('hands its %s press to its owner', (_what, overrides, text, handler, argument) => {
    const handlers = { clickSave: jest.fn(), clickJoinNow: jest.fn(), clickAddWaitlist: jest.fn() };
    const item = session(overrides);
    render(<EventItemCard eventItem={item} expended {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledWith(
      argument === 'session' ? item : argument,
    );
  });

  it('takes no press on its button while its request is out', () => {
    const clickSave = jest.fn();
    render(<EventItemCard eventItem={session()} expended busy clickSave={clickSave} />);
    fireEvent.press(screen.getByRole('button', { name: "I'll Be There" }));
    expect(clickSave).not.toHaveBeenCalled();
  });

  // Both states have a button text but no action, and the missing action is what disables the
  // button.
  it.each([
    ['waitlisted', { left_seat: 0, in_wait_list: true }, 'Added to Waitlist'],
    [
      'joined, 25 hours away',
      { joined: true, started_at_timestamp: inMinutes(25 * 60) },
      'Event starts in 1 days.',
    ],
  ])('shows a disabled button when %s', (_state, overrides, text) => {
    render(<EventItemCard eventItem={session(overrides)} expended />);
    expect(screen.getByRole('button', { name: text })).toBeDisabled();
  });

  it('shows no button for a joined session that is over', () => {
    // A start 60 minutes ago with a length of 45 minutes puts the end 15 minutes before now.
    render(
      <EventItemCard eventItem={session({ joined: true, started_at_timestamp: inMinutes(-60) })} expended />,
    );
    // Shows that the card is expanded, since a folded one has no action button in any state.
    expect(screen.getByText('A talk with other parents.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Join|Event|Be There|Waitlist/ })).toBeNull();
  });
});

describe('the recordings', () => {
  // a recording reads as it shows, its play mark saying what a tap does
  const recordings = () =>
    screen.getAllByRole('button').filter((bar) => accessibleNameOf(bar).endsWith(' Watch the recording'));
  // The space after the title keeps "Week 1" from also matching a "Week 10".
  const recordingOf = (title: string) =>
    recordings().find((bar) => accessibleNameOf(bar).startsWith(`${title} `))!;
  const recording = (id: number, url: string): EventItemRecord =>
    session({ id, title: `Week ${id}`, started_at_timestamp: inMinutes(-id * 10_000), record_url: url });

  it('shows three with "View more ", and all after its tap', () => {
    // Four is one more than the folded list holds, the smallest number that brings the button.
    const items = [1, 2, 3, 4].map((id) => recording(id, `https://cdn.test/week-${id}.mp4`));
    renderInStack({ List: () => <PastRecordList items={items} /> });
    expect(screen.getByText('On-demand')).toBeOnTheScreen();
    expect(recordings()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'View more recordings' }));
    expect(recordings()).toHaveLength(4);
    expect(screen.queryByText('View more ')).toBeNull();
  });

  it('shows nothing without recordings', () => {
    renderInStack({ List: () => <PastRecordList items={[]} /> });
    expect(screen.queryByText('On-demand')).toBeNull();
  });

  it('plays an "….mp4" recording and opens an "….mp4?x" one as a web page', async () => {
    const onPlayVideo = jest.fn();
    const items = [
      recording(1, 'https://cdn.test/week-1.mp4'),
      recording(2, 'https://cdn.test/week-2.mp4?x'),
    ];
    renderInStack({ List: () => <PastRecordList items={items} onPlayVideo={onPlayVideo} /> }, ['Web']);
    fireEvent.press(recordingOf('Week 1'));
    expect(onPlayVideo).toHaveBeenCalledWith(items[0]);
    fireEvent.press(recordingOf('Week 2'));
    expect(await screen.findByTestId('at-Web')).toHaveTextContent(
      /"url":"https:\/\/cdn.test\/week-2.mp4\?x"/,
    );
    // Still one call after the second press, so the web recording did not reach the player as
    // well.
    expect(onPlayVideo).toHaveBeenCalledTimes(1);
  });
});
