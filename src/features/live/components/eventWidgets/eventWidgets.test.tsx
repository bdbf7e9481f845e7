/*
 * Renders the section widgets of the event pages and checks what they draw, where their presses
 * lead and what they report. Most interaction tests take one path: render, press a control found
 * by its role and accessible name, then read the opened page, the tracker's events or the
 * platform's alerts. Widgets whose taps open a page are rendered through inStack, the others
 * through renderWithApp. The tests of failing or unusual saves replace the bookmark handler of the
 * mock server before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { apiPath } from '@/mocks/paths';
import {
  radioGroupsIn,
  recordApiRequests,
  renderInStack,
  renderWithApp,
  sentEvents,
  server,
  settleAnalytics,
  testServices,
  type RadioGroupReading,
} from '@/testing';
import type { OnDemandVideoSession } from '../../types';
import {
  AllAudioSessionsWidget,
  AllVideoSessionsWidget,
  BookWidget,
  FullDescriptionWidget,
  GeneralTimeline,
  IntroVideoWidget,
  RelatedCoursesWidget,
  RelatedLiveEventsWidget,
  RelatedOnDemandEventsWidget,
  TestimonialsWidget,
  WhatYouWillLearnWidget,
} from '.';
import { audioLengthText, videoCaption } from './sessionWidgets';

/**
 * Asks testServices() anew on each call, so a test reads the tracker in use at that moment.
 * Callers await the result.
 */
const events = () => sentEvents(testServices().tracker);
/**
 * Keeps the order of sending, which the tests of who reports first rely on.
 */
const eventNames = async () => (await events()).map((entry) => entry.event);
/**
 * An alert stays in this list after its button is pressed, so a second one makes the length 2, not
 * 1.
 */
const alerts = () => testServices().platform.alert.shown;

/**
 * Without a second argument the duration is undefined, so audio(2) gives a row labelled just "Part
 * 2".
 */
const audio = (n: number, duration?: string) => ({ gid: `Audio_${n}`, title: `Part ${n}`, duration });
/**
 * The thumbnail address starts with "//", without a scheme; the tile passes it through
 * wrapImageUrl before loading it.
 */
const video = (n: number): OnDemandVideoSession => ({
  title: `Chapter ${n}`,
  video_url: `https://media.test/${n}.mp4`,
  thumbnail_url: `//pictures.test/${n}.png`,
});
/**
 * The event whose bookmark the save tests ask for and change; they expect the mock service to
 * start without it.
 */
const EVENT_GID = 'EventInstance_601-1-1';

/** Renders `ui` as the first page of a stack whose other pages only name themselves. */
const inStack = (ui: React.ReactElement) =>
  renderInStack({ Host: () => ui }, ['Web', 'CourseInfoPage', 'LiveEvent', 'OnDemandEvent']);

// What counts as nothing differs by widget: an empty list, an empty address, no prop at all, or a
// single session for the two pickers, which need at least two before there is a choice.
describe('the event widgets hide themselves when they have nothing to show', () => {
  it.each<[string, React.ReactElement]>([
    ['the timeline without sessions', <GeneralTimeline key="t" sessions={[]} />],
    [
      'the audio sessions with one session',
      <AllAudioSessionsWidget key="a" sessions={[audio(1, '9 min')]} />,
    ],
    ['the video sessions with one session', <AllVideoSessionsWidget key="v" sessions={[video(1)]} />],
    ['the books without books', <BookWidget key="b" books={[]} />],
    ['the testimonials without any', <TestimonialsWidget key="q" testimonials={[]} />],
    ['the intro video without an address', <IntroVideoWidget key="i" videoUrl="" />],
    ['the related courses without courses', <RelatedCoursesWidget key="c" courses={[]} />],
    ['the titled sections without sections', <WhatYouWillLearnWidget key="w" />],
    [
      'the related live events without events',
      <RelatedLiveEventsWidget key="l" title="All Events" events={[]} />,
    ],
    [
      'the related recordings without events',
      <RelatedOnDemandEventsWidget key="o" title="On Demand" events={[]} />,
    ],
  ])('%s draws nothing, not even its title', (_what, ui) => {
    // Recording has to start before the render, or a request sent while mounting would be missed.
    const seen = recordApiRequests();
    const { toJSON } = renderWithApp(ui);
    // A null tree rules out even an empty wrapper view, which would still take up space or leave a
    // title behind.
    expect(toJSON()).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('the session pickers', () => {
  // The rows cover a text with its unit, a bare number, outer spaces and no value. In the third,
  // trimming comes first: splitting "  7 minutes " untrimmed would give an empty first word and so
  // an empty length.
  it.each([
    ['24 min', '24 min'],
    ['12', '12 min'],
    ['  7 minutes ', '7 min'],
    [undefined, ''],
    ['', ''],
  ])('an audio session of %p reads %p', (duration, shown) => {
    expect(audioLengthText(duration)).toBe(shown);
  });

  it('marks the first audio session while none (or a negative index) is picked; a row picks its session, then reports it', async () => {
    const onSelect = jest.fn();
    renderWithApp(
      <AllAudioSessionsWidget
        sessions={[audio(1, '12 min'), audio(2)]}
        selectedIndex={-1}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Sessions')).toBeOnTheScreen();
    // An index of -1 is raised to 0, so the first row is checked. The second session has no
    // duration, and its label must then end without a comma.
    expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([
      { name: 'Sessions', options: ['Part 1, 12 min', 'Part 2'], checked: ['Part 1, 12 min'], disabled: [] },
    ]);
    expect(screen.getAllByTestId('audio-playing')).toHaveLength(1);
    // The pressed row is the one already marked: picking it again still calls onSelect and still
    // sends a report.
    fireEvent.press(screen.getByRole('radio', { name: 'Part 1, 12 min' }));
    expect(onSelect).toHaveBeenCalledWith(0);
    // objectContaining leaves room for further properties in the sent event, here and in the tests
    // below.
    expect(await events()).toEqual([
      {
        event: 'Change On Demand Audio to',
        properties: expect.objectContaining({ title: 'Part 1', duration: '12 min' }),
      },
    ]);
  });

  it('captions the video tiles "0", the place and the title; the eleventh begins "011. "', () => {
    // Index 10 is place 11, and the "0" is put in front whatever the number of digits, hence three
    // digits here.
    expect(videoCaption(10, 'Bedtime')).toBe('011. Bedtime');
    const sessions = Array.from({ length: 11 }, (_, i) => video(i + 1));
    renderWithApp(<AllVideoSessionsWidget sessions={sessions} selectedIndex={-1} />, {});
    // If no group were found, tiles would be undefined and the next check would fail.
    const [tiles] = radioGroupsIn(screen.UNSAFE_root) as [RadioGroupReading];
    expect(tiles).toMatchObject({ name: 'Sessions', checked: ['01. Chapter 1'] });
    // A FlatList first renders a limited batch, ten items by default, so the eleventh tile need
    // not be in the tree. Its caption is checked on the function above instead.
    expect(tiles.options.slice(0, 2)).toEqual(['01. Chapter 1', '02. Chapter 2']);
  });

  it('a video tile picks its session, then reports every field of it with its index', async () => {
    const onSelect = jest.fn();
    renderWithApp(
      <AllVideoSessionsWidget sessions={[video(1), video(2)]} selectedIndex={0} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: '02. Chapter 2' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The reported index counts from 0, so the tile captioned "02." is sent with index 1.
    expect(await events()).toEqual([
      { event: 'Change On Demand Video to', properties: expect.objectContaining({ ...video(2), index: 1 }) },
    ]);
  });

  it('the timeline numbers its sessions and shows none of them as begun', () => {
    renderWithApp(
      <GeneralTimeline
        sessions={[
          { started_at_timestamp: 1, title: 'Welcome' },
          { started_at_timestamp: 2, title: 'Wrap-up' },
        ]}
      />,
    );
    expect(screen.getByText('Sessions Scheduled')).toBeOnTheScreen();
    expect(screen.getByText('Session 2')).toBeOnTheScreen();
    // The start times 1 and 2 are long past as epoch times, so dots set by comparing them with the
    // clock would not both be future ones. GeneralTimeline turns progress off.
    expect(screen.getAllByTestId('session-dot-future')).toHaveLength(2);
  });
});

describe('the full description', () => {
  // Looks the element up on each call, since a style kept from before a press would be out of
  // date. Flattening merges a style array into one object.
  const clip = () => StyleSheet.flatten(screen.getByTestId('description-body').props.style);

  it('without a gid has no save button and asks nothing; its experts title shows even without experts', async () => {
    const seen = recordApiRequests();
    renderWithApp(<FullDescriptionWidget description="Short." />);
    expect(screen.getByText('Our Experts')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-save')).toBeNull();
    // The wait comes before the check, because comparing straight after the render would pass even
    // if a request were still to come.
    await settleAnalytics();
    expect(seen).toEqual([]);
  });

  it('"Read More" lifts the clip and "Read Less" puts it back, even for a short text', () => {
    renderWithApp(<FullDescriptionWidget description="Short." />);
    // The limit of 110 applies whatever the length of the text, so even one word gets the "Read
    // More" button.
    expect(clip()).toMatchObject({ maxHeight: 110 });
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // Opened, the body has no maximum height at all, rather than a larger one.
    expect(clip()?.maxHeight).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(clip()).toMatchObject({ maxHeight: 110 });
  });

  it('asks whether the event is saved, saves and unsaves it, and reports each', async () => {
    renderWithApp(<FullDescriptionWidget description="About" gid={EVENT_GID} title="Tantrums" saved />);
    // the bookmark service has not got it: its answer wins over the flag given
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    // The button's name carries its state, so each findByRole holds the test until the state has
    // turned, and only then comes the next press.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    // Other events may have been sent as well; the filter keeps the additions and removals, in
    // their order.
    const favourites = (await events()).filter((entry) => entry.event.endsWith('Event Favorite'));
    expect(favourites).toEqual([
      {
        event: 'Add Event Favorite',
        properties: expect.objectContaining({ gid: EVENT_GID, title: 'Tantrums' }),
      },
      {
        event: 'Remove Event Favorite',
        properties: expect.objectContaining({ gid: EVENT_GID, title: 'Tantrums' }),
      },
    ]);
    // Saving an event succeeds silently, unlike the course bookmark further down, which shows an
    // alert each time.
    expect(alerts()).toEqual([]);
  });

  it('keeps the button as it was when the save fails, with one alert in plain words', async () => {
    // The body is HTML with status 500, so the widget gets neither a good status nor JSON to read.
    server.use(
      http.post(apiPath('/bookmarks'), () => new HttpResponse('<html>oops</html>', { status: 500 })),
    );
    renderWithApp(<FullDescriptionWidget description="About" gid={EVENT_GID} title="Tantrums" />);
    const button = await screen.findByRole('button', { name: 'Save' });
    // The button can be on screen while still busy; pressing it before it settles would not test
    // the save.
    await waitFor(() => expect(button).not.toBeBusy());
    fireEvent.press(button);
    // The alert is the sign that the failure has been handled. The button read "Save" from the
    // start, so checking its name any earlier would prove nothing.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
    // Turning the whole alert into text searches its title and its other text fields at once for
    // pieces of the raw reply.
    expect(JSON.stringify(alerts()[0])).not.toMatch(/html|oops/i);
  });

  // Each row gives the reply, the button name expected afterwards and the number of alerts. A bare
  // status of true is enough to end at "Saved" with 0 alerts; a code of 0 without a status leaves
  // "Save" and raises 1.
  it.each([
    ['its new state alone is a save', () => HttpResponse.json({ status: true }), 'Saved', 0],
    [
      'an envelope without the new state is an unexpected reply',
      () => HttpResponse.json({ code: 0 }),
      'Save',
      1,
    ],
  ])('a save whose reply carries %s', async (_case, reply, shown, alertCount) => {
    server.use(http.post(apiPath('/bookmarks'), reply));
    renderWithApp(<FullDescriptionWidget description="About" gid={EVENT_GID} title="Tantrums" />);
    const button = await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(button).not.toBeBusy());
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: shown })).not.toBeBusy());
    // With 0 expected this passes at once, as the wait before it has already seen a settled
    // "Saved" button; with 1 it waits for the alert.
    await waitFor(() => expect(alerts()).toHaveLength(alertCount));
    // Looks again after the alert count, so a button that changed its name along with the alert
    // would be caught.
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });
});

describe('the widget taps', () => {
  it('a book opens its page, then reports every field of the book', async () => {
    const book = { content_id: 'b1', title: 'Calm Kids', author: 'A. Reed', link: 'https://books.test/calm' };
    inStack(<BookWidget books={[book]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calm Kids, By A. Reed' }));
    // The page shows its route parameters as JSON text, so the pattern finds the book's link under
    // the key "url".
    expect(await screen.findByTestId('at-Web')).toHaveTextContent(/"url":"https:\/\/books.test\/calm"/);
    expect(await events()).toEqual([{ event: 'Click Book Bar', properties: expect.objectContaining(book) }]);
  });

  it('a course opens the course page, then reports the course', async () => {
    // The outer spaces matter: the button is found by the title without them, while the report
    // must carry the title exactly as given.
    const course = { content_id: '910', title: ' Calm Parenting Basics ' };
    inStack(<RelatedCoursesWidget courses={[course]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calm Parenting Basics' }));
    expect(await screen.findByTestId('at-CourseInfoPage')).toHaveTextContent(/"courseId":"910"/);
    expect(await events()).toEqual([
      { event: 'Click Related Course', properties: expect.objectContaining(course) },
    ]);
  });

  it('a course bookmark says "success" after each save and each removal', async () => {
    inStack(<RelatedCoursesWidget courses={[{ content_id: '910', title: 'Calm Parenting Basics' }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark: Calm Parenting Basics' }));
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['success']));
    // Pressing the alert's button may run callbacks that update components, so it is wrapped in
    // act.
    act(() => testServices().platform.alert.press('OK'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark: Calm Parenting Basics' }));
    // The first alert is still listed, so the removal is proved by a second "success", not by a
    // single one.
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['success', 'success']));
  });

  it('a related live event opens a new event page and is reported before the bar reports itself', async () => {
    const live = { gid: 'EventInstance_501-1-1', title: 'Bedtime talk', event_category: 'Expert Chat' };
    inStack(<RelatedLiveEventsWidget title="Related Live Events" events={[live]} />);
    expect(screen.getByText('Related Live Events')).toBeOnTheScreen();
    // The pattern fixes only the start of the bar's name and leaves the text after the title free.
    fireEvent.press(screen.getByRole('button', { name: /^Bedtime talk/ }));
    // Depth 2 shows that the event page was put on top of the host page and did not replace it.
    expect(await screen.findByTestId('at-LiveEvent')).toHaveTextContent(/EventInstance_501-1-1.*depth 2/);
    // One press sends two events: the widget's own handler reports first, then the bar.
    expect(await eventNames()).toEqual(['Click Related Live Event', 'Click Event Bar']);
    expect((await events())[0]?.properties).toMatchObject({ ...live, index: 0 });
  });

  it('a related recording opens a new recording page, then reports it with its index', async () => {
    const recording = { gid: 'EventInstance_603-1-1', title: 'Breathing', duration: '24 min' };
    inStack(<RelatedOnDemandEventsWidget title="Related On Demand Records" events={[recording]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Breathing' }));
    expect(await screen.findByTestId('at-OnDemandEvent')).toHaveTextContent(/EventInstance_603-1-1.*depth 2/);
    const sent = await events();
    // The tile behaves like the live bar: the widget's report precedes the tile's own, so sent[0]
    // below is the one with the recording's fields.
    expect(sent.map((entry) => entry.event)).toEqual([
      'Click Related On Demand Event',
      'Click On Demand Event Square',
    ]);
    expect(sent[0]?.properties).toMatchObject({ ...recording, index: 0 });
  });

  // Both widgets draw nothing for empty input, so this is the counterpart with one entry each. Of
  // the section only the heading is checked, not how the starred word is drawn.
  it('the titled sections and testimonials show what they are given', () => {
    renderWithApp(
      <>
        <WhatYouWillLearnWidget sections={[{ title: 'What you will learn', description: 'To *pause*.' }]} />
        <TestimonialsWidget testimonials={[{ content: 'It helped.', name: 'Sam' }]} />
      </>,
    );
    expect(screen.getByRole('header', { name: 'What you will learn' })).toBeOnTheScreen();
    expect(screen.getByText('It helped.')).toBeOnTheScreen();
    expect(screen.getByText('Sam')).toBeOnTheScreen();
  });
});
