/*
 * Renders the entity portal, the page portal and the expert list in a test stack, presses rows by
 * their visible text and reads the marker of the page that opened. A marker has the test id `at-`
 * plus the route name, and its children hold the route parameters as JSON text. The row tests are
 * generated from the shortcut tables themselves, so a row added there is tested without a change
 * here, provided its route is in the matching list below.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack, testServices } from '@/testing';
import { ENTITY_SHORTCUTS } from '../state/entityShortcuts';
import { byName, EXPERTS, type ExpertEntry } from '../state/experts';
import { EntityShortCutsPage } from './EntityShortCutsPage';
import { HiddenExpertListPage } from './HiddenExpertListPage';
import { PAGE_SHORTCUTS, PageShortCutsPage } from './PageShortCutsPage';

/**
 * The same routes that the `EntityShortcut` type allows; one added there belongs here too, because
 * the row test looks for its marker.
 */
const ENTITY_ROUTES = ['CourseInfoPage', 'Episode', 'ActivityPage', 'OnDemandEvent', 'Conversation'];
const PAGE_ROUTES = [
  'MainV4',
  'SplashPage',
  'AppUpdatePage',
  'LandingPage',
  'InitialQuestionFlow',
  'Answers',
];

describe('the entity portal', () => {
  // The row number keeps the titles distinct, since two rows share the text `Course
  // Kit_102-619-365`.
  it.each(ENTITY_SHORTCUTS.map((row, index) => [index + 1, row] as const))(
    'row %i opens its page with its parameters',
    (_place, row) => {
      renderInStack({ EntityShortCutsPage }, ENTITY_ROUTES);
      // Takes the first match because `getByRole` throws when two buttons share a name. For the
      // twelfth row this presses the ninth, which has equal parameters; the next test presses
      // both.
      fireEvent.press(screen.getAllByRole('button', { name: row.text })[0]!);
      const page = screen.getByTestId(`at-${row.route}`);
      expect(page.props.children).toContain(JSON.stringify(row.params));
    },
  );

  it('the ninth and the twelfth row open the same course', () => {
    // Index 0 is the ninth row and 1 the twelfth. Unmounting between the passes leaves one portal
    // on screen for each lookup.
    const opened = [0, 1].map((which) => {
      const { unmount } = renderInStack({ EntityShortCutsPage }, ENTITY_ROUTES);
      fireEvent.press(screen.getAllByRole('button', { name: 'Course Kit_102-619-365' })[which]!);
      const params = screen.getByTestId('at-CourseInfoPage').props.children as string;
      unmount();
      return params;
    });
    expect(opened[0]).toContain('"courseId":"Kit_102-619-365"');
    expect(opened[1]).toBe(opened[0]);
  });
});

describe('the page portal', () => {
  it.each(PAGE_SHORTCUTS.filter((row) => 'route' in row).map((row) => [row.text, row] as const))(
    '"%s" opens its page',
    (text, row) => {
      renderInStack({ PageShortCutsPage }, PAGE_ROUTES);
      fireEvent.press(screen.getByRole('button', { name: text }));
      // The filter above already dropped rows without a route, so this does not throw; the check
      // lets the compiler accept `row.route`.
      if (!('route' in row)) throw new Error('a page row');
      expect(screen.getByTestId(`at-${row.route}`).props.children).toContain(
        JSON.stringify(row.params ?? {}),
      );
    },
  );

  it.each`
    text                           | event
    ${'Show Global Player Button'} | ${'show-global-player-button'}
    ${'Hide Global Player Button'} | ${'hide-global-player-button'}
  `('"$text" only sends "$event": no audio starts or stops', async ({ text, event }) => {
    renderInStack({ PageShortCutsPage }, PAGE_ROUTES);
    const heard: string[] = [];
    const bus = testServices().platform.eventBus;
    // Listening for the opposite event and `pauseAudio` as well makes the exact comparison below
    // fail if the press sends anything besides the expected event, or sends it twice.
    const subscriptions = ['show-global-player-button', 'hide-global-player-button', 'pauseAudio'].map(
      (name) => bus.addListener(name, () => heard.push(name)),
    );
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(heard).toEqual([event]);
    expect(await testServices().platform.trackPlayer.getState()).not.toBe('playing');
    subscriptions.forEach((s) => s.remove());
  });
});

describe('the expert list', () => {
  // Plain code points, not a locale's order: `Z` is 90 and `É` is 201, so Zed precedes Émile.
  // Names equal up to the shorter one's end are ordered by length, 16 before 17 for the Dorian
  // pair.
  it.each`
    names                                        | sorted
    ${['anna B', 'Anna B']}                      | ${['Anna B', 'anna B']}
    ${['Dorian Lisle, MD ', 'Dorian Lisle, MD']} | ${['Dorian Lisle, MD', 'Dorian Lisle, MD ']}
    ${['Zed', 'Émile', 'Adam']}                  | ${['Adam', 'Zed', 'Émile']}
    ${['b', 'B', 'a', 'A']}                      | ${['A', 'B', 'a', 'b']}
  `('orders $names by code points', ({ names, sorted }) => {
    const entries: ExpertEntry[] = (names as string[]).map((name, i) => ({ id: String(i), name }));
    expect([...entries].sort(byName).map((e) => e.name)).toEqual(sorted);
  });

  it('shows every expert in name order; a tap opens the expert by id', () => {
    renderInStack({ HiddenExpertListPage }, ['ExpertInfo']);
    const lines = screen.getAllByRole('button').map((line) => line.props.children as string);
    // Sorts a copy, because `sort` works in place and `EXPERTS` is a shared readonly list.
    expect(lines).toEqual([...EXPERTS].sort(byName).map((e) => e.name));
    const [first] = [...EXPERTS].sort(byName);
    fireEvent.press(screen.getByText(first!.name));
    expect(screen.getByTestId('at-ExpertInfo').props.children).toContain(JSON.stringify({ id: first!.id }));
  });
});
