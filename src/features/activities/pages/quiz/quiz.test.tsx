/*
 * Drives a course quiz from its intro through the questions to the submitted answers, with the
 * pages rendered in a real stack and the server mocked by msw. A test first sets the replies it
 * needs, then opens the intro, since the page requests the quiz as soon as it mounts. Results are
 * read from labels, colours, the stack's depth and the bodies sent. The last block checks the
 * building of the submission body without any page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { buildTriviaQuiz, QUIZ_QUESTIONS } from '@/features/courses/api/courseContent.fixtures';
import { apiPath } from '@/mocks/paths';
import { renderInStack, server, testServices } from '@/testing';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { ProgressRing } from '@/features/player';
import { triviaAnswers } from '../../components/quiz/triviaRecords';
import { QuestionPageV4 } from './QuestionPageV4';
import { TriviaPageV4 } from './TriviaPageV4';

const COURSE = 'Kit_7-1-0';

/**
 * Overrides the quiz reply for the current test. A code other than 0 makes it a refusal although
 * the HTTP status stays 200. Call it before openIntro, or the first read gets the default quiz.
 */
function serveQuiz(quiz: object, code = 0) {
  server.use(
    http.get(apiPath('/contents/trivia_quizzes/:id'), () => HttpResponse.json({ code, trivia_quiz: quiz })),
  );
}
/**
 * CourseInfoPage is passed by name only: a placeholder stands there and prints the route's name,
 * its params and the stack depth, which the Exit test reads.
 */
const openIntro = () =>
  renderInStack({ TriviaPageV4, QuestionPageV4 }, ['CourseInfoPage'], {
    initialParams: { courseId: COURSE },
  });
const area = (key: string) => screen.getByTestId(`focus-area-${key}`);
/**
 * Accepts both labels, because the button's text depends on whether the quiz carries a last
 * result.
 */
const start = () => screen.getByRole('button', { name: /^(Start|Restart)$/ });

describe('the quiz intro', () => {
  it('a first visit: the question count, each area with its questions, rings off, "Start"', async () => {
    openIntro();
    expect(await screen.findByText('4 multiple choice questions')).toBeTruthy();
    // With no last result the label gives the area's number of questions; after a run it gives
    // "right / total" instead.
    expect(area('your_child').props.accessibilityLabel).toBe('YOUR CHILD, 2 questions');
    expect(area('you').props.accessibilityLabel).toBe('YOU, 1 questions');
    expect(start()).toHaveTextContent('Start');
  });

  it('after a run: "c / t" per area in the reply key order, an empty ring for total 0, "Restart"', async () => {
    // The keys are deliberately not in the order of the default areas, one area has total 0, and
    // unknown_area has to be dropped rather than drawn.
    serveQuiz(
      buildTriviaQuiz({
        focus_on_stats: { you: 1, relationship: 0, your_child: 2, unknown_area: 3 },
        last_result_stats: { you: { correct: 1, total: 1 }, your_child: { correct: 1, total: 2 } },
      }),
    );
    openIntro();
    // "Restart" appears only once the quiz with its last result is in, so the labels read next are
    // not those of the default areas.
    await screen.findByText('Restart');
    const labels = screen.getAllByTestId(/^focus-area-/).map((a) => a.props.accessibilityLabel);
    expect(labels).toEqual(['YOU, 1 / 1', 'RELATIONSHIP, 0 / 0', 'YOUR CHILD, 1 / 2']);
    const rings = screen
      .UNSAFE_getAllByType(ProgressRing)
      .map((ring) => [ring.props.progress, ring.props.color]);
    // Progress is right answers over total: 1 / 1 gives 1 and 1 / 2 gives 0.5. The area with total
    // 0 must give 0, not the NaN that 0 / 0 would produce.
    expect(rings).toEqual([
      [1, Colors.Grey1],
      [0, Colors.Orangesicle],
      [0.5, Colors.Yellow1],
    ]);
  });

  // The refused reply carries a quiz with 9 questions on purpose: the expected count of 0 shows
  // that a refusal's content is not used.
  it.each([
    ['a refusal (code 1)', () => serveQuiz(buildTriviaQuiz({ total_questions: 9 }), 1)],
    [
      'a failed request',
      () =>
        server.use(
          http.get(apiPath('/contents/trivia_quizzes/:id'), () =>
            HttpResponse.json({ error: 'down' }, { status: 500 }),
          ),
        ),
    ],
  ])('after %s the intro shows nothing loaded and "Start" stays disabled', async (_case, arrange) => {
    arrange();
    openIntro();
    expect(await screen.findByText('0 multiple choice questions')).toBeTruthy();
    expect(start()).toBeDisabled();
  });
});

describe('the questions', () => {
  // Resolves once the counter reads "1/total", so the question page is on screen when a test goes
  // on. It needs a quiz without a last result, as it looks for the exact text "Start".
  async function startQuiz(quiz = buildTriviaQuiz()) {
    serveQuiz(quiz);
    openIntro();
    fireEvent.press(await screen.findByText('Start'));
    return screen.findByText(`1/${(quiz as { total_questions: number }).total_questions}`);
  }
  const choice = (id: string) => screen.getByTestId(`choice-${id}`);
  /** "Next Question" until the given question shows (the button reports its press first). */
  async function nextUntil(n: number) {
    // Counting starts at 2 because startQuiz leaves the run on question 1: nextUntil(4) presses
    // three times. Each counter is awaited before the next press, and the "/4" ties this helper to
    // the four-question quiz.
    for (let at = 2; at <= n; at += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next Question' }));
      await screen.findByText(`${at}/4`);
    }
  }
  // The style may be a nested array, so it is flattened before the one effective border colour is
  // read.
  const borderOf = (id: string) => StyleSheet.flatten(choice(id).props.style).borderColor;

  it('a right choice: green, "CORRECT!"; a wrong one: red, the right answer named; the last choice counts', async () => {
    await startQuiz();
    // The bar counts the current question as reached: 1 of 4 gives 25.
    expect(screen.getByTestId('progress-bar').props.accessibilityValue.now).toBe(25);
    fireEvent.press(choice('Q1-C2'));
    expect(borderOf('Q1-C2')).toBe(Colors.ErrorRed);
    expect(screen.getByText('CORRECT ANSWER:')).toBeTruthy();
    // The search is limited to the answer box, so the same words on one of the choices cannot
    // satisfy it.
    expect(
      within(screen.getByTestId('answer-box')).getByText(QUIZ_QUESTIONS[0]!.answer.content),
    ).toBeTruthy();
    // After a wrong pick the right choice is named in the box but keeps its neutral border.
    expect(borderOf('Q1-C1')).toBe(Colors.Grey2);

    // A second pick replaces the first: the new choice is judged and the earlier wrong one loses
    // its red.
    fireEvent.press(choice('Q1-C1'));
    expect(borderOf('Q1-C1')).toBe(Colors.SuccessGreen);
    expect(borderOf('Q1-C2')).toBe(Colors.Grey2);
    expect(screen.getByText('CORRECT!')).toBeTruthy();
  });

  it('Exit submits the answered questions (skipped ones left out), goes back and opens the course', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(apiPath('/contents/trivia_quizzes/:id'), async ({ request }) => {
        // The body is read from a clone because a request body can be read only once. Returning
        // undefined lets msw pass the request on to the default handler, which gives the reply.
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    await startQuiz();
    fireEvent.press(choice('Q1-C1'));
    // Questions 2 and 3 are passed without a pick, so only Q1 and Q4 may appear in the body.
    await nextUntil(4);
    fireEvent.press(choice('Q4-C1'));
    // Exit is pressed twice in a row; the single body expected below shows that the second press
    // submits nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // Depth 2 is the intro with the course page above it: the question page has left the stack.
    expect(await screen.findByTestId('at-CourseInfoPage')).toHaveTextContent(
      `CourseInfoPage {"courseId":"${COURSE}"} depth 2`,
    );
    expect(bodies).toEqual([
      {
        user_answers: [
          { question_id: 'Q1', answer_id: 'Q1-C1' },
          { question_id: 'Q4', answer_id: 'Q4-C1' },
        ],
      },
    ]);
  });

  it('Exit returns to the course page the quiz was opened from, without a second copy of it', async () => {
    /** The course page: it opens the quiz and names its place in the stack. */
    function CourseInfoPage({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
      // The routes are counted live, so the text tells whether Exit came back to this page or
      // opened another on top.
      const depth = useNavigationState((state) => state.routes.length);
      return (
        <Text testID="course-page" onPress={() => navigation.navigate('TriviaPageV4', { courseId: COURSE })}>
          {`course at depth ${depth}`}
        </Text>
      );
    }
    // The course page is the first route here, so the stack grows to three: course, intro,
    // questions.
    renderInStack({ CourseInfoPage, TriviaPageV4, QuestionPageV4 }, [], {
      initialParams: { courseId: COURSE },
    });
    fireEvent.press(screen.getByTestId('course-page'));
    fireEvent.press(await screen.findByText('Start'));
    await screen.findByText('1/4');
    await nextUntil(4);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // Depth 1 means the intro and the question page were both removed and the existing course page
    // is shown again.
    expect(await screen.findByText('course at depth 1')).toBeTruthy();
  });

  it('a one-question quiz shows "Exit" at once; a refused submit alerts and stays', async () => {
    server.use(
      http.put(apiPath('/contents/trivia_quizzes/:id'), () => HttpResponse.json({ code: 1, message: 'No' })),
    );
    // The total and the questions list are cut down together, as the intro checks both before it
    // enables "Start".
    await startQuiz(buildTriviaQuiz({ total_questions: 1, questions: [QUIZ_QUESTIONS[0]] }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // The alert marks the point where the refusal has been handled; only then does the absence of
    // the course page prove anything.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.queryByTestId('at-CourseInfoPage')).toBeNull();
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
  });

  it('an area the last run has no entry for counts none right', async () => {
    // Only one area has an entry; the total of the other still comes from the quiz's own split,
    // hence "0 / 1" and not "0 / 0".
    serveQuiz(buildTriviaQuiz({ last_result_stats: { your_child: { correct: 2, total: 2 } } }));
    openIntro();
    expect(await screen.findByText('Restart')).toBeTruthy();
    expect(area('your_child').props.accessibilityLabel).toBe('YOUR CHILD, 2 / 2');
    expect(area('you').props.accessibilityLabel).toBe('YOU, 0 / 1');
  });
});

describe('the submission body', () => {
  // Ids are made from the position, so ['A', null] becomes Q1 with choice A and Q2 with none. Q2
  // is left out entirely instead of being sent with a null answer.
  it.each([
    ['nothing answered', [null, null], { user_answers: [] }],
    ['the last skipped', ['A', null], { user_answers: [{ question_id: 'Q1', answer_id: 'A' }] }],
  ])('%s', (_case, picks, body) => {
    expect(
      triviaAnswers(picks.map((selectedChoiceId, i) => ({ content_id: `Q${i + 1}`, selectedChoiceId }))),
    ).toEqual(body);
  });
});
