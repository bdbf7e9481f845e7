/*
 * Renders each featured card inside a test navigation stack and checks its texts, where its taps
 * lead and which tracker events they send. Both tests share one book club fixture, built around a
 * fixed clock, and read the events from the test services' tracker.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack, testServices } from '@/testing';
import { buildBookClub } from '../../api/clubEvents.fixtures';
import { ExpertFeatureCard, VideoFeatureCard } from './featuredCards';

/**
 * Months count from zero in Date.UTC, so this is 11 March 2026, 18:00 UTC. The fixture is built
 * from the same instant the clock is set to below.
 */
const NOW = Date.UTC(2026, 2, 11, 18, 0, 0);
const group = buildBookClub(NOW, { title: '  Bedtime Book Club  ' });
/**
 * A function rather than a value, so each retry of waitFor reads the events sent so far.
 */
const sent = () => testServices().tracker.events;
/**
 * The title keeps its outer spaces here: the cards trim it for display but track it as it is in
 * the record.
 */
const about = { group_id: group.id, group_title: group.title };

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real so that promise work can go on while the clock
  // and the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the featured cards', () => {
  it('play a group’s video from its banner, and open its page from "View More"', async () => {
    const onClickVideo = jest.fn();
    renderInStack({ Card: () => <VideoFeatureCard eventGroup={group} onClickVideo={onClickVideo} /> }, [
      'EventSeries',
    ]);
    expect(screen.getByText('Bedtime Book Club')).toBeOnTheScreen();
    // the first session the server calls upcoming
    expect(screen.getByText('Week 5: Questions from last week')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play the video of Bedtime Book Club' }));
    expect(onClickVideo).toHaveBeenCalledWith(group);
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    // The closing brace right after the id matters: it shows that this card sends groupId alone,
    // while the expert card adds groupTitle. The match is not exact because the screen may hold
    // other text around it.
    expect(await screen.findByTestId('at-EventSeries')).toHaveTextContent(`{"groupId":${group.id}}`, {
      exact: false,
    });
    // Tracking is not awaited by the card, hence the wait. arrayContaining ignores order and any
    // further events.
    await waitFor(() =>
      expect(sent()).toEqual(
        expect.arrayContaining([
          { event: 'Featured events: Video Click', properties: about },
          { event: 'Featured events: Video CTA click', properties: about },
        ]),
      ),
    );
  });

  it('show a group by its people and texts, and open its page with its title', async () => {
    renderInStack({ Card: () => <ExpertFeatureCard eventGroup={group} /> }, ['EventSeries']);
    expect(screen.getByText('Read together, sleep better.')).toBeOnTheScreen();
    expect(screen.getByText('Why bedtime is hard, and what helps.')).toBeOnTheScreen();
    // Hosts before experts, as in the card, so names[0] below is the first host when there is one.
    const names = [...(group.hosts ?? []), ...(group.experts ?? [])].map((expert) => expert.name);
    for (const name of names) expect(screen.getByText(name!)).toBeOnTheScreen();
    // This press is what sends the Expert Click event expected at the end; "View More" sends the
    // CTA one.
    fireEvent.press(screen.getByText(names[0]!));
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(await screen.findByTestId('at-EventSeries')).toHaveTextContent(
      JSON.stringify({ groupId: group.id, groupTitle: group.title }),
      { exact: false },
    );
    await waitFor(() =>
      expect(sent()).toEqual(
        expect.arrayContaining([
          { event: 'Featured events: Expert Click', properties: about },
          { event: 'Featured events: Expert CTA click', properties: about },
        ]),
      ),
    );
  });
});
