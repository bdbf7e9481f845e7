/*
 * Checks the course dashboard's bars, the rules behind their numbers and the jumps between course
 * pages. The bar tests render one block in a stack with a signed-in user, press it, then read
 * which destination opened, with what parameters, and which tracking events went out. The rules
 * and jumps are called directly, the jumps with a fake navigation object. Expected titles and ids
 * come from the club fixtures, so a change there shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { CurrentUser } from '@/app/session/CurrentUser';
import {
  buildClubCourse,
  buildClubDashboard,
  buildClubDashboardPost,
  buildClubVideoCourse,
  CLUB_VIDEO_COURSE_ID,
} from '@/features/live/api/club.fixtures';
import { buildUser, renderInStack, sentEvents, testServices } from '@/testing';
import type { CourseDashboardPost, CourseDashboardRecord, CourseRecord } from '../../types';
import { ContinueBar, EpisodeBar, QuizBar, TRIVIA_DRAFT_KEY } from './courseBlocks';
import { jumpCourseDashboard, jumpEpisode, jumpExpertInfo, replaceCourseDashboard } from './courseJumps';
import { jumpCourseIntro } from '@/app/navigation/NavigationJumps';
import { quizTarget, readDashboard, resourceCount, shownProgress } from './dashboardRules';

/**
 * The routes a press in these tests may land on; `at` waits for the `at-` element of one of them.
 */
const DESTINATIONS = ['NewTranscript', 'VideoCourseEpPage', 'EpActivities', 'TaviPick', 'Question', 'Trivia'];

/**
 * Takes a function rather than an element, so the block is built inside the host's own render.
 */
function renderBlock(element: () => React.ReactElement) {
  const Host = () => element();
  return renderInStack({ Host }, DESTINATIONS);
}

const dashboard = (overrides: Partial<CourseDashboardRecord> = {}) => buildClubDashboard(910, overrides);
const episode = (overrides: Partial<CourseDashboardPost>) => buildClubDashboardPost(910, 913, overrides);
/**
 * Gives the destination's content as text. Tests look in it for a piece of `JSON.stringify`
 * output, so the order of the keys in the expected parameters matters as well as their values.
 */
const at = async (route: string) => (await screen.findByTestId(`at-${route}`)).props.children as string;
/**
 * Reduces the tracked events to pairs of name and properties, in the order `sentEvents` gives
 * them.
 */
const events = async () => (await sentEvents(testServices().tracker)).map((e) => [e.event, e.properties]);

beforeEach(() => {
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-blocks' }));
});

describe('EpisodeBar, audio form', () => {
  // Columns are the progress, whether the post is the current one, the fill's expected `right`
  // offset and whether "Completed" shows. The offset is what remains of 100: 96 leaves 4%, while
  // 99 counts as 100 and leaves 0%. "Completed" starts at 96 and does not depend on the post being
  // current, whereas the fill does.
  it.each([
    ['99 % fills the bar and is completed', 99, true, '0%', true],
    ['96 % fills to 96 and is completed', 96, true, '4%', true],
    ['95 % fills to 95, not completed', 95, true, '5%', false],
    ['a bar that is not the current one shows no fill', 99, false, undefined, true],
    ['1 % shows no fill', 1, true, undefined, false],
  ])('%s', (_case, progress, current, right, completed) => {
    const post = episode({ progress_percentage: progress, is_current_post: current });
    renderBlock(() => <EpisodeBar type="audio" dashboard={dashboard()} post={post} index={2} />);
    const fill = screen.queryByTestId('episode-progress-fill');
    // The fill's style is an array that may hold empty entries, hence the check before looking for
    // `right`. With no fill drawn the result is undefined, which is what the last two rows expect.
    expect(fill ? (fill.props.style as object[]).find((s) => s && 'right' in s) : undefined).toEqual(
      right === undefined ? undefined : { right },
    );
    expect(screen.queryByText('Completed') !== null).toBe(completed);
  });

  // The recommendations are the sum of the three resource counts, so 1, 1 and 1 give "3
  // Recommendations", and an empty list or null counts as 0. The audio form keeps both links and
  // the divider even at zero. The video form leaves out a link whose count is 0 and draws the
  // divider only when both links are there. Zero takes the singular word, as in "0 Activity".
  it.each([
    [
      'audio',
      'one activity, no resources',
      1,
      [{ books_num: 0, articles_num: 0, tool_num: 0 }],
      ['1 Activity', '0 Recommendation'],
      true,
    ],
    [
      'audio',
      'no activity, three resources',
      0,
      [{ books_num: 1, articles_num: 1, tool_num: 1 }],
      ['0 Activity', '3 Recommendations'],
      true,
    ],
    ['audio', 'no stats entry', 2, [], ['2 Activities', '0 Recommendation'], true],
    [
      'video',
      'one activity, no resources',
      1,
      [{ books_num: 0, articles_num: 0, tool_num: 0 }],
      ['1 Activity'],
      false,
    ],
    ['video', 'nothing at all', 0, null, [], false],
    [
      'video',
      'both',
      2,
      [{ books_num: 2, articles_num: 0, tool_num: 0 }],
      ['2 Activities', '2 Recommendations'],
      true,
    ],
  ])('%s form, %s', (type, _case, activities, stats, links, divider) => {
    const post = episode({ activities_num: activities, recommended_resources_stats: stats });
    renderBlock(() => <EpisodeBar type={type} dashboard={dashboard()} post={post} index={0} />);
    // Comparing the number of links first catches an extra one, such as a zero link in the video
    // form, which the text lookups below would miss.
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toHaveLength(links.length);
    links.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('episode-links-divider') !== null).toBe(divider);
  });

  it.each([
    ['progress 0 adds "Block: Start"', 0, ['Episode Clicked', 'Block: Start']],
    ['progress 1 sends only "Episode Clicked"', 1, ['Episode Clicked']],
  ])('a tap at %s, then opens the listening page', async (_case, progress, sent) => {
    const post = episode({ progress_percentage: progress });
    renderBlock(() => <EpisodeBar type="audio" dashboard={dashboard()} post={post} index={2} />);
    fireEvent.press(screen.getByRole('button', { name: /Leaving on time/ }));
    expect(await at('NewTranscript')).toContain(
      JSON.stringify({ courseId: 910, postId: 913, index: 2, mode: 'transcript' }),
    );
    // The whole list of names is compared, so both the order and the absence of "Block: Start" at
    // progress 1 are checked.
    const all = await events();
    expect(all.map(([name]) => name)).toEqual(sent);
    expect(all[0]![1]).toEqual({
      ep_id: 913,
      ep_name: 'Leaving on time',
      course_id: 910,
      course_name: dashboard().title,
    });
    // The second event carries the same values as the first, but names the course with `kit_id`
    // and `kit_name`.
    if (sent.length > 1) {
      expect(all[1]![1]).toEqual({
        ep_id: 913,
        ep_name: 'Leaving on time',
        kit_id: 910,
        kit_name: dashboard().title,
      });
    }
  });

  it('opens the article in read mode', async () => {
    renderBlock(() => (
      <EpisodeBar type="audio" dashboard={dashboard()} post={episode({})} index={2} readMode />
    ));
    // Read mode changes the title's prefix, shows the reading time and opens the same route with
    // another `mode`.
    expect(screen.getByText('Article: Leaving on time')).toBeTruthy();
    expect(screen.getByText('6 mins read')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Leaving on time/ }));
    expect(await at('NewTranscript')).toContain('"mode":"article"');
  });

  it('opens the picks of the episode from its recommendations link', async () => {
    renderBlock(() => <EpisodeBar type="audio" dashboard={dashboard()} post={episode({})} index={2} />);
    fireEvent.press(screen.getByText('2 Recommendations'));
    expect(await at('TaviPick')).toContain('"postId":913');
    // A single event shows that pressing the link does not also count as a press on the episode
    // around it, which would add "Episode Clicked".
    expect((await events()).map(([name]) => name)).toEqual(['Bonus Material Clicked']);
  });
});

describe('EpisodeBar, video form', () => {
  it('opens the episode page of the video course', async () => {
    const video = buildClubDashboard(CLUB_VIDEO_COURSE_ID);
    const post = video.posts![1]!;
    renderBlock(() => <EpisodeBar type="video" dashboard={video} post={post} index={1} />);
    expect(screen.getByText('4:32')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Two minutes of calm' }));
    // The video page takes `epId` and `epTitle` where the listening page takes `postId` and
    // `index`.
    expect(await at('VideoCourseEpPage')).toContain(
      JSON.stringify({ courseId: 920, courseTitle: video.title, epId: 922, epTitle: 'Two minutes of calm' }),
    );
    expect((await events()).map(([name]) => name)).toEqual(['Video Ep Clicked']);
  });
});

describe('QuizBar', () => {
  it('is not there for a dashboard without questions', () => {
    renderBlock(() => (
      <QuizBar title="Quiz after course" dashboard={dashboard({ trivia_questions_count: 0 })} />
    ));
    expect(screen.queryByText('Take Quiz')).toBeNull();
  });

  // Only a draft that parses and has at least one question leads to "Question"; an empty list, no
  // draft and broken JSON all lead to "Trivia".
  it.each([
    ['a draft with questions resumes it', JSON.stringify({ questions: [{ id: 1 }], index: 1 }), 'Question'],
    ['a draft without questions starts afresh', JSON.stringify({ questions: [] }), 'Trivia'],
    ['no draft starts afresh', undefined, 'Trivia'],
    ['an unreadable draft starts afresh', '{not json', 'Trivia'],
  ])('%s', async (_case, stored, route) => {
    // The draft is stored before the bar renders, so it is there whenever the bar reads it.
    if (stored !== undefined) await testServices().platform.keyValue.setItem(TRIVIA_DRAFT_KEY, stored);
    renderBlock(() => <QuizBar title="Quiz after course" dashboard={dashboard()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Take Quiz' }));
    const shown = await at(route);
    // the questions page reads the kept draft itself
    if (route === 'Question') expect(shown).toContain(JSON.stringify({ resume: true }));
    // The quiz belongs to the whole course, so the episode fields are sent as empty strings rather
    // than left out.
    const [quiz] = await events();
    expect(quiz).toEqual([
      'Quiz Clicked',
      { ep_id: '', ep_name: '', course_id: 910, course_name: dashboard().title },
    ]);
  });
});

describe('ContinueBar', () => {
  // `ContinueBar` takes navigation as a prop, and the hook that supplies it has to run in a
  // component inside the stack.
  const Continue = ({ course }: { course: CourseRecord }) => {
    const navigation = useNavigation();
    return <ContinueBar course={course} navigation={navigation as never} />;
  };

  it.each([
    ['an audio course opens its listening page', buildClubCourse(), '60% Left', 'NewTranscript'],
    ['a video course opens its episode page', buildClubVideoCourse(), '1% Left', 'VideoCourseEpPage'],
  ])('%s', async (_case, course, left, route) => {
    renderBlock(() => <Continue course={course} />);
    expect(screen.getByText(` ${left}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await at(route);
    expect(await events()).toEqual([
      ['Continue Episode', { course_id: course.content_id, ep_id: course.current_post!.content_id }],
    ]);
  });

  it('is not there without a current episode', () => {
    renderBlock(() => <Continue course={buildClubCourse({ current_post: null })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('dashboard rules', () => {
  // Only 99 is rounded up to 100; 98 stays as it is. This is why the bar above is full at 99.
  it.each([
    [99, 100],
    [98, 98],
    [0, 0],
  ])('progress %i shows as %i', (progress, shown) => {
    expect(shownProgress(episode({ progress_percentage: progress }))).toBe(shown);
  });

  // Only the first entry counts: 1 + 2 + 3 gives 6, and the 9 books of the second entry are
  // ignored.
  it.each([
    ['the first entry', [{ books_num: 1, articles_num: 2, tool_num: 3 }, { books_num: 9 }], 6],
    ['no entry', [], 0],
    ['no list', null, 0],
  ])('counts resources of %s', (_case, stats, count) => {
    expect(resourceCount(episode({ recommended_resources_stats: stats }))).toBe(count);
  });

  // Without a dashboard, or without its content id, there is nothing to read and the result is
  // undefined. Within a valid dashboard, episodes lacking an id and entries that are not records
  // are dropped, so three entries leave `[1]`, and a missing list becomes an empty one.
  it.each([
    ['no dashboard', { code: 0 }, undefined],
    ['a dashboard without its id', { dashboard: { posts: [] } }, undefined],
    [
      'episodes without ids left out',
      { dashboard: { content_id: 9, posts: [{ content_id: 1 }, { title: 'x' }, 3] } },
      [1],
    ],
    ['no episode list', { dashboard: { content_id: 9 } }, []],
  ])('reads a reply with %s', (_case, body, ids) => {
    expect(readDashboard(body)?.posts?.map((post) => post.content_id)).toEqual(ids);
  });

  // All four strings are valid JSON, so parsing alone does not settle it. The last one has
  // `questions` as a string, which has a length of its own but is still no list of questions.
  it.each([['null'], ['[1]'], ['"text"'], ['{"questions":"many"}']])(
    'a draft of %s starts afresh',
    (stored) => {
      expect(quizTarget(stored)).toEqual({ route: 'Trivia' });
    },
  );
});

describe('course jumps', () => {
  // Each row gives the jump, its arguments after `navigation`, and the one expected `navigate`
  // call. The intro and dashboard jumps share a route and differ only in `tab`.
  it.each([
    [
      'jumpEpisode',
      () => jumpEpisode,
      [910, 912, 1],
      ['NewTranscript', { courseId: 910, postId: 912, index: 1, mode: 'transcript' }],
    ],
    ['jumpCourseIntro', () => jumpCourseIntro, [910], ['NewCourseIntro', { courseId: 910, tab: 'intro' }]],
    [
      'jumpCourseDashboard',
      () => jumpCourseDashboard,
      [910],
      ['NewCourseIntro', { courseId: 910, tab: 'learning' }],
    ],
    ['jumpExpertInfo', () => jumpExpertInfo, ['dr-lena-ortiz'], ['ExpertInfo', { id: 'dr-lena-ortiz' }]],
  ] as const)('%s', (_name, jump, args, call) => {
    const navigation = { navigate: jest.fn() };
    (jump() as (...a: unknown[]) => void)(navigation, ...args);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('replaceCourseDashboard puts the episodes tab in place of the screen', () => {
    // The fake has only `replace`, so a jump that called `navigate` instead would throw here.
    const navigation = { replace: jest.fn() };
    replaceCourseDashboard(navigation, 910);
    expect(navigation.replace.mock.calls).toEqual([['NewCourseIntro', { courseId: 910, tab: 'learning' }]]);
  });
});
