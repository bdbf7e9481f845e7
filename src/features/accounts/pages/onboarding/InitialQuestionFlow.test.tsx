/*
 * Drives the onboarding question flow through its rendered screens, from the first choice to the
 * tab it ends on. A path lists the taps as data: `walk` signs in a person, opens the flow and
 * plays the steps until the intro page shows, then `finishWith` presses a button there and reports
 * the landing and the follow-up events. Requests are answered by mock handlers, so tests that
 * check or need the post register its handler before finishing. A second group checks the tables
 * that turn a concern into a topic.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  recordPostBodies,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { FOLLOW_UP_MS, InitialQuestionFlow } from './InitialQuestionFlow';
import { CANARY_TOPICS, PRODUCTION_TOPICS, QUESTIONS, topicNameToId } from './questions';

/**
 * One user action, with its arguments after the kind: the option title for `choose`, the number of
 * plus presses for `count`, and the email followed by the message for `submit`.
 */
type Step =
  | ['choose', string]
  | ['count', number]
  | ['kidsContinue']
  | ['submit', string, string]
  | ['skip']
  | ['notForNow'];

/**
 * `steps` must contain every page the flow will show, in order, because `walk` expects the intro
 * page right after the last one. With `push` false that includes a closing `notForNow`.
 */
interface Path {
  steps: Step[];
  push: boolean;
  /**
   * The value the mocked experiment returns; left out, it is `assessment`.
   */
  assignment?: string;
}

/**
 * Limits queries to one page, so a button with the same text on another mounted page can't be
 * matched or make the query ambiguous.
 */
const page = (testID: string) => within(screen.getByTestId(testID));

/**
 * Plays one step. Each branch first waits for its own page or option to appear, so steps can
 * follow each other without explicit delays.
 */
async function take([kind, ...args]: Step) {
  if (kind === 'choose') {
    const [title] = args as [string];
    fireEvent.press(await screen.findByText(title));
    // Several choice pages can match the pattern, so the one holding the chosen title is looked up
    // and its own Continue is pressed.
    const current = screen.getAllByTestId(/^choice-/).find((node) => within(node).queryByText(title));
    fireEvent.press(within(current!).getByText('Continue'));
    return;
  }
  if (kind === 'count') {
    const [count] = args as [number];
    await screen.findByTestId('kids-count-page');
    // A count of 0 presses nothing and continues with the initial number. The paths with 0 then
    // have no `kidsContinue`, as the details page isn't part of them.
    for (let i = 0; i < count; i += 1) fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(page('kids-count-page').getByText('Continue'));
    return;
  }
  if (kind === 'kidsContinue') {
    await screen.findByTestId('all-kids-detail-page');
    fireEvent.press(page('all-kids-detail-page').getByText('Continue'));
    return;
  }
  if (kind === 'submit') {
    const [email, message] = args as [string, string];
    await screen.findByTestId('let-us-know-page');
    fireEvent.changeText(screen.getByTestId('let-us-know-email'), email);
    fireEvent.changeText(screen.getByTestId('let-us-know-message'), message);
    fireEvent.press(page('let-us-know-page').getByText('Submit'));
    return;
  }
  if (kind === 'skip') {
    await screen.findByTestId('let-us-know-page');
    fireEvent.press(page('let-us-know-page').getByText('Skip'));
    return;
  }
  // Only `notForNow` gets this far, since every other kind has returned above.
  await screen.findByTestId('push-permission-page');
  fireEvent.press(page('push-permission-page').getByText('Not for now'));
}

/** Signs in a new person, sets push and the experiment's answer, and opens the flow. */
function openFlow({ push, assignment = 'assessment' }: Pick<Path, 'push' | 'assignment'>) {
  const user = buildUser({ api_key: 'new-token', setting: { onboarding_finished: false } });
  CurrentUser.saveUserInfo(user);
  // The push status has to be set before rendering, because it decides whether the permission page
  // is among the steps.
  testServices().platform.push.status = push ? 'authorized' : 'not_determined';
  // Echoes whatever experiment key is asked for and gives each the same value, so the test doesn't
  // depend on the key's name.
  server.use(
    http.get(apiPath('/ab_tests/:key'), ({ params }) =>
      HttpResponse.json({ key: params.key, assigned_value: assignment }),
    ),
  );
  return renderInStack({ InitialQuestionFlow }, ['MainV4'], {
    preloadedState: { userSession: { user, type: 'SIGN_IN' } },
  });
}

/**
 * Steps are awaited one at a time, since each relies on the page the previous one opened. Resolves
 * only when the intro page is there, which `finishWith` takes for granted.
 */
async function walk(path: Path) {
  const view = openFlow(path);
  for (const step of path.steps) await take(step);
  await screen.findByTestId('onboarding-intro-page');
  return view;
}

/**
 * Keeps just the two events that can follow onboarding, so unrelated events on the bus don't upset
 * the exact comparisons.
 */
const followUps = () =>
  testServices().platform.eventBus.emitted.filter((e) =>
    ['redirect-to-topic', 'trigger-parenting-assessment'].includes(e.name),
  );

/** Presses an intro button, lands on the tabs and reads the follow-up event at once and a second later. */
async function finishWith(button: string) {
  // The fake clock must be in place before the press, so that a timer started by it can be moved
  // forward below instead of waiting in real time.
  jest.useFakeTimers();
  fireEvent.press(page('onboarding-intro-page').getByText(button));
  const landed = await screen.findByTestId('at-MainV4');
  const atOnce = followUps();
  act(() => jest.advanceTimersByTime(FOLLOW_UP_MS));
  const later = followUps();
  jest.useRealTimers();
  return { landed: String(landed.props.children), atOnce, later };
}

const KIDS = 'I have some specific concerns or challenges';
const SELF = "I need help with something, but I'm not sure what";
const IMPROVEMENT = "I'm here to learn more about parenting in general";
const NONE = 'Something else';

/**
 * Each row holds the test name, the path, the intro text, the primary button, the params of the
 * tab screen and the follow-up event, or null for none. The two Improvement rows show the
 * experiment at work: `family` lands on the Family tab with no event, `assessment` on Home with
 * the assessment trigger. Row order matters, as a later test picks the sleep row by index 1.
 */
const PATHS: [string, Path, string, string, object, { name: string; payload?: unknown } | null][] = [
  [
    'Kids, under 2, something else',
    {
      push: true,
      steps: [
        ['choose', KIDS],
        ['choose', 'Under 2'],
        ['choose', 'something else'],
      ],
    },
    "Let's get you the help you need.",
    "Let's Go",
    { tab: 'Solutions' },
    null,
  ],
  [
    'Kids, under 2, sleep struggles',
    {
      push: true,
      steps: [
        ['choose', KIDS],
        ['choose', 'Under 2'],
        ['choose', 'sleep struggles'],
      ],
    },
    'We hear you.',
    "Let's Go",
    { tab: 'Solutions' },
    { name: 'redirect-to-topic', payload: { topicGid: 'SolutionTopic_796-819-170' } },
  ],
  [
    'Self with no children and push enabled',
    {
      push: true,
      steps: [
        ['choose', SELF],
        ['count', 0],
      ],
    },
    "Let's get to know you and your family.",
    'Start Now',
    { tab: 'Home' },
    { name: 'trigger-parenting-assessment' },
  ],
  [
    'Improvement with push enabled and another variant',
    { push: true, assignment: 'family', steps: [['choose', IMPROVEMENT], ['count', 1], ['kidsContinue']] },
    'We’re so pleased to meet you.',
    'Add More Details',
    { tab: 'Family' },
    null,
  ],
  [
    'Improvement without push and the assessment variant',
    { push: false, steps: [['choose', IMPROVEMENT], ['count', 1], ['kidsContinue'], ['notForNow']] },
    'We’re so pleased to meet you.',
    'Add More Details',
    { tab: 'Home' },
    { name: 'trigger-parenting-assessment' },
  ],
  [
    'None without push',
    { push: false, steps: [['choose', NONE], ['submit', 'me@example.com', 'Hello'], ['notForNow']] },
    'We’re so pleased to meet you.',
    'Add More Details',
    { tab: 'Home', showWalkthrough: true },
    null,
  ],
  [
    'None with push, skipping the message',
    { push: true, steps: [['choose', NONE], ['skip']] },
    'Explore our app for expert solutions and live parenting events.',
    "Let's Go",
    { tab: 'Home', showWalkthrough: true },
    null,
  ],
];

describe('the onboarding question flow', () => {
  it.each(PATHS)(
    '%s: the primary button leads to its tab and follow-up',
    async (_, path, text, button, params, event) => {
      recordPostBodies('/onboarding', 200, { code: 0 });
      await walk(path);
      expect(page('onboarding-intro-page').getByText(text)).toBeTruthy();
      const { landed, atOnce, later } = await finishWith(button);
      // Compares serialized params, so key order counts: `tab` comes before `showWalkthrough`.
      // Depth 1 means the onboarding screen is no longer beneath the tabs.
      expect(landed).toBe(`MainV4 ${JSON.stringify(params)} depth 1`);
      // The event may only come after the delay; seeing it at once would fail here even if the
      // later list were right.
      expect(atOnce).toEqual([]);
      expect(later).toEqual(event ? [event] : []);
    },
  );

  it.each(PATHS)(
    '%s: "Not Right Now" posts and opens Home with the walkthrough, no follow-up',
    async (_, path) => {
      const posts = recordPostBodies('/onboarding', 200, { code: 0 });
      await walk(path);
      const { landed, later } = await finishWith('Not Right Now');
      expect(landed).toMatch(/^MainV4 \{"showWalkthrough":true\} depth 1$/);
      expect(later).toEqual([]);
      // Declining still saves the answers, and exactly once.
      expect(posts).toHaveLength(1);
    },
  );

  it('marks the person kept on this device as onboarded once the answers went through', async () => {
    recordPostBodies('/onboarding', 200, { code: 0 });
    const { store } = await walk({ push: true, steps: [['choose', NONE], ['skip']] });
    // Checked before the finish, so that the true value below can only come from the finish
    // itself.
    expect(store.getState().userSession.user?.setting?.onboarding_finished).toBe(false);
    await finishWith("Let's Go");
    expect(store.getState().userSession.user?.setting?.onboarding_finished).toBe(true);
    // The flag is kept in two places, the store and `CurrentUser`, and both have to change.
    expect(CurrentUser.getUserSetting().onboarding_finished).toBe(true);
  });

  it('shows the chosen concern on the topic page', async () => {
    await walk(PATHS[1]![1]);
    expect(
      page('onboarding-intro-page').getByText(
        "You're concerned about sleep struggles, and we can guide you to a solution.",
      ),
    ).toBeTruthy();
  });

  it('posts the answers with the kids, or an empty list of kids', async () => {
    const posts = recordPostBodies('/onboarding', 200, { code: 0 });
    await walk({ push: true, steps: [['choose', SELF], ['count', 2], ['kidsContinue']] });
    await finishWith('Start Now');
    // Untouched entries start with a null month and year, yet are posted as '1' and '2018',
    // matching the default birth date. Building the expected date from local parts, as the page
    // does, keeps the comparison independent of the time zone.
    const blank = {
      name: '',
      birth_month: '1',
      birth_year: '2018',
      birth: new Date(2018, 0, 1).toISOString(),
    };
    const kids = [
      { id: 0, ...blank },
      { id: 1, ...blank },
    ];
    // The kids appear twice in the body, inside `onboarding_info` and at the top level.
    expect(posts).toEqual([
      {
        onboarding_finished: true,
        onboarding_info: {
          flowName: 'Onboarding Flow',
          why_user_comes: 'Self',
          flow: 'SelfFlow',
          kidNum: 2,
          kids,
        },
        kids,
      },
    ]);
  });

  it('sends an empty list of kids when none were counted, and only the answers given', async () => {
    const posts = recordPostBodies('/onboarding', 200, { code: 0 });
    await walk({ push: true, steps: [['choose', NONE], ['skip']] });
    await finishWith("Let's Go");
    // The top-level list is sent even though `kids` is absent from `onboarding_info`, because the
    // kids pages were never visited.
    expect(posts[0]?.kids).toEqual([]);
    expect(posts[0]?.onboarding_info).toEqual({
      flowName: 'Onboarding Flow',
      why_user_comes: 'None',
      flow: 'NoneFlow',
    });
  });

  it('keeps the intro page after a failed post, and a second press posts again', async () => {
    let answers = 0;
    server.use(
      http.post(apiPath('/onboarding'), () => {
        // Counts requests so that the first gets a 503 and the following ones succeed.
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ error: 'Try later' }, { status: 503 })
          : HttpResponse.json({ code: 0 });
      }),
    );
    await walk({
      push: true,
      steps: [
        ['choose', SELF],
        ['count', 0],
      ],
    });
    fireEvent.press(page('onboarding-intro-page').getByText('Start Now'));
    // The alert carries the general message, not the 'Try later' from the response.
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Request failed']),
    );
    expect(screen.queryByTestId('at-MainV4')).toBeNull();
    // The second press waits until the button is no longer busy with the failed request.
    await waitFor(() =>
      expect(page('onboarding-intro-page').getAllByRole('button')[0]!.props.accessibilityState?.busy).toBe(
        false,
      ),
    );
    await finishWith('Start Now');
    expect(answers).toBe(2);
  });

  it('sends only its own answers on a second run in the same process', async () => {
    const posts = recordPostBodies('/onboarding', 200, { code: 0 });
    await walk({
      push: true,
      steps: [
        ['choose', KIDS],
        ['choose', 'Under 2'],
        ['choose', 'sleep struggles'],
      ],
    });
    await finishWith("Let's Go");
    // Ends the first run while module state stays alive, so an answer such as the sleep concern
    // would show up in the second post if it were kept outside the flow.
    screen.unmount();
    await walk({ push: true, steps: [['choose', NONE], ['skip']] });
    await finishWith("Let's Go");
    expect(posts[1]?.onboarding_info).toEqual({
      flowName: 'Onboarding Flow',
      why_user_comes: 'None',
      flow: 'NoneFlow',
    });
  });

  it('reports the start and the chosen circumstances', async () => {
    await walk({
      push: true,
      steps: [
        ['choose', SELF],
        ['count', 0],
      ],
    });
    // Reported events have to settle before the recorded ones are read.
    await settleAnalytics();
    const { tracker, platform } = testServices();
    expect(tracker.events.map((e) => e.event)).toContain('Onboard Question: Start');
    expect(platform.productAnalytics.people).toMatchObject({ initial_circumstances: 'Self' });
  });
});

describe('the concern-to-topic tables', () => {
  // Gathers the distinct concern values from every `top_concern` question. 'none' is left out
  // because it needs no topic.
  const concerns = [
    ...new Set(
      Object.values(QUESTIONS)
        .filter((q) => q.slug === 'top_concern')
        .flatMap((q) => q.options.map((o) => o.value))
        .filter((value) => value !== 'none'),
    ),
  ];

  it.each([
    ['release', {}, PRODUCTION_TOPICS],
    ['canary', { VELMORA_IS_CANARY: 'true' }, CANARY_TOPICS],
  ])('a %s build uses its own table, which names a topic for every concern', (_, env, table) => {
    installTestServices(env);
    // `toBe` checks for the very same table object, so a copy or a merge of both tables would
    // fail.
    expect(topicNameToId()).toBe(table);
    // Comparing a list with the empty one makes a failure name the concerns that lack a topic.
    expect(concerns.filter((concern) => !table[concern])).toEqual([]);
  });

  it('a canary build opens the canary topic', async () => {
    // The canary services go in before `walk`, which sets up its user and push status on whichever
    // services are installed.
    installTestServices({ VELMORA_IS_CANARY: 'true' });
    recordPostBodies('/onboarding', 200, { code: 0 });
    await walk({
      push: true,
      steps: [
        ['choose', KIDS],
        ['choose', 'Under 2'],
        ['choose', 'sleep struggles'],
      ],
    });
    const { later } = await finishWith("Let's Go");
    expect(later).toEqual([{ name: 'redirect-to-topic', payload: { topicGid: CANARY_TOPICS.sleeping } }]);
  });
});
