/*
 * Checks the building blocks of the course page one by one, plus the row of experts. Plain blocks
 * are rendered with renderWithApp alone. Blocks that navigate get either a fake navigator, when
 * the exact call and its order matter, or a real stack, when reaching the next page matters.
 * Device events and tracked events are read from the test services after the press.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { accessibleNameOf, renderInStack, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { EXPERT_WITH_PAGE, EXPERT_WITHOUT_PAGE, buildCourse } from '../../api/courseContent.fixtures';
import { HScrollExpertGroupV4 } from '@/features/live';
import type { IncludedItem } from '../../types';
import { CourseBaseInfo } from './CourseBaseInfo';
import { CourseStartBar, FoldablePanel, showsStartBar } from './CourseBlocks';
import { CourseContentCard } from './CourseContentCard';
import { CourseEpisodeCard, EPISODE_CARD_PRESSED } from './CourseEpisodeCard';
import { resourceCounts } from './courseRules';
import { ZOOM_MS } from './ZoomDialog';

/** Renders with a navigator that only records where it was asked to go. */
function withFakeNavigation(ui: ReactElement, onNavigate: (route: string, params: unknown) => void) {
  // Just the two functions given here exist, so a block that calls another navigation method fails
  // in its test.
  const navigation = { navigate: onNavigate, goBack: () => undefined };
  // The provider above supplies the navigation, so the app wrapper is asked not to add its own.
  return renderWithApp(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    { withoutNavigation: true },
  );
}

describe('CourseContentCard', () => {
  // Restored after each test, even a failed one, so that fake timers do not leak into the next.
  afterEach(() => jest.useRealTimers());

  // 0 + 2 + 1 gives the 3 on the card. The animation count of 0 gets no box, which leaves two. The
  // names follow the counts: "Articles" for 2, "Book" for 1.
  it('shows the sum of the resource counts and a box for each count above 0', async () => {
    renderWithApp(
      <CourseContentCard
        type="additionResourses"
        data={resourceCounts({ animation_count: 0, article_count: 2, book_count: 1 })}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('included-additionResourses'));
    expect(await screen.findByTestId('included-additionResourses-dialog')).toBeTruthy();
    expect(screen.getAllByTestId('resource-box').map((box) => box.children.length)).toHaveLength(2);
    expect(screen.getByText('Articles')).toBeTruthy();
    expect(screen.getByText('Book')).toBeTruthy();
    expect(screen.queryByText('Animation')).toBeNull();
  });

  it('lists the included activities and episodes with their ages, lengths and counts', async () => {
    // Timers are faked to stop just before the dialog's closing time. The three left real are
    // those that promises and the library's waiting rely on; with them faked, the findBy queries
    // could hang.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    // Ages 3, 4 and 5 are joined to "Ages: 3-5"; an empty list leaves the bare word "Age".
    const activities: IncludedItem[] = [
      { title: 'Shoe race', ages: [3, 4, 5] },
      { title: 'Faces', ages: [] },
    ];
    // A single age is still written as a range, "3-3", and no ages leave the title without
    // brackets. A length of four parts cannot be read as a time and shows as "<1min". One activity
    // and two activities check the singular and the plural.
    const episodes: IncludedItem[] = [
      { title: 'One age', ages: [3], listening_min: 12, activity_count: 1 },
      { title: 'No ages', ages: [], listening_min: '1:2:3:4', activity_count: 2 },
    ];
    renderWithApp(
      <>
        <CourseContentCard type="activities" count={2} data={activities} />
        <CourseContentCard type="episodes" count={2} data={episodes} />
      </>,
    );
    // each card is named by what it shows
    expect(accessibleNameOf(screen.getByTestId('included-activities'))).toBe(
      '2 Activities View included activities',
    );
    fireEvent.press(screen.getByTestId('included-activities'));
    expect(await screen.findByText('Ages: 3-5')).toBeTruthy();
    expect(screen.getByText('Age')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    // One millisecond before ZOOM_MS the content must still be there, so that it can be seen
    // closing. The next millisecond removes it.
    act(() => jest.advanceTimersByTime(ZOOM_MS - 1));
    expect(screen.getByText('Ages: 3-5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Ages: 3-5')).toBeNull();
    // Opened only after the first dialog has gone, so the texts found below belong to the
    // episodes.
    fireEvent.press(screen.getByTestId('included-episodes'));
    expect(await screen.findByText('One age (Age:3-3)')).toBeTruthy();
    expect(screen.getByText('No ages')).toBeTruthy();
    expect(screen.getByText(' • 12 mins • 1 activity')).toBeTruthy();
    expect(screen.getByText(' • <1min • 2 activities')).toBeTruthy();
  });

  // The first case has a known kind but nothing to list; the second has an item but a kind the
  // card does not know. Either is enough to keep the dialog shut.
  it.each<[string, object]>([
    ['an empty list', { type: 'episodes', count: 0, data: [] }],
    ['an unknown kind', { type: 'videos', count: 4, data: [{ title: 'x' }] }],
  ])('opens no dialog for %s', (_case, props) => {
    renderWithApp(<CourseContentCard {...props} />);
    fireEvent.press(screen.getByRole('button'));
    // An open dialog would bring a header, so the absence of one shows that the press opened
    // nothing.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('names an unknown kind "Title" and "Desc"', () => {
    renderWithApp(<CourseContentCard type="videos" count={4} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Desc')).toBeTruthy();
  });
});

describe('CourseBaseInfo', () => {
  // The switch changes its wording even when there is no text to unfold.
  it('reads "Age " alone without ages and offers "Read More" even without a description', () => {
    renderWithApp(<CourseBaseInfo title="A course" />);
    expect(screen.getByText('Age ')).toBeTruthy();
    expect(screen.queryByTestId('course-description')).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  // Ages 2, 3 and 5 become "2-5": only the ends are shown, and the gap at 4 is not.
  it('tags a workshop and unfolds its description', () => {
    renderWithApp(
      <CourseBaseInfo title="W" description="  Some **text**  " ages={[2, 3, 5]} isExpertWorkshop />,
    );
    expect(screen.getByText('Expert Workshop')).toBeTruthy();
    expect(screen.getByText('Age 2-5')).toBeTruthy();
    // Clipping is the sign of the folded state. Unfolding drops the style altogether, so overflow
    // is no longer hidden.
    expect(screen.getByTestId('course-description')).toHaveStyle({ overflow: 'hidden' });
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByTestId('course-description')).not.toHaveStyle({ overflow: 'hidden' });
  });
});

describe('FoldablePanel', () => {
  // The folded answer is left out of the tree and not merely hidden, so the query finds nothing.
  // The button keeps the title as its name in both states, which is why one query serves for both
  // presses.
  it('shows its answer only while unfolded', () => {
    renderWithApp(<FoldablePanel title="How long?" description="About **40 minutes**." />);
    expect(screen.queryByText(/40 minutes/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How long?' }));
    expect(screen.getByText(/40 minutes/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How long?' }));
    expect(screen.queryByText(/40 minutes/)).toBeNull();
  });
});

describe('CourseStartBar', () => {
  // A course shows the bar until it is started, and an expert workshop shows it in neither state.
  // Any other subtype, here "Masterclass", keeps it even once started.
  it.each<[string | undefined, boolean, boolean]>([
    ['Course', false, true],
    ['Course', true, false],
    ['Expert Workshop', false, false],
    ['Expert Workshop', true, false],
    ['Masterclass', true, true],
  ])('for subtype %p started %p shows "Get Started": %p', (subtype, started, shown) => {
    const course = buildCourse({ content_subtype: subtype, started });
    // The rule and the drawn bar are checked against the same expected value, so the two cannot
    // drift apart.
    expect(showsStartBar(course)).toBe(shown);
    renderWithApp(<CourseStartBar course={course} />);
    expect(screen.queryByText('Get Started') !== null).toBe(shown);
  });
});

describe('CourseEpisodeCard', () => {
  it('sends its device event, opens the episode with its four parameters, then pauses the preview', () => {
    // Navigation and pausing write into one list, so their order can be compared. Each entry also
    // records which device events had been sent by then.
    const steps: string[] = [];
    // Read anew at each step and joined to text, which fixes the events as they were at that
    // moment.
    const emitted = () =>
      testServices()
        .platform.eventBus.emitted.map((event) => event.name)
        .join(',');
    const episodes = [
      { gid: 'Post_1-1-1', title: 'First' },
      { gid: 'Post_1-1-2', title: 'Second' },
    ];
    withFakeNavigation(
      <CourseEpisodeCard
        episode={episodes[1]}
        index={1}
        isExpertWorkshop
        pauseVideo={() => steps.push(`pause after [${emitted()}]`)}
      />,
      (route, params) => steps.push(`${route} ${JSON.stringify(params)} after [${emitted()}]`),
    );
    // The index counts from 0 and the label from 1, padded to two digits: index 1 gives "02".
    expect(screen.getByText('Episode 02')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The device event already stands in the navigation entry, so it was sent first. The pause
    // entry comes second, so the preview stops only after navigation was asked for.
    expect(steps).toEqual([
      `Episode ${JSON.stringify({ postGid: 'Post_1-1-2', isExpertWorkshop: true, index: 1 })} after [${EPISODE_CARD_PRESSED}]`,
      `pause after [${EPISODE_CARD_PRESSED}]`,
    ]);
  });

  // The numeric content id 4711 is passed on as text, in the same parameter a gid would use. The
  // workshop flag becomes false when the prop is left out.
  it('opens an episode without a gid by its content id', () => {
    const opened: unknown[] = [];
    withFakeNavigation(
      <CourseEpisodeCard episode={{ content_id: 4711, title: 'Old' }} index={0} />,
      (_route, params) => opened.push(params),
    );
    fireEvent.press(screen.getByRole('button'));
    expect(opened).toEqual([{ postGid: '4711', isExpertWorkshop: false, index: 0 }]);
  });
});

describe('HScrollExpertGroupV4', () => {
  // Three kinds of expert: one with a page, a copy of it with a blank gid and another name, and
  // one without a page. The copy keeps the content id of the first.
  const Row = () => (
    <HScrollExpertGroupV4
      experts={[EXPERT_WITH_PAGE, { ...EXPERT_WITH_PAGE, gid: '', name: 'No gid' }, EXPERT_WITHOUT_PAGE]}
    />
  );

  it('opens the page of an expert who has one, by gid, else by content id, and records each tap', async () => {
    renderInStack({ Row: Row as never }, ['ExpertPageV4']);
    // Matched from the start only, because the button's name may go on after the expert's name.
    fireEvent.press(screen.getByRole('button', { name: /^Dr\. Lena Ortiz/ }));
    expect(await screen.findByText(/ExpertPageV4 \{"expertId":"TeamMember_9-1-1"\}/)).toBeTruthy();
    // Tracking finishes after the press has been handled, so the events are read only once it has
    // settled.
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'Click Expert Bar',
      properties: expect.objectContaining({ name: 'Dr. Lena Ortiz', gid: 'TeamMember_9-1-1' }),
    });
  });

  it('opens the expert popup with the short biography for an expert without a page', async () => {
    renderInStack({ Row: Row as never }, ['ExpertPageV4']);
    fireEvent.press(screen.getByRole('button', { name: /^Sam Okafor/ }));
    expect(await screen.findByText('Expert')).toBeTruthy();
    expect(screen.getByText(/writes about/)).toBeTruthy();
    await settleAnalytics();
    const names = testServices().tracker.events.map((entry) => entry.event);
    // Both events must have been recorded; their order and any further events do not matter here.
    expect(names).toEqual(expect.arrayContaining(['Click Expert Bar', 'Pop Up']));
    fireEvent.press(screen.getByTestId('popup-close'));
    // The popup may stay in the tree for a while after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText(/writes about/)).toBeNull());
  });

  it('opens the page by content id when the gid is empty', async () => {
    renderInStack({ Row: Row as never }, ['ExpertPageV4']);
    fireEvent.press(screen.getByRole('button', { name: /^No gid/ }));
    // The id is the content id shared with the first expert, which shows the fallback at work.
    expect(await screen.findByText(/ExpertPageV4 \{"expertId":"dr-lena-ortiz"\}/)).toBeTruthy();
  });

  // With an empty list even the row's container is left out, so it takes up no space on the page.
  it('draws nothing for no experts', () => {
    renderWithApp(<HScrollExpertGroupV4 experts={[]} />);
    expect(screen.queryByTestId('expert-row')).toBeNull();
  });
});
