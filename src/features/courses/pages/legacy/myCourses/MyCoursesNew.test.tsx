/*
 * Checks the age filter by itself and then the page around it. The first group calls the filter
 * and toggle functions on plain objects, without rendering. The second renders the page in a
 * navigation stack and reads the result through accessibility roles and labels, so those labels
 * are part of what is tested. Its replies range from a good list to a server error and bodies of
 * the wrong shape. A test with its own reply installs it before rendering, because the page asks
 * for the list when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildClubCourse } from '@/features/live/api/club.fixtures';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import { filterByAgeGroups, toggleGroup, type AgeGroup } from './ageGroups';
import { MyCoursesNew } from './MyCoursesNew';

const renderPage = () => renderInStack({ MyCoursesNew }, ['CourseInfoPage']);

/**
 * One number serves as both ids; the page itself keys its rows and navigates by content_id.
 */
const course = (title: string, ages: number[], content_id: number) =>
  buildClubCourse({ title, ages, content_id, id: content_id });

function serveCourses(list: ReturnType<typeof course>[]) {
  server.use(http.get(apiPath('/my_courses'), () => HttpResponse.json({ course: list })));
}

const chip = (group: string) => screen.getByRole('checkbox', { name: `Ages ${group}` });
/**
 * Chips have the checkbox role, so the buttons found here are the cards. A card's label reads
 * "Toddlers, Ages: 2-4", and the part before the first comma is its title; a title with a comma
 * would be cut short.
 */
const titles = () =>
  screen.queryAllByRole('button').map((card) => String(card.props.accessibilityLabel).split(',')[0]);

beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-my-courses' }));
});

describe('age groups', () => {
  const toddlers = { ages: [2, 3, 4] };
  const school = { ages: [6, 7, 8, 9] };
  const ends = { ages: [0, 12] };

  it.each<[string, AgeGroup[], object[], object[]]>([
    [
      '"3-5" keeps a course listing 2, 3, 4 and drops one listing 6 to 9',
      ['3-5'],
      [toddlers, school],
      [toddlers],
    ],
    ['"0-2" passes a course listing only 0 and 12', ['0-2'], [ends], [ends]],
    ['"10-12" passes it too', ['10-12'], [ends], [ends]],
    ['"3-5" does not: the listed ages count, not the span', ['3-5'], [ends], []],
    ['"6-9" does not either', ['6-9'], [ends], []],
    ['no group keeps every course in order', [], [school, toddlers], [school, toddlers]],
    [
      'two groups keep what either keeps, in order',
      ['6-9', '0-2'],
      [toddlers, ends, school],
      [toddlers, ends, school],
    ],
  ])('%s', (_case, groups, courses, kept) => {
    // toEqual also compares the order. For "3-5" against ages 0 and 12, 0 is below 3 and 12 is
    // above 5, so the course goes although 3 to 5 lies between them.
    expect(filterByAgeGroups(courses as { ages: number[] }[], groups)).toEqual(kept);
  });

  it('switches a group off on a second tap', () => {
    expect(toggleGroup(toggleGroup(['0-2'], '3-5'), '0-2')).toEqual(['3-5']);
    expect(toggleGroup(['3-5'], '3-5')).toEqual([]);
  });
});

describe('MyCoursesNew', () => {
  // With "3-5" and "10-12" both on, Toddlers stays through its 3 and 4. Switching "3-5" off leaves
  // "10-12", which neither course matches; switching that off too brings School back to be tapped.
  it('filters by the chips switched on and opens a course on its page', async () => {
    serveCourses([course('Toddlers', [2, 3, 4], 1), course('School', [6, 7, 8, 9], 2)]);
    renderPage();
    await screen.findByText('Toddlers');
    fireEvent.press(chip('3-5'));
    await waitFor(() => expect(titles()).toEqual(['Toddlers']));
    expect(chip('3-5').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(chip('10-12'));
    await waitFor(() => expect(titles()).toEqual(['Toddlers']));
    fireEvent.press(chip('3-5'));
    await waitFor(() => expect(titles()).toEqual([]));
    // a filter that matches nothing leaves the area empty, without the empty view
    expect(screen.queryByText(/Your courses will be kept here/)).toBeNull();
    fireEvent.press(chip('10-12'));
    fireEvent.press(await screen.findByText('School'));
    expect(await screen.findByTestId('at-CourseInfoPage')).toHaveTextContent(/"courseId":2/);
  });

  it('shows the empty view without an alert when the list fails', async () => {
    server.use(http.get(apiPath('/my_courses'), () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    renderPage();
    expect(await screen.findByText(/Your courses will be kept here/)).toBeTruthy();
    expect(testServices().platform.alert.shown).toHaveLength(0);
  });

  // All three replies carry status 200, so the status alone can't tell them from a good list. Two
  // of them hold a course titled "Odd", which must not reach the screen.
  it.each<[string, () => Response]>([
    [
      'refused',
      () => HttpResponse.json({ code: 1, message: 'No', course: [{ content_id: 9, title: 'Odd' }] }),
    ],
    ['a page that is no reply', () => new HttpResponse('<html>', { status: 200 })],
    ['a list where the record goes', () => HttpResponse.json([{ content_id: 9, title: 'Odd' }])],
  ])('shows the empty view without an alert when the list is %s', async (_case, reply) => {
    server.use(http.get(apiPath('/my_courses'), reply));
    renderPage();
    expect(await screen.findByText(/Your courses will be kept here/)).toBeTruthy();
    expect(screen.queryByText('Odd')).toBeNull();
    expect(testServices().platform.alert.shown).toHaveLength(0);
  });

  // The first entry lacks content_id, the value a tap would navigate with; the good course beside
  // it must still show.
  it('leaves out a course it could not open', async () => {
    server.use(
      http.get(apiPath('/my_courses'), () =>
        HttpResponse.json({ course: [{ title: 'No id' }, course('Toddlers', [2, 3, 4], 1)] }),
      ),
    );
    renderPage();
    expect(await screen.findByText('Toddlers')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
  });

  it('lists the courses of the mock world with their ages', async () => {
    renderPage();
    expect(await screen.findByText('Calm Mornings, the first edition')).toBeTruthy();
    expect(screen.getByText('Ages: 2-5')).toBeTruthy();
  });
});
