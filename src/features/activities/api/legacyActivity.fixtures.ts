/*
 * Supplies the sample data for older activities, their stories and the kit quiz. An activity's id
 * ties the tables together: it is listed under an episode, keys the base fields, and keys the
 * parents' and own stories. The builders lay fixed defaults down first and the caller's overrides
 * last, so a test can change single fields. Own stories are held apart from the activity records,
 * so a caller that needs both has to join them by id.
 */
import type { ActivityRecord, StoryRecord } from '../types';

/** Where the mock world's activity pictures live. */
export const ACTIVITY_PICTURES = 'https://cdn.velmora.test/activity-art';

/** The older activities of the mock world, by `content_id`; "act-1" is the one post 911 names. */
export const LEGACY_ACTIVITY_IDS = ['act-1', 'act-2', 'act-3', 'act-4', 'act-5'] as const;

/** The episodes of the legacy course and the activities each lists. */
export const POST_ACTIVITY_IDS: Readonly<Record<string, readonly string[]>> = {
  '911': ['act-1', 'act-2'],
  '912': ['act-3', 'act-4', 'act-5'],
  '913': [],
};

/**
 * These objects are shared by reference: act-1 takes the whole array and act-3 its first entry, so
 * a change made to a kid through one built activity shows in the others.
 */
const MOCK_KIDS = [
  { uuid: 'kid-mia', name: 'Mia', color: '#E1B9A2' },
  { uuid: 'kid-leo', name: 'Leo', color: '#75A29E' },
];

/**
 * Overrides replace whole top-level fields, so passing `user` drops the default user object
 * instead of merging into it. Fields left out keep their defaults: story-4 gives an id, a user and
 * a text, and so stays not liked with a like_count of 2.
 */
function buildStoryRecord(overrides: Partial<StoryRecord> = {}): StoryRecord {
  return {
    content_id: 'story-1',
    content: 'We drew the chart together and she ticked every box.',
    user: { name: 'Priya' },
    liked: false,
    like_count: 2,
    ...overrides,
  };
}

/**
 * Holds just what sets each activity apart; the builder adds the rest. The entries cover different
 * states: act-1 is active and evaluable, act-2 is visited with a later evaluation time, and act-3
 * to act-5 are finished with a verdict. The verdicts of act-3 and act-4 must agree with their
 * entries in OWN_STORIES, while act-5 is finished and worked without an own story.
 */
const BASE: Record<string, Partial<ActivityRecord>> = {
  'act-1': {
    name: 'The morning chart',
    subtitle: 'Draw the morning’s steps together and tick them off.',
    participant: 'Parent/Child',
    occasion: 'Mornings',
    goal: 'Help your child know what comes next, so mornings run with fewer reminders.',
    kids: MOCK_KIDS,
    show_applicable_tag: true,
    ages: [3, 6],
    age: [3, 6],
    status: 'active',
    markdown_instruction:
      '1. Draw five boxes on a sheet.\n2. Let your child draw one step in each: wake, wash, dress, eat, shoes.\n3. Tick a box as each step is done.\n\nPrint the [chart template](//cdn.velmora.test/files/morning-chart.pdf).',
    show_evaluation: true,
    is_evaluable: true,
  },
  'act-2': {
    name: 'Two-minute warning',
    subtitle: 'Say what comes next two minutes before it comes.',
    participant: 'Self',
    occasion: 'Transitions',
    goal: 'Give your child time to finish before moving on.',
    kids: [],
    status: 'visited',
    markdown_instruction: 'Before each change, say: "In two minutes we put on shoes."',
    show_evaluation: true,
    is_evaluable: false,
    next_evaluation_at: '2027-02-14T09:00:00Z',
  },
  'act-3': {
    name: 'Breakfast choices',
    subtitle: 'Offer two breakfasts and let your child choose.',
    participant: 'Family',
    occasion: 'Breakfast',
    goal: 'Give your child a say in small things.',
    kids: [MOCK_KIDS[0]!],
    show_applicable_tag: true,
    status: 'finished',
    worked: true,
    not_worked: false,
    markdown_instruction: 'Put two choices on the table and wait.',
  },
  'act-4': {
    name: 'The shoe race',
    subtitle: 'Make putting on shoes a race against a song.',
    participant: 'Parent Pair',
    occasion: 'Leaving home',
    goal: 'Turn a struggle into a game.',
    status: 'finished',
    worked: false,
    not_worked: true,
    markdown_instruction: 'Play a short song and race to have shoes on before it ends.',
  },
  'act-5': {
    name: 'Calm corner',
    subtitle: 'A quiet place to go when mornings get loud.',
    participant: 'Parent/Child',
    occasion: 'Any time',
    goal: 'Give big feelings a place.',
    status: 'finished',
    worked: true,
    not_worked: false,
    markdown_instruction: 'Pick a corner, add a cushion and a book.',
  },
};

/** The older activity of that id as the server first holds it; undefined for an unknown id. */
export function buildLegacyActivity(
  contentId: string,
  overrides: Partial<ActivityRecord> = {},
): ActivityRecord | undefined {
  const base = BASE[contentId];
  // Stops unknown ids before a position is computed, so overrides alone never make an activity.
  if (!base) return undefined;
  // The 1-based position in LEGACY_ACTIVITY_IDS drives the picture names and counts. For act-3 n
  // is 3, giving activity-3.svg, a saved_count of 6 and a worked_count of 3. An id present in BASE
  // but absent from that list would get n = 0, so both need the new id.
  const n = LEGACY_ACTIVITY_IDS.indexOf(contentId as (typeof LEGACY_ACTIVITY_IDS)[number]) + 1;
  // Order matters: the false verdicts are defaults that the base fields of a finished activity
  // replace, and overrides win over both. `my_story` stays null even for act-3 and act-4 unless
  // the caller passes one. The story arrays are new on each call, but `kids` and the age lists
  // come from the shared base.
  return {
    content_id: contentId,
    image_url: `${ACTIVITY_PICTURES}/activity-${n}.svg`,
    banner_image_url: `${ACTIVITY_PICTURES}/activity-${n}-banner.svg`,
    worked: false,
    not_worked: false,
    saved_count: 3 + n,
    worked_count: n,
    featured_stories: [],
    stories: [],
    my_story: null,
    ...base,
    ...overrides,
  };
}

/** Other parents' stories on each activity, in pages of two. */
export const PARENT_STORIES: Readonly<Record<string, readonly StoryRecord[]>> = {
  'act-1': [
    buildStoryRecord(),
    buildStoryRecord({
      content_id: 'story-2',
      user: { name: 'Tom' },
      content: 'Our son added a box for feeding the cat.',
      like_count: 0,
    }),
    buildStoryRecord({
      content_id: 'story-3',
      user: { name: 'Ana' },
      content: 'It took a week, then the reminders stopped.',
      like_count: 5,
      liked: true,
    }),
  ],
  'act-3': [
    buildStoryRecord({ content_id: 'story-4', user: { name: 'Jo' }, content: 'Two choices, no fights.' }),
  ],
};

/** The user's own stories the server holds at first: act-3's is featured, act-4's submitted. */
export const OWN_STORIES: Readonly<Record<string, StoryRecord>> = {
  'act-3': {
    id: 31,
    content: 'She chose porridge every day and ate it all.',
    worked: true,
    not_worked: false,
    featured: true,
  },
  'act-4': {
    id: 41,
    content: 'The song was too short; we gave up.',
    worked: false,
    not_worked: true,
    featured: false,
  },
};

/** The kit quiz before any run: five questions over the three areas, the first choice right. */
export function buildKitQuiz(overrides: Record<string, unknown> = {}) {
  // The first choice becomes the answer, so the right text must come first and the list can't be
  // empty.
  const question = (n: number, focus: string, content: string, choices: string[], why: string) => {
    // The letter comes from the choice's index, so question 2 gets kq-2-a, kq-2-b and kq-2-c. A
    // fourth choice would find no letter and end in "undefined".
    const options = choices.map((text, i) => ({ content_id: `kq-${n}-${'abc'[i]}`, content: text }));
    // `answer` is the same object as the first entry of `choices`, so their ids always match.
    return {
      content_id: `kq-${n}`,
      content,
      choices: options,
      answer: options[0]!,
      answer_explanation: why,
      focus_on: focus,
    };
  };
  // The totals are written by hand and must follow the questions: 1 and 4 are your_child, 2 and 5
  // relationship, 3 you, which makes 2 + 2 + 1 = 5. Overriding `questions` alone leaves these
  // counts as they are.
  return {
    total_questions: 5,
    focus_on_stats: { your_child: 2, relationship: 2, you: 1 },
    focus_on: ['your_child', 'relationship'],
    last_result_stats: null,
    is_kit_finished: false,
    questions: [
      question(
        1,
        'your_child',
        'What helps a toddler most on a busy morning?',
        ['The same steps in the same order', 'A new game every day', 'A long talk first'],
        'Young children feel safe when they know what comes next.',
      ),
      question(
        2,
        'relationship',
        'Your child will not put on shoes. What works best?',
        ['A choice between two pairs', 'A countdown from ten', 'Doing it for them'],
        'A small choice gives the child some control, so cooperating gets easier.',
      ),
      question(
        3,
        'you',
        'You feel your temper rising. What is a good first step?',
        ['Name the feeling to yourself', 'Raise your voice', 'Leave without a word'],
        'Naming a feeling calms the body and gives you a moment to choose.',
      ),
      question(
        4,
        'your_child',
        'How long can a three-year-old usually wait calmly?',
        ['A minute or two', 'Ten minutes', 'Half an hour'],
        'Waiting is a skill that grows with age; short waits are the right start.',
      ),
      question(
        5,
        'relationship',
        'What makes a goodbye at nursery easier?',
        ['A short, warm ritual', 'Sneaking out', 'A long goodbye'],
        'A quick, predictable ritual tells the child you will be back.',
      ),
    ],
    ...overrides,
  };
}
